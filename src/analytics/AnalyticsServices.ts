import type { AttributionClient } from './AttributionClient';
import { RecordingAttributionClient } from './AttributionClient';
import type { ChatClient } from './ChatClient';
import { RecordingChatClient } from './ChatClient';
import type { EngagementClient } from './EngagementClient';
import { RecordingEngagementClient } from './EngagementClient';
import type { ProductAnalyticsClient } from './ProductAnalyticsClient';
import { RecordingProductAnalyticsClient } from './ProductAnalyticsClient';

/** The hosted services the analytics facade creates itself (the others are handed to `init`). */
export interface AnalyticsServices {
  productAnalytics: ProductAnalyticsClient;
  engagement: EngagementClient;
  attribution: AttributionClient;
  chat: ChatClient;
}

export interface LocalAnalyticsServices extends AnalyticsServices {
  productAnalytics: RecordingProductAnalyticsClient;
  engagement: RecordingEngagementClient;
  attribution: RecordingAttributionClient;
  chat: RecordingChatClient;
}

/** Local clients that record what they are asked, used wherever no vendor service is wired in. */
export function localAnalyticsServices(): LocalAnalyticsServices {
  return {
    productAnalytics: new RecordingProductAnalyticsClient(),
    engagement: new RecordingEngagementClient(),
    attribution: new RecordingAttributionClient(),
    chat: new RecordingChatClient(),
  };
}
