// The article page: title, author row, the hosted body in a sandboxed frame as high as its content, tags, related
// articles and the comment area; over it the login prompt for logged-out readers and the comment sheet.
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { settings } from '@/config/settings';
import { navigator } from '@/core/navigator';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { listenToFrame } from '@/screens/news-shared/frame-messages';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { CommonWidget } from '@/widgets/common-widget';
import { LoadFailedView, latestLoadStatus, loadView } from '@/widgets/load-state';
import { AssetIcon, assetHostUrl } from '@/widgets/matches/asset-image';
import { PlayCircleIcon } from '@/widgets/news/news-icons';
import { timeAgoText } from '@/widgets/news/time-ago';
import styles from './news-details-page.module.css';
import { NewsDetailsPageController } from './news-details-page-controller';
import { commentHeaderText } from './news-details-rules';
import { NewsCommentCardWidget } from './widgets/news-comment-card-widget';
import { NewsCommentSheet } from './widgets/news-comment-sheet';
import { NewsDetailsLoginWidget } from './widgets/news-details-login-widget';

/** The origin of the asset host, whose pages alone may talk to the app. */
export const assetOrigin = (): string => new URL(settings.assetHost).origin;

/**
 * Height travels in a circle: the framed page posts its height, the controller takes it through
 * bodyHeightReported, and the controller's webViewHeight, observed here, sets the height of the
 * iframe.
 */
const ArticleBody = observer(function ArticleBody({ controller }: { controller: NewsDetailsPageController }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const id = controller.news.id;
  // The function returned by listenToFrame serves as the effect's cleanup. The effect depends on
  // the controller alone: a change of article id only changes the src of the same iframe element,
  // so the listener can stay attached.
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    return listenToFrame(el, assetOrigin(), (data) => {
      // typeof null is also 'object', so null needs its own test; reading channel from it would
      // throw.
      if (typeof data !== 'object' || data === null) return;
      const message = data as { channel?: unknown; type?: unknown; value?: unknown };
      // Messages of another channel are dropped, and a type other than the three below falls
      // through without effect. The values stay typed as unknown when they reach the controller.
      if (message.channel !== 'KorvanaWebChannel') return;
      if (message.type === 'height') controller.bodyHeightReported(message.value);
      else if (message.type === 'link') controller.bodyLinkTapped(message.value);
      else if (message.type === 'fullscreen') controller.bodyFullScreen(message.value);
    });
  }, [controller]);
  // allow-same-origin lets the framed page keep its real origin. Without it the sandbox gives the
  // page an opaque origin, and its messages would no longer carry the one that assetOrigin()
  // names. A news item without an id yields an empty newsId parameter.
  return (
    <iframe
      ref={frame}
      title="article"
      className={styles.body}
      src={assetHostUrl(`h5/news_content.html?newsId=${id ?? ''}`)}
      sandbox="allow-scripts allow-same-origin"
      allow="autoplay; fullscreen"
      style={{ height: controller.webViewHeight }}
      data-testid="article-body"
      data-height={controller.webViewHeight}
    />
  );
});

/**
 * Ends in one of three ways: a header with a retry after a failed load, nothing at all for an
 * empty list, or a header with the cards.
 */
const RelatedStrip = observer(function RelatedStrip({ controller }: { controller: NewsDetailsPageController }) {
  const list = controller.relatedNewsResult.content ?? [];
  // The failure test has to come before the test for an empty list. Missing content is read as [],
  // so in the other order a failed load would vanish from the page along with its retry.
  if (loadView(latestLoadStatus(controller.related)) === 'failed')
    return (
      <>
        <div className={styles.header}>{tr('related_news_title')}</div>
        <LoadFailedView
          size="section"
          onRetry={() => controller.retryRelated()}
          testId="related-failed"
          retryTestId="related-retry"
        />
      </>
    );
  if (list.length === 0) return null;
  // A click hands over the card's position, not its id, so the cards must stay in the order of
  // relatedNewsResult.content. Sorting or filtering here would pass the wrong position. The key
  // joins id and position, which keeps it unique even when an id repeats or is missing.
  return (
    <>
      <div className={styles.header}>{tr('related_news_title')}</div>
      <div className={styles.related}>
        {list.map((news, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip shows the server's answer as it came
            key={`${news.id}-${i}`}
            type="button"
            className={styles.relatedCard}
            onClick={() => controller.newDetailsBtnClicked(i)}
            data-testid={`related-${news.id}`}
          >
            <span className={styles.relatedImage}>
              {news.coverImage ? <img src={assetHostUrl(news.coverImage)} alt="" draggable={false} /> : null}
              {news.videoFlag ? (
                <span className={styles.relatedPlay}>
                  <PlayCircleIcon size={50} />
                </span>
              ) : null}
            </span>
            <span className={styles.relatedTitle}>{news.title ?? ''}</span>
            <span className={styles.relatedTime}>{timeAgoText(news.publishedOn, controller.localeString)}</span>
          </button>
        ))}
      </div>
    </>
  );
});

/**
 * Logged-in readers get a link that opens the comment list, others a preview of the first comment.
 * Both branches come after the failure case.
 */
const CommentArea = observer(function CommentArea({ controller }: { controller: NewsDetailsPageController }) {
  // Checked before the header is made, because commentHeaderText answers "No comment" for an
  // undefined total, which would present a failed load as an empty thread.
  if (controller.commentsFailed)
    return (
      <div className={styles.comments}>
        <LoadFailedView
          size="section"
          onRetry={() => controller.retryComments()}
          testId="comments-failed"
          retryTestId="comments-retry"
        />
        <div style={{ height: 140 }} />
      </div>
    );
  const header = commentHeaderText(controller.commentListResult.totalComments);
  if (controller.isLoggedIn)
    return (
      <div className={styles.comments}>
        <button
          type="button"
          className={styles.commentLink}
          onClick={() => controller.displayCommentList()}
          data-testid="comment-link"
        >
          {header}
          <AssetIcon name="assets/svgs/ic_arrow_right_mini_white.svg" size={14} />
        </button>
        <div className={styles.divider} />
        <div style={{ height: 140 }} />
      </div>
    );
  // Undefined both when the list is missing and when it is empty; either way a 140px spacer takes
  // the place of the card.
  const first = controller.commentListResult.comments?.[0];
  return (
    <div className={styles.comments} data-testid="comment-preview">
      <div className={styles.commentHeader}>{header}</div>
      <div className={styles.divider} />
      {first ? (
        <NewsCommentCardWidget comment={first} language={controller.localeString} inertReply />
      ) : (
        <div style={{ height: 140 }} />
      )}
      {/* The login prompt floats over the bottom of the page: the end scrolls clear of it, whatever its height. */}
      <div style={{ height: 'max(70px, var(--login-prompt-room, 70px))' }} />
    </div>
  );
});

/**
 * The parts appear as their data allows: the author row needs publishedOn and the frame needs
 * content, so no iframe is created for an article without a body. The related strip and the
 * comments judge their own loads, so one of them can fail while the article stays readable.
 */
const ArticleContent = observer(function ArticleContent({ controller }: { controller: NewsDetailsPageController }) {
  const { news } = controller;
  // Only 'failed' replaces the content; any other view falls through and draws whatever news
  // holds, with an empty title if there is none. The retry goes through the refreshController that
  // the surrounding CustomSmartRefresher also holds, while the related strip and the thread have
  // retry methods of their own.
  if (loadView(latestLoadStatus(controller.article)) === 'failed')
    return (
      <LoadFailedView
        onRetry={() => controller.refreshController.requestRefresh()}
        testId="article-failed"
        retryTestId="article-retry"
      />
    );
  return (
    <div className={styles.content}>
      <h1 className={styles.title} data-testid="article-title">
        {news.title ?? ''}
      </h1>
      {news.publishedOn ? (
        <button
          type="button"
          className={styles.profile}
          onClick={() => controller.authorBtnClicked()}
          data-testid="article-author"
        >
          <AssetIcon name="assets/svgs/ic_profile.svg" size={30} />
          <span className={styles.profileTexts}>
            <span className={styles.profileName}>{`${tr('by_title')} ${news.authorName ?? ''}`}</span>
            <span className={styles.profileTime}>{timeAgoText(news.publishedOn, controller.localeString)}</span>
          </span>
        </button>
      ) : null}
      {news.content ? <ArticleBody controller={controller} /> : null}
      <div className={styles.header}>{tr('tags_title')}</div>
      <div className={styles.tags}>
        {(news.newsTags ?? []).map((tag, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tags are shown in the article's order
            key={`${tag.id}-${i}`}
            type="button"
            className={styles.tag}
            onClick={() => controller.newsFilterBtnClicked(tag)}
            data-testid={`article-tag-${tag.id}`}
          >
            {tag.name ?? ''}
          </button>
        ))}
      </div>
      <RelatedStrip controller={controller} />
      <CommentArea controller={controller} />
    </div>
  );
});

/** The height of the login prompt, as room the page leaves at its end (the prompt's text wraps by language). */
function usePromptRoom(): [(el: HTMLDivElement | null) => void, number] {
  // Zero until a prompt has been measured. CommentArea takes the larger of 70px and this height,
  // so 0 gives 70px and a prompt of 96.4px gives 97px.
  const [height, setHeight] = useState(0);
  // A callback ref follows the prompt as it comes and goes with the login state; an effect that
  // runs once on mount would miss a prompt drawn later. The empty dependency list keeps the
  // function the same between renders, otherwise React would detach and reattach it, measuring
  // anew, on each one.
  const observe = useCallback((el: HTMLDivElement | null) => {
    if (!el) return;
    const measure = () => setHeight(Math.ceil(el.getBoundingClientRect().height));
    // Measured once directly, so the room is right even where ResizeObserver does not exist, as in
    // jsdom.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // React 19 runs a cleanup returned from a ref callback when the element leaves. The last
    // height stays in state afterwards, but only the logged-out branch of CommentArea uses it.
    return () => observer.disconnect();
  }, []);
  return [observe, height];
}

/**
 * Ties the parts together through the one controller. The measured prompt height is set as a CSS
 * variable on the root element, from where CommentArea inherits it without a prop. The comment
 * sheet sits beside the article rather than inside its scroll area, and needs both the shown flag
 * and a known total: with totalComments undefined it stays closed even if the flag is set.
 */
export const NewsDetailsPage = observer(function NewsDetailsPage() {
  const controller = useController(NewsDetailsPageController);
  const [promptRef, promptRoom] = usePromptRoom();
  return (
    <div
      className={styles.page}
      data-testid="news-details-page"
      style={{ '--login-prompt-room': `${promptRoom}px` } as CSSProperties}
    >
      <div className={styles.article}>
        {CommonWidget.appBarWithRightIcon(
          tr('news_title'),
          () => void controller.share(),
          () => navigator.back(),
          'article-share',
        )}
        <div className={styles.scroll}>
          <CustomSmartRefresher
            onRefresh={() => controller.onPullRefresh()}
            controller={controller.refreshController}
            testId="article-refresher"
            child={<ArticleContent controller={controller} />}
          />
        </div>
        {controller.isLoggedIn ? null : (
          <NewsDetailsLoginWidget
            ref={promptRef}
            onLogin={() => controller.loginBtnClicked()}
            onSignup={() => controller.signUpBtnClicked()}
          />
        )}
      </div>
      {controller.commentListResult.totalComments !== undefined && controller.isCommentListShown ? (
        <NewsCommentSheet controller={controller} />
      ) : null}
    </div>
  );
});
