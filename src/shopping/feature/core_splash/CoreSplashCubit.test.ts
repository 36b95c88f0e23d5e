/*
 * Runs the splash cubit against a real core app cubit whose repository answers are scripted, and
 * checks which splash states and start events come out. A state emitted by the core cubit goes
 * through the splash cubit's subscription, becomes InternetError or VisitHomePage, and is reported
 * to a recording analytics. The setup hands back both cubits, the collected states and a counter
 * of configuration requests, so a test can tell a home opened by a load from one opened by the
 * state already held.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BNPLController } from '@bnpl/BNPLController';
import { WalletConfig } from '@bnpl/core/data/models/WalletConfig';
import { AppsType, CurrentApp } from '@core/app/AppsType';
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

/**
 * Keeps the attribution tokens in a list apart from the named events, so a test can check both
 * reports of one start.
 */
class StartAnalytics extends RecordingAnalytics {
  readonly adjust: string[] = [];
  override trackAdjust(token: string): void {
    this.adjust.push(token);
  }
}

/**
 * Each retailer configuration request takes the next entry of answers; unless a test says
 * otherwise, the receipts answer is an empty list.
 */
async function setup(
  answers: Result<Failure, ConfigWrapper<CommonConfigBean>>[],
  { bnplController = new BNPLController(), receipts = Promise.resolve(new Success(ReceiptsReview.fromJson({ result: [] }))) }: { bnplController?: BNPLController; receipts?: Promise<Result<Failure, ReceiptsReview>> } = {},
) {
  let retailerCalls = 0;
  const config: ConfigRepository = {
    getPublicConfig: () => Promise.reject(new Error('not asked')),
    getRetailerConfig: () => {
      retailerCalls++;
      // The list is used up in order, so a test must queue one answer per expected request: one
      // request more would resolve to undefined instead of a Result.
      return Promise.resolve(answers.shift()!);
    },
    getReceiptsReview: () => receipts,
  };
  const appCubit = new CoreAppCubit(new DeepLinkCubit(), {
    preference: new CorePreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend())),
    configRepository: config,
    bnplController,
    linkSources: new LocalDeepLinkSources(),
    promoCodeRepository: () => ({ getMyPromoCode: () => Promise.resolve(new Success([])) }),
    analytics: () => undefined,
  });
  const analytics = new StartAnalytics();
  const cubit = new CoreSplashCubit(appCubit, () => analytics);
  const states: CoreSplashState[] = [];
  // Only emitted states are collected; the initial Loading is read from cubit.state where a test
  // needs it.
  cubit.subscribe((s) => states.push(s));
  return { appCubit, cubit, states, analytics, retailerCalls: () => retailerCalls };
}

const loaded = () => new Success(new ConfigWrapper(CommonConfigBean.fromJson({}), 'retailer'));
const kinds = (states: CoreSplashState[]) => states.map((s) => s.constructor.name);

describe('CoreSplashCubit', () => {
  const edition = CurrentApp.currentApp;
  // The current edition is global to the process, so a test that changes it must not leave it to
  // the next one.
  afterEach(() => {
    CurrentApp.currentApp = edition;
  });

  it('opens the home once, after the whole start load, although the wallet reports its wallet during it', async () => {
    CurrentApp.currentApp = AppsType.retailer;
    const store = await KeyValueStore.load(new MemoryKeyValueBackend());
    const wallet = WalletConfig.fromJson({ wallet: { limit: 5000, balance: 3000 } });
    const walletAnswer = new Success(wallet);
    const bnplController = new BNPLController({
      bnplRepository: { getWallet: () => Promise.resolve(walletAnswer), getCreditBundles: () => Promise.reject(new Error('not asked')) },
      corePreference: new CorePreferenceImpl(store),
    });
    // The receipts answer is held back by hand, which keeps the start load open at a known point.
    let answerReceipts!: (r: Result<Failure, ReceiptsReview>) => void;
    const receipts = new Promise<Result<Failure, ReceiptsReview>>((r) => (answerReceipts = r));
    const h = await setup([loaded()], { bnplController, receipts });
    const reported: unknown[] = [];
    h.appCubit.subscribe((s) => reported.push(s.wallet));

    const loading = h.cubit.loadConfig();
    // setImmediate runs after the pending promise callbacks, so the wallet answer has been handled
    // by then while the receipts promise still waits.
    await new Promise<void>((r) => setImmediate(r));
    // The wallet has come back and called its callback; the receipts have not.
    expect(h.appCubit.appState.wallet).toBe(wallet.wallet);
    // The wallet is already on appState, yet neither cubit has emitted: a home opened here would
    // show before the receipts are known.
    expect([h.states, reported]).toEqual([[], []]);

    answerReceipts(new Success(ReceiptsReview.fromJson({ result: [{ id: 9001, providerName: 'مخازن النور', orderId: '5503', createdAt: '2026-11-28T10:15:00.000Z', items: [] }] })));
    await loading;
    expect(kinds(h.states)).toEqual(['VisitHomePage']);
    expect(h.analytics.events.map((e) => e.name)).toEqual(['app_start']);
    // The wallet and the single receipt arrive together, in the one state that ends the load.
    expect([h.appCubit.state.wallet, h.appCubit.state.receiptsToReview?.length]).toEqual([wallet.wallet, 1]);

    // Once started, a wallet reload reaches the listeners again.
    bnplController.onWallet?.(wallet.wallet);
    // The first entry is the emission that ended the start load, the second comes from the
    // callback just made.
    expect(reported).toEqual([wallet.wallet, wallet.wallet]);
  });

  it('starts loading, turns a failed start into the internet error, a retry into the home, and reports the start each time', async () => {
    const h = await setup([new Err(new InternetFailure()), loaded()]);
    expect(h.cubit.state).toBeInstanceOf(Loading);
    await h.cubit.loadConfig();
    expect(kinds(h.states)).toEqual(['InternetError']);
    await h.cubit.loadConfig();
    expect(kinds(h.states)).toEqual(['InternetError', 'VisitHomePage']);
    // The failed start leaves no retailer configuration in the state, so the second loadConfig
    // asks again instead of going straight to the home.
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
    // The last emitted state still holds the configuration, so this call emits the home itself and
    // the request counter stays at one.
    await second.loadConfig();
    expect(states).toEqual([new VisitHomePage()]);
    expect(first.retailerCalls()).toBe(1);
  });

  it('emits one home state however many states arrive, and ignores them once closed', async () => {
    // No answer is queued, because the states below come from the setters and not from a load.
    const h = await setup([]);
    h.appCubit.setWallet(undefined);
    h.appCubit.setCreditBundles([]);
    // The second VisitHomePage equals the first and does not reach the listener again. The start
    // is still reported for both core states, hence the two events expected below.
    expect(h.states).toEqual([new VisitHomePage()]);
    await h.cubit.close();
    // Closing ended the subscription to the core state, so from here neither the states nor the
    // events may grow.
    h.appCubit.clearReceiptReviews();
    expect(h.states).toHaveLength(1);
    expect(h.analytics.events).toHaveLength(2);
  });

  it('treats states of one kind as equal', () => {
    expect([new InternetError().equals(new InternetError()), new InternetError().equals(new VisitHomePage())]).toEqual([true, false]);
  });
});
