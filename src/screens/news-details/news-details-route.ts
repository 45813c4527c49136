// The article route's page and binding, in a chunk of their own.

import { NewsDetailsPageBinding } from './news-details-binding';
import { NewsDetailsPage } from './news-details-page';

export const page = NewsDetailsPage;
export const binding = new NewsDetailsPageBinding();
