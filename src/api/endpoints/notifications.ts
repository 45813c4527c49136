// The notifications family: the list, announcements and settings (the bell's unread check is notified.ts).
import { listOf } from '@/models/json-model';
import { GetAnnouncementRequestSchema } from '@/models/request/get-announcement-request';
import { GetNotificationPreferencesRequestSchema } from '@/models/request/get-notification-preferences-request';
import { GetNotificationRequestSchema } from '@/models/request/get-notification-request';
import { GetReadRequestSchema } from '@/models/request/get-read-request';
import { UserUpdateNotificationPreferencesRequestSchema } from '@/models/request/user-update-notification-preferences-request';
import { GenericResultSchema } from '@/models/result/generic-result';
import { GetAnnouncementResultSchema } from '@/models/result/get-announcement-result';
import { GetNotificationListResultSchema } from '@/models/result/get-notification-list-result';
import { GetNotificationPreferencesResultSchema } from '@/models/result/get-notification-preferences-result';
import { defineFamily, type FamilyMethods, get, post } from '../endpoint';

/**
 * Each entry ties a path to the schema of its request and the schema of its answer, and its key is
 * the name callers use, so the capital G of GetNotificationPreferencesList must stay for as long
 * as they spell it that way. That entry alone reads a list: listOf wraps the schema of one item.
 * The matching update answers with the generic result, so it hands back no settings.
 */
export const notificationsFamily = defineFamily('notifications', {
  getNotificationList: get('notification/list', GetNotificationRequestSchema, GetNotificationListResultSchema),
  getAnnouncement: get('notification/announcement', GetAnnouncementRequestSchema, GetAnnouncementResultSchema),
  /** A GET that changes state on the server. */
  getRead: get('notification/read', GetReadRequestSchema, GenericResultSchema),
  GetNotificationPreferencesList: get(
    'notification/setting/init',
    GetNotificationPreferencesRequestSchema,
    listOf(GetNotificationPreferencesResultSchema),
  ),
  userUpdateNotificationPreferences: post(
    'notification/setting/update',
    UserUpdateNotificationPreferencesRequestSchema,
    GenericResultSchema,
  ),
});

/**
 * Merges this family's methods into the ApiRepository interface. The block is for the type checker
 * and emits no JavaScript, so it makes no method callable by itself.
 */
declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof notificationsFamily> {}
}
