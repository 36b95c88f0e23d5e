/*
 * Takes orders and checks promo codes for the cart. An order goes through sign-in, an optional
 * delay, the shape check and a possible canned answer before it is kept; keeping it adds the raw
 * body to placedOrders and a full order record to the shared shopping state, where the order list
 * finds it. The shape check is strict about keys and types, so a client that sends a slightly
 * different body learns of it at once. Promo codes are looked up in the seeded promo and gift
 * codes, and refusals share one body shape.
 */
import { errorBody, json, type Reply, type Route, type RouteContext } from '../StandIn.ts';
import { auth, isReply } from '../auth.ts';
import type { Json } from '../seed/catalogue.ts';
import { seedGiftCodes, seedPromoCodes } from '../seed/promotions.ts';
import { shopping } from '../shopping.ts';
import { standInState } from '../state.ts';

/** Every order accepted since the last reset, as received. */
export const placedOrders: Json[] = [];
// The array is emptied in place, since tests import this very array; a new one would leave them
// looking at the old list. It also restarts the order numbers, which come from its length.
standInState.onReset(() => {
  placedOrders.length = 0;
});

const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isInt = (v: unknown): boolean => typeof v === 'number' && Number.isInteger(v);
/**
 * Finite numbers only, so NaN and the infinities fail as prices and totals.
 */
const isNum = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);
const isTextOrNull = (v: unknown): boolean => v === null || typeof v === 'string';
/**
 * Digits alone: "10012" passes, while the number 10012, "-5" and empty text do not.
 */
const isIdText = (v: unknown): boolean => typeof v === 'string' && /^\d+$/.test(v);

const BODY_KEYS = ['items', 'method', 'notes', 'promocode', 'otpToken', 'bundleId', 'phone', 'provider'];
const ITEM_KEYS = ['distributer', 'price', 'product', 'quantity', 'unitId', 'outOfOffer', 'isRecommendedProduct'];
const OUT_OF_OFFER_KEYS = ['distributer', 'price', 'product', 'quantity', 'unitId'];

/**
 * Reports surplus keys only; missing ones are the caller's concern.
 */
const keysProblem = (o: Json, allowed: string[], what: string): string | undefined => {
  const extra = Object.keys(o).filter((k) => !allowed.includes(k));
  return extra.length > 0 ? `${what} has unknown keys: ${extra.join(', ')}` : undefined;
};

/**
 * Returns the first problem of one item, with its place in the list at the front, such as
 * "items[0].price must be a number".
 */
const itemProblem = (item: unknown, i: number): string | undefined => {
  const at = `items[${i}]`;
  if (!isObj(item)) return `${at} must be an object`;
  const keys = keysProblem(item, ITEM_KEYS, at);
  if (keys) return keys;
  // May be left out, but a null that is sent is refused, unlike the distributer inside outOfOffer,
  // which may be null.
  if ('distributer' in item && !isInt(item.distributer)) return `${at}.distributer must be an integer when present`;
  if (!isNum(item.price)) return `${at}.price must be a number`;
  if (!isInt(item.product)) return `${at}.product must be an integer`;
  // Zero passes; fractions and negative quantities do not.
  if (!isInt(item.quantity) || (item.quantity as number) < 0) return `${at}.quantity must be a whole number`;
  if (!isIdText(item.unitId)) return `${at}.unitId must be a number written as text`;
  // A plain item leaves the key out, so even false is refused.
  if ('isRecommendedProduct' in item && item.isRecommendedProduct !== true) return `${at}.isRecommendedProduct is only sent as true`;
  if ('outOfOffer' in item) {
    const o = item.outOfOffer;
    if (!isObj(o)) return `${at}.outOfOffer must be an object`;
    const wrong = OUT_OF_OFFER_KEYS.filter((k) => !(k in o));
    // Once every needed key is present, an equal count means there is no extra one, so the two
    // tests together demand exactly these keys.
    if (wrong.length > 0 || Object.keys(o).length !== OUT_OF_OFFER_KEYS.length) return `${at}.outOfOffer needs exactly ${OUT_OF_OFFER_KEYS.join(', ')}`;
    if (!(o.distributer === null || isInt(o.distributer)) || !isNum(o.price) || !isInt(o.product) || !isInt(o.quantity) || !isIdText(o.unitId)) {
      return `${at}.outOfOffer has a value of the wrong type`;
    }
  }
  return undefined;
};

/** What is wrong with an order body, or undefined when the server would take it. */
export const orderBodyProblem = (body: unknown): string | undefined => {
  if (!isObj(body)) return 'the body must be a JSON object';
  // All eight keys must be there even when their value is null; the "in" test tells a null from a
  // key left out.
  const missing = BODY_KEYS.filter((k) => !(k in body));
  if (missing.length > 0) return `missing keys: ${missing.join(', ')}`;
  const keys = keysProblem(body, BODY_KEYS, 'the body');
  if (keys) return keys;
  if (!Array.isArray(body.items)) return '"items" must be a list';
  if (body.method !== 'cash' && body.method !== 'credit') return '"method" must be "cash" or "credit"';
  if (typeof body.notes !== 'string') return '"notes" must be text';
  if (!isTextOrNull(body.promocode)) return '"promocode" must be text or null';
  if (body.otpToken !== null || body.phone !== null) return '"otpToken" and "phone" must be null';
  if (!isTextOrNull(body.bundleId)) return '"bundleId" must be text or null';
  if (!isTextOrNull(body.provider)) return '"provider" must be text or null';
  // Runs after the checks of the body's own fields and stops at the first bad item. An empty list
  // passes here and is dealt with by placeOrder.
  for (const [i, item] of (body.items as unknown[]).entries()) {
    const problem = itemProblem(item, i);
    if (problem) return problem;
  }
  return undefined;
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Price × quantity of every item and its part beyond the offer, summed in hundredths. */
const orderAmount = (body: Json): number => {
  // Whole hundredths keep fractions from drifting as the lines add up. For 5 at 690 with 1 at 720
  // beyond the offer: 345000 + 72000 = 417000, which gives 4170.
  let cents = 0;
  for (const item of (body.items as Json[]) ?? []) {
    cents += Math.round((item.price as number) * 100) * (item.quantity as number);
    const o = item.outOfOffer as Json | undefined;
    if (o) cents += Math.round((o.price as number) * 100) * (o.quantity as number);
  }
  return cents / 100;
};

/** An accepted order joins the user's open orders, newest first, as GET "my/transaction" lists them. */
const keepOrder = (body: Json): number => {
  placedOrders.push(body);
  // Counted after the push, so the first order gets 5001; numbering before it would start at 5000.
  const number = 5000 + placedOrders.length;
  const { products, suppliers } = shopping.state.catalogue;
  const amount = orderAmount(body);
  // Each line joins the ordered item with the catalogue's product and supplier. A product the
  // catalogue lacks becomes a stub with its id and a null name, and an unknown supplier leaves its
  // fields null. The price is the one sent in the order. Line ids derive from the order number:
  // 500100 and 500101 for the first two lines of order 5001.
  const items = ((body.items as Json[]) ?? []).map((item, i) => {
    const supplier = suppliers.find((x) => x.id === item.distributer);
    return {
      id: number * 100 + i,
      quantity: item.quantity,
      product: products.find((x) => x.id === item.product) ?? { id: item.product, name: null },
      provider: {
        id: item.distributer ?? null,
        name: supplier?.name ?? null,
        price: item.price,
        minOrderAmount: supplier?.minOrderAmount ?? null,
        minNumberItems: supplier?.minNumberItems ?? null,
        isOffer: false,
        offer: null,
      },
    };
  });
  // The record goes to the front of the list, which is what puts the newest order first.
  shopping.state.orders.unshift({
    id: number,
    orderId: String(number),
    state: 'pending',
    createdAt: new Date().toISOString(),
    notes: body.notes,
    userId: 101,
    method: body.method,
    provider: null,
    billingDetails: { amount, discountAmount: 0, display: [] },
    promocode: null,
    items,
    receipts: [],
    transactionTargets: [],
    statusDetails: {
      status: 'pending', displayText: 'جاري التنفيذ', color: '#FFFFFF', bgColor: '#FB8C00', endState: 0,
      actions: [{ quomra: ['cancel', 'edit'] }], statusMessage: 'سيصلك الطلب خلال 48 ساعة',
    },
    section: body.provider,
    points: 0,
    promocodeId: null,
  });
  return number;
};

/** The "transactionReply" scenario's answer, once its uses are counted. */
const cannedReply = (): Reply | undefined => {
  // This call counts as a use of the scenario, so it belongs at the point where the answer is
  // really going to be sent.
  const s = standInState.takeOnce('transactionReply');
  if (!s) return undefined;
  const p = s.params;
  const status = typeof p.status === 'number' ? p.status : 200;
  // A text reply wins over a "body" and goes out as HTML unless a type is given, which lets a test
  // send something that is not JSON.
  if (typeof p.text === 'string') return { status, text: p.text, contentType: typeof p.contentType === 'string' ? p.contentType : 'text/html' };
  // A "body" that is present is sent even when it is null; without the key the answer is an empty
  // object.
  return { status, body: 'body' in p ? p.body : {} };
};

/**
 * An order: a body of the wrong shape is refused with 400; otherwise it is kept and answered with the
 * order's number in "message" → "value", unless a scenario answers for it.
 */
const placeOrder = async (ctx: RouteContext): Promise<Reply> => {
  const account = auth.require(ctx.headers);
  // On failure the sign-in check gives back a ready reply instead of an account, and it is passed
  // on unchanged.
  if (isReply(account)) return account;
  const slow = standInState.scenario('transactionSlow');
  const wait = typeof slow?.params.ms === 'number' ? slow.params.ms : 1500;
  // "recordFirst": the order is kept at once and only its answer is slow, as when a connection drops after it.
  const recordFirst = slow?.params.recordFirst === true;
  // The ordinary slow case waits before anything is checked or kept, so during the wait the order
  // does not exist yet, and a malformed body waits as well.
  if (slow && !recordFirst) await delay(wait);
  // Stands before the canned reply, so a malformed body gets its 400 and does not use up the
  // scenario.
  const problem = orderBodyProblem(ctx.body);
  if (problem) return { status: 400, body: { status: false, message: problem, error: problem } };
  const canned = cannedReply();
  if (canned) {
    // A canned answer in the 200 range still keeps the order, so the order list agrees with the
    // success the client saw; any other status leaves nothing kept.
    if (canned.status >= 200 && canned.status < 300) keepOrder(ctx.body as Json);
    if (recordFirst) await delay(wait);
    return canned;
  }
  // An empty list has the right shape but nothing to order, hence 422 rather than 400, and it
  // takes no number.
  if ((ctx.body as Json).items instanceof Array && ((ctx.body as Json).items as unknown[]).length === 0) {
    return { status: 422, body: { status: false, message: 'لا توجد منتجات في الطلب' } };
  }
  const number = keepOrder(ctx.body as Json);
  // The order is already in the list at this point, so a client that gives up during the wait can
  // find it there.
  if (recordFirst) await delay(wait);
  return json({ status: true, message: { value: `تم استلام طلبك رقم ${number}` }, data: { id: number } });
};

/**
 * The common form of promo and gift codes, so that inquire can treat both alike. Without a
 * paymentMethod a code is good for any method.
 */
interface KnownCode {
  code: string;
  discountAmount: number;
  expired: boolean;
  minOrderAmount: number;
  paymentMethod?: string;
}

/**
 * Promo codes come first, so one would win over a gift code of the same text. Gift codes are given
 * a minimum of 0 and are tied to their payment method.
 */
const knownCodes = (): KnownCode[] => [
  ...seedPromoCodes().map((c) => ({
    code: c.code as string,
    discountAmount: c.discountAmount as number,
    expired: c.status !== 'active',
    minOrderAmount: c.minOrderAmount as number,
  })),
  ...seedGiftCodes().map((c) => ({
    code: c.code as string,
    discountAmount: c.discountAmount as number,
    expired: false,
    minOrderAmount: 0,
    paymentMethod: c.paymentMethod as string,
  })),
];

/**
 * Refusals carry the same three keys as a success, with code and discountAmount null, so the
 * client reads one shape.
 */
const refuse = (error: string): Reply => ({ status: 400, body: { error, code: null, discountAmount: null } });

/** A promo code checked against the cart's total and payment method. */
const inquire = (ctx: RouteContext): Reply => {
  const account = auth.require(ctx.headers);
  if (isReply(account)) return account;
  const b = ctx.body;
  if (!isObj(b) || typeof b.code !== 'string' || !Array.isArray(b.wholesalerIds) || !isNum(b.totalAmount) || typeof b.paymentMethod !== 'string') {
    return errorBody(400, 'the body needs "code", "wholesalerIds", "totalAmount", "totalQuantity" and "paymentMethod"');
  }
  const refused = standInState.scenario('promoCodeRefused');
  // A scenario without a code refuses every code; with one, just that code. It is checked before
  // the lookup, so it can turn down a code that would otherwise pass.
  if (refused && (typeof refused.params.code !== 'string' || refused.params.code === b.code)) {
    return refuse(typeof refused.params.error === 'string' ? refused.params.error : 'لم يعد كود الخصم صالحًا لهذه السلة');
  }
  const known = knownCodes().find((c) => c.code === b.code);
  if (!known) return refuse('كود الخصم غير صحيح');
  if (known.expired) return refuse('انتهت صلاحية كود الخصم');
  if (known.paymentMethod && known.paymentMethod !== b.paymentMethod) return refuse('كود الخصم غير متاح لطريقة الدفع المختارة');
  // A total equal to the minimum is enough: with a minimum of 500, 500 passes and 499.99 is
  // refused.
  if ((b.totalAmount as number) < known.minOrderAmount) return refuse(`كود الخصم يتطلب طلبًا بقيمة ${known.minOrderAmount} جنيه على الأقل`);
  return json({ error: null, code: known.code, discountAmount: known.discountAmount });
};

/** Orders and the cart's promo code check; the seeded catalogue for browser tests that build a cart. */
export const orderRoutes: Route[] = [
  { method: 'GET', path: '__admin/catalogue', handler: () => json(shopping.state.catalogue) },
  { method: 'POST', path: 'transaction', handler: placeOrder },
  { method: 'POST', path: 'promocode/inquire', handler: inquire },
];
