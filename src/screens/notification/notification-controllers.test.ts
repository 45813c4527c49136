/*
 * Drives the list, preferences and announcement controllers against mocked repositories and
 * environments, without drawing anything. Small builder functions return a controller with its
 * mocks, and tests then call public methods or fire bus events and read fields and recorded calls.
 * The clock is faked before each test, so the list's opening wait ends only when a test advances
 * it. An answer queued with a "once" mock goes to the next request, so queueing it before or after
 * opening decides whether it meets the first load or a later one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RedirectOutcome } from '@/app/redirection-helper';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { EventBus } from '@/core/event-bus';
import { useEnglishTexts } from '@/lang/english-texts-for-tests';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetNotificationListResult } from '@/models/result/get-notification-list-result';
import type { GetNotificationPreferencesResult } from '@/models/result/get-notification-preferences-result';
import { AnnouncementDetailsPageController, announcementLogUrl } from './announcement-details-page-controller';
import { NotificationPageController } from './notification-page-controller';
import { NotificationPreferencesPageController } from './notification-preferences-page-controller';

/**
 * Null is the case of no answer at all; a refusal is a full answer whose businessCode is not 0.
 */
type Answer<T> = BaseResponse<T> | null;
/**
 * Rows start unread, so a read mark seen later can only come from the controller.
 */
const item = (id: number, type: number, redirectDetails = '') => ({ id, type, redirectDetails, isRead: false });

// The texts must be loaded before a list controller is built, because it translates its section
// titles in a field initializer. They are awaited before the clock is faked, so loading them never
// depends on a test advancing time.
beforeEach(async () => {
  await useEnglishTexts();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Builds the list controller over a server with two pages. The opening request gets rows 1, 30 and
 * 31 with hasNext true; a request with a cursor gets rows 2 and 32 and ends the list. The mocks
 * are new on each call, so call counts start at zero.
 */
function notificationPage() {
  const api = {
    getNotificationList: vi.fn(
      async (r: { lastId?: string }): Promise<Answer<GetNotificationListResult>> => ({
        errorCode: 0,
        result: {
          businessCode: 0,
          data:
            r.lastId === ''
              ? {
                  announcementList: [item(1, 1)],
                  otherList: [item(30, 5, '{"notificationType":"5","newsId":"12","title":"a}b"}'), item(31, 2)],
                  hasNext: true,
                }
              : { announcementList: [item(2, 1)], otherList: [item(32, 3)], hasNext: false },
        },
      }),
    ),
    getNotified: vi.fn(async (): Promise<Answer<GenericResult>> => ({ errorCode: 0, result: { businessCode: 0 } })),
  };
  const bus = new EventBus();
  // By default a tap counts as having opened a page, which leaves the push subscription paused;
  // tests that need another outcome queue it.
  const redirect = vi.fn(async (_message: unknown): Promise<RedirectOutcome> => 'opened');
  const c = new NotificationPageController(api, {
    getLocaleString: async () => 'th',
    eventBus: bus,
    redirect,
    openPreferences: vi.fn(),
  });
  return { c, api, bus, redirect };
}

/**
 * Waits for the whole opening. Awaiting onInit directly would hang, since its promise settles only
 * after a 500 ms timer that the fake clock holds back.
 */
async function opened(c: { onInit(): Promise<void> }) {
  const done = c.onInit();
  // The async form also lets promise callbacks run, which is needed because the timer is set only
  // after the locale has been awaited.
  await vi.advanceTimersByTimeAsync(500);
  await done;
}

describe('the notification list', () => {
  // The cursor follows the other notifications, not the announcements: rows 1, 30 and 31 give
  // '31'. On the second page, row 32 is appended and announcement 2 is left out.
  it('shows two sections, pages by the last other id, and takes only the others of a further page', async () => {
    const { c, api } = notificationPage();
    await opened(c);
    expect(c.layout.sections.map((s) => s.titleKey)).toEqual(['announcements_title', 'others_title']);
    expect(c.lastId).toBe('31');
    await c.reachedEnd();
    expect(api.getNotificationList).toHaveBeenLastCalledWith({ lastId: '31', size: '10' });
    expect(c.notificationListResult.data?.announcementList?.map((n) => n.id)).toEqual([1]);
    expect(c.notificationListResult.data?.otherList?.map((n) => n.id)).toEqual([30, 31, 32]);
    // The second page said hasNext false, so this call returns before asking; the two requests are
    // the opening and one further page.
    await c.reachedEnd();
    expect(api.getNotificationList).toHaveBeenCalledTimes(2);
  });

  it('raises the button for a foreground or background push, not for a tapped one', async () => {
    const { c, bus } = notificationPage();
    await opened(c);
    bus.fire(new AppNotificationEvent(NotificationDisplay.onNotificationTap, {}));
    // Advancing by 0 ms lets pending callbacks run. Without it, the unchanged flag could be read
    // before a deferred delivery had its chance to change it.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.isNewNotificationButtonHidden).toBe(true);
    bus.fire(new AppNotificationEvent(NotificationDisplay.onForeground, {}));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.isNewNotificationButtonHidden).toBe(false);
  });

  it('marks a tapped row read at once and hands its parsed data, with its id, to the redirection', async () => {
    const { c, redirect } = notificationPage();
    await opened(c);
    // Nothing is awaited after the tap: the read mark and the call to redirect both happen before
    // the method returns.
    c.notificationDetailClicked(30, 5, false);
    expect(c.notificationListResult.data?.otherList?.find((n) => n.id === 30)?.isRead).toBe(true);
    // The id is added to the parsed data as text, and the closing brace inside the title must
    // survive the parsing.
    expect(redirect).toHaveBeenCalledWith({
      data: { notificationType: '5', newsId: '12', title: 'a}b', notificationId: '30' },
    });
    // Row 31 carries no redirect details, so the tap ends before the redirection and the call
    // count stays at one.
    c.notificationDetailClicked(31, 2, false);
    expect(redirect).toHaveBeenCalledTimes(1);
  });

  // Columns are the name, the tapped id, the redirect outcome and whether the button is still
  // hidden after a push. An undefined outcome marks the row that never reaches redirect.
  it.each([
    ['opened nothing: it failed', 30, 'failed', false],
    ['opened nothing: nothing to open', 30, 'none', false],
    ['held no data to open with', 31, undefined, false],
    ['opened a page over the list', 30, 'opened', true],
  ] as const)(
    'a tap that %s: a later push raises the button at once unless a page covers the list',
    async (_name, id, outcome, held) => {
      const { c, bus, redirect } = notificationPage();
      if (outcome) redirect.mockResolvedValueOnce(outcome);
      await opened(c);
      // Types 2 and 5 both select the other list; only type 1 selects the announcements.
      c.notificationDetailClicked(id, id === 31 ? 2 : 5, false);
      // The redirect's promise must settle before the push is fired, because its outcome decides
      // whether the subscription resumes.
      await vi.advanceTimersByTimeAsync(0);
      bus.fire(new AppNotificationEvent(NotificationDisplay.onForeground, {}));
      await vi.advanceTimersByTimeAsync(0);
      expect(c.isNewNotificationButtonHidden).toBe(held);
      // Back on the list after the page: the push held back raises it then.
      c.onVisibilityGained();
      // The first gain only uses up the controller's first showing, and the second one resumes the
      // subscription. With a single call the 'opened' case would keep its push held back.
      c.onVisibilityGained();
      await vi.advanceTimersByTimeAsync(0);
      expect(c.isNewNotificationButtonHidden).toBe(false);
    },
  );

  // The refusal sits inside an answer whose errorCode is 0, so checking errorCode alone would take
  // it for a success.
  const refused = { errorCode: 0, result: { businessCode: 10001, message: 'Not allowed' } };
  const withoutData = { errorCode: 0, result: { businessCode: 0 } };
  it.each([
    ['no answer', null],
    ['a refusal (10001)', refused],
    ['an answer without its data', withoutData],
  ])('a first page with %s is the failed state, never "no notification"', async (_name, answer) => {
    const { c, api } = notificationPage();
    // Queued before opening, so it answers the first page.
    api.getNotificationList.mockResolvedValueOnce(answer);
    await opened(c);
    expect(c.loadFailed).toBe(true);
    expect(c.firstPage.empty).toBe(false);
    expect(c.lastId).toBe('');
  });

  it.each([
    ['no answer', null],
    ['a refusal (10001)', refused],
  ])('a pull answered with %s keeps the list shown and reports the refresh failed', async (_name, answer) => {
    const { c, api } = notificationPage();
    await opened(c);
    // Queued after opening, so the pull receives it while a loaded list is already shown.
    api.getNotificationList.mockResolvedValueOnce(answer);
    const refresh = c.onRefresh();
    await vi.advanceTimersByTimeAsync(500);
    expect(await refresh).toBe(false);
    expect(c.loadFailed).toBe(false);
    expect(c.layout.sections).toHaveLength(2);
    // The pull clears the cursor before it asks; the failure path shows the kept list again, which
    // derives '31' anew. Otherwise the next end would ask for the first page.
    expect(c.lastId).toBe('31');
  });

  it('shows the empty state only when the server answered that there is none', async () => {
    const { c, api } = notificationPage();
    api.getNotificationList.mockResolvedValueOnce({
      errorCode: 0,
      result: { businessCode: 0, data: { announcementList: [], otherList: [], hasNext: false } },
    });
    await opened(c);
    expect(c.loadFailed).toBe(false);
    expect(c.firstPage.empty).toBe(true);
  });

  it('a failed further page keeps list and cursor, and the next end asks for the same page', async () => {
    const { c, api } = notificationPage();
    await opened(c);
    api.getNotificationList.mockResolvedValueOnce(refused);
    await c.reachedEnd();
    expect(c.notificationListResult.data?.otherList?.map((n) => n.id)).toEqual([30, 31]);
    // Said at the list's end, with its retry, instead of a list that looks complete.
    expect(c.more.failed).toBe(true);
    await c.reachedEnd();
    // The opening, the refused page and its retry: the failure left the cursor at '31', so no page
    // is skipped.
    expect(api.getNotificationList.mock.calls.map(([r]) => r.lastId)).toEqual(['', '31', '31']);
    expect(c.notificationListResult.data?.otherList?.map((n) => n.id)).toEqual([30, 31, 32]);
    expect(c.more.failed).toBe(false);
  });

  it('a failed further page is no longer owed once a pull has loaded the list afresh', async () => {
    const { c, api } = notificationPage();
    await opened(c);
    api.getNotificationList.mockResolvedValueOnce(null);
    await c.reachedEnd();
    expect(c.more.failed).toBe(true);
    // A reload clears the paging state before its 500 ms wait, so the old failure does not linger
    // under the new list.
    const refresh = c.onRefresh();
    await vi.advanceTimersByTimeAsync(500);
    await refresh;
    expect(c.more.failed).toBe(false);
  });

  it('asks for one further page at a time, and drops one that a pull overtook', async () => {
    const { c, api } = notificationPage();
    await opened(c);
    // Holds the resolver of the pending page, so the test can let the answer arrive after the
    // reload has finished.
    let answerPage: (a: Answer<GetNotificationListResult>) => void = () => {};
    api.getNotificationList.mockImplementationOnce(() => new Promise((r) => (answerPage = r)));
    void c.reachedEnd();
    // The first request is still on its way, so this one is ignored: two calls in all, the opening
    // and one further page.
    void c.reachedEnd();
    expect(api.getNotificationList).toHaveBeenCalledTimes(2);
    const refresh = c.onRefresh();
    await vi.advanceTimersByTimeAsync(500);
    await refresh;
    // Row 99 arrives too late. Loading a first page resets the further one, so neither this row
    // nor its hasNext false may reach the list.
    answerPage({ errorCode: 0, result: { businessCode: 0, data: { otherList: [item(99, 2)], hasNext: false } } });
    await vi.advanceTimersByTimeAsync(0);
    expect(c.notificationListResult.data?.otherList?.map((n) => n.id)).toEqual([30, 31]);
    expect(c.notificationListResult.data?.hasNext).toBe(true);
  });
});

/**
 * Loading the preferences always succeeds here; the given answer goes only to the update. Every
 * switch starts on, and only the first group has an item.
 */
function preferences(answer: Answer<GenericResult>) {
  const groups: GetNotificationPreferencesResult[] = [
    { type: 'NS001', label: 'News', checked: true, items: [{ type: 'NS001_01', checked: true }] },
    { type: 'NS002', label: 'Match', checked: true, items: [] },
  ];
  const api = {
    GetNotificationPreferencesList: vi.fn(async () => ({ errorCode: 0, result: groups })),
    userUpdateNotificationPreferences: vi.fn(async (): Promise<Answer<GenericResult>> => answer),
  };
  const env = {
    getUserToken: () => 't',
    getLocaleString: async () => 'en',
    toastTick: vi.fn(),
    toastAlert: vi.fn(),
    showError: vi.fn(),
  };
  return { c: new NotificationPreferencesPageController(api, env), api, env };
}

describe('the notification preferences', () => {
  it.each([
    ['a group turned off', true, false, 'NS001', { alert: 'News alert has been turned off.' }],
    ['a group turned on', true, true, 'NS002', { tick: 'Match alerts have been turned on.' }],
    ['an item', false, false, 'NS001_01', { tick: 'Match alerts updated' }],
  ])('%s moves on success with its toast', async (_name, isParent, value, code, toast) => {
    const { c, api, env } = preferences({ errorCode: 0, result: { businessCode: 0 } });
    await c.getNotificationPreferencesList();
    // The second argument picks the group by index: NS002 is at 1, while NS001 and its item
    // NS001_01 are both reached through 0.
    await c.userUpdateNotificationPreferences(isParent, isParent && code === 'NS002' ? 1 : 0, 0, value);
    expect(api.userUpdateNotificationPreferences).toHaveBeenCalledWith({ type: code });
    const entry = isParent ? c.preferenceGroups.find((g) => g.type === code) : c.preferenceGroups[0].items?.[0];
    expect(entry?.checked).toBe(value);
    if ('alert' in toast) expect(env.toastAlert).toHaveBeenCalledWith(toast.alert);
    else expect(env.toastTick).toHaveBeenCalledWith(toast.tick);
  });

  // A refusal shows the server's own message, while no answer falls back to a general text.
  it.each([
    [
      'refused',
      { errorCode: 0, result: { businessCode: 10001, message: 'Unknown notification setting' } },
      'Unknown notification setting',
    ],
    ['unanswered', null, 'Unexpected Error!'],
  ])('a %s change keeps the switch and shows the error, never the on/off toast', async (_name, answer, text) => {
    const { c, env } = preferences(answer);
    await c.getNotificationPreferencesList();
    await c.userUpdateNotificationPreferences(true, 0, 0, false);
    // The change asked for false, so a value that is still true shows that the switch does not
    // move before the server agrees.
    expect(c.preferenceGroups[0].checked).toBe(true);
    expect(env.showError).toHaveBeenCalledWith(text);
    expect(env.toastAlert).not.toHaveBeenCalled();
  });
});

describe('the announcement', () => {
  // The token parameter goes together with its ampersand, leaving only the id in the logged
  // address.
  it('addresses the body with id and token, and logs it without the token', () => {
    expect(announcementLogUrl('https://a.example/h5/announcement_content.html?id=57&token=abc')).toBe(
      'https://a.example/h5/announcement_content.html?id=57',
    );
  });

  // Both codes arrive as a businessCode in an answered request, not as a failed call.
  it.each([10002, 20004])('goes back to the start when the announcement is gone (%i)', async (code) => {
    const restart = vi.fn();
    const api = { getAnnouncement: vi.fn(async () => ({ errorCode: 0, result: { businessCode: code } })) };
    const c = new AnnouncementDetailsPageController(api, { announcementId: '9' }, { getUserToken: () => '', restart });
    await c.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(restart).toHaveBeenCalled();
    expect(c.showWebView).toBe(true);
    expect(c.bodyUrl('https://a.example/')).toBe('https://a.example/h5/announcement_content.html?id=9&token=');
  });
});
