/*
 * Pins how the analysis data is read and how its filters behave. The first half feeds raw answers
 * to the schemas and to the goal table decoder, a second step for tables that arrive as text
 * inside an answer. The second half builds filter settings from fetched rows, applies them to
 * those rows, and picks the values that a chosen slot shows. Small builders make partial rows and
 * entries, so a case names only the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { envelope, parseJson, toJson } from '@/models/json-model';
import { GetOddsEuropeResultSchema } from '../get-odds-europe-result';
import { GetOddsHandicapResultSchema } from '../get-odds-handicap-result';
import { GetOddsOverunderResultSchema } from '../get-odds-overunder-result';
import { GetLeagueStatGoalResultSchema } from './goal-stat-result';
import {
  cellText,
  decodeGoalTable,
  GoalTableError,
  LeagueStatGoalHomeAwayHalfTime,
  LeagueStatGoalHomeAwayOdds,
  LeagueStatGoalHomeAwayShootTime,
  LeagueStatGoalHomeAwayTotalGoalScore,
} from './goal-stat-tables';
import {
  applyRecordFilter,
  buildCompanySettings,
  buildRecordSettings,
  copyRecordSettings,
  entryOf,
  filterCompanies,
  newOddsDetailsFilterSettings,
  slotValues,
} from './odds-filter-settings';
import { GetOddsResultSchema, type OddsMatchList } from './odds-record-result';
import { GetLeagueStandingStatByMatchResultSchema } from './standing-stat-result';
import {
  GetLeagueNextFiveMatchResultSchema,
  GetLeaguePlayerPerformanceRatingResultSchema,
  GetLeagueSquadStatusResultSchema,
  GetMatchTipsResultSchema,
  GetMediaPredictionResultSchema,
  GetOddsCurrentSeasonStatByMatchIdResultSchema,
  GetTeamStatComparisonResultSchema,
  LeaguePreviousLineupSchema,
} from './team-analysis-result';

describe('goal tables keep each value as it was written', () => {
  // The first item mixes number spellings on purpose: plain JSON.parse would turn both 3 and 3.0
  // into the number 3, and the difference would be lost.
  const row = decodeGoalTable(
    '[[3, 3.0, 2.5, "40%", null, 1e2, -0.50], null, []]',
    LeagueStatGoalHomeAwayTotalGoalScore,
  );
  // An integer stays without a decimal point, while a fraction or exponent form is shown as a
  // decimal: 1e2 gives "100.0" and -0.50 gives "-0.5". Position 4 holds null and position 7 lies
  // past the end of the list; both read as empty text.
  it.each([
    [0, '3'],
    [1, '3.0'],
    [2, '2.5'],
    [3, '40%'],
    [4, ''],
    [5, '100.0'],
    [6, '-0.5'],
    [7, ''],
  ])('position %i reads %j', (k, shown) => {
    expect(cellText(row.total, k)).toBe(shown);
  });

  // A null item and an empty list stay distinct after decoding, yet asking either kind for a cell
  // must not throw.
  it('reads a null item as an absent list, whose cells are empty', () => {
    expect(row.home).toBeNull();
    expect(cellText(row.home, 0)).toBe('');
    expect(row.away).toEqual([]);
  });

  // A text must be one complete JSON list with at least as many items as the model has fields,
  // each a list or null. Seven empty lists therefore fail for a model of eight.
  it.each([
    ['not JSON', '[[1,2]', LeagueStatGoalHomeAwayHalfTime],
    ['not a list', '{"total":[1]}', LeagueStatGoalHomeAwayHalfTime],
    ['shorter than its model', '[[1],[2]]', LeagueStatGoalHomeAwayHalfTime],
    ['7 of 8 items', `[${Array(7).fill('[]').join(',')}]`, LeagueStatGoalHomeAwayOdds],
    ['an item neither list nor null', '[[1], 2, [3]]', LeagueStatGoalHomeAwayTotalGoalScore],
    ['trailing text', '[[1],[2],[3]] x', LeagueStatGoalHomeAwayTotalGoalScore],
  ] as const)('fails on a text %s', (_what, text, model) => {
    // The cast lets one call take the different model types of this table.
    expect(() => decodeGoalTable(text, model as never)).toThrow(GoalTableError);
  });

  it('ignores items past the model and serialises under the field names', () => {
    // Seven items meet a model of six fields, so [7] is dropped; extra items are tolerated where
    // missing ones are not.
    const shoot = decodeGoalTable('[[1],[2],[3],[4],[5],[6],[7]]', LeagueStatGoalHomeAwayShootTime);
    expect(Object.keys(LeagueStatGoalHomeAwayShootTime.toJson(shoot))).toEqual([
      'total',
      'home',
      'away',
      'timeStatFirstGoalTotal',
      'timeStatFirstGoalHome',
      'timeStatFirstGoalAway',
    ]);
    // Fields follow item positions: the fourth item lands in fullMatchFourthRow. Its digit strings
    // stay text, and 2.0 keeps its decimal.
    const odds = decodeGoalTable(
      '[[1],null,null,[0,"221010",2.0,"201102"],null,null,null,null]',
      LeagueStatGoalHomeAwayOdds,
    );
    expect(odds.fullMatchSecondRow).toBeNull();
    expect(cellText(odds.fullMatchFourthRow, 1)).toBe('221010');
    expect(cellText(odds.fullMatchFourthRow, 2)).toBe('2.0');
  });

  // Parsing the answer leaves the table as undecoded text, so a bad table inside a valid string
  // shows up only when decodeGoalTable runs.
  it('takes the encoded fields as texts only: an array in their place fails the answer', () => {
    expect(() => parseJson(GetLeagueStatGoalResultSchema, { homeOdds: [[1]] })).toThrow();
    expect(parseJson(GetLeagueStatGoalResultSchema, { homeOdds: '[[1]]' }).homeOdds).toBe('[[1]]');
  });
});

describe('a refusal in place of an answer', () => {
  // Without its head a refusal would read as an empty record, and the tab would say "No Data" for it.
  it.each([
    ['goal statistics', GetLeagueStatGoalResultSchema],
    ['a match record', GetOddsResultSchema],
    ['standings', GetLeagueStandingStatByMatchResultSchema],
    ['next five', GetLeagueNextFiveMatchResultSchema],
    ['squads', GetLeagueSquadStatusResultSchema],
    ['ratings', GetLeaguePlayerPerformanceRatingResultSchema],
    ['season', GetOddsCurrentSeasonStatByMatchIdResultSchema],
    ['comparison', GetTeamStatComparisonResultSchema],
    ['tips', GetMatchTipsResultSchema],
    ['media', GetMediaPredictionResultSchema],
    ['handicap', GetOddsHandicapResultSchema],
    ['over/under', GetOddsOverunderResultSchema],
    ['1X2', GetOddsEuropeResultSchema],
  ])('%s keeps the business code and message, and writes them to the log form only when they came', (_n, schema) => {
    // The outer and inner messages differ, so the check below proves that the kept message is the
    // one inside the result.
    const refused = parseJson(envelope(schema), {
      errorCode: 100007,
      message: 'expired',
      result: { businessCode: 100007, message: 'Your session has expired' },
    });
    expect(refused.result).toEqual({ businessCode: 100007, message: 'Your session has expired' });
    // An empty object has no refusal head. The key itself must be missing from the log form;
    // writing it as null would fail here.
    const answered = parseJson(schema, {});
    expect(Object.keys(toJson(schema, answered) as object)).not.toContain('businessCode');
  });
});

describe('model strictness', () => {
  // The two spellings are not interchangeable: reading accepts "starter", writing produces
  // "stater", so the written form cannot be read back with its starters. The absent backup list is
  // written as null.
  it('reads starters from "starter" and writes them under "stater"', () => {
    const lineup = parseJson(LeaguePreviousLineupSchema, { starter: [{ name: 'A', number: 9, pos: 'F' }] });
    expect(lineup.starter?.[0].number).toBe(9);
    expect(toJson(LeaguePreviousLineupSchema, lineup)).toEqual({
      backup: null,
      stater: [{ name: 'A', number: 9, pos: 'F' }],
    });
    // The output spelling is ignored on input and leaves the field undefined instead of failing.
    expect(parseJson(LeaguePreviousLineupSchema, { stater: [] }).starter).toBeUndefined();
  });

  // The type of a player number depends on the model: the ratings refuse the integer 7, the injury
  // list refuses the text "4", and the lineup above takes the integer 9. No value is converted to
  // fit.
  it.each([
    [
      'a rating number sent as an integer',
      GetLeaguePlayerPerformanceRatingResultSchema,
      { homeTeam: { players: [{ number: 7 }] } },
    ],
    [
      'a null in the last ratings',
      GetLeaguePlayerPerformanceRatingResultSchema,
      { homeTeam: { avgRatingList: [7, null] } },
    ],
    [
      'an injured player number sent as text',
      GetLeagueSquadStatusResultSchema,
      { homeTeamSquad: { injurySuspension: [{ number: '4' }] } },
    ],
    ['a fraction in an integer score', GetOddsResultSchema, { matchList: [{ homeScore: 1.5 }] }],
  ] as const)('fails %s', (_what, schema, json) => {
    expect(() => parseJson(schema as never, json)).toThrow();
  });

  // Absent and null objects both read as undefined, but an empty list stays an empty list, so "not
  // sent" and "sent with nothing" can be told apart.
  it('reads a whole number in a price as the same value, and an absent squad as absent', () => {
    const r = parseJson(GetOddsResultSchema, { matchList: [{ handicapList: [{ lastFullOdds1: 2 }] }] });
    expect(r.matchList?.[0].handicapList?.[0].lastFullOdds1).toBe(2);
    const squads = parseJson(GetLeagueSquadStatusResultSchema, {
      homeTeamSquad: { teamName: 'X' },
      awayTeamSquad: null,
    });
    expect(squads.homeTeamSquad?.teamName).toBe('X');
    expect(squads.awayTeamSquad).toBeUndefined();
    expect(parseJson(GetOddsResultSchema, {}).matchList).toBeUndefined();
    expect(parseJson(GetOddsResultSchema, { matchList: [] }).matchList).toEqual([]);
  });
});

/**
 * The id may be undefined, to stand for an answer entry that came without one.
 */
const entry = (companyId: number | undefined, extra: Record<string, number> = {}) => ({ companyId, ...extra });
/**
 * The cast leaves unnamed fields undefined, like keys absent from an answer.
 */
const row = (o: Partial<OddsMatchList>): OddsMatchList => o as OddsMatchList;

describe('a record table settings after a fetch', () => {
  // Handicap ids arrive as 3, 8, then 8, 12, 3. Repeats add nothing, which leaves 3, 8, 12 with
  // only 3 marked. The 1X2 list is tracked apart and starts with 8. The third row has no league
  // name and is listed under the empty text.
  it('marks the first bookmaker met of each kind and lists leagues in first-seen order', () => {
    const rows = [
      row({ leagueName: 'L2', handicapList: [entry(3), entry(8)], europeOddsList: [entry(8)] }),
      row({ leagueName: 'L1', handicapList: [entry(8), entry(12), entry(3)], europeOddsList: [entry(12), entry(8)] }),
      row({}),
    ];
    const s = buildRecordSettings(rows);
    // Spreading a Map yields its entries in insertion order, so these comparisons check order as
    // well as content.
    expect([...s.listOfHandicapCompany!]).toEqual([
      [3, true],
      [8, false],
      [12, false],
    ]);
    expect([...s.listOfEuropeCompany!]).toEqual([
      [8, true],
      [12, false],
    ]);
    expect([s.selectedHandicapCompany, s.selectedEuropeCompany]).toEqual([3, 8]);
    expect([...s.listOfLeagueType!]).toEqual([
      ['L2', false],
      ['L1', false],
      ['', false],
    ]);
  });

  // An empty list does not settle the choice, so the search goes on to the next row and finds 4.
  it('takes the first company of a later row when the first row has none, and -1 for an entry without id', () => {
    const later = buildRecordSettings([row({ handicapList: [] }), row({ handicapList: [entry(4)] })]);
    expect(later.selectedHandicapCompany).toBe(4);
    // Here -1 is a real key of the map and is marked, whereas with no rows it means that nothing
    // is selected. The selected value alone cannot tell the two apart.
    const noId = buildRecordSettings([row({ handicapList: [entry(undefined), entry(8)] })]);
    expect([...noId.listOfHandicapCompany!]).toEqual([
      [-1, true],
      [8, false],
    ]);
    expect(noId.selectedHandicapCompany).toBe(-1);
  });

  // The maps exist but are empty, and the row limit keeps its default of 10.
  it('gives empty maps and no selection for no rows', () => {
    const s = buildRecordSettings([]);
    expect([s.listOfLeagueType?.size, s.listOfHandicapCompany?.size, s.selectedHandicapCompany]).toEqual([0, 0, -1]);
    expect(s.selectedEuropeCompany).toBe(-1);
    expect(s.lastXGame).toBe(10);
  });
});

describe('applying a record filter', () => {
  // Twelve rows exceed the default limit of 10. Every third row from 0 is "Cup" (0, 3, 6, 9), and
  // isSame is false for 0, 4, 8 and undefined for 1, 5, 9.
  const rows = Array.from({ length: 12 }, (_, i) =>
    row({
      matchId: i,
      leagueName: i % 3 === 0 ? 'Cup' : 'League',
      isSame: i % 4 === 0 ? false : i % 4 === 1 ? undefined : true,
    }),
  );
  const ids = (list: OddsMatchList[]) => list.map((r) => r.matchId);
  // Cases other than the default and "no chosen league" raise the limit to 20, so that the filter
  // under test, not the limit, decides the result. An undefined isSame counts as the same side: 1,
  // 5 and 9 survive.
  it.each([
    ['defaults keep the first 10', {}, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['20 keeps all 12', { lastXGame: 20 }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['same side drops only isSame false', { isSameSide: true, lastXGame: 20 }, [1, 2, 3, 5, 6, 7, 9, 10, 11]],
    [
      'one chosen league keeps only it',
      {
        lastXGame: 20,
        listOfLeagueType: new Map([
          ['League', false],
          ['Cup', true],
        ]),
      },
      [0, 3, 6, 9],
    ],
    [
      'no chosen league filters nothing',
      {
        listOfLeagueType: new Map([
          ['League', false],
          ['Cup', false],
        ]),
      },
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
  ] as const)('%s', (_what, change, want) => {
    // Each change is laid over fresh defaults, so no case inherits settings from another.
    expect(ids(applyRecordFilter(rows, { ...newOddsDetailsFilterSettings(), ...change }))).toEqual(want);
  });

  // A chosen league removes only rows whose named league is in the map and unchosen. Row 1 goes;
  // row 2 stays although the empty name is marked false, and row 4 stays because "Friendly" is not
  // listed.
  it('keeps, once a league is chosen, a row without a league name and one of a league the map lacks', () => {
    const mixed = [
      row({ matchId: 1, leagueName: 'League' }),
      row({ matchId: 2 }),
      row({ matchId: 3, leagueName: 'Cup' }),
      row({ matchId: 4, leagueName: 'Friendly' }),
    ];
    const leagues = new Map([
      ['League', false],
      ['', false],
      ['Cup', true],
    ]);
    expect(ids(applyRecordFilter(mixed, { ...newOddsDetailsFilterSettings(), listOfLeagueType: leagues }))).toEqual([
      2, 3, 4,
    ]);
  });

  // Sharing a map would let an unsaved edit reach the settings in force, so the test changes the
  // copy and looks at the original.
  it('copies with new maps so that edits leave the original alone', () => {
    const original = buildRecordSettings([row({ leagueName: 'A', handicapList: [entry(3)] })]);
    const copy = copyRecordSettings(original);
    copy.listOfLeagueType!.set('A', true);
    expect(original.listOfLeagueType!.get('A')).toBe(false);
    // A copy of untouched settings still has a usable, empty map.
    expect(copyRecordSettings(newOddsDetailsFilterSettings()).listOfEuropeCompany?.size).toBe(0);
  });
});

describe('the 1X2 company list', () => {
  // Company 8 appears twice and one entry has no id, to test merging and the -1 key.
  const companies = [{ companyId: 8 }, { companyId: 3 }, {}, { companyId: 8 }];
  it('lists every bookmaker unchosen, an absent id as -1, each once', () => {
    expect([...buildCompanySettings(companies).listOfCompany!]).toEqual([
      [8, false],
      [3, false],
      [-1, false],
    ]);
  });
  // The result follows the order of the companies, not of the map: 3 is chosen first, yet 8 leads.
  // Both entries with id 8 pass, and the one without an id drops out. A null result means "leave
  // the list as it is", unlike the full list returned when nothing is chosen.
  it.each([
    ['none chosen shows all', new Map([[8, false]]), companies],
    [
      'the chosen in answer order',
      new Map([
        [3, true],
        [8, true],
      ]),
      [companies[0], companies[1], companies[3]],
    ],
    ['an empty map changes nothing', new Map(), null],
  ] as const)('%s', (_what, listOfCompany, want) => {
    expect(filterCompanies(companies, { listOfCompany: new Map(listOfCompany) })).toEqual(want);
  });
});

describe('the values a settings slot shows', () => {
  // The four prices differ, so the price returned tells which field was read.
  const e = {
    companyId: 8,
    lastFullOdds1: 1,
    firstFullOdds1: 2,
    lastHalfOdds1: 3,
    firstHalfOdds1: 4,
    lastFullConcedeFlag: 1,
    firstHalfConcedeFlag: -1,
    firstHalfGoalFlag: 0,
    fullWinFlag: 1,
    halfWinFlag: -1,
  };
  // Status 1 reads the "first" prices; 0 and 2 read the "last" ones. The half setting picks the
  // full or half fields. The result flag depends on the half alone, so it is 1 for full time under
  // either status.
  it.each([
    [0, 0, 1, 1],
    [0, 1, 3, -1],
    [1, 0, 2, 1],
    [1, 1, 4, -1],
    [2, 0, 1, 1],
  ])('status %i, half %i: price 1 is %i, result flag %i', (status, fullHalfTime, odds1, winFlag) => {
    const v = slotValues(e, { ...newOddsDetailsFilterSettings(), status, fullHalfTime });
    expect([v.odds1, v.winFlag]).toEqual([odds1, winFlag]);
  });
  // These flags follow both settings, unlike the result flag: status 1 with half 1 takes
  // firstHalfConcedeFlag, -1, and firstHalfGoalFlag, 0.
  it('reads the opening first half outcomes in slot 3, and nothing without an entry', () => {
    const v = slotValues(e, { ...newOddsDetailsFilterSettings(), status: 1, fullHalfTime: 1 });
    expect([v.concedeFlag, v.goalFlag]).toEqual([-1, 0]);
    expect(slotValues(undefined, newOddsDetailsFilterSettings())).toEqual({});
    // Looking up -1 does not find an entry whose id is undefined, although the settings list such
    // an entry under -1.
    expect(entryOf([{ companyId: undefined }, e], -1)).toBeUndefined();
    // With two entries for company 8 the first wins; toBe checks that the very same object comes
    // back.
    expect(entryOf([e, { ...e, lastFullOdds1: 9 }], 8)).toBe(e);
  });
});
