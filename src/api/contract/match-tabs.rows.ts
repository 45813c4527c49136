// The match page's tabs: facts, events and commentary, line-ups, statistics, box score and past meetings, on a
// live match of each sport (and the tournament host's variants).
import type { ContractContext, ContractRow, Sport } from './contract-row';

/**
 * Called in two steps: the sport is fixed while the table is built, and the returned function
 * looks the match up when the row runs, with the context it is given then.
 */
const live = (sport: Sport) => async (c: ContractContext) => ({ matchId: (await c.day(sport)).liveMatchId });
const liveWithZone = (sport: Sport) => async (c: ContractContext) => ({ ...(await live(sport)(c)), timeZone: 'UTC' });
/**
 * Both team ids go out empty, so the match id alone says which meetings are wanted.
 */
const meetings = (sport: Sport) => async (c: ContractContext) => ({
  ...(await live(sport)(c)),
  teamId: '',
  teamId2: '',
});

/**
 * Where a row has a sportsType, it must agree with the sport given to the helper: the first
 * chooses the path, the second the match. Rows without one, such as basketballMatchEvent, rely on
 * the helper's sport alone.
 */
export const rows: ContractRow[] = [
  { operation: 'matchInfo', sportsType: 'soccer', request: liveWithZone('soccer') },
  { operation: 'matchInfo', sportsType: 'basketball', request: liveWithZone('basketball') },
  { operation: 'matchInfoZO7', request: liveWithZone('soccer') },
  { operation: 'matchEvent', request: live('soccer') },
  { operation: 'matchEventZO7', request: live('soccer') },
  { operation: 'basketballMatchEvent', request: live('basketball') },
  { operation: 'matchCommentary', request: live('soccer') },
  { operation: 'basketballMatchCommentary', request: live('basketball') },
  { operation: 'matchLineUp', request: live('soccer') },
  { operation: 'matchLineUpZO7', request: live('soccer') },
  { operation: 'matchStats', request: live('soccer') },
  { operation: 'basketballMatchStats', request: live('basketball') },
  { operation: 'getBoxScore', request: live('basketball') },
  { operation: 'h2hInfo', sportsType: 'soccer', request: meetings('soccer') },
  { operation: 'h2hInfo', sportsType: 'basketball', request: meetings('basketball') },
];
