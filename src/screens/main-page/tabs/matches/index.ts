export { MatchesTab } from './matches-tab';
export { MatchesTabController } from './matches-tab-controller';
