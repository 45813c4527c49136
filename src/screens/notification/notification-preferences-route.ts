// The notification preferences route's page and binding, in a chunk of their own.
import { NotificationPageBinding } from './notification-binding';
import { NotificationPreferencesPage } from './notification-preferences-page';

export const page = NotificationPreferencesPage;
export const binding = new NotificationPageBinding();
