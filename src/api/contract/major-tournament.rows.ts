// The tournament hub's rows: a group-stage day of each tournament (the stand-in's clock stands in March, so the
// group tables are complete and the knockout sides decided), the knockout list and the group tables.
import type { ContractRow } from './contract-row';

const day = (leagueIdList: string, matchDate: string) => ({
  leagueIdList,
  leagueIdSubLeagueIdList: '',
  liveOnly: 'false',
  matchDate,
  timeZone: 'Asia/Bangkok',
});
const knockout = (leagueId: string) => ({ leagueId, subId: '', knockoutType: 'C', timeZone: 'Asia/Bangkok' });

export const rows: ContractRow[] = [
  {
    operation: 'getMatchListMajorTournament',
    name: 'an AFC group day',
    pathArgs: ['2025', 'afc'],
    request: () => day('95', '2025-01-20'),
  },
  {
    operation: 'getMatchListMajorTournament',
    name: 'an AFCON knockout day',
    pathArgs: ['2025', 'afcon'],
    request: () => day('93', '2025-01-28'),
  },
  {
    operation: 'getMatchKnockoutsListMajorTournament',
    name: 'AFC',
    pathArgs: ['2025', 'afc'],
    request: () => knockout('95'),
  },
  {
    operation: 'getMatchKnockoutsListMajorTournament',
    name: 'AFCON',
    pathArgs: ['2025', 'afcon'],
    request: () => knockout('93'),
  },
  {
    operation: 'getMajorTournamentStandingsRanking',
    request: () => ({ leagueIdList: '93', groupNameEn: 'Group' }),
  },
];
