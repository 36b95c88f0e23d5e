import { ServiceToken } from '../di/ServiceLocator';

/** The device's push-messaging token, as the sign-in and sign-out need it; the shell's push messaging implements it. */
export interface PushTokenService {
  /** Drops the device's token, so the next account signed in on it gets a new one. */
  deleteToken(): Promise<void>;
}

export const PushTokenServiceToken = new ServiceToken<PushTokenService>('PushTokenService');
