// The match list filter's main page.
import { FilterPageBinding } from './filter-binding';
import { FilterPage } from './filter-pages';

export const page = FilterPage;
export const binding = new FilterPageBinding();
