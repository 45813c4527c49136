// A match tab's load, drawn as every screen draws one: its content, the server's "nothing", the failed state with
// its retry (the tab's pull-to-refresh stands around it), or a spinner while the first answer is on its way.
import type { ReactNode } from 'react';
import { CircularProgress } from '@/widgets/building-blocks/circular-progress';
import { LoadStateView } from '@/widgets/load-state/load-failed-view';
import type { LoadStatus } from '@/widgets/load-state/load-state';
import styles from './tabs.module.css';

export function TabLoadView({
  status,
  onRetry,
  name,
  empty,
  children,
}: {
  status: LoadStatus;
  onRetry: () => void;
  /** The tab's short name: the failed state is "<name>-load-failed", its button "<name>-retry". */
  name: string;
  empty: ReactNode;
  children: ReactNode;
}) {
  return (
    <LoadStateView
      status={status}
      onRetry={onRetry}
      testId={`${name}-load-failed`}
      retryTestId={`${name}-retry`}
      loading={
        <div className={styles.tabLoading} data-testid={`${name}-loading`}>
          <CircularProgress size={28} strokeWidth={3} />
        </div>
      }
      empty={empty}
    >
      {children}
    </LoadStateView>
  );
}
