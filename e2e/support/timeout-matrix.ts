// The time-out matrix: every action a user starts ends within one request time-out, whatever the server holds. It is
// built on the fault matrix's rows (e2e/support/fault-matrix.ts): each row's screen is opened, pulled, retried and
// given its new choice with each endpoint of that action held by the server in turn, and with all of them held
// together (a chain shows only when more than one is held); the rows of timeout-rows.ts add what lies beyond them:
// the back of every route, the picks in pop-ups, the profile's choices and the log-ins. The pages give up on a call
// after a short time-out T, so that a chain of two (2T) stands far outside the T + margin an action may take.
import type { Locator, Page, Request } from '@playwright/test';
import type { RouteName } from '../../src/routes/route-names.ts';
import {
  drawn,
  endpointPath,
  type MatrixEndpoint,
  type MatrixScreen,
  OPERATIONS,
  operationsOfPath,
  pathOf,
  pull,
  shortenTimeOut,
  startVisit,
  type Trigger,
  type Visit,
  Watch,
} from './fault-matrix';
import { expect, test } from './fixtures';

// ---- the timing ------------------------------------------------------------------------------------------------

/**
 * The client's time-out in the matrix's visits: long enough that a busy machine's healthy calls (a screen sending a
 * dozen at once, eight workers beside it) still come in time.
 */
export const TIMEOUT_MS = 2500;
/** What an action may take beyond one time-out: the screen drawing what the time-out left it. Under T / 2. */
export const MARGIN_MS = 1000;
/** A back needs no answer: it closes its page within the margin alone. */
export const BACK_MS = MARGIN_MS;
/** How long the matrix keeps watching an action that has not ended, to tell the chain it sees. */
const WATCH_MS = 4 * TIMEOUT_MS;
/** How long an action must stay ended (no new call of its endpoints) before it counts as ended. */
const GRACE_MS = 500;
/** Longer than any visit: a held call is given up by the client, never answered meanwhile. */
const HOLD_MS = 60_000;
/** A late answer: it comes just inside the client's time-out, so that what waits for it shows a chain plainly. */
const LATE_MS = TIMEOUT_MS - 700;

/** The page every visit runs in, as the fault matrix's. */
const MATRIX_PAGE = { timezoneId: 'Asia/Bangkok', viewport: { width: 390, height: 844 }, locale: 'en-US' };

// ---- the page's calls ------------------------------------------------------------------------------------------

interface Call {
  path: string;
  sentAt: number;
  endedAt?: number;
  /** How it ended: an answer, or given up (the client's time-out, a closed page). */
  outcome?: 'answered' | 'given up';
}

/** Every API call of the page, with when it left and when it ended. */
export class CallLog {
  readonly calls: Call[] = [];
  private readonly byRequest = new Map<Request, Call>();

  constructor(page: Page, apiOrigin: string) {
    const origin = new URL(apiOrigin).origin;
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.origin !== origin || url.pathname.startsWith('/__control/')) return;
      const call: Call = { path: url.pathname, sentAt: Date.now() };
      this.calls.push(call);
      this.byRequest.set(r, call);
    });
    const end = (outcome: Call['outcome']) => (r: Request) => {
      const call = this.byRequest.get(r);
      if (!call || call.endedAt !== undefined) return;
      call.endedAt = Date.now();
      call.outcome = outcome;
    };
    page.on('requestfinished', end('answered'));
    page.on('requestfailed', end('given up'));
  }

  /** The calls of `paths` that left from `from` on. */
  since(from: number, paths: ReadonlySet<string>): Call[] {
    return this.calls.filter((c) => c.sentAt >= from && paths.has(c.path));
  }

  /** The calls since `from`, as a line each: which left when, and when each ended. */
  timeline(from: number, held: ReadonlySet<string>, late: ReadonlySet<string> = new Set()): string {
    const s = (ms: number) => `+${((ms - from) / 1000).toFixed(2)} s`;
    return this.calls
      .filter((c) => c.sentAt >= from - 200)
      .map((c) => {
        const name = operationsOfPath(c.path).join(' | ') || c.path;
        const end = c.endedAt === undefined ? 'still out' : `${c.outcome} ${s(c.endedAt)}`;
        const how = held.has(c.path) ? ' (held)' : late.has(c.path) ? ' (late)' : '';
        return `  ${name}${how}: sent ${s(c.sentAt)}, ${end}`;
      })
      .join('\n');
  }
}

// ---- an action's end -------------------------------------------------------------------------------------------

/** What the screen draws while it still works: the blocking overlay, a refresh under way, a skeleton or spinner. */
async function stillWorking(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.right > 0 && r.left < window.innerWidth;
    };
    const out: string[] = [];
    for (const el of document.querySelectorAll('[data-testid="loading-overlay"]')) if (shown(el)) out.push('overlay');
    const top = document.querySelectorAll('[data-route-top="true"]');
    for (const route of top) {
      for (const el of route.querySelectorAll('[data-refresh-status="refreshing"]'))
        if (shown(el)) out.push(`${el.getAttribute('data-testid')} refreshing`);
      for (const el of route.querySelectorAll('[data-testid*="skeleton"], [role="progressbar"]'))
        if (shown(el)) out.push(el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? 'a spinner');
    }
    return out;
  });
}

export interface EndWatch {
  /** When the action was made (read on each look: its first call may leave later). */
  start: number | (() => number);
  /** The calls that are the action's: until every one that left has ended, the action has not. */
  paths: ReadonlySet<string>;
  /** The held paths, and those answering late, for the report. */
  held: ReadonlySet<string>;
  late?: ReadonlySet<string>;
  /** What the screen shows once the action has ended (its content, the failed state, the page below...). */
  shown: () => Promise<boolean>;
  /** What the end is, for the report. */
  what: string;
  /** The longest the action may take from `start`; one time-out and the margin by default. */
  withinMs?: number;
  /** Screens that keep a spinner of their own at the end (a video that never plays): not counted. */
  ignoreWorking?: boolean;
}

/**
 * Watches an action until it has ended: what it should show is shown, nothing of it still works on screen, and every
 * call of its endpoints that left has ended, and stays so for a moment (no call leaves after it). Fails, with the
 * calls as they went, when that comes later than one time-out and the margin after the action.
 */
export async function expectEnded(page: Page, log: CallLog, w: EndWatch): Promise<number> {
  const within = w.withinMs ?? TIMEOUT_MS + MARGIN_MS;
  const startOf = typeof w.start === 'number' ? () => w.start as number : w.start;
  let start = startOf();
  let endedAt: number | undefined;
  let lastState = '';
  const watchedFrom = Date.now();
  while (Date.now() < watchedFrom + Math.max(WATCH_MS, within + 2 * GRACE_MS)) {
    const now = Date.now();
    start = startOf();
    const calls = log.since(start, w.paths);
    const out = calls.filter((c) => c.endedAt === undefined);
    const working = w.ignoreWorking ? [] : await stillWorking(page);
    const shown = await w.shown();
    const ended = shown && out.length === 0 && working.length === 0;
    lastState = [
      shown ? '' : `${w.what} not shown`,
      out.length ? `${out.length} call(s) still out` : '',
      working.length ? `still working: ${working.join(', ')}` : '',
    ]
      .filter(Boolean)
      .join('; ');
    if (!ended) endedAt = undefined;
    else {
      // The end is when the last call ended or the screen showed it, whichever came later.
      const lastCall = Math.max(start, ...calls.map((c) => c.endedAt ?? 0));
      if (endedAt === undefined || calls.some((c) => c.sentAt > endedAt!)) endedAt = Math.max(lastCall, now - 50);
      if (now - endedAt >= GRACE_MS || endedAt - start > within) break;
    }
    await page.waitForTimeout(50);
  }
  const took = endedAt === undefined ? undefined : endedAt - start;
  const report =
    `${w.what}: ${took === undefined ? `not ended after ${((Date.now() - start) / 1000).toFixed(1)} s (${lastState})` : `ended after ${(took / 1000).toFixed(2)} s`}` +
    ` — one time-out is ${TIMEOUT_MS / 1000} s, the action may take ${(within / 1000).toFixed(1)} s; its calls:\n` +
    log.timeline(start, w.held, w.late);
  expect(took !== undefined && took <= within, report).toBe(true);
  return took!;
}

// ---- the visits of a fault matrix row --------------------------------------------------------------------------

/** The stand-in holds every call of these paths past any visit (the client gives up first). */
export async function hold(v: Visit, paths: Iterable<string>): Promise<void> {
  for (const path of new Set(paths)) await v.standIn.fault(path, 'timeout', { delayMs: HOLD_MS });
}

/** The stand-in answers every call of these paths late: just inside the client's time-out. */
async function answerLate(v: Visit, paths: Iterable<string>): Promise<void> {
  for (const path of new Set(paths)) await v.standIn.fault(path, 'timeout', { delayMs: LATE_MS });
}

/** What a visit of the matrix holds: `paths` past the time-out, `late` (when given) answering just inside it. */
export interface HeldSet {
  name: string;
  paths: string[];
  late?: string[];
  /** Held paths whose calls may still be out when the action has ended, going on behind it. */
  behind?: string[];
}

/**
 * The held sets of a trigger: each of its endpoints in turn, then all of them together (when more than one); and for
 * a step laid out first, that step answering late with the others held.
 */
export function heldSets(row: MatrixScreen, trigger: Trigger): HeldSet[] {
  const endpoints = row.endpoints.filter((e) => e.on.includes(trigger));
  const byPath = new Map<string, MatrixEndpoint>();
  for (const e of endpoints) byPath.set(endpointPath(row, e), e);
  const sets: HeldSet[] = [...byPath].map(([path, e]) => ({ name: endpointName(row, e), paths: [path] }));
  if (sets.length > 1) sets.push({ name: 'all held', paths: [...byPath.keys()] });
  for (const [path, e] of byPath) {
    if (!e.laidOutFirst || byPath.size < 2) continue;
    const others = [...byPath.keys()].filter((p) => p !== path);
    sets.push({ name: `${endpointName(row, e)} late, the rest held`, paths: others, late: [path] });
  }
  return sets;
}

/**
 * Makes an action and gives when it was made: when its first call left, or, for an action that calls nothing, when
 * its last step was taken. What comes before its first call (a page's script arriving, a picker's sheet sliding in,
 * the finger's way down a pull) is no time-out's doing. Calls of `before` paths that left before the last step are
 * those of the steps on the way (the page a tab is opened on), not the action's. Read it again while the action
 * runs: its first call may leave after the last step.
 */
async function started(
  log: CallLog,
  paths: ReadonlySet<string>,
  act: () => Promise<unknown>,
  before: ReadonlySet<string> = new Set(),
): Promise<() => number> {
  const from = Date.now();
  await act();
  // The last step's tap itself: its calls leave after it.
  const lastStep = Date.now() - LAST_STEP_MS;
  return () => {
    const own = log.since(from, paths).filter((c) => !(before.has(c.path) && c.sentAt < lastStep));
    return own[0]?.sentAt ?? lastStep;
  };
}

/** How long a test's tap takes to reach the page: a call it starts leaves no earlier than this before it returns. */
const LAST_STEP_MS = 150;

/** The paths whose calls an action of the row waits for: all of its endpoints but those read ahead. */
function awaitedPaths(row: MatrixScreen): Set<string> {
  return new Set(row.endpoints.filter((e) => !e.readAhead).map((e) => endpointPath(row, e)));
}

/** Starts a visit as the fault matrix does (clocks, user, preparation), the client's time-out shortened. */
async function startShort(v: Visit, at: Pick<MatrixScreen, 'signedIn' | 'prepare'>): Promise<void> {
  await shortenTimeOut(v.page, TIMEOUT_MS);
  await startVisit(v, at as MatrixScreen);
}

function endpointName(row: MatrixScreen, e: MatrixEndpoint): string {
  return e.sport && e.sport !== (row.sport ?? 'soccer') ? `${e.op} (${e.sport})` : e.op;
}

const failedShown = async (page: Page) => (await drawn(page)).failed.length > 0;
const visible = (what: Locator) => what.isVisible();
const onTopRoute = (page: Page, route: string) =>
  page.locator(`[data-testid="route-${route.replace(/^\//, '') || 'root'}"][data-route-top="true"]`);

/** The row's screen opened, its route on top. */
async function enterRow(v: Visit, row: MatrixScreen): Promise<void> {
  await row.enter(v);
  await expect(onTopRoute(v.page, row.route).first(), `${row.route} on top`).toBeVisible({ timeout: 15_000 });
}

/** Whether what a held set leaves is the failed state (an endpoint of it fails so) or else the row's content. */
function failsWith(row: MatrixScreen, paths: ReadonlySet<string>, trigger: Trigger): boolean {
  return row.endpoints.some(
    (e) => e.on.includes(trigger) && paths.has(endpointPath(row, e)) && (e.fails ?? 'failed') === 'failed',
  );
}

/**
 * A visit that opens the screen with `held` held (and `late` answering late): the opening ends, and so does the
 * failed state's retry.
 */
export async function openHeld(v: Visit, row: MatrixScreen, held: string[], late: string[] = []): Promise<void> {
  const { page, standIn } = v;
  const log = new CallLog(page, standIn.origin);
  const watch = new Watch(page, standIn.origin);
  await startShort(v, row);
  const paths = awaitedPaths(row);
  const heldPaths = new Set(held);
  const latePaths = new Set(late);
  await hold(v, held);
  await answerLate(v, late);
  const start = await started(log, paths, () => row.enter(v), new Set(row.notItsLoads ?? []));
  await expect(onTopRoute(page, row.route).first(), `${row.route} on top`).toBeVisible({ timeout: 15_000 });
  const failed = failsWith(row, heldPaths, 'first');
  const shown = failed ? () => failedShown(page) : () => visible(row.content(page));
  await expectEnded(page, log, {
    start,
    paths,
    held: heldPaths,
    late: latePaths,
    shown,
    what: `the opening (${failed ? 'the failed state' : 'the content'})`,
  });
  if (failed) await retryHeld(page, log, row, paths, heldPaths, latePaths);
  expect(watch.errors, 'page errors').toEqual([]);
}

/** The failed state's retry, with the calls still held: the failed state again, within one time-out. */
async function retryHeld(
  page: Page,
  log: CallLog,
  row: MatrixScreen,
  paths: ReadonlySet<string>,
  heldPaths: ReadonlySet<string>,
  latePaths: ReadonlySet<string>,
): Promise<void> {
  const failedIds = (await drawn(page)).failed;
  const retry = page.locator(`[data-route-top="true"] [data-testid="${failedIds[0]}"]`).getByRole('button').first();
  const retried = await started(log, paths, () => retry.click());
  await expect.poll(() => log.since(retried(), paths).length, { message: 'the retry asks again' }).toBeGreaterThan(0);
  await expectEnded(page, log, {
    start: retried,
    paths,
    held: heldPaths,
    late: latePaths,
    shown: async () => (await failedShown(page)) || (await visible(row.content(page))),
    what: 'the retry (the failed state again)',
  });
}

/**
 * A visit that opens the screen as usual, then makes `trigger` (a pull, a new choice) with `held` held (and `late`
 * answering late).
 */
export async function reloadHeld(
  v: Visit,
  row: MatrixScreen,
  trigger: 'pull' | 'choice',
  held: string[],
  late: string[] = [],
): Promise<void> {
  const { page, standIn } = v;
  const log = new CallLog(page, standIn.origin);
  const watch = new Watch(page, standIn.origin);
  await startShort(v, row);
  await enterRow(v, row);
  await expect(row.content(page), 'the content').toBeVisible({ timeout: 15_000 });
  await watch.settled();
  const paths = awaitedPaths(row);
  const heldPaths = new Set(held);
  const latePaths = new Set(late);
  await hold(v, held);
  await answerLate(v, late);
  if (trigger === 'pull') {
    const start = await started(log, paths, () => pull(page, row.pull!));
    const ends = () =>
      page.evaluate(() => (window as { __matrixPullEnds?: string[] }).__matrixPullEnds ?? []) as Promise<string[]>;
    await expectEnded(page, log, {
      start,
      paths,
      held: heldPaths,
      late: latePaths,
      shown: async () => (await ends()).some((s) => s === 'completed' || s === 'failed'),
      what: 'the pull (its refresh reported)',
    });
  } else {
    const choice = row.choice!;
    const start = await started(log, paths, () => choice.make(v));
    await expectEnded(page, log, {
      start,
      paths,
      held: heldPaths,
      late: latePaths,
      shown: async () => (await failedShown(page)) || (await visible(choice.content(page))),
      what: 'the new choice (its content or the failed state)',
    });
  }
  expect(watch.errors, 'page errors').toEqual([]);
}

/** The time-out visits of fault matrix rows: the opening and its retry, the pull and the new choice. */
export function defineTimeoutMatrix(rows: readonly MatrixScreen[]): void {
  test.use(MATRIX_PAGE);
  for (const row of rows) {
    test.describe(row.name, () => {
      for (const set of heldSets(row, 'first')) {
        test(`opening and retry · ${set.name}`, async ({ page, standIn }) => {
          await openHeld({ page, standIn, args: {} }, row, set.paths, set.late);
        });
      }
      for (const trigger of ['pull', 'choice'] as const) {
        if (trigger === 'pull' ? !row.pull : !row.choice) continue;
        for (const set of heldSets(row, trigger)) {
          test(`${trigger === 'pull' ? 'pull' : 'new choice'} · ${set.name}`, async ({ page, standIn }) => {
            await reloadHeld({ page, standIn, args: {} }, row, trigger, set.paths, set.late);
          });
        }
      }
    });
  }
}

// ---- the rows beyond the fault matrix --------------------------------------------------------------------------

/**
 * An action beyond the fault matrix's triggers: a pick in a pop-up, a choice in the profile, a log-in. `calls` are the
 * operations it asks for (checked against a clean run); each is held in turn, then all together.
 */
export interface TimeoutAction {
  /** "<route> · <action>", as the tests are named. */
  name: string;
  /** The route the action is made on. */
  route: RouteName;
  signedIn?: boolean;
  /** Up to the moment before the action. */
  prepare: (v: Visit) => Promise<void>;
  /** The tap. */
  act: (v: Visit) => Promise<void>;
  /** What shows once the action has ended, whatever its calls answered. */
  ended: (v: Visit) => Locator;
  calls: readonly ActionCall[];
  /** Calls a clean run makes that are no part of the action (the page below's reloads it starts and does not wait for). */
  notItsCalls?: readonly ActionCall[];
  /**
   * A call whose answer the action needs before it asks `next`: it answers just inside the time-out with `next` held,
   * so that waiting out the second call's own time-out after the first shows as two. The screen ends within one
   * time-out of the tap; what is left of `next` may go on behind it.
   */
  after?: { first: ActionCall; next: readonly ActionCall[] };
}

export interface ActionCall {
  op: string;
  sport?: 'soccer' | 'basketball';
  parts?: readonly string[];
  /**
   * Why the action does not wait for this call's later tries (a request the app makes again in the background until
   * the server agrees): the call is held like any other, and the action's end is seen on the screen alone.
   */
  triedAgainLater?: string;
}

export const callPath = (c: ActionCall): string => pathOf(c.op, c.sport ?? 'soccer', c.parts);

/** The held sets of an action: each of its calls in turn, then all of them together; and a first call late. */
export function actionSets(action: TimeoutAction): HeldSet[] {
  const paths = [...new Set(action.calls.map(callPath))];
  const named = (path: string) => operationsOfPath(path).join(' | ');
  const sets: HeldSet[] = paths.map((path) => ({ name: named(path), paths: [path] }));
  if (sets.length > 1) sets.push({ name: 'all held', paths });
  if (action.after) {
    const first = callPath(action.after.first);
    const next = [...new Set(action.after.next.map(callPath))];
    sets.push({
      name: `${named(first)} late, ${next.map(named).join(', ')} held`,
      paths: next,
      late: [first],
      behind: next,
    });
  }
  return sets;
}

async function startAction(v: Visit, action: TimeoutAction): Promise<Watch> {
  const watch = new Watch(v.page, v.standIn.origin);
  await startShort(v, action);
  await watch.settled();
  return watch;
}

/** A clean run of the action: what it asks for is what the row says. */
export async function cleanAction(v: Visit, action: TimeoutAction): Promise<void> {
  const log = new CallLog(v.page, v.standIn.origin);
  const watch = await startAction(v, action);
  const start = Date.now();
  await action.act(v);
  await expect(action.ended(v).first(), 'the action ends').toBeVisible({ timeout: 15_000 });
  await watch.settled(300);
  const others = new Set((action.notItsCalls ?? []).map(callPath));
  const asked = [...new Set(log.calls.filter((c) => c.sentAt >= start && !others.has(c.path)).map((c) => c.path))];
  const label = (p: string) => `${p} (${operationsOfPath(p).join(' | ')})`;
  expect(asked.sort().map(label), 'what the action asks for').toEqual(
    [...new Set(action.calls.map(callPath))].sort().map(label),
  );
  expect(watch.errors, 'page errors').toEqual([]);
}

/** The action made with the set's paths held (and its late ones late): it ends within one time-out and the margin. */
export async function actionHeld(v: Visit, action: TimeoutAction, set: HeldSet): Promise<void> {
  const { paths: held, late = [], behind = [] } = set;
  const log = new CallLog(v.page, v.standIn.origin);
  const watch = await startAction(v, action);
  await hold(v, held);
  await answerLate(v, late);
  const paths = new Set(
    action.calls
      .filter((c) => !c.triedAgainLater)
      .map(callPath)
      .filter((p) => !behind.includes(p)),
  );
  const start = await started(log, paths, () => action.act(v));
  await expectEnded(v.page, log, {
    start,
    paths,
    held: new Set(held),
    late: new Set(late),
    shown: () => action.ended(v).first().isVisible(),
    what: 'the action',
  });
  expect(watch.errors, 'page errors').toEqual([]);
}

export function defineActionMatrix(actions: readonly TimeoutAction[]): void {
  test.use(MATRIX_PAGE);
  for (const action of actions) {
    test.describe(action.name, () => {
      test('a clean run asks for the calls of its row', async ({ page, standIn }) => {
        await cleanAction({ page, standIn, args: {} }, action);
      });
      for (const set of actionSets(action)) {
        test(`${set.name}`, async ({ page, standIn }) => {
          await actionHeld({ page, standIn, args: {} }, action, set);
        });
      }
    });
  }
}

// ---- the back of every route -----------------------------------------------------------------------------------

/**
 * The back arrow of a route: opened as its fault matrix row opens it (or over the home screen), every call of every
 * endpoint held (the page's loads, and whatever the back or the page below asks), the arrow closes the page within
 * the margin, and only it.
 */
export interface BackRow {
  route: RouteName;
  name: string;
  signedIn?: boolean;
  prepare?: (v: Visit) => Promise<void>;
  enter: (v: Visit) => Promise<void>;
  /** A page without a back arrow of its own: the system back (the browser's, the device's button) closes it. */
  systemBack?: boolean;
}

const routeNow = (page: Page) => page.evaluate(() => window.__korvana?.route()?.name ?? '');

/** The back arrow (or the closing cross) of the page on top, whatever bar draws it. */
const arrowOf = (page: Page) =>
  page
    .locator('[data-route-top="true"]')
    .getByRole('button', { name: /^(Back|Close)$/ })
    .first();

/**
 * Every path of the endpoint tables: per-sport paths for both sports, built paths with the parts `built` gives them
 * (the rows' tournaments).
 */
export function everyPath(built: ReadonlyMap<string, readonly (readonly string[])[]>): string[] {
  const paths = new Set<string>();
  for (const [name, op] of OPERATIONS) {
    if (typeof op.path !== 'string' && 'built' in op.path) {
      for (const parts of built.get(name) ?? []) paths.add(pathOf(name, 'soccer', parts));
    } else for (const sport of ['soccer', 'basketball']) paths.add(pathOf(name, sport));
  }
  return [...paths];
}

/** The back with every call held from before the page opens: the page closes within the margin, and only it. */
export async function backHeld(v: Visit, row: BackRow, held: readonly string[]): Promise<void> {
  const { page } = v;
  const log = new CallLog(page, v.standIn.origin);
  const watch = new Watch(page, v.standIn.origin);
  await startShort(v, row);
  // A row that starts the app as it opens its page has the home screen below it.
  const below = (await routeNow(page)) || '/main';
  await hold(v, held);
  await row.enter(v);
  await expect(onTopRoute(page, row.route).first(), `${row.route} on top`).toBeVisible({ timeout: 15_000 });
  const arrow = arrowOf(page);
  if (!row.systemBack) await expect(arrow, 'the back arrow').toBeEnabled();
  const start = Date.now();
  if (row.systemBack) await page.goBack();
  else await arrow.click();
  await expectEnded(page, log, {
    start,
    // The page's calls may stay out (their page has gone), and so may the page below's: the back waits for none.
    paths: new Set(),
    held: new Set(held),
    shown: async () => (await routeNow(page)) === below,
    what: `the back to ${below}`,
    withinMs: BACK_MS,
    ignoreWorking: true,
  });
  // One tap closes one page: the page below stays once the held calls have timed out.
  await page.waitForTimeout(TIMEOUT_MS + MARGIN_MS);
  expect(await routeNow(page), 'one back closes one page').toBe(below);
  expect(watch.errors, 'page errors').toEqual([]);
}

export function defineBackMatrix(rows: readonly BackRow[], held: readonly string[]): void {
  test.use(MATRIX_PAGE);
  for (const row of rows) {
    test(`${row.name} · every call held`, async ({ page, standIn }) => {
      await backHeld({ page, standIn, args: {} }, row, held);
    });
  }
}
