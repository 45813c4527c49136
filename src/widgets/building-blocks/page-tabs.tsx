// The tabbed body of a details page: the scrollable strip over kept-alive pages that fill the rest of the page.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeepAliveTabView } from './keep-alive';
import styles from './page-tabs.module.css';
import { TabBarWidget } from './tab-bar-widget';
import type { TabController } from './tab-controller';

export interface PageTabsProps {
  tabs: ReactNode[];
  controller: TabController;
  onTap: (index: number) => void;
  pages: ReactNode[];
  barTestId: string;
  viewTestId: string;
}

/** The strip stays away until the page knows its tabs, so a page still loading shows no empty strip. */
export const PageTabs = observer(function PageTabs({
  tabs,
  controller,
  onTap,
  pages,
  barTestId,
  viewTestId,
}: PageTabsProps) {
  return (
    <>
      {tabs.length > 0 ? (
        <TabBarWidget
          tabs={tabs}
          controller={controller}
          isScrollable
          indicatorSize="label"
          labelPadding="0 12px"
          onTap={onTap}
          testId={barTestId}
        />
      ) : null}
      <div className={styles.tabs}>
        <KeepAliveTabView controller={controller} testId={viewTestId} pages={pages} />
      </div>
    </>
  );
});
