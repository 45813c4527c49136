// The main API host: one method per endpoint; the repository is the only caller.
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { toQuery } from '@/models/json-model';
import {
  type BulkFavRequest,
  BulkFavRequestSchema,
  type FavLeagueRequest,
  FavLeagueRequestSchema,
  type FavMatchRequest,
  FavMatchRequestSchema,
  type FavTeamRequest,
  FavTeamRequestSchema,
  type FindPictureRequest,
  FindPictureRequestSchema,
  type GetALGPRequest,
  GetALGPRequestSchema,
  type GetAnnouncementRequest,
  GetAnnouncementRequestSchema,
  type GetASUPRequest,
  GetASUPRequestSchema,
  type GetGlobalSearchPopularListRequest,
  GetGlobalSearchPopularListRequestSchema,
  type GetLatestEuropeOddsRequest,
  GetLatestEuropeOddsRequestSchema,
  type GetMatchListRequest,
  GetMatchListRequestSchema,
  type GetMatchScoreRequest,
  GetMatchScoreRequestSchema,
  type GetNotificationPreferencesRequest,
  GetNotificationPreferencesRequestSchema,
  type GetNotificationRequest,
  GetNotificationRequestSchema,
  type GetNotifiedRequest,
  GetNotifiedRequestSchema,
  type GetOddsEuropeRequest,
  GetOddsEuropeRequestSchema,
  type GetOddsHandicapRequest,
  GetOddsHandicapRequestSchema,
  type GetOddsOverunderRequest,
  GetOddsOverunderRequestSchema,
  type GetPopularCompetitionRequest,
  GetPopularCompetitionRequestSchema,
  type GetPopularTeamRequest,
  GetPopularTeamRequestSchema,
  type GetProviderTokenRequest,
  GetProviderTokenRequestSchema,
  type GetReadRequest,
  GetReadRequestSchema,
  type GetUserFavLeagueListRequest,
  GetUserFavLeagueListRequestSchema,
  type GetUserFavMatchListRequest,
  GetUserFavMatchListRequestSchema,
  type GetUserFavTeamListRequest,
  GetUserFavTeamListRequestSchema,
  type GetVersionDetailRequest,
  GetVersionDetailRequestSchema,
  type LastThreePeriodRequest,
  LastThreePeriodRequestSchema,
  type PastGoalRateRequest,
  PastGoalRateRequestSchema,
  type SearchCompetitionByCountryIdRequest,
  SearchCompetitionByCountryIdRequestSchema,
  type SearchCompetitionRequest,
  SearchCompetitionRequestSchema,
  type SearchCountryRequest,
  SearchCountryRequestSchema,
  type SearchGlobalListRequest,
  SearchGlobalListRequestSchema,
  type SearchTeamRequest,
  SearchTeamRequestSchema,
  type UnFavLeagueRequest,
  UnFavLeagueRequestSchema,
  type UnFavMatchRequest,
  UnFavMatchRequestSchema,
  type UnFavTeamRequest,
  UnFavTeamRequestSchema,
  type UpdateDeviceTokenRequest,
  UpdateDeviceTokenRequestSchema,
  type UpdateProfilePreferredCountryRequest,
  UpdateProfilePreferredCountryRequestSchema,
  type UserChangePwdRequest,
  UserChangePwdRequestSchema,
  type UserDeleteAccRequest,
  UserDeleteAccRequestSchema,
  type UserGetVerificationCodeRequest,
  UserGetVerificationCodeRequestSchema,
  type UserGetVerificationCodeWithFirebaseRequest,
  UserGetVerificationCodeWithFirebaseRequestSchema,
  type UserLoginMethodRequest,
  UserLoginMethodRequestSchema,
  type UserLoginRequest,
  UserLoginRequestSchema,
  type UserLoginWithFirebaseOtpRequest,
  UserLoginWithFirebaseOtpRequestSchema,
  type UserLoginWithOtpRequest,
  UserLoginWithOtpRequestSchema,
  type UserLogoutRequest,
  UserLogoutRequestSchema,
  type UserRetrieveInfoRequest,
  UserRetrieveInfoRequestSchema,
  type UserSetPasswordRequest,
  UserSetPasswordRequestSchema,
  type UserSignUpMethodRequest,
  UserSignUpMethodRequestSchema,
  type UserSignUpRequest,
  UserSignUpRequestSchema,
  type UserSignUpWithFirebaseOtpRequest,
  UserSignUpWithFirebaseOtpRequestSchema,
  type UserUpdateDisplayNameRequest,
  UserUpdateDisplayNameRequestSchema,
  type UserUpdateNotificationPreferencesRequest,
  UserUpdateNotificationPreferencesRequestSchema,
  type UserUpdatePasswordRequest,
  UserUpdatePasswordRequestSchema,
  type UserUpdatePrefLangRequest,
  UserUpdatePrefLangRequestSchema,
  type UserUpdateProfileAvatarRequest,
  UserUpdateProfileAvatarRequestSchema,
  type UserUpdateReferralCodeRequest,
  UserUpdateReferralCodeRequestSchema,
  type UserVerifyForgotPwdCodeRequest,
  UserVerifyForgotPwdCodeRequestSchema,
} from '@/models/request';
import type { ApiAnswer } from './api-wrapper';
import { BaseProviderOrv } from './base-provider';

export class ApiProviderOrv extends BaseProviderOrv {
  /**
   * The start-up read of the signed-in user, made on a provider that was never set up: the absolute URL,
   * no interceptors, log lines, toasts or expiry check, no user agent, the client's own time-out.
   */
  userRetrieveInfoFromMain(request: UserRetrieveInfoRequest): Promise<ApiAnswer> {
    return this.getWrapper(`${this.host}user/retrieveUserInfo`, toQuery(UserRetrieveInfoRequestSchema, request));
  }

  userLogin(request: UserLoginRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/login', toQuery(UserLoginRequestSchema, request));
  }

  userLoginWithOtp(request: UserLoginWithOtpRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/loginOtp', toQuery(UserLoginWithOtpRequestSchema, request));
  }

  userFirebasePhoneLogin(request: UserLoginWithFirebaseOtpRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/firebase/login', toQuery(UserLoginWithFirebaseOtpRequestSchema, request));
  }

  userLoginMethod(request: UserLoginMethodRequest): Promise<ApiAnswer> {
    return this.getWrapper('user/getLoginMethod', toQuery(UserLoginMethodRequestSchema, request));
  }

  getALGP(request: GetALGPRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/app/getALGP', toQuery(GetALGPRequestSchema, request));
  }

  userSignUp(request: UserSignUpRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/signup', toQuery(UserSignUpRequestSchema, request));
  }

  userFirebasePhoneSignUp(request: UserSignUpWithFirebaseOtpRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/firebase/signup', toQuery(UserSignUpWithFirebaseOtpRequestSchema, request));
  }

  userSignUpMethod(request: UserSignUpMethodRequest): Promise<ApiAnswer> {
    return this.getWrapper('user/getSignUpMethod', toQuery(UserSignUpMethodRequestSchema, request));
  }

  getASUP(request: GetASUPRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/app/getASUP', toQuery(GetASUPRequestSchema, request));
  }

  userUpdateReferralCode(request: UserUpdateReferralCodeRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/updateReferralCode', toQuery(UserUpdateReferralCodeRequestSchema, request));
  }

  userGetForgotPwdCode(request: UserGetVerificationCodeRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/forgotPassword/getCode', toQuery(UserGetVerificationCodeRequestSchema, request));
  }

  userVerifyForgotPwdCode(request: UserVerifyForgotPwdCodeRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/forgotPassword/validate', toQuery(UserVerifyForgotPwdCodeRequestSchema, request));
  }

  /** The query is the request alone: its own "token" (the reset token) and "lang". */
  userChangePwd(request: UserChangePwdRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/forgotPassword/changePassword', toQuery(UserChangePwdRequestSchema, request), false);
  }

  userFirebasePhoneValidateForgotPwd(request: UserGetVerificationCodeWithFirebaseRequest): Promise<ApiAnswer> {
    return this.postWrapper(
      'user/firebase/forgotPassword/validate',
      toQuery(UserGetVerificationCodeWithFirebaseRequestSchema, request),
    );
  }

  /** The query is the request alone: its own "token" (the reset token) and "lang". */
  userFirebasePhoneChangePwd(request: UserChangePwdRequest): Promise<ApiAnswer> {
    return this.postWrapper(
      'user/firebase/forgotPassword/changePassword',
      toQuery(UserChangePwdRequestSchema, request),
      false,
    );
  }

  userSetPassword(request: UserSetPasswordRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/setPassword', toQuery(UserSetPasswordRequestSchema, request));
  }

  userUpdatePassword(request: UserUpdatePasswordRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/updatePassword', toQuery(UserUpdatePasswordRequestSchema, request));
  }

  userUpdateDisplayName(request: UserUpdateDisplayNameRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/updateProfile', toQuery(UserUpdateDisplayNameRequestSchema, request));
  }

  /** No query at all: neither "token" nor "lang". */
  getProfilePictureList(): Promise<ApiAnswer> {
    return this.getWrapper('user/getProfilePictureList');
  }

  userUpdateProfileAvatar(request: UserUpdateProfileAvatarRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/updateProfilePicture', toQuery(UserUpdateProfileAvatarRequestSchema, request));
  }

  userUpdatePrefLang(request: UserUpdatePrefLangRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/updateProfilePreferredLanguage', toQuery(UserUpdatePrefLangRequestSchema, request));
  }

  /** Only "token" is added, after the request's own key; no "lang". */
  async updateProfilePreferredCountry(request: UpdateProfilePreferredCountryRequest): Promise<ApiAnswer> {
    const query = {
      ...toQuery(UpdateProfilePreferredCountryRequestSchema, request),
      token: await new UserInfoStorageService().userToken(),
    };
    return this.postWrapper('user/updateProfilePreferredCountry', query, false);
  }

  userDeleteAcc(request: UserDeleteAccRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/deleteAccount', toQuery(UserDeleteAccRequestSchema, request));
  }

  userLogout(request: UserLogoutRequest): Promise<ApiAnswer> {
    return this.postWrapper('user/logout', toQuery(UserLogoutRequestSchema, request));
  }

  userRetrieveInfo(request: UserRetrieveInfoRequest): Promise<ApiAnswer> {
    return this.getWrapper('user/retrieveUserInfo', toQuery(UserRetrieveInfoRequestSchema, request));
  }

  getProviderToken(request: GetProviderTokenRequest): Promise<ApiAnswer> {
    return this.getWrapper('user/getProviderToken', toQuery(GetProviderTokenRequestSchema, request));
  }

  /** The leading "/" is part of the path; the request's own "token" takes the wrapper's value. */
  updateDeviceToken(request: UpdateDeviceTokenRequest): Promise<ApiAnswer> {
    return this.postWrapper('/user/updateDeviceToken', toQuery(UpdateDeviceTokenRequestSchema, request));
  }

  getGlobalSearchPopularList(path: string, request: GetGlobalSearchPopularListRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(GetGlobalSearchPopularListRequestSchema, request));
  }

  searchGlobalList(path: string, request: SearchGlobalListRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(SearchGlobalListRequestSchema, request));
  }

  getPopularTeam(path: string, request: GetPopularTeamRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(GetPopularTeamRequestSchema, request));
  }

  searchTeam(path: string, request: SearchTeamRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(SearchTeamRequestSchema, request));
  }

  getPopularCompetition(path: string, request: GetPopularCompetitionRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(GetPopularCompetitionRequestSchema, request));
  }

  searchCompetition(path: string, request: SearchCompetitionRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(SearchCompetitionRequestSchema, request));
  }

  searchCompetitionByCountryId(path: string, request: SearchCompetitionByCountryIdRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(SearchCompetitionByCountryIdRequestSchema, request));
  }

  searchCountry(path: string, request: SearchCountryRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(SearchCountryRequestSchema, request));
  }

  favMatch(request: FavMatchRequest): Promise<ApiAnswer> {
    return this.postWrapper('fav/favMatch', toQuery(FavMatchRequestSchema, request));
  }

  unFavMatch(request: UnFavMatchRequest): Promise<ApiAnswer> {
    return this.postWrapper('fav/unFavMatch', toQuery(UnFavMatchRequestSchema, request));
  }

  favTeam(request: FavTeamRequest): Promise<ApiAnswer> {
    return this.postWrapper('fav/favTeam', toQuery(FavTeamRequestSchema, request));
  }

  unFavTeam(request: UnFavTeamRequest): Promise<ApiAnswer> {
    return this.postWrapper('fav/unFavTeam', toQuery(UnFavTeamRequestSchema, request));
  }

  favLeague(request: FavLeagueRequest): Promise<ApiAnswer> {
    return this.postWrapper('fav/favLeague', toQuery(FavLeagueRequestSchema, request));
  }

  unFavLeague(request: UnFavLeagueRequest): Promise<ApiAnswer> {
    return this.postWrapper('fav/unFavLeague', toQuery(UnFavLeagueRequestSchema, request));
  }

  getUserFavMatchList(request: GetUserFavMatchListRequest): Promise<ApiAnswer> {
    return this.getWrapper('fav/favMatchList', toQuery(GetUserFavMatchListRequestSchema, request));
  }

  getUserFavTeamList(request: GetUserFavTeamListRequest): Promise<ApiAnswer> {
    return this.getWrapper('fav/favTeamList', toQuery(GetUserFavTeamListRequestSchema, request));
  }

  getUserFavLeagueList(request: GetUserFavLeagueListRequest): Promise<ApiAnswer> {
    return this.getWrapper('fav/favLeagueList', toQuery(GetUserFavLeagueListRequestSchema, request));
  }

  bulkFav(request: BulkFavRequest): Promise<ApiAnswer> {
    return this.postWrapper('fav/walkthrough', toQuery(BulkFavRequestSchema, request));
  }

  getVersionDetail(request: GetVersionDetailRequest): Promise<ApiAnswer> {
    return this.getWrapper('app/getVersionDetail', toQuery(GetVersionDetailRequestSchema, request));
  }

  findPicture(request: FindPictureRequest): Promise<ApiAnswer> {
    return this.getWrapper('focusPicture/findPicture', toQuery(FindPictureRequestSchema, request));
  }

  getMatchList(path: string, request: GetMatchListRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(GetMatchListRequestSchema, request));
  }

  getMatchScore(path: string, request: GetMatchScoreRequest): Promise<ApiAnswer> {
    return this.getWrapper(path, toQuery(GetMatchScoreRequestSchema, request));
  }

  getlatestEuropeOdds(request: GetLatestEuropeOddsRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/odds/latestEuropeOdds', toQuery(GetLatestEuropeOddsRequestSchema, request));
  }

  getOddsEurope(request: GetOddsEuropeRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/odds/europeOdds', toQuery(GetOddsEuropeRequestSchema, request));
  }

  getOddsHandicap(request: GetOddsHandicapRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/odds/handicap', toQuery(GetOddsHandicapRequestSchema, request));
  }

  getOddsOverUnder(request: GetOddsOverunderRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/odds/overUnder', toQuery(GetOddsOverunderRequestSchema, request));
  }

  lastThreePeriod(request: LastThreePeriodRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/odds/latestThreePeriod', toQuery(LastThreePeriodRequestSchema, request));
  }

  pastGoalRate(request: PastGoalRateRequest): Promise<ApiAnswer> {
    return this.getWrapper('match/event/pastGoalRate', toQuery(PastGoalRateRequestSchema, request));
  }

  getNotificationList(request: GetNotificationRequest): Promise<ApiAnswer> {
    return this.getWrapper('notification/list', toQuery(GetNotificationRequestSchema, request));
  }

  getAnnouncement(request: GetAnnouncementRequest): Promise<ApiAnswer> {
    return this.getWrapper('notification/announcement', toQuery(GetAnnouncementRequestSchema, request));
  }

  getRead(request: GetReadRequest): Promise<ApiAnswer> {
    return this.getWrapper('notification/read', toQuery(GetReadRequestSchema, request));
  }

  getNotified(request: GetNotifiedRequest): Promise<ApiAnswer> {
    return this.getWrapper('notification/notified', toQuery(GetNotifiedRequestSchema, request));
  }

  getNotificationSettingList(request: GetNotificationPreferencesRequest): Promise<ApiAnswer> {
    return this.getWrapper('notification/setting/init', toQuery(GetNotificationPreferencesRequestSchema, request));
  }

  userUpdateNotificationPreferences(request: UserUpdateNotificationPreferencesRequest): Promise<ApiAnswer> {
    return this.postWrapper(
      'notification/setting/update',
      toQuery(UserUpdateNotificationPreferencesRequestSchema, request),
    );
  }
}
