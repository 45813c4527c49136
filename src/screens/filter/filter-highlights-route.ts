// The highlights filter's main page.
import { FilterHighlightsPageBinding } from './filter-binding';
import { FilterHighlightsPage } from './filter-pages';

export const page = FilterHighlightsPage;
export const binding = new FilterHighlightsPageBinding();
