/** How the web view screen ended; members in declaration order. */
export enum WebViewResponse {
  success = 'success',
  failed = 'failed',
}

export const webViewResponseText = (v: WebViewResponse): string => `WebViewResponse.${v}`;
