import { initTranslations } from '@core/utils/translation/Translations';

/** The texts the shopping models look up; the app's own file belongs to the shell. */
export const TEST_TEXTS = {
  all: 'الكل',
  cancel: 'إلغاء',
  offer: 'العروض',
  end_offer_timer: 'ينتهي العرض خلال {} س {} د {} ث',
};

export async function useTestTranslations(): Promise<void> {
  await initTranslations(() => Promise.resolve({ default: TEST_TEXTS }));
}
