// The tournament hub's route module: its page and binding, in a chunk of their own.
import { MTDetailsPageBinding } from './mt-details-binding';
import { MTDetailsPage } from './mt-details-page';

export const page = MTDetailsPage;
export const binding = new MTDetailsPageBinding();
