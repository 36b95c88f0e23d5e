import type { Json } from './catalogue.ts';

const statusDetails = (status: string, displayText: string, color: string, bgColor: string, endState: number, actions: string[]): Json => ({
  status,
  displayText,
  color,
  bgColor,
  endState,
  actions: [{ quomra: actions }],
  statusMessage: endState ? null : 'سيصلك الطلب خلال 48 ساعة',
});

const billing = (amount: number, discount: number): Json => ({
  amount,
  discountAmount: discount,
  display: [
    { value: amount, text: 'إجمالي الطلب', textSize: 14, textStyle: 'normal', textColor: '#212121' },
    { value: discount, text: 'الخصم', textSize: 14, textStyle: 'normal', textColor: '#E53935' },
    { value: amount - discount, text: 'المطلوب دفعه', textSize: 16, textStyle: 'bold', textColor: '#1B5E20' },
  ],
});

const item = (id: number, productId: number, name: string, quantity: number, price: number): Json => ({
  id,
  quantity,
  product: { id: productId, name, image: `https://cdn.quomra.example/products/${productId}.png`, units: [{ id: productId * 10 + 1, name: 'قطعة', price, isCredit: false }] },
  provider: { id: 11, name: 'مخازن النور', price, minOrderAmount: 500, minNumberItems: 3, isOffer: false, offer: null },
});

const receipt = (id: number, transactionId: number, status: string, items: Json[], amount: number, o: Json = {}): Json => ({
  id,
  transactionId,
  status,
  discountAmount: 0,
  createdAt: '2026-11-28T10:15:00.000Z',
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
  expectedDeliveryDate: '2026-11-30',
  provider: { id: 11, name: 'مخازن النور', price: null, minOrderAmount: 500, minNumberItems: 3, isOffer: false, offer: null },
  billingDetails: billing(amount, 0),
  statusDetails: statusDetails(status, status === 'completed' ? 'تم التوصيل' : 'قيد التنفيذ', '#FFFFFF', '#1E88E5', status === 'completed' ? 1 : 0, []),
  ...o,
});

const transaction = (id: number, state: string, o: Json): Json => ({
  id,
  orderId: String(5500 + id),
  state,
  createdAt: '2026-11-28T10:00:00.000Z',
  notes: '',
  userId: 101,
  method: 'cash',
  provider: 'مخازن النور',
  billingDetails: billing(1250, 50),
  promocode: { code: 'RAMADAN50', discount_amount: 50 },
  items: [],
  receipts: [],
  transactionTargets: [{ targetId: 1, transactionId: id, createdAt: '2026-11-28T10:00:00.000Z', updatedAt: '2026-11-28T10:00:00.000Z' }],
  statusDetails: statusDetails(state, state === 'complete' ? 'مكتمل' : 'جاري التنفيذ', '#FFFFFF', state === 'complete' ? '#43A047' : '#FB8C00', state === 'complete' ? 1 : 0, state === 'complete' ? ['reorder'] : ['cancel', 'edit']),
  section: 'retail',
  points: 12,
  promocodeId: 77,
  ...o,
});

/** Orders of the seeded user: "incomplete" ones are current, "complete" ones are history. */
export function seedOrders(): Json[] {
  const lines = [item(1, 1001, 'زيت عباد الشمس 1 لتر', 6, 62.5), item(2, 1002, 'شاي العروسة 250 جم', 10, 34.5)];
  return [
    transaction(1, 'in progress', { items: lines, receipts: [receipt(9101, 1, 'inprogress', lines, 720)] }),
    transaction(2, 'pending', { method: 'credit', promocode: null, promocodeId: null, billingDetails: billing(480, 0), items: [item(3, 1006, 'زيت ذرة 800 مل', 8, 60)] }),
    transaction(3, 'complete', { items: lines, receipts: [receipt(9001, 3, 'completed', lines, 720), receipt(9002, 3, 'completed', [lines[1]!], 345, { discountAmount: 15 })] }),
    transaction(4, 'complete', { promocode: { code: 'WELCOME20', discountAmount: 20 }, promocodeId: 78, section: 'market' }),
  ];
}

/**
 * Receipts waiting for the user's rating (served while the scenario "pendingRatings" is on), and the reasons
 * offered for a bad one.
 */
export function seedReceiptReviews(): { result: Json[]; reasons: Json[] } {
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
