/*
 * Exercises the wallet controller and the unsettled-receipt cubit in two layers. The first builds
 * them over fake repositories, with a real in-memory store behind the controller, sets the answer
 * a repository gives, calls a method and compares callbacks, states and stored values. The second
 * runs the same paths over HTTP against a local server, whose scenario is set before the calls it
 * should affect and whose request log is checked at the end. The edition and the logger are
 * module-wide, so hooks restore them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../stand-in/testServer.ts';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { BadRequest, InternetFailure, ServerFailure, type Failure } from '@core/error/Failure';
import { CorePreferenceImpl } from '@core/model/CorePreference';
import { AppLogger } from '@core/utils/AppLogger';
import { Error as Err, Success, type Result } from '@core/utils/Result';
import { BNPLController } from './BNPLController';
import { BNPLModuleValues } from './core/BNPLModuleValues';
import { BNPLPreferenceImpl } from './core/data/BNPLPreference';
import { CreditBundle } from './core/data/models/CreditBundle';
import { CreditBundlesDataWrapper } from './core/data/models/CreditBundlesDataWrapper';
import { CreditBundlesWrapper } from './core/data/models/CreditBundlesWrapper';
import { LimitAmountResponse } from './core/data/models/LimitAmountResponse';
import type { UnsettledReceipt } from './core/data/models/UnsettledReceipt';
import { WalletConfig } from './core/data/models/WalletConfig';
import type { BNPLRepository } from './feature/main/BNPLRepository';
import { UnsettledReceiptCubit } from './feature/wallet/UnsettledReceiptCubit';
import type { WalletRepository } from './feature/wallet/WalletRepository';
import { walletHarness } from './testing/walletHarness';

type R<T> = Result<Failure, T>;

/**
 * Answers from fields that a test may replace at any time before the call, and logs each request
 * so that a test can also prove that none was made.
 */
class FakeBnplRepository implements BNPLRepository {
  wallet: R<WalletConfig> = new Success(new WalletConfig(undefined));
  bundles: R<CreditBundlesWrapper> = new Success(new CreditBundlesWrapper());
  calls: string[] = [];
  getWallet() {
    this.calls.push('wallet');
    return Promise.resolve(this.wallet);
  }
  getCreditBundles(section: string | null | undefined) {
    // A null and an undefined section both appear in the log as "bundles none".
    this.calls.push(`bundles ${section ?? 'none'}`);
    return Promise.resolve(this.bundles);
  }
}

/**
 * The id is `unknown` so that tests can use text, number and null ids; the premium tells apart two
 * bundles that share an id.
 */
const bundle = (id: unknown, premiumPercentage = 0.05) => new CreditBundle({ id, name: `باقة ${String(id)}`, premiumPercentage });
const bundles = (...list: CreditBundle[]) => new Success(new CreditBundlesWrapper(undefined, new CreditBundlesDataWrapper(list)));
const walletAnswer = (json: Record<string, unknown> | null) => new Success(WalletConfig.fromJson({ wallet: json }));

async function setUp() {
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  const bnplRepository = new FakeBnplRepository();
  // Wrapped in an object so that a test can swap the answer after the controller is built;
  // `myLimit` reads it at call time.
  const limit: { answer: R<LimitAmountResponse> } = { answer: new Err(new ServerFailure()) };
  // Only `myLimit` exists behind the cast, so a controller path that calls another
  // wallet-repository method fails here.
  const walletRepository = { myLimit: () => Promise.resolve(limit.answer) } as unknown as WalletRepository;
  const bnplPreference = new BNPLPreferenceImpl(store);
  const corePreference = new CorePreferenceImpl(store);
  // Starting from credit makes a switch to cash visible; both preference objects share the one
  // store.
  await corePreference.setPaymentMethod('credit');
  const controller = new BNPLController({ bnplRepository, walletRepository, bnplPreference, corePreference });
  const wallets: unknown[] = [];
  const offered: unknown[] = [];
  controller.onWallet = (w) => wallets.push(w);
  // Keeps just the ids. A callback given no list is recorded as undefined, which stays distinct
  // from the empty array of an empty list.
  controller.onCreditBundles = (b) => offered.push(b?.map((x) => x.id));
  return { store, bnplRepository, limit, bnplPreference, corePreference, controller, wallets, offered };
}

beforeEach(() => {
  CurrentApp.currentApp = AppsType.retailer;
});
afterEach(() => {
  CurrentApp.currentApp = AppsType.retailer;
  BNPLModuleValues.coreLogger = AppLogger.instance;
  vi.restoreAllMocks();
});

describe('BNPLController.getWallet', () => {
  it('in the agent edition answers none at once: no request, no callback, no change of payment method', async () => {
    CurrentApp.currentApp = AppsType.agent;
    const h = await setUp();
    expect(await h.controller.getWallet()).toBeUndefined();
    expect([h.bnplRepository.calls, h.wallets, h.corePreference.paymentMethod]).toEqual([[], [], 'credit']);
  });

  // A valid wallet alone does not keep credit: the suspended one has a limit of 5000 and still
  // means cash. In the last row limit and balance are zero, and the internal balance of 50 does
  // not prevent cash.
  it.each([
    ['a valid wallet', { limit: 5000, balance: 3000 }, 'credit'],
    ['a suspended valid wallet', { limit: 5000, suspended: true }, 'cash'],
    ['a wallet with every amount zero', { limit: 0, balance: 0.0, internalBalance: 50 }, 'cash'],
  ])('%s is handed to the callback, returned, and leaves the payment method %s', async (_what, json, method) => {
    const h = await setUp();
    h.bnplRepository.wallet = walletAnswer(json);
    const wallet = await h.controller.getWallet();
    expect(wallet?.limit).toBe(json.limit);
    expect(h.wallets).toEqual([wallet]);
    expect(h.corePreference.paymentMethod).toBe(method);
  });

  // A successful answer without a wallet is not treated like a failure: the callback stays silent
  // and credit remains selected.
  it('a null "wallet" returns none without a callback and leaves the payment method', async () => {
    const h = await setUp();
    h.bnplRepository.wallet = walletAnswer(null);
    expect(await h.controller.getWallet()).toBeUndefined();
    expect([h.wallets, h.corePreference.paymentMethod]).toEqual([[], 'credit']);
  });

  it.each([new ServerFailure(), new InternetFailure()])('a failed load (%s) means cash and a callback with none', async (failure) => {
    const h = await setUp();
    h.bnplRepository.wallet = new Err(failure);
    expect(await h.controller.getWallet()).toBeUndefined();
    // The recorded `[undefined]` means one callback with no wallet, unlike an empty list, which
    // means no callback. Reading the store directly shows that cash was saved.
    expect([h.wallets, h.store.getString('currentPaymentMethod')]).toEqual([[undefined], 'cash']);
  });

  it('calls nothing before the callbacks are set', async () => {
    const h = await setUp();
    // With no callback set, even the failure path, which would otherwise notify, has to resolve
    // without throwing.
    h.controller.onWallet = undefined;
    h.bnplRepository.wallet = new Err(new ServerFailure());
    await expect(h.controller.getWallet()).resolves.toBeUndefined();
  });
});

describe('BNPLController.getCreditBundles', () => {
  it('with an empty list: the callback gets the list then none, the stored bundle goes and the payment becomes cash', async () => {
    const h = await setUp();
    await h.bnplPreference.setCurrentBundle(bundle(7));
    h.bnplRepository.bundles = bundles();
    await h.controller.getCreditBundles('retail');
    // Two callbacks are expected from one load: first the empty list as received, then none as
    // part of the fallback.
    expect(h.offered).toEqual([[], undefined]);
    expect([h.store.containsKey('currentSelectedBundle'), h.corePreference.paymentMethod]).toEqual([false, 'cash']);
  });

  it('with no bundle list at all: the same fallback to cash', async () => {
    const h = await setUp();
    h.bnplRepository.bundles = new Success(new CreditBundlesWrapper('none offered'));
    await h.controller.getCreditBundles(undefined);
    // Without a data wrapper the first callback already carries no list, so both entries are
    // undefined.
    expect([h.offered, h.corePreference.paymentMethod, h.bnplRepository.calls]).toEqual([[undefined, undefined], 'cash', ['bundles none']]);
  });

  // A matching id keeps the stored bundle as it was, not the offered copy: stored 7 at 0.05
  // against offered 7 at 0.09 stays 0.05. Without a match the first offered bundle is taken. Two
  // null ids match, so 0.04 stays, but text "7" does not match number 7, so the offered one at
  // 0.09 replaces it.
  it.each([
    ['bundle 7 is stored and the list offers 5 and 7', bundle(7, 0.05), [bundle(5), bundle(7, 0.09)], 7, 0.05],
    ['bundle 7 is stored and the list offers 5 and 6', bundle(7), [bundle(5, 0.03), bundle(6)], 5, 0.03],
    ['nothing is stored', undefined, [bundle(5, 0.03), bundle(6)], 5, 0.03],
    ['bundles without ids on both sides', bundle(null, 0.04), [bundle(null, 0.08)], null, 0.04],
    ['text and number ids that differ in type', bundle('7'), [bundle(7, 0.09)], 7, 0.09],
  ])('when %s, the selected bundle is %s with premium %s; the payment method stays', async (_what, stored, list, id, premium) => {
    const h = await setUp();
    if (stored) await h.bnplPreference.setCurrentBundle(stored);
    h.bnplRepository.bundles = bundles(...list);
    await h.controller.getCreditBundles('retail');
    expect(h.offered).toEqual([list.map((b) => b.id)]);
    expect([h.bnplPreference.currentBundle?.id, h.bnplPreference.currentBundle?.premiumPercentage, h.corePreference.paymentMethod]).toEqual([id, premium, 'credit']);
  });

  it('a failure is logged as "creditBundlesResponse" and changes nothing', async () => {
    const h = await setUp();
    const errors: string[] = [];
    // Collects error messages in place of the real logger; the `afterEach` hook puts that one
    // back.
    BNPLModuleValues.coreLogger = { e: (m: string) => void errors.push(m), w: () => undefined } as unknown as AppLogger;
    await h.bnplPreference.setCurrentBundle(bundle(7));
    h.bnplRepository.bundles = new Err(new ServerFailure());
    await h.controller.getCreditBundles('retail');
    expect([errors, h.offered, h.bnplPreference.currentBundle?.id, h.corePreference.paymentMethod]).toEqual([['creditBundlesResponse ServerFailure'], [], 7, 'credit']);
  });
});

describe('BNPLController.getLimitIncreaseState', () => {
  it('gives the request, or none when it cannot be loaded', async () => {
    const h = await setUp();
    // The default answer is a failure, which the controller turns into undefined instead of
    // throwing.
    expect(await h.controller.getLimitIncreaseState()).toBeUndefined();
    const request = LimitAmountResponse.fromJson({ requestStatus: 'submitted', enableFlag: false });
    h.limit.answer = new Success(request);
    expect(await h.controller.getLimitIncreaseState()).toBe(request);
  });
});

describe('UnsettledReceiptCubit', () => {
  const receipts = [{ id: 1 }] as unknown as UnsettledReceipt[];
  const cubitWith = (answers: R<UnsettledReceipt[]>[]) => {
    // Each `getData` takes the next answer off the list, so a test must supply at least as many
    // answers as it makes loads.
    const repo = { getIndebtedness: () => Promise.resolve(answers.shift()!) } as unknown as WalletRepository;
    const cubit = new UnsettledReceiptCubit(repo);
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.kind));
    return { cubit, states };
  };

  it('loads, then a failed reload shows no internet and keeps the earlier list', async () => {
    const { cubit, states } = cubitWith([new Success(receipts), new Err(new ServerFailure()), new Err(new InternetFailure())]);
    await cubit.getData();
    await cubit.getData();
    // The second load receives a `ServerFailure`, which the cubit reports as `noInternet`, and the
    // receipts from the first load remain available.
    expect([states, cubit.unsettledReceipts]).toEqual([['loading', 'success', 'loading', 'noInternet'], receipts]);
    expect(String(cubit.state)).toBe('ApiState<List<UnsettledReceipt>>.noInternet()');
  });

  it('any other failure is an error state holding it', async () => {
    const { cubit, states } = cubitWith([new Err(new BadRequest('مرفوض'))]);
    await cubit.getData();
    // Checking the kind first lets the type narrow to the state that has a `failure`; in any other
    // state the entry is false and the comparison fails.
    expect([states, cubit.state.kind === 'error' && cubit.state.failure, cubit.unsettledReceipts]).toEqual([['loading', 'error'], new BadRequest('مرفوض'), []]);
  });
});

describe('each wallet state of the stand-in, over real HTTP', () => {
  let server: RunningStandIn;
  // One server serves the whole group, so its scenario and request log are reset before every test
  // to keep them from leaking into the next.
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server.close());
  beforeEach(() => standInState.reset());

  // Presence, validity and payment are separate facts: "pending" has a wallet that is not valid
  // and pays by cash, "suspended" is valid yet pays by cash, and "limitReached" still pays by
  // credit.
  it.each([
    // state, wallet present, valid, suspended, payment method, credit request, limit request, receipts
    ['none', false, false, false, 'cash', undefined, undefined, 0],
    ['pending', true, false, false, 'cash', 'ASSIGN_VISIT', undefined, 0],
    ['active', true, true, false, 'credit', 'WALLET_CREATED', undefined, 1],
    ['suspended', true, true, true, 'cash', 'WALLET_CREATED', undefined, 2],
    ['limitReached', true, true, false, 'credit', 'WALLET_CREATED', 'submitted', 2],
    ['receipts', true, true, false, 'credit', 'WALLET_CREATED', undefined, 3],
  ] as const)('"%s": wallet %s, valid %s, suspended %s, paying by %s', async (state, present, valid, suspended, method, creditRequest, limitStatus, receiptCount) => {
    standInState.setScenario({ name: 'walletState', params: { state } });
    const h = await walletHarness(server.url, SEED_ACCESS_TOKEN);
    // "none" has no wallet: the stand-in answers {"wallet": null}, which leaves the method; the app's start then stores cash.
    await h.corePreference.setPaymentMethod(state === 'none' ? 'cash' : 'credit');
    const seen: unknown[] = [];
    h.controller.onWallet = (w) => seen.push(w);
    const wallet = await h.controller.getWallet();
    expect([wallet !== undefined, wallet?.isValidWallet ?? false, wallet?.suspended ?? false, h.corePreference.paymentMethod]).toEqual([present, valid, suspended, method]);
    // Over HTTP as with the fake, a missing wallet triggers no callback, and a present one
    // triggers exactly one, with the same wallet that is returned.
    expect(seen).toEqual(present ? [wallet] : []);
    expect(wallet?.creditRequest?.requestStatus).toBe(creditRequest);
    expect((await h.controller.getLimitIncreaseState())?.requestStatus).toBe(limitStatus);

    const cubit = new UnsettledReceiptCubit(h.walletRepository);
    await cubit.getData();
    expect([cubit.state.kind, cubit.unsettledReceipts.length]).toEqual(['success', receiptCount]);
    // Comparing the complete log shows that each of the three loads sends one request, in this
    // order, and that building the harness sends none.
    expect(standInState.requests.map((r) => r.path)).toEqual(['my/wallet', 'limit-requests/myRequest', 'my/indebtedness']);
  });

  it('a section\'s bundles keep the selected one while offered and fall back to cash when none are offered', async () => {
    const h = await walletHarness(server.url, SEED_ACCESS_TOKEN);
    await h.corePreference.setPaymentMethod('credit');
    await h.controller.getCreditBundles('retail');
    // Nothing is stored yet, so the section's first bundle, 1, becomes the selected one.
    expect([h.bnplPreference.currentBundle?.id, h.corePreference.paymentMethod]).toEqual([1, 'credit']);
    await h.bnplPreference.setCurrentBundle(CreditBundle.fromJson({ id: 2, name: 'تقسيط على 3 أشهر', premiumPercentage: 0.07, numberOfInstallments: 3, type: 'installments' }));
    await h.controller.getCreditBundles('market');
    // Bundle 2 was selected just before, but loading "market" moves the selection to 5.
    expect(h.bnplPreference.currentBundle?.id).toBe(5);
    // Set midway so that it affects the third load alone, which then clears the selection and
    // switches to cash.
    standInState.setScenario({ name: 'noCreditBundles', params: {} });
    await h.controller.getCreditBundles('other');
    expect([h.bnplPreference.currentBundle, h.corePreference.paymentMethod]).toEqual([undefined, 'cash']);
    // The section name reaches the server as a query parameter, once per load.
    expect(standInState.requests.map((r) => r.query.section)).toEqual(['retail', 'market', 'other']);
  });
});
