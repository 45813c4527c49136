import { describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, signUp, startStandIn } from '../test-helper.ts';

const h = startStandIn();

/**
 * The defaults form a valid entry for contest 101. Overrides are spread last, so a test names only
 * the field it wants to spoil.
 */
const join = (token: string, over: Record<string, string> = {}) =>
  h.call('contest/join', {
    contestId: '101',
    awayScore: '1',
    awayTeamId: '3102',
    awayTeamName: 'Brazil',
    homeScore: '2',
    homeTeamId: '3101',
    homeTeamName: 'Argentina',
    token,
    lang: 'en_',
    ...over,
  });
/**
 * Sends no token, so contest records are shown to be readable without signing in.
 */
const info = (contestId: string, language = 'en') =>
  h.call('contest/getContestInfo', { language, contestId, token: '', lang: 'en_' });
const list = (timeType: string, token = '') =>
  h.call('contest/getContestList', { language: 'en', timeType, token, lang: 'en_' });
const post = (path: string, contestId: string, token = '') => h.call(path, { contestId, token, lang: 'en_' }, 'POST');

describe('contest records', () => {
  it('differ by language and carry banners, hovers, HTML terms and three carousel slides', async () => {
    const [en, th] = [(await info('101')).body.result, (await info('101', 'th')).body.result];
    expect(en).toMatchObject({
      contestId: 101,
      contestType: 1,
      timeType: 2,
      contestBanner: 'contest/101/en/banner.svg',
    });
    expect(th.contestBanner).toBe('contest/101/th/banner.svg');
    expect(th.grandPrizeHover).not.toBe(en.grandPrizeHover);
    // The dot doesn't match a line break, so the list and the link must stand on one line of the
    // terms.
    expect(en.tnc).toMatch(/<ul>.*<a href="https:\/\//);
    expect(en.question).toMatch(/<ol>.*<a href="https:\/\//);
    expect(en.contestBannerList).toHaveLength(3);
    // Start and end enclose the fixed clock, which fits the running phase, timeType 2.
    expect(en.startDate).toBeLessThanOrEqual(FIXED_NOW);
    expect(en.endDate).toBeGreaterThanOrEqual(FIXED_NOW);
    // The referral contest shows only its lucky-draw prize.
    expect((await info('102')).body.result).toMatchObject({
      grandPrizeHover: '',
      luckyDrawPrizeHover: expect.any(String),
    });
    // An unknown contest gives a null result, not a business error.
    expect((await info('999')).body.result).toBeNull();
  });

  it('hold sixteen teams for the free choice and a pair for the fixed one', async () => {
    const teams = async (id: string) =>
      (await h.call('contest/getTeamListByContestId', { contestId: id, token: '', lang: 'en_' })).body.result;
    expect(await teams('101')).toHaveLength(16);
    // The comparison includes the order, so Thailand has to come first.
    expect((await teams('103')).map((t: Loose) => t.teamName)).toEqual(['Thailand', 'Vietnam']);
  });

  it('the control call moves the phase, drops a date and replaces texts until the reset', async () => {
    const start = FIXED_NOW + 3_600_000;
    // The text none drops a date, whereas leaving the parameter out, as the later tests do, sends
    // no change for it.
    await h.control('contest', {
      contestId: '101',
      timeType: '3',
      startDate: String(start),
      endDate: 'none',
      tnc: '<p>x</p>',
    });
    const moved = (await info('101')).body.result;
    expect(moved).toMatchObject({ timeType: 3, startDate: start, tnc: '<p>x</p>' });
    // The key itself must be gone; toMatchObject above would not notice a leftover endDate.
    expect(moved).not.toHaveProperty('endDate');
    expect((await list('3')).body.result.map((c: Loose) => c.contestId)).toContain(101);
    expect((await list('2')).body.result.map((c: Loose) => c.contestId)).not.toContain(101);
    // Teams are passed as JSON text, and the answer adds isSelected to each of them.
    await h.control('contest', { contestId: '101', teams: JSON.stringify([{ teamId: 1, teamName: 'Solo' }]) });
    expect(
      (await h.call('contest/getTeamListByContestId', { contestId: '101', token: '', lang: 'en_' })).body.result,
    ).toEqual([{ teamId: 1, teamName: 'Solo', isSelected: false }]);
    await h.control('reset');
    expect((await info('101')).body.result).toMatchObject({ timeType: 2, endDate: expect.any(Number) });
    // A contest id that doesn't exist is reported in an error field of the control answer.
    expect(await h.control('contest', { contestId: '1' })).toMatchObject({ error: expect.any(String) });
  });
});

describe('score predictions', () => {
  // Each row changes the valid default entry and expects its own code. Away team 3101 repeats the
  // default home team, and 3201 belongs to contest 103. The third column is a switch: a non-empty
  // text skips the sign-up.
  it.each([
    ['no token', {}, 'signed out', 100007],
    ['the same team twice', { awayTeamId: '3101' }, '', 30004],
    ['a team of another contest', { awayTeamId: '3201' }, '', 30003],
    ['a score that is not a whole number', { homeScore: '1.5' }, '', 30005],
    ['an empty score', { awayScore: '' }, '', 30005],
    ['a contest without score predictions', { contestId: '102' }, '', 30007],
    ['an upcoming contest', { contestId: '103', homeTeamId: '3201', awayTeamId: '3202' }, '', 30002],
  ])('refuses %s', async (_name, over, signedOut, code) => {
    const token = signedOut ? '' : await signUp(h, '60170000001');
    const r = await join(token, over as Record<string, string>);
    expect(r.body.result.businessCode).toBe(code);
    expect(r.body.result.message).not.toBe('');
  });

  it('refuses a join after the end date by the server clock', async () => {
    const token = await signUp(h, '60170000002');
    // Only the end date moves, to one millisecond before the fixed clock, so the refusal has to
    // come from comparing times.
    await h.control('contest', { contestId: '101', endDate: String(FIXED_NOW - 1) });
    expect((await join(token)).body.result.businessCode).toBe(30002);
  });

  it('takes one entry per user, which feeds both lists and the participated flag', async () => {
    const token = await signUp(h, '60170000003');
    expect((await list('2', token)).body.result.find((c: Loose) => c.contestId === 101).participated).toBe(false);
    expect((await join(token)).body.result.businessCode).toBe(0);
    // The very same entry again is refused with 30006, which shows the limit is per user and not
    // per score.
    expect((await join(token)).body.result.businessCode).toBe(30006);
    const mine = await h.call('contest/getMyPredictionList', { contestId: '101', token, lang: 'en_' });
    // The scores were sent as texts and come back as numbers, under goal names instead of score
    // names.
    expect(mine.body.result).toEqual([
      { awayGoal: 1, awayTeam: 'Brazil', awayTeamId: 3102, homeGoal: 2, homeTeam: 'Argentina', homeTeamId: 3101 },
    ]);
    // A signed-out caller gets an empty list here, unlike join, which answers 100007.
    const signedOut = await h.call('contest/getMyPredictionList', { contestId: '101', token: '', lang: 'en_' });
    expect(signedOut.body.result).toEqual([]);
    const latest = await h.call('contest/getContesterPredictionList', {
      contestId: '101',
      maxListSize: '10',
      token: '',
      lang: 'en_',
    });
    // Eight rows come back though up to ten were asked for, so maxListSize is an upper bound and
    // not a promised length.
    expect(latest.body.result).toHaveLength(8);
    // The newest entry comes first. The nickname ends in the last four digits of the phone number
    // used to sign up.
    expect(latest.body.result[0]).toMatchObject({ nickName: 'Fan 0003', homeGoal: 2 });
    expect((await list('2', token)).body.result.find((c: Loose) => c.contestId === 101).participated).toBe(true);
  });
});

describe('the referral contest', () => {
  // The order of the steps is the point: one friend enters the code before the user takes part and
  // must not count, another does so afterwards and must.
  it('counts the friends who entered the code after the user joined', async () => {
    const token = await signUp(h, '60170000010');
    const code = (await h.call('user/retrieveUserInfo', { timeZone: 'UTC', token, lang: 'en_' })).body.result.data
      .referralCode;
    const early = await signUp(h, '60170000011');
    await h.call('user/updateReferralCode', { referralCode: code, token: early, lang: 'en_' }, 'POST');
    // The user already has a referral but has not taken part, so the participant list is still
    // empty.
    expect((await post('contest2/myParticipant', '102', token)).body.result.data.participants).toEqual([]);
    expect((await post('contest2/participate', '102', token)).body.result.businessCode).toBe(0);
    expect((await post('contest2/participate', '102', token)).body.result.businessCode).toBe(30006);
    // Asks the server again on each call, so the count can be compared before and after the second
    // friend.
    const mine = async () => (await post('contest2/myParticipant', '102', token)).body.result.data.participants;
    expect((await mine())[0]).toMatchObject({ displayName: 'Fan 0010', numOfReferral: 0, contestId: 102 });
    const friend = await signUp(h, '60170000012');
    await h.call('user/updateReferralCode', { referralCode: code, token: friend, lang: 'en_' }, 'POST');
    expect((await mine())[0].numOfReferral).toBe(1);
    const board = (await post('contest2/listParticipant', '102')).body.result.data.participants;
    expect(board.map((p: Loose) => p.displayName)).toContain('Fan 0010');
    // Sorted as a copy, because sort works in place and would otherwise make the comparison pass
    // for any order.
    expect(board.map((p: Loose) => p.numOfReferral)).toEqual(
      [...board.map((p: Loose) => p.numOfReferral)].sort((a, b) => b - a),
    );
    expect((await post('contest2/participate', '102')).body.result.businessCode).toBe(100007);
  });
});

describe('contest assets', () => {
  it('serves team badges, pictures by language and the contest video, with faults on the video path', async () => {
    // The path is joined straight onto the asset URL, so it is written without a leading slash.
    const asset = (path: string) => fetch(`${h.s.assetUrl}${path}`);
    for (const path of ['team/3101.png', 'team/default.png']) {
      const r = await asset(path);
      expect(r.headers.get('content-type')).toContain('image/png');
    }
    // A badge is not made up for an unknown team id; only default.png serves as the general one.
    expect((await asset('team/42.png')).status).toBe(404);
    expect((await asset('contest/101/th/grand-prize.svg')).headers.get('content-type')).toContain('image/svg');
    const video = await asset('contest/TIKTOK2022/th/tiktok_video.mp4');
    expect(video.headers.get('content-type')).toContain('video/mp4');
    // Guards against an empty or token body that would still carry the right content type.
    expect((await video.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // The fault is set for one request: the first fetch gets 500 and the second is served normally
    // again.
    await h.control('fault', { path: 'contest/TIKTOK2022/th/tiktok_video.mp4', kind: '500', times: '1' });
    expect((await asset('contest/TIKTOK2022/th/tiktok_video.mp4')).status).toBe(500);
    expect((await asset('contest/TIKTOK2022/th/tiktok_video.mp4')).status).toBe(200);
  }, 60_000);
});
