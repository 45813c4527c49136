// The page's own links that open its connections to the first screen's hosts as its head is read.
import { type HtmlTagDescriptor, loadEnv, type Plugin } from 'vite';

/** The addresses the first screen talks to, with the built-in defaults of src/config/settings.ts. */
const FIRST_SCREEN_HOSTS = [
  // The day's list and the banners: fetched without credentials, over the browser's anonymous connections.
  { key: 'VITE_API_MAIN_BASE', fallback: 'http://localhost:8787/main/', anonymous: true },
  // The crests and the banner pictures: plain images, over the connections that carry credentials.
  { key: 'VITE_ASSET_HOST', fallback: 'http://localhost:8788/', anonymous: false },
] as const;

/** The http(s) origin of an address; nothing for anything else. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The links for a build of `mode` with the settings `env`: one per host that is not the page's own. An end-to-end
 * build learns its addresses only as the page opens, and names none.
 */
export function preconnectTags(mode: string, env: Record<string, string | undefined>): HtmlTagDescriptor[] {
  if (mode === 'e2e') return [];
  const page = originOf(env.VITE_WEB_SITE_ROOT ?? '');
  const seen = new Set<string>();
  return FIRST_SCREEN_HOSTS.flatMap(({ key, fallback, anonymous }) => {
    const origin = originOf(env[key] || fallback);
    const pool = `${origin}${anonymous ? ' anonymous' : ''}`;
    if (!origin || origin === page || seen.has(pool)) return [];
    seen.add(pool);
    return [
      {
        tag: 'link',
        attrs: { rel: 'preconnect', href: origin, ...(anonymous ? { crossorigin: true } : {}) },
        injectTo: 'head-prepend' as const,
      },
    ];
  });
}

/**
 * The first screen's data and pictures come from two other origins. Their connections are opened while the scripts
 * download instead of when the first request is made: the day's list and the first crests each wait one round trip
 * less.
 */
export function preconnectFirstScreenHosts(mode: string): Plugin {
  return {
    name: 'korvana:preconnect-first-screen-hosts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return [];
        // The variables of the build's environment win over the .env files, as they do for the app's settings.
        return preconnectTags(mode, { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
      },
    },
  };
}
