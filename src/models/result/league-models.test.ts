/*
 * Pins how the competition tree, fixtures, group list and ranking table are read from JSON. The
 * cases feed small literals through `parseJson` and look at three outcomes: a default filled in, a
 * field left undefined, or a throw. The tree is also written out with `toJson` and read again,
 * because the ticks set on it have to survive that trip.
 */
import { describe, expect, it } from 'vitest';
import { envelope, listOf, parseJson, toJson } from '@/models/json-model';
import { GetLeagueListResultSchema } from './competition-tree';
import { GetLeagueMatchRankingResultSchema } from './get-league-match-ranking-result';
import { GetMatchFixtureByLeagueResultSchema } from './get-match-fixture-by-league-result';
import { GetSubLeagueListResultSchema } from './get-sub-league-list-result';

/**
 * The first country has no `selected` key and the second has it as null, so both ways of lacking a
 * tick are covered. The one league under "europe" has no `selected` either.
 */
const tree = {
  categories: [
    {
      categoryKey: 'country',
      categoryDisplayName: 'Country',
      countries: [
        {
          countryKey: 'europe',
          rootFlag: false,
          leagueKey: '',
          leagueId: 0,
          countryDisplayName: 'Europe',
          soccerLeagues: [
            {
              leagueId: 2101,
              name: 'Continental Champions Cup',
              iscup: true,
              leagueKey: 'europe-continental-champions-cup',
              subLeagues: [{ subLeagueId: 210101, subLeagueName: 'Group A', leagueId: 2101, enabled: true }],
            },
          ],
          logo: 'logo/country/europe.svg',
        },
        { countryKey: 'world', rootFlag: true, leagueKey: 'world-friendlies', leagueId: 2301, selected: null },
      ],
    },
  ],
};

describe('league models', () => {
  it('reads a tree without "selected" as unticked, and a ticked tree round-trips whole', () => {
    const parsed = parseJson(GetLeagueListResultSchema, tree);
    const rows = parsed.categories![0].countries!;
    expect(rows.map((c) => c.selected)).toEqual([false, false]);
    expect(rows[0].soccerLeagues![0].selected).toBe(false);
    // One country and one league are ticked, at different depths, so a tick lost at either level
    // shows up in the comparison after the second parse.
    rows[1].selected = true;
    rows[0].soccerLeagues![0].selected = true;
    const written = toJson(GetLeagueListResultSchema, parsed) as typeof tree;
    const country = written.categories[0].countries[0] as Record<string, unknown>;
    // `toEqual` on the key array checks order too. `selected` was not in the input for this
    // country, yet it is written between `countryDisplayName` and `soccerLeagues`, so the output
    // does not simply repeat the input's keys.
    expect(Object.keys(country)).toEqual([
      'countryKey',
      'rootFlag',
      'leagueKey',
      'leagueId',
      'countryDisplayName',
      'selected',
      'soccerLeagues',
      'logo',
    ]);
    // Going through real JSON text drops whatever JSON cannot carry, so equality here means the
    // ticked tree can be stored as a string and restored.
    const again = parseJson(GetLeagueListResultSchema, JSON.parse(JSON.stringify(written)));
    expect(again).toEqual(parsed);
    expect(again.categories![0].countries![1]).toMatchObject({ selected: true, rootFlag: true });
    expect(again.categories![0].countries![0].soccerLeagues![0]).toMatchObject({
      selected: true,
      subLeagues: [{ subLeagueId: 210101, subLeagueName: 'Group A' }],
    });
  });

  // The two odds keys differ by a single "s", and only `oddListMatchMap` fills the field. It is
  // read into a Map with text keys, hence `has('7')` and not `has(7)`.
  it.each([
    [
      'odds under "oddListMatchMap" are read',
      { oddListMatchMap: { '7': {} } },
      (r: Record<string, unknown>) => (r.oddListMatchMap as Map<string, unknown>).has('7'),
    ],
    [
      'odds under "oddsListMatchMap" are ignored',
      { oddsListMatchMap: { '7': {} } },
      (r: Record<string, unknown>) => r.oddListMatchMap === undefined,
    ],
    ['a missing "isFavLeague" reads false', {}, (r: Record<string, unknown>) => r.isFavLeague === false],
    ['a missing "matchDateList" stays absent', {}, (r: Record<string, unknown>) => r.matchDateList === undefined],
  ])('fixtures: %s', (_, json, check) => {
    expect(check(parseJson(GetMatchFixtureByLeagueResultSchema, json) as Record<string, unknown>)).toBe(true);
  });

  it.each([
    ['a numeric "subLeagueId" of the group list', listOf(GetSubLeagueListResultSchema), [{ subLeagueId: 23235 }]],
    ['a numeric "subLeagueId" of the fixtures', GetMatchFixtureByLeagueResultSchema, { subLeagueId: 1 }],
    [
      'a text "subLeagueId" in the tree',
      GetLeagueListResultSchema,
      { categories: [{ countries: [{ soccerLeagues: [{ subLeagues: [{ subLeagueId: '1' }] }] }] }] },
    ],
  ])('%s loses the whole answer', (_, schema, result) => {
    // Values are not converted between number and text: 23235 fails where text is expected, and
    // '1' fails where a number is. The error is not confined to the row, so one bad id deep in the
    // tree costs the whole envelope.
    expect(() => parseJson(envelope(schema), { errorCode: 0, result })).toThrow();
  });

  it('reads basketball conference blocks only when present', () => {
    const t = parseJson(GetLeagueMatchRankingResultSchema, {
      nba: true,
      conference: { total: [{ title: 'Eastern Conference', list: [{ teamId: 1, gamesPCT: '0.650' }] }] },
    });
    // `toEqual` passes over keys whose value is undefined, so this row may lack its other columns;
    // `gamesPCT` stays the text '0.650' with its trailing zero.
    expect(t.conference?.total?.[0].list?.[0]).toEqual({ teamId: 1, gamesPCT: '0.650' });
    expect(t.division).toBeUndefined();
  });
});
