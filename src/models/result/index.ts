export { type AnnouncementDetailsResult, AnnouncementDetailsResultSchema } from './announcement-details-result';
export { type AnnouncementOthersList, AnnouncementOthersListSchema } from './announcement-others-list';
export {
  type ChildCommentListingRes,
  ChildCommentListingResSchema,
  type Comments,
  CommentsSchema,
  type ListCommentResult,
  ListCommentResultSchema,
} from './comments';
export { type CompanyOddsList, CompanyOddsListSchema } from './company-odds-list';
export { type CountryOptions, CountryOptionsSchema } from './country-options';
export { type EuropeCompanyOddsList, EuropeCompanyOddsListSchema } from './europe-company-odds-list';
export { type FavMatchDateListResult, FavMatchDateListResultSchema } from './fav-match-date-list-result';
export { type FindPictureResult, FindPictureResultSchema } from './find-picture-result';
export { type GenericResult, GenericResultSchema } from './generic-result';
export { type GetAnnouncementResult, GetAnnouncementResultSchema } from './get-announcement-result';
export { type GetContestListResult, GetContestListResultSchema } from './get-contest-list-result';
export { type GetHighlightListResults, GetHighlightListResultsSchema } from './get-highlight-list-results';
export { type GetInitFinalOddsResult, GetInitFinalOddsResultSchema } from './get-init-final-odds-result';
export { type GetLatestEuropeOddsResult, GetLatestEuropeOddsResultSchema } from './get-latest-europe-odds-result';
export { type GetLiveTrackerUrlResult, GetLiveTrackerUrlResultSchema } from './get-live-tracker-url-result';
export { type GetMatchListResult, GetMatchListResultSchema } from './get-match-list-result';
export { type GetMatchScoreResult, GetMatchScoreResultSchema } from './get-match-score-result';
export {
  type GetNewsListsByAuthorIdResult,
  GetNewsListsByAuthorIdResultSchema,
} from './get-news-lists-by-author-id-result';
export { type GetNewsListsResult, GetNewsListsResultSchema } from './get-news-lists-result';
export { type GetNewsResult, GetNewsResultSchema } from './get-news-result';
export { type GetNotificationListResult, GetNotificationListResultSchema } from './get-notification-list-result';
export {
  type GetNotificationPreferencesResult,
  GetNotificationPreferencesResultSchema,
} from './get-notification-preferences-result';
export {
  type GetNotificationPreferencesSettingItems,
  GetNotificationPreferencesSettingItemsSchema,
} from './get-notification-preferences-setting-items';
export { type GetOddsEuropeInitFinalOdds, GetOddsEuropeInitFinalOddsSchema } from './get-odds-europe-init-final-odds';
export { type GetOddsEuropeResult, GetOddsEuropeResultSchema } from './get-odds-europe-result';
export { type GetOddsHandicapResult, GetOddsHandicapResultSchema } from './get-odds-handicap-result';
export { type GetOddsListResult, GetOddsListResultSchema } from './get-odds-list-result';
export { type GetOddsOverunderResult, GetOddsOverunderResultSchema } from './get-odds-overunder-result';
export { type GetProfilePictureListResult, GetProfilePictureListResultSchema } from './get-profile-picture-list-result';
export { type GetProviderTokenResult, GetProviderTokenResultSchema } from './get-provider-token-result';
export {
  type GetUserFavLeagueTeamListResult,
  GetUserFavLeagueTeamListResultSchema,
} from './get-user-fav-league-team-list-result';
export { type GetUserFavMatchListResult, GetUserFavMatchListResultSchema } from './get-user-fav-match-list-result';
export { type GetVersionDetailResult, GetVersionDetailResultSchema } from './get-version-detail-result';
export { type GetVideoAdsResult, GetVideoAdsResultSchema } from './get-video-ads-result';
export { type GetWinRateResult, GetWinRateResultSchema } from './get-win-rate-result';
export { type GlobalSearchListResult, GlobalSearchListResultSchema } from './global-search-list-result';
export { type GlobalSearchResult, GlobalSearchResultSchema } from './global-search-result';
export {
  type LastThreePeriodHandicapOverUnder,
  LastThreePeriodHandicapOverUnderSchema,
} from './last-three-period-handicap-over-under';
export { type LastThreePeriodOdds, LastThreePeriodOddsSchema } from './last-three-period-odds';
export { type LastThreePeriodResult, LastThreePeriodResultSchema } from './last-three-period-result';
export { type LeagueMatchList, LeagueMatchListSchema } from './league-match-list';
export { type LiveStreamUrl, LiveStreamUrlSchema } from './live-stream-url';
export { type MatchGetHighlightResult, MatchGetHighlightResultSchema } from './match-get-highlight-result';
export { type MatchList, MatchListSchema } from './match-list';
export { type MatchMap, MatchMapSchema } from './match-map';
export { type News, NewsSchema } from './news';
export { type NewsTags, NewsTagsSchema } from './news-tags';
export { type NotificationListResult, NotificationListResultSchema } from './notification-list-result';
export { type OddsHandicapEuropeOverunder, OddsHandicapEuropeOverunderSchema } from './odds-handicap-europe-overunder';
export { type OddsListLatestInitial, OddsListLatestInitialSchema } from './odds-list-latest-initial';
export { createOddsTableRowParam, type OddsTableRowParam, OddsTableRowParamSchema } from './odds-table-row-param';
export { type Opponents, OpponentsSchema } from './opponents';
export { type PastGoalRate, PastGoalRateSchema } from './past-goal-rate';
export { type PastGoalRateResult, PastGoalRateResultSchema } from './past-goal-rate-result';
export {
  type UserGetVerificationCodeResult,
  UserGetVerificationCodeResultSchema,
} from './user-get-verification-code-result';
export { type UserInfoResult, UserInfoResultSchema } from './user-info-result';
export { type UserInfoStatusResult, UserInfoStatusResultSchema } from './user-info-status-result';
export { type UserLoginMethodResult, UserLoginMethodResultSchema } from './user-login-method-result';
export { type UserProfileAvatar, UserProfileAvatarSchema } from './user-profile-avatar';
export { type UserSignUpMethodResult, UserSignUpMethodResultSchema } from './user-sign-up-method-result';
export { type UserUpdateAvatarResult, UserUpdateAvatarResultSchema } from './user-update-avatar-result';
export {
  type UserVerifyForgotPwdCodeResult,
  UserVerifyForgotPwdCodeResultSchema,
} from './user-verify-forgot-pwd-code-result';
