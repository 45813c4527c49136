// One day of favourite matches.
import { type Infer, list, model, text } from '@/models/json-model';
import { LeagueMatchListSchema } from './league-match-list';

/**
 * Odds are not nested in the day; they sit in the enclosing result's oddsListMatchMap.
 */
export const FavMatchDateListResultSchema = model({ matchDate: text(), leagueMatchList: list(LeagueMatchListSchema) });
export type FavMatchDateListResult = Infer<typeof FavMatchDateListResultSchema>;
