/*
 * Reads a notification answer whose two lists share one row schema; those lists are named in
 * `omitAbsent`, `hasNext` and the count are not.
 */
import { bool, type Infer, int, list, model } from '@/models/json-model';
import { AnnouncementOthersListSchema } from './announcement-others-list';

export const NotificationListResultSchema = model(
  {
    announcementList: list(AnnouncementOthersListSchema),
    otherList: list(AnnouncementOthersListSchema),
    hasNext: bool(),
    remainingNotificationCount: int(),
  },
  { omitAbsent: ['announcementList', 'otherList'] },
);
export type NotificationListResult = Infer<typeof NotificationListResultSchema>;
