// The competition tree of the competition filters: headings ("Popular", "Country", "Other"), their rows (a
// country grouping competitions, or a competition by itself) and each competition's sub-competitions.
import type { Catalog, Competition, Country } from './catalog.ts';
import { currentStartYear, seasonName } from './seasons.ts';

const INTERNATIONAL = new Set(['europe', 'asia', 'world']);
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

const rootRow = (comp: Competition) => ({
  countryKey: comp.country.key,
  rootFlag: true,
  leagueKey: comp.key,
  leagueId: comp.id,
  countryDisplayName: comp.name,
  selected: false,
  soccerLeagues: [],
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

/** The whole tree, both sports' competitions under their countries. */
export function competitionTree(catalog: Catalog, now: number) {
  const comps = catalog.competitions;
  const national = catalog.countries
    .filter((c) => !INTERNATIONAL.has(c.key))
    .map((country) => ({ country, comps: comps.filter((c) => c.country.key === country.key) }))
    .filter((x) => x.comps.length > 0);
  return {
    categories: [
      {
        categoryKey: 'popular',
        categoryDisplayName: 'Popular',
        countries: comps.filter((c) => c.rank < 6).map(rootRow),
      },
      {
        categoryKey: 'country',
        categoryDisplayName: 'Country',
        countries: national.map((x) => countryRow(x.country, x.comps, now)),
      },
      {
        categoryKey: 'other',
        categoryDisplayName: 'Other',
        countries: comps.filter((c) => INTERNATIONAL.has(c.country.key)).map(rootRow),
      },
    ],
  };
}
