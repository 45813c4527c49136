// The web view demo page, opened by name: its three controls stay disabled over an empty body, with no favourite
// button, and the system back closes it like any other page.
import { openMatchesTab } from './support/app';
import { expect, test } from './support/fixtures';

test('the web view demo page shows three disabled controls and no favourite button', async ({ page }) => {
  await openMatchesTab(page);
  expect(await page.evaluate(() => window.__korvana?.open('/webview'))).toBe(true);
  const demo = page.getByTestId('webview-example');
  await expect(demo).toBeVisible();
  await expect(demo.getByTestId('app-bar-title')).toHaveText('WebView example');
  for (const control of ['webview-back', 'webview-forward', 'webview-reload']) {
    await expect(page.getByTestId(control)).toBeDisabled();
  }
  await expect(demo.getByRole('button')).toHaveCount(3);
  expect(await page.evaluate(() => window.__korvana?.route())).toEqual({ name: '/webview', arguments: {} });
  await page.screenshot({ path: test.info().outputPath('webview.png') });
  await page.goBack();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  expect(await page.evaluate(() => window.__korvana?.route()?.name)).toBe('/main');
});
