// The tab strip bound to kept-alive pages, and headers that stay pinned or float over a scroll area.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Utils } from '@/common/utils/utils';
import { tr } from '@/lang/translation-service';
import { KeepAliveTabView } from '@/widgets/building-blocks/keep-alive';
import { PinnedHeaderDelegate } from '@/widgets/building-blocks/pinned-header';
import { TabBarWidget } from '@/widgets/building-blocks/tab-bar-widget';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoPage } from './demo';
import styles from './tabs-section.module.css';

/**
 * The count lives in the page's own state, so it survives a change of tab only while the page
 * stays mounted. Count up on one tab, go to another and come back: a number that has returned to 0
 * means the page was rebuilt. The twelve rows give the page some length.
 */
function CountingPage({ name, testId }: { name: string; testId: string }) {
  const [count, setCount] = useState(0);
  return (
    <div className={styles.page} data-testid={testId}>
      <button
        type="button"
        className={styles.counter}
        data-testid={`${testId}-count`}
        onClick={() => setCount(count + 1)}
      >
        {name}: {count}
      </button>
      {Array.from({ length: 12 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixture rows are identified by their place
        <div className={styles.item} key={i}>
          {name} · {i + 1}
        </div>
      ))}
    </div>
  );
}

const TabsSection = observer(function TabsSection({ fixture }: GallerySectionProps) {
  // These labels double as the React keys of the kept pages, so the three translations must differ
  // from each other in every language.
  const labels = [tr('match'), tr('standings_title'), tr('players')];
  // The initialiser function runs once per mount, so the controller and its selected tab outlive
  // re-renders; building it directly in the body would make a new one on each render. The number
  // is the tab count and has to equal the length of `labels`.
  const [fixed] = useState(() => new TabController(3));
  const [few] = useState(() => new TabController(2));
  // Six matches both orders of `manyLabels`. When the sport changes, the labels are reordered but
  // the controller stays the same, so neither list may grow or shrink alone.
  const [many] = useState(() => new TabController(6));
  const manyLabels =
    fixture.sport === 'soccer'
      ? [tr('match'), tr('standings_title'), tr('players'), tr('news_title'), tr('highlights_title'), tr('box_score')]
      : [tr('box_score'), tr('players'), tr('standings_title'), tr('news_title'), tr('highlights_title'), tr('match')];
  // Read again on each render, so a render after midnight moves the strip and the full date
  // together.
  const today = new Date();
  // Offsets run from -3 to +3, so index 3 is today, the index that gets the selected style below.
  // The Date constructor carries days across months: on the 2nd, the first entry is day -1, which
  // becomes the second-last day of the previous month. Each entry is a local midnight, which makes
  // its time usable as a key.
  const strip = Array.from(
    { length: 7 },
    (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3 + i),
  );

  // The first strip and the page view share the `fixed` controller, and that is what ties a tab to
  // its page; the other two strips have a controller each and no pages. Both headers sit in the
  // same scroll frame as the fourteen rows, and their minimum height equals their maximum, so
  // neither has room to shrink.
  return (
    <DemoPage>
      <Demo title="Tab strip sharing the width, pages kept alive">
        <div className={styles.tabFrame}>
          <TabBarWidget tabs={labels} controller={fixed} isScrollable={false} testId="tabs-fixed" />
          <div className={styles.tabBody}>
            <KeepAliveTabView
              controller={fixed}
              pages={labels.map((l, i) => <CountingPage key={l} name={l} testId={`kept-page-${i}`} />)}
              testId="kept-tabs"
            />
          </div>
        </div>
      </Demo>
      <Demo title="Scrollable strip with few tabs (stays at the left)">
        <TabBarWidget
          tabs={[tr('teams'), tr('players')]}
          controller={few}
          isScrollable
          labelPadding="0 16px"
          testId="tabs-few"
        />
      </Demo>
      <Demo title="Scrollable strip with many tabs, whole-tab indicator">
        <TabBarWidget
          tabs={manyLabels}
          controller={many}
          isScrollable
          indicatorSize="tab"
          labelPadding="0 14px"
          testId="tabs-many"
        />
      </Demo>
      <Demo title="Floating top bar (50) and pinned date header (87)">
        <div className={styles.scrollFrame}>
          <PinnedHeaderDelegate
            minHeight={50}
            maxHeight={50}
            mode="floating"
            child={<div className={styles.topBar}>Korvana</div>}
          />
          <PinnedHeaderDelegate
            minHeight={87}
            maxHeight={87}
            testId="pinned-date-header"
            child={
              <div className={styles.dateHeader}>
                <div className={styles.chips}>
                  {strip.map((d, i) => (
                    <span key={d.getTime()} className={`${styles.chip} ${i === 3 ? styles.chipSelected : ''}`}>
                      {Utils.returnDayStringByLocaleString(fixture.localeString, d)}
                      <br />
                      {d.getDate()}
                    </span>
                  ))}
                </div>
                <span className={styles.fullDate}>
                  {Utils.returnFullDateStringByLocaleString(fixture.localeString, today)}
                </span>
              </div>
            }
          />
          <div className={styles.page} style={{ height: 'auto', overflow: 'visible' }}>
            {Array.from({ length: 14 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixture rows are identified by their place
              <div className={styles.item} key={i}>
                {tr('match')} {i + 1}
              </div>
            ))}
          </div>
        </div>
      </Demo>
    </DemoPage>
  );
});

export default TabsSection;
