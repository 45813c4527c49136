// The live bracket's route module: it shares the score prediction page's binding.
import { PredictionEventPageBinding } from '../prediction/prediction-event-page-binding';
import { WcLiveBracketResultPage } from './wc-live-bracket-result-page';

export const page = WcLiveBracketResultPage;
export const binding = new PredictionEventPageBinding();
