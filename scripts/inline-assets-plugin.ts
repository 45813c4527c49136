import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { assetPath } from '../src/common/utils/asset-path.ts';
import { SPLASH_BACKGROUND, SPLASH_LOGO, SPLASH_LOGO_LABEL } from '../src/screens/splash/splash-artwork.ts';
import { INLINE_ASSETS } from '../src/themes/inline-assets.ts';

/** One picture as the page draws it in place: its root's size and view box, and what is inside the root. */
export interface InlineSvg {
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
  preserveAspectRatio?: string;
  body: string;
}

const ROOT = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;

/**
 * Reads a picture file into what `InlineAsset` draws. Ids are prefixed with the picture's own name: two pictures in
 * one document must not answer each other's `url(#…)`.
 */
export function readInlineSvg(name: string, text: string): InlineSvg {
  const m = ROOT.exec(text.trim());
  if (!m) throw new Error(`${name}: not an SVG document`);
  const attr = (key: string) => new RegExp(`\\s${key}="([^"]*)"`).exec(m[1])?.[1];
  const viewBox = attr('viewBox');
  const width = Number(attr('width'));
  const height = Number(attr('height'));
  if (!viewBox || !(width > 0) || !(height > 0)) throw new Error(`${name}: the root needs width, height and viewBox`);
  const prefix = `${name.replace(/^.*\//, '').replace(/\.\w+$/, '')}-`;
  const body = m[2]
    .replace(/\s+/g, ' ')
    .replace(/>\s+</g, '><')
    .trim()
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id: string) => `href="#${prefix}${id}"`);
  return {
    width,
    height,
    viewBox,
    ...(attr('fill') !== undefined ? { fill: attr('fill') } : {}),
    ...(attr('preserveAspectRatio') !== undefined ? { preserveAspectRatio: attr('preserveAspectRatio') } : {}),
    body,
  };
}

/**
 * The first screen's pictures as a module ("virtual:inline-assets"), drawn as SVG in the document: a picture drawn
 * from a file or a data address is a document of its own that the browser builds while it lays the page out (some
 * 15 ms each on a mid-range phone), a dozen of them on the first screen; drawn in place it costs a few elements.
 */
export function inlineAssets(): Plugin {
  const id = 'virtual:inline-assets';
  const resolved = `\0${id}`;
  const pictureFile = (name: string) => fileURLToPath(new URL(`../public${assetPath(name)}`, import.meta.url));
  const picture = (name: string) => readInlineSvg(name, readFileSync(pictureFile(name), 'utf8'));
  return {
    name: 'korvana:inline-assets',
    resolveId: (source) => (source === id ? resolved : undefined),
    load(loaded) {
      if (loaded !== resolved) return undefined;
      const entries = [...INLINE_ASSETS].map((name) => {
        this.addWatchFile(pictureFile(name));
        return [name, picture(name)] as const;
      });
      return `export default ${JSON.stringify(Object.fromEntries(entries))};\n`;
    },
    // The page draws the splash artwork itself, so that it is on screen while the scripts are still on their way. The
    // development server loads the style sheets with the scripts: there the splash screen draws it, as it always did.
    transformIndexHtml: (html, ctx) => (ctx.server ? html : html.replace(SPLASH_PLACEHOLDER, splashMarkup(picture))),
  };
}

const SPLASH_PLACEHOLDER = '<!--splash-screen-->';

/** The splash screen's markup as `SplashScreen` renders it (same classes, same pictures drawn in place). */
function splashMarkup(picture: (name: string) => InlineSvg): string {
  return (
    '<div class="splash-screen" data-boot-splash="">' +
    svgMarkup(SPLASH_BACKGROUND, picture(SPLASH_BACKGROUND), 'splash-screen-background', '') +
    svgMarkup(SPLASH_LOGO, picture(SPLASH_LOGO), 'splash-screen-logo', SPLASH_LOGO_LABEL) +
    '</div>'
  );
}

/** One picture as `InlineAsset` draws it. */
function svgMarkup(name: string, svg: InlineSvg, className: string, alt: string): string {
  const attrs: [string, string | undefined][] = [
    ['xmlns', 'http://www.w3.org/2000/svg'],
    ['width', String(svg.width)],
    ['height', String(svg.height)],
    ['viewBox', svg.viewBox],
    ['fill', svg.fill],
    ['preserveAspectRatio', svg.preserveAspectRatio],
    ['class', className],
    ['role', 'img'],
    ['aria-label', alt === '' ? undefined : alt],
    ['aria-hidden', alt === '' ? 'true' : undefined],
    ['data-asset', name],
  ];
  const written = attrs
    .filter((a): a is [string, string] => a[1] !== undefined)
    .map(([k, v]) => `${k}="${v.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`)
    .join(' ');
  return `<svg ${written}>${svg.body}</svg>`;
}
