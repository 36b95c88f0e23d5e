import { useEffect, type ReactNode } from 'react';
import type { NavigatorService } from '@core/navigation/NavigatorService';
import { logger } from '@core/utils/AppLogger';
import type { DeepLinkCubit } from './DeepLinkCubit';

export interface DeepLinkWrapperProps {
  readonly rootNavigator: NavigatorService;
  readonly cubit?: DeepLinkCubit;
  readonly children?: ReactNode;
}

/**
 * Listens to resolved deep links around every screen: progress while one resolves, then where it leads. The
 * listener loads after the first screen; links come only once the shopping module has started.
 */
export function DeepLinkWrapper({ rootNavigator, cubit, children }: DeepLinkWrapperProps) {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void import('./listenToDeepLinks')
      .then(({ listenToDeepLinks }) => {
        if (!gone) stop = listenToDeepLinks(rootNavigator, cubit);
      })
      .catch((error: unknown) => logger.e('Listening for deep links failed', error));
    return () => {
      gone = true;
      stop?.();
    };
  }, [rootNavigator, cubit]);
  return <>{children}</>;
}
