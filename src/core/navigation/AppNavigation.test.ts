/*
 * Checks which navigator the shared helper acts on, with two real navigators whose factories
 * answer the route name as the page. The helper is one instance, so the root set here also serves
 * the `NavigationExtenstion` shortcuts.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigation, NavigationExtenstion } from './AppNavigation';
import { NavigatorService } from './NavigatorService';

describe('AppNavigation', () => {
  it('acts on the root navigator unless told to use the nearest one', async () => {
    const root = new NavigatorService('root', (s) => s.name);
    const nested = new NavigatorService('shopping', (s) => s.name);
    void root.pushNamed('/');
    void nested.pushNamed('selection');
    AppNavigation.instance.setRootNavigator(root);

    // `from` alone changes nothing: the nested navigator is used only together with
    // `rootNavigator: false`.
    const fromNested = AppNavigation.instance.pushNamed<string>('cart', { from: nested, args: 1 });
    expect(root.routes.map((r) => r.settings.name)).toEqual(['/', 'cart']);
    void AppNavigation.instance.pushNamed('home', { from: nested, rootNavigator: false });
    expect(nested.routes.map((r) => r.settings.name)).toEqual(['selection', 'home']);

    // Takes 'cart' off the root without a result, so its pusher receives undefined.
    NavigationExtenstion.pop();
    await expect(fromNested).resolves.toBeUndefined();
    void NavigationExtenstion.pushNamed('changePassword');
    void AppNavigation.instance.pushNamedAndRemoveUntil('LoginScreen', () => false);
    expect(root.routes.map((r) => r.settings.name)).toEqual(['LoginScreen']);
  });
});
