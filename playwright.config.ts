import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** A port nobody listens on right now. */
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

// One static e2e build serves every worker, on a port chosen once by the runner (APP_PORT when given): the workers
// load this file again and inherit the choice through the environment. Each worker starts its own stand-in
// (e2e/support/fixtures.ts), so nothing here listens on a fixed port.
process.env.KORVANA_E2E_APP_URL ??= `http://localhost:${process.env.APP_PORT ?? (await freePort())}`;
const appUrl = process.env.KORVANA_E2E_APP_URL;
const appPort = new URL(appUrl).port;

// CI's machine has at least 8 cores. Each worker drives a Chromium and runs a stand-in; one core is left to the
// runner and the app's server. E2E_WORKERS overrides.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, availableParallelism() - 1));

export default defineConfig({
  testDir: './e2e',
  // Every test starts on a fresh state of its worker's own stand-in, so tests of one file may run side by side.
  fullyParallel: true,
  workers,
  // A stray test.only would let CI pass on one test.
  forbidOnly: !!process.env.CI,
  // One more try for a test that fails: on a loaded machine a timing can slip once. A test that passes only on its
  // second try is reported as flaky, with the trace of that try.
  retries: 1,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 60_000,
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    headless: true,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // Tracing every test costs the whole run a good share of its time: only a second try records one.
    trace: 'on-first-retry',
  },
  webServer: {
    command: `npx vite preview --mode e2e --outDir dist-e2e --port ${appPort} --strictPort`,
    url: appUrl,
    reuseExistingServer: !process.env.CI && process.env.APP_PORT !== undefined,
  },
});
