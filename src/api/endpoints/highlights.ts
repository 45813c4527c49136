// The highlights family: a day's competitions with highlight videos, and one match's videos, per sport.
import { listOf } from '@/models/json-model';
import { GetHighlightRequestSchema } from '@/models/request/get-highlight-request';
import { MatchGetHighlightRequestSchema } from '@/models/request/match-get-highlight-request';
import { GetHighlightListResultsSchema } from '@/models/result/get-highlight-list-results';
import { MatchGetHighlightResultSchema } from '@/models/result/match-get-highlight-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

export const highlightsFamily = defineFamily('highlights', {
  getHighlightList: get(
    { soccer: 'highlight/highlightList', other: 'basketball/highlight/highlightList' },
    GetHighlightRequestSchema,
    GetHighlightListResultsSchema,
  ),
  matchGetHighlightList: get(
    { soccer: 'match/getHighlightList', other: 'basketball/match/getHighlightList' },
    MatchGetHighlightRequestSchema,
    listOf(MatchGetHighlightResultSchema),
  ),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof highlightsFamily> {}
}
