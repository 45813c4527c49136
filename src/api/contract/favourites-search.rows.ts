// The favourites and search family's rows, for both sports where a path is per sport; each list row first adds an
// entry, so that the list has one to read.
import type { ContractContext, ContractRow, DayFacts, Sport } from './contract-row';

const perSport = (operation: string, request: (c: ContractContext, sport: Sport) => Promise<Record<string, string>>) =>
  (['soccer', 'basketball'] as const).map(
    (sport): ContractRow => ({ operation, sportsType: sport, request: (c) => request(c, sport) }),
  );

const firstWord = (text: string) => text.split(' ')[0];

/** Each kind of favourite: adding it, removing it (added first) and its list (added first, so that it has one). */
const favouriteRows = (
  [
    {
      kind: 'Match',
      key: 'matchId',
      id: (d: DayFacts) => d.comingMatchId,
      list: 'getUserFavMatchList',
      listRequest: { timeZone: 'UTC' },
    },
    { kind: 'Team', key: 'teamId', id: (d: DayFacts) => d.teamId, list: 'getUserFavTeamList', listRequest: {} },
    { kind: 'League', key: 'leagueId', id: (d: DayFacts) => d.leagueId, list: 'getUserFavLeagueList', listRequest: {} },
  ] as const
).flatMap(({ kind, key, id, list, listRequest }): ContractRow[] => {
  const add = async (c: ContractContext) => {
    const entry = { [key]: id(await c.day()) };
    await (c.r[`fav${kind}`] as (request: Record<string, string>) => Promise<unknown>)(entry);
    return entry;
  };
  return [
    { operation: `fav${kind}`, request: async (c) => ({ [key]: id(await c.day()) }) },
    { operation: `unFav${kind}`, request: add },
    {
      operation: list,
      request: async (c) => {
        await add(c);
        return listRequest;
      },
    },
  ];
});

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
  ...favouriteRows,
  {
    operation: 'bulkFav',
    request: async (c) => {
      const day = await c.day();
      return { leagueIds: day.leagueId, teamIds: day.teamId };
    },
  },
];
