// The one frame of the analysis sections: the title line over the section's content, or its loading form while its
// first answer is on the way, or the failed form with a retry when its load failed with nothing to show ("No Data"
// stays for the server's "nothing"); and the two-team form most sections take, two team pages under a switcher.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/lang/translation-service';
import { SkeletonBox } from '@/widgets/building-blocks/skeleton';
import { CustomTableLayout, CustomTableMainLayoutSwitcher } from '@/widgets/custom-table';
import { LoadFailedView, latestLoadStatus, loadView } from '@/widgets/load-state';
import { useRebuildKey } from '../../widgets/analysis-blocks';
import { StatAnalysisTableTitleWidget } from '../../widgets/analysis-titles';
import styles from './analysis-section.module.css';
import type { LoadName, MatchStatsTabController, MenuAnchor } from './match-stats-tab-controller';

type C = MatchStatsTabController;
export type Side = 'home' | 'away';

export const anchorRef = (c: C, anchor: MenuAnchor) => (el: HTMLDivElement | null) => {
  c.anchors[anchor] = el;
};

/** Placeholder rows in the card's place, announced once as loading. */
export function SectionLoading({ testId }: { testId: string }) {
  return (
    <div className={styles.box} role="status" aria-label={tr('loading')} data-testid={testId}>
      <SkeletonBox height={28} radius={4} />
      <SkeletonBox width="80%" height={12} />
      <SkeletonBox width="60%" height={12} />
    </div>
  );
}

/** The failed form of one section (or of one of its pages), in the card's place; its retry asks that load again. */
export function SectionFailed({ c, load, testId }: { c: C; load: LoadName; testId: string }) {
  return (
    <div className={styles.box}>
      <LoadFailedView size="section" pullable={false} onRetry={() => void c.retry(load)} testId={testId} />
    </div>
  );
}

/** What a section draws for the state of its load: `children` once an answer landed (kept over a failed reload). */
export const SectionState = observer(function SectionState({
  c,
  load,
  name,
  children,
}: {
  c: C;
  load: LoadName;
  /** The section's name in the test ids: analysis-loading-<name>, analysis-failed-<name>. */
  name: string;
  children: ReactNode;
}) {
  switch (loadView(latestLoadStatus(c.loadOf(load)))) {
    case 'loading':
      return <SectionLoading testId={`analysis-loading-${name}`} />;
    case 'failed':
      return <SectionFailed c={c} load={load} testId={`analysis-failed-${name}`} />;
    default:
      return <>{children}</>;
  }
});

/** A team's card: its title bar over one block of the section's content. */
export function TeamCard({ title, testId, children }: { title: string; testId?: string; children: ReactNode }) {
  return (
    <CustomTableLayout
      title={title}
      testId={testId}
      rows={[
        <div key="c" className={styles.full}>
          {children}
        </div>,
      ]}
    />
  );
}

/**
 * A section of two team pages under the team switcher, the home team's first. New data (a replaced value of
 * `data`, or of the team names when they label the options) shows the home team's page again.
 */
export const TeamSection = observer(function TeamSection({
  c,
  name,
  load,
  title,
  data,
  labels,
  page,
  anchor,
}: {
  c: C;
  /** The section's name in the test ids: analysis-section-<name>, <name>-switcher. */
  name: string;
  load: LoadName;
  title: string;
  data: readonly unknown[];
  /** The options' labels; the teams' names when absent. */
  labels?: readonly [string, string];
  page: (side: Side) => ReactNode;
  anchor?: MenuAnchor;
}) {
  const [home, away] = labels ?? [c.teamNameOf('home'), c.teamNameOf('away')];
  const key = useRebuildKey(...data, ...(labels ? [] : [home, away]));
  return (
    <StatAnalysisTableTitleWidget
      title={title}
      anchorRef={anchor ? anchorRef(c, anchor) : undefined}
      testId={`analysis-section-${name}`}
      content={
        <SectionState c={c} load={load} name={name}>
          <CustomTableMainLayoutSwitcher
            key={key}
            testId={`${name}-switcher`}
            firstTitle={home}
            secondTitle={away}
            firstContent={page('home')}
            secondContent={page('away')}
          />
        </SectionState>
      }
    />
  );
});
