// The user family's rows, the session part the home screen calls among them.
import { type ContractRow, codeRequest } from './contract-row';

/**
 * Differs from the password the test signs in with, so the rows that change a password really send
 * a new one.
 */
const NEW_PASSWORD = 'fresh2025x';

export const rows: ContractRow[] = [
  { operation: 'userRetrieveInfo', request: () => ({ timeZone: 'UTC' }) },
  {
    operation: 'updateDeviceToken',
    request: () => ({ deviceToken: 'push-1', deviceType: '2', provider: '1', token: '', userAgent: 'UA' }),
  },
  { operation: 'userLogout', request: () => ({ deviceToken: '' }) },
  {
    operation: 'userLogoutOfSession',
    // The token is read when the row runs, after the test has signed in; read while the table was
    // being built, it would come before that sign-in.
    request: async () => {
      const { UserInfoStorageService } = await import('@/common/services/user-info-storage-service');
      return { deviceToken: '', token: await new UserInfoStorageService().userToken(), lang: 'en_' };
    },
  },
  { operation: 'userLogin', request: (c) => ({ username: c.username, password: c.password }) },
  {
    operation: 'userLoginWithOtp',
    // Requesting the code must come first, since c.code reads the last one sent to the number. The
    // code is then used for the same username that asked for it.
    request: async (c) => {
      await c.r.getALGP(await codeRequest(c.h, c.username));
      return { username: c.username, otpCode: await c.code(c.username) };
    },
  },
  {
    operation: 'userFirebasePhoneLogin',
    request: async (c) => ({ username: c.username, idToken: await c.idToken(c.username) }),
  },
  { operation: 'userLoginMethod', request: (c) => ({ username: c.username }) },
  { operation: 'getALGP', request: (c) => codeRequest(c.h, c.username) },
  {
    operation: 'userSignUp',
    signedOut: true,
    // Runs signed out and with the number no account has, as the call itself creates the account.
    // The code comes from getASUP, where the login row above uses getALGP.
    request: async (c) => {
      await c.r.getASUP(await codeRequest(c.h, c.newUsername));
      return { username: c.newUsername, code: await c.code(c.newUsername), method: 'PHONE', preferredLanguage: 'en' };
    },
  },
  {
    operation: 'userFirebasePhoneSignUp',
    signedOut: true,
    // The ID token is made for the same new number that the request names.
    request: async (c) => ({
      username: c.newUsername,
      idToken: await c.idToken(c.newUsername),
      preferredLanguage: 'en',
    }),
  },
  { operation: 'userSignUpMethod', signedOut: true, request: (c) => ({ username: c.newUsername }) },
  { operation: 'getASUP', signedOut: true, request: (c) => codeRequest(c.h, c.newUsername) },
  {
    operation: 'userUpdateReferralCode',
    request: async (c) => {
      // Another account's code, read while that account is signed in at the stand-in.
      const { signUp } = await import('../../../server/test-helper.ts');
      // Signs up through the harness and passes the returned token explicitly in the next call, so
      // the client's own sign-in is not needed for reading this code.
      const token = await signUp(c.h, c.newUsername);
      const info = await c.h.call('user/retrieveUserInfo', { timeZone: 'UTC', token, lang: 'en_' });
      // The path has no fallback: an answer without result or data throws here, before the
      // operation under test is called.
      return { referralCode: String(info.body.result.data.referralCode) };
    },
  },
  { operation: 'userGetForgotPwdCode', request: (c) => codeRequest(c.h, c.username) },
  {
    operation: 'userVerifyForgotPwdCode',
    // Verifying needs a code already sent, so the forgotten-password request is made first, for
    // the same number.
    request: async (c) => {
      await c.r.userGetForgotPwdCode(await codeRequest(c.h, c.username));
      return { method: 'PHONE', username: c.username, code: await c.code(c.username) };
    },
  },
  {
    operation: 'userChangePwd',
    // Three calls in a fixed order: ask for a code, exchange it for a token, then send that token
    // with the new password. The first two are preparation, and only the last is the operation
    // this row checks.
    request: async (c) => {
      await c.r.userGetForgotPwdCode(await codeRequest(c.h, c.username));
      const verified = await c.r.userVerifyForgotPwdCode({
        method: 'PHONE',
        username: c.username,
        code: await c.code(c.username),
      });
      // A failed verification leaves an empty token and does not stop the preparation, so the
      // trouble shows in the answer to userChangePwd.
      const token = verified?.result?.token ?? '';
      return { confirmNewPassword: NEW_PASSWORD, newPassword: NEW_PASSWORD, token, lang: 'en_' };
    },
  },
  {
    operation: 'userFirebasePhoneValidateForgotPwd',
    request: async (c) => ({ idToken: await c.idToken(c.username), username: c.username }),
  },
  {
    operation: 'userFirebasePhoneChangePwd',
    // Here one validation call with an ID token takes the place of the code request and its check.
    request: async (c) => {
      const validated = await c.r.userFirebasePhoneValidateForgotPwd({
        idToken: await c.idToken(c.username),
        username: c.username,
      });
      // This answer carries its token one level deeper, under result.data, where the one-time-code
      // route reads it straight from result.
      const token = validated?.result?.data?.token ?? '';
      return { confirmNewPassword: NEW_PASSWORD, newPassword: NEW_PASSWORD, token, lang: 'en_' };
    },
  },
  {
    operation: 'userSetPassword',
    withoutPassword: true,
    // The account is signed up without a password for this row, so the request has no old password
    // to give.
    request: () => ({ confirmPassword: NEW_PASSWORD, password: NEW_PASSWORD }),
  },
  {
    operation: 'userUpdatePassword',
    // The old password must be the one the test signed this account in with, hence c.password and
    // not a text of its own.
    request: (c) => ({ confirmNewPassword: NEW_PASSWORD, newPassword: NEW_PASSWORD, oldPassword: c.password }),
  },
  { operation: 'userUpdateDisplayName', request: () => ({ newDisplayName: 'Somchai', preferredLanguage: 'th' }) },
  { operation: 'getProfilePictureList', request: () => ({}) },
  { operation: 'userUpdateProfileAvatar', request: () => ({ picUrl: 'avatar-2.png' }) },
  { operation: 'userUpdatePrefLang', request: () => ({ preferredLanguage: 'th' }) },
  { operation: 'updateProfilePreferredCountry', request: () => ({ preferredCountry: 'TH' }) },
  { operation: 'userDeleteAcc', request: () => ({ remark: 'moving on' }) },
  { operation: 'getProviderToken', request: () => ({ providerId: '1' }) },
];
