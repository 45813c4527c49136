// Every opening of a screen asks for each (path, query) once: the walk of the main screens (e2e/support/screen-walk.ts,
// the benchmark's too), each opened by the tap a user makes, read from the stand-in's request log. A first launch
// likewise, up to the moment its background loads are all in.
import type { Page } from '@playwright/test';
import { withStored } from './support/app';
import { expect, type LoggedRequest, test, type WorkerStandIn } from './support/fixtures';
import { pathTo, SCREENS, type ScreenStep, tapAndTime, walkClockOffsetMs } from './support/screen-walk';

/** After a screen's content, the time left for what it asks for later (its second wave of requests). */
const SETTLE_MS = 1500;

/** A live stream's playlist, e.g. "/video/live-2.m3u8". */
const LIVE_PLAYLIST = /\/live-[^/?]*\.m3u8(\?|$)/;

/** The calls made more than once: "METHOD url ×n". */
function doubles(requests: readonly LoggedRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const r of requests) {
    // A live stream's playlist is asked again every few seconds by its player, as live streaming works.
    if (LIVE_PLAYLIST.test(r.url)) continue;
    const key = `${r.method} ${r.url}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
}

const HOME_TABS: Record<string, number> = { 'news tab': 2, 'highlights tab': 1 };

class Walk {
  private opened: ScreenStep[] = [];
  private homeTab = 0;

  constructor(
    private readonly page: Page,
    private readonly standIn: WorkerStandIn,
    private readonly username: string,
  ) {}

  /** Opens `step` by its tap and returns the calls made from the tap until its content has settled. */
  async open(step: ScreenStep): Promise<{ requests: LoggedRequest[]; times: (number | null)[] }> {
    const path = pathTo(step);
    const prepared = !!step.prepare;
    await step.prepare?.({ fileNotification: (data, title) => this.fileNotification(data, title) });
    // A prepared step opens its way afresh, so that its parents show what was prepared.
    await this.leaveTo(prepared ? [] : path.slice(0, -1));
    for (const parent of path.slice(this.opened.length, -1)) await this.tap(parent);
    await this.toHomeTabFor(step);
    // What the way back asked for (a screen shown again reloads as it is shown) is not the next opening's.
    await this.page.waitForTimeout(SETTLE_MS);
    await this.standIn.clearRequests();
    const times = await this.tap(step);
    await this.page.waitForTimeout(SETTLE_MS);
    return { requests: await this.standIn.requests(), times };
  }

  /** A screen opened from the matches tab is opened with that tab shown. */
  private async toHomeTabFor(step: ScreenStep): Promise<void> {
    if (step.from || step.name in HOME_TABS || this.homeTab === 0) return;
    await this.page.getByTestId('bottom-tab-0').click();
    this.homeTab = 0;
  }

  private async tap(step: ScreenStep): Promise<(number | null)[]> {
    await this.toHomeTabFor(step);
    await this.page.locator(step.target).first().waitFor();
    const times = await tapAndTime(this.page, step, 20_000);
    if (step.name in HOME_TABS) this.homeTab = HOME_TABS[step.name];
    this.opened.push(step);
    return times;
  }

  /** Backs out of the screens opened since `path` (a prefix of them), as a user's back does. */
  private async leaveTo(path: ScreenStep[]): Promise<void> {
    let common = 0;
    while (common < path.length && this.opened[common] === path[common]) common++;
    while (this.opened.length > common) {
      const last = this.opened.pop() as ScreenStep;
      if (last.leave === 'back') {
        const before = await this.page.evaluate(() => document.querySelectorAll('[data-route-top]').length);
        await this.page.goBack();
        await expect
          .poll(() => this.page.evaluate(() => document.querySelectorAll('[data-route-top]').length))
          .toBe(before - 1);
      }
    }
  }

  private async fileNotification(data: Record<string, string>, title: string): Promise<void> {
    await this.standIn.push({ username: this.username, title, body: title, data });
  }
}

test("a first launch asks for each call once, today's list and the background loads included", async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.locator('[data-testid^="match-row-"]').first()).toBeVisible({ timeout: 30_000 });
  // The loads held for the first screen go out after it: the competition tree is the last of them.
  await expect.poll(async () => (await standIn.requests('soccerLeague/leagueList')).length).toBeGreaterThan(0);
  await page.waitForTimeout(SETTLE_MS);
  const requests = await standIn.requests();
  expect(doubles(requests)).toEqual([]);
  for (const path of ['match/getMatchListv4', 'contest/getContestList', 'highlight/highlightList'])
    expect(
      requests.some((r) => r.path.endsWith(path)),
      path,
    ).toBe(true);
  // Before any sport is stored the highlights are not asked for basketball's.
  expect(requests.filter((r) => r.path.includes('basketball/'))).toEqual([]);
});

test('the first screen asks only for what it draws: the highlights, the tree and the contests wait for its rows', async ({
  page,
  standIn,
}) => {
  // The list held back: nothing that the first screen does not draw goes out while its rows are not in.
  await standIn.fault('match/getMatchListv4', 'timeout', { delayMs: 4000, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('matches-skeleton')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(2500);
  const early = (await standIn.requests()).map((r) => r.path);
  for (const path of ['highlight/highlightList', 'soccerLeague/leagueList', 'contest/getContestList'])
    expect(
      early.filter((p) => p.endsWith(path)),
      path,
    ).toEqual([]);
  await expect(page.locator('[data-testid^="match-row-"]').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await standIn.requests('soccerLeague/leagueList')).length).toBe(1);
  await expect.poll(async () => (await standIn.requests('contest/getContestList')).length).toBe(3);
});

test('every main screen, opened by its tap, asks for each (path, query) once', async ({ page, standIn }) => {
  test.setTimeout(300_000);
  const offsetMs = walkClockOffsetMs(Date.now());
  if (offsetMs > 0) await standIn.clock({ offsetMs });
  const user = await standIn.signUp('60177700001');
  await withStored(page, { UserInfo: user });
  await page.goto('/');
  await expect(page.locator('[data-testid^="match-row-"]').first()).toBeVisible({ timeout: 30_000 });
  // The start's own loads are over before the first screen is opened.
  await expect.poll(async () => (await standIn.requests('soccerLeague/leagueList')).length).toBeGreaterThan(0);
  await page.waitForTimeout(SETTLE_MS);

  const walk = new Walk(page, standIn, String(user.username));
  const found: string[] = [];
  for (const step of SCREENS) {
    const { requests, times } = await walk.open(step);
    expect(times, `${step.name}: ${step.marks.map((m) => m.label).join(', ')} drawn`).not.toContain(null);
    if (process.env.WALK_LOG)
      console.log(
        `## ${step.name} ${JSON.stringify(times)}\n${requests.map((r) => `  ${r.method} ${r.url.slice(0, 110)}`).join('\n')}`,
      );
    for (const double of doubles(requests)) found.push(`${step.name}: ${double}`);
  }
  expect(found).toEqual([]);
});
