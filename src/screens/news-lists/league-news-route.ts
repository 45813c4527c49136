// The category list's route: page and binding in a chunk of their own (shared with the tag and author lists).
import { LeagueNewsPageBinding } from './news-list-bindings';
import { LeagueNewsPage } from './news-list-page';

export const page = LeagueNewsPage;
export const binding = LeagueNewsPageBinding;
