/*
 * Opens the app on localhost:4290 in a phone-sized page, photographs it 150 ms after loading and
 * again about 1.5 s later, and in between prints the address and the records of one IndexedDB
 * store.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: process.env.LOC ?? 'th-TH' });
page.on('console', (m) => console.log('[console]', m.text()));
page.on('pageerror', (e) => console.log('[pageerror]', e.message));
await page.goto('http://localhost:4290/');
await page.waitForTimeout(150);
await page.screenshot({ path: '/tmp/fnd-splash.png' });
await page.waitForTimeout(1500);
console.log('url', page.url());
/**
 * Each continue() fires onsuccess again with the next record; a null cursor marks the end and
 * resolves the promise.
 */
const store = await page.evaluate(() => new Promise((res) => {
  const r = indexedDB.open('korvana');
  r.onsuccess = () => { const db = r.result; const tx = db.transaction('default-box'); const st = tx.objectStore('default-box'); const out = {}; const c = st.openCursor(); c.onsuccess = () => { const cur = c.result; if (cur) { out[cur.key] = cur.value; cur.continue(); } else res(out); }; };
}));
console.log(JSON.stringify(store, null, 1));
await page.screenshot({ path: '/tmp/fnd-main.png' });
await browser.close();
