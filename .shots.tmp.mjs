/*
 * Photographs gallery pages, one for each command-line target, after running the taps, scrolls and
 * waits the target asks for.
 */
import { chromium } from '@playwright/test';
const [,, ...targets] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
for (const t of targets) {
  // A target such as "lang=th|odds|wait200,tab-a" splits into query, hash and actions; without a
  // second bar, action is undefined and the full page is photographed.
  const [query, hash, action] = t.split('|');
  // Going straight to an address that differs by its hash alone would not reload the document.
  await page.goto('about:blank');
  await page.goto(`http://localhost:4199/gallery.html${query ? '?' + query : ''}#${hash}`);
  await page.waitForTimeout(900);
  if (action) {
    for (const a of action.split(',')) {
      if (a.startsWith('wait')) await page.waitForTimeout(Number(a.slice(4)));
      else if (a.startsWith('scroll')) await page.mouse.wheel(0, Number(a.slice(6)));
      else await page.getByTestId(a).click();
    }
    await page.waitForTimeout(500);
  }
  const name = `/tmp/shot-${hash}-${(query||'en').replace(/[^a-z_0-9]/gi,'')}-${(action||'').replace(/[^a-z0-9]/gi,'').slice(0,30)}.png`;
  await page.screenshot({ path: name, fullPage: !action });
  console.log(name);
}
await browser.close();
