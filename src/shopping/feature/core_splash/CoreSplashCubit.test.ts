import { describe, expect, it } from 'vitest';
import { BNPLController } from '@bnpl/BNPLController';
import { BuildSettings } from '@core/app/BuildSettings';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { InternetFailure, type Failure } from '@core/error/Failure';
import { CommonConfigBean } from '@core/model/config/CommonConfigBean';
import { ConfigWrapper } from '@core/model/config/ConfigWrapper';
import { CorePreferenceImpl } from '@core/model/CorePreference';
import { Error as Err, Success, type Result } from '@core/utils/Result';
import { CoreAppCubit } from '../../core/app/CoreAppCubit';
import { ReceiptsReview } from '../../core/data/models/order/ReceiptsReview';
import type { ConfigRepository } from '../../core/data/repository/ConfigRepository';
import { DeepLinkCubit } from '../../core/deeplink/DeepLinkCubit';
import { LocalDeepLinkSources } from '../../core/deeplink/LocalDeepLinkSources';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import { CoreSplashCubit } from './CoreSplashCubit';
import { InternetError, Loading, VisitHomePage, type CoreSplashState } from './CoreSplashState';

class StartAnalytics extends RecordingAnalytics {
  readonly adjust: string[] = [];
  override trackAdjust(token: string): void {
    this.adjust.push(token);
  }
}

async function setup(answers: Result<Failure, ConfigWrapper<CommonConfigBean>>[]) {
  let retailerCalls = 0;
  const config: ConfigRepository = {
    getPublicConfig: () => Promise.reject(new Error('not asked')),
    getRetailerConfig: () => {
      retailerCalls++;
      return Promise.resolve(answers.shift()!);
    },
    getReceiptsReview: () => Promise.resolve(new Success(ReceiptsReview.fromJson({ result: [] }))),
  };
  const appCubit = new CoreAppCubit(new DeepLinkCubit(), {
    preference: new CorePreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend())),
    configRepository: config,
    bnplController: new BNPLController(),
    linkSources: new LocalDeepLinkSources(),
    promoCodeRepository: () => ({ getMyPromoCode: () => Promise.resolve(new Success([])) }),
    analytics: () => undefined,
  });
  const analytics = new StartAnalytics();
  const cubit = new CoreSplashCubit(appCubit, () => analytics);
  const states: CoreSplashState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { appCubit, cubit, states, analytics, retailerCalls: () => retailerCalls };
}

const loaded = () => new Success(new ConfigWrapper(CommonConfigBean.fromJson({}), 'retailer'));
const kinds = (states: CoreSplashState[]) => states.map((s) => s.constructor.name);

describe('CoreSplashCubit', () => {
  it('starts loading, turns a failed start into the internet error, a retry into the home, and reports the start each time', async () => {
    const h = await setup([new Err(new InternetFailure()), loaded()]);
    expect(h.cubit.state).toBeInstanceOf(Loading);
    await h.cubit.loadConfig();
    expect(kinds(h.states)).toEqual(['InternetError']);
    await h.cubit.loadConfig();
    expect(kinds(h.states)).toEqual(['InternetError', 'VisitHomePage']);
    expect(h.retailerCalls()).toBe(2);
    expect(h.analytics.events.map((e) => e.name)).toEqual(['app_start', 'app_start']);
    expect(h.analytics.adjust).toEqual([BuildSettings.attributionEvents.appStart, BuildSettings.attributionEvents.appStart]);
  });

  it('opens the home without a request when the last state already holds the retailer configuration', async () => {
    const first = await setup([loaded()]);
    await first.appCubit.getConfig();
    // A second splash in the same process, after the module's start reset the state without emitting it.
    first.appCubit.setPublicConfig(undefined);
    const second = new CoreSplashCubit(first.appCubit, () => undefined);
    const states: CoreSplashState[] = [];
    second.subscribe((s) => states.push(s));
    await second.loadConfig();
    expect(states).toEqual([new VisitHomePage()]);
    expect(first.retailerCalls()).toBe(1);
  });

  it('emits one home state however many states arrive, and ignores them once closed', async () => {
    const h = await setup([]);
    h.appCubit.setWallet(undefined);
    h.appCubit.setCreditBundles([]);
    expect(h.states).toEqual([new VisitHomePage()]);
    await h.cubit.close();
    h.appCubit.clearReceiptReviews();
    expect(h.states).toHaveLength(1);
    expect(h.analytics.events).toHaveLength(2);
  });

  it('treats states of one kind as equal', () => {
    expect([new InternetError().equals(new InternetError()), new InternetError().equals(new VisitHomePage())]).toEqual([true, false]);
  });
});
