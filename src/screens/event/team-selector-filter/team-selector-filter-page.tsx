// The team selector page: the search pill over a three-column grid of team tiles; the tick (and the system back)
// hands the choice back.
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { useSystemBack } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import type { GetTeamListByContestIdResult } from '@/models/result/get-team-list-by-contest-id-result';
import { AppBarWithTrailingButton } from '@/widgets/app-bar/app-bars';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { LoadFailedView } from '@/widgets/load-state';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './team-selector-filter-page.module.css';
import { TeamSelectorFilterPageController } from './team-selector-filter-page-controller';

/**
 * Draws the team picker and reports taps to the controller by position in the list shown. Typing
 * updates the controller's search state, which switches the grid between all teams and the
 * matches. A chosen tile comes back as a new list with isSelected set, and that redraws the marks.
 * The tick and the system back both hand over the choice through confirm, while the app bar's
 * arrow leaves without one.
 */
function TeamTile({ team, onTap }: { team: GetTeamListByContestIdResult; onTap: () => void }) {
  // A record without isSelected gives data-selected false, and one without a teamId falls back to
  // 0 in the test id and the image path.
  return (
    <button
      type="button"
      className={`${styles.tile} ${team.isSelected ? styles.selected : ''}`}
      data-testid={`team-tile-${team.teamId ?? 0}`}
      data-selected={team.isSelected === true}
      onClick={onTap}
    >
      <img src={`${settings.assetHost}team/${team.teamId ?? 0}.png`} alt="" width={48} height={48} />
      <span className={styles.name}>{team.teamName ?? ''}</span>
    </button>
  );
}

export const TeamSelectorFilterPage = observer(function TeamSelectorFilterPage() {
  // A fresh controller per lookup: the page keeps the one it got.
  const [c] = useState(() => registry.find(TeamSelectorFilterPageController));
  // Memoised on the controller, so redraws while typing pass the same handler object to
  // useSystemBack.
  const systemBack = useMemo(() => ({ backBtnClicked: () => c.confirm() }), [c]);
  useSystemBack(systemBack);
  // Read once for both the list and the taps, since an index only has meaning in the list it was
  // drawn from. With teams A, B and C and the search "c", C is tile 0: filterLogic(true, 0) finds
  // C among the matches, while false would choose A.
  const searching = c.isSearching;
  const shown = searching ? c.searchResultList : c.teamList;
  return (
    <div className={styles.page} data-testid="team-selector-page">
      <AppBarWithTrailingButton
        title={tr('team_selector_filter_page_title')}
        leadingIcon="arrow_back"
        centerTitle={false}
        trailingItem={
          <AssetIcon name="assets/svgs/ic_tick.svg" size={24} testId="team-selector-tick" alt={tr('done_title')} />
        }
        onLeadingTap={() => c.backArrowTapped()}
        onTrailingTap={() => c.confirm()}
      />
      <label className={styles.search}>
        <MaterialIcon name="search" size={20} color={0xffffffff} />
        <input
          className={styles.searchInput}
          data-testid="team-search"
          placeholder={tr('search_team')}
          value={c.searchText}
          onChange={(e) => c.onSearchTextChanged(e.currentTarget.value)}
        />
      </label>
      {c.teams.failed && c.teams.shownKey === undefined ? (
        <LoadFailedView
          pullable={false}
          testId="team-list-load-failed"
          retryTestId="team-list-retry"
          onRetry={() => void c.retry()}
        />
      ) : (
        <div className={styles.grid} data-testid="team-grid" data-searching={searching}>
          {shown.map((team, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tap names its tile by position, as the grid shows it
            <TeamTile key={`${team.teamId}-${i}`} team={team} onTap={() => c.filterLogic(searching, i)} />
          ))}
        </div>
      )}
    </div>
  );
});
