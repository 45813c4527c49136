// The sevens match page's route module, a chunk of its own.
import { ZO7MatchDetailsBinding } from './zo7-match-details-binding';
import { ZO7MatchDetailsPage } from './zo7-match-details-page';

export const page = ZO7MatchDetailsPage;
export const binding = new ZO7MatchDetailsBinding();
