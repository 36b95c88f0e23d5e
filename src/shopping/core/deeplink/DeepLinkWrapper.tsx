import type { ReactNode } from 'react';
import type { NavigatorService } from '@core/navigation/NavigatorService';

export interface DeepLinkWrapperProps {
  readonly rootNavigator: NavigatorService;
  readonly children?: ReactNode;
}

/** Listens to resolved deep links around every screen; passes the screens through until links are handled. */
export function DeepLinkWrapper({ children }: DeepLinkWrapperProps) {
  return <>{children}</>;
}
