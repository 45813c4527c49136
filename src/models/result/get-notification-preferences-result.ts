// One preference group: a main switch with its sub-switches.
import { bool, type Infer, list, model, text } from '@/models/json-model';
import { GetNotificationPreferencesSettingItemsSchema } from './get-notification-preferences-setting-items';

/**
 * checked belongs to the main switch, and each item has its own. The model does not link them, so
 * a group and its items can disagree.
 */
export const GetNotificationPreferencesResultSchema = model({
  type: text(),
  label: text(),
  icon: text(),
  description: text(),
  checked: bool(),
  items: list(GetNotificationPreferencesSettingItemsSchema),
});
export type GetNotificationPreferencesResult = Infer<typeof GetNotificationPreferencesResultSchema>;
