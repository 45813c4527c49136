// Opens the screen a notification names, for a tapped push message or a row of the notification list. The server
// first hears that the notifications were seen; the branch then fetches what its screen needs, opens it and marks the
// notification read. Nothing is thrown: a failure is logged and leaves the stack as it was.

import { ApiRepository } from '@/api/api-repository';
import { contestInfoHandOver, contestInfoKey } from '@/api/contest-info-hand-over';
import { registerApiFamilies } from '@/api/endpoint';
import { contestPagesFamily } from '@/api/endpoints/contest-pages';
import { matchScoreFamily } from '@/api/endpoints/match-score';
import { newsFamily } from '@/api/endpoints/news';
import { notificationsFamily } from '@/api/endpoints/notifications';
import { notifiedFamily } from '@/api/endpoints/notified';
import { NewsNotificationType } from '@/constants/news-notification-type';
import { logger } from '@/core/logger';
import { navigator as appNavigator, type Navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { emptyModel } from '@/models/json-model';
import { type GetContestInfoResult, GetContestInfoResultSchema } from '@/models/result/get-contest-info-result';
import { type GetMatchScoreResult, GetMatchScoreResultSchema } from '@/models/result/get-match-score-result';
import { type MatchList, MatchListSchema } from '@/models/result/match-list';
import { type News, NewsSchema } from '@/models/result/news';
import type { Opponents } from '@/models/result/opponents';
import { contestRoutes, type RouteName, Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';

/** The home tabs a failed redirection shows: the contests live under matches, the articles under news. */
const MATCHES_TAB_INDEX = 0;
const NEWS_TAB_INDEX = 2;
/** The codes with which an announcement's details say it is gone (the announcement page reads both so). */
const ANNOUNCEMENT_GONE = new Set([10002, 20004]);
const CONTEST_REOPEN_DELAY_MS = 1000;

export type RedirectionMessage = Record<string, unknown>;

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
}

const defaultEnvironment = (): RedirectionEnvironment => ({
  repository: () => registry.find(ApiRepository),
  navigator: appNavigator,
  mainPage: async () => (await import('@/routes/main-route')).findMainPageController(),
  localeString: () => appState().preferences.getLocaleString(),
  timeZone: () => appState().preferences.getTimeZone(),
  now: () => Date.now(),
  later: (run, delayMs) => void setTimeout(run, delayMs),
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

  async redirect(): Promise<void> {
    try {
      const data = this.message.data;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) {
        // Nothing names a screen: the tap leads nowhere.
        logger.warn(`dataMessage without data: ${safeJson(this.message)}`);
        return;
      }
      registerApiFamilies(notifiedFamily, notificationsFamily, newsFamily, matchScoreFamily, contestPagesFamily);
      this.apiRepository = this.env.repository();
      this.selectedLanguage = await this.env.localeString();
      logger.info(`dataMessage ${text(this.data.notificationType)}`);
      logger.info(`dataMessage ${safeJson(this.message)}`);
      // Nothing waits for the server to hear the new ones were seen: its answer is only logged, and waiting put a
      // round trip before every screen a tap opens.
      const notified = this.notifiedNotification();
      await this.branch();
      await notified;
    } catch (error) {
      logger.warn(`redirect failed: ${String(error)}`);
    }
  }

  private async branch(): Promise<void> {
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

  private async announcementBranch(): Promise<void> {
    const id = text(this.data.notificationId);
    logger.info(`announcementId:: ${id}`);
    // Marked read and fetched together, in that order: the read's answer is only logged.
    const read = this.readNotification(id);
    await this.getAnnouncement(id);
    await read;
  }

  async getAnnouncement(id: string): Promise<void> {
    logger.info(`selectedAnnouncementId::${id}`);
    const result = (await this.repository.getAnnouncement({ id }))?.result;
    if (!result) return;
    if (result.businessCode === 0) {
      this.env.later(
        () => void this.env.navigator.open(Routes.announcementDetailsPage, { arguments: { announcementId: id } }),
        0,
      );
    } else if (ANNOUNCEMENT_GONE.has(result.businessCode ?? -1) && result.data === undefined) {
      this.env.later(() => {
        this.popUntilMain();
        void this.env
          .mainPage()
          .then((main) => main?.matchesTabController?.updateNotificationBell())
          .catch((error: unknown) => logger.warn(`updateNotificationBell failed: ${String(error)}`));
      }, 0);
    }
  }

  // ---- "2" and "3": a match ------------------------------------------------------------------------------------

  private async matchBranch(): Promise<void> {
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
    if (parseWholeNumber(matchId) !== null) this.fetchPageAhead(Routes.matchDetails);
    try {
      // A match the page cannot load opens nothing: an id that is no whole number is not even asked for (the
      // server would refuse it), and a score that did not come leaves no match to show.
      const received =
        parseWholeNumber(matchId) !== null && (await this.getMatchScore(matchId, text(details.matchName)));
      // Marked read once the score is in, but the page opens without waiting for that answer, which is only logged.
      const read = this.readNotification(text(this.data.notificationId));
      if (!received) {
        logger.warn(`onError match ${JSON.stringify(matchId)}: no score to open it with`);
        await read;
        return;
      }
      const nav = this.env.navigator;
      const current = nav.current;
      if (current?.name === Routes.matchDetails && text(current.args.matchId) === matchId) {
        await read;
        return;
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
    } catch (error) {
      logger.warn(`onError ${String(error)}`);
    }
  }

  /**
   * True when the score came and the match is built from it; fails when a score came for a match id that is not a
   * whole number.
   */
  async getMatchScore(matchId: string, matchName: string): Promise<boolean> {
    const timeZone = await this.env.timeZone();
    const answer = await this.repository.getMatchScore({ matchId, timeZone }, 'soccer');
    const score = answer?.result;
    if (!score) return false;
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

  private async contestBranch(): Promise<void> {
    const contestId = text(this.data.contestId);
    const contestType = text(this.data.contestType);
    const route = contestRouteOf(contestType);
    if (route !== undefined) this.fetchPageAhead(route);
    if (await this.getContestInfo(contestId)) {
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
      }
    } else {
      this.popUntilMain();
      await this.showHomeTab(MATCHES_TAB_INDEX);
    }
    await this.readNotification(text(this.data.notificationId));
  }

  async getContestInfo(contestId: string): Promise<boolean> {
    const request = { language: this.selectedLanguage, contestId };
    const answer = await this.repository.getContestInfo(request);
    if (answer?.result) {
      // The page this opens reads the same record as it starts: it takes this answer.
      contestInfoHandOver.give(contestInfoKey(request), answer);
      this.contestInfo = answer.result;
      return true;
    }
    this.contestInfo = emptyModel(GetContestInfoResultSchema);
    return false;
  }

  // ---- "5" and "6": an article, or a like or comment on one ----------------------------------------------------

  private async newsBranch(): Promise<void> {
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
    const received = await this.getNewsById(newsId);
    if (received && this.news.status === 'PUBLISHED') {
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
      }
    } else {
      this.popUntilMain();
      await this.showHomeTab(NEWS_TAB_INDEX);
    }
    await this.readNotification(text(this.data.notificationId));
  }

  async getNewsById(newsId: string): Promise<boolean> {
    logger.info(`selectedNewsId::${newsId}`);
    const answer = newsId === '' ? null : await this.repository.getNewsById({ newsId });
    if (answer?.result) {
      this.news = answer.result;
      return true;
    }
    this.news = emptyModel(NewsSchema);
    return false;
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
