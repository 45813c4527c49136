// The sevens Line-ups tab: a table per side (shirt, player, position) and the coaches under their teams' logos.
import { observer } from 'mobx-react-lite';
import { playerPosDescriptionZO7 } from '@/common/utils/sports-utils';
import { useController, useRoute } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import type { LineUpField } from '@/models/result/match-line-up-result';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { SkeletonList } from '@/widgets/building-blocks/skeleton';
import { FitText } from '@/widgets/custom-table';
import { LoadFailedView, latestLoadStatus, loadView } from '@/widgets/load-state';
import { LineUpTeamVsTeamTitle } from '@/widgets/match-tabs/line-up-widgets';
import styles from '../../../zo7.module.css';
import type { ZO7MatchLineUpsTabController } from './zo7-match-line-ups-tab-controller';

/**
 * Draws the heading row as well as the player rows, so both use the same three cells and line up
 * in columns. The isTitle flag only adds a class. The heading passes no testId, and React leaves
 * an undefined attribute out of the page.
 */
function LineUpRow(p: { number: string; player: string; position: string; isTitle: boolean; testId?: string }) {
  return (
    <div className={`${styles.lineRow} ${p.isTitle ? styles.lineTitle : ''}`} data-testid={p.testId}>
      {/* One line in its 56 px: a head too long for it ("หมายเลขเสื้อ") shrinks instead of wrapping. */}
      <FitText text={p.number} size={11} oneLine className={`${styles.number} ${styles.numberText}`} />
      <span className={styles.player}>{p.player}</span>
      <span className={styles.position}>{p.position}</span>
    </div>
  );
}

/**
 * A side without players draws nothing at all, its heading included. A missing field and an empty
 * list end the same way: the rows fall back to an empty array, whose length of 0 returns null
 * before the team name is read.
 */
function TeamLineUp({ field, side }: { field: LineUpField | undefined; side: 'home' | 'away' }) {
  const rows = field?.matchLineUps ?? [];
  if (rows.length === 0) return null;
  return (
    <section data-testid={`lineup-${side}`}>
      <h2 className={styles.teamName}>{field?.teamName ?? ''}</h2>
      <LineUpRow
        isTitle
        number={tr('zo7_lineup_number_title')}
        player={tr('player_title')}
        position={tr('position_title')}
      />
      {rows.map((row, i) => (
        <LineUpRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the order the answer gave
          key={i}
          isTitle={false}
          testId={`lineup-${side}-row-${i}`}
          number={row.number || '-'}
          player={row.nameEn || '-'}
          position={playerPosDescriptionZO7(row.positionCode)}
        />
      ))}
    </section>
  );
}

/**
 * Joins two sources: the logos and team ids come from the match handed over by the route, the
 * names from the loaded answer. The logo row therefore still shows when the answer has no coaches,
 * with the no-data widget under it.
 */
const Coaches = observer(function Coaches({ c }: { c: ZO7MatchLineUpsTabController }) {
  // Position decides the side here: the first opponent is home, the second away. Without opponents
  // both are undefined, so the logos and the ids passed on a tap become empty strings.
  const [home, away] = c.match.opponents ?? [];
  const coaches = c.matchLineUpResult.coaches;
  const logo = (path: string | undefined) => path ?? '';
  return (
    <section data-testid="coaches">
      <LineUpTeamVsTeamTitle
        title={tr('coaches')}
        homeLogo={logo(home?.logo)}
        awayLogo={logo(away?.logo)}
        onHomeTap={() => c.teamInfoClicked(home?.teamId == null ? '' : String(home.teamId))}
        onAwayTap={() => c.teamInfoClicked(away?.teamId == null ? '' : String(away.teamId))}
        homeTestId="coach-logo-home"
        awayTestId="coach-logo-away"
      />
      {coaches ? (
        <div className={styles.coaches}>
          <span data-testid="coach-home">{coaches.home?.coachName ?? ''}</span>
          <span />
          <span data-testid="coach-away">{coaches.away?.coachName ?? ''}</span>
        </div>
      ) : (
        <NoDataTitleWidget />
      )}
    </section>
  );
});

/**
 * Chooses one of four displays in a fixed order: skeleton, failure with a retry, "no line-ups",
 * then the content. It redraws when the controller replaces matchLineUpResult as a whole; changing
 * a field inside the result would not be noticed, because only the reference is observed.
 */
const LineUps = observer(function LineUps({ c }: { c: ZO7MatchLineUpsTabController }) {
  const r = c.matchLineUpResult;
  const view = loadView(latestLoadStatus(c.lineUps));
  if (view === 'loading') return <SkeletonList count={2} lines={7} />;
  if (view === 'failed')
    return (
      <LoadFailedView
        testId="zo7-line-ups-load-failed"
        retryTestId="zo7-line-ups-retry"
        onRetry={() => void c.reload()}
      />
    );
  // The second test looks at the record itself, so the code below runs only with line-ups or
  // coaches present, whatever the load status says.
  if (view === 'empty' || (!r.lineUpField && !r.coaches))
    return (
      <div className={styles.noLineUps} data-testid="no-line-ups">
        <NoDataTitleWidget text={tr('no_line_ups_title')} />
      </div>
    );
  // An answer with coaches but no players leaves both tables null and shows the coaches alone.
  return (
    <div>
      <TeamLineUp field={r.lineUpField?.home} side="home" />
      <div className={styles.gap} />
      <TeamLineUp field={r.lineUpField?.away} side="away" />
      <Coaches c={c} />
    </div>
  );
});

export const ZO7MatchLineUpsTab = observer(function ZO7MatchLineUpsTab() {
  const route = useRoute();
  // Looked up by name, since the class is imported as a type only and has no value here. The text
  // must equal ZO7_LINE_UPS_TAB, the key used by the binding, and the tag must be that of the same
  // visit.
  const c = useController<ZO7MatchLineUpsTabController>('ZO7MatchLineUpsTabController', route.tag);
  return (
    <div className={styles.tab} data-testid="zo7-line-ups-tab">
      <CustomSmartRefresher
        controller={c.refreshController}
        onRefresh={() => c.reload()}
        testId="zo7-line-ups-refresher"
        child={<LineUps c={c} />}
      />
    </div>
  );
});
