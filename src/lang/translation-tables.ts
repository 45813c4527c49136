// Which translation tables are in memory. Each language, English among them, is a chunk of its own, loaded when it
// becomes the current language (English also as every language's fallback), so the first screen's JavaScript carries
// no table and a user pays only for the language they read. Start-up waits for the tables before the first frame.
import { action, observable } from 'mobx';
import { ensureDateNames } from '@/common/utils/date-pattern';
import { logger } from '@/core/logger';

export type TranslationTable = Readonly<Record<string, string>>;

/** The seven locale strings, in the order the service hands the tables over. */
export const localeStrings = ['en_US', 'th_TH', 'vi_VN', 'zh_Hant_HK', 'zh_Hans_CN', 'km_KH', 'pt_PT'] as const;

// A language's date names (Khmer, Thai) travel with its table.
const withDateNames = (localeString: string, table: Promise<TranslationTable>) =>
  Promise.all([table, ensureDateNames(localeString)]).then(([loaded]) => loaded);

const loaders: Record<string, () => Promise<TranslationTable>> = {
  en_US: () => import('./translation-files/translation-en-us').then((m) => m.Translation_en_US),
  th_TH: () =>
    withDateNames(
      'th_TH',
      import('./translation-files/translation-th-th').then((m) => m.Translation_th_TH),
    ),
  vi_VN: () => import('./translation-files/translation-vi-vn').then((m) => m.Translation_vi_VN),
  zh_Hant_HK: () => import('./translation-files/translation-zh-hant-hk').then((m) => m.Translation_zh_Hant_HK),
  zh_Hans_CN: () => import('./translation-files/translation-zh-hans-cn').then((m) => m.Translation_zh_Hans_CN),
  km_KH: () =>
    withDateNames(
      'km_KH',
      import('./translation-files/translation-km-kh').then((m) => m.Translation_km_KH),
    ),
  pt_PT: () => import('./translation-files/translation-pt-pt').then((m) => m.Translation_pt_PT),
};

// Shown in place of a table that is still on its way: every lookup then falls back to English (or the key).
const notLoaded: TranslationTable = Object.freeze({});

const loaded = observable.map<string, TranslationTable>({}, { deep: false });
const pending = new Map<string, Promise<boolean>>();

/** The table of a locale string as far as it is loaded (the empty table until then). Observable. */
export function loadedTable(localeString: string): TranslationTable {
  return loaded.get(localeString) ?? notLoaded;
}

export function isTableLoaded(localeString: string): boolean {
  return loaded.has(localeString);
}

/**
 * Loads the table of a locale string once; resolves true when it is in memory. A failed load (no network for the
 * chunk) resolves false and may be tried again; the texts stay English meanwhile.
 */
export function ensureTranslationTable(localeString: string): Promise<boolean> {
  if (loaded.has(localeString)) return Promise.resolve(true);
  const load = loaders[localeString];
  if (load === undefined) return Promise.resolve(false);
  let promise = pending.get(localeString);
  if (promise === undefined) {
    promise = load().then(
      action((table: TranslationTable) => {
        loaded.set(localeString, table);
        pending.delete(localeString);
        return true;
      }),
      (error: unknown) => {
        pending.delete(localeString);
        logger.warn(`Translation table ${localeString} failed to load: ${String(error)}`);
        return false;
      },
    );
    pending.set(localeString, promise);
  }
  return promise;
}

/** Every table in memory, for tools and tests that read all seven. */
export async function ensureAllTranslationTables(): Promise<void> {
  await Promise.all(localeStrings.map((locale) => ensureTranslationTable(locale)));
}
