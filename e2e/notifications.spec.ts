// The notification list and preferences against the stand-in: two sections, a row read at once that opens its
// article, a gone announcement that returns to the main page, and switches that move only on success.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import type { WorkerStandIn } from './support/fixtures';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });

async function openNotifications(page: Page, standIn: WorkerStandIn): Promise<void> {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  await openApp(page);
  await writeStore(page, { UserInfo: user });
  await openApp(page);
  await page.evaluate(() =>
    (window as unknown as { __korvana: { open(n: string): Promise<boolean> } }).__korvana.open('/notification_page'),
  );
  await expect(page.getByTestId('notification-page')).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
}

test('two sections; a row whose data holds "}" is read at once and opens its article', async ({ page, standIn }) => {
  await openNotifications(page, standIn);
  await expect(page.getByTestId('notification-section-announcementList')).toContainText('Announcements');
  await expect(page.getByTestId('notification-section-otherList')).toContainText('Others');
  const row = page.locator('[data-testid^="notification-"][data-read]').filter({ hasText: 'Goals} galore' });
  await expect(row).toHaveAttribute('data-read', 'false');
  await row.click();
  await expect(page.getByTestId('news-details-page')).toBeVisible();
  await expect(page.getByTestId('article-title')).not.toHaveText('');
  const read = await standIn.requests('notification/read');
  expect(read.map((r) => r.query.id)).toEqual([(await row.getAttribute('data-testid'))!.replace('notification-', '')]);
  await page.goBack();
  await expect(row).toHaveAttribute('data-read', 'true');
});

test('a gone announcement returns to the main page', async ({ page, standIn }) => {
  await openNotifications(page, standIn);
  await page.locator('[data-testid^="notification-"][data-read]').filter({ hasText: 'withdrawn' }).click();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
});

test('preferences: the off toast only on success; a 500 keeps the switch; the second group off hides every item', async ({
  page,
  standIn,
}) => {
  await openNotifications(page, standIn);
  await page.getByTestId('notification-settings').click();
  const news = page.getByTestId('pref-item-NS001');
  await expect(news).toHaveAttribute('data-checked', 'true');
  await standIn.fault('notification/setting/update', '500', { times: 1 });
  await page.getByTestId('pref-item-NS001-switch').click();
  await expect(page.getByText('News alert has been turned off.')).toHaveCount(0);
  await expect(news).toHaveAttribute('data-checked', 'true');
  await page.getByTestId('pref-item-NS001-switch').click();
  await expect(page.getByText('News alert has been turned off.')).toBeVisible();
  await expect(news).toHaveAttribute('data-checked', 'false');

  await expect(page.getByTestId('pref-item-NS001_01')).toBeVisible();
  await page.getByTestId('pref-item-NS002-switch').click();
  await expect(page.getByTestId('pref-item-NS002')).toHaveAttribute('data-checked', 'false');
  await expect(
    page.locator('[data-testid^="pref-item-NS00"][data-testid*="_"]:not([data-testid$="-switch"])'),
  ).toHaveCount(0);
});
