// The app's key-value box (IndexedDB "korvana" / "default-box"), read and written from inside the page.
import type { Page } from '@playwright/test';

/** Every entry of the box; an empty record before the app has created it. */
export function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('korvana');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const out: Record<string, unknown> = {};
          if (!db.objectStoreNames.contains('default-box')) {
            db.close();
            resolve(out);
            return;
          }
          const cursor = db.transaction('default-box').objectStore('default-box').openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (c) {
              out[String(c.key)] = c.value;
              c.continue();
            } else {
              db.close();
              resolve(out);
            }
          };
        };
      }),
  );
}

/** Writes entries into the box, creating it when the app has not yet. */
export function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('korvana');
        open.onupgradeneeded = () => open.result.createObjectStore('default-box');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('default-box', 'readwrite');
          for (const [key, value] of Object.entries(values)) tx.objectStore('default-box').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}
