// The match page's route module, a chunk of its own.
import { MatchDetailsBinding } from './match-details-binding';
import { MatchDetailsPage } from './match-details-page';

export const page = MatchDetailsPage;
export const binding = new MatchDetailsBinding();
