export { type AddCommentRequest, AddCommentRequestSchema } from './add-comment-request';
export { type BulkFavRequest, BulkFavRequestSchema } from './bulk-fav-request';
export { type FavLeagueRequest, FavLeagueRequestSchema } from './fav-league-request';
export { type FavMatchRequest, FavMatchRequestSchema } from './fav-match-request';
export { type FavTeamRequest, FavTeamRequestSchema } from './fav-team-request';
export { type FindPictureRequest, FindPictureRequestSchema } from './find-picture-request';
export { type GetALGPRequest, GetALGPRequestSchema } from './get-algp-request';
export { type GetAnnouncementRequest, GetAnnouncementRequestSchema } from './get-announcement-request';
export { type GetASUPRequest, GetASUPRequestSchema } from './get-asup-request';
export { type GetContestListRequest, GetContestListRequestSchema } from './get-contest-list-request';
export {
  type GetGlobalSearchPopularListRequest,
  GetGlobalSearchPopularListRequestSchema,
} from './get-global-search-popular-list-request';
export { type GetHighlightRequest, GetHighlightRequestSchema } from './get-highlight-request';
export { type GetLatestEuropeOddsRequest, GetLatestEuropeOddsRequestSchema } from './get-latest-europe-odds-request';
export { type GetLeagueNewsRequest, GetLeagueNewsRequestSchema } from './get-league-news-request';
export { type GetLiveTrackerUrlRequest, GetLiveTrackerUrlRequestSchema } from './get-live-tracker-url-request';
export { type GetMatchListRequest, GetMatchListRequestSchema } from './get-match-list-request';
export { type GetMatchScoreRequest, GetMatchScoreRequestSchema } from './get-match-score-request';
export { type GetNewsByAuthorIdRequest, GetNewsByAuthorIdRequestSchema } from './get-news-by-author-id-request';
export { type GetNewsByIdRequest, GetNewsByIdRequestSchema } from './get-news-by-id-request';
export { type GetNewsByTagsIdRequest, GetNewsByTagsIdRequestSchema } from './get-news-by-tags-id-request';
export { type GetNewsRequest, GetNewsRequestSchema } from './get-news-request';
export {
  type GetNotificationPreferencesRequest,
  GetNotificationPreferencesRequestSchema,
} from './get-notification-preferences-request';
export { type GetNotificationRequest, GetNotificationRequestSchema } from './get-notification-request';
export { type GetNotifiedRequest, GetNotifiedRequestSchema } from './get-notified-request';
export { type GetOddsEuropeRequest, GetOddsEuropeRequestSchema } from './get-odds-europe-request';
export { type GetOddsHandicapRequest, GetOddsHandicapRequestSchema } from './get-odds-handicap-request';
export { type GetOddsOverunderRequest, GetOddsOverunderRequestSchema } from './get-odds-overunder-request';
export {
  type GetPopularCompetitionRequest,
  GetPopularCompetitionRequestSchema,
} from './get-popular-competition-request';
export { type GetPopularTeamRequest, GetPopularTeamRequestSchema } from './get-popular-team-request';
export { type GetProviderTokenRequest, GetProviderTokenRequestSchema } from './get-provider-token-request';
export { type GetReadRequest, GetReadRequestSchema } from './get-read-request';
export {
  type GetUserFavLeagueListRequest,
  GetUserFavLeagueListRequestSchema,
} from './get-user-fav-league-list-request';
export { type GetUserFavMatchListRequest, GetUserFavMatchListRequestSchema } from './get-user-fav-match-list-request';
export { type GetUserFavTeamListRequest, GetUserFavTeamListRequestSchema } from './get-user-fav-team-list-request';
export { type GetVersionDetailRequest, GetVersionDetailRequestSchema } from './get-version-detail-request';
export { type GetVideoAdsRequest, GetVideoAdsRequestSchema } from './get-video-ads-request';
export { type GetWinRateRequest, GetWinRateRequestSchema } from './get-win-rate-request';
export { type LastThreePeriodRequest, LastThreePeriodRequestSchema } from './last-three-period-request';
export { type LikeCommentRequest, LikeCommentRequestSchema } from './like-comment-request';
export { type ListCommentRequest, ListCommentRequestSchema } from './list-comment-request';
export { type MatchGetHighlightRequest, MatchGetHighlightRequestSchema } from './match-get-highlight-request';
export { type PastGoalRateRequest, PastGoalRateRequestSchema } from './past-goal-rate-request';
export {
  type SearchCompetitionByCountryIdRequest,
  SearchCompetitionByCountryIdRequestSchema,
} from './search-competition-by-country-id-request';
export { type SearchCompetitionRequest, SearchCompetitionRequestSchema } from './search-competition-request';
export { type SearchCountryRequest, SearchCountryRequestSchema } from './search-country-request';
export { type SearchGlobalListRequest, SearchGlobalListRequestSchema } from './search-global-list-request';
export { type SearchTeamRequest, SearchTeamRequestSchema } from './search-team-request';
export { type UnFavLeagueRequest, UnFavLeagueRequestSchema } from './un-fav-league-request';
export { type UnFavMatchRequest, UnFavMatchRequestSchema } from './un-fav-match-request';
export { type UnFavTeamRequest, UnFavTeamRequestSchema } from './un-fav-team-request';
export { type UpdateDeviceTokenRequest, UpdateDeviceTokenRequestSchema } from './update-device-token-request';
export {
  type UpdateProfilePreferredCountryRequest,
  UpdateProfilePreferredCountryRequestSchema,
} from './update-profile-preferred-country-request';
export {
  type UpdateVideoAdsUserViewRequest,
  UpdateVideoAdsUserViewRequestSchema,
} from './update-video-ads-user-view-request';
export { type UserChangePwdRequest, UserChangePwdRequestSchema } from './user-change-pwd-request';
export { type UserDeleteAccRequest, UserDeleteAccRequestSchema } from './user-delete-acc-request';
export {
  type UserGetVerificationCodeRequest,
  UserGetVerificationCodeRequestSchema,
} from './user-get-verification-code-request';
export {
  type UserGetVerificationCodeWithFirebaseRequest,
  UserGetVerificationCodeWithFirebaseRequestSchema,
} from './user-get-verification-code-with-firebase-request';
export { type UserLoginMethodRequest, UserLoginMethodRequestSchema } from './user-login-method-request';
export { type UserLoginRequest, UserLoginRequestSchema } from './user-login-request';
export {
  type UserLoginWithFirebaseOtpRequest,
  UserLoginWithFirebaseOtpRequestSchema,
} from './user-login-with-firebase-otp-request';
export { type UserLoginWithOtpRequest, UserLoginWithOtpRequestSchema } from './user-login-with-otp-request';
export { type UserLogoutRequest, UserLogoutRequestSchema } from './user-logout-request';
export { type UserRetrieveInfoRequest, UserRetrieveInfoRequestSchema } from './user-retrieve-info-request';
export { type UserSetPasswordRequest, UserSetPasswordRequestSchema } from './user-set-password-request';
export { type UserSignUpMethodRequest, UserSignUpMethodRequestSchema } from './user-sign-up-method-request';
export { type UserSignUpRequest, UserSignUpRequestSchema } from './user-sign-up-request';
export {
  type UserSignUpWithFirebaseOtpRequest,
  UserSignUpWithFirebaseOtpRequestSchema,
} from './user-sign-up-with-firebase-otp-request';
export {
  type UserUpdateDisplayNameRequest,
  UserUpdateDisplayNameRequestSchema,
} from './user-update-display-name-request';
export {
  type UserUpdateNotificationPreferencesRequest,
  UserUpdateNotificationPreferencesRequestSchema,
} from './user-update-notification-preferences-request';
export { type UserUpdatePasswordRequest, UserUpdatePasswordRequestSchema } from './user-update-password-request';
export { type UserUpdatePrefLangRequest, UserUpdatePrefLangRequestSchema } from './user-update-pref-lang-request';
export {
  type UserUpdateProfileAvatarRequest,
  UserUpdateProfileAvatarRequestSchema,
} from './user-update-profile-avatar-request';
export {
  type UserUpdateReferralCodeRequest,
  UserUpdateReferralCodeRequestSchema,
} from './user-update-referral-code-request';
export {
  type UserVerifyForgotPwdCodeRequest,
  UserVerifyForgotPwdCodeRequestSchema,
} from './user-verify-forgot-pwd-code-request';
