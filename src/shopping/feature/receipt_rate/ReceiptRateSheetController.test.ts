/*
 * Drives the sheet's controller through the actual cubit, repository and data source against a
 * local test server, then checks the request bodies that arrived, the state reached and the events
 * recorded. The server is started once, while its state, the service locator and the analytics
 * recorder are renewed before each test. The controller starts a send without waiting for it, so a
 * test presses first and awaits `settled` before it looks at the outcome.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { AnalyticsToken } from '@analytics/Analytics';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { InternetFailure } from '@core/error/Failure';
import { CorePreferenceImpl, CorePreferenceToken } from '@core/model/CorePreference';
import { addInterceptor } from '@core/network/InterceptorChain';
import { AppLogger } from '@core/utils/AppLogger';
import { ReceiptReason } from '../../core/data/models/order/ReceiptReason';
import { ReceiptReview } from '../../core/data/models/order/ReceiptReview';
import { Review } from '../../core/data/models/order/Review';
import { CacheDataSourceImp } from '../../core/data/remote/CacheDataSourceImp';
import { CoreRemoteDataSourceImp } from '../../core/data/remote/CoreRemoteDataSourceImp';
import { DioHelper } from '../../core/data/remote/DioHelper';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import { ReceiptRateCubit } from './ReceiptRateCubit';
import { ReceiptRateRepositoryImp } from './ReceiptRateRepositoryImp';
import { ReceiptRateSheetController } from './ReceiptRateSheetController';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

let analytics: RecordingAnalytics;
beforeEach(async () => {
  standInState.reset();
  standInState.setScenario({ name: 'pendingRatings', params: { count: 3 } });
  sl.reset();
  analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  // This id comes back as "Retailer ID" 101 in the events expected below.
  await store.setInt('id', 101);
  sl.registerInstance(CorePreferenceToken, new CorePreferenceImpl(store));
  // The logger is a shared instance that `sl.reset()` does not replace, so lines from an earlier
  // test would otherwise still be there for the log check.
  AppLogger.instance.clearRecentLines();
});
afterEach(() => sl.reset());

/**
 * The two numbers of a receipt are used in different places: 9001 goes into the request and the
 * "Skip Rating" event, while the order id '5503' is what the other events report.
 */
const receipts = [
  new ReceiptReview(9001, 'مخازن النور', '5503', '2026-11-28T10:15:00.000Z'),
  new ReceiptReview(9002, 'مخازن النور', '5504', '2026-11-28T10:15:00.000Z'),
  new ReceiptReview(9003, 'شركة الأمل للتوزيع', '5507', '2026-11-29T16:40:00.000Z'),
];

/** A sheet's controller sending through the real repository to the stand-in. */
function setUp() {
  const dio = axios.create({ baseURL: server.url });
  addInterceptor(dio, {
    onRequest: (c) => {
      c.headers.set('Authorization', `Bearer ${SEED_ACCESS_TOKEN}`);
      return c;
    },
  });
  const cubit = new ReceiptRateCubit(new ReceiptRateRepositoryImp(new CoreRemoteDataSourceImp(new DioHelper(dio), new CacheDataSourceImp())));
  const errors: string[] = [];
  let closed = 0;
  // Built anew for each set-up because selecting a cause changes the object itself; shared causes
  // would carry a selection into the next test. Cause 1 takes the first text, at index 0.
  const reasons = [1, 2, 3].map((id) => new ReceiptReason(id, ['تأخر التوصيل', 'منتجات ناقصة', 'سوء تعامل المندوب'][id - 1]));
  const c = new ReceiptRateSheetController(receipts, reasons, cubit, { showError: (k) => errors.push(k), close: () => closed++ });
  // Resolves at once unless a send is under way, otherwise at the cubit's next notification. It
  // works straight after `confirm()` because loading is emitted before that call returns.
  const settled = () => new Promise<void>((resolve) => {
    if (cubit.state.kind !== 'loading') return resolve();
    const off = cubit.subscribe(() => {
      off();
      resolve();
    });
  });
  // `closed` is handed out as a function because the count is a plain number; returning the number
  // itself would fix it at 0.
  return { c, cubit, reasons, errors, closed: () => closed, settled };
}

const ratings = () => standInState.requests.filter((r) => r.method === 'POST' && r.path === 'receipt/rate').map((r) => r.body);
/**
 * The properties are turned into a plain object so that they can be compared with literals.
 * Without a name, all events come back in the order they were tracked.
 */
const events = (name?: string) => analytics.events.filter((e) => name === undefined || e.name === name).map((e) => [e.name, Object.fromEntries(e.properties)]);

describe('the rating the sheet sends', () => {
  it('dislike, causes 1 and 3, a note: the body whole, then the server has it', async () => {
    const { c, reasons, cubit, settled } = setUp();
    c.dislike();
    c.setReason(reasons[0]!, true);
    c.setReason(reasons[2]!, true);
    // This confirm only moves from the causes step to the note; the one after `setNote` sends the
    // rating.
    c.confirm();
    c.setNote('الكرتونة وصلت مفتوحة');
    c.confirm();
    await settled();
    expect(ratings()).toEqual([{ receiptId: 9001, rate: -1, badRateCauseIds: [1, 3], notes: 'الكرتونة وصلت مفتوحة' }]);
    expect(cubit.state.kind).toBe('success');
  });

  // The causes differ on purpose: a like leaves them undefined, which arrives as null, while a
  // confirm from the first step counts as a bad rating and sends the empty list of selected
  // causes.
  it.each<[string, (c: ReceiptRateSheetController) => void, unknown]>([
    ['like, confirm, confirm without a note', (c) => (c.like(), c.confirm(), c.confirm()), { receiptId: 9001, rate: 1, badRateCauseIds: null, notes: '' }],
    ['confirm before any choice', (c) => c.confirm(), { receiptId: 9001, rate: -1, badRateCauseIds: [], notes: '' }],
  ])('%s', async (_what, presses, body) => {
    const { c, settled } = setUp();
    presses(c);
    await settled();
    expect(ratings()).toEqual([body]);
  });

  it('a dislike without a cause is refused with "choose_reason" and nothing is sent', () => {
    const { c, errors } = setUp();
    c.dislike();
    c.confirm();
    // No waiting is needed here, since a refusal returns before the cubit is called. The step
    // stays on the causes, so the user can pick one and confirm again.
    expect([errors, c.at, ratings()]).toEqual([['choose_reason'], { step: 'REASON', choice: 'disliked' }, []]);
  });

  it('a second press while the rating is on its way sends nothing more', async () => {
    const { c, settled } = setUp();
    // Nothing is chosen yet, so this press submits directly and the state turns to loading; the
    // next press finds `sending` true and returns.
    c.confirm();
    c.confirm();
    await settled();
    expect(ratings()).toHaveLength(1);
  });

  it('a refused rating can be sent again; the note never reaches the log', async () => {
    // With `times: 1` the first send gets a 500 and the second one goes through.
    standInState.setScenario({ name: 'failNext', params: { path: 'receipt/rate', status: 500, times: 1 } });
    const { c, cubit, settled } = setUp();
    c.like();
    c.confirm();
    c.setNote('المندوب محترم جدًا');
    c.confirm();
    await settled();
    expect(cubit.state.kind).toBe('error');
    // In the app the sheet's cubit listener makes this call after an error; no sheet is open here,
    // so the test makes it.
    c.sendFailed();
    expect(c.closeOffered).toBe(true);
    // The step is still the note and the text is kept, so one press repeats the same body.
    c.confirm();
    await settled();
    expect(cubit.state.kind).toBe('success');
    expect(ratings()).toEqual([
      { receiptId: 9001, rate: 1, badRateCauseIds: null, notes: 'المندوب محترم جدًا' },
      { receiptId: 9001, rate: 1, badRateCauseIds: null, notes: 'المندوب محترم جدًا' },
    ]);
    // Looks for one word of the note, so a log line holding only part of the text would also be
    // caught.
    expect(AppLogger.instance.recentLines.some((l) => l.text.includes('المندوب'))).toBe(false);
  });

  it('a connection failure reaches the state holder as the shared failure', async () => {
    const remote = new CoreRemoteDataSourceImp(new DioHelper(axios.create({ baseURL: 'http://127.0.0.1:1/' })), new CacheDataSourceImp());
    const offline = new ReceiptRateCubit(new ReceiptRateRepositoryImp(remote));
    await offline.rateReviews(new Review(9001, 1, undefined, ''));
    // If the state is not an error the expression is false, which fails the instance check, so one
    // assertion covers both the kind and the failure.
    expect(offline.state.kind === 'error' && offline.state.failure).toBeInstanceOf(InternetFailure);
  });
});

describe('the rating events', () => {
  it('open once per receipt; the choices, a cause and the note with their properties', async () => {
    const { c, reasons, settled } = setUp();
    c.opened();
    c.dislike();
    c.setReason(reasons[1]!, true);
    // Unselecting a cause tracks nothing, so the three `setReason` calls give two "Choose Reason"
    // events, and this cause is absent from the reasons in "Leave note".
    c.setReason(reasons[1]!, false);
    c.setReason(reasons[0]!, true);
    c.confirm();
    c.setNote('ناقص كرتونة');
    c.confirm();
    await settled();
    const receipt = { 'Receipt ID': '5503', 'Wholesaler Name': 'مخازن النور', 'Retailer ID': 101 };
    expect(events()).toEqual([
      ['Rate Your Order - open', { 'Rate Your Order - Receipt Id': '5503', 'Rate Your Order - Wholesaler Name': 'مخازن النور' }],
      ['Rate Your Order - open', { 'Rate Your Order - Receipt Id': '5504', 'Rate Your Order - Wholesaler Name': 'مخازن النور' }],
      ['Rate Your Order - open', { 'Rate Your Order - Receipt Id': '5507', 'Rate Your Order - Wholesaler Name': 'شركة الأمل للتوزيع' }],
      ['Rate Your Order - Rating Type', { 'Rate Type': 'bad', ...receipt }],
      ['Rate Your Order - Choose Reason', { 'Rate Type': 'bad', ...receipt }],
      ['Rate Your Order - Choose Reason', { 'Rate Type': 'bad', ...receipt }],
      ['Leave note', { 'Rate Type': 'bad', ...receipt, notes: 'ناقص كرتونة', reasons: '[تأخر التوصيل]' }],
    ]);
  });

  it('the close control reports "Skip Rating" with the receipt id and sends nothing', () => {
    const { c, closed } = setUp();
    c.like();
    c.skip();
    expect([events('Skip Rating'), closed(), ratings()]).toEqual([[['Skip Rating', { 'Receipt ID': 9001, 'Retailer ID': 101 }]], 1, []]);
  });
});
