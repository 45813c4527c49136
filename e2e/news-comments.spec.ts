// An article's comments against the stand-in: newest first, reply counts, likes only when the server agreed, one
// post for two taps, and the login prompt for a logged-out reader.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import type { WorkerStandIn } from './support/fixtures';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const THREAD = 1001;

/**
 * The store is written between two openings of the app, so the second start already finds UserInfo
 * in it. Callers can go straight to screens that need an account.
 */
async function signedIn(page: Page, standIn: WorkerStandIn): Promise<void> {
  // The last nine digits of the millisecond clock follow 66: a clock of 1700000123456 gives
  // 66000123456. Sign-ups in different milliseconds therefore get different values, and the
  // sequence repeats only after 10^9 ms, about eleven and a half days.
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  await openApp(page);
  await writeStore(page, { UserInfo: user });
  await openApp(page);
}

/**
 * Goes to the article through the hook on window instead of tapping through the news tab, then
 * waits for a title with text, so callers start with the article loaded.
 */
async function openArticle(page: Page, newsId = THREAD): Promise<void> {
  await page.evaluate(
    (id) =>
      (window as unknown as { __korvana: { open(n: string, a: object): Promise<boolean> } }).__korvana.open(
        '/news_details_page',
        { newsId: id },
      ),
    newsId,
  );
  await expect(page.getByTestId('article-title')).not.toHaveText('');
}

test('the thread newest first, its reply labels, and likes that change only when the server agreed', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  await openArticle(page);
  await page.getByTestId('comment-link').click();
  const sheet = page.getByTestId('comment-sheet');
  await expect(sheet).toBeVisible();
  const texts = sheet.locator('[data-testid^="comment-text-"]');
  // An array makes this check the count and the order as well as the texts: exactly three
  // comments, C before B before A.
  await expect(texts).toHaveText([/^C:/, /^B:/, /^A:/]);
  // B's text keeps its line break and shows its markup as text.
  await expect(texts.nth(1)).toHaveText('B: The second half was much better.\nDeserved win.', { useInnerText: true });
  // The tags must appear as characters. Had the markup been rendered, the text would read
  // "defender now." and this would fail.
  await expect(texts.nth(0)).toHaveText('C: We need a new defender <b>now</b>.');
  const links = sheet.locator('[data-testid^="comment-replies-"]');
  // Three comments but two labels: a comment without replies draws none, and a single reply takes
  // the singular.
  await expect(links).toHaveText(['3 Replies', '1 Reply']);

  // The prefix alone also matches the test ids of the counts, comment-like-count-…, so data-liked
  // narrows the choice to the hearts.
  const first = sheet.locator('[data-testid^="comment-like-"][data-liked]').first();
  // The id is what remains of the test id, so comment-like-7 gives 7, and it finds the count
  // belonging to this same heart.
  const id = (await first.getAttribute('data-testid'))!.replace('comment-like-', '');
  const count = sheet.getByTestId(`comment-like-count-${id}`);
  // Read from the page, so the checks below are relative and hold whatever number the comment
  // starts with.
  const before = Number(await count.textContent());
  await first.click();
  await expect(first).toHaveAttribute('data-liked', 'true');
  await expect(count).toHaveText(String(before + 1));
  // Unliking sends NEUTRAL and takes one off.
  await standIn.clearRequests();
  await first.click();
  await expect(first).toHaveAttribute('data-liked', 'false');
  await expect(count).toHaveText(String(before));
  // The record was cleared once the like had settled, so the unlike must be its only entry.
  expect((await standIn.requests('news/likeComment')).map((r) => r.query.rate)).toEqual(['NEUTRAL']);
  // A refused like keeps the heart as it was.
  await standIn.fault('news/likeComment', '400', { error: 'Too many likes', times: 1 });
  await first.click();
  // The message is awaited first because it shows that the refusal has arrived. The heart and
  // count below look the same before the tap, so checked at once they would prove nothing.
  await expect(page.getByText('Too many likes')).toBeVisible();
  await expect(first).toHaveAttribute('data-liked', 'false');
  await expect(count).toHaveText(String(before));
});

test('a blank comment cannot be sent; two taps post once; the list then shows it first', async ({ page, standIn }) => {
  await signedIn(page, standIn);
  await openArticle(page);
  await page.getByTestId('comment-link').click();
  const send = page.getByTestId('comment-send');
  await expect(send).toBeDisabled();
  // Three spaces are a value for the field but still count as blank for the button.
  await page.getByTestId('comment-input').fill('   ');
  await expect(send).toBeDisabled();
  await page.getByTestId('comment-input').fill('Great game');
  await standIn.clearRequests();
  await send.dblclick();
  // The emptied field is awaited before counting, since the request record is read once and not
  // polled.
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  expect(await standIn.requests('news/addComment')).toHaveLength(1);
  await expect(page.locator('[data-testid^="comment-text-"]').first()).toHaveText('Great game');
});

test('a logged-out reader sees the preview of the newest comment and the login prompt', async ({ page }) => {
  await openApp(page);
  await openArticle(page);
  const preview = page.getByTestId('comment-preview');
  // A single pattern needs a single matching element, so this also proves that the preview holds
  // one comment and not the whole thread.
  await expect(preview.locator('[data-testid^="comment-text-"]')).toHaveText(/^C:/);
  await expect(page.getByTestId('news-login-prompt')).toContainText(
    'To post or like a comment, you will need to login or sign up',
  );
  await expect(page.getByTestId('comment-link')).toHaveCount(0);
});

test('a thread that did not load offers its retry instead of "No comment"', async ({ page, standIn }) => {
  await signedIn(page, standIn);
  // Without a times option the fault stays until clearFaults, so a repeated request cannot slip
  // through before the retry is tapped.
  await standIn.fault('news/listComment', '500');
  await openArticle(page);
  await expect(page.getByTestId('comments-failed')).toContainText('Refresh failed');
  // Checked after the failed state is on screen, so the missing text is a result and not just a
  // page still loading.
  await expect(page.getByText('No comment')).toHaveCount(0);
  await expect(page.getByTestId('comment-link')).toHaveCount(0);
  await standIn.clearFaults();
  await page.getByTestId('comments-retry').click();
  await expect(page.getByTestId('comment-link')).toContainText('All comments');
});

test.describe('time-ago texts in Thai', () => {
  const SHOTS = process.env.NEWS_SHOTS_DIR;
  /** The number, then one run of Thai letters: a space inside the phrase draws as a gap inside a word. */
  const WHOLE_THAI = /^(\d+ )?[\u0E00-\u0E7F]+$/;
  // allTextContents does not wait and gives an empty list when nothing matches, and a loop over
  // that would check nothing. Each caller therefore first waits for one age to have text.
  const ages = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}-age-"]`).allTextContents();

  test('the comments, the replies and the notifications read their ages as whole Thai words', async ({
    page,
    standIn,
  }) => {
    const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
    // The language is set in two places: on the account here, and in the app's store below.
    await page.request.post(`${standIn.apiMainBase}user/updateProfilePreferredLanguage`, {
      params: { preferredLanguage: 'th', token: String(user.token), lang: 'en' },
    });
    await openApp(page);
    await writeStore(page, {
      UserInfo: { ...user, preferredLanguage: 'th' },
      localeString: 'th_TH',
      isManuallySetLang: true,
    });
    await openApp(page);
    await openArticle(page);
    await page.getByTestId('comment-link').click();
    const sheet = page.getByTestId('comment-sheet');
    // This text fits WHOLE_THAI: the digit and one space, then Thai letters to the end. A second
    // space, before the last word, would fail the pattern.
    await expect(sheet.locator('[data-testid^="comment-age-"]').first()).toHaveText('2 ชั่วโมงที่แล้ว');
    for (const age of await ages(page, 'comment')) expect(age).toMatch(WHOLE_THAI);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/th-comments.png` });
    await sheet.locator('[data-testid^="comment-replies-"]').first().click();
    // The replies open in the same sheet, so data-view is what tells that the ages read next
    // belong to them and not to the thread.
    await expect(page.locator('[data-testid="comment-sheet"][data-view="replies"]')).toBeVisible();
    await expect(sheet.locator('[data-testid^="comment-age-"]').first()).not.toHaveText('');
    for (const age of await ages(page, 'comment')) expect(age).toMatch(WHOLE_THAI);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/th-replies.png` });
    await page.evaluate(() => window.__korvana?.open('/notification_page'));
    await expect(page.locator('[data-testid^="notification-age-"]').first()).not.toHaveText('');
    const listed = await ages(page, 'notification');
    // Searched for in the whole list, because its position among the notifications does not matter
    // here.
    expect(listed).toContain('2 ชั่วโมงที่แล้ว');
    for (const age of listed) expect(age).toMatch(WHOLE_THAI);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/th-notifications.png` });
  });
});
