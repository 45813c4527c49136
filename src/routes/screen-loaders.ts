// The screens opened from the home screen, each behind its own door. A chunk of its own, loaded by the home route
// (main-route.ts) at the first screen opened from it (or fetched ahead once the first screen is drawn): the screens'
// chunks then take what the home route already holds from it, and the doors cost the first screen nothing.
export const loadMatchDetails = () => import('@/screens/match-details/match-details-route');

// The bindings of the routes whose first loads start as they open, each alone: no style sheet to wait for, so those
// loads leave at the tap while the page's code and style sheets are still coming (see `loadBinding` of a route).
export const loadMatchDetailsBinding = () =>
  import('@/screens/match-details/match-details-binding').then((m) => new m.MatchDetailsBinding());
/**
 * Runs the match page's binding module without opening anything: the tap on a match row, the home screen's most
 * common, then finds it run and sends the page's first requests in its own turn instead of after the module's.
 */
export const warmMatchDetailsBinding = () => import('@/screens/match-details/match-details-binding').then(() => true);
export const loadHighlightsDetailsBinding = () =>
  import('@/screens/highlights-details/highlights-details-binding').then((m) => new m.HighlightsDetailsBinding());
export const loadFavouriteDetailsBinding = () =>
  import('@/screens/favourite-details/favourite-details-binding').then((m) => new m.FavouriteDetailsPageBinding());
export const loadGlobalSearchBinding = () =>
  import('@/screens/global-search/global-search-binding').then((m) => new m.GlobalSearchPageBinding());
export const loadTeamBinding = () => import('@/screens/team/team-binding').then((m) => new m.TeamInfoBinding());
export const loadMtDetailsBinding = () =>
  import('@/screens/mt-details/mt-details-binding').then((m) => new m.MTDetailsPageBinding());
export const loadPredictionEventBinding = () =>
  import('@/screens/event/prediction/prediction-event-page-binding').then((m) => new m.PredictionEventRouteBinding());

export const loadOddsDetails = () => import('@/screens/match-details/odds-details/odds-details-route');
export const loadOddsDetailsFilter = () =>
  import('@/screens/match-details/odds-details/odds-details-filter/odds-details-filter-route');
export const loadOddsWDLCompanyFilter = () =>
  import('@/screens/match-details/odds-wdl-company-filter/odds-wdl-company-filter-route');
export const loadVideoPlayer = () => import('@/screens/video-player/video-player-route');
export const loadLeagueDetails = () => import('@/screens/league-details/league-details-route');
export const loadTeam = () => import('@/screens/team/team-route');
export const loadPlayerInfo = () => import('@/screens/team/player-info/player-info-route');
export const loadFilter = () => import('@/screens/filter/filter-route');
export const loadFilterSub = () => import('@/screens/filter/filter-sub-route');
export const loadFilterHighlights = () => import('@/screens/filter/filter-highlights-route');
export const loadFilterHighlightsSub = () => import('@/screens/filter/filter-highlights-sub-route');
export const loadGlobalSearch = () => import('@/screens/global-search/global-search-route');
export const loadFavouriteDetails = () => import('@/screens/favourite-details/favourite-details-route');
export const loadWalkthrough = () => import('@/screens/walkthrough/walkthrough-route');
export const loadRedirectionHelper = () => import('@/app/redirection-helper');
export const loadAuthRoutes = () => import('@/screens/auth-routes');
export const loadProfileRoutes = () => import('@/screens/profile/profile-routes');
export const loadHighlightsDetails = () => import('@/screens/highlights-details/highlights-details-route');
export const loadMtDetails = () => import('@/screens/mt-details/mt-details-route');
export const loadPredictionEvent = () => import('@/screens/event/prediction/prediction-event-route');
export const loadReferralEvent = () => import('@/screens/event/referral/referral-event-route');
export const loadTikTokEvent = () => import('@/screens/event/tiktok/tiktok-event-route');
export const loadWorldCupPredictionEvent = () =>
  import('@/screens/event/world-cup-prediction/world-cup-prediction-event-route');
export const loadWcLiveBracket = () => import('@/screens/event/wc-live-bracket/wc-live-bracket-route');
export const loadEventTnC = () => import('@/screens/event/event-tnc/event-tnc-route');
export const loadTeamSelectorFilter = () => import('@/screens/event/team-selector-filter/team-selector-filter-route');
export const loadZo7MatchDetails = () => import('@/screens/zo7/match-details/zo7-match-details-route');
export const loadZo7HighlightsDetails = () => import('@/screens/zo7/highlights-details/zo7-highlights-details-route');

/** The news and notification screens, behind the same door (see news-screens-loader.ts). */
export { newsScreens } from './news-screens-loader';
