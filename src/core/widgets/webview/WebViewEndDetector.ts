import { WebViewResponse } from './WebViewResponse';
import { WebViewReturnResponse } from './WebViewReturnResponse';

export type AddressTest = (url: string) => boolean;

/** How long the screen stays after reaching its end address, so the user sees the page. */
export const WEB_VIEW_CLOSE_DELAY_MS = 3000;

/** The "data" query value of an address, decoded; absent when there is none or the address is not one. */
export function dataParameter(url: string): string | undefined {
  try {
    return new URL(url).searchParams.get('data') ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web view screen's state: loading follows the page; the first finished page that passes the success test
 * (or else the failure test) ends the screen 3 seconds later. Finished goes true once and never back.
 */
export class WebViewEndDetector {
  loading = true;
  finished = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onEnd: ((result: WebViewReturnResponse) => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly isSuccess?: AddressTest,
    private readonly isFailure?: AddressTest,
  ) {}

  /** A number that changes with every change of state, for React's external-store hook. */
  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Who closes the screen. Detaching (the screen has gone) drops a pending end: nothing more happens. */
  attach(onEnd: (result: WebViewReturnResponse) => void): () => void {
    this.onEnd = onEnd;
    return () => {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.onEnd = undefined;
    };
  }

  pageStarted(): void {
    this.set(true);
  }

  resourceError(): void {
    this.set(false);
  }

  pageFinished(url: string | undefined): void {
    this.set(false);
    if (this.finished || url === undefined) return;
    // When both tests hold, success wins.
    if (this.isSuccess?.(url)) this.end(WebViewResponse.success, url);
    else if (this.isFailure?.(url)) this.end(WebViewResponse.failed, url);
  }

  private end(response: WebViewResponse, url: string): void {
    this.finished = true;
    this.changed();
    const result = new WebViewReturnResponse(response, dataParameter(url));
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onEnd?.(result);
    }, WEB_VIEW_CLOSE_DELAY_MS);
  }

  private set(loading: boolean): void {
    if (this.loading === loading) return;
    this.loading = loading;
    this.changed();
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
