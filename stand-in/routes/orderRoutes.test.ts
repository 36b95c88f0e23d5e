import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../testServer.ts';
import { placedOrders } from './orderRoutes.ts';

let standIn: RunningStandIn;
beforeAll(async () => (standIn = await startStandIn()));
afterAll(() => standIn.close());
beforeEach(() => standInState.reset());

const post = async (path: string, body: unknown) => {
  const res = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${SEED_ACCESS_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
};

/**
 * A complete valid body: five units at the offer price of 690 and one more, beyond the offer, at
 * 720. The refusal cases below are copies of it with one thing changed.
 */
const order = {
  items: [{ distributer: 11, price: 690, product: 1001, quantity: 5, unitId: '10012', outOfOffer: { distributer: 11, price: 720, product: 1001, quantity: 1, unitId: '10012' } }],
  method: 'cash',
  notes: '',
  promocode: null,
  otpToken: null,
  bundleId: '2',
  phone: null,
  provider: 'retail',
};

it('takes a well-formed order, keeps it and answers its number in "message" → "value"', async () => {
  const { status, json } = await post('transaction', order);
  expect(status).toBe(200);
  // The number is 5000 plus the count of kept orders, so the first order after a reset is 5001.
  expect(json.message).toEqual({ value: 'تم استلام طلبك رقم 5001' });
  // The body is kept as received, with the unit id still text and the null fields in place.
  expect(placedOrders).toEqual([order]);
});

// Validation stops at the first problem it meets, so each row breaks a single rule and expects the
// message of that rule.
it.each([
  [{ ...order, otpToken: 'x' }, '"otpToken" and "phone" must be null'],
  [{ ...order, bundleId: 2 }, '"bundleId" must be text or null'],
  [{ ...order, extra: 1 }, 'the body has unknown keys: extra'],
  [(({ phone: _phone, ...rest }) => rest)(order), 'missing keys: phone'],
  [{ ...order, items: [{ ...order.items[0], unitId: 10012 }] }, 'items[0].unitId must be a number written as text'],
  [{ ...order, items: [{ ...order.items[0], isRecommendedProduct: false }] }, 'items[0].isRecommendedProduct is only sent as true'],
])('refuses a body of the wrong shape with 400 (%#)', async (body, message) => {
  const { status, json } = await post('transaction', body);
  expect([status, json.message]).toEqual([400, message]);
  // A refused body must not be kept, or it would also shift the number of the next order.
  expect(placedOrders).toEqual([]);
});

// The rows vary code, total and payment method around the limits: RAMADAN50 passes at 600 but not
// at 400, as its minimum is 500, and it works for cash and credit alike. CREDIT75 has no minimum
// and passes at 100, but not for cash. The code with a leading space is unknown because codes are
// compared exactly, without trimming.
it.each([
  [{ code: 'RAMADAN50', totalAmount: 600, paymentMethod: 'cash' }, 200, { error: null, code: 'RAMADAN50', discountAmount: 50 }],
  [{ code: 'RAMADAN50', totalAmount: 400, paymentMethod: 'cash' }, 400, { error: 'كود الخصم يتطلب طلبًا بقيمة 500 جنيه على الأقل', code: null, discountAmount: null }],
  [{ code: 'WELCOME20', totalAmount: 600, paymentMethod: 'cash' }, 400, { error: 'انتهت صلاحية كود الخصم', code: null, discountAmount: null }],
  [{ code: 'CREDIT75', totalAmount: 600, paymentMethod: 'cash' }, 400, { error: 'كود الخصم غير متاح لطريقة الدفع المختارة', code: null, discountAmount: null }],
  [{ code: ' RAMADAN50', totalAmount: 600, paymentMethod: 'cash' }, 400, { error: 'كود الخصم غير صحيح', code: null, discountAmount: null }],
  [{ code: 'RAMADAN50', totalAmount: 600, paymentMethod: 'credit' }, 200, { error: null, code: 'RAMADAN50', discountAmount: 50 }],
  [{ code: 'CREDIT75', totalAmount: 100, paymentMethod: 'credit' }, 200, { error: null, code: 'CREDIT75', discountAmount: 75 }],
  [{ code: 'GIFT30', totalAmount: 100, paymentMethod: 'credit' }, 400, { error: 'كود الخصم غير متاح لطريقة الدفع المختارة', code: null, discountAmount: null }],
  [{ code: 'USED40', totalAmount: 600, paymentMethod: 'cash' }, 400, { error: 'تم استخدام كود الخصم بالكامل من قبل', code: null, discountAmount: null }],
  [{ code: 'PAUSED15', totalAmount: 600, paymentMethod: 'cash' }, 400, { error: 'كود الخصم غير مفعل حاليًا', code: null, discountAmount: null }],
  [{ code: 'TARGET100', totalAmount: 999.99, paymentMethod: 'cash' }, 400, { error: 'كود الخصم يتطلب طلبًا بقيمة 1000 جنيه على الأقل', code: null, discountAmount: null }],
])('checks a promo code: %j', async (body, status, answer) => {
  // The fields shared by all rows come first, so a row could override them.
  const res = await post('promocode/inquire', { wholesalerIds: [11], totalQuantity: 1, ...body });
  expect([res.status, res.json]).toEqual([status, answer]);
});

it('"promoCodeRefused" refuses the named code whatever the cart', async () => {
  standInState.setScenario({ name: 'promoCodeRefused', params: { code: 'RAMADAN50' } });
  // A total of 5000 is far above the code's minimum of 500, so the refusal can come from the
  // scenario alone.
  const res = await post('promocode/inquire', { code: 'RAMADAN50', wholesalerIds: [], totalAmount: 5000, totalQuantity: 1, paymentMethod: 'cash' });
  expect(res.status).toBe(400);
  expect(res.json.error).toBe('لم يعد كود الخصم صالحًا لهذه السلة');
});
