// The competition filter's screens, the same for both filters: the main page (the tree, a search over it,
// clear-all, cancel and confirm) and the sub page of one country's leagues. Every view reads the filter's one
// controller and hands each tap to it; nothing is stored or applied before the confirm.
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { RouteContext } from '@/core/route-context';
import { useSystemBack } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import type { Countries } from '@/models/result/competition-tree';
import type { LeagueFilterItems } from '@/models/result/league-filter-items';
import { AppBar, AppBarWithTrailingButton } from '@/widgets/app-bar/app-bars';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { LoadStateView } from '@/widgets/load-state/load-failed-view';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { SearchBox } from '@/widgets/search-list/search-box';
import type { CompetitionFilterController } from './competition-filter-controller';
import styles from './filter-page.module.css';
import { filterController } from './filter-registration';

/** Headings the server names "Popular", "Other" (and the search's own) are shown in the interface language. */
export function getTranslatedText(name: string): string {
  // The match is exact, capitals included; a heading with another name is shown just as it came.
  if (name === 'Popular') return tr('popular');
  if (name === 'Other') return tr('other');
  if (name === 'Country') return tr('country');
  if (name === 'League') return tr('league');
  return name;
}

/** A row's tick: a toggle named by the country or competition it chooses. */
function Tick({
  selected,
  onTap,
  testId,
  label,
}: {
  /**
   * Drives the icon and the pressed state together. The component keeps no state of its own, so a
   * tap shows only once the owner passes a new value.
   */
  selected: boolean;
  onTap: () => void;
  testId: string;
  /**
   * The button holds nothing but an icon, so this is the name a screen reader speaks.
   */
  label: string;
}) {
  return (
    <button
      type="button"
      className={styles.tick}
      data-testid={testId}
      data-selected={selected}
      aria-label={label}
      aria-pressed={selected}
      onClick={(event) => {
        // A tick acts alone, never as a tap on its row.
        event.stopPropagation();
        onTap();
      }}
    >
      <AssetIcon name={selected ? 'assets/svgs/ic_tick_active.svg' : 'assets/svgs/ic_tick_inactive.svg'} size={20} />
    </button>
  );
}

function Logo({ path }: { path: string | null | undefined }) {
  // Null, undefined and the empty string all give an empty box with the logo's class, so a row
  // without a logo keeps the same layout slot.
  if (!path) return <span className={styles.logo} />;
  return <NetworkImage path={path} size={20} className={styles.logo} />;
}

/** `FilterPageMainGroupItemList`: one country row of the tree. */
function FilterPageMainGroupItemList(props: {
  onTickTap: () => void;
  onRowTap: () => void;
  /**
   * The country's own tick, not a summary made here: with one of three leagues ticked the row
   * still shows as unticked.
   */
  isSelected: boolean;
  logoUrl: string;
  nameText: string;
  showArrow: boolean;
  testId: string;
  tickTestId: string;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row mirrors a touch list; its tick is the keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div className={styles.row} data-testid={props.testId} data-selected={props.isSelected} onClick={props.onRowTap}>
      <Tick selected={props.isSelected} onTap={props.onTickTap} testId={props.tickTestId} label={props.nameText} />
      <Logo path={props.logoUrl} />
      <span className={styles.name}>{props.nameText}</span>
      {props.showArrow ? <AssetIcon name="assets/svgs/ic_arrow_right.svg" size={16} /> : null}
    </div>
  );
}

/**
 * The heading and row positions are handed on when a row is tapped, and the sub page finds its
 * country again by them: the first country under the second heading is 1,0. Filtering or sorting
 * the rows here would open the wrong country. The arrow needs a league list, even an empty one,
 * and a root flag that is exactly false.
 */
const TreeList = observer(function TreeList({ c }: { c: CompetitionFilterController }) {
  // The value is not used. Reading it inside the observer subscribes the list to it, so a change
  // of the counter draws the rows and their ticks again.
  void c.treeVersion;
  return (
    <>
      {[...c.categoryMap].map(([name, countries], s) => (
        <section key={name} className={styles.section}>
          <div className={styles.header}>{getTranslatedText(name)}</div>
          {countries.map((country: Countries, i) => (
            <FilterPageMainGroupItemList
              key={country.countryKey ?? country.countryDisplayName ?? ''}
              testId={`filter-country-${s}-${i}`}
              tickTestId={`filter-tick-${s}-${i}`}
              isSelected={country.selected === true}
              logoUrl={country.logo ?? ''}
              nameText={country.countryDisplayName ?? ''}
              showArrow={country.soccerLeagues != null && country.rootFlag === false}
              onTickTap={() => c.mainSelectOrUnselect(country.countryKey ?? '')}
              onRowTap={() => c.mainFilterLeagueItemsClicked(country, { section: s, index: i })}
            />
          ))}
        </section>
      ))}
    </>
  );
});

const SearchList = observer(function SearchList({ c }: { c: CompetitionFilterController }) {
  // Two subscriptions: this counter for new search results, the next one for ticks changed while
  // the results stay the same. Without the second, a tapped row would keep its old tick.
  void c.searchVersion;
  void c.treeVersion;
  // Reached only while a search is on, so an empty map means that the text matched nothing. The
  // same message appears when no tree has been loaded.
  if (c.searchGroupMap.size === 0) {
    return (
      <div className={styles.noResult} data-testid="filter-no-result">
        {tr('menu_not_available')}
      </div>
    );
  }
  // Draws both kinds of row. The kind decides which key identifies the item, which lookup gives
  // its tick and which controller methods the taps call.
  const row = (item: LeagueFilterItems) => {
    const isCountry = item.leagueFilterItemsType === 'country';
    const key = isCountry ? (item.countryKey ?? '') : (item.leagueKey ?? '');
    // The tick is looked up by key in the controller and not kept on the search item, so the
    // search and the tree show the same state.
    const selected = isCountry ? c.getIsSelectedCountryKey(key) : c.getIsSelectedLeagueKey(key);
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents: the row mirrors a touch list; its tick is the keyboard control
      // biome-ignore lint/a11y/noStaticElementInteractions: as above
      <div
        key={`${item.leagueFilterItemsType}-${key}-${item.leagueName}`}
        className={styles.row}
        data-testid={`filter-search-row-${item.leagueFilterItemsType}-${key}`}
        data-selected={selected}
        onClick={() => (isCountry ? c.searchCountryRowClicked(item) : c.filterPageSearchItemsClicked(item))}
      >
        <Tick
          selected={selected}
          label={item.leagueName ?? ''}
          testId={`filter-search-tick-${item.leagueFilterItemsType}-${key}`}
          onTap={() =>
            isCountry ? c.mainSelectOrUnselect(key) : c.refreshSubList(item.countryKey ?? '', item.leagueKey ?? '')
          }
        />
        {isCountry ? <Logo path={item.logo} /> : null}
        <span className={styles.name}>{item.leagueName ?? ''}</span>
        {isCountry && c.searchCountryRowOpensSubPage(item) ? (
          <AssetIcon name="assets/svgs/ic_arrow_right.svg" size={16} />
        ) : null}
      </div>
    );
  };
  return (
    <>
      {[...c.searchGroupMap].map(([title, items]) => (
        <section key={title} className={styles.section}>
          <div className={styles.header}>{getTranslatedText(title)}</div>
          {items.map(row)}
        </section>
      ))}
    </>
  );
});

/**
 * Does the one-time wiring outside the observer, so the view below can render on each change
 * without concern for loading or the back key.
 */
function FilterMainPage({ highlights }: { highlights: boolean }) {
  const c = filterController(highlights);
  // Hands the system's back action to the controller, so that leaving this way can go through the
  // filter's own handling.
  useSystemBack(c);
  // Runs after the first render and again only if the controller changes. The controller outlives
  // the page, so an opening after a failed load asks again, while one with a tree sends no
  // request. The void keeps the promise from being returned, as React would take a returned value
  // for a cleanup function.
  useEffect(() => void c.loadTreeIfMissing(), [c]);
  return <FilterMainView c={c} />;
}

/**
 * The leading button cancels and the trailing one confirms; clear-all changes ticks and leaves the
 * page open. The search list replaces the load state view and does not sit inside it, so a failed
 * load shows its retry button only while no search is on. During the first load the list area
 * stays blank, since the loading and empty views are null.
 */
const FilterMainView = observer(function FilterMainView({ c }: { c: CompetitionFilterController }) {
  return (
    <div className={frame.column} data-testid="filter-page">
      <AppBarWithTrailingButton
        title={tr('filter_page_title')}
        leadingIcon="arrow_back"
        centerTitle={false}
        onLeadingTap={() => c.backBtnClicked()}
        onTrailingTap={() => c.filterConfirmBtnClicked()}
        trailingItem={
          <AssetIcon name="assets/svgs/ic_tick.svg" size={22} testId="filter-confirm" alt={tr('done_title')} />
        }
      />
      <div className={styles.pillRow}>
        <span className={styles.pill}>
          <button
            type="button"
            className={styles.pillText}
            data-testid="filter-clear-all"
            onClick={() => c.clearAllSelectedFilter()}
          >
            {tr('clear_all')}
          </button>
        </span>
      </div>
      <SearchBox
        controller={c.searchTextController}
        onChanged={(text) => c.onSearchTextChanged(text)}
        placeholder={tr('search_country_or_league')}
        testId="filter-search-input"
      />
      <div className={styles.list}>
        {c.isSearching ? (
          <SearchList c={c} />
        ) : (
          <LoadStateView
            status={c.treeStatus}
            onRetry={() => void c.getLeagueList()}
            pullable={false}
            testId="filter-load-failed"
            retryTestId="filter-retry"
            loading={null}
            empty={null}
          >
            <TreeList c={c} />
          </LoadStateView>
        )}
      </div>
    </div>
  );
});

/**
 * Shows one country found by position, not by key, so a country standing under two headings opens
 * as the entry that was tapped. The ticks, in contrast, go by country and league key. The app bar
 * gets no cancel handler: ticks set here stay in the controller until the main page confirms or
 * cancels them.
 */
const FilterSubView = observer(function FilterSubView({
  c,
  section,
  index,
}: {
  c: CompetitionFilterController;
  section: number;
  index: number;
}) {
  // Subscribes the view to tick changes, as in the tree list; the value itself is not needed.
  void c.treeVersion;
  // Looked up on each render, so the page follows the current tree. If the position holds no
  // country, the title is empty, no rows appear and clear-all does nothing.
  const country = c.countryAt(section, index);
  return (
    <div className={frame.column} data-testid="filter-sub-page">
      {/* Nothing names the sub page otherwise: its title is its country's name. */}
      <AppBar title={country?.countryDisplayName ?? ''} leadingIcon="arrow_back_ios" />
      <div className={styles.pillRow}>
        <button
          type="button"
          className={styles.pill}
          data-testid="filter-sub-clear-all"
          onClick={() => country && c.clearAllSelectedSubFilter(country)}
        >
          {tr('clear_all')}
        </button>
      </div>
      <div className={styles.list}>
        {(country?.soccerLeagues ?? []).map((league) => (
          <div key={league.leagueKey ?? String(league.leagueId)} className={styles.row}>
            <Tick
              selected={league.selected === true}
              label={league.name ?? ''}
              testId={`filter-sub-tick-${league.leagueId}`}
              onTap={() => c.refreshSubList(league.countryKey ?? '', league.leagueKey ?? '')}
            />
            <span className={styles.subNameCell}>
              <button
                type="button"
                className={styles.subName}
                data-testid={`filter-sub-name-${league.leagueId}`}
                onClick={() => c.subFilterLeagueItemsClicked(league)}
              >
                {league.name ?? ''}
              </button>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Turns the route's arguments into a position. The main page opened the route with indexSection
 * and indexIndex, for example 1 and 0 for England in the second heading.
 */
function FilterSubPageOf({ highlights }: { highlights: boolean }) {
  const route = useContext(RouteContext);
  // An absent route or argument falls back to 0, which shows the first country under the first
  // heading. Number also accepts a position that arrives as text, such as "1".
  const section = Number(route?.args.indexSection ?? 0);
  const index = Number(route?.args.indexIndex ?? 0);
  return <FilterSubView c={filterController(highlights)} section={section} index={index} />;
}

/**
 * The flag picks the controller, and a main page and its sub page must carry the same one: the sub
 * page's position has a meaning only in the tree it was taken from.
 */
export const FilterPage = () => <FilterMainPage highlights={false} />;
export const FilterHighlightsPage = () => <FilterMainPage highlights />;
export const FilterSubPage = () => <FilterSubPageOf highlights={false} />;
export const FilterHighlightsSubPage = () => <FilterSubPageOf highlights />;
