/*
 * Exercises team profiles, a team's match list and player profiles over HTTP against one running
 * server with a fixed clock. The small request helpers choose the soccer or basketball path and
 * send an empty token unless a test supplies its own. Ids found in one answer feed the next
 * request, so squads lead to players and players' transfers lead back to teams. State set by a
 * test stays on that shared server, which is why the group-count test clears its override before
 * it ends.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, signUp, startStandIn } from '../test-helper.ts';

const h = startStandIn();
const DAY = 86_400_000;
const dayText = (t: number) => new Date(t).toISOString().slice(0, 10);

/**
 * `extra` is spread last so that a real token replaces the empty one.
 */
const teamInfo = (teamId: string, extra: Record<string, string> = {}, sport = 'soccer') =>
  h.call(`${sport === 'soccer' ? '' : 'basketball/'}team/info`, { teamId, token: '', lang: 'en_', ...extra });
const matches = (teamId: string, extra: Record<string, string> = {}, sport = 'soccer') =>
  h.call(`${sport === 'soccer' ? '' : 'basketball/'}match/getMatchListByTeam`, {
    teamId,
    timeZone: 'UTC',
    token: '',
    lang: 'en_',
    ...extra,
  });
const player = (playerId: string, sport = 'soccer') =>
  h.call(`${sport === 'soccer' ? '' : 'basketball/'}player/info`, { playerId, token: '', lang: 'en_' });

/** Every scalar of a profile, wherever it sits, except the favourite flag. */
function scalars(value: Loose, out: unknown[] = []): unknown[] {
  // Object.entries also walks arrays, so list members are reached by the same recursion, with
  // `out` gathering across all levels. A null lands in `out` and would fail the callers'
  // all-strings check. The favourite flag is skipped because it is a boolean.
  for (const [key, v] of Object.entries(value)) {
    if (key === 'isFavTeam') continue;
    if (v !== null && typeof v === 'object') scalars(v, out);
    else out.push(v);
  }
  return out;
}

describe('team profiles', () => {
  it('sends a Premier Division club under its known id, every scalar as text, with its squad', async () => {
    const team = (await teamInfo('27')).body.result.teams.team;
    expect(team).toMatchObject({ id: '27', country: 'England', isFavTeam: false, logo: 'logo/team/27.png' });
    expect(scalars(team).every((v) => typeof v === 'string')).toBe(true);
    expect(team.venue_capacity).toMatch(/^\d{1,3},\d{3}$/);
    expect(team.coach.nameEn).not.toBe('');
    const squad = team.squad.player;
    expect(squad.length).toBe(18);
    // The last squad member has an empty number while the others have digits, so a client must
    // cope with both.
    expect(squad.at(-1).number).toBe('');
    expect(squad.slice(0, -1).every((p: Loose) => /^\d+$/.test(p.number))).toBe(true);
    // The player id is the club id followed by a two-digit place: 27 and 01.
    expect(squad[0].id).toBe('2701');
    expect(team.sidelined.player.length).toBeGreaterThan(0);
  });

  // Each row pairs a club id with its own assertion. Clubs 25 and 82 hold apart two kinds of "no
  // trophies": an empty list and a missing field.
  it.each([
    ['25', (t: Loose) => expect(t.trophies).toEqual({ trophy: [] })],
    ['82', (t: Loose) => expect([t.trophies, t.venue_capacity]).toEqual([undefined, ''])],
    ['84', (t: Loose) => expect([t.transfers.in.player.length > 0, t.transfers.out]).toEqual([true, undefined])],
    ['24', (t: Loose) => expect(t.trophies.trophy.some((x: Loose) => x.count === undefined)).toBe(true)],
  ])('gives club %s its edge case', async (id, check) => {
    check((await teamInfo(id)).body.result.teams.team);
  });

  it('marks the caller’s own favourite team, and answers an unknown or other-sport id without a team', async () => {
    const token = await signUp(h, '66811110018');
    await h.call('fav/favTeam', { teamId: '24', token, lang: 'en_' }, 'POST');
    // The same team is asked for with and without the token, which shows that the flag belongs to
    // the caller and not to the team.
    expect((await teamInfo('24', { token })).body.result.teams.team.isFavTeam).toBe(true);
    expect((await teamInfo('24')).body.result.teams.team.isFavTeam).toBe(false);
    // 60001 is a basketball club, so the soccer path answers with an empty `teams`, while the
    // basketball path below finds it.
    expect((await teamInfo('60001')).body.result).toEqual({ teams: {} });
    const hoops = (await teamInfo('60001', {}, 'basketball')).body.result.teams.team;
    expect(hoops.trophies).toBeUndefined();
    expect(hoops.sidelined).toBeUndefined();
    expect((await teamInfo('x')).status).toBe(400);
  });
});

describe('a team’s matches', () => {
  it('lists the last and next 30 days in date order, a group per run of one competition, with odds', async () => {
    const r = (await matches('27')).body.result;
    const rows = r.leagueMatchList.flatMap((g: Loose) => g.matchList);
    const times = rows.map((m: Loose) => m.matchTimestamp);
    // Sorting a copy matters: sort works in place, so sorting `times` itself would compare the
    // array with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // The bound is 31 days for a 30-day window, leaving a day's slack at either end.
    expect(times[0]).toBeGreaterThanOrEqual(FIXED_NOW - 31 * DAY);
    expect(times.at(-1)).toBeLessThanOrEqual(FIXED_NOW + 31 * DAY);
    expect(rows.every((m: Loose) => m.opponents.some((o: Loose) => o.teamId === 27))).toBe(true);
    // Only neighbouring groups must differ. A competition may come back later in the list, because
    // the date order splits it into separate runs.
    for (let i = 1; i < r.leagueMatchList.length; i++) {
      const [a, b] = [r.leagueMatchList[i - 1], r.leagueMatchList[i]];
      expect(`${a.leagueId}|${a.subLeagueId}`).not.toBe(`${b.leagueId}|${b.subLeagueId}`);
    }
    expect(rows.some((m: Loose) => m.matchDate < dayText(FIXED_NOW))).toBe(true);
    expect(rows.some((m: Loose) => m.matchDate === dayText(FIXED_NOW))).toBe(true);
    expect(Object.keys(r.oddsListMatchMap).length).toBeGreaterThan(0);
    const today = (
      await h.call('match/getMatchListv4', {
        leagueIdList: '',
        leagueIdSubLeagueIdList: '',
        liveOnly: 'false',
        matchDate: dayText(FIXED_NOW),
        timeZone: 'UTC',
        token: '',
        lang: 'en_',
      })
    ).body.result.leagueMatchList.flatMap((g: Loose) => g.matchList);
    // The same match is compared across the team list and the general day list, so the two routes
    // cannot disagree on its state.
    const same = rows.find((m: Loose) => m.matchDate === dayText(FIXED_NOW));
    expect(today.find((m: Loose) => m.matchId === same.matchId)).toMatchObject({
      matchState: same.matchState,
      matchStatus: same.matchStatus,
    });
  });

  it('holds the number of groups a test asks for, none for 0, and forgets it when cleared', async () => {
    const groups = async () => (await matches('27')).body.result.leagueMatchList.length;
    // Read before any override, so that the last step can prove the clearing restored it. An empty
    // `groups` clears, whereas '0' is a real request for no groups.
    const natural = await groups();
    await h.control('team-matches', { teamId: '27', groups: '12' });
    expect(await groups()).toBe(12);
    await h.control('team-matches', { teamId: '27', groups: '0' });
    expect(await groups()).toBe(0);
    await h.control('team-matches', { teamId: '27', groups: '' });
    expect(await groups()).toBe(natural);
    expect(await h.control('team-matches', { teamId: '1', groups: '3' })).toEqual({ error: 'unknown teamId' });
  });

  it('lists a basketball club’s matches without odds', async () => {
    const r = (await matches('60001', {}, 'basketball')).body.result;
    expect(r.leagueMatchList.length).toBeGreaterThan(0);
    expect(r.oddsListMatchMap).toEqual({});
  });
});

describe('player profiles', () => {
  it('answers every squad member with text facts and transfers between the world’s clubs', async () => {
    const squad = (await teamInfo('27')).body.result.teams.team.squad.player;
    for (const member of squad) {
      const p = (await player(member.id)).body.result.players.player;
      expect(p.name).toBe(member.name);
      expect(scalars(p).every((v) => typeof v === 'string')).toBe(true);
      expect(p.height).toMatch(/^\d{3} cm$/);
      expect(p.jerseyNumber).toBeUndefined();
      // A player may have no transfers field at all, in which case the loop does not run.
      for (const t of p.transfers?.transfer ?? []) {
        // An empty from_id or to_id names no club, so it is left out before each remaining id is
        // looked up as a team.
        for (const id of [t.from_id, t.to_id].filter((x: string) => x !== '')) {
          expect((await teamInfo(id)).body.result.teams.team.name).toBeDefined();
        }
      }
    }
    // Players 2704 and 2703 cover a missing transfers field and an empty list, which clients have
    // to tell apart.
    expect((await player('2704')).body.result.players.player.transfers).toBeUndefined();
    expect((await player('2703')).body.result.players.player.transfers).toEqual({ transfer: [] });
    const moves = (await player('2705')).body.result.players.player.transfers.transfer;
    expect(moves.some((t: Loose) => t.from_id === '')).toBe(true);
    expect(moves[0].to_id).toBe('27');
  });

  it('gives basketball players a jersey number and experience, and unknown ids no player', async () => {
    const p = (await player('6000102', 'basketball')).body.result.players.player;
    expect(p.jerseyNumber).toMatch(/^\d+$/);
    expect(p.experience).toMatch(/^\d+$/);
    // A basketball id on the soccer path finds no player, and neither does 2799, although club 27
    // exists.
    expect((await player('6000102')).body.result).toEqual({ players: {} });
    expect((await player('2799')).body.result).toEqual({ players: {} });
  });
});
