export { type FromPageCallback, FromPageCallbackSchema } from './from-page-callback';
export { isTeamSelectorCallback, type TeamSelectorCallback, teamSelectorCallback } from './team-selector-callback';
