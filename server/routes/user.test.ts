import { describe, expect, it } from 'vitest';
import { verifyPassword } from '../auth.ts';
import { codeFor, recaptchaToken, signUp, startStandIn } from '../test-helper.ts';

const h = startStandIn();
/**
 * A function and not a constant, because each code request needs a newly issued token. Its result
 * is spread into the request's parameters.
 */
const captcha = async () => ({ 'g-recaptcha-response': await recaptchaToken(h), v3: 'true' });
/**
 * The parameters of a caller without a session: the token is sent, but empty.
 */
const anon = { token: '', lang: 'en_' };
const post = (path: string, params: Record<string, string>) => h.call(path, params, 'POST');

describe('sign-up and login by one-time code', () => {
  it('signs up with the code it sent, and logs in again with a fresh code', async () => {
    const username = '60123456789';
    // Answers 0 while the number is still free. The same call after the sign-up has to be refused.
    expect((await h.call('user/getSignUpMethod', { username, ...anon })).body.result.businessCode).toBe(0);
    const sent = await post('user/app/getASUP', { method: 'PHONE', username, ...(await captcha()), ...anon });
    expect(sent.body.result.businessCode).toBe(0);
    const code = await codeFor(h, username);
    expect(code).toMatch(/^\d{6}$/);
    expect(h.lines.join('\n')).toContain(code);

    // The wrong code goes first on purpose: one failed attempt must not use up the real code,
    // which signs up right after it.
    const wrong = await post('user/signup', {
      username,
      code: code === '000000' ? '111111' : '000000',
      method: 'PHONE',
      preferredLanguage: 'th',
      ...anon,
    });
    expect(wrong.body.result.businessCode).not.toBe(0);
    const ok = await post('user/signup', { username, code, method: 'PHONE', preferredLanguage: 'th', ...anon });
    // The request names no country. MY fits the number's calling code 60. A loginMethod of 1
    // belongs to an account made by one-time code; further down, 0 appears with a password and 2
    // with an ID token.
    expect(ok.body.result).toMatchObject({
      businessCode: 0,
      data: { username, preferredLanguage: 'th', preferredCountry: 'MY', loginMethod: 1, notificationFlag: true },
    });
    expect(ok.body.result.data.token).toMatch(/.{20,}/);
    expect(ok.body.result.data.profilePicture).toMatch(/^profile-pic\/avatar-\d+\.png$/);

    // The number is registered now: a second sign-up is refused.
    expect(
      (await post('user/signup', { username, code, method: 'PHONE', preferredLanguage: 'th', ...anon })).body.result
        .businessCode,
    ).not.toBe(0);
    expect((await h.call('user/getSignUpMethod', { username, ...anon })).body.result.businessCode).not.toBe(0);
    expect((await h.call('user/getLoginMethod', { username, ...anon })).body.result).toMatchObject({
      businessCode: 0,
      data: { loginMethod: 1 },
    });

    // The login code comes from another endpoint than the sign-up code, but codeFor reads both by
    // the username alone.
    await post('user/app/getALGP', { method: 'PHONE', username, ...(await captcha()), ...anon });
    const otpCode = await codeFor(h, username);
    const login = await post('user/loginOtp', { username, otpCode, ...anon });
    expect(login.body.result.businessCode).toBe(0);
    // Each login opens a session of its own instead of handing back the one from the sign-up.
    expect(login.body.result.data.token).not.toBe(ok.body.result.data.token);
    // A used code does not work twice.
    expect((await post('user/loginOtp', { username, otpCode, ...anon })).body.result.businessCode).not.toBe(0);
  });

  // The third value is only a note in the table; the test function does not take it.
  it.each([
    ['user/app/getALGP', '60111111111', 'not registered'],
    ['user/forgotPassword/getCode', '60111111111', 'not registered'],
  ])('%s refuses an unknown number', async (path, username) => {
    const r = await post(path, { method: 'PHONE', username, ...(await captcha()), ...anon });
    expect(r.body.result.businessCode).not.toBe(0);
    expect(r.body.result.message).toContain(username ? 'not registered' : '');
    // The failure has to show in the outer envelope's message too, not only in the business
    // result.
    expect(r.body.message).not.toBe('Success');
  });

  // The number and the other parameters are in order, so the empty verification token is what the
  // refusal rests on.
  it('refuses a code request without a verification token', async () => {
    const r = await post('user/app/getASUP', {
      method: 'PHONE',
      username: '60122222222',
      'g-recaptcha-response': '',
      v3: 'true',
      ...anon,
    });
    expect(r.body.result.businessCode).not.toBe(0);
  });

  // Both numbers are registered, and the code is a live one. The refusal therefore has to come
  // from the code belonging to the other number, not from an unknown account.
  it('a code sent to one number does not log in another', async () => {
    await signUp(h, '60100000001');
    await signUp(h, '60100000002');
    await post('user/app/getALGP', { method: 'PHONE', username: '60100000001', ...(await captcha()), ...anon });
    const code = await codeFor(h, '60100000001');
    expect(
      (await post('user/loginOtp', { username: '60100000002', otpCode: code, ...anon })).body.result.businessCode,
    ).not.toBe(0);
  });
});

describe('passwords', () => {
  it('are stored hashed, and log in only with the right one', async () => {
    await signUp(h, '66812345678', 'Secret123');
    // Read straight from the server's state, because the hash is needed here in its stored form.
    const account = h.s.state.accounts.get('66812345678')!;
    expect(account.passwordHash).not.toContain('Secret123');
    // The prefix names the hashing scheme in the stored text, and verifyPassword then has to
    // accept the plain password against that same text.
    expect(account.passwordHash).toMatch(/^scrypt\$/);
    expect(verifyPassword('Secret123', account.passwordHash)).toBe(true);
    expect(
      (await post('user/login', { username: '66812345678', password: 'Secret124', ...anon })).body.result.businessCode,
    ).toBe(20003);
    const ok = await post('user/login', { username: '66812345678', password: 'Secret123', ...anon });
    expect(ok.body.result).toMatchObject({ businessCode: 0, data: { loginMethod: 0, username: '66812345678' } });
  });

  // Each row breaks one rule. Short1 has letters and digits but only six characters, Secret12! is
  // long enough but has a punctuation mark, and the last pair are both valid passwords that differ
  // from each other.
  it.each([
    ['short', 'Short1', 'Short1'],
    ['not letters and digits', 'Secret12!', 'Secret12!'],
    ['different confirmation', 'Secret123', 'Secret321'],
  ])('refuses a new password that is %s', async (_what, password, confirmPassword) => {
    // Signed up without a password, because setPassword also refuses an account that already has
    // one, and that would hide the rule under test.
    const token = await signUp(h, '60133333333');
    const r = await post('user/setPassword', { confirmPassword, password, token, lang: 'en_' });
    expect(r.body.result.businessCode).not.toBe(0);
  });

  it('resets a forgotten password with the code and the reset token, then logs in', async () => {
    const username = '85291234567';
    await signUp(h, username, 'OldPass123');
    await post('user/forgotPassword/getCode', { method: 'PHONE', username, ...(await captcha()), ...anon });
    // Trades the one-time code for a reset token. The password change below is authorised by that
    // token, without the old password and without a session.
    const v = await post('user/forgotPassword/validate', {
      method: 'PHONE',
      username,
      code: await codeFor(h, username),
      ...anon,
    });
    const reset = v.body.result.data.token;
    expect(reset).toBeTruthy();
    const changed = await post('user/forgotPassword/changePassword', {
      confirmNewPassword: 'NewPass123',
      newPassword: 'NewPass123',
      token: reset,
      lang: 'en',
    });
    expect(changed.body.result.businessCode).toBe(0);
    expect(changed.body.result.data.token).toBeTruthy();
    // The reset token is spent.
    expect(
      (
        await post('user/forgotPassword/changePassword', {
          confirmNewPassword: 'NewPass124',
          newPassword: 'NewPass124',
          token: reset,
          lang: 'en',
        })
      ).body.result.businessCode,
    ).not.toBe(0);
    // NewPass123 still works after the second attempt with NewPass124, so the refused change left
    // the password alone. The old password has to fail from now on.
    expect((await post('user/login', { username, password: 'NewPass123', ...anon })).body.result.businessCode).toBe(0);
    expect((await post('user/login', { username, password: 'OldPass123', ...anon })).body.result.businessCode).not.toBe(
      0,
    );
  });
});

describe('phone verification tokens', () => {
  // Opens a verification, reads its code and exchanges both for an ID token. The phone is given
  // with its plus sign, while the endpoints take the username without it.
  async function idTokenFor(phone: string) {
    const { verificationId } = await h.control('firebase/send-code', { phone });
    const code = await codeFor(h, phone);
    return (await h.control('firebase/verify', { verificationId, code })).idToken as string;
  }

  it('signs up and logs in with a verified token; the number comes from the token', async () => {
    const idToken = await idTokenFor('+84912345678');
    const up = await post('user/firebase/signup', {
      username: '84912345678',
      idToken,
      preferredLanguage: 'vi',
      ...anon,
    });
    expect(up.body.result).toMatchObject({ businessCode: 0, data: { username: '84912345678', loginMethod: 2 } });
    // The token is genuine but belongs to another number, so the username beside it is not
    // believed.
    const mismatch = await post('user/firebase/login', { username: '84900000000', idToken, ...anon });
    expect(mismatch.body.result.businessCode).not.toBe(0);
    // The same ID token serves again after the sign-up and after the refused login. Unlike a reset
    // token, it is not used up by its first use.
    expect(
      (await post('user/firebase/login', { username: '84912345678', idToken, ...anon })).body.result.businessCode,
    ).toBe(0);
  });

  it.each([
    ['a forged token', 'standin.eyJwaG9uZSI6Iis4NDkxMjM0NTY3OCIsImlhdCI6MCwiZXhwIjo5OTk5OTk5OTk5OTk5fQ.forged'],
    ['an empty token', ''],
  ])('refuses %s', async (_what, idToken) => {
    const r = await post('user/firebase/signup', {
      username: '84912345678',
      idToken,
      preferredLanguage: 'vi',
      ...anon,
    });
    // Pinned to 20012, so a refusal for another reason, such as a number that is already
    // registered, would not let this pass.
    expect(r.body.result.businessCode).toBe(20012);
  });

  it('refuses a wrong verification code', async () => {
    const { verificationId } = await h.control('firebase/send-code', { phone: '+84911111111' });
    // Called with fetch directly because the HTTP status is checked as well. The code abc can
    // never equal a six-digit code, so the real one need not be read first.
    const res = await fetch(`${h.s.mainUrl}__control/firebase/verify?verificationId=${verificationId}&code=abc`, {
      method: 'POST',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'invalid-verification-code' });
  });
});

describe('token check', () => {
  // The requests carry only a token and a language. Getting 100007 even where a call would need
  // more shows that the token is judged before the other parameters.
  it.each([
    ['GET', 'user/retrieveUserInfo'],
    ['POST', 'user/updateProfile'],
    ['POST', 'user/logout'],
    ['POST', 'user/deleteAccount'],
    ['GET', 'user/getProviderToken'],
    ['GET', 'fav/favTeamList'],
    ['POST', 'fav/favMatch'],
    ['GET', 'notification/list'],
    ['GET', 'notification/setting/init'],
  ] as const)('%s %s answers the expiry code for a missing or unknown token', async (method, path) => {
    // An empty token and one that names no session must look the same to the caller.
    for (const token of ['', 'not-a-session']) {
      const r = await h.call(path, { token, lang: 'en_' }, method);
      // An ended session is told in the body only; the HTTP status stays 200, so a client has to
      // read businessCode.
      expect(r.status).toBe(200);
      expect(r.body.result.businessCode).toBe(100007);
    }
  });

  it('a logged-out token no longer works; public lists still answer without a token', async () => {
    const token = await signUp(h, '60144444444');
    // Shows that the token works before the logout; without this the refusal afterwards would
    // prove little.
    expect(
      (await h.call('user/retrieveUserInfo', { timeZone: 'UTC', token, lang: 'en_' })).body.result.businessCode,
    ).toBe(0);
    expect((await post('user/logout', { deviceToken: 'd1', token, lang: 'en_' })).body.result.businessCode).toBe(0);
    expect(
      (await h.call('user/retrieveUserInfo', { timeZone: 'UTC', token, lang: 'en_' })).body.result.businessCode,
    ).toBe(100007);
    // Sent with the dead token on purpose: a public list ignores it and still gives its ten
    // entries instead of the expiry code.
    expect((await h.call('competition/popular', { limit: '', token, lang: 'en_' })).body.result.length).toBe(10);
  });
});

describe('profile', () => {
  it('updates name, avatar, language and country, and deletes the account', async () => {
    const token = await signUp(h, '35191234567');
    const auth = { token, lang: 'pt_PT' };
    expect(
      (await post('user/updateProfile', { newDisplayName: 'Rita', preferredLanguage: 'pt', ...auth })).body.result.data
        .displayName,
    ).toBe('Rita');
    // Takes a bare file name and answers with the path inside the picture folder.
    const avatar = await post('user/updateProfilePicture', { picUrl: 'avatar-7.png', ...auth });
    expect(avatar.body.result.data.targetFilePath).toBe('profile-pic/avatar-7.png');
    // A name that climbs out of the folder is refused. The profile read further down still shows
    // avatar-7.png, so the refusal changed nothing.
    expect(
      (await post('user/updateProfilePicture', { picUrl: '../../etc/passwd', ...auth })).body.result.businessCode,
    ).not.toBe(0);
    expect(
      (await post('user/updateProfilePreferredLanguage', { preferredLanguage: 'zh-Hant', ...auth })).body.result.data
        .preferredLanguage,
    ).toBe('zh-Hant');
    expect(
      (await post('user/updateProfilePreferredCountry', { preferredCountry: 'SG', token })).body.result.businessCode,
    ).toBe(0);
    // An unknown country is refused, and SG from the call before has to stay in place, as the
    // profile shows next.
    expect(
      (await post('user/updateProfilePreferredCountry', { preferredCountry: 'XX', token })).body.result.businessCode,
    ).not.toBe(0);
    // Reads the profile back to prove that the changes were stored and not just echoed. The
    // language was set twice, first to pt and then to zh-Hant, and the later one counts.
    const info = (await h.call('user/retrieveUserInfo', { timeZone: 'UTC', ...auth })).body.result.data;
    expect(info).toMatchObject({
      displayName: 'Rita',
      profilePicture: 'profile-pic/avatar-7.png',
      preferredLanguage: 'zh-Hant',
      preferredCountry: 'SG',
    });
    const pictures = await h.call('user/getProfilePictureList');
    expect(pictures.body.result).toHaveLength(12);
    const gone = await post('user/deleteAccount', { remark: 'bye', ...auth });
    expect(gone.body.message).toBe('Success');
    expect(gone.body.result.message).toBe('Success');
    // Deleting the account ends its session too, and the next check shows that the number is no
    // longer known for a login.
    expect((await h.call('user/retrieveUserInfo', { timeZone: 'UTC', ...auth })).body.result.businessCode).toBe(100007);
    expect(
      (await h.call('user/getLoginMethod', { username: '35191234567', ...anon })).body.result.businessCode,
    ).not.toBe(0);
  });

  it('takes a referral code of another user once', async () => {
    const inviter = await signUp(h, '60155555555');
    // The inviter's code is only available from the inviter's own profile, so it is read with that
    // session.
    const code = (await h.call('user/retrieveUserInfo', { token: inviter, lang: 'en_' })).body.result.data.referralCode;
    const token = await signUp(h, '60166666666');
    // An unknown code is refused without using up the one chance, since the real code is accepted
    // right after it.
    expect(
      (await post('user/updateReferralCode', { referralCode: 'NOPE', token, lang: 'en_' })).body.result.businessCode,
    ).not.toBe(0);
    const ok = await post('user/updateReferralCode', { referralCode: code, token, lang: 'en_' });
    // The inviter never chose a name. The one shown ends in 5555, the last four digits of the
    // inviter's number.
    expect(ok.body.result).toMatchObject({ businessCode: 0, data: { inviterDisplayName: 'Fan 5555' } });
    // The same valid code again: now the refusal comes from the account already having an inviter.
    expect(
      (await post('user/updateReferralCode', { referralCode: code, token, lang: 'en_' })).body.result.businessCode,
    ).not.toBe(0);
  });
});

describe('nickname and password rules', () => {
  // The rows mark the limits: 4 to 15 characters, letters and digits only, with at least one
  // letter. So 1234 fails although it is long enough, 12ab passes, the name of 15 letters passes
  // and the one of 16 fails.
  it.each([
    ['abc', false],
    ['1234', false],
    ['12ab', true],
    ['abcdefghijklmno', true],
    ['abcdefghijklmnop', false],
    ['a-b c', false],
    ['', false],
  ])('nickname %j is accepted: %s', async (name, accepted) => {
    const token = await signUp(h, '60177770001');
    const r = await post('user/updateProfile', { newDisplayName: name, preferredLanguage: 'en', token, lang: 'en_' });
    expect(r.body.result.businessCode).toBe(accepted ? 0 : 10001);
    // Every row signs up the same number, and deleting the account leaves that number free for the
    // next one.
    await post('user/deleteAccount', { remark: '', token, lang: 'en_' });
  });

  it('sets a password only on an account without one, then changes it only with the current one', async () => {
    const token = await signUp(h, '60177770002');
    const auth = { token, lang: 'en_' };
    // Both helpers send the new password as its own confirmation, so a mismatch can never be the
    // cause of a refusal here.
    const set = (password: string) => post('user/setPassword', { password, confirmPassword: password, ...auth });
    const update = (oldPassword: string, newPassword: string) =>
      post('user/updatePassword', { oldPassword, newPassword, confirmNewPassword: newPassword, ...auth });
    // Without a password only the empty current password is right.
    expect((await update('anything1', 'first1234')).body.result.businessCode).toBe(20003);
    // Setting the first password also turns the account's loginMethod to 0, the value for password
    // accounts.
    expect((await set('first1234')).body.result).toMatchObject({ businessCode: 0, data: { loginMethod: 0 } });
    // Once there is a password, setPassword no longer works; otherwise a session alone could
    // replace it without the current one.
    expect((await set('second1234')).body.result.businessCode).not.toBe(0);
    // The empty text was the right current password only as long as the account had none.
    expect((await update('', 'second1234')).body.result.businessCode).toBe(20003);
    expect((await update('wrong1234', 'second1234')).body.result.message).toBe('The current password is incorrect');
    expect((await update('first1234', 'second1234')).body.result.businessCode).toBe(0);
    // Logs in from scratch to show that the refused attempts did not take effect and the one
    // accepted change did.
    const login = await post('user/login', { username: '60177770002', password: 'second1234', ...anon });
    expect(login.body.result.businessCode).toBe(0);
  });

  it('lets an account without a password name the empty text as its current one', async () => {
    const token = await signUp(h, '60177770003');
    const r = await post('user/updatePassword', {
      oldPassword: '',
      newPassword: 'fresh12345',
      confirmNewPassword: 'fresh12345',
      token,
      lang: 'en_',
    });
    // The update serves as a first setting of the password here, with the same change of
    // loginMethod to 0 as setPassword.
    expect(r.body.result).toMatchObject({ businessCode: 0, data: { loginMethod: 0 } });
  });
});
