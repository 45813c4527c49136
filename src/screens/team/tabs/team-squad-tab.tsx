// The team's squad tab: the column strip and one row per player, each name opening the player page.
import { observer } from 'mobx-react-lite';
import { useVisitController } from '@/core/visit-controller';
import { tr } from '@/lang/translation-service';
import { Routes } from '@/routes/route-names';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { TeamRecordState } from '../widgets/team-record-state';
import { SquadWidget } from '../widgets/team-widgets';
import { TeamSquadTabController } from './team-squad-tab-controller';
import styles from './team-tabs.module.css';

/** The tab's content: the skeleton, the failed state with its retry, or the squad. */
export const TeamSquadView = observer(function TeamSquadView({ c }: { c: TeamSquadTabController }) {
  // Players is drawn inside the state widget, which follows the page's record, so the failed state
  // comes before any "No Squad". The retry's promise is dropped because a click has nothing to
  // wait for.
  return (
    <TeamRecordState page={c.pageController} onRetry={() => void c.retry()}>
      <Players c={c} />
    </TeamRecordState>
  );
});

/** The squad the server answered with; "No Squad" when its answer holds none. */
const Players = observer(function Players({ c }: { c: TeamSquadTabController }) {
  // A missing team, squad or player list all end as undefined. An empty array does not: it draws
  // the header strip with no row under it.
  const players = c.team.team?.squad?.player;
  if (players === undefined) {
    return (
      <div className={styles.noData}>
        <NoDataTitleWidget text={tr(c.sportsType === 'soccer' ? 'no_squad_title' : 'no_roster_title')} />
      </div>
    );
  }
  // The id is the key, so a row follows its player when the order changes; without an id the place
  // is used, at-3 for the fourth row. A missing id reaches playerInfoClicked as the empty text,
  // which opens nothing, and such a row gets no test id.
  return (
    <div className={styles.list} data-testid="team-squad">
      <div className={styles.squadHeader} data-testid="squad-header">
        <span className={styles.squadHash}>#</span>
        <span className={styles.squadPlayer}>{tr('player_title')}</span>
        <span className={styles.squadPosition}>{tr('position_title')}</span>
      </div>
      {players.map((p, i) => (
        <SquadWidget
          key={p.id ?? `at-${i}`}
          number={p.number}
          name={p.name ?? ''}
          position={p.pos ?? ''}
          photo={p.logo ?? ''}
          onTap={() => c.playerInfoClicked(p.id ?? '')}
          testId={p.id ? `squad-row-${p.id}` : undefined}
        />
      ))}
      <div className={styles.endGap} />
    </div>
  );
});

export const TeamSquadTab = observer(function TeamSquadTab() {
  const c = useVisitController(TeamSquadTabController, Routes.team);
  // The arrow is made anew at each render and so calls the current c. The refresh controller
  // passed beside it is the one on which onRefresh reports the outcome.
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefresh()}
      controller={c.refreshController}
      testId="team-squad-refresher"
      child={<TeamSquadView c={c} />}
    />
  );
});
