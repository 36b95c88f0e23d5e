import { ServiceToken } from '@core/di/ServiceLocator';

/** Stops listening; may finish asynchronously. */
export type Unsubscribe = () => void | Promise<void>;

/** A stream of values from a platform service. */
export interface LinkStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

/** A push of the customer-engagement service; only its link is read. */
export interface EngagementPush {
  readonly link?: string | null;
}

/** A source of links with a link that started the application and a stream of later ones. */
export interface LinkClient {
  getInitialLink(): Promise<URL | undefined>;
  readonly links: LinkStream<URL>;
}

/**
 * Every place a link can come in from: the engagement service's pushes, the dynamic-links service, the
 * platform's app links and the attribution service; and the opening of a link in another application.
 */
export interface DeepLinkSources {
  readonly engagementPushes: LinkStream<EngagementPush>;
  readonly engagementPushActions: LinkStream<EngagementPush>;
  readonly engagementDeepLinks: LinkStream<unknown>;
  readonly dynamicLinks: LinkClient;
  /** A new app-links client. */
  createAppLinks(): LinkClient;
  /** The last deep link the attribution service saw, as text. */
  lastAttributionDeeplink(): Promise<string | undefined>;
  canLaunchUrl(url: string): Promise<boolean>;
  /** Opens the address in another application (the browser). */
  launchExternal(url: string): Promise<void>;
}

export const DeepLinkSourcesToken = new ServiceToken<DeepLinkSources>('DeepLinkSources');
