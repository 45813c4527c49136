import { describe, expect, it } from 'vitest';
import { FIXED_NOW, type Loose, startStandIn } from './test-helper.ts';

/**
 * Shared by the whole file. The tests read h.s inside their own bodies, not while the file is
 * being collected.
 */
const h = startStandIn();
/**
 * Taken from the fixed clock, not the real one: FIXED_NOW is noon UTC on 15 March 2025, so this is
 * "2025-03-15". The real date would ask for a different day than the one the server is in.
 */
const today = new Date(FIXED_NOW).toISOString().slice(0, 10);
const listQuery = {
  leagueIdList: '',
  leagueIdSubLeagueIdList: '',
  liveOnly: 'false',
  matchDate: today,
  timeZone: 'UTC',
  token: '',
  lang: 'en_',
};

describe('faults', () => {
  it.each([
    ['400', 400, { error: 'Service busy' }],
    ['500', 500, { error: 'Internal Server Error' }],
  ])('kind %s answers with status %s', async (kind, status, body) => {
    await h.control('fault', { path: 'app/getVersionDetail', kind, error: kind === '400' ? 'Service busy' : '' });
    const r = await h.call('app/getVersionDetail', { phoneType: 'android' });
    expect(r.status).toBe(status);
    expect(r.body).toEqual(body);
  });

  it('kind expired answers 200 with the token-expiry business code', async () => {
    // The path is written with "/main/" in front here and without it in the other tests; the fault
    // has to match the endpoint in both forms.
    await h.control('fault', { path: '/main/match/getMatchListv4', kind: 'expired' });
    const r = await h.call('match/getMatchListv4', listQuery);
    expect(r.status).toBe(200);
    // An expired token shows in the business code, not in the HTTP status, so a client that looks
    // at the status alone would miss it.
    expect(r.body.result.businessCode).toBe(100007);
  });

  // The first row gives neither code nor message and gets the defaults, 1 and "Refused". In the
  // second the code is sent as the text "20001" and must come back as a number.
  it.each([
    [{}, 1, 'Refused'],
    [{ businessCode: '20001', error: 'Not registered' }, 20001, 'Not registered'],
  ])('kind refused %j answers 200 with that business code and message', async (extra, code, message) => {
    await h.control('fault', { path: 'app/getVersionDetail', kind: 'refused', times: '1', ...extra });
    const r = await h.call('app/getVersionDetail', { phoneType: 'android' });
    expect(r.status).toBe(200);
    expect(r.body.result).toEqual({ businessCode: code, message });
    expect(r.body.message).toBe(message);
  });

  it('lasts the number of times asked, then the endpoint answers again; other paths are untouched', async () => {
    // The call to the other path comes first, to show that it neither fails nor uses up the count.
    // The two faults then go to the next two calls of the named path, and the third is answered
    // normally.
    await h.control('fault', { path: 'app/getVersionDetail', kind: '500', times: '2' });
    expect(
      (await h.call('focusPicture/findPicture', { deviceType: '1', imageLang: 'en', imageType: '1' })).status,
    ).toBe(200);
    expect((await h.call('app/getVersionDetail')).status).toBe(500);
    expect((await h.call('app/getVersionDetail')).status).toBe(500);
    expect((await h.call('app/getVersionDetail')).status).toBe(200);
  });

  it('kind timeout holds the answer (the client gives up), and closing is not blocked by it', async () => {
    await h.control('fault', { path: 'app/getVersionDetail', kind: 'timeout' });
    // The client gives up after 400 ms, long before the 20,000 ms for which the fault holds the
    // answer, so the rejection comes from the abort signal.
    const started = fetch(`${h.s.apiMainBase}app/getVersionDetail`, { signal: AbortSignal.timeout(400) });
    await expect(started).rejects.toThrow();
    const { faults } = await h.control('fault', {}, 'GET');
    // No "times" was given, so remaining is null: the fault has no count to run down.
    expect(faults).toEqual([expect.objectContaining({ kind: 'timeout', delayMs: 20_000, remaining: null })]);
    // The held answer is still pending here; closing the stand-in after this file must not wait for it.
  });

  it('kind malformed answers 200 with an envelope whose result is no object', async () => {
    await h.control('fault', { path: 'app/getVersionDetail', kind: 'malformed', times: '1' });
    const r = await h.call('app/getVersionDetail', { phoneType: 'android' });
    expect(r.status).toBe(200);
    // The envelope looks like a success, with status 200 and errorCode 0, while result is a
    // string. A client that trusts the code and reads fields of result is what this kind
    // exercises.
    expect(r.body).toEqual({ errorCode: 0, message: 'OK', result: 'malformed' });
  });

  it('kind unreachable closes the connection without an answer', async () => {
    await h.control('fault', { path: 'app/getVersionDetail', kind: 'unreachable', times: '1' });
    // fetch rejects only when no response arrives; an error status would resolve. The rejection
    // therefore shows that the connection was closed without an answer.
    await expect(fetch(`${h.s.apiMainBase}app/getVersionDetail`)).rejects.toThrow();
    expect((await h.call('app/getVersionDetail')).status).toBe(200);
  });

  it.each(['', 'nope'])('refuses a fault of kind "%s"', async (kind) => {
    const res = await fetch(`${h.s.mainUrl}__control/fault?path=x&kind=${kind}`, { method: 'POST' });
    expect(res.status).toBe(400);
  });
});

describe('request log', () => {
  it('keeps path, query order and headers, with every credential masked', async () => {
    // The query is written out by hand because the order of its keys is checked further down.
    await fetch(
      `${h.s.apiMainBase}user/forgotPassword/changePassword?confirmNewPassword=Secret123&newPassword=Secret123&token=reset-token&lang=en`,
      { method: 'POST', headers: { 'x-user-agent': 'KorvanaTest/1.0' } },
    );
    await h.call('user/login', { username: '60123456789', password: 'hunter22', token: '', lang: 'en_' }, 'POST');
    await h.call('user/loginOtp', { username: '60123456789', otpCode: '774411', token: 'abc', lang: 'en_' }, 'POST');
    await h.call(
      'user/firebase/login',
      { username: '84123', idToken: 'id-token-text', token: '', lang: 'en_' },
      'POST',
    );
    await h.call(
      'user/app/getALGP',
      { method: 'PHONE', username: '601', 'g-recaptcha-response': 'captcha-token', v3: 'true', code: '999' },
      'POST',
    );
    const { requests } = await h.control('requests', {}, 'GET');
    // Searching the whole log as text finds a credential wherever it was kept, in the query, a
    // header or another field. The harmless values in these requests must not contain the listed
    // strings: a user name with "999" in it would fail the test although nothing had leaked.
    const text = JSON.stringify(requests);
    for (const secret of [
      'Secret123',
      'reset-token',
      'hunter22',
      '774411',
      'id-token-text',
      'captcha-token',
      '999',
      'abc',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The order needs a check of its own, as toEqual ignores the order of keys in an object.
    expect(requests[0].queryKeys).toEqual(['confirmNewPassword', 'newPassword', 'token', 'lang']);
    expect(requests[0].query).toEqual({ confirmNewPassword: '***', newPassword: '***', token: '***', lang: 'en' });
    expect(requests[0].headers['x-user-agent']).toBe('KorvanaTest/1.0');
    expect(requests[0].method).toBe('POST');
    expect(requests[1].query.token).toBe('');
    // The user name is not masked, so an entry can still be matched to the account that made it.
    expect(requests[1].query.username).toBe('60123456789');
    await h.control('requests', {}, 'DELETE');
    // The log must still be empty when it is read, so neither the clearing call nor this one may
    // show up in it.
    expect((await h.control('requests', {}, 'GET')).requests).toEqual([]);
  });
});

describe('clock and match moves', () => {
  // Finds a match in state 1 or 3, which leaves out half-time (2) and finished matches (-1). The
  // callers use the result without a check, so the clock's time must have such a match in play.
  async function liveSoccerMatch() {
    const r = await h.call('match/getMatchListv4', { ...listQuery, liveOnly: 'true' });
    const rows = r.body.result.leagueMatchList.flatMap((g: Loose) => g.matchList);
    return rows.find((m: Loose) => m.matchState === 1 || m.matchState === 3);
  }

  it('a fixed clock decides what is live, and the live list only holds matches in play', async () => {
    const r = await h.call('match/getMatchListv4', { ...listQuery, liveOnly: 'true' });
    const rows = r.body.result.leagueMatchList.flatMap((g: Loose) => g.matchList);
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const m of rows) {
      expect(m.matchState).toBeGreaterThanOrEqual(1);
      expect(m.isLive).toBe(true);
    }
    const clock = await h.control('clock', { offsetMs: String(3_600_000) });
    // Exact equality works because the fixed clock stands still between calls: the result is
    // FIXED_NOW plus one hour, to the millisecond.
    expect(clock.now).toBe(FIXED_NOW + 3_600_000);
    await h.control('clock', { fixed: '2025-03-15T12:00:00Z' });
    // Setting a fixed time also drops the offset given before; otherwise this would still read one
    // hour later.
    expect((await h.control('clock', {}, 'GET')).now).toBe(FIXED_NOW);
  });

  it('the clock moves a live match on: minute and state follow the server time', async () => {
    const m = await liveSoccerMatch();
    const score = async () =>
      (await h.call('match/score', { matchId: String(m.matchId), timeZone: 'UTC' })).body.result;
    const before = await score();
    // Three hours are longer than a football match with its interval, so one that is in play now
    // must be over by then. Its score may have grown meanwhile but cannot have gone down.
    await h.control('clock', { offsetMs: String(3 * 3_600_000) });
    const after = await score();
    expect(before.matchState).toBeGreaterThan(0);
    expect(after.matchState).toBe(-1);
    expect(Number(after.homeTeamScore)).toBeGreaterThanOrEqual(Number(before.homeTeamScore));
  });

  // Each check gets the score before and after the move and compares the two, so it does not
  // matter which match was picked or how it stood.
  it.each([
    ['goal-home', (b: Loose, a: Loose) => expect(Number(a.homeTeamScore)).toBe(Number(b.homeTeamScore) + 1)],
    ['goal-away', (b: Loose, a: Loose) => expect(Number(a.awayTeamScore)).toBe(Number(b.awayTeamScore) + 1)],
    ['full-time', (_b: Loose, a: Loose) => expect([a.matchState, a.matchStatus]).toEqual([-1, 'FT'])],
  ])('match-event %s', async (kind, check) => {
    const m = await liveSoccerMatch();
    const before = (await h.call('match/score', { matchId: String(m.matchId), timeZone: 'UTC' })).body.result;
    const moved = await h.control('match-event', { matchId: String(m.matchId), kind });
    expect(moved.ok).toBe(true);
    const after = (await h.call('match/score', { matchId: String(m.matchId), timeZone: 'UTC' })).body.result;
    check(before, after);
  });

  it('match-event half-time takes a first-half match to half-time', async () => {
    const r = await h.call('match/getMatchListv4', { ...listQuery, liveOnly: 'true' });
    const m = r.body.result.leagueMatchList.flatMap((g: Loose) => g.matchList).find((x: Loose) => x.matchState === 1);
    // Ends without checking anything when no match is in its first half at the clock's time.
    if (!m) return;
    await h.control('match-event', { matchId: String(m.matchId), kind: 'half-time' });
    const after = (await h.call('match/score', { matchId: String(m.matchId), timeZone: 'UTC' })).body.result;
    expect([after.matchState, after.matchStatus]).toEqual([2, 'HT']);
  });

  it('reset forgets moves, clock and faults', async () => {
    await h.control('clock', { offsetMs: '5000' });
    // Given without "times", so it would go on failing this path; the 200 below can come only from
    // the reset.
    await h.control('fault', { path: 'app/getVersionDetail', kind: '500' });
    await h.control('reset');
    expect((await h.control('clock', {}, 'GET')).now).toBe(FIXED_NOW);
    expect((await h.call('app/getVersionDetail')).status).toBe(200);
  });

  it('a benchmark day holds the number of matches asked for (time printed, not checked)', async () => {
    await h.control('day-size', { count: '3000' });
    // An untimed first call, so that any work done once for a new day size stays out of the
    // printed figure.
    await h.call('match/getMatchListv4', listQuery);
    const started = performance.now();
    const r = await h.call('match/getMatchListv4', listQuery);
    const ms = performance.now() - started;
    const rows = r.body.result.leagueMatchList.flatMap((g: Loose) => g.matchList);
    console.log(`day list of ${rows.length} matches (3000 generated for the UTC day) answered in ${ms.toFixed(1)} ms`);
    // Just a lower bound, well under the 3000 generated; the printed line gives the real number.
    expect(rows.length).toBeGreaterThan(1000);
    // Zero goes back to the normal day, which the second timing measures for comparison.
    await h.control('day-size', { count: '0' });
    const started2 = performance.now();
    await h.call('match/getMatchListv4', listQuery);
    console.log(`normal day list answered in ${(performance.now() - started2).toFixed(1)} ms`);
  });

  it('records a push message for a device and files it with the device owner', async () => {
    const r = await h.control('push', {
      deviceToken: 'device-9',
      title: 'Goal!',
      body: '1-0',
      data: JSON.stringify({ notificationType: '2', matchId: '5' }),
    });
    expect(r.push).toMatchObject({
      deviceToken: 'device-9',
      title: 'Goal!',
      data: { notificationType: '2', matchId: '5' },
    });
    expect((await h.control('push', {}, 'GET')).pushes).toHaveLength(1);
    // The data decodes to [1], which is valid JSON but not an object, so it is refused.
    const bad = await fetch(`${h.s.mainUrl}__control/push?deviceToken=d&data=%5B1%5D`, { method: 'POST' });
    expect(bad.status).toBe(400);
  });

  it('queues a delivered push for its device until the relay takes it, once, by kind', async () => {
    await h.control('push', {
      deviceToken: 'dev-1',
      title: 'T',
      body: 'a<br>b',
      data: '{"notificationType":"5"}',
      delivery: 'foreground',
    });
    await h.control('push', { deviceToken: 'dev-1', data: '{"notificationType":"2"}', delivery: 'background' });
    await h.control('push', { deviceToken: 'dev-2', title: 'other', delivery: 'foreground' });
    // Sent without a delivery, so it is recorded but not queued. It must not turn up in the takes
    // below, which expect one message each.
    await h.control('push', { deviceToken: 'dev-1', title: 'recorded only' });
    const bad = await fetch(`${h.s.mainUrl}__control/push?deviceToken=d&delivery=sideways`, { method: 'POST' });
    expect(bad.status).toBe(400);

    // Taking removes just the kinds asked for: the background message is still there after two
    // takes of "foreground,opened".
    const take = (kinds: string) => h.control('push/deliveries', { deviceToken: 'dev-1', kinds }, 'GET');
    const first = await take('foreground,opened');
    expect(first.deliveries).toHaveLength(1);
    expect(first.deliveries[0]).toMatchObject({
      delivery: 'foreground',
      message: { data: { notificationType: '5' }, notification: { title: 'T', body: 'a<br>b' } },
    });
    // The same question again finds nothing, as a message is handed over once.
    expect((await take('foreground,opened')).deliveries).toEqual([]);
    const background = (await take('background')).deliveries;
    // Neither title nor body: a data-only message.
    expect(background).toMatchObject([{ delivery: 'background', message: { notification: null } }]);
    // The takes for dev-1 must have left the queue of the other device alone.
    expect(
      (await h.control('push/deliveries', { deviceToken: 'dev-2', kinds: 'foreground' }, 'GET')).deliveries,
    ).toHaveLength(1);
  });
});
