// The 1X2 company filter page's route module, a chunk of its own.
import { OddsWDLCompanyFilterPageBinding } from './odds-wdl-company-filter-binding';
import { OddsWDLCompanyFilterPage } from './odds-wdl-company-filter-page';

export const page = OddsWDLCompanyFilterPage;
export const binding = new OddsWDLCompanyFilterPageBinding();
