/*
 * Reads the notification list answer, keeping its businessCode and message beside the data object
 * that holds the notifications.
 */
import { type Infer, int, model, obj, text } from '@/models/json-model';
import { NotificationListResultSchema } from './notification-list-result';

export const GetNotificationListResultSchema = model({
  businessCode: int(),
  message: text(),
  module: text(),
  data: obj(NotificationListResultSchema),
});
export type GetNotificationListResult = Infer<typeof GetNotificationListResultSchema>;
