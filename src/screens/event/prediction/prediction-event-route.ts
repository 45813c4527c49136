// The score prediction page's route module, in a chunk of its own.
import { PredictionEventPage } from './prediction-event-page';
import { PredictionEventPageBinding } from './prediction-event-page-binding';

export const page = PredictionEventPage;
export const binding = new PredictionEventPageBinding();
