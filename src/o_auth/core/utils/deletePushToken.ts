import { OAuthModuleValues } from '../OAuthModuleValues';
import type { SignInServices } from './SignInServices';

/**
 * Drops the device's push token when the device has push services, so the next account gets its own. A
 * failure is only logged: the sign-in goes on.
 */
export async function deletePushToken(services: SignInServices): Promise<void> {
  try {
    if (await services.hasPushServices()) await services.pushToken?.deleteToken();
  } catch (error) {
    OAuthModuleValues.coreLogger.e(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
}
