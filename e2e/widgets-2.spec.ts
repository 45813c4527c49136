// The gallery's match rows, odds table, score header and table kit, as they reach the screen.
import type { Page } from '@playwright/test';
import { openApp, openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import { expect, test } from './support/fixtures';

/**
 * Opens the gallery at one section and returns once that section is visible, so callers can read
 * from it straight away. The query has to stand before the hash to count as a query:
 * `openSection(page, 'odds', 'data=empty')` goes to `/gallery.html?data=empty#odds`, while an
 * empty query leaves out the question mark as well.
 */
async function openSection(page: Page, id: string, query = '') {
  await page.goto(`/gallery.html${query ? `?${query}` : ''}#${id}`);
  await expect(page.getByTestId(`gallery-section-${id}`)).toBeVisible();
}

/** The text as drawn, line breaks included. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => (el as HTMLElement).innerText);

test.describe('match rows', () => {
  test('basketball: kick-off with its day, the running minute, and TBD for missing names', async ({ page }) => {
    await openSection(page, 'matches', 'sport=basketball');
    // `toHaveText` would fold the line break into a space, so these checks compare `innerText`
    // exactly. They read once and do not retry, relying on `openSection` having waited for the
    // section.
    expect(await shown(page, 'match-status-team-101')).toBe('09.03.2024\n19:30');
    // The same match 101 as above: this variant of the status leaves out the day and gives the
    // kick-off only.
    expect(await shown(page, 'match-status-101')).toBe('19:30');
    expect(await shown(page, 'match-status-102')).toBe("Q3\n5'");
    await expect(page.getByTestId('live-bar-102')).toBeVisible();
    await expect(page.getByTestId('live-bar-101')).toHaveCount(0);
    expect(await shown(page, 'match-status-103')).toBe('FT');
    await expect(page.getByTestId('team-name-104-home')).toHaveText('TBD');
    await expect(page.getByTestId('team-name-104-away')).toHaveText('TBD');
    // A nil score is a real value and is written 0, whereas match 101, still showing its kick-off
    // time, gets a dash.
    await expect(page.getByTestId('team-score-103-home')).toHaveText('0');
    await expect(page.getByTestId('team-score-101-home')).toHaveText('-');
    // A day that cannot be read shows the kick-off alone.
    expect(await shown(page, 'match-status-team-105')).toBe('19:30');
  });

  test('highlight button and live-video icon follow the live-stream flag', async ({ page }) => {
    await openSection(page, 'matches', 'sport=basketball');
    await expect(page.getByTestId('live-video-102')).toBeVisible();
    await expect(page.getByTestId('highlight-button-102')).toHaveCount(0);
    // The log has to name the highlights and not the row, so a working button keeps its tap from
    // also opening the match.
    await page.getByTestId('highlight-button-103').click();
    await expect(page.getByTestId('gallery-matches-log')).toHaveText('highlights 103');
    // Without a highlight the button is inert: the tap reaches the row.
    await page.getByTestId('highlight-button-101').click();
    await expect(page.getByTestId('gallery-matches-log')).toHaveText('open match 101');
  });

  test('soccer odds box, trends and the star decision, logged out and in', async ({ page }) => {
    await openSection(page, 'matches');
    await expect(page.getByTestId('odds-hdp-0-201')).toHaveText('0.95');
    // Browsers report computed colours in `rgb()` form, so the expected values are written that
    // way whatever notation the stylesheet uses.
    await expect(page.getByTestId('odds-hdp-0-201')).toHaveCSS('color', 'rgb(92, 214, 108)');
    await expect(page.getByTestId('odds-hdp-2-201')).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(page.getByTestId('odds-ou-0-201')).toHaveText('1');
    await expect(page.getByTestId('odds-hdp-1-204')).toHaveText('-');
    // A day before today keeps only the lines.
    await expect(page.getByTestId('odds-hdp-0-past-203')).toHaveText('');
    // A line of zero is still a line and is drawn as 0, while the price beside it is blank.
    await expect(page.getByTestId('odds-hdp-1-past-203')).toHaveText('0');
    await expect(page.getByTestId('team-score-204-home')).toHaveText('-');
    await expect(page.getByTestId('penalty-score-203-home')).toHaveText('4');
    await expect(page.getByTestId('penalty-win-203-home')).toBeVisible();
    await expect(page.getByTestId('fav-team-202-home')).toBeVisible();

    await page.getByTestId('fav-star-201').click();
    // Logged out, a tap on the star decides for a dialog. The two star taps after the login below
    // give other decisions, so the order of these steps matters.
    await expect(page.getByTestId('gallery-matches-log')).toHaveText('star 201: FavClickedResult.dialog');
    await page.getByTestId('odds-box-201').click();
    await expect(page.getByTestId('gallery-matches-log')).toHaveText('odds pop-up 201');

    await page.getByTestId('gallery-login').click();
    // This retrying check also waits for the login to reach the rows; the star taps that follow
    // depend on it.
    await expect(page.getByTestId('fav-star-202')).toHaveAttribute('data-state', 'selected');
    await expect(page.getByTestId('fav-star-204')).toHaveAttribute('data-state', 'disable');
    await page.getByTestId('fav-star-202').click();
    await expect(page.getByTestId('gallery-matches-log')).toHaveText('star 202: FavClickedResult.unselected');
    // The disabled star still takes the tap and reports its decision, which is to do nothing.
    await page.getByTestId('fav-star-204').click();
    await expect(page.getByTestId('gallery-matches-log')).toHaveText('star 204: FavClickedResult.nothing');
    // The sample row has no callbacks: an inert star and the unselected odds icon.
    await expect(page.getByTestId('odds-icon-sample')).toHaveAttribute('data-selected', 'false');
  });

  test('competition group headers pick their layout', async ({ page }) => {
    await openSection(page, 'matches');
    // Looking inside one header keeps the favourite mark of one group from being taken for
    // another's.
    const header = (id: number) => page.getByTestId(`competition-group-${id}`);
    await expect(header(36)).toContainText('Premier Division');
    await expect(header(36)).toContainText(': Regular Season');
    await expect(header(36).getByTestId('fav-league-mark')).toBeVisible();
    await expect(header(37)).toContainText('Copa del Rey : Round of 16');
    await expect(header(38).getByTestId('fav-league-mark')).toHaveCount(0);
    await expect(header(41)).not.toContainText('Unknown Cup');
  });
});

test.describe('odds pop-up table', () => {
  test('signs, favoured side and trimmed values', async ({ page }) => {
    await openSection(page, 'odds');
    // The cell ids repeat from case to case, so every lookup goes through the table of its own
    // case.
    const full = page.getByTestId('odds-case-full');
    // Home and away show the same handicap with opposite signs. The side with the minus is the
    // favoured one, and its name takes the blue colour checked below.
    await expect(full.getByTestId('odds-full-home-hdp-small')).toHaveText('-0.5');
    await expect(full.getByTestId('odds-full-away-hdp-small')).toHaveText('+0.5');
    await expect(full.getByTestId('odds-full-home-hdp-main')).toHaveText('0.95');
    await expect(full.getByTestId('odds-full-home-name')).toHaveCSS('color', 'rgb(1, 195, 247)');
    await expect(full.getByTestId('odds-full-away-name')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(full.getByTestId('odds-full-home-ou-main')).toHaveText('1');
    await expect(full.getByTestId('odds-full-away-ou-small')).toHaveText('u');
    const reverse = page.getByTestId('odds-case-no-half');
    await expect(reverse.getByTestId('odds-full-home-hdp-small')).toHaveText('+0.25');
    // Home gets +0.25 here, so the away side is favoured and the highlight moves to its name.
    await expect(reverse.getByTestId('odds-full-away-name')).toHaveCSS('color', 'rgb(1, 195, 247)');
    await expect(reverse.getByTestId('odds-half-home-hdp-main')).toHaveText('-');
  });

  test('an empty odds record shows "-" everywhere', async ({ page }) => {
    await openSection(page, 'odds', 'data=empty');
    const table = page.getByTestId('odds-case-empty');
    // The two loops cover four rows. The draw row stands outside the inner loop because there is
    // one for each period, and only its 1x2 cell is checked.
    for (const period of ['full', 'half']) {
      for (const row of ['home', 'away']) {
        await expect(table.getByTestId(`odds-${period}-${row}-hdp-small`)).toHaveText('-');
        await expect(table.getByTestId(`odds-${period}-${row}-hdp-main`)).toHaveText('-');
        await expect(table.getByTestId(`odds-${period}-${row}-1x2-main`)).toHaveText('-');
        // With no handicap neither side is favoured, so both names stay white.
        await expect(table.getByTestId(`odds-${period}-${row}-name`)).toHaveCSS('color', 'rgb(255, 255, 255)');
      }
      await expect(table.getByTestId(`odds-${period}-draw-1x2-main`)).toHaveText('-');
    }
  });
});

test.describe('last-odds pop-up with nothing to show', () => {
  // The year is taken from the real clock in UTC and shared by `AT` and `hubMatch`, so the moment
  // and the match id used for the hub always belong to the same year. Month 0 makes `AT` 20
  // January, 11:10 UTC.
  const YEAR = new Date().getUTCFullYear();
  const AT = new Date(Date.UTC(YEAR, 0, 20, 11, 10));
  // For 2025 this gives 700,000,000 + 202,500 + 24 = 700202524, the number looked for in the hub's
  // odds icon.
  const hubMatch = 700_000_000 + YEAR * 100 + 24;
  // Wraps a result in a successful JSON reply, so that "empty" means a good answer with empty
  // lists and not an error.
  const nothing = (result: unknown) => ({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ errorCode: 0, message: 'Success', result }),
  });

  // Three places times two answers make six tests. Each branch below only gets its page ready;
  // pressing the odds icon and checking the pop-up is shared by all of them.
  for (const where of ['matches tab', 'tournament hub', 'favourite matches'] as const)
    for (const answer of ['empty', 'failed'] as const) {
      const text = where === 'matches tab' ? 'No Data' : 'No Match';
      const title =
        answer === 'empty'
          ? `the ${where} writes "${text}" in both blocks, without selectors, when the server has nothing`
          : `the ${where} draws both blocks' failed state, never "${text}", when both requests fail`;
      test(title, async ({ page, standIn }) => {
        if (answer === 'failed') {
          await standIn.fault('match/odds/latestThreePeriod', '500');
          await standIn.fault('match/event/pastGoalRate', '500');
        } else {
          // The trailing `**` lets the pattern match whatever query string follows the path.
          await page.route('**/match/odds/latestThreePeriod**', (r) =>
            r.fulfill(nothing({ handicap: [], overUnder: [] })),
          );
          await page.route('**/match/event/pastGoalRate**', (r) =>
            r.fulfill(nothing({ past30List: [], past50List: [] })),
          );
        }
        // Each branch leaves `scope` on the page that holds the icon and `id` on the match to
        // press. The shared steps find the icon through both.
        let scope = page.getByTestId('matches-tab');
        let id = '';
        if (where === 'matches tab') {
          await openMatchesTab(page);
          // Any match will do here, so the first icon is taken and its id cut from the test id:
          // `odds-icon-201` would give `201`.
          const box = scope.locator('[data-testid^="odds-icon-"]').first();
          id = (await box.getAttribute('data-testid'))!.replace('odds-icon-', '');
        } else if (where === 'favourite matches') {
          // A signed-in user following one match that has not started: of today, or of tomorrow late in the day,
          // when today's have all begun.
          const user = await standIn.signUp(`668100${String(process.pid % 1000).padStart(3, '0')}91`);
          await openMatchesTab(page);
          // The zone comes from the browser and not from the test process, so the server is asked
          // about the same days that the page works with.
          const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
          const notStarted = async (dayOffset: number) => {
            // The `en-CA` locale writes the date as year-month-day, in the browser's own zone; an
            // ISO string would give the UTC day, which can differ near midnight. An offset of 1
            // adds 86,400,000 milliseconds, one day.
            const day = await page.evaluate(
              (offset) => new Date(Date.now() + offset * 86_400_000).toLocaleDateString('en-CA'),
              dayOffset,
            );
            const list = (await (
              await page.request.get(`${standIn.apiMainBase}match/getMatchListv4`, {
                params: { leagueIdList: '', liveOnly: 'false', matchDate: day, timeZone: zone, token: '', lang: 'en' },
              })
            ).json()) as { result: { leagueMatchList: { matchList: { matchId: number; matchState: number }[] }[] } };
            // The reply groups matches by league, so the groups are flattened before the search.
            // The result is undefined if no match has state 0.
            return list.result.leagueMatchList.flatMap((g) => g.matchList).find((m) => m.matchState === 0);
          };
          // Tomorrow is asked for only if today yields nothing. One of the two days has to hold
          // such a match, since the next line counts on it.
          const match = (await notStarted(0)) ?? (await notStarted(1));
          id = String(match!.matchId);
          const followed = await page.request.post(`${standIn.apiMainBase}fav/favMatch`, {
            params: { matchId: id, token: String(user.token), lang: 'en' },
          });
          // A refused follow stops the test here, where the cause is plain, instead of later at an
          // icon that does not appear.
          expect(((await followed.json()) as { result: { businessCode: number } }).result.businessCode).toBe(0);
          // The user goes into the app's store first and the matches tab is opened again after it,
          // so that the app starts with the signed-in user.
          await writeStore(page, { UserInfo: user });
          await openMatchesTab(page);
          await page.getByTestId('favourites-button').click();
          scope = page.getByTestId('favourite-details-page');
        } else {
          // The server and the browser are set to the same moment before the app opens. The
          // browser's clock is installed and not fixed, so its time runs on from `AT` and timers
          // still fire.
          await standIn.clock({ fixed: AT });
          await page.clock.install({ time: AT });
          await openApp(page);
          await page.evaluate(() => {
            // `void` drops whatever `open` returns without waiting for it. If the hook is absent
            // the `?.` skips the call, and the test then fails when it looks for the hub's icon.
            void window.__korvana?.open('/mt_details_page', { mtType: 'afc' });
          });
          scope = page.getByTestId('mt-details-page');
          id = String(hubMatch);
        }
        await scope.getByTestId(`odds-icon-${id}`).click();
        const popUp = page.getByTestId('last-odds-popup');
        for (const block of ['live-index', 'past-goal']) {
          if (answer === 'empty') await expect(popUp.getByTestId(`${block}-empty`)).toHaveText(text);
          else {
            // The two blocks load by separate requests, so each has to show its own failure and
            // its own retry button.
            await expect(popUp.getByTestId(`${block}-failed`)).toContainText('Refresh failed');
            await expect(popUp.getByTestId(`${block}-retry`)).toBeVisible();
            await expect(popUp.getByTestId(`${block}-empty`)).toHaveCount(0);
          }
          await expect(popUp.getByTestId(`${block}-selector`)).toHaveCount(0);
        }
        // Checked last, once both failed states are on screen; any earlier it could pass simply
        // because the blocks were still loading.
        if (answer === 'failed') await expect(popUp).not.toContainText(text);
      });
    }
});

test.describe('match score header', () => {
  test('soccer: full time and penalties', async ({ page }) => {
    await openSection(page, 'score-header');
    const ft = page.getByTestId('score-case-soccer-ft');
    await expect(ft.getByTestId('score-status')).toHaveText('Full Time');
    await expect(ft.getByTestId('score-large')).toHaveText('2 - 1');
    await expect(ft.getByTestId('score-sub')).toHaveText('H.T. 1 - 0');
    const pen = page.getByTestId('score-case-soccer-pen');
    await expect(pen.getByTestId('score-large')).toHaveText('1 - 1');
    // After penalties the large score stays at the level 1 - 1, and the line below gives the
    // shoot-out where the full-time case gives the half-time score.
    await expect(pen.getByTestId('score-sub')).toHaveText('Pen. 4 - 3');
    await expect(pen.getByTestId('score-penalty-win-home')).toBeVisible();
    await expect(pen.getByTestId('score-penalty-win-away')).toHaveCount(0);
    const sevens = page.getByTestId('score-case-sevens');
    // The status remains in the page and is only marked as not visible, so the attribute is
    // checked and not the count.
    await expect(sevens.getByTestId('score-status')).toHaveAttribute('data-visible', 'false');
    await expect(sevens.getByTestId('score-team-name-home')).toHaveText('TBD');
    // The log entry starts with the name of the case, which shows that the tap was handled by this
    // header and not by another on the page.
    await ft.getByTestId('score-team-away').click();
    await expect(page.getByTestId('gallery-score-log')).toHaveText('soccer-ft: away team');
  });

  test('basketball: quarter with its clock and overtime', async ({ page }) => {
    await openSection(page, 'score-header', 'sport=basketball');
    // `toHaveText` treats any run of whitespace as one space, so this checks the wording and not
    // how the lines break.
    await expect(page.getByTestId('score-case-basketball-q3').getByTestId('score-status')).toHaveText("Q3 5'");
    await expect(page.getByTestId('score-case-basketball-q3').getByTestId('score-large')).toHaveText('78 - 81');
    await expect(page.getByTestId('score-case-basketball-ot').getByTestId('score-status')).toHaveText('Overtime');
  });
});

test.describe('table kit', () => {
  test('switchers show one content at a time; no data in the current language', async ({ page }) => {
    await openSection(page, 'tables');
    await expect(page.getByTestId('main-switcher-even-tab-0')).toHaveAttribute('aria-selected', 'true');
    // The pill switcher belongs to the content of the first tab and so serves as its marker: it is
    // there now and has to be gone, not merely hidden, once the second tab is chosen.
    await expect(page.getByTestId('pill-switcher-tab-0')).toBeVisible();
    await page.getByTestId('main-switcher-even-tab-1').click();
    await expect(page.getByTestId('main-switcher-even-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('pill-switcher-tab-0')).toHaveCount(0);
    // Several places can show this text at once, and `first()` keeps the locator to a single
    // element, as `toHaveText` with one string requires.
    await expect(page.getByTestId('no-data').first()).toHaveText('No Data');
    await page.getByTestId('gallery-language').selectOption('pt_PT');
    // Only the change away from the English words is checked, so the Portuguese wording can be
    // edited without touching this test.
    await expect(page.getByTestId('no-data').first()).not.toHaveText('No Data');
  });
});
