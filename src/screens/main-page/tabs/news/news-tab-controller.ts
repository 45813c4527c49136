// The news tab: one server answer cut into the top-news carousel and category groups shown two at a time, three
// sport chips, and a news language of its own that is never stored.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import {
  getCountryLanguageShortForm,
  getListOfCountryLanguagesWithSequence,
  getNewsLanguageOptions,
  type NewsLanguageOptions,
} from '@/common/utils/locale-options';
import { Controller } from '@/core/controller';
import { LatestLoad, type LoadOutcome } from '@/core/latest-load';
import { LoadMore } from '@/core/load-more';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import type { GetNewsRequest } from '@/models/request/get-news-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetNewsResult } from '@/models/result/get-news-result';
import type { News } from '@/models/result/news';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController } from '@/widgets/building-blocks/scroll-controller';
import { cutNewsGroups, GROUP_STEP, sportTypeOfChip } from './news-tab-rules';

export interface NewsTabApi {
  getNews(request: GetNewsRequest): Promise<BaseResponse<GetNewsResult[]> | null>;
}

/** Where the tab's taps lead; the route table answers them. */
export interface NewsTabNavigation {
  seeMore(args: { catId?: number; name?: string; selectedNewsLocale: string; selectedSportType: string }): void;
  newsDetails(args: {
    newsId?: number;
    newsTags: News['newsTags'];
    selectedNewsLocale: string;
    selectedSportType: string;
  }): void;
  newsTag(args: { tagId?: number; tagName?: string; selectedNewsLocale: string; selectedSportType: string }): void;
}

/** The skeleton (loading) or the tab's content; what the content shows is the load's (content, failed, empty). */
export type PageStatus = 'loading' | 'content';

/** What one answer of the whole list is for: the news language and the sport chip. */
const choiceKey = (language: string, sportType: string) => `${language}|${sportType}`;

const CHIP_DELAY_MS = 250;
const FIRST_LOAD_DELAY_MS = 500;

export class NewsTabController extends Controller {
  newsGroupList: GetNewsResult[] = [];
  topNewsList: GetNewsResult[] = [];
  carouselIndex = 0;
  readonly refreshController = new RefreshController();
  shownGroupCount = GROUP_STEP;
  totalGroupCount = 0;
  isFirstLoad = true;
  readonly scrollController = new ScrollController();
  languagePickerIndex = 0;
  selectedNewsLocale = '';
  newsLanguageLabel = '';
  languageRows: string[] = [''];
  newsLanguageOptions = new Map<string, NewsLanguageOptions>();
  categoryTitles: string[] = [];
  localeString = '';
  selectedSportType = '';
  selectedCategoryIndex = 0;
  /** Loading until an operation first sets it. */
  status: PageStatus = 'loading';
  /**
   * The whole list for the current language and chip. A failed load of a new choice takes the old choice's list off
   * the screen (the failed state under the new chip, with a retry); a failed reload of the same choice keeps it.
   */
  readonly news = new LatestLoad<GetNewsResult[]>({
    pick: (result) => (Array.isArray(result) ? result : undefined),
    isEmpty: (groups) => groups.length === 0,
    apply: (groups) => this.applyCut(groups),
    retainValue: false,
    discard: () => this.applyCut([]),
  });
  /** Two more groups, one load at a time; a failed one is said at the list's end, with its retry. */
  readonly more = new LoadMore();

  constructor(
    readonly repository: NewsTabApi,
    private readonly main: { getLocaleString(): Promise<string> },
    private readonly navigation: NewsTabNavigation,
  ) {
    super();
    makeObservable<NewsTabController, 'applyCut' | 'setStatus'>(this, {
      newsGroupList: observableRef,
      topNewsList: observableRef,
      carouselIndex: observable,
      shownGroupCount: observable,
      totalGroupCount: observable,
      isFirstLoad: observable,
      isLoadingMore: computed,
      languagePickerIndex: observable,
      selectedNewsLocale: observable,
      newsLanguageLabel: observable,
      languageRows: observableRef,
      newsLanguageOptions: observableRef,
      categoryTitles: observableRef,
      localeString: observable,
      selectedSportType: observable,
      selectedCategoryIndex: observable,
      status: observable,
      applyCut: action,
      setStatus: action,
      setCarouselIndex: action,
      resetCount: action,
    });
  }

  override async onInit(): Promise<void> {
    logger.info('news oninit');
    const language = await this.main.getLocaleString();
    runInAction(() => {
      this.categoryTitles = [tr('all_title'), tr('football_title'), tr('basketball_title')];
      this.localeString = language;
      this.selectedNewsLocale = language;
      this.selectedSportType = 'ALL';
      this.selectedCategoryIndex = 0;
    });
    logger.info(`news selectedLocale::${language}`);
    await this.getNews(this.selectedNewsLocale);
    runInAction(() => {
      this.setLanguageRows();
      this.newsLanguageOptions = getNewsLanguageOptions();
    });
  }

  /** The reload when the app comes back with the tab current: back to the stored language, nothing else shown. */
  async refreshNews(): Promise<void> {
    logger.info('refreshNews');
    await this.resetToDefaults();
    await this.getNews(this.selectedNewsLocale);
  }

  onRefresh(): Promise<boolean> {
    return new Promise((resolve) => {
      this.after(CHIP_DELAY_MS, async () => {
        this.setStatus('loading');
        await this.resetToDefaults();
        resolve(this.endRefresh(await this.getNews(this.selectedNewsLocale)));
      });
    });
  }

  private async resetToDefaults(): Promise<void> {
    const language = await this.main.getLocaleString();
    runInAction(() => {
      this.selectedNewsLocale = language;
      this.selectedSportType = 'ALL';
      this.selectedCategoryIndex = 0;
      this.resetCount();
      this.carouselIndex = 0;
      this.setLanguageRows();
    });
    this.scrollController.jumpTo(0);
  }

  private setLanguageRows(): void {
    logger.info(`getListOfCountryLanguagesWithSequence::${this.selectedNewsLocale}`);
    this.languageRows = getListOfCountryLanguagesWithSequence(this.selectedNewsLocale);
    this.newsLanguageLabel = getCountryLanguageShortForm(this.selectedNewsLocale);
    this.languagePickerIndex = 0;
  }

  resetCount(): void {
    this.shownGroupCount = GROUP_STEP;
    this.totalGroupCount = 0;
    this.more.clear();
  }

  /** Fetches the whole list for the current chip in `language` and cuts it. */
  getNews(language: string): Promise<LoadOutcome> {
    const sportType = this.selectedSportType;
    return this.news.run(choiceKey(language, sportType), () => this.repository.getNews({ language, sportType }));
  }

  /** The load of the current choice failed with nothing of it to show: the failed state, with its retry. */
  get loadFailed(): boolean {
    return this.news.failed && this.news.shownKey === undefined;
  }

  private applyCut(groups: GetNewsResult[]): void {
    const cut = cutNewsGroups(groups, this.shownGroupCount);
    this.topNewsList = cut.topNewsList;
    this.newsGroupList = cut.newsGroupList;
    this.totalGroupCount = cut.totalGroupCount;
    logger.info(`newsListstotalActualItemCount::${cut.newsGroupList.length}`);
    if (this.carouselIndex >= (cut.topNewsList[0]?.news?.length ?? 0)) this.carouselIndex = 0;
  }

  private setStatus(status: PageStatus): void {
    this.status = status;
  }

  setCarouselIndex(index: number): void {
    this.carouselIndex = index;
  }

  /** Two more groups are on their way: the list holds fewer than it asked for, and more exist. */
  get isLoadingMore(): boolean {
    return this.more.loading && this.newsGroupList.length < Math.min(this.shownGroupCount, this.totalGroupCount);
  }

  /** The view reports the end of a user's scroll at the very bottom. */
  reachedEnd(): void {
    if (this.news.loading || this.newsGroupList.length >= this.totalGroupCount) return;
    void this.updateList();
  }

  /** Two more groups from the whole list fetched again; the list's end says so when they did not come. */
  async updateList(): Promise<void> {
    await this.more.run(async () => {
      runInAction(() => {
        this.shownGroupCount += GROUP_STEP;
      });
      const outcome = await this.getNews(this.selectedNewsLocale);
      // A failed step is taken back, so that the retry (or the next arrival at the end) asks for the same groups.
      if (outcome === 'failed')
        runInAction(() => {
          this.shownGroupCount = Math.max(GROUP_STEP, this.shownGroupCount - GROUP_STEP);
        });
      return outcome;
    });
  }

  newsTabOnChange(index: number): void {
    this.more.clear();
    runInAction(() => {
      this.selectedSportType = sportTypeOfChip(index);
      this.selectedCategoryIndex = index;
    });
    this.after(CHIP_DELAY_MS, async () => {
      this.setStatus('loading');
      this.endRefresh(await this.getNews(this.selectedNewsLocale));
    });
  }

  /** Ends the pull's header and the skeleton; true when the reload did not fail. */
  private endRefresh(outcome: LoadOutcome): boolean {
    const ok = outcome !== 'failed';
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    this.setStatus('content');
    return ok;
  }

  /** A row of the language picker was confirmed. */
  async languageChosen(row: number): Promise<void> {
    this.more.clear();
    const name = this.languageRows[row];
    const entry = [...this.newsLanguageOptions].find(([, option]) => option.localeString === name);
    runInAction(() => {
      this.languagePickerIndex = row;
      if (entry) {
        this.selectedNewsLocale = entry[0];
        this.newsLanguageLabel = entry[1].localeStringShortForm;
      }
    });
    this.scrollController.animateTo(0);
    await this.getNews(this.selectedNewsLocale);
  }

  /**
   * The first time the tab is seen: skeleton, then the news of the current language and chip. The tab's creation
   * has just asked for the same list: that request is joined (or its answer taken), not sent again.
   */
  firstLoadReloadAndShowSkeleton(): void {
    this.setStatus('loading');
    this.after(FIRST_LOAD_DELAY_MS, async () => {
      const language = this.selectedNewsLocale;
      const sportType = this.selectedSportType;
      await this.news.ensure(choiceKey(language, sportType), () => this.repository.getNews({ language, sportType }));
      runInAction(() => {
        this.isFirstLoad = false;
        this.status = 'content';
      });
    });
  }

  /** The failed state's retry: the current choice again, with the skeleton. */
  retry(): void {
    this.setStatus('loading');
    void this.getNews(this.selectedNewsLocale).then((outcome) => this.endRefresh(outcome));
  }

  onVisibilityGained(): void {
    logger.info('news_tab onVisibilityGained');
    if (this.isFirstLoad) this.firstLoadReloadAndShowSkeleton();
  }

  onVisibilityLost(): void {
    logger.info('news_tab onVisibilityLost');
  }

  seeMoreSelected(index: number): void {
    const group = this.newsGroupList[index];
    if (!group) return;
    this.navigation.seeMore({
      catId: group.categoryId,
      name: group.name,
      selectedNewsLocale: this.selectedNewsLocale,
      selectedSportType: this.selectedSportType,
    });
  }

  newsDetailsSelected(news: News): void {
    this.navigation.newsDetails({
      newsId: news.id,
      newsTags: news.newsTags,
      selectedNewsLocale: this.selectedNewsLocale,
      selectedSportType: this.selectedSportType,
    });
  }

  newsTagSelected(news: News): void {
    const tag = news.newsTags?.[0];
    this.navigation.newsTag({
      tagId: tag?.id,
      tagName: tag?.name,
      selectedNewsLocale: this.selectedNewsLocale,
      selectedSportType: this.selectedSportType,
    });
  }

  override onClose(): void {
    this.news.reset();
    this.refreshController.dispose();
    super.onClose();
  }
}
