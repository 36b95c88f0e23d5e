/*
 * Renders the splash in a browser inside a real navigator and follows it from the picture through
 * the one second wait to the module's root route. Configuration answers are scripted per request,
 * and the navigator's route names show what was opened and what was replaced. The fake clock
 * covers only the wait: each test returns to real timers before it polls, because polling needs
 * time to pass.
 */
import { IonApp } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BNPLController } from '@bnpl/BNPLController';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { InternetFailure, type Failure } from '@core/error/Failure';
import { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import { ConfigWrapper } from '@core/model/config/ConfigWrapper';
import { CorePreferenceImpl } from '@core/model/CorePreference';
import { RouteScopeContext } from '@core/navigation/NavigatorContext';
import { NavigatorService } from '@core/navigation/NavigatorService';
import { Error as Err, Success, type Result } from '@core/utils/Result';
import { initTranslations } from '@core/utils/translation/Translations';
import { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { ReceiptsReview } from '../../core/data/models/order/ReceiptsReview';
import { ShoppingScope, type ShoppingHolders } from '../../core/di/ShoppingScope';
import { DeepLinkCubit } from '../../core/deeplink/DeepLinkCubit';
import { LocalDeepLinkSources } from '../../core/deeplink/LocalDeepLinkSources';
import { CORE_SPLASH_DELAY_MS, CoreSplashScreen } from './CoreSplashScreen';

const loaded = (): Result<Failure, ConfigWrapper<CommonConfigBean>> => new Success(new ConfigWrapper(CommonConfigBean.fromJson({}), 'retailer'));

/** Shows the splash as the only page of a navigator (or above another page), answering the retailer configuration in turn. */
async function show(answers: Result<Failure, ConfigWrapper<CommonConfigBean>>[], below?: string) {
  let retailerCalls = 0;
  const appCubit = new CoreAppCubit(new DeepLinkCubit(), {
    preference: new CorePreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend())),
    configRepository: {
      getPublicConfig: () => Promise.reject(new Error('not asked')),
      getRetailerConfig: () => {
        retailerCalls++;
        // Once the scripted answers are used up, further requests succeed, so a test lists only
        // the answers that matter to it.
        return Promise.resolve(answers.shift() ?? loaded());
      },
      getReceiptsReview: () => Promise.resolve(new Success(ReceiptsReview.fromJson({}))),
    },
    bnplController: new BNPLController(),
    linkSources: new LocalDeepLinkSources(),
    promoCodeRepository: () => ({ getMyPromoCode: () => Promise.resolve(new Success([])) }),
    analytics: () => undefined,
  });
  // The route table knows the single name CoreApp, the one the splash hands over to.
  const navigator = new NavigatorService('root', (s) => (s.name === 'CoreApp' ? <p data-testid="core-app" /> : undefined));
  // A page below makes canPop true, which sends the splash down its replace path; without one it
  // clears the stack.
  if (below) void navigator.push(<p />, below);
  void navigator.push(<p />, '/splashCore');
  // The splash takes only appCubit from the scope, so the cast can leave the other holders out.
  const holders = { appCubit } as unknown as ShoppingHolders;
  await render(
    <IonApp>
      <RouteScopeContext.Provider value={{ navigator, route: navigator.current! }}>
        <ShoppingScope holders={holders}>
          <CoreSplashScreen body={<p data-testid="shell-splash">قمرة</p>} />
        </ShoppingScope>
      </RouteScopeContext.Provider>
    </IonApp>,
  );
  return { navigator, retailerCalls: () => retailerCalls, names: () => navigator.routes.map((r) => r.settings.name) };
}

/**
 * Finds the bar by its retry button, which is also what the tests press.
 */
const errorBar = () => page.getByRole('button', { name: 'أعد المحاولة' });

describe('CoreSplashScreen', () => {
  beforeAll(async () => {
    await initTranslations(() => Promise.resolve({ default: { something_went_wrong: 'حدث خطأ ما', retry: 'أعد المحاولة' } }));
  });
  // Restores the clock even when a test fails before its own call to useRealTimers.
  afterEach(() => vi.useRealTimers());

  it('shows the shell picture, loads after one second and then opens the module alone on the stack', async () => {
    // Only the timeout functions are faked, so promises and animation frames go on while the
    // screen mounts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = await show([]);
    await expect.element(page.getByTestId('shell-splash')).toBeVisible();
    // At 999 ms nothing may have been requested; the one millisecond after it fires the timer.
    vi.advanceTimersByTime(CORE_SPLASH_DELAY_MS - 1);
    expect(h.retailerCalls()).toBe(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await expect.poll(h.names).toEqual(['CoreApp']);
    expect(h.retailerCalls()).toBe(1);
  });

  it('replaces only itself when there is a page to go back to', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const h = await show([], 'selection');
    vi.advanceTimersByTime(CORE_SPLASH_DELAY_MS);
    vi.useRealTimers();
    await expect.poll(h.names).toEqual(['selection', 'CoreApp']);
  });

  it('offers retry after a failed start, keeps it until pressed, and each press loads everything again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The first failure answers the timed load, the second the first press, and the success the
    // second press.
    const h = await show([new Err(new InternetFailure()), new Err(new InternetFailure()), loaded()]);
    vi.advanceTimersByTime(CORE_SPLASH_DELAY_MS);
    vi.useRealTimers();
    await expect.element(page.getByText('حدث خطأ ما')).toBeVisible();
    expect(h.names()).toEqual(['/splashCore']);

    await errorBar().click();
    // The second request is awaited first, since a bar left over from the first failure could
    // otherwise satisfy the check that follows.
    await expect.poll(h.retailerCalls).toBe(2);
    // The same failure again shows the bar again.
    await expect.element(errorBar()).toBeVisible();
    expect(h.names()).toEqual(['/splashCore']);

    await errorBar().click();
    await expect.poll(h.names).toEqual(['CoreApp']);
    expect(h.retailerCalls()).toBe(3);
  });
});
