// The fault matrix: every screen that loads data, crossed with each endpoint it calls and each way a call can fail.
// A screen is one row (how to open it, what its content is, how its triggers are made); its endpoints are named by
// their entries in the endpoint tables (src/api/endpoints/) and checked against what a clean visit asks for. One visit
// per (screen, endpoint, fault) walks the triggers in turn: the first load failing shows the failed state, a retry
// once the fault is lifted brings the content, a failing next part at the list's end says so there and its retry
// brings that part, a failing background refresh and pull keep it, a failing new choice shows the failed state again
// and its retry brings the new content. Throughout: no page error, none of "null",
// "undefined", "NaN" or "[object Object]" drawn, and no empty text that the same screen does not draw with content.
import { readdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { Family, Operation } from '../../src/api/endpoint.ts';
import { Translation_en_US } from '../../src/lang/translation-files/translation-en-us.ts';
import type { RouteName } from '../../src/routes/route-names.ts';
import { openApp } from './app';
import { writeStore } from './app-store';
import type { FaultKind } from './control';
import { expect, test, type WorkerStandIn } from './fixtures';
import { withEverythingLaidOut } from './lay-out-all';
import { liveHour } from './live-hour';

// ---- the faults ------------------------------------------------------------------------------------------------

/** The ways a call fails that the matrix crosses with every endpoint. */
export const MATRIX_FAULTS = [
  '500',
  'timeout',
  'refused',
  'malformed',
  'unreachable',
] as const satisfies readonly FaultKind[];
export type MatrixFault = (typeof MATRIX_FAULTS)[number];

/**
 * The client's time-out on a page whose calls are made to time out: short, so that the visit takes seconds, yet long
 * enough that a busy machine's healthy calls (a screen sending a dozen at once) still come in time. Visits of the
 * other faults keep the client's own time-out.
 */
export const MATRIX_TIMEOUT_MS = 3000;

/** The business code of a refusal: "invalid parameter", which logs nobody out. */
const REFUSAL_CODE = 10001;

/** Makes the app on `page` give up on a call after `ms` (an e2e build only takes it). */
export async function shortenTimeOut(page: Page, ms = MATRIX_TIMEOUT_MS): Promise<void> {
  await page.addInitScript((value) => {
    (window as { __KORVANA_E2E_TIMEOUT_MS__?: unknown }).__KORVANA_E2E_TIMEOUT_MS__ = value;
  }, ms);
}

// ---- the endpoint tables ---------------------------------------------------------------------------------------

const endpointsDir = new URL('../../src/api/endpoints/', import.meta.url);
const families: Family[] = (
  await Promise.all(
    readdirSync(endpointsDir)
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'all-families.ts')
      .map((file) => import(new URL(file, endpointsDir).href) as Promise<Record<string, unknown>>),
  )
).flatMap((exports) =>
  Object.values(exports).filter(
    (value): value is Family =>
      typeof value === 'object' &&
      value !== null &&
      'operations' in value &&
      typeof (value as Family).name === 'string',
  ),
);

/** Every operation of the endpoint tables by its repository name. */
export const OPERATIONS: ReadonlyMap<string, Operation> = new Map(
  families.flatMap((family) => Object.entries(family.operations)),
);

const HOST_PREFIX = { main: '/main/', tournament: '/tournament/', product: '/product/' } as const;
/** A path of the API (the stand-in also logs the asset host's media). */
export const API_PATH = /^\/(main|tournament|product)\//;

/** The paths an operation can go out on, as the stand-in logs them ("/main/match/score"); built parts as a pattern. */
function pathPatterns(op: Operation): RegExp[] {
  const prefix = HOST_PREFIX[op.flags.host ?? 'main'];
  const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const path = op.path;
  if (typeof path === 'string') return [new RegExp(`^${literal(prefix + path)}$`)];
  if ('built' in path) {
    const marker = '\u0000';
    const built = literal(prefix + path.built(marker, marker, marker))
      .split(marker)
      .join('[^/]+');
    return [new RegExp(`^${built}$`)];
  }
  return [path.soccer, path.other].map((p) => new RegExp(`^${literal(prefix + p)}$`));
}

/** The operations of the endpoint tables that go out on a logged path (several share one path). */
export function operationsOfPath(path: string): string[] {
  return [...OPERATIONS].filter(([, op]) => pathPatterns(op).some((re) => re.test(path))).map(([name]) => name);
}

/** The path an operation goes out on for a sport, or with the parts a built path takes. */
export function pathOf(name: string, sport: string, parts: readonly string[] = []): string {
  const op = OPERATIONS.get(name);
  if (!op) throw new Error(`${name} is in no endpoint table`);
  const prefix = HOST_PREFIX[op.flags.host ?? 'main'];
  const path = op.path;
  if (typeof path === 'string') return prefix + path;
  if ('built' in path) return prefix + path.built(...parts);
  return prefix + (sport === 'soccer' ? path.soccer : path.other);
}

// ---- the texts -------------------------------------------------------------------------------------------------

const NOT_EMPTY_TEXTS = new Set(['no_longer_using_this_app', 'no_turning_back', 'no_acc_sign_up_title']);

/**
 * The texts that say "there is nothing" (from the English table, the language the matrix runs in): every "No ..."
 * title, and the parts of the favourites' hints that are theirs alone ("Tap on " is shared by all three).
 */
export const EMPTY_TEXTS: readonly string[] = Object.entries(Translation_en_US as Record<string, string>)
  .filter(([key]) => (key.startsWith('no_') && !NOT_EMPTY_TEXTS.has(key)) || /^fav_\w+_helper_[23]$/.test(key))
  .map(([, text]) => text.trim())
  .filter((text) => text.length > 4);

const BAD_TEXT = /\bnull\b|\bundefined\b|\bNaN\b|\[object Object\]/;

/** What the page draws now: the text of the whole document, and the failed states of the top route. */
export interface Drawn {
  texts: string[];
  /** Test ids of the failed states on screen in the top route. */
  failed: string[];
}

export async function drawn(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    // Drawn: visible, and in the screen's width (a tab beside the shown one is not), also below the fold (a
    // scroll away).
    const width = window.innerWidth;
    const onScreen = (el: Element) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.left < width;
    };
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('script, style, noscript') || !onScreen(el)) continue;
      texts.push(text);
    }
    const failed = [...document.querySelectorAll('[data-route-top="true"] [role="alert"]')]
      .filter(onScreen)
      .map((el) => el.getAttribute('data-testid') ?? '');
    return { texts, failed };
  });
}

/** The empty texts drawn, each as often as it is drawn. */
function emptiesOf(d: Drawn): string[] {
  return d.texts.filter((text) => EMPTY_TEXTS.some((empty) => text === empty || text.startsWith(`${empty}\n`)));
}

/** The elements of `d` that `allowed` does not hold as often. */
function notIn(d: string[], allowed: string[]): string[] {
  const left = [...allowed];
  return d.filter((text) => {
    const at = left.indexOf(text);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}

// ---- the rows --------------------------------------------------------------------------------------------------

/**
 * How a load is made: the screen's first load, its background refresh, a user's new choice, pull-to-refresh, the next
 * part of a paged list asked for at its end.
 */
export type Trigger = 'first' | 'refresh' | 'choice' | 'pull' | 'more';
export const TRIGGERS: readonly Trigger[] = ['first', 'refresh', 'choice', 'pull', 'more'];

/**
 * What a failing first load of an endpoint shows: the failed state with its retry; what the screen already had (a
 * stored record); or nothing of its own (a decoration such as a win-rate bar or an ad, which is simply not drawn).
 */
export type OnFailure = 'failed' | 'kept' | 'quiet';

export interface MatrixEndpoint {
  /** The operation's name in the endpoint tables (the repository method). */
  op: string;
  /** The parts of a built path (a tournament's type and year). */
  parts?: readonly string[];
  /** The sport of its path, when not the screen's (a list fetched ahead for the other sport). */
  sport?: 'soccer' | 'basketball';
  /** The triggers on which the screen calls it. */
  on: readonly Trigger[];
  /** What its failing first load (and new choice) shows; the failed state by default. */
  fails?: OnFailure;
  /** Why it is kept or quiet: what is drawn instead. */
  why?: string;
  /** What its answer draws (the screen's content by default). */
  content?: (page: Page) => Locator;
  /**
   * Read ahead for another tab or page once the screen has drawn: no action of this screen waits for it (the
   * time-out matrix holds it, and does not count it in the action's end).
   */
  readAhead?: boolean;
  /**
   * A step the screen lays out before the others of its trigger (a record before its lists), all asked together:
   * the time-out matrix also has it answer just inside the time-out with the others held, where the others asked only
   * after its answer (a chain) take two time-outs.
   */
  laidOutFirst?: boolean;
}

export interface Visit {
  page: Page;
  standIn: WorkerStandIn;
  /** What `prepare` found for `enter` (arguments from the stand-in's seeds). */
  args: Record<string, unknown>;
}

export interface MatrixScreen {
  /** "<route> · <part>", as the tests are named. */
  name: string;
  route: RouteName;
  /** The sport whose paths it calls. */
  sport?: 'soccer' | 'basketball';
  signedIn?: boolean;
  /** Before any fault: the app started (or not), arguments looked up. */
  prepare?: (v: Visit) => Promise<void>;
  /** Opens the screen (its first load goes out); returns without waiting for it. */
  enter: (v: Visit) => Promise<void>;
  /** Drawn once the screen's loads have landed. */
  content: (page: Page) => Locator;
  /** The period of its background refresh. */
  refreshMs?: number;
  /** The test id of its pull-to-refresh area. */
  pull?: string;
  /** A user's new choice (another day, tab, category...) and what it draws once loaded. */
  choice?: {
    make: (v: Visit) => Promise<void>;
    content: (page: Page) => Locator;
    /**
     * A failed choice is not taken: what was shown stays under its own title (the picker goes back to it) and a
     * toast says why; it is made again to retry. Otherwise the new choice shows the failed state.
     */
    reverts?: boolean;
  };
  /** The test id of a paged list (scrolled to its end, its next part goes out) and what that part draws once loaded. */
  more?: {
    list: string;
    content: (page: Page) => Locator;
  };
  endpoints: readonly MatrixEndpoint[];
  /**
   * Paths a clean visit asks for that are no load of this screen (the app's start, the tab the page opens on); a path
   * the row's endpoints also name still counts on their triggers.
   */
  notItsLoads?: readonly string[];
}

/** A route with nothing to load: why, for the route table's check. */
export interface NoLoadRoute {
  route: RouteName;
  why: string;
}

// ---- a visit ---------------------------------------------------------------------------------------------------

/** Page errors and the page's API calls on their way, for a visit. */
export class Watch {
  readonly errors: string[] = [];
  private inFlight = new Set<unknown>();
  /** When a call last went out or ended. */
  private lastActivity = Date.now();

  constructor(
    readonly page: Page,
    apiOrigin: string,
  ) {
    page.on('pageerror', (error) => this.errors.push(error.message));
    const mine = (url: string) => url.startsWith(apiOrigin) && !url.includes('/__control/');
    page.on('request', (r) => {
      if (!mine(r.url())) return;
      this.inFlight.add(r);
      this.lastActivity = Date.now();
    });
    const done = (r: unknown) => {
      if (this.inFlight.delete(r)) this.lastActivity = Date.now();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /**
   * Until no API call of the page has been on its way for a moment (a screen's loads go out one after another, with
   * a breath between them), at least `atLeastMs` from now, then a frame for the screen to draw.
   */
  async settled(atLeastMs = 0): Promise<void> {
    const until = Date.now() + atLeastMs;
    await expect
      .poll(() => this.inFlight.size === 0 && Date.now() - this.lastActivity >= QUIET_MS && Date.now() >= until, {
        timeout: 20_000,
        intervals: [50],
        message: 'the page settles',
      })
      .toBe(true);
    await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  }
}

/** How long no call is on its way before a screen counts as settled. */
const QUIET_MS = 250;

export async function signIn(page: Page, standIn: WorkerStandIn): Promise<void> {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-7)}${Math.floor(Math.random() * 100)}`);
  await openApp(page);
  await writeStore(page, { UserInfo: user });
}

/** Opens a route through the e2e build's hook, without waiting for it. */
export async function openRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      void window.__korvana?.open(n as string, a as Record<string, unknown> | undefined);
    },
    [name, args] as const,
  );
}

/**
 * Pulls a pull-to-refresh area down and lets go, as a finger would, once the area is at rest (a refresh that just
 * ended holds its header a moment); returns how the refresh it started ended ("completed" or "failed").
 */
export async function pull(page: Page, testId: string): Promise<() => Promise<string | undefined>> {
  const area = page.locator(`[data-route-top="true"] [data-testid="${testId}"]`).filter({ visible: true }).first();
  await expect(area).toHaveAttribute('data-refresh-status', 'idle');
  // A pull starts only at the top of the list (a tap on a retry further down may have scrolled it).
  await area.evaluate((el) => {
    for (const scroller of [el, ...el.querySelectorAll('*')]) if (scroller.scrollTop > 0) scroller.scrollTop = 0;
    for (let up = el.parentElement; up; up = up.parentElement) if (up.scrollTop > 0) up.scrollTop = 0;
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  // The screen may draw its list anew while it refreshes: follow the area by its test id, not one element.
  await page.evaluate((id) => {
    const seen: string[] = [];
    (window as { __matrixPullEnds?: string[] }).__matrixPullEnds = seen;
    const read = () => {
      const el = document.querySelector(`[data-route-top="true"] [data-testid="${id}"]`);
      const status = el?.getAttribute('data-refresh-status') ?? '';
      if (status && seen.at(-1) !== status) seen.push(status);
    };
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-refresh-status'],
    });
  }, testId);
  // A finger, not a mouse: a touch stays with the element it began on, whatever frame it moves over.
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = Math.max(box.y, 0) + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 28 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return async () => {
    await expect(area).toHaveAttribute('data-refresh-status', 'idle', { timeout: 15_000 });
    const seen = await page.evaluate(() => (window as { __matrixPullEnds?: string[] }).__matrixPullEnds ?? []);
    return seen.find((status) => status === 'completed' || status === 'failed') ?? seen.join(' > ');
  };
}

const masked = (text: string) => text.replace(/\d/g, '#');

/** The text a user reads in `what`, its digits masked, all of it (its parts away from the screen included). */
async function textShown(what: Locator): Promise<string> {
  return masked(await withEverythingLaidOut(what.page(), () => what.innerText()));
}

/** The stand-in's fault for `kind`: a refusal carries a business code that logs nobody out. */
async function fault(standIn: WorkerStandIn, path: string, kind: MatrixFault): Promise<void> {
  await standIn.fault(path, kind, kind === 'refused' ? { businessCode: REFUSAL_CODE } : {});
}

/** The row's screen opened: its route on top. */
async function enterRow(v: Visit, row: MatrixScreen): Promise<void> {
  await row.enter(v);
  await expect(v.page.locator('[data-route-top="true"]').first(), `${row.route} on top`).toHaveAttribute(
    'data-testid',
    `route-${row.route.replace(/^\//, '') || 'root'}`,
    { timeout: 15_000 },
  );
}

/** Both clocks at the live hour (the page's still running), the short time-out, and the screen prepared. */
export async function startVisit(v: Visit, row: MatrixScreen, kind?: MatrixFault): Promise<void> {
  const at = liveHour();
  await v.standIn.clock({ fixed: at });
  await v.page.clock.install({ time: at });
  if (kind === 'timeout') await shortenTimeOut(v.page);
  if (row.signedIn) await signIn(v.page, v.standIn);
  await row.prepare?.(v);
}

/**
 * The page's clock moved on until the screen's refresh has asked for `path` again (at most one period and a step).
 * The request time-out is a timer of that clock too: one long run would also run out the time-out of a call the
 * refresh made midway, often before the call has left the page. Steps shorter than the shortest time-out leave each
 * call its time to reach the stand-in.
 */
async function runToRefresh(page: Page, periodMs: number, asked: () => Promise<number>, before: number): Promise<void> {
  const stepMs = 1000;
  for (let ran = 0; ran < periodMs + stepMs; ran += stepMs) {
    await page.clock.runFor(stepMs);
    await page.waitForTimeout(50);
    if ((await asked()) > before) return;
  }
}

/** One visit: `endpoint` of `row` fails with `kind` on each of its triggers in turn. */
export async function walk(v: Visit, row: MatrixScreen, endpoint: MatrixEndpoint, kind: MatrixFault): Promise<void> {
  const { page, standIn } = v;
  const watch = new Watch(page, standIn.origin);
  await startVisit(v, row, kind);
  const path = endpointPath(row, endpoint);
  const content = () => (endpoint.content ?? row.content)(page);
  const fails = endpoint.fails ?? 'failed';
  const waitMs = kind === 'timeout' ? MATRIX_TIMEOUT_MS + 300 : 0;
  const asked = async () => (await standIn.requests(path)).filter((r) => r.path === path).length;
  /** The empty texts drawn under a fault, each with the step that drew it; checked against the content's. */
  const underFault: [string, string[]][] = [];
  let withContent: string[] = [];

  const check = async (step: string): Promise<Drawn> => {
    const d = await drawn(page);
    expect(
      d.texts.filter((t) => BAD_TEXT.test(t)),
      `${step}: texts drawn with "null", "undefined", "NaN" or "[object Object]"`,
    ).toEqual([]);
    expect(watch.errors, `${step}: page errors`).toEqual([]);
    underFault.push([step, emptiesOf(d)]);
    return d;
  };
  /** Until the fault has answered a call of the endpoint beyond `before`, and the screen has taken it in. */
  const failedCall = async (before: number) => {
    await expect.poll(asked, { timeout: 20_000, message: `a call of ${path}` }).toBeGreaterThan(before);
    await watch.settled(waitMs);
  };
  const expectFailedState = async (step: string) => {
    await expect
      .poll(async () => (await drawn(page)).failed.length, { message: `${step}: the failed state`, timeout: 10_000 })
      .toBeGreaterThan(0);
  };
  const expectContent = async (step: string, what: (page: Page) => Locator) => {
    await expect(what(page), `${step}: the content`).toBeVisible({ timeout: 15_000 });
    await watch.settled();
    expect((await drawn(page)).failed, `${step}: no failed state with content`).toEqual([]);
  };
  /**
   * The failed states' retries, or else what else asks for the endpoint again (its pull, its refresh); false when
   * nothing on the screen does (a decoration read once per visit).
   */
  const retry = async (step: string): Promise<boolean> => {
    const failed = (await drawn(page)).failed;
    if (failed.length > 0) {
      // Sections fed by one load share its retry: one tap may bring back several, so the rest are read anew.
      for (let left = failed, taps = 0; left.length > 0 && taps < failed.length; left = (await drawn(page)).failed) {
        taps += 1;
        await page.locator(`[data-route-top="true"] [data-testid="${left[0]}"]`).getByRole('button').first().click();
        await watch.settled();
      }
    } else if (row.pull && endpoint.on.includes('pull')) {
      await (await pull(page, row.pull))();
    } else if (row.refreshMs && endpoint.on.includes('refresh')) {
      await runToRefresh(page, row.refreshMs, asked, await asked());
    } else if (fails !== 'failed') {
      // What it feeds was kept (or is a decoration): nothing on the screen asks again before the next visit.
      return false;
    } else {
      throw new Error(`${step}: nothing to retry with (no failed state, no pull, no refresh)`);
    }
    return true;
  };

  // The first load.
  if (endpoint.on.includes('first')) {
    await fault(standIn, path, kind);
    await enterRow(v, row);
    await failedCall(0);
    const d = await check('first load failing');
    if (fails === 'failed') await expectFailedState('first load failing');
    else {
      expect(d.failed, 'first load failing: no failed state where the screen has something').toEqual([]);
      if (fails === 'kept') await expect(content(), 'first load failing: what the screen had').toBeVisible();
    }
    await standIn.clearFaults();
    const before = await asked();
    if (await retry('retry')) {
      await expect.poll(asked, { message: 'the retry asks again' }).toBeGreaterThan(before);
    }
    await expectContent('after the retry', () => content());
  } else {
    await enterRow(v, row);
    await expectContent('the first load', () => content());
  }
  withContent = emptiesOf(await drawn(page));

  // The next part of the list failing: what is shown stays, the list's end says so (never a list that looks
  // complete), and its retry brings that part.
  if (endpoint.on.includes('more')) {
    const more = row.more!;
    const shown = await textShown(content());
    await fault(standIn, path, kind);
    const before = await asked();
    await scrollToEnd(page, more.list);
    await failedCall(before);
    await check('next part failing');
    await expectFailedState('next part failing');
    // Read where it was read before (a long list draws only the rows in view).
    await scrollToTop(page, more.list);
    await expect(content(), 'next part failing: what was shown stays').toBeVisible();
    expect(await textShown(content()), 'next part failing: what was shown stays as it was').toBe(shown);
    await standIn.clearFaults();
    const again = await asked();
    // A reader goes back to the list's end for its retry; reaching the end may itself ask again (the list's end
    // listener), which takes the failed form away before a tap can land, so the tap is made only when it stays.
    await scrollToEnd(page, more.list);
    await watch.settled();
    if ((await drawn(page)).failed.length > 0) await retry('retry of the next part');
    await expect.poll(asked, { message: 'the retry of the next part asks again' }).toBeGreaterThan(again);
    await expectContent('the next part after its retry', more.content);
    withContent = [...withContent, ...emptiesOf(await drawn(page))];
    // The later triggers read the list from its top, as they do without this step.
    await scrollToTop(page, more.list);
  }

  // Background refresh and pull keep what is shown.
  for (const trigger of ['refresh', 'pull'] as const) {
    if (!endpoint.on.includes(trigger)) continue;
    const step = `${trigger} failing`;
    const shown = await textShown(content());
    await fault(standIn, path, kind);
    const before = await asked();
    let pullEnd: (() => Promise<string | undefined>) | undefined;
    if (trigger === 'refresh') await runToRefresh(page, row.refreshMs!, asked, before);
    else pullEnd = await pull(page, row.pull!);
    await failedCall(before);
    const d = await check(step);
    // A pull whose reload failed says so; a decoration's failure is no failure of the pull.
    if (pullEnd && fails !== 'quiet') expect(await pullEnd(), `${step}: the pull reports`).toBe('failed');
    else await pullEnd?.();
    expect(d.failed, `${step}: what was shown stays (no failed state)`).toEqual([]);
    await expect(content(), `${step}: what was shown stays`).toBeVisible();
    expect(await textShown(content()), `${step}: what was shown stays as it was`).toBe(shown);
    await standIn.clearFaults();
  }

  // A new choice that fails: never the previous choice's content under the new one; the failed state, or the choice
  // not taken; its retry brings the new one.
  if (endpoint.on.includes('choice')) {
    const choice = row.choice!;
    const shown = choice.reverts ? await textShown(content()) : '';
    await fault(standIn, path, kind);
    const before = await asked();
    await choice.make(v);
    await failedCall(before);
    const d = await check('new choice failing');
    if (choice.reverts) {
      expect(d.failed, 'new choice failing: the choice is not taken (no failed state)').toEqual([]);
      expect(await textShown(content()), 'new choice failing: what was shown stays').toBe(shown);
    } else if (fails === 'failed') await expectFailedState('new choice failing');
    await standIn.clearFaults();
    const again = await asked();
    if (choice.reverts) await choice.make(v);
    if (choice.reverts || (await retry('retry of the new choice'))) {
      await expect.poll(asked, { message: 'the retry of the new choice asks again' }).toBeGreaterThan(again);
    }
    await expectContent('the new choice after its retry', choice.content);
    withContent = [...withContent, ...emptiesOf(await drawn(page))];
  }

  for (const [step, empties] of underFault) {
    expect(notIn(empties, withContent), `${step}: empty texts that the screen does not draw with content`).toEqual([]);
  }
  expect(watch.errors, 'page errors').toEqual([]);
}

/** A clean visit: the paths asked on each trigger, mapped to their operations. */
export async function cleanVisit(v: Visit, row: MatrixScreen): Promise<Record<Trigger, string[]>> {
  const { page, standIn } = v;
  const watch = new Watch(page, standIn.origin);
  await startVisit(v, row);
  await watch.settled();
  const seen: Record<Trigger, string[]> = { first: [], refresh: [], choice: [], pull: [], more: [] };
  const take = async (trigger: Trigger) => {
    // A trigger's loads may go out a moment after it (a search waits for a pause in typing).
    if (trigger !== 'first') {
      await expect
        .poll(async () => (await standIn.requests()).filter((r) => API_PATH.test(r.path)).length, {
          message: `${trigger}: a call`,
          timeout: 10_000,
        })
        .toBeGreaterThan(0);
    }
    await watch.settled(300);
    const logged = (await standIn.requests()).filter((r) => API_PATH.test(r.path));
    await standIn.clearRequests();
    seen[trigger] = [...new Set(logged.map((r) => r.path))].sort();
  };
  await standIn.clearRequests();
  await enterRow(v, row);
  await expect(row.content(page)).toBeVisible({ timeout: 15_000 });
  await take('first');
  if (row.more) {
    await scrollToEnd(page, row.more.list);
    await expect(row.more.content(page)).toBeVisible({ timeout: 15_000 });
    await take('more');
  }
  if (row.refreshMs) {
    await page.clock.runFor(row.refreshMs);
    await take('refresh');
  }
  if (row.pull) {
    expect(await (await pull(page, row.pull))(), 'a clean pull reports').toBe('completed');
    await take('pull');
  }
  if (row.choice) {
    await row.choice.make(v);
    await expect(row.choice.content(page)).toBeVisible({ timeout: 15_000 });
    await take('choice');
  }
  expect(watch.errors, 'page errors on a clean visit').toEqual([]);
  return seen;
}

export function endpointPath(row: MatrixScreen, endpoint: MatrixEndpoint): string {
  return pathOf(endpoint.op, endpoint.sport ?? row.sport ?? 'soccer', endpoint.parts);
}

/** The paths a row declares for each trigger. */
export function declaredPaths(row: MatrixScreen): Record<Trigger, string[]> {
  const out: Record<Trigger, string[]> = { first: [], refresh: [], choice: [], pull: [], more: [] };
  for (const endpoint of row.endpoints) {
    for (const trigger of endpoint.on) out[trigger].push(endpointPath(row, endpoint));
  }
  for (const trigger of TRIGGERS) out[trigger] = [...new Set(out[trigger])].sort();
  return out;
}

/**
 * Declares a screen's tests: one clean visit that checks the row's endpoints against what the screen asks for on each
 * trigger, and one visit per (endpoint, fault).
 */
export function defineMatrix(rows: readonly MatrixScreen[]): void {
  test.use({ timezoneId: 'Asia/Bangkok', viewport: { width: 390, height: 844 }, locale: 'en-US' });
  for (const row of rows) {
    test.describe(row.name, () => {
      test('a clean visit asks for the endpoints of its row, on their triggers', async ({ page, standIn }) => {
        const seen = await cleanVisit({ page, standIn, args: {} }, row);
        const declared = declaredPaths(row);
        const own = new Set(TRIGGERS.flatMap((trigger) => declared[trigger]));
        const others = new Set((row.notItsLoads ?? []).filter((path) => !own.has(path)));
        for (const trigger of TRIGGERS) {
          const asked = seen[trigger].filter((path) => !others.has(path));
          const unknown = asked.filter((path) => operationsOfPath(path).length === 0);
          expect(unknown, `${trigger}: paths in no endpoint table`).toEqual([]);
          expect(
            asked.map((path) => `${path} (${operationsOfPath(path).join(' | ')})`),
            `${trigger}: what the screen asks for`,
          ).toEqual(declared[trigger].map((path) => `${path} (${operationsOfPath(path).join(' | ')})`));
        }
      });
      for (const endpoint of row.endpoints) {
        for (const kind of MATRIX_FAULTS) {
          const sport = endpoint.sport && endpoint.sport !== (row.sport ?? 'soccer') ? ` (${endpoint.sport})` : '';
          test(`${endpoint.op}${sport} · ${kind}`, async ({ page, standIn }) => {
            await walk({ page, standIn, args: {} }, row, endpoint, kind);
          });
        }
      }
    });
  }
}

/**
 * A screen opened over the home screen through the route hook: the app started clean, then the route with its
 * arguments (from the stand-in's seeds), then what else reaches the screen (a tab).
 */
export function overHome(
  route: RouteName,
  args: Record<string, unknown> | undefined | ((v: Visit) => Promise<Record<string, unknown>>),
  then?: (v: Visit) => Promise<void>,
): Pick<MatrixScreen, 'prepare' | 'enter'> {
  return {
    prepare: async (v) => {
      await openApp(v.page);
      await homeBackgroundLoadsSent(v);
      const got = typeof args === 'function' ? await args(v) : args;
      if (got) Object.assign(v.args, got);
      else v.args.none = true;
    },
    enter: async (v) => {
      await openRoute(v.page, route, v.args.none ? undefined : v.args);
      await expect(v.page.locator(`[data-testid="route-${route.slice(1)}"]`).last()).toHaveAttribute(
        'data-route-top',
        'true',
      );
      await then?.(v);
    },
  };
}

/** What the home screen reads ahead once its first rows are drawn, a moment after the app opens. */
const HOME_BACKGROUND_OPS = ['getContestList', 'getLeagueList', 'getHighlightList'];

/**
 * Until the home screen's reads ahead have gone out: on a busy machine they could otherwise land among the first
 * loads of the screen opened over it. A start that does not send one of them (its state differs) waits no longer
 * than the app would.
 */
async function homeBackgroundLoadsSent(v: Visit): Promise<void> {
  const paths = HOME_BACKGROUND_OPS.map((op) => pathOf(op, 'soccer'));
  const until = Date.now() + 10_000;
  while (Date.now() < until) {
    const asked = new Set((await v.standIn.requests()).map((r) => r.path));
    if (paths.every((p) => asked.has(p))) return;
    await v.page.waitForTimeout(100);
  }
}

/**
 * Scrolls the list in the top route's element `testId` (its tallest scroller, itself or inside it) to its very end, as
 * a reader's wheel does, so that the list's end asks for its next part; it stops there, or as soon as a next part has
 * lengthened the list.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const area = page.locator(`[data-route-top="true"] [data-testid="${testId}"]`).filter({ visible: true }).first();
  await expect(area).toBeVisible({ timeout: 15_000 });
  const read = () =>
    area.evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')]
        .filter((e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY))
        .sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!scroller) return { atEnd: false, height: 0 };
      return {
        atEnd: scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1,
        height: scroller.scrollHeight,
      };
    });
  const start = await read();
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  let now = start;
  for (let i = 0; i < 12 && !now.atEnd && now.height <= start.height; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
    now = await read();
  }
  expect(now.atEnd || now.height > start.height, `${testId} scrolled to its end`).toBe(true);
}

/** Scrolls every scroller in the top route's element `testId` back to its top, and lets the list draw. */
async function scrollToTop(page: Page, testId: string): Promise<void> {
  await page
    .locator(`[data-route-top="true"] [data-testid="${testId}"]`)
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      for (const scroller of [el, ...el.querySelectorAll('*')]) if (scroller.scrollTop > 0) scroller.scrollTop = 0;
    });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
}

/** The top route's element of a test id. */
export const onTop = (page: Page, testId: string): Locator =>
  page.locator('[data-route-top="true"]').getByTestId(testId);
export const firstOnTop = (page: Page, prefix: string): Locator =>
  page.locator(`[data-route-top="true"] [data-testid^="${prefix}"]`).first();
