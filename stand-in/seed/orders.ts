/*
 * Builds the sample orders and the receipts awaiting a rating as plain JSON records. seedOrders
 * takes the catalogue's products, resolves every order line against them, and lays each order's
 * own fields over a common set of defaults, with the nested status and billing blocks made by
 * small helpers. The products passed in must already hold the product and supplier ids used here,
 * because one failed lookup throws and no orders are returned. Order lines point at the caller's
 * product objects instead of copying them, so a later change to a product shows in the orders too.
 * The receipts to rate are independent of the catalogue.
 */
import type { Json } from './catalogue.ts';

type Actions = ('cancelTransaction' | 'editTransaction')[];

/**
 * Left-out texts become null, so the keys are present in every result. A non-empty action list is
 * wrapped in one group object, while an empty one gives an empty outer array, not a group with
 * nothing in it. The delivery message depends on endState alone: 0 gives the text, 1 gives null.
 */
const statusDetails = (status: string, o: { displayText?: string | null; color?: string | null; endState: number; actions: Actions }): Json => ({
  status,
  displayText: o.displayText ?? null,
  color: o.color ?? null,
  bgColor: null,
  endState: o.endState,
  actions: o.actions.length === 0 ? [] : [{ quomra: o.actions }],
  statusMessage: o.endState ? null : 'سيصلك الطلب خلال 48 ساعة',
});

/**
 * The amount is what remains after the discount, so the products row adds the discount back. For
 * example, billing(1400, 50) shows 1450 struck through, then 50, then a total of 1400. With a
 * discount of 0 the first row is drawn normally and the discount row is left out. The last row has
 * a null value in both cases.
 */
const billing = (amount: number, discount: number): Json => ({
  amount,
  discountAmount: discount,
  display: [
    { value: amount + discount, text: 'قيمة المنتجات', textSize: 14, textStyle: discount > 0 ? 'lineThrough' : 'normal', textColor: '#6A7178' },
    ...(discount > 0 ? [{ value: discount, text: 'خصم كود الخصم', textSize: 14, textStyle: 'normal', textColor: '#D62A1F' }] : []),
    { value: amount, text: 'الإجمالي', textSize: 16, textStyle: 'bold', textColor: '#1E7A50' },
    { value: null, text: 'بدون قيمة', textSize: 14, textStyle: 'normal', textColor: null },
  ],
});

/** An order line of a seeded catalogue product, sold by `supplierId` (its own price and minimums). */
const line = (products: Json[], id: number, productId: number, quantity: number, supplierId: number): Json => {
  const product = products.find((p) => p.id === productId);
  if (!product) throw new Error(`no seeded product ${productId}`);
  // Only the first unit is searched, so a supplier listed just under a later unit counts as not
  // selling the product. The exclamation mark checks nothing at run time: a product needs at least
  // one unit.
  const unit = (product.units as Json[])[0]!;
  const provider = (unit.Providers as Json[]).find((p) => p.id === supplierId);
  if (!provider) throw new Error(`product ${productId} is not sold by ${supplierId}`);
  return { id, quantity, product, provider };
};

/**
 * The status argument is a whole statusDetails record; its status text is copied to the top level
 * so that the two agree. The one amount fills the net, total and actual fields, which fits the
 * zero discount and delta. itemCount counts lines, not quantities: one line of three pieces gives
 * 1.
 */
const receipt = (id: number, transactionId: number, provider: Json, items: Json[], amount: number, status: Json): Json => ({
  id,
  transactionId,
  status: status.status,
  discountAmount: 0,
  createdAt: '2026-12-20T09:15:00.000Z',
  notes: null,
  items,
  netAmount: amount,
  promoDiscount: 0,
  totalAmount: amount,
  actualAmount: amount,
  delta: 0,
  itemCount: items.length,
  receiptLink: `https://receipts.quomra.example/${id}.pdf`,
  undeliver_reason: null,
  expectedDeliveryDate: '2026-12-22',
  provider,
  billingDetails: null,
  statusDetails: status,
});

/**
 * The overrides are spread last and replace whole top-level fields, with no deep merge. An order
 * that changes state therefore has to pass a matching statusDetails as well, or it keeps the "in
 * progress" one. Billing isn't worked out from the items; without an override it stays at 1250.
 */
const transaction = (id: number, day: number, o: Json): Json => ({
  id,
  orderId: ` ${5500 + id} `,
  state: 'in progress',
  createdAt: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  notes: '',
  userId: 101,
  method: 'cash',
  provider: 'retail',
  billingDetails: billing(1250, 0),
  promocode: null,
  items: [],
  receipts: [],
  transactionTargets: [],
  statusDetails: statusDetails('in progress', { displayText: 'جاري التجهيز', color: '#B35900', endState: 0, actions: ['cancelTransaction', 'editTransaction'] }),
  section: 'تجارة التجزئة',
  points: 12,
  promocodeId: null,
  ...o,
});

const finished = (status: string, displayText: string | null, color: string | null) => statusDetails(status, { displayText, color, endState: 1, actions: [] });

/**
 * The seeded user's orders, newest first. An order whose status has "endState" 1 is finished (the "complete"
 * tab); the others are current. Between them they show every kind of status chip, receipts, a refused
 * receipt, notes, targets, both payment methods, both sections, a section the app does not know, and a
 * product ordered twice.
 */
export function seedOrders(products: Json[]): Json[] {
  // Supplier 11 is the default, so products sold by others must name theirs, as 1201 does with 12.
  const L = (id: number, productId: number, quantity: number, supplierId = 11) => line(products, id, productId, quantity, supplierId);
  // Nothing sorts this list: the day arguments have to keep falling by hand, here from 28 down to
  // 12.
  return [
    transaction(31, 28, {
      items: [L(1, 1004, 2), L(2, 1002, 3), L(3, 1001, 2), L(18, 1004, 1)],
      billingDetails: billing(1400, 50),
      promocode: { code: 'RAMADAN50', discount_amount: 50 },
      promocodeId: 77,
      transactionTargets: [{ targetId: 1, transactionId: 31, createdAt: '2026-12-28T10:00:00.000Z', updatedAt: '2026-12-28T10:00:00.000Z' }],
    }),
    transaction(32, 27, {
      state: 'pending',
      method: 'credit',
      items: [L(4, 1201, 2, 12)],
      billingDetails: billing(30, 0),
      notes: 'اتصل قبل التوصيل',
      statusDetails: statusDetails('pending', { endState: 0, actions: ['cancelTransaction'] }),
    }),
    transaction(33, 26, {
      provider: 'market',
      section: 'سوق الجملة',
      items: [L(5, 2001, 4, 21), L(6, 2002, 2, 22)],
      billingDetails: billing(146, 20),
      promocode: { code: 'WELCOME20', discountAmount: 20 },
      promocodeId: 78,
    }),
    transaction(34, 25, {
      state: 'shipped',
      items: [L(7, 1004, 1), L(8, 1201, 3, 12)],
      receipts: [
        receipt(9301, 34, { id: 11, name: 'مخازن النور' }, [L(7, 1004, 1)], 450, statusDetails('shipped', { displayText: 'في الطريق', color: '#1E7A50', endState: 0, actions: [] })),
        receipt(9302, 34, { id: -2, name: 'الدلتا للتوزيع' }, [L(8, 1201, 3, 12)], 45, statusDetails('refused', { displayText: 'رفضها المورد', color: '#D62A1F', endState: 1, actions: [] })),
      ],
      statusDetails: statusDetails('shipped', { displayText: 'في الطريق', color: '#1E7A50', endState: 0, actions: [] }),
    }),
    transaction(35, 24, {
      provider: 'pharmacy',
      section: 'الصيدلية',
      items: [L(9, 1002, 1)],
    }),
    transaction(36, 23, { items: [L(10, 1201, 1, 12)], billingDetails: billing(15, 0) }),
    transaction(37, 22, { orderId: null, state: 'pending', items: [L(11, 1002, 2)], statusDetails: statusDetails('pending', { color: '#6F42C1', endState: 0, actions: ['editTransaction'] }) }),
    transaction(21, 18, { state: 'complete', items: [L(12, 1004, 1)], statusDetails: finished('complete', null, null) }),
    transaction(22, 17, { state: 'complete', method: 'credit', items: [L(13, 1002, 5)], statusDetails: finished('complete', 'تم التوصيل', '#1E7A50') }),
    transaction(23, 16, { state: 'cancelled', items: [L(14, 1201, 2, 12)], statusDetails: finished('cancelled', null, '#D62A1F') }),
    transaction(24, 15, { state: 'complete', provider: 'market', section: 'سوق الجملة', items: [L(15, 2003, 2, 21)], statusDetails: finished('complete', null, '#1E7A50') }),
    transaction(25, 14, { state: 'complete', items: [L(16, 1004, 3)], notes: 'الباب الخلفي', statusDetails: finished('complete', null, null) }),
    transaction(26, 12, { state: 'complete', items: [L(17, 1002, 1)], statusDetails: finished('complete', 'تم التوصيل', '#1E7A50') }),
  ];
}

/**
 * Receipts waiting for the user's rating (served while the scenario "pendingRatings" is on), and the reasons
 * offered for a bad one.
 */
export function seedReceiptReviews(): { result: Json[]; reasons: Json[] } {
  // The first two entries share an order number, so only the id tells them apart. The third has no
  // items and the last reason no isSelected, so readers must accept both fields being absent.
  return {
    result: [
      { id: 9001, providerName: 'مخازن النور', orderId: '5503', createdAt: '2026-11-28T10:15:00.000Z', items: [{ name: 'زيت عباد الشمس 1 لتر', isSelected: false }, { name: 'شاي العروسة 250 جم', isSelected: false }] },
      { id: 9002, providerName: 'مخازن النور', orderId: '5503', createdAt: '2026-11-28T10:15:00.000Z', items: [{ name: 'شاي العروسة 250 جم', isSelected: false }] },
      { id: 9003, providerName: 'شركة الأمل للتوزيع', orderId: '5507', createdAt: '2026-11-29T16:40:00.000Z' },
    ],
    reasons: [
      { id: 1, reason: 'تأخر التوصيل', isSelected: false },
      { id: 2, reason: 'منتجات ناقصة', isSelected: false },
      { id: 3, reason: 'سوء تعامل المندوب' },
    ],
  };
}
