import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { BNPLPreferenceImpl } from './BNPLPreference';

const preferenceWith = async (stored?: string) => {
  const store = await KeyValueStore.load(new MemoryKeyValueBackend());
  if (stored !== undefined) await store.setString('currentSelectedBundle', stored);
  return new BNPLPreferenceImpl(store);
};

// The form the bundle's writer stores.
const written = {
  id: 7,
  name: 'Monthly',
  premiumPercentage: 0.07,
  paybackDuration: '30 days',
  numberOfInstallments: 3,
  type: 'installments',
  creditBundleTiers: null,
};

describe('BNPLPreference.currentBundle', () => {
  it('reads the premium and instalments of the stored bundle', async () => {
    const pref = await preferenceWith(JSON.stringify(written));
    expect(pref.currentBundle).toEqual({ premiumPercentage: 0.07, numberOfInstallments: 3 });
  });

  it('gives no instalments when the bundle has none', async () => {
    const pref = await preferenceWith(JSON.stringify({ ...written, numberOfInstallments: null, type: null }));
    expect(pref.currentBundle).toEqual({ premiumPercentage: 0.07, numberOfInstallments: null });
  });

  it('is no bundle when nothing is stored', async () => {
    expect((await preferenceWith()).currentBundle).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"name":'],
    ['a JSON list', '[1]'],
    ['no premium', JSON.stringify({ ...written, premiumPercentage: undefined })],
    ['a premium as text', JSON.stringify({ ...written, premiumPercentage: '0.07' })],
    ['no name', JSON.stringify({ ...written, name: undefined })],
    ['an unknown type', JSON.stringify({ ...written, type: 'installment' })],
    ['decimal instalments', JSON.stringify({ ...written, numberOfInstallments: 2.5 })],
  ])('is no bundle for a stored value with %s', async (_what, stored) => {
    expect((await preferenceWith(stored)).currentBundle).toBeUndefined();
  });

  it('follows a changed stored value', async () => {
    const store = await KeyValueStore.load(new MemoryKeyValueBackend());
    const pref = new BNPLPreferenceImpl(store);
    await store.setString('currentSelectedBundle', JSON.stringify(written));
    expect(pref.currentBundle?.premiumPercentage).toBe(0.07);
    await store.setString('currentSelectedBundle', JSON.stringify({ ...written, premiumPercentage: 0.1 }));
    expect(pref.currentBundle?.premiumPercentage).toBe(0.1);
    await store.setString('currentSelectedBundle', 'damaged');
    expect(pref.currentBundle).toBeUndefined();
  });
});
