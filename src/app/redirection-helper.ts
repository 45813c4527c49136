// Opens the screen a notification names, for a tapped push message or a row of the notification list. The server
// first hears that the notifications were seen; the branch then fetches what its screen needs, opens it and marks the
// notification read. While that answer is on its way the loading overlay says so (back closes it, and the tap then
// opens nothing). What the server says is gone (a withdrawn announcement or contest, an unpublished article) leads
// back to the main page; a record that did not come (no answer, a refusal, an unreadable answer) leaves the screen as
// it was and says so. Nothing is thrown.

import { ApiRepository } from '@/api/api-repository';
import { contestInfoHandOver, contestInfoKey } from '@/api/contest-info-hand-over';
import { registerApiFamilies } from '@/api/endpoint';
import { contestPagesFamily } from '@/api/endpoints/contest-pages';
import { matchScoreFamily } from '@/api/endpoints/match-score';
import { newsFamily } from '@/api/endpoints/news';
import { notificationsFamily } from '@/api/endpoints/notifications';
import { notifiedFamily } from '@/api/endpoints/notified';
import { NewsNotificationType } from '@/constants/news-notification-type';
import { backLayers } from '@/core/back-layers';
import { refusalCode } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { navigator as appNavigator, type Navigator } from '@/core/navigator';
import { noticesPublished, notify } from '@/core/notices';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import { emptyModel } from '@/models/json-model';
import { type GetContestInfoResult, GetContestInfoResultSchema } from '@/models/result/get-contest-info-result';
import { type GetMatchScoreResult, GetMatchScoreResultSchema } from '@/models/result/get-match-score-result';
import { type MatchList, MatchListSchema } from '@/models/result/match-list';
import { type News, NewsSchema } from '@/models/result/news';
import type { Opponents } from '@/models/result/opponents';
import { contestRoutes, type RouteName, Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { loadingOverlay } from './loading-overlay';

/** The home tabs a redirection to a gone record shows: the contests live under matches, the articles under news. */
const MATCHES_TAB_INDEX = 0;
const NEWS_TAB_INDEX = 2;
/** The codes with which an announcement's details say it is gone (the announcement page reads both so). */
const ANNOUNCEMENT_GONE = new Set([10002, 20004]);
const CONTEST_REOPEN_DELAY_MS = 1000;

export type RedirectionMessage = Record<string, unknown>;

/**
 * How a redirection ended: a screen opened (or the one asked for was already on top); the server said the record is
 * gone (back to the main page); the record did not come (the screen stays and the user is told); or nothing was to
 * open (no data, a kind without a page, a pending tap closed by back).
 */
export type RedirectOutcome = 'opened' | 'gone' | 'failed' | 'none';

/** A tap whose deciding request is on its way, as the user sees it. */
export interface PendingTap {
  /** The answer came (or the tap gave up): the sign of it goes. */
  end(): void;
  /** Back closed the sign while the answer was on its way: the tap opens nothing. */
  readonly cancelled: boolean;
}

/** The match fields of a match notification. */
export interface NotificationRedirectMatchDetails {
  matchId?: string;
  matchStatus?: string;
  countryKey?: string;
  leagueKey?: string;
  matchName?: string;
  matchState?: string;
  subType?: string;
  notificationType?: string;
  isLive: boolean;
}

export interface MainPageHooks {
  changeTabIndex(index: number): Promise<void>;
  matchesTabController?: { updateNotificationBell(): Promise<void> };
}

export interface RedirectionEnvironment {
  repository: () => ApiRepository;
  navigator: Navigator;
  mainPage: () => Promise<MainPageHooks | undefined>;
  localeString: () => Promise<string>;
  timeZone: () => Promise<string>;
  now: () => number;
  /** Schedules work for later (the next turn of the event loop, or after a delay). */
  later: (run: () => void, delayMs: number) => void;
  /** Shows that the tap is on its way while its deciding request is out. */
  pending: () => PendingTap;
  /** Tells the user that what the tap names could not be loaded. */
  tellFailure: (noticesBefore: number) => void;
}

/**
 * The loading overlay, with its word, over every route (as the overlay is drawn); it holds a layer of the back
 * mechanism, so that back closes it (and the tap then opens nothing) instead of the page under it. The layer is the
 * app's, not a route's: a tap that comes while the splash hands over to the main page is not lost with the splash.
 */
function showPendingTap(): PendingTap {
  let cancelled = false;
  let ended = false;
  // Its own hold: the overlay stays while another flow (a profile choice, another tap) still holds it.
  const hold = loadingOverlay.hold(tr('loading'));
  const end = () => {
    if (ended) return;
    ended = true;
    layer.remove();
    hold.release();
  };
  const layer = backLayers.open({
    close: () => {
      cancelled = true;
      end();
    },
    owner: null,
  });
  return {
    end,
    get cancelled() {
      return cancelled;
    },
  };
}

/** The tables' failure text, unless the failed call has already told the user why (the server's error text). */
function tellFailure(noticesBefore: number): void {
  if (noticesPublished() === noticesBefore) notify(tr('refresh_failed'), 'alert');
}

const defaultEnvironment = (): RedirectionEnvironment => ({
  repository: () => registry.find(ApiRepository),
  navigator: appNavigator,
  mainPage: async () => (await import('@/routes/main-route')).findMainPageController(),
  localeString: () => appState().preferences.getLocaleString(),
  timeZone: () => appState().preferences.getTimeZone(),
  now: () => Date.now(),
  later: (run, delayMs) => void setTimeout(run, delayMs),
  pending: showPendingTap,
  tellFailure,
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** "1" past, "2" ongoing, "3" upcoming; any other phase is the empty text. */
export function getEventTimeType(timeType: number): string {
  return timeType === 1 || timeType === 2 || timeType === 3 ? String(timeType) : '';
}

/** The contest page of a push message's "contestType"; none for a kind the app has no page for. */
export function contestRouteOf(contestType: string): RouteName | undefined {
  switch (contestType) {
    case '1':
    case '3':
      return Routes.predictionEventPage;
    case '2':
      return Routes.referralEventPage;
    case '4':
      return Routes.worldCupPredictionEventPage;
    case '5':
      return Routes.tiktokEventPage;
    default:
      return undefined;
  }
}

/** A decimal whole number, as the push data writes a match id; null for anything else. */
export function parseWholeNumber(value: string): number | null {
  if (!/^[+-]?\d+$/.test(value.trim())) return null;
  const parsed = Number(value.trim());
  return Number.isSafeInteger(parsed) ? parsed : null;
}

export class RedirectionHelper {
  apiRepository: ApiRepository | undefined;
  readonly message: RedirectionMessage;
  scoreResult: GetMatchScoreResult = emptyModel(GetMatchScoreResultSchema);
  opponents: Opponents[] = [];
  match: MatchList = emptyModel(MatchListSchema);
  news: News = emptyModel(NewsSchema);
  contestInfo: GetContestInfoResult = emptyModel(GetContestInfoResultSchema);
  selectedLanguage = '';
  private readonly env: RedirectionEnvironment;

  constructor(message: RedirectionMessage, env: Partial<RedirectionEnvironment> = {}) {
    this.message = message;
    this.env = { ...defaultEnvironment(), ...env };
  }

  private get repository(): ApiRepository {
    if (!this.apiRepository) throw new Error('redirect() has not started');
    return this.apiRepository;
  }

  private get data(): Record<string, unknown> {
    return this.message.data as Record<string, unknown>;
  }

  async redirect(): Promise<RedirectOutcome> {
    try {
      const data = this.message.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        // Nothing names a screen: the tap leads nowhere.
        logger.warn(`dataMessage without data: ${safeJson(this.message)}`);
        return 'none';
      }
      registerApiFamilies(notifiedFamily, notificationsFamily, newsFamily, matchScoreFamily, contestPagesFamily);
      this.apiRepository = this.env.repository();
      this.selectedLanguage = await this.env.localeString();
      logger.info(`dataMessage ${text(this.data.notificationType)}`);
      logger.info(`dataMessage ${safeJson(this.message)}`);
      // Nothing waits for the server to hear the new ones were seen: its answer is only logged, and waiting put a
      // round trip before every screen a tap opens.
      const notified = this.notifiedNotification();
      const outcome = await this.branch();
      await notified;
      return outcome;
    } catch (error) {
      logger.warn(`redirect failed: ${String(error)}`);
      return 'none';
    }
  }

  private async branch(): Promise<RedirectOutcome> {
    switch (text(this.data.notificationType)) {
      case '1':
        return this.announcementBranch();
      case '2':
      case '3':
        return this.matchBranch();
      case '4':
        return this.contestBranch();
      case '5':
      case '6':
        return this.newsBranch();
      default:
        this.popUntilMain();
        return 'gone';
    }
  }

  /**
   * Runs the request that decides where the tap leads, with its sign on the screen; the sign goes as the answer
   * comes, before anything opens. Undefined when back closed the sign meanwhile.
   */
  private async deciding<T>(request: () => Promise<T>): Promise<{ answer: T; noticesBefore: number } | undefined> {
    const noticesBefore = noticesPublished();
    const pending = this.env.pending();
    try {
      const answer = await request();
      return pending.cancelled ? undefined : { answer, noticesBefore };
    } finally {
      pending.end();
    }
  }

  async notifiedNotification(): Promise<void> {
    const answer = await this.repository.getNotified({});
    if (answer?.result?.businessCode === 0) logger.info('notifiedNotification() success');
  }

  async readNotification(id: string): Promise<string> {
    const answer = await this.repository.getRead({ id });
    logger.info(`readNotification::${text(answer?.message)}`);
    return answer?.result && answer.message === 'Success' ? answer.message : 'Failed';
  }

  // ---- "1": an announcement ------------------------------------------------------------------------------------

  private async announcementBranch(): Promise<RedirectOutcome> {
    const id = text(this.data.notificationId);
    logger.info(`announcementId:: ${id}`);
    // Marked read and fetched together, in that order: the read's answer is only logged.
    const read = this.readNotification(id);
    const outcome = await this.getAnnouncement(id);
    await read;
    return outcome;
  }

  async getAnnouncement(id: string): Promise<RedirectOutcome> {
    logger.info(`selectedAnnouncementId::${id}`);
    const decided = await this.deciding(() => this.repository.getAnnouncement({ id }));
    if (!decided) return 'none';
    const result = decided.answer?.result;
    if (result?.businessCode === 0) {
      this.env.later(
        () => void this.env.navigator.open(Routes.announcementDetailsPage, { arguments: { announcementId: id } }),
        0,
      );
      return 'opened';
    }
    if (result && ANNOUNCEMENT_GONE.has(result.businessCode ?? -1) && result.data === undefined) {
      this.env.later(() => {
        this.popUntilMain();
        void this.env
          .mainPage()
          .then((main) => main?.matchesTabController?.updateNotificationBell())
          .catch((error: unknown) => logger.warn(`updateNotificationBell failed: ${String(error)}`));
      }, 0);
      return 'gone';
    }
    // No answer, another refusal, or an answer without its code: not known to be gone, so nothing is left.
    logger.warn(`announcement ${JSON.stringify(id)} could not be loaded`);
    this.env.tellFailure(decided.noticesBefore);
    return 'failed';
  }

  // ---- "2" and "3": a match ------------------------------------------------------------------------------------

  private async matchBranch(): Promise<RedirectOutcome> {
    const details: NotificationRedirectMatchDetails = {
      matchId: optionalText(this.data.matchId),
      matchStatus: optionalText(this.data.matchStatus),
      matchState: optionalText(this.data.matchState),
      matchName: optionalText(this.data.matchName),
      leagueKey: optionalText(this.data.leagueKey),
      countryKey: optionalText(this.data.countryKey),
      notificationType: optionalText(this.data.notificationType),
      isLive: false,
    };
    const matchId = text(details.matchId);
    logger.info(`matchId:: ${matchId}`);
    const wholeNumber = parseWholeNumber(matchId) !== null;
    if (wholeNumber) this.fetchPageAhead(Routes.matchDetails);
    try {
      // A match the page cannot load opens nothing: an id that is no whole number is not even asked for (the
      // server would refuse it), and a score that did not come leaves no match to show. Either is said.
      const noticesBefore = noticesPublished();
      const decided = wholeNumber
        ? await this.deciding(() => this.getMatchScore(matchId, text(details.matchName)))
        : { answer: false, noticesBefore };
      // Marked read once the score is in, but the page opens without waiting for that answer, which is only logged.
      const read = this.readNotification(text(this.data.notificationId));
      if (!decided) {
        await read;
        return 'none';
      }
      if (!decided.answer) {
        logger.warn(`onError match ${JSON.stringify(matchId)}: no score to open it with`);
        this.env.tellFailure(decided.noticesBefore);
        await read;
        return 'failed';
      }
      const nav = this.env.navigator;
      const current = nav.current;
      if (current?.name === Routes.matchDetails && text(current.args.matchId) === matchId) {
        await read;
        return 'opened';
      }
      void nav.open(Routes.matchDetails, {
        arguments: {
          countryKey: text(details.countryKey),
          leagueKey: text(details.leagueKey),
          matchId,
          match: this.match,
          tag: `${matchId}-${this.env.now()}`,
          isLive: false,
          sportsType: 'soccer',
        },
        preventDuplicates: false,
      });
      await read;
      return 'opened';
    } catch (error) {
      logger.warn(`onError ${String(error)}`);
      return 'none';
    }
  }

  /**
   * True when the score came and the match is built from it (a refusal brings none); fails when a score came for a
   * match id that is not a whole number.
   */
  async getMatchScore(matchId: string, matchName: string): Promise<boolean> {
    const timeZone = await this.env.timeZone();
    const answer = await this.repository.getMatchScore({ matchId, timeZone }, 'soccer');
    const score = answer?.result;
    if (!score || refusalCode(score) !== undefined) return false;
    this.scoreResult = score;
    const home: Opponents = {
      teamId: score.homeTeamId,
      name: score.homeTeamName,
      score: score.homeTeamScore,
      penaltyScore: score.homeTeamPenaltyScore,
      logo: score.homeLogo,
      penaltyWin: false,
      isFavTeam: false,
    } as Opponents;
    const away: Opponents = {
      teamId: score.awayTeamId,
      name: score.awayTeamName,
      score: score.awayTeamScore,
      penaltyScore: score.awayTeamPenaltyScore,
      logo: score.awayLogo,
      penaltyWin: false,
      isFavTeam: false,
    } as Opponents;
    this.opponents = [home, away];
    const id = parseWholeNumber(matchId === '' ? '0' : matchId);
    if (id === null) throw new Error(`match id "${matchId}" is not a whole number`);
    this.match = {
      matchId: id,
      matchStatus: score.matchStatus,
      matchState: score.matchState,
      matchName,
      opponents: this.opponents,
      isLive: false,
      containHighlight: score.containHighlight,
      containLiveStream: score.containLiveStream,
      isFavMatch: score.isFavMatch,
      liveStreamList: score.liveStreamUrl,
    } as MatchList;
    return true;
  }

  // ---- "4": a contest ------------------------------------------------------------------------------------------

  private async contestBranch(): Promise<RedirectOutcome> {
    const contestId = text(this.data.contestId);
    const contestType = text(this.data.contestType);
    const route = contestRouteOf(contestType);
    if (route !== undefined) this.fetchPageAhead(route);
    const decided = await this.deciding(() => this.loadContestInfo(contestId));
    let outcome: RedirectOutcome = 'none';
    if (decided?.answer === 'received') {
      if (route !== undefined) {
        const info = this.contestInfo;
        const args = {
          contestId: info.contestId,
          contestType: info.contestType,
          timeType: getEventTimeType(info.timeType ?? 0),
          startDate: info.startDate,
          endDate: info.endDate,
          contestDescription: info.contestDescription,
        };
        const nav = this.env.navigator;
        if (contestRoutes.has(nav.currentRoute as RouteName)) {
          nav.back();
          this.env.later(() => void nav.open(route, { arguments: args }), CONTEST_REOPEN_DELAY_MS);
        } else {
          void nav.open(route, { arguments: args });
        }
        outcome = 'opened';
      }
    } else if (decided?.answer === 'gone') {
      this.popUntilMain();
      await this.showHomeTab(MATCHES_TAB_INDEX);
      outcome = 'gone';
    } else if (decided) {
      this.env.tellFailure(decided.noticesBefore);
      outcome = 'failed';
    }
    await this.readNotification(text(this.data.notificationId));
    return outcome;
  }

  /** True when a contest record was received. */
  async getContestInfo(contestId: string): Promise<boolean> {
    return (await this.loadContestInfo(contestId)) === 'received';
  }

  /** The contest's record; gone when the server answered without one, failed when no usable answer came. */
  private async loadContestInfo(contestId: string): Promise<'received' | 'gone' | 'failed'> {
    const request = { language: this.selectedLanguage, contestId };
    const answer = await this.repository.getContestInfo(request);
    if (answer?.result) {
      // The page this opens reads the same record as it starts: it takes this answer.
      contestInfoHandOver.give(contestInfoKey(request), answer);
      this.contestInfo = answer.result;
      return 'received';
    }
    this.contestInfo = emptyModel(GetContestInfoResultSchema);
    return answer ? 'gone' : 'failed';
  }

  // ---- "5" and "6": an article, or a like or comment on one ----------------------------------------------------

  private async newsBranch(): Promise<RedirectOutcome> {
    const type = text(this.data.notificationType);
    const newsId = text(this.data.newsId);
    const notifyType = text(this.data.notifyType);
    const label = `type ${type}: `;
    let navigation = NewsNotificationType.normal;
    let opens = true;
    if (type === '6') {
      if (notifyType === '1') navigation = NewsNotificationType.newsLikeLevel1;
      else if (notifyType === '2') navigation = NewsNotificationType.newsCommentLevel1;
      else opens = false;
    }
    if (opens && newsId !== '') this.fetchPageAhead(Routes.newsDetailsPage);
    const decided = await this.deciding(() => this.loadNews(newsId));
    let outcome: RedirectOutcome = 'none';
    if (decided?.answer === 'received' && this.news.status === 'PUBLISHED') {
      if (opens) {
        const args = {
          newsId,
          newsTags: this.news.newsTags ?? [],
          selectedNewsLocale: this.selectedLanguage,
          ...(type === '6' ? { newsDetailsTypeNavigation: navigation } : {}),
        };
        const nav = this.env.navigator;
        const current = nav.current;
        const tag = `news-${newsId}-${this.env.now()}`;
        if (current?.name === Routes.newsDetailsPage && text(current.args.newsId) === newsId) {
          void nav.replace(Routes.newsDetailsPage, { arguments: args, tag });
          logger.info(`${label}From news details page with same news id`);
        } else {
          void nav.open(Routes.newsDetailsPage, { arguments: args, tag, preventDuplicates: false });
          logger.info(`${label}Not from news details page OR From news details page but different news id`);
        }
        outcome = 'opened';
      }
    } else if (decided?.answer === 'received' || decided?.answer === 'gone') {
      // The server said so: not published, or no such article.
      this.popUntilMain();
      await this.showHomeTab(NEWS_TAB_INDEX);
      outcome = 'gone';
    } else if (decided) {
      this.env.tellFailure(decided.noticesBefore);
      outcome = 'failed';
    }
    await this.readNotification(text(this.data.notificationId));
    return outcome;
  }

  /** True when an article was received. */
  async getNewsById(newsId: string): Promise<boolean> {
    return (await this.loadNews(newsId)) === 'received';
  }

  /**
   * The article; gone when the server answered without one, failed when no usable answer came (an empty id is no
   * article the server could name, so it is not asked for).
   */
  private async loadNews(newsId: string): Promise<'received' | 'gone' | 'failed'> {
    logger.info(`selectedNewsId::${newsId}`);
    const answer = newsId === '' ? null : await this.repository.getNewsById({ newsId });
    if (answer?.result) {
      this.news = answer.result;
      return 'received';
    }
    this.news = emptyModel(NewsSchema);
    return answer ? 'gone' : 'failed';
  }

  /**
   * The page a branch may open is fetched while the branch's own request decides whether it opens: on a slow link the
   * page's code and style sheets otherwise start only after that answer, a tenth of a second or more later. Nothing is
   * opened by it, and a page the branch then does not open stays merely loaded.
   */
  private fetchPageAhead(route: RouteName): void {
    void this.env.navigator.preload(route);
  }

  // ---- the way back --------------------------------------------------------------------------------------------

  /** Back to the main page; when it is not on the stack yet (a tap before the splash handed over) it becomes it. */
  private popUntilMain(): void {
    const nav = this.env.navigator;
    if (nav.stack.some((entry) => entry.name === Routes.main)) nav.popUntil(Routes.main);
    else void nav.replaceAll(Routes.main);
  }

  private async showHomeTab(index: number): Promise<void> {
    try {
      await (await this.env.mainPage())?.changeTabIndex(index);
    } catch (error) {
      logger.warn(`changeTabIndex failed: ${String(error)}`);
    }
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
