/*
 * Checks the rules behind the notification list and the preferences page by calling them directly,
 * without a page, controller or server. The first group follows list data into titled sections and
 * a paging cursor, then through the joining of a further page. The second turns a row's JSON text
 * into the data it hands on, with unreadable text ending in null and a log line. The last covers
 * line breaks, row icons and the rule that hides preference items.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnnouncementOthersList } from '@/models/result/announcement-others-list';
import {
  mergeNotificationPage,
  notificationIcon,
  notificationLayout,
  parseHtmlContent,
  preferenceItemsHidden,
  redirectDataOf,
} from './notification-rules';

/**
 * The sections and the cursor depend only on which lists have entries and on the ids, so the rest
 * of a row can stay bare.
 */
const items = (...ids: number[]): AnnouncementOthersList[] => ids.map((id) => ({ id, redirectDetails: '' }));

describe('notification sections and cursor', () => {
  // With both lists filled the cursor is 31, the last other notification, and not 2, the last
  // announcement. A list that is absent counts the same as an empty one.
  it.each([
    [
      'both lists',
      { announcementList: items(1, 2), otherList: items(30, 31) },
      ['announcements_title', 'others_title'],
      '31',
    ],
    ['announcements only', { announcementList: items(1, 2), otherList: [] }, ['announcements_title'], '2'],
    ['others only', { otherList: items(30) }, ['others_title'], '30'],
    ['both empty', { announcementList: [], otherList: [] }, [], ''],
    ['no data', undefined, [], ''],
  ])('%s', (_name, data, titles, lastId) => {
    const layout = notificationLayout(data);
    expect(layout.sections.map((s) => s.titleKey)).toEqual(titles);
    expect(layout.lastId).toBe(lastId);
  });

  it('appends only the other notifications of a further page and takes its hasNext', () => {
    const shown = { announcementList: items(1), otherList: items(30), hasNext: true };
    const merged = mergeNotificationPage(shown, {
      announcementList: items(2),
      otherList: items(31, 32),
      hasNext: false,
    });
    // The further page's announcement, id 2, is dropped; only ids 31 and 32 join, after the 30
    // already shown.
    expect(merged.announcementList?.map((n) => n.id)).toEqual([1]);
    expect(merged.otherList?.map((n) => n.id)).toEqual([30, 31, 32]);
    expect(merged.hasNext).toBe(false);
    // An answer without `hasNext` clears the earlier true instead of keeping it.
    expect(mergeNotificationPage(shown, {}).hasNext).toBeUndefined();
  });
});

describe('redirection data', () => {
  // The "}" inside a title shows that the text is parsed as JSON and not cut at the first brace.
  // In the last case the row's own id, 34, wins over the 9 in the text, because it is joined last.
  it.each([
    [
      'a flat object',
      '{"notificationType":"5","newsId":"12"}',
      { notificationType: '5', newsId: '12', notificationId: '34' },
    ],
    [
      'a "}" inside a value',
      '{"notificationType":"5","newsId":"12","title":"Goals} galore"}',
      {
        notificationType: '5',
        newsId: '12',
        title: 'Goals} galore',
        notificationId: '34',
      },
    ],
    ['an empty object', '{}', { notificationId: '34' }],
    [
      'an id of its own',
      '{"notificationType":"1","notificationId":"9"}',
      { notificationType: '1', notificationId: '34' },
    ],
  ])('%s', (_name, text, expected) => expect(redirectDataOf(text, '34')).toEqual(expected));

  // Two kinds of failure end alike: cut-off text does not parse at all, while an array, a string
  // or null parses well but is not an object.
  it.each([[''], ['[1,2]'], ['"text"'], ['null'], ['{"a":']])('%j opens nothing, logged', (text) => {
    // The log is caught so that its message can be checked, and restored so that each case starts
    // with a count of its own.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(redirectDataOf(text, '34')).toBeNull();
    expect(log).toHaveBeenCalledWith('redirectDetails unreadable for notification 34');
    log.mockRestore();
  });
});

describe('rows and preferences', () => {
  it('splits content lines at both break forms', () => {
    expect(parseHtmlContent('one<br>two<br/>three')).toBe('one\ntwo\nthree');
    expect(parseHtmlContent(undefined)).toBe('');
  });

  // Type 6 and an absent type have no branch of their own; both fall through to the news icon.
  it.each([
    [1, 'notification_announcement'],
    [2, 'notification_matches'],
    [3, 'notification_matches'],
    [4, 'notification_event'],
    [5, 'notification_news'],
    [6, 'notification_news'],
    [undefined, 'notification_news'],
  ])('type %s shows %s', (type, icon) => expect(notificationIcon(type)).toBe(icon));

  // The first group's switch never matters, and a second group without `checked` counts as off. A
  // single group hides nothing, even when off.
  it.each([
    [[{ checked: true }, { checked: false }], true],
    [[{ checked: true }, {}], true],
    [[{ checked: false }, { checked: true }], false],
    [[{ checked: false }], false],
    [[], false],
  ])('groups %j hide the items: %s', (groups, hidden) => expect(preferenceItemsHidden(groups)).toBe(hidden));
});
