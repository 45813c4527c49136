/*
 * Describes one announcement as three texts; createTime is not turned into a date.
 */
import { type Infer, model, text } from '@/models/json-model';

export const AnnouncementDetailsResultSchema = model({ title: text(), content: text(), createTime: text() });
export type AnnouncementDetailsResult = Infer<typeof AnnouncementDetailsResultSchema>;
