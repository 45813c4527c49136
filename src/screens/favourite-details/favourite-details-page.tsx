// The favourites screen: the app bar with the search button, the three tab labels and the kept-alive tabs.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import { AppBarWithTrailingButton } from '@/widgets/app-bar/app-bars';
import { PageTabs } from '@/widgets/building-blocks/page-tabs';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './favourite-details.module.css';
import { FavTabNames } from './favourite-details-binding';
import { FavouriteDetailsPageController } from './favourite-details-page-controller';
import { FavListTab } from './tabs/fav-list-tab';
import { FavMatchesTab } from './tabs/fav-matches-tab';

/** The teams and competitions tabs: one list tab each, with the name its visibility log lines carry. */
const LIST_TABS = [
  ['t', FavTabNames.FavTeamsTabController, 'FavTeamsTab'],
  ['c', FavTabNames.FavCompetitionsTabController, 'FavCompetitionsTab'],
] as const;

/**
 * Ties the shell's controller to the app bar and the tabs. As an observer it draws again when the
 * login flag or the tapped label changes, which is what shows or hides the search icon.
 */
export const FavouriteDetailsPage = observer(function FavouriteDetailsPage() {
  // The initializer form keeps one controller for the life of the component. The registration is a
  // per-lookup factory, so a find in the render body could return a fresh controller, with its own
  // tab position, on a redraw.
  const [c] = useState(() => registry.find(FavouriteDetailsPageController));
  // One predicate per tab, created once so that the tabs get the same functions at every draw.
  // They read the tab controller's index, not selectedTabIndex, so a tab counts as selected
  // however it came into view. Index 0 belongs to the matches tab; the list tabs take i + 1, which
  // makes teams 1 and competitions 2.
  const [selected] = useState(() => [0, 1, 2].map((i) => () => c.tabController.index === i));
  return (
    <div className={frame.column} data-testid="favourite-details-page">
      <AppBarWithTrailingButton
        title={tr('favourites_title')}
        leadingIcon="arrow_back"
        centerTitle
        onLeadingTap={() => c.backBtnClicked()}
        onTrailingTap={() => c.searchBtnClicked()}
        trailingHidden={!c.showsSearchIcon}
        trailingItem={
          <span data-testid="fav-search-button" data-shown={c.showsSearchIcon}>
            {c.showsSearchIcon ? (
              <AssetIcon name="assets/svgs/ic_global_search.svg" size={22} alt={tr('search_title')} />
            ) : (
              <span className={styles.noIcon} />
            )}
          </span>
        }
      />
      <PageTabs
        tabs={c.tabs}
        controller={c.tabController}
        onTap={(i) => c.tabTapped(i)}
        barTestId="fav-tabs"
        viewTestId="fav-tab-view"
        pages={[
          <FavMatchesTab key="m" isSelected={selected[0]} />,
          ...LIST_TABS.map(([key, token, name], i) => (
            <FavListTab
              key={key}
              token={token}
              isSelected={selected[i + 1]}
              visibilityLines={{
                gained: `${name} onVisibilityGained not first time`,
                lost: `${name} onVisibilityLost`,
              }}
            />
          )),
        ]}
      />
    </div>
  );
});
