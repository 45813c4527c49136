import { describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, signUp, startStandIn } from '../test-helper.ts';

const h = startStandIn();
/**
 * The UTC date of the fixed time, sent below as the day to list in the Bangkok zone.
 */
const today = new Date(FIXED_NOW).toISOString().slice(0, 10);
/**
 * Sends a complete query without a user; extra is spread last, so a test can replace any default,
 * including the empty token.
 */
const list = (extra: Record<string, string> = {}, sport = 'soccer') =>
  h.call(sport === 'soccer' ? 'match/getMatchListv4' : 'basketball/match/getMatchList', {
    leagueIdList: '',
    leagueIdSubLeagueIdList: '',
    liveOnly: 'false',
    matchDate: today,
    timeZone: 'Asia/Bangkok',
    token: '',
    lang: 'en_',
    ...extra,
  });
/**
 * Flattens the competition groups into one list of matches, keeping their order.
 */
const rowsOf = (r: Loose) => r.body.result.leagueMatchList.flatMap((g: Loose) => g.matchList);

describe('match list', () => {
  it('holds a day of competitions with rows, odds keyed by the match id as text, and the states of a real day', async () => {
    const r = await list();
    const { leagueMatchList, oddsListMatchMap } = r.body.result;
    expect(leagueMatchList.length).toBeGreaterThan(20);
    const rows = rowsOf(r);
    expect(rows.length).toBeGreaterThan(150);
    for (const m of rows) {
      expect(m.matchDate).toBe(today);
      expect(m.opponents).toHaveLength(2);
      expect(m.matchTime).toMatch(/^\d\d:\d\d$/);
    }
    const states = new Set(rows.map((m: Loose) => m.matchState));
    // The day has to hold matches not yet started (0), finished (-1) and, by the next check, at
    // least one with a state of 1 or more.
    for (const s of [0, -1]) expect(states).toContain(s);
    expect(rows.some((m: Loose) => m.matchState >= 1)).toBe(true);
    const withOdds = rows.filter((m: Loose) => oddsListMatchMap[String(m.matchId)]);
    // Odds are expected for more than 70 percent of the matches, not for all, so a row without an
    // entry in the map is normal.
    expect(withOdds.length / rows.length).toBeGreaterThan(0.7);
    const odds = oddsListMatchMap[String(withOdds[0].matchId)];
    // Both the full-match and the half-match form of the three markets must be present, even for a
    // match picked only because it has odds.
    for (const market of ['handicap', 'handicapHalf', 'europeOdds', 'europeOddsHalf', 'overUnder', 'overUnderHalf']) {
      expect(odds[market].latest).toMatchObject({
        odds1Value: expect.any(Number),
        odds2Value: expect.any(Number),
        odds3Value: expect.any(Number),
        modifyTime: expect.any(String),
      });
      expect(odds[market].initial.odds1Value).toEqual(expect.any(Number));
    }
    // This also proves that some group has a sub-league name: if none did, the optional chain
    // would give undefined and the type would not be 'string'.
    expect(typeof leagueMatchList.find((g: Loose) => g.subLeagueName)?.subLeagueId).toBe('string');
  });

  it('is the same on every call (deterministic), and filters by competition', async () => {
    const a = await list();
    const b = await list();
    // The whole bodies are compared, envelope included, so a value that changes from call to call
    // anywhere in the answer would break this.
    expect(a.body).toEqual(b.body);
    const first = a.body.result.leagueMatchList[0].leagueId;
    const only = await list({ leagueIdList: String(first) });
    // Sets are compared because one competition may fill several groups, one for each sub-league.
    expect(new Set(only.body.result.leagueMatchList.map((g: Loose) => g.leagueId))).toEqual(new Set([first]));
  });

  it('is empty more than a week away and refuses a malformed date', async () => {
    // Nine days ahead lies beyond the week the list covers; the day is still valid, so it answers
    // an empty list and not an error. The six days used next lie inside it.
    const far = new Date(FIXED_NOW + 9 * 86_400_000).toISOString().slice(0, 10);
    expect((await list({ matchDate: far })).body.result.leagueMatchList).toEqual([]);
    const near = new Date(FIXED_NOW + 6 * 86_400_000).toISOString().slice(0, 10);
    // A match six days ahead cannot be running or finished, so the states 1 and up and -1 are
    // ruled out.
    expect(rowsOf(await list({ matchDate: near })).every((m: Loose) => m.matchState === 0 || m.matchState === -3)).toBe(
      true,
    );
    // The same kind of date written day first must be refused by status, unlike the far day above,
    // which is accepted.
    expect((await list({ matchDate: '15-03-2025' })).status).toBe(400);
  });

  it('basketball rows carry quarter points and no odds', async () => {
    // The day before the fixed time is asked for, so that a finished game with its quarter points
    // filled in can be found.
    const r = await list({ matchDate: new Date(FIXED_NOW - 86_400_000).toISOString().slice(0, 10) }, 'basketball');
    const rows = rowsOf(r);
    expect(rows.length).toBeGreaterThan(15);
    const done = rows.find((m: Loose) => m.matchState === -1);
    expect(done.opponents[0]).toMatchObject({
      score1: expect.any(Number),
      score4: expect.any(Number),
      totalScore: expect.any(Number),
    });
    // The map stays in the answer as an empty object, so a reader can look up ids in it without
    // testing for its presence.
    expect(r.body.result.oddsListMatchMap).toEqual({});
  });

  it('the score header of a finished soccer match', async () => {
    // Both conditions are needed: a match can have state -1 with a status other than 'FT'.
    const row = rowsOf(await list()).find((m: Loose) => m.matchState === -1 && m.matchStatus === 'FT');
    const s = (
      await h.call('match/score', { matchId: String(row.matchId), timeZone: 'Asia/Bangkok', token: '', lang: 'en_' })
    ).body.result;
    // The header must repeat the scores of the list row exactly, and as the same type, since both
    // describe one match through different endpoints.
    expect(s).toMatchObject({
      matchState: -1,
      matchStatus: 'FT',
      homeTeamScore: row.opponents[0].score,
      awayTeamScore: row.opponents[1].score,
      homeTeamHalfScore: expect.stringMatching(/^\d+$/),
    });
    // The date is written out for display, as in 'Sat, 15 Mar 2025, 19:30', unlike the plain date
    // and time fields of the list rows.
    expect(s.matchTime).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{1,2} [A-Z][a-z]{2} \d{4}, \d\d:\d\d$/);
    // The same match is asked for through the tournament base address, in another zone and without
    // token or lang, and must still be found.
    const z = (
      await fetch(`${h.s.apiTournamentBase}match/score?matchId=${row.matchId}&timeZone=UTC`).then((x) => x.json())
    ).result;
    expect(z.homeTeamId).toBe(s.homeTeamId);
  });
});

describe('favourites', () => {
  it('marks followed matches, teams and competitions in the lists of that user only', async () => {
    const token = await signUp(h, '60177777777');
    const auth = { token, lang: 'en_' };
    const r = await list(auth);
    const group = r.body.result.leagueMatchList[0];
    // A row whose state is 0 or more is wanted, from the first group if it has one and otherwise
    // from anywhere in the list. The match and the followed competition may therefore belong to
    // different groups.
    const row =
      group.matchList.find((m: Loose) => m.matchState >= 0) ?? rowsOf(r).find((m: Loose) => m.matchState >= 0);
    expect(
      (await h.call('fav/favMatch', { matchId: String(row.matchId), ...auth }, 'POST')).body.result.businessCode,
    ).toBe(0);
    expect(
      (await h.call('fav/favLeague', { leagueId: String(group.leagueId), ...auth }, 'POST')).body.result.businessCode,
    ).toBe(0);
    expect(
      (await h.call('fav/favTeam', { teamId: String(row.opponents[0].teamId), ...auth }, 'POST')).body.result
        .businessCode,
    ).toBe(0);
    // A team id that cannot be followed is reported through a business code other than 0 in the
    // result.
    expect((await h.call('fav/favTeam', { teamId: '1', ...auth }, 'POST')).body.result.businessCode).not.toBe(0);

    // The list is fetched again because row is a copy from before the follows and its flags do not
    // change.
    const mine = rowsOf(await list(auth)).find((m: Loose) => m.matchId === row.matchId);
    expect(mine.isFavMatch).toBe(true);
    expect(mine.opponents[0].isFavTeam).toBe(true);
    expect((await list(auth)).body.result.leagueMatchList[0].isFavLeague).toBe(true);
    // The same match asked for without a token must stay unmarked, which shows that the flag
    // belongs to the user and not to the match.
    expect(rowsOf(await list()).find((m: Loose) => m.matchId === row.matchId).isFavMatch).toBe(false);

    const favs = await h.call('fav/favMatchList', { timeZone: 'Asia/Bangkok', ...auth });
    expect(favs.body.result.matchDateList[0].matchDate).toBe(today);
    expect(favs.body.result.matchDateList[0].leagueMatchList[0].matchList[0].matchId).toBe(row.matchId);
    // Exact equality works because the user is new: the one accepted team is the whole list, and
    // the refused id has left nothing behind.
    expect((await h.call('fav/favTeamList', auth)).body.result).toEqual([
      expect.objectContaining({ id: row.opponents[0].teamId, isFav: true }),
    ]);
    expect((await h.call('fav/favLeagueList', auth)).body.result[0].key).toBe(group.leagueKey);

    const off = await h.call('fav/unFavMatch', { matchId: String(row.matchId), ...auth }, 'POST');
    expect(off.body.message).toBe('Success');
    // The list is empty although the team and the competition are still followed, so only followed
    // matches put entries in it.
    expect((await h.call('fav/favMatchList', { timeZone: 'UTC', ...auth })).body.result.matchDateList).toEqual([]);
  });

  it('saves the walkthrough choices in one call', async () => {
    const token = await signUp(h, '60188888888');
    // Ids travel as one comma-separated text. The empty teamIds must be accepted, and the
    // competitions come back in the order sent.
    await h.call('fav/walkthrough', { leagueIds: '1101,1201', teamIds: '', token, lang: 'en_' }, 'POST');
    expect((await h.call('fav/favLeagueList', { token, lang: 'en_' })).body.result.map((x: Loose) => x.id)).toEqual([
      1101, 1201,
    ]);
  });

  it.each([
    ['global/popular', { limit: '5' }],
    ['basketball/global/popular', { limit: '5' }],
  ])('%s lists countries, competitions and teams', async (path, q) => {
    const r = (await h.call(path, { ...q, token: '', lang: 'en_' })).body.result;
    for (const k of ['country', 'competition', 'team']) {
      // The limit applies to each of the three sections separately, so a limit of 5 gives 15
      // entries in total.
      expect(r[k]).toHaveLength(5);
      expect(r[k][0]).toMatchObject({
        id: expect.any(Number),
        name: expect.any(String),
        logo: expect.any(String),
        isFav: false,
      });
    }
  });

  it('searches by text, accents and case aside, and lists a country’s competitions', async () => {
    const hits = (await h.call('competition/search', { q: 'serie', token: '', lang: 'en_' })).body.result.map(
      (x: Loose) => x.name,
    );
    // Typing 'serie' has to find 'Série' too. Other hits are allowed, since only these two names
    // are required.
    expect(hits).toEqual(expect.arrayContaining(['Série Ouro', 'Serie Prima']));
    const global = (await h.call('global/search', { q: 'eng', token: '', lang: 'en_' })).body.result;
    expect(global.country.map((c: Loose) => c.name)).toContain('England');
    // The country's id is taken from the search result and used as the filter of the next call, so
    // the test does not depend on a fixed id.
    const england = global.country.find((c: Loose) => c.name === 'England');
    const comps = (await h.call('competition/search', { countryId: String(england.id), token: '', lang: 'en_' })).body
      .result;
    // Here the full list and its order are fixed, unlike the text search above.
    expect(comps.map((c: Loose) => c.name)).toEqual(['Premier Division', 'First Division', 'Crown Cup']);
    // An empty search text without a country gives no hits instead of listing all teams.
    expect((await h.call('team/search', { q: '', token: '', lang: 'en_' })).body.result).toEqual([]);
  });
});

describe('odds', () => {
  // Picks a finished match that has odds. It has to be finished because the three-period test
  // compares the last period with the final score.
  async function matchWithOdds() {
    const r = await list();
    const rows = rowsOf(r);
    return rows.find((m: Loose) => r.body.result.oddsListMatchMap[String(m.matchId)] && m.matchState === -1);
  }

  it.each([
    ['match/odds/handicap', { isHalfMatch: 'false' }],
    ['match/odds/handicap', { isHalfMatch: 'true' }],
    ['match/odds/overUnder', { isHalfMatch: 'false' }],
  ])('%s %o has several bookmakers with maximum and minimum rows', async (path, extra) => {
    const m = await matchWithOdds();
    const r = (await h.call(path, { matchId: String(m.matchId), ...extra, token: '', lang: 'en_' })).body.result;
    expect(r.companyOddsList.length).toBeGreaterThanOrEqual(5);
    // Collects the first price from all lines of all bookmakers. The maximum and minimum rows must
    // be the extremes over this whole collection, not over one line per bookmaker.
    const all = r.companyOddsList.flatMap((c: Loose) => c.oddsList.map((l: Loose) => l.finalOdds.odds1));
    expect(r.largeFinalOdds.odds1).toBe(Math.max(...all));
    expect(r.smallFinalOdds.odds1).toBe(Math.min(...all));
  });

  it('1X2 tables, the latest banner, the last three periods and the past goal rates', async () => {
    const m = await matchWithOdds();
    const id = { matchId: String(m.matchId), token: '', lang: 'en_' };
    const eu = (await h.call('match/odds/europeOdds', { ...id, timeZone: 'UTC' })).body.result;
    expect(eu.companyOddsList[0]).toMatchObject({
      companyId: expect.any(Number),
      finalOdds: { winRate: expect.any(Number) },
      modifyTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const latest = (await h.call('match/odds/latestEuropeOdds', id)).body.result;
    expect(latest).toMatchObject({
      homeOdds: expect.any(Number),
      awayTeamLogo: expect.stringMatching(/^logo\/team\//),
    });
    const periods = (await h.call('match/odds/latestThreePeriod', id)).body.result;
    expect(periods.handicap.map((p: Loose) => p.period)).toEqual(['early', 'middle', 'end']);
    // The last period ends with the match, so its score is the final one. The list row carries
    // scores as text, hence the conversion to numbers.
    expect([periods.handicap[2].homeScore, periods.handicap[2].awayScore]).toEqual([
      Number(m.opponents[0].score),
      Number(m.opponents[1].score),
    ]);
    const rates = (await h.call('match/event/pastGoalRate', id)).body.result;
    // The periods are the ends of six quarter-hour steps up to 90 minutes; the longer list must
    // have the same number of steps.
    expect(rates.past30List.map((p: Loose) => p.period)).toEqual([15, 30, 45, 60, 75, 90]);
    expect(rates.past50List).toHaveLength(6);
  });
});

describe('app level and notifications', () => {
  it('version record and pictures', async () => {
    expect((await h.call('app/getVersionDetail', { phoneType: 'android' })).body.result).toMatchObject({
      versionNumber: '1.0.0',
      forceUpdate: false,
    });
    // The control takes its values as text, while the endpoint must answer a real boolean, so
    // 'true' has to come back as true.
    await h.control('version', { versionNumber: '9.0.0', forceUpdate: 'true' });
    expect((await h.call('app/getVersionDetail', { phoneType: 'android' })).body.result).toMatchObject({
      versionNumber: '9.0.0',
      forceUpdate: true,
    });
    const pics = (await h.call('focusPicture/findPicture', { deviceType: '1', imageLang: 'th', imageType: '0' })).body
      .result;
    expect(pics).toHaveLength(3);
    // The requested imageLang is visible in the file name, which is how the test sees that the
    // language was used.
    expect(pics[0].image).toBe('banner/focus-1-th.svg');
  });

  it('pages the notification list, marks read, clears the new flag, and switches preferences', async () => {
    const token = await signUp(h, '60199999999');
    const auth = { token, lang: 'en_' };
    // An empty lastId asks for the first page; later pages are asked for with the id of the last
    // entry already received.
    const first = (await h.call('notification/list', { lastId: '', size: '10', ...auth })).body.result;
    expect(first.businessCode).toBe(0);
    expect(first.data.announcementList).toHaveLength(4);
    expect(first.data.otherList).toHaveLength(10);
    expect(first.data.hasNext).toBe(true);
    const seen = new Set(first.data.otherList.map((n: Loose) => n.id));
    let lastId = String(first.data.otherList.at(-1).id);
    // Five rounds are an upper bound that stops a faulty cursor from looping endlessly. With 26
    // entries in pages of 10, two more pages (10 and 6) should end the loop through hasNext.
    for (let page = 0; page < 5; page++) {
      const next = (await h.call('notification/list', { lastId, size: '10', ...auth })).body.result.data;
      for (const n of next.otherList) {
        // An id met twice would mean that pages overlap, for example because the entry named by
        // lastId was sent again.
        expect(seen.has(n.id)).toBe(false);
        seen.add(n.id);
        // redirectDetails is JSON inside a text field, so it needs a parse of its own after the
        // body has been parsed.
        expect(() => JSON.parse(n.redirectDetails)).not.toThrow();
      }
      if (!next.hasNext) break;
      lastId = String(next.otherList.at(-1).id);
    }
    // 24 in the daily cycle, the unpublished article and the fifth contest.
    expect(seen.size).toBe(26);

    expect((await h.call('notification/read', { id: String(first.data.otherList[0].id), ...auth })).body.message).toBe(
      'Success',
    );
    expect(
      (await h.call('notification/list', { lastId: '', size: '10', ...auth })).body.result.data.otherList[0].isRead,
    ).toBe(true);
    expect((await h.call('notification/announcement', { id: '2', ...auth })).body.result).toMatchObject({
      businessCode: 0,
      data: { title: 'Scheduled maintenance' },
    });
    const gone = (await h.call('notification/announcement', { id: '99', ...auth })).body.result;
    // A missing announcement is told by the business code alone, and the data field is left out.
    expect(gone.businessCode).toBe(10002);
    expect(gone.data).toBeUndefined();

    // A function, because the flag has to be read from the server again on both sides of the
    // notified call.
    const info = () =>
      h.call('user/retrieveUserInfo', { timeZone: 'UTC', ...auth }).then((r) => r.body.result.data.notificationFlag);
    // One notification has been read by now and the flag is still set: reading an entry does not
    // clear it, only the notified call does.
    expect(await info()).toBe(true);
    expect((await h.call('notification/notified', auth)).body.result.businessCode).toBe(0);
    expect(await info()).toBe(false);

    const prefs = (await h.call('notification/setting/init', auth)).body.result;
    expect(prefs.map((g: Loose) => g.type)).toEqual(['NS001', 'NS002']);
    const item = prefs[1].items[0];
    expect(
      (await h.call('notification/setting/update', { type: item.type, ...auth }, 'POST')).body.result.businessCode,
    ).toBe(0);
    // The update sends just the type and no wanted value, so it works as a switch. The result is
    // compared with the state fetched before it.
    expect((await h.call('notification/setting/init', auth)).body.result[1].items[0].checked).toBe(!item.checked);
    expect(
      (await h.call('notification/setting/update', { type: 'NS999', ...auth }, 'POST')).body.result.businessCode,
    ).not.toBe(0);
  });
});
