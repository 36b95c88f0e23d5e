/** The page events a web view reports to the screen that shows it. */
export interface WebViewCallbacks {
  onPageStarted(url: string | undefined): void;
  onWebResourceError(description: string): void;
  /** `url` is absent when the page's address cannot be read (a page of another origin in a browser). */
  onPageFinished(url: string | undefined): void;
}
