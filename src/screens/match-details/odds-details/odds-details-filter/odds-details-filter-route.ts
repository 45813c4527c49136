// The odds details filter page's route module, a chunk of its own.
import { OddsDetailsFilterPageBinding } from './odds-details-filter-binding';
import { OddsDetailsFilterPage } from './odds-details-filter-page';

export const page = OddsDetailsFilterPage;
export const binding = new OddsDetailsFilterPageBinding();
