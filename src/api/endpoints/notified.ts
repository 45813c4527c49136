// The unread check of the home screen's bell, apart from the notification screens' family so that the home
// screen's chunk carries only this one operation.
import { GetNotifiedRequestSchema } from '@/models/request/get-notified-request';
import { GenericResultSchema } from '@/models/result/generic-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

/** Whether anything unread waits: the bell of the home screen. */
export const notifiedFamily = defineFamily('notified', {
  getNotified: get('notification/notified', GetNotifiedRequestSchema, GenericResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof notifiedFamily> {}
}
