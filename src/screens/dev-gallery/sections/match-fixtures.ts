// Sample matches, odds and score records for the gallery's match, odds and score-header sections.

import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import type { MatchMap } from '@/models/result/match-map';
import type { GetMatchScoreResult } from '@/widgets/score-header/score-models';

/**
 * Typed sample records, chosen so that complete, partial and blank data all occur. This helper
 * builds an opponent: extra fields override its defaults, and a null or undefined id gives no
 * logo, while 0 would still give a path. The match lists use it, and the odds refer to the soccer
 * matches by id. The score records are written out separately, so changing a match does not change
 * the score record that resembles it.
 */
const side = (teamId: number | undefined, name: string | undefined, extra: Record<string, unknown> = {}) => ({
  teamId,
  name,
  logo: teamId == null ? undefined : `logo/team/${teamId}.svg`,
  penaltyWin: false,
  isFavTeam: false,
  ...extra,
});

/**
 * Covers not started, in play, finished and blank. The first match has no totals, whereas the
 * finished one has a total of 0 against 102, so a zero can be told from a missing score. The last
 * has two opponents without ids, one with an empty name and one with none. The first entry is also
 * copied below for the unreadable day, so moving it changes that sample too.
 */
export const basketballMatches: MatchList[] = [
  {
    matchId: 101,
    matchState: 0,
    matchStatus: 'NS',
    matchDate: '2024-03-09',
    matchTime: '19:30',
    remainTime: '',
    opponents: [side(11, 'Harbour City Warriors'), side(12, 'Lakeshore Mariners')],
    containLiveStream: false,
    containHighlight: false,
    penaltyWin: false,
    isFavMatch: false,
  },
  {
    matchId: 102,
    matchState: 3,
    matchStatus: 'Q3',
    matchTime: '18:00',
    remainTime: '5',
    isLive: true,
    opponents: [side(13, 'Bayside Clovers', { totalScore: 78 }), side(14, 'Coral Heat', { totalScore: 81 })],
    containLiveStream: true,
    penaltyWin: false,
    isFavMatch: false,
  },
  {
    matchId: 103,
    matchState: -1,
    matchStatus: 'FT',
    matchTime: '15:00',
    remainTime: '',
    opponents: [side(15, 'Chicago Bulls', { totalScore: 0 }), side(16, 'Denver Nuggets', { totalScore: 102 })],
    containLiveStream: false,
    containHighlight: true,
    penaltyWin: false,
    isFavMatch: false,
  },
  {
    matchId: 104,
    matchState: 0,
    matchStatus: '',
    matchTime: '21:00',
    remainTime: '',
    opponents: [side(undefined, ''), side(undefined, undefined)],
    containLiveStream: false,
    penaltyWin: false,
    isFavMatch: false,
  },
];

/** The team-list form of a not-started match, with a day that cannot be read. */
export const unreadableDayMatch: MatchList = { ...basketballMatches[0], matchId: 105, matchDate: 'not-a-date' };

/**
 * Ids start at 201, apart from the basketball ones. In match 203 the score is 1 to 1 and the
 * penalties 4 to 3; the penalty flag is set on the match and on the winning side, so change these
 * together. Match 202 alone is live, with its minute both in the status and in remainTime. Match
 * 204 pairs a blank opponent with a named one, so one side can be tested without the other.
 */
export const soccerMatches: MatchList[] = [
  {
    matchId: 201,
    matchState: 0,
    matchStatus: '20:45',
    matchDate: '2030-05-01',
    matchTime: '20:45',
    opponents: [side(21, 'Walmouth United'), side(22, 'Borussia Kellenbrückstadt')],
    containLiveStream: false,
    penaltyWin: false,
    isFavMatch: false,
  },
  {
    matchId: 202,
    matchState: 3,
    matchStatus: "67'",
    matchTime: '19:00',
    remainTime: '67',
    isLive: true,
    opponents: [side(23, 'Ashgrove', { score: '2', isFavTeam: true }), side(24, 'Coldport', { score: '1' })],
    containLiveStream: true,
    penaltyWin: false,
    isFavMatch: true,
  },
  {
    matchId: 203,
    matchState: -1,
    matchStatus: 'Pen.',
    matchTime: '17:00',
    opponents: [
      side(25, 'Sporting AV', { score: '1', penaltyScore: '4', penaltyWin: true }),
      side(26, 'FC Ribeira', { score: '1', penaltyScore: '3' }),
    ],
    containLiveStream: false,
    containHighlight: true,
    penaltyWin: true,
    isFavMatch: false,
  },
  {
    matchId: 204,
    matchState: -3,
    matchStatus: 'Postp.',
    matchTime: '16:00',
    opponents: [side(undefined, ''), side(27, 'Khorat United')],
    containLiveStream: false,
    penaltyWin: false,
    isFavMatch: false,
  },
];

/**
 * Keys are match ids as strings: "201" belongs to match 201. The entries shrink on purpose of
 * coverage: 201 has six markets, 202 has three and 203 has two. Match 204 has no entry, so looking
 * it up gives undefined although the type does not say so. Trends appear as "up", "down", empty or
 * left out, and the handicap's first value is positive, negative or 0, where 0 is a value and not
 * a gap.
 */
export const soccerOdds: Record<string, MatchMap> = {
  '201': {
    handicap: {
      latest: {
        odds1Value: 0.5,
        odds1Trend: '',
        odds2Value: 0.95,
        odds2Trend: 'up',
        odds3Value: 0.85,
        odds3Trend: 'down',
      },
    },
    overUnder: { latest: { odds1Value: 2.75, odds2Value: 1.0, odds2Trend: 'down', odds3Value: 0.8, odds3Trend: 'up' } },
    europeOdds: { latest: { odds1Value: 1.9, odds2Value: 3.4, odds3Value: 4.2 } },
    handicapHalf: { latest: { odds1Value: 0.25, odds2Value: 1.05, odds3Value: 0.75 } },
    overUnderHalf: { latest: { odds1Value: 1.0, odds2Value: 0.9, odds3Value: 0.9 } },
    europeOddsHalf: { latest: { odds1Value: 2.6, odds2Value: 2.0, odds3Value: 4.75 } },
  },
  '202': {
    handicap: {
      latest: { odds1Value: -0.25, odds2Value: 1.1, odds2Trend: 'down', odds3Value: 0.78, odds3Trend: 'up' },
    },
    overUnder: { latest: { odds1Value: 3.5, odds1Trend: 'up', odds2Value: 0.92, odds3Value: 0.96 } },
    europeOdds: { latest: { odds1Value: 1.5, odds2Value: 4.0, odds3Value: 6.5 } },
  },
  '203': {
    handicap: { latest: { odds1Value: 0, odds2Value: 0.9, odds2Trend: 'up', odds3Value: 1.0 } },
    overUnder: { latest: { odds1Value: 2.25, odds2Value: 0.88, odds3Value: 1.02 } },
  },
};

/**
 * Works through the name parts that can be blank: 38 lacks the league name, 39 the sub-league, 40
 * both, and 41 the country. Group 42 has long names to test wrapping or cutting. Blank parts are
 * empty strings, not missing fields.
 */
export const competitionGroups: LeagueMatchList[] = [
  {
    leagueId: 36,
    country: 'England',
    leagueName: 'Premier Division',
    subLeagueName: 'Regular Season',
    isFavLeague: true,
  },
  { leagueId: 37, country: 'Spain', leagueName: 'Copa del Rey', subLeagueName: 'Round of 16', isFavLeague: false },
  { leagueId: 38, country: 'World', leagueName: '', subLeagueName: 'Group A', isFavLeague: true },
  { leagueId: 39, country: 'Italy', leagueName: 'Serie A', subLeagueName: '', isFavLeague: true },
  { leagueId: 40, country: 'International', leagueName: '', subLeagueName: '', isFavLeague: false },
  { leagueId: 41, country: '', leagueName: 'Unknown Cup', subLeagueName: 'Final', isFavLeague: false },
  {
    leagueId: 42,
    country: 'Thailand',
    leagueName: 'Thai League 1 Championship Qualification',
    subLeagueName: 'Championship Round Second Stage Group B',
    isFavLeague: true,
  },
];

/**
 * Scores are strings throughout. The penalty record is level at 1 to 1, also in extra time, and is
 * decided 4 to 3. Its away logo is the text "null", not a null value, so a plain check for a
 * missing logo does not catch it.
 */
export const scoreRecords: {
  id: string;
  label: string;
  /**
   * Must be written even when unknown, because the type allows undefined but not leaving the key
   * out. The overtime record uses that to show a score without a sport.
   */
  sport: string | undefined;
  /**
   * The last record passes an empty object, so its fields must stay optional.
   */
  score: GetMatchScoreResult;
  /**
   * Home first, then away: [true, false] goes with the home side's 4 to 3 on penalties.
   */
  penaltyWin?: [boolean, boolean];
  endedOnly?: boolean;
}[] = [
  {
    id: 'soccer-ft',
    label: 'Soccer, full time',
    sport: 'soccer',
    score: {
      matchState: -1,
      matchStatus: 'FT',
      homeTeamName: 'Ashgrove',
      awayTeamName: 'Coldport',
      homeLogo: 'logo/team/23.svg',
      awayLogo: 'logo/team/24.svg',
      homeTeamScore: '2',
      awayTeamScore: '1',
      homeTeamHalfScore: '1',
      awayTeamHalfScore: '0',
    },
  },
  {
    id: 'soccer-pen',
    label: 'Soccer, penalties',
    sport: 'soccer',
    penaltyWin: [true, false],
    score: {
      matchState: -1,
      matchStatus: 'Pen.',
      containExtraTime: true,
      homeTeamName: 'Sporting AV',
      awayTeamName: 'FC Ribeira',
      homeLogo: 'logo/team/25.svg',
      awayLogo: 'null',
      homeTeamScore: '1',
      awayTeamScore: '1',
      homeTeamExtraTimeScore: '1',
      awayTeamExtraTimeScore: '1',
      homeTeamPenaltyScore: '4',
      awayTeamPenaltyScore: '3',
    },
  },
  {
    id: 'soccer-live',
    label: 'Soccer, second half',
    sport: 'soccer',
    score: {
      matchState: 3,
      matchStatus: "67'",
      homeTeamName: 'Borussia Kellenbrückstadt',
      awayTeamName: 'Walmouth United',
      homeLogo: 'logo/team/22.svg',
      awayLogo: 'logo/team/21.svg',
      homeTeamScore: '0',
      awayTeamScore: '3',
      homeTeamHalfScore: '0',
      awayTeamHalfScore: '1',
    },
  },
  {
    id: 'soccer-ns',
    label: 'Soccer, not started (empty record)',
    sport: 'soccer',
    score: { matchState: 0, matchStatus: '20:45', homeTeamName: 'Khorat United', awayTeamName: 'Chao Phraya United' },
  },
  {
    id: 'basketball-q3',
    label: 'Basketball, third quarter',
    sport: 'basketball',
    score: {
      matchState: 3,
      matchStatus: 'Q3',
      remainTime: '5',
      homeTeamName: 'Bayside Clovers',
      awayTeamName: 'Coral Heat',
      homeLogo: 'logo/team/13.svg',
      awayLogo: 'logo/team/14.svg',
      homeTeamScore: '78',
      awayTeamScore: '81',
    },
  },
  {
    id: 'basketball-ot',
    label: 'Basketball, overtime ended',
    sport: undefined,
    score: {
      matchState: -1,
      matchStatus: 'OT',
      remainTime: '2',
      homeTeamName: 'Chicago Bulls',
      awayTeamName: 'Denver Nuggets',
      homeTeamScore: '110',
      awayTeamScore: '108',
    },
  },
  { id: 'empty', label: 'Empty record', sport: 'soccer', score: {} },
];

/** A record with nothing but its defaults, as a malformed answer parses. */
export const emptyMatch: MatchList = { matchId: 299, penaltyWin: false, containLiveStream: false, isFavMatch: false };
