// The app as `npm start` serves it: a production build with the offline settings, talking to a stand-in of its own,
// built into a folder of its own and served by `vite preview`. For the specs that check a road in that build rather
// than in the e2e build (which takes its addresses from the page and carries the test hooks).
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { createStandIn, type StandIn } from '../../server/app.ts';
import { StandInControl } from './control';

const root = join(import.meta.dirname, '..', '..');
export const OFFLINE_OUT_DIR = 'dist-offline-e2e';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, 'localhost', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'pipe' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += String(chunk)));
    child.stderr?.on('data', (chunk) => (output += String(chunk)));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

async function waitForHttp(url: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    if (Date.now() > until) throw new Error(`${url} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export interface OfflineApp {
  /** The app's origin, ending in "/". */
  appUrl: string;
  standIn: StandIn;
  control: StandInControl;
  /** The stand-in's log lines (the one-time codes among them). */
  log: string[];
  close(): Promise<void>;
}

/** Starts a stand-in, builds the production app against its addresses and serves it. */
export async function startOfflineApp(request: APIRequestContext): Promise<OfflineApp> {
  const [standInPort, assetPort, appPort] = [await freePort(), await freePort(), await freePort()];
  const appOrigin = `http://localhost:${appPort}`;
  const log: string[] = [];
  const standIn = await createStandIn({
    port: standInPort,
    assetPort,
    host: 'localhost',
    appOrigin,
    log: (line) => log.push(line),
  });
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  let preview: ChildProcess | undefined;
  try {
    await run(process.execPath, [vite, 'build', '--outDir', OFFLINE_OUT_DIR, '--emptyOutDir'], {
      VITE_API_MAIN_BASE: standIn.apiMainBase,
      VITE_API_TOURNAMENT_BASE: standIn.apiTournamentBase,
      VITE_API_PRODUCT_BASE: standIn.apiProductBase,
      VITE_ASSET_HOST: standIn.assetUrl,
      VITE_FANTASY_URL: `${standIn.assetUrl}fantasy/`,
      VITE_BRAND_WEB_HOST: standIn.assetUrl.replace(/\/+$/, ''),
      VITE_WEB_SITE_ROOT: `${appOrigin}/`,
    });
    preview = spawn(
      process.execPath,
      [vite, 'preview', '--outDir', OFFLINE_OUT_DIR, '--port', String(appPort), '--strictPort'],
      { cwd: root, stdio: 'ignore' },
    );
    await waitForHttp(`${appOrigin}/`);
  } catch (error) {
    preview?.kill();
    await standIn.close();
    throw error;
  }
  const control = new StandInControl(request, {
    origin: standIn.mainUrl,
    apiMainBase: standIn.apiMainBase,
    apiTournamentBase: standIn.apiTournamentBase,
    apiProductBase: standIn.apiProductBase,
    assetUrl: standIn.assetUrl,
  });
  return {
    appUrl: `${appOrigin}/`,
    standIn,
    control,
    log,
    async close() {
      preview?.kill();
      await standIn.close();
    },
  };
}
