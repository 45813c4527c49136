// The three news lists (by category, tag and author): server pages of 20 appended as the reader reaches the end.
// One page request runs at a time; a failed first page is the failed state with a retry, a failed further page
// keeps the list and says so at its end, with a retry (the next arrival at the end asks again too).
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { LoadMore } from '@/core/load-more';
import { logger } from '@/core/logger';
import type { GetLeagueNewsRequest } from '@/models/request/get-league-news-request';
import type { GetNewsByAuthorIdRequest } from '@/models/request/get-news-by-author-id-request';
import type { GetNewsByTagsIdRequest } from '@/models/request/get-news-by-tags-id-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetNewsListsByAuthorIdResult } from '@/models/result/get-news-lists-by-author-id-result';
import type { GetNewsListsResult } from '@/models/result/get-news-lists-result';
import type { News } from '@/models/result/news';
import { argText } from '@/screens/news-shared/news-rules';
import type { NewsRoute } from '../news-shared/news-routes';
import { mergeNewsPage, NEWS_PAGE_SIZE, wantsNextByLast, wantsNextByTotal } from './news-paging';

export interface NewsListApi {
  getLeagueNews(request: GetLeagueNewsRequest): Promise<BaseResponse<GetNewsListsResult> | null>;
  getNewsByTagsId(request: GetNewsByTagsIdRequest): Promise<BaseResponse<GetNewsListsResult> | null>;
  getNewsByAuthorId(request: GetNewsByAuthorIdRequest): Promise<BaseResponse<GetNewsListsByAuthorIdResult> | null>;
}

export interface NewsListEnvironment {
  getLocaleString(): Promise<string>;
  open(route: NewsRoute, args: Record<string, unknown>, allowDuplicate?: boolean): Promise<unknown>;
}

interface FetchedPage {
  page: GetNewsListsResult;
  authorName?: string;
}

const FIRST_LOAD_DELAY_MS = 500;

/** One page as the load helper takes it: no answer, a refusal or an answer without its page is a failure. */
type PageAnswer = BaseResponse<FetchedPage> | null;

export abstract class NewsListController extends Controller {
  /** The articles held so far, with the first page's fields. */
  newsPage: GetNewsListsResult = {};
  pageNo = 1;
  localeString = '';
  status: 'loading' | 'content' = 'loading';
  /** Page 1: what is shown for the list; an empty page is the server's "no article". */
  readonly firstPage = new LatestLoad<FetchedPage>({
    pick: (fetched) => fetched,
    isEmpty: (fetched) => !fetched.page.content?.length,
    apply: (fetched) => this.take(1, fetched),
    retainValue: false,
  });
  /** A further page, appended to what is held. */
  readonly nextPage = new LatestLoad<FetchedPage>({
    pick: (fetched) => fetched,
    apply: (fetched, key) => this.take(Number(key), fetched),
    retainValue: false,
  });
  /** The further pages asked for at the end: a failed one is said there, with its retry. */
  readonly more = new LoadMore();

  constructor(
    readonly repository: NewsListApi,
    readonly arguments_: Record<string, unknown>,
    protected readonly env: NewsListEnvironment,
  ) {
    super();
    makeObservable<NewsListController, 'take'>(this, {
      newsPage: observableRef,
      pageNo: observable,
      localeString: observable,
      status: observable,
      isFetchingPage: computed,
      take: action,
    });
  }

  get selectedNewsLocale(): string {
    return argText(this.arguments_.selectedNewsLocale);
  }

  get articles(): News[] {
    return this.newsPage.content ?? [];
  }

  /** Articles beyond those held: the list's end keeps room for the next page. */
  get hasMore(): boolean {
    return this.firstPage.shownKey !== undefined && this.wantsNext(this.newsPage);
  }

  /** A page request is on its way. */
  get isFetchingPage(): boolean {
    return this.firstPage.loading || this.nextPage.loading;
  }

  /** Page `pageNo` of the list, or null when it did not come (no answer, a refusal, no page in it). */
  protected abstract fetchPage(pageNo: number): Promise<FetchedPage | null>;
  protected abstract wantsNext(page: GetNewsListsResult): boolean;

  override async onInit(): Promise<void> {
    const language = await this.env.getLocaleString();
    runInAction(() => {
      this.localeString = language;
    });
    this.after(FIRST_LOAD_DELAY_MS, async () => {
      runInAction(() => {
        this.status = 'loading';
      });
      await this.load(1);
      runInAction(() => {
        this.status = 'content';
      });
    });
  }

  /** The failed state's retry: page 1 again. */
  async retry(): Promise<void> {
    this.more.clear();
    runInAction(() => {
      this.pageNo = 1;
    });
    await this.load(1);
  }

  /** Fetches a page and takes it; false when it failed (what is held stays). */
  protected async load(pageNo: number): Promise<boolean> {
    const fetch = async (): Promise<PageAnswer> => {
      const fetched = await this.fetchPage(pageNo);
      return fetched ? { errorCode: 0, result: fetched } : null;
    };
    if (pageNo === 1) {
      this.nextPage.reset();
      return (await this.firstPage.run('1', fetch)) === 'applied';
    }
    return (await this.nextPage.run(String(pageNo), fetch)) === 'applied';
  }

  private take(pageNo: number, fetched: FetchedPage): void {
    this.newsPage = mergeNewsPage(pageNo === 1 ? undefined : this.newsPage, fetched.page);
    this.received(fetched);
  }

  protected received(_fetched: FetchedPage): void {}

  /** The list's scroll reached its very end. */
  async reachedEnd(): Promise<void> {
    if (this.status !== 'content' || this.isFetchingPage || this.firstPage.shownKey === undefined) return;
    if (!this.wantsNext(this.newsPage)) return;
    await this.more.run(async () => {
      const next = this.pageNo + 1;
      runInAction(() => {
        this.pageNo = next;
      });
      const ok = await this.load(next);
      if (!ok) runInAction(() => (this.pageNo = next - 1));
      return ok;
    });
  }

  override onClose(): void {
    this.firstPage.reset();
    this.nextPage.reset();
    super.onClose();
  }

  protected openArticle(index: number, extra: Record<string, unknown>, allowDuplicate = false): void {
    const news = this.articles[index];
    if (!news) return;
    void this.env.open(
      'newsDetails',
      { newsId: news.id, newsTags: news.newsTags, selectedNewsLocale: this.selectedNewsLocale, ...extra },
      allowDuplicate,
    );
  }
}

/** News of one category ("See More" of a news tab group). */
export class LeagueNewsPageController extends NewsListController {
  get title(): string {
    return argText(this.arguments_.name);
  }

  protected async fetchPage(pageNo: number): Promise<FetchedPage | null> {
    logger.info(`getLeagueNews::${argText(this.arguments_.catId)}`);
    const answer = await this.repository.getLeagueNews({
      categoryId: argText(this.arguments_.catId),
      pageNo: String(pageNo),
      pageSize: NEWS_PAGE_SIZE,
    });
    // A page without its list of articles is a failure, not an empty page.
    return answer?.result?.content ? { page: answer.result } : null;
  }

  protected override received(): void {
    logger.info(`getLeagueNews::${this.articles.length}`);
  }

  protected wantsNext(page: GetNewsListsResult): boolean {
    return wantsNextByTotal(page);
  }

  newsDetailsClicked(index: number): void {
    this.openArticle(index, { selectedSportType: '' });
  }

  newsTagSelected(news: News): void {
    const tag = news.newsTags?.[0];
    void this.env.open('newsFilter', {
      tagId: tag?.id,
      tagName: tag?.name,
      selectedNewsLocale: this.selectedNewsLocale,
      selectedSportType: '',
    });
  }
}

/** News of one tag. */
export class NewsFilterPageController extends NewsListController {
  get selectedSportType(): string {
    return argText(this.arguments_.selectedSportType);
  }

  get tagName(): string {
    return argText(this.arguments_.tagName);
  }

  protected async fetchPage(pageNo: number): Promise<FetchedPage | null> {
    const answer = await this.repository.getNewsByTagsId({
      pageNo: String(pageNo),
      pageSize: NEWS_PAGE_SIZE,
      language: this.selectedNewsLocale,
      tagIds: argText(this.arguments_.tagId),
      sportType: this.selectedSportType,
    });
    // A page without its list of articles is a failure, not an empty page.
    return answer?.result?.content ? { page: answer.result } : null;
  }

  protected override received(): void {
    logger.info(`leagueGetNewsByTags::${this.articles.length}`);
  }

  protected wantsNext(page: GetNewsListsResult): boolean {
    return wantsNextByTotal(page);
  }

  newsDetailsBtnClicked(index: number): void {
    this.openArticle(index, { selectedSportType: this.selectedSportType });
  }

  /** Another tag opens its own list over this one; this list's own tag opens nothing. */
  newsTagSelected(news: News): void {
    const tag = news.newsTags?.[0];
    if (tag?.id === undefined || argText(tag.id) === argText(this.arguments_.tagId)) return;
    void this.env.open(
      'newsFilter',
      {
        tagId: tag.id,
        tagName: tag.name,
        selectedNewsLocale: this.selectedNewsLocale,
        selectedSportType: this.selectedSportType,
      },
      true,
    );
  }
}

/** News of one author; pages follow the server's `last`. */
export class NewsFilterByAuthorPageController extends NewsListController {
  authorName = '';

  constructor(repository: NewsListApi, args: Record<string, unknown>, env: NewsListEnvironment) {
    super(repository, args, env);
    makeObservable(this, { authorName: observable });
  }

  protected async fetchPage(pageNo: number): Promise<FetchedPage | null> {
    logger.info(`getLeagueNews::${argText(this.arguments_.authorId)}`);
    const answer = await this.repository.getNewsByAuthorId({
      pageNo: String(pageNo),
      pageSize: NEWS_PAGE_SIZE,
      language: this.selectedNewsLocale,
      authorId: argText(this.arguments_.authorId),
    });
    const result = answer?.result;
    return result?.news?.content ? { page: result.news, authorName: result.authorName } : null;
  }

  protected override received(fetched: FetchedPage): void {
    if (fetched.authorName !== undefined && this.authorName === '') this.authorName = fetched.authorName;
  }

  protected wantsNext(page: GetNewsListsResult): boolean {
    return wantsNextByLast(page);
  }

  /** "Read more": the article opens even over another article page. */
  newsDetailsBtnClicked(index: number): void {
    this.openArticle(index, {}, true);
  }
}
