// The match list filter's page of one country's leagues.
import { FilterPageBinding } from './filter-binding';
import { FilterSubPage } from './filter-pages';

export const page = FilterSubPage;
export const binding = new FilterPageBinding();
