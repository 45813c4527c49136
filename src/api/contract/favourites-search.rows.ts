// The favourites and search family's rows, for both sports where a path is per sport; each list row first adds an
// entry, so that the list has one to read.
import type { ContractContext, ContractRow, Sport } from './contract-row';

const perSport = (operation: string, request: (c: ContractContext, sport: Sport) => Promise<Record<string, string>>) =>
  (['soccer', 'basketball'] as const).map(
    (sport): ContractRow => ({ operation, sportsType: sport, request: (c) => request(c, sport) }),
  );

const firstWord = (text: string) => text.split(' ')[0];

export const rows: ContractRow[] = [
  ...perSport('getGlobalSearchPopularList', async () => ({ limit: '3' })),
  ...perSport('searchGlobalList', async (c, sport) => ({ q: firstWord((await c.day(sport)).teamName) })),
  ...perSport('getPopularTeam', async () => ({ limit: '5' })),
  ...perSport('searchTeam', async (c, sport) => ({ q: firstWord((await c.day(sport)).teamName) })),
  ...perSport('getPopularCompetition', async () => ({ limit: '5' })),
  ...perSport('searchCompetition', async (c, sport) => ({ q: (await c.day(sport)).leagueName })),
  ...perSport('searchCompetitionByCountryId', async (c, sport) => {
    const countries = await c.r.searchCountry({ q: (await c.day(sport)).country }, sport);
    return { countryId: String(countries?.result?.[0]?.id) };
  }),
  ...perSport('searchCountry', async (c, sport) => ({ q: (await c.day(sport)).country })),
  { operation: 'favMatch', request: async (c) => ({ matchId: (await c.day()).comingMatchId }) },
  {
    operation: 'unFavMatch',
    request: async (c) => {
      const matchId = (await c.day()).comingMatchId;
      await c.r.favMatch({ matchId });
      return { matchId };
    },
  },
  { operation: 'favTeam', request: async (c) => ({ teamId: (await c.day()).teamId }) },
  {
    operation: 'unFavTeam',
    request: async (c) => {
      const teamId = (await c.day()).teamId;
      await c.r.favTeam({ teamId });
      return { teamId };
    },
  },
  { operation: 'favLeague', request: async (c) => ({ leagueId: (await c.day()).leagueId }) },
  {
    operation: 'unFavLeague',
    request: async (c) => {
      const leagueId = (await c.day()).leagueId;
      await c.r.favLeague({ leagueId });
      return { leagueId };
    },
  },
  {
    operation: 'getUserFavMatchList',
    request: async (c) => {
      await c.r.favMatch({ matchId: (await c.day()).comingMatchId });
      return { timeZone: 'UTC' };
    },
  },
  {
    operation: 'getUserFavTeamList',
    request: async (c) => {
      await c.r.favTeam({ teamId: (await c.day()).teamId });
      return {};
    },
  },
  {
    operation: 'getUserFavLeagueList',
    request: async (c) => {
      await c.r.favLeague({ leagueId: (await c.day()).leagueId });
      return {};
    },
  },
  {
    operation: 'bulkFav',
    request: async (c) => {
      const day = await c.day();
      return { leagueIds: day.leagueId, teamIds: day.teamId };
    },
  },
];
