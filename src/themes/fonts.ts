// The app's faces. Noto Sans Thai carries Latin and Thai and ships with the first screen; the Khmer and Chinese
// faces are large and only needed when their language is shown, so each is fetched when it becomes current.
import './faces.css';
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

/**
 * The faces the first screen draws with, fetched now rather than when the first page is laid out. Laid out while
 * a face is still on its way, every size of text on the page costs a search for the system's stand-in face and a
 * second layout when the face arrives, on the main page's first drawing; fetched during the splash screen, they are
 * there when the page is built. Where Thai is shown, its faces (a family of their own, see faces.css) come too.
 */
function warmFirstScreenFaces(family: string, sample: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  // The sample names the characters whose faces are wanted: a family's faces each cover a range of them.
  for (const weight of [400, 700])
    document.fonts.load(`${weight} 16px "${family}"`, sample).catch(() => {
      // A face that failed to arrive is asked for again by the page that draws it.
    });
}

warmFirstScreenFaces('Noto Sans Thai', 'a');

/** Fetches the faces a language's script needs, once; a failure leaves the system's own faces in use. */
export function loadScriptFonts(localeString: string | undefined): void {
  if (localeString === undefined || requested.has(localeString)) return;
  if (localeString === 'th_TH') warmFirstScreenFaces('Noto Sans Thai Script', '\u0e01');
  const load = scriptFaces[localeString];
  if (load === undefined) return;
  requested.add(localeString);
  load().catch((error: unknown) => {
    requested.delete(localeString);
    logger.warn(`Fonts for ${localeString} failed to load: ${String(error)}`);
  });
}

reaction(() => localeState.localeString, loadScriptFonts, { fireImmediately: true });
