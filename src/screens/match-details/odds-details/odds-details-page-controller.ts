// The odds details page: every past match of one match record as a card, filtered by the record's settings; the
// filter page edits a copy of them. Every way out hands the settings and the shown matches back to the opener.
import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import {
  applyRecordFilter,
  newOddsDetailsFilterSettings,
  type OddsDetailsFilterSettings,
} from '@/models/result/analysis/odds-filter-settings';
import type { OddsMatchList } from '@/models/result/analysis/odds-record-result';

export interface OddsDetailsResult {
  oddsDetailsFilterSettings: OddsDetailsFilterSettings;
  oddsMatchList: OddsMatchList[];
}

export interface OddsDetailsEnv {
  args(): { listOfOddsMatchList?: unknown; oddsDetailsFilterSettings?: unknown } | undefined;
  openFilter(settings: OddsDetailsFilterSettings): Promise<OddsDetailsFilterSettings | null | undefined>;
  back(result: OddsDetailsResult): void;
}

const isSettings = (value: unknown): value is OddsDetailsFilterSettings =>
  typeof value === 'object' && value !== null && typeof (value as { lastXGame?: unknown }).lastXGame === 'number';

export class OddsDetailsPageController extends Controller {
  readonly fullOddMatchList: OddsMatchList[] = [];
  oddMatchList: OddsMatchList[] = [];
  oddsDetailsFilterSettings: OddsDetailsFilterSettings = newOddsDetailsFilterSettings();

  constructor(private readonly env: OddsDetailsEnv) {
    super();
    makeObservable(this, {
      oddMatchList: observableRef,
      oddsDetailsFilterSettings: observableRef,
      refreshOddMatchList: action,
      takeSettings: action,
    });
  }

  override onInit(): void {
    super.onInit();
    logger.info('oddMatchList details');
    const args = this.env.args();
    const list = args?.listOfOddsMatchList;
    if (Array.isArray(list)) {
      this.fullOddMatchList.push(...(list as OddsMatchList[]));
      // The opener's own record is held (not copied): the page never changes one of its fields.
      if (isSettings(args?.oddsDetailsFilterSettings)) this.takeSettings(args.oddsDetailsFilterSettings);
      this.refreshOddMatchList(this.oddsDetailsFilterSettings);
    }
    logger.info('oddMatchList ', String(this.oddMatchList.length));
  }

  takeSettings(settings: OddsDetailsFilterSettings): void {
    this.oddsDetailsFilterSettings = settings;
  }

  /** Same side first, then the chosen leagues, then the first `lastXGame`, always from the full list. */
  refreshOddMatchList(settings: OddsDetailsFilterSettings): void {
    this.oddMatchList = applyRecordFilter(this.fullOddMatchList, settings);
  }

  async filterBtnClicked(): Promise<void> {
    logger.info('Afilter before send ori ', String(this.oddsDetailsFilterSettings.status));
    logger.info('Afilter before send ', String(this.oddsDetailsFilterSettings.status));
    const result = await this.env.openFilter(this.oddsDetailsFilterSettings);
    logger.info('got value or not ', result ? 'settings' : 'null');
    if (!isSettings(result) || this.isClosed) return;
    this.takeSettings(result);
    this.refreshOddMatchList(result);
  }

  backBtnClicked(): void {
    this.env.back({ oddsDetailsFilterSettings: this.oddsDetailsFilterSettings, oddsMatchList: [...this.oddMatchList] });
  }
}
