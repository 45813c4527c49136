// The odds details filter page: edits its own copy of a record's settings; confirm hands the copy back, back nothing.
import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import {
  copyRecordSettings,
  newOddsDetailsFilterSettings,
  type OddsDetailsFilterSettings,
} from '@/models/result/analysis/odds-filter-settings';

/**
 * What the controller needs from its route. A null result means the page was left without
 * confirming.
 */
export interface OddsDetailsFilterEnv {
  args(): { oddsDetailsFilterSettings?: unknown } | undefined;
  back(result: OddsDetailsFilterSettings | null): void;
}

export class OddsDetailsFilterPageController extends Controller {
  oddsDetailsFilterSettings: OddsDetailsFilterSettings = newOddsDetailsFilterSettings();

  constructor(private readonly env: OddsDetailsFilterEnv) {
    super();
    // The reference alone is observed, so a change made inside the record or its maps would notify
    // nobody; changes have to go through edit, which assigns a new record.
    makeObservable(this, {
      oddsDetailsFilterSettings: observableRef,
      edit: action,
    });
  }

  override onInit(): void {
    super.onInit();
    logger.info('oddDetails filter');
    const given = this.env.args()?.oddsDetailsFilterSettings as OddsDetailsFilterSettings | undefined | null;
    // The truth test is needed beside typeof, because typeof null is also 'object'. Without a
    // record the defaults from construction stay.
    if (given && typeof given === 'object') {
      this.oddsDetailsFilterSettings = copyRecordSettings(given);
      logger.info('oddsDetailsFilterSettings ', String(this.oddsDetailsFilterSettings.status));
    }
  }

  /** One change to the copy; a new record so that the page redraws. */
  edit(change: (s: OddsDetailsFilterSettings) => void): void {
    const next = copyRecordSettings(this.oddsDetailsFilterSettings);
    change(next);
    this.oddsDetailsFilterSettings = next;
  }

  toggleSameSide(): void {
    this.edit((s) => {
      s.isSameSide = !s.isSameSide;
    });
  }

  toggleLeague(name: string): void {
    this.edit((s) => {
      // Comparing with true makes a name not yet in the map chosen on its first toggle. Without a
      // map nothing is set.
      s.listOfLeagueType?.set(name, s.listOfLeagueType.get(name) !== true);
    });
  }

  setLastXGame(n: 10 | 20): void {
    this.edit((s) => {
      s.lastXGame = n;
    });
  }

  chooseHandicapCompany(id: number): void {
    this.edit((s) => {
      // Setting a key that already exists adds no entry, so the loop ends after the original keys.
      // With keys 8 and 3, choosing 3 gives false and true. An id outside the map clears every
      // flag, yet still becomes the selected company.
      for (const key of s.listOfHandicapCompany?.keys() ?? []) s.listOfHandicapCompany?.set(key, key === id);
      s.selectedHandicapCompany = id;
    });
  }

  chooseEuropeCompany(id: number): void {
    this.edit((s) => {
      for (const key of s.listOfEuropeCompany?.keys() ?? []) s.listOfEuropeCompany?.set(key, key === id);
      s.selectedEuropeCompany = id;
    });
  }

  setStatus(status: 0 | 1): void {
    this.edit((s) => {
      s.status = status;
    });
    logger.info('ft update ', String(status));
  }

  setFullHalfTime(value: 0 | 1): void {
    this.edit((s) => {
      s.fullHalfTime = value;
    });
    logger.info('ft update ', String(value));
  }

  confirmSelectionBtnClicked(): void {
    this.env.back(this.oddsDetailsFilterSettings);
    logger.info('getBack Updated');
  }

  backBtnClicked(): void {
    // Edits made so far stay in this controller's copy and never reach the opener.
    this.env.back(null);
  }
}
