// The app's faces. Noto Sans Thai carries Latin and Thai and ships with the first screen; the Khmer and Chinese
// faces are large and only needed when their language is shown, so each is fetched when it becomes current.
import '@fontsource/noto-sans-thai/400.css';
import '@fontsource/noto-sans-thai/700.css';
import { reaction } from 'mobx';
import { logger } from '@/core/logger';
import { localeState } from '@/lang/translation-service';

const scriptFaces: Record<string, () => Promise<unknown>> = {
  km_KH: () =>
    Promise.all([import('@fontsource/noto-sans-khmer/400.css'), import('@fontsource/noto-sans-khmer/700.css')]),
  zh_Hant_HK: () =>
    Promise.all([import('@fontsource/noto-sans-tc/400.css'), import('@fontsource/noto-sans-tc/700.css')]),
  zh_Hans_CN: () =>
    Promise.all([import('@fontsource/noto-sans-sc/400.css'), import('@fontsource/noto-sans-sc/700.css')]),
};

const requested = new Set<string>();

/** Fetches the faces a language's script needs, once; a failure leaves the system's own faces in use. */
export function loadScriptFonts(localeString: string | undefined): void {
  if (localeString === undefined || requested.has(localeString)) return;
  const load = scriptFaces[localeString];
  if (load === undefined) return;
  requested.add(localeString);
  load().catch((error: unknown) => {
    requested.delete(localeString);
    logger.warn(`Fonts for ${localeString} failed to load: ${String(error)}`);
  });
}

reaction(() => localeState.localeString, loadScriptFonts, { fireImmediately: true });
