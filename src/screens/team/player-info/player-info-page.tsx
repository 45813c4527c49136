// The player page: photo and name over the overview and transfer tabs.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useVisitController } from '@/core/visit-controller';
import { tr } from '@/lang/translation-service';
import { Routes } from '@/routes/route-names';
import { AppBar } from '@/widgets/app-bar/app-bars';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { PageTabs } from '@/widgets/building-blocks/page-tabs';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { CommonWidget } from '@/widgets/common-widget';
import { LeagueDetailsSkeletonWidget } from '@/widgets/league-details-skeleton-widget';
import { LoadStateView } from '@/widgets/load-state/load-failed-view';
import { assetHostUrl } from '@/widgets/matches/asset-image';
import styles from '../tabs/team-tabs.module.css';
import { playerGeneralRows } from '../team-rules';
import { PlayerTransferWidget } from '../widgets/team-widgets';
import {
  PlayerInfoPageController,
  PlayerOverviewTabController,
  PlayerTransferTabController,
} from './player-info-controllers';

function NoData({ text }: { text: string }) {
  return (
    <div className={styles.noData}>
      <NoDataTitleWidget text={text} />
    </div>
  );
}

/** A tab's content once the player has come; before, the skeleton, or the failed state with its retry. */
export const PlayerLoadState = observer(function PlayerLoadState({
  c,
  children,
}: {
  c: PlayerOverviewTabController | PlayerTransferTabController;
  /**
   * These are elements, so the content component does not run until LoadStateView places it in its
   * output.
   */
  children: ReactNode;
}) {
  // Without a player id the status is neither loading nor failed but has content, so the children
  // are drawn and say themselves that there is nothing. A retry goes through the tab to the page's
  // controller, so the record it brings serves both tabs.
  return (
    <LoadStateView
      status={c.status}
      loading={<LeagueDetailsSkeletonWidget />}
      empty={null}
      onRetry={() => void c.retry()}
      testId="player-load-failed"
      retryTestId="player-retry"
    >
      {children}
    </LoadStateView>
  );
});

export const PlayerOverviewContent = observer(function PlayerOverviewContent({
  c,
}: {
  c: PlayerOverviewTabController;
}) {
  // The outer player is the page's record, the inner one the person in it. The record is observed
  // by reference: a new answer redraws this, a field changed in place would not.
  const player = c.player.player;
  // The name is undefined while the record is still the initial {}, as on an opening without a
  // player id, and when an answer carries no person.
  if (player?.name === undefined) return <NoData text={tr('no_overview_title')} />;
  // An empty name gives an empty list without the message.
  if (player.name === '') return <div className={styles.list} />;
  // The sport comes from the page's controller, as the overview tab keeps none of its own. Each
  // row.key is at once the React key, the test id's ending and the translation key, so two rows
  // must not share one.
  return (
    <div className={styles.list} data-testid="player-overview">
      <div className={styles.heading}>{tr('general_title')}</div>
      {playerGeneralRows(player, c.pageController.sportsType).map((row) => (
        <div key={row.key} className={styles.generalRow} data-testid={`player-row-${row.key}`}>
          {CommonWidget.generalContentRow(tr(row.key), row.value, window.innerWidth - 20)}
        </div>
      ))}
      <div className={styles.endGap} />
    </div>
  );
});

export const PlayerOverviewTab = observer(function PlayerOverviewTab() {
  // The refresh controller belongs to this tab alone, while the record that a pull loads is the
  // page's and changes the other tab too.
  const c = useVisitController(PlayerOverviewTabController, Routes.playerInfo);
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefresh()}
      controller={c.refreshController}
      testId="player-overview-refresher"
      child={
        <PlayerLoadState c={c}>
          <PlayerOverviewContent c={c} />
        </PlayerLoadState>
      }
    />
  );
});

export const PlayerTransfersContent = observer(function PlayerTransfersContent({
  c,
}: {
  c: PlayerTransferTabController;
}) {
  // Only a missing list gives the message; an empty one still draws the column titles, with no
  // rows under them.
  const list = c.player.player?.transfers?.transfer;
  if (list === undefined) return <NoData text={tr('no_transfer_title')} />;
  // A missing field becomes an empty text, and so does a missing id, which teamInfoClicked turns
  // away. With from_id '30007' and no to_id, a tap on the first team opens 30007 and a tap on the
  // second only logs.
  return (
    <div className={styles.list} data-testid="player-transfers">
      <div className={styles.transferHeader}>
        {(['date_title', 'from_title', 'to_title', 'cost_title'] as const).map((key) => (
          <span key={key} className={styles.transferTitle}>
            {tr(key)}
          </span>
        ))}
      </div>
      {list.map((t, i) => (
        <PlayerTransferWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a transfer has no id; the server's order is its identity
          key={i}
          row={{
            date: t.date ?? '',
            from: t.from ?? '',
            to: t.to ?? '',
            fromLogo: t.fromLogo ?? '',
            toLogo: t.toLogo ?? '',
            type: t.type ?? '',
          }}
          onFromTap={() => c.teamInfoClicked(t.from_id ?? '')}
          onToTap={() => c.teamInfoClicked(t.to_id ?? '')}
          testId={`player-transfer-${i}`}
        />
      ))}
      <div className={styles.endGap} />
    </div>
  );
});

export const PlayerTransferTab = observer(function PlayerTransferTab() {
  // This controller copies the sport once, in its onInit, so the page's controller must have read
  // its route arguments by then. The record is not copied but read through at each draw.
  const c = useVisitController(PlayerTransferTabController, Routes.playerInfo);
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefresh()}
      controller={c.refreshController}
      testId="player-transfer-refresher"
      child={
        <PlayerLoadState c={c}>
          <PlayerTransfersContent c={c} />
        </PlayerLoadState>
      }
    />
  );
});

const Header = observer(function Header({ c }: { c: PlayerInfoPageController }) {
  const player = c.player.player;
  // Without a logo nothing is drawn, not even the name; this also covers the time before the
  // record has come.
  if (!player?.logo) return null;
  return (
    <div className={styles.playerHeader} data-testid="player-header">
      {CommonWidget.circleAvatarWithNameWidget(assetHostUrl(player.logo), player.name ?? '')}
    </div>
  );
});

export const PlayerInfoPage = observer(function PlayerInfoPage() {
  const c = useVisitController(PlayerInfoPageController, Routes.playerInfo);
  // The order of pages must match c.tabs: index 0 is the overview, index 1 the transfers, and a
  // tap passes that index to selectTab. The page's onInit replaces tabController, which is
  // observed by reference, so it is read here at each draw.
  return (
    <div className={frame.column} data-testid="player-page">
      <AppBar title={tr('player_info_title')} leadingIcon="arrow_back" />
      <Header c={c} />
      <PageTabs
        tabs={c.tabs}
        controller={c.tabController}
        onTap={(i) => c.selectTab(i)}
        barTestId="player"
        viewTestId="player-tab-view"
        pages={[<PlayerOverviewTab key="o" />, <PlayerTransferTab key="t" />]}
      />
    </div>
  );
});
