import { existsSync, readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve as resolvePath, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { inlineAssets } from './scripts/inline-assets-plugin.ts';
import { preconnectFirstScreenHosts } from './scripts/preconnect-plugin.ts';

/** The module of the home route, whose chunk every start needs. */
const HOME_ROUTE_MODULE = '/src/routes/main-route.ts';

/** The page's own script that asks for the home route's script once the entry's download has finished. */
function homeRouteAfterEntry(entryPath: string, homeUrl: string): string {
  return `try {
  new PerformanceObserver(function (list, observer) {
    list.getEntries().forEach(function (entry) {
      if (entry.name.indexOf(${JSON.stringify(entryPath)}) < 0) return;
      observer.disconnect();
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = 'anonymous';
      link.href = ${JSON.stringify(homeUrl)};
      document.head.appendChild(link);
    });
  }).observe({ type: 'resource', buffered: true });
} catch (e) {}`;
}

/**
 * The English table is a chunk of its own, but every start needs it: announce it (and what it imports) in the page's
 * head, so the browser fetches it alongside the entry instead of after the entry has run. The home route's script is
 * asked for the moment the entry's has arrived, not beside it: fetched side by side, each had half of a slow link,
 * and the entry's work (start-up, the splash, today's list request) waited for both. The entry asks for it too as it
 * starts to run (src/app/early-start.ts), where the page cannot watch its downloads. What the home route imports
 * besides the entry is announced as before, and its style sheet is preloaded without holding up the first paint.
 */
function preloadHomeRoute(): Plugin {
  let base = '/';
  return {
    name: 'korvana:preload-home-route',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.filename.endsWith('index.html')) return [];
        const home = Object.values(bundle).find(
          (chunk) => chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith(HOME_ROUTE_MODULE),
        );
        if (home?.type !== 'chunk') return [];
        // English too, with what it imports: every start loads it (it is every language's fallback), and without
        // these links it would be asked for only once the entry has run.
        const english = Object.values(bundle).find(
          (chunk) =>
            chunk.type === 'chunk' &&
            chunk.facadeModuleId?.endsWith('/src/lang/translation-files/translation-en-us.ts'),
        );
        const files = new Set<string>(home.imports);
        if (english?.type === 'chunk') for (const file of [english.fileName, ...english.imports]) files.add(file);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) files.delete(chunk.fileName);
        }
        const links = [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
        // Fetched early but not waited for: the splash needs none of it, and the home route's script, when it
        // loads, waits for its own style sheets before the page draws with them.
        const css = [...(home.viteMetadata?.importedCss ?? [])].map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
        const entry = Object.values(bundle).find(
          (chunk) => chunk.type === 'chunk' && chunk.isEntry && chunk.facadeModuleId?.endsWith('/index.html'),
        );
        const tags = [...links, ...css];
        // Before the style sheets: an inline script waits for the style sheets above it, and the page with it.
        const entryTag = '<script type="module"';
        if (!entry || !html.includes(entryTag)) return tags;
        const watcher = `<script>${homeRouteAfterEntry(`/${entry.fileName}`, `${base}${home.fileName}`)}</script>`;
        return { html: html.replace(entryTag, `${watcher}\n    ${entryTag}`), tags };
      },
    },
  };
}

/**
 * The screens a user opens from the home screen, most likely first: their code is fetched into the browser's cache
 * once the first screen has been drawn (src/app/screen-prefetch.ts), so that a tap waits for its data only.
 */
const PREFETCHED_SCREENS = [
  '/src/screens/match-details/match-details-route.ts',
  '/src/screens/league-details/league-details-route.ts',
  '/src/screens/main-page/tabs/highlights/highlights-tab.tsx',
  '/src/routes/news-screens.ts',
  '/src/screens/main-page/tabs/news/news-tab-module.ts',
  '/src/screens/team/team-route.ts',
  '/src/screens/team/player-info/player-info-route.ts',
  '/src/screens/highlights-details/highlights-details-route.ts',
  '/src/screens/news-details/news-details-route.ts',
  '/src/screens/notification/notification-route.ts',
  '/src/screens/global-search/global-search-route.ts',
  '/src/screens/favourite-details/favourite-details-route.ts',
  '/src/screens/profile/profile-routes.ts',
  '/src/screens/mt-details/mt-details-route.ts',
  '/src/screens/event/prediction/prediction-event-route.ts',
];
/** The module of the doors to the screens opened from the home screen (each screen's dynamic import). */
const SCREEN_DOORS_MODULE = '/src/routes/screen-loaders.ts';
/** Code loaded only once a stream plays (the stream library, the full-screen player), left to load on first use. */
const NOT_PREFETCHED = /(^|\/)(hls|video-player)[-.]/;

/**
 * Lists, in the page, the files of the screens above that the first screen does not load itself (each screen's
 * chunk, what it imports, the views it draws on demand, their style sheets), in the order of the screens.
 */
function listPrefetchedScreens(): Plugin {
  let base = '/';
  return {
    name: 'korvana:list-prefetched-screens',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.filename.endsWith('index.html')) return html;
        const chunks = new Map(
          Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])),
        );
        const firstScreen = new Set<string>();
        const visitStatic = (file: string) => {
          if (firstScreen.has(file)) return;
          firstScreen.add(file);
          for (const dep of chunks.get(file)?.imports ?? []) visitStatic(dep);
        };
        for (const chunk of chunks.values())
          if (chunk.isEntry || chunk.facadeModuleId?.endsWith(HOME_ROUTE_MODULE)) visitStatic(chunk.fileName);
        const files: string[] = [];
        const seen = new Set<string>(firstScreen);
        const add = (file: string) => {
          if (seen.has(file) || NOT_PREFETCHED.test(file)) return;
          seen.add(file);
          const chunk = chunks.get(file);
          files.push(file);
          for (const css of chunk?.viteMetadata?.importedCss ?? []) {
            if (seen.has(css)) continue;
            seen.add(css);
            files.push(css);
          }
          for (const dep of chunk?.imports ?? []) add(dep);
          for (const dep of chunk?.dynamicImports ?? []) add(dep);
        };
        // The doors first (without the whole app behind them), then each screen with what it loads.
        const chunkOf = (id: string) => [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(id));
        const doors = chunkOf(SCREEN_DOORS_MODULE);
        if (doors && !seen.has(doors.fileName)) {
          seen.add(doors.fileName);
          files.push(doors.fileName);
          for (const dep of doors.imports) add(dep);
        }
        for (const id of PREFETCHED_SCREENS) {
          const chunk = chunkOf(id);
          // A screen moved elsewhere would otherwise lose its early fetch without a word, and its tap would wait for
          // its code again.
          if (!chunk) throw new Error(`prefetched screens: no chunk of ${id} (moved or renamed?)`);
          add(chunk.fileName);
        }
        const list = JSON.stringify(files.map((file) => `${base}${file}`));
        return html.replace(
          '</body>',
          `  <script type="application/json" id="prefetched-screens">${list}</script>\n  </body>`,
        );
      },
    },
  };
}

/**
 * V8 compiles a function the first time it is called, on the page's thread. The scripts of the first screen call
 * most of their functions while the page starts: this comment, at the very start of a script, has V8 compile all of
 * it beforehand while the script streams in, off the page's thread (about 170 ms sooner first row at CPU ÷4).
 */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function compileFirstScreenEagerly(): Plugin {
  return {
    name: 'korvana:compile-first-screen-eagerly',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the chunks' start (the preload list of the dynamic imports).
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle).flatMap((chunk) => (chunk.type === 'chunk' ? [[chunk.fileName, chunk] as const] : [])),
        );
        const firstScreen = new Set<string>();
        const visit = (file: string) => {
          if (firstScreen.has(file)) return;
          firstScreen.add(file);
          for (const dep of chunks.get(file)?.imports ?? []) visit(dep);
        };
        for (const chunk of chunks.values()) {
          if (chunk.isEntry || chunk.facadeModuleId?.endsWith(HOME_ROUTE_MODULE)) visit(chunk.fileName);
        }
        for (const file of firstScreen) {
          const chunk = chunks.get(file);
          if (chunk && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}

const declarativeModule = /\/src\/(constants|common\/utils\/relative-time)\/.+\.ts$/;

const HASHED_ASSET = /^\/assets\/[^/?]+-[A-Za-z0-9_-]{8}\.(?:js|css|woff2?|png|svg|gif|jpe?g)(?:\?.*)?$/;
const COMPRESSIBLE = /\.(?:js|css)$/;
const CONTENT_TYPES: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css' };

/**
 * The build writes a Brotli copy beside each script and style sheet, at the highest quality (too slow to do per
 * request): the first screen's scripts shrink by about an eighth against the gzip that the server makes on the fly.
 */
function precompressAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'korvana:precompress-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolvePath(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const quality = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY } };
      const brotli = promisify(zlib.brotliCompress);
      const files = Object.keys(bundle).filter((name) => name.startsWith('assets/') && COMPRESSIBLE.test(name));
      await Promise.all(
        files.map(async (name) => {
          const file = join(outDir, name);
          await writeFile(`${file}.br`, await brotli(await readFile(file), quality));
        }),
      );
    },
  };
}

/**
 * `npm start` serves the build with `vite preview`, which marks every file "no-cache" and gzips as it sends. The
 * files that the build names by their content hash (directly under /assets/) never change under that name: they are
 * kept for a year, and a browser that reads Brotli gets the build's Brotli copy. The page itself and the app's own
 * images (in folders below /assets/) keep asking.
 */
function serveHashedAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'korvana:serve-hashed-assets',
    configResolved(config) {
      outDir = resolvePath(config.root, config.build.outDir);
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url || !HASHED_ASSET.test(req.url)) return next();
        const path = req.url.replace(/\?.*$/, '');
        const type = CONTENT_TYPES[extname(path)];
        const accepts = String(req.headers['accept-encoding'] ?? '');
        if (type && (req.method === 'GET' || req.method === 'HEAD') && /\bbr\b/.test(accepts)) {
          const compressed = join(outDir, `${path}.br`);
          // Only a file of the build's own assets folder, never a path the request made up.
          if (compressed.startsWith(join(outDir, 'assets') + sep) && existsSync(compressed)) {
            const body = readFileSync(compressed);
            res.writeHead(200, {
              'Content-Type': type,
              'Content-Encoding': 'br',
              'Content-Length': body.length,
              Vary: 'Accept-Encoding',
              'Cache-Control': 'public, max-age=31536000, immutable',
            });
            res.end(req.method === 'HEAD' ? undefined : body);
            return;
          }
        }
        const setHeader = res.setHeader.bind(res);
        setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        // The static file server sets its own "no-cache" afterwards; for these files that one is not taken.
        res.setHeader = (name, value) => (name.toLowerCase() === 'cache-control' ? res : setHeader(name, value));
        next();
      });
    },
  };
}

/**
 * The ports `npm start` runs the stand-in and the app on (STANDIN_PORT, ASSET_PORT, APP_PORT) give the addresses the
 * build talks to, unless the build is given them itself (the VITE_* addresses, for a backend elsewhere): the build is
 * made with the settings the stand-in starts with. Without the ports the built-in local addresses hold.
 */
function addressesFromPorts(env: NodeJS.ProcessEnv = process.env): void {
  const port = (name: string) => (/^\d+$/.test(env[name] ?? '') ? `http://localhost:${env[name]}` : undefined);
  const fill = (key: string, value: string) => {
    if (!env[key]) env[key] = value;
  };
  const main = port('STANDIN_PORT');
  if (main) {
    fill('VITE_API_MAIN_BASE', `${main}/main/`);
    fill('VITE_API_TOURNAMENT_BASE', `${main}/tournament/`);
    fill('VITE_API_PRODUCT_BASE', `${main}/product/`);
  }
  const assets = port('ASSET_PORT');
  if (assets) {
    fill('VITE_ASSET_HOST', `${assets}/`);
    fill('VITE_FANTASY_URL', `${assets}/fantasy/`);
    fill('VITE_BRAND_WEB_HOST', assets);
  }
  const app = port('APP_PORT');
  if (app) fill('VITE_WEB_SITE_ROOT', `${app}/`);
}

// The component gallery (gallery.html) is a development and test entry only: the production build leaves it out.
export default defineConfig(({ mode }) => {
  addressesFromPorts();
  const withGallery = mode !== 'production';
  // As FULL_LOG in src/config/settings.ts: every build but production, or production with VITE_FULL_LOG=1.
  const fullLog = mode !== 'production' || loadEnv(mode, process.cwd(), 'VITE_').VITE_FULL_LOG === '1';
  return {
    plugins: [
      react(),
      inlineAssets(),
      preconnectFirstScreenHosts(mode),
      preloadHomeRoute(),
      listPrefetchedScreens(),
      compileFirstScreenEagerly(),
      precompressAssets(),
      serveHashedAssets(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { port: 5173, strictPort: true },
    preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    // The day's list worker is a module worker, its imports bundled into its own chunk.
    worker: { format: 'es' as const },
    build: {
      target: 'es2022',
      manifest: true,
      // The home route is announced in the page's head (above); the chunks fetched later (pop-ups, views drawn on
      // demand, other routes) fetch their own imports when they load, so the first screen carries no preload lists.
      modulePreload: false,
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      rollupOptions: {
        // Without the full log a diagnostic line is written nowhere: its call is left out of the bundle.
        treeshake: {
          ...(fullLog ? {} : { manualPureFunctions: ['logger.info'] }),
          // The enumerations and the time-ago messages only declare: a module of them whose exports nobody uses is left
          // out, static class fields (the enumerations' values) included.
          moduleSideEffects: (id: string) => !declarativeModule.test(id),
        },
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          ...(withGallery ? { gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)) } : {}),
        },
      },
    },
  };
});
