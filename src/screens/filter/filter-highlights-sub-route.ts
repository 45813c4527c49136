// The highlights filter's page of one country's leagues.
import { FilterHighlightsPageBinding } from './filter-binding';
import { FilterHighlightsSubPage } from './filter-pages';

export const page = FilterHighlightsSubPage;
export const binding = new FilterHighlightsPageBinding();
