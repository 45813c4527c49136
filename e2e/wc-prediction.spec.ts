// The bracket contest page, opened the way a contest notification opens it: filling the bracket through its slot
// boxes, the terms tick and its duplicate check, the submission, and the page in each phase of the contest.
import type { Page } from '@playwright/test';
import { clocksAt, openContest, signedIn } from './support/contests';
import { expect, test, type WorkerStandIn } from './support/fixtures';
import { tapInPlace } from './support/paged-view';

test.use({ timezoneId: 'Asia/Bangkok' });

/**
 * The clocks stand still at this moment for the tests' purposes; each phase of the contest is made
 * by moving startDate and endDate around it.
 */
const NOW = new Date('2026-03-05T09:00:00Z');
const DAY = 86_400_000;
const WC = 4;
/**
 * Each row is a match's sequenceId, the group whose winner plays at home and the group whose
 * runner-up plays away: 49 is 1A against 2B. Every group letter occurs once in each column, so a
 * bracket filled from this table holds sixteen different teams and passes the duplicate check.
 */
const R16: [number, string, string][] = [
  [49, 'A', 'B'],
  [50, 'C', 'D'],
  [51, 'B', 'A'],
  [52, 'D', 'C'],
  [53, 'G', 'H'],
  [54, 'E', 'F'],
  [55, 'H', 'G'],
  [56, 'F', 'E'],
];
/** The stand-in's team that finished group `g` in place `place`. */
const team = (g: string, place: number) => 3401 + 'ABCDEFGH'.indexOf(g) * 4 + place - 1;

const slot = (page: Page, p: number, seq: number, k: number) => page.getByTestId(`slot-${p}-${seq}-${k}`);
const toast = (page: Page) => page.getByTestId('system-toast');

/**
 * Puts a team into one slot through its drop-down list. The slot's page has to be the one showing,
 * and for later rounds the team has to be in the matches that feed the slot, or the list will not
 * offer it.
 */
async function pick(page: Page, p: number, seq: number, k: number, teamId: number) {
  const option = page.getByTestId(`slot-option-${teamId}`);
  // Visibility in Playwright says nothing about the viewport, so this compares the option's box
  // with the window. An option that shows even in part counts as on screen.
  const onScreen = () =>
    option.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
  // A tap while the paged view is still settling after an arrow can miss the box, and a list opened while the page
  // still scrolled follows its box off the screen: open it again (a tap on the box closes an open list first) until
  // it offers the team where a finger can reach it.
  await expect(async () => {
    // The order of the two checks matters: evaluate would wait for an option that does not exist
    // yet, so onScreen is asked only once the option is visible.
    if (!(await option.isVisible()) || !(await onScreen()))
      await slot(page, p, seq, k).getByRole('button').first().click();
    // The short timeout ends a failed tap early, leaving the outer 20 seconds room for several
    // attempts.
    await option.click({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(slot(page, p, seq, k)).toContainText(/\S/);
}

/**
 * Walks one page at a time from the page now showing. From 1 to 3 it taps the right arrow of page
 * 1, waits for dot 1, taps the right arrow of page 2 and waits for dot 2. Equal arguments do
 * nothing.
 */
async function toPage(page: Page, from: number, to: number) {
  for (let p = from; p !== to; p += to > from ? 1 : -1) {
    const arrow = page.getByTestId(`bracket-arrow-${p}-${to > from ? 'right' : 'left'}`);
    await tapInPlace(page, arrow, page.getByTestId('wc-bracket-pages'));
    // Dots count from 0 and pages from 1, hence the last minus one: going left from page 3 expects
    // 3 - 1 - 1 = 1.
    await expect(page.getByTestId('wc-page-dots')).toHaveAttribute('data-active', String(p + (to > from ? 1 : -1) - 1));
  }
}

/** Group winners at home and runners-up away; the home side of every match goes through. */
async function fillBracket(page: Page) {
  // The round of 16 comes first because later slots stay disabled until both sides of their
  // feeding match are filled. For 49 the ids are 3401 + 0 + 1 - 1 = 3401 for 1A and 3401 + 4 + 2 -
  // 1 = 3406 for 2B.
  for (const [seq, home, away] of R16) {
    await pick(page, 1, seq, 0, team(home, 1));
    await pick(page, 1, seq, 1, team(away, 2));
  }
  // Takes a match of the round of 16, 49 to 56, and gives its home team: 51 has group B at home,
  // so winner(51) is 3401 + 4 + 1 - 1 = 3405.
  const winner = (seq: number) => team(R16.find((r) => r[0] === seq)![1], 1);
  // The feeding matches do not run in number order: 57 takes 49 and 50, 58 takes 53 and 54, 59
  // takes 51 and 52, and 60 takes 55 and 56.
  await pick(page, 1, 57, 0, winner(49));
  await pick(page, 1, 57, 1, winner(50));
  await pick(page, 1, 58, 0, winner(53));
  await pick(page, 1, 58, 1, winner(54));
  await pick(page, 1, 59, 0, winner(51));
  await pick(page, 1, 59, 1, winner(52));
  await pick(page, 1, 60, 0, winner(55));
  await pick(page, 1, 60, 1, winner(56));
  await toPage(page, 1, 2);
  // With home sides going through, 61 is between the winners of 57 and 58, which are those of 49
  // and 53; 62 likewise gets those of 51 and 55.
  await pick(page, 2, 61, 0, winner(49));
  await pick(page, 2, 61, 1, winner(53));
  await pick(page, 2, 62, 0, winner(51));
  await pick(page, 2, 62, 1, winner(55));
  await toPage(page, 2, 3);
  // The final is 64. Number 63 is passed over here and is absent from the submitted list as well.
  await pick(page, 3, 64, 0, winner(49));
  await pick(page, 3, 64, 1, winner(51));
  // Ends where it began, on page 1, because the callers go on with page 1 slots.
  await toPage(page, 3, 1);
}

/**
 * Pulls the page down to refresh it. The description is scrolled into view before the box is read,
 * since mouse positions are relative to the window. The drag covers 270 pixels in ten moves, so
 * the page sees a gradual pull and not one jump.
 */
async function pull(page: Page) {
  await page.getByTestId('contest-description').scrollIntoViewIfNeeded();
  const box = (await page.getByTestId('wc-prediction-page-refresher').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 290, { steps: 10 });
  await page.mouse.up();
}

/**
 * Sets just the clocks and the contest. Signing in and opening the page are left to the test and
 * come afterwards, so the page finds the right phase on its first load.
 */
async function openAt(page: Page, standIn: WorkerStandIn, changes: Record<string, string | number>) {
  await clocksAt(page, standIn, NOW);
  await standIn.contest(WC, changes);
}

/**
 * NOW lies a day inside either end. Both the type and the dates count: a later test keeps timeType
 * '2' with an end date already past and finds the boxes disabled.
 */
const OPEN = { timeType: '2', startDate: NOW.getTime() - DAY, endDate: NOW.getTime() + DAY };

test('open: the bracket fills through its boxes, the submission sends 15 compact objects and the page turns to entered', async ({
  page,
  standIn,
}) => {
  await openAt(page, standIn, OPEN);
  // Each signed-in test has a phone number of its own, so an entry made in one is not met in
  // another.
  await signedIn(page, standIn, '66812400001');
  await openContest(page, standIn, WC);
  await expect(slot(page, 1, 49, 0)).toHaveAttribute('data-mode', 'pick');
  await expect(slot(page, 1, 49, 0)).toContainText('Select team (1A)');
  await expect(page.getByTestId('submit-button')).toBeDisabled();

  // 57/0 stays a disabled prompt until both slots of 49 hold a team, then offers exactly those two.
  await pick(page, 1, 49, 1, team('B', 2));
  await expect(slot(page, 1, 57, 0).getByRole('button')).toBeDisabled();
  await pick(page, 1, 49, 0, team('A', 1));
  await slot(page, 1, 57, 0).getByRole('button').click();
  // The home team is listed first even though the away slot was filled first.
  expect(
    await page
      .locator('[role="listbox"] [data-testid^="slot-option-"]')
      .evaluateAll((els) => els.map((e) => e.dataset.testid)),
  ).toEqual([`slot-option-${team('A', 1)}`, `slot-option-${team('B', 2)}`]);
  await page.getByTestId(`slot-option-${team('A', 1)}`).click();
  // The winner picked on page 1 stands in 57's upper box of page 2.
  await expect(slot(page, 2, 57, 0)).toContainText('Netherlands');

  await fillBracket(page);
  // A full bracket is not enough to submit; the terms have to be ticked as well.
  await expect(page.getByTestId('submit-button')).toBeDisabled();
  await page.getByTestId('tnc-row').click();
  await expect(page.getByTestId('tnc-checkbox')).toHaveAttribute('data-checked', 'true');
  // Emptied just before the click, so that the first submission found below is the one this click
  // sent.
  await standIn.clearRequests();
  await page.getByTestId('submit-button').click();
  // The toast is awaited before the request list is read, because that list is a single reading
  // without retries.
  await expect(toast(page)).toHaveText('Submitted Successfully');
  const [sent] = await standIn.requests('contest4/submitPrediction');
  const text = sent.query.myPrediction;
  // The prediction travels as JSON text without any white space.
  expect(text).not.toMatch(/\s/);
  const parsed = JSON.parse(text) as Record<string, number>[];
  // Eight, four, two and one matches make 15.
  expect(parsed.map((p) => p.sequenceId)).toEqual([49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 64]);
  // Joining the keys checks their order too, and lets no extra key through.
  expect(parsed.every((p) => Object.keys(p).join() === 'sequenceId,homeId,awayId')).toBe(true);

  // Entered: the live-bracket icon, the submitted teams without options.
  await expect(page.getByTestId('wc-live-bracket-icon')).toBeVisible();
  await expect(slot(page, 1, 49, 0)).toHaveAttribute('data-mode', 'chosen');
  await expect(slot(page, 1, 49, 0)).toContainText('Netherlands');
  await page.getByTestId('wc-tables-tab-1').click();
  await expect(page.getByTestId('my-prediction-row-0')).toHaveText('0');

  // Once the contest has closed and the round of 16 is known, the correctly predicted sides are highlighted.
  await standIn.contest(WC, { timeType: '1', endDate: NOW.getTime() - 2 * DAY, startDate: NOW.getTime() - 9 * DAY });
  await pull(page);
  await expect(page.getByTestId('wc-state-line')).toHaveText('Event ended');
  await expect(slot(page, 1, 49, 0)).toHaveAttribute('data-highlight', 'true');
  await expect(slot(page, 1, 56, 1)).toHaveAttribute('data-highlight', 'true');
  // A dash stands for points not known yet, as the upcoming contest shows, so its absence means a
  // figure is drawn.
  await expect(page.getByTestId('wc-points')).not.toContainText('-');
  await page.getByTestId('wc-live-bracket-icon').click();
  await expect(page.getByTestId('wc-live-page')).toBeVisible();
  expect((await page.evaluate(() => window.__korvana?.route()))?.name).toBe('/wc_live_bracket_result_page');
});

test('duplicates: the toast, red frames on 49/0 and 51/1, no tick; a duplicate after a valid tick is never sent', async ({
  page,
  standIn,
}) => {
  await openAt(page, standIn, OPEN);
  await signedIn(page, standIn, '66812400002');
  await openContest(page, standIn, WC);
  await fillBracket(page);
  // Group A's winner also as group A's runner-up.
  await pick(page, 1, 51, 1, team('A', 1));
  // Changing 51 empties the slots its winner had gone on to: 59/0, 62/0 and 64/1. They are filled
  // again so that the bracket is complete and the duplicate is the one thing left to refuse the
  // tick.
  await pick(page, 1, 59, 0, team('B', 1));
  await toPage(page, 1, 2);
  await pick(page, 2, 62, 0, team('B', 1));
  await toPage(page, 2, 3);
  await pick(page, 3, 64, 1, team('B', 1));
  await toPage(page, 3, 1);
  await page.getByTestId('tnc-row').click();
  await expect(toast(page)).toContainText("You've selected a same team for multiple times");
  await expect(page.getByTestId('tnc-checkbox')).toHaveAttribute('data-checked', 'false');
  // Team 3401 also stands in 57, 61 and 64 as it advances, yet just its two places in the round of
  // 16 are framed.
  await expect(page.locator('[data-error="true"]')).toHaveCount(2);
  await expect(slot(page, 1, 49, 0)).toHaveAttribute('data-error', 'true');
  await expect(slot(page, 1, 51, 1)).toHaveAttribute('data-error', 'true');

  // Repaired and ticked; then the duplicate again, the cleared slots filled again: submit sends nothing.
  await pick(page, 1, 51, 1, team('A', 2));
  await pick(page, 1, 59, 0, team('B', 1));
  await toPage(page, 1, 2);
  await pick(page, 2, 62, 0, team('B', 1));
  await toPage(page, 2, 3);
  await pick(page, 3, 64, 1, team('B', 1));
  await toPage(page, 3, 1);
  await page.getByTestId('tnc-row').click();
  await expect(page.getByTestId('tnc-checkbox')).toHaveAttribute('data-checked', 'true');
  await expect(page.locator('[data-error="true"]')).toHaveCount(0);
  // The tick was given to a valid bracket and the button stays usable after this change, so the
  // submission has to run the duplicate check again by itself.
  await pick(page, 1, 51, 1, team('A', 1));
  await pick(page, 1, 59, 0, team('B', 1));
  await toPage(page, 1, 2);
  await pick(page, 2, 62, 0, team('B', 1));
  await toPage(page, 2, 3);
  await pick(page, 3, 64, 1, team('B', 1));
  await toPage(page, 3, 1);
  await standIn.clearRequests();
  await page.getByTestId('submit-button').click();
  await expect(toast(page)).toContainText("You've selected a same team for multiple times");
  // A refused submission takes the tick away as well.
  await expect(page.getByTestId('tnc-checkbox')).toHaveAttribute('data-checked', 'false');
  // Read after the toast, so an empty list means that the page refused and not that the request is
  // still to come.
  expect(await standIn.requests('contest4/submitPrediction')).toHaveLength(0);
});

test('signed out, submit opens the prompt, whose Login opens "/login" with the contest; a pull keeps the picks', async ({
  page,
  standIn,
}) => {
  await openAt(page, standIn, OPEN);
  await openContest(page, standIn, WC);
  await fillBracket(page);
  await pull(page);
  await expect(page.getByTestId('wc-prediction-page-refresher')).toBeVisible();
  // 53/0 was filled with 1G, 3401 + 24 + 1 - 1 = 3425, and still shows it after the refresh.
  await expect(slot(page, 1, 53, 0)).toContainText('Brazil');
  await page.getByTestId('tnc-row').click();
  await page.getByTestId('submit-button').click();
  await expect(page.getByTestId('contest-signin-prompt')).toBeVisible();
  await page.getByTestId('contest-signin-prompt-login').click();
  await expect(page.getByTestId('route-login')).toHaveAttribute('data-route-top', 'true');
  // The arguments carry the origin and the contest along to the login page; toEqual allows no
  // others.
  expect(await page.evaluate(() => window.__korvana?.route())).toEqual({
    name: '/login',
    arguments: { from: 'from_world_cup_contest', contestType: 4, contestId: 4 },
  });
});

test('upcoming: result boxes, "TBD" and "No prediction" though rankings exist; ongoing past its end: disabled prompts', async ({
  page,
  standIn,
}) => {
  await openAt(page, standIn, { timeType: '3', startDate: NOW.getTime() + DAY, endDate: NOW.getTime() + 2 * DAY });
  await openContest(page, standIn, WC);
  await expect(slot(page, 1, 49, 0)).toHaveAttribute('data-mode', 'result');
  await expect(slot(page, 1, 49, 0)).toContainText('TBD');
  await expect(slot(page, 1, 49, 0)).toContainText('-');
  await expect(page.getByTestId('no-prediction')).toBeVisible();
  await expect(page.getByTestId('wc-points')).toHaveText(/^-/);
  await expect(page.getByTestId('wc-live-bracket-icon')).toHaveCount(0);

  // The type still says ongoing while the end lies an hour back, so the page has to judge by the
  // date.
  await standIn.contest(WC, { timeType: '2', startDate: NOW.getTime() - 2 * DAY, endDate: NOW.getTime() - 3_600_000 });
  await openContest(page, standIn, WC);
  await expect(slot(page, 1, 49, 0)).toHaveAttribute('data-mode', 'pick');
  const buttons = page.locator('[data-testid^="slot-1-"] button');
  await expect(buttons.first()).toBeDisabled();
  // evaluateAll neither waits nor minds an empty list, for which every gives true. The check of
  // the first button above covers both: at least one exists and the boxes have been drawn.
  expect(await buttons.evaluateAll((els) => els.every((e) => (e as HTMLButtonElement).disabled))).toBe(true);
  await expect(slot(page, 1, 49, 0)).toContainText('Select team (1A)');
  await expect(page.getByTestId('tnc-row')).toBeDisabled();
});

test('ended, not entered: the live-bracket picture, green shoot-out winners, the champion, page 1 1330 high', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  await openContest(page, standIn, WC);
  await expect(page.getByTestId('wc-title-image')).toHaveAttribute('src', /fifa_live_bracket_en/);
  // The state line is empty for someone who did not enter; after an entry it reads "Event ended".
  await expect(page.getByTestId('wc-state-line')).toHaveText('');
  await expect(page.getByTestId('wc-points')).toHaveCount(0);
  // 50 went to a shoot-out won 4-3 by the away side.
  await expect(slot(page, 1, 50, 1).getByTestId('result-penalty')).toHaveAttribute('data-winner', 'true');
  await expect(slot(page, 1, 50, 0).getByTestId('result-penalty')).toHaveAttribute('data-winner', 'false');
  await expect(page.getByTestId('wc-champion-name')).not.toHaveText('TBD');
  await expect(page.getByTestId('bracket-page-1')).toHaveAttribute('data-height', '1330');
  // data-height is what the page declares, this is the height the paged view really has.
  await expect(page.getByTestId('wc-bracket-pages')).toHaveCSS('height', '1330px');
});

for (const [locale, phone] of [
  ['th_TH', '66812400011'],
  ['km_KH', '66812400012'],
] as const) {
  test(`looks in ${locale}: open and ended`, async ({ page, standIn }) => {
    await openAt(page, standIn, OPEN);
    await signedIn(page, standIn, phone, locale);
    // The first two letters of the locale, 'th' or 'km', are the language handed over and the
    // ending of the title picture's name.
    await openContest(page, standIn, WC, locale.slice(0, 2));
    await pick(page, 1, 49, 0, team('A', 1));
    await pick(page, 1, 49, 1, team('B', 2));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/wc-open-${locale}.png` });
    await page.getByTestId('wc-title-image').scrollIntoViewIfNeeded();
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/wc-bracket-${locale}.png` });
    await toPage(page, 1, 3);
    // The pages for picking are lower than the result pages and their height depends on the
    // language: Khmer needs 30 more than Thai.
    await expect(page.getByTestId('bracket-page-3')).toHaveAttribute('data-height', locale === 'km_KH' ? '370' : '340');
    // The picks above were never submitted, so after this change the page is that of a contest
    // ended without an entry, with the live-bracket picture.
    await standIn.contest(WC, {
      timeType: '1',
      startDate: NOW.getTime() - 40 * DAY,
      endDate: NOW.getTime() - 12 * DAY,
    });
    await openContest(page, standIn, WC, locale.slice(0, 2));
    await expect(page.getByTestId('wc-title-image')).toHaveAttribute(
      'src',
      new RegExp(`fifa_live_bracket_${locale.slice(0, 2)}`),
    );
    await page.getByTestId('wc-title-image').scrollIntoViewIfNeeded();
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/wc-ended-${locale}.png` });
  });
}
