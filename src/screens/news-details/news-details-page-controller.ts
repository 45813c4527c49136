// One article: its record, the related articles of its tags, the hosted body's height, the share link, and the
// comment thread with replies and likes. Comments, replies and likes change on screen only when the server agreed.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NewsNotificationType } from '@/constants/news-notification-type';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import type { AddCommentRequest } from '@/models/request/add-comment-request';
import type { GetNewsByIdRequest } from '@/models/request/get-news-by-id-request';
import type { GetNewsByTagsIdRequest } from '@/models/request/get-news-by-tags-id-request';
import type { LikeCommentRequest } from '@/models/request/like-comment-request';
import type { ListCommentRequest } from '@/models/request/list-comment-request';
import type { UserRetrieveInfoRequest } from '@/models/request/user-retrieve-info-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { Comments, ListCommentResult } from '@/models/result/comments';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetNewsListsResult } from '@/models/result/get-news-lists-result';
import type { News } from '@/models/result/news';
import type { NewsTags } from '@/models/result/news-tags';
import type { UserInfoResult } from '@/models/result/user-info-result';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import { isWebAddress } from '@/platform/external-url/external-url';
import { argText } from '@/screens/news-shared/news-rules';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { applyRate, applyRateToList, joinTagIds, newsShareLink, nextRate, titleSlug } from './news-details-rules';

export interface NewsDetailsApi {
  getNewsById(request: GetNewsByIdRequest): Promise<BaseResponse<News> | null>;
  getNewsByTagsId(request: GetNewsByTagsIdRequest): Promise<BaseResponse<GetNewsListsResult> | null>;
  listComment(request: ListCommentRequest): Promise<BaseResponse<ListCommentResult> | null>;
  addComment(request: AddCommentRequest): Promise<BaseResponse<GenericResult> | null>;
  likeComment(request: LikeCommentRequest): Promise<BaseResponse<GenericResult> | null>;
  userRetrieveInfo(request: UserRetrieveInfoRequest): Promise<BaseResponse<UserInfoStatusResult> | null>;
}

/** What the page asks of the rest of the app: the signed-in user, device services and the routes it opens. */
export interface NewsDetailsEnvironment {
  getLocaleString(): Promise<string>;
  getTimeZone(): Promise<string>;
  getUserInfoResult(): UserInfoResult;
  storeUserInfo(record: UserInfoResult): Promise<void>;
  webSiteRoot: string;
  share(text: string): Promise<void>;
  /** Holds the screen awake; the returned function lets go of this hold. */
  holdAwake(): () => void;
  openExternal(url: string): Promise<void>;
  setFullScreen(on: boolean): void;
  onResume(listener: () => void): () => void;
  showError(message: string): void;
  /** Opens a route; settles when it closes. */
  open(route: NewsDetailsRoute, args: Record<string, unknown>, allowDuplicate?: boolean): Promise<unknown>;
}

/** An answer already on its way, handed over once `after` (when given) has settled. */
async function inTurn<T>(answer: Promise<T>, after?: Promise<unknown>): Promise<T> {
  if (!after) return answer;
  // A failure that comes while waiting is the load's to report, not an unhandled one.
  answer.catch(() => undefined);
  await after.catch(() => undefined);
  return answer;
}

export type NewsDetailsRoute = 'newsDetails' | 'newsFilter' | 'newsFilterByAuthor' | 'login' | 'signup';

export class NewsDetailsPageController extends Controller {
  news: News = {};
  relatedNewsResult: GetNewsListsResult = {};
  webViewHeight = 1;
  isWebViewHeightSet = false;
  readonly refreshController = new RefreshController();
  commentListResult: ListCommentResult = {};
  /** The replies loaded for a comment, by its id. */
  replies = new Map<number, Comments[]>();
  isCommentListShown = false;
  isReplyListShown = false;
  selectedCommentId: number | undefined = undefined;
  commentText = '';
  replyText = '';
  userToken = '';
  profilePicture = '';
  localeString = '';
  selectedSportType = '';
  newsNotificationType: NewsNotificationType = NewsNotificationType.normal;
  /** Shown when a logged-out viewer likes or sends. */
  isLoginPromptShown = false;
  /** Bumped after a post, so that the list shows its end. */
  listEndRequest = 0;
  /** The article; a failed first load is the failed state with a retry, a failed refresh keeps it. */
  readonly article = new LatestLoad<News>({
    pick: (news) => news,
    apply: (news) => {
      this.news = news;
    },
    retainValue: false,
  });
  /** The related articles of the article's tags; an answer without its list is a failure. */
  readonly related = new LatestLoad<GetNewsListsResult>({
    pick: (page) => (page.content ? page : undefined),
    isEmpty: (page) => page.content?.length === 0,
    apply: (page) => {
      this.relatedNewsResult = page;
    },
    retainValue: false,
  });
  /** The thread, newest first; a failure is never read as "No comment". */
  readonly comments = new LatestLoad<ListCommentResult>({
    pick: (result) => result,
    apply: (result) => this.takeComments(result),
    retainValue: false,
  });
  /** The replies of one comment, by its id; a failure keeps those already shown. */
  readonly replyLoad = new LatestLoad<ListCommentResult, Comments[]>({
    pick: (result) => result.comments ?? [],
    apply: (list, key) => {
      const next = new Map(this.replies);
      next.set(Number(key), list);
      this.replies = next;
    },
    retainValue: false,
  });
  /** One post (comment or reply) at a time; the typed text stays when the server refuses. */
  readonly posts = new Mutation<'post'>((text) => this.env.showError(text));
  /** Likes by comment id: a second tap on the same heart waits; the heart moves only when the server agreed. */
  readonly likes = new Mutation<number>((text) => this.env.showError(text));
  /** The user record's refresh after a login: only the record of an answer the server agreed to is stored. */
  private readonly userRecord = new LatestLoad<UserInfoStatusResult, UserInfoResult>({
    pick: (result) => result.data ?? undefined,
  });
  private releaseAwake: (() => void) | undefined;
  private stopResume: (() => void) | undefined;

  constructor(
    readonly repository: NewsDetailsApi,
    readonly arguments_: Record<string, unknown>,
    private readonly env: NewsDetailsEnvironment,
  ) {
    super();
    makeObservable<NewsDetailsPageController, 'setField'>(this, {
      news: observableRef,
      relatedNewsResult: observableRef,
      webViewHeight: observable,
      isWebViewHeightSet: observable,
      commentListResult: observableRef,
      replies: observableRef,
      isCommentListShown: observable,
      isReplyListShown: observable,
      selectedCommentId: observable,
      commentText: observable,
      replyText: observable,
      userToken: observable,
      profilePicture: observable,
      localeString: observable,
      selectedSportType: observable,
      newsNotificationType: observableRef,
      isPosting: computed,
      canSendComment: computed,
      canSendReply: computed,
      isLoginPromptShown: observable,
      listEndRequest: observable,
      setField: action,
      setCommentText: action,
      setReplyText: action,
      displayCommentList: action,
      closeSheetLevel: action,
      bodyHeightReported: action,
      dismissLoginPrompt: action,
    });
  }

  private setField<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  get newsId(): string {
    return argText(this.arguments_.newsId);
  }

  private get newsTags(): NewsTags[] {
    const tags = this.arguments_.newsTags;
    return Array.isArray(tags) ? (tags as NewsTags[]) : [];
  }

  get selectedNewsLocale(): string {
    return argText(this.arguments_.selectedNewsLocale);
  }

  override async onInit(): Promise<void> {
    if (!this.stopResume) {
      this.stopResume = this.env.onResume(() => {
        logger.info('state = resumed');
        void this.refreshNewsDetailsPage();
      });
    }
    const language = await this.env.getLocaleString();
    runInAction(() => {
      this.localeString = language;
      this.selectedSportType = argText(this.arguments_.selectedSportType);
    });
    await this.refreshNewsDetailsPage();
    if (!this.releaseAwake && !this.isClosed) this.releaseAwake = this.env.holdAwake();
    const type = this.arguments_.newsDetailsTypeNavigation;
    this.setField('newsNotificationType', type instanceof NewsNotificationType ? type : NewsNotificationType.normal);
    if (
      this.newsNotificationType === NewsNotificationType.newsCommentLevel1 ||
      this.newsNotificationType === NewsNotificationType.newsLikeLevel1
    )
      this.displayCommentList();
  }

  override onClose(): void {
    for (const load of [this.article, this.related, this.comments, this.replyLoad]) load.reset();
    this.releaseAwake?.();
    this.releaseAwake = undefined;
    this.stopResume?.();
    this.stopResume = undefined;
    this.refreshController.dispose();
    super.onClose();
  }

  async refreshNewsDetailsPage(): Promise<boolean> {
    const user = this.env.getUserInfoResult();
    runInAction(() => {
      this.userToken = user.token ?? '';
      this.profilePicture = user.profilePicture ?? '';
    });
    logger.info(`userIsLogin::${this.userToken !== ''}`);
    const id = this.newsId;
    // A load whose id is missing is skipped.
    if (id === '') return false;
    // The three requests go out together; each part still takes its answer after the one above it, so that the page
    // fills from the top and the article is never pushed down by what comes under it.
    const article = this.getNewsById(id);
    const related = this.getNewsByTags(this.newsTags, article);
    const comments = this.getNewsCommentList(id, related);
    return (await article) && (await related) && (await comments);
  }

  /**
   * Pull-to-refresh (and the failed state's retry); reports "failed" when the article, its related articles or its
   * comments could not be loaded (what is shown of them stays).
   */
  async onPullRefresh(): Promise<boolean> {
    const ok = await this.refreshNewsDetailsPage();
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return ok;
  }

  async getNewsById(newsId: string): Promise<boolean> {
    logger.info(`selectedNewsId::${newsId}`);
    return (await this.article.run(newsId, () => this.repository.getNewsById({ newsId }))) !== 'failed';
  }

  /**
   * True when the related articles came (or a later load's will). `after`: the answer is taken once that has
   * settled (the request itself goes out at once).
   */
  async getNewsByTags(newsTags: NewsTags[], after?: Promise<unknown>): Promise<boolean> {
    const tagIds = joinTagIds(newsTags);
    logger.info(`selectedTagsId::${tagIds}`);
    const request = {
      pageNo: '1',
      pageSize: '10',
      language: this.selectedNewsLocale,
      tagIds,
      sportType: this.selectedSportType,
    };
    const outcome = await this.related.run(`${tagIds}|${request.language}|${request.sportType}`, () =>
      inTurn(this.repository.getNewsByTagsId(request), after),
    );
    return outcome !== 'failed';
  }

  // ---- the hosted body ----

  /** The body page told its height, once: the frame takes it plus 20 and keeps it for this visit. */
  bodyHeightReported(height: unknown): void {
    if (this.isWebViewHeightSet) return;
    const value = typeof height === 'number' ? height : Number(height);
    if (height === '' || height === null || height === undefined || !Number.isFinite(value) || value <= 0) {
      logger.info('???????????????');
      return;
    }
    this.webViewHeight = value + 20;
    this.isWebViewHeightSet = true;
    logger.info(`updateheightvalue::${this.webViewHeight}`);
  }

  /** A link tapped in the body: a web address goes to the device's browser; the body stays. */
  bodyLinkTapped(url: unknown): void {
    const text = typeof url === 'string' ? url : '';
    logger.info(`shouldOverrideUrlLoading: ${text}`);
    if (isWebAddress(text)) void this.env.openExternal(text);
  }

  bodyFullScreen(on: unknown): void {
    this.env.setFullScreen(on === true);
  }

  // ---- sharing and navigation ----

  async shareBtnClicked(slug: string, newsId: string): Promise<void> {
    const link = newsShareLink(this.env.webSiteRoot, this.localeString, this.selectedSportType, slug, newsId);
    logger.info(`shareBtnClicked::${link}`);
    await this.env.share(link);
  }

  share(): Promise<void> {
    return this.shareBtnClicked(titleSlug(this.news.title), argText(this.news.id));
  }

  private async openThenRefresh(route: NewsDetailsRoute, args: Record<string, unknown>, allowDuplicate = false) {
    await this.env.open(route, args, allowDuplicate);
    if (!this.isClosed) await this.refreshNewsDetailsPage();
  }

  newDetailsBtnClicked(index: number): void {
    const related = this.relatedNewsResult.content?.[index];
    if (!related) return;
    void this.openThenRefresh(
      'newsDetails',
      {
        newsId: related.id,
        newsTags: related.newsTags,
        selectedNewsLocale: this.selectedNewsLocale,
        selectedSportType: this.selectedSportType,
      },
      true,
    );
  }

  newsFilterBtnClicked(tag: NewsTags): void {
    void this.openThenRefresh('newsFilter', {
      tagId: tag.id,
      tagName: tag.name,
      selectedNewsLocale: this.selectedNewsLocale,
      selectedSportType: this.selectedSportType,
    });
  }

  authorBtnClicked(): void {
    void this.openThenRefresh('newsFilterByAuthor', {
      authorId: this.news.author ?? 0,
      selectedNewsLocale: this.selectedNewsLocale,
      selectedSportType: this.selectedSportType,
    });
  }

  loginBtnClicked(): void {
    this.dismissLoginPrompt();
    void this.openThenRefresh('login', { from: 'from_news_details', newsDetailsPageController: this });
  }

  signUpBtnClicked(): void {
    this.dismissLoginPrompt();
    void this.openThenRefresh('signup', { from: 'from_news_details', newsDetailsPageController: this });
  }

  dismissLoginPrompt(): void {
    this.isLoginPromptShown = false;
  }

  /** The account screens' hand-back after a login: the new user's picture; never throws. */
  async getUserInfo(): Promise<void> {
    try {
      this.setField('userToken', this.env.getUserInfoResult().token ?? '');
      const timeZone = await this.env.getTimeZone();
      const outcome = await this.userRecord.run('user', async () => {
        const answer = await this.repository.userRetrieveInfo({ timeZone });
        logger.info(`MatchesUserRetrieveInfoRequest in NewsDetails::${answer?.result?.businessCode ?? 'no answer'}`);
        return answer;
      });
      const data = this.userRecord.value;
      if (outcome === 'applied' && data) {
        await this.env.storeUserInfo(data);
        this.setField('profilePicture', this.env.getUserInfoResult().profilePicture ?? '');
      }
    } catch (error) {
      logger.info(`getUserInfo failed: ${String(error)}`);
    }
  }

  // ---- comments ----

  get isLoggedIn(): boolean {
    return this.userToken !== '';
  }

  /** The comment the replies view is about, found by id in the current list. */
  get selectedComment(): Comments | undefined {
    const id = this.selectedCommentId;
    return id === undefined ? undefined : this.commentListResult.comments?.find((c) => c.newsCommentId === id);
  }

  /** The replies shown for the selected comment: those loaded for it, else those that came inside the list. */
  get selectedReplies(): Comments[] {
    const comment = this.selectedComment;
    if (!comment?.newsCommentId) return [];
    return this.replies.get(comment.newsCommentId) ?? comment.childCommentListingRes?.comments ?? [];
  }

  /** `after`: as for the related articles. */
  async getNewsCommentList(newsId: string, after?: Promise<unknown>): Promise<boolean> {
    const request = { newsId, size: '100', lastCommentId: '', newsCommentParentId: '' };
    return (await this.comments.run(newsId, () => inTurn(this.repository.listComment(request), after))) !== 'failed';
  }

  private takeComments(result: ListCommentResult): void {
    this.commentListResult = { ...result, comments: [...(result.comments ?? [])].reverse() };
    // The replies view follows its comment by id; when a reload has dropped it, the view closes.
    if (this.isReplyListShown && !this.selectedComment) this.isReplyListShown = false;
  }

  /** The comments could not be loaded and none are shown: the comment area offers a retry, not "No comment". */
  get commentsFailed(): boolean {
    return this.comments.failed && this.comments.shownKey === undefined;
  }

  retryComments(): void {
    void this.getNewsCommentList(this.newsId);
  }

  retryRelated(): void {
    void this.getNewsByTags(this.newsTags);
  }

  displayCommentList(): void {
    this.isCommentListShown = true;
  }

  /** The sheet's back arrow: first out of the replies view, then the sheet. */
  closeSheetLevel(): void {
    if (this.isReplyListShown) this.isReplyListShown = false;
    else this.isCommentListShown = false;
  }

  async toggleShowSubComment(commentId: number | undefined): Promise<void> {
    if (commentId === undefined) return;
    runInAction(() => {
      this.isReplyListShown = true;
      this.selectedCommentId = commentId;
    });
    const comment = this.selectedComment;
    if (comment) await this.getNewsCommentReplyList(comment);
  }

  async getNewsCommentReplyList(comment: Comments): Promise<void> {
    const parentId = comment.newsCommentId;
    if (parentId === undefined) return;
    const request = {
      newsId: argText(comment.newsId ?? this.newsId),
      size: '100',
      lastCommentId: '',
      newsCommentParentId: String(parentId),
    };
    await this.replyLoad.run(String(parentId), () => this.repository.listComment(request));
  }

  setCommentText(text: string): void {
    this.commentText = text;
  }

  setReplyText(text: string): void {
    this.replyText = text;
  }

  /** A post (comment or reply) is on its way; the send buttons wait for it. */
  get isPosting(): boolean {
    return this.posts.isPending('post');
  }

  /** Whether a like of this comment is on its way. */
  isLikePending(commentId: number | undefined): boolean {
    return commentId !== undefined && this.likes.isPending(commentId);
  }

  get canSendComment(): boolean {
    return this.commentText.trim() !== '' && !this.isPosting;
  }

  get canSendReply(): boolean {
    return this.replyText.trim() !== '' && !this.isPosting;
  }

  private needsLogin(): boolean {
    if (this.isLoggedIn) return false;
    this.setField('isLoginPromptShown', true);
    return true;
  }

  /** Posts a comment (or, with a parent, a reply); true when the server agreed. */
  private async post(content: string, parent: Comments | undefined): Promise<boolean> {
    if (this.needsLogin() || content.trim() === '') return false;
    const outcome = await this.posts.run('post', {
      send: () =>
        this.repository.addComment({
          content,
          newsCommentParentId: parent?.newsCommentId === undefined ? '' : String(parent.newsCommentId),
          newsId: argText(parent?.newsId ?? this.commentListResult.newsId ?? this.newsId),
        }),
    });
    return outcome === 'agreed';
  }

  async addComment(): Promise<void> {
    if (!(await this.post(this.commentText, undefined))) return;
    this.setCommentText('');
    await this.getNewsCommentList(this.newsId);
    runInAction(() => this.listEndRequest++);
  }

  async addInnerComment(): Promise<void> {
    const comment = this.selectedComment;
    if (!comment || !(await this.post(this.replyText, comment))) return;
    this.setReplyText('');
    logger.info('gimme');
    // The replies and the thread (its reply counts) go out together; the thread is taken after the replies.
    const replies = this.getNewsCommentReplyList(comment);
    await Promise.all([replies, this.getNewsCommentList(this.newsId, replies)]);
    runInAction(() => this.listEndRequest++);
  }

  /** Likes or unlikes; the heart and count change only when the server agreed, on the comment of that id. */
  async setLike(comment: Comments): Promise<void> {
    const id = comment.newsCommentId;
    logger.info(`newsCommentid ${id}`);
    if (id === undefined || this.needsLogin()) return;
    const rate = nextRate(comment.rate);
    await this.likes.run(id, {
      send: () => this.repository.likeComment({ newsCommentId: String(id), rate }),
      onAgreed: () => {
        this.commentListResult = applyRate(this.commentListResult, id, rate);
        const next = new Map<number, Comments[]>();
        for (const [parent, list] of this.replies) next.set(parent, applyRateToList(list, id, rate));
        this.replies = next;
      },
    });
  }
}
