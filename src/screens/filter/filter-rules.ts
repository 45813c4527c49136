// The competition filter's tree operations. The ticks live in the `selected` flags of the tree's own objects;
// every lookup by key walks the whole tree in order and the last match answers, since one country or competition
// can stand in several headings as separate objects.
import type { Categories, Countries, SoccerLeagues } from '@/models/result/competition-tree';
import type { LeagueFilterItems } from '@/models/result/league-filter-items';

/** Heading display name to its rows, in the order the server gave the headings. */
export type CategoryMap = Map<string, Countries[]>;

export interface AppliedFilter {
  leagueIds: string[];
  leagueKeys: string[];
  countryKeys: string[];
}

/** The tree of a list answer: the first heading of a name wins, later ones of that name are skipped. */
export function categoryMapOf(categories: readonly Categories[]): CategoryMap {
  const map: CategoryMap = new Map();
  for (const category of categories) {
    const name = category.categoryDisplayName ?? '';
    if (!map.has(name)) map.set(name, category.countries ?? []);
  }
  return map;
}

function* countriesOf(map: CategoryMap): Generator<Countries> {
  for (const list of map.values()) yield* list;
}

function lastCountry(map: CategoryMap, countryKey: string): Countries | undefined {
  let found: Countries | undefined;
  for (const country of countriesOf(map)) if (country.countryKey === countryKey) found = country;
  return found;
}

function lastLeague(map: CategoryMap, leagueKey: string): SoccerLeagues | undefined {
  let found: SoccerLeagues | undefined;
  for (const country of countriesOf(map)) {
    for (const league of country.soccerLeagues ?? []) if (league.leagueKey === leagueKey) found = league;
  }
  return found;
}

export function checkIfAllLeagueSelected(leagues: readonly SoccerLeagues[]): boolean {
  return leagues.every((league) => league.selected === true);
}

/** A country tick: the country flips and hands its new value to each of its leagues. */
export function mainSelectOrUnselect(map: CategoryMap, countryKey: string): void {
  const country = lastCountry(map, countryKey);
  if (!country) return;
  country.selected = !country.selected;
  for (const league of country.soccerLeagues ?? []) league.selected = country.selected;
}

/** A league tick: the league flips, and its country is ticked exactly when all its leagues are. */
export function refreshSubList(map: CategoryMap, countryKey: string, leagueKey: string): void {
  let country: Countries | undefined;
  let league: SoccerLeagues | undefined;
  for (const candidate of countriesOf(map)) {
    if (candidate.countryKey !== countryKey) continue;
    country = candidate;
    for (const l of candidate.soccerLeagues ?? []) if (l.leagueKey === leagueKey) league = l;
  }
  if (league) league.selected = !league.selected;
  if (country) country.selected = checkIfAllLeagueSelected(country.soccerLeagues ?? []);
}

export function clearAllSelected(map: CategoryMap): void {
  for (const country of countriesOf(map)) {
    country.selected = false;
    for (const league of country.soccerLeagues ?? []) league.selected = false;
  }
}

export function clearAllSelectedSub(map: CategoryMap, countryKey: string | null | undefined): void {
  for (const country of countriesOf(map)) {
    if (country.countryKey !== countryKey) continue;
    country.selected = false;
    for (const league of country.soccerLeagues ?? []) league.selected = false;
  }
}

export const isSelectedCountryKey = (map: CategoryMap, key: string) => lastCountry(map, key)?.selected === true;
export const isSelectedLeagueKey = (map: CategoryMap, key: string) => lastLeague(map, key)?.selected === true;
export const isSelectedCountryRootFlag = (map: CategoryMap, key: string) => lastCountry(map, key)?.rootFlag === true;

/**
 * The applied filter of the ticks: each selected country's key, and each selected league's key and id, once, in
 * walk order. A competition standing in two headings counts once whether one or both copies are ticked.
 */
export function collectApplied(map: CategoryMap): AppliedFilter {
  const leagueIds = new Set<string>();
  const leagueKeys = new Set<string>();
  const countryKeys = new Set<string>();
  for (const country of countriesOf(map)) {
    if (country.selected && country.countryKey != null) countryKeys.add(country.countryKey);
    for (const league of country.soccerLeagues ?? []) {
      if (!league.selected) continue;
      if (league.leagueKey != null) leagueKeys.add(league.leagueKey);
      if (league.leagueId != null) leagueIds.add(String(league.leagueId));
    }
  }
  return { leagueIds: [...leagueIds], leagueKeys: [...leagueKeys], countryKeys: [...countryKeys] };
}

/** Puts the ticks back to an applied filter. */
export function restoreTicks(map: CategoryMap, applied: Pick<AppliedFilter, 'countryKeys' | 'leagueKeys'>): void {
  for (const country of countriesOf(map)) {
    country.selected = applied.countryKeys.includes(String(country.countryKey));
    for (const league of country.soccerLeagues ?? [])
      league.selected = applied.leagueKeys.includes(String(league.leagueKey));
  }
}

export function hasLeagueInCountry(query: string, leagues: readonly SoccerLeagues[] | null | undefined): boolean {
  return (leagues ?? []).some((league) => (league.name ?? '').toLowerCase().includes(query));
}

const contains = (field: string | null | undefined, query: string) => field?.toLowerCase().includes(query) === true;

/**
 * The search result: country rows (by name, or by one of their leagues' names) under `titles.country`, then
 * "Country : League" rows under `titles.league`; none under a root entry, and a heading appears only with rows.
 */
export function searchFilterLeagueList(
  map: CategoryMap,
  query: string,
  titles: { country: string; league: string },
): Map<string, LeagueFilterItems[]> {
  const groups = new Map<string, LeagueFilterItems[]>();
  const countries: LeagueFilterItems[] = [];
  for (const country of countriesOf(map)) {
    if (country.countryDisplayName == null) continue;
    if (!contains(country.countryDisplayName, query) && !hasLeagueInCountry(query, country.soccerLeagues)) continue;
    countries.push({
      leagueFilterItemsType: 'country',
      countryKey: country.countryKey,
      rootFlag: country.rootFlag,
      leagueKey: country.leagueKey,
      leagueId: country.leagueId,
      leagueName: country.countryDisplayName,
      logo: country.logo,
    });
  }
  if (countries.length > 0) groups.set(titles.country, countries);
  const leagues: LeagueFilterItems[] = [];
  for (const country of countriesOf(map)) {
    if (country.rootFlag !== false) continue;
    for (const league of country.soccerLeagues ?? []) {
      if (!contains(league.name, query) && !contains(league.country, query) && !contains(league.countryKey, query))
        continue;
      leagues.push({
        leagueFilterItemsType: 'league',
        countryKey: league.countryKey,
        rootFlag: country.rootFlag,
        leagueKey: league.leagueKey,
        leagueId: league.leagueId,
        leagueName: `${country.countryDisplayName ?? ''} : ${league.name ?? ''}`,
      });
    }
  }
  if (leagues.length > 0) groups.set(titles.league, leagues);
  return groups;
}

/** Where a country row of the search opens: its entry in the last heading that holds it. */
export function subPagePosition(
  map: CategoryMap,
  countryKey: string | null | undefined,
  rootFlag: boolean | null | undefined,
): { section: number; index: number; country: Countries } | undefined {
  let section = -1;
  [...map.values()].forEach((list, i) => {
    if (list.some((c) => c.countryKey === countryKey)) section = i;
  });
  if (section < 0) return undefined;
  const list = [...map.values()][section];
  const index = list.findIndex((c) => c.countryKey === countryKey);
  return rootFlag === true ? { section: 0, index: 0, country: list[index] } : { section, index, country: list[index] };
}

/** The country at a sub page's position, when the tree has one there. */
export function countryAt(map: CategoryMap, section: number, index: number): Countries | undefined {
  return [...map.values()][section]?.[index];
}

/** Whether a row opens its country's leagues (else it opens the competition itself). */
export function opensSubPage(country: Countries): boolean {
  return country.soccerLeagues != null && country.rootFlag === false;
}
