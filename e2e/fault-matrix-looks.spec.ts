// Screenshots of the failed states the fault matrix brought, in Thai and Khmer, when MATRIX_SHOTS_DIR asks for them.
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import { endpointPath, type MatrixScreen, shortenTimeOut } from './support/fault-matrix';
import { expect, test } from './support/fixtures';
import { liveHour } from './support/live-hour';
import { ALL_ROWS } from './support/matrix-rows';

/**
 * Read once when the module loads. Unset or empty, it makes each case below skip; otherwise it is
 * the folder the screenshots go to.
 */
const SHOTS = process.env.MATRIX_SHOTS_DIR;

test.use({ timezoneId: 'Asia/Bangkok', viewport: { width: 390, height: 844 } });

/** [name, the row, the endpoint that fails, the failed state drawn] */
const CASES: [string, string, string, string][] = [
  ['filter', '/filter · competitions of the matches tab', 'getLeagueList', 'filter-load-failed'],
  ['walkthrough-teams', '/walkthrough_page · popular teams', 'getPopularTeam', 'walkthrough-team-load-failed'],
  ['avatar', '/profile_avatar · the pictures', 'getProfilePictureList', 'avatar-load-failed'],
  ['match-info-facts', '/match_details · soccer · header and info tab', 'matchInfo', 'info-facts-failed'],
  ['sevens-info-timeline', '/zo7_match_details_page · info tab', 'matchEventZO7', 'zo7-info-events-failed'],
];

for (const [lang, localeString, country] of [
  ['th', 'th_TH', 'TH'],
  ['km', 'km_KH', 'KH'],
] as const) {
  for (const [name, rowName, op, failedId] of CASES) {
    test(`${name} failed, in ${lang}`, async ({ page, standIn }) => {
      test.skip(!SHOTS, 'screenshots only when MATRIX_SHOTS_DIR is set');
      // A row name in CASES must equal a name in ALL_ROWS exactly. The cast only quiets the type
      // checker, so a name that matches nothing throws at row.endpoints on the next line.
      const row = ALL_ROWS.find((r) => r.name === rowName) as MatrixScreen;
      const endpoint = row.endpoints.find((e) => e.op === op)!;
      await standIn.clock({ fixed: liveHour() });
      await page.clock.install({ time: liveHour() });
      await shortenTimeOut(page);
      await openApp(page);
      const stored: Record<string, unknown> = { localeString, countryAlphaCode: country, isManuallySetLang: true };
      if (row.signedIn) {
        // The number ends in the last eight digits of the time plus a digit for the language, so
        // repeated runs and the two languages sign up different users: 1700000012345 gives
        // 66000123451 for Thai and 66000123452 for Khmer.
        const user = await standIn.signUp(`66${String(Date.now()).slice(-8)}${lang === 'th' ? 1 : 2}`);
        // A signed-in user's own language decides the app's at start-up.
        await page.request.post(`${standIn.apiMainBase}user/updateProfilePreferredLanguage`, {
          params: { preferredLanguage: lang, token: String(user.token), lang: 'en_' },
        });
        stored.UserInfo = { ...user, preferredLanguage: lang };
      }
      await writeStore(page, stored);
      const v = { page, standIn, args: {} };
      await row.prepare?.(v);
      // The fault comes after the app has opened and the row is prepared, so those steps meet
      // working endpoints, and before the screen is entered, so its first load meets the 500.
      await standIn.fault(endpointPath(row, endpoint), '500');
      await row.enter(v);
      // The lookup stays inside the route marked as the top one, so an element with the same test
      // id in another route cannot satisfy it.
      await expect(page.locator('[data-route-top="true"]').getByTestId(failedId)).toBeVisible({ timeout: 15_000 });
      await page.locator('[data-route-top="true"]').getByTestId(failedId).scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/${lang}-${name}.png` });
    });
  }
}
