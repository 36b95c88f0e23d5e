/*
 * Checks the bounds of the money and time readers, their handling of missing and null keys, and
 * how valueText copes with very deep or cyclic input.
 */
import { describe, expect, it } from 'vitest';
import { valueText } from '../valueText';
import { JsonRead, MAX_MONEY, MAX_TIME } from './JsonRead';
import { ModelReadError } from './ModelReadError';

/**
 * Turns a ModelReadError into the word refused. Another error is returned as a value, so it fails
 * the comparison instead of passing as a refusal.
 */
const read = (f: () => unknown): unknown => {
  try {
    return f();
  } catch (e) {
    return e instanceof ModelReadError ? 'refused' : e;
  }
};

describe('money and time readers', () => {
  // Each row gives the input, then the result expected as money and as time. The limits differ:
  // 1e15 is accepted as money but exceeds the time limit of 8.64e12.
  it.each<[string, unknown, unknown, unknown]>([
    ['an ordinary price', 12.5, 12.5, 12.5],
    ['a negative amount', -40, -40, -40],
    ['the largest money value', MAX_MONEY, MAX_MONEY, 'refused'],
    ['the largest time', MAX_TIME, MAX_TIME, MAX_TIME],
    ['a price of 1e21', 1e21, 'refused', 'refused'],
    ['an end date of 1e308', 1e308, 'refused', 'refused'],
    ['minus 1e308', -1e308, 'refused', 'refused'],
    ['a text', '12', 'refused', 'refused'],
  ])('%s', (_what, value, asMoney, asTime) => {
    expect(read(() => JsonRead.reqMoney({ v: value }, 'v'))).toBe(asMoney);
    expect(read(() => JsonRead.optMoney({ v: value }, 'v'))).toBe(asMoney);
    expect(read(() => JsonRead.optTime({ v: value }, 'v'))).toBe(asTime);
  });

  it('gives undefined for a missing or null optional value, and refuses one that is required', () => {
    expect([JsonRead.optMoney({}, 'v'), JsonRead.optMoney({ v: null }, 'v'), JsonRead.optTime({ v: null }, 'v')]).toEqual([undefined, undefined, undefined]);
    expect(read(() => JsonRead.reqMoney({}, 'v'))).toBe('refused');
  });
});

describe('valueText', () => {
  it('describes deeply nested and cyclic values without overflowing the stack', () => {
    let deep: unknown = 'leaf';
    // The last pass has i = 99,999, which is odd, so the outermost layer is a list and the text
    // starts with a bracket.
    for (let i = 0; i < 100_000; i++) deep = i % 2 ? [deep] : { a: deep };
    const cyclic: Record<string, unknown> = { name: 'n' };
    cyclic.self = cyclic;
    expect(valueText(deep)).toMatch(/^\[\{a: \[\{a: .*…/);
    expect(valueText(cyclic)).toMatch(/^\{name: n, self: \{name: n, self: .*…/);
    expect(valueText(new Map([['k', [1, { b: null }]]]))).toBe('{k: [1, {b: null}]}');
  });
});
