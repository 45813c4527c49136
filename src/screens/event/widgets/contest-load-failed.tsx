// Where a contest page says that a load failed with nothing to keep: the record in place of the banners and the
// countdown, a table in place of its rows, the bracket in place of its pages.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadFailedView } from '@/widgets/load-state';
import type { ContestPageController } from '../contest-page-controller';

/** The banners and the countdown, or the failed state when the page's opening never came. */
export const ContestRecordGate = observer(function ContestRecordGate({
  c,
  children,
}: {
  c: Pick<ContestPageController, 'frameFailed' | 'retryOpening'>;
  children: ReactNode;
}) {
  if (!c.frameFailed) return <>{children}</>;
  return (
    <LoadFailedView testId="contest-load-failed" retryTestId="contest-retry" onRetry={() => void c.retryOpening()} />
  );
});

/** A table or box of a contest page whose load failed before anything came. */
export function ContestSectionFailed({ testId, onRetry }: { testId: string; onRetry: () => Promise<unknown> }) {
  return (
    <LoadFailedView size="section" testId={testId} retryTestId={`${testId}-retry`} onRetry={() => void onRetry()} />
  );
}
