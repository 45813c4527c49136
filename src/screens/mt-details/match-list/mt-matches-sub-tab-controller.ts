// The tournament hub's Matches tab: the window of match days for the viewer's zone, the selected day, the day's
// matches by stage, their 10 s refresh while the tab shows, and one live-stream player per row that offers one.
// Every load goes through one load helper, so an answer overtaken by a newer load never lands and a failure keeps
// what the day shows; the player entries are keyed by match id, so a regrouped answer never shows a stream under
// another match.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { returnDateStringByLocaleString, returnDayStringByLocaleString } from '@/common/utils/date-utils';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { GetMatchListResult, LeagueMatchList, MatchList, MatchMap } from '@/models/result/get-match-list-result';
import type { VideoPlayer } from '@/platform/video-player/video-player';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import type { LoadStatus } from '@/widgets/load-state';
import { OddsPopUpHost } from '@/widgets/odds-pop-up/odds-pop-up-host';
import { LIVE_EDGE_SECONDS } from '@/widgets/video/controls-model';
import { PlayerUiController } from '@/widgets/video/player-ui-controller';
import type { MtEnv } from '../mt-env';
import {
  isAfc,
  localDateText,
  matchWindow,
  mtTypeOf,
  selectedDayOf,
  standardOffsetHours,
  stripJumpIndex,
  tournamentConstants,
  tournamentLeagueArgs,
} from '../mt-rules';

export const REFRESH_INTERVAL_MS = 10_000;
export const LOGIN_ORIGIN = 'from_mt_matches_sub_tab';

/** A row's live-stream player: the video and the player UI around it. */
export interface RowPlayer {
  video: VideoPlayer;
  ui: PlayerUiController;
  play(): Promise<void>;
  pause(): Promise<void>;
}

/** One match row of the last full load, with its player and channel. */
export class MatchPlayerItem {
  playerControls: RowPlayer | null = null;
  selectedChannelIndex = 0;

  constructor(
    public section: number,
    public index: number,
    readonly matchId: number,
  ) {
    makeObservable(this, {
      section: observable,
      index: observable,
      playerControls: observableRef,
      selectedChannelIndex: observable,
    });
  }

  /** What the sign-in hand-back plays. */
  get player(): RowPlayer | null {
    return this.playerControls;
  }
}

const hasStreams = (m: MatchList) => (m.liveStreamList?.length ?? 0) > 0;

export class MTMatchesSubTabController extends OddsPopUpHost {
  mtType = 'afc';
  sportsType = '';
  readonly currentYear: number;
  selectedDate: Date;
  todayDate: Date;
  dateTimeList: Date[] = [];
  dayStringList: string[] = [];
  dateStringList: string[] = [];
  selectedDateIndex = 0;
  isFirstJump = true;
  leagueMatchList: LeagueMatchList[] = [];
  oddsListMatchMap: Map<string, MatchMap> = new Map();
  country = '';
  logo = '';
  matchPlayerItemList: MatchPlayerItem[] = [];
  isLoggedIn = false;
  readonly refreshController = new RefreshController();
  /** Where the date strip is told to jump: the index and a counter so that the same index jumps again. */
  stripJump: { index: number; seq: number } = { index: 0, seq: 0 };
  private stopTimer: (() => void) | null = null;
  /** The day whose rows have their entries as a full load makes them; none after the players were released. */
  private entriesKey: string | undefined;
  /** The answers of full loads (a refresh's answer is applied by the refresh's own rules). */
  private readonly fullAnswers = new WeakSet<GetMatchListResult>();
  /** The day's list: a failed load keeps the rows shown; a day with nothing shown says it failed. */
  private readonly list = new LatestLoad<GetMatchListResult>({
    pick: (result) => (Array.isArray(result.leagueMatchList) ? result : undefined),
    isEmpty: (result) => (result.leagueMatchList ?? []).length === 0,
    apply: (result, key) => this.applyAnswer(result, key),
    retainValue: false,
    discard: () => this.clearRows(),
  });

  constructor(private readonly env: MtEnv) {
    super(env.api);
    const now = new Date(env.now());
    this.currentYear = now.getFullYear();
    this.todayDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.selectedDate = this.todayDate;
    makeObservable<MTMatchesSubTabController, 'clearRows'>(this, {
      mtType: observable,
      sportsType: observable,
      selectedDate: observableRef,
      todayDate: observableRef,
      dateTimeList: observableRef,
      dayStringList: observableRef,
      dateStringList: observableRef,
      selectedDateIndex: observable,
      leagueMatchList: observableRef,
      oddsListMatchMap: observableRef,
      country: observable,
      logo: observable,
      matchPlayerItemList: observableRef,
      isLoggedIn: observable,
      stripJump: observableRef,
      isFullScreen: computed,
      listStatus: computed,
      clearRows: action,
      jumpStrip: action,
    });
  }

  get leagueId(): string {
    return tournamentConstants(this.mtType).leagueId;
  }

  /** A row player is in full screen (the page is then hidden but the stream plays on). */
  get isFullScreen(): boolean {
    return this.matchPlayerItemList.some((e) => e.playerControls?.ui.isFullScreen === true);
  }

  /** The entries as the sign-in hand-back reads them. */
  get matchChewieControllerItems(): readonly MatchPlayerItem[] {
    return this.matchPlayerItemList;
  }

  isAfc(text: string): boolean {
    return isAfc(text);
  }

  /** The tab's load: window, strip, login state, the day's list and players, the refresh timer. */
  async load(): Promise<void> {
    const mtType = mtTypeOf(this.env.args());
    const sportsType = await this.env.getSportsType();
    const zone = await this.env.getTimeZone();
    const h = standardOffsetHours(zone, this.currentYear);
    const window = matchWindow(mtType, h, this.currentYear);
    const selected = selectedDayOf(new Date(this.env.now()), window);
    runInAction(() => {
      this.mtType = mtType;
      this.sportsType = sportsType;
      this.selectedDate = selected;
    });
    await this.populateDateList(window.count, window.firstDay);
    await this.getUserLoggedInState();
    await this.getInitMatchList(this.leagueId, this.selectedDate);
    this.resumeInterval();
  }

  async populateDateList(count: number, firstDay: number): Promise<void> {
    const dates = Array.from({ length: count }, (_, i) => new Date(this.currentYear, 0, firstDay + i));
    const locale = await this.env.getLocale();
    const now = new Date(this.env.now());
    runInAction(() => {
      this.dateTimeList = dates;
      this.dayStringList = dates.map((d) => returnDayStringByLocaleString(locale, d));
      this.dateStringList = dates.map((d) => returnDateStringByLocaleString(locale, d));
      this.selectedDateIndex = Math.max(
        0,
        dates.findIndex((d) => d.getTime() === this.selectedDate.getTime()),
      );
      this.todayDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    });
    if (this.isFirstJump) {
      this.isFirstJump = false;
      this.jumpStrip();
    }
  }

  /** Rule P for the selected day; the strip jumps when it is laid out. */
  jumpStrip(): void {
    this.stripJump = {
      index: stripJumpIndex(this.selectedDateIndex, this.dateTimeList.length),
      seq: this.stripJump.seq + 1,
    };
  }

  async getUserLoggedInState(): Promise<void> {
    const login = await this.env.isLogin();
    runInAction(() => {
      this.isLoggedIn = login;
    });
  }

  private async request(leagueIdList: string, date: Date) {
    const timeZone = await this.env.getTimeZone();
    return this.env.api.getMatchListMajorTournament(
      { leagueIdList, leagueIdSubLeagueIdList: '', liveOnly: 'false', matchDate: localDateText(date), timeZone },
      String(this.currentYear),
      this.mtType,
    );
  }

  private loadKey(date: Date): string {
    return `${this.mtType}|${localDateText(date)}`;
  }

  /** What the day's list draws: its rows, the server's "No Match", the failed state or the skeleton. */
  get listStatus(): LoadStatus {
    const shown = this.list.shownKey !== undefined && this.list.shownKey === this.loadKey(this.selectedDate);
    return {
      loading: this.list.loading,
      failed: this.list.failed && !shown,
      empty: shown && this.list.empty,
      hasContent: shown,
    };
  }

  /**
   * The full load of a day: every player released, then one entry per row once the answer lands. Another day's
   * rows go at once (never under this day's date); the same day's rows stay until the answer, and stay when it
   * fails. True when its answer (or a later one of the same day) landed.
   */
  async getInitMatchList(leagueIdList: string, date: Date): Promise<boolean> {
    const key = this.loadKey(date);
    this.releaseAll();
    if (this.list.shownKey !== key) this.clearRows();
    const outcome = await this.list.run(key, async () => {
      const answer = await this.request(leagueIdList, date);
      if (answer?.result) this.fullAnswers.add(answer.result);
      return answer;
    });
    if (this.isClosed) return false;
    return outcome === 'applied' || (outcome === 'superseded' && this.list.shownKey === key);
  }

  /** The timer's refresh: the list replaced, players added or removed by each row's streams; a failure keeps all. */
  async getMatchList(leagueIdList: string, date: Date): Promise<void> {
    await this.list.run(this.loadKey(date), () => this.request(leagueIdList, date));
  }

  /**
   * An answer that lands. A full load's, or a refresh's for a day whose rows have no entries yet (its full load
   * failed, or a pull released the players and then failed), makes the entries as a full load does: a player for
   * every row with streams. Any other refresh follows each row's streams.
   */
  private applyAnswer(result: GetMatchListResult, key: string): void {
    if (this.isClosed) return;
    const groups = result.leagueMatchList ?? [];
    const full = this.fullAnswers.has(result) || this.entriesKey !== key;
    this.leagueMatchList = groups;
    this.oddsListMatchMap = result.oddsListMatchMap ?? new Map();
    if (full) {
      this.country = groups[0]?.country ?? '';
      this.logo = groups[0]?.logo ?? '';
      this.releaseAll();
      const entries: MatchPlayerItem[] = [];
      groups.forEach((group, s) => {
        (group.matchList ?? []).forEach((match, i) => {
          if (match.matchId == null) return;
          const entry = new MatchPlayerItem(s, i, match.matchId);
          if (hasStreams(match)) entry.playerControls = this.initializePlayer(match.liveStreamList?.[0]?.url, s, i);
          entries.push(entry);
        });
      });
      this.matchPlayerItemList = entries;
      this.entriesKey = key;
      return;
    }
    const byId = new Map(this.matchPlayerItemList.map((e) => [e.matchId, e]));
    groups.forEach((group, s) => {
      (group.matchList ?? []).forEach((match, i) => {
        const entry = match.matchId == null ? undefined : byId.get(match.matchId);
        if (!entry) return;
        entry.section = s;
        entry.index = i;
        const player = entry.playerControls;
        if (!player) {
          if (match.containLiveStream === true && hasStreams(match)) {
            const url = match.liveStreamList?.[entry.selectedChannelIndex]?.url ?? match.liveStreamList?.[0]?.url;
            entry.playerControls = this.initializePlayer(url, s, i);
          }
        } else {
          const gone =
            (match.liveStreamList != null && match.liveStreamList.length === 0) ||
            (match.containLiveStream !== true && match.liveStreamList == null);
          if (gone) this.detachAndRelease(entry);
        }
      });
    });
  }

  /** The rows of a day that is no longer shown go, with their players. */
  private clearRows(): void {
    this.releaseAll();
    this.leagueMatchList = [];
    this.oddsListMatchMap = new Map();
  }

  resumeInterval(): void {
    if (this.stopTimer || this.isClosed) return;
    this.stopTimer = this.every(REFRESH_INTERVAL_MS, () => {
      if (!this.stopTimer) return;
      void this.getMatchList(this.leagueId, this.selectedDate);
    });
  }

  stopInterval(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  get isRefreshing(): boolean {
    return this.stopTimer !== null;
  }

  async pullToRefresh(): Promise<boolean> {
    const ok = await this.getInitMatchList(this.leagueId, this.selectedDate);
    this.resumeInterval();
    return ok;
  }

  /** The screen's pull, and the failed state's retry: timer stopped and players released first. */
  async onPull(): Promise<boolean> {
    this.stopInterval();
    this.pauseAndDisposeAllVideos();
    const ok = await this.pullToRefresh();
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return ok;
  }

  async dateClicked(i: number): Promise<void> {
    const date = this.dateTimeList[i];
    if (!date) return;
    runInAction(() => {
      this.selectedDateIndex = i;
      this.selectedDate = date;
    });
    this.stopInterval();
    this.pauseAndDisposeAllVideos();
    await this.getInitMatchList(this.leagueId, date);
    this.resumeInterval();
  }

  initializePlayer(url: string | null | undefined, section: number, index: number): RowPlayer {
    const video = this.env.videoPlayers.create(url ?? '');
    // A stream that ends (a replay, or a feed that drops its live window) starts over rather than leaving a still.
    void video.setLooping(true);
    // Opened at once, never started: a stream that cannot be opened shows the controls' error mark.
    void video.initialize().catch((e: unknown) => logger.info(`initializePlayer ${section}/${index} failed: ${e}`));
    const ui = new PlayerUiController(video, {
      autoPlay: false,
      isLive: true,
      showOptions: true,
      fullscreen: this.env.fullscreen,
      orientation: this.env.orientation,
    });
    return { video, ui, play: () => ui.play(), pause: () => ui.pause() };
  }

  /** The play action of a row's controls: every other row's player pauses. */
  onPlayTapped(matchId: number): void {
    for (const entry of this.matchPlayerItemList) {
      if (entry.matchId !== matchId) void entry.playerControls?.pause();
    }
  }

  /** LIVE: to the live edge, then play; a failed seek still plays. */
  async onLiveClick(player: RowPlayer | null | undefined): Promise<void> {
    if (!player) return;
    try {
      await player.video.seekTo(LIVE_EDGE_SECONDS);
    } catch (e) {
      logger.info(`onLiveClick seek failed: ${e}`);
    }
    await player.play();
  }

  async onChannelButtonClick(channelIndex: number, section: number, index: number): Promise<void> {
    const match = this.leagueMatchList[section]?.matchList?.[index];
    const entry = this.matchPlayerItemList.find((e) => e.matchId === match?.matchId);
    if (!entry || !match) return;
    const url = match.liveStreamList?.[channelIndex]?.url ?? '';
    const next = this.initializePlayer(url, section, index);
    const old = entry.playerControls;
    // The old player leaves its entry (and so its view) before it is released.
    runInAction(() => {
      entry.selectedChannelIndex = channelIndex;
      entry.playerControls = next;
    });
    if (old) this.release(old);
  }

  pauseAllVideos(): void {
    for (const entry of this.matchPlayerItemList) void entry.playerControls?.pause();
  }

  pauseAndDisposeAllVideos(): void {
    this.releaseAll();
  }

  private releaseAll(): void {
    const entries = this.matchPlayerItemList;
    this.entriesKey = undefined;
    runInAction(() => {
      this.matchPlayerItemList = [];
    });
    for (const entry of entries) this.detachAndRelease(entry);
  }

  private detachAndRelease(entry: MatchPlayerItem): void {
    const player = entry.playerControls;
    if (!player) return;
    runInAction(() => {
      entry.playerControls = null;
    });
    this.release(player);
  }

  private release(player: RowPlayer): void {
    void player.pause().catch(() => {});
    player.video.detach();
    player.ui.dispose();
    player.video.dispose();
  }

  /** The entry of a row, by the row's match. */
  entryOf(section: number, index: number): MatchPlayerItem | undefined {
    const match = this.leagueMatchList[section]?.matchList?.[index];
    if (match?.matchId == null) return undefined;
    return this.matchPlayerItemList.find((e) => e.matchId === match.matchId);
  }

  matchDetailsClicked(index: number, section: number): void {
    const group = this.leagueMatchList[section];
    const match = group?.matchList?.[index];
    if (!group || match?.matchId == null) return;
    this.stopInterval();
    this.env.open(Routes.matchDetails, {
      matchId: match.matchId,
      match,
      league: group,
      countryKey: group.countryKey ?? '',
      leagueKey: group.leagueKey ?? '',
      fromPage: 'matchTab',
      isLive: match.isLive,
      tag: `${match.matchId}-${this.env.now()}`,
      sportsType: this.sportsType || 'soccer',
    });
  }

  matchHighlightClicked(section: number, index: number): void {
    const group = this.leagueMatchList[section];
    const match = group?.matchList?.[index];
    if (!group || match?.matchId == null) return;
    this.stopInterval();
    this.env.open(Routes.highlightsDetails, {
      matchId: match.matchId,
      match,
      countryKey: group.countryKey ?? '',
      leagueKey: group.leagueKey ?? '',
      fromPage: 'matchTab',
      sportsType: this.sportsType || 'soccer',
    });
  }

  leagueDetailsClicked(): void {
    this.env.open(Routes.leagueDetailsPage, tournamentLeagueArgs(this.mtType, this.sportsType));
  }

  loginBtnClicked(section: number, index: number): void {
    this.env.open(Routes.login, { from: LOGIN_ORIGIN, afcMatchesSubTabController: this, section, index });
  }

  signUpBtnClicked(section: number, index: number): void {
    this.env.open(Routes.signup, { from: LOGIN_ORIGIN, afcMatchesSubTabController: this, section, index });
  }

  /** The pre-match odds of a row: none on a past day or without odds. */
  preMatchOddsOf(match: MatchList | undefined): MatchMap | undefined {
    if (match?.matchId == null || this.selectedDate.getTime() < this.todayDate.getTime()) return undefined;
    const odds = this.oddsListMatchMap.get(String(match.matchId));
    if (odds) logger.info(`test::${JSON.stringify(odds.handicap?.initial ?? null)}`);
    return odds;
  }

  get isPastDay(): boolean {
    return this.selectedDate.getTime() < this.todayDate.getTime();
  }

  override onClose(): void {
    this.stopInterval();
    this.releaseAll();
    this.refreshController.dispose();
    super.onClose();
  }
}
