// The live bracket of the World Cup contest: the real knockout results as cells keyed by match number, the champion,
// and the page of the three-page bracket on screen.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { MatchKnockoutsList } from '@/models/result/match-knockouts-list';
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import type { WcMatchKnockoutResult } from '@/models/result/wc-match-knockout-result';
import { easeInOutCubic, PageController } from '@/widgets/paged-view/page-controller';
import { bracketCellOf, championOf } from '@/widgets/wc-bracket/bracket-cells';
import type { WcLiveBracketEnv } from './wc-live-bracket-env';

/** The live bracket always shows the World Cup contest, whichever contest page opened it. */
export const WORLD_CUP_CONTEST_ID = '4';
export const FINAL_SEQUENCE_ID = 64;
const LAST_PAGE = 2;

/** The final decides the champion; a list without it falls back to its last entry. */
export function championEntryOf(entries: readonly MatchKnockoutsList[]): MatchKnockoutsList | undefined {
  return entries.findLast((e) => e.sequenceId === FINAL_SEQUENCE_ID) ?? entries.at(-1);
}

export class WcLiveBracketResultPageController extends Controller {
  languageCode = 'en';
  bracketPageIndex = 0;
  readonly bracketPageController = new PageController(0);
  knockoutResult: WcMatchKnockoutResult = {};
  bracketItemsList: WcBracketItemsList[] = [];
  championId = 0;
  championName = 'TBD';
  championLogo = '';
  /** The real knock-out results: a failed load keeps the bracket shown; before the first, the page says it failed. */
  readonly knockouts = new LatestLoad<WcMatchKnockoutResult>({
    pick: (result) => (Array.isArray(result.matchKnockouts) ? result : undefined),
    apply: (result) => this.applyResult(result),
    retainValue: false,
  });

  constructor(private readonly env: WcLiveBracketEnv) {
    super();
    makeObservable<WcLiveBracketResultPageController, 'applyResult'>(this, {
      languageCode: observable,
      bracketPageIndex: observable,
      knockoutResult: observableRef,
      bracketItemsList: observableRef,
      championId: observable,
      championName: observable,
      championLogo: observable,
      applyResult: action,
      loadFailed: computed,
      pageControllerChange: action,
      onPageChanged: action,
    });
  }

  override async onInit(): Promise<void> {
    const languageCode = await this.env.getLocaleString();
    runInAction(() => {
      this.languageCode = languageCode;
    });
    await this.getMatchKnockoutsList();
  }

  /** The results never came: the pages give way to the failed state and its retry. */
  get loadFailed(): boolean {
    return this.knockouts.failed && this.knockouts.shownKey === undefined;
  }

  async getMatchKnockoutsList(): Promise<void> {
    const timeZone = await this.env.getTimeZone();
    await this.knockouts.run(WORLD_CUP_CONTEST_ID, () =>
      this.env.api.getMatchKnockoutsList({ contestId: WORLD_CUP_CONTEST_ID, timeZone }),
    );
  }

  private applyResult(result: WcMatchKnockoutResult): void {
    this.knockoutResult = result;
    const entries = result.matchKnockouts ?? [];
    const champion = championOf(championEntryOf(entries));
    this.championId = champion.championId;
    if (champion.championId !== 0) {
      this.championName = champion.championName ?? '';
      this.championLogo = champion.championLogo ?? '';
    }
    const cells = [...this.bracketItemsList];
    for (const entry of entries) {
      logger.info(`championId::${this.championName}`);
      const cell = bracketCellOf(entry);
      // This page shows neither kick-off times nor states.
      if (cell) cells.push({ ...cell, matchTime: '', matchStatus: '' });
    }
    this.bracketItemsList = cells;
  }

  /** An arrow: one page on (true) or back (false); a tap while the view still moves stays within the pages. */
  pageControllerChange(next: boolean): void {
    this.bracketPageIndex = Math.min(LAST_PAGE, Math.max(0, this.bracketPageIndex + (next ? 1 : -1)));
    this.bracketPageController.animateToPage(this.bracketPageIndex, 500, easeInOutCubic);
  }

  /** The paged view settled on a page (after a swipe or an arrow's animation). */
  onPageChanged(page: number): void {
    this.bracketPageIndex = page;
  }
}

/** The header picture: Thai and Khmer have their own, every other language the English one. */
export function liveBracketHeaderImage(languageCode: string): string {
  const own = languageCode === 'th' || languageCode === 'km' ? languageCode : 'en';
  return `assets/images/fifa_live_bracket_${own}.png`;
}
