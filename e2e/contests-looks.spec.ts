// How the contest pages look at the phone's size, in Thai and Vietnamese.
import { openApp } from './support/app';
import { clocksAt, openContest, signedIn } from './support/contests';
import { expect, test } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok' });

/**
 * The fixed moment is given to both clocks before a page is opened, so the countdowns in the
 * pictures don't change from run to run.
 */
const NOW = new Date('2026-03-05T09:00:00Z');

// Each locale has its own account, with a number that starts with the country's calling code: 66
// for Thailand, 84 for Vietnam.
for (const [locale, phone] of [
  ['th_TH', '66811100001'],
  ['vi_VN', '84911100001'],
] as const) {
  test(`the contest pages in ${locale}`, async ({ page, standIn }) => {
    await clocksAt(page, standIn, NOW);
    await signedIn(page, standIn, phone, locale);
    // The first two letters of the locale are the language: "th_TH" gives "th".
    await openContest(page, standIn, 101, locale.slice(0, 2));
    await expect(page.getByTestId('contest-banner')).toBeVisible();
    await expect(page.getByTestId('event-table-row-0')).toBeVisible();
    // The tile is opened so that the picture includes its overlay text, which is where long
    // translations have to fit.
    await page.getByTestId('grand-prize-tile').click();
    await expect(page.getByTestId('grand-prize-tile-overlay')).toBeVisible();
    // Disabling animations keeps the shot from catching a transition halfway. The picture is
    // written to a file and compared with nothing, so someone has to look at it.
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/prediction-${locale}.png` });
    await page.getByTestId('event-table').scrollIntoViewIfNeeded();
    await page.screenshot({
      animations: 'disabled',
      path: `test-results/looks/prediction-${locale}-2.png`,
      fullPage: false,
    });
    await page.getByTestId('team-a-logo').click();
    await expect(page.getByTestId('team-tile-3101')).toBeVisible();
    await page.getByTestId('team-tile-3103').click();
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/selector-${locale}.png` });
    // The tick closes the selector. Without it the terms link on the contest page would stay
    // covered.
    await page.getByTestId('team-selector-tick').click();
    await page.getByTestId('tnc-link').click();
    await expect(page.getByTestId('event-tnc-html')).toBeVisible();
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/tnc-${locale}.png` });
    // The app is started again before the next contest, so its page does not open on top of the
    // terms page.
    await openApp(page);
    await openContest(page, standIn, 103, locale.slice(0, 2));
    await expect(page.getByTestId('team-a-name')).toHaveText('Thailand');
    await page.getByTestId('event-table-no-data').scrollIntoViewIfNeeded();
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/upcoming-pair-${locale}.png` });
    await openApp(page);
    await openContest(page, standIn, 102, locale.slice(0, 2));
    // The banner and table ids are shared with the prediction page, so the route is checked first
    // to be sure whose banner is being waited for.
    await expect(page.getByTestId('route-referral_event_page')).toHaveAttribute('data-route-top', 'true');
    await expect(page.getByTestId('contest-banner')).toBeVisible();
    await expect(page.getByTestId('event-table-row-0')).toBeVisible();
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/referral-${locale}.png` });
    await openApp(page);
    await openContest(page, standIn, 105, locale.slice(0, 2));
    // Either end state will do, because the picture just needs the video area to have stopped
    // loading.
    await expect(page.getByTestId('video-area')).toHaveAttribute('data-state', /ready|error/, { timeout: 20_000 });
    await expect(page.getByTestId('tiktok-banner-carousel')).toHaveAttribute('data-count', '3');
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/tiktok-${locale}.png` });
    await page.getByTestId('how-to-html').scrollIntoViewIfNeeded();
    await page.screenshot({ animations: 'disabled', path: `test-results/looks/tiktok-${locale}-2.png` });
  });
}
