/*
 * Checks the highlight lists and clips of both sports, the contest list and the hosted pages by
 * sending real requests to one started server. The helpers at the top fill in the usual
 * parameters, and rowsOf flattens the grouped answer into matches, whose ids then feed the clip
 * requests. Dates and contest times are all measured from FIXED_NOW, not from the real clock. The
 * tests share that server, so each one that signs up uses an identifier of its own.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, signUp, startStandIn } from '../test-helper.ts';

const h = startStandIn();
/**
 * Counts days back from FIXED_NOW, so day(1) is yesterday and day(-1) tomorrow. The result is a
 * UTC date while the requests ask in Bangkok time, seven hours ahead, so the two name the same day
 * only if FIXED_NOW lies before 17:00 UTC.
 */
const day = (back: number) => new Date(FIXED_NOW - back * 86_400_000).toISOString().slice(0, 10);
/**
 * Both league filters are empty by default, which means no filter. The extras are spread last so
 * that a test can override any default, such as the date or the token.
 */
const list = (sport: string, extra: Record<string, string> = {}) =>
  h.call(sport === 'soccer' ? 'highlight/highlightList' : 'basketball/highlight/highlightList', {
    leagueIdList: '',
    leagueIdSubLeagueIdList: '',
    matchDate: day(1),
    timeZone: 'Asia/Bangkok',
    token: '',
    lang: 'en_',
    ...extra,
  });
const clips = (matchId: number, sport = 'soccer') =>
  h.call(sport === 'soccer' ? 'match/getHighlightList' : 'basketball/match/getHighlightList', {
    matchId: String(matchId),
    token: '',
    lang: 'en_',
  });
const rowsOf = (r: Loose) => r.body.result.leagueMatchList.flatMap((g: Loose) => g.matchList);

describe('highlights list', () => {
  it.each(['soccer', 'basketball'])('%s: a day of finished matches with highlights, grouped', async (sport) => {
    const r = await list(sport);
    expect(r.status).toBe(200);
    const rows = rowsOf(r);
    expect(rows.length).toBeGreaterThan(5);
    for (const m of rows) {
      // Yesterday has to be wholly finished and flagged as having highlights; the matchDate check
      // also shows that rows are dated in the requested zone.
      expect(m).toMatchObject({ matchState: -1, containHighlight: true, matchDate: day(1) });
      expect(m.opponents).toHaveLength(2);
    }
    for (const g of r.body.result.leagueMatchList)
      expect(g).toMatchObject({ isFavLeague: false, logo: expect.any(String) });
  });

  it('covers today and the six days before it, and nothing outside the week', async () => {
    // Both edges of the window are tried from inside, 0 and 6 days back, and then from just
    // outside, 7 days back and tomorrow. Outside the window the answer is an empty list, not an
    // error.
    for (const back of [0, 6]) expect(rowsOf(await list('soccer', { matchDate: day(back) })).length).toBeGreaterThan(0);
    for (const back of [7, -1])
      expect((await list('soccer', { matchDate: day(back) })).body.result.leagueMatchList).toEqual([]);
    // A text that cannot be read as a date is refused with 400, unlike a valid date that is merely
    // out of range.
    expect((await list('soccer', { matchDate: '5 March' })).status).toBe(400);
  });

  it('applies the competition filter and flags the signed-in user’s favourite competitions', async () => {
    const all = (await list('soccer')).body.result.leagueMatchList;
    // Takes the second group, so the day needs at least two competitions.
    const id = all[1].leagueId;
    const only = (await list('soccer', { leagueIdList: String(id) })).body.result.leagueMatchList;
    expect(new Set(only.map((g: Loose) => g.leagueId))).toEqual(new Set([id]));
    const token = await signUp(h, '60171110001');
    await h.call('fav/favLeague', { leagueId: String(id), token, lang: 'en_' }, 'POST');
    const mine = (await list('soccer', { token })).body.result.leagueMatchList;
    // Compares the flagged groups with one copy of the id for each group of that competition, so
    // both a missing flag and a flag on another competition fail the test.
    expect(mine.filter((g: Loose) => g.isFavLeague).map((g: Loose) => g.leagueId)).toEqual(
      mine.filter((g: Loose) => g.leagueId === id).map(() => id),
    );
  });
});

describe('a match’s clips', () => {
  it('gives one to four labelled clips on the asset host, which serves them as MP4', async () => {
    const match = rowsOf(await list('basketball'))[0];
    const r = await clips(match.matchId, 'basketball');
    // The count comes from 1 + matchId % 4, so it runs from 1 to 4: an id ending in 00 gives one
    // clip and one ending in 03 gives four. The first label is 'Goals' whatever the sport.
    expect(r.body.result.length).toBeGreaterThanOrEqual(1);
    expect(r.body.result.length).toBeLessThanOrEqual(4);
    expect(r.body.result[0]).toMatchObject({ id: expect.any(Number), label: 'Goals' });
    const url = r.body.result[0].videoUrl as string;
    expect(url.startsWith(h.s.assetUrl)).toBe(true);
    // Asking for the first 100 bytes proves that the host honours ranges, hence 206 and not 200,
    // without fetching a whole video.
    const video = await fetch(url, { headers: { range: 'bytes=0-99' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('content-type')).toBe('video/mp4');
  }, 60_000);

  it('takes the clips a test sets (empty, dead, scheme-relative) and goes back to its own on an empty set', async () => {
    const match = rowsOf(await list('soccer'))[0];
    // Read before anything is set, so that the last comparison can show the match's own clips
    // coming back unchanged.
    const own = (await clips(match.matchId)).body.result;
    const set = [
      { id: 1, videoUrl: '//localhost:1/none.mp4', label: 'Goals' },
      { id: 2, videoUrl: '' },
    ];
    // The handler returns a set list as it stands, before it looks up the match, so the odd
    // values, a link without a scheme and an empty one with no label, must come back exactly.
    await h.control('highlights', { matchId: String(match.matchId), clips: JSON.stringify(set) });
    expect((await clips(match.matchId)).body.result).toEqual(set);
    // An empty array is still a set list and gives no clips. Only a control call that leaves clips
    // out altogether removes the setting and brings the match's own clips back.
    await h.control('highlights', { matchId: String(match.matchId), clips: '[]' });
    expect((await clips(match.matchId)).body.result).toEqual([]);
    await h.control('highlights', { matchId: String(match.matchId) });
    expect((await clips(match.matchId)).body.result).toEqual(own);
    // JSON that parses but is not an array is answered with an error.
    expect(await h.control('highlights', { matchId: String(match.matchId), clips: '{"a":1}' })).toMatchObject({
      error: expect.any(String),
    });
  });

  it('is empty for a match without highlights and refuses an unknown match', async () => {
    // Tomorrow's first match has not finished, so it has no clips to show yet; it exists, however,
    // and so gets an empty list where the unknown id 1 gets a 400.
    const upcoming = (
      await h.call('match/getMatchListv4', {
        leagueIdList: '',
        leagueIdSubLeagueIdList: '',
        liveOnly: 'false',
        matchDate: day(-1),
        timeZone: 'Asia/Bangkok',
      })
    ).body.result.leagueMatchList[0].matchList[0];
    expect((await clips(upcoming.matchId)).body.result).toEqual([]);
    expect((await clips(1)).status).toBe(400);
  });
});

describe('contest list', () => {
  const contests = (timeType: string, token = '') =>
    h.call('contest/getContestList', { language: 'en', timeType, token, lang: 'en_' });

  it('holds two ongoing, one upcoming and two past contests around the clock', async () => {
    // The types are '2' for ongoing, '3' for upcoming and '1' for past. Promise.all returns
    // results in the order of its input, which the destructuring depends on.
    const [ongoing, upcoming, past] = await Promise.all(['2', '3', '1'].map((t) => contests(t)));
    expect(ongoing.body.result).toHaveLength(2);
    expect(upcoming.body.result).toHaveLength(1);
    expect(past.body.result).toHaveLength(2);
    for (const c of ongoing.body.result) expect(c.startDate <= FIXED_NOW && FIXED_NOW <= c.endDate).toBe(true);
    expect(upcoming.body.result[0].startDate).toBeGreaterThan(FIXED_NOW);
    for (const c of past.body.result) expect(c.endDate).toBeLessThan(FIXED_NOW);
    expect(ongoing.body.result.map((c: Loose) => c.coverImage)).toContain('/contest/cover 2.svg');
    // An unknown type gives an empty list rather than an error.
    expect((await contests('9')).body.result).toEqual([]);
  });

  it('says per signed-in user whether they took part, and nothing when signed out', async () => {
    // Signed out, the field must be absent and not false, since false would claim that the user
    // did not take part.
    expect((await contests('2')).body.result[0]).not.toHaveProperty('participated');
    const token = await signUp(h, '60171110002');
    const mine = (await contests('2', token)).body.result;
    for (const c of mine) expect(typeof c.participated).toBe('boolean');
  });

  it('serves every cover from the asset host, the blank one included', async () => {
    // The second file has a space in its name, as in the coverImage path above, and is requested
    // here with the space encoded as %20.
    for (const path of ['contest/cover-1.svg', 'contest/cover%202.svg']) {
      const r = await fetch(`${h.s.assetUrl}${path}`);
      expect(r.status).toBe(200);
      expect(r.headers.get('content-type')).toContain('image/svg+xml');
    }
  });
});

describe('hosted pages', () => {
  it('signs the fantasy page in by a provider token, out on "?logout=true", and never prints the token', async () => {
    const token = await signUp(h, '60171110003');
    // The page is opened with a separate provider token, obtained in exchange for the session
    // token, and not with the session token itself.
    const provider = (await h.call('user/getProviderToken', { providerId: '1', token, lang: 'en_' })).body.result.data;
    const page = async (query: string) => {
      const r = await fetch(`${h.s.assetUrl}fantasy/?${query}`);
      // Checked on every load, signed in or out: the token travels in the query string, and
      // no-referrer keeps that address out of the requests the page leads to.
      expect(r.headers.get('referrer-policy')).toBe('no-referrer');
      return r.text();
    };
    const signedIn = await page(`token=${encodeURIComponent(provider)}`);
    expect(signedIn).toContain('data-state="signed-in"');
    expect(signedIn).not.toContain(provider);
    expect(signedIn).toContain('target="_blank"');
    // A logout flag, an empty token and a made-up one must all end in the same signed-out page
    // rather than an error.
    for (const q of ['logout=true', 'token=', 'token=fantasy.1.forged'])
      expect(await page(q)).toContain('data-state="signed-out"');
  });

  // Each page is recognised by a word in its own language, because a 200 alone would not show that
  // the right file was served.
  it.each([
    ['apk-th.html', 'ดาวน์โหลด'],
    ['apk-th-en.html', 'Download'],
  ])('serves the download page %s', async (file, text) => {
    const r = await fetch(`${h.s.assetUrl}h5/download-app/${file}`);
    expect(r.status).toBe(200);
    expect(await r.text()).toContain(text);
  });
});
