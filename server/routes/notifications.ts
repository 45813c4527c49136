// The signed-in user's notifications: paged list, announcements, read and notified marks, preferences.
import { ANNOUNCEMENTS, createTimeText } from '../accounts.ts';
import { BusinessCode as C, done, ok, refused } from '../envelope.ts';
import type { Account, NotificationItem } from '../state.ts';
import type { Api, StandInContext } from './api.ts';

export function notificationRoutes(api: Api, ctx: StandInContext): void {
  // Read state lives in the account's readIds, not on the notification, and the time is written in
  // the account's own time zone.
  const item = (a: Account, n: NotificationItem) => ({
    id: n.id,
    userId: a.serial,
    type: n.type,
    title: n.title,
    content: n.content,
    logo: n.logo,
    redirectDetails: n.redirectDetails,
    referenceId: n.referenceId,
    isRead: a.readIds.has(n.id),
    isHidden: false,
    createTime: createTimeText(n.createdAt, a.timeZone),
  });

  api.get('notification/list', 'required', ({ q, account }) => {
    const a = account!;
    // Zero or non-numeric text becomes 10; other values are held between 1 and 50.
    const size = Math.min(50, Math.max(1, Number(q.size) || 10));
    const newest = (x: NotificationItem, y: NotificationItem) => y.createdAt - x.createdAt || y.id - x.id;
    const others = a.notifications.filter((n) => !n.announcement).sort(newest);
    const lastId = q.lastId ? Number(q.lastId) : null;
    const start = lastId === null ? 0 : others.findIndex((n) => n.id === lastId) + 1;
    // An unknown last id (or the last announcement's) starts again from the top.
    const from = lastId !== null && start === 0 ? 0 : start;
    // With 25 entries, size 10 and the tenth as lastId, from is 10, ten are sent and five remain.
    // Announcements stay outside this paging and are sent whole with each page.
    const page = others.slice(from, from + size);
    const remaining = Math.max(0, others.length - from - page.length);
    return done('Success', {
      module: 'notification',
      data: {
        announcementList: a.notifications
          .filter((n) => n.announcement)
          .sort(newest)
          .map((n) => item(a, n)),
        otherList: page.map((n) => item(a, n)),
        hasNext: remaining > 0,
        remainingNotificationCount: remaining,
      },
    });
  });
  api.get('notification/announcement', 'optional', ({ q, account }) => {
    // Compared as text, so "07" does not find id 7, and a missing id finds nothing.
    const found = ANNOUNCEMENTS.find((x) => String(x.id) === q.id);
    if (!found) return refused(C.notFound, 'This announcement is no longer available');
    return done('Success', {
      module: 'notification',
      data: {
        title: found.title,
        content: found.content,
        createTime: createTimeText(ctx.now() - found.ageHours * 3_600_000, account?.timeZone),
      },
    });
  });
  api.get('notification/read', 'optional', ({ q, account }) => {
    if (!/^\d+$/.test(q.id ?? '')) return refused(C.invalidParameter, 'id must be a whole number');
    // A signed-out caller with a well-formed id gets a plain success and nothing is stored. For an
    // account, only ids it holds may enter readIds.
    if (account) {
      const id = Number(q.id);
      if (!account.notifications.some((n) => n.id === id)) return refused(C.notFound, 'Notification not found');
      account.readIds.add(id);
    }
    return done();
  });
  api.get('notification/notified', 'required', ({ account, now }) => {
    account!.notifiedAt = now;
    return done();
  });
  // Groups and items are copied so that the answer shares no objects with the stored preferences,
  // which the update route changes in place.
  api.get('notification/setting/init', 'required', ({ account }) =>
    ok(account!.preferences.map((g) => ({ ...g, items: g.items.map((i) => ({ ...i })) }))),
  );
  // Flips the setting instead of taking a value, so sending the same request twice restores it. A
  // group is tested before its own items, the first match ends the search, and flipping a group
  // leaves its items as they were.
  api.post('notification/setting/update', 'required', ({ q, account }) => {
    for (const group of account!.preferences) {
      if (group.type === q.type) {
        group.checked = !group.checked;
        return done();
      }
      const sub = group.items.find((i) => i.type === q.type);
      if (sub) {
        sub.checked = !sub.checked;
        return done();
      }
    }
    return refused(C.invalidParameter, 'Unknown notification setting');
  });
}
