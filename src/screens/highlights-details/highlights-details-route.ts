// The highlights details route module, a chunk of its own.
import { HighlightsDetailsBinding } from './highlights-details-binding';
import { HighlightsDetailsPage } from './highlights-details-page';

export const page = HighlightsDetailsPage;
export const binding = new HighlightsDetailsBinding();
