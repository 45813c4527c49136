import { beforeEach, describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, signUp, startStandIn } from '../test-helper.ts';
import { FIXTURES } from './contest4.ts';

const h = startStandIn();
const DAY = 86_400_000;

const get = (path: string, params: Record<string, string> = {}, token = '') =>
  h.call(`contest4/${path}`, { contestId: '4', ...params, token, lang: 'en_' });
const submit = (token: string, myPrediction: string, contestId = '4') =>
  h.call('contest4/submitPrediction', { contestId, myPrediction, token, lang: 'en_' }, 'POST');
const knockout = async () => (await get('knockout', { timeZone: 'UTC' })).body.result.matchKnockouts as Loose[];

/** Every group's winner at home, the home side through every round. */
function bracket(change?: (rows: { sequenceId: number; homeId: number; awayId: number }[]) => void): string {
  // Team ids run four to a group from 3401, so place 2 of group B is 3401 + 1 * 4 + 2 - 1 = 3406.
  const team = (place: number, group: string) => 3401 + 'ABCDEFGH'.indexOf(group) * 4 + place - 1;
  const winner = new Map<number, number>();
  const rows = FIXTURES.map((f) => {
    // Later rounds read winners stored by earlier rows, which works because FIXTURES lists a
    // feeding match before the match it feeds.
    const [homeId, awayId] = f.places
      ? f.places.map(([place, group]) => team(place, group))
      : f.parents!.map((n) => winner.get(n)!);
    winner.set(f.n, homeId);
    return { sequenceId: f.n, homeId, awayId };
  });
  // The callback edits the rows in place and its return value is ignored, so r.pop() and
  // r.reverse() can be written as short arrows.
  change?.(rows);
  // The keys come out as sequenceId, homeId, awayId, the one order checkBracket accepts.
  return JSON.stringify(rows);
}

/**
 * Sets the phase as well as both dates, because isOpen tests all three.
 */
const open = () =>
  h.control('contest', {
    contestId: '4',
    timeType: '2',
    startDate: String(FIXED_NOW - DAY),
    endDate: String(FIXED_NOW + DAY),
  });

describe('the bracket contest', () => {
  beforeEach(() => h.control('reset'));

  it('offers 32 teams in groups A to H with logos on the asset host', async () => {
    const { selections } = (await get('selections')).body.result;
    expect(Object.keys(selections)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    const all = Object.values(selections).flat() as Loose[];
    expect(new Set(all.map((t) => t.teamId)).size).toBe(32);
    expect(all[0]).toEqual({ teamId: 3401, teamName: 'Netherlands', logoUrl: 'team/3401.png' });
  });

  it('lists the fifteen matches in order, groups on the last 16, and plays them out after entries close', async () => {
    // Seeded, the contest closed twelve days ago: the whole knockout stage is played.
    const done = await knockout();
    // There is no match 63, so index 14 is match 64, the final.
    expect(done.map((m) => m.sequenceId)).toEqual([49, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 64]);
    expect(done[0]).toMatchObject({ homeGrouped: 'A', awayGrouped: 'B', homeName: 'Netherlands', homeScore: '2' });
    expect(done[8].homeGrouped).toBeUndefined();
    // Match 50 is seeded as a 1-1 draw with a 3-4 shoot-out, which turns its status from FT to
    // Pen.
    expect(done[1]).toMatchObject({ homePenaltyScore: '3', awayPenaltyScore: '4', matchStatus: 'Pen.' });
    // 57 gets 49's winner at home and 50's (on penalties) away.
    expect(done[8]).toMatchObject({ homeId: done[0].homeId, awayId: done[1].awayId });
    expect(done[14].championId).toBeGreaterThan(0);
    // Open now: nothing is known yet, the final has no champion.
    await open();
    const ahead = await knockout();
    // Entries close a day after the fixed clock here, and the round of 16 gets its teams only at
    // the close.
    expect(ahead.every((m) => m.homeId === undefined && m.homeScore === '')).toBe(true);
    expect(ahead[14].championId).toBe(0);
  });

  it('a set result plays its match whatever the clock, and its winner goes on', async () => {
    // Three hours after the close the first round has its teams, but match 49 kicks off 39 hours
    // after it, so only the control calls can have played a match.
    await h.control('contest', { contestId: '4', endDate: String(FIXED_NOW - 3 * 3_600_000) });
    for (const [n, hs, as] of [
      ['49', '1', '0'],
      ['50', '2', '0'],
    ])
      await h.control('contest4/result', { sequenceId: n, homeScore: hs, awayScore: as });
    await h.control('contest4/result', {
      sequenceId: '57',
      homeScore: '1',
      awayScore: '1',
      homePenalty: '5',
      awayPenalty: '4',
    });
    const list = await knockout();
    expect(list[8]).toMatchObject({ homePenaltyScore: '5', awayPenaltyScore: '4', homeId: list[0].homeId });
    expect(list[12]).toMatchObject({ homeId: list[0].homeId });
    // Match 61 is fed by 57 and 58. Only 57 has a winner, so the away side stays unknown.
    expect(list[12].awayId).toBeUndefined();
    expect((await h.control('contest4/result', { sequenceId: '63' })).error).toMatch(/sequenceId/);
  });

  it('without a token the user has no entries; a submission needs one', async () => {
    expect((await get('myPrediction')).body.result).toEqual({});
    expect((await submit('', bracket())).body.result.businessCode).toBe(100007);
  });

  // Each case breaks one rule of an otherwise sound bracket. The repeated team is 3401 put into
  // match 51's away slot: that slot also wants a group A team, so the group check passes and the
  // duplicate check has to catch it.
  it.each([
    ['text that is no JSON', '[{"sequenceId":49', 40003],
    ['fourteen matches', bracket((r) => r.pop()), 40003],
    ['an empty slot', bracket((r) => Object.assign(r[3], { homeId: null })), 40003],
    ['the matches out of order', bracket((r) => r.reverse()), 40003],
    [
      'keys in another order',
      bracket().replace('"sequenceId":49,"homeId":3401', '"homeId":3401,"sequenceId":49'),
      40003,
    ],
    ['an unknown team', bracket((r) => Object.assign(r[0], { homeId: 9999 })), 40004],
    ['a team of another group', bracket((r) => Object.assign(r[0], { homeId: 3405 })), 40004],
    [
      'a winner that did not play its feeding match',
      bracket((r) => Object.assign(r[8], { homeId: r[2].homeId })),
      40005,
    ],
    ['the same team twice', bracket((r) => Object.assign(r[2], { awayId: r[0].homeId })), 40006],
  ])('refuses %s', async (_name, text, code) => {
    // A closed contest would answer 40002 before the bracket text is looked at.
    await open();
    const token = await signUp(h, '66810000001');
    const answer = (await submit(token, text)).body.result;
    expect(answer.businessCode).toBe(code);
    expect(answer.message).not.toBe('');
  });

  it('takes one bracket while open, scores it, ranks it and marks the contest as entered', async () => {
    const token = await signUp(h, '66810000002');
    expect((await submit(token, bracket())).body.result.businessCode).toBe(40002);
    await open();
    // The contest id is checked before anything else, so a sound bracket for another contest gives
    // 40001.
    expect((await submit(token, bracket(), '101')).body.result.businessCode).toBe(40001);
    expect((await submit(token, bracket())).body.result).toMatchObject({ businessCode: 0 });
    expect((await submit(token, bracket())).body.result.businessCode).toBe(40007);
    const mine = (await get('myPrediction', {}, token)).body.result;
    // The contest is still open; allowSubmit is false because the one permitted entry is used.
    expect(mine).toMatchObject({ contestId: 4, allowSubmit: false, totalEntrySubmitted: 1, totalEntry: 1 });
    expect(mine.myPredictions[0].myPrediction).toHaveLength(15);
    expect(mine.myPredictions[0].myPrediction[0]).toMatchObject({
      sequenceId: 49,
      homeId: 3401,
      homeName: 'Netherlands',
      homePoint: 0,
    });
    const lists = (await h.call('contest/getContestList', { language: 'en', timeType: '2', token, lang: 'en_' })).body
      .result as Loose[];
    expect(lists.find((c) => c.contestId === 4)?.participated).toBe(true);
    // Closed and played out: the right sides earn points and the entry climbs the leaderboard.
    await h.control('contest', { contestId: '4', timeType: '1', endDate: String(FIXED_NOW - 20 * DAY) });
    const scored = (await get('myPrediction', {}, token)).body.result.myPredictions[0];
    // Both sides of match 49 are predicted right, A1 and B2, at one point each.
    expect(scored.myPrediction[0]).toMatchObject({ actualHomeId: 3401, homePoint: 1, totalPoint: 2 });
    expect(scored.myPredictionPoint).toBe(scored.myPrediction.reduce((sum: number, r: Loose) => sum + r.totalPoint, 0));
    const { ranking } = (await get('latestPredictionList')).body.result;
    const points = ranking.map((r: Loose) => r.point);
    expect(points).toEqual([...points].sort((a, b) => b - a));
    // Seeded players have ids 9001 to 9005 and submitted entries start at 9101, so the id test
    // picks out the user's row.
    expect(ranking.some((r: Loose) => r.point === scored.myPredictionPoint && r.entryId > 9100)).toBe(true);
  });
});
