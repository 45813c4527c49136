// The favourite teams and competitions tabs: the server's list, or a hint with a demo row; pull to refresh; every
// showing asks the server again.

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { logger } from '@/core/logger';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import { useTabVisibility } from '@/screens/league-shared/league-tab-parts';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { SkeletonList } from '@/widgets/building-blocks/skeleton';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { loadView } from '@/widgets/load-state/load-state';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { SearchListCompetitionAndTeamWidget } from '@/widgets/search-list/search-list-rows';
import styles from '../favourite-details.module.css';
import type { FavListTabController } from './fav-list-tab-controller';

/**
 * Three pieces of one sentence for each kind. They are drawn with a search icon after the first
 * and a star icon after the second, so a translation has to read properly around those two gaps.
 */
const HELPERS = {
  team: ['fav_teams_helper_1', 'fav_teams_helper_2', 'fav_teams_helper_3'],
  competition: ['fav_competition_helper_1', 'fav_competition_helper_2', 'fav_competition_helper_3'],
} as const;

/**
 * Draws text and icons in the order given. A text is its own key and an icon is keyed by its asset
 * name, so the parts of one line must differ from each other; two equal ones would give React
 * duplicate keys.
 */
export function HelperLine({ parts }: { parts: ReadonlyArray<string | { icon: string }> }) {
  return (
    <div className={styles.helper}>
      {parts.map((part) =>
        typeof part === 'string' ? (
          <span key={part}>{part}</span>
        ) : (
          <AssetIcon key={part.icon} name={part.icon} size={16} className={styles.helperIcon} />
        ),
      )}
    </div>
  );
}

/**
 * The hint with a sample row that shows what a favourite will look like. The row is given no star
 * handler and no real id, so it starts no removal here.
 */
const Empty = function Empty({ word }: { word: 'team' | 'competition' }) {
  const [one, two, three] = HELPERS[word];
  return (
    <div className={styles.empty} data-testid={`fav-${word === 'team' ? 'teams' : 'competitions'}-empty`}>
      <HelperLine
        parts={[
          tr(one),
          { icon: 'assets/svgs/ic_global_search.svg' },
          tr(two),
          { icon: 'assets/svgs/ic_favourites_unselected.svg' },
          tr(three),
        ]}
      />
      <SearchListCompetitionAndTeamWidget
        logo=""
        name={word === 'team' ? 'Team A' : 'League A'}
        isFav={false}
        sportsType="soccer"
        testId={`fav-${word}-demo`}
      />
    </div>
  );
};

/** The list: placeholders while it comes, the failed state with its retry, the hint for none, or the rows. */
export const FavList = observer(function FavList({ c }: { c: FavListTabController }) {
  const word = c.kind.word;
  // Loading and failure are settled before the list is looked at, so a list that is empty because
  // nothing has arrived is not mistaken for having no favourites.
  const view = loadView(c.loadStatus);
  if (view === 'loading')
    return (
      <div className={styles.loading}>
        <SkeletonList count={4} lines={1} />
      </div>
    );
  if (view === 'failed') return <LoadFailedView testId={`fav-${word}-failed`} onRetry={() => void c.reload()} />;
  // The length is checked as well because a removal shortens the list directly, outside the load.
  // When the last row goes and the reload after it fails, the hint must still replace the rows.
  if (view === 'empty' || c.list.length === 0) return <Empty word={word} />;
  return (
    <div>
      {c.list.map((item) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the row mirrors a touch list; its star is the keyboard control
        // biome-ignore lint/a11y/noStaticElementInteractions: as above
        <div
          key={String(item.id)}
          className={styles.row}
          data-testid={`fav-${word}-row-${item.id ?? ''}`}
          onClick={() => c.itemClicked(item)}
        >
          <SearchListCompetitionAndTeamWidget
            logo={item.logo ?? ''}
            name={item.name ?? ''}
            isFav={item.isFav === true}
            sportsType="soccer"
            starTestId={`fav-${word}-star-${item.id ?? ''}`}
            onFavTap={() => void c.unfavClicked(String(item.id ?? ''), item.name ?? '')}
          />
        </div>
      ))}
    </div>
  );
});

/** The tab finds its controller when it is first built, so its creation loads the list once more. */
export const FavListTab = observer(function FavListTab({
  token,
  isSelected,
  visibilityLines,
}: {
  /**
   * The registry key of this tab's controller; it decides whether the tab lists teams or
   * competitions.
   */
  token: string;
  isSelected: () => boolean;
  visibilityLines: { gained: string; lost: string };
}) {
  // Looked up once per mount. The factory makes a controller per lookup, so a find at each draw
  // could lose the loaded list and start again.
  const [c] = useState(() => registry.find<FavListTabController>(token));
  // Logs once the controller's promise settles: after the reload, or at once when a load was
  // already under way and the showing asked for nothing. Both handlers are created once and keep
  // the log lines of the first draw, so later changes to visibilityLines are not picked up.
  const [onGained] = useState(() => () => c.onVisibilityGained().then(() => logger.info(visibilityLines.gained)));
  const [onLost] = useState(() => () => logger.info(visibilityLines.lost));
  useTabVisibility(isSelected, onGained, onLost);
  return (
    <CustomSmartRefresher
      onRefresh={() => c.reload()}
      controller={c.refreshController}
      testId={`fav-${c.kind.word}-refresher`}
      child={<FavList c={c} />}
    />
  );
});
