// The notification route's page and binding, in a chunk of their own.
import { NotificationListPageBinding } from './notification-binding';
import { NotificationPage } from './notification-page';

export const page = NotificationPage;
export const binding = new NotificationListPageBinding();
