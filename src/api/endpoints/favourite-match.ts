// The star on a match row: the home screen's part of the favourites, apart from the rest so that the first screen
// carries none of the search and favourite-list models.
import { FavMatchRequestSchema } from '@/models/request/fav-match-request';
import { UnFavMatchRequestSchema } from '@/models/request/un-fav-match-request';
import { GenericResultSchema } from '@/models/result/generic-result';
import { defineFamily, type FamilyMethods, post } from '../endpoint';

/** The star on a match row. */
export const favouriteMatchFamily = defineFamily('favourite-match', {
  favMatch: post('fav/favMatch', FavMatchRequestSchema, GenericResultSchema),
  unFavMatch: post('fav/unFavMatch', UnFavMatchRequestSchema, GenericResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof favouriteMatchFamily> {}
}
