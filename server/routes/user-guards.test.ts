// What the stand-in's accounts guarantee against misuse: verification tokens, code and password throttles, the
// binding of ID tokens and reset tokens, and who may move a device's pushes.
import { describe, expect, it } from 'vitest';
import { codeFor, FIXED_NOW, recaptchaToken, signUp, startStandIn } from '../test-helper.ts';

/**
 * The server reads this variable through the closure given to startStandIn, so an assignment moves
 * its clock at once, and between assignments time stands still. Each test sets it back to
 * FIXED_NOW first, which makes the boundaries below exact to the millisecond.
 */
let now = FIXED_NOW;
const h = startStandIn({ now: () => now });
const anon = { token: '', lang: 'en_' };
const post = (path: string, params: Record<string, string>) => h.call(path, params, 'POST');
/**
 * Unwraps the business answer from the envelope. Refusals are read from its businessCode, where 0
 * is success.
 */
const result = async (path: string, params: Record<string, string>) => (await post(path, params)).body.result;
const codeRequest = (path: string, username: string, token: string) =>
  result(path, { method: 'PHONE', username, 'g-recaptcha-response': token, v3: 'true', ...anon });

describe('reCAPTCHA verifier', () => {
  it('the hosted page gets its token from the asset host, and a code request accepts it once', async () => {
    now = FIXED_NOW;
    await signUp(h, '60111111111');
    const page = await (await fetch(`${h.s.assetUrl}h5/recaptchaV3.html?api_key=k`)).text();
    expect(page).toContain('callRecaptcha');
    const issued = await fetch(`${h.s.assetUrl}h5/recaptcha-token`);
    expect(issued.headers.get('cache-control')).toBe('no-store');
    const { token } = (await issued.json()) as { token: string };
    expect((await codeRequest('user/app/getALGP', '60111111111', token)).businessCode).toBe(0);
    // 130 s is past the 120 s resend wait, so 20014 cannot be the answer here. By now the token
    // has been used and is also older than the two minutes the next test refuses.
    now += 130_000;
    expect((await codeRequest('user/app/getALGP', '60111111111', token)).businessCode).toBe(20010);
  });

  // The third value is how far the clock moves between making the token and using it. The first
  // two rows need no ageing because those texts were not issued at all.
  it.each([
    ['a made-up token', async () => 'captcha', 0],
    ['the empty text', async () => '', 0],
    ['a token issued 2 minutes ago', () => recaptchaToken(h), 120_000],
  ])('refuses %s with 20010 on each of the three code requests', async (_name, make, ageMs) => {
    now = FIXED_NOW;
    await signUp(h, '60122222222');
    // Longer than the 120 s resend wait, so nothing left over from the sign-up can bring in the
    // throttle's 20014 instead of 20010.
    now += 200_000;
    for (const [path, username] of [
      ['user/app/getALGP', '60122222222'],
      ['user/app/getASUP', '60133333333'],
      ['user/forgotPassword/getCode', '60122222222'],
    ]) {
      // Made inside the loop, so each request gets a token of its own, and a refusal cannot come
      // from an earlier request having used it.
      const token = await make();
      now += ageMs;
      expect((await codeRequest(path, username, token)).businessCode).toBe(20010);
    }
  });
});

describe('wrong one-time codes', () => {
  it.each([
    [4, 0],
    [5, 20005],
  ])('after %i wrong codes the right one answers %i: the fifth closes the code', async (wrongs, businessCode) => {
    now = FIXED_NOW;
    // The count becomes the last digit, giving 60150000004 and 60150000005, so the two rows do not
    // share an account or its codes.
    const username = `6015000000${wrongs}`;
    await signUp(h, username);
    now += 200_000;
    expect((await codeRequest('user/app/getALGP', username, await recaptchaToken(h))).businessCode).toBe(0);
    const code = await codeFor(h, username);
    // A fixed wrong guess would fail the test on the rare run where it is the real code, so the
    // guess switches to 111111 when the code is 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < wrongs; i++)
      expect((await result('user/loginOtp', { username, otpCode: wrong, ...anon })).businessCode).not.toBe(0);
    // Both sides of the limit: after four wrong tries the right code still logs in, after five the
    // same right code answers 20005.
    expect((await result('user/loginOtp', { username, otpCode: code, ...anon })).businessCode).toBe(businessCode);
  });
});

describe('resend throttle', () => {
  it('refuses a second code for the same number and purpose within 120 s, with its own code', async () => {
    now = FIXED_NOW;
    await signUp(h, '60144444444');
    now += 200_000;
    expect((await codeRequest('user/app/getALGP', '60144444444', await recaptchaToken(h))).businessCode).toBe(0);
    // One second short of the 120 s wait, which is why the message has to name 1 second as the
    // time left.
    now += 119_000;
    const again = await codeRequest('user/app/getALGP', '60144444444', await recaptchaToken(h));
    expect(again.businessCode).toBe(20014);
    expect(again.message).toContain('1 seconds');
    // Another purpose is not held up by the login code.
    expect(
      (await codeRequest('user/forgotPassword/getCode', '60144444444', await recaptchaToken(h))).businessCode,
    ).toBe(0);
    // Brings the clock to exactly 120 s after the first code, and the request passes, so the wait
    // ends at 120 s and not after it. It also shows that the refused request at 119 s did not
    // start the wait again.
    now += 1_000;
    expect((await codeRequest('user/app/getALGP', '60144444444', await recaptchaToken(h))).businessCode).toBe(0);
  });
});

describe('ID tokens and reset tokens', () => {
  // Goes through the phone verification by control calls: send-code opens it and returns its id,
  // otp reads the code that was sent, and verify trades the two for an ID token bound to that
  // phone.
  async function idTokenFor(phone: string): Promise<string> {
    const { verificationId } = await h.control('firebase/send-code', { phone });
    const { code } = await h.control('otp', { phone }, 'GET');
    return (await h.control('firebase/verify', { verificationId, code })).idToken;
  }

  it('takes the number from the verified ID token and refuses another username beside it', async () => {
    now = FIXED_NOW;
    const idToken = await idTokenFor('+84123456789');
    // The refused sign-up must leave the ID token usable, because the next call signs up with the
    // same one. The token carries the number with a plus sign and the username goes without it.
    const other = await result('user/firebase/signup', { username: '84999999999', idToken, ...anon });
    expect(other.businessCode).toBe(20012);
    const own = await result('user/firebase/signup', { username: '84123456789', idToken, ...anon });
    expect(own).toMatchObject({ businessCode: 0, data: { username: '84123456789' } });
    // The login checks the username against the token as well, not only the sign-up.
    expect((await result('user/firebase/login', { username: '60111111111', idToken, ...anon })).businessCode).toBe(
      20012,
    );
  });

  it('closes a phone verification after five wrong codes', async () => {
    now = FIXED_NOW;
    const { verificationId } = await h.control('firebase/send-code', { phone: '+84123450000' });
    const { code } = await h.control('otp', { phone: '+84123450000' }, 'GET');
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++)
      expect((await h.control('firebase/verify', { verificationId, code: wrong })).error).toBe(
        'invalid-verification-code',
      );
    // The code is the right one this time. A missing idToken therefore means the verification
    // itself was closed by the five failures.
    expect((await h.control('firebase/verify', { verificationId, code })).idToken).toBeUndefined();
  });

  it('a reset token changes the password once, within 15 minutes, and is never a session', async () => {
    now = FIXED_NOW;
    const session = await signUp(h, '60155555555', 'oldpass12');
    // Passes the 120 s resend wait, so the code request below cannot be held up by the sign-up.
    now += 200_000;
    await codeRequest('user/forgotPassword/getCode', '60155555555', await recaptchaToken(h));
    const validated = await result('user/forgotPassword/validate', {
      method: 'PHONE',
      username: '60155555555',
      code: await codeFor(h, '60155555555'),
      ...anon,
    });
    const reset = validated.data.token as string;
    // A reset token sent as a session token gets the same 100007 as an ended session, so holding
    // one gives no access to the account's data.
    expect((await h.call('user/retrieveUserInfo', { timeZone: 'UTC', token: reset, lang: 'en_' })).body.result).toEqual(
      expect.objectContaining({ businessCode: 100007 }),
    );
    // Kept in a variable so that the second attempt sends exactly the same request; only the spent
    // token can then explain the 20013.
    const change = { confirmNewPassword: 'newpass12', newPassword: 'newpass12', token: reset, lang: 'en' };
    const changed = await result('user/forgotPassword/changePassword', change);
    expect(changed.businessCode).toBe(0);
    // The change answers with a new token of its own, so the reset token does not turn into a
    // session afterwards.
    expect(changed.data.token).not.toBe(reset);
    expect((await result('user/forgotPassword/changePassword', change)).businessCode).toBe(20013);
    // The reset ended the account's earlier session.
    expect(
      (await h.call('user/retrieveUserInfo', { timeZone: 'UTC', token: session, lang: 'en_' })).body.result,
    ).toEqual(expect.objectContaining({ businessCode: 100007 }));

    // A second reset code for the same number would be refused within 120 s of the first, so the
    // clock has to move before asking again.
    now += 200_000;
    await codeRequest('user/forgotPassword/getCode', '60155555555', await recaptchaToken(h));
    const late = await result('user/forgotPassword/validate', {
      method: 'PHONE',
      username: '60155555555',
      code: await codeFor(h, '60155555555'),
      ...anon,
    });
    // The clock stood still since validate, so this is exactly 15 minutes after the token was
    // issued. It is refused at that moment already: the last usable time is just before it.
    now += 15 * 60_000;
    expect(
      (await result('user/forgotPassword/changePassword', { ...change, token: late.data.token })).businessCode,
    ).toBe(20013);
  });
});

describe('password login throttle and sessions', () => {
  it('locks the password login after five failures, for a growing time, also for the right password', async () => {
    now = FIXED_NOW;
    await signUp(h, '60166666666', 'rightpass1');
    const login = (password: string) => result('user/login', { username: '60166666666', password, ...anon });
    // Five wrong passwords are each judged and answer 20003. From the sixth on the lock answers
    // 20015 without regard to the password, as the right one shows after the loops.
    for (let i = 0; i < 5; i++) expect((await login('wrongpass1')).businessCode).toBe(20003);
    // These 45 tries fall inside the lock and must not lengthen it: 30 s later the password is
    // judged again.
    for (let i = 0; i < 45; i++) expect((await login('wrongpass1')).businessCode).toBe(20015);
    expect((await login('rightpass1')).businessCode).toBe(20015);
    now += 30_000;
    // The first lock is over, so this try is judged, and being wrong it starts the second lock at
    // once, without five new failures.
    expect((await login('wrongpass1')).businessCode).toBe(20003);
    now += 30_000; // the second lock is twice as long
    expect((await login('rightpass1')).businessCode).toBe(20015);
    now += 30_000;
    // 60 s into the second lock, exactly its length, the right password passes.
    expect((await login('rightpass1')).businessCode).toBe(0);
    // Answers 20003 and not 20015, so the successful login left no lock behind.
    expect((await login('wrongpass1')).businessCode).toBe(20003);
  });

  it('a password change ends the account’s other sessions and keeps the one that changed it', async () => {
    now = FIXED_NOW;
    const first = await signUp(h, '60177777777', 'firstpass1');
    const second = (await result('user/login', { username: '60177777777', password: 'firstpass1', ...anon })).data
      .token as string;
    // Sent with the second session's token, which is the one that has to survive; the first
    // belongs to the same account and has to end.
    const changed = await result('user/updatePassword', {
      oldPassword: 'firstpass1',
      newPassword: 'secondpass1',
      confirmNewPassword: 'secondpass1',
      token: second,
      lang: 'en_',
    });
    expect(changed.businessCode).toBe(0);
    const info = async (token: string) =>
      (await h.call('user/retrieveUserInfo', { timeZone: 'UTC', token, lang: 'en_' })).body.result.businessCode;
    expect(await info(first)).toBe(100007);
    expect(await info(second)).toBe(0);
  });
});

describe('device tokens', () => {
  // An empty token stands for a device without a logged-in user, which the test below uses as
  // another way to try to take over a binding.
  const register = (deviceToken: string, token: string) =>
    result('/user/updateDeviceToken', { deviceToken, deviceType: '2', provider: '1', token, userAgent: 'ua' });

  it('another account can neither unbind a device nor take over its pushes', async () => {
    now = FIXED_NOW;
    const victim = await signUp(h, '60188888888');
    const other = await signUp(h, '60199999999', 'otherpass1');
    expect((await register('device-A', victim)).businessCode).toBe(0);

    expect((await register('device-A', other)).businessCode).toBe(20016);
    expect((await register('device-A', '')).businessCode).toBe(20016);
    // The logout succeeds for the caller's own session, yet the device stays bound to its owner.
    // The next line reads the binding from the server's state because the answer does not show it.
    expect((await result('user/logout', { deviceToken: 'device-A', token: other, lang: 'en_' })).businessCode).toBe(0);
    expect(h.s.state.devices.get('device-A')?.username).toBe('60188888888');

    // After a logout on that device, a fresh login there registers it for the new user.
    expect((await result('user/logout', { deviceToken: 'device-A', token: victim, lang: 'en_' })).businessCode).toBe(0);
    // The entry stays after the owner's logout with a null username, which frees the device for
    // the next account to register.
    expect(h.s.state.devices.get('device-A')?.username).toBeNull();
    // The logout above ended the other account's first session, so a new one is needed to register
    // the device.
    const fresh = (await result('user/login', { username: '60199999999', password: 'otherpass1', ...anon })).data.token;
    expect((await register('device-A', fresh)).businessCode).toBe(0);
    expect(h.s.state.devices.get('device-A')?.username).toBe('60199999999');
  });

  it("a user's pushes reach the devices of their live sessions only: not after a logout there, nor once it expired", async () => {
    now = FIXED_NOW;
    const a = await signUp(h, '60177777771');
    expect((await register('device-A', a)).businessCode).toBe(0);
    // Reading takes the deliveries off the queue: near the end one read finds a single entry and
    // the next finds none. Each count therefore covers only the pushes since the last read.
    const deliveries = async (device: string) =>
      (await h.control('push/deliveries', { deviceToken: device, kinds: 'foreground' }, 'GET')).deliveries;
    const pushTo = (params: Record<string, string>) =>
      h.control('push', { title: 't', delivery: 'foreground', ...params });

    // By user: queued for the bound device. By device: filed with its owner.
    await pushTo({ username: '60177777771' });
    expect(await deliveries('device-A')).toHaveLength(1);
    expect((await pushTo({ deviceToken: 'device-A' })).push.username).toBe('60177777771');
    // Empties the queue, so that the push by device just above cannot be counted in the check
    // after the logout.
    await deliveries('device-A');

    // Logged out on that device: the user's pushes stop there, and the next account may register it.
    expect((await result('user/logout', { deviceToken: 'device-A', token: a, lang: 'en_' })).businessCode).toBe(0);
    await pushTo({ username: '60177777771' });
    expect(await deliveries('device-A')).toEqual([]);
    const b = await signUp(h, '60177777772');
    expect((await register('device-A', b)).businessCode).toBe(0);

    // A session that ended without a logout (it expired) holds the device no more.
    now += 31 * 86_400_000;
    // After 31 days the session has run out. A push by device is still delivered but is filed
    // without an owner, while a push by username no longer finds the device.
    expect((await pushTo({ deviceToken: 'device-A' })).push.username).toBeNull();
    expect(await deliveries('device-A')).toHaveLength(1);
    await pushTo({ username: '60177777772' });
    expect(await deliveries('device-A')).toEqual([]);
  });
});

describe("notifications' times", () => {
  // FIXED_NOW is 12:00 UTC on 15 March 2025, so 30 hours earlier is 06:00 UTC on the 14th. Bangkok
  // adds 7 hours and shows 13:00, São Paulo takes off 3 and shows 03:00, Kolkata adds 5:30 and
  // shows 11:30. The empty row never reports a zone and stays at offset +00:00.
  it.each([
    ['Asia/Bangkok', '2025-03-14T13:00:00+07:00'],
    ['America/Sao_Paulo', '2025-03-14T03:00:00-03:00'],
    ['Asia/Kolkata', '2025-03-14T11:30:00+05:30'],
    ['', '2025-03-14T06:00:00+00:00'],
  ])("are the viewer's wall clock with its offset (%j): one instant on every phone", async (zone, welcome) => {
    now = FIXED_NOW;
    const token = await signUp(h, '60166666661');
    const list = async () =>
      (await h.call('notification/list', { lastId: '', size: '10', token, lang: 'en_' })).body.result.data;
    // Taken before any zone is reported, as the baseline for the instants compared below.
    const inUtc = await list();
    // The list request carries no zone. The server has to remember the one this call reports for
    // the user.
    if (zone) await h.call('user/retrieveUserInfo', { timeZone: zone, token, lang: 'en_' });
    const inZone = await list();
    // The welcome announcement is 30 hours old at the fixed clock.
    const first = inZone.announcementList.find((n: { id: number }) => n.id === 1).createTime as string;
    expect(first).toBe(welcome);
    expect(Date.parse(first)).toBe(FIXED_NOW - 30 * 3_600_000);
    // Every time names the same instant as before the zone was known.
    const instants = (data: { announcementList: { createTime: string }[]; otherList: { createTime: string }[] }) =>
      [...data.announcementList, ...data.otherList].map((n) => Date.parse(n.createTime));
    expect(instants(inZone)).toEqual(instants(inUtc));
    // toEqual treats NaN as equal to NaN, so two lists of unreadable times would pass the line
    // above. This check rules that out.
    expect(instants(inZone).every(Number.isFinite)).toBe(true);
    // The single announcement has to show the same text as the list, so both need the same
    // conversion.
    const announcement = await h.call('notification/announcement', { id: '1', token, lang: 'en_' });
    expect(announcement.body.result.data.createTime).toBe(welcome);
  });
});
