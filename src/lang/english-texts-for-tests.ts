// Unit tests of code that shows texts read them in English, as the app does before another language is chosen.
import { ensureTranslationTable, localeState, TranslationService } from './translation-service';

export async function useEnglishTexts(): Promise<void> {
  localeState.install({
    translations: new TranslationService(),
    fallbackLocale: TranslationService.fallbackLocale,
    locale: TranslationService.fallbackLocale,
  });
  await ensureTranslationTable('en_US');
}
