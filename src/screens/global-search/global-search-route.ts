// The global search's route module: its page and binding, in a chunk of their own.
import { GlobalSearchPageBinding } from './global-search-binding';
import { GlobalSearchPage } from './global-search-page';

export const page = GlobalSearchPage;
export const binding = new GlobalSearchPageBinding();
