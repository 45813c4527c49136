// The competition page's route module: its page and binding, in a chunk of their own.

import { LeagueDetailsPageBinding } from './league-details-binding';
import { LeagueDetailsPage } from './league-details-page';

export const page = LeagueDetailsPage;
export const binding = new LeagueDetailsPageBinding();
