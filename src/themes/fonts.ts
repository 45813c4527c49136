// The app's faces. Noto Sans Thai carries Latin and Thai and ships with the first screen; the Khmer and Chinese
// faces are large and only needed when their language is shown, so each is fetched (one style sheet per language)
// when it becomes current.
import './faces.css';
import { reaction } from 'mobx';
import { logger } from '@/core/logger';
import { localeState } from '@/lang/translation-service';

const scriptFaces: Record<string, () => Promise<unknown>> = {
  km_KH: () => import('./faces-khmer.css'),
  zh_Hant_HK: () => import('./faces-tc.css'),
  zh_Hans_CN: () => import('./faces-sc.css'),
};

const requested = new Set<string>();

/**
 * The faces the first screen draws with, fetched now rather than when the first page is laid out. Laid out while
 * a face is still on its way, every size of text on the page costs a search for the system's stand-in face and a
 * second layout when the face arrives, on the main page's first drawing; fetched during the splash screen, they are
 * there when the page is built. (The Thai faces, a family of their own in faces.css, come with the first Thai text.)
 */
function requestFirstScreenFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  // A face that failed to arrive is asked for again by the page that draws it.
  document.fonts.load('16px "Noto Sans Thai"').catch(Boolean);
  document.fonts.load('bold 16px "Noto Sans Thai"').catch(Boolean);
}
// Asked for once the scripts have run rather than from their top-level code: a request started there made the
// browser parse the whole entry script again to name the line that started it, some 100 ms on a mid-range phone.
queueMicrotask(requestFirstScreenFaces);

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
