import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../../stand-in/testServer.ts';
import { BadRequest, InternetFailure, ServerFailure, type Failure } from '@core/error/Failure';
import type { Result } from '@core/utils/Result';
import { walletHarness } from '../../../testing/walletHarness';
import { CreditWalletRequest } from '../models/CreditWalletRequest';
import { InternalBalanceRequest } from '../models/InternalBalanceRequest';
import { LimitAmountRequest } from '../models/LimitAmountRequest';
import { LimitNotifyRequest } from '../models/LimitNotifyRequest';
import { VFCashRequest } from '../models/VFCashRequest';
import { NationalIdFailure } from '../NationalIdFailure';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Without this reset, a scenario or request from one test would leak into the next, and the exact
// lists compared with `sent()` would contain foreign entries.
beforeEach(() => standInState.reset());

/**
 * Each call builds new repositories with an empty bundle cache, so a section cached in one test is
 * asked for again in the next.
 */
const harness = () => walletHarness(server.url, SEED_ACCESS_TOKEN);
/**
 * Throws on a failure so that the test stops with the failure's own text instead of a later error
 * on a missing value. Wrapping a call in it is also how tests demand success when they ignore the
 * value.
 */
const valueOf = <T>(r: Result<Failure, T>): T => r.when((f) => { throw new Error(`failed with ${f.toString()}`); }, (v) => v);
/**
 * The mirror of `valueOf`: a success gives undefined, so the expectation on the failure then
 * fails.
 */
const failureOf = <T>(r: Result<Failure, T>): Failure | undefined => r.when((f) => f, () => undefined);
/**
 * Renders each recorded request as "METHOD path", with the query added just when there is one:
 * 'GET creditBundles' or 'GET creditBundles?section=retail'. Recorded paths have no leading slash.
 */
const sent = () => standInState.requests.map((r) => `${r.method} ${r.path}${Object.keys(r.query).length ? `?${new URLSearchParams(r.query as Record<string, string>).toString()}` : ''}`);
const last = () => standInState.requests[standInState.requests.length - 1]!;
const walletState = (state: string) => standInState.setScenario({ name: 'walletState', params: { state } });
/**
 * Replaces a single answer on that path; later requests get the server's normal answer again. The
 * path may be given with or without its leading slash.
 */
const replyNext = (path: string, reply: Record<string, unknown>) => standInState.setScenario({ name: 'replyNext', params: { path, times: 1, ...reply } });
const failNext = (path: string, status: number) => standInState.setScenario({ name: 'failNext', params: { path, status, times: 1 } });

describe('the wallet endpoints against the stand-in', () => {
  it('reads the seeded account\'s wallet with its text internal balance, and sends the bearer token', async () => {
    const { walletRepository } = await harness();
    const wallet = valueOf(await walletRepository.getWallet()).wallet!;
    // The internal balance arrives as text and must come out as the number 120.5.
    expect([wallet.limit, wallet.balance, wallet.outstanding, wallet.internalBalance, wallet.isValidWallet, wallet.suspended]).toEqual([5000, 3500, 1500, 120.5, true, false]);
    expect(last()).toMatchObject({ method: 'GET', path: 'my/wallet', headers: { authorization: `Bearer ${SEED_ACCESS_TOKEN}`, accept: 'application/json' } });
  });

  it('reads the receipts with their instalments and puts the requested visit\'s fee on the first one only', async () => {
    walletState('receipts');
    const { walletRepository } = await harness();
    const receipts = valueOf(await walletRepository.getIndebtedness());
    expect(receipts.map((r) => [r.id, r.collectorFees])).toEqual([
      [7001, 15],
      [7002, undefined],
      [7003, undefined],
    ]);
    // `percantage` is a fraction, not a value out of 100: 150.25 collected of 400 gives 0.375625,
    // a fully collected instalment gives 1 and an untouched one 0.
    expect(receipts[0]!.installments?.map((i) => [i.settled, i.collectedAmount, i.percantage])).toEqual([
      [true, 400, 1],
      [false, 150.25, 0.375625],
      [false, 0, 0],
    ]);
    expect([receipts[1]!.tierPaybackDuration, receipts[1]!.actualAmount]).toEqual([12, 2549.5]);
    // The visit's fee comes with the receipts, so a single request is enough and the visits
    // endpoint is not asked.
    expect(sent()).toEqual(['GET my/indebtedness']);
  });

  it.each([
    ['without a collection request', { unsettledReceipts: 'three' }, [10, 20, null]],
    ['with "hasRequest" false', { unsettledReceipts: 'three', collectionRequest: { hasRequest: false, fee: 15 } }, [10, 20, null]],
    ['with "hasRequest" true and fee 15', { unsettledReceipts: 'three', collectionRequest: { hasRequest: true, fee: 15 } }, [15, 20, null]],
    ['with "hasRequest" true and no fee', { unsettledReceipts: 'three', collectionRequest: { hasRequest: true, fee: null } }, [10, 20, null]],
    ['with "hasRequest" true and no receipts', { unsettledReceipts: [], collectionRequest: { hasRequest: true, fee: 15 } }, []],
  ])('the fee copy %s', async (_what, answer, fees) => {
    const receipt = (id: number, collectorFees: number | null) => ({
      providerEntityId: 11, id, actualAmount: 100, remainAmount: 50, dueDate: 'd', createdAt: 'c', creditTransactionId: `t${id}`, deliveryAt: 'a',
      entity: { id: 11, name: 'مخازن النور' }, collectorFees, collectedData: [], collectionStatus: { remainingDays: 1, lateDays: 0 },
    });
    // 'three' in the table stands for receipts with fees 10, 20 and none, built here because each
    // needs many required fields.
    const body = { ...answer, unsettledReceipts: answer.unsettledReceipts === 'three' ? [receipt(1, 10), receipt(2, 20), receipt(3, null)] : [] };
    replyNext('/my/indebtedness', { body });
    const { walletRepository } = await harness();
    // The request's fee replaces the first receipt's 10 with 15 only if `hasRequest` is true, a
    // fee is given and there is a receipt to carry it; otherwise the receipts keep their own fees.
    // `?? null` lets a missing fee match the null in the table.
    expect(valueOf(await walletRepository.getIndebtedness()).map((r) => r.collectorFees ?? null)).toEqual(fees);
  });

  it('a visit requested over the API shows as pending with its fee, and cancelling sends its id in the path', async () => {
    walletState('pending');
    const { walletRepository } = await harness();
    expect(valueOf(await walletRepository.myVisits()).request).toBeUndefined();
    valueOf(await walletRepository.requestedCollectorVisit());
    expect(last()).toMatchObject({ method: 'POST', path: 'cash-collection-requests', body: null });
    // The order matters: the id to cancel exists only after the visit has been requested, and it
    // is read back from the server because requesting a visit returns nothing.
    const id = valueOf(await walletRepository.myVisits()).request!.id!;
    const methods = valueOf(await walletRepository.getBnblPaymentMethod()).data!;
    // The pending visit shows on the custom payment method, and the expected list of one value
    // also proves that there is exactly one such method.
    expect(methods.filter((m) => m.custom).map((m) => m.isPending)).toEqual([true]);
    valueOf(await walletRepository.cancelCollectorVisit(id));
    expect(last()).toMatchObject({ method: 'PATCH', path: `cash-collection-requests/${id}/cancel` });
    expect(valueOf(await walletRepository.myVisits()).request).toBeUndefined();
  });

  it('cancelCollectorVisit(17) patches "/cash-collection-requests/17/cancel"', async () => {
    walletState('receipts');
    const { walletRepository } = await harness();
    valueOf(await walletRepository.cancelCollectorVisit(17));
    expect(last()).toMatchObject({ method: 'PATCH', path: 'cash-collection-requests/17/cancel' });
  });

  it('lists the payment methods in the envelope, "custom" as the server gives it', async () => {
    const { walletRepository } = await harness();
    const answer = valueOf(await walletRepository.getBnblPaymentMethod());
    // The envelope is kept, with its `status` beside the data. Method 5 has `visible` 0 and is
    // still listed, so hiding it is left to whoever shows the list.
    expect([answer.status, answer.data?.map((m) => [m.id, m.custom, m.inApp, m.visible])]).toEqual([
      true,
      [
        [7, false, 1, 1],
        [10, false, 1, 1],
        [3, true, 0, 1],
        [4, false, 0, 1],
        [5, false, 0, 0],
      ],
    ]);
  });

  it('a credit request sends its body and reads the answer\'s result; 403 is a rejected national ID', async () => {
    walletState('none');
    const { walletRepository } = await harness();
    const info = valueOf(await walletRepository.requestCreditWallet(new CreditWalletRequest({ nationalId: '29001010100011', creditUsage: 'مخزون', ruzuvadName: ' ' })));
    expect(info.requestStatus).toBe('SUBMITTED');
    expect(last()).toMatchObject({ method: 'POST', path: 'credit-requests', body: { nationalId: '29001010100011', creditUsage: 'مخزون' } });
    // The new request must also appear inside the wallet answer, which is where a later
    // `getWallet` finds its stage.
    expect(valueOf(await walletRepository.getWallet()).wallet?.creditRequest?.requestStatus).toBe('SUBMITTED');

    failNext('credit-requests', 403);
    // The forced 403 is used up by this call. The next one reaches the server's own check, which
    // turns down the short number '123' with a message that must arrive unchanged in the
    // BadRequest.
    expect(failureOf(await walletRepository.requestCreditWallet(new CreditWalletRequest({ nationalId: '29001010100011' })))).toBeInstanceOf(NationalIdFailure);
    expect(failureOf(await walletRepository.requestCreditWallet(new CreditWalletRequest({ nationalId: '123' })))).toEqual(new BadRequest('الرقم القومي يجب أن يكون 14 رقمًا'));
  });

  it('403 on any other wallet endpoint gives the shared mapping\'s failure', async () => {
    const { walletRepository } = await harness();
    failNext('my/wallet', 403);
    const failure = failureOf(await walletRepository.getWallet());
    // Comparing the constructor demands exactly InternetFailure, where `toBeInstanceOf` would let
    // a subclass such as a more specific failure through.
    expect([failure?.constructor]).toEqual([InternetFailure]);
  });

  it.each([
    ['an empty body', { text: '', contentType: 'application/json' }, false],
    ['an empty object', { body: {} }, true],
    ['some data', { body: { areaVoted: true } }, true],
  ])('the area vote with %s answers %s', async (_what, reply, expected) => {
    const { walletRepository } = await harness();
    replyNext('credit-requests/vote-area', reply);
    // What counts is that there is a body, not what it says: `{}` gives true without any
    // `areaVoted` key. An empty answer still succeeds, with the value false.
    expect(valueOf(await walletRepository.creditAreaVote())).toBe(expected);
    expect(last()).toMatchObject({ method: 'PATCH', path: 'credit-requests/vote-area', body: {} });
  });

  it('the limit request: none, a new one, then the notification of its outcome', async () => {
    const { walletRepository } = await harness();
    // The seeded account has no limit request: "result" is null, which cannot be read.
    expect(failureOf(await walletRepository.myLimit())).toBeInstanceOf(ServerFailure);
    // From here on the account has a limit request, so the `myLimit` call that failed above can be
    // read at the end of the test.
    const created = valueOf(await walletRepository.requestLimitRequest(new LimitAmountRequest(8000.5)));
    expect([created.limit, created.requestStatus, created.enableFlag, created.canViewStatus]).toEqual([8000.5, 'submitted', false, true]);
    expect(last()).toMatchObject({ method: 'POST', path: 'limit-requests', body: { limit: 8000.5 } });
    valueOf(await walletRepository.requestLimitNotify(new LimitNotifyRequest()));
    // A LimitNotifyRequest built without arguments sends `result: true`. The server then marks the
    // outcome as seen, which the following `myLimit` reads as `userNotified`.
    expect(last()).toMatchObject({ method: 'PUT', path: 'limit-requests/notified', body: { result: true } });
    expect(valueOf(await walletRepository.myLimit()).userNotified).toBe(true);
  });

  it.each([
    ['missing', { body: {} }],
    ['null', { body: { result: null } }],
    ['a list', { body: { result: [] } }],
  ])('a limit answer whose "result" is %s fails with ServerFailure', async (_what, reply) => {
    const { walletRepository } = await harness();
    replyNext('/limit-requests/myRequest', reply);
    // The limit must be an object under "result"; a list is refused like null or a missing key.
    // None of these becomes a model full of defaults.
    expect(failureOf(await walletRepository.myLimit())?.constructor).toBe(ServerFailure);
  });

  it('pays by mobile cash and from the internal balance, and the debt goes down', async () => {
    walletState('receipts');
    const { walletRepository } = await harness();
    const vf = valueOf(await walletRepository.payVFCash(new VFCashRequest('01011111111', 150.25)));
    // The amount goes out in whole currency units and comes back in cents: 150.25 becomes 15025.
    // The payment is still pending at this point and continues on the returned page.
    expect([vf.result.amountCents, vf.result.pending, /\/pay\/page\?ref=vf-\d+$/.test(vf.result.iframeRedirectionUrl)]).toEqual([15025, true, true]);
    expect(last()).toMatchObject({ method: 'POST', path: 'credit/pay-vodafone-cash', body: { phoneNumber: '01011111111', amount: 150.25 } });
    valueOf(await walletRepository.payByInternalBalance(new InternalBalanceRequest(99.25)));
    expect(last()).toMatchObject({ method: 'POST', path: 'credit/collection/internal-balance', body: { amount: 99.25 } });
    const wallet = valueOf(await walletRepository.getWallet()).wallet!;
    // 148.75 of the 150.25 charged pays debt; the rest is the wallet service's fee.
    expect([wallet.outstanding, wallet.internalBalance]).toEqual([3501.5, 150.75]);
    // The 99.25 just paid left 150.75 in the internal balance, so 500 is more than it holds. The
    // server refuses, and its message is kept in the BadRequest.
    expect(failureOf(await walletRepository.payByInternalBalance(new InternalBalanceRequest(500)))).toEqual(new BadRequest('الرصيد الداخلي لا يكفي'));
  });

  it('an unreadable wallet answer is a ServerFailure, a refused connection an InternetFailure', async () => {
    const { walletRepository } = await harness();
    replyNext('my/wallet', { body: { wallet: { status: 'active' } } });
    // The HTTP call succeeded, but the lower-case 'active' is no wallet status. A read error
    // therefore counts as a server failure, as does the HTML page below, and not as a connection
    // problem.
    expect(failureOf(await walletRepository.getWallet())?.constructor).toBe(ServerFailure);
    replyNext('my/wallet', { text: '<html>down</html>', contentType: 'text/html' });
    expect(failureOf(await walletRepository.getWallet())?.constructor).toBe(ServerFailure);
    // The base URL is fixed when the harness is built, so the refused connection needs a second
    // harness pointing to a place where nothing listens.
    const offline = await walletHarness('http://127.0.0.1:9/', SEED_ACCESS_TOKEN);
    expect(failureOf(await offline.walletRepository.getWallet())?.constructor).toBe(InternetFailure);
  });
});

describe('the credit bundles and their cache', () => {
  it('without a section: no query, cached under "all"; a second call makes no request', async () => {
    const { bnplRepository, cache } = await harness();
    const first = valueOf(await bnplRepository.getCreditBundles(undefined));
    expect(first.data?.creditBundles?.map((b) => b.id)).toEqual([1, 2, 3, 5]);
    // `toBe` asks for the very same object, so the second call must be served from the cache and
    // not from an equal new answer. Callers share that object and should not change it.
    expect(valueOf(await bnplRepository.getCreditBundles(undefined))).toBe(first);
    expect(cache.getCreditBundles('all')).toBe(first);
    expect(sent()).toEqual(['GET creditBundles']);
  });

  it('a section sends "section" and is cached under it; another section asks again', async () => {
    const { bnplRepository } = await harness();
    const retail = valueOf(await bnplRepository.getCreditBundles('retail'));
    // The section narrows the list: bundle 5, present without a section, is missing here. Of these
    // three, the dynamic bundle alone has tiers.
    expect(retail.data?.creditBundles?.map((b) => [b.id, b.type, b.creditBundleTiers?.length])).toEqual([
      [1, 'regular', undefined],
      [2, 'installments', undefined],
      [3, 'dynamic', 3],
    ]);
    await bnplRepository.getCreditBundles('retail');
    await bnplRepository.getCreditBundles('market');
    await bnplRepository.getCreditBundles('market');
    // Four calls lead to two requests, one for each section, as the repeated call for a section is
    // answered from the cache.
    expect(sent()).toEqual(['GET creditBundles?section=retail', 'GET creditBundles?section=market']);
  });

  it('caches an empty answer, but never a failed or unreadable one', async () => {
    const { bnplRepository } = await harness();
    standInState.setScenario({ name: 'noCreditBundles', params: { section: 'market' } });
    // An empty list is a valid answer and is cached, so the repeated call for 'market' sends
    // nothing.
    expect(valueOf(await bnplRepository.getCreditBundles('market')).data?.creditBundles).toEqual([]);
    await bnplRepository.getCreditBundles('market');
    failNext('/creditBundles', 500);
    expect(failureOf(await bnplRepository.getCreditBundles('retail'))?.constructor).toBe(ServerFailure);
    replyNext('/creditBundles', { body: { data: { creditBundles: [{ name: 'x', premiumPercentage: 0.1, type: 'installment' }] } } });
    expect(failureOf(await bnplRepository.getCreditBundles('retail'))?.constructor).toBe(ServerFailure);
    expect(valueOf(await bnplRepository.getCreditBundles('retail')).data?.creditBundles).toHaveLength(3);
    // Five calls give four requests. 'retail' is asked three times because neither the 500 nor the
    // unreadable type 'installment' left anything in the cache; a stored failure would have
    // blocked the third, good answer.
    expect(sent()).toEqual(['GET creditBundles?section=market', 'GET creditBundles?section=retail', 'GET creditBundles?section=retail', 'GET creditBundles?section=retail']);
  });

  it('after clear() every key asks the server again', async () => {
    const { bnplRepository, cache } = await harness();
    await bnplRepository.getCreditBundles('retail');
    await bnplRepository.getCreditBundles(undefined);
    cache.clear();
    expect([cache.getCreditBundles('retail'), cache.getCreditBundles(undefined)]).toEqual([undefined, undefined]);
    await bnplRepository.getCreditBundles('retail');
    // Two requests fill the cache under two keys, and the third shows that 'retail' had to be
    // fetched again after the clearing.
    expect(sent()).toHaveLength(3);
  });
});
