// The soccer analysis tab's Details requests, as the stand-in's paths in the chain's order (the end-to-end tests and
// the tab's bench both watch for them).
export const ANALYSIS_DETAILS = [
  'match/stat',
  'match/stat/goal',
  'match/nextFiveMatch',
  'soccer/getLeagueStandingStatByMatch',
  'match/analysis/getSquadStatus',
  'player/getPerformance',
  'match/analysis/getCurrentSeasonStatByMatch',
  'h2h/odds',
  'last/home',
  'last/away',
  'match/analysis/getTeamStatComparison',
  'match/analysis/getMatchTips',
  'match/analysis/getMediaTips',
] as const;
