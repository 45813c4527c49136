// A day's competitions with highlight videos, grouped like the match list.
import { type Infer, list, model } from '@/models/json-model';
import { LeagueMatchListSchema } from './league-match-list';

export const GetHighlightListResultsSchema = model({
  leagueMatchList: list(LeagueMatchListSchema),
});
export type GetHighlightListResults = Infer<typeof GetHighlightListResultsSchema>;
