// The odds family's rows, the trend figures of the home screen's pop-up among them, on a match with odds.
import type { ContractContext, ContractRow } from './contract-row';

const oddsMatch = async (c: ContractContext) => (await c.day('soccer')).oddsMatchId;

export const rows: ContractRow[] = [
  { operation: 'lastThreePeriod', request: async (c) => ({ matchId: await oddsMatch(c) }) },
  { operation: 'pastGoalRate', request: async (c) => ({ matchId: await oddsMatch(c) }) },
  { operation: 'getlatestEuropeOdds', request: async (c) => ({ matchId: await oddsMatch(c) }) },
  { operation: 'getOddsEurope', request: async (c) => ({ matchId: await oddsMatch(c), timeZone: 'UTC' }) },
  { operation: 'getOddsHandicap', request: async (c) => ({ matchId: await oddsMatch(c), isHalfMatch: 'false' }) },
  { operation: 'getOddsOverunder', request: async (c) => ({ matchId: await oddsMatch(c), isHalfMatch: 'true' }) },
];
