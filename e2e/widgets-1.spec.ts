// Shared components on the gallery: toasts and dialogs, pull-to-refresh, the calendar and the wheel picker.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// Both tests work on the gallery's toast section. Its test ids are fixed, so one locator follows
// whichever pill or dialog is up at the time.
test.describe('pill toasts and dialogs', () => {
  test('two pill toasts show one after the other, never together', async ({ page }) => {
    await page.goto('/gallery.html#toasts');
    await page.getByTestId('show-two-toasts').click();
    const toast = page.getByTestId('pill-toast');
    await expect(toast).toHaveText('Match has been added to Favourites');
    await expect(toast).toHaveAttribute('data-kind', 'tick');
    // The count is read once the first message has been seen, so a second pill drawn beside it
    // would keep this from passing.
    await expect(toast).toHaveCount(1);
    // The same locator now has to find the second pill, which comes only after the first has had
    // its time on screen, hence the explicit five-second limit.
    await expect(toast).toHaveText('Match has been removed from Favourites', { timeout: 5_000 });
    await expect(toast).toHaveAttribute('data-kind', 'alert');
    await expect(toast).toHaveCount(0, { timeout: 5_000 });
  });

  // `as const` keeps each row a fixed pair, so `opener` is typed as a string and `closesOutside`
  // as a boolean. Without it both would be a mix of the two and `getByTestId(opener)` would not
  // compile.
  for (const [opener, closesOutside] of [
    ['open-dialog-dismissible', true],
    ['open-dialog-modal', false],
  ] as const) {
    test(`a tap outside ${closesOutside ? 'closes' : 'leaves open'} the dialog (${opener})`, async ({ page }) => {
      await page.goto('/gallery.html#toasts');
      await page.getByTestId(opener).click();
      const dialog = page.getByTestId('overlay-dialog');
      await expect(dialog.getByTestId('login-prompt')).toBeVisible();
      // A raw viewport point, not an element, so Playwright waits for nothing before clicking. The
      // visible login prompt above is the only sign that the dialog is up, and the viewport must
      // be taller than 820 pixels.
      await page.mouse.click(20, 820);
      if (closesOutside) {
        await expect(dialog).toHaveCount(0);
        await expect(page.getByTestId('dialog-result')).toHaveText('Dialog result: dismissed');
      } else {
        // A dialog that stays open gives no change to wait for. The pause gives one that is
        // wrongly closing time to go; without it the count of one could pass before the closing
        // showed.
        await page.waitForTimeout(400);
        await expect(dialog).toHaveCount(1);
        // Signing up proves the dialog still works after the outside tap, and that its result
        // comes from the button and not from a dismissal.
        await dialog.getByTestId('login-prompt-signup').click();
        await expect(page.getByTestId('dialog-result')).toHaveText('Dialog result: signup');
      }
    });
  }
});

// Drags the list down by `distances` (pixels from the start), with the mouse or a finger, then lets go when told.
interface Drag {
  /**
   * Distances do not add up across calls: `move(70)` and then `move(260)` ends 260 pixels below
   * the press, not 330.
   */
  move(distance: number): Promise<void>;
  release(): Promise<void>;
}

/**
 * The press has already happened when the promise resolves, so the caller holds a live drag and
 * has to end it with `release`. `x` and `y` are viewport coordinates, as `boundingBox` gives them.
 */
async function startDrag(page: Page, kind: 'mouse' | 'touch', x: number, y: number): Promise<Drag> {
  if (kind === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    return {
      // The eight steps make the page see a gradual drag instead of one jump; the touch branch
      // splits its way into the same number.
      move: (d) => page.mouse.move(x, y + d, { steps: 8 }),
      release: () => page.mouse.up(),
    };
  }
  // Playwright's own touchscreen only taps, so the finger is driven through the DevTools protocol,
  // which ties this branch to Chromium browsers.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Each touch event carries a full position, so the last offset has to be kept here for the next
  // move to start from.
  let current = 0;
  return {
    move: async (d) => {
      const steps = 8;
      for (let i = 1; i <= steps; i++) {
        // Interpolates from the last offset to the new one. After `move(70)`, `move(260)` covers
        // 190 pixels in steps of 23.75: first 93.75, then 117.5, and 260 at the eighth.
        const at = current + ((d - current) * i) / steps;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + at }] });
      }
      // Without this the next move would start again from the old offset, and the finger would
      // jump back before going on.
      current = d;
    },
    // A touch end lists no remaining points, hence the empty array. The protocol's reply is
    // dropped to fit the `Promise<void>` of the interface.
    release: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).then(() => undefined),
  };
}

test.describe('pull to refresh', () => {
  // Each outcome is paired with one input, giving four tests and not eight. Mouse and finger both
  // meet a failing reload, while the successful one is pulled by finger only.
  for (const [outcome, input, ending] of [
    ['null', 'mouse', 'Refresh failed'],
    ['businessCode', 'touch', 'Refresh failed'],
    ['throws', 'mouse', 'Refresh failed'],
    ['success', 'touch', 'Refresh completed'],
  ] as const) {
    test(`a reload that ${outcome === 'success' ? 'succeeds' : `ends with ${outcome}`} ends "${ending}" (${input})`, async ({
      page,
    }) => {
      await page.goto('/gallery.html#refresher');
      await page.getByTestId(`refresh-outcome-${outcome}`).click();
      const list = page.getByTestId('custom-refresher');
      // Scrolling comes before measuring, because the box is relative to the viewport and one
      // taken earlier would point at the wrong place.
      await list.scrollIntoViewIfNeeded();
      const box = (await list.boundingBox())!;
      const text = page.getByTestId('refresh-header-text');

      const drag = await startDrag(page, input, box.x + box.width / 2, box.y + 30);
      // The header is checked twice while the pointer is still down: 70 pixels lies short of the
      // threshold and 260 beyond it, so the wording has to change during the drag and not on
      // release.
      await drag.move(70);
      await expect(text).toHaveText('Pull down to refresh');
      await drag.move(260);
      await expect(text).toHaveText('Release to refresh');
      await drag.release();
      await expect(text).toHaveText('Refreshing...');
      // The reload has been counted although the finish button is still untouched, so letting go
      // is what starts it.
      await expect(page.getByTestId('refresh-status')).toContainText('Reloads run: 1');

      await page.getByTestId('refresh-finish').click();
      // The ending text has to be caught before the header is expected to be gone, since it is
      // drawn inside that header.
      await expect(text).toHaveText(ending);
      await expect(page.getByTestId('refresh-header')).toHaveCount(0);
    });
  }

  test('a pull let go short of the threshold goes back without reloading', async ({ page }) => {
    await page.goto('/gallery.html#refresher');
    const list = page.getByTestId('custom-refresher');
    const box = (await list.boundingBox())!;
    const drag = await startDrag(page, 'mouse', box.x + box.width / 2, box.y + 30);
    // At 80 pixels the header still asks for more pull, so the threshold lies somewhere between 80
    // and the 260 used above.
    await drag.move(80);
    await expect(page.getByTestId('refresh-header-text')).toHaveText('Pull down to refresh');
    await drag.release();
    await expect(page.getByTestId('refresh-header')).toHaveCount(0);
    // Read after the header has gone, so a reload started by the release would already have had
    // time to be counted.
    await expect(page.getByTestId('refresh-status')).toContainText('Reloads run: 0');
  });
});

test.describe('calendar', () => {
  test('refuses 15 October 2010 and accepts the 16th', async ({ page }) => {
    await page.goto('/gallery.html#calendar');
    await page.getByTestId('open-calendar-first-month').click();
    const dialog = page.getByTestId('overlay-dialog');
    await expect(dialog.getByTestId('calendar-title')).toHaveText('October 2010');
    // With the back arrow disabled, October 2010 is the earliest page, and the 16th is the first
    // day to be had on it.
    await expect(dialog.getByTestId('calendar-prev')).toBeDisabled();

    const the15th = dialog.getByTestId('calendar-day-2010-10-15');
    await expect(the15th).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, which would otherwise hold the click
    // until the test timed out. The 20th staying pressed shows that the click changed nothing.
    await the15th.click({ force: true });
    await expect(dialog.getByTestId('calendar-day-2010-10-20')).toHaveAttribute('aria-pressed', 'true');

    await dialog.getByTestId('calendar-day-2010-10-16').click();
    await expect(dialog.getByTestId('calendar-day-2010-10-16')).toHaveAttribute('aria-pressed', 'true');
    await dialog.getByTestId('calendar-confirm').click();
    await expect(page.getByTestId('calendar-chosen')).toHaveText('Chosen: 2010-10-16');
    await expect(dialog).toHaveCount(0);
  });

  // Months count from zero in `Date`, so `new Date(2024, 5, 15, 12)` is 15 June. Midday leaves
  // room on both sides should the browser's zone differ from that of the test process.
  for (const [when, now, enabled, disabled] of [
    ['mid-year', new Date(2024, 5, 15, 12), '2025-01-01', '2025-01-02'],
    // The date strip then reaches 3 January; the calendar still ends on the 1st.
    ['30 December', new Date(2024, 11, 30, 12), '2025-01-01', '2025-01-02'],
    ['31 December', new Date(2024, 11, 31, 12), '2025-01-01', '2025-01-03'],
  ] as const) {
    test(`on ${when} the last selectable day is ${enabled}`, async ({ page }) => {
      // The clock is pinned before the page loads, so whatever the gallery works out from today's
      // date already sees `now`.
      await page.clock.setFixedTime(now);
      await page.goto('/gallery.html#calendar');
      await page.getByTestId('open-calendar-next-year').click();
      const dialog = page.getByTestId('overlay-dialog');
      await expect(dialog.getByTestId('calendar-title')).toHaveText('January 2025');
      await expect(dialog.getByTestId('calendar-next')).toBeDisabled();
      await expect(dialog.getByTestId(`calendar-day-${enabled}`)).toBeEnabled();
      await expect(dialog.getByTestId(`calendar-day-${disabled}`)).toBeDisabled();
      await dialog.getByTestId(`calendar-day-${enabled}`).click();
      await dialog.getByTestId('calendar-confirm').click();
      await expect(page.getByTestId('calendar-chosen')).toHaveText(`Chosen: ${enabled}`);
    });
  }

  test('reads "Março 2024" in Portuguese, and cancel or a tap outside hand back nothing', async ({ page }) => {
    await page.goto('/gallery.html?lang=pt_PT#calendar');
    await page.getByTestId('open-calendar-march-2024').click();
    const dialog = page.getByTestId('overlay-dialog');
    await expect(dialog.getByTestId('calendar-title')).toHaveText('Março 2024');
    await expect(dialog.getByTestId('calendar-cancel')).toHaveText('Cancelar');
    // The 12th is picked and then cancelled. The reopened dialog has to show the 10th pressed
    // again, which proves the pick was thrown away.
    await dialog.getByTestId('calendar-day-2024-03-12').click();
    await dialog.getByTestId('calendar-cancel').click();
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('open-calendar-march-2024').click();
    await expect(dialog.getByTestId('calendar-day-2024-03-10')).toHaveAttribute('aria-pressed', 'true');
    // Beside the content, once the dialog has settled (a raw tap could land while it was still coming in).
    await dialog.getByRole('dialog').click({ position: { x: 10, y: 830 } });
    await expect(dialog).toHaveCount(0);
    // Both ways out count as a closing, so the two openings give 2, while the chosen date remains
    // none.
    await expect(page.getByTestId('calendar-closed')).toHaveText('Dialogs closed: 2');
    await expect(page.getByTestId('calendar-chosen')).toHaveText('Chosen: none');
  });

  test('a grey day of the next month selects it and turns the page', async ({ page }) => {
    await page.goto('/gallery.html#calendar');
    await page.getByTestId('open-calendar-march-2024').click();
    const dialog = page.getByTestId('overlay-dialog');
    // 2 April is clicked while March is still the page shown; the title then has to follow the
    // selected day.
    await dialog.getByTestId('calendar-day-2024-04-02').click();
    await expect(dialog.getByTestId('calendar-title')).toHaveText('April 2024');
    await dialog.getByTestId('calendar-confirm').click();
    await expect(page.getByTestId('calendar-chosen')).toHaveText('Chosen: 2024-04-02');
  });
});

// The box of an element once it has stopped moving (a sheet slides in).
async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  // At most twenty readings 50 milliseconds apart, so the wait lasts about a second before it
  // gives up.
  for (let i = 0; i < 20; i++) {
    await locator.page().waitForTimeout(50);
    const now = await locator.boundingBox();
    // Two equal readings in a row count as rest. Only `y` and the height are compared, so a
    // sideways movement would go unnoticed.
    if (now && last && now.y === last.y && now.height === last.height) return now;
    last = now;
  }
  // Reached when the element was still moving at the last reading. The element must be on screen
  // by then, as the `!` only quiets the compiler.
  return last!;
}

test.describe('wheel picker', () => {
  test('returns the row it was left on; cancel and a tap outside leave the choice as it was', async ({ page }) => {
    await page.goto('/gallery.html#picker');
    const choice = page.getByTestId('picker-choice');
    const wheel = page.getByTestId('country-picker-wheel-0');
    await expect(choice).toHaveText('Chosen: Hong Kong (+852)');

    // Confirm without turning reports the row it opened on.
    await page.getByTestId('open-country-picker').click();
    await expect(wheel).toHaveAttribute('data-selected-row', '2');
    await page.getByTestId('country-picker-confirm').click();
    await expect(page.getByTestId('picker-events')).toContainText('confirm 2');

    // Turn the wheel three rows down and confirm.
    await page.getByTestId('open-country-picker').click();
    // `mouse.wheel` acts wherever the pointer stands, so the sheet has to be at rest before the
    // pointer is put on the wheel's centre.
    const box = await settledBox(wheel);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // 120 pixels take the wheel from row 2 to row 5, which fits rows 40 pixels high; another row
    // height would need another distance here.
    await page.mouse.wheel(0, 120);
    await expect(wheel).toHaveAttribute('data-selected-row', '5');
    await page.getByTestId('country-picker-confirm').click();
    await expect(choice).toHaveText('Chosen: Portugal (+351)');
    await expect(page.getByTestId('overlay-sheet')).toHaveCount(0);

    // It opens on the new row; a row tapped and then cancelled changes nothing.
    await page.getByTestId('open-country-picker').click();
    await expect(wheel).toHaveAttribute('data-selected-row', '5');
    await page.getByTestId('country-picker-row-4').click();
    await expect(wheel).toHaveAttribute('data-selected-row', '4');
    await page.getByTestId('country-picker-cancel').click();
    await expect(page.getByTestId('overlay-sheet')).toHaveCount(0);
    await expect(choice).toHaveText('Chosen: Portugal (+351)');

    // A tap on the dimmed area closes it without calling either handler.
    await page.getByTestId('open-country-picker').click();
    await page.getByTestId('country-picker-row-6').click();
    await expect(wheel).toHaveAttribute('data-selected-row', '6');
    await page.mouse.click(195, 100);
    await expect(page.getByTestId('overlay-sheet')).toHaveCount(0);
    await expect(choice).toHaveText('Chosen: Portugal (+351)');
    // The whole log of four openings: two confirmed, one cancelled and one tapped away. Each adds
    // `closed`, and the last adds nothing else, which shows that neither handler ran.
    await expect(page.getByTestId('picker-events')).toHaveText(
      'Events: confirm 2, closed, confirm 5, closed, cancel, closed, closed',
    );
  });
});

test.describe('wheel picker, a tap then Done at once', () => {
  test('confirms the row tapped, not the one under the centre before the wheel turned', async ({ page }) => {
    await page.goto('/gallery.html#picker');
    const choice = page.getByTestId('picker-choice');
    const wheel = page.getByTestId('country-picker-wheel-0');
    await page.getByTestId('open-country-picker').click();
    await expect(wheel).toHaveAttribute('data-selected-row', '2');
    // Only the waiting matters here; the box itself is not used.
    await settledBox(wheel);
    // Tap and Done in one task: the wheel has not begun to turn when Done reads it.
    await page.evaluate(() => {
      // A DOM `click()` runs its handlers before returning. Two Playwright clicks would be
      // separate round trips, and the wheel could start turning between them.
      const tap = (id: string) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
      tap('country-picker-row-9');
      tap('country-picker-confirm');
    });
    await expect(page.getByTestId('picker-events')).toContainText('confirm 9');
    await expect(choice).toHaveText('Chosen: Vietnam (+84)');

    // A finger's tap and Done right after it, the wheel still turning two rows back (a row three back stands
    // outside the wheel's window once the rows lean: a finger cannot reach it).
    await page.getByTestId('open-country-picker').click();
    await expect(wheel).toHaveAttribute('data-selected-row', '9');
    await settledBox(wheel);
    // The rows lean by where the wheel stands once it has been painted there: a finger aims at what it sees.
    await expect
      .poll(() => page.getByTestId('country-picker-row-9').evaluate((row) => (row as HTMLElement).style.transform))
      .toBe('rotateX(0deg)');
    await page.getByTestId('country-picker-row-7').click();
    await page.getByTestId('country-picker-confirm').click();
    await expect(page.getByTestId('picker-events')).toContainText('confirm 7');
    await expect(choice).toHaveText('Chosen: Thailand (+66)');
  });
});

test.describe('kept-alive tabs', () => {
  test('a page keeps its state and scroll position while another tab shows', async ({ page }) => {
    await page.goto('/gallery.html#tabs');
    const first = page.getByTestId('kept-page-0');
    // Two clicks leave a count of 2, which a page built afresh on return would not show.
    await page.getByTestId('kept-page-0-count').click();
    await page.getByTestId('kept-page-0-count').click();
    await first.evaluate((el) => {
      el.scrollTop = 120;
    });
    await page.getByTestId('tabs-fixed-tab-1').click();
    await expect(first).toBeHidden();
    await expect(page.getByTestId('kept-page-1')).toBeVisible();
    await page.getByTestId('tabs-fixed-tab-0').click();
    await expect(page.getByTestId('kept-page-0-count')).toHaveText(/: 2$/);
    // This plain `expect` reads once without retrying, so it has to follow the awaited count,
    // which shows that the first page is back.
    expect(await first.evaluate((el) => el.scrollTop)).toBe(120);
  });
});
