// The tag list's route.
import { NewsFilterPageBinding } from './news-list-bindings';
import { NewsFilterPage } from './news-list-page';

export const page = NewsFilterPage;
export const binding = NewsFilterPageBinding;
