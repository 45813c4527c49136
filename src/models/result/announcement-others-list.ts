// One notification; "redirectDetails" is a JSON object in text form, the empty text when absent.
import { bool, type Infer, int, model, text } from '@/models/json-model';

export const AnnouncementOthersListSchema = model({
  id: int(),
  userId: int(),
  type: int(),
  title: text(),
  content: text(),
  logo: text(),
  redirectDetails: text(''),
  referenceId: int(),
  isRead: bool(),
  isHidden: bool(),
  createTime: text(),
});
export type AnnouncementOthersList = Infer<typeof AnnouncementOthersListSchema>;
