// The main-page tabs whose set-up the main page re-runs after a language or country change.
import { AppEnum } from './app-enum';

type FromWhichPageName = 'matchesTab' | 'highlightsTab' | 'newsTab' | 'eventsTab' | 'fantasyTab';

/**
 * Each tab is one shared instance behind a private constructor, so tabs can be compared by
 * identity.
 */
export class FromWhichPageEnum extends AppEnum<FromWhichPageName> {
  static readonly matchesTab = new FromWhichPageEnum('matchesTab', 0);
  static readonly highlightsTab = new FromWhichPageEnum('highlightsTab', 1);
  static readonly newsTab = new FromWhichPageEnum('newsTab', 2);
  static readonly eventsTab = new FromWhichPageEnum('eventsTab', 3);
  static readonly fantasyTab = new FromWhichPageEnum('fantasyTab', 4);
  /**
   * Has to follow the members, which are initialised first, and keep their index order: matchesTab
   * at 0 up to fantasyTab at 4.
   */
  static readonly values: readonly FromWhichPageEnum[] = [
    FromWhichPageEnum.matchesTab,
    FromWhichPageEnum.highlightsTab,
    FromWhichPageEnum.newsTab,
    FromWhichPageEnum.eventsTab,
    FromWhichPageEnum.fantasyTab,
  ];

  private constructor(name: FromWhichPageName, index: number) {
    // Supplies the prefix of the text form, as in "FromWhichPageEnum.newsTab".
    super('FromWhichPageEnum', name, index);
  }
}
