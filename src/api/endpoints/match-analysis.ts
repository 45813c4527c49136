// The soccer analysis tab's statistics: goal tables, standings, the three match records, next games, squads,
// ratings, season figures, the stats comparison, the pre-match report and the media prediction. Each asks with the
// match id alone, on the main host.
import {
  GetLeagueNextFiveMatchRequestSchema,
  GetLeaguePlayerPerformanceRatingRequestSchema,
  GetLeagueSquadStatusRequestSchema,
  GetLeagueStandingStatByMatchRequestSchema,
  GetLeagueStatGoalRequestSchema,
  GetMatchCurrentSeasonStatByMatchIdRequestSchema,
  GetMatchTipsRequestSchema,
  GetMediaPredictionRequestSchema,
  GetOddsRequestSchema,
  GetTeamStatComparisonRequestSchema,
} from '@/models/request/analysis-requests';
import { GetLeagueStatGoalResultSchema } from '@/models/result/analysis/goal-stat-result';
import { GetOddsResultSchema } from '@/models/result/analysis/odds-record-result';
import { GetLeagueStandingStatByMatchResultSchema } from '@/models/result/analysis/standing-stat-result';
import {
  GetLeagueNextFiveMatchResultSchema,
  GetLeaguePlayerPerformanceRatingResultSchema,
  GetLeagueSquadStatusResultSchema,
  GetMatchTipsResultSchema,
  GetMediaPredictionResultSchema,
  GetOddsCurrentSeasonStatByMatchIdResultSchema,
  GetTeamStatComparisonResultSchema,
} from '@/models/result/analysis/team-analysis-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

export const matchAnalysisFamily = defineFamily('match-analysis', {
  getLeagueStatGoals: get('match/stat/goal', GetLeagueStatGoalRequestSchema, GetLeagueStatGoalResultSchema),
  getLeagueStandingStatByMatch: get(
    'soccer/getLeagueStandingStatByMatch',
    GetLeagueStandingStatByMatchRequestSchema,
    GetLeagueStandingStatByMatchResultSchema,
  ),
  getOddsH2H: get('h2h/odds', GetOddsRequestSchema, GetOddsResultSchema),
  getOddsHome: get('last/home', GetOddsRequestSchema, GetOddsResultSchema),
  getOddsAway: get('last/away', GetOddsRequestSchema, GetOddsResultSchema),
  getLeagueNextFiveMatch: get(
    'match/nextFiveMatch',
    GetLeagueNextFiveMatchRequestSchema,
    GetLeagueNextFiveMatchResultSchema,
  ),
  getLeagueSquadStatus: get(
    'match/analysis/getSquadStatus',
    GetLeagueSquadStatusRequestSchema,
    GetLeagueSquadStatusResultSchema,
  ),
  getLeaguePlayerPerformanceRating: get(
    'player/getPerformance',
    GetLeaguePlayerPerformanceRatingRequestSchema,
    GetLeaguePlayerPerformanceRatingResultSchema,
  ),
  getOddsCurrentSeasonStatByMatchId: get(
    'match/analysis/getCurrentSeasonStatByMatch',
    GetMatchCurrentSeasonStatByMatchIdRequestSchema,
    GetOddsCurrentSeasonStatByMatchIdResultSchema,
  ),
  getTeamStatComparison: get(
    'match/analysis/getTeamStatComparison',
    GetTeamStatComparisonRequestSchema,
    GetTeamStatComparisonResultSchema,
  ),
  getMatchTips: get('match/analysis/getMatchTips', GetMatchTipsRequestSchema, GetMatchTipsResultSchema),
  getMediaPrediction: get(
    'match/analysis/getMediaTips',
    GetMediaPredictionRequestSchema,
    GetMediaPredictionResultSchema,
  ),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof matchAnalysisFamily> {}
}
