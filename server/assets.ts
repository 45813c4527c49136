// The asset host: crests, competition logos, flags, player photos, avatars, banners and the hosted
// verification page, all drawn here from the generated data.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ANNOUNCEMENTS } from './accounts.ts';
import { compressionByDefault, installCompression, isTextType } from './compression.ts';
import { articleHtml, coverSvg, newsroomOf } from './data/news.ts';
import { Rng } from './data/random.ts';
import { LIVE_CHANNELS } from './data/streams.ts';
import type { World } from './data/world.ts';
import { downloadPage, fantasyPage } from './fantasy-pages.ts';
import { highlightClip } from './highlight-media.ts';
import { iframeApiScript, partnerHomePage, type TrackerState, trackerPage } from './hosted-pages.ts';
import { livePlaylist, mediaFile, segmentFile, shiftedSegment } from './media.ts';
import { competitionPng, crestPng, rgbOf, squarePng } from './png.ts';

/**
 * Draws the asset host's pictures, builds its pages and serves them, with the live and clip media,
 * from one Fastify app. A picture request falls through to the last route, which tries its path
 * against a table of patterns; the matching entry looks up its data and draws an SVG string or PNG
 * buffer through a shared cache. Pages and media have routes of their own, and what changes with
 * the match or the user comes through the HostedData callbacks. One hook completes the headers of
 * the replies.
 */
const xml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function svg(body: string, w = 120, h = 120): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * Weights the channels by how bright they look, on a scale from 0 to 255. #C8102E gives 0.299 *
 * 200 + 0.587 * 16 + 0.114 * 46, about 74, hence white letters; #FFFFFF gives 255, hence dark
 * ones.
 */
function readableOn(hex: string): string {
  const [r, g, b] = rgbOf(hex);
  const lum = 0.299 * r + 0.587 * g + 0.114 * b;
  return lum > 160 ? '#111111' : '#FFFFFF';
}

/**
 * The second colour fills a band down to y = 40 and the letters stand below it on the first, so
 * their tone is chosen against the first. At most three letters are drawn, in a smaller font once
 * there are more than two.
 */
export function crestSvg(name: string, initials: string, colors: [string, string]): string {
  const [a, b] = colors;
  const letters = xml(initials.slice(0, 3));
  const size = initials.length > 2 ? 30 : 38;
  return svg(
    `<title>${xml(name)}</title>` +
      `<path d="M60 6 L108 20 V58 C108 88 86 106 60 116 C34 106 12 88 12 58 V20 Z" fill="${a}" stroke="${b}" stroke-width="6"/>` +
      `<path d="M60 6 L108 20 V40 H12 V20 Z" fill="${b}" opacity="0.85"/>` +
      `<text x="60" y="84" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" text-anchor="middle" fill="${readableOn(a)}">${letters}</text>`,
  );
}

export function competitionSvg(name: string, abbreviation: string, colors: [string, string]): string {
  const [a, b] = colors;
  return svg(
    `<title>${xml(name)}</title>` +
      `<circle cx="60" cy="60" r="54" fill="${a}" stroke="${b}" stroke-width="8"/>` +
      `<path d="M42 34 H78 V48 C78 60 70 68 60 68 C50 68 42 60 42 48 Z M56 68 H64 V80 H72 V86 H48 V80 H56 Z" fill="${readableOn(a)}" opacity="0.9"/>` +
      `<text x="60" y="104" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="14" text-anchor="middle" fill="${readableOn(a)}">${xml(abbreviation)}</text>`,
  );
}

/**
 * Stripes share the side equally: three colours on a height of 60 start at 0, 20 and 40. Each is
 * half a unit too long, so the next one paints over the seam and no hairline shows. The cross, and
 * the disc that any other style gets, use the first two colours.
 */
export function flagSvg(name: string, colors: string[], style: string): string {
  const w = 90;
  const h = 60;
  let body = '';
  if (style === 'h')
    body = colors
      .map(
        (c, i) =>
          `<rect x="0" y="${(i * h) / colors.length}" width="${w}" height="${h / colors.length + 0.5}" fill="${c}"/>`,
      )
      .join('');
  else if (style === 'v')
    body = colors
      .map(
        (c, i) =>
          `<rect x="${(i * w) / colors.length}" y="0" width="${w / colors.length + 0.5}" height="${h}" fill="${c}"/>`,
      )
      .join('');
  else if (style === 'cross')
    body = `<rect width="${w}" height="${h}" fill="${colors[0]}"/><rect x="38" width="14" height="${h}" fill="${colors[1]}"/><rect y="23" width="${w}" height="14" fill="${colors[1]}"/>`;
  else
    body = `<rect width="${w}" height="${h}" fill="${colors[0]}"/><circle cx="45" cy="30" r="16" fill="${colors[1]}"/>`;
  return svg(`<title>${xml(name)}</title>${body}`, w, h);
}

export function playerSvg(id: number): string {
  const rng = Rng.of('player-photo', id);
  const bg = rng.pick(['#35454D', '#4B616C', '#212B30', '#2E3B42']);
  return svg(
    `<rect width="120" height="120" fill="${bg}"/><circle cx="60" cy="46" r="22" fill="#93A9B4"/><path d="M18 120 C18 86 38 74 60 74 C82 74 102 86 102 120 Z" fill="#93A9B4"/>`,
  );
}

export function bannerSvg(title: string, tint: string): string {
  return svg(
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${tint}"/><stop offset="1" stop-color="#212B30"/></linearGradient></defs>` +
      `<rect width="750" height="250" rx="24" fill="url(#g)"/>` +
      `<text x="48" y="140" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="52" fill="#FFFFFF">${xml(title)}</text>`,
    750,
    250,
  );
}

export function avatarPng(n: number, size = 96): Buffer {
  const rng = Rng.of('avatar', n);
  const hue = (n * 47) % 360;
  // Converts HSL to RGB, with the hue in degrees and the other two from 0 to 1. The offsets 0, 8
  // and 4 pick red, green and blue: hue 0 at saturation 1 and lightness 0.5 yields 255, 0, 0.
  const rgb = (h: number, s: number, l: number): [number, number, number] => {
    const f = (k: number) => {
      const a = s * Math.min(l, 1 - l);
      const x = (k + h / 30) % 12;
      return Math.round(255 * (l - a * Math.max(-1, Math.min(x - 3, 9 - x, 1))));
    };
    return [f(0), f(8), f(4)];
  };
  const bg = rgb(hue, 0.55, 0.45);
  const fg = rgb((hue + 180 + rng.int(-20, 20)) % 360, 0.35, 0.85);
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // One PNG scanline: a filter byte, then four bytes a pixel, 385 bytes at size 96. Buffer.alloc
    // fills with zeros, and a filter byte of 0 means that the pixel bytes are stored unfiltered.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inCircle = (x - c) ** 2 + (y - c) ** 2 <= c * c;
      const head = (x - c) ** 2 + (y - size * 0.4) ** 2 <= (size * 0.18) ** 2;
      const body = (x - c) ** 2 / (size * 0.32) ** 2 + (y - size * 0.92) ** 2 / (size * 0.3) ** 2 <= 1;
      const color = head || body ? fg : bg;
      const o = 1 + x * 4;
      row[o] = color[0];
      row[o + 1] = color[1];
      row[o + 2] = color[2];
      row[o + 3] = inCircle ? 255 : 0;
    }
    rows.push(row);
  }
  return squarePng(size, rows);
}

/** A square PNG of horizontal stripes, one per colour ("#rrggbb"), in a rounded frame: the contests' team badges. */
export function stripesPng(colors: string[], size = 96): Buffer {
  const rgb = colors.map(rgbOf);
  const rows: Buffer[] = [];
  const r = size * 0.18;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    // With three colours at size 96, row 31 still falls in stripe 0 and row 32 opens stripe 1. The
    // list must not be empty: the index would be -1 and there would be no colour to read.
    const color = rgb[Math.min(rgb.length - 1, Math.floor((y / size) * rgb.length))];
    for (let x = 0; x < size; x++) {
      // How far the pixel lies outside the inner square that is set in by r; 0 within it. At the
      // top left corner dx and dy are both 17.28 and the pixel is transparent; half way down the
      // left edge only dx is, which just equals r, so it stays opaque.
      const dx = Math.max(r - x, x - (size - 1 - r), 0);
      const dy = Math.max(r - y, y - (size - 1 - r), 0);
      const o = 1 + x * 4;
      row[o] = color[0];
      row[o + 1] = color[1];
      row[o + 2] = color[2];
      row[o + 3] = dx * dx + dy * dy <= r * r ? 255 : 0;
    }
    rows.push(row);
  }
  return squarePng(size, rows);
}

/**
 * The hidden verification page: `callRecaptcha()` fetches a token that the asset host issues and records (the code
 * requests accept only those), and hands it over through the page's channel, or to the parent at the app origins.
 */
export function recaptchaPage(appOrigins: string[]): string {
  // The token address is relative, so it leads to /h5/recaptcha-token beside the page. A failed
  // fetch is delivered as an empty token, so that the caller is not left waiting. A request to run
  // counts only from the parent window, from a listed origin and with the exact text. The answer
  // is posted once per origin because the browser delivers it only where the parent's origin
  // matches.
  return `<!doctype html><html><head><meta charset="utf-8"><title>verification</title>
<style>html,body{margin:0;background:transparent;color-scheme:dark}</style></head><body><script>
var origins = ${JSON.stringify(appOrigins)};
function deliver(token) {
  if (window.RecaptchaFlutterChannel && window.RecaptchaFlutterChannel.postMessage) { window.RecaptchaFlutterChannel.postMessage(token); return; }
  if (window.parent && window.parent !== window) {
    origins.forEach(function (o) { window.parent.postMessage({ channel: 'RecaptchaFlutterChannel', message: token }, o); });
  }
}
function callRecaptcha() {
  fetch('recaptcha-token', { cache: 'no-store' })
    .then(function (r) { return r.ok ? r.json() : { token: '' }; })
    .then(function (body) { deliver(typeof body.token === 'string' ? body.token : ''); })
    .catch(function () { deliver(''); });
}
window.addEventListener('message', function (e) {
  if (e.source === window.parent && origins.indexOf(e.origin) >= 0 && typeof e.data === 'string' && e.data.trim() === 'callRecaptcha();') callRecaptcha();
});
</script></body></html>`;
}

/**
 * Read once while the module loads, so a missing package stops the start and not a later request.
 * createRequire supplies the package lookup for an ES module.
 */
const purifyScript = readFileSync(createRequire(import.meta.url).resolve('dompurify/dist/purify.min.js'), 'utf8');

/** JSON that may stand inside a script element: no "<" can close it. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * A hosted body page (article or announcement): the HTML is sanitised in the page by DOMPurify, media and frames
 * only from this host survive, and the page tells the app (at its origins only) its height, link taps and full
 * screen changes on the channel "KorvanaWebChannel".
 */
export function hostedBodyPage(title: string, html: string, appOrigins: string[]): string {
  // The HTML travels as JSON in a script element that the browser does not run, and reaches the
  // document only through DOMPurify. Both hooks must be added before sanitize is called: the first
  // drops src and poster values of other hosts, the second marks media and frames left with
  // neither, and the marked ones are removed afterwards. The height is posted once, after loading,
  // because pictures can still change it before.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><meta name="color-scheme" content="dark">
<title>${xml(title)}</title>
<style>:root{color-scheme:dark}html,body{margin:0;background:transparent;color:#fff;font:14px/1.6 -apple-system,"Noto Sans Thai","Noto Sans Khmer",sans-serif}
body{padding:0 2px}img,video,iframe{display:block;max-width:100%;height:auto;border:0;border-radius:6px;margin:8px 0}
a{color:#01C3F7}p{margin:0 0 12px}</style>
<script src="/h5/purify.min.js"></script></head><body><div id="content"></div>
<script type="application/json" id="raw">${scriptJson({ html })}</script>
<script>
(function () {
  var origins = ${scriptJson(appOrigins)};
  var own = location.origin;
  function post(type, value) {
    if (window.parent === window) return;
    origins.forEach(function (o) { window.parent.postMessage({ channel: 'KorvanaWebChannel', type: type, value: value }, o); });
  }
  function sameHost(value) {
    try { return new URL(value, location.href).origin === own; } catch (e) { return false; }
  }
  DOMPurify.addHook('uponSanitizeAttribute', function (node, data) {
    if ((data.attrName === 'src' || data.attrName === 'poster') && !sameHost(data.attrValue)) data.keepAttr = false;
  });
  DOMPurify.addHook('afterSanitizeAttributes', function (node) {
    var tag = node.nodeName;
    if ((tag === 'IMG' || tag === 'VIDEO' || tag === 'IFRAME' || tag === 'SOURCE') && !node.getAttribute('src') && !node.getAttribute('poster')) node.setAttribute('data-removed', '1');
  });
  var raw = JSON.parse(document.getElementById('raw').textContent).html;
  var box = document.getElementById('content');
  box.innerHTML = DOMPurify.sanitize(raw, { ADD_TAGS: ['iframe', 'video', 'source'], ADD_ATTR: ['controls', 'playsinline', 'poster', 'allowfullscreen'] });
  Array.prototype.forEach.call(box.querySelectorAll('[data-removed]'), function (n) { n.remove(); });
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a') : null;
    if (!a) return;
    e.preventDefault();
    post('link', a.href);
  });
  document.addEventListener('fullscreenchange', function () { post('fullscreen', !!document.fullscreenElement); });
  var sent = false;
  function height() { if (!sent) { sent = true; post('height', document.body.scrollHeight); } }
  if (document.readyState === 'complete') height(); else window.addEventListener('load', height);
})();
</script></body></html>`;
}

export interface HostedData {
  /** The tracker's view of a match now, or null for an unknown match. */
  trackerState(matchId: number): TrackerState | null;
  /** The host's own address, ending in "/", once it listens. */
  assetUrl(): string;
  /** A token for the hidden verification page, recorded for the code requests that accept it once. */
  issueRecaptchaToken?(): string;
  /** The display name of the account a fantasy provider token belongs to, or null. */
  fantasyUser?(token: string): string | null;
}

/** Sends a media file whole or, when asked, the byte range a video element needs to seek. */
function sendMedia(request: FastifyRequest, reply: FastifyReply, body: Buffer, type: string) {
  reply.header('accept-ranges', 'bytes').type(type);
  // Accepts one range only; a list of ranges or another unit does not match and gets the whole
  // file with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(body);
  const size = body.length;
  // Without a first number the second counts from the end. For 2000 bytes, bytes=-500 gives 1500
  // to 1999, bytes=1000- gives 1000 to 1999, and bytes=-5000 gives a start of -3000, which is then
  // raised to 0.
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  // Nothing is left to send when the range begins past the end, as bytes=2000- does for 2000
  // bytes, or runs backwards. The 416 answer then tells the real size.
  if (start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(body.subarray(start, end + 1));
}

/**
 * Without hosted the pictures, articles and announcements still work, and the tracker pages answer
 * 404. appOrigins does not limit who may fetch; it names who may frame the article pages and
 * exchange messages with the hosted ones.
 */
export async function createAssetHost(
  world: World,
  appOrigins: string[],
  hosted?: HostedData,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: '*', methods: ['GET', 'HEAD'] });
  const cache = new Map<string, { type: string; body: string | Buffer }>();
  // Keeps a drawn body under its path, so make may depend only on the path and on data that stays
  // the same. A null is not stored, so unknown ids take no room. Once the map holds more than 5000
  // entries it is emptied as a whole before the next is added.
  const cached = (key: string, type: string, make: () => string | Buffer | null) => {
    let hit = cache.get(key);
    if (!hit) {
      const body = make();
      if (body === null) return null;
      hit = { type, body };
      if (cache.size > 5000) cache.clear();
      cache.set(key, hit);
    }
    return hit;
  };
  const SVG = 'image/svg+xml';
  const { catalog } = world;

  // Also covers the routes registered later. A route whose reply must not be cached has to set its
  // own cache-control, or it is given an hour. The policy on SVG stops scripts in a picture that
  // is opened as a document, and leaves inline styles working.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (String(reply.getHeader('content-type') ?? '').startsWith(SVG))
      reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    if (!reply.getHeader('cache-control')) reply.header('cache-control', 'public, max-age=3600');
    return payload;
  });
  // As a deployed asset host does: its pages, scripts and vector pictures go compressed (an article's frame brings
  // the sanitiser's script), its pictures and media as they are.
  installCompression(app, compressionByDefault(), { control: false, compressible: isTextType });

  type Asset = { type: string; body: string | Buffer } | null;
  const bannerTitles = {
    sticky: ['Live scores, every league', 'Follow your team'],
    focus: ['Derby weekend', 'Odds from six bookmakers', 'Basketball is here'],
  };
  // Tried from the top, and the first pattern that fits decides, even if its maker then returns
  // null. The patterns span the whole path, which is also the cache key, so the .png and .svg
  // forms of one logo are kept apart.
  const routes: [RegExp, (m: RegExpExecArray, url: string) => Asset][] = [
    [
      // Crests and competition logos are raster pictures, as on the real host; the vector form is kept for the
      // addresses that name it.
      /^\/logo\/team\/(\d+)\.(png|svg)$/,
      (m, url) => {
        const t = catalog.teams.get(Number(m[1]));
        if (!t) return null;
        return m[2] === 'png'
          ? cached(url, 'image/png', () => crestPng(t.initials, t.colors, readableOn(t.colors[0])))
          : cached(url, SVG, () => crestSvg(t.name, t.initials, t.colors));
      },
    ],
    [
      /^\/logo\/league\/(\d+)\.(png|svg)$/,
      (m, url) => {
        const c = catalog.competitionById.get(Number(m[1]));
        if (!c) return null;
        return m[2] === 'png'
          ? cached(url, 'image/png', () => competitionPng(c.abbreviation, c.colors, readableOn(c.colors[0])))
          : cached(url, SVG, () => competitionSvg(c.name, c.abbreviation, c.colors));
      },
    ],
    [
      /^\/logo\/country\/([a-z-]+)\.svg$/,
      (m, url) => {
        const c = catalog.countries.find((x) => x.key === m[1]);
        return c ? cached(url, SVG, () => flagSvg(c.name, c.colors, c.flagStyle)) : null;
      },
    ],
    [/^\/photo\/player\/(\d{1,12})\.svg$/, (m, url) => cached(url, SVG, () => playerSvg(Number(m[1])))],
    [
      /^\/profile-pic\/avatar-(\d{1,2})\.png$/,
      (m, url) => {
        const n = Number(m[1]);
        return n >= 1 && n <= 12 ? cached(url, 'image/png', () => avatarPng(n)) : null;
      },
    ],
    [
      /^\/banner\/(sticky|focus)-(\d)-([A-Za-z-]{2,7})\.svg$/,
      (m, url) => {
        const list = bannerTitles[m[1] as 'sticky' | 'focus'];
        // Numbers start at 1 and wrap round the list: focus-5 gives (5 - 1) % 3 = 1, the second
        // title. The language in the path does not change the title.
        const title = list[(Number(m[2]) - 1) % list.length];
        return cached(url, SVG, () => bannerSvg(title, m[1] === 'sticky' ? '#01C3F7' : '#5CD66C'));
      },
    ],
    [
      /^\/icons\/notification-(news|match)\.svg$/,
      (m, url) =>
        cached(url, SVG, () =>
          svg(
            m[1] === 'news'
              ? '<rect x="30" y="34" width="60" height="52" rx="6" fill="#01C3F7"/>'
              : '<circle cx="60" cy="60" r="30" fill="#01C3F7"/>',
          ),
        ),
    ],
    [
      /^\/contest\/cover(?:-|%20| )(\d)\.svg$/,
      (m, url) =>
        cached(url, SVG, () =>
          bannerSvg(
            ['', 'Score predictor', 'Invite friends', 'Derby day', 'Cup bracket', 'Goal video'][Number(m[1])] ??
              'Contest',
            '#EDA03A',
          ),
        ),
    ],
    [
      /^\/h5\/recaptchaV3\.html$/,
      (_m, url) => cached(url, 'text/html; charset=utf-8', () => recaptchaPage(appOrigins)),
    ],
  ];
  const room = newsroomOf(world);
  routes.push([
    /^\/news\/cover\/(\d{1,9})\.svg$/,
    (m, url) => {
      const id = Number(m[1]);
      return room.byId.has(id) ? cached(url, SVG, () => coverSvg(room.byId.get(id), id)) : null;
    },
  ]);
  const serve = (url: string): Asset => {
    for (const [pattern, make] of routes) {
      const m = pattern.exec(url);
      if (m) return make(m, url);
    }
    return null;
  };

  app.get('/h5/recaptcha-token', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send({ token: hosted?.issueRecaptchaToken?.() ?? '' }),
  );
  // The browser enforces here what the page's hooks do in script: pictures, media and frames come
  // from this host. Scripts need 'self' for the sanitiser and 'unsafe-inline' for the page's own
  // code. An empty origin list becomes 'none', so that no page may frame this one.
  const bodyPolicy = [
    "default-src 'none'",
    "script-src 'self' 'unsafe-inline'",
    "style-src 'unsafe-inline'",
    "img-src 'self'",
    "media-src 'self'",
    "frame-src 'self'",
    `frame-ancestors ${appOrigins.join(' ') || "'none'"}`,
  ].join('; ');
  const servePage = (reply: FastifyReply, title: string, html: string) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', bodyPolicy)
      .header('referrer-policy', 'no-referrer')
      .send(hostedBodyPage(title, html, appOrigins));
  app.get('/h5/purify.min.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(purifyScript),
  );
  app.get('/h5/news_content.html', async (request, reply) => {
    const newsId = String((request.query as Record<string, unknown>).newsId ?? '');
    const article = /^\d{1,9}$/.test(newsId) ? room.byId.get(Number(newsId)) : undefined;
    if (!article) return servePage(reply, 'News', '<p>This article is not available.</p>');
    const assetUrl = `${request.protocol}://${request.host}/`;
    return servePage(reply, article.title, articleHtml(article, assetUrl));
  });
  // The token identifies the reader to the real host; this page needs nothing of it and never logs it.
  app.get('/h5/announcement_content.html', async (request, reply) => {
    const id = String((request.query as Record<string, unknown>).id ?? '');
    const found = ANNOUNCEMENTS.find((a) => String(a.id) === id);
    return servePage(
      reply,
      found?.title ?? 'Announcement',
      found?.content ?? '<p>This announcement is no longer available.</p>',
    );
  });
  // Called per request and not while the routes are set up, since the address is still empty
  // before the host listens.
  const origin = () => hosted?.assetUrl() ?? '/';
  const html = 'text/html; charset=utf-8';
  app.get('/h5/soccer_tracker.html', async (request, reply) => {
    const id = String((request.query as Record<string, unknown>).matchId ?? '');
    // Fifteen digits stay below 2 ** 53, so Number keeps the id exact. A bad id, an unknown match
    // and absent callbacks all end in the same 404.
    const state = /^\d{1,15}$/.test(id) ? hosted?.trackerState(Number(id)) : null;
    if (!state) return reply.code(404).type(html).send('<!doctype html><title>Not found</title>No such match');
    return reply.header('cache-control', 'no-store').type(html).send(trackerPage(state, origin()));
  });
  app.get('/h5/tracker-state', async (request, reply) => {
    const id = String((request.query as Record<string, unknown>).matchId ?? '');
    const state = /^\d{1,15}$/.test(id) ? hosted?.trackerState(Number(id)) : null;
    if (!state) return reply.code(404).send({ error: 'Not found' });
    return reply.header('cache-control', 'no-store').send(state);
  });
  app.get('/player/home', async (_request, reply) => reply.type(html).send(partnerHomePage()));
  app.get('/iframe_api', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(iframeApiScript(origin())),
  );
  app.get('/video/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    const live = /^live-(\d)\.m3u8$/.exec(file);
    if (live && Number(live[1]) < LIVE_CHANNELS) {
      // Live windows follow the real clock, not the stand-in's, so that a fixed test clock still plays.
      return reply
        .header('cache-control', 'no-store')
        .type('application/vnd.apple.mpegurl')
        .send(livePlaylist(Number(live[1]), Date.now()));
    }
    // Only these two names reach mediaFile from here, so the request cannot name another file.
    if (file === 'clip.mp4' || file === 'ad.mp4') return sendMedia(request, reply, await mediaFile(file), 'video/mp4');
    return reply.code(404).send({ error: 'Not found' });
  });
  app.get('/highlights/:file', async (request, reply) => {
    const body = await highlightClip((request.params as { file: string }).file);
    if (!body) return reply.code(404).send({ error: 'Not found' });
    return sendMedia(request, reply, body, 'video/mp4');
  });
  app.get('/fantasy/', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const token = typeof query.token === 'string' ? query.token : '';
    // The name stays null on logout, without a token and for a token that belongs to no account;
    // logout wins even if a token is present.
    const name = query.logout === 'true' || !token ? null : (hosted?.fantasyUser?.(token) ?? null);
    // The token rides in the address: no referrer leaves with the page's outside links, and nothing is cached.
    return reply
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .type(html)
      .send(fantasyPage(name));
  });
  app.get('/h5/download-app/apk-th.html', async (_request, reply) =>
    reply.type(html).send(downloadPage('th', `${origin()}h5/download-app/korvana.apk`)),
  );
  app.get('/h5/download-app/apk-th-en.html', async (_request, reply) =>
    reply.type(html).send(downloadPage('en', `${origin()}h5/download-app/korvana.apk`)),
  );
  app.get('/video/:channel/:segment', async (request, reply) => {
    const { channel, segment } = request.params as { channel: string; segment: string };
    const ch = /^live-(\d)$/.exec(channel);
    const n = /^(\d{1,12})\.ts$/.exec(segment);
    if (!ch || !n || Number(ch[1]) >= LIVE_CHANNELS) return reply.code(404).send({ error: 'Not found' });
    const index = Number(n[1]);
    // The index is used twice: to choose the media file for the channel, and to derive from its
    // bytes the segment for this index. The twelve digit limit above keeps it an exact integer.
    const body = shiftedSegment(await mediaFile(segmentFile(Number(ch[1]), index)), index);
    return reply.type('video/mp2t').send(body);
  });

  app.get('/*', async (request, reply) => {
    // The query is dropped and repeated slashes collapse, so //logo/team/30001.png finds the same
    // cache entry as the plain path. The address is not decoded: an encoded slash or space is
    // still %2F or %20 when the patterns see it.
    const path = request.url.split('?')[0].replace(/\/{2,}/g, '/');
    const found = serve(path);
    if (!found) return reply.code(404).type('application/json; charset=utf-8').send({ error: 'Not found' });
    return reply.type(found.type).send(found.body);
  });
  // Returned before it listens, because Fastify takes further routes and hooks only until it
  // starts; the caller adds its own and then calls listen.
  return app;
}
