import { describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, startStandIn } from '../test-helper.ts';
import { matchDateText } from './match-tabs.ts';

const h = startStandIn();

async function matchesOf(sport: 'soccer' | 'basketball'): Promise<Loose[]> {
  const path = sport === 'soccer' ? 'match/getMatchListv4' : 'basketball/match/getMatchList';
  const out: Loose[] = [];
  // Yesterday is included so that finished matches can be found as well as those of today.
  for (const day of [0, -1]) {
    const date = new Date(FIXED_NOW + day * 86_400_000).toISOString().slice(0, 10);
    const r = await h.call(path, { leagueIdList: '', liveOnly: 'false', matchDate: date, timeZone: 'UTC' });
    for (const g of r.body.result.leagueMatchList) out.push(...g.matchList);
  }
  return out;
}
const where = async (sport: 'soccer' | 'basketball', want: (m: Loose) => boolean) => {
  // Today's rows come first in the list, so a fitting match of today wins over one of yesterday.
  const found = (await matchesOf(sport)).find(want);
  if (!found) throw new Error('no such match in the seeded days');
  return String(found.matchId);
};
const result = async (path: string, matchId: string, extra: Record<string, string> = {}) =>
  (await h.call(path, { matchId, ...extra })).body.result;
/**
 * Penalty goals count towards the score like other goals, while header rows and other events are
 * left out.
 */
const goals = (events: Loose[], home: boolean) =>
  events.filter((e) => ['goal', 'penaltyGoal'].includes(e.eventTypeKey) && e.isHome === home).length;

describe('the soccer story agrees with the score', () => {
  it('has as many goal rows per side as the score, and grows with a goal made by hand in the timeline, feed and marker', async () => {
    // A match in play is needed, because the test goes on to add a goal to it.
    const id = await where('soccer', (m) => m.matchState === 1 || m.matchState === 3);
    const score = await result('match/score', id, { timeZone: 'UTC' });
    const events: Loose[] = await result('match/gs_event', id);
    // Scores are texts in the answer, hence the conversion before comparing with a count.
    expect(goals(events, true)).toBe(Number(score.homeTeamScore));
    expect(goals(events, false)).toBe(Number(score.awayTeamScore));

    await h.control('match-event', { matchId: id, kind: 'goal-home' });
    const after: Loose[] = await result('match/gs_event', id);
    expect(goals(after, true)).toBe(Number(score.homeTeamScore) + 1);
    // The new goal is recognised by the score it led to: at 1-0, a home goal must carry the result
    // [2-0].
    const newest = after.find(
      (e) =>
        e.eventTypeKey === 'goal' &&
        e.isHome &&
        e.result === `[${Number(score.homeTeamScore) + 1}-${score.awayTeamScore}]`,
    );
    expect(newest).toBeDefined();
    const feed: Loose[] = await result('match/commentary', id);
    // The feed line must name the same scorer as the timeline.
    expect(feed.some((l) => l.isgoal && l.important && l.content.includes(newest.playerName))).toBe(true);
    const lineUp = await result('match/lineup', id);
    // The line-up is nested in rows of players, so it is flattened before the scorer is looked up
    // by id.
    const markers: Loose[] = lineUp.lineUpField.home.playerList.flatMap((row: Loose) => row.child);
    expect(markers.find((p) => p.playerId === newest.playerId)?.goal).toBe(true);
  });

  it('gives eleven starters a side in rows with the goalkeeper first, a bench and coaches', async () => {
    const id = await where('soccer', (m) => m.matchState >= 1);
    const r = await result('match/lineup', id);
    for (const side of ['home', 'away']) {
      const rows: Loose[] = r.lineUpField[side].playerList;
      // The first row holds a single player, the goalkeeper, and all the rows together make
      // eleven.
      expect(rows[0].child).toHaveLength(1);
      expect(rows.flatMap((row) => row.child)).toHaveLength(11);
      expect(r.substitutionPlayers[side].length).toBeGreaterThan(0);
      expect(r.coaches[side].coachName).toBeTruthy();
    }
  });

  it('has header rows with bracketed results once half-time and full-time are reached', async () => {
    const id = await where('soccer', (m) => m.matchState === -1);
    const events: Loose[] = await result('match/gs_event', id);
    const score = await result('match/score', id, { timeZone: 'UTC' });
    // The newest event comes first, so a finished match opens with its full-time header, which
    // carries the final score.
    expect(events[0]).toMatchObject({
      eventTypeKey: 'FT_LABEL',
      result: `[${score.homeTeamScore}-${score.awayTeamScore}]`,
    });
    expect(events.some((e) => e.eventTypeKey === 'HT_LABEL' && /^\[\d+-\d+\]$/.test(e.result))).toBe(true);
  });

  it('gives a match not started only a pre-match list, and no statistics', async () => {
    const id = await where('soccer', (m) => m.matchState === 0);
    const lineUp = await result('match/lineup', id);
    // Compares the full list of keys, so a line-up field given too early would fail the test.
    expect(Object.keys(lineUp)).toEqual(['prePlayerList']);
    expect(await result('match/stat', id)).toEqual([]);
    expect(await result('match/gs_event', id)).toEqual([]);
  });

  it('serves the same facts, events and line-ups on the tournament host, with its line-up rows', async () => {
    const id = await where('soccer', (m) => m.matchState >= 1);
    // Calls the same kind of path on the tournament address with plain fetch, as the helper above
    // goes to the main one.
    const zo7 = async (path: string) =>
      (await (await fetch(`${h.s.apiTournamentBase}${path}?matchId=${id}&timeZone=UTC`)).json()).result;
    expect(await zo7('match/info')).toEqual(await result('match/info', id, { timeZone: 'UTC' }));
    expect(await zo7('match/event')).toEqual(await result('match/gs_event', id));
    const lineUp = await zo7('match/lineup');
    // This host adds flat line-up rows of its own, while the nested playerList must equal the main
    // host's.
    expect(lineUp.lineUpField.home.matchLineUps).toHaveLength(18);
    expect(lineUp.lineUpField.home.playerList).toEqual((await result('match/lineup', id)).lineUpField.home.playerList);
  });
});

describe('the basketball story', () => {
  it('adds player lines up to team totals and the points up to the score; one player has no photo', async () => {
    const id = await where('basketball', (m) => m.matchState >= 1);
    const box = await result('basketball/match/boxScore', id);
    const score = await result('basketball/match/score', id, { timeZone: 'UTC' });
    for (const side of ['home', 'away']) {
      const lines: Loose[] = box[`${side}PlayerList`];
      // Each of these columns is summed over the players and must equal the team's total, for both
      // sides.
      for (const key of ['pts', 'reb', 'ast', 'stl', 'blk', 'off', 'def', 'pf', 'min'])
        expect(lines.reduce((s, l) => s + l[key], 0)).toBe(box[`${side}Total`][key]);
      // The box score holds points as a number and the score endpoint as a text.
      expect(String(box[`${side}Total`].pts)).toBe(score[`${side}TeamScore`]);
    }
    // Exactly one home player lacks a photo, so a client's handling of that case can be tried on
    // any match of this kind.
    expect(box.homePlayerList.filter((l: Loose) => l.playerLogo === undefined)).toHaveLength(1);
  });

  it('tells the quarters begun, each with its points, in play-by-play and feed', async () => {
    const id = await where('basketball', (m) => m.matchState >= 1);
    const quarters: Loose[] = await result('basketball/match/event', id);
    const feed: Loose[] = await result('basketball/match/commentary', id);
    expect(quarters.length).toBeGreaterThan(0);
    // Play-by-play and feed must list the same quarters in the same order.
    expect(feed.map((q) => q.quarter)).toEqual(quarters.map((q) => q.quarter));
    const score = await result('basketball/match/score', id, { timeZone: 'UTC' });
    // A quarter's score covers that quarter alone, so the sum over the quarters gives the match
    // score.
    const homeTotal = quarters.reduce((s, q) => s + Number(q.quarterHomeScore), 0);
    expect(String(homeTotal)).toBe(score.homeTeamScore);
    // The first row of a quarter's list already carries that quarter's closing home score, so the
    // rows run from newest to oldest.
    expect(quarters[0].quarterList[0].homeScore).toBe(quarters[0].quarterHomeScore);
  });
});

describe('match facts and past meetings', () => {
  it('writes the date as "E, d MMM yyyy" in the viewer zone', () => {
    // The same moment falls on two dates: 23:30 UTC on Saturday is 06:30 on Sunday in Bangkok,
    // seven hours ahead.
    expect(matchDateText('UTC', Date.UTC(2025, 2, 15, 23, 30))).toBe('Sat, 15 Mar 2025');
    expect(matchDateText('Asia/Bangkok', Date.UTC(2025, 2, 15, 23, 30))).toBe('Sun, 16 Mar 2025');
  });

  it('gives some matches no referee and some pairs no meetings; meetings carry UTC dates', async () => {
    // A sample of up to 40 matches, large enough in the seeded data to hold both a match without a
    // referee and a pair without meetings.
    const ids = (await matchesOf('soccer')).slice(0, 40).map((m) => String(m.matchId));
    const infos = await Promise.all(ids.map((id) => result('match/info', id, { timeZone: 'UTC' })));
    expect(infos.some((i) => i.referee === undefined)).toBe(true);
    expect(infos.every((i) => i.stadium && /^\w{3}, \d{1,2} \w{3} \d{4}$/.test(i.matchDate))).toBe(true);
    const h2hs = await Promise.all(ids.map((id) => result('h2h/info', id, { teamId: '', teamId2: '' })));
    expect(h2hs.some((r) => r.h2h.leagueMatchList.length === 0)).toBe(true);
    // Takes the first pair that has met; its dates are in a different form from the match facts,
    // with numbers and a time of day.
    const meeting = h2hs.find((r) => r.h2h.leagueMatchList.length > 0).h2h.leagueMatchList[0].matchList[0];
    expect(meeting.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });
});
