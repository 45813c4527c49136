// The user family's account operations: sign-in and sign-up, password resets, the profile. Apart from the
// session part (user.ts) so that their schemas ship with the screens that call them, not with the first screen.
import { listOf } from '@/models/json-model';
import { GetALGPRequestSchema } from '@/models/request/get-algp-request';
import { GetASUPRequestSchema } from '@/models/request/get-asup-request';
import { UpdateProfilePreferredCountryRequestSchema } from '@/models/request/update-profile-preferred-country-request';
import { UserChangePwdRequestSchema } from '@/models/request/user-change-pwd-request';
import { UserDeleteAccRequestSchema } from '@/models/request/user-delete-acc-request';
import { UserGetVerificationCodeRequestSchema } from '@/models/request/user-get-verification-code-request';
import { UserGetVerificationCodeWithFirebaseRequestSchema } from '@/models/request/user-get-verification-code-with-firebase-request';
import { UserLoginMethodRequestSchema } from '@/models/request/user-login-method-request';
import { UserLoginRequestSchema } from '@/models/request/user-login-request';
import { UserLoginWithFirebaseOtpRequestSchema } from '@/models/request/user-login-with-firebase-otp-request';
import { UserLoginWithOtpRequestSchema } from '@/models/request/user-login-with-otp-request';
import { UserSetPasswordRequestSchema } from '@/models/request/user-set-password-request';
import { UserSignUpMethodRequestSchema } from '@/models/request/user-sign-up-method-request';
import { UserSignUpRequestSchema } from '@/models/request/user-sign-up-request';
import { UserSignUpWithFirebaseOtpRequestSchema } from '@/models/request/user-sign-up-with-firebase-otp-request';
import { UserUpdateDisplayNameRequestSchema } from '@/models/request/user-update-display-name-request';
import { UserUpdatePasswordRequestSchema } from '@/models/request/user-update-password-request';
import { UserUpdatePrefLangRequestSchema } from '@/models/request/user-update-pref-lang-request';
import { UserUpdateProfileAvatarRequestSchema } from '@/models/request/user-update-profile-avatar-request';
import { UserUpdateReferralCodeRequestSchema } from '@/models/request/user-update-referral-code-request';
import { UserVerifyForgotPwdCodeRequestSchema } from '@/models/request/user-verify-forgot-pwd-code-request';
import { GenericResultSchema } from '@/models/result/generic-result';
import { GetProfilePictureListResultSchema } from '@/models/result/get-profile-picture-list-result';
import { UserGetVerificationCodeResultSchema } from '@/models/result/user-get-verification-code-result';
import { UserInfoStatusResultSchema } from '@/models/result/user-info-status-result';
import { UserLoginMethodResultSchema } from '@/models/result/user-login-method-result';
import { UserSignUpMethodResultSchema } from '@/models/result/user-sign-up-method-result';
import { UserUpdateAvatarResultSchema } from '@/models/result/user-update-avatar-result';
import { UserVerifyForgotPwdCodeResultSchema } from '@/models/result/user-verify-forgot-pwd-code-result';
import { defineFamily, type FamilyMethods, get, post } from '../endpoint';

/**
 * The trailing options decide what joins the request's own keys in the query. Without them the
 * usual "token" and "lang" are added, and a request's own "token" takes the wrapper's value, as
 * updateDeviceToken in user.ts relies on. The two password changes must therefore keep `defaults:
 * 'none'`, or the reset token would give way to the session's. The Firebase and the plain variants
 * run side by side but are not interchangeable: userVerifyForgotPwdCode has a result schema of its
 * own, while userFirebasePhoneValidateForgotPwd answers with UserInfoStatusResultSchema. That
 * schema is shared by sign-in, sign-up and account deletion too, so a change to it reaches them
 * all.
 */
export const userFamily = defineFamily('user', {
  userLogin: post('user/login', UserLoginRequestSchema, UserInfoStatusResultSchema),
  userLoginWithOtp: post('user/loginOtp', UserLoginWithOtpRequestSchema, UserInfoStatusResultSchema),
  userFirebasePhoneLogin: post(
    'user/firebase/login',
    UserLoginWithFirebaseOtpRequestSchema,
    UserInfoStatusResultSchema,
  ),
  userLoginMethod: get('user/getLoginMethod', UserLoginMethodRequestSchema, UserLoginMethodResultSchema),
  getALGP: post('user/app/getALGP', GetALGPRequestSchema, UserGetVerificationCodeResultSchema),
  userSignUp: post('user/signup', UserSignUpRequestSchema, UserInfoStatusResultSchema),
  userFirebasePhoneSignUp: post(
    'user/firebase/signup',
    UserSignUpWithFirebaseOtpRequestSchema,
    UserInfoStatusResultSchema,
  ),
  userSignUpMethod: get('user/getSignUpMethod', UserSignUpMethodRequestSchema, UserSignUpMethodResultSchema),
  getASUP: post('user/app/getASUP', GetASUPRequestSchema, UserGetVerificationCodeResultSchema),
  userUpdateReferralCode: post(
    'user/updateReferralCode',
    UserUpdateReferralCodeRequestSchema,
    UserInfoStatusResultSchema,
  ),
  userGetForgotPwdCode: post(
    'user/forgotPassword/getCode',
    UserGetVerificationCodeRequestSchema,
    UserGetVerificationCodeResultSchema,
  ),
  userVerifyForgotPwdCode: post(
    'user/forgotPassword/validate',
    UserVerifyForgotPwdCodeRequestSchema,
    UserVerifyForgotPwdCodeResultSchema,
  ),
  /** The query is the request alone: its own "token" (the reset token) and "lang". */
  userChangePwd: post('user/forgotPassword/changePassword', UserChangePwdRequestSchema, UserInfoStatusResultSchema, {
    defaults: 'none',
  }),
  userFirebasePhoneValidateForgotPwd: post(
    'user/firebase/forgotPassword/validate',
    UserGetVerificationCodeWithFirebaseRequestSchema,
    UserInfoStatusResultSchema,
  ),
  /** The query is the request alone: its own "token" (the reset token) and "lang". */
  userFirebasePhoneChangePwd: post(
    'user/firebase/forgotPassword/changePassword',
    UserChangePwdRequestSchema,
    UserInfoStatusResultSchema,
    { defaults: 'none' },
  ),
  userSetPassword: post('user/setPassword', UserSetPasswordRequestSchema, UserInfoStatusResultSchema),
  userUpdatePassword: post('user/updatePassword', UserUpdatePasswordRequestSchema, UserInfoStatusResultSchema),
  userUpdateDisplayName: post('user/updateProfile', UserUpdateDisplayNameRequestSchema, UserInfoStatusResultSchema),
  /** No query at all: neither "token" nor "lang". */
  getProfilePictureList: get('user/getProfilePictureList', [], listOf(GetProfilePictureListResultSchema), {
    noQuery: true,
  }),
  userUpdateProfileAvatar: post(
    'user/updateProfilePicture',
    UserUpdateProfileAvatarRequestSchema,
    UserUpdateAvatarResultSchema,
  ),
  userUpdatePrefLang: post(
    'user/updateProfilePreferredLanguage',
    UserUpdatePrefLangRequestSchema,
    UserInfoStatusResultSchema,
  ),
  /** Only "token" is added, after the request's own key; no "lang". */
  updateProfilePreferredCountry: post(
    'user/updateProfilePreferredCountry',
    UpdateProfilePreferredCountryRequestSchema,
    GenericResultSchema,
    { defaults: 'tokenOnly' },
  ),
  userDeleteAcc: post('user/deleteAccount', UserDeleteAccRequestSchema, UserInfoStatusResultSchema),
});

/**
 * This is an augmentation of an existing module, not a new one, because the file has imports of
 * its own; the relative path has to lead to the module that declares ApiRepository. `typeof
 * userFamily` is used as a type here and vanishes when the code is built, so typing these methods
 * on the repository loads none of the schemas above. What loads them is a runtime import of this
 * module, and one made from the first screen's code would undo the split from user.ts.
 */
declare module '../api-repository' {
  // The session families in user.ts extend the same interface, so operation names share one
  // namespace across families even though the family names 'user' and 'user-session' differ. Two
  // families that give one name different types stop the compile, but a name repeated with an
  // identical type passes unnoticed. userLogout, for example, is taken by user.ts and should not
  // be used again here. The body stays empty because the members come from the `extends` clause: a
  // new operation needs an entry in userFamily and nothing here.
  interface ApiRepository extends FamilyMethods<typeof userFamily> {}
}
