// Tabs that stay alive: once a page has been shown it stays mounted, hidden while another tab is selected, so it
// keeps its scroll positions and loaded data.
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useRef } from 'react';
import styles from './keep-alive.module.css';
import type { TabController } from './tab-controller';

const KeepAliveContext = createContext(false);

/** Marks a child that must stay alive while its tab or list place is out of view. */
export function KeepAliveWrapper({ children }: { children: ReactNode }) {
  return <KeepAliveContext.Provider value={true}>{children}</KeepAliveContext.Provider>;
}

/** True inside a `KeepAliveWrapper`. */
export function useIsKeptAlive(): boolean {
  return useContext(KeepAliveContext);
}

export interface KeepAliveTabViewProps {
  controller: TabController;
  pages: ReactNode[];
  /** Mount every page at once instead of on its first showing. */
  eager?: boolean;
  testId?: string;
}

export const KeepAliveTabView = observer(function KeepAliveTabView({
  controller,
  pages,
  eager = false,
  testId = 'tab-view',
}: KeepAliveTabViewProps) {
  const visited = useRef(new Set<number>());
  visited.current.add(controller.index);
  return (
    <div className={styles.tabView} data-testid={testId}>
      {pages.map((page, i) => {
        if (!eager && !visited.current.has(i)) return null;
        const selected = i === controller.index;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab's place is its identity
            key={i}
            className={`${styles.page} ${selected ? '' : styles.hidden}`}
            role="tabpanel"
            aria-hidden={!selected}
            inert={!selected}
            data-testid={`${testId}-page-${i}`}
          >
            <KeepAliveWrapper>{page}</KeepAliveWrapper>
          </div>
        );
      })}
    </div>
  );
});
