// One announcement: its title, then its hosted body in a sandboxed frame as high as its content, sent no referrer.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { settings } from '@/config/settings';
import { navigator } from '@/core/navigator';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { listenToFrame } from '@/screens/news-shared/frame-messages';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { CommonWidget } from '@/widgets/common-widget';
import { LoadFailedView, latestLoadStatus, loadView } from '@/widgets/load-state';
import styles from './announcement-details-page.module.css';
import { AnnouncementDetailsPageController } from './announcement-details-page-controller';

/**
 * Mounted only once showWebView is true. As an observer of its own, it can take up a new height
 * without the page around it redrawing.
 */
const AnnouncementBody = observer(function AnnouncementBody({
  controller,
}: {
  controller: AnnouncementDetailsPageController;
}) {
  // Hides the imported style module of the same name within this component; the page below uses
  // the module.
  const frame = useRef<HTMLIFrameElement>(null);
  const url = controller.bodyUrl(settings.assetHost);
  // Listening depends on the controller and the address only, so the redraw after a height report
  // keeps the same listener. The returned function stops listening on unmount or when either one
  // changes.
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    controller.webViewCreated(url);
    // Message origins carry no path, so the asset host's address is reduced to its origin before
    // the comparison.
    return listenToFrame(el, new URL(settings.assetHost).origin, (data) => {
      // The cast checks nothing at run time: the data may be null or of another shape, hence the
      // optional access and the comparison of both fields. The value stays unknown and
      // bodyHeightReported() judges it.
      const message = data as { channel?: unknown; type?: unknown; value?: unknown } | null;
      if (message?.channel === 'KorvanaWebChannel' && message.type === 'height')
        controller.bodyHeightReported(message.value);
    });
  }, [controller, url]);
  return (
    <iframe
      ref={frame}
      title="announcement"
      className={styles.body}
      src={url}
      sandbox="allow-scripts allow-same-origin"
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      style={{ height: controller.webViewHeight }}
      data-testid="announcement-body"
      data-height={controller.webViewHeight}
    />
  );
});

/**
 * The title area and the body are independent: a failed title gives way to its retry view while
 * the frame below stays mounted. The frame grows to its content and the surrounding element holds
 * both.
 */
export const AnnouncementDetailsPage = observer(function AnnouncementDetailsPage() {
  const c = useController(AnnouncementDetailsPageController);
  return (
    <div className={frame.screen} data-testid="announcement-details-page">
      {CommonWidget.appBar(tr('announcement_title'), 'arrow_back_ios', { callback: () => navigator.back() })}
      <div className={styles.scroll}>
        {loadView(latestLoadStatus(c.titleLoad)) === 'failed' ? (
          <LoadFailedView size="section" pullable={false} onRetry={() => c.retry()} testId="announcement-failed" />
        ) : (
          <h1 className={styles.title} data-testid="announcement-title">
            {c.title}
          </h1>
        )}
        <div style={{ height: 24 }} />
        {c.showWebView ? <AnnouncementBody controller={c} /> : null}
      </div>
    </div>
  );
});
