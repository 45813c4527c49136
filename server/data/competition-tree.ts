// The competition tree of the competition filters: headings ("Popular", "Other"), their rows (a country grouping
// competitions, or a competition by itself) and each competition's sub-competitions.
import type { Catalog, Competition, Country } from './catalog.ts';
import { currentStartYear, seasonName } from './seasons.ts';

const STAMP = '2024-07-01 00:00:00';

function subLeagues(comp: Competition) {
  return comp.subLeagues.map((s, i) => ({
    // The tree numbers sub-competitions; the competition page names them ("2101_A").
    subLeagueId: comp.id * 100 + i + 1,
    subLeagueName: s.name,
    leagueId: comp.id,
    enabled: true,
    sequence: i + 1,
    createTime: STAMP,
    updateTime: STAMP,
  }));
}

function league(comp: Competition, sequence: number, now: number) {
  const startYear = currentStartYear(comp, now);
  return {
    leagueId: comp.id,
    country: comp.country.name,
    name: comp.name,
    season: seasonName(comp, startYear),
    dateStart: `${startYear}-08-01`,
    dateEnd: `${startYear + 1}-05-31`,
    iscup: comp.kind !== 'league',
    liveLineups: comp.rank < 8,
    liveStats: comp.rank < 8,
    enabled: true,
    leagueKey: comp.key,
    sequence,
    effectiveSequence: sequence,
    supportLiveComment: false,
    createTime: STAMP,
    updateTime: STAMP,
    displayName: comp.name,
    selected: false,
    countryKey: comp.country.key,
    subLeagues: subLeagues(comp),
  };
}

/** A leading competition by itself: a key of its own, and the competition as its one league. */
const rootRow = (comp: Competition, now: number) => ({
  countryKey: `popular_${comp.key}`,
  rootFlag: true,
  leagueKey: comp.key,
  leagueId: comp.id,
  countryDisplayName: comp.name,
  selected: false,
  soccerLeagues: [league(comp, 1, now)],
  logo: comp.logo,
});

function countryRow(country: Country, comps: Competition[], now: number) {
  return {
    countryKey: country.key,
    rootFlag: false,
    leagueKey: '',
    leagueId: 0,
    countryDisplayName: country.name,
    selected: false,
    soccerLeagues: comps.map((c, i) => league(c, i + 1, now)),
    logo: `logo/country/${country.key}.svg`,
  };
}

/**
 * The football tree: "Popular" holds the leading competitions by themselves, "Other" every country A to Z with
 * its competitions, so a leading competition stands in both headings.
 */
export function competitionTree(catalog: Catalog, now: number) {
  const comps = catalog.bySport('soccer');
  const countries = catalog
    .countriesOf('soccer')
    .map((country) => ({ country, comps: comps.filter((c) => c.country.key === country.key) }))
    .filter((x) => x.comps.length > 0)
    .sort((a, b) => a.country.name.localeCompare(b.country.name, 'en'));
  return {
    categories: [
      {
        categoryKey: 'popular',
        categoryDisplayName: 'Popular',
        countries: comps.filter((c) => c.rank < 6).map((c) => rootRow(c, now)),
      },
      {
        categoryKey: 'other',
        categoryDisplayName: 'Other',
        countries: countries.map((x) => countryRow(x.country, x.comps, now)),
      },
    ],
  };
}
