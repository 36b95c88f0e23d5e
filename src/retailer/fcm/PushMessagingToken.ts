import { ServiceToken } from '@core/di/ServiceLocator';
import type { PushMessaging } from './PushMessaging';

/** The push-messaging service the start-up set up (the same one `initFcm` was given). */
export const PushMessagingToken = new ServiceToken<PushMessaging>('PushMessaging');
