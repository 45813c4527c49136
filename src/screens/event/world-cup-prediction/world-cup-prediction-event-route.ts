// The bracket contest page's route module, in a chunk of its own.
import { WorldCupPredictionEventPage } from './world-cup-prediction-event-page';
import { WorldCupPredictionEventPageBinding } from './world-cup-prediction-event-page-binding';

export const page = WorldCupPredictionEventPage;
export const binding = new WorldCupPredictionEventPageBinding();
