import { useState } from 'react';
import { NavigatorService, type RouteFactory } from '@core/navigation/NavigatorService';
import { NavigatorView } from '@core/navigation/NavigatorView';

export const CORE_APP_INITIAL_ROUTE = 'selection';

const createNavigator = (onGenerateRoute: RouteFactory): NavigatorService => {
  const navigator = new NavigatorService('shopping', onGenerateRoute);
  void navigator.pushNamed(CORE_APP_INITIAL_ROUTE);
  return navigator;
};

/**
 * The shopping module's root view: its own navigator over the module's routes, always opening on the
 * section selection. Theme, direction, locale and the text-scale limit come from the shell's root view it is
 * shown in. The module's entry hands it the route factory.
 */
export function CoreApp({ onGenerateRoute }: { onGenerateRoute: RouteFactory }) {
  const [navigator] = useState(() => createNavigator(onGenerateRoute));
  return (
    <div className="core-app" data-testid="core-app">
      <NavigatorView navigator={navigator} />
    </div>
  );
}
