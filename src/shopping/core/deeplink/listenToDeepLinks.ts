import type { NavigatorService } from '@core/navigation/NavigatorService';
import { logger } from '@core/utils/AppLogger';
import { actOnDeepLinkState } from './actOnDeepLinkState';
import type { DeepLinkCubit } from './DeepLinkCubit';
import { sharedDeepLinkCubit } from './sharedDeepLinkCubit';

/** Follows every state of the links' holder with the application navigator; returns the unsubscribe. */
export const listenToDeepLinks = (rootNavigator: NavigatorService, cubit: DeepLinkCubit = sharedDeepLinkCubit()): (() => void) =>
  cubit.subscribe((s) => void actOnDeepLinkState(rootNavigator, s).catch((error: unknown) => logger.e('Following a deep link failed', error)));
