// @vitest-environment jsdom
// The list body decides between rows, the server's "none" and the failed state: drawn, not only computed.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '@/lang/english-texts-for-tests';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetNotificationListResult } from '@/models/result/get-notification-list-result';
import { SectionedList } from './notification-page';
import { NotificationPageController } from './notification-page-controller';

beforeEach(async () => {
  await useEnglishTexts();
  vi.useFakeTimers();
});
// The drawn tree is removed explicitly, so one case's rows or failed state cannot satisfy the next
// case's queries.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Opens a controller and draws only the list body, once loading has ended, so the first drawing
 * already shows the settled state. Answers are taken in order, and when they run out a request
 * gets null, meaning no answer. There is no event bus, so no push can interfere.
 */
async function drawn(answers: (BaseResponse<GetNotificationListResult> | null)[]) {
  const getNotificationList = vi.fn(async () => answers.shift() ?? null);
  const c = new NotificationPageController(
    { getNotificationList, getNotified: async () => null },
    { getLocaleString: async () => 'en', eventBus: undefined, redirect: vi.fn(), openPreferences: vi.fn() },
  );
  const opened = c.onInit();
  await vi.advanceTimersByTimeAsync(500);
  await opened;
  render(<SectionedList controller={c} />);
  return c;
}

/**
 * Wraps data as a successful answer. The loose type lets a case leave out a list, which the
 * controller treats like an empty one.
 */
const page = (data: object) => ({ errorCode: 0, result: { businessCode: 0, data } });

describe('the notification list body', () => {
  it.each([
    ['no answer', null],
    ['a refusal', { errorCode: 0, result: { businessCode: 10001 } }],
    ['an answer without data', { errorCode: 0, result: { businessCode: 0 } }],
  ])('%s draws "Refresh failed" with its retry, never "You have no notification"', async (_name, answer) => {
    await drawn([answer]);
    expect(screen.getByTestId('notification-failed').textContent).toContain('Refresh failed');
    expect(screen.getByTestId('notification-failed-retry')).toBeTruthy();
    expect(screen.queryByText('You have no notification')).toBeNull();
  });

  it('the server\'s "none" draws "You have no notification"; rows draw in their sections', async () => {
    await drawn([page({ announcementList: [], otherList: [] })]);
    expect(screen.getByText('You have no notification')).toBeTruthy();
    expect(screen.queryByTestId('notification-failed')).toBeNull();
    // Removes the first drawing before the second, so the rows are looked up in a document holding
    // one list.
    cleanup();
    // The announcements are missing here, yet one other row is enough for the page not to count as
    // empty.
    await drawn([page({ otherList: [{ id: 7, type: 5, title: 'Goal!' }] })]);
    expect(screen.getByTestId('notification-section-otherList').textContent).toContain('Goal!');
  });
});
