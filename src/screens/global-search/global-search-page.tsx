// The global search screen: the popular or found sections, a country's competitions, the search box and Done.
// Every view reads the page's controller and hands each tap to it.

import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { FavSearchItemType } from '@/constants';
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { RouteContext } from '@/core/route-context';
import { useSystemBack } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import type { GlobalSearchResult } from '@/models/result/global-search-result';
import { AppBar } from '@/widgets/app-bar/app-bars';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { type LoadStatus, loadView } from '@/widgets/load-state/load-state';
import { SearchBox } from '@/widgets/search-list/search-box';
import { SearchListCompetitionAndTeamWidget, SearchListCountryWidget } from '@/widgets/search-list/search-list-rows';
import styles from './global-search-page.module.css';
import { type GlobalSearchItem, GlobalSearchPageController } from './global-search-page-controller';

const kindWord = (kind: FavSearchItemType) => kind.name;

/**
 * One row of any list on this screen. A country row has no star, so onStar can run only for the
 * other kinds. The star shows as favourite only when the user is logged in and `isFav` is exactly
 * true; an undefined `isFav` counts as not a favourite.
 */
const Row = observer(function Row({
  c,
  item,
  kind,
  onTap,
  onStar,
}: {
  c: GlobalSearchPageController;
  item: GlobalSearchResult;
  kind: FavSearchItemType;
  onTap: () => void;
  onStar: () => void;
}) {
  // An item without an id gives an id that ends in a bare dash.
  const id = `${kindWord(kind)}-${item.id ?? ''}`;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row mirrors a touch list; its star is the keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div className={styles.row} data-testid={`search-row-${id}`} onClick={onTap}>
      {kind === FavSearchItemType.country ? (
        <SearchListCountryWidget logo={item.logo ?? ''} name={item.name ?? ''} />
      ) : (
        <SearchListCompetitionAndTeamWidget
          logo={item.logo ?? ''}
          name={item.name ?? ''}
          isFav={c.isLogin && item.isFav === true}
          sportsType={c.sportsType}
          starTestId={`search-star-${id}`}
          onFavTap={() => {
            // The star's own callback runs first and the log line follows it at once; nothing here
            // waits for a request that the callback may start.
            onStar();
            logger.info('onTapIndex');
          }}
        />
      )}
    </div>
  );
});

/**
 * Draws a titled block for each section that has rows. The same array that is drawn goes back to
 * the controller with each tap, so one component serves both the popular and the found lists, and
 * `title` is passed in because their headings come from different methods.
 */
const Sections = observer(function Sections({
  c,
  sections,
  title,
}: {
  c: GlobalSearchPageController;
  sections: readonly GlobalSearchItem[];
  title: (kind: FavSearchItemType) => string;
}) {
  // An empty section gives null here instead of being filtered out beforehand, because `s` has to
  // stay the position in the full array. With an empty first section and teams in the second, a
  // tap on the first team sends section 1, index 0; filtering first would send section 0 and point
  // at the wrong list.
  return (
    <>
      {sections.map((section, s) =>
        section.globalSearchResultList.length === 0 ? null : (
          <section key={section.favSearchType.name} data-testid={`search-section-${section.favSearchType.name}`}>
            <div className={styles.header}>{title(section.favSearchType)}</div>
            {section.globalSearchResultList.map((item, i) => (
              <Row
                key={String(item.id)}
                c={c}
                item={item}
                kind={section.favSearchType}
                onTap={() => c.onFavItemTap(sections, { section: s, index: i })}
                onStar={() => c.onFavTap(sections, { section: s, index: i })}
              />
            ))}
          </section>
        ),
      )}
    </>
  );
});

/**
 * Used for a search that was answered with nothing. The country view draws the same test id, so a
 * test can look for one id in both cases.
 */
const NoResult = () => (
  <div className={styles.noResult} data-testid="search-no-result">
    {tr('no_result_found')}
  </div>
);

/** A view's load with nothing to show yet: blank while it runs, the failed state with its retry when it failed. */
function NotShown({ c, status }: { c: GlobalSearchPageController; status: LoadStatus }) {
  // Any state but 'failed' draws nothing, so the area stays blank during a first load.
  if (loadView(status) !== 'failed') return null;
  // retry() gets no argument, so the controller itself has to know which load to repeat. The click
  // does not wait for it.
  return <LoadFailedView testId="search-load-failed" retryTestId="search-retry" onRetry={() => void c.retry()} />;
}

/**
 * The competitions of one country. The checks run in order: whether there is content, whether
 * there is a section, whether the section has rows. Only an answered, empty section may say that
 * nothing was found.
 */
const SubList = observer(function SubList({ c }: { c: GlobalSearchPageController }) {
  const status = c.countryStatus;
  // Comes before the list is looked at, so that a load still running or failed is not taken for an
  // empty result.
  if (!status.hasContent) return <NotShown c={c} status={status} />;
  // This view uses the first section alone, which is why the star tap below sends section 0. With
  // no section at all the area stays blank.
  const section = c.subItemList[0];
  if (!section) return null;
  if (section.globalSearchResultList.length === 0) {
    return (
      <div className={styles.noResult} data-testid="search-no-result">
        {tr('no_result_found')}
      </div>
    );
  }
  // The kind is fixed to competition here, not read from the section. A row tap passes only its
  // index, while a star tap passes the section and index pair.
  return (
    <>
      {section.globalSearchResultList.map((item, i) => (
        <Row
          key={String(item.id)}
          c={c}
          item={item}
          kind={FavSearchItemType.competition}
          onTap={() => c.onFavSubItemTap(c.subItemList, i)}
          onStar={() => c.onFavSubListTap(c.subItemList, { section: 0, index: i })}
        />
      ))}
    </>
  );
});

/** The list area: the country view, the results or the popular lists, each with its failed state. */
export const SearchListArea = observer(function SearchListArea({ c }: { c: GlobalSearchPageController }) {
  // Tested before `isSearching`, so an open country view wins whatever that flag holds.
  if (!c.isMainList) return <SubList c={c} />;
  if (!c.isSearching) {
    // The popular view has no "nothing found" message: an answer whose sections are all empty
    // passes this check and then draws no block, which leaves the area blank.
    if (!c.popularStatus.hasContent) return <NotShown c={c} status={c.popularStatus} />;
    return <Sections c={c} sections={c.popularItemList} title={(k) => c.getPopularTitle(k)} />;
  }
  // Has to come before `hasNoResult`: a search that failed with nothing to show must offer its
  // retry, not claim that nothing matches.
  if (!c.searchStatus.hasContent) return <NotShown c={c} status={c.searchStatus} />;
  if (c.hasNoResult) return <NoResult />;
  return <Sections c={c} sections={c.searchItemList} title={(k) => c.getTitle(k)} />;
});

/** Back on top after another page (not the first showing, nor a return from the background): reload. */
function useRefreshOnReturn(c: GlobalSearchPageController): void {
  const route = useContext(RouteContext);
  const key = route?.key;
  // The effect returns the reaction's disposer, so the watch ends when the page unmounts or when
  // the controller or key changes.
  useEffect(
    () =>
      reaction(
        () => navigator.isTop(key),
        (top) => {
          // Being covered only ends the turn on top; the work is done when the page comes back.
          if (!top) return;
          // The immediate first run uses up this flag. Opening gives true and clears it, a page on
          // top gives false, and the return gives true and reloads. Without `fireImmediately` the
          // first return would be taken for the first showing and skip its reload. The flag lives
          // on the controller, so it outlasts a remount with the same controller.
          if (c.isFirstVisible) runInAction(() => (c.isFirstVisible = false));
          else void c.refreshPage().then(() => logger.info('matchDetails onVisibilityGained not first time'));
        },
        { fireImmediately: true },
      ),
    [c, key],
  );
}

export const GlobalSearchPage = observer(function GlobalSearchPage() {
  // The lookup sits in the state initialiser, so re-renders keep the controller found at mount
  // instead of asking the registry again.
  const [c] = useState(() => registry.find(GlobalSearchPageController));
  useSystemBack(c);
  useRefreshOnReturn(c);
  // Both views share this frame. The header icon differs, but either one calls `backBtnClicked`,
  // which leaves the choice between closing and stepping back to the controller. The search box is
  // unmounted in the country view; its text controller belongs to the page's controller, not to
  // the box.
  return (
    <div className={frame.column} data-testid="global-search-page">
      <div data-testid="search-title">
        <AppBar
          title={c.isMainList ? tr('search_title') : c.subListTitle}
          leadingIcon={c.isMainList ? 'close' : 'arrow_back_ios'}
          callback={() => c.backBtnClicked()}
        />
      </div>
      {c.isMainList ? (
        <SearchBox
          controller={c.searchTextController}
          onChanged={(text) => c.onSearchTextChanged(text)}
          placeholder={tr('search_title')}
          testId="search-input"
          clear={{ shown: c.isSearching, onTap: () => c.clearSearch(), testId: 'search-clear' }}
        />
      ) : null}
      <div className={styles.list}>
        <CustomSmartRefresher
          onRefresh={() => c.onRefresh()}
          controller={c.refreshController}
          testId="search-refresher"
          child={
            <>
              <SearchListArea c={c} />
              <div className={styles.listEnd} />
            </>
          }
        />
      </div>
      <button
        type="button"
        className={styles.done}
        data-testid="search-done"
        onClick={() => {
          // Done calls `closeTheWholePage` from either view, without going through the back
          // handling of the header.
          logger.info('Btn Done Clicked');
          c.closeTheWholePage();
        }}
      >
        {tr('done')}
      </button>
    </div>
  );
});
