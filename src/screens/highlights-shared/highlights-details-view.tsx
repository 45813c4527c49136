// The view of both highlights pages (the highlights details and the sevens' own): the app bar (back, the match
// button, share), then in one pull-to-refresh column the player (16:9 in 30 % of the height), the score header and
// the rows of the match's highlight videos.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/lang/translation-service';
import { TopBar } from '@/widgets/app-bar/app-bars';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { loadView } from '@/widgets/load-state/load-state';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { MatchScoreWidget } from '@/widgets/score-header/match-score-widget';
import { PlayerUi, type PlayerUiProps } from '@/widgets/video/player-ui';
import styles from './highlights-details.module.css';
import type { HighlightsDetailsController } from './highlights-details-controller';
import { HighlightsItemWidget } from './highlights-item-widget';

/** The test ids of one highlights page (the sevens page has its own names). */
export interface HighlightsPageIds {
  page: string;
  player: string;
  back: string;
  match: string;
  share: string;
  heading: string;
  refresher: string;
  /** Rows are "<rows>-row-<i>", their thumbnails "<rows>-thumb-<i>". */
  rows: string;
}

interface ViewProps {
  c: HighlightsDetailsController;
  ids: HighlightsPageIds;
  /** The player area's `data-state`; the controller's player state when absent. */
  playerState?: string;
  /** The app's control overlay; the browser's own controls when absent. */
  controls?: PlayerUiProps['controls'];
  /** The score header leaves out the penalty-winner marks. */
  noPenaltyMarks?: boolean;
}

const VideoArea = observer(function VideoArea({ c, ids, playerState, controls }: ViewProps) {
  const view = c.playerView;
  const list = loadView(c.listStatus);
  return (
    <div className={styles.video} data-testid={ids.player} data-state={playerState ?? c.playerState}>
      {!c.isLoading && view && c.isPlayerReady ? (
        <PlayerUi ui={view} height="100%" testId="hd-player-ui" controls={controls} />
      ) : c.playerState === 'error' ? (
        <p className={styles.error}>{tr('video_playback_error')}</p>
      ) : list === 'failed' ? (
        // No clip list came: nothing can play until one does.
        <LoadFailedView
          testId={`${ids.rows}-load-failed`}
          retryTestId={`${ids.rows}-retry`}
          onRetry={() => void c.refreshData()}
        />
      ) : list === 'empty' ? (
        <NoDataTitleWidget text={tr('no_data_title')} />
      ) : (
        <div className={styles.loading}>
          <span className={styles.spinner} />
          <span className={styles.loadingText}>Loading</span>
        </div>
      )}
    </div>
  );
});

const Column = observer(function Column({ c, ids, playerState, controls, noPenaltyMarks }: ViewProps) {
  const opponents = noPenaltyMarks ? [] : (c.match.opponents ?? []);
  return (
    <div className={styles.column}>
      <VideoArea c={c} ids={ids} playerState={playerState} controls={controls} />
      {loadView(c.scoreStatus) === 'failed' ? (
        <LoadFailedView
          size="section"
          pullable={false}
          testId={`${ids.rows}-score-failed`}
          retryTestId={`${ids.rows}-score-retry`}
          onRetry={() => void c.getMatchScore()}
        />
      ) : (
        <MatchScoreWidget
          scoreResult={c.matchScore}
          sportsType={c.sportsType}
          onTeam1Tap={() => void c.teamInfoClicked(c.matchScore.homeTeamId?.toString() ?? '')}
          team1PenaltyWin={opponents[0]?.penaltyWin}
          onTeam2Tap={() => void c.teamInfoClicked(c.matchScore.awayTeamId?.toString() ?? '')}
          team2PenaltyWin={opponents[1]?.penaltyWin}
        />
      )}
      {c.highlightList.length > 1 ? (
        <h2 className={styles.heading} data-testid={ids.heading}>
          {tr('highlights_title')}
        </h2>
      ) : null}
      {c.highlightList.map((item, i) => (
        <HighlightsItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position in the list (ids may repeat or be absent)
          key={i}
          index={i}
          testIdPrefix={ids.rows}
          label={item.label}
          isSelected={i === c.selectedIndex}
          sportsType={c.sportsType}
          onTap={() => void c.highlightVideoBtnClicked(i)}
        />
      ))}
    </div>
  );
});

/** The page's whole view around a controller of either highlights page. */
/** A button of the top bar: an icon named for the screen reader. */
function BarButton({
  label,
  testId,
  onClick,
  children,
}: {
  label: string;
  testId: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.barButton} aria-label={label} data-testid={testId} onClick={onClick}>
      {children}
    </button>
  );
}

export const HighlightsDetailsView = observer(function HighlightsDetailsView({
  c,
  ids,
  playerState,
  controls,
  noPenaltyMarks,
}: ViewProps) {
  return (
    <div className={frame.screen} data-testid={ids.page}>
      <TopBar
        testId="app-bar"
        title={tr('highlights_title')}
        leading={
          <BarButton label="Back" testId={ids.back} onClick={() => c.backBtnClicked()}>
            <MaterialIcon name="arrow_back_ios" size={20} color={0xffffffff} />
          </BarButton>
        }
        trailing={
          <>
            <BarButton
              label={tr('match_details_title')}
              testId={ids.match}
              onClick={() => void c.matchDetailBtnClicked()}
            >
              <AssetIcon name="assets/svgs/ic_match_field_unselected.svg" size={22} />
            </BarButton>
            <BarButton label="Share" testId={ids.share} onClick={() => void c.shareBtnClicked()}>
              <MaterialIcon name="share" size={20} color={0xffffffff} />
            </BarButton>
          </>
        }
      />
      <div className={styles.body}>
        <CustomSmartRefresher
          onRefresh={() => c.refreshData()}
          controller={c.refreshController}
          testId={ids.refresher}
          child={
            <Column c={c} ids={ids} playerState={playerState} controls={controls} noPenaltyMarks={noPenaltyMarks} />
          }
        />
      </div>
    </div>
  );
});
