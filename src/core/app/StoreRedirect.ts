import { ServiceToken } from '../di/ServiceLocator';

/** Opens the application's page in the device's store. */
export interface StoreRedirect {
  redirect(androidAppId: string, iOSAppId: string): Promise<void>;
}

export const StoreRedirectToken = new ServiceToken<StoreRedirect>('StoreRedirect');
