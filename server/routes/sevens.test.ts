/*
 * Checks a two-day sevens tournament end to end, from the match list through to each match's
 * events, facts, clips and line-ups. The list comes from the main host and supplies the match ids,
 * which the later calls pass to either the tournament host or the main one. Dates are offsets from
 * a fixed clock, so day -1 holds the group matches and day 0 the knockouts. One running server is
 * shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, startStandIn } from '../test-helper.ts';

const h = startStandIn();
/**
 * Takes the UTC date of the shifted clock, although the requests themselves name the Hong Kong
 * zone.
 */
const day = (offset: number) => new Date(FIXED_NOW + offset * 86_400_000).toISOString().slice(0, 10);

async function sevensOf(offset: number): Promise<Loose[]> {
  const r = await h.call('match/getMatchListv4', {
    leagueIdList: '',
    liveOnly: 'false',
    matchDate: day(offset),
    timeZone: 'Asia/Hong_Kong',
  });
  return r.body.result.leagueMatchList.filter((g: Loose) => g.leagueName === 'HKFC Soccer Sevens');
}
const zo7 = async (path: string, matchId: number) =>
  (await (await fetch(`${h.s.apiTournamentBase}${path}?matchId=${matchId}&timeZone=Asia/Hong_Kong`)).json()).result;
const main = async (path: string, matchId: number) => (await h.call(path, { matchId: String(matchId) })).body.result;

describe('the sevens festival', () => {
  it('plays four groups of four on the first day and the Cup and Plate rounds, from the tables, on the second', async () => {
    const groups = await sevensOf(-1);
    // Four teams meeting each other once make 4 × 3 / 2 = 6 matches a group.
    expect(groups.map((g: Loose) => [g.subLeagueName, g.matchList.length])).toEqual([
      ['Group A', 6],
      ['Group B', 6],
      ['Group C', 6],
      ['Group D', 6],
    ]);
    const teams = new Set(
      groups.flatMap((g: Loose) => g.matchList.flatMap((m: Loose) => m.opponents.map((o: Loose) => o.teamId))),
    );
    expect(teams.size).toBe(16);
    const knockouts = (await sevensOf(0)).flatMap((g: Loose) => g.matchList);
    expect(knockouts).toHaveLength(14);
    // Scores are turned into numbers before comparing, since as text "10" would sort below "5". A
    // level score is settled by the first side's penaltyWin flag.
    const won = (m: Loose) => {
      const [a, b] = m.opponents;
      if (a.score !== b.score) return Number(a.score) > Number(b.score) ? a.teamId : b.teamId;
      return a.penaltyWin ? a.teamId : b.teamId;
    };
    const cup = knockouts.filter((m: Loose) => m.roundEn.startsWith('Cup'));
    const final = cup.find((m: Loose) => m.roundEn === 'Cup Final');
    const semis = cup.filter((m: Loose) => m.roundEn === 'Cup Semi-final');
    // Order counts here: the winner of the first listed semi-final must be the first side in the
    // final.
    expect(final.opponents.map((o: Loose) => o.teamId)).toEqual(semis.map(won));
  });

  it('tells each match with two halves of ten, period markers with their scores, facts at the club', async () => {
    const m = (await sevensOf(-1))[0].matchList[1];
    const events: Loose[] = await zo7('match/event', m.matchId);
    const ft = events.find((e) => e.eventTypeKey === 'FT_LABEL');
    const [home, away] = m.opponents.map((o: Loose) => o.score);
    expect(ft).toMatchObject({ homeScore: home, awayScore: away });
    expect(events.some((e) => e.eventTypeKey === 'HT_LABEL' && e.homeScore !== undefined)).toBe(true);
    // Two halves of ten make 20, so this leaves two minutes over; events without a minute count as
    // 0.
    expect(Math.max(...events.map((e) => e.eventMinute ?? 0))).toBeLessThanOrEqual(22);
    const info = await zo7('match/info', m.matchId);
    expect(info.matchDate).toMatch(/^[A-Z][a-z]{2}, \d{1,2} [A-Z][a-z]{2} \d{4}$/);
    expect(info.stadium).toMatch(/^Hong Kong Football Club, Pitch [12]$/);
    const clips = await main('match/getHighlightList', m.matchId);
    expect(clips.length).toBeGreaterThanOrEqual(2);
    expect(clips.length).toBeLessThanOrEqual(3);
  });

  it('publishes ten a side with their position codes; one match has none yet, one only its coaches', async () => {
    const list = (await sevensOf(-1)).flatMap((g: Loose) => g.matchList);
    // The last two digits of the id are the match's number on its day, which sevensLineUp uses to
    // choose match 3 (nothing) and match 5 (coaches only).
    const byNumber = (n: number) => list.find((m: Loose) => m.matchId % 100 === n);
    const full = await zo7('match/lineup', byNumber(0).matchId);
    const rows = full.lineUpField.home.matchLineUps;
    expect(rows).toHaveLength(10);
    // Compared as sets, so ten rows may share these seven codes.
    expect(new Set(rows.map((r: Loose) => r.positionCode))).toEqual(
      new Set(['GK', 'DF', 'DM', 'AM', 'FW', 'MF', 'SW']),
    );
    expect(full.coaches.home.coachName).toBeTruthy();
    expect(await zo7('match/lineup', byNumber(3).matchId)).toEqual({});
    expect(Object.keys(await zo7('match/lineup', byNumber(5).matchId))).toEqual(['coaches']);
    // Of these four, match 1 is the one without a referee, as 1 % 4 is 1.
    const referees = await Promise.all(
      [0, 1, 2, 3].map((n) => byNumber(n)).map((m: Loose) => zo7('match/info', m.matchId)),
    );
    expect(referees.map((i) => i.referee === '')).toContain(true);
  });
});
