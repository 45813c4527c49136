// The news tab: language chip in the app bar, sport chips, the top-news carousel with its dots, and the category
// groups two at a time in one scroll inside pull-to-refresh; it tells its controller when it is first seen.
import useEmblaCarousel from 'embla-carousel-react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { logger } from '@/core/logger';
import { RouteContext } from '@/core/route-context';
import { visibility } from '@/core/visibility';
import { tr } from '@/lang/translation-service';
import type { News } from '@/models/result/news';
import { firstTagName } from '@/screens/news-shared/news-rules';
import { CustomDotsIndicatorWidget } from '@/widgets/building-blocks/custom-dots-indicator-widget';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { CommonWidget } from '@/widgets/common-widget';
import { PickerController } from '@/widgets/custom-pickerview/picker-controller';
import { PickerViewPopup } from '@/widgets/custom-pickerview/picker-view-popup';
import { LoadFailedView, LoadMoreEnd, latestLoadStatus, loadView } from '@/widgets/load-state';
import { assetHostUrl } from '@/widgets/matches/asset-image';
import { ArrowDownIcon, PlayCircleIcon } from '@/widgets/news/news-icons';
import { NewsWidget } from '@/widgets/news/news-widget';
import { timeAgoText } from '@/widgets/news/time-ago';
import { NewsSkeletonWidget } from './news-skeleton-widget';
import styles from './news-tab.module.css';
import type { NewsTabController } from './news-tab-controller';
import { NewsTabGroupWidget } from './news-tab-group-widget';

/**
 * The tab's place in the main page's tab order. If the two disagree, the tab never counts as seen
 * and its first load does not start.
 */
export const NEWS_TAB_INDEX = 2;
const AUTOPLAY_MS = 10_000;

/**
 * Reports to the controller when the tab comes into view or leaves it. Pass a selectedTab with a
 * stable identity: a new function on each render would end the reaction, start another and report
 * the same state again.
 */
function useNewsTabVisibility(controller: NewsTabController, selectedTab: () => number | undefined): void {
  const route = useContext(RouteContext);
  const routeKey = route?.key;
  useEffect(() => {
    const isVisible = () => {
      // Inside a route, that route must be visible; without one, the visibility of the document
      // decides.
      const seen = routeKey === undefined ? visibility.documentVisible : visibility.isRouteVisible(routeKey);
      return seen && selectedTab() === NEWS_TAB_INDEX;
    };
    // The effect runs when the boolean flips, not at every change of what it reads.
    // fireImmediately covers the mount: a tab mounted while already selected would otherwise wait
    // for its first load until it was left and seen again. The returned disposer ends the reaction
    // with the component.
    return reaction(
      isVisible,
      (visible) => {
        if (visible) controller.onVisibilityGained();
        else controller.onVisibilityLost();
      },
      { fireImmediately: true },
    );
  }, [controller, routeKey, selectedTab]);
}

function showLanguagePicker(controller: NewsTabController): void {
  logger.info(`showPicker::${controller.languagePickerIndex}`);
  // Taken once, so that the row count and the row texts come from the same array even if a reload
  // replaces languageRows while the popup is open.
  const rows = controller.languageRows;
  void PickerViewPopup.showMode({
    controller: new PickerController([controller.languagePickerIndex]),
    title: <span style={{ fontSize: 14 }}>{tr('select_language')}</span>,
    cancel: <span style={{ color: '#000', fontSize: 14 }}>{tr('cancel_title')}</span>,
    confirm: <span style={{ color: '#01c3f7', fontSize: 14 }}>{tr('done_title')}</span>,
    numberOfRowsAtSection: () => rows.length,
    itemBuilder: (_s, row) => <span style={{ color: '#000', fontSize: 14 }}>{rows[row]}</span>,
    builder: (_ctx, popup) => <div style={{ height: '33vh' }}>{popup}</div>,
    // Only the row number is passed on; languageChosen turns it into a name and then a locale.
    // Without a selected row, row 0 is used.
    onConfirm: (picker) => void controller.languageChosen(picker.selectedRowAt() ?? 0),
    testId: 'news-language-picker',
  });
}

/**
 * An observer of its own, so that a new label redraws the chip and not the whole tab. It has no
 * click handler: NewsTab hands the opening of the picker to the app bar.
 */
const LanguageChip = observer(function LanguageChip({ controller }: { controller: NewsTabController }) {
  return (
    <span className={styles.languageChip} data-testid="news-language-chip">
      {controller.newsLanguageLabel}
      <ArrowDownIcon size={16} />
    </span>
  );
});

/**
 * One slide, drawn from plain props; the observables are read by the carousel around it. The
 * language is the controller's localeString, which serves the time text only, and not the news
 * language picked in the tab.
 */
const CarouselPage = function CarouselPage({
  news,
  language,
  onTap,
}: {
  news: News;
  language: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.slide} onClick={onTap} data-testid={`news-top-${news.id}`}>
      <span className={styles.cover}>
        {news.coverImage ? (
          <img
            src={assetHostUrl(news.coverImage)}
            alt=""
            draggable={false}
            className={news.videoFlag ? styles.coverCropped : styles.coverStretched}
          />
        ) : null}
        {news.videoFlag ? (
          <span className={styles.coverPlay}>
            <PlayCircleIcon size={50} />
          </span>
        ) : null}
      </span>
      <span className={styles.slideTitle}>{news.title ?? ''}</span>
      <span className={styles.slideTime}>{timeAgoText(news.publishedOn, language)}</span>
    </button>
  );
};

/**
 * Keeps one index in two places: Embla's selected page and the controller's carouselIndex, which
 * the dots read. Swipes and autoplay travel from Embla to the controller, while a new list makes
 * the controller's index the one that counts.
 */
const TopNewsCarousel = observer(function TopNewsCarousel({ controller }: { controller: NewsTabController }) {
  const list = controller.topNewsList[0]?.news ?? [];
  // With one page or none, looping, dragging and autoplay are all off, as there is nowhere to go.
  const moving = list.length >= 2;
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: moving, watchDrag: moving, duration: 30 });
  // The same function must go to on and off, or the old listener would stay on the carousel.
  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => controller.setCarouselIndex(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi, controller]);
  // Looping is on whenever this timer runs, so three pages go 0, 1, 2 and back to 0. The page
  // index is no dependency, so a swipe does not restart the ten seconds.
  useEffect(() => {
    if (!emblaApi || !moving) return;
    const timer = setInterval(() => emblaApi.scrollNext(), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [emblaApi, moving]);
  useEffect(() => {
    if (!emblaApi) return;
    // A new answer may bring other pages: the carousel measures them again and keeps the index shown.
    emblaApi.reInit({ loop: list.length >= 2, watchDrag: list.length >= 2 });
    // By now applyCut has set an index beyond the new list to 0: index 4 with three articles
    // becomes 0. An index that still fits is kept, and the true makes the move a jump without
    // animation.
    if (emblaApi.selectedScrollSnap() !== controller.carouselIndex) emblaApi.scrollTo(controller.carouselIndex, true);
  }, [emblaApi, list, controller]);
  return (
    <div
      className={styles.carousel}
      ref={emblaRef}
      data-testid="news-carousel"
      data-index={controller.carouselIndex}
      data-count={list.length}
    >
      <div className={styles.track}>
        {list.map((news, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an article may stand twice in the top group
          <div className={styles.slideBox} key={`${news.id}-${i}`}>
            <CarouselPage
              news={news}
              language={controller.localeString}
              onTap={() => controller.newsDetailsSelected(news)}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The section number is the group's index in newsGroupList, the same list seeMoreSelected reads,
 * so it must not be shifted or filtered here. A group marked as latest news gets no "see more"
 * button.
 */
const GroupList = observer(function GroupList({ controller }: { controller: NewsTabController }) {
  return (
    <div
      className={styles.groups}
      data-testid="news-groups"
      data-shown={controller.newsGroupList.length}
      data-total={controller.totalGroupCount}
    >
      {controller.newsGroupList.map((group, section) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a group is its place in the server's order
        <section key={`${group.categoryId}-${section}`} data-testid={`news-group-${section}`}>
          <div className={styles.groupHeader}>
            <span className={styles.groupName}>{group.name ?? ''}</span>
            {group.isLatestNews === true ? null : (
              <button
                type="button"
                className={styles.seeMore}
                onClick={() => controller.seeMoreSelected(section)}
                data-testid={`news-see-more-${section}`}
              >
                {tr('see_more_title')}
                <MaterialIcon name="chevron_right" size={16} />
              </button>
            )}
          </div>
          {(group.news ?? []).map((news, i) => (
            <NewsWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the same article may stand in two groups
              key={`${news.id}-${i}`}
              testId={`news-row-${news.id}`}
              imageUrl={assetHostUrl(news.coverImage ?? '')}
              itemHeight={110}
              title={news.title ?? ''}
              tagText={firstTagName(news)}
              publishedOn={news.publishedOn ?? ''}
              isVideo={news.videoFlag ?? false}
              languageCode={controller.localeString}
              onTap={() => controller.newsDetailsSelected(news)}
              onTagTap={() => controller.newsTagSelected(news)}
            />
          ))}
        </section>
      ))}
    </div>
  );
});

/** Below the chips: the news of the current choice, the server's "nothing" (nothing below the chips), or the failed state. */
const NewsBody = observer(function NewsBody({ controller }: { controller: NewsTabController }) {
  // Failure is tested first, so an empty list after a failed load is not taken for the server's
  // empty answer.
  const view = loadView(latestLoadStatus(controller.news));
  if (view === 'failed')
    return <LoadFailedView onRetry={() => controller.retry()} testId="news-failed" retryTestId="news-retry" />;
  const top = controller.topNewsList[0];
  // An answer of one group passes here: it has a top group, so the carousel is drawn, with an
  // empty group list and a total of 0 below it.
  if (view !== 'content' || !top) return null;
  // The dots' width grows with the articles: three give 3 * 14 + 24 = 66. With 2 of 5 groups
  // shown, hasMore is true; with all 5 it is false. The retry at the end calls updateList
  // directly, without the checks reachedEnd makes.
  return (
    <>
      <div className={styles.topTitle}>{top.name || tr('top_news_title')}</div>
      <TopNewsCarousel controller={controller} />
      <div className={styles.dots}>
        <CustomDotsIndicatorWidget
          width={(top.news?.length ?? 0) * 14 + 24}
          activeIndex={controller.carouselIndex}
          count={top.news?.length ?? 0}
        />
      </div>
      <div style={{ height: 8 }} />
      <GroupList controller={controller} />
      <LoadMoreEnd
        hasMore={controller.newsGroupList.length < controller.totalGroupCount}
        loading={controller.isLoadingMore}
        failed={controller.more.failed}
        onRetry={() => void controller.updateList()}
        testId="news-more-failed"
      />
      {/* The tab runs behind the bottom bar and the banner strip: the last row scrolls clear of both. */}
      <div data-testid="news-end-room" style={{ height: 'var(--home-float-room, 132px)' }} />
    </>
  );
});

/**
 * The chips and the body inside the refresher's scroll element. It ties that element to the
 * controller in both directions: the controller can scroll it, and it reports when the user
 * reaches the bottom.
 */
const NewsContent = observer(function NewsContent({
  controller,
  scrollEl,
}: {
  controller: NewsTabController;
  scrollEl: HTMLElement | null;
}) {
  useEffect(() => {
    // There is nothing to attach to until the refresher hands over its element; the effect runs
    // again when it does.
    if (!scrollEl) return;
    controller.scrollController.attach(scrollEl);
    // A plain variable of the effect, not state, since a change of it has nothing to redraw.
    let userScrolling = false;
    const markUser = () => {
      userScrolling = true;
    };
    const onEnd = () => {
      const max = scrollEl.scrollHeight - scrollEl.clientHeight;
      // A list that fits the screen has max 0 and would count as being at its end, hence the
      // check. The tolerance of 1 is for fractional positions: with a height of 2000 in a view of
      // 800, max is 1200 and 1199.5 still counts.
      if (userScrolling && max > 0 && scrollEl.scrollTop >= max - 1) controller.reachedEnd();
      // Cleared after each scroll, so that a later jump by the controller does not pass for the
      // user's.
      userScrolling = false;
    };
    // Only a scroll the user makes counts: the jumps back to the top after a reload do not load more.
    scrollEl.addEventListener('touchstart', markUser, { passive: true });
    scrollEl.addEventListener('wheel', markUser, { passive: true });
    scrollEl.addEventListener('keydown', markUser);
    scrollEl.addEventListener('scrollend', onEnd);
    // This also runs whenever the skeleton replaces the content, and the next mount attaches
    // afresh. Without the detach the controller would keep an element that is gone.
    return () => {
      controller.scrollController.detach(scrollEl);
      scrollEl.removeEventListener('touchstart', markUser);
      scrollEl.removeEventListener('wheel', markUser);
      scrollEl.removeEventListener('keydown', markUser);
      scrollEl.removeEventListener('scrollend', onEnd);
    };
  }, [controller, scrollEl]);
  return (
    <div className={styles.content}>
      <NewsTabGroupWidget
        titles={controller.categoryTitles}
        selectedIndex={controller.selectedCategoryIndex}
        onTap={(i) => controller.newsTabOnChange(i)}
      />
      <NewsBody controller={controller} />
    </div>
  );
});

/**
 * The status only switches between skeleton and content; a failed or empty load counts as content
 * and is told apart in NewsBody. While loading, the chips, the refresher and the carousel are
 * unmounted and only the app bar stays, so what must survive a reload belongs in the controller.
 */
export const NewsTab = observer(function NewsTab({
  controller,
  selectedTab,
}: {
  controller: NewsTabController;
  selectedTab: () => number | undefined;
}) {
  // Called here and not in NewsContent, which is not mounted while the status is "loading": the
  // status starts that way, and being seen is what starts the first load that ends it.
  useNewsTabVisibility(controller, selectedTab);
  return (
    <div className={frame.screen} data-testid="news-tab" data-status={controller.status}>
      {CommonWidget.appBarWithRightWidget(tr('news_title'), <LanguageChip controller={controller} />, () =>
        showLanguagePicker(controller),
      )}
      <div className={styles.body}>
        {controller.status === 'loading' ? (
          <NewsSkeletonWidget />
        ) : (
          <CustomSmartRefresher
            onRefresh={() => controller.onRefresh()}
            controller={controller.refreshController}
            testId="news-refresher"
            child={(el) => <NewsContent controller={controller} scrollEl={el} />}
          />
        )}
      </div>
    </div>
  );
});
