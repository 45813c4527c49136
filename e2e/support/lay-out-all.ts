// Long screens lay out their parts away from the screen only as they come near it (content-visibility: auto): until
// then, what a test measures or reads there (word boxes, rendered text) is not what a user sees once they scroll to
// it. A test that checks a whole screen lays every such part out for its reading, then gives the page back as it was.
import type { Page } from '@playwright/test';

type Marked = Window & { __laidOutForReading?: HTMLElement[] };

export async function withEverythingLaidOut<T>(page: Page, read: () => Promise<T>): Promise<T> {
  await page.evaluate(() => {
    const lazy = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (e) => getComputedStyle(e).contentVisibility === 'auto',
    );
    for (const e of lazy) e.style.contentVisibility = 'visible';
    (window as Marked).__laidOutForReading = lazy;
  });
  try {
    return await read();
  } finally {
    await page.evaluate(() => {
      for (const e of (window as Marked).__laidOutForReading ?? []) e.style.removeProperty('content-visibility');
      (window as Marked).__laidOutForReading = undefined;
    });
  }
}
