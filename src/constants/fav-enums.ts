// The favourite star's picture state, where the star sits, and what a tap on it means.
import { AppEnum } from './app-enum';

export class FavState extends AppEnum<'unselected' | 'selected' | 'disable'> {
  static readonly unselected = new FavState('unselected', 0);
  static readonly selected = new FavState('selected', 1);
  static readonly disable = new FavState('disable', 2);
  static readonly values: readonly FavState[] = [FavState.unselected, FavState.selected, FavState.disable];

  private constructor(name: 'unselected' | 'selected' | 'disable', index: number) {
    super('FavState', name, index);
  }
}

export class FavFrom extends AppEnum<'teamAndCompetition' | 'match' | 'globalSearch'> {
  static readonly teamAndCompetition = new FavFrom('teamAndCompetition', 0);
  /** The only source that passes a match state. */
  static readonly match = new FavFrom('match', 1);
  static readonly globalSearch = new FavFrom('globalSearch', 2);
  static readonly values: readonly FavFrom[] = [FavFrom.teamAndCompetition, FavFrom.match, FavFrom.globalSearch];

  private constructor(name: 'teamAndCompetition' | 'match' | 'globalSearch', index: number) {
    super('FavFrom', name, index);
  }
}

type FavClickedResultName = 'unselected' | 'selected' | 'dialog' | 'nothing' | 'notApplicable';

/** Callers branch on the index, so the declaration order is fixed. */
export class FavClickedResult extends AppEnum<FavClickedResultName> {
  /** The tap removes the favourite. */
  static readonly unselected = new FavClickedResult('unselected', 0);
  /** The tap adds the favourite. */
  static readonly selected = new FavClickedResult('selected', 1);
  /** The login-or-sign-up pop-up is to be shown. */
  static readonly dialog = new FavClickedResult('dialog', 2);
  static readonly nothing = new FavClickedResult('nothing', 3);
  /** The combination should not occur. */
  static readonly notApplicable = new FavClickedResult('notApplicable', 4);
  static readonly values: readonly FavClickedResult[] = [
    FavClickedResult.unselected,
    FavClickedResult.selected,
    FavClickedResult.dialog,
    FavClickedResult.nothing,
    FavClickedResult.notApplicable,
  ];

  private constructor(name: FavClickedResultName, index: number) {
    super('FavClickedResult', name, index);
  }
}

/** The mode of the global search page (route argument "favSearchPageType"). */
export class FavSearchPageType extends AppEnum<'global' | 'team' | 'competition'> {
  static readonly global = new FavSearchPageType('global', 0);
  static readonly team = new FavSearchPageType('team', 1);
  static readonly competition = new FavSearchPageType('competition', 2);
  static readonly values: readonly FavSearchPageType[] = [
    FavSearchPageType.global,
    FavSearchPageType.team,
    FavSearchPageType.competition,
  ];

  private constructor(name: 'global' | 'team' | 'competition', index: number) {
    super('FavSearchPageType', name, index);
  }
}

/** The kind of a section of the global search results. */
export class FavSearchItemType extends AppEnum<'competition' | 'country' | 'team'> {
  static readonly competition = new FavSearchItemType('competition', 0);
  static readonly country = new FavSearchItemType('country', 1);
  static readonly team = new FavSearchItemType('team', 2);
  static readonly values: readonly FavSearchItemType[] = [
    FavSearchItemType.competition,
    FavSearchItemType.country,
    FavSearchItemType.team,
  ];

  private constructor(name: 'competition' | 'country' | 'team', index: number) {
    super('FavSearchItemType', name, index);
  }
}
