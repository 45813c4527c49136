// The score prediction page's route module, in a chunk of its own.
import { PredictionEventPage } from './prediction-event-page';
import { PredictionEventRouteBinding } from './prediction-event-page-binding';

export const page = PredictionEventPage;
export const binding = new PredictionEventRouteBinding();
