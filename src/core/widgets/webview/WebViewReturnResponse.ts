import type { WebViewResponse } from './WebViewResponse';

/** The web view screen's result when it ended itself: the outcome and the page's "data" query value. */
export class WebViewReturnResponse {
  constructor(
    readonly response: WebViewResponse,
    readonly data?: string,
  ) {}
}
