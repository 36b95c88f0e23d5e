/**
 * The stand-in's seeded catalogue, in the JSON the real API sends: two sections ("retail" is direct, "market"
 * is aggregate), their suppliers, categories and products. Everything is built fresh by `seedCatalogue()`.
 */

export type Json = Record<string, unknown>;

/**
 * Joined as it stands with paths that start with a slash, so it must not end in one.
 */
export const CDN = 'https://cdn.quomra.example';
/**
 * This value serves both as a section's header and as a supplier's mode, so the two match when
 * compared as plain text. It also ends up in the section's image address.
 */
export const RETAIL = 'retail';
export const MARKET = 'market';

/**
 * The size is text that must read as a number, because the zoomed size is worked out from it: "18"
 * gives "22".
 */
const textStyle = (size: string, color: string, alignment: string) => ({
  textAlignment: alignment,
  textSize: size,
  textColor: color,
  textSizeZoomedIn: String(Number(size) + 4),
});

/**
 * Builds one section's JSON. The aggregate flag picks which order checks apply: true turns on the
 * area minimum, false turns on the supplier's minimum amount and minimum item count. A check that
 * is off gets a null message, so flag and message must change together. The same flag swaps the
 * "know more" picture for a playable video and unpins the search bar.
 */
const section = (o: {
  header: string;
  aggregate: boolean;
  step: number;
  title: string;
  subtitle: string;
  providers: number;
  /**
   * A figure given by hand, not counted from the products. Retail's 36 is 25 + 6 + 5 and market's
   * is 8, so adding or removing a seeded product means changing it too.
   */
  skus: number;
  threshold: number;
  width: number;
}): Json => ({
  sectionConfiguration: {
    header: o.header,
    creditProvider: true,
    creditRoundingInPt: o.step,
    adsVisibility: true,
    productsDialogThreshold: o.threshold,
    validation: {
      addOrder: {
        minAreaAmount: o.aggregate,
        minAreaAmountValidationMessage: o.aggregate ? 'أكمل الحد الأدنى لطلبات منطقتك' : null,
        minAmount: !o.aggregate,
        minAmountValidationMessage: o.aggregate ? null : 'أكمل الحد الأدنى لطلب المورد',
        minAmountCount: !o.aggregate,
        minAmountCountValidationMessage: o.aggregate ? null : 'أضف المزيد من الأصناف لإكمال الطلب',
      },
      addProduct: { minCount: true, maxCount: true },
    },
  },
  uiConfiguration: {
    weightWidth: o.width,
    weightHeight: 1,
    image: `${CDN}/sections/${o.header}.png`,
    title: o.title,
    subtitle: o.subtitle,
    knowMore: {
      visibility: true,
      adsObject: { time_to_end: 10, time_to_open: 0, time_to_close: 3, playable: o.aggregate, uri: `${CDN}/sections/${o.header}-more.${o.aggregate ? 'mp4' : 'png'}` },
    },
    productTourDescription: `اضغط هنا لتتسوق من ${o.title}`,
    searchBar: { pin: !o.aggregate, text: 'ابحث عن منتج أو مورد' },
    // Markdown, as the server writes these counts.
    info: { totalSKU: `**${o.skus}** صنفًا`, totalProviders: `**${o.providers}** موردين` },
  },
});

/**
 * Ids follow a pattern that productJson depends on: the category's id times 100, plus a position.
 * Subcategory 302 therefore belongs to category 3.
 */
const subcategory = (id: number, name: string, displayOrder: number) => ({ id, name, displayOrder });

/** Every category of the marketplace; a section lists those its suppliers sell. */
const categories = (): Json[] => [
  { id: 1, name: 'زيوت وسمن', image: `${CDN}/categories/1.png`, Subcategories: [subcategory(101, 'زيوت', 1), subcategory(102, 'سمن', 2)], displayOrder: 1 },
  { id: 2, name: 'مشروبات', image: `${CDN}/categories/2.png`, Subcategories: [subcategory(201, 'شاي', 1), subcategory(202, 'عصائر', 2)], displayOrder: 2 },
  { id: 3, name: 'منظفات', image: `${CDN}/categories/3.png`, Subcategories: [subcategory(301, 'مساحيق', 1), subcategory(302, 'صابون', 2)], displayOrder: 3 },
  { id: 4, name: 'ألبان', image: `${CDN}/categories/4.png`, Subcategories: [subcategory(401, 'لبن', 1), subcategory(402, 'جبن', 2)], displayOrder: 4 },
  { id: 5, name: 'سلال وعروض', image: `${CDN}/categories/5.png`, Subcategories: [subcategory(501, 'سلال', 1)], displayOrder: 5 },
];

/**
 * Repeats the names given in categories(), so that productJson can look one up by id. A new
 * subcategory needs an entry in both places; without one here its products carry an undefined
 * name, which JSON leaves out.
 */
const SUBCATEGORY_NAMES: Record<number, string> = {
  101: 'زيوت', 102: 'سمن', 201: 'شاي', 202: 'عصائر', 301: 'مساحيق', 302: 'صابون', 401: 'لبن', 402: 'جبن', 501: 'سلال',
};

interface SupplierSeed {
  id: number;
  name: string;
  mode: string;
  credit: number;
  haveOffer: boolean;
  /**
   * Zero for the market suppliers, whose section checks an area minimum instead of a supplier's
   * own.
   */
  minOrderAmount: number;
  minNumberItems: number;
  /**
   * Feeds both the supplier's category list and its joined category text. It is not derived from
   * the products, so a product in a new category needs that category added here as well.
   */
  categoryIds: number[];
}

/**
 * The position in this list becomes the supplier's displayOrder, counted from 1, so moving an
 * entry changes the order sent. The last digit of the id also sets the rating: 11 gives 4.1 and 22
 * gives 4.2.
 */
const SUPPLIERS: SupplierSeed[] = [
  { id: 11, name: 'مخازن النور', mode: RETAIL, credit: 1, haveOffer: true, minOrderAmount: 500, minNumberItems: 3, categoryIds: [1, 2, 3, 5] },
  // Sells for cash only.
  { id: 12, name: 'الدلتا للتوزيع', mode: RETAIL, credit: 0, haveOffer: true, minOrderAmount: 300, minNumberItems: 1, categoryIds: [2, 3] },
  // Has nothing on offer.
  { id: 13, name: 'النيل للجملة', mode: RETAIL, credit: 1, haveOffer: false, minOrderAmount: 1000.5, minNumberItems: 5, categoryIds: [1] },
  { id: 21, name: 'سوق العبور', mode: MARKET, credit: 1, haveOffer: true, minOrderAmount: 0, minNumberItems: 0, categoryIds: [1, 4] },
  { id: 22, name: 'الشروق للأغذية', mode: MARKET, credit: 0, haveOffer: false, minOrderAmount: 0, minNumberItems: 0, categoryIds: [1, 4] },
];

/** Every form of badge colour the server sends: 6 digits with and without "#", 8 with alpha, none, and a bad one. */
const BADGES: Record<number, Json> = {
  11: { text: 'الأكثر طلبًا', color: '#E53935' },
  12: { text: 'توصيل سريع', color: '2B9464' },
  13: { text: 'جديد', color: '#802B9464' },
  21: { text: 'عروض يومية' },
  22: { text: 'مورد موثوق', color: 'not-a-colour' },
};

/**
 * Takes the category objects from the caller and passes them on uncopied, so the supplier shares
 * them with the list it came from. The product count is also the caller's to supply. displayOrder
 * comes from finding this very object in SUPPLIERS; a seed outside that list gets 0, which
 * seedBulkSupplier then overrides.
 */
const supplierJson = (s: SupplierSeed, all: Json[], productCount: number): Json => ({
  id: s.id,
  name: s.name,
  minOrderAmount: s.minOrderAmount,
  minNumberItems: s.minNumberItems,
  rating: 4 + (s.id % 10) / 10,
  quomraRating: 4.5,
  info: { totalSKU: `**${productCount}** صنفًا متاحًا`, totalProviders: null },
  credit: s.credit,
  haveOffer: s.haveOffer,
  badge: BADGES[s.id] ?? null,
  logo: `${CDN}/providers/${s.id}.png`,
  productsCategory: s.categoryIds.map((id) => all.find((c) => c.id === id)?.name).join('، '),
  deliveryTime: s.mode === MARKET ? 'خلال 24 ساعة' : 'خلال 48 ساعة',
  categories: all.filter((c) => s.categoryIds.includes(c.id as number)),
  displayOrder: SUPPLIERS.indexOf(s) + 1,
  mode: s.mode,
});

/**
 * One way of selling a product. Optional fields left out are sent as null, except minPerOrder,
 * which falls back to 1.
 */
interface UnitSeed {
  id: number;
  name: string;
  price: number;
  isCredit: boolean;
  /**
   * Passed on unchanged, so the JSON holds both forms: product 1001's carton sends the text "12",
   * while supplier 13's cartons send the number 12.
   */
  itemsPerUnit?: number | string;
  childUnit?: string;
  displayPrice?: number;
  maxPerOrder?: number;
  minPerOrder?: number;
  offer?: Json;
}

interface ProductSeed {
  id: number;
  name: string;
  subcategoryId: number;
  /** Suppliers selling every unit, with their price factor. */
  suppliers: { id: number; factor: number }[];
  /**
   * Needs at least one unit, because the product's lowest price is the minimum over this list and
   * the minimum of nothing is Infinity.
   */
  units: UnitSeed[];
  isBasket?: boolean;
  description?: Json;
}

/**
 * In seconds, to match endDate; a millisecond value would put the end of an offer far in the
 * future.
 */
const DAY_S = 86_400;

/**
 * The offer's id is derived from its price, so it changes when the price does: 690 gives 7690, and
 * 34.5 rounds up to give 7035. The item limit is written to two fields from the one argument,
 * which keeps them equal.
 */
const hotOffer = (price: number, originalPrice: number, itemPerOrder: number, promoter = 'quomra'): Json => ({
  id: 7000 + Math.round(price),
  price,
  type: 'hot_offer',
  promoter,
  paymentMethod: null,
  itemPerOrder,
  // The offer's item limit, as the price check answers it.
  maxPerOrder: itemPerOrder,
  minPerOrder: null,
  endDate: null,
  originalPrice,
});

/**
 * Starts from a hot offer and overrides type and endDate, so the spread has to come first. The
 * clock is read on each call, so two seedings can give different end dates.
 */
const flashOffer = (price: number, originalPrice: number, itemPerOrder: number, endsInDays: number): Json => ({
  ...hotOffer(price, originalPrice, itemPerOrder),
  type: 'flash_offer',
  // Seconds since the epoch, a few days after the stand-in was seeded.
  endDate: Math.floor(Date.now() / 1000) + endsInDays * DAY_S,
});

/** The generated supplier with thousands of products; served only while the "bulkSupplier" scenario is on. */
export const BULK_SUPPLIER_ID = 14;
/**
 * Kept out of SUPPLIERS so that seedCatalogue neither lists it nor counts products for it.
 */
const BULK: SupplierSeed = {
  id: BULK_SUPPLIER_ID, name: 'مستودعات الألف صنف', mode: RETAIL, credit: 1, haveOffer: true, minOrderAmount: 200, minNumberItems: 2, categoryIds: [1, 2, 3],
};

/**
 * Throws on an unknown id, so a mistyped supplier in a seed stops the build at once instead of
 * yielding a product with no supplier details.
 */
const supplierById = (id: number): SupplierSeed => {
  const s = id === BULK_SUPPLIER_ID ? BULK : SUPPLIERS.find((x) => x.id === id);
  if (!s) throw new Error(`no seeded supplier ${id}`);
  return s;
};

/**
 * Builds a unit with one Providers entry per supplier, each price being the unit's price times
 * that supplier's factor, rounded to two decimals. At 24 and a factor of 1.03, supplier 22 asks
 * 24.72. distributerId is the first supplier in the list, so the order of suppliers matters.
 */
const unitJson = (u: UnitSeed, suppliers: ProductSeed['suppliers']): Json => ({
  id: u.id,
  distributerId: suppliers[0]?.id ?? null,
  name: u.name,
  itemsPerUnit: u.itemsPerUnit ?? null,
  isCredit: u.isCredit,
  childUnit: u.childUnit ?? null,
  price: u.price,
  displayPrice: u.displayPrice ?? null,
  maxPerOrder: u.maxPerOrder ?? null,
  minPerOrder: u.minPerOrder ?? 1,
  Providers: suppliers.map(({ id, factor }) => {
    const s = supplierById(id);
    // The offer goes only to suppliers whose factor is exactly 1, as its price is set against the
    // unit's unscaled price. For product 2002, supplier 21 shows 25 with an offer at 23, while
    // supplier 22 shows 25.75 and no offer.
    return {
      id,
      name: s.name,
      price: Math.round(u.price * factor * 100) / 100,
      minOrderAmount: s.minOrderAmount,
      minNumberItems: s.minNumberItems,
      isOffer: u.offer !== undefined && factor === 1,
      offer: factor === 1 ? (u.offer ?? null) : null,
    };
  }),
  offer: u.offer ?? null,
  offersDiscount: null,
  offerAmount: null,
});

const productJson = (p: ProductSeed): Json => {
  // The first listed supplier stands for the whole product in its provider field, so the list must
  // not be empty. For market products that is supplier 21.
  const first = supplierById(p.suppliers[0]!.id);
  // Compares normal prices and ignores offers: product 1001 gives 62.5, from its bottle.
  const cheapest = Math.min(...p.units.map((u) => u.price));
  // Prices of the units that can be bought on credit. Product 1001 has just its carton here, so
  // minCreditPrice is 720. An empty list has to become null below, since the minimum of nothing is
  // Infinity.
  const credit = p.units.filter((u) => u.isCredit).map((u) => u.price);
  return {
    id: p.id,
    name: p.name,
    image: `${CDN}/products/${p.id}.png`,
    featuredImage: `${CDN}/products/${p.id}-featured.png`,
    image_alternate: null,
    isBasket: p.isBasket ?? false,
    description: p.description ?? null,
    Subcategory: { id: p.subcategoryId, name: SUBCATEGORY_NAMES[p.subcategoryId], Category: { id: Math.floor(p.subcategoryId / 100) } },
    minCreditPrice: credit.length ? Math.min(...credit) : null,
    units: p.units.map((u) => unitJson(u, p.suppliers)),
    provider: {
      id: first.id,
      name: first.name,
      price: cheapest,
      minOrderAmount: first.minOrderAmount,
      minNumberItems: first.minNumberItems,
      isOffer: p.units.some((u) => u.offer),
      offer: null,
    },
  };
};

/**
 * A factor of 1 leaves the unit price as written and lets the unit's offer show on the supplier.
 */
const ofSupplier = (id: number) => [{ id, factor: 1 }];

/** Products of the retail section: 25 of supplier 11 (three pages of ten), 6 of supplier 12, 5 of supplier 13. */
function retailProducts(): ProductSeed[] {
  // Hand-written products, each covering a case the generated ones lack, such as order limits, a
  // basket or a flash offer. They use ids 1001 to 1005, and the generated ones carry on from 1006.
  const special: ProductSeed[] = [
    {
      id: 1001,
      name: 'زيت عباد الشمس 1 لتر',
      subcategoryId: 101,
      suppliers: ofSupplier(11),
      units: [
        // A cash unit and a credit carton on a hot offer for the first five cartons.
        { id: 10011, name: 'زجاجة', price: 62.5, isCredit: false, displayPrice: 70, maxPerOrder: 24, minPerOrder: 2 },
        { id: 10012, name: 'كرتونة', price: 720, isCredit: true, itemsPerUnit: '12', childUnit: 'زجاجة', offer: hotOffer(690, 720, 5) },
      ],
    },
    {
      id: 1002,
      name: 'شاي العروسة 250 جم',
      subcategoryId: 201,
      suppliers: ofSupplier(11),
      units: [{ id: 10021, name: 'علبة', price: 38, isCredit: true, itemsPerUnit: 1, offer: flashOffer(34.5, 38, 10, 2) }],
    },
    {
      id: 1003,
      name: 'سمن كريستال 2 كجم',
      subcategoryId: 102,
      suppliers: ofSupplier(11),
      // A wholesaler offer for three per order, and ten more at the normal price.
      units: [{ id: 10031, name: 'علبة', price: 185, isCredit: true, maxPerOrder: 10, offer: hotOffer(175, 185, 3, 'whs') }],
    },
    {
      id: 1004,
      name: 'سلة رمضان',
      subcategoryId: 501,
      suppliers: ofSupplier(11),
      isBasket: true,
      description: {
        summary: 'سلة تكفي أسرة لمدة شهر',
        details: '**محتوى السلة**\n\n- زيت عباد الشمس 1 لتر × 2\n- شاي 250 جم × 1\n- سكر 1 كجم × 3',
      },
      units: [{ id: 10041, name: 'سلة', price: 450, isCredit: true, maxPerOrder: 4 }],
    },
    {
      id: 1005,
      name: 'مسحوق غسيل أوتوماتيك 3 كجم',
      subcategoryId: 301,
      suppliers: ofSupplier(11),
      // Held between 3 and 10 per order.
      units: [{ id: 10051, name: 'كيس', price: 145, isCredit: false, minPerOrder: 3, maxPerOrder: 10 }],
    },
  ];
  const names = [
    'زيت ذرة 800 مل', 'سمن بلدي 1 كجم', 'شاي أخضر 25 فتلة', 'عصير مانجو 1 لتر', 'عصير برتقال 250 مل', 'مسحوق يدوي 1 كجم',
    'صابون سائل 1 لتر', 'صابون قطع 125 جم', 'زيت زيتون 500 مل', 'شاي ليبتون 100 فتلة', 'عصير جوافة 1 لتر',
    'مسحوق غسيل 500 جم', 'صابون أطباق 750 مل', 'زيت نباتي 2 لتر', 'سمن نباتي 700 جم', 'عصير تفاح 200 مل',
    'شاي ناعم 40 جم', 'مطهر أرضيات 1 لتر', 'زيت قلي 1.5 لتر', 'صابون غسيل 200 جم',
  ];
  // Matched to the names by position, so both lists need the same length and order. A name without
  // a partner here would get an undefined subcategory.
  const subs = [101, 102, 201, 202, 202, 301, 302, 302, 101, 201, 202, 301, 302, 101, 102, 202, 201, 302, 101, 302];
  const generic = names.map((name, i): ProductSeed => {
    const id = 1006 + i;
    // Spreads prices without randomness, so they are the same on each run. For i = 3 it is 20 + 21
    // + 0.75 = 41.75; for i = 9 the 63 wraps to 3, giving 23.25.
    const price = 20 + ((i * 7) % 60) + 0.25 * (i % 4);
    return {
      id,
      name,
      subcategoryId: subs[i]!,
      suppliers: ofSupplier(11),
      units: [{ id: id * 10 + 1, name: 'قطعة', price, isCredit: i % 2 === 0 }],
    };
  });
  // All are cash units, in line with supplier 12's credit of 0. Prices climb by 4 from 15 to 35,
  // and the first product alone has an offer, 13 instead of 15.
  const delta: ProductSeed[] = [
    ['شاي الدلتا 100 جم', 201], ['عصير ليمون 1 لتر', 202], ['مسحوق الدلتا 2 كجم', 301],
    ['صابون الدلتا 150 جم', 302], ['عصير رمان 250 مل', 202], ['شاي فتلة 50', 201],
  ].map(([name, sub], i) => ({
    id: 1201 + i,
    name: name as string,
    subcategoryId: sub as number,
    suppliers: ofSupplier(12),
    units: [{ id: (1201 + i) * 10 + 1, name: 'علبة', price: 15 + i * 4, isCredit: false, ...(i === 0 ? { offer: hotOffer(13, 15, 6) } : {}) }],
  }));
  // Each product has a bottle and a carton of twelve at exactly twelve times the price, 55 and 660
  // for the first. None has an offer, which agrees with supplier 13's haveOffer of false.
  const nile: ProductSeed[] = ['زيت النيل 1 لتر', 'زيت النيل 5 لتر', 'سمن النيل 1 كجم', 'زيت سمسم 250 مل', 'زيت كتان 250 مل'].map(
    (name, i) => ({
      id: 1301 + i,
      name,
      subcategoryId: i === 2 ? 102 : 101,
      suppliers: ofSupplier(13),
      units: [
        { id: (1301 + i) * 10 + 1, name: 'زجاجة', price: 55 + i * 10, isCredit: true },
        { id: (1301 + i) * 10 + 2, name: 'كرتونة', price: (55 + i * 10) * 12, isCredit: true, itemsPerUnit: 12 },
      ],
    }),
  );
  return [...special, ...generic, ...delta, ...nile];
}

/** Products of the aggregate section, each sold by both of its suppliers at their own prices. */
function marketProducts(): ProductSeed[] {
  // Supplier 22 charges 3% more than 21. Supplier 21 comes first and so becomes the product's
  // provider and the unit's distributerId.
  const both = [
    { id: 21, factor: 1 },
    { id: 22, factor: 1.03 },
  ];
  // Each row is name, subcategory and base price. Every third row, at index 2 and 5, is for cash
  // only, and the row at index 1 has an offer 2 below its price.
  return [
    ['لبن كامل الدسم 1 لتر', 401, 24],
    ['لبن خالي الدسم 1 لتر', 401, 25],
    ['جبن أبيض 500 جم', 402, 48],
    ['جبن رومي 250 جم', 402, 65],
    ['زيت خليط 1 لتر', 101, 58],
    ['سمن صفراء 1 كجم', 102, 110],
    ['لبن رائب 200 جم', 401, 9],
    ['جبن شيدر 200 جم', 402, 52],
  ].map(([name, sub, price], i) => ({
    id: 2001 + i,
    name: name as string,
    subcategoryId: sub as number,
    suppliers: both,
    units: [
      {
        id: (2001 + i) * 10 + 1,
        name: 'قطعة',
        price: price as number,
        isCredit: i % 3 !== 2,
        ...(i === 1 ? { offer: hotOffer((price as number) - 2, price as number, 12) } : {}),
      },
    ],
  }));
}

/**
 * The generated supplier and its `count` products (every twentieth on offer), in the seeded JSON. Names are
 * "صنف رقم N" so they match no seeded name in a search.
 */
export function seedBulkSupplier(count = 5000): { supplier: Json; products: Json[] } {
  // These belong to categories 1 to 3, the ones BULK declares in its categoryIds; the two must
  // stay in step.
  const subs = [101, 102, 201, 202, 301, 302];
  const seeds = Array.from({ length: count }, (_, i): ProductSeed => {
    // Starts far above the ids of the other seeded products, which end at 2008, so the two sets
    // can be served together without a clash.
    const id = 100_001 + i;
    // Repeats every 90 products, between 10 and 99.5. At i = 7 the price is 10 + 7 + 0.5 = 17.5,
    // and that product is also the first on offer, at 16.5.
    const price = 10 + (i % 90) + 0.5 * (i % 2);
    return {
      id,
      name: `صنف رقم ${i + 1}`,
      subcategoryId: subs[i % subs.length]!,
      suppliers: ofSupplier(BULK_SUPPLIER_ID),
      units: [
        {
          id: id * 10 + 1,
          name: 'قطعة',
          price,
          isCredit: i % 3 !== 2,
          ...(i % 20 === 7 ? { offer: hotOffer(price - 1, price, 6) } : {}),
        },
      ],
    };
  });
  const all = categories();
  // displayOrder is set after the spread because supplierJson gives 0 for a supplier outside
  // SUPPLIERS. With five listed suppliers this one becomes number 6, after them.
  return { supplier: { ...supplierJson(BULK, all, count), displayOrder: SUPPLIERS.length + 1 }, products: seeds.map(productJson) };
}

/**
 * Parts of the result share objects: both layouts hold the very sections listed in sections, and
 * the suppliers hold entries of categories. A change made through one is seen through the other.
 */
export interface SeededCatalogue {
  layout: Json;
  /** The same sections one under the other, the first row twice as tall. */
  twoRowLayout: Json;
  sections: Json[];
  categories: Json[];
  suppliers: Json[];
  products: Json[];
}

/**
 * Products are built before suppliers because each supplier's product count is read from the
 * finished product JSON.
 */
export function seedCatalogue(): SeededCatalogue {
  // The order matters: the two-row layout takes the first entry as its tall row and the second as
  // the row below.
  const sections = [
    section({ header: RETAIL, aggregate: false, step: 0.5, title: 'تجارة التجزئة', subtitle: 'اطلب من كل مورد على حدة', providers: 3, skus: 36, threshold: 4, width: 2 }),
    section({ header: MARKET, aggregate: true, step: 1, title: 'سوق الجملة', subtitle: 'سلة واحدة من كل الموردين', providers: 2, skus: 8, threshold: 6, width: 1 }),
  ];
  const all = categories();
  const products = [...retailProducts(), ...marketProducts()].map(productJson);
  // Counts a product once if any of its units lists the supplier, however many units do. Supplier
  // 11 gets 25, while 21 and 22 both get 8 because they sell the same products.
  const count = (supplierId: number) =>
    products.filter((p) => (p.units as Json[]).some((u) => (u.Providers as Json[]).some((pr) => pr.id === supplierId))).length;
  // Wraps rows in the same text styles and screen title, so the two layouts differ in their rows
  // alone.
  const layoutOf = (sectionsRow: Json[]): Json => ({
    data: {
      textStyle: {
        textTitle: textStyle('18', '#1B1B1B', 'center'),
        textSectionTitle: textStyle('16', '#212121', 'start'),
        textSubtitleTitle: textStyle('13', '#616161', 'start'),
      },
      titleOfScreen: 'اختر طريقة التسوق',
      sectionsRow,
    },
  });
  return {
    // One row; "retail" takes two thirds of its width.
    layout: layoutOf([{ weightHeight: 1, columns: sections.map((s) => ({ section: s })) }]),
    twoRowLayout: layoutOf([
      { weightHeight: 2, columns: [{ section: sections[0] }] },
      { weightHeight: 1, columns: [{ section: sections[1] }] },
    ]),
    sections,
    categories: all,
    suppliers: SUPPLIERS.map((s) => supplierJson(s, all, count(s.id))),
    products,
  };
}
