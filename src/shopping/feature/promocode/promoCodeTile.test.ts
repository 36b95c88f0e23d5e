/*
 * Checks promoCodeTileLook as a table: each row gives a case name, the fields that differ from a
 * default code, the copied code and the expected part of the look.
 */
import { describe, expect, it } from 'vitest';
import { PromoCode, type PromoCodeFields } from '../../core/data/models/PromoCode';
import { promoCodeTileLook, type PromoCodeTileLook } from './promoCodeTile';

/**
 * In seconds, as in the model; the rows expect END * 1000, the milliseconds the look carries.
 */
const END = 1_893_456_000;
/**
 * The row's fields are spread last and so override the defaults, which leave 3 - 1 = 2 uses.
 */
const code = (f: PromoCodeFields) => new PromoCode({ code: 'A', uses: 1, maxUses: 3, endDate: END, type: 'static', ...f });

describe('a tile of the promo code list', () => {
  it.each<[string, PromoCodeFields, string | undefined, Partial<PromoCodeTileLook>]>([
    ['active, not copied', { status: 'active' }, 'B', { greyed: false, remainingUses: 2, remindAt: END * 1000, endedAt: undefined, picture: 'gift', action: 'add' }],
    ['active and copied', { status: 'active' }, 'A', { remainingUses: 2, action: 'added' }],
    ['active target code', { status: 'active', type: 'target' }, undefined, { isTarget: true, picture: 'target', action: 'add' }],
    ['active without an end date', { status: 'active', endDate: 0 }, undefined, { remindAt: undefined, action: 'add' }],
    ['used', { status: 'used' }, 'A', { remainingUses: undefined, remindAt: undefined, endedAt: undefined, picture: 'celebration', action: 'used' }],
    ['expired', { status: 'expired' }, 'A', { greyed: true, remainingUses: undefined, remindAt: undefined, endedAt: END * 1000, picture: 'none', action: 'expired' }],
    ['an unknown status', { status: 'paused' }, 'A', { greyed: false, remainingUses: undefined, remindAt: END * 1000, picture: 'gift', action: 'none' }],
  ])('%s', (_what, fields, copied, expected) => {
    // Compares only the fields a row lists; those it leaves out are not checked.
    expect(promoCodeTileLook(code(fields), copied)).toMatchObject(expected);
  });
});
