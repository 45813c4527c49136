// The competition and team page title and the wheel pickers of the competition page and of the account deletion as
// they are drawn, with screenshots of each in Thai and Portuguese.
import type { Locator, Page } from '@playwright/test';
import { animationsSettled, openMatchesTab, withStored } from './support/app';
import { expect as baseExpect, test, type WorkerStandIn } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok' });

// The competition page asks for a month of fixtures: with many workers at once the stand-in takes its time.
const expect = baseExpect.configure({ timeout: 15_000 });

const SHOTS = 'test-results/shots/widget-looks';
/**
 * Covered routes stay in the document beneath the open one, so lookups inside a page start from
 * the topmost route.
 */
const top = (page: Page) => page.locator('[data-route-top="true"]');

/**
 * Reads what the browser finally applies, once and without retrying. Colours come back as rgb(),
 * sizes in px and weights as numbers in text, so bold is '700'; the expected values are written in
 * the same way.
 */
async function textLook(l: Locator) {
  return l.evaluate((e) => {
    const s = getComputedStyle(e);
    return { color: s.color, size: s.fontSize, weight: s.fontWeight };
  });
}

/**
 * evaluate takes a single argument, so name and arguments travel as one tuple. The braces and void
 * keep the result of open from being returned, as evaluate would wait for it if it were a promise;
 * callers wait for the page's own elements instead.
 */
async function openRoute(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      void window.__korvana?.open(n as string, a as Record<string, unknown>);
    },
    [name, args] as const,
  );
}

async function openLeague(page: Page, leagueId: number, leagueKey: string): Promise<void> {
  await openMatchesTab(page);
  await openRoute(page, '/league_details_page', { leagueId, leagueKey, subLeagueId: '', sportsType: 'soccer' });
  // Both the page and its list of matches have to be there before anything is measured or tapped.
  await expect(top(page).getByTestId('league-details-page')).toBeVisible();
  await expect(top(page).getByTestId('league-matches')).toBeVisible();
  // The page slides in from the right: what is measured is where it comes to rest.
  await animationsSettled(page);
}

async function openTeam(page: Page): Promise<void> {
  await openMatchesTab(page);
  await openRoute(page, '/team', { teamId: '27', sportsType: 'soccer' });
  // The header can be drawn before the team's name is in it, so the wait is for the text and not
  // for the element.
  await expect(top(page).getByTestId('team-header').getByTestId('league-name')).not.toBeEmpty();
  await animationsSettled(page);
}

/**
 * What is written to the app's store before it starts. The literal true leaves callers no way to
 * store a language that does not count as chosen by hand.
 */
type Stored = { countryAlphaCode: string; localeString: string; isManuallySetLang: true };

/** Profile → Account → Delete account, signed in as a new user. */
async function openDeletion(page: Page, standIn: WorkerStandIn, username: string, stored: Stored): Promise<void> {
  // The order matters: the user has to exist before its language can be set, and the store has to
  // be written before the app starts, so that it comes up signed in.
  const user = await standIn.signUp(username);
  // The account's own language wins over the device's once the record is refreshed.
  const word = stored.localeString.split('_')[0];
  const params = { preferredLanguage: word, token: String(user.token), lang: 'en_' };
  await page.request.post(`${standIn.apiMainBase}user/updateProfilePreferredLanguage`, { params });
  // The record from signUp was made before the language update, so its preferredLanguage is
  // replaced to agree with the account. For 'pt_PT' the word is 'pt'.
  await withStored(page, { UserInfo: { ...user, preferredLanguage: word }, ...stored });
  await openMatchesTab(page);
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-row-account').click();
  await page.getByTestId('account-row-delete').click();
  await expect(page.getByTestId('delete-reason')).toBeVisible();
}

const WHITE = 'rgb(255, 255, 255)';
const MUTED = 'rgb(111, 140, 155)';

test.describe('the competition and team page title', () => {
  // The index picks the title in the gallery. A null name stands for a title without one, where
  // the country is expected in the white bold 14px look that the name has otherwise.
  for (const [form, index, name, country] of [
    ['with a name', 0, { color: WHITE, size: '14px', weight: '700' }, { color: MUTED, size: '12px', weight: '400' }],
    ['without a name: the country alone in the name’s look', 1, null, { color: WHITE, size: '14px', weight: '700' }],
  ] as const) {
    test(form, async ({ page }) => {
      await page.goto('/gallery.html#league');
      const title = page.getByTestId('league-title').nth(index);
      await expect(title).toBeVisible();
      expect(await title.evaluate((e) => getComputedStyle(e).padding)).toBe('4px 5px');
      // With a name, its column is 390 - 100 = 290 wide; without one, the element must be missing
      // and not merely empty.
      if (name) {
        expect(await textLook(title.getByTestId('league-name'))).toEqual(name);
        // A column of the screen's width less 100.
        expect((await title.getByTestId('league-name').boundingBox())?.width).toBe(290);
      } else await expect(title.getByTestId('league-name')).toHaveCount(0);
      expect(await textLook(title.getByTestId('league-country'))).toEqual(country);
    });
  }

  // The team page sets the title inside 10 of its own; the competition page sets it as it is.
  for (const [where, open, left] of [
    ['competition', (page: Page) => openLeague(page, 1101, 'english-premier-league-36'), 5],
    ['team', openTeam, 15],
  ] as const) {
    // The title's own side padding is 5, which is all the competition page has; the team page adds
    // its 10 and comes to 15.
    test(`the ${where} page's logo stands ${left} from the screen's edge`, async ({ page }) => {
      await open(page);
      const logo = top(page).getByTestId('league-logo');
      await expect(logo).toBeVisible();
      // The position is read once and compared exactly. Both openers wait for the slide to finish,
      // otherwise the logo would be caught part of the way in.
      expect((await logo.boundingBox())?.x).toBe(left);
    });
  }
});

/** Opens the competition page's group, standings season and past season pickers in turn, each closed by Cancel. */
async function eachLeaguePicker(page: Page, look: (picker: string) => Promise<void>): Promise<void> {
  // The third column is the stem of the test ids for the popup and its buttons, so a new picker
  // needs just another row here.
  for (const [tabIndex, button, picker] of [
    [0, 'league-group-button', 'group-picker'],
    [2, 'standings-season-button', 'standings-season-picker'],
    [1, 'past-season-button', 'season-picker'],
  ] as const) {
    await top(page).getByTestId(`league-tab-${tabIndex}`).click();
    await top(page).getByTestId(button).click();
    // The popup is looked up on the whole page and not inside the topmost route as its button is.
    await expect(page.getByTestId(`${picker}-popup`)).toBeVisible();
    // The callback runs while the popup is open and must leave it open, since Cancel is tapped
    // next.
    await look(picker);
    await page.getByTestId(`${picker}-cancel`).click();
    // The popup has to be gone before the next round, or it could lie over the tab to be tapped.
    await expect(page.getByTestId(`${picker}-popup`)).toHaveCount(0);
  }
}

const GREY = 'rgb(158, 158, 158)';
const BLUE = 'rgb(33, 150, 243)';

test.describe("the pickers' buttons", () => {
  test('the competition page: group, standings season and past season draw cancel grey and Done blue', async ({
    page,
  }) => {
    // This competition has all three buttons that eachLeaguePicker taps, the group one included.
    await openLeague(page, 2101, 'europe-continental-champions-cup');
    await eachLeaguePicker(page, async (picker) => {
      // The span is measured because it holds the button's text. The picker's name is passed as
      // the message, so a failure tells which of the three differs.
      expect(await textLook(page.getByTestId(`${picker}-cancel`).locator('span')), picker).toEqual({
        color: GREY,
        size: '14px',
        weight: '400',
      });
      expect(await textLook(page.getByTestId(`${picker}-confirm`).locator('span')), picker).toEqual({
        color: BLUE,
        size: '14px',
        weight: '400',
      });
    });
  });

  test('the account deletion: the reason picker draws cancel black and Done 0xFF2E8FEF', async ({ page, standIn }) => {
    await openDeletion(page, standIn, '66812340021', {
      countryAlphaCode: 'TH',
      localeString: 'en_US',
      isManuallySetLang: true,
    });
    await page.getByTestId('delete-reason').click();
    await expect(page.getByTestId('delete-reason-picker-popup')).toBeVisible();
    expect(await textLook(page.getByTestId('delete-reason-picker-cancel').locator('span'))).toEqual({
      color: 'rgb(0, 0, 0)',
      size: '14px',
      weight: '400',
    });
    // 0xFF2E8FEF is opaque, and 2E, 8F and EF are 46, 143 and 239.
    expect(await textLook(page.getByTestId('delete-reason-picker-confirm').locator('span'))).toEqual({
      color: 'rgb(46, 143, 239)',
      size: '14px',
      weight: '400',
    });
  });
});

// Each language signs up with its own number, because openDeletion makes a new user each time.
for (const [language, locale, country, phone] of [
  ['th', 'th_TH', 'TH', '66812340022'],
  ['pt', 'pt_PT', 'PT', '66812340023'],
] as const) {
  test.describe(`screenshots in ${language}`, () => {
    const stored: Stored = { countryAlphaCode: country, localeString: locale, isManuallySetLang: true };

    test('the competition page with its title and its three pickers', async ({ page }) => {
      // The store is written first, since openLeague starts the app and the language has to be
      // there by then.
      await withStored(page, stored);
      await openLeague(page, 2101, 'europe-continental-champions-cup');
      await animationsSettled(page);
      await page.screenshot({ path: `${SHOTS}/league-title-${language}.png` });
      await eachLeaguePicker(page, async (picker) => {
        // eachLeaguePicker waits just until the popup is visible, which can be while it is still
        // moving; the picture needs it at rest.
        await animationsSettled(page);
        await page.screenshot({ path: `${SHOTS}/${picker}-${language}.png` });
      });
    });

    test('the team page with its title', async ({ page }) => {
      await withStored(page, stored);
      await openTeam(page);
      await animationsSettled(page);
      await page.screenshot({ path: `${SHOTS}/team-title-${language}.png` });
    });

    test('the titles without a name, in the gallery', async ({ page }) => {
      // The gallery is given its language in the address, ahead of the hash, and nothing is stored
      // for it.
      await page.goto(`/gallery.html?lang=${locale}#league`);
      await expect(page.getByTestId('league-title').nth(1)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/gallery-titles-${language}.png` });
    });

    test('the deletion reason picker', async ({ page, standIn }) => {
      await openDeletion(page, standIn, phone, stored);
      await page.getByTestId('delete-reason').click();
      await expect(page.getByTestId('delete-reason-picker-popup')).toBeVisible();
      await animationsSettled(page);
      await page.screenshot({ path: `${SHOTS}/delete-reason-picker-${language}.png` });
    });
  });
}
