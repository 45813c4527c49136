// One asynchronous operation per endpoint. Each yields the parsed envelope, or null after logging
// whatever went wrong; none throws and none retries.
import { registry } from '@/core/registry';
import { type AnySchema, envelope, type Infer, listOf, parseJson } from '@/models/json-model';
import type {
  BulkFavRequest,
  FavLeagueRequest,
  FavMatchRequest,
  FavTeamRequest,
  FindPictureRequest,
  GetALGPRequest,
  GetAnnouncementRequest,
  GetASUPRequest,
  GetGlobalSearchPopularListRequest,
  GetLatestEuropeOddsRequest,
  GetMatchListRequest,
  GetMatchScoreRequest,
  GetNotificationPreferencesRequest,
  GetNotificationRequest,
  GetNotifiedRequest,
  GetOddsEuropeRequest,
  GetOddsHandicapRequest,
  GetOddsOverunderRequest,
  GetPopularCompetitionRequest,
  GetPopularTeamRequest,
  GetProviderTokenRequest,
  GetReadRequest,
  GetUserFavLeagueListRequest,
  GetUserFavMatchListRequest,
  GetUserFavTeamListRequest,
  GetVersionDetailRequest,
  LastThreePeriodRequest,
  PastGoalRateRequest,
  SearchCompetitionByCountryIdRequest,
  SearchCompetitionRequest,
  SearchCountryRequest,
  SearchGlobalListRequest,
  SearchTeamRequest,
  UnFavLeagueRequest,
  UnFavMatchRequest,
  UnFavTeamRequest,
  UpdateDeviceTokenRequest,
  UpdateProfilePreferredCountryRequest,
  UserChangePwdRequest,
  UserDeleteAccRequest,
  UserGetVerificationCodeRequest,
  UserGetVerificationCodeWithFirebaseRequest,
  UserLoginMethodRequest,
  UserLoginRequest,
  UserLoginWithFirebaseOtpRequest,
  UserLoginWithOtpRequest,
  UserLogoutRequest,
  UserRetrieveInfoRequest,
  UserSetPasswordRequest,
  UserSignUpMethodRequest,
  UserSignUpRequest,
  UserSignUpWithFirebaseOtpRequest,
  UserUpdateDisplayNameRequest,
  UserUpdateNotificationPreferencesRequest,
  UserUpdatePasswordRequest,
  UserUpdatePrefLangRequest,
  UserUpdateProfileAvatarRequest,
  UserUpdateReferralCodeRequest,
  UserVerifyForgotPwdCodeRequest,
} from '@/models/request';
import type { BaseResponse } from '@/models/response/base-response';
import {
  type FindPictureResult,
  FindPictureResultSchema,
  type GenericResult,
  GenericResultSchema,
  type GetAnnouncementResult,
  GetAnnouncementResultSchema,
  type GetLatestEuropeOddsResult,
  GetLatestEuropeOddsResultSchema,
  type GetMatchListResult,
  GetMatchListResultSchema,
  type GetMatchScoreResult,
  GetMatchScoreResultSchema,
  type GetNotificationListResult,
  GetNotificationListResultSchema,
  type GetNotificationPreferencesResult,
  GetNotificationPreferencesResultSchema,
  type GetOddsEuropeResult,
  GetOddsEuropeResultSchema,
  type GetOddsHandicapResult,
  GetOddsHandicapResultSchema,
  type GetOddsOverunderResult,
  GetOddsOverunderResultSchema,
  type GetProfilePictureListResult,
  GetProfilePictureListResultSchema,
  type GetProviderTokenResult,
  GetProviderTokenResultSchema,
  type GetUserFavLeagueTeamListResult,
  GetUserFavLeagueTeamListResultSchema,
  type GetUserFavMatchListResult,
  GetUserFavMatchListResultSchema,
  type GetVersionDetailResult,
  GetVersionDetailResultSchema,
  type GlobalSearchListResult,
  GlobalSearchListResultSchema,
  type GlobalSearchResult,
  GlobalSearchResultSchema,
  type LastThreePeriodResult,
  LastThreePeriodResultSchema,
  type PastGoalRateResult,
  PastGoalRateResultSchema,
  type UserGetVerificationCodeResult,
  UserGetVerificationCodeResultSchema,
  type UserInfoStatusResult,
  UserInfoStatusResultSchema,
  type UserLoginMethodResult,
  UserLoginMethodResultSchema,
  type UserSignUpMethodResult,
  UserSignUpMethodResultSchema,
  type UserUpdateAvatarResult,
  UserUpdateAvatarResultSchema,
  type UserVerifyForgotPwdCodeResult,
  UserVerifyForgotPwdCodeResultSchema,
} from '@/models/result';
import { ApiProviderOrv } from './api-provider-orv';
import { ApiProviderZO7 } from './api-provider-zo7';
import type { ApiAnswer } from './api-wrapper';

/** The sport rule: the football path for "soccer", the other path for any other value, an absent one included. */
export function bySport(sportsType: string | null | undefined, soccerPath: string, otherPath: string): string {
  return sportsType === 'soccer' ? soccerPath : otherPath;
}

export class ApiRepository {
  readonly orv: ApiProviderOrv;
  readonly zo7: ApiProviderZO7;

  constructor(orv?: ApiProviderOrv, zo7?: ApiProviderZO7) {
    this.orv = orv ?? registry.find(ApiProviderOrv);
    this.zo7 = zo7 ?? registry.find(ApiProviderZO7);
  }

  /** The operation pattern: await the provider; status 200 parses the envelope; anything else is null. */
  private async run<S extends AnySchema>(
    operation: string,
    send: () => Promise<ApiAnswer>,
    result: S,
  ): Promise<BaseResponse<Infer<S>> | null> {
    try {
      const answer = await send();
      if (answer.statusCode !== 200) return null;
      return parseJson(envelope(result), answer.body) as BaseResponse<Infer<S>>;
    } catch (error) {
      console.log(`${operation}: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  userLogin(request: UserLoginRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userLogin', () => this.orv.userLogin(request), UserInfoStatusResultSchema);
  }

  userLoginWithOtp(request: UserLoginWithOtpRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userLoginWithOtp', () => this.orv.userLoginWithOtp(request), UserInfoStatusResultSchema);
  }

  userFirebasePhoneLogin(request: UserLoginWithFirebaseOtpRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run(
      'userFirebasePhoneLogin',
      () => this.orv.userFirebasePhoneLogin(request),
      UserInfoStatusResultSchema,
    );
  }

  userLoginMethod(request: UserLoginMethodRequest): Promise<BaseResponse<UserLoginMethodResult> | null> {
    return this.run('userLoginMethod', () => this.orv.userLoginMethod(request), UserLoginMethodResultSchema);
  }

  getALGP(request: GetALGPRequest): Promise<BaseResponse<UserGetVerificationCodeResult> | null> {
    return this.run('getALGP', () => this.orv.getALGP(request), UserGetVerificationCodeResultSchema);
  }

  userSignUp(request: UserSignUpRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userSignUp', () => this.orv.userSignUp(request), UserInfoStatusResultSchema);
  }

  userFirebasePhoneSignUp(
    request: UserSignUpWithFirebaseOtpRequest,
  ): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run(
      'userFirebasePhoneSignUp',
      () => this.orv.userFirebasePhoneSignUp(request),
      UserInfoStatusResultSchema,
    );
  }

  userSignUpMethod(request: UserSignUpMethodRequest): Promise<BaseResponse<UserSignUpMethodResult> | null> {
    return this.run('userSignUpMethod', () => this.orv.userSignUpMethod(request), UserSignUpMethodResultSchema);
  }

  getASUP(request: GetASUPRequest): Promise<BaseResponse<UserGetVerificationCodeResult> | null> {
    return this.run('getASUP', () => this.orv.getASUP(request), UserGetVerificationCodeResultSchema);
  }

  userUpdateReferralCode(request: UserUpdateReferralCodeRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run(
      'userUpdateReferralCode',
      () => this.orv.userUpdateReferralCode(request),
      UserInfoStatusResultSchema,
    );
  }

  userGetForgotPwdCode(
    request: UserGetVerificationCodeRequest,
  ): Promise<BaseResponse<UserGetVerificationCodeResult> | null> {
    return this.run(
      'userGetForgotPwdCode',
      () => this.orv.userGetForgotPwdCode(request),
      UserGetVerificationCodeResultSchema,
    );
  }

  userVerifyForgotPwdCode(
    request: UserVerifyForgotPwdCodeRequest,
  ): Promise<BaseResponse<UserVerifyForgotPwdCodeResult> | null> {
    return this.run(
      'userVerifyForgotPwdCode',
      () => this.orv.userVerifyForgotPwdCode(request),
      UserVerifyForgotPwdCodeResultSchema,
    );
  }

  userChangePwd(request: UserChangePwdRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userChangePwd', () => this.orv.userChangePwd(request), UserInfoStatusResultSchema);
  }

  userFirebasePhoneValidateForgotPwd(
    request: UserGetVerificationCodeWithFirebaseRequest,
  ): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run(
      'userFirebasePhoneValidateForgotPwd',
      () => this.orv.userFirebasePhoneValidateForgotPwd(request),
      UserInfoStatusResultSchema,
    );
  }

  userFirebasePhoneChangePwd(request: UserChangePwdRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run(
      'userFirebasePhoneChangePwd',
      () => this.orv.userFirebasePhoneChangePwd(request),
      UserInfoStatusResultSchema,
    );
  }

  userSetPassword(request: UserSetPasswordRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userSetPassword', () => this.orv.userSetPassword(request), UserInfoStatusResultSchema);
  }

  userUpdatePassword(request: UserUpdatePasswordRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userUpdatePassword', () => this.orv.userUpdatePassword(request), UserInfoStatusResultSchema);
  }

  userUpdateDisplayName(request: UserUpdateDisplayNameRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userUpdateDisplayName', () => this.orv.userUpdateDisplayName(request), UserInfoStatusResultSchema);
  }

  getProfilePictureList(): Promise<BaseResponse<GetProfilePictureListResult[]> | null> {
    return this.run(
      'getProfilePictureList',
      () => this.orv.getProfilePictureList(),
      listOf(GetProfilePictureListResultSchema),
    );
  }

  userUpdateProfileAvatar(
    request: UserUpdateProfileAvatarRequest,
  ): Promise<BaseResponse<UserUpdateAvatarResult> | null> {
    return this.run(
      'userUpdateProfileAvatar',
      () => this.orv.userUpdateProfileAvatar(request),
      UserUpdateAvatarResultSchema,
    );
  }

  userUpdatePrefLang(request: UserUpdatePrefLangRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userUpdatePrefLang', () => this.orv.userUpdatePrefLang(request), UserInfoStatusResultSchema);
  }

  updateProfilePreferredCountry(
    request: UpdateProfilePreferredCountryRequest,
  ): Promise<BaseResponse<GenericResult> | null> {
    return this.run(
      'updateProfilePreferredCountry',
      () => this.orv.updateProfilePreferredCountry(request),
      GenericResultSchema,
    );
  }

  userDeleteAcc(request: UserDeleteAccRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userDeleteAcc', () => this.orv.userDeleteAcc(request), UserInfoStatusResultSchema);
  }

  userLogout(request: UserLogoutRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userLogout', () => this.orv.userLogout(request), UserInfoStatusResultSchema);
  }

  userRetrieveInfo(request: UserRetrieveInfoRequest): Promise<BaseResponse<UserInfoStatusResult> | null> {
    return this.run('userRetrieveInfo', () => this.orv.userRetrieveInfo(request), UserInfoStatusResultSchema);
  }

  getProviderToken(request: GetProviderTokenRequest): Promise<BaseResponse<GetProviderTokenResult> | null> {
    return this.run('getProviderToken', () => this.orv.getProviderToken(request), GetProviderTokenResultSchema);
  }

  /** An untyped action result, read as GenericResult. */
  updateDeviceToken(request: UpdateDeviceTokenRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('updateDeviceToken', () => this.orv.updateDeviceToken(request), GenericResultSchema);
  }

  getGlobalSearchPopularList(
    request: GetGlobalSearchPopularListRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GlobalSearchListResult> | null> {
    return this.run(
      'getGlobalSearchPopularList',
      () =>
        this.orv.getGlobalSearchPopularList(
          bySport(sportsType, 'global/popular', 'basketball/global/popular'),
          request,
        ),
      GlobalSearchListResultSchema,
    );
  }

  searchGlobalList(
    request: SearchGlobalListRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GlobalSearchListResult> | null> {
    return this.run(
      'searchGlobalList',
      () => this.orv.searchGlobalList(bySport(sportsType, 'global/search', 'basketball/global/search'), request),
      GlobalSearchListResultSchema,
    );
  }

  getPopularTeam(
    request: GetPopularTeamRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GlobalSearchResult[]> | null> {
    return this.run(
      'getPopularTeam',
      () => this.orv.getPopularTeam(bySport(sportsType, 'team/popular', 'basketball/team/popular'), request),
      listOf(GlobalSearchResultSchema),
    );
  }

  searchTeam(
    request: SearchTeamRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GlobalSearchResult[]> | null> {
    return this.run(
      'searchTeam',
      () => this.orv.searchTeam(bySport(sportsType, 'team/search', 'basketball/team/search'), request),
      listOf(GlobalSearchResultSchema),
    );
  }

  getPopularCompetition(
    request: GetPopularCompetitionRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GlobalSearchResult[]> | null> {
    return this.run(
      'getPopularCompetition',
      () =>
        this.orv.getPopularCompetition(
          bySport(sportsType, 'competition/popular', 'basketball/competition/popular'),
          request,
        ),
      listOf(GlobalSearchResultSchema),
    );
  }

  searchCompetition(
    request: SearchCompetitionRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GlobalSearchResult[]> | null> {
    return this.run(
      'searchCompetition',
      () =>
        this.orv.searchCompetition(bySport(sportsType, 'competition/search', 'basketball/competition/search'), request),
      listOf(GlobalSearchResultSchema),
    );
  }

  searchCompetitionByCountryId(
    request: SearchCompetitionByCountryIdRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GlobalSearchResult[]> | null> {
    return this.run(
      'searchCompetitionByCountryId',
      () =>
        this.orv.searchCompetitionByCountryId(
          bySport(sportsType, 'competition/search', 'basketball/competition/search'),
          request,
        ),
      listOf(GlobalSearchResultSchema),
    );
  }

  searchCountry(
    request: SearchCountryRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GlobalSearchResult[]> | null> {
    return this.run(
      'searchCountry',
      () => this.orv.searchCountry(bySport(sportsType, 'country/search', 'basketball/country/search'), request),
      listOf(GlobalSearchResultSchema),
    );
  }

  /** An untyped action result, read as GenericResult. */
  favMatch(request: FavMatchRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('favMatch', () => this.orv.favMatch(request), GenericResultSchema);
  }

  /** An untyped action result, read as GenericResult. */
  unFavMatch(request: UnFavMatchRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('unFavMatch', () => this.orv.unFavMatch(request), GenericResultSchema);
  }

  /** An untyped action result, read as GenericResult. */
  favTeam(request: FavTeamRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('favTeam', () => this.orv.favTeam(request), GenericResultSchema);
  }

  /** An untyped action result, read as GenericResult. */
  unFavTeam(request: UnFavTeamRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('unFavTeam', () => this.orv.unFavTeam(request), GenericResultSchema);
  }

  /** An untyped action result, read as GenericResult. */
  favLeague(request: FavLeagueRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('favLeague', () => this.orv.favLeague(request), GenericResultSchema);
  }

  /** An untyped action result, read as GenericResult. */
  unFavLeague(request: UnFavLeagueRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('unFavLeague', () => this.orv.unFavLeague(request), GenericResultSchema);
  }

  getUserFavMatchList(request: GetUserFavMatchListRequest): Promise<BaseResponse<GetUserFavMatchListResult> | null> {
    return this.run(
      'getUserFavMatchList',
      () => this.orv.getUserFavMatchList(request),
      GetUserFavMatchListResultSchema,
    );
  }

  getUserFavTeamList(
    request: GetUserFavTeamListRequest,
  ): Promise<BaseResponse<GetUserFavLeagueTeamListResult[]> | null> {
    return this.run(
      'getUserFavTeamList',
      () => this.orv.getUserFavTeamList(request),
      listOf(GetUserFavLeagueTeamListResultSchema),
    );
  }

  getUserFavLeagueList(
    request: GetUserFavLeagueListRequest,
  ): Promise<BaseResponse<GetUserFavLeagueTeamListResult[]> | null> {
    return this.run(
      'getUserFavLeagueList',
      () => this.orv.getUserFavLeagueList(request),
      listOf(GetUserFavLeagueTeamListResultSchema),
    );
  }

  /** An untyped action result, read as GenericResult. */
  bulkFav(request: BulkFavRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('bulkFav', () => this.orv.bulkFav(request), GenericResultSchema);
  }

  getVersionDetail(request: GetVersionDetailRequest): Promise<BaseResponse<GetVersionDetailResult> | null> {
    return this.run('getVersionDetail', () => this.orv.getVersionDetail(request), GetVersionDetailResultSchema);
  }

  findPicture(request: FindPictureRequest): Promise<BaseResponse<FindPictureResult[]> | null> {
    return this.run('findPicture', () => this.orv.findPicture(request), listOf(FindPictureResultSchema));
  }

  getMatchListV4(
    request: GetMatchListRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GetMatchListResult> | null> {
    return this.run(
      'getMatchListV4',
      () =>
        this.orv.getMatchList(bySport(sportsType, 'match/getMatchListv4', 'basketball/match/getMatchList'), request),
      GetMatchListResultSchema,
    );
  }

  getMatchScore(
    request: GetMatchScoreRequest,
    sportsType?: string | null,
  ): Promise<BaseResponse<GetMatchScoreResult> | null> {
    return this.run(
      'getMatchScore',
      () => this.orv.getMatchScore(bySport(sportsType, 'match/score', 'basketball/match/score'), request),
      GetMatchScoreResultSchema,
    );
  }

  getMatchScoreZO7(request: GetMatchScoreRequest): Promise<BaseResponse<GetMatchScoreResult> | null> {
    return this.run('getMatchScoreZO7', () => this.zo7.getMatchScoreZO7(request), GetMatchScoreResultSchema);
  }

  getlatestEuropeOdds(request: GetLatestEuropeOddsRequest): Promise<BaseResponse<GetLatestEuropeOddsResult> | null> {
    return this.run(
      'getlatestEuropeOdds',
      () => this.orv.getlatestEuropeOdds(request),
      GetLatestEuropeOddsResultSchema,
    );
  }

  getOddsEurope(request: GetOddsEuropeRequest): Promise<BaseResponse<GetOddsEuropeResult> | null> {
    return this.run('getOddsEurope', () => this.orv.getOddsEurope(request), GetOddsEuropeResultSchema);
  }

  getOddsHandicap(request: GetOddsHandicapRequest): Promise<BaseResponse<GetOddsHandicapResult> | null> {
    return this.run('getOddsHandicap', () => this.orv.getOddsHandicap(request), GetOddsHandicapResultSchema);
  }

  getOddsOverunder(request: GetOddsOverunderRequest): Promise<BaseResponse<GetOddsOverunderResult> | null> {
    return this.run('getOddsOverunder', () => this.orv.getOddsOverUnder(request), GetOddsOverunderResultSchema);
  }

  lastThreePeriod(request: LastThreePeriodRequest): Promise<BaseResponse<LastThreePeriodResult> | null> {
    return this.run('lastThreePeriod', () => this.orv.lastThreePeriod(request), LastThreePeriodResultSchema);
  }

  pastGoalRate(request: PastGoalRateRequest): Promise<BaseResponse<PastGoalRateResult> | null> {
    return this.run('pastGoalRate', () => this.orv.pastGoalRate(request), PastGoalRateResultSchema);
  }

  getNotificationList(request: GetNotificationRequest): Promise<BaseResponse<GetNotificationListResult> | null> {
    return this.run(
      'getNotificationList',
      () => this.orv.getNotificationList(request),
      GetNotificationListResultSchema,
    );
  }

  getAnnouncement(request: GetAnnouncementRequest): Promise<BaseResponse<GetAnnouncementResult> | null> {
    return this.run('getAnnouncement', () => this.orv.getAnnouncement(request), GetAnnouncementResultSchema);
  }

  /** An untyped action result, read as GenericResult. */
  getRead(request: GetReadRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('getRead', () => this.orv.getRead(request), GenericResultSchema);
  }

  /** An untyped action result, read as GenericResult. */
  getNotified(request: GetNotifiedRequest): Promise<BaseResponse<GenericResult> | null> {
    return this.run('getNotified', () => this.orv.getNotified(request), GenericResultSchema);
  }

  GetNotificationPreferencesList(
    request: GetNotificationPreferencesRequest,
  ): Promise<BaseResponse<GetNotificationPreferencesResult[]> | null> {
    return this.run(
      'GetNotificationPreferencesList',
      () => this.orv.getNotificationSettingList(request),
      listOf(GetNotificationPreferencesResultSchema),
    );
  }

  /** An untyped action result, read as GenericResult. */
  userUpdateNotificationPreferences(
    request: UserUpdateNotificationPreferencesRequest,
  ): Promise<BaseResponse<GenericResult> | null> {
    return this.run(
      'userUpdateNotificationPreferences',
      () => this.orv.userUpdateNotificationPreferences(request),
      GenericResultSchema,
    );
  }
}
