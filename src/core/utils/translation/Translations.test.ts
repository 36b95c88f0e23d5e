/*
 * Checks the core text file itself, then the lookups built on it: trr, coreTrr and corePlural, and
 * the cache of plain texts behind trr. Those functions take no lookup argument; they read the
 * module-level one that the latest initTranslations call set. A test therefore has to await
 * initTranslations before it looks anything up, and the tests of the last group each replace the
 * lookup left by the one before.
 */
import type { i18n } from 'i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import coreTexts from '../../resources/locale/ar.json';
import { corePlural } from './corePlural';
import { coreTrr } from './coreTrr';
import { initTranslations } from './Translations';
import { trr } from './trr';

const ARABIC_PLURALS = ['zero', 'one', 'two', 'few', 'many', 'other'];

describe('the core translation file', () => {
  const texts: Record<string, unknown> = coreTexts;
  it('is a flat map of non-empty texts', () => {
    for (const [key, value] of Object.entries(texts)) {
      expect(typeof value === 'string' && value.trim() !== '', key).toBe(true);
    }
  });

  // i18next does not fall back from a missing "_few" to "_other": a missing form shows the bare key.
  it('gives every plural key all six Arabic forms', () => {
    // The base names of the keys that end in a plural form: "x_few" and "x_many" both give "x",
    // and the set keeps it once. Keys without such an ending add nothing.
    const pluralKeys = new Set(
      Object.keys(texts).flatMap((k) => {
        const m = /^(.*)_(zero|one|two|few|many|other)$/.exec(k);
        return m?.[1] ? [m[1]] : [];
      }),
    );
    for (const base of pluralKeys) {
      // Comparing the list of absent forms with an empty one makes a failure name them, for
      // example ["few"], with the base key as the message.
      expect(ARABIC_PLURALS.filter((form) => !(`${base}_${form}` in texts)), base).toEqual([]);
    }
  });
});

const appFixture = {
  retry: 'أعد المحاولة',
  timer: 'ينتهي العرض خلال {} س {} د {} ث',
  greeting: 'مرحبًا {{name}}، لديك {{count}} طلبات',
};

describe('translation lookup with the core file', () => {
  beforeAll(async () => {
    await initTranslations(() => Promise.resolve({ default: appFixture }));
  });

  it('looks up plain keys in the application file and shows a missing key as it is', () => {
    expect(trr('retry')).toBe(appFixture.retry);
    expect(trr('no_such_key')).toBe('no_such_key');
    // "core.next" is one flat key, not a path: the merged core object is flattened with a "core."
    // prefix and the key separator is switched off.
    expect(trr('core.next')).toBe(coreTexts.next);
  });

  it('fills positional and named placeholders', () => {
    expect(trr('timer', { args: ['٢', '٥', '٩'] })).toBe('ينتهي العرض خلال ٢ س ٥ د ٩ ث');
    // Named arguments are texts only: "count" here is not a plural count nor an i18next option.
    expect(trr('greeting', { namedArgs: { name: 'أحمد', count: '٣' } })).toBe('مرحبًا أحمد، لديك ٣ طلبات');
    // Fewer arguments than placeholders leave the rest in place; an argument's own "{}" is not filled.
    expect(trr('timer', { args: ['{}'] })).toBe('ينتهي العرض خلال {} س {} د {} ث');
    expect(trr('timer', { args: ['١'] })).toBe('ينتهي العرض خلال ١ س {} د {} ث');
  });

  it('coreTrr reads the core file and falls back to the bare key, never "core." and the key', () => {
    expect(coreTrr('contact_us')).toBe('تواصل معنا');
    expect(coreTrr('price', { args: ['١٢.٥٠'] })).toBe('١٢.٥٠ ج.م');
    expect(coreTrr('no_such_key')).toBe('no_such_key');
    // A plain key of the application file is not a core text.
    expect(coreTrr('retry')).toBe('retry');
  });

  // One count for each Arabic plural category. The last two digits decide from 3 upwards: 3 to 10
  // is few, 11 to 99 is many, and 100 ends in 00, so it is other.
  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [11, 'many'],
    [100, 'other'],
  ])('corePlural picks the form of %d (%s)', (count, form) => {
    // A form whose text has no "{{count}}" passes through this replace unchanged, so the same
    // expectation serves forms with and without the number.
    const expected = (coreTexts as Record<string, string>)[`indebtedness_installements_header_${form}`]!.replace(
      '{{count}}',
      String(count),
    );
    expect(corePlural('indebtedness_installements_header', count)).toBe(expected);
  });

  it('corePlural takes the shown count from the named arguments and falls back to the bare key', () => {
    // The number 3 selects the "few" form, while the named count only replaces the digits shown in
    // it.
    expect(corePlural('indebtedness_installements_header', 3, { namedArgs: { count: '٣' } })).toBe(
      '٣ أقساط غير مسددة بقيمة',
    );
    expect(corePlural('no_such_plural', 3)).toBe('no_such_plural');
  });
});

describe('initTranslations', () => {
  it('reads each file once however often the lookup reloads', async () => {
    const app = vi.fn(() => Promise.resolve({ default: { hi: 'أهلا' } }));
    const core = vi.fn(() => Promise.resolve({ default: { bye: 'مع السلامة' } }));
    const lookup = await initTranslations(app, core);
    // The reload asks the backend to read again, but the loader behind it answers from its stored
    // map, so neither file function is called twice.
    await lookup.reloadResources();
    expect([app.mock.calls.length, core.mock.calls.length]).toEqual([1, 1]);
    expect([trr('hi'), coreTrr('bye'), trr('core.bye')]).toEqual(['أهلا', 'مع السلامة', 'مع السلامة']);
  });

  it('shows the bare keys when the application file cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The backend passes the error on with false, which tells i18next not to retry, and
    // initialisation still resolves; without texts the lookup returns its keys.
    await initTranslations(() => Promise.reject(new Error('offline')));
    expect([trr('retry'), coreTrr('next')]).toEqual(['retry', 'next']);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Texts are kept once looked up: every change of the lookup's texts or language must show on the next call.
  it.each([
    ['a text added', (l: i18n) => void l.addResource('ar', 'translation', 'hi', 'مرحبا')],
    ['a bundle replaced', (l: i18n) => void l.addResourceBundle('ar', 'translation', { hi: 'مرحبا' }, true, true)],
    ['a bundle removed', (l: i18n) => void l.removeResourceBundle('ar', 'translation')],
  ])('shows the new text after %s', async (_what, change) => {
    const lookup = await initTranslations(() => Promise.resolve({ default: { hi: 'أهلا', missing: 'ليس {{name}}' } }));
    // The first call fills the cache and the next two read from it. The argument changes nothing
    // because the text has no "{}".
    expect([trr('hi'), trr('hi', { args: ['x'] }), trr('hi')]).toEqual(['أهلا', 'أهلا', 'أهلا']);
    change(lookup);
    // Comparing with the lookup's own answer covers all three rows: the new text after an addition
    // or replacement, and the bare key "hi" after the removal.
    expect(trr('hi')).toBe(lookup.t('hi'));
    expect(trr('hi')).not.toBe('أهلا');
  });

  it('keeps named and positional arguments out of the kept text', async () => {
    await initTranslations(() => Promise.resolve({ default: { line: '{} من {{name}}', plain: '{} و {}' } }));
    expect(trr('line', { namedArgs: { name: 'أحمد' }, args: ['١'] })).toBe('١ من أحمد');
    // Named arguments bypass the cache, so the first name cannot reappear here.
    expect(trr('line', { namedArgs: { name: 'سعيد' }, args: ['٢'] })).toBe('٢ من سعيد');
    expect(trr('plain', { args: ['١', '٢'] })).toBe('١ و ٢');
    // The cache holds the text with its "{}" still unfilled; had the filled text been kept, this
    // call would repeat the values of the one above.
    expect(trr('plain', { args: ['٣'] })).toBe('٣ و {}');
    expect(trr('plain')).toBe('{} و {}');
  });

  it('gives each new lookup its own texts', async () => {
    await initTranslations(() => Promise.resolve({ default: { hi: 'أهلا' } }));
    expect(trr('hi')).toBe('أهلا');
    // The cache is keyed by the lookup instance, so the same key in a new lookup starts without a
    // kept text.
    await initTranslations(() => Promise.resolve({ default: { hi: 'هاي' } }));
    expect(trr('hi')).toBe('هاي');
  });
});
