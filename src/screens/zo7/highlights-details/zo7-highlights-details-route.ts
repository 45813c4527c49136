// The sevens highlights page's route module, a chunk of its own.
import { ZO7HighlightsDetailsBinding } from './zo7-highlights-details-binding';
import { ZO7HighlightsDetailsPage } from './zo7-highlights-details-page';

export const page = ZO7HighlightsDetailsPage;
export const binding = new ZO7HighlightsDetailsBinding();
