// The Bracket tab: the knockout list as cells keyed by match number, the champion, the titles of the two rounds on
// screen and the page of the two-page horizontal bracket.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { answeredAfter, LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import type { WcMatchKnockoutResult } from '@/models/result/wc-match-knockout-result';
import { bracketCellOf, championOf } from '@/widgets/wc-bracket/bracket-cells';
import type { MtEnv } from '../mt-env';
import { mtTypeOf, tournamentConstants } from '../mt-rules';

/** Where the horizontal bracket is told to go: its start (page 1) or its end (page 2). */
export interface BracketScrollRequest {
  toEnd: boolean;
  seq: number;
}

export class MTBracketSubTabController extends Controller {
  mtType = 'afc';
  readonly currentYear: number;
  languageCode = '';
  knockoutResult: WcMatchKnockoutResult = {};
  bracketItemsList: WcBracketItemsList[] = [];
  championId = 0;
  championName = 'TBD';
  championLogo = '';
  roundTitles: string[] = [];
  bracketPageIndex = 0;
  scrollRequest: BracketScrollRequest = { toEnd: false, seq: 0 };
  /** The knockout list: a failed load keeps the bracket shown; with none shown the tab says it failed. */
  readonly knockouts = new LatestLoad<WcMatchKnockoutResult>({
    pick: (result) => (Array.isArray(result.matchKnockouts) ? result : undefined),
    isEmpty: (result) => (result.matchKnockouts ?? []).length === 0,
    apply: (result) => this.applyResult(result),
    retainValue: false,
  });

  constructor(private readonly env: MtEnv) {
    super();
    this.currentYear = new Date(env.now()).getFullYear();
    makeObservable<MTBracketSubTabController, 'applyResult'>(this, {
      mtType: observable,
      languageCode: observable,
      knockoutResult: observableRef,
      bracketItemsList: observableRef,
      championId: observable,
      championName: observable,
      championLogo: observable,
      roundTitles: observableRef,
      bracketPageIndex: observable,
      scrollRequest: observableRef,
      applyResult: action,
      pageControllerChange: action,
      scrollEnded: action,
    });
  }

  /**
   * The tab's load: tournament, language, the first page's titles, then the knockout list. `after`: what must end
   * before the list is laid out.
   */
  async load(after?: Promise<unknown>): Promise<void> {
    const languageCode = await this.env.getLocaleString();
    runInAction(() => {
      this.mtType = mtTypeOf(this.env.args());
      this.languageCode = languageCode;
      this.roundTitles = [tr('round_of_16'), tr('quarter_finals')];
    });
    await this.getMatchKnockoutsList(after);
  }

  async getMatchKnockoutsList(after?: Promise<unknown>): Promise<void> {
    const timeZone = await this.env.getTimeZone();
    await this.knockouts.run(this.mtType, () =>
      answeredAfter(
        this.env.api.getMatchKnockoutsListMajorTournament(
          { leagueId: tournamentConstants(this.mtType).leagueId, subId: '', knockoutType: 'C', timeZone },
          String(this.currentYear),
          this.mtType,
        ),
        after,
      ),
    );
  }

  private applyResult(result: WcMatchKnockoutResult): void {
    this.knockoutResult = result;
    const entries = result.matchKnockouts ?? [];
    const champion = championOf(entries.at(-1));
    this.championId = champion.championId;
    if (champion.championId !== 0) {
      this.championName = champion.championName ?? '';
      this.championLogo = champion.championLogo ?? '';
    }
    logger.info(`championId::${this.championName}`);
    const cells: WcBracketItemsList[] = [];
    for (const entry of entries) {
      const cell = bracketCellOf(entry);
      if (!cell) continue;
      cells.push(cell);
      logger.info(`getMatchKnockoutsList::${cell.id}::${cell.matchStatus}`);
    }
    this.bracketItemsList = cells;
  }

  /** An arrow: one page on (true) or back (false), kept within the two pages. */
  pageControllerChange(next: boolean): void {
    this.bracketPageIndex = Math.min(1, Math.max(0, this.bracketPageIndex + (next ? 1 : -1)));
    this.scrollRequest = { toEnd: this.bracketPageIndex !== 0, seq: this.scrollRequest.seq + 1 };
  }

  /** Where a scroll came to rest: at its end the second page, anywhere else the first. */
  scrollEnded(offset: number, maxOffset: number): boolean {
    if (offset >= maxOffset - 1 && maxOffset > 0) {
      logger.info('max scroll');
      this.roundTitles = [tr('semi_finals'), tr('final')];
      this.bracketPageIndex = 1;
    } else {
      logger.info('min scroll');
      this.roundTitles = [tr('round_of_16'), tr('quarter_finals')];
      this.bracketPageIndex = 0;
    }
    return false;
  }

  /** The scroll notifications of the bracket view; only the end of a scroll counts. */
  wcLiveBracketNotificationChangeListener(notification: { kind: string; offset: number; maxOffset: number }): boolean {
    if (notification.kind !== 'scrollEnd') return false;
    return this.scrollEnded(notification.offset, notification.maxOffset);
  }
}
