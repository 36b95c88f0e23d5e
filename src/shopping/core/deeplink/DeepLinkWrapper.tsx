import { useEffect, type ReactNode } from 'react';
import type { NavigatorService } from '@core/navigation/NavigatorService';
import { logger } from '@core/utils/AppLogger';
import type { DeepLinkCubit } from './DeepLinkCubit';
import type { DeepLinkState } from './DeepLinkState';
import { sharedDeepLinkCubit } from './sharedDeepLinkCubit';

export interface DeepLinkWrapperProps {
  readonly rootNavigator: NavigatorService;
  readonly cubit?: DeepLinkCubit;
  readonly children?: ReactNode;
}

// What acts on a link loads with the first one: most starts have none.
const act = async (rootNavigator: NavigatorService, state: DeepLinkState): Promise<void> => {
  const { actOnDeepLinkState } = await import('./actOnDeepLinkState');
  await actOnDeepLinkState(rootNavigator, state);
};

/** Listens to resolved deep links around every screen: progress while one resolves, then where it leads. */
export function DeepLinkWrapper({ rootNavigator, cubit, children }: DeepLinkWrapperProps) {
  useEffect(() => {
    const holder = cubit ?? sharedDeepLinkCubit();
    return holder.subscribe((s) => void act(rootNavigator, s).catch((error: unknown) => logger.e('Following a deep link failed', error)));
  }, [rootNavigator, cubit]);
  return <>{children}</>;
}
