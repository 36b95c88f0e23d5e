import { useState } from 'react';
import { NavigatorService } from '@core/navigation/NavigatorService';
import { NavigatorView } from '@core/navigation/NavigatorView';
import { Shopping } from './Shopping';

export const CORE_APP_INITIAL_ROUTE = 'selection';

const createNavigator = (): NavigatorService => {
  const navigator = new NavigatorService('shopping', (settings) => Shopping.handleCoreRouting(settings));
  void navigator.pushNamed(CORE_APP_INITIAL_ROUTE);
  return navigator;
};

/**
 * The shopping module's root view: its own navigator over the module's routes, always opening on the
 * section selection. Theme, direction, locale and the text-scale limit come from the shell's root view it is
 * shown in.
 */
export function CoreApp() {
  const [navigator] = useState(createNavigator);
  return (
    <div className="core-app" data-testid="core-app">
      <NavigatorView navigator={navigator} />
    </div>
  );
}
