// The notification list's sections and paging cursor, the redirection data a row hands on, and the wording of a
// preference switch's toast.

import { logger } from '@/core/logger';
import { isJsonObject } from '@/models/json-model';
import type { AnnouncementOthersList } from '@/models/result/announcement-others-list';
import type { GetNotificationPreferencesResult } from '@/models/result/get-notification-preferences-result';
import type { NotificationListResult } from '@/models/result/notification-list-result';

export interface NotificationSection {
  titleKey: 'announcements_title' | 'others_title';
  /** Which list a tap looks its row up in. */
  list: 'announcementList' | 'otherList';
  items: AnnouncementOthersList[];
}

export interface NotificationLayout {
  sections: NotificationSection[];
  /** The cursor of the next page: the last other notification, else the last announcement; empty with neither. */
  lastId: string;
}

export function notificationLayout(data: NotificationListResult | undefined): NotificationLayout {
  const announcements = data?.announcementList ?? [];
  const others = data?.otherList ?? [];
  const sections: NotificationSection[] = [];
  if (announcements.length)
    sections.push({ titleKey: 'announcements_title', list: 'announcementList', items: announcements });
  if (others.length) sections.push({ titleKey: 'others_title', list: 'otherList', items: others });
  const last = others.at(-1) ?? announcements.at(-1);
  return { sections, lastId: last?.id === undefined ? '' : String(last.id) };
}

/** Appends a further page's other notifications (its announcements are not used) and takes its `hasNext`. */
export function mergeNotificationPage(
  shown: NotificationListResult,
  answer: NotificationListResult | undefined,
): NotificationListResult {
  return {
    ...shown,
    otherList: [...(shown.otherList ?? []), ...(answer?.otherList ?? [])],
    hasNext: answer?.hasNext,
  };
}

/** Row texts are plain text with "<br>" or "<br/>" line breaks. */
export function parseHtmlContent(text: string | undefined): string {
  if (text === undefined) return '';
  return text.replaceAll('<br>', '\n').replaceAll('<br/>', '\n');
}

/**
 * The push data a row's "redirectDetails" stands for, with the row's id joined as "notificationId"; null (logged)
 * when the text is not a JSON object.
 */
export function redirectDataOf(redirectDetails: string | undefined, id: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(redirectDetails ?? '');
  } catch {
    parsed = undefined;
  }
  if (!isJsonObject(parsed)) {
    logger.info(`redirectDetails unreadable for notification ${id}`);
    return null;
  }
  return { ...parsed, notificationId: id };
}

/** The icon of a row by its type; absent counts as 0, and 6 (likes and comments) shows as news. */
export function notificationIcon(type: number | undefined): string {
  if (type === 1) return 'notification_announcement';
  if (type === 2 || type === 3) return 'notification_matches';
  if (type === 4) return 'notification_event';
  return 'notification_news';
}

/** With two or more groups, the second group's switch being off hides every item row. */
export function preferenceItemsHidden(groups: readonly GetNotificationPreferencesResult[]): boolean {
  return groups.length >= 2 && groups[1].checked !== true;
}
