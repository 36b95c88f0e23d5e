import type { AnalyticsProperties } from '@analytics/ProductAnalyticsClient';
import type { SocialAppEventsClient } from '@analytics/SocialAppEventsClient';

// The social network's standard event and parameter names.
const VIEW_CONTENT = 'fb_mobile_content_view';
const AD_IMPRESSION = 'AdImpression';
const AD_CLICK = 'AdClick';

/** A view-content event with its content, type, id (when it has one) and currency. */
export function logViewContent(client: SocialAppEventsClient | undefined, content: AnalyticsProperties, type: string, id: string | undefined, currency: string): void {
  const parameters = { fb_content: JSON.stringify(content), fb_content_type: type, ...(id === undefined ? {} : { fb_content_id: id }), fb_currency: currency };
  void client?.logEvent(VIEW_CONTENT, parameters);
}

/** An ad impression: "banner Ad" or "Popup Ad". */
export function logAdImpression(client: SocialAppEventsClient | undefined, adType: string): void {
  void client?.logEvent(AD_IMPRESSION, { ad_type: adType });
}

export function logAdClick(client: SocialAppEventsClient | undefined, adType: string): void {
  void client?.logEvent(AD_CLICK, { ad_type: adType });
}
