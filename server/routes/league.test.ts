/*
 * Checks the competition pages over real requests: fixtures by league, groups, seasons, standings
 * and the competition tree. Besides fixed values, many tests compare answers with each other, such
 * as competition rows with the daily list or a season's table with its matches, so the endpoints
 * have to agree. The tests share one started server, and a test that changes its settings has to
 * reset them for those that follow. Today is the UTC date of FIXED_NOW, which suits the UTC zone
 * sent with the fixture requests.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, signUp, startStandIn } from '../test-helper.ts';

const h = startStandIn();
const today = new Date(FIXED_NOW).toISOString().slice(0, 10);
const PREMIER = 'english-premier-league-36';

/**
 * Basketball uses the same endpoint under its own prefix. The caller's params are spread last, so
 * they can replace the defaults, such as the empty subLeagueId that means no group filter.
 */
const fixtures = (params: Record<string, string>, sport = 'soccer') =>
  h.call(`${sport === 'soccer' ? '' : 'basketball/'}match/getFixtureByLeague`, {
    timeZone: 'UTC',
    isCallInterval: 'false',
    subLeagueId: '',
    ...params,
  });

/**
 * One entry per date group, with nothing merged, so the order and the counts checked below are
 * those of the groups as sent.
 */
const dates = (body: Loose): string[] => body.result.matchDateList.map((g: Loose) => g.matchDate);
const rows = (body: Loose): Loose[] => body.result.matchDateList.flatMap((g: Loose) => g.matchList);

describe('competition fixtures', () => {
  it('lists upcoming matches from today on, by day, with the header and odds beside them', async () => {
    const r = await fixtures({ leagueKey: PREMIER, type: '1', matchDate: '' });
    const res = r.body.result;
    expect(res).toMatchObject({ leagueId: 1101, leagueKey: PREMIER, logo: 'logo/league/1101.png', isFavLeague: false });
    // Checks the key by itself: the odds map is called oddListMatchMap here, not oddsListMatchMap
    // as in the favourites list.
    expect(Object.keys(res)).toContain('oddListMatchMap');
    expect(dates(r.body)[0]).toBe(today);
    // Dates written as yyyy-MM-dd sort as text in calendar order. The copy is needed because sort
    // works in place and would otherwise reorder the very array it is compared with.
    expect(dates(r.body)).toEqual([...dates(r.body)].sort());
    expect(dates(r.body).length).toBe(31);
    expect(rows(r.body).every((m) => m.matchState !== -1)).toBe(true);
    // Odds are keyed by match id as text. The test asks for more than half of the matches, since a
    // match may have no entry.
    const withOdds = rows(r.body).filter((m) => res.oddListMatchMap[String(m.matchId)]);
    expect(withOdds.length).toBeGreaterThan(rows(r.body).length / 2);
    for (const g of res.matchDateList) for (const m of g.matchList) expect(m.matchDate).toBe(g.matchDate);
  });

  it('lists the most recent finished matches newest day first, and one day on its own', async () => {
    const recent = await fixtures({ leagueKey: PREMIER, type: '2', matchDate: '' });
    expect(dates(recent.body)).toEqual([...dates(recent.body)].sort().reverse());
    // A match counts as finished by its state of -1 or by the status 'FT'; either one is enough.
    expect(rows(recent.body).every((m) => m.matchState === -1 || m.matchStatus === 'FT')).toBe(true);
    // With a date and no type, the answer holds that single day.
    const day = await fixtures({ leagueKey: PREMIER, matchDate: '2025-03-20' });
    expect(dates(day.body)).toEqual(['2025-03-20']);
  });

  it('keeps the match ids of the daily lists, so a row of the competition page is the match of the home list', async () => {
    const day = await fixtures({ leagueKey: PREMIER, matchDate: today });
    const list = await h.call('match/getMatchListv4', {
      leagueIdList: '1101',
      leagueIdSubLeagueIdList: '',
      liveOnly: 'false',
      matchDate: today,
      timeZone: 'UTC',
    });
    const home = list.body.result.leagueMatchList.flatMap((g: Loose) => g.matchList.map((m: Loose) => m.matchId));
    // arrayContaining ignores order and allows extra rows; the equal length on the next line rules
    // those extras out, so the two lists hold the same matches.
    expect(rows(day.body).map((m) => m.matchId)).toEqual(expect.arrayContaining(home));
    expect(rows(day.body)).toHaveLength(home.length);
  });

  it('filters a group stage by its sub-competition and names it in the header', async () => {
    // A group's id is the competition id, an underscore and the group's letter.
    const r = await fixtures({ leagueKey: 'europe-continental-champions-cup', type: '1', subLeagueId: '2101_B' });
    expect(r.body.result).toMatchObject({ subLeagueId: '2101_B', subLeagueName: 'Group B' });
    expect(new Set(rows(r.body).map((m) => m.grouped))).toEqual(new Set(['Group B']));
  });

  it('cuts the lists to the date groups a test asks for, and reset forgets it', async () => {
    // The two limits work separately: 0 empties the upcoming list, while 12 cuts the recent one to
    // twelve date groups.
    await h.control('league-fixtures', { leagueId: '1101', upcomingDays: '0', recentDays: '12' });
    expect(dates((await fixtures({ leagueKey: PREMIER, type: '1' })).body)).toEqual([]);
    expect(dates((await fixtures({ leagueKey: PREMIER, type: '2' })).body)).toHaveLength(12);
    // Without this reset the limits would stay on the shared server; the next line shows the usual
    // 31 date groups back in place.
    await h.control('reset');
    expect(dates((await fixtures({ leagueKey: PREMIER, type: '1' })).body)).toHaveLength(31);
    // A league id that does not exist is reported as an error that names the parameter.
    expect((await h.control('league-fixtures', { leagueId: '1', upcomingDays: '2' })).error).toMatch(/leagueId/);
  });

  it('answers the whole of a past season, a double round robin with scores', async () => {
    const seasons = await h.call('match/getSeasonListByLeagueId', { leagueId: '1101' });
    const season = seasons.body.result[0].season;
    const r = await fixtures({ leagueKey: PREMIER, season });
    const matches = rows(r.body);
    // In a double round robin of 20 teams each one hosts the other 19, which makes 20 × 19 = 380
    // matches.
    expect(matches).toHaveLength(380);
    expect(matches.every((m) => m.matchState === -1 && m.opponents[0].score !== '')).toBe(true);
    // The pair is ordered, so A-B and B-A count as two. 380 different pairs among 380 matches mean
    // that no pairing is repeated the same way round.
    const pairs = new Set(matches.map((m) => `${m.opponents[0].teamId}-${m.opponents[1].teamId}`));
    expect(pairs.size).toBe(380);
    // An unknown season gives an empty list, not an error.
    expect((await fixtures({ leagueKey: PREMIER, season: '1999/2000' })).body.result.matchDateList).toEqual([]);
  });

  it('marks a favourite competition per user', async () => {
    const token = await signUp(h, '60170000017');
    await h.call('fav/favLeague', { leagueId: '1101', token, lang: 'en_' }, 'POST');
    // The two requests differ only in the token, so the flag has to come from the user and not
    // from the competition.
    expect((await fixtures({ leagueKey: PREMIER, type: '1', token })).body.result.isFavLeague).toBe(true);
    expect((await fixtures({ leagueKey: PREMIER, type: '1' })).body.result.isFavLeague).toBe(false);
  });

  it('serves basketball on its own path and answers an unknown key with an empty header', async () => {
    const r = await fixtures({ leagueKey: 'usa-national-hoops-league', type: '1' }, 'basketball');
    expect(r.body.result.leagueId).toBe(5101);
    expect(r.body.result.oddListMatchMap).toEqual({});
    // The same key sent to the soccer path finds nothing and gives an empty list, whereas an
    // unknown type, below, is refused with 400.
    expect((await fixtures({ leagueKey: 'usa-national-hoops-league', type: '1' })).body.result.matchDateList).toEqual(
      [],
    );
    expect((await fixtures({ leagueKey: PREMIER, type: '7' })).status).toBe(400);
  });
});

describe('groups and seasons', () => {
  // A null in the second column stands for a competition without groups, whose answer is an empty
  // list.
  it.each([
    ['2101', ['2101_A', 'Group A']],
    ['1101', null],
  ])('the groups of %s', async (leagueId, first) => {
    const r = await h.call('soccerLeague/subLeagueList', { leagueId });
    if (first) expect(r.body.result[0]).toEqual({ subLeagueId: first[0], subLeagueName: first[1], leagueId: 2101 });
    else expect(r.body.result).toEqual([]);
  });

  // The pattern depends on the competition: 1101 and 5101 name a season by two years, as in
  // 2023/2024, and 1701 by a single one.
  it.each([
    ['match/getSeasonListByLeagueId', '1101', /^\d{4}\/\d{4}$/],
    ['match/getSeasonListByLeagueId', '1701', /^\d{4}$/],
    ['basketball/match/getSeasonListByLeagueId', '5101', /^\d{4}\/\d{4}$/],
  ])('%s for %s names 3 to 5 past seasons, newest first', async (path, leagueId, form) => {
    const list: Loose[] = (await h.call(path, { leagueId })).body.result;
    expect(list.length).toBeGreaterThanOrEqual(3);
    expect(list.length).toBeLessThanOrEqual(5);
    expect(list.every((s) => form.test(s.season) && s.leagueId === Number(leagueId))).toBe(true);
    // Season names within one list have the same form and width, so sorting them as text and
    // reversing gives newest first.
    expect(list.map((s) => s.season)).toEqual(
      list
        .map((s) => s.season)
        .sort()
        .reverse(),
    );
  });

  it('has no seasons and no tables for friendlies', async () => {
    expect((await h.call('match/getSeasonListByLeagueId', { leagueId: '2301' })).body.result).toEqual([]);
    expect((await h.call('soccerLeague/ranking', { leagueIdList: '2301' })).body.result).toEqual([]);
  });
});

/**
 * Checks that every row agrees with itself: 5 wins, 2 draws and 1 loss must give 8 games and 3 × 5
 * + 2 = 17 points. Rows must run from most to fewest points with ranks 1, 2, 3 and so on without
 * gaps or shared places. The order among teams level on points is left open.
 */
function checkSoccerTable(list: Loose[]) {
  for (const r of list) {
    expect(r.gamesWon + r.gamesDrawn + r.gamesLost).toBe(r.gamesPlayed);
    expect(r.points).toBe(3 * r.gamesWon + r.gamesDrawn);
    expect(r.goalsDifference).toBe(r.gamesScored - r.gamesAgainst);
  }
  const points = list.map((r) => r.points);
  expect(points).toEqual([...points].sort((a, b) => b - a));
  expect(list.map((r) => r.rank)).toEqual(list.map((_, i) => i + 1));
}

describe('standings', () => {
  it('adds up: one table per group, each ordered by points, with its colour legend', async () => {
    const tables: Loose[] = (await h.call('soccerLeague/ranking', { leagueIdList: '2101' })).body.result;
    expect(tables.map((t) => t.tableName)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((g) => `Group ${g}`));
    for (const t of tables) {
      // Home and away tables are ranked in their own right, so each has to pass the same checks as
      // the total.
      for (const side of ['total', 'home', 'away']) checkSoccerTable(t[side]);
      expect(t.promotionList.map((p: Loose) => p.color)).toEqual(['color-1', 'color-4']);
    }
    const league: Loose = (await h.call('soccerLeague/ranking', { leagueIdList: '1101' })).body.result[0];
    checkSoccerTable(league.total);
    // Index 5 is the sixth place, which carries a colour from the legend.
    expect(league.total[5].promotionColor).toBe('color-4');
    const played = league.total.reduce((t: number, r: Loose) => t + r.gamesPlayed, 0);
    const home = league.home.reduce((t: number, r: Loose) => t + r.gamesPlayed, 0);
    // Each match counts once in the home table, for the host, and twice in the total, once for
    // either team, so the total must be exactly double.
    expect(home * 2).toBe(played);
  });

  it('computes a past season from its matches: everyone played everyone twice', async () => {
    const seasons = (await h.call('match/getSeasonListByLeagueId', { leagueId: '1101' })).body.result;
    // Uses the second newest season; the fixtures request further down must name the same one for
    // the goals to be comparable.
    const r = await h.call('soccerLeague/ranking_history', { leagueIdList: '1101', season: seasons[1].season });
    const t = r.body.result[0];
    expect(t.season).toBe(seasons[1].season);
    checkSoccerTable(t.total);
    // Twenty teams that each meet the other 19 twice play 38 games.
    expect(t.total.every((row: Loose) => row.gamesPlayed === 38)).toBe(true);
    const season = await fixtures({ leagueKey: PREMIER, season: seasons[1].season });
    const team = t.total[0].teamId;
    // Adds up the table leader's goals from the season's match list, so the table and the fixtures
    // must describe the same results.
    const scored = rows(season.body).reduce((sum, m) => {
      // findIndex gives -1 for a match the team did not play in, and the sum then stays as it is.
      // Scores arrive as text, so Number is needed to add them instead of joining them.
      const side = m.opponents.findIndex((o: Loose) => o.teamId === team);
      return side < 0 ? sum : sum + Number(m.opponents[side].score);
    }, 0);
    expect(scored).toBe(t.total[0].gamesScored);
  });

  it('gives basketball W, L, PCT, L10, PF, PA, and the national league conference and division blocks', async () => {
    const t: Loose = (await h.call('basketball/league/ranking', { leagueIdList: '5101' })).body.result[0];
    expect(t.nba).toBe(true);
    // Two conferences of 15 teams each make 30, and the same table is also split into six
    // divisions.
    expect(t.conference.total.map((b: Loose) => b.list.length)).toEqual([15, 15]);
    expect(t.division.total).toHaveLength(6);
    const row = t.total[0];
    expect(row.gamesWon + row.gamesLost).toBe(row.gamesPlayed);
    // The share of wins is text with three decimals, so 41 wins in 82 games read "0.500".
    expect(row.gamesPCT).toBe((row.gamesWon / row.gamesPlayed).toFixed(3));
    expect(row.gamesLast10).toMatch(/^\d+-\d+$/);
    expect(row.gamesPointsFor).toMatch(/^\d+\.\d$/);
    const other: Loose = (await h.call('basketball/league/ranking', { leagueIdList: '5501' })).body.result[0];
    expect(other.nba).toBe(false);
    // Other basketball competitions leave the conference block out altogether rather than sending
    // it empty.
    expect(other.conference).toBeUndefined();
    expect((await h.call('soccerLeague/ranking', { leagueIdList: 'x' })).status).toBe(400);
  });
});

describe('competition tree', () => {
  it('holds the leading competitions by themselves and every football country A to Z with its competitions', async () => {
    const r = await h.call('soccerLeague/leagueList', { token: '', lang: 'en_' });
    const cats: Loose[] = r.body.result.categories;
    expect(cats.map((c) => c.categoryDisplayName)).toEqual(['Popular', 'Other']);
    const [popular, other] = cats;
    const names = other.countries.map((c: Loose) => c.countryDisplayName);
    // Country names are compared by English collation, not by character code, which would put
    // accented capitals after Z.
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b, 'en')));
    const nested = other.countries.flatMap((c: Loose) => c.soccerLeagues.map((l: Loose) => l.leagueId));
    // No competition may stand under two countries, so the set must be as large as the list.
    expect(new Set(nested).size).toBe(nested.length);
    for (const root of popular.countries) {
      expect(root).toMatchObject({ rootFlag: true, selected: false });
      // The root entry's country key must differ from its competition's key, so that the two
      // levels of the tree cannot be mistaken for each other.
      expect(root.countryKey).not.toBe(root.leagueKey);
      // A leading competition forms a root whose only child is that same competition.
      expect(root.soccerLeagues.map((l: Loose) => [l.leagueId, l.leagueKey])).toEqual([
        [root.leagueId, root.leagueKey],
      ]);
      // A leading competition also stands under its country.
      expect(nested).toContain(root.leagueId);
    }
    expect(other.countries.every((c: Loose) => c.rootFlag === false)).toBe(true);
    const premier = other.countries.flatMap((c: Loose) => c.soccerLeagues).find((l: Loose) => l.leagueKey === PREMIER);
    expect(premier).toMatchObject({ selected: false, subLeagues: [] });
    const groups = other.countries.flatMap((c: Loose) => c.soccerLeagues).find((l: Loose) => l.subLeagues.length);
    // In the tree a group's id is a number, unlike the text form such as '2101_A' that
    // subLeagueList gives.
    expect(typeof groups.subLeagues[0].subLeagueId).toBe('number');
  });
});
