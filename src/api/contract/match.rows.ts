// The match list family's rows, for both sports.
import { type ContractRow, UTC_DAY } from './contract-row';

/**
 * UTC_DAY is also what the context's day() asks with, so the score rows take their match from the
 * same list that the first two rows check.
 */
export const rows: ContractRow[] = [
  { operation: 'getMatchListV4', sportsType: 'soccer', request: () => UTC_DAY },
  { operation: 'getMatchListV4', sportsType: 'basketball', request: () => UTC_DAY },
  {
    operation: 'getMatchScore',
    sportsType: 'soccer',
    request: async (c) => ({ matchId: (await c.day('soccer')).liveMatchId, timeZone: 'UTC' }),
  },
  {
    operation: 'getMatchScore',
    sportsType: 'basketball',
    request: async (c) => ({ matchId: (await c.day('basketball')).liveMatchId, timeZone: 'UTC' }),
  },
  {
    operation: 'getMatchScoreZO7',
    // No sportsType here: the soccer match comes from the argument to day().
    request: async (c) => ({ matchId: (await c.day('soccer')).liveMatchId, timeZone: 'UTC' }),
  },
];
