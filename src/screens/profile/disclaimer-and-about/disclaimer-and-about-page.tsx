// The document page: the app's own document file in a frame without scripts; its links are caught here and never
// navigate the frame.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { appAsset } from '@/app/assets';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import styles from '../profile.module.css';
import { ProfilePageFrame } from '../profile-widgets';
import { DisclaimerAndAboutPageController } from './disclaimer-and-about-page-controller';

/** Catches every link tap inside the frame's document; the frame itself never follows one. */
function catchLinks(doc: Document, onLink: (href: string) => void): void {
  // Listens in the capture phase, so a click is seen here before any handler deeper in the
  // document could stop it.
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      // The click may land on an element inside the link, such as bold text or an image, so the
      // search climbs to the nearest anchor. Clicks outside a link are left alone.
      const anchor = target?.closest?.('a');
      if (!anchor) return;
      event.preventDefault();
      // Reads the href as written in the document, where the anchor's href property would give it
      // resolved against the frame's address. A link without one passes an empty string.
      onLink(anchor.getAttribute('href') ?? '');
    },
    true,
  );
  // A form would navigate the frame as well.
  doc.addEventListener('submit', (event) => event.preventDefault(), true);
}

/**
 * The frame starts 1 pixel high and, as an observer, is redrawn when the controller takes the
 * height: a document of 1200 pixels gives a frame of 1220.
 */
const DocumentFrame = observer(function DocumentFrame({
  c,
  path,
}: {
  c: DisclaimerAndAboutPageController;
  path: string;
}) {
  const onLoad = useCallback(
    (frame: HTMLIFrameElement) => {
      const doc = frame.contentDocument;
      if (doc) catchLinks(doc, (href) => void c.linkTapped(href));
      // Passes a function, not a number, because the controller measures only after its delay. If
      // the document is out of reach by then, 0 is read and the frame becomes 20 pixels high.
      c.onLoadStop(() => frame.contentDocument?.documentElement.scrollHeight ?? 0);
    },
    [c],
  );
  return (
    <iframe
      className={styles.frame}
      title={c.pageTitle}
      src={appAsset(path)}
      sandbox="allow-same-origin"
      style={{ height: c.webViewHeight }}
      onLoad={(e) => onLoad(e.currentTarget)}
      data-testid="document-frame"
      data-src={path}
      data-loaded={c.isLoaded}
    />
  );
});

export const DisclaimerAndAboutPage = observer(function DisclaimerAndAboutPage() {
  const c = useController(DisclaimerAndAboutPageController);
  // Null for a name that is none of the app's documents; the page then shows the no-data text and
  // mounts no frame.
  const path = c.documentPath;
  return (
    <ProfilePageFrame
      appBar={CommonWidget.appBar(c.pageTitle, 'arrow_back', { callback: () => void c.backBtnClicked() })}
      testId="document-page"
    >
      <div className={styles.frameBox}>
        {path ? (
          <DocumentFrame c={c} path={path} />
        ) : (
          <p className={styles.noData} data-testid="document-no-data">
            {tr('no_data_title')}
          </p>
        )}
      </div>
    </ProfilePageFrame>
  );
});
