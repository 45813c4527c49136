// The highlights tab's state and actions: the strip of the last seven days and the calendar, the day's groups of
// matches with highlights (favourite competitions first), and the taps that open a match's highlights or a
// competition. Each load is tagged (sport, day, filter), so that the answer for a day left behind is dropped.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import '@/api/endpoints/highlights';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { StorageService } from '@/common/services/storage-service';
import { DateFormatter } from '@/common/utils/date-pattern';
import { returnDateStringByLocaleString, returnDayStringByLocaleString } from '@/common/utils/date-utils';
import { Controller } from '@/core/controller';
import { firstScreen } from '@/core/first-screen';
import { LatestLoad, type LoadOutcome } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import type { GetHighlightListResults } from '@/models/result/get-highlight-list-results';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController } from '@/widgets/building-blocks/scroll-controller';
import type { MainPageAccess } from '../matches/main-page-access';
import { isSameDay, localMidnight, type PickDay } from '../matches/matches-tab-controller';
import { favouritesFirst, highlightStripDates } from './highlights-rules';

// The day of a request, in the device's time zone: the app's own formatter keeps a date library off the first screen.
const dayKeyFormat = new DateFormatter('yyyy-MM-dd', 'en_US');

/** The applied filter of the highlights competition filter page, when that page is registered. */
interface AppliedHighlightsFilter {
  appliedFilterText?(): string;
}

export class HighlightsTabController extends Controller {
  sportsType = 'soccer';
  locale = 'en_US';
  selectedDate: Date = localMidnight(new Date());
  dateList: Date[] = [];
  dayTextList: string[] = [];
  dateTextList: string[] = [];
  selectedDateIndex = 9;
  isCalendarDateSelected = false;
  shouldJumpToSelectedDate = true;
  highlightLeagueList: LeagueMatchList[] = [];
  favLeagueList: LeagueMatchList[] = [];
  otherLeagueList: LeagueMatchList[] = [];
  isListScrolling = false;
  readonly dateItemScrollController = new ScrollController();
  readonly refreshController = new RefreshController();
  /** The day's load: its answers are tagged, a failed reload of the day shown keeps its groups. */
  readonly dayLoad = new LatestLoad<GetHighlightListResults, LeagueMatchList[]>({
    pick: (result) => result.leagueMatchList ?? undefined,
    isEmpty: (groups) => groups.length === 0,
    apply: (groups) => this.showGroups(groups),
    discard: () => this.showGroups([]),
  });
  /** The reload that onInit started, so that pull-to-refresh can wait for it. */
  private pendingReload: Promise<LoadOutcome> = Promise.resolve('applied');
  /** A start's reload waiting for the first screen, which a further start joins. */
  private heldReload: Promise<LoadOutcome> | undefined;
  /** The day's load on its way, which a (re)start of the tab for the same day joins. */
  private dayInFlight: { key: string; outcome: Promise<LoadOutcome> } | undefined;

  constructor(
    readonly apiRepository: ApiRepository,
    readonly main: MainPageAccess,
  ) {
    super();
    makeObservable<HighlightsTabController, 'showGroups'>(this, {
      sportsType: observable,
      locale: observable,
      selectedDate: observableRef,
      dateList: observableRef,
      dayTextList: observableRef,
      dateTextList: observableRef,
      selectedDateIndex: observable,
      isCalendarDateSelected: observable,
      shouldJumpToSelectedDate: observable,
      highlightLeagueList: observableRef,
      favLeagueList: observableRef,
      otherLeagueList: observableRef,
      isListScrolling: observable,
      showGroups: action,
      stripJumped: action,
    });
  }

  /**
   * Re-initialises the tab and returns at once: the strip, then the selected day's groups, load behind it. Before the
   * first screen has been drawn the reload waits for it (the tab is not on screen yet), and a second start in that
   * time joins the waiting one: both would ask for the same day.
   */
  override onInit(): void {
    super.onInit();
    if (this.heldReload) return;
    const held = !firstScreen.isOpen;
    const reload = (held ? firstScreen.wait().then(() => this.reloadAfterHold()) : this.reload()).catch(
      (error: unknown) => {
        logger.warn(`highlights reload failed: ${String(error)}`);
        return 'failed' as const;
      },
    );
    if (held) this.heldReload = reload;
    this.pendingReload = reload;
  }

  private reloadAfterHold(): Promise<LoadOutcome> {
    this.heldReload = undefined;
    return this.reload();
  }

  private async reload(): Promise<LoadOutcome> {
    const sportsType = await new StorageService().getSportsType();
    runInAction(() => {
      this.sportsType = sportsType;
    });
    await this.populateDateList();
    return this.getHighlightLeagueList(this.selectedDate, await this.storedFilter(), { joinInFlight: true });
  }

  /** Pull-to-refresh: runs onInit and waits for its reload; "failed" when the reload brought nothing. */
  async refreshData(): Promise<boolean> {
    this.onInit();
    const ok = (await this.pendingReload) === 'applied';
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return ok;
  }

  /** The failed state's retry: the selected day again. */
  async retryLoad(): Promise<LoadOutcome> {
    return this.getHighlightLeagueList(this.selectedDate, await this.storedFilter());
  }

  async populateDateList(): Promise<void> {
    const locale = await new StorageService().getLocale();
    const dates = highlightStripDates(new Date());
    const past = dates.slice(0, -1);
    runInAction(() => {
      this.locale = locale;
      this.dateList = dates;
      this.dayTextList = [...past.map((d) => returnDayStringByLocaleString(locale, d)), tr('today')];
      this.dateTextList = [
        ...past.map((d) => returnDateStringByLocaleString(locale, d)),
        returnDateStringByLocaleString(locale, new Date()),
      ];
    });
  }

  /**
   * Loads one day's groups. A (re)start joins a load of the very same day, sport and filter that is on its way (a
   * first launch starts the tab twice in a row: for the default sport, then for the sport it stored); a user's tap
   * always asks again.
   */
  async getHighlightLeagueList(
    date: Date,
    leagueIdList: string,
    options: { joinInFlight?: boolean } = {},
  ): Promise<LoadOutcome> {
    const matchDate = dayKeyFormat.format(date);
    const sportsType = this.sportsType;
    const key = `${sportsType}|${matchDate}|${leagueIdList}`;
    if (options.joinInFlight && this.dayInFlight?.key === key) return this.dayInFlight.outcome;
    const outcome = this.dayLoad.run(key, async () => {
      const timeZone = await this.main.getTimeZone();
      return this.apiRepository.getHighlightList(
        { leagueIdList, leagueIdSubLeagueIdList: '', matchDate, timeZone },
        sportsType,
      );
    });
    const flight = { key, outcome };
    this.dayInFlight = flight;
    void outcome.finally(() => {
      if (this.dayInFlight === flight) this.dayInFlight = undefined;
    });
    return outcome;
  }

  private showGroups(groups: LeagueMatchList[]): void {
    const { fav, other, all } = favouritesFirst(groups);
    this.favLeagueList = fav;
    this.otherLeagueList = other;
    this.highlightLeagueList = all;
  }

  /** The filter the highlights filter page applied, else the stored one. */
  private async storedFilter(): Promise<string> {
    const page = registry.tryFind<AppliedHighlightsFilter>(HomeControllerNames.FilterHighlightsPageController);
    const applied = page?.appliedFilterText?.();
    return applied ?? (await new StorageService().getHighlightsFilterString());
  }

  async dateItemClicked(index: number): Promise<void> {
    const day = this.dateList[index];
    if (day === undefined) return;
    runInAction(() => {
      this.selectedDateIndex = index;
      this.selectedDate = day;
      this.isCalendarDateSelected = false;
    });
    await this.getHighlightLeagueList(day, await this.storedFilter());
  }

  async showCustomCalendar(pickDay: PickDay): Promise<void> {
    const locale = await this.main.getLocale();
    const picked = await pickDay(this.selectedDate, locale);
    if (picked === undefined) return;
    const day = localMidnight(picked);
    if (isSameDay(day, this.selectedDate)) return;
    runInAction(() => {
      this.selectedDate = day;
      this.isCalendarDateSelected = !this.dateList.some((d) => isSameDay(d, day));
    });
    await this.getHighlightLeagueList(day, await this.storedFilter());
  }

  stripJumped(): void {
    this.shouldJumpToSelectedDate = false;
  }

  highlightDetailsClicked(groupIndex: number, cardIndex: number): void {
    const group = this.highlightLeagueList[groupIndex];
    const match = group?.matchList?.[cardIndex];
    if (!group || !match) return;
    void navigator.open(Routes.highlightsDetails, {
      arguments: {
        matchId: match.matchId,
        match,
        leagueKey: group.leagueKey ?? undefined,
        countryKey: group.countryKey ?? undefined,
        sportsType: this.sportsType,
      },
      // Each visit has its own controller, so that a stacked second visit never shares the first one's player.
      tag: `${match.matchId ?? ''}-${Date.now()}`,
    });
  }

  leagueDetailsClicked(groupIndex: number): void {
    const group = this.highlightLeagueList[groupIndex];
    if (!group) return;
    void navigator.open(Routes.leagueDetailsPage, {
      arguments: {
        leagueKey: group.leagueKey ?? '',
        subLeagueId: group.subLeagueId ?? '',
        leagueId: group.leagueId,
        sportsType: this.sportsType,
      },
    });
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
