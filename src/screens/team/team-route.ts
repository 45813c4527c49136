// The team page's route module: its page and binding, in a chunk of their own.

import { TeamInfoBinding } from './team-binding';
import { TeamInfoPage } from './team-info-page';

export const page = TeamInfoPage;
export const binding = new TeamInfoBinding();
