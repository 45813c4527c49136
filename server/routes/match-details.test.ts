import { describe, expect, it } from 'vitest';
import { livePlaylist } from '../media.ts';
import { FIXED_NOW, type Loose, signUp, startStandIn } from '../test-helper.ts';
import { winRateOf } from './match-details.ts';

const h = startStandIn();

/**
 * Finds the first row that fits, so tests need no fixed match ids. The condition sees the row with
 * its group's league id and key added, but the row returned is the plain one.
 */
async function matchWhere(sport: 'soccer' | 'basketball', want: (row: Loose) => boolean): Promise<Loose> {
  const path = sport === 'soccer' ? 'match/getMatchListv4' : 'basketball/match/getMatchList';
  // Today is searched first, then yesterday, then tomorrow.
  for (const day of [0, -1, 1]) {
    const date = new Date(FIXED_NOW + day * 86_400_000).toISOString().slice(0, 10);
    const r = await h.call(path, { leagueIdList: '', liveOnly: 'false', matchDate: date, timeZone: 'UTC' });
    const groups: Loose[] = r.body.result.leagueMatchList;
    for (const g of groups)
      for (const m of g.matchList) if (want({ ...m, leagueId: g.leagueId, leagueKey: g.leagueKey })) return m;
  }
  // Fails loudly here, so a test does not carry on with an undefined match.
  throw new Error('no such match in the seeded days');
}

describe('live tracker address', () => {
  it('is given while a match with a tracker is not over, and {} once it is over', async () => {
    const live = await matchWhere('soccer', (m) => m.matchState >= 1);
    // Switched on by hand, so the test does not depend on whether the match found has a tracker of
    // its own.
    await h.control('match-streams', { matchId: String(live.matchId), tracker: 'on' });
    const r = await h.call('match/getLiveTrackerUrl', { matchId: String(live.matchId) });
    expect(r.body.result.url).toMatch(new RegExp(`/h5/soccer_tracker\\.html\\?matchId=${live.matchId}$`));
    // Ends the match while the tracker stays switched on, so the empty answer that follows comes
    // from the match being over.
    await h.control('match-event', { matchId: String(live.matchId), kind: 'full-time' });
    expect((await h.call('match/getLiveTrackerUrl', { matchId: String(live.matchId) })).body.result).toEqual({});
  });

  it('is absent for a basketball match unless switched on', async () => {
    const basket = await matchWhere('basketball', (m) => m.matchState >= 1);
    const id = String(basket.matchId);
    expect((await h.call('match/getLiveTrackerUrl', { matchId: id })).body.result).toEqual({});
    // The same request is made before and after the switch, which shows that the plan makes the
    // difference.
    await h.control('match-streams', { matchId: id, tracker: 'on' });
    expect((await h.call('match/getLiveTrackerUrl', { matchId: id })).body.result.url).toContain(id);
  });

  it('answers 400 for a malformed id', async () => {
    // Quotes and script characters must be turned away, since the tracker address carries the
    // match id in its query.
    expect((await h.call('match/getLiveTrackerUrl', { matchId: "');alert(1)" })).status).toBe(400);
  });
});

describe('win rate', () => {
  // Prices 2, 4 and 4 have inverses 0.5, 0.25 and 0.25, which add up to 1 and give 50, 25 and 25.
  // Three equal prices give 33.3 twice, and the last rate takes the remainder, 33.4. Missing
  // prices and a zero price both give all zeros.
  it.each([
    [
      { v1: 2, v2: 4, v3: 4 },
      { winRate: 50, drawRate: 25, loseRate: 25 },
    ],
    [
      { v1: 3, v2: 3, v3: 3 },
      { winRate: 33.3, drawRate: 33.3, loseRate: 33.4 },
    ],
    [undefined, { winRate: 0, drawRate: 0, loseRate: 0 }],
    [
      { v1: 0, v2: 3, v3: 3 },
      { winRate: 0, drawRate: 0, loseRate: 0 },
    ],
  ])('prices %j give %j', (prices, rates) => {
    expect(winRateOf(prices)).toEqual(rates);
  });

  it('comes from the 1X2 prices with one decimal, and 0/0/0 for a basketball match', async () => {
    const m = await matchWhere('soccer', () => true);
    const r = (await h.call('match/winRate', { matchId: String(m.matchId) })).body.result;
    const sum = r.winRate + r.drawRate + r.loseRate;
    // A match may have no prices, and then all three rates are 0. Otherwise they must add up to
    // 100, with a small tolerance for floating-point sums.
    expect(sum === 0 || Math.abs(sum - 100) < 0.05).toBe(true);
    // Ten times a rate with one decimal is a whole number; the comparison is approximate because
    // such decimals are not exact in binary.
    for (const v of [r.winRate, r.drawRate]) expect(Math.round(v * 10)).toBeCloseTo(v * 10, 6);
    expect(r).toHaveProperty('awayTeamLogo');
    const b = await matchWhere('basketball', () => true);
    const rb = (await h.call('match/winRate', { matchId: String(b.matchId) })).body.result;
    expect([rb.winRate, rb.drawRate, rb.loseRate]).toEqual([0, 0, 0]);
  });

  it('latest 1X2 odds answer for a basketball match too, without prices', async () => {
    const b = await matchWhere('basketball', () => true);
    const r = await h.call('match/odds/latestEuropeOdds', { matchId: String(b.matchId) });
    // Having no prices is not an error for this endpoint: the answer is a success with the odds
    // left out.
    expect(r.status).toBe(200);
    expect(r.body.result.homeOdds).toBeUndefined();
  });
});

describe('video advert', () => {
  it('needs a signed-in user, and the viewed call checks the advert id', async () => {
    // A refusal for a missing sign-in is read from businessCode in the result.
    expect((await h.call('ad/getAdvertisement', { token: '', lang: 'en_' })).body.result.businessCode).toBe(100007);
    const token = await signUp(h, '60123450001');
    const ad = (await h.call('ad/getAdvertisement', { token, lang: 'en_' })).body.result;
    expect(ad.videoUrl).toMatch(/video\/ad\.mp4$/);
    const viewed = (advertisementId: string) =>
      h.call('ad/updateAdUserViewed', { token, advertisementId, lang: 'en_' }, 'POST');
    // The id just handed out is accepted with code 0, and any other id is refused with a code of
    // its own.
    expect((await viewed(String(ad.advertisementId))).body.result.businessCode).toBe(0);
    expect((await viewed('1')).body.result.businessCode).toBe(10001);
  });
});

describe('match streams control', () => {
  it('switches a live match between hls, youtube links of every form and none', async () => {
    const live = await matchWhere('soccer', (m) => m.matchState >= 1);
    const id = String(live.matchId);
    // Reads the score endpoint afresh each time, as each control call changes what it answers.
    const score = async () => (await h.call('match/score', { matchId: id, timeZone: 'UTC' })).body.result;
    await h.control('match-streams', { matchId: id, type: 'hls', channels: '3' });
    let s = await score();
    expect(s.liveStreamType).toBe('hls');
    expect(s.liveStreamUrl.map((c: Loose) => c.url)).toHaveLength(3);
    expect(s.liveStreamUrl[0].url).toMatch(/video\/live-[0-3]\.m3u8$/);
    // Enough channels for all three address forms checked below to appear: a short link, a shorts
    // path and a bare video id of 11 characters.
    await h.control('match-streams', { matchId: id, type: 'youtube', channels: '8' });
    s = await score();
    expect(s.liveStreamType).toBe('youtube');
    const urls: string[] = s.liveStreamUrl.map((c: Loose) => c.url);
    expect(urls.some((u) => u.includes('youtu.be/'))).toBe(true);
    expect(urls.some((u) => u.includes('/shorts/'))).toBe(true);
    expect(urls.some((u) => /^[A-Za-z0-9_-]{11}$/.test(u))).toBe(true);
    await h.control('match-streams', { matchId: id, type: 'none' });
    s = await score();
    // The flag and the list must both be cleared.
    expect([s.containLiveStream, s.liveStreamUrl]).toEqual([false, []]);
  });

  it('refuses unknown values and is forgotten by a reset', async () => {
    const live = await matchWhere('soccer', (m) => m.matchState >= 1);
    const id = String(live.matchId);
    // Sent with plain fetch so that the status of the refusal can be read.
    const res = await fetch(`${h.s.mainUrl}__control/match-streams?matchId=${id}&type=rtmp`, { method: 'POST' });
    expect(res.status).toBe(400);
    // Stores a plan first, so the empty map after the reset proves that something was removed.
    await h.control('match-streams', { matchId: id, type: 'none' });
    await h.control('reset');
    expect(h.s.state.streamPlans.size).toBe(0);
  });
});

describe('live playlist', () => {
  it('lists the last three 2 s segments by absolute number, without breaks', () => {
    // 20,500 ms divided by 2,000 ms per segment is 10.25, so segment 10 is the newest and the
    // window of three starts at 8.
    const text = livePlaylist(2, 10_000 * 2 + 500);
    expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:8');
    expect(text.match(/live-2\/\d+\.ts/g)).toEqual(['live-2/8.ts', 'live-2/9.ts', 'live-2/10.ts']);
    expect(text).not.toContain('DISCONTINUITY');
  });

  it('moves on with the clock', () => {
    // At 4,000 ms the newest segment is 2 and the window starts at 0; at 60,000 ms it is 30 and
    // the window starts at 28.
    expect(livePlaylist(0, 4000)).toContain('#EXT-X-MEDIA-SEQUENCE:0');
    expect(livePlaylist(0, 60_000)).toContain('#EXT-X-MEDIA-SEQUENCE:28');
  });
});
