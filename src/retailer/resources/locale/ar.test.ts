/*
 * Guards the app's Arabic text file, first as raw data and then as loaded through the translation
 * functions. The raw checks cover required keys, empty texts and plural forms; the loaded ones
 * cover arguments and the separation of app and core texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { initTranslations } from '@core/utils/translation/Translations';
import { trr } from '@core/utils/translation/trr';
import { TEST_TEXTS } from '@shopping/test/useTestTranslations';
import appTexts from './ar.json';

describe('the application translation file', () => {
  const texts: Record<string, unknown> = appTexts;

  it('holds the keys the shopping models look up, with the placeholders they fill', () => {
    for (const [key, text] of Object.entries(TEST_TEXTS)) {
      expect(typeof texts[key], key).toBe('string');
      // Splitting at the placeholder gives one part more than there are placeholders, so "a {} b
      // {}" gives 3. Equal lengths mean equal counts.
      expect(String(texts[key]).split('{}').length, key).toBe(text.split('{}').length);
    }
  });

  it('is a flat map of non-empty texts', () => {
    for (const [key, value] of Object.entries(texts)) {
      expect(typeof value === 'string' && value.trim() !== '', key).toBe(true);
    }
  });

  // i18next does not fall back from a missing "_few" to "_other": a missing form shows the bare key.
  it('gives every plural key all six Arabic forms', () => {
    const forms = ['zero', 'one', 'two', 'few', 'many', 'other'];
    // Strips the form suffix to find each plural's base; keys without a suffix drop out. A lone
    // "x_few" is enough to require the other five forms of x.
    const bases = new Set(Object.keys(texts).flatMap((k) => /^(.*)_(?:zero|one|two|few|many|other)$/.exec(k)?.[1] ?? []));
    for (const base of bases) expect(forms.filter((f) => !(`${base}_${f}` in texts)), base).toEqual([]);
  });

  describe('as the app loads it', () => {
    beforeAll(async () => {
      await initTranslations(() => import('./ar.json'));
    });

    it('fills the texts that take arguments', () => {
      expect(trr('end_offer_timer', { args: ['٢', '٥', '٩'] })).toBe('ينتهي العرض خلال ٢ س ٥ د ٩ ث');
      expect(
        trr('update_dialog_context', {
          namedArgs: { appName: 'قمرة', currentInstalledVersion: '4.1.0', currentAppStoreVersion: '4.2.0' },
        }),
      ).toBe('يرجى تحديث تطبيق قمرة لمتابعة الاستخدام. الإصدار المثبت لديك 4.1.0 والإصدار الأحدث 4.2.0.');
    });

    it('serves plain and core texts side by side', () => {
      // Both files hold this key, so the first two results show that neither text replaces the
      // other.
      expect([trr('something_went_wrong'), coreTrr('something_went_wrong'), coreTrr('wallet')]).toEqual([
        appTexts.something_went_wrong,
        'حدث خطأ ما، يرجى المحاولة مرة أخرى',
        'المحفظة',
      ]);
    });
  });
});
