import { CDN, MARKET, RETAIL, type Json } from './catalogue.ts';

const DAY_MS = 86_400_000;

/** Advertisements, each with where it is placed: "home", "section" with a header, "provider" with an id. */
export interface PlacedAd {
  placementType: 'home' | 'section' | 'provider';
  placementValue?: string;
  ad: Json;
}

const ad = (id: number, o: Partial<Json>): Json => ({
  id,
  url: `${CDN}/ads/${id}.png`,
  provider: null,
  search_keyword: null,
  navigationType: null,
  navigationValue: null,
  actionButtonLabel: null,
  type: 'banner',
  config: null,
  active: true,
  downloadedAdVideo: null,
  ...o,
});

export const seedAds = (): PlacedAd[] => [
  { placementType: 'home', ad: ad(1, { provider: '11', navigationType: 'provider', navigationValue: 11, actionButtonLabel: 'تسوق الآن' }) },
  {
    placementType: 'home',
    ad: ad(2, {
      url: `${CDN}/ads/2.mp4`,
      type: 'popup',
      navigationType: 'deep_link',
      navigationValue: 'https://quomra.example/discover?section=retail',
      // The server sends the times as texts or integers.
      config: { visible: true, time_to_open: '2', time_to_end: 10, time_to_close: '5', playable: true },
    }),
  },
  { placementType: 'section', placementValue: RETAIL, ad: ad(3, { navigationType: 'section', navigationValue: MARKET, actionButtonLabel: 'جرب سوق الجملة' }) },
  { placementType: 'section', placementValue: MARKET, ad: ad(4, { navigationType: 'section', navigationValue: RETAIL }) },
  // Leads nowhere of its own: the all-suppliers page searches its keyword.
  { placementType: 'section', placementValue: MARKET, ad: ad(6, { search_keyword: 'جبن', actionButtonLabel: 'عروض الجبن' }) },
  { placementType: 'provider', placementValue: '11', ad: ad(5, { provider: '11', search_keyword: 'زيت', actionButtonLabel: 'عروض الزيوت' }) },
  // A banner that leads outside the app, written as the server does: no scheme, mixed case.
  { placementType: 'provider', placementValue: '13', ad: ad(6, { provider: '13', navigationType: 'deep_link', navigationValue: 'Example.org/Offers?From=Quomra', actionButtonLabel: 'اعرف المزيد' }) },
];

/**
 * The pop-up of the "adsPopup" scenario: { placementType, placementValue, video, timeToOpen, timeToEnd, timeToClose }.
 * Its picture or video is served by the stand-in itself under "media/".
 */
export const popupAd = (p: Record<string, unknown>): Json =>
  ad(90, {
    url: p.video === true ? '/api/media/ad-video.webm' : '/api/media/popup-90.svg',
    type: 'popup',
    navigationType: null,
    config: { visible: true, time_to_open: p.timeToOpen ?? 0, time_to_end: p.timeToEnd ?? 10, time_to_close: p.timeToClose ?? 3, playable: p.video === true },
  });

/** The banner of the "adsBanner" scenario: { placementType, placementValue, navigationType, navigationValue, actionButtonLabel }. */
export const bannerAd = (p: Record<string, unknown>): Json =>
  ad(91, {
    url: '/api/media/banner-91.svg',
    navigationType: p.navigationType ?? null,
    navigationValue: p.navigationValue ?? null,
    actionButtonLabel: p.actionButtonLabel ?? null,
  });

/** The user's codes, one of each kind the promo code screen draws. */
export const seedPromoCodes = (): Json[] => [
  { uses: 1, maxUses: 3, status: 'active', code: 'RAMADAN50', discountAmount: 50, endDate: 1_893_456_000, minOrderAmount: 500, type: 'static', fromText: 'عرض رمضان' },
  { uses: 0, maxUses: 5, status: 'active', code: 'TARGET100', discountAmount: 100, endDate: 1_893_456_000, minOrderAmount: 1000, type: 'target', fromText: 'هدف الشهر' },
  // Active without an end date: no date line.
  { uses: 0, maxUses: 2, status: 'active', code: 'SAVE25', discountAmount: 25, endDate: 0, minOrderAmount: 300, type: 'static', fromText: 'خصم الجملة' },
  { uses: 1, maxUses: 1, status: 'used', code: 'USED40', discountAmount: 40, endDate: 1_893_456_000, minOrderAmount: 400, type: 'static', fromText: 'عرض العيد' },
  { uses: 0, maxUses: 1, status: 'expired', code: 'WELCOME20', discountAmount: 20, endDate: 1_735_689_600, minOrderAmount: 200, type: 'static', fromText: 'هدية الترحيب' },
  // A status the screen does not know: title, limit, date and picture, but no uses and no button.
  { uses: 0, maxUses: 1, status: 'paused', code: 'PAUSED15', discountAmount: 15, endDate: 1_893_456_000, minOrderAmount: 150, type: 'static', fromText: 'عرض موقوف' },
];

/**
 * The codes offered for the cart, tied to each payment method: "all" fits both, "cash" and "credit" only theirs.
 * RAMADAN50 is also one of the user's codes, so copying it on the promo code screen pre-selects it in the cart.
 */
export const seedGiftCodes = (): Json[] => [
  { code: 'RAMADAN50', discountAmount: 50, paymentMethod: 'all', type: null },
  { code: 'GIFT30', discountAmount: 30, paymentMethod: 'cash', type: null },
  { code: 'CREDIT75', discountAmount: 75, paymentMethod: 'credit', type: 'target' },
  { code: 'TARGET100', discountAmount: 100, paymentMethod: 'all', type: 'target' },
];

export const seedTargetSummary = (): Json => ({
  achievedPromocodesTotalAmount: 150,
  badgeCount: 1,
  activeTargetsCount: 2,
  giftsSummaryDisplayText: 'ربحت هديتين هذا الشهر',
  availableGiftsDisplayText: '**لديك هدايا بقيمة 150 جنيه**',
});

/** A cash receipt-count target of five receipts, not started, between `start` and `end`; `o` overrides any field. */
const baseTarget = (id: number, start: number, end: number, o: Json): Json => ({
  id,
  type: 'receipt_count',
  isUpdated: false,
  value: 5,
  targetProgress: 0,
  startDate: start,
  endDate: end,
  deactivationDate: null,
  conditions: 'اطلب {5 فواتير} قبل نهاية الشهر',
  discrepancy: 0,
  isAchieved: false,
  isActive: true,
  paymentMethod: 'cash',
  receipts: [],
  gift: null,
  giftType: 'promocode',
  giftDetails: null,
  ...o,
});

export function seedTargets(): Json[] {
  const start = Date.UTC(2026, 10, 1);
  const end = Date.UTC(2026, 11, 31);
  const receipt = (id: number, amount: number, status: string) => ({
    id,
    transactionId: 5500 + id,
    actualAmount: amount,
    providerName: 'مخازن النور',
    createdAt: start + id * DAY_MS,
    status,
  });
  const target = (id: number, o: Json): Json =>
    baseTarget(id, start, end, {
      targetProgress: 2,
      receipts: [receipt(1, 650, 'completed'), receipt(2, 820.5, 'inprogress')],
      giftDetails: { text: 'كود خصم 100 جنيه', image: `${CDN}/gifts/promo.png` },
      ...o,
    });
  return [
    { target: target(1, {}), targetProgress: 2, isAchieved: false },
    {
      target: target(2, {
        type: 'receipt_value',
        value: 5000,
        targetProgress: 5200,
        isAchieved: true,
        isUpdated: true,
        paymentMethod: 'credit',
        gift: {
          giftType: 'promocode',
          giftDetails: { text: 'كود خصم 150 جنيه', image: `${CDN}/gifts/promo.png` },
          code: 'TARGET150',
          isUsed: false,
          isEnded: false,
          endDate: end,
          startDate: start,
          discountAmount: 150,
          promocodeType: 'static',
          paymentMethod: 'credit',
          maxUses: 1,
        },
      }),
      targetProgress: 5200,
      isAchieved: 1,
    },
    {
      target: target(3, { giftType: 'physical', giftDetails: { text: 'ثلاجة عرض', image: `${CDN}/gifts/fridge.png` }, isActive: false }),
      targetProgress: 0,
      isAchieved: false,
    },
    {
      // Ended: its period is over, unreached, and the gift code it once won has expired.
      target: target(4, {
        startDate: Date.UTC(2026, 8, 1),
        endDate: Date.UTC(2026, 9, 1),
        isActive: false,
        receipts: [receipt(3, 400, 'cancelled')],
        gift: {
          giftType: 'promocode',
          code: 'OLD50',
          isUsed: false,
          isEnded: true,
          endDate: Date.UTC(2026, 9, 15),
          startDate: Date.UTC(2026, 9, 1),
          discountAmount: 50,
          promocodeType: 'dynamic',
          paymentMethod: 'cash',
          maxUses: 1,
        },
      }),
      targetProgress: 1,
      isAchieved: false,
    },
  ];
}

/** The showcase's summary: news to announce, and a header whose markup must stay inert. */
export const seedShowcaseSummary = (): Json => ({
  achievedPromocodesTotalAmount: 150,
  badgeCount: 2,
  activeTargetsCount: 6,
  giftsSummaryDisplayText: 'ربحت هديتين',
  availableGiftsDisplayText: '**ربحت هدايا بقيمة 150 ج.م**\n\nحقق أهدافك <img src=x onerror="window.__targetsHacked=3">واربح المزيد',
});

/**
 * A target in every status, each with its receipts, an achieved target with a promo code gift and one with a
 * physical gift (both newly achieved), and conditions carrying markup that must stay text.
 */
export function seedTargetShowcase(now = Date.now()): Json[] {
  const start = now - 20 * DAY_MS;
  const end = now + 10 * DAY_MS;
  let receiptId = 100;
  const receipt = (amount: number | null, status: string | null, providerName = 'مخازن النور') => ({
    id: ++receiptId,
    transactionId: 6000 + receiptId,
    actualAmount: amount,
    providerName,
    createdAt: start + (receiptId - 100) * DAY_MS,
    status,
  });
  const promo = { text: 'كود خصم', image: `${CDN}/gifts/promo.png` };
  const fridge = { text: 'ثلاجة عرض', image: `${CDN}/gifts/fridge.png` };
  const target = (id: number, o: Json): Json => baseTarget(id, start, end, { giftDetails: promo, ...o });
  const entry = (t: Json): Json => ({ target: t, targetProgress: t.targetProgress, isAchieved: t.isAchieved });
  return [
    // Not started; its conditions try markup and script, which must show as text and run nothing.
    entry(target(101, {
      conditions: 'اطلب {<img src=x onerror="window.__targetsHacked=1">5 فواتير} <script>window.__targetsHacked=2</script><b>الآن</b>',
    })),
    entry(target(102, {
      type: 'receipt_value', value: 3000, targetProgress: 1250.5, giftType: 'physical', giftDetails: fridge,
      conditions: 'اشترِ {بـ3000 ج.م} من أي مورد',
      receipts: [receipt(650, 'completed'), receipt(600.5, 'completed', 'شركة الأمل')],
    })),
    entry(target(103, {
      value: 10, targetProgress: 4,
      receipts: [receipt(300, 'completed'), receipt(420, 'inprogress'), receipt(510, 'inprogress', 'شركة الأمل')],
    })),
    entry(target(104, {
      isAchieved: true, isUpdated: true, targetProgress: 5,
      receipts: [receipt(700, 'completed')],
      gift: { giftType: 'promocode', giftDetails: promo, code: 'TARGET150', isUsed: false, isEnded: false, endDate: end, startDate: now - DAY_MS, discountAmount: 150, promocodeType: 'static', paymentMethod: 'cash', maxUses: 1 },
    })),
    entry(target(105, {
      isAchieved: true, isUpdated: true, targetProgress: 5, giftType: 'physical', giftDetails: fridge,
      receipts: [receipt(900, 'completed')],
      gift: { giftType: 'physical', giftDetails: fridge, code: null, isUsed: false, isEnded: false, endDate: now + 40 * 3_600_000 + 60_000, startDate: now - DAY_MS, discountAmount: null, promocodeType: null, paymentMethod: null, maxUses: null },
    })),
    // Credit target: with the seeded wallet's balance its button opens the receipts; a cancelled receipt and one without a status.
    entry(target(106, {
      paymentMethod: 'credit', value: 4, targetProgress: 1,
      receipts: [receipt(350, 'completed'), receipt(200, 'cancelled'), receipt(null, null)],
    })),
    entry(target(107, {
      isAchieved: true, isActive: false, targetProgress: 5,
      receipts: [receipt(800, 'completed')],
      gift: { giftType: 'promocode', code: 'USED50', isUsed: true, isEnded: true, endDate: now - DAY_MS, startDate: start, discountAmount: 50, promocodeType: 'dynamic', paymentMethod: 'cash', maxUses: 1 },
    })),
    entry(target(108, { isActive: false, receipts: [], conditions: 'انتهى: اطلب {3 فواتير}' })),
  ];
}

/**
 * 25 notifications, newest first, over pages of ten: order news ("action"), offers ("news"), one without a type,
 * Markdown with emoji short codes, and on the first page texts a hostile server could send (raw HTML, a script,
 * "javascript:" links) that must render as harmless text.
 */
export function seedNotifications(): Json[] {
  const base = Date.UTC(2026, 11, 1, 15, 30, 0);
  const special: Record<number, Json> = {
    0: { type: 'action', title: 'تم توصيل طلبك رقم **5500** :white_check_mark:', message: 'شكرًا لتسوقك معنا، قيّم طلبك من صفحة **طلباتي**' },
    1: { type: 'news', title: ':tada: **عرض الأسبوع** :fire:', message: 'خصم *حتى* **15%** على الزيوت والسمن\n\n- زيت عباد الشمس\n- سمن نباتي' },
    2: {
      type: 'news',
      title: '<img src="x" onerror="window.__hostileRan=1">تنبيه <b>مهم</b>',
      message: '[اضغط هنا](javascript:window.__hostileRan=1) أو <a href="javascript:window.__hostileRan=1">هنا</a>\n\n<script>window.__hostileRan=1</script>',
    },
    3: { type: undefined, title: 'تحديث التطبيق :rocket:', message: 'زر [موقعنا](https://quomra.example/news) لمعرفة الجديد' },
    4: { type: 'news', title: '', message: '' },
  };
  return Array.from({ length: 25 }, (_, i) => ({
    id: 25 - i,
    type: i % 3 === 0 ? 'action' : 'news',
    title: i % 3 === 0 ? `تم تحديث طلبك رقم ${5500 + i}` : 'عرض جديد :gift:',
    message: i % 3 === 0 ? 'طلبك في الطريق إليك :truck:' : 'خصومات على الزيوت والسمن هذا الأسبوع',
    date: new Date(base - i * 6 * 3_600_000).toISOString(),
    ...special[i],
  }));
}

export const seedCashback = (): Json => ({ cashbackBalance: 35.5, lastRedeemedCashback: 10 });

export const seedRetailerConfig = (): Json => ({
  group: 'retailer',
  config: {
    settle_credit_ways: 'نقدًا للمندوب أو من محفظة الهاتف',
    min_trx_before_credit: 3,
    products_dialog_threshold: 5,
    quomra_hotline: '16789',
    credit_increase_form_url: 'https://forms.quomra.example/credit-increase',
    creditUsageReasons: ['زيادة المخزون', 'موسم الأعياد', 'توسعة المحل'],
    credit_requests_referral_source: ['مندوب المبيعات', 'إعلان', 'صديق'],
    vf_cash_enabled: true,
    tips_dialog_count: 3,
    is_feature_product_enabled: true,
    Credit_Premium: 0.07,
    Credit_enable_quomra: 1,
    Credit_enable_supplier: 1,
    Credit_enable_distributer: 0,
    rewardPointsFactor: 1,
    pointImage: `${CDN}/points.png`,
    rewardPointsFormula: 'نقطة لكل 100 جنيه',
    credit_form_url: 'https://forms.quomra.example/credit',
    infoMessage: 'الشراء بالآجل متاح للموردين المميزين',
  },
});

export const seedFeedback = (supplierId: number): Json => ({
  wholesalerPerformance: { numberOfStars: 4 + (supplierId % 10) / 10, ratedReceipts: 120 + supplierId },
  feedbackProgress: [
    { id: 1, name: 'سرعة التوصيل', score: 85, colorCode: '#43A047' },
    { id: 2, name: 'جودة المنتجات', score: 92, colorCode: '#1E88E5' },
    { id: 3, name: 'تعامل المندوب', score: 64, colorCode: '#FB8C00' },
  ],
});
