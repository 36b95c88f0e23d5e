import type { NavigatorService } from '@core/navigation/NavigatorService';
import { SignOutHooks } from '@core/session/SignOutHooks';
import { logger } from '@core/utils/AppLogger';
import type { Preference } from '../Preference';

/**
 * Signs the user out after a failed token refresh: starts clearing the whole store and the modules' own state
 * (neither is waited for), then leaves "LoginScreen" alone on the root navigator when one is shown.
 */
export function resetLoginPrefrences(preference: Preference, rootNavigator: NavigatorService | undefined): void {
  // The session ended without the user asking: the modules may keep what belongs to this user (the cart).
  const userId = preference.id;
  preference.clear().catch((error: unknown) => logger.e('Clearing the store at sign-out failed', error));
  SignOutHooks.runAll({ userId }).catch(() => undefined);
  if (!rootNavigator) return;
  try {
    void rootNavigator.pushNamedAndRemoveUntil('LoginScreen', () => false);
  } catch (error) {
    logger.e('Opening the login screen at sign-out failed', error);
  }
}
