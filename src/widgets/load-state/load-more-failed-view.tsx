// The end of a paged list whose next part did not come: the failed state's compact form, with its retry, in place of
// the spinner, so that a list cut short never looks complete.
import { LoadFailedView } from './load-failed-view';

export interface LoadMoreFailedViewProps {
  onRetry: () => void;
  /** The list's own name for its end (`<list>-more-failed`); the retry is `<testId>-retry`. */
  testId?: string;
}

export function LoadMoreFailedView({ onRetry, testId = 'load-more-failed' }: LoadMoreFailedViewProps) {
  return <LoadFailedView size="section" pullable={false} onRetry={onRetry} testId={testId} />;
}
