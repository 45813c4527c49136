// The frame of the three news lists: app bar, the skeleton while the first page loads, then one list whose first
// item is the title row; reaching its very end asks for the next page.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { navigator } from '@/core/navigator';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import type { News } from '@/models/result/news';
import { firstTagName } from '@/screens/news-shared/news-rules';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { SkeletonBox } from '@/widgets/building-blocks/skeleton';
import { CommonWidget } from '@/widgets/common-widget';
import { LoadFailedView, LoadMoreEnd, latestLoadStatus, loadView } from '@/widgets/load-state';
import { AssetIcon, assetHostUrl } from '@/widgets/matches/asset-image';
import { NewsWidget } from '@/widgets/news/news-widget';
import { timeAgoText } from '@/widgets/news/time-ago';
import {
  LeagueNewsPageController,
  NewsFilterByAuthorPageController,
  NewsFilterPageController,
  type NewsListController,
} from './news-list-controller';
import styles from './news-list-page.module.css';

/**
 * Shared by the three pages below. While the status is 'loading' the skeleton stands in for the
 * whole list, title row included; afterwards the children come first, then the failed view and the
 * load-more end. The failed view follows the first page's load and the end view follows the
 * loading of further pages, so a further page that fails leaves the rows on screen and offers its
 * retry beneath them.
 */
const ListFrame = observer(function ListFrame({
  controller,
  testId,
  skeleton,
  children,
}: {
  controller: NewsListController;
  testId: string;
  skeleton: ReactNode;
  children: ReactNode;
}) {
  const scroll = useRef<HTMLDivElement>(null);
  // Has no dependency list on purpose: the scroll element exists only once the skeleton has gone,
  // so an effect run on mount alone would find nothing and never listen. Each render removes the
  // previous listener and adds a new one bound to the current controller.
  useEffect(() => {
    const el = scroll.current;
    // The ref is empty while the skeleton is drawn.
    if (!el) return;
    const onScroll = () => {
      // The largest scrollTop possible: content 2400 px high in an 800 px view gives 1600, so the
      // next page is asked for from 1599 on.
      const max = el.scrollHeight - el.clientHeight;
      // The one pixel of slack covers fractional scroll positions that stop just short of the end.
      // A list too short to scroll has a max of 0 and asks for nothing here. Several scroll events
      // near the end each call reachedEnd().
      if (max > 0 && el.scrollTop >= max - 1) void controller.reachedEnd();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  });
  return (
    <div
      className={frame.screen}
      data-testid={testId}
      data-status={controller.status}
      data-count={controller.articles.length}
    >
      {CommonWidget.appBar(tr('news_title'), 'arrow_back_ios', { callback: () => navigator.back() })}
      {controller.status === 'loading' ? (
        skeleton
      ) : (
        <div className={styles.scroll} ref={scroll} data-testid="news-list-scroll">
          {children}
          {loadView(latestLoadStatus(controller.firstPage)) === 'failed' ? (
            <LoadFailedView
              onRetry={() => void controller.retry()}
              pullable={false}
              testId="news-list-failed"
              retryTestId="news-list-retry"
            />
          ) : null}
          <LoadMoreEnd
            hasMore={controller.hasMore}
            loading={controller.isFetchingPage}
            failed={controller.more.failed}
            onRetry={() => void controller.reachedEnd()}
            testId="news-list-more-failed"
          />
        </div>
      )}
    </div>
  );
});

/**
 * Placeholder for the category and tag lists: a title block over nine row blocks. It shares its
 * test id with the author skeleton, and only one of them is drawn at a time.
 */
function FilterSkeleton() {
  return (
    <div className={styles.skeleton} role="status" aria-label="Loading" data-testid="news-list-skeleton">
      <SkeletonBox width={80} height={20} />
      {Array.from({ length: 9 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder blocks have no identity
        <SkeletonBox key={i} height={75} radius={6} />
      ))}
    </div>
  );
}

/**
 * Placeholder for the author list, shaped for its taller title and large cards instead of rows.
 */
function AuthorSkeleton() {
  return (
    <div className={styles.skeleton} role="status" aria-label="Loading" data-testid="news-list-skeleton">
      <SkeletonBox width={80} height={40} />
      <SkeletonBox height={300} radius={8} />
      <SkeletonBox height={300} radius={8} />
    </div>
  );
}

/**
 * A plain function, not a component: it runs inside the calling page's render, so that page's
 * observer tracks the articles and the locale and redraws when a further page is appended. The
 * height and both tap handlers are passed in because the two lists using it differ in them.
 */
function rows(
  controller: NewsListController,
  height: number,
  onTap: (index: number) => void,
  onTag: (news: News) => void,
) {
  // onTap receives the position in controller.articles, while onTag receives the article itself,
  // so the rows must keep the order of that array. The key joins id and position: an article with
  // id 5 at positions 3 and 20 gets the keys 5-3 and 5-20, which stay distinct even when two pages
  // repeat an article. Absent texts become empty and an absent video flag reads as false.
  return controller.articles.map((news, i) => (
    <NewsWidget
      // biome-ignore lint/suspicious/noArrayIndexKey: the list holds the server's pages in order
      key={`${news.id}-${i}`}
      testId={`news-row-${news.id}`}
      imageUrl={assetHostUrl(news.coverImage ?? '')}
      itemHeight={height}
      title={news.title ?? ''}
      tagText={firstTagName(news)}
      publishedOn={news.publishedOn ?? ''}
      isVideo={news.videoFlag ?? false}
      languageCode={controller.localeString}
      onTap={() => onTap(i)}
      onTagTap={() => onTag(news)}
    />
  ));
}

/**
 * The category list: its title comes from the controller as it stands, and its rows are 100 high.
 */
export const LeagueNewsPage = observer(function LeagueNewsPage() {
  const c = useController(LeagueNewsPageController);
  return (
    <ListFrame controller={c} testId="league-news-page" skeleton={<FilterSkeleton />}>
      <div className={styles.title} data-testid="news-list-title">
        {c.title}
      </div>
      {rows(
        c,
        100,
        (i) => c.newsDetailsClicked(i),
        (n) => c.newsTagSelected(n),
      )}
    </ListFrame>
  );
});

/**
 * The tag list: its title is the translated text followed by the tag in single quotes, so the tag
 * Derby ends it with 'Derby'. Its rows are 110 high.
 */
export const NewsFilterPage = observer(function NewsFilterPage() {
  const c = useController(NewsFilterPageController);
  return (
    <ListFrame controller={c} testId="news-filter-page" skeleton={<FilterSkeleton />}>
      <div
        className={styles.title}
        data-testid="news-list-title"
      >{`${tr('article_related_title')} '${c.tagName}'`}</div>
      {rows(
        c,
        110,
        (i) => c.newsDetailsBtnClicked(i),
        (n) => c.newsTagSelected(n),
      )}
    </ListFrame>
  );
});

/**
 * The author list draws cards of its own instead of using rows(). A card has no click handler, so
 * only its read-more button opens the article, by position in the list. Without a cover image the
 * image is left out but the button stays. The keys join id and position as in rows().
 */
export const NewsFilterByAuthorPage = observer(function NewsFilterByAuthorPage() {
  const c = useController(NewsFilterByAuthorPageController);
  return (
    <ListFrame controller={c} testId="news-author-page" skeleton={<AuthorSkeleton />}>
      <div className={styles.authorTitle} data-testid="news-list-title">
        <AssetIcon name="assets/svgs/ic_profile.svg" size={30} />
        {c.authorName}
      </div>
      {c.articles.map((news, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list holds the server's pages in order
        <div key={`${news.id}-${i}`} className={styles.card} data-testid={`news-card-${news.id}`}>
          <div className={styles.cardTitle}>{news.title ?? ''}</div>
          <div className={styles.cardTime}>{timeAgoText(news.publishedOn, c.localeString)}</div>
          <div className={styles.cardImage}>
            {news.coverImage ? <img src={assetHostUrl(news.coverImage)} alt="" draggable={false} /> : null}
            <button
              type="button"
              className={styles.readMore}
              onClick={() => c.newsDetailsBtnClicked(i)}
              data-testid={`news-read-more-${news.id}`}
            >
              {tr('read_more_title')}
            </button>
          </div>
          <div className={styles.divider} />
        </div>
      ))}
    </ListFrame>
  );
});
