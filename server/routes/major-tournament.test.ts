import { describe, expect, it } from 'vitest';
import { type Loose, startStandIn } from '../test-helper.ts';

let now = Date.UTC(2026, 0, 20, 10, 0, 0);
/**
 * The server gets a function and not a value, so assigning now in a test changes the server's time
 * without a restart.
 */
const h = startStandIn({ now: () => now });
const BANGKOK = 'Asia/Bangkok';

/**
 * Type and year are part of the path, not of the query. Any type other than 'afc' is sent with
 * league id 93, which also serves the unknown type in the 404 test.
 */
const list = (type: string, matchDate: string, timeZone = BANGKOK, year = '2026') =>
  h.call(`match/${type}_${year}/getMatchListv4`, {
    leagueIdList: type === 'afc' ? '95' : '93',
    leagueIdSubLeagueIdList: '',
    liveOnly: 'false',
    matchDate,
    timeZone,
    token: '',
    lang: 'en',
  });
const knockout = (type: string, timeZone = BANGKOK) =>
  h.call(`match/${type}_2026/knockout`, {
    leagueId: '',
    subId: '',
    knockoutType: 'C',
    timeZone,
    token: '',
    lang: 'en',
  });
const ranking = (leagueIdList: string) =>
  h.call('soccerLeague/ranking', { leagueIdList, groupNameEn: 'Group', token: '', lang: 'en' });
const rowsOf = (r: Loose) => r.body.result.leagueMatchList.flatMap((g: Loose) => g.matchList);

describe('tournament match list', () => {
  it('answers a day grouped by group, with odds before kick-off and streams around the live matches', async () => {
    now = Date.UTC(2026, 0, 20, 11, 10, 0);
    const r = await list('afc', '2026-01-20');
    expect(r.status).toBe(200);
    const groups = r.body.result.leagueMatchList;
    expect(groups.length).toBe(2);
    for (const g of groups) {
      expect(g).toMatchObject({ leagueId: 95, roundEn: 'Round 2', logo: 'logo/league/95.png' });
      expect(g.subLeagueName).toMatch(/^AFC Asian Cup-Group [A-F]$/);
    }
    const rows = rowsOf(r);
    expect(rows.map((m: Loose) => m.matchDate)).toEqual(['2026-01-20', '2026-01-20', '2026-01-20']);
    const [first, second] = rows;
    // 09:00 UTC is over, its streams gone; 11:30 UTC is 20 minutes off, its streams on; no odds once started.
    expect(first).toMatchObject({ matchState: -1, containLiveStream: false, liveStreamList: [] });
    // The streams open before kick-off, so containLiveStream can be true while isLive is still
    // false.
    expect(second).toMatchObject({ isLive: false, containLiveStream: true });
    expect(second.liveStreamList[0].url).toMatch(/video\/live-\d\.m3u8$/);
    expect(Object.keys(r.body.result.oddsListMatchMap)).toContain(String(second.matchId));
    expect(Object.keys(r.body.result.oddsListMatchMap)).not.toContain(String(first.matchId));
  });

  // The date asked for is the viewer's own: a match at 20:00 UTC on the 14th counts as the 14th in
  // New York but as the 15th in Tokyo. The row with 0 shows that a day without matches is a normal
  // answer.
  it.each([
    ['afc', 'Asia/Tokyo', '2026-01-13', 3],
    ['afc', BANGKOK, '2026-01-12', 0],
    ['afcon', 'America/New_York', '2026-01-14', 3],
  ])('%s in %s on %s has %i matches', async (type, zone, date, count) => {
    expect(rowsOf(await list(type, date, zone))).toHaveLength(count);
  });

  it('lists knockout days without a group name, undecided sides as TBD without a team id', async () => {
    now = Date.UTC(2026, 0, 20, 11, 0, 0);
    const r = await list('afcon', '2026-01-28');
    const [group] = r.body.result.leagueMatchList;
    expect(group.subLeagueName).toBeUndefined();
    expect(group.roundEn).toBe('Round of 16');
    expect(group.matchList[0].opponents[0]).toEqual(expect.objectContaining({ name: 'TBD' }));
    // The id is left out while the side is undecided, where the bracket endpoint has number fields
    // such as championId, which is 0 until decided.
    expect(group.matchList[0].opponents[0].teamId).toBeUndefined();
  });

  it('answers 404 for another tournament type and 400 for a malformed date', async () => {
    // The type is part of the path, so an unknown one is an unknown address (404); a bad date on a
    // known path is a bad request (400).
    expect((await list('euro', '2026-01-20')).status).toBe(404);
    expect((await list('afc', '20-01-2026')).status).toBe(400);
  });

  it('has the match whose streams are listed while its record says it has none', async () => {
    now = Date.UTC(2026, 0, 19, 13, 50, 0);
    const rows = rowsOf(await list('afc', '2026-01-19'));
    // Looks for a row where the flag and the list disagree on purpose, so a reader of these rows
    // cannot derive one from the other.
    const hidden = rows.find((m: Loose) => m.liveStreamList.length > 0 && !m.containLiveStream);
    expect(hidden).toBeDefined();
  });
});

describe('tournament knockout list and tables', () => {
  it('lists matches 37 to the final in order, the champion on the last, the time in the zone', async () => {
    now = Date.UTC(2026, 0, 20, 11, 0, 0);
    const afc = (await knockout('afc')).body.result.matchKnockouts;
    // Six groups of four play 36 matches, so the knockout stage starts at 37. Eight, four, two and
    // one matches make 15 entries, the last being 51.
    expect(afc.map((e: Loose) => e.sequenceId)).toEqual(Array.from({ length: 15 }, (_, i) => 37 + i));
    expect(afc.at(-1).championId).toBe(0);
    // The time is local to the requested zone and carries no offset: 18:00 in Bangkok is 11:00
    // UTC.
    expect(afc[0]).toMatchObject({ homeName: 'TBD', matchTime: '2026-01-27T18:00:00' });
    const afcon = (await knockout('afcon', 'UTC')).body.result.matchKnockouts;
    // This tournament also plays for third place as number 51, which moves its final to 52.
    expect(afcon.map((e: Loose) => e.sequenceId).at(-1)).toBe(52);
    expect(afcon.find((e: Loose) => e.sequenceId === 51).roundName).toBe('3rd Place');
  });

  it('fills the bracket from the results, with shoot-outs, and names the champion once the final is over', async () => {
    // The evening of the final (12:00 UTC), before the calendar gives way to the replay.
    now = Date.UTC(2026, 1, 9, 16, 0, 0);
    const entries = (await knockout('afc')).body.result.matchKnockouts;
    expect(entries.every((e: Loose) => e.homeId > 0 && e.awayId > 0)).toBe(true);
    // An empty text means that there was no shoot-out, so one filled value proves that at least
    // one match was decided that way.
    expect(entries.some((e: Loose) => e.homePenaltyScore !== '')).toBe(true);
    const final = entries.at(-1);
    expect([final.homeId, final.awayId]).toContain(final.championId);
    const tables = (await ranking('95')).body.result;
    expect(tables).toHaveLength(6);
    // The first two of six groups give 12 teams, and the four best thirds complete the round of
    // 16. The flag sits on the group's table, so exactly four tables carry it.
    expect(tables.filter((t: Loose) => t.thirdQualified)).toHaveLength(4);
    expect(tables[0].total.map((r: Loose) => r.gamesPlayed)).toEqual([3, 3, 3, 3]);
  });

  it('takes a knockout entry set by the control, and its champion', async () => {
    // The final has not been played at this time, so the score found below can only come from the
    // control.
    now = Date.UTC(2026, 1, 8, 12, 0, 0);
    await h.control('knockout', {
      mtType: 'afc',
      sequenceId: '51',
      homeScore: '1',
      awayScore: '1',
      homePenalty: '4',
      awayPenalty: '3',
      status: 'Pen.',
    });
    const final = (await knockout('afc')).body.result.matchKnockouts.at(-1);
    expect(final).toMatchObject({ homeScore: '1', homePenaltyScore: '4', matchStatus: 'Pen.' });
    // The score is level at 1-1, so the champion must follow from the penalties, 4-3 for the home
    // side.
    expect(final.championId).toBe(final.homeId);
    expect((await h.control('knockout', { mtType: 'x', sequenceId: '51' })).error).toMatch(/mtType/);
  });

  it('keeps thirds unqualified during the group stage; the leagues keep their own standings', async () => {
    now = Date.UTC(2026, 0, 20, 11, 0, 0);
    const tables = (await ranking('93')).body.result;
    expect(tables.map((t: Loose) => t.displayGroupName)).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F'].map((g) => `Africa Cup of Nations-Group ${g}`),
    );
    // Thirds can be compared only when the groups are complete; until then the flag has to be
    // false and not absent.
    expect(tables.every((t: Loose) => t.thirdQualified === false)).toBe(true);
    // The same endpoint serves an ordinary league, whose table must not be replaced by the
    // tournament's groups.
    expect((await ranking('1101')).body.result[0].displayGroupName).not.toMatch(/Group/);
  });
});

describe('the streams of the tournament rows', () => {
  it('are HLS playlists on the asset host, logged, and open to faults', async () => {
    now = Date.UTC(2026, 0, 20, 11, 10, 0);
    const row = rowsOf(await list('afc', '2026-01-20')).find((m: Loose) => m.containLiveStream);
    const url: string = row.liveStreamList[0].url;
    expect((await fetch(url)).status).toBe(200);
    const path = new URL(url).pathname;
    // The control expects the path without its leading slash, while the request log below is asked
    // with it. The fault is set for one request only.
    await h.control('fault', { path: path.slice(1), kind: '500', times: '1' });
    expect((await fetch(url)).status).toBe(500);
    const logged = (await (await fetch(`${h.s.mainUrl}__control/requests?path=${path}`)).json()).requests;
    // Two entries are the successful fetch and the failed one, so a request answered by a fault is
    // logged too.
    expect(logged).toHaveLength(2);
  });
});

describe('outside its weeks the tournament is replayed around the clock', () => {
  const MINUTE = 60_000;
  // Only Tokyo gets the earlier date; the other zones share the later one, so 'afcon' in New York
  // gives 2026-02-12.
  const hubDay = (type: string, zone: string) => {
    // The day the hub opens on after its window: the window's last day in the viewer's zone.
    const tokyo = zone === 'Asia/Tokyo';
    return type === 'afc' ? (tokyo ? '2026-02-09' : '2026-02-10') : tokyo ? '2026-02-11' : '2026-02-12';
  };

  it.each([
    ['afc', BANGKOK],
    ['afcon', BANGKOK],
    ['afc', 'Asia/Tokyo'],
    ['afcon', 'America/New_York'],
  ])('%s in %s: the day the hub opens on has a match in play at every hour of four days', async (type, zone) => {
    // Months count from 0, so this is 27 December 2026, long after the tournament's weeks.
    const from = Date.UTC(2026, 11, 27, 20, 51);
    // Steps of 97 minutes give 60 samples over the four days. Since 97 is not a divisor or
    // multiple of an hour, the samples fall on changing minutes and do not keep hitting the same
    // point of a match.
    for (let at = from; at < from + 4 * 24 * 60 * MINUTE; at += 97 * MINUTE) {
      now = at;
      const rows = rowsOf(await list(type, hubDay(type, zone), zone));
      const live = rows.filter((m: Loose) => m.isLive);
      expect(live.length, new Date(at).toISOString()).toBeGreaterThan(0);
      // A knockout match kicks off only once the matches that decide its sides are over.
      for (const m of live) expect(m.opponents.map((o: Loose) => o.teamId > 0)).toEqual([true, true]);
      // The clock stands in December, yet the rows must carry the tournament day that was asked
      // for.
      expect(new Set(rows.map((m: Loose) => m.matchDate))).toEqual(new Set([hubDay(type, zone)]));
    }
  });

  it('moves with the clock: a match in play is further on ten minutes later, and its page says the same', async () => {
    now = Date.UTC(2026, 2, 20, 9, 0);
    const before = rowsOf(await list('afc', '2026-02-10')).find((m: Loose) => m.isLive);
    // Only the clock moves between the two lists; the match is then found again by id, since its
    // place in the list may change.
    now += 10 * MINUTE;
    const after = rowsOf(await list('afc', '2026-02-10')).find((m: Loose) => m.matchId === before.matchId);
    expect(after.isLive || after.matchState === -1).toBe(true);
    // The match may end within the ten minutes, and remainTime is not always a plain number, so
    // the minutes are compared only if both can be read as digits.
    if (after.isLive && /^\d+$/.test(before.remainTime) && /^\d+$/.test(after.remainTime))
      expect(Number(after.remainTime)).toBeGreaterThan(Number(before.remainTime));
    const score = await h.call('match/score', {
      matchId: String(after.matchId),
      timeZone: BANGKOK,
      token: '',
      lang: 'en',
    });
    // The score endpoint must place the match on the replay's clock as well, or the list and the
    // match page would show different states.
    expect(score.body.result.matchState).toBe(after.matchState);
  });

  it("lists the replay under the hub's days only: the home list of the same day holds no tournament match", async () => {
    now = Date.UTC(2026, 11, 27, 20, 51);
    const home = await h.call('match/getMatchListv4', {
      leagueIdList: '',
      leagueIdSubLeagueIdList: '',
      liveOnly: 'false',
      matchDate: '2026-12-28',
      timeZone: BANGKOK,
      token: '',
      lang: 'en',
    });
    const leagues = home.body.result.leagueMatchList.map((g: Loose) => g.leagueId);
    expect(leagues).not.toContain(95);
    expect(leagues).not.toContain(93);
    const knockouts = (await knockout('afc')).body.result.matchKnockouts;
    // The bracket's kick-off times are written in the hub's days as well.
    for (const e of knockouts) expect(e.matchTime.slice(0, 7)).toMatch(/^2026-0[12]$/);
  });
});
