// The league family's rows: the competition tree, and the competition page's calls for a league, a group stage
// and the national basketball league (its conference and division blocks).
import type { ContractContext, ContractRow, Sport } from './contract-row';

/**
 * The id and the key of a competition must change together: the getMatchFixtureBySeasonId rows
 * look the season up by leagueId and then send it with leagueKey.
 */
const PREMIER = { leagueId: '1101', leagueKey: 'english-premier-league-36' };
const HOOPS = { leagueId: '5101', leagueKey: 'usa-national-hoops-league' };
const GROUPS = { leagueId: '2101', leagueKey: 'europe-continental-champions-cup' };

/**
 * Takes the first season the client's list gives for this league, or '' when the list is missing
 * or empty, so an empty list shows up in the later call and not here.
 */
const firstSeason = async (c: ContractContext, leagueId: string, sport: Sport) =>
  (await c.r.getSeasonListByLeagueId({ leagueId }, sport))?.result?.[0]?.season ?? '';

/**
 * Turns one operation into two rows, binding each sport to its own competition:
 * getSeasonListByLeagueId becomes a soccer row asking for '1101' and a basketball row asking for
 * '5101'. The request callback runs only when the row does.
 */
const perSport = (
  operation: string,
  request: (c: ContractContext, ids: typeof PREMIER, sport: Sport) => Promise<Record<string, string>>,
): ContractRow[] =>
  (
    [
      ['soccer', PREMIER],
      ['basketball', HOOPS],
    ] as const
  ).map(([sport, ids]): ContractRow => ({ operation, sportsType: sport, request: (c) => request(c, ids, sport) }));

export const rows: ContractRow[] = [
  { operation: 'getLeagueList', request: () => ({}) },
  { operation: 'getSubLeagueList', request: () => ({ leagueId: GROUPS.leagueId }) },
  ...perSport('getSeasonListByLeagueId', async (_, ids) => ({ leagueId: ids.leagueId })),
  ...perSport('getLeagueMatchRanking', async (_, ids) => ({ leagueIdList: ids.leagueId })),
  ...perSport('getLeagueMatchRankingHistory', async (c, ids, sport) => ({
    leagueIdList: ids.leagueId,
    season: await firstSeason(c, ids.leagueId, sport),
  })),
  ...perSport('getMatchFixtureByLeague', async (_, ids) => ({
    leagueKey: ids.leagueKey,
    type: '1',
    matchDate: '',
    timeZone: 'UTC',
    isCallInterval: 'false',
    subLeagueId: '',
  })),
  {
    operation: 'getMatchFixtureByLeague',
    name: 'a group of a group stage',
    // The subLeagueId is written out in full and starts with the id in GROUPS, so a change of that
    // id has to be made here too.
    request: () => ({
      leagueKey: GROUPS.leagueKey,
      type: '2',
      matchDate: '',
      timeZone: 'UTC',
      isCallInterval: 'false',
      subLeagueId: '2101_A',
    }),
  },
  ...perSport('getMatchFixtureByDate', async (_, ids) => ({
    leagueKey: ids.leagueKey,
    matchDate: '2025-03-15',
    timeZone: 'UTC',
    isCallInterval: 'false',
    subLeagueId: '',
  })),
  ...perSport('getMatchFixtureBySeasonId', async (c, ids, sport) => ({
    leagueKey: ids.leagueKey,
    timeZone: 'UTC',
    season: await firstSeason(c, ids.leagueId, sport),
  })),
];
