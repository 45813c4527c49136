// The notifications family's rows, on the notifications a new account starts with.
import type { ContractContext, ContractRow } from './contract-row';

/**
 * Returns the page's whole data object, not one notification: the callers pick the first entry of
 * announcementList or of otherList themselves.
 */
async function firstNotification(c: ContractContext) {
  const page = await c.r.getNotificationList({ lastId: '', size: '10' });
  return page?.result?.data;
}

export const rows: ContractRow[] = [
  { operation: 'getNotified', request: () => ({}) },
  { operation: 'getNotificationList', request: () => ({ lastId: '', size: '10' }) },
  {
    operation: 'getAnnouncement',
    // Announcements and other notifications are separate lists, so this id must not be taken from
    // otherList, which serves getRead. An empty list would send the id 'undefined'.
    request: async (c) => ({ id: String((await firstNotification(c))?.announcementList?.[0]?.id) }),
  },
  { operation: 'getRead', request: async (c) => ({ id: String((await firstNotification(c))?.otherList?.[0]?.id) }) },
  { operation: 'GetNotificationPreferencesList', request: () => ({ token: '', lang: '' }) },
  {
    operation: 'userUpdateNotificationPreferences',
    // The type is read from the account's own first preference group, not fixed in the table.
    request: async (c) => {
      const groups = await c.r.GetNotificationPreferencesList({ token: '', lang: '' });
      return { type: String(groups?.result?.[0]?.type) };
    },
  },
];
