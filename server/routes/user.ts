// Account endpoints: phone login by password or one-time code, sign-up, password reset, profile, device token.
import {
  AVATAR_COUNT,
  COUNTRIES,
  createAccount,
  endOtherSessions,
  endSessions,
  issueSession,
  isValidUsername,
  LANGUAGES,
  notePasswordFailure,
  passwordLockSeconds,
  resendWaitSeconds,
  sendCode,
  takeCode,
  takeRecaptchaToken,
  userInfo,
} from '../accounts.ts';
import { hashPassword, isValidPassword, newToken, verifyPassword } from '../auth.ts';
import { normaliseZone } from '../data/time-zone.ts';
import { BusinessCode as C, done, ok, outcome, refused } from '../envelope.ts';
import type { Account } from '../state.ts';
import type { Api, Call, StandInContext } from './api.ts';

/**
 * A reset ticket lives for fifteen minutes, 900,000 ms. The expiry test uses `<=`, so a ticket
 * made at instant T is already refused at exactly T + 900,000.
 */
const RESET_MS = 15 * 60_000;

/**
 * Handlers share `ctx.state` and answer failures by returning a refusal, so everything before the
 * first write can bail out without undoing anything. Those registered as 'required' read
 * `call.account!` unchecked: they depend on the account being resolved before they run, and
 * loosening that argument would break them.
 */
export function userRoutes(api: Api, ctx: StandInContext): void {
  // A missing or empty username skips the lookup and gives undefined, which the callers turn into
  // the account-not-found refusal.
  const find = (username: string | undefined) => (username ? ctx.state.accounts.get(username) : undefined);
  // Each call issues a new session and puts its token in the reply, so call it last, once every
  // check has passed.
  const signedIn = (account: Account, message = 'Success') =>
    done(message, { data: userInfo(account, issueSession(ctx, account)) });
  const badNumber = () => refused(C.invalidParameter, 'Please enter a valid phone number');
  // Reuses the caller's own token instead of issuing a session. Handlers call it after changing
  // the account, so the reply is built from the new values.
  const current = (call: Call) => done('Success', { data: userInfo(call.account!, call.token) });

  /** The account named by a verified ID token; the phone comes from the token, never from the query. */
  const fromIdToken = (call: Call): { username: string } | null => {
    const claims = ctx.idTokens.verify(call.q.idToken ?? '', call.now);
    if (!claims) return null;
    // Accounts are keyed without the leading plus: a claim of "+123456789" looks up "123456789".
    const username = claims.phone.replace(/^\+/, '');
    // The query may leave the username out, but one that is sent has to match the token's phone. A
    // mismatch gives the same null as a token that fails verification, so the caller sees one
    // refusal for both.
    if (call.q.username && call.q.username !== username) return null;
    return { username };
  };

  // Builds one handler per purpose. The checks run from number format through reCAPTCHA and
  // account existence to the resend wait, and a code goes out only when all four pass.
  const requestCode = (purpose: 'login' | 'signup' | 'reset') => (call: Call) => {
    const { username } = call.q;
    if (!isValidUsername(username)) return badNumber();
    if (!takeRecaptchaToken(ctx, call.q['g-recaptcha-response'] ?? ''))
      return refused(C.recaptchaRequired, 'Verification failed, please try again');
    const exists = ctx.state.accounts.has(username);
    // Sign-up needs a number that is still free, while login and reset need one that has an
    // account, hence the two opposite tests.
    if (purpose === 'signup' && exists) return refused(C.accountExists, 'This phone number is already registered');
    if (purpose !== 'signup' && !exists) return refused(C.accountNotFound, 'This phone number is not registered');
    // The wait is asked for per number and purpose. A result of 30 refuses and names the 30
    // seconds; zero or less goes on to send.
    const wait = resendWaitSeconds(ctx, username, purpose);
    if (wait > 0) return refused(C.codeResendTooSoon, `Please wait ${wait} seconds before requesting another OTP`);
    sendCode(ctx, username, purpose);
    return done('OTP has been sent');
  };

  api.get('user/getLoginMethod', 'none', ({ q }) => {
    if (!isValidUsername(q.username)) return badNumber();
    const account = find(q.username);
    if (!account) return refused(C.accountNotFound, 'This phone number is not registered');
    return done('Success', { data: { loginMethod: account.loginMethod } });
  });
  api.get('user/getSignUpMethod', 'none', ({ q }) => {
    if (!isValidUsername(q.username)) return badNumber();
    if (ctx.state.accounts.has(q.username)) return refused(C.accountExists, 'This phone number is already registered');
    return done('Success', { data: { loginMethod: 3 } });
  });
  api.post('user/app/getALGP', 'none', requestCode('login'));
  api.post('user/app/getASUP', 'none', requestCode('signup'));
  api.post('user/forgotPassword/getCode', 'none', requestCode('reset'));

  api.post('user/login', 'none', ({ q }) => {
    const account = find(q.username);
    if (!account) return refused(C.accountNotFound, 'This phone number is not registered');
    // The hash is null until a password is set, so this must come before `verifyPassword`, which
    // needs a stored hash to compare with.
    if (!account.passwordHash)
      return refused(C.passwordNotSet, 'No password is set for this account, please log in with OTP');
    // Read before the password is compared: during a lock even the right password is refused, and
    // a wrong one is not counted as a further failure.
    const locked = passwordLockSeconds(ctx, account.username);
    if (locked > 0) return refused(C.tooManyAttempts, `Too many attempts, please try again in ${locked} seconds`);
    if (!verifyPassword(q.password ?? '', account.passwordHash)) {
      notePasswordFailure(ctx, account.username);
      return refused(C.wrongPassword, 'Incorrect phone number or password');
    }
    // The count is of wrong passwords in a row, so a successful login has to clear it.
    ctx.state.passwordFailures.delete(account.username);
    return signedIn(account);
  });
  api.post('user/loginOtp', 'none', ({ q }) => {
    const account = find(q.username);
    if (!account) return refused(C.accountNotFound, 'This phone number is not registered');
    if (!takeCode(ctx, account.username, 'login', q.otpCode ?? ''))
      return refused(C.wrongCode, 'Please enter correct OTP');
    return signedIn(account);
  });
  api.post('user/firebase/login', 'none', (call) => {
    const who = fromIdToken(call);
    if (!who) return refused(C.invalidIdToken, 'Phone verification failed, please try again');
    const account = find(who.username);
    if (!account) return refused(C.accountNotFound, 'This phone number is not registered');
    return signedIn(account);
  });

  api.post('user/signup', 'none', ({ q }) => {
    if (!isValidUsername(q.username)) return badNumber();
    if (ctx.state.accounts.has(q.username)) return refused(C.accountExists, 'This phone number is already registered');
    // Comes after the account check, so a number already registered is refused without its code
    // being looked at, and before `createAccount`, so a wrong code leaves no account behind.
    if (!takeCode(ctx, q.username, 'signup', q.code ?? '')) return refused(C.wrongCode, 'Please enter correct OTP');
    const account = createAccount(ctx, q.username, {
      loginMethod: 1,
      authProvider: 'PHONE',
      preferredLanguage: q.preferredLanguage ?? 'en',
    });
    return signedIn(account, 'Sign up successful');
  });
  api.post('user/firebase/signup', 'none', (call) => {
    const who = fromIdToken(call);
    if (!who) return refused(C.invalidIdToken, 'Phone verification failed, please try again');
    if (ctx.state.accounts.has(who.username))
      return refused(C.accountExists, 'This phone number is already registered');
    // No one-time code is taken here: the verified ID token already proves the phone, and the
    // username comes from its claims.
    const account = createAccount(ctx, who.username, {
      loginMethod: 2,
      authProvider: 'FIREBASE',
      preferredLanguage: call.q.preferredLanguage ?? 'en',
    });
    return signedIn(account, 'Sign up successful');
  });
  api.post('user/updateReferralCode', 'required', (call) => {
    const account = call.account!;
    // Typed codes are forgiving about spaces and case: " ab12 " becomes "AB12". The match below is
    // exact, so only a stored code in upper case can be found.
    const code = (call.q.referralCode ?? '').trim().toUpperCase();
    // An empty inviter name means no code has been entered yet. Once filled, this route refuses
    // any further code.
    if (account.inviterDisplayName) return refused(C.referralAlreadySet, 'A referral code has already been entered');
    const inviter = [...ctx.state.accounts.values()].find((a) => a.referralCode === code);
    // Refuses an empty code, an unknown one and the account's own. The last test compares object
    // identity, which works because both come from the same map of accounts.
    if (!code || !inviter || inviter === account) return refused(C.invalidReferralCode, 'Invalid referral code');
    // The name is copied as text, so a later rename of the inviter does not change it; `invitedBy`
    // keeps the username as the lasting link.
    account.inviterDisplayName = inviter.displayName;
    account.invitedBy = inviter.username;
    // The counter is raised first, so the first event gets 1. It keeps the order of events even
    // when the clock stands still.
    account.invitedSeq = ++ctx.state.eventSeq;
    return current(call);
  });

  // Password reset: the code (or the verified ID token) buys a short-lived reset token for the change.
  const resetTicket = (username: string) => {
    const token = newToken();
    // Tickets share the session's shape but sit in their own map, so a reset token is not an entry
    // among the sessions. The token is both key and field, which lets the change step delete by
    // `ticket.token`.
    ctx.state.resetTickets.set(token, { token, username, expiresAt: ctx.now() + RESET_MS });
    return token;
  };
  api.post('user/forgotPassword/validate', 'none', ({ q }) => {
    const account = find(q.username);
    if (!account) return refused(C.accountNotFound, 'This phone number is not registered');
    if (!takeCode(ctx, account.username, 'reset', q.code ?? ''))
      return refused(C.wrongCode, 'Please enter correct OTP');
    return done('Success', { data: { token: resetTicket(account.username) } });
  });
  api.post('user/firebase/forgotPassword/validate', 'none', (call) => {
    const who = fromIdToken(call);
    if (!who) return refused(C.invalidIdToken, 'Phone verification failed, please try again');
    const account = find(who.username);
    if (!account) return refused(C.accountNotFound, 'This phone number is not registered');
    // The reset token fills the place where sign-in replies carry a session token. No session is
    // issued until the password has been changed.
    return done('Success', { data: userInfo(account, resetTicket(account.username)) });
  });
  // Serves both reset flows, since either validate step leaves the same kind of ticket. The
  // username comes from the ticket, not from the query.
  const changeAfterReset = ({ q }: Call) => {
    const ticket = ctx.state.resetTickets.get(q.token ?? '');
    if (!ticket || ticket.expiresAt <= ctx.now())
      return refused(C.invalidResetToken, 'The reset link has expired, please start again');
    const problem = passwordProblem(q.newPassword, q.confirmNewPassword);
    if (problem) return problem;
    const account = find(ticket.username);
    if (!account) return refused(C.accountNotFound, 'This phone number is not registered');
    // Deleted only after the new password is accepted, so a mistyped confirmation can be retried
    // with the same ticket, while a completed change uses it up.
    ctx.state.resetTickets.delete(ticket.token);
    account.passwordHash = hashPassword(q.newPassword!);
    // Storing a password sets this to 0 in all three password routes, and `user/getLoginMethod`
    // reports the value, so keep the two writes together.
    account.loginMethod = 0;
    // Must run before `signedIn`, or the session issued for this reply would be ended along with
    // the old ones.
    endSessions(ctx, account.username);
    ctx.state.passwordFailures.delete(account.username);
    return signedIn(account, 'Password changed');
  };
  api.post('user/forgotPassword/changePassword', 'none', changeAfterReset);
  api.post('user/firebase/forgotPassword/changePassword', 'none', changeAfterReset);

  // Setting is for an account without a password; one that has a password changes it and names the current one.
  api.post('user/setPassword', 'required', (call) => {
    // Without this test a signed-in caller could replace an existing password without naming the
    // current one.
    if (call.account!.passwordHash)
      return refused(C.invalidParameter, 'A password is already set, please change it instead');
    const problem = passwordProblem(call.q.password, call.q.confirmPassword);
    if (problem) return problem;
    call.account!.passwordHash = hashPassword(call.q.password!);
    call.account!.loginMethod = 0;
    return current(call);
  });
  api.post('user/updatePassword', 'required', (call) => {
    const account = call.account!;
    const oldPassword = call.q.oldPassword ?? '';
    // An account without a password has no current one to name: it sends the empty text.
    const currentMatches = account.passwordHash
      ? verifyPassword(oldPassword, account.passwordHash)
      : oldPassword === '';
    if (!currentMatches) return refused(C.wrongPassword, 'The current password is incorrect');
    const problem = passwordProblem(call.q.newPassword, call.q.confirmNewPassword);
    if (problem) return problem;
    account.passwordHash = hashPassword(call.q.newPassword!);
    account.loginMethod = 0;
    // The caller's token is passed so that its own session survives; the reply below still carries
    // it.
    endOtherSessions(ctx, account.username, call.token);
    return current(call);
  });

  api.post('user/updateProfile', 'required', (call) => {
    const name = call.q.newDisplayName ?? '';
    if (!isValidNickname(name))
      return refused(
        C.invalidParameter,
        'Please enter a nickname with 4-15 letters, A-Z, a-z, and 0-9 alphanumeric characters only',
      );
    call.account!.displayName = name;
    // A missing or unsupported language is skipped silently and the nickname is still saved,
    // unlike the language route below, which refuses it.
    if (LANGUAGES.includes(call.q.preferredLanguage ?? '')) call.account!.preferredLanguage = call.q.preferredLanguage!;
    return current(call);
  });
  api.get('user/getProfilePictureList', 'none', () =>
    ok(
      Array.from({ length: AVATAR_COUNT }, (_, i) => ({
        name: `avatar-${i + 1}`,
        imagePath: `profile-pic/avatar-${i + 1}.png`,
      })),
    ),
  );
  api.post('user/updateProfilePicture', 'required', (call) => {
    const picUrl = call.q.picUrl ?? '';
    const m = /^avatar-(\d{1,2})\.png$/.exec(picUrl);
    // The pattern alone admits 0 to 99, so the range test is what ties the number to the avatars
    // on offer.
    if (!m || +m[1] < 1 || +m[1] > AVATAR_COUNT)
      return refused(C.invalidParameter, 'Please choose one of the avatars offered');
    // Rebuilt from the number, not from the text sent, so "avatar-07.png" is stored as
    // "profile-pic/avatar-7.png", the form the picture list gives.
    const path = `profile-pic/avatar-${+m[1]}.png`;
    call.account!.profilePicture = path;
    return done('Success', {
      data: { success: true, message: 'Success', sourceFileName: picUrl, targetFileName: picUrl, targetFilePath: path },
    });
  });
  api.post('user/updateProfilePreferredLanguage', 'required', (call) => {
    if (!LANGUAGES.includes(call.q.preferredLanguage ?? '')) return refused(C.invalidParameter, 'Unsupported language');
    call.account!.preferredLanguage = call.q.preferredLanguage!;
    return current(call);
  });
  api.post('user/updateProfilePreferredCountry', 'required', (call) => {
    if (!COUNTRIES.includes(call.q.preferredCountry ?? '')) return refused(C.invalidParameter, 'Unsupported country');
    call.account!.preferredCountry = call.q.preferredCountry!;
    return done();
  });
  api.post('user/deleteAccount', 'required', (call) => {
    const account = call.account!;
    ctx.state.accounts.delete(account.username);
    endSessions(ctx, account.username);
    // Devices stay registered but lose their owner and session, so none still points at the
    // deleted account.
    for (const d of ctx.state.devices.values())
      if (d.username === account.username) {
        d.username = null;
        d.session = null;
      }
    ctx.log(`account ${account.username} deleted (remark: ${(call.q.remark ?? '').slice(0, 200)})`);
    // The client counts the deletion as done on the envelope's message, which is "Success" for it alone.
    return done('Success');
  });
  api.post('user/logout', 'required', (call) => {
    ctx.state.sessions.delete(call.token);
    // Only the caller's own device is unbound: another account's device token leaves that device alone.
    const device = ctx.state.devices.get(call.q.deviceToken ?? '');
    if (device && device.username === call.account!.username) {
      device.username = null;
      device.session = null;
    }
    return done('Logged out');
  });
  api.get('user/retrieveUserInfo', 'required', (call) => {
    // The zone the app names here is the viewer's: their notifications' times are written in it.
    const zone = (call.q.timeZone ?? '').trim();
    // A blank or missing zone leaves the stored one as it was.
    if (zone) call.account!.timeZone = normaliseZone(zone);
    return current(call);
  });
  api.get('user/getProviderToken', 'required', (call) => {
    const token = `fantasy.${call.account!.serial}.${newToken()}`;
    ctx.state.providerTokens.set(token, call.account!.username);
    return done('Success', { module: 'fantasy', data: token });
  });
  api.post('/user/updateDeviceToken', 'optional', (call) => {
    const { q } = call;
    // A token that resolves to no account means a session that no longer holds, so the app is told
    // to log in. With no token at all the call goes on and registers the device without an owner.
    if (q.token && !call.account) return outcome(C.tokenExpired, 'Your session has expired, please log in again');
    const deviceToken = (q.deviceToken ?? '').trim();
    if (!deviceToken) return refused(C.invalidParameter, 'deviceToken is required');
    const known = ctx.state.devices.get(deviceToken);
    // A session already removed by logout gives no owner here, which frees the device for another
    // account.
    const owner = known?.session ? ctx.state.sessions.get(known.session) : undefined;
    // A device bound to a live session of another account moves only once that session has ended (a logout
    // there, or its expiry), that is after a fresh login on that device.
    if (owner && owner.expiresAt > call.now && owner.username !== call.account?.username)
      return refused(C.deviceOwnedElsewhere, 'This device is registered to another session');
    // Replaces the whole record: details left out of this call become empty text instead of
    // keeping their earlier values, and an anonymous call clears the owner.
    ctx.state.devices.set(deviceToken, {
      deviceToken,
      deviceType: q.deviceType ?? '',
      provider: q.provider ?? '',
      userAgent: q.userAgent ?? '',
      username: call.account?.username ?? null,
      session: call.account ? call.token : null,
      updatedAt: call.now,
    });
    return done();
  });
}

/** The nickname the client lets through: 4 to 15 letters and digits, not digits alone. */
export function isValidNickname(name: string): boolean {
  // "abc1" passes; "ab1" is too short for the first pattern, and "1234" fits it but is turned away
  // by the second.
  return /^[a-zA-Z0-9]{4,15}$/.test(name) && !/^[0-9]+$/.test(name);
}

/**
 * Returns a ready refusal, or null when the password may be stored. Null also guarantees that the
 * password is present, which the callers' `!` relies on before hashing.
 */
function passwordProblem(password: string | undefined, confirm: string | undefined) {
  if (!password || !isValidPassword(password))
    return refused(C.invalidPassword, 'Password must be 8 to 20 letters or digits');
  if (password !== confirm) return refused(C.passwordMismatch, 'Passwords do not match');
  return null;
}
