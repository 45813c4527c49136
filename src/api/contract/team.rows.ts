// The team-and-player family's rows: a Premier Division club known by id, a basketball club of the day's list, their
// matches, and a squad member of each (a soccer one with transfers that include a move with empty ids).
import type { ContractContext, ContractRow, Sport } from './contract-row';

const teamOf = async (c: ContractContext, sport: Sport) => (sport === 'soccer' ? '27' : (await c.day(sport)).teamId);

const perSport = (operation: string, request: (c: ContractContext, sport: Sport) => Promise<Record<string, string>>) =>
  (['soccer', 'basketball'] as const).map(
    (sport): ContractRow => ({ operation, sportsType: sport, request: (c) => request(c, sport) }),
  );

export const rows: ContractRow[] = [
  ...perSport('getTeamInfo', async (c, sport) => ({ teamId: await teamOf(c, sport) })),
  ...perSport('getMatchListByTeamId', async (c, sport) => ({ teamId: await teamOf(c, sport), timeZone: 'UTC' })),
  ...perSport('getPlayerInfo', async (c, sport) => ({ playerId: `${await teamOf(c, sport)}05` })),
];
