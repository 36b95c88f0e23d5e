/*
 * Feeds links from memory: a value passed to add reaches the current subscribers synchronously and
 * is not kept for later ones. LocalDeepLinkSources groups such streams with clients whose initial
 * link is set by assignment. Its createAppLinks hands out the same appLinks object on every call,
 * so a link added there reaches whoever listens through it.
 */
import type { DeepLinkSources, EngagementPush, LinkClient, LinkStream, Unsubscribe } from './DeepLinkSources';

interface Listener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
}

/** A stream fed by hand. */
export class LocalLinkStream<T> implements LinkStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe {
    // A new wrapper for each call lets one callback be registered twice; each unsubscribe then
    // removes its own entry only.
    const l: Listener<T> = { onData, onError };
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }

  add(value: T): void {
    // The copy fixes who gets this value: a listener added or removed during delivery changes the
    // next add, not this one.
    for (const l of [...this.listeners]) l.onData(value);
  }

  addError(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }
}

export class LocalLinkClient implements LinkClient {
  readonly links = new LocalLinkStream<URL>();
  constructor(public initialLink: URL | undefined = undefined) {}
  getInitialLink(): Promise<URL | undefined> {
    return Promise.resolve(this.initialLink);
  }
}

const OPENABLE = /^(https?|tel|mailto):/i;

/**
 * The link sources without the hosted services: tests and local builds feed links by hand. Opening a link
 * elsewhere is recorded, and in a browser opens a new tab for web, telephone and mail addresses only.
 */
export class LocalDeepLinkSources implements DeepLinkSources {
  readonly engagementPushes = new LocalLinkStream<EngagementPush>();
  readonly engagementPushActions = new LocalLinkStream<EngagementPush>();
  readonly engagementDeepLinks = new LocalLinkStream<unknown>();
  readonly dynamicLinks = new LocalLinkClient();
  readonly appLinks = new LocalLinkClient();
  attributionDeeplink: string | undefined;
  readonly launched: string[] = [];

  createAppLinks(): LinkClient {
    return this.appLinks;
  }

  lastAttributionDeeplink(): Promise<string | undefined> {
    return Promise.resolve(this.attributionDeeplink);
  }

  canLaunchUrl(url: string): Promise<boolean> {
    return Promise.resolve(OPENABLE.test(url));
  }

  launchExternal(url: string): Promise<void> {
    // Recorded before the scheme test, so an address that opens no tab is still listed.
    this.launched.push(url);
    if (typeof window !== 'undefined' && OPENABLE.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
