// One sub-switch.
import { bool, type Infer, model, text } from '@/models/json-model';

/**
 * Shares type, label and checked with its group, but has no icon, description or items.
 */
export const GetNotificationPreferencesSettingItemsSchema = model({ type: text(), label: text(), checked: bool() });
export type GetNotificationPreferencesSettingItems = Infer<typeof GetNotificationPreferencesSettingItemsSchema>;
