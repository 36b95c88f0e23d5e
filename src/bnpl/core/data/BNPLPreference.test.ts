/*
 * Runs the preference over a real key-value store on an in-memory backend, so a case can look at
 * the stored text as well as at the value read back. Bundle cases go through toJson, JSON text and
 * fromJson, and show that text which fails on the way back ends as no bundle. Flag cases tell a
 * flag never written from one that was. Each setUp call builds its own backend, so no case sees
 * values left by another.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { CreditBundleType } from '../enums/CreditBundleType';
import { BNPLPreferenceImpl } from './BNPLPreference';
import { CreditBundle } from './models/CreditBundle';
import { CreditBundleTier } from './models/CreditBundleTier';

/**
 * Plants `stored` as raw text, past the preference's own writer, so a case can start from a value
 * that setCurrentBundle would never write.
 */
const setUp = async (stored?: string) => {
  const backend = new MemoryKeyValueBackend();
  const store = await KeyValueStore.load(backend);
  if (stored !== undefined) await store.setString('currentSelectedBundle', stored);
  return { store, backend, pref: new BNPLPreferenceImpl(store) };
};

// The form the bundle's writer stores.
const written = {
  id: 7,
  name: 'شهري',
  premiumPercentage: 0.07,
  paybackDuration: '30 يوم',
  numberOfInstallments: 3,
  type: 'installments',
  creditBundleTiers: null,
};

/**
 * Has a text id and no instalment count, so the writer must keep the id as text and turn the
 * missing count into null.
 */
const dynamicBundle = new CreditBundle({
  id: 'b-9',
  name: 'مرن',
  premiumPercentage: 0.045,
  paybackDuration: '60 يوم',
  type: CreditBundleType.dynamic,
  creditBundleTiers: [new CreditBundleTier(1, 9, 0.03, '30 يوم'), new CreditBundleTier(2, 9, 0.06, '60 يوم')],
});

describe('BNPLPreference.currentBundle', () => {
  it('reads the stored bundle with its premium and instalments', async () => {
    const { pref } = await setUp(JSON.stringify(written));
    const b = pref.currentBundle!;
    expect([b.id, b.name, b.premiumPercentage, b.numberOfInstallments, b.type, b.creditBundleTiers]).toEqual([7, 'شهري', 0.07, 3, CreditBundleType.installment, undefined]);
  });

  // JSON.parse keeps the order of these keys as they stand in the text, so the key list checks the
  // order in which toJson builds them.
  it('writes the bundle in its writer key order and reads back an equal bundle that keeps its tiers', async () => {
    const { pref, store } = await setUp();
    await pref.setCurrentBundle(dynamicBundle);
    const text = store.getString('currentSelectedBundle')!;
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['id', 'name', 'premiumPercentage', 'paybackDuration', 'numberOfInstallments', 'type', 'creditBundleTiers']);
    expect(JSON.parse(text)).toMatchObject({ type: 'dynamic', numberOfInstallments: null, creditBundleTiers: [{ id: 1, bundle_id: 9, premiumPercentage: 0.03, paybackDuration: '30 يوم' }, { id: 2 }] });
    const back = pref.currentBundle!;
    // equals leaves the tiers out, so it would hold even if they were lost; the tiers need the
    // check that follows, where "30 يوم" gives 30.
    expect(back.equals(dynamicBundle)).toBe(true);
    expect(back.creditBundleTiers?.map((t) => [t.premiumPercentage, t.duration])).toEqual([
      [0.03, 30],
      [0.06, 60],
    ]);
  });

  it('writing no bundle removes the key, and reading then gives no bundle', async () => {
    const { pref, store, backend } = await setUp(JSON.stringify(written));
    await pref.setCurrentBundle(undefined);
    expect(store.containsKey('currentSelectedBundle')).toBe(false);
    // The key must be gone from the backend too, not only from what the store answers.
    expect(backend.data.has('currentSelectedBundle')).toBe(false);
    expect(pref.currentBundle).toBeUndefined();
  });

  // JSON.stringify drops a key whose value is undefined, so "no premium" and "no name" are texts
  // without that key. The first row fails in JSON.parse and the others in CreditBundle.fromJson;
  // the getter catches both.
  it.each([
    ['text that is not JSON', '{"name":'],
    ['a JSON list', '[1]'],
    ['no premium', JSON.stringify({ ...written, premiumPercentage: undefined })],
    ['a premium as text', JSON.stringify({ ...written, premiumPercentage: '0.07' })],
    ['no name', JSON.stringify({ ...written, name: undefined })],
    ['an unknown type', JSON.stringify({ ...written, type: 'installment' })],
    ['decimal instalments', JSON.stringify({ ...written, numberOfInstallments: 2.5 })],
  ])('is no bundle for a stored value with %s, so prices fall back instead of failing', async (_what, stored) => {
    expect((await setUp(stored)).pref.currentBundle).toBeUndefined();
  });

  // The getter keeps the last text and its bundle. The reads give 0.07, then 0.1, then nothing: a
  // changed text must be decoded again, and a damaged one must not leave the 0.1 bundle in place.
  it('follows a changed stored value', async () => {
    const { pref, store } = await setUp(JSON.stringify(written));
    expect(pref.currentBundle?.premiumPercentage).toBe(0.07);
    await store.setString('currentSelectedBundle', JSON.stringify({ ...written, premiumPercentage: 0.1 }));
    expect(pref.currentBundle?.premiumPercentage).toBe(0.1);
    await store.setString('currentSelectedBundle', 'damaged');
    expect(pref.currentBundle).toBeUndefined();
  });
});

describe('the wallet flags', () => {
  it('the wallet-created dialog reads no value on a fresh install, not false, and true once written', async () => {
    const { pref, backend } = await setUp();
    expect(pref.walletCreatedDialogSeen).toBeUndefined();
    await pref.setWalletCreatedDialogSeen();
    expect(pref.walletCreatedDialogSeen).toBe(true);
    // Pins the exact stored text, type tag included, so a change in how the store encodes a bool
    // shows up here.
    expect(backend.data.get('walletCreatedDialogSeen')).toBe('{"t":"bool","v":true}');
  });

  it('the two tour flags read false until shown, each under its own key', async () => {
    const { pref, store } = await setUp();
    expect([pref.isShownWalletCoachBefore, pref.isShownWalletInstallmentCoachBefore]).toEqual([false, false]);
    // Returns nothing to await, so the read that follows passes only if the store answers with the
    // new value as soon as the write is started.
    pref.showWalletCoachHasShown();
    expect([pref.isShownWalletCoachBefore, pref.isShownWalletInstallmentCoachBefore]).toEqual([true, false]);
    pref.showWalletCoachInstallmentHasShown();
    expect([store.getBool('showWalletCoach'), store.getBool('showWalletInstallmentCoach')]).toEqual([true, true]);
  });
});
