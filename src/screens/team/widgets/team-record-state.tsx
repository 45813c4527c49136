// The team tabs that draw the team record (the overview, the squad): the skeleton until it comes, the failed state
// with its retry when it could not be loaded, then the tab's own content.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LeagueDetailsSkeletonWidget } from '@/widgets/league-details-skeleton-widget';
import { LoadStateView } from '@/widgets/load-state/load-failed-view';
import type { TeamInfoPageController } from '../team-info-page-controller';

export const TeamRecordState = observer(function TeamRecordState({
  page,
  onRetry,
  children,
}: {
  page: TeamInfoPageController;
  onRetry: () => void;
  children: ReactNode;
}) {
  return (
    <LoadStateView
      status={page.teamStatus}
      loading={<LeagueDetailsSkeletonWidget />}
      empty={null}
      onRetry={onRetry}
      testId="team-load-failed"
      retryTestId="team-retry"
    >
      {children}
    </LoadStateView>
  );
});
