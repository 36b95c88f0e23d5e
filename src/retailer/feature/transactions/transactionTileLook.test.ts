/*
 * Checks the functions that turn an order's data into what its tile shows: the chip, the billing
 * lines, the product lines and the cancel and edit buttons. Small builders at the top feed raw
 * JSON through the models' own parsing, so these cases cover parsing and look together. Each table
 * row holds the words for the test title, the input and the exact result expected.
 */
import { describe, expect, it } from 'vitest';
import { Item } from '@shopping/core/data/models/order/Item';
import { BillingDetailsDisplay } from '@shopping/core/data/models/order/BillingDetailsDisplay';
import { StatusDetails } from '@shopping/core/data/models/order/StatusDetails';
import { allowedActions, billingLine, chipColors, chipTextKey, itemLine } from './transactionTileLook';

const status = (json: Record<string, unknown>) => StatusDetails.fromJson(json);
const unit = (o: Record<string, unknown>) => ({ id: 1, name: 'كرتونة', price: 10, isCredit: false, ...o });
/**
 * Null units stand for an item whose product is null. The default name has a space on each side,
 * so the expected names also prove the trimming.
 */
const item = (quantity: number, units: Record<string, unknown>[] | null, name = ' زيت ') =>
  Item.fromJson({ quantity, product: units === null ? null : { id: 5, name, units } });

describe('order tiles', () => {
  // The background keeps the text's RGB and takes a new alpha: 255 * 0.1 rounds to 26, which is
  // 0x1a, so 0xffff3c30 gives 0x1aff3c30.
  it.each([
    ['a six-digit colour', { color: '#FF3C30' }, { text: 0xffff3c30, background: 0x1aff3c30 }],
    ['no colour', {}, { text: 0xff0085ff, background: 0xffe5f5fc }],
    ['an unreadable colour', { color: '#zzzzzz' }, { text: 0xff0085ff, background: 0xffe5f5fc }],
  ])('colours the chip for %s', (_what, json, colors) => {
    expect(chipColors(status(json))).toEqual(colors);
  });

  it.each([
    ['complete', 'completed'],
    ['in progress', 'in_progress'],
    ['pending', 'pending'],
  ])('names the state %s by the key %s', (state, key) => {
    expect(chipTextKey(state)).toBe(key);
  });

  it.each<[string, Record<string, unknown>, ReturnType<typeof billingLine>]>([
    ['a struck red value', { value: 5, text: 'الخصم', textStyle: 'lineThrough', textColor: '#FF0000' }, { label: 'الخصم', value: 5, color: 0xffff0000, size: undefined, style: 'lineThrough' }],
    ['a bold line with a size', { value: 10, text: 'الإجمالي', textStyle: 'bold', textSize: 16.7 }, { label: 'الإجمالي', value: 10, color: undefined, size: 16, style: 'bold' }],
    ['a colour of the wrong length', { value: 1, textColor: '#FFF' }, { label: '', value: 1, color: undefined, size: undefined, style: 'normal' }],
    ['no value', { text: 'x' }, undefined],
  ])('makes %s into a billing line', (_what, json, line) => {
    expect(billingLine(BillingDetailsDisplay.fromJson(json))).toEqual(line);
  });

  // The offer's price wins over the unit's: 3 * 8 = 24, with 3 * 10 = 30 struck through. In plain
  // floating point 3 * 0.1 is 0.30000000000000004, so the 0.3 row fails if the total is multiplied
  // without Money.
  it.each<[string, Item, ReturnType<typeof itemLine>]>([
    ['3 on an offer of 8 from 10', item(3, [unit({ offer: { id: 1, price: 8, originalPrice: 10, type: 'hot_offer' } })]),
      { quantity: 3, name: 'زيت', unitName: 'كرتونة', total: 24, struckTotal: 30 }],
    ['a price of 0', item(2, [unit({ price: 0 })]), { quantity: 2, name: 'زيت', unitName: 'كرتونة', total: undefined, struckTotal: undefined }],
    ['prices that binary sums get wrong', item(3, [unit({ price: 0.1 })]), { quantity: 3, name: 'زيت', unitName: 'كرتونة', total: 0.3, struckTotal: undefined }],
    ['no product', item(1, null), undefined],
  ])('shows an item of %s', (_what, it_, line) => {
    expect(itemLine(it_)).toEqual(line);
  });

  // Only the first action counts, so an edit right in the second one gives two false flags. That
  // differs from having no actions, which gives undefined.
  it.each<[string, Record<string, unknown>, ReturnType<typeof allowedActions>]>([
    ['cancel only', { actions: [{ quomra: ['cancelTransaction'] }] }, { cancel: true, edit: false }],
    ['both', { actions: [{ quomra: ['cancelTransaction', 'editTransaction'] }] }, { cancel: true, edit: true }],
    ['a second action only', { actions: [{ quomra: [] }, { quomra: ['editTransaction'] }] }, { cancel: false, edit: false }],
    ['no actions', {}, undefined],
  ])('offers the buttons of %s', (_what, json, buttons) => {
    expect(allowedActions(status(json))).toEqual(buttons);
  });
});
