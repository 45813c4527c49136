import { describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, startStandIn } from '../test-helper.ts';

const h = startStandIn();

/**
 * The date is cut from a UTC text and the request names the UTC zone, so both mean the same day.
 */
async function soccerMatches(): Promise<Loose[]> {
  const date = new Date(FIXED_NOW).toISOString().slice(0, 10);
  const r = await h.call('match/getMatchListv4', {
    leagueIdList: '',
    liveOnly: 'false',
    matchDate: date,
    timeZone: 'UTC',
  });
  return r.body.result.leagueMatchList.flatMap((g: Loose) => g.matchList);
}
const result = async (path: string, matchId: string) => (await h.call(path, { matchId })).body.result;
/**
 * The goal tables arrive as JSON text inside the answer and need a second parse.
 */
const table = (text: string) => JSON.parse(text) as unknown[][];

describe('the analysis of a match tells one season per team', () => {
  it('keeps standings, goal tables and the recent records in agreement', async () => {
    const [match] = await soccerMatches();
    const id = String(match.matchId);
    const standings = await result('soccer/getLeagueStandingStatByMatch', id);
    const goals = await result('match/stat/goal', id);
    const recent = await result('last/home', id);
    const total = standings.homeTeam.standings.find((s: Loose) => s.standingType === 'total');
    // Holds for every row of the standings, not just the total: 5 wins and 2 draws must give 17
    // points. A team without games must show '0.0', as a division by zero would give NaN.
    for (const s of standings.homeTeam.standings as Loose[]) {
      expect(s.winCount + s.drawCount + s.loseCount).toBe(s.totalCount);
      expect(s.integral).toBe(3 * s.winCount + s.drawCount);
      expect(s.goalDifference).toBe(s.getScore - s.loseScore);
      expect(s.winRate).toBe(s.totalCount ? ((s.winCount / s.totalCount) * 100).toFixed(1) : '0.0');
    }
    expect(goals.homeTeam).toBe(standings.homeTeam.name);
    const [all, home, away] = table(goals.homeTotalGoalScore) as number[][];
    // Column by column, the overall row is the home row plus the away row.
    expect(all).toEqual(home.map((n, i) => n + away[i]));
    // Matches by goals scored add up to the games played; goals of the two halves to the goals scored.
    expect(all.slice(0, 5).reduce((a, b) => a + b, 0)).toBe(total.totalCount);
    expect(all[5] + all[6]).toBe(total.getScore);
    const lastSix = table(goals.homeOdds)[3];
    // Up to six digits, fewer when the team has played fewer games, and possibly none.
    expect(String(lastSix[1])).toMatch(/^[012]{0,6}$/);
    expect(goals.homeOdds).toMatch(/\d\.\d/);
    // The newest row of the recent record is the latest of the season's games.
    const rows = recent.matchList as Loose[];
    expect(rows.length).toBeGreaterThan(0);
    const newest = rows[0];
    // Which side the team was on in that older game. The margin is then turned to its point of
    // view: a 1-3 away win gives (1 - 3) * -1 = 2, whose sign is 1.
    const mine = newest.homeTeamId === standings.homeTeam.teamId ? 0 : 1;
    const margin = (newest.homeScore - newest.awayScore) * (mine === 0 ? 1 : -1);
    expect(newest.handicapList[0].fullWinFlag).toBe(Math.sign(margin));
    expect(newest.isSame).toBe(mine === 0);
    expect(newest.handicapList.length).toBeGreaterThanOrEqual(3);
    expect(newest.handicapList.length).toBeLessThanOrEqual(6);
  });

  it('seeds 6 to 16 meetings by the pair, in two competitions, or none at all', async () => {
    const counts: number[] = [];
    for (const m of (await soccerMatches()).slice(0, 30)) {
      const r = await result('h2h/odds', String(m.matchId));
      // A pair without meetings has no matchList, and it counts as zero for the check after the
      // loop.
      if (!r.matchList) {
        counts.push(0);
        continue;
      }
      counts.push(r.matchList.length);
      expect(r.matchList.length).toBeGreaterThanOrEqual(6);
      expect(r.matchList.length).toBeLessThanOrEqual(16);
      for (const row of r.matchList as Loose[]) {
        const flag = row.handicapList[0].lastFullGoalFlag;
        const line = row.handicapList[0].lastFullOdds1 !== undefined;
        expect(line).toBe(true);
        expect([1, 0, -1]).toContain(flag);
      }
    }
    // Both kinds must turn up in the sample; otherwise the range checks above could pass without
    // having run.
    expect(counts.some((n) => n === 0)).toBe(true);
    expect(counts.some((n) => n > 0)).toBe(true);
  });

  it('answers a basketball or unknown match with 400', async () => {
    const r = await h.call('match/stat/goal', { matchId: '1' });
    expect(r.status).toBe(400);
  });
});
