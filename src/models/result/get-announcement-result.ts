// businessCode 10002 without "data": the announcement no longer exists.
import { type Infer, int, model, obj, text } from '@/models/json-model';
import { AnnouncementDetailsResultSchema } from './announcement-details-result';

/**
 * The code and message sit beside data, so a 10002 answer still parses and its code can be read.
 */
export const GetAnnouncementResultSchema = model({
  businessCode: int(),
  message: text(),
  module: text(),
  data: obj(AnnouncementDetailsResultSchema),
});
export type GetAnnouncementResult = Infer<typeof GetAnnouncementResultSchema>;
