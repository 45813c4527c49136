// The announcement details route's page and binding, in a chunk of their own.

import { AnnouncementDetailsPage } from './announcement-details-page';
import { AnnounceDetailsPageBinding } from './notification-binding';

export const page = AnnouncementDetailsPage;
export const binding = new AnnounceDetailsPageBinding();
