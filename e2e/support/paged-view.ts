// Taps on the controls inside a horizontally paged view that snaps to its pages (the contests' brackets).
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Taps `target` where it stands, once the pages have stopped sliding. The driver's own click first scrolls its
 * target into view, and when the page is busy it tries again with other alignments: inside a view that snaps, such a
 * sideways scroll turns the pages by itself, and the tap then turns them once more. Here the control is brought to
 * the middle of the screen from above or below only (clear of the bars), and the press lands at its centre.
 */
export async function tapInPlace(page: Page, target: Locator, pages: Locator): Promise<void> {
  await expect(pages).toHaveAttribute('data-animating', 'false');
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  const box = await target.boundingBox();
  if (!box) throw new Error('the control to tap is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
