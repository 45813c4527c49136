// The route table: every screen of the app by its route name, in the table's order. A route whose screen is built
// loads its page and binding as a chunk of its own (the first screen needs only the splash); a route declared
// without a loader has no screen yet and is never opened.
import type { DeclaredRouteDef, LazyRouteDef, RouteDef } from '@/core';
import { SplashBinding } from '@/screens/splash/splash-binding';
import { SplashScreen } from '@/screens/splash/splash-screen';
import type { newsScreens } from './news-screens-loader';
import { type RouteName, Routes } from './route-names';
import type { loadProfileRoutes as profileRoutesModule } from './screen-loaders';

/** A route of the app's table, named by one of the route constants. */
export type AppRoute = (RouteDef | LazyRouteDef | DeclaredRouteDef) & { name: RouteName };

/**
 * Serves as the main route's loader and as the first step of `screens`, so any screen reached
 * through those doors brings the home chunk with it. Repeated calls yield the same module, which
 * is not downloaded or run again.
 */
const home = () => import('./main-route');
/** The doors of the screens opened from the home screen, behind the home route (see main-route.ts). */
const screens = () => home().then((route) => route.screens());

/** A news or notification screen, loaded through the home route's doors. */
const newsScreen = (name: keyof Awaited<ReturnType<typeof newsScreens>>['newsRoutes']) => () =>
  screens()
    .then((doors) => doors.newsScreens())
    .then((news) => news.newsRoutes[name]());
/** The binding alone of a news or notification screen that starts its loads as it opens. */
const newsBinding = (name: keyof Awaited<ReturnType<typeof newsScreens>>['newsBindings']) => () =>
  screens()
    .then((doors) => doors.newsScreens())
    .then((news) => news.newsBindings[name]());

/** A profile route, loaded through the home route's doors with the other ten. */
const profileScreen = (name: keyof Awaited<ReturnType<typeof profileRoutesModule>>['profileRoutes']) => () =>
  screens()
    .then((doors) => doors.loadProfileRoutes())
    .then((profile) => profile.profileRoutes[name]);

/**
 * Building the list downloads nothing: each loader is a function that waits to be called, and
 * helpers such as `newsScreen(name)` merely return one. The splash differs, with its page imported
 * directly and its binding made here. Names must be unique and stand in the order of the `Routes`
 * constants, with the splash first and the tournament hub last, as the table's test expects.
 */
function buildList(): AppRoute[] {
  return [
    { name: Routes.splash, page: SplashScreen, binding: new SplashBinding() },
    { name: Routes.main, load: home },
    {
      name: Routes.team,
      // Runs in three steps: the home chunk, the module of loaders behind it, then the team
      // screen's own loader. A failure in any step rejects the whole `load`.
      load: () => screens().then((m) => m.loadTeam()),
      // Resolves to the binding without the page. This chain and `load` share the first two steps,
      // but neither waits for the other's last one, so the binding can be ready while the page is
      // still loading.
      loadBinding: () => screens().then((m) => m.loadTeamBinding()),
    },
    { name: Routes.playerInfo, load: () => screens().then((m) => m.loadPlayerInfo()) },
    { name: Routes.filter, load: () => screens().then((m) => m.loadFilter()) },
    { name: Routes.filterSub, load: () => screens().then((m) => m.loadFilterSub()) },
    { name: Routes.leagueNewsPage, load: newsScreen(Routes.leagueNewsPage) },
    {
      name: Routes.newsDetailsPage,
      load: newsScreen(Routes.newsDetailsPage),
      loadBinding: newsBinding(Routes.newsDetailsPage),
    },
    { name: Routes.newsFilterPage, load: newsScreen(Routes.newsFilterPage) },
    { name: Routes.newsFilterByAuthorPage, load: newsScreen(Routes.newsFilterByAuthorPage) },
    { name: Routes.videoPlayer, load: () => screens().then((m) => m.loadVideoPlayer()) },
    { name: Routes.webview, load: () => import('@/screens/webview-example/webview-example-route') },
    {
      name: Routes.matchDetails,
      // The doors are asked for inside the arrow function; calling `screens()` directly in the
      // table would fetch the home chunk as soon as the list is built.
      load: () => screens().then((m) => m.loadMatchDetails()),
      loadBinding: () => screens().then((m) => m.loadMatchDetailsBinding()),
    },
    {
      name: Routes.highlightsDetails,
      load: () => screens().then((m) => m.loadHighlightsDetails()),
      loadBinding: () => screens().then((m) => m.loadHighlightsDetailsBinding()),
    },
    {
      name: Routes.login,
      // One loader serves login, signup and the forgotten password. `loginRoute` is already the
      // loaded route, so it is returned as it is, unlike the entries of `newsRoutes`, which are
      // functions and get called.
      load: () =>
        screens()
          .then((m) => m.loadAuthRoutes())
          .then((a) => a.loginRoute),
    },
    {
      name: Routes.signup,
      // After login has loaded, the modules behind this chain are already there, and the last step
      // just picks another property.
      load: () =>
        screens()
          .then((m) => m.loadAuthRoutes())
          .then((a) => a.signupRoute),
    },
    {
      name: Routes.forgotPassword,
      load: () =>
        screens()
          .then((m) => m.loadAuthRoutes())
          .then((a) => a.forgotPasswordRoute),
    },
    { name: Routes.leagueDetailsPage, load: () => screens().then((m) => m.loadLeagueDetails()) },
    { name: Routes.filterHighlights, load: () => screens().then((m) => m.loadFilterHighlights()) },
    { name: Routes.filterHighlightsSub, load: () => screens().then((m) => m.loadFilterHighlightsSub()) },
    { name: Routes.profile, load: profileScreen(Routes.profile) },
    { name: Routes.changePassword, load: profileScreen(Routes.changePassword) },
    { name: Routes.editProfile, load: profileScreen(Routes.editProfile) },
    { name: Routes.disclaimerAndAbout, load: profileScreen(Routes.disclaimerAndAbout) },
    { name: Routes.profileAvatar, load: profileScreen(Routes.profileAvatar) },
    {
      name: Routes.predictionEventPage,
      // `load` and `loadBinding` must lead to the same screen: the binding registers the
      // controllers that this page then looks up.
      load: () => screens().then((m) => m.loadPredictionEvent()),
      loadBinding: () => screens().then((m) => m.loadPredictionEventBinding()),
    },
    {
      name: Routes.worldCupPredictionEventPage,
      // Without a `loadBinding`, a binding can come only with what `load` resolves to, so it has
      // to wait for the page's code.
      load: () => screens().then((m) => m.loadWorldCupPredictionEvent()),
    },
    { name: Routes.referralEventPage, load: () => screens().then((m) => m.loadReferralEvent()) },
    { name: Routes.eventTnCPage, load: () => screens().then((m) => m.loadEventTnC()) },
    { name: Routes.teamSelectorFilterPage, load: () => screens().then((m) => m.loadTeamSelectorFilter()) },
    { name: Routes.myPhoneNumber, load: profileScreen(Routes.myPhoneNumber) },
    { name: Routes.myReferralCode, load: profileScreen(Routes.myReferralCode) },
    { name: Routes.accountPage, load: profileScreen(Routes.accountPage) },
    { name: Routes.deleteAccountPage, load: profileScreen(Routes.deleteAccountPage) },
    { name: Routes.oddsDetailsPage, load: () => screens().then((m) => m.loadOddsDetails()) },
    {
      name: Routes.oddsDetailsFilterPage,
      load: () => screens().then((m) => m.loadOddsDetailsFilter()),
    },
    {
      name: Routes.oddsWDLCompanyFilterPage,
      load: () => screens().then((m) => m.loadOddsWDLCompanyFilter()),
    },
    {
      name: Routes.wcLiveBracketResultPage,
      load: () => screens().then((m) => m.loadWcLiveBracket()),
    },
    { name: Routes.tiktokEventPage, load: () => screens().then((m) => m.loadTikTokEvent()) },
    {
      name: Routes.globalSearch,
      // The loader is looked up on the module when the route is loaded, so this entry costs
      // nothing until then.
      load: () => screens().then((m) => m.loadGlobalSearch()),
      loadBinding: () => screens().then((m) => m.loadGlobalSearchBinding()),
    },
    {
      name: Routes.favouriteDetails,
      load: () => screens().then((m) => m.loadFavouriteDetails()),
      loadBinding: () => screens().then((m) => m.loadFavouriteDetailsBinding()),
    },
    { name: Routes.walkthroughPage, load: () => screens().then((m) => m.loadWalkthrough()) },
    {
      name: Routes.notificationPage,
      load: newsScreen(Routes.notificationPage),
      loadBinding: newsBinding(Routes.notificationPage),
    },
    { name: Routes.announcementDetailsPage, load: newsScreen(Routes.announcementDetailsPage) },
    { name: Routes.countrySelectionPage, load: profileScreen(Routes.countrySelectionPage) },
    { name: Routes.languageSelectionPage, load: profileScreen(Routes.languageSelectionPage) },
    { name: Routes.zo7MatchDetailsPage, load: () => screens().then((m) => m.loadZo7MatchDetails()) },
    {
      name: Routes.zo7HighlightsDetailsPage,
      // Separate from `loadHighlightsDetails` above: the two routes have their own names and
      // loaders, so a change to one entry leaves the other as it was.
      load: () => screens().then((m) => m.loadZo7HighlightsDetails()),
    },
    {
      name: Routes.notificationPreferencesPage,
      load: newsScreen(Routes.notificationPreferencesPage),
    },
    {
      name: Routes.mtDetailsPage,
      // New routes go in above this entry, because the table's test expects the tournament hub at
      // the end.
      load: () => screens().then((m) => m.loadMtDetails()),
      loadBinding: () => screens().then((m) => m.loadMtDetailsBinding()),
    },
  ];
}

/**
 * Undefined until the first read of `AppPages.list`, then the one array that all readers share.
 */
let list: AppRoute[] | undefined;

/**
 * Importing this module builds no table; the getter reads like a plain field but puts the work off
 * until someone asks, and with it the making of the splash binding.
 */
export const AppPages = {
  /** Built once, on first use. */
  get list(): AppRoute[] {
    // Assigns only while `list` is undefined, so `buildList` runs once and there is a single
    // `SplashBinding`. Later reads return the same array, not a copy: a caller that wants a
    // changed table should map it to a new one, since an edit in place would reach every other
    // reader.
    list ??= buildList();
    return list;
  },
};
