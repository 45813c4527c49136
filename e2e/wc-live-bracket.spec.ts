// The World Cup live bracket: the real knockout results of the bracket contest on three read-only pages, opened by
// route name, with the stand-in's results set by its control call.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import { clocksAt, redirectionArgs } from './support/contests';
import { expect, test, type WorkerStandIn } from './support/fixtures';
import { tapInPlace } from './support/paged-view';

// The first test expects this zone in the request's timeZone, so the two values change together.
test.use({ timezoneId: 'Asia/Bangkok' });

const NOW = new Date('2026-07-01T09:00:00Z');
const HOUR_MS = 3_600_000;

async function result(standIn: WorkerStandIn, page: Page, sequenceId: number, score: string, pens?: string) {
  const [homeScore, awayScore] = score.split('-');
  const params: Record<string, string> = { sequenceId: String(sequenceId), homeScore, awayScore };
  if (pens) [params.homePenalty, params.awayPenalty] = pens.split('-');
  // No slash is written between origin and path, so origin has to end in one.
  const answer = await page.request.post(`${standIn.origin}__control/contest4/result`, { params });
  // A refused result stops the test here, not later as a puzzling difference in the drawn bracket.
  expect(answer.ok()).toBe(true);
}

/**
 * Starts the app and opens the bracket through its window hook. Results, contest dates and faults
 * have to be set before this call, because the page asks for the knockout as it opens. If the hook
 * is absent, the optional call does nothing and the route check below fails.
 */
async function openLiveBracket(page: Page) {
  await openApp(page);
  await page.evaluate(() => window.__korvana?.open('/wc_live_bracket_result_page'));
  await expect(page.getByTestId('route-wc_live_bracket_result_page')).toHaveAttribute('data-route-top', 'true');
}

/** Entries closed twenty days ago: the stand-in has played the whole knockout stage. */
async function knockoutPlayed(page: Page, standIn: WorkerStandIn) {
  await clocksAt(page, standIn, NOW);
  await standIn.contest(4, { timeType: '1', endDate: NOW.getTime() - 20 * 24 * HOUR_MS });
}

/** The name of the final's winner, as the stand-in has it. */
async function standInChampion(page: Page, standIn: WorkerStandIn): Promise<string> {
  const answer = await page.request.get(`${standIn.apiMainBase}contest4/knockout`, {
    params: { contestId: '4', timeZone: 'UTC', token: '', lang: 'en_' },
  });
  // Relies on the final being the last entry of matchKnockouts.
  const final = ((await answer.json()).result.matchKnockouts as Record<string, unknown>[]).at(-1)!;
  // A championId that is not the home side's gives the away side's name, so this helper is for a
  // final that has been decided.
  return String(final.championId === final.homeId ? final.homeName : final.awayName);
}

/**
 * p is the bracket page counted from 1, n the match's sequenceId and k the side, 0 for home and 1
 * for away. The page is part of the id because a match can be drawn twice: 57 stands on page 1 and
 * again on page 2.
 */
const slot = (page: Page, p: number, n: number, k: number) => page.getByTestId(`slot-${p}-${n}-${k}`);

test('entries closed, a few results in: the World Cup contest is asked, shoot-out winners are green on both pages, open slots read TBD', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  await standIn.contest(4, { timeType: '1', endDate: NOW.getTime() - 3 * HOUR_MS });
  // All three results are in place before the page opens. 49 and 50 are plain wins, 57 is a draw
  // settled by penalties, and every other match is left unplayed for the "-" and "TBD" checks.
  await result(standIn, page, 49, '1-0');
  await result(standIn, page, 50, '2-0');
  await result(standIn, page, 57, '1-1', '5-4');
  await openLiveBracket(page);

  // Waiting for a drawn score first makes sure the request has been answered; the list of requests
  // below is read once, without retrying.
  await expect(slot(page, 1, 49, 0).getByTestId('result-score')).toHaveText('1');
  const [request] = await standIn.requests('contest4/knockout');
  expect(request.query.contestId).toBe('4');
  expect(request.query.timeZone).toBe('Asia/Bangkok');

  // 57 went to penalties: slot 0 won 5-4, in its child row on page 1 and its parent row on page 2.
  for (const p of [1, 2]) {
    await expect(slot(page, p, 57, 0).getByTestId('result-penalty')).toHaveText('5');
    await expect(slot(page, p, 57, 0).getByTestId('result-penalty')).toHaveAttribute('data-winner', 'true');
    await expect(slot(page, p, 57, 1).getByTestId('result-penalty')).toHaveText('4');
    await expect(slot(page, p, 57, 1).getByTestId('result-penalty')).toHaveAttribute('data-winner', 'false');
  }
  // The browser reports computed colours as rgb(), so the expected green has to be written in that
  // form.
  await expect(slot(page, 1, 57, 0).getByTestId('result-penalty')).toHaveCSS('background-color', 'rgb(92, 214, 108)');
  // A match without a shoot-out shows no figure; an unplayed one "-".
  await expect(slot(page, 1, 49, 0).getByTestId('result-penalty')).toHaveCount(0);
  await expect(slot(page, 1, 51, 0).getByTestId('result-score')).toHaveText('-');
  // 61's away side waits for 58 (not played): no team, "TBD"; the winner of 57 is in 61's home slot.
  await expect(slot(page, 2, 61, 1).getByTestId('result-name')).toHaveText('TBD');
  const winner57 = await slot(page, 1, 57, 0).getByTestId('result-name').textContent();
  await expect(slot(page, 2, 61, 0).getByTestId('result-name')).toHaveText(winner57 ?? '');
  // No final yet: every page's champion box is undecided.
  await expect(page.getByTestId('wc-champion-name')).toHaveText(['TBD', 'TBD', 'TBD']);
  // The app bar's arrow closes the page.
  await page.getByTestId('route-wc_live_bracket_result_page').getByTestId('app-bar-leading').click();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  // A count of 0 shows that the route is gone from the document, not just covered by the main one.
  await expect(page.getByTestId('route-wc_live_bracket_result_page')).toHaveCount(0);
});

test('the whole knockout played: champion on every page, arrows and swipes move one page, the view takes each page height', async ({
  page,
  standIn,
}) => {
  await knockoutPlayed(page, standIn);
  const champion = await standInChampion(page, standIn);
  await openLiveBracket(page);

  await expect(page.getByTestId('wc-title-image')).toHaveAttribute(
    'data-asset',
    'assets/images/fifa_live_bracket_en.png',
  );
  // An array asks for exactly this many elements in this order. All three pages are in the
  // document at once, each with its own champion box, so a locator for a single box has to be
  // narrowed.
  await expect(page.getByTestId('wc-champion-name')).toHaveText([champion, champion, champion]);
  // The third-place match has no place.
  await expect(page.locator('[data-testid^="slot-"][data-testid*="-63-"]')).toHaveCount(0);

  const pages = page.getByTestId('wc-bracket-pages');
  const dots = page.getByTestId('wc-page-dots');
  // Measures the view as laid out, polling because its height follows the page change with a
  // delay. Fractions are rounded away, and a view without a box counts as 0.
  const heightIs = async (h: number) =>
    expect.poll(async () => Math.round((await pages.boundingBox())?.height ?? 0)).toBe(h);
  // These are the heights each page declares for itself, readable while page 1 is showing;
  // heightIs then checks that the view really takes the height of the current page.
  for (const [p, h] of [
    [1, 1330],
    [2, 770],
    [3, 495],
  ])
    await expect(page.getByTestId(`bracket-page-${p}`)).toHaveAttribute('data-height', String(h));
  await heightIs(1330);
  await expect(page.getByTestId('bracket-arrow-1-left')).toHaveCount(0);
  await expect(page.getByTestId('bracket-arrow-3-right')).toHaveCount(0);

  await tapInPlace(page, page.getByTestId('bracket-arrow-1-right'), pages);
  // Arrow ids count pages from 1, dots and data-page from 0: the right arrow of page 1 leads to
  // index 1, which is page 2.
  await expect(dots).toHaveAttribute('data-active', '1');
  await expect(pages).toHaveAttribute('data-page', '1');
  await heightIs(770);
  await tapInPlace(page, page.getByTestId('bracket-arrow-2-right'), pages);
  await expect(dots).toHaveAttribute('data-active', '2');
  await heightIs(495);
  await tapInPlace(page, page.getByTestId('bracket-arrow-3-left'), pages);
  await expect(dots).toHaveAttribute('data-active', '1');

  // A swipe back to the first page moves the dots too.
  await expect(pages).toHaveAttribute('data-animating', 'false');
  // The box is read once, so it has to be taken after the view has come to rest.
  const box = (await pages.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer is first put inside the
  // view; 300 down is well within page 2's 770.
  await page.mouse.move(box.x + 100, box.y + 300);
  // A negative horizontal delta scrolls left, towards the previous page.
  await page.mouse.wheel(-600, 0);
  await expect(dots).toHaveAttribute('data-active', '0');
  await heightIs(1330);
});

test('the bracket contest ended, not entered: the prediction page shows the live-bracket title picture, green shoot-out winners and the champion', async ({
  page,
  standIn,
}) => {
  await knockoutPlayed(page, standIn);
  // Set after the knockout has been played, so that 57 is sure to be a shoot-out won by slot 0.
  await result(standIn, page, 57, '1-1', '5-4');
  const { args } = await redirectionArgs(page, standIn, 4);
  expect(args.timeType).toBe('1');
  await openApp(page);
  // The function runs in the browser and cannot see this test's variables, so args is handed over
  // as evaluate's second argument.
  await page.evaluate((a) => window.__korvana?.open('/world_cup_prediction_event_page', a), args);
  const wc = page.getByTestId('route-world_cup_prediction_event_page');
  await expect(wc).toHaveAttribute('data-route-top', 'true');

  await expect(wc.getByTestId('wc-title-image')).toHaveAttribute(
    'data-asset',
    'assets/images/fifa_live_bracket_en.png',
  );
  await expect(wc.getByTestId('bracket-page-1')).toHaveAttribute('data-height', '1330');
  await expect(slot(page, 1, 57, 0)).toHaveAttribute('data-mode', 'result');
  await expect(slot(page, 1, 57, 0).getByTestId('result-penalty')).toHaveAttribute('data-winner', 'true');
  await expect(slot(page, 1, 57, 0).getByTestId('result-penalty')).toHaveCSS('background-color', 'rgb(92, 214, 108)');
  await expect(slot(page, 1, 57, 1).getByTestId('result-penalty')).toHaveAttribute('data-winner', 'false');
  // The champion sits under the round of 16 and names the final's winner.
  const champion = await standInChampion(page, standIn);
  await expect(wc.getByTestId('bracket-page-1').getByTestId('wc-champion-name')).toHaveText(champion);
});

for (const kind of ['500', 'unreachable', 'refused', 'malformed'] as const) {
  test(`no results (${kind}): the failed state with a retry in place of the pages; the retry draws the bracket`, async ({
    page,
    standIn,
  }) => {
    await knockoutPlayed(page, standIn);
    // Just the knockout request fails, and it does so from the page's first load. The results were
    // set beforehand, so there is a finished bracket for the retry to draw.
    await standIn.fault('contest4/knockout', kind);
    await openLiveBracket(page);
    const failed = page.getByTestId('wc-live-load-failed');
    // This has to come before the two counts of 0 below, which would also hold on a page that is
    // still loading.
    await expect(failed).toContainText('Refresh failed');
    // Nothing that reads as a bracket: no pages, no undecided champion.
    await expect(page.getByTestId('wc-champion-name')).toHaveCount(0);
    await expect(page.locator('[data-testid^="slot-"]')).toHaveCount(0);
    // Cleared before the click because the retry asks at once; standInChampion below uses the same
    // endpoint and needs it working too.
    await standIn.clearFaults();
    await page.getByTestId('wc-live-retry').click();
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('wc-champion-name').first()).toHaveText(await standInChampion(page, standIn));
  });
}

// The last column is the language of the header picture. Portuguese expects the English one.
for (const [locale, country, code] of [
  ['th_TH', 'TH', 'th'],
  ['km_KH', 'KH', 'km'],
  ['pt_PT', 'PT', 'en'],
] as const) {
  test(`in ${locale}: its header picture, and how the pages look`, async ({ page, standIn }) => {
    await knockoutPlayed(page, standIn);
    await result(standIn, page, 57, '1-1', '5-4');
    // Written once the app has made its box, so that its first start does not write over the language.
    await openApp(page);
    await writeStore(page, { localeString: locale, countryAlphaCode: country, isManuallySetLang: true });
    // This starts the app a second time, now with the chosen language already in the store.
    await openLiveBracket(page);
    await expect(page.getByTestId('wc-title-image')).toHaveAttribute(
      'data-asset',
      `assets/images/fifa_live_bracket_${code}.png`,
    );
    await expect(slot(page, 1, 57, 0).getByTestId('result-penalty')).toHaveText('5');
    // Portuguese is here for its picture alone; the screenshots that follow are taken in Thai and
    // Khmer.
    if (code === 'en') return;
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/wc-live-${locale}-1.png` });
    // Narrowed to page 1, since each page has a champion box of its own.
    await page.getByTestId('bracket-page-1').getByTestId('wc-champion').scrollIntoViewIfNeeded();
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/wc-live-${locale}-2.png` });
    const pages = page.getByTestId('wc-bracket-pages');
    await tapInPlace(page, page.getByTestId('bracket-arrow-1-right'), pages);
    await expect(page.getByTestId('wc-page-dots')).toHaveAttribute('data-active', '1');
    await tapInPlace(page, page.getByTestId('bracket-arrow-2-right'), pages);
    await expect(page.getByTestId('wc-page-dots')).toHaveAttribute('data-active', '2');
    await page.getByTestId('bracket-page-3').scrollIntoViewIfNeeded();
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/wc-live-${locale}-3.png` });
  });
}
