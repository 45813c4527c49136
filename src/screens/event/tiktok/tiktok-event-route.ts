// The video contest page's route module: it shares the score prediction page's binding.
import { PredictionEventPageBinding } from '../prediction/prediction-event-page-binding';
import { TikTokEventPage } from './tiktok-event-page';

export const page = TikTokEventPage;
export const binding = new PredictionEventPageBinding();
