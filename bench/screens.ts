// The benchmark's screens phase: each main screen opened by the tap a user makes (e2e/support/screen-walk.ts), in a
// fresh browser context each time, the tap and what follows under the mobile profile. For each screen: tap → each
// mark drawn, and its floor: the round trips its content needs (× the profile's round trip), any wait its behaviour
// sets, and the bytes of the answers it is made of at the profile's bandwidth. Also the API calls and CORS
// preflights the opening made, and the bytes it received.
import { type APIRequestContext, type Browser, type BrowserContext, type CDPSession, request } from '@playwright/test';
import { StandInControl } from '../e2e/support/control';
import { pathTo, SCREENS, type ScreenStep, tapAndTime } from '../e2e/support/screen-walk';

export interface Profile {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  userAgent: string;
  cpuSlowdown: number;
  latencyMs: number;
  downloadBytesPerSecond: number;
  uploadBytesPerSecond: number;
}

export interface ScreenRun {
  /** Tap → each mark, ms (null: not within the time allowed). */
  marks: (number | null)[];
  floorMs: number;
  contentBytes: number;
  bytes: number;
  apiCalls: number;
  preflights: number;
}

export interface ScreenFigure {
  name: string;
  marks: string[];
  runs: ScreenRun[];
  error?: string;
}

/** After a tap that only leads to the screen measured, the time left for its loads. */
const SETTLE_MS = 1500;
/** A screen that does not draw within this counts as not drawn (an older build took over 20 s for one). */
const MARK_TIMEOUT_MS = 45_000;

interface NetEntry {
  url: string;
  method: string;
  start: number;
  end?: number;
  bytes: number;
}

/** The page's network from now on, with the bytes each request received (headers and body, as sent). */
async function recordNetwork(cdp: CDPSession): Promise<{ entries: Map<string, NetEntry>; stop: () => void }> {
  const entries = new Map<string, NetEntry>();
  const sent = (e: { requestId: string; request: { url: string; method: string }; timestamp: number; type?: string }) =>
    entries.set(`${e.requestId}${e.type === 'Preflight' ? ':preflight' : ''}`, {
      url: e.request.url,
      method: e.type === 'Preflight' ? 'OPTIONS' : e.request.method,
      start: e.timestamp,
      bytes: 0,
    });
  const done = (e: { requestId: string; timestamp: number; encodedDataLength: number }) => {
    const entry = entries.get(e.requestId);
    if (entry) {
      entry.end = e.timestamp;
      entry.bytes = e.encodedDataLength;
    }
  };
  cdp.on('Network.requestWillBeSent', sent);
  cdp.on('Network.loadingFinished', done);
  return {
    entries,
    stop: () => {
      cdp.off('Network.requestWillBeSent', sent);
      cdp.off('Network.loadingFinished', done);
    },
  };
}

async function settle(ms = SETTLE_MS): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
}

export class ScreensPhase {
  private signedUp: Record<string, unknown> | undefined;

  constructor(
    private readonly browser: Browser,
    private readonly appUrl: string,
    private readonly standIn: { origin: string; apiMainBase: string; apiTournamentBase: string; assetUrl: string },
    private readonly profile: Profile,
    private readonly makeContext: (browser: Browser) => Promise<BrowserContext>,
    /** A recording (a timeline trace, a CPU profile) of each tap and its settling, written under the given name. */
    private readonly trace?: (cdp: CDPSession) => Promise<(name: string) => Promise<void>>,
  ) {}

  async run(runs: number, only?: (step: ScreenStep) => boolean): Promise<ScreenFigure[]> {
    const api = await request.newContext();
    try {
      const control = new StandInControl(api, {
        origin: this.standIn.origin,
        apiMainBase: this.standIn.apiMainBase,
        apiTournamentBase: this.standIn.apiTournamentBase,
        apiProductBase: this.standIn.apiMainBase.replace(/main\/$/, 'product/'),
        assetUrl: this.standIn.assetUrl,
      });
      this.signedUp = await control.signUp('60199900001');
      const figures: ScreenFigure[] = [];
      for (const step of SCREENS) {
        if (only && !only(step)) continue;
        const figure: ScreenFigure = { name: step.name, marks: step.marks.map((m) => m.label), runs: [] };
        for (let i = 0; i < runs; i++) {
          try {
            figure.runs.push(await this.once(step, control, api));
          } catch (error) {
            figure.error = String(error).split('\n')[0];
          }
        }
        const last = figure.runs.at(-1);
        console.log(
          `  ${step.name}: ${last ? last.marks.map((m) => (m === null ? 'n/a' : `${Math.round(m)} ms`)).join(', ') : 'n/a'}` +
            `${last ? ` (floor ${Math.round(last.floorMs)} ms)` : ''}${figure.error ? ` — ${figure.error}` : ''}`,
        );
        figures.push(figure);
      }
      return figures;
    } finally {
      await api.dispose();
    }
  }

  private async once(step: ScreenStep, control: StandInControl, _api: APIRequestContext): Promise<ScreenRun> {
    const context = await this.makeContext(this.browser);
    try {
      const page = await context.newPage();
      // Signed in, as the screens that need a user (favourites, notifications) ask.
      await page.goto(this.appUrl);
      await page.waitForFunction("performance.getEntriesByName('first-match-row').length > 0", undefined, {
        timeout: 60_000,
      });
      await page.evaluate(`new Promise((resolve, reject) => {
        const open = indexedDB.open('korvana');
        open.onupgradeneeded = () => open.result.createObjectStore('default-box');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('default-box', 'readwrite');
          tx.objectStore('default-box').put(${JSON.stringify(this.signedUp)}, 'UserInfo');
          tx.oncomplete = () => { open.result.close(); resolve(undefined); };
        };
      })`);
      await page.reload();
      await page.waitForFunction("performance.getEntriesByName('first-match-row').length > 0", undefined, {
        timeout: 60_000,
      });
      // The start's background loads, and the screens' code fetched ahead, are in before the first tap.
      await settle(3000);
      let homeTab = 0;
      const toMatchesTab = async (s: ScreenStep) => {
        if (s.from || s.name === 'news tab' || s.name === 'highlights tab' || homeTab === 0) return;
        await page.getByTestId('bottom-tab-0').click();
        homeTab = 0;
        await settle();
      };
      const username = String(this.signedUp?.username ?? '');
      await step.prepare?.({
        fileNotification: (data, title) => control.push({ username, title, body: title, data }).then(() => {}),
      });
      for (const parent of pathTo(step).slice(0, -1)) {
        await toMatchesTab(parent);
        await page.locator(parent.target).first().waitFor({ timeout: 30_000 });
        const marks = await tapAndTime(page, parent, MARK_TIMEOUT_MS);
        if (marks.includes(null)) throw new Error(`${parent.name} did not draw on the way to ${step.name}`);
        if (parent.name === 'news tab') homeTab = 2;
        if (parent.name === 'highlights tab') homeTab = 1;
        await settle();
      }
      await toMatchesTab(step);
      await page.locator(step.target).first().waitFor({ timeout: 30_000 });
      await settle();

      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: this.profile.latencyMs,
        downloadThroughput: this.profile.downloadBytesPerSecond,
        uploadThroughput: this.profile.uploadBytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: this.profile.cpuSlowdown });
      const net = await recordNetwork(cdp);
      const stopTrace = await this.trace?.(cdp);
      const marks = await tapAndTime(page, step, MARK_TIMEOUT_MS);
      // The content's answers may still be finishing their last byte at the frame that shows them: a moment more.
      await settle(500);
      net.stop();
      await stopTrace?.(`screen-${step.name.replace(/[^a-z0-9]+/gi, '-')}`);
      const all = [...net.entries.values()];
      if (process.env.BENCH_NET) {
        // For finding a screen's critical path: each request, from the first one the opening made.
        const first = Math.min(...all.map((e) => e.start));
        for (const e of [...all].sort((a, b) => a.start - b.start)) {
          const at = (t?: number) => (t === undefined ? '-' : String(Math.round((t - first) * 1000))).padStart(6);
          console.log(
            `    ${at(e.start)} ${at(e.end)} ${String(e.bytes).padStart(7)} ${e.method} ${e.url.slice(0, 110)}`,
          );
        }
      }
      const apiOrigin = new URL(this.standIn.apiMainBase).origin;
      const apiCalls = all.filter((e) => e.url.startsWith(apiOrigin) && e.method !== 'OPTIONS');
      const assetPaths = step.contentAssetPaths ?? [];
      const contentBytes =
        apiCalls.filter((e) => step.contentPaths.some((p) => e.url.includes(p))).reduce((a, e) => a + e.bytes, 0) +
        all
          .filter((e) => !e.url.startsWith(apiOrigin) && e.method !== 'OPTIONS')
          .filter((e) => assetPaths.some((p) => e.url.includes(p)))
          .reduce((a, e) => a + e.bytes, 0);
      const floorMs =
        step.roundTrips * this.profile.latencyMs +
        (step.fixedWaitMs ?? 0) +
        (contentBytes / this.profile.downloadBytesPerSecond) * 1000;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return {
        marks,
        floorMs,
        contentBytes,
        bytes: all.reduce((a, e) => a + e.bytes, 0),
        apiCalls: apiCalls.length,
        preflights: all.filter((e) => e.method === 'OPTIONS').length,
      };
    } finally {
      await context.close();
    }
  }
}
