// The favourites screen's route module: its page and binding, in a chunk of their own.
import { FavouriteDetailsPageBinding } from './favourite-details-binding';
import { FavouriteDetailsPage } from './favourite-details-page';

export const page = FavouriteDetailsPage;
export const binding = new FavouriteDetailsPageBinding();
