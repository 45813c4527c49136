// What the API client has to tell the user reaches the screen: a call refused with a 400 and an error text shows
// that text as a toast; a server error on a production path shows none.
import { openApp, openMatchesTab } from './support/app';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    __systemToasts?: string[];
  }
}

test("a banner load refused with a 400 shows the server's error text as a toast, once", async ({ page, standIn }) => {
  await standIn.fault('focusPicture/findPicture', '400', { error: 'Banners are resting', times: 1 });
  await openApp(page);
  const toast = page.getByTestId('system-toast');
  await expect(toast).toHaveText('Banners are resting');
  await expect(toast).toHaveCount(1);
});

test('server errors show no toast, ahead of a refusal that has a text', async ({ page, standIn }) => {
  // Every system toast the page ever draws, in order.
  await page.addInitScript(() => {
    window.__systemToasts = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.testid === 'system-toast') {
            window.__systemToasts?.push(node.textContent ?? '');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await standIn.fault('focusPicture/findPicture', '500');
  await openMatchesTab(page);
  expect((await standIn.requests('focusPicture/findPicture')).length).toBeGreaterThan(0);

  // Toasts are shown in the order they were asked for, so one for a server error would come before this one.
  await standIn.clearFaults();
  await standIn.fault('focusPicture/findPicture', '400', { error: 'Banners are resting', times: 1 });
  await page.getByTestId('sport-switch').click();
  await page.getByTestId('sport-option-basketball').click();
  await expect(page.getByTestId('system-toast')).toHaveText('Banners are resting');
  expect(await page.evaluate(() => window.__systemToasts)).toEqual(['Banners are resting']);
});
