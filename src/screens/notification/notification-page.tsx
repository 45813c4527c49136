// The notification list: announcements, then the others, each row with its read dot, logo, texts, age and type
// icon; the "See new notification" pill over the list while a push waits.

import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { navigator } from '@/core/navigator';
import { RouteContext, useController } from '@/core/route-context';
import { visibility } from '@/core/visibility';
import { tr } from '@/lang/translation-service';
import type { AnnouncementOthersList } from '@/models/result/announcement-others-list';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { SkeletonBox } from '@/widgets/building-blocks/skeleton';
import { CommonWidget } from '@/widgets/common-widget';
import { LoadMoreEnd, LoadStateView, latestLoadStatus } from '@/widgets/load-state';
import { AssetIcon, assetHostUrl } from '@/widgets/matches/asset-image';
import { timeAgoText } from '@/widgets/news/time-ago';
import styles from './notification-page.module.css';
import { NotificationPageController } from './notification-page-controller';
import { notificationIcon, parseHtmlContent } from './notification-rules';

/**
 * One row, drawn as a single button so that the whole width takes the tap. It keeps no state of
 * its own: read or unread comes from the item, and the tap is left to the caller.
 */
export function NotificationItemWidget({
  item,
  localeString,
  onTap,
}: {
  item: AnnouncementOthersList;
  localeString: string;
  onTap: () => void;
}) {
  // A missing flag counts as unread. The dot of a read row is made invisible rather than removed,
  // so it keeps its space and the logo and texts do not shift when the row is tapped.
  const read = item.isRead === true;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid={`notification-${item.id}`}
      data-read={read}
    >
      <span className={styles.dot} style={{ visibility: read ? 'hidden' : 'visible' }} />
      <span className={styles.logo}>
        {item.logo ? (
          <img src={assetHostUrl(item.logo)} alt="" draggable={false} />
        ) : (
          <AssetIcon name="assets/images/default_flag.svg" width={36} height={24} />
        )}
      </span>
      <span className={styles.texts}>
        <span className={`${styles.title} ${read ? styles.readTitle : ''}`}>{item.title ?? ''}</span>
        <span className={styles.content}>{parseHtmlContent(item.content)}</span>
        <span className={`${styles.age} ${read ? styles.readAge : ''}`} data-testid={`notification-age-${item.id}`}>
          {timeAgoText(item.createTime, localeString)}
        </span>
      </span>
      <AssetIcon name={`assets/svgs/${notificationIcon(item.type)}.svg`} size={24} />
    </button>
  );
}

/**
 * Seven placeholder rows with the same slots as a real row: dot, logo, three lines of text and
 * icon. Both the page, before its content, and the list body's loading state draw it.
 */
function NotificationSkeletonWidget() {
  return (
    <div className={styles.skeleton} role="status" aria-label="Loading" data-testid="notification-skeleton">
      {Array.from({ length: 7 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
        <div key={i} className={styles.skeletonRow}>
          <SkeletonBox width={8} height={8} radius={4} />
          <SkeletonBox width={36} height={24} />
          <span style={{ flex: 1, display: 'grid', gap: 6 }}>
            <SkeletonBox width="60%" height={10} />
            <SkeletonBox width="90%" height={8} />
            <SkeletonBox width="30%" height={8} />
          </span>
          <SkeletonBox width={24} height={24} radius={12} />
        </div>
      ))}
    </div>
  );
}

/**
 * Used for two cases in the list body: the load state reports an empty first page, or there is
 * content but the layout yields no section.
 */
const NotificationEmptyWidget = () => (
  <div className={styles.empty} data-testid="notification-empty">
    <AssetIcon name="assets/svgs/ic_no_notification.svg" size={80} />
    <span>{tr('no_notification_title')}</span>
  </div>
);

/** The two sections; the server's "none" shows the empty state, a failed first page the failed state. */
export const SectionedList = observer(function SectionedList({
  controller,
}: {
  controller: NotificationPageController;
}) {
  // The result is observed by reference, so this redraws because a tap or a new page replaces the
  // whole object. Changing a row in place would not show.
  const { sections } = controller.layout;
  return (
    <LoadStateView
      status={latestLoadStatus(controller.firstPage)}
      onRetry={() => controller.refreshController.requestRefresh()}
      loading={<NotificationSkeletonWidget />}
      empty={<NotificationEmptyWidget />}
      testId="notification-failed"
    >
      {sections.length === 0 ? (
        <NotificationEmptyWidget />
      ) : (
        <div className={styles.list}>
          {sections.map((section) => (
            <section key={section.titleKey} data-testid={`notification-section-${section.list}`}>
              <div className={styles.sectionTitle}>{tr(section.titleKey)}</div>
              {section.items.map((item, i) => (
                <NotificationItemWidget
                  // biome-ignore lint/suspicious/noArrayIndexKey: a row without an id still has its place
                  key={`${item.id}-${i}`}
                  item={item}
                  localeString={controller.localeString}
                  onTap={() => controller.notificationDetailClicked(item.id, item.type, item.isRead ?? false)}
                />
              ))}
            </section>
          ))}
          <LoadMoreEnd
            hasMore={controller.notificationListResult.data?.hasNext === true}
            loading={false}
            failed={controller.more.failed && !controller.more.loading}
            onRetry={() => void controller.reachedEnd()}
            testId="notification-more-failed"
          />
        </div>
      )}
    </LoadStateView>
  );
});

/** The end of the list's scroll asks for the next page. */
function useListEnd(controller: NotificationPageController, scrollEl: HTMLElement | null) {
  // The scroll element may still be null on the first run; the effect runs again once it is there,
  // and removes the listener when the element or controller changes.
  useEffect(() => {
    if (!scrollEl) return;
    const onEnd = () => {
      // The largest scrollTop the element can reach. With a content height of 1500 and a visible
      // height of 600 it is 900, and the next page is asked for from 899 on; the one pixel allows
      // for fractional positions. A list that fits without scrolling gives 0 and asks for nothing
      // here.
      const max = scrollEl.scrollHeight - scrollEl.clientHeight;
      if (max > 0 && scrollEl.scrollTop >= max - 1) void controller.reachedEnd();
    };
    // Fires when scrolling has come to rest, not on every movement. Repeated ends are harmless, as
    // the controller ignores them while a page is loading.
    scrollEl.addEventListener('scrollend', onEnd);
    return () => scrollEl.removeEventListener('scrollend', onEnd);
  }, [controller, scrollEl]);
}

/**
 * A component of its own because the refresher hands over the scroll element through a render
 * callback, and the hook that listens to it has to be called from a component.
 */
function ScrollBody({
  controller,
  scrollEl,
}: {
  controller: NotificationPageController;
  scrollEl: HTMLElement | null;
}) {
  useListEnd(controller, scrollEl);
  return <SectionedList controller={controller} />;
}

/**
 * The page frame around the list. The controller's status chooses between the skeleton and the
 * refresher; the button for new notifications lies outside that choice, so a push can raise it in
 * either state.
 */
export const NotificationPage = observer(function NotificationPage() {
  const controller = useController(NotificationPageController);
  const key = useContext(RouteContext)?.key;
  // Reports each time the route becomes visible. The immediate run matters: the controller uses up
  // its first gain without resuming, so a page already visible at mount must report it now.
  // Otherwise the first return from an opened notification would be the one used up, and pushes
  // would stay held back. The reaction's disposer is returned as the effect's cleanup.
  useEffect(
    () =>
      reaction(
        () => visibility.isRouteVisible(key),
        (visible) => visible && controller.onVisibilityGained(),
        { fireImmediately: true },
      ),
    [controller, key],
  );
  // A pull also sets the status to loading once its 500 ms wait ends, so the refresher gives way
  // to the skeleton until the answer arrives. The refresh controller belongs to the page
  // controller and therefore outlives that change.
  return (
    <div className={frame.screen} data-testid="notification-page" data-status={controller.status}>
      {CommonWidget.appBarWithRightWidget(
        tr('notifications_title'),
        <span data-testid="notification-settings">
          <AssetIcon name="assets/svgs/ic_noti_setting.svg" size={22} alt={tr('preferences_title')} />
        </span>,
        () => controller.openPreferences(),
        'arrow_back_ios',
        { callback: () => navigator.back() },
      )}
      <div className={styles.body}>
        {controller.status === 'loading' ? (
          <NotificationSkeletonWidget />
        ) : (
          <CustomSmartRefresher
            onRefresh={() => controller.onRefresh()}
            controller={controller.refreshController}
            testId="notification-refresher"
            child={(el) => <ScrollBody controller={controller} scrollEl={el} />}
          />
        )}
        {controller.isNewNotificationButtonHidden ? null : (
          <button
            type="button"
            className={styles.newButton}
            onClick={() => void controller.seeNewNotificationClicked()}
            data-testid="notification-new-button"
          >
            {tr('see_new_notification')}
          </button>
        )}
      </div>
    </div>
  );
});
