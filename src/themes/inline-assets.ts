// The pictures the first screen draws (the splash, the matches tab's bars, the bottom bar), by the names the app
// refers to them by. The build bundles them with the entry and the page draws them in place, so that they cost no
// request of their own: a picture named here is drawn in the document, any other is fetched.
export const INLINE_ASSETS: ReadonlySet<string> = new Set([
  'assets/images/splash_screen_bg.png',
  'assets/svgs/ic_splash_screen_logo.svg',
  'assets/svgs/ic_logo_korvana_top_logo.svg',
  'assets/svgs/ic_global_search.svg',
  'assets/svgs/ic_favourites_selected.svg',
  'assets/svgs/ic_player_profile.svg',
  'assets/images/btn_live_unselected.gif',
  'assets/svgs/ic_calendar_inactive.svg',
  'assets/svgs/ic_matches_tab_selected.svg',
  'assets/svgs/ic_highlights_tab_unselected.svg',
  'assets/svgs/ic_news_tab_unselected.svg',
  'assets/svgs/ic_fantasy_tab_unselected.svg',
  'assets/svgs/ic_soccer_tab_selected.svg',
  'assets/svgs/ic_basketball_tab_selected.svg',
]);
