// The contest's terms and conditions as HTML on a black page, with its links handed to the device.
import { useState } from 'react';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import { openContestLink } from '../contest-links';
import { HtmlView } from '../widgets/html-view';
import styles from './event-tnc-page.module.css';
import { EventTnCPageController } from './event-tnc-page-controller';

export function EventTnCPage() {
  // A fresh controller per lookup: the page keeps the one it got.
  const [c] = useState(() => registry.find(EventTnCPageController));
  return (
    <div className={styles.page} data-testid="event-tnc-page">
      {CommonWidget.appBar(tr('terms_and_conditions'), 'arrow_back_ios')}
      <div className={styles.body}>
        <HtmlView
          html={c.tnc ?? ''}
          className={styles.html}
          onLinkTap={(href) => void openContestLink(href)}
          testId="event-tnc-html"
        />
      </div>
    </div>
  );
}
