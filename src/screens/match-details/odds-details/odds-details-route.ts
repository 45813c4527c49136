// The odds details page's route module, a chunk of its own.
import { OddsDetailsPageBinding } from './odds-details-binding';
import { OddsDetailsPage } from './odds-details-page';

export const page = OddsDetailsPage;
export const binding = new OddsDetailsPageBinding();
