/*
 * Draws a fixed list of product card states, each in a titled section, from products of a seeded
 * catalogue. An entry of the list holds a function that builds its product once the catalogue is
 * there, plus the options for the tile. A small wrapper runs that function when it mounts and
 * keeps the result as its own state, which the tile's callbacks then replace. The surrounding
 * scope hands the same environment to all the tiles, and an optional list of keys narrows what is
 * drawn.
 */
import './demo.css';
import { useState } from 'react';
import type { Product } from '../../../../core/data/models/Product';
import type { Unit } from '../../../../core/data/models/Unit';
import { ProductCardScope, type ProductCardEnv } from '../ProductCardScope';
import { ProductItemListTile, ProductItemType } from '../ProductItemListTile';
import { seededProduct, type SeededCatalogue } from './seededCatalogue';

/** One card state of the demonstration: a seeded product with its cart fields and the tile's options. */
export interface DemoState {
  /**
   * Serves as React key, as the data-state attribute and as the name that `only` filters by, so it
   * must stay unique within DEMO_STATES.
   */
  readonly key: string;
  /** What the state shows, for the reviewer. */
  readonly title: string;
  /**
   * A function rather than a product, because DEMO_STATES is built when the module loads, before a
   * catalogue has been read.
   */
  readonly build: (c: SeededCatalogue) => Product;
  /**
   * Besides choosing the tile's layout, this decides whether DemoTile passes a providerId and
   * whether the section gets the demo-suggested class.
   */
  readonly type: ProductItemType;
  readonly showCartTotals?: boolean;
  readonly fromCart?: boolean;
  readonly highlightColor?: number;
}

/**
 * Fixes the id and cart fields now and takes the catalogue later: p(1006, { count: 2, unitId:
 * 10061 }) returns a function that calls seededProduct(c, 1006, …). The cart type is taken from
 * seededProduct's third parameter, so the two can't drift apart.
 */
const p = (id: number, cart?: Parameters<typeof seededProduct>[2]) => (c: SeededCatalogue) => seededProduct(c, id, cart);

/** Every state the cards draw, each from a product of the stand-in's seed. */
export const DEMO_STATES: readonly DemoState[] = [
  { key: 'one-unit', title: 'وحدة واحدة، ليس في السلة', build: p(1005), type: ProductItemType.normal },
  { key: 'many-units', title: 'عدة وحدات دون اختيار: نطاق الأسعار ونافذة الوحدات', build: p(1301), type: ProductItemType.normal },
  { key: 'many-units-offer', title: 'عدة وحدات إحداها عليها عرض', build: p(1001), type: ProductItemType.normal },
  { key: 'count-one', title: 'في السلة بكمية ١: زر الحذف', build: p(1006, { count: 1, unitId: 10061 }), type: ProductItemType.normal },
  { key: 'count-two', title: 'في السلة بكمية ٢', build: p(1006, { count: 2, unitId: 10061 }), type: ProductItemType.normal },
  { key: 'discount', title: 'خصم على السعر المرجعي', build: p(1001, { count: 2, unitId: 10011 }), type: ProductItemType.normal },
  { key: 'hot-offer', title: 'عرض مميز', build: p(1003), type: ProductItemType.normal },
  { key: 'past-offer-limit', title: 'كمية تتجاوز حد العرض', build: p(1003, { count: 5 }), type: ProductItemType.normal },
  { key: 'flash-offer', title: 'عرض لفترة محدودة بعدّاد تنازلي', build: p(1002), type: ProductItemType.normal },
  { key: 'basket', title: 'سلة بوصف', build: p(1004), type: ProductItemType.normal },
  { key: 'at-maximum', title: 'عند الحد الأقصى للطلب', build: p(1004, { count: 4 }), type: ProductItemType.normal },
  { key: 'cart-totals', title: 'في السلة: تفصيل السعر مع العرض', build: p(1002, { count: 12, countOffer: 2 }), type: ProductItemType.normal, showCartTotals: true, fromCart: true },
  { key: 'highlighted', title: 'منتج مميّز بلون', build: p(1007), type: ProductItemType.normal, highlightColor: 0xfffef5cf },
  { key: 'suggested-hot', title: 'مقترح: عرض مميز', build: p(1003), type: ProductItemType.suggested },
  { key: 'suggested-units', title: 'مقترح: عدة وحدات', build: p(1301), type: ProductItemType.suggested },
  { key: 'suggested-flash', title: 'مقترح: عرض محدود دون عدّاد', build: p(1002), type: ProductItemType.suggested },
  { key: 'suggested-count', title: 'مقترح: في السلة', build: p(1006, { count: 2, unitId: 10061 }), type: ProductItemType.suggested },
  { key: 'provider', title: 'عدة موردين: مغلق', build: p(2002), type: ProductItemType.provider },
  { key: 'provider-open', title: 'عدة موردين: مفتوح', build: (c) => seededProduct(c, 2001).expandUnit(seededProduct(c, 2001).allUnits?.[0]), type: ProductItemType.provider },
];

/**
 * Holds the product for one section, so a change reported by one tile leaves the product of
 * another section alone, even where both were built from the same id.
 */
function DemoTile({ state, catalogue }: { state: DemoState; catalogue: SeededCatalogue }) {
  // The initializer form runs build on mount instead of on each render; a later change of the
  // props does not rebuild the product. StrictMode may call it twice in development, so build must
  // have no side effects.
  const [product, setProduct] = useState(() => state.build(catalogue));
  // Closing passes undefined to expandUnit, so no unit stays open. React skips the update when
  // setProduct gets the object it already holds, so this chain has to end in a different Product.
  const toggle = (unit: Unit, of: Product, expand: boolean) =>
    setProduct(of.expandUnit(expand ? unit : undefined).withCartChange({}));
  // Tiles of the provider type get no providerId; the others get 11, one of the provider ids the
  // catalogue is queried with.
  return (
    <ProductItemListTile
      product={product}
      type={state.type}
      providerId={state.type === ProductItemType.provider ? undefined : 11}
      fromCart={state.fromCart}
      showCartTotals={state.showCartTotals}
      highlightColor={state.highlightColor}
      afterAdd={() => undefined}
      onProductChanged={setProduct}
      onUnitToggled={toggle}
    />
  );
}

/** Each card state side by side with its name, for review and screenshots. Development builds only. */
export function ProductCardsDemo({ catalogue, env, only }: { catalogue: SeededCatalogue; env: ProductCardEnv; only?: readonly string[] }) {
  // Without `only` all states are drawn, while an empty array draws none. The order is that of
  // DEMO_STATES, not of `only`, and unknown keys are ignored.
  const states = only ? DEMO_STATES.filter((s) => only.includes(s.key)) : DEMO_STATES;
  return (
    <ProductCardScope env={env}>
      <main className="product-cards-demo" data-testid="product-cards-demo">
        {states.map((s) => (
          <section key={s.key} data-state={s.key} className={s.type === ProductItemType.suggested ? 'demo-state demo-suggested' : 'demo-state'}>
            <h2 className="demo-state-title">{s.title}</h2>
            <DemoTile state={s} catalogue={catalogue} />
          </section>
        ))}
      </main>
    </ProductCardScope>
  );
}
