import { GetProviderTokenRequestSchema } from '@/models/request/get-provider-token-request';
import { UpdateDeviceTokenRequestSchema } from '@/models/request/update-device-token-request';
import { UserLogoutRequestSchema } from '@/models/request/user-logout-request';
import { UserRetrieveInfoRequestSchema } from '@/models/request/user-retrieve-info-request';
import { GenericResultSchema } from '@/models/result/generic-result';
import { GetProviderTokenResultSchema } from '@/models/result/get-provider-token-result';
import { UserInfoStatusResultSchema } from '@/models/result/user-info-status-result';
import { defineFamily, type FamilyMethods, get, post } from '../endpoint';

/** The signed-in session as the home screen keeps it: its user record, its device token, its logout. */
export const userSessionFamily = defineFamily('user-session', {
  userRetrieveInfo: get('user/retrieveUserInfo', UserRetrieveInfoRequestSchema, UserInfoStatusResultSchema),
  /** The leading "/" is part of the path (a double slash after the host); the request's own "token" takes the wrapper's value. */
  updateDeviceToken: post('/user/updateDeviceToken', UpdateDeviceTokenRequestSchema, GenericResultSchema),
  userLogout: post('user/logout', UserLogoutRequestSchema, UserInfoStatusResultSchema),
  /**
   * The same logout for a session that may no longer be the stored one (an unbind tried again after the user left):
   * it carries that session's own "token", and "lang" as the wrapper writes it, in the wrapper's order.
   */
  userLogoutOfSession: post('user/logout', ['deviceToken', 'token', 'lang'], UserInfoStatusResultSchema, {
    defaults: 'none',
  }),
});

/** The fantasy web app's sign-in token, asked for by the home screen's fantasy tab. */
export const providerTokenFamily = defineFamily('provider-token', {
  getProviderToken: get('user/getProviderToken', GetProviderTokenRequestSchema, GetProviderTokenResultSchema),
});

/** The start-up read of the signed-in user, sent by `ApiProviderOrv.userRetrieveInfoFromMain` on a provider never set up. */
export const userRetrieveInfoFromMainCall = get(
  'user/retrieveUserInfo',
  UserRetrieveInfoRequestSchema,
  UserInfoStatusResultSchema,
  {
    unconfigured: true,
  },
);

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof userSessionFamily> {}
  interface ApiRepository extends FamilyMethods<typeof providerTokenFamily> {}
}
