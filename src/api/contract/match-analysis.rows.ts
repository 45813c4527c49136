// The analysis tab's rows, on a soccer match of the day (its teams have a season behind them).
import type { ContractContext, ContractRow } from './contract-row';

const match = async (c: ContractContext) => ({ matchId: (await c.day('soccer')).oddsMatchId });

export const rows: ContractRow[] = [
  'getLeagueStatGoals',
  'getLeagueStandingStatByMatch',
  'getOddsH2H',
  'getOddsHome',
  'getOddsAway',
  'getLeagueNextFiveMatch',
  'getLeagueSquadStatus',
  'getLeaguePlayerPerformanceRating',
  'getOddsCurrentSeasonStatByMatchId',
  'getTeamStatComparison',
  'getMatchTips',
  'getMediaPrediction',
].map((operation) => ({ operation, request: match }));
