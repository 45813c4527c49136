// The performance benchmark: builds the production app against a stand-in of its own, drives the system Chromium
// with the mobile profile that page-speed tools use, and prints one table (also written as JSON to bench/results/).
// Run with `npm run bench`. Settings (environment): BENCH_RUNS (cold starts, 5), BENCH_REFRESHES (20),
// BENCH_MEMORY_REFRESHES (200), BENCH_DAY_SIZE (3000), BENCH_SMALL_DAY_SIZE (300, refreshes only), BENCH_CHANGES
// (matches moved on per refresh, 6), BENCH_SKIP_BUILD=1 (reuse dist-bench/), BENCH_PHASES (cold, live, memory,
// match, bytes, lighthouse, screens; all by default), BENCH_LIGHTHOUSE_RUNS (3), BENCH_SCREEN_RUNS (3), BENCH_SCREENS
// (only the screens whose name contains one of these comma-separated texts), BENCH_STANDIN_GZIP=0 (see below),
// BENCH_PROFILE=1 and BENCH_TRACE=1 (below), BENCH_NET=1 (each screen opening's requests, with their start and end),
// CHROMIUM_PATH, BENCH_PORT (the first of three ports in a row for the
// stand-in, the asset host and the app; free ports otherwise), BENCH_CLOCK (the stand-in's time for the live phases,
// as an ISO time such as 2026-12-26T22:55:00Z; now otherwise: how many matches are in play, and so how much of the
// page changes, depends on the hour; the screens phase starts from it too, else from 21:00 UTC of the day at the
// latest, so that the day has highlights).
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, cpus, loadavg, totalmem } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { stepNamed, tapAndTime } from '../e2e/support/screen-walk';
import { ensureLighthouse, LIGHTHOUSE_VERSION, type LighthouseRun, runLighthouse } from './lighthouse';
import { type ScreenFigure, ScreensPhase } from './screens';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = 'dist-bench';
const resultsDir = join(root, 'bench', 'results');
/**
 * Reads a whole number from the environment. An unset or empty value, a negative number or "2.5"
 * gives the fallback, while "0" is accepted, which is why some settings below are raised to a
 * minimum.
 */
const env = (name: string, fallback: number) => {
  const v = process.env[name];
  return v && /^\d+$/.test(v) ? Number(v) : fallback;
};
const RUNS = Math.max(1, env('BENCH_RUNS', 5));
const REFRESHES = env('BENCH_REFRESHES', 20);
/**
 * At least ten, because the memory phase takes its first heap reading after the tenth refresh.
 * With fewer there would be nothing to compare the final heap with.
 */
const MEMORY_REFRESHES = Math.max(10, env('BENCH_MEMORY_REFRESHES', 200));
const DAY_SIZE = env('BENCH_DAY_SIZE', 3000);
const SMALL_DAY_SIZE = env('BENCH_SMALL_DAY_SIZE', 300);
const CHANGES = Math.max(1, env('BENCH_CHANGES', 6));
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Names are trimmed, so "cold, live" works. A phase left out still appears in the table, as n/a or
 * with no verdict, because main() fills in an empty result for it.
 */
const PHASES = new Set(
  (process.env.BENCH_PHASES ?? 'cold,live,memory,match,bytes,lighthouse,screens').split(',').map((p) => p.trim()),
);
const LIGHTHOUSE_RUNS = Math.max(1, env('BENCH_LIGHTHOUSE_RUNS', 3));
const SCREEN_RUNS = Math.max(1, env('BENCH_SCREEN_RUNS', 3));
/**
 * Splitting an unset value gives one empty text, which the filter removes. An empty list therefore
 * means that no screen is left out; an empty text kept here would match any name.
 */
const SCREEN_FILTER = (process.env.BENCH_SCREENS ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
/** Match pages opened and closed in the match-page phase. */
const MATCH_PAGES = 10;
/**
 * 0 means that no block was asked for, and main() then looks for free ports itself.
 */
const PORT_BLOCK = env('BENCH_PORT', 0);
/**
 * NaN stands for "no clock set" and is what liveClock() and screensClockOffset() test for.
 */
const CLOCK_MS = process.env.BENCH_CLOCK ? Date.parse(process.env.BENCH_CLOCK) : Number.NaN;
// A mistyped time stops the benchmark here, before a server or a build has been started, instead
// of quietly running on the present time.
if (process.env.BENCH_CLOCK && Number.isNaN(CLOCK_MS))
  throw new Error(`BENCH_CLOCK: not a time: ${process.env.BENCH_CLOCK}`);
/** The stand-in's time during the live phases. */
const liveClock = () => (Number.isNaN(CLOCK_MS) ? Date.now() : CLOCK_MS);
/**
 * Has to equal the delay the app gives to setInterval for its refresh, since REFRESH_ON_DEMAND
 * recognises the timer by this number. If the two differ, no timer is caught and oneRefresh()
 * throws.
 */
const REFRESH_PERIOD_MS = 15_000;
/** The hour (UTC) from which the screens phase's stand-in runs, when BENCH_CLOCK does not set its time. */
const SCREENS_HOUR_UTC = 21;
/** The screens phase's clock offset: BENCH_CLOCK's time, else late in the day of `now`, else none. */
function screensClockOffset(now: number): number {
  // May be negative, when BENCH_CLOCK lies before the present time.
  if (!Number.isNaN(CLOCK_MS)) return CLOCK_MS - now;
  const late = new Date(now);
  late.setUTCHours(SCREENS_HOUR_UTC, 0, 0, 0);
  // At 09:00 UTC the offset is 12 hours (43,200,000 ms); at 22:30 the hour has already passed, and
  // 0 leaves the clock as it is.
  return Math.max(0, late.getTime() - now);
}
/**
 * BENCH_PROFILE=1: an unminified build, and CPU profiles of the first refresh, of the scroll and of each screen's tap
 * (top functions; BENCH_TRACE=1 takes the screens' place when both are set).
 */
const PROFILE_CPU = process.env.BENCH_PROFILE === '1';
/**
 * BENCH_TRACE=1: a timeline trace of the first cold start (bench/results/cold-start.trace.json, to 1.5 s after its
 * first row) and of the scroll (bench/results/scroll.trace.json), for the browser's performance panel, and where the
 * time of their tasks over 50 ms went, by kind of work; the same of each screen's tap in the screens phase
 * (bench/results/screen-<name>.trace.json, of its last opening). The trace adds a little to every task.
 */
const TRACE = process.env.BENCH_TRACE === '1';

// The page-speed tools' mobile profile (a mid-range Android phone on a slow 4G link).
const PROFILE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

// ---------------------------------------------------------------------------------------------- processes and ports

const children: ChildProcess[] = [];
/**
 * Tells the exit handlers in start() that the end of a child is expected, so that they report
 * early stops and stay quiet during the final clean-up.
 */
let stopping = false;

/**
 * Listening on port 0 makes the system choose a free port. The probe server is closed before the
 * number is handed out, so the port is free at that moment but not reserved; the promise resolves
 * in the close callback because the port is still taken until then.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, 'localhost', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Finds out by listening on the port: an error while binding, whatever its cause, counts as not
 * free. A successful probe is closed again before the answer is given.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, 'localhost', () => srv.close(() => resolve(true)));
  });
}

/**
 * Gives the first free port of the hundred from `first`, so 4300 to 4399 for the app, and one
 * chosen by the system if they are all taken. The ports are tried one after another, which keeps
 * the choice the same as long as the same ports are in use.
 */
async function appPortFrom(first: number): Promise<number> {
  for (let p = first; p < first + 100; p++) if (await portIsFree(p)) return p;
  return freePort();
}

/**
 * Runs a script with the Node binary that runs this one. The child's standard output is dropped
 * and its errors are passed on with its name in front. It is put on the `children` list, which is
 * how stopChildren() finds it at the end.
 */
function start(name: string, args: string[], extraEnv: Record<string, string>): ChildProcess {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...extraEnv },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  child.stderr?.on('data', (d: Buffer) => process.stderr.write(`[${name}] ${d}`));
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`bench: ${name} stopped early (code ${code}, signal ${signal})`);
  });
  children.push(child);
  return child;
}

/**
 * Polls until a 2xx answer comes. A refused connection and an error status are treated alike, as a
 * server still starting. The deadline is checked between tries, so a request that hangs can run
 * past it.
 */
async function waitForHttp(url: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function stopChildren(): void {
  // Set before the signals go out, since the exit handlers read it when the children end.
  stopping = true;
  // Passes over children that have ended by themselves (an exit code is set) and those that could
  // not be started (no pid).
  for (const child of children) if (child.exitCode === null && child.pid) child.kill('SIGTERM');
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// ---------------------------------------------------------------------------------------------------- statistics

function median(xs: number[]): number {
  // Sorts a copy, because callers keep the runs in the order they were measured. An even count
  // gives the mean of the middle two: 10, 20, 30, 40 gives 25. An empty list gives NaN, so callers
  // check the length or go through spread().
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * One figure over several runs. The table shows the median with the range, and the JSON keeps the
 * single runs as well.
 */
interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number[];
}
/**
 * Gives null for no runs, where Math.min() would give Infinity; the table prints that null as
 * "n/a".
 */
function spread(xs: number[]): Spread | null {
  if (xs.length === 0) return null;
  return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), runs: xs };
}

// ------------------------------------------------------------------------------------------------------ the page

// Collected from the first paint on: the largest contentful paint and every long task.
const OBSERVERS = `(() => {
  const b = (window.__bench = { lcp: 0, lcpSize: 0, longtasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) { b.lcp = e.startTime; b.lcpSize = e.size; }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch (e) {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longtasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
})();`;

// The app's periodic refresh, fired on demand: intervals of the refresh period are kept (and scheduled far away) so
// that the benchmark runs the same callback the timer would, without waiting 15 s between refreshes.
const REFRESH_ON_DEMAND = `(() => {
  const realSet = window.setInterval.bind(window);
  const realClear = window.clearInterval.bind(window);
  const ticks = new Map();
  window.setInterval = function (fn, ms, ...args) {
    if (ms === ${REFRESH_PERIOD_MS} && typeof fn === 'function') {
      const id = realSet(function () {}, 2147483647);
      ticks.set(id, () => fn(...args));
      return id;
    }
    return realSet(fn, ms, ...args);
  };
  window.clearInterval = function (id) { ticks.delete(id); return realClear(id); };
  window.__benchTick = function () { for (const f of [...ticks.values()]) f(); return ticks.size; };
})();`;

// Resolves when no match row has been drawn for a few frames in a row.
const SETTLE = `new Promise((resolve) => {
  let last = -1, stable = 0;
  const step = function () {
    const n = window.__korvanaRowRenders || 0;
    if (n === last) stable++; else { stable = 0; last = n; }
    if (stable >= 4) resolve(n); else setTimeout(function () { requestAnimationFrame(step); }, 80);
  };
  requestAnimationFrame(step);
})`;

/** The day's load is no longer under way (the footer says so once its answer has been read and laid out). */
const LIST_SETTLED = `document.querySelector('[data-testid="load-more-footer"]')?.getAttribute('data-list-loading') !== 'true'`;

/**
 * The text of the match rows in the document, keyed by test id. oneRefresh() takes it before and
 * after a refresh and compares the two.
 */
const ROW_TEXTS = `Object.fromEntries([...document.querySelectorAll('[data-testid^="match-row-"]')].map((e) => [e.getAttribute('data-testid'), e.textContent]))`;

// Scrolls the list down until a row of a match in play is in the document, so that refreshes change drawn rows.
const SCROLL_TO_LIVE_ROW = `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
  let el = document.querySelector('[data-testid="match-list"]');
  while (el && el !== document.documentElement) {
    const s = getComputedStyle(el);
    if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight) break;
    el = el.parentElement;
  }
  if (!el || el === document.documentElement) el = document.scrollingElement;
  for (let i = 0; i < 400; i++) {
    const live = document.querySelector('[data-testid^="match-row-"][data-live="true"]');
    if (live && live.getBoundingClientRect().top > 150) { el.scrollTop += live.getBoundingClientRect().top - 300; await frame(); await frame(); return true; }
    el.scrollTop += 300;
    await frame(); await frame();
  }
  return false;
})()`;

/**
 * The prefix "match-row-" is ten characters long, so slice(10) leaves the id: "match-row-4711"
 * gives 4711. Changing the prefix in the app means changing this number too.
 */
const MOUNTED_ROW_IDS = `[...document.querySelectorAll('[data-testid^="match-row-"]')].map((e) => Number(e.getAttribute('data-testid').slice(10)))`;

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * Opens a page with the throttling asked for. Network and processor are switched separately, so
 * that a phase can measure bytes or heap at full speed. The caller closes the context it gets
 * back, which ends the page and its CDP session as well.
 */
async function openPage(
  browser: Browser,
  opts: { network: boolean; cpu: boolean; refreshOnDemand?: boolean; context?: BrowserContext },
): Promise<Opened> {
  // A context passed in keeps its storage and its init scripts, so `refreshOnDemand` has no effect
  // on it.
  const context = opts.context ?? (await newBenchContext(browser, opts.refreshOnDemand === true));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The cache switch and the throttling below belong to this session and its page, so they are set
  // again for each page, also in a reused context.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Without this, Performance.getMetrics, which taskSeconds() reads, would have no figures to
  // give.
  await cdp.send('Performance.enable');
  if (opts.network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PROFILE.latencyMs,
      downloadThroughput: PROFILE.downloadBytesPerSecond,
      uploadThroughput: PROFILE.uploadBytesPerSecond,
    });
  }
  // The rate is a slowdown factor: 4 makes a task that takes 20 ms at full speed take about 80 ms.
  if (opts.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  return { context, page, cdp };
}

async function newBenchContext(browser: Browser, refreshOnDemand: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: PROFILE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    userAgent: PROFILE.userAgent,
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  // Init scripts run in each document before its own scripts. That is needed for both: the
  // observers have to see the first paint and the first tasks, and setInterval has to be replaced
  // before the app starts its refresh timer.
  await context.addInitScript({ content: OBSERVERS });
  if (refreshOnDemand) await context.addInitScript({ content: REFRESH_ON_DEMAND });
  return context;
}

/** Navigates and waits for the first match row's mark; its time from navigation start, or null when none came. */
async function firstRow(page: Page, url: string, timeoutMs: number): Promise<number | null> {
  // Returns once the navigation is committed instead of waiting for the load event, so the time
  // limit below covers the loading and drawing of the page.
  await page.goto(url, { waitUntil: 'commit' });
  try {
    // The polling interval does not blur the figure: it decides when the mark is noticed, while
    // the time itself is read from the mark afterwards.
    await page.waitForFunction("performance.getEntriesByName('first-match-row').length > 0", undefined, {
      timeout: timeoutMs,
      polling: 250,
    });
  } catch {
    // Whatever ends the wait, a timeout or a page that went away, counts as "no row". Callers
    // either drop such a run from the medians or turn it into the phase's error.
    return null;
  }
  return page.evaluate<number>("performance.getEntriesByName('first-match-row')[0].startTime");
}

/**
 * A running total of main-thread work, in seconds, since the page's metrics began. A single
 * reading says little; oneRefresh() takes the difference of two and multiplies it by 1,000.
 */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * Bytes of JavaScript heap still in use after garbage has been collected three times, so the
 * figure shows what the page holds on to and not what merely awaits collection.
 */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * Does nothing unless BENCH_PROFILE=1. stopProfile() tests the same switch, so callers can call
 * the pair without a condition of their own.
 */
async function startProfile(cdp: CDPSession): Promise<void> {
  if (!PROFILE_CPU) return;
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: a sample every half millisecond.
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('Profiler.start');
}

/**
 * One node of the profile's call tree. The same function has a node for each path that leads to
 * it, and its line number counts from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/**
 * An event in the browser's trace format: `ts` and `dur` are in microseconds, `ph` is the kind of
 * event, and "X" marks a complete one that carries its duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * Starts a timeline trace. The function it gives back ends it, writes it under bench/results/ and prints, for the page
 * thread's tasks over 50 ms, the time of each kind of work inside them (each event's own time, without the events
 * nested in it), and the five longest tasks.
 */
async function startTrace(cdp: CDPSession): Promise<(name: string) => Promise<void>> {
  const events: TraceEvent[] = [];
  const collect = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  // Listening starts before the trace does, because the events are delivered in batches and a
  // batch without a listener would be lost.
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  return async (name) => {
    // The promise is made before Tracing.end is sent, so the completion event cannot slip by
    // between the two. The last batches arrive before that event, which is why nothing is written
    // until it has come.
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    // Takes the listener off again, so a later trace in the same session does not also fill this
    // list.
    cdp.off('Tracing.dataCollected', collect);
    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(join(resultsDir, `${name}.trace.json`), JSON.stringify({ traceEvents: events }));
    summariseTrace(name, events);
  };
}

function summariseTrace(name: string, events: TraceEvent[]): void {
  // The page's thread is found through the metadata event that names it; its process and thread
  // ids then select the events. A trace without that event is written to disk but gets no summary.
  const thread = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!thread) return;
  // Sorted by start and, for equal starts, the longer first. An outer event therefore comes before
  // the ones nested in it, which the stack below relies on.
  const onThread = events
    .filter((e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // Durations are in microseconds, so 50,000 is the 50 ms limit for a long task.
  const tasks = onThread.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000);
  const total = new Map<string, number>();
  const rows: string[] = [];
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // Takes the events that lie wholly within the task. They keep the order of `onThread`, outer
    // before inner.
    const inside = onThread.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
    // Own time: an event's span less the spans of the events directly inside it; the task's own is what no event
    // inside it covers.
    const own = new Map<string, number>();
    const stack: { name: string; end: number; dur: number; child: number }[] = [];
    // Ends the open events that finish by `upTo`. Each gets its duration less that of its direct
    // children, and its full duration is charged to its parent. A 100 ms task holding an 80 ms
    // call with a 30 ms layout inside gives layout 30, call 80 − 30 = 50 and the task itself 100 −
    // 80 = 20, which add up to 100 again.
    const close = (upTo: number) => {
      while (stack.length && stack[stack.length - 1].end <= upTo) {
        const top = stack.pop() as (typeof stack)[number];
        own.set(top.name, (own.get(top.name) ?? 0) + top.dur - top.child);
        if (stack.length) stack[stack.length - 1].child += top.dur;
      }
    };
    // Whatever has ended by this event's start is closed first, so the top of the stack is then
    // the event that encloses it. The task goes in first and ends up at the bottom.
    for (const e of [task, ...inside]) {
      close(e.ts);
      const dur = e.dur ?? 0;
      stack.push({ name: e === task ? '(task itself)' : e.name, end: e.ts + dur, dur, child: 0 });
    }
    // No later start is left to close the remaining events, so an endless limit empties the stack,
    // the task included.
    close(Number.POSITIVE_INFINITY);
    for (const [k, v] of own) total.set(k, (total.get(k) ?? 0) + v);
    const parts = [...own.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6);
    // Pushed once for each task, in the order of `tasks`, so that an index into one list fits the
    // other; the list of the longest tasks below depends on that.
    rows.push(
      `${((task.dur ?? 0) / 1000).toFixed(0).padStart(5)} ms: ${parts.map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`).join(', ')}`,
    );
  }
  console.log(`  trace ${name}: ${tasks.length} tasks over 50 ms; their time by kind of work (ms):`);
  for (const [k, v] of [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`    ${(v / 1000).toFixed(0).padStart(7)}  ${k}`);
  // Sorts pairs of duration and index, since the printed lines in `rows` can be looked up by index
  // but not sorted by their text.
  const longest = tasks
    .map((t, i) => [t.dur ?? 0, i] as const)
    .sort((a, b) => b[0] - a[0])
    .slice(0, 5);
  console.log('  the longest of them:');
  for (const [, i] of longest) console.log(`    ${rows[i]}`);
}

/** Stops the profile, writes it under bench/results/ and prints the functions with the most self time. */
async function stopProfile(cdp: CDPSession, name: string): Promise<void> {
  if (!PROFILE_CPU) return;
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, `${name}.cpuprofile.json`), JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Adds up by function name and place instead of by node, so a function called from several
  // places gets one total.
  const self = new Map<string, number>();
  // A sample names the node that was running, and the matching time delta is its share. The deltas
  // are in microseconds; dividing by 1,000 gives milliseconds.
  profile.samples.forEach((id, i) => {
    const f = byId.get(id)?.callFrame;
    if (!f) return;
    // Keeps the last three parts of the script's path, enough to tell files of the same name
    // apart, and adds 1 because the profile counts lines from 0.
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').slice(-3).join('/')}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20);
  console.log(`  profile ${name} (self time, ms):`);
  for (const [key, t] of top) console.log(`    ${t.toFixed(0).padStart(7)}  ${key}`);
}

// ------------------------------------------------------------------------------------------------------ stand-in

class StandInControl {
  /**
   * The address has to end with a slash, because the paths below are appended to it as they are.
   */
  constructor(readonly mainUrl: string) {}
  async call(method: 'GET' | 'POST', path: string): Promise<unknown> {
    const r = await fetch(`${this.mainUrl}__control/${path}`, { method });
    const body = await r.json().catch(() => null);
    if (!r.ok) throw new Error(`${method} ${path}: ${r.status} ${JSON.stringify(body)}`);
    return body;
  }
  /** The day's soccer list as the app asks for it. */
  async dayList(): Promise<Record<string, unknown>[]> {
    const q = `leagueIdList&leagueIdSubLeagueIdList&liveOnly=false&matchDate=${todayUtc()}&timeZone=UTC&token&lang=en_`;
    const r = await fetch(`${this.mainUrl}main/match/getMatchListv4?${q}`);
    const body = (await r.json()) as { result?: { leagueMatchList?: { matchList?: Record<string, unknown>[] }[] } };
    // The answer groups matches by league; the groups are joined into one list, and a missing
    // group or result counts as empty.
    return (body.result?.leagueMatchList ?? []).flatMap((g) => g.matchList ?? []);
  }
}

/**
 * The first ten characters of the ISO time are the date in UTC, which is also the time zone of the
 * benchmark's browser contexts.
 */
function todayUtc(): string {
  return new Date(liveClock()).toISOString().slice(0, 10);
}

// ------------------------------------------------------------------------------------------------------- phases

interface ColdStartRun {
  appFirstRowMs: number | null;
  appLaterLaunchMs: number | null;
  appLcpMs: number | null;
  /** The longest main-thread task from navigation to the first row, and every task over 50 ms in that time. */
  appLongestTaskMs: number | null;
  appLongTasksMs: number[];
  floorFirstRowMs: number | null;
  floorLcpMs: number | null;
}

/**
 * Two measures of the same files: `gzipped` is what this script gets by compressing the body at
 * level 9, and `transferred` is what was sent, headers included. The first does not depend on how
 * the server compresses, the second does.
 */
interface Bytes {
  js: { gzipped: number; transferred: number; files: number };
  css: { gzipped: number; transferred: number; files: number };
  fonts: { gzipped: number; transferred: number; files: number };
  files: { url: string; type: string; gzipped: number; transferred: number }[];
}

/** What the page loaded up to its first match row, and when (ms from navigation start). */
interface WaterfallEntry {
  name: string;
  start: number;
  end: number;
  bytes: number;
}
/**
 * Reads the first row's mark without a check, so it is evaluated only after a row has been seen. A
 * request that started before the mark is kept even if it ended later; one that started after it
 * is left out. Marks and the DOM event appear as entries of no length.
 */
const WATERFALL = `(() => {
  const mark = performance.getEntriesByName('first-match-row')[0].startTime;
  const nav = performance.getEntriesByType('navigation')[0];
  const short = (u) => { try { const x = new URL(u); return x.pathname.split('/').slice(-2).join('/') + (x.search ? '?…' : ''); } catch (e) { return u; } };
  const out = [{ name: 'document', start: 0, end: nav ? nav.responseEnd : 0, bytes: nav ? nav.transferSize : 0 }];
  for (const r of performance.getEntriesByType('resource'))
    if (r.startTime <= mark) out.push({ name: short(r.name), start: r.startTime, end: r.responseEnd, bytes: r.transferSize });
  for (const m of performance.getEntriesByType('mark')) out.push({ name: 'mark ' + m.name, start: m.startTime, end: m.startTime, bytes: 0 });
  out.push({ name: 'domContentLoaded', start: nav ? nav.domContentLoadedEventEnd : 0, end: nav ? nav.domContentLoadedEventEnd : 0, bytes: 0 });
  return out.sort((a, b) => a.start - b.start);
})()`;

/**
 * One first launch under the full profile. `wantBytes` also switches on the file sizes, the
 * waterfall and, with BENCH_TRACE=1, the trace; main() asks for them until one start has delivered
 * them.
 */
async function coldStartApp(browser: Browser, url: string, wantBytes: boolean) {
  const { context, page, cdp } = await openPage(browser, { network: true, cpu: true });
  // The first start alone, the one whose waterfall is printed.
  const stopTrace = TRACE && wantBytes ? await startTrace(cdp) : null;
  // The event handler is not awaited, so its unfinished work is gathered here and awaited below,
  // before `loaded` is read.
  const pending: Promise<void>[] = [];
  const loaded: { url: string; type: string; startEpoch: number; gzipped: number; transferred: number }[] = [];
  if (wantBytes) {
    page.on('requestfinished', (req) => {
      const type = req.resourceType();
      // Other kinds of request, such as images and API calls, are no part of the first-screen code
      // figures.
      if (type !== 'script' && type !== 'stylesheet' && type !== 'font') return;
      pending.push(
        (async () => {
          const sizes = await req.sizes().catch(() => null);
          // A request that finishes while the context closes has no response left to read.
          const response = await req.response().catch(() => null);
          const body = await response?.body().catch(() => null);
          loaded.push({
            url: req.url(),
            type,
            startEpoch: req.timing().startTime,
            gzipped: body ? gzipSync(body, { level: 9 }).length : 0,
            transferred: sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0,
          });
        })(),
      );
    });
  }
  const firstRowMs = await firstRow(page, url, 60_000);
  // Time for a larger paint after the first row to be recorded, and the tail of the trace.
  await sleep(1500);
  await stopTrace?.('cold-start');
  const lcp = await page.evaluate<number>('window.__bench.lcp');
  const tasks = await page.evaluate<[number, number][]>('window.__bench.longtasks');
  // A task that began before the row counts at its full length: one that starts at 900 ms and
  // lasts 200 ms is counted as 200, though the row came at 1,000 ms.
  const beforeRow = firstRowMs === null ? [] : tasks.filter(([start]) => start < firstRowMs).map(([, d]) => d);
  const waterfall = wantBytes && firstRowMs !== null ? await page.evaluate<WaterfallEntry[]>(WATERFALL) : [];
  let bytes: Bytes | null = null;
  if (wantBytes && firstRowMs !== null) {
    // Playwright gives request start times as epoch milliseconds, while the mark counts from
    // navigation. Adding the time origin puts the mark on the same scale, so that the two can be
    // compared.
    const markEpoch = await page.evaluate<number>(
      "performance.timeOrigin + performance.getEntriesByName('first-match-row')[0].startTime",
    );
    await Promise.all(pending);
    // Files asked for after the first row, such as chunks loaded later, are measured but left out
    // here.
    const first = loaded.filter((f) => f.startEpoch <= markEpoch);
    const sum = (type: string) => {
      const of = first.filter((f) => f.type === type);
      return {
        gzipped: of.reduce((a, f) => a + f.gzipped, 0),
        transferred: of.reduce((a, f) => a + f.transferred, 0),
        files: of.length,
      };
    };
    bytes = {
      js: sum('script'),
      css: sum('stylesheet'),
      fonts: sum('font'),
      files: first.map(({ url, type, gzipped, transferred }) => ({ url, type, gzipped, transferred })),
    };
  }
  await context.close();
  // An observer value of 0 means that no largest paint was reported, and becomes null. The 0 in
  // Math.max() covers a start without long tasks, which would otherwise give -Infinity.
  return {
    firstRowMs,
    lcpMs: firstRowMs === null ? null : lcp || null,
    longestTaskMs: firstRowMs === null ? null : Math.max(0, ...beforeRow),
    longTasksMs: beforeRow.map(Math.round),
    bytes,
    waterfall,
  };
}

/**
 * A later launch: the app has run once in this profile (its stored settings stay, among them the sport, so no
 * first-launch reload), then starts again in a fresh page with the HTTP cache still off.
 */
async function coldStartReturning(browser: Browser, url: string) {
  // The first launch is not measured and runs unthrottled; it is there to fill the profile's
  // storage.
  const first = await openPage(browser, { network: false, cpu: false });
  const seeded = await firstRow(first.page, url, 60_000);
  await sleep(1500);
  // Closes the page but not the context, because the stored settings live in the context.
  await first.page.close();
  // A first launch that drew no row proves nothing about the stored settings, so no later launch
  // is measured.
  if (seeded === null) {
    await first.context.close();
    return { firstRowMs: null };
  }
  // A new page in the same context, this time with the link and the processor throttled.
  const { page } = await openPage(browser, { network: true, cpu: true, context: first.context });
  const firstRowMs = await firstRow(page, url, 60_000);
  await first.context.close();
  return { firstRowMs };
}

/**
 * Measures the bare comparison page in the same way as the app. firstRow() waits for the same
 * mark, so the floor page has to set "first-match-row" as well.
 */
async function coldStartFloor(browser: Browser, url: string) {
  const { context, page } = await openPage(browser, { network: true, cpu: true });
  const firstRowMs = await firstRow(page, url, 60_000);
  await sleep(1000);
  const lcp = await page.evaluate<number>('window.__bench.lcp');
  await context.close();
  return { firstRowMs, lcpMs: firstRowMs === null ? null : lcp || null };
}

/**
 * What one refresh cost beside what it had to change. `changed` counts the matches moved on, and
 * `changedInDocument` those among them that had a row in the document; the goal is that no more
 * rows are drawn than the latter.
 */
interface RefreshFigure {
  changed: number;
  changedInDocument: number;
  rowsRendered: number;
  /** Rows in the document whose text differs after the refresh: proof that the changes reached the screen. */
  rowsShownChanged: number;
  mainThreadMs: number;
  longestTaskMs: number;
  tasksOver50: number;
  /** Every task over 50 ms during the refresh, in order. */
  longTasksMs: number[];
}

/** Moves `count` live soccer matches on by a goal, as many of them as possible among the rows in the document. */
async function moveMatchesOn(page: Page, control: StandInControl, inPlay: number[], count: number, round: number) {
  // Asked again for each round, since the rows in the document change as the list is redrawn.
  const mounted = new Set(await page.evaluate<number[]>(MOUNTED_ROW_IDS));
  const visible = inPlay.filter((id) => mounted.has(id));
  const hidden = inPlay.filter((id) => !mounted.has(id));
  // At most half of the changes, rounded up, go to rows in the document. For a count of 6, ten
  // such matches give 3 visible and 3 hidden, while two give 2 visible and 4 hidden.
  const fromVisible = Math.min(visible.length, Math.ceil(count / 2));
  const chosen: number[] = [];
  // Each round starts where the last one stopped and wraps round: with ten visible matches and
  // three a round, round 0 takes 0, 1, 2, round 1 takes 3, 4, 5 and round 3 takes 9, 0, 1.
  for (let i = 0; i < fromVisible; i++) chosen.push(visible[(round * fromVisible + i) % visible.length]);
  // The second condition ends the loop once the hidden matches have been gone through; fewer than
  // `count` are then moved on, and the returned figure says how many.
  for (let i = 0; chosen.length < count && i < hidden.length; i++)
    chosen.push(hidden[(round * count + i) % hidden.length]);
  // An id listed twice would get two goals yet still be one changed row, which would spoil the
  // comparison with the rows drawn.
  const unique = [...new Set(chosen)];
  for (const [i, id] of unique.entries())
    await control.call('POST', `match-event?matchId=${id}&kind=${(round + i) % 2 ? 'goal-away' : 'goal-home'}`);
  return { changed: unique.length, changedInDocument: unique.filter((id) => mounted.has(id)).length };
}

async function oneRefresh(
  page: Page,
  cdp: CDPSession,
): Promise<{ renders: number; mainThreadMs: number; rowsShownChanged: number }> {
  const textsBefore = await page.evaluate<Record<string, string>>(ROW_TEXTS);
  // Emptying the array by its length keeps the same array, the one the observer goes on pushing
  // to.
  await page.evaluate('window.__korvanaRowRenders = 0; window.__bench.longtasks.length = 0;');
  const before = await taskSeconds(cdp);
  // The wait begins before the refresh is fired, because an answer that came in between would be
  // missed.
  const answered = page.waitForResponse((r) => r.url().includes('getMatchList'), { timeout: 120_000 });
  // Runs the caught refresh callbacks and gives back how many timers there are. Zero would mean
  // that nothing was refreshed, and the wait for an answer would run into its time limit, so that
  // case fails at once.
  const timers = await page.evaluate<number>('window.__benchTick()');
  if (timers === 0) throw new Error('the app has no refresh timer running');
  await (await answered).finished();
  // The answer is read off the page's thread: the rows change once the day's load has settled, not at its arrival.
  await page.waitForFunction(LIST_SETTLED, undefined, { timeout: 120_000, polling: 50 });
  await page.evaluate(SETTLE);
  // Read after the rows have settled, so that the drawing caused by the answer is part of the
  // difference.
  const after = await taskSeconds(cdp);
  const renders = await page.evaluate<number>('window.__korvanaRowRenders || 0');
  const textsAfter = await page.evaluate<Record<string, string>>(ROW_TEXTS);
  // Compares rows present both before and after. A row that has just entered the document has no
  // earlier text and is not counted as changed.
  const rowsShownChanged = Object.keys(textsAfter).filter(
    (id) => id in textsBefore && textsBefore[id] !== textsAfter[id],
  ).length;
  // The metric is in seconds: 12.40 before and 12.52 after make 120 ms.
  return { renders, mainThreadMs: (after - before) * 1000, rowsShownChanged };
}

/**
 * Sums up the long tasks since the list was last emptied. The browser reports no task under 50 ms
 * as long, so a longest task of 0 means "below 50 ms" and is printed that way.
 */
async function longTasks(page: Page): Promise<{ longest: number; over50: number; durations: number[] }> {
  const tasks = await page.evaluate<[number, number][]>('window.__bench.longtasks');
  return {
    longest: tasks.reduce((a, [, d]) => Math.max(a, d), 0),
    over50: tasks.filter(([, d]) => d > 50).length,
    durations: tasks.map(([, d]) => Math.round(d)),
  };
}

/**
 * Loads the day, brings a live row into view, then repeats one cycle: move matches on, refresh,
 * read the tasks. An error is stored beside the figures gathered so far instead of being thrown,
 * so the phases after it still run.
 */
async function livePhase(browser: Browser, appUrl: string, control: StandInControl, withScroll = true) {
  const { context, page, cdp } = await openPage(browser, { network: true, cpu: true, refreshOnDemand: true });
  const out: {
    firstRowMs: number | null;
    refreshes: RefreshFigure[];
    scroll: Record<string, number | boolean> | null;
    error?: string;
  } = { firstRowMs: null, refreshes: [], scroll: null };
  try {
    out.firstRowMs = await firstRow(page, appUrl, 180_000);
    if (out.firstRowMs === null) throw new Error('no match row appeared');
    await page.evaluate(SETTLE);
    // Without a live row in the document the refreshes would change little that is drawn. That is
    // reported but does not stop the phase.
    if (!(await page.evaluate<boolean>(SCROLL_TO_LIVE_ROW)))
      console.log('  (no row of a match in play came into view)');
    await page.evaluate(SETTLE);
    // Read once, before the refreshes, so that the rotation in moveMatchesOn() works through an
    // unchanged list.
    const inPlay = (await control.dayList())
      .filter((m) => [1, 3, 4].includes(Number(m.matchState)))
      .map((m) => Number(m.matchId));
    for (let i = 0; i < REFRESHES; i++) {
      const moved = await moveMatchesOn(page, control, inPlay, CHANGES, i);
      // The first refresh alone is profiled; its times include the cost of the profiler, as the
      // other refreshes' times do not.
      if (i === 0) await startProfile(cdp);
      const { renders, mainThreadMs, rowsShownChanged } = await oneRefresh(page, cdp);
      if (i === 0) await stopProfile(cdp, 'refresh');
      // Has to be read before the next refresh, which empties the list.
      const tasks = await longTasks(page);
      out.refreshes.push({
        ...moved,
        rowsRendered: renders,
        rowsShownChanged,
        mainThreadMs,
        longestTaskMs: tasks.longest,
        tasksOver50: tasks.over50,
        longTasksMs: tasks.durations,
      });
      process.stdout.write(
        `  refresh ${i + 1}/${REFRESHES}: ${moved.changedInDocument}/${moved.changed} changed in document, ` +
          `${rowsShownChanged} rows show new text, ${renders} rows drawn, ${mainThreadMs.toFixed(0)} ms main thread, ` +
          `longest task ${tasks.longest ? tasks.longest.toFixed(0) : '< 50'} ms` +
          (tasks.durations.length ? ` (tasks over 50 ms: ${tasks.durations.join(', ')})\n` : '\n'),
      );
    }
    if (withScroll) {
      await startProfile(cdp);
      const stopTrace = TRACE ? await startTrace(cdp) : null;
      out.scroll = await scrollToBottom(page);
      await stopTrace?.('scroll');
      await stopProfile(cdp, 'scroll');
    }
  } catch (error) {
    out.error = String(error);
  }
  // Reached after a failure too, because the catch above does not throw again. A context left open
  // would go on using the processor during later phases.
  await context.close();
  return out;
}

// Scrolls the list's scroll view from the top to the end (through every load-more), sampling the row elements in
// the document after each step.
const SCROLL_DOWN = `(async () => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
  const wait = (ms) => new Promise((r) => setTimeout(r, ms));
  let el = document.querySelector('[data-testid="match-list"]');
  while (el && el !== document.documentElement) {
    const s = getComputedStyle(el);
    if ((s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight) break;
    el = el.parentElement;
  }
  if (!el || el === document.documentElement) el = document.scrollingElement;
  el.scrollTop = 0;
  await frame(); await frame();
  window.__bench.longtasks.length = 0;
  // The load-more steps, as [start, end] on the page's clock: the footer says when one is under way.
  const loadMore = [];
  const footerOf = () => document.querySelector('[data-testid="load-more-footer"]');
  const watch = new MutationObserver(() => {
    const busy = footerOf() && footerOf().getAttribute('data-loading') === 'true';
    const open = loadMore.length && loadMore[loadMore.length - 1][1] === null;
    if (busy && !open) loadMore.push([performance.now(), null]);
    if (!busy && open) loadMore[loadMore.length - 1][1] = performance.now();
  });
  watch.observe(el, { subtree: true, attributes: true, attributeFilter: ['data-loading'], childList: true });
  const seen = new Set();
  let maxRows = 0, maxElements = 0, steps = 0, atEndSince = 0;
  const started = performance.now();
  while (performance.now() - started < 600000) {
    el.scrollTop += 320;
    await frame(); await frame();
    steps++;
    const rows = document.querySelectorAll('[data-testid^="match-row-"]');
    for (const r of rows) seen.add(r.getAttribute('data-testid'));
    maxRows = Math.max(maxRows, rows.length);
    if (steps % 20 === 0) maxElements = Math.max(maxElements, document.getElementsByTagName('*').length);
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    if (!atEnd) { atEndSince = 0; continue; }
    // A load-more under way (the whole day asked for again) is waited for, however long it takes.
    const footer = document.querySelector('[data-testid="load-more-footer"]');
    if (footer && footer.getAttribute('data-loading') === 'true') { atEndSince = 0; await wait(100); continue; }
    if (atEndSince === 0) atEndSince = performance.now();
    else if (performance.now() - atEndSince > 4000) break;
    await wait(100);
  }
  watch.disconnect();
  if (loadMore.length && loadMore[loadMore.length - 1][1] === null) loadMore[loadMore.length - 1][1] = performance.now();
  window.__bench.loadMore = loadMore;
  return { maxRows, maxElements, steps, distinctRowsSeen: seen.size, scrollHeight: el.scrollHeight, loadMoreSteps: loadMore.length,
    reachedEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2 };
})()`;

/** A task this close after a load-more step's end still belongs to it (its rows being laid out and drawn). */
const LOAD_MORE_TAIL_MS = 150;

async function scrollToBottom(page: Page) {
  // The script empties the list of long tasks once it is back at the top, so the tasks read next
  // belong to the scroll alone.
  const result = await page.evaluate<Record<string, number | boolean>>(SCROLL_DOWN);
  const tasks = await longTasks(page);
  const all = await page.evaluate<[number, number][]>('window.__bench.longtasks');
  // The start and end of the load-more steps, left on the window by the scroll script. Both lists
  // use the page's own clock, so they can be compared directly.
  const steps = await page.evaluate<[number, number][]>('window.__bench.loadMore || []');
  // A task belongs to a step when the two overlap, with 150 ms added to the step's end. For a step
  // from 1,000 to 1,400 ms, a task starting at 1,500 still counts as part of it and one starting
  // at 1,600 does not.
  const inLoadMore = ([start, duration]: [number, number]) =>
    steps.some(([from, to]) => start < to + LOAD_MORE_TAIL_MS && start + duration > from);
  // The remaining tasks come from scrolling itself and have a goal of their own in the table.
  const outside = all.filter((t) => !inLoadMore(t));
  return {
    ...result,
    longestTaskMs: tasks.longest,
    tasksOver50: tasks.over50,
    longestOutsideLoadMoreMs: outside.reduce((a, [, d]) => Math.max(a, d), 0),
    outsideOver50: outside.filter(([, d]) => d > 50).length,
  };
}

// ---------------------------------------------------------------------------------------------------- bytes

interface WireBytes {
  /** API answers (the stand-in's main origin), as received: headers and bodies as sent. */
  api: number;
  /** Their bodies once decoded. */
  apiDecoded: number;
  /**
   * Finished requests, without the CORS preflights, which the listener in wireBytes() skips.
   */
  apiCalls: number;
}

interface BytesFigures {
  /** Whether the stand-in took the switch; false: one measure, as it serves (an older stand-in). */
  switchable: boolean;
  firstScreen: { on: WireBytes | null; off: WireBytes | null };
  competition: { on: WireBytes | null; off: WireBytes | null };
  error?: string;
}

/**
 * The API bytes of a first launch up to its first row, then of the competition page's opening: Playwright's view of
 * the page's requests, which takes in those of the day list's worker too.
 */
async function wireBytes(browser: Browser, appUrl: string, apiOrigin: string) {
  const { context, page } = await openPage(browser, { network: false, cpu: false });
  // Replaced by a new array after the first screen. The listener looks up the variable on each
  // request, so the later requests land in the new one and the two screens stay apart.
  let entries: Promise<{ bytes: number; decoded: number }>[] = [];
  page.on('requestfinished', (request) => {
    if (!request.url().startsWith(apiOrigin) || request.method() === 'OPTIONS') return;
    // The promise is stored at once and the sizes are read later, so a request counts from the
    // moment it finishes.
    entries.push(
      (async () => {
        const sizes = await request.sizes().catch(() => null);
        const body = await (await request.response())?.body().catch(() => null);
        // The body Playwright gives is already decoded, while the sizes are those on the wire. The
        // gap between the two is what compression saves.
        return {
          bytes: sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0,
          decoded: body?.length ?? 0,
        };
      })(),
    );
  });
  const sum = async (list: typeof entries): Promise<WireBytes> => {
    const done = await Promise.all(list);
    return {
      api: done.reduce((a, e) => a + e.bytes, 0),
      apiDecoded: done.reduce((a, e) => a + e.decoded, 0),
      apiCalls: done.length,
    };
  };
  try {
    if ((await firstRow(page, appUrl, 60_000)) === null) throw new Error('no match row appeared');
    const first = await sum(entries.slice());
    // Requests the home screen still makes after its first row end during this pause; emptying the
    // list then keeps them out of both figures.
    await sleep(3000);
    entries = [];
    const step = stepNamed('competition page');
    await page.locator(step.target).first().waitFor();
    // Gives one time for each mark of the step. A null among them means that part of the page did
    // not appear, and its bytes would then be too few to compare.
    const marks = await tapAndTime(page, step, 60_000);
    if (marks.includes(null)) throw new Error('the competition page did not draw');
    // Lets requests still on their way after the last mark finish, so that they are counted.
    await sleep(1500);
    return { firstScreen: first, competition: await sum(entries) };
  } finally {
    await context.close();
  }
}

async function bytesPhase(browser: Browser, appUrl: string, control: StandInControl): Promise<BytesFigures> {
  const out: BytesFigures = {
    switchable: false,
    firstScreen: { on: null, off: null },
    competition: { on: null, off: null },
  };
  const apiOrigin = new URL(control.mainUrl).origin;
  const compression = (on: boolean) =>
    fetch(`${control.mainUrl}__control/compression?on=${on}`, { method: 'POST' }).then((r) => r.ok);
  try {
    // Asks for the uncompressed state first, which answers the question of the switch and sets up
    // the first measurement in one request.
    out.switchable = await compression(false);
    if (out.switchable) {
      const off = await wireBytes(browser, appUrl, apiOrigin);
      out.firstScreen.off = off.firstScreen;
      out.competition.off = off.competition;
      await compression(true);
    }
    // Fills `on` in either case. Where the switch was refused, `off` stays null and the table says
    // "as served" instead of "compressed".
    const on = await wireBytes(browser, appUrl, apiOrigin);
    out.firstScreen.on = on.firstScreen;
    out.competition.on = on.competition;
  } catch (error) {
    out.error = String(error);
  } finally {
    if (out.switchable) await compression(true);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------- memory

async function memoryPhase(browser: Browser, appUrl: string, control: StandInControl) {
  // Heap size does not depend on the link or the processor, so this phase runs unthrottled.
  const { context, page, cdp } = await openPage(browser, { network: false, cpu: false, refreshOnDemand: true });
  // The two readings the growth is worked out from, with null for one that was not reached, and
  // the number of refreshes completed, which shows how far a failed run came.
  const out: { heapAfter10: number | null; heapAfterN: number | null; refreshes: number; error?: string } = {
    heapAfter10: null,
    heapAfterN: null,
    refreshes: 0,
  };
  try {
    if ((await firstRow(page, appUrl, 120_000)) === null) throw new Error('no match row appeared');
    await page.evaluate(SETTLE);
    const inPlay = (await control.dayList())
      .filter((m) => [1, 3, 4].includes(Number(m.matchState)))
      .map((m) => Number(m.matchId));
    for (let i = 1; i <= MEMORY_REFRESHES; i++) {
      // Two matches a refresh are enough here: the phase asks what repeated refreshes leave behind
      // and not how much they draw.
      await moveMatchesOn(page, control, inPlay, 2, 1000 + i);
      await oneRefresh(page, cdp);
      out.refreshes = i;
      // The baseline comes after ten refreshes, when the page has been through loading and a few
      // updates. Growth is the final heap divided by this one: 42 MB after 40 MB is 1.05×, just
      // within the goal.
      if (i === 10) out.heapAfter10 = await heapAfterGc(cdp);
      if (i % 50 === 0) process.stdout.write(`  memory: ${i}/${MEMORY_REFRESHES} refreshes\n`);
    }
    out.heapAfterN = await heapAfterGc(cdp);
  } catch (error) {
    out.error = String(error);
  }
  await context.close();
  return out;
}

// ------------------------------------------------------------------------------------------------- match page

interface MatchPhase {
  /** From the tap on a live row to the frame that shows the score header's team names, ms. */
  tapToHeader: number[];
  /**
   * Null until the last page has been closed, so a phase that failed midway is not taken for one
   * that left no videos.
   */
  videosAfter: number | null;
  heapAfterFirst: number | null;
  heapAfterAll: number | null;
  chunksKiB: Record<string, number>;
  error?: string;
}

/** The gzipped sizes of the match page's own chunks (its route, the player, the video page, hls.js). */
function matchChunkSizes(): Record<string, number> {
  const manifestFile = join(root, outDir, '.vite', 'manifest.json');
  // Without a manifest there is nothing to look the chunks up in, and the table prints "n/a".
  if (!existsSync(manifestFile)) return {};
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, { file: string }>;
  const out: Record<string, number> = {};
  for (const { file } of Object.values(manifest)) {
    // The name in front of the first matching hyphen is the key: "assets/hls-abc.js" gives "hls".
    // Stylesheets of the same name are passed over by the .js test.
    const name = /(match-details-route|video-player-route|player-ui|hls)-/.exec(file)?.[1];
    if (!name || !file.endsWith('.js')) continue;
    // Rounded to a tenth of a KiB: 12,345 compressed bytes are 12.06 KiB and come out as 12.1.
    out[name] = Math.round((gzipSync(readFileSync(join(root, outDir, file)), { level: 9 }).length / 1024) * 10) / 10;
  }
  return out;
}

/**
 * The click and both clock readings happen inside the page, so Playwright's own round trips are
 * not in the figure. A live row is preferred and the first row is the fallback. Once the name has
 * text, one more frame is awaited before the time is taken.
 */
const TAP_TO_HEADER = `new Promise((resolve) => {
  const row = document.querySelector('[data-testid^="match-row-"][data-live="true"]') || document.querySelector('[data-testid^="match-row-"]');
  const t0 = performance.now();
  row.click();
  const check = () => {
    const name = document.querySelector('[data-testid="match-details-page"] [data-testid="score-team-name-home"]');
    if (name && name.textContent) requestAnimationFrame(() => resolve(performance.now() - t0));
    else requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Opens and closes ten match pages in one page of the browser. What should stay constant, the heap
 * and the number of video elements, is read after garbage collection and after the last page has
 * gone.
 */
async function matchPhase(browser: Browser, appUrl: string): Promise<MatchPhase> {
  const out: MatchPhase = {
    tapToHeader: [],
    videosAfter: null,
    heapAfterFirst: null,
    heapAfterAll: null,
    chunksKiB: {},
  };
  out.chunksKiB = matchChunkSizes();
  const { context, page, cdp } = await openPage(browser, { network: true, cpu: true, refreshOnDemand: true });
  try {
    if ((await firstRow(page, appUrl, 120_000)) === null) throw new Error('no match row appeared');
    await page.evaluate(SETTLE);
    for (let i = 0; i < MATCH_PAGES; i++) {
      out.tapToHeader.push(await page.evaluate<number>(TAP_TO_HEADER));
      await page.locator('[data-testid="md-back"]').click();
      // The page has to be out of the document before the next tap, since TAP_TO_HEADER would
      // otherwise find the old header and report almost no time.
      await page.waitForFunction('!document.querySelector(\'[data-testid="match-details-page"]\')');
      await page.evaluate(SETTLE);
      // Taken after the first page has been opened and closed, so whatever that first opening
      // leaves loaded is already in the baseline and does not look like a leak.
      if (i === 0) out.heapAfterFirst = await heapAfterGc(cdp);
    }
    out.videosAfter = await page.evaluate<number>("document.querySelectorAll('video').length");
    out.heapAfterAll = await heapAfterGc(cdp);
  } catch (error) {
    out.error = String(error);
  }
  await context.close();
  return out;
}

// --------------------------------------------------------------------------------------------------------- build

function build(vars: Record<string, string>): { firstScreenJsKiB: number | null; log: string } {
  // Reuse needs both the setting and the ports file. main() writes that file after a build has
  // succeeded, so a folder without it is built again even when a skip was asked for.
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(root, outDir, 'bench-ports.json'))) {
    const vite = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        ...(PROFILE_CPU ? ['--minify', 'false'] : []),
      ],
      {
        cwd: root,
        env: { ...process.env, ...vars },
        encoding: 'utf8',
      },
    );
    // Includes both output streams, because the child's output was captured and would not be seen
    // otherwise.
    if (vite.status !== 0) throw new Error(`vite build failed:\n${vite.stdout}\n${vite.stderr}`);
  }
  // Copied after the build, which empties the folder first; on reuse it also brings in the present
  // version of the floor page.
  copyFileSync(join(root, 'bench', 'floor.html'), join(root, outDir, 'bench-floor.html'));
  // The budget script measures the same output folder. Its figure is read from its printed text,
  // so a change to that wording there makes the figure here null.
  const budget = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/check-bundle-budget.ts', outDir], {
    cwd: root,
    encoding: 'utf8',
  });
  // A line "first-screen JavaScript: 118.4 KiB" gives 118.4.
  const m = /first-screen JavaScript: ([\d.]+) KiB/.exec(budget.stdout);
  return { firstScreenJsKiB: m ? Number(m[1]) : null, log: budget.stdout + budget.stderr };
}

// --------------------------------------------------------------------------------------------------------- table

const kib = (b: number) => `${(b / 1024).toFixed(1)} KiB`;
/**
 * Takes undefined as well as null, and prints both as "n/a".
 */
const ms = (x: number | null | undefined) => (x === null || x === undefined ? 'n/a' : `${Math.round(x)} ms`);
const fmtSpread = (s: Spread | null) => (s ? `${ms(s.median)} (${ms(s.min)}–${ms(s.max)})` : 'n/a');
/**
 * Null is neither a pass nor a failure: the row has no goal, or its figure was not measured.
 */
const verdict = (ok: boolean | null) => (ok === null ? '–' : ok ? 'yes' : 'NO');

/**
 * Lays out a Markdown table. The verdicts are turned into text first, so that the column widths
 * cover them and the heading too.
 */
function table(rows: [string, string, string, boolean | null][]): string {
  const head: [string, string, string, string] = ['figure', 'measured', 'goal', 'met'];
  const all = [head, ...rows.map(([a, b, c, d]) => [a, b, c, verdict(d)] as [string, string, string, string])];
  const widths = [0, 1, 2, 3].map((i) => Math.max(...all.map((r) => r[i].length)));
  const line = (r: string[]) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  // The rule under the heading gets two dashes more than the column width, for the spaces around
  // each cell.
  return [line(all[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...all.slice(1).map(line)].join('\n');
}

// ---------------------------------------------------------------------------------------------------------- main

async function main(): Promise<void> {
  const startedAt = new Date();
  // The machine may be shared: its load beside the figures says how far they can be trusted.
  const loadAtStart = loadavg();
  // A reused build keeps the stand-in addresses it was made with.
  const portsFile = join(root, outDir, 'bench-ports.json');
  const reused =
    process.env.BENCH_SKIP_BUILD === '1' && existsSync(portsFile)
      ? (JSON.parse(readFileSync(portsFile, 'utf8')) as { standInPort: number; assetPort: number })
      : null;
  const [standInPort, assetPort] = reused
    ? [reused.standInPort, reused.assetPort]
    : PORT_BLOCK
      ? [PORT_BLOCK, PORT_BLOCK + 1]
      : [await freePort(), await freePort()];
  // With a block the third port is taken without testing it; otherwise the search starts at 4300.
  const appPort = PORT_BLOCK ? PORT_BLOCK + 2 : await appPortFrom(4300);
  const appOrigin = `http://localhost:${appPort}`;
  const mainUrl = `http://localhost:${standInPort}/`;
  console.log(`bench: stand-in ${mainUrl}, assets :${assetPort}, app ${appOrigin}, ${cpus().length} cores`);

  start('stand-in', ['--import', 'tsx', 'server/main.ts'], {
    STANDIN_PORT: String(standInPort),
    ASSET_PORT: String(assetPort),
    STANDIN_HOST: 'localhost',
    STANDIN_APP_ORIGINS: appOrigin,
    // An older stand-in compressed only when told to; this one compresses by default (BENCH_STANDIN_GZIP=0: an older
    // stand-in as `npm start` served it, uncompressed).
    ...(process.env.BENCH_STANDIN_GZIP === '0' ? {} : { STANDIN_GZIP: '1' }),
  });
  // The control requests below need a running server, and the first of them comes right after the
  // build.
  await waitForHttp(`${mainUrl}__control/health`);
  const control = new StandInControl(mainUrl);

  console.log(reused ? 'bench: reusing the last bench build' : 'bench: building the production app…');
  // Vite writes the VITE_ values into the bundle, so the ports must be settled before this call. A
  // reused build ignores the values given here and keeps its own.
  const built = build({
    VITE_API_MAIN_BASE: `${mainUrl}main/`,
    VITE_API_TOURNAMENT_BASE: `${mainUrl}tournament/`,
    VITE_API_PRODUCT_BASE: `${mainUrl}product/`,
    VITE_ASSET_HOST: `http://localhost:${assetPort}/`,
    VITE_WEB_SITE_ROOT: `${appOrigin}/`,
  });
  // Written after the build, because the build empties the folder. Its presence then also tells
  // the next run that a finished build is there.
  writeFileSync(portsFile, JSON.stringify({ standInPort, assetPort }));
  start('app', [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--outDir', outDir], {
    APP_PORT: String(appPort),
  });
  // vite preview serves the folder as it is, so it is started once the build and the floor page
  // are in place.
  await waitForHttp(`${appOrigin}/`);

  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const appUrl = `${appOrigin}/?bench`;
  // The API address is a value inside another address, so its colons and slashes are encoded.
  const floorUrl = `${appOrigin}/bench-floor.html?api=${encodeURIComponent(`${mainUrl}main/`)}`;

  try {
    // 1–3. Cold start against the floor, on the normal day, alternating which goes first.
    await control.call('POST', 'reset');
    const cold: ColdStartRun[] = [];
    // Stays null until a cold start has delivered its sizes. If the first start draws no row, the
    // next one is asked to measure them instead.
    let bytes: Bytes | null = null;
    let waterfall: WaterfallEntry[] = [];
    for (let i = 0; PHASES.has('cold') && i < RUNS; i++) {
      // Even rounds start with the app and odd ones with the floor, so that a machine growing
      // slower or faster does not favour one of them.
      const order = i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      const run: ColdStartRun = {
        appFirstRowMs: null,
        appLaterLaunchMs: null,
        appLcpMs: null,
        appLongestTaskMs: null,
        appLongTasksMs: [],
        floorFirstRowMs: null,
        floorLcpMs: null,
      };
      for (const which of order) {
        if (which === 'app') {
          const r = await coldStartApp(browser, appUrl, bytes === null);
          run.appFirstRowMs = r.firstRowMs;
          run.appLcpMs = r.lcpMs;
          run.appLongestTaskMs = r.longestTaskMs;
          run.appLongTasksMs = r.longTasksMs;
          if (bytes === null && r.bytes) {
            bytes = r.bytes;
            waterfall = r.waterfall;
          }
        } else {
          const r = await coldStartFloor(browser, floorUrl);
          run.floorFirstRowMs = r.firstRowMs;
          run.floorLcpMs = r.lcpMs;
        }
      }
      // Runs in a context of its own, after both first launches of the round.
      run.appLaterLaunchMs = (await coldStartReturning(browser, appUrl)).firstRowMs;
      cold.push(run);
      console.log(
        `  cold start ${i + 1}/${RUNS}: app ${ms(run.appFirstRowMs)} (later launch ${ms(run.appLaterLaunchMs)}), floor ${ms(run.floorFirstRowMs)}; ` +
          `tasks over 50 ms before the first row: ${run.appLongTasksMs.join(', ') || 'none'}`,
      );
    }
    // Failed runs are dropped instead of counting as 0, so a median may rest on fewer runs than
    // were asked for.
    const nums = (xs: (number | null)[]) => xs.filter((x): x is number => x !== null);
    const appFirst = spread(nums(cold.map((r) => r.appFirstRowMs)));
    const appLcp = spread(nums(cold.map((r) => r.appLcpMs)));
    const floorFirst = spread(nums(cold.map((r) => r.floorFirstRowMs)));
    const floorLcp = spread(nums(cold.map((r) => r.floorLcpMs)));
    // Divides the medians, not the single runs: 1,400 ms against a floor of 800 ms gives 1.75×.
    // Null when either side has no run at all.
    const ratio = appFirst && floorFirst ? appFirst.median / floorFirst.median : null;
    const appLater = spread(nums(cold.map((r) => r.appLaterLaunchMs)));
    const laterRatio = appLater && floorFirst ? appLater.median / floorFirst.median : null;
    const longestBeforeRow = spread(nums(cold.map((r) => r.appLongestTaskMs)));

    // 4. An ordinary day: the same refreshes on a day of a few hundred matches (no scroll).
    await control.call('POST', `clock?fixed=${liveClock()}`);
    await control.call('POST', `day-size?count=${SMALL_DAY_SIZE}`);
    if (PHASES.has('live')) console.log(`bench: ${REFRESHES} refreshes on a day of ${SMALL_DAY_SIZE} matches…`);
    // A skipped phase yields the same shape as a real one, with an error text, so the summary and
    // the table need no special case and print "n/a (skipped)".
    const small = PHASES.has('live')
      ? await livePhase(browser, appUrl, control, false)
      : { firstRowMs: null, refreshes: [], scroll: null, error: 'skipped' };

    // 4–5. A day of many matches: refreshes that move a known number of matches on, then a scroll to the end.
    await control.call('POST', `day-size?count=${DAY_SIZE}`);
    if (PHASES.has('live')) console.log(`bench: ${REFRESHES} refreshes and a scroll on a day of ${DAY_SIZE} matches…`);
    const live = PHASES.has('live')
      ? await livePhase(browser, appUrl, control)
      : { firstRowMs: null, refreshes: [], scroll: null, error: 'skipped' };
    if (PHASES.has('memory')) console.log(`bench: heap over ${MEMORY_REFRESHES} refreshes…`);
    const memory = PHASES.has('memory')
      ? await memoryPhase(browser, appUrl, control)
      : { heapAfter10: null, heapAfterN: null, refreshes: 0, error: 'skipped' };
    if (PHASES.has('match')) console.log(`bench: ${MATCH_PAGES} match pages opened and closed…`);
    const match: MatchPhase = PHASES.has('match')
      ? await matchPhase(browser, appUrl)
      : {
          tapToHeader: [],
          videosAfter: null,
          heapAfterFirst: null,
          heapAfterAll: null,
          chunksKiB: {},
          error: 'skipped',
        };
    await control.call('POST', 'reset');

    // 8. Bytes on the wire: the first screen's and the competition page's API answers, uncompressed and compressed.
    if (PHASES.has('bytes')) console.log('bench: bytes on the wire, answers uncompressed and compressed…');
    const wire: BytesFigures = PHASES.has('bytes')
      ? await bytesPhase(browser, appUrl, control)
      : {
          switchable: false,
          firstScreen: { on: null, off: null },
          competition: { on: null, off: null },
          error: 'skipped',
        };
    await control.call('POST', 'reset');

    // 9. Lighthouse, its default mobile settings, against the same production app.
    const lighthouse: LighthouseRun[] = [];
    // Either the reason for having no figures or null. "skipped" takes the same path as a real
    // failure.
    let lighthouseError: string | null = PHASES.has('lighthouse') ? null : 'skipped';
    if (PHASES.has('lighthouse')) {
      // Installing or running Lighthouse may fail while the other figures are sound. The error is
      // kept for the table, runs finished before it stay in the list, and the benchmark goes on.
      try {
        const cli = ensureLighthouse(root);
        console.log(`bench: Lighthouse ${LIGHTHOUSE_VERSION}, ${LIGHTHOUSE_RUNS} runs…`);
        mkdirSync(resultsDir, { recursive: true });
        for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
          await control.call('POST', 'reset');
          // The plain address, without the ?bench that the other phases load.
          const r = runLighthouse(cli, `${appOrigin}/`, CHROMIUM, join(resultsDir, `lighthouse-${i + 1}.report.json`));
          lighthouse.push(r);
          console.log(
            `  lighthouse ${i + 1}/${LIGHTHOUSE_RUNS}: performance ${r.performance}, accessibility ${r.accessibility}, ` +
              `LCP ${r.lcpMs} ms, TBT ${r.tbtMs} ms, CLS ${r.cls}, long tasks ${r.longTasksMs.join(', ') || 'none'}`,
          );
        }
      } catch (error) {
        // The first line alone, because the text goes into a table cell and npm's output can be
        // long.
        lighthouseError = String(error).split('\n')[0];
        console.log(`  lighthouse: ${lighthouseError}`);
      }
    }

    // 10. Every main screen by its tap, under the mobile profile, each in a fresh context.
    let screens: ScreenFigure[] = [];
    if (PHASES.has('screens')) {
      console.log(`bench: the main screens, ${SCREEN_RUNS} openings each…`);
      await control.call('POST', 'reset');
      // The highlights tab lists the day's finished matches: early in the day there are none, and the highlights
      // details could not be opened. The stand-in's clock then runs from late in the same day (the browser's, UTC).
      const offsetMs = screensClockOffset(Date.now());
      if (offsetMs !== 0) await control.call('POST', `clock?offsetMs=${offsetMs}`);
      // The context factory leaves the on-demand refresh out, so the screens run with the app's
      // own timers. The last argument but for run() is the recorder: the trace if BENCH_TRACE=1,
      // else the profile, else none. A BENCH_SCREENS text matches any part of a name, so "match"
      // picks "match: analysis".
      screens = await new ScreensPhase(
        browser,
        appUrl,
        {
          origin: mainUrl,
          apiMainBase: `${mainUrl}main/`,
          apiTournamentBase: `${mainUrl}tournament/`,
          assetUrl: `http://localhost:${assetPort}/`,
        },
        PROFILE,
        (b) => newBenchContext(b, false),
        TRACE
          ? startTrace
          : PROFILE_CPU
            ? async (cdp) => {
                // Gives the profiler the shape of startTrace(): start now, and return the function
                // that stops and writes under a name.
                await startProfile(cdp);
                return (name) => stopProfile(cdp, name);
              }
            : undefined,
      ).run(SCREEN_RUNS, SCREEN_FILTER.length ? (s) => SCREEN_FILTER.some((f) => s.name.includes(f)) : undefined);
      await control.call('POST', 'reset');
    }

    // Mixes medians with worst cases on purpose of each goal: `maxExcess` is the largest surplus
    // of drawn over changed rows, so excesses of -1, 0 and 4 give 4, where a median would hide it.
    // `longestTaskMs` is the maximum and `tasksOver50` the total over the refreshes; null stands
    // for no refresh.
    const summary = (r: RefreshFigure[]) =>
      r.length
        ? {
            changed: median(r.map((x) => x.changed)),
            changedInDocument: median(r.map((x) => x.changedInDocument)),
            rowsRendered: median(r.map((x) => x.rowsRendered)),
            rowsShownChanged: median(r.map((x) => x.rowsShownChanged)),
            maxRowsRendered: Math.max(...r.map((x) => x.rowsRendered)),
            maxExcess: Math.max(...r.map((x) => x.rowsRendered - x.changedInDocument)),
            mainThreadMs: median(r.map((x) => x.mainThreadMs)),
            longestTaskMs: Math.max(...r.map((x) => x.longestTaskMs)),
            tasksOver50: r.reduce((a, x) => a + x.tasksOver50, 0),
          }
        : null;
    const perRefresh = summary(live.refreshes);
    const smallPerRefresh = summary(small.refreshes);
    // Needs both readings; if the phase ended early there is no ratio and no verdict.
    const growth = memory.heapAfter10 && memory.heapAfterN ? memory.heapAfterN / memory.heapAfter10 : null;
    const mb = (b: number | null) => (b === null ? 'n/a' : `${(b / 1024 / 1024).toFixed(1)} MB`);
    const sc = live.scroll;

    // A row is the figure, what was measured, the goal and whether it was met. The goal text and
    // the test beside it are separate, so a changed limit has to be changed in both. Some tests
    // look at the worst run while the row shows the median: the longest task before the first row
    // is judged by its maximum.
    const rows: [string, string, string, boolean | null][] = [
      ['machine', `${cpus().length} cores (${availableParallelism()} usable), ${mb(totalmem())}`, '', null],
      [
        'machine: load average (1, 5, 15 min) at the start → at the end',
        `${loadAtStart.map((x) => x.toFixed(1)).join(', ')} → ${loadavg()
          .map((x) => x.toFixed(1))
          .join(', ')}`,
        '',
        null,
      ],
      [
        '1. app: first match row, median (min–max)',
        fmtSpread(appFirst),
        '≤ 1500 ms',
        appFirst ? appFirst.median <= 1500 : null,
      ],
      ['1. app: largest contentful paint', fmtSpread(appLcp), '≤ 1700 ms', appLcp ? appLcp.median <= 1700 : null],
      [
        '1. app: first match row, later launch (stored settings kept)',
        fmtSpread(appLater),
        '≤ 1400 ms',
        appLater ? appLater.median <= 1400 : null,
      ],
      [
        '1. app: longest task from navigation to the first row, median (min–max)',
        fmtSpread(longestBeforeRow),
        '≤ 200 ms',
        longestBeforeRow ? longestBeforeRow.max <= 200 : null,
      ],
      ['2. floor: first match row', fmtSpread(floorFirst), '', null],
      ['2. floor: largest contentful paint', fmtSpread(floorLcp), '', null],
      [
        '2. app ÷ floor (first row, medians)',
        ratio === null ? 'n/a' : `${ratio.toFixed(2)}×`,
        '≤ 2.00×',
        ratio === null ? null : ratio <= 2,
      ],
      [
        '2. app ÷ floor, later launch',
        laterRatio === null ? 'n/a' : `${laterRatio.toFixed(2)}×`,
        '≤ 2.00×',
        laterRatio === null ? null : laterRatio <= 2,
      ],
      [
        '3. first-screen JS, gzipped (as loaded)',
        bytes ? `${kib(bytes.js.gzipped)} in ${bytes.js.files} files (${kib(bytes.js.transferred)} sent)` : 'n/a',
        '',
        null,
      ],
      [
        '3. first-screen JS, gzipped (build manifest)',
        built.firstScreenJsKiB === null ? 'n/a' : `${built.firstScreenJsKiB.toFixed(1)} KiB`,
        '≤ 130 KiB',
        built.firstScreenJsKiB === null ? null : built.firstScreenJsKiB <= 130,
      ],
      [
        '3. first-screen CSS, gzipped',
        bytes ? `${kib(bytes.css.gzipped)} in ${bytes.css.files} files` : 'n/a',
        '',
        null,
      ],
      [
        '3. first-screen fonts',
        bytes
          ? `${kib(bytes.fonts.gzipped)} in ${bytes.fonts.files} files (${kib(bytes.fonts.transferred)} sent)`
          : 'n/a',
        '',
        null,
      ],
      [
        `4. rows drawn / rows changed in document, per refresh (median; ${DAY_SIZE} matches)`,
        perRefresh
          ? `${perRefresh.rowsRendered} / ${perRefresh.changedInDocument} (${perRefresh.rowsShownChanged} showed new text; ${perRefresh.changed} changed in all; worst excess ${perRefresh.maxExcess})`
          : `n/a${live.error ? ` (${live.error.split('\n')[0]})` : ''}`,
        'drawn ≤ changed',
        perRefresh ? perRefresh.maxExcess <= 0 : null,
      ],
      [
        `4. rows drawn / rows changed in document, per refresh (median; ${SMALL_DAY_SIZE} matches)`,
        smallPerRefresh
          ? `${smallPerRefresh.rowsRendered} / ${smallPerRefresh.changedInDocument} (worst excess ${smallPerRefresh.maxExcess})`
          : `n/a${small.error ? ` (${small.error.split('\n')[0]})` : ''}`,
        'drawn ≤ changed',
        smallPerRefresh ? smallPerRefresh.maxExcess <= 0 : null,
      ],
      [
        `4. main-thread time per refresh (median; ${SMALL_DAY_SIZE} matches)`,
        smallPerRefresh ? ms(smallPerRefresh.mainThreadMs) : 'n/a',
        '≤ 150 ms',
        smallPerRefresh ? smallPerRefresh.mainThreadMs <= 150 : null,
      ],
      [
        `4. longest task during a refresh (${SMALL_DAY_SIZE} matches)`,
        smallPerRefresh ? (smallPerRefresh.longestTaskMs ? ms(smallPerRefresh.longestTaskMs) : '< 50 ms') : 'n/a',
        '≤ 50 ms',
        smallPerRefresh ? smallPerRefresh.tasksOver50 === 0 : null,
      ],
      [
        `4. main-thread time per refresh (median; ${DAY_SIZE} matches)`,
        perRefresh ? ms(perRefresh.mainThreadMs) : 'n/a',
        '',
        null,
      ],
      [
        `4. longest task during a refresh (${DAY_SIZE} matches)`,
        perRefresh ? (perRefresh.longestTaskMs ? ms(perRefresh.longestTaskMs) : '< 50 ms') : 'n/a',
        '≤ 200 ms',
        perRefresh ? perRefresh.longestTaskMs <= 200 : null,
      ],
      [
        '5. most row elements in the document while scrolling',
        sc
          ? `${sc.maxRows} (${sc.distinctRowsSeen} distinct rows passed${sc.reachedEnd ? '' : ', end not reached'})`
          : 'n/a',
        '≤ a few dozen',
        sc ? Number(sc.maxRows) <= 48 : null,
      ],
      [
        '5. longest task while scrolling, outside the load-more steps',
        sc
          ? Number(sc.longestOutsideLoadMoreMs)
            ? `${ms(Number(sc.longestOutsideLoadMoreMs))} (${sc.outsideOver50} over 50 ms; ${sc.loadMoreSteps} load-more steps)`
            : '< 50 ms'
          : 'n/a',
        '≤ 100 ms',
        sc ? Number(sc.longestOutsideLoadMoreMs) <= 100 : null,
      ],
      [
        '5. longest task while scrolling',
        sc ? (sc.longestTaskMs ? `${ms(Number(sc.longestTaskMs))} (${sc.tasksOver50} over 50 ms)` : '< 50 ms') : 'n/a',
        '≤ 100 ms (load-more steps included here)',
        sc ? Number(sc.longestTaskMs) <= 100 : null,
      ],
      [
        `6. JS heap after 10 → ${MEMORY_REFRESHES} refreshes (after GC)`,
        `${mb(memory.heapAfter10)} → ${mb(memory.heapAfterN)}${growth === null ? '' : ` (${growth.toFixed(2)}×)`}${memory.error ? ` (${memory.error.split('\n')[0]})` : ''}`,
        'no growth (≤ 1.05×)',
        growth === null ? null : growth <= 1.05,
      ],
      [
        '7. match page: tap on a row to the score header painted (median, min–max)',
        match.tapToHeader.length
          ? fmtSpread(spread(match.tapToHeader))
          : `n/a${match.error ? ` (${match.error.split('\n')[0]})` : ''}`,
        '',
        null,
      ],
      [
        '7. match page chunks, gzipped',
        Object.entries(match.chunksKiB)
          .map(([name, size]) => `${name} ${size} KiB`)
          .join(', ') || 'n/a',
        'lazy (not on the first screen)',
        null,
      ],
      [
        `7. <video> elements and heap after ${MATCH_PAGES} match pages opened and closed`,
        match.videosAfter === null
          ? 'n/a'
          : `${match.videosAfter} videos; heap ${mb(match.heapAfterFirst)} after the first → ${mb(match.heapAfterAll)}`,
        '0 videos, no growth (≤ 1.05×)',
        match.videosAfter === null || !match.heapAfterFirst || !match.heapAfterAll
          ? null
          : match.videosAfter === 0 && match.heapAfterAll / match.heapAfterFirst <= 1.05,
      ],
    ];

    // The median of one figure over the Lighthouse runs, or null without runs, which leaves the
    // verdict open.
    const lh = (pick: (r: LighthouseRun) => number) => (lighthouse.length ? median(lighthouse.map(pick)) : null);
    // Puts the single runs behind the median, such as "180 ms (170 ms, 180 ms, 240 ms)", or the
    // reason why there are none.
    const lhText = (pick: (r: LighthouseRun) => number, unit = '') =>
      lighthouse.length
        ? `${lh(pick)}${unit} (${lighthouse.map((r) => `${pick(r)}${unit}`).join(', ')})`
        : `n/a${lighthouseError ? ` (${lighthouseError})` : ''}`;
    const lhPerf = lh((r) => r.performance);
    const lhTbt = lh((r) => r.tbtMs);
    const lhLcp = lh((r) => r.lcpMs);
    const lhCls = lh((r) => r.cls);
    const lhA11y = lh((r) => r.accessibility);
    rows.push(
      [
        `8. Lighthouse ${LIGHTHOUSE_VERSION}: performance, median (runs)`,
        lhText((r) => r.performance),
        '≥ 90',
        lhPerf === null ? null : lhPerf >= 90,
      ],
      [
        '8. Lighthouse: total blocking time',
        lhText((r) => r.tbtMs, ' ms'),
        '≤ 200 ms',
        lhTbt === null ? null : lhTbt <= 200,
      ],
      [
        '8. Lighthouse: largest contentful paint',
        lhText((r) => r.lcpMs, ' ms'),
        '≤ 2500 ms',
        lhLcp === null ? null : lhLcp <= 2500,
      ],
      ['8. Lighthouse: cumulative layout shift', lhText((r) => r.cls), '0', lhCls === null ? null : lhCls === 0],
      [
        '8. Lighthouse: accessibility (home screen)',
        lhText((r) => r.accessibility),
        '≥ 95',
        lhA11y === null ? null : lhA11y >= 95,
      ],
      [
        '8. Lighthouse: longest task (simulated), median',
        lighthouse.length
          ? `${median(lighthouse.map((r) => r.longTasksMs[0] ?? 0))} ms (${lighthouse.map((r) => r.longestTaskUrl).join(', ')})`
          : 'n/a',
        '',
        null,
      ],
    );
    const wireText = (w: { on: WireBytes | null; off: WireBytes | null }) => {
      if (!w.on) return `n/a${wire.error ? ` (${wire.error.split('\n')[0]})` : ''}`;
      const one = (x: WireBytes) => `${kib(x.api)} on the wire (${kib(x.apiDecoded)} decoded, ${x.apiCalls} calls)`;
      return w.off ? `uncompressed ${one(w.off)} → compressed ${one(w.on)}` : `as served: ${one(w.on)}`;
    };
    rows.push(
      ['9. API bytes: first launch up to the first row', wireText(wire.firstScreen), '', null],
      ['9. API bytes: the competition page, tap to content', wireText(wire.competition), '', null],
    );
    for (const figure of screens) {
      // One table row for each mark of the screen. The marks of a run stand in the same order as
      // the labels, so one index fits both.
      figure.marks.forEach((label, i) => {
        // A null is a run in which this mark did not appear; it is left out of the spread and
        // counted in `missing`.
        const times = figure.runs.map((r) => r.marks[i]).filter((t): t is number => t !== null);
        const floors = figure.runs.map((r) => r.floorMs);
        const content = spread(times);
        const floor = floors.length ? median(floors) : null;
        // The last mark is the finished screen, so it carries the goal, the floor and the request
        // figures; the earlier marks are there for information.
        const isLast = i === figure.marks.length - 1;
        // The last section of the match analysis gets 1,500 ms and other marks 1,000 ms. The tests
        // on 1500 below use this value to tell that mark from the rest.
        const limit = figure.name === 'match: analysis' && label === 'last section' ? 1500 : 1000;
        const missing = figure.runs.length - times.length;
        const extra = figure.runs.length
          ? `; ${median(figure.runs.map((r) => r.apiCalls))} calls, ${median(figure.runs.map((r) => r.preflights))} preflights, ${kib(median(figure.runs.map((r) => r.bytes)))}`
          : '';
        // A last mark has to meet both conditions: 900 ms is within 1,000 ms, but with a floor of
        // 400 ms it fails, because twice the floor is 800. An earlier mark has a verdict only if
        // it is the one with the 1,500 ms limit.
        rows.push([
          `10. ${figure.name}: tap → ${label}`,
          content
            ? `${fmtSpread(content)}${isLast && floor !== null ? `; floor ${ms(floor)} (${(content.median / floor).toFixed(2)}×)${extra}` : ''}${missing ? `; ${missing} runs without it` : ''}`
            : `n/a${figure.error ? ` (${figure.error})` : ''}`,
          isLast ? `≤ ${limit} ms and ≤ 2× floor` : limit === 1500 ? '≤ 1500 ms' : '',
          !content
            ? null
            : isLast
              ? content.median <= limit && floor !== null && content.median <= 2 * floor
              : limit === 1500
                ? content.median <= limit
                : null,
        ]);
      });
    }

    // Empty when the cold phase was skipped or none of its app starts drew a row.
    if (waterfall.length) {
      console.log('\napp cold start, first run (ms from navigation):');
      for (const w of waterfall)
        console.log(
          `  ${w.start.toFixed(0).padStart(6)} → ${w.end.toFixed(0).padStart(6)}  ${w.bytes ? kib(w.bytes).padStart(10) : ''.padStart(10)}  ${w.name}`,
        );
    }
    console.log('');
    console.log(table(rows));
    console.log(
      `\nprofile: CPU ÷${PROFILE.cpuSlowdown}, ${PROFILE.latencyMs} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, ` +
        `${PROFILE.viewport.width}×${PROFILE.viewport.height}; cache disabled, empty profile per cold start; ` +
        `figures 4–5 throttled the same way, 6 unthrottled`,
    );

    // Keeps the single runs beside the medians and the finished table, so that a later comparison
    // can go back to the raw figures. Errors are stored too, which tells a skipped or failed phase
    // from one that measured nothing. Spreading `bytes` adds nothing when it is null.
    const result = {
      startedAt: startedAt.toISOString(),
      machine: {
        cores: cpus().length,
        usableCores: availableParallelism(),
        cpu: cpus()[0]?.model ?? '',
        memoryBytes: totalmem(),
        loadAverage: { start: loadAtStart, end: loadavg() },
        node: process.version,
        chromium: browser.version(),
      },
      profile: PROFILE,
      settings: {
        runs: RUNS,
        refreshes: REFRESHES,
        memoryRefreshes: MEMORY_REFRESHES,
        daySize: DAY_SIZE,
        changes: CHANGES,
      },
      coldStart: {
        runs: cold,
        app: { firstRow: appFirst, lcp: appLcp, laterLaunch: appLater },
        floor: { firstRow: floorFirst, lcp: floorLcp },
        ratio,
        laterLaunchRatio: laterRatio,
        longestTaskBeforeFirstRow: longestBeforeRow,
      },
      bytes: { ...bytes, firstScreenJsKiBFromManifest: built.firstScreenJsKiB },
      waterfall,
      refresh: { perRefresh, runs: live.refreshes, firstRowMs: live.firstRowMs, error: live.error ?? null },
      smallDayRefresh: {
        daySize: SMALL_DAY_SIZE,
        perRefresh: smallPerRefresh,
        runs: small.refreshes,
        error: small.error ?? null,
      },
      scroll: live.scroll,
      memory,
      matchPage: match,
      wireBytes: wire,
      lighthouse: { version: LIGHTHOUSE_VERSION, runs: lighthouse, error: lighthouseError },
      screens,
      table: rows.map(([figure, measured, goal, met]) => ({ figure, measured, goal, met })),
    };
    mkdirSync(resultsDir, { recursive: true });
    // Colons and dots are replaced because some file systems do not allow colons in names:
    // 03:00:00.000Z becomes 03-00-00-000Z.
    const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
    const file = join(resultsDir, `bench-${stamp}.json`);
    writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    // The same content twice: the stamped file stays as a record of this run, and latest.json is
    // overwritten by the next one.
    writeFileSync(join(resultsDir, 'latest.json'), `${JSON.stringify(result, null, 2)}\n`);
    // In the project's own format, so that the lint run over bench/ stays clean.
    spawnSync(
      process.execPath,
      [join(root, 'node_modules/@biomejs/biome/bin/biome'), 'format', '--write', file, join(resultsDir, 'latest.json')],
      { cwd: root, stdio: 'ignore' },
    );
    console.log(`\nwritten to ${file}`);
  } finally {
    // Closes the browser after a failure as well. The servers are left to the block at the end of
    // the script, since they may be running before there is a browser.
    await browser.close();
  }
}

try {
  await main();
} catch (error) {
  console.error(error);
  // Sets the exit code instead of calling process.exit(), which would end the script before the
  // servers are stopped below.
  process.exitCode = 1;
} finally {
  // Runs after success and failure alike; servers left running would keep their ports and could
  // keep this process from ending.
  stopChildren();
}
