/*
 * Drives ProductTileMachine without a view. The harness supplies effects that record into arrays,
 * and run turns a string such as '++-' into taps, each preceded by onBuild. The tests then compare
 * the count, the tap counters, the order of the log and the rows written. Dialog answers are
 * queued up front and a removal is confirmed by hand, so the waiting paths run without a real
 * dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Offer } from '../../../core/data/models/Offer';
import { Product } from '../../../core/data/models/Product';
import { Unit } from '../../../core/data/models/Unit';
import { usePrices } from '../../../test/usePrices';
import { ProductTileMachine, type ProductTileEffects } from './ProductTileMachine';

/**
 * The maximum of 100 keeps the limit out of the way unless a test overrides it. `f` is spread
 * last, so its fields win, even one set to undefined on purpose.
 */
const piece = (f: Partial<ConstructorParameters<typeof Unit>[0]> = {}) => new Unit({ id: 1, name: 'قطعة', price: 10, ownMaxPerOrder: 100, ...f });
const product = (units: Unit[], count = 0, selectedUnit?: Unit) => new Product({ id: 7, name: 'شاي', units, count, selectedUnit });

type Step = '+' | '-';

/** A tile over recording effects; `dialog` answers the quantity dialog in turn (undefined = cancelled). */
function harness({ threshold = 5, minRule = false, fromCart = false, dialog = [] as (number | undefined)[], start = product([piece()]) } = {}) {
  // Effects and callbacks share this log, so one comparison proves their order relative to each
  // other. Writes are kept in their own list and do not appear here.
  const log: string[] = [];
  const writes: { count: number; unit?: number }[] = [];
  // Keeps the onDelete of the latest removal question until a test calls h.confirm(); before such
  // a question that call does nothing.
  let confirm: (() => void) | undefined;
  const fx: ProductTileEffects = {
    threshold: () => threshold,
    minimumRuleOn: () => minRule,
    openQuantityDialog: (p) => {
      log.push(`dialog@${p.count}`);
      // An empty queue shifts out undefined, which the machine reads as a cancelled dialog.
      return Promise.resolve(dialog.shift());
    },
    showOfferLimitAlert: () => log.push('offer-alert'),
    showMaxOrderAlert: (u) => log.push(`max-alert:${u.totalMaxPerOrder}`),
    showRemoveConfirmation: (_p, onDelete) => {
      log.push('confirm');
      confirm = onDelete;
    },
    playAddSound: () => log.push('add-sound'),
    playRemoveSound: () => log.push('remove-sound'),
    // Records count and unit id at the moment of the write, which matters at count 0, where the
    // machine clears the unit right afterwards.
    write: (_s, p) => writes.push({ count: p.count, unit: p.selectedUnit?.id }),
    trackAdd: () => log.push('track-add'),
    trackRemove: () => log.push('track-remove'),
    trackOfferLimitPopup: () => log.push('track-offer-popup'),
    scheduleOriginalPriceTutorial: () => log.push('tour'),
  };
  const changes: Product[] = [];
  const tile = new ProductTileMachine(start, fx, (p) => changes.push(p), fromCart);
  const cb = { afterAdd: () => log.push('afterAdd'), beforeRemove: () => log.push('beforeRemove'), beforeBlockingAlert: () => log.push('beforeBlocking') };
  const tap = async (s: Step) => {
    // add reads the tour flag but does not compute it; without this call 'tour' would never be
    // logged.
    tile.onBuild();
    // Falls back to the first unit when none is selected, for example after a minus to 0 has
    // cleared the choice.
    const unit = tile.product.selectedUnit ?? tile.product.units?.[0];
    if (s === '+') await tile.add(unit!, undefined, cb);
    else await tile.remove(undefined, cb);
  };
  const run = async (steps: string) => {
    // Taps must run one after another: addTaps is reset after the dialog answers, so a second plus
    // begun during the wait would still find the threshold reached and ask again.
    for (const s of steps.split('')) await tap(s as Step);
  };
  return { tile, log, writes, changes, run, confirm: () => confirm?.() };
}

beforeEach(() => usePrices());

describe('the product tile quantity rules', () => {
  // Each row: taps from count 0, then the count, how many dialogs opened, and the counters.
  it.each([
    { name: 'five plus taps step one each', threshold: 5, taps: '+++++', count: 5, dialogs: 0, addTaps: 5 },
    { name: 'the sixth plus tap opens the dialog, which sets the count', threshold: 5, taps: '++++++', answers: [9], count: 9, dialogs: 1, addTaps: 0 },
    { name: 'after the dialog five more single steps come before it opens again', threshold: 5, taps: '++++++' + '+++++' + '+', answers: [9, 20], count: 20, dialogs: 2, addTaps: 0 },
    { name: 'a cancelled dialog keeps the count', threshold: 5, taps: '++++++', answers: [undefined], count: 5, dialogs: 1, addTaps: 0 },
    { name: 'alternating taps never open the dialog', threshold: 1, taps: '+-+-+-+-', count: 0, dialogs: 0, addTaps: 0 },
    { name: 'with T = 0 every add opens the dialog', threshold: 0, taps: '++', answers: [3, 4], count: 4, dialogs: 2, addTaps: 0 },
    { name: 'with no threshold any number of taps steps', threshold: Number.MAX_VALUE, taps: '+'.repeat(30), count: 30, dialogs: 0, addTaps: 30 },
  ])('$name', async ({ threshold, taps, answers, count, dialogs, addTaps }) => {
    // With threshold 5, five taps raise addTaps from 0 to 5; the sixth finds 5 >= 5, takes the
    // answer 9 as the count and resets addTaps to 0. With threshold 1 and alternating taps, each
    // plus makes addTaps 1 and the following minus puts it back to 0, so a plus always starts
    // below the threshold.
    const h = harness({ threshold, dialog: answers ?? [] });
    await h.run(taps);
    expect(h.tile.product.count).toBe(count);
    expect(h.log.filter((l) => l.startsWith('dialog')).length).toBe(dialogs);
    expect(h.tile.addTaps).toBe(addTaps);
    // Every add tap ends with afterAdd, whatever happened.
    expect(h.log.filter((l) => l === 'afterAdd').length).toBe(taps.split('').filter((s) => s === '+').length);
  });

  it('counts removes like adds: the sixth minus tap in a row opens the dialog, then both counters reset', async () => {
    const h = harness({ threshold: 5, dialog: [undefined], start: product([piece()], 20, piece()) });
    await h.run('-----');
    // 20 - 5 = 15, and removeTaps now equals the threshold, so the next minus asks instead of
    // stepping.
    expect([h.tile.product.count, h.tile.removeTaps]).toEqual([15, 5]);
    await h.run('-');
    expect([h.tile.product.count, h.tile.removeTaps, h.tile.addTaps]).toEqual([15, 0, 0]);
    // The dismissed dialog still plays the sound and writes the unchanged count.
    expect(h.log.slice(-2)).toEqual(['dialog@15', 'remove-sound']);
    expect(h.writes.at(-1)).toEqual({ count: 15, unit: 1 });
  });

  it.each([
    { name: 'the first add gives the minimum', start: 0, taps: '+', count: 6, unitKept: true },
    { name: 'a minus at the minimum drops to 0 and clears the unit', start: 6, taps: '-', count: 0, unitKept: false },
    { name: 'a minus above the minimum steps one', start: 7, taps: '-', count: 6, unitKept: true },
  ])('minimum rule on with a unit minimum of 6: $name', async ({ start, taps, count, unitKept }) => {
    const six = piece({ minPerOrder: 6 });
    // A start above 0 needs its selected unit, because remove takes the minimum from it. At count
    // 6 the step is the whole minimum, 6 - 6 = 0, while at 7 it is 1 and gives 6.
    const h = harness({ minRule: true, start: product([six, piece({ id: 2, name: 'كرتونة', price: 90 })], start, start > 0 ? six : undefined) });
    await h.run(taps);
    expect(h.tile.product.count).toBe(count);
    expect(h.tile.product.storedSelectedUnit !== undefined).toBe(unitKept);
    // The delete goes out with the unit the row was stored under.
    expect(h.writes.at(-1)).toEqual({ count, unit: 1 });
  });

  it('at the maximum the plus tap shows "max_order" and changes nothing, but still calls back', async () => {
    // The count already equals the limit of 3, so the tap takes the blocked branch, which plays no
    // sound, writes no row and calls no onChange.
    const h = harness({ start: product([piece({ ownMaxPerOrder: 3 })], 3, piece({ ownMaxPerOrder: 3 })) });
    await h.run('+');
    expect(h.tile.product.count).toBe(3);
    expect(h.log).toEqual(['track-add', 'beforeBlocking', 'max-alert:3', 'afterAdd']);
    expect(h.writes).toEqual([]);
    expect(h.changes).toEqual([]);
  });

  it('a unit that sets no limit at all is not capped at 0', async () => {
    // The explicit undefined replaces the default of 100, leaving the unit with no limit of its
    // own.
    const h = harness({ start: product([piece({ ownMaxPerOrder: undefined })]) });
    await h.run('++');
    expect(h.tile.product.count).toBe(2);
  });

  it('at the offer limit the alert shows and the add still goes through; one step before, the tour is scheduled', async () => {
    const offered = piece({ offer: new Offer({ price: 8, type: 'hot_offer', itemPerOrder: 3, originalPrice: 10 }), ownMaxPerOrder: 10 });
    // Starting at 2 with an offer limit of 3, onBuild finds 2 + 1 = 3 and sets the tour flag. The
    // order maximum of 10 stays out of reach.
    const h = harness({ start: product([offered], 2, offered) });
    await h.run('+');
    expect(h.log[0]).toBe('tour');
    // Emptied in place because the harness closures keep pushing to this same array.
    h.log.length = 0;
    // The count is now 3, so the offer alert shows, yet the add goes on to 4. onBuild compares 3 +
    // 1 with 3, so the tour is not scheduled again.
    await h.run('+');
    expect(h.log).toEqual(['track-add', 'track-offer-popup', 'offer-alert', 'add-sound', 'afterAdd']);
    expect(h.tile.product.count).toBe(4);
  });

  it('in the cart, a minus at the minimum asks first and removes only when confirmed; in the catalogue it removes at once', async () => {
    const cart = harness({ fromCart: true, start: product([piece()], 1, piece()) });
    await cart.run('-');
    // No sound and no write yet: both happen inside onDelete, so an unanswered question leaves the
    // row at 1.
    expect(cart.log).toEqual(['track-remove', 'beforeRemove', 'beforeBlocking', 'confirm']);
    expect(cart.tile.product.count).toBe(1);
    cart.confirm();
    expect(cart.tile.product.count).toBe(0);
    expect(cart.writes).toEqual([{ count: 0, unit: 1 }]);

    // The same count outside the cart takes the stepping branch, since the machine asks only when
    // fromCart is true.
    const catalogue = harness({ start: product([piece()], 1, piece()) });
    await catalogue.run('-');
    expect(catalogue.log).toEqual(['track-remove', 'beforeRemove', 'remove-sound']);
    expect(catalogue.tile.product.count).toBe(0);
  });

  it('a minus at 0 sends the remove analytics and does nothing else', async () => {
    const h = harness();
    await h.run('-');
    // remove returns at count 0 before it reaches beforeRemove, so the callback is absent too.
    expect(h.log).toEqual(['track-remove']);
  });

  it('every change is a new product handed to the caller, with the picked unit', async () => {
    const carton = piece({ id: 2, name: 'كرتونة', price: 90 });
    const h = harness({ start: product([piece(), carton]) });
    // Passes the second unit directly, so the id 2 below proves that the unit given to add is
    // stored, not the first of the list.
    await h.tile.add(carton, undefined, { afterAdd: () => undefined });
    expect(h.changes.map((p) => [p.count, p.storedSelectedUnit?.id])).toEqual([[1, 2]]);
    // Identity, not equality: the caller and the machine hold the same product object after a
    // change.
    expect(h.changes[0]).toBe(h.tile.product);
  });
});
