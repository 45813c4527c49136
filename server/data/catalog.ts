// The stand-in's world: countries, competitions and teams of both sports, built once per seed.
import { basketballStyles, clubNames, initialsOf, slug, soccerStyles } from './names.ts';
import { Rng } from './random.ts';

export type Sport = 'soccer' | 'basketball';

/**
 * One entry of the country table. Regions such as Europe, Asia and World are countries here too,
 * so that every competition can point at one.
 */
export interface Country {
  id: number;
  key: string;
  name: string;
  /** Hours from UTC of the country's usual kick-off clock. */
  utcOffset: number;
  /**
   * The table gives two to five colours, and a colour is repeated where it occurs more than once,
   * as in Thailand's five entries.
   */
  colors: string[];
  flagStyle: 'h' | 'v' | 'cross' | 'globe';
}

/**
 * One group or conference of a competition. Its teams are a slice of the parent's teams, so no
 * team sits in two groups of the same competition.
 */
export interface SubLeague {
  id: string;
  name: string;
  teamIds: number[];
}

export interface Competition {
  id: number;
  key: string;
  name: string;
  sport: Sport;
  country: Country;
  kind: 'league' | 'cup' | 'groups';
  /**
   * Ids into the catalog's team map. Cups and continental groups list clubs that belong to other
   * competitions, so the same id can appear in several of these lists.
   */
  teamIds: number[];
  /**
   * Empty when the definition names no groups.
   */
  subLeagues: SubLeague[];
  /** Matches a day: at least, at most (for groups: per sub-competition). */
  perDay: [number, number];
  /** Local kick-off hours, first and last. */
  hours: [number, number];
  /** Lower comes first in lists. */
  rank: number;
  logo: string;
  colors: [string, string];
  abbreviation: string;
  /** Its fixtures come from a schedule of their own, not from the generated days. */
  ownSchedule?: boolean;
}

/**
 * A team exists once in the catalog and is referred to by id everywhere else, however many
 * competitions it plays in.
 */
export interface Team {
  id: number;
  key: string;
  name: string;
  initials: string;
  colors: [string, string];
  sport: Sport;
  country: Country;
  /** 0..1, drives scores and odds. */
  strength: number;
  logo: string;
  /**
   * The competition the team was generated for. Entering a cup doesn't change it: a Premier
   * Division club in the Crown Cup still has 1101 here.
   */
  homeCompetitionId: number;
  /** An invited side of the sevens festival: a squad of ten. */
  sevens?: boolean;
}

/**
 * The lists and maps hold the same objects, not copies, so a change to a competition reached
 * through the map also shows in the list.
 */
export interface Catalog {
  countries: Country[];
  competitions: Competition[];
  teams: Map<number, Team>;
  competitionById: Map<number, Competition>;
  bySport(sport: Sport): Competition[];
  countriesOf(sport: Sport): Country[];
}

/**
 * Entries must not all be the same, because teamColors keeps drawing until it has two different
 * ones.
 */
const palette = [
  '#C8102E',
  '#00338D',
  '#FFD100',
  '#006A4E',
  '#F47A20',
  '#6A1B9A',
  '#0097A7',
  '#111111',
  '#FFFFFF',
  '#8D1B3D',
  '#1E88E5',
  '#43A047',
  '#E53935',
  '#FDD835',
  '#5D4037',
  '#00897B',
  '#3949AB',
  '#D81B60',
  '#7CB342',
  '#546E7A',
];

/**
 * Position decides the id: buildCatalog numbers countries from 101, so England is 101, Spain 102
 * and Turkey 119. Add new countries at the end, or the ids after the insertion shift.
 */
const countryDefs: Omit<Country, 'id'>[] = [
  { key: 'england', name: 'England', utcOffset: 0, colors: ['#FFFFFF', '#CE1124'], flagStyle: 'cross' },
  { key: 'spain', name: 'Spain', utcOffset: 1, colors: ['#AA151B', '#F1BF00', '#AA151B'], flagStyle: 'h' },
  { key: 'germany', name: 'Germany', utcOffset: 1, colors: ['#000000', '#DD0000', '#FFCE00'], flagStyle: 'h' },
  { key: 'italy', name: 'Italy', utcOffset: 1, colors: ['#009246', '#FFFFFF', '#CE2B37'], flagStyle: 'v' },
  { key: 'france', name: 'France', utcOffset: 1, colors: ['#002395', '#FFFFFF', '#ED2939'], flagStyle: 'v' },
  { key: 'portugal', name: 'Portugal', utcOffset: 0, colors: ['#006600', '#FF0000', '#FF0000'], flagStyle: 'v' },
  { key: 'brazil', name: 'Brazil', utcOffset: -3, colors: ['#009C3B', '#FFDF00', '#002776'], flagStyle: 'globe' },
  {
    key: 'thailand',
    name: 'Thailand',
    utcOffset: 7,
    colors: ['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'],
    flagStyle: 'h',
  },
  { key: 'vietnam', name: 'Vietnam', utcOffset: 7, colors: ['#DA251D', '#FFFF00'], flagStyle: 'globe' },
  {
    key: 'malaysia',
    name: 'Malaysia',
    utcOffset: 8,
    colors: ['#CC0001', '#FFFFFF', '#CC0001', '#FFFFFF'],
    flagStyle: 'h',
  },
  { key: 'europe', name: 'Europe', utcOffset: 1, colors: ['#003399', '#FFCC00'], flagStyle: 'globe' },
  { key: 'asia', name: 'Asia', utcOffset: 7, colors: ['#0F4C81', '#FFFFFF'], flagStyle: 'globe' },
  { key: 'world', name: 'World', utcOffset: 0, colors: ['#1565C0', '#E3F2FD'], flagStyle: 'globe' },
  { key: 'usa', name: 'USA', utcOffset: -5, colors: ['#B22234', '#FFFFFF', '#3C3B6E'], flagStyle: 'h' },
  { key: 'philippines', name: 'Philippines', utcOffset: 8, colors: ['#0038A8', '#CE1126', '#FCD116'], flagStyle: 'h' },
  { key: 'australia', name: 'Australia', utcOffset: 10, colors: ['#00008B', '#FFFFFF', '#FF0000'], flagStyle: 'cross' },
  { key: 'china', name: 'China', utcOffset: 8, colors: ['#EE1C25', '#FFFF00'], flagStyle: 'globe' },
  { key: 'japan', name: 'Japan', utcOffset: 9, colors: ['#FFFFFF', '#BC002D'], flagStyle: 'globe' },
  { key: 'turkey', name: 'Turkey', utcOffset: 3, colors: ['#E30A17', '#FFFFFF'], flagStyle: 'globe' },
];

/**
 * Raw description of a competition. It either makes its own teams (`teams`) or borrows them
 * (`from`); if both are given, `teams` wins and `from` is not read. Ids must be unique over both
 * sports, since they share one lookup map, and changing an id also changes the random stream the
 * competition is built from.
 */
interface CompDef {
  id: number;
  name: string;
  country: string;
  kind: Competition['kind'];
  teams?: number; // own teams, made for it
  from?: number[]; // competitions whose teams take part
  fromTop?: number; // how many of the strongest of each `from` competition
  subs?: string[];
  perDay: [number, number];
  hours: [number, number];
  abbreviation: string;
  nations?: boolean;
  /** The key the app's own about pages are named by, for the competitions that have them. */
  key?: string;
}

/**
 * Table order is display order, as the rank is the position in this list. A competition may stand
 * before its sources, as 2101 does before 1601 and 1701, because building sorts the borrowing ones
 * to the back.
 */
const soccerDefs: CompDef[] = [
  {
    id: 1101,
    key: 'english-premier-league-36',
    name: 'Premier Division',
    country: 'england',
    kind: 'league',
    teams: 20,
    perDay: [8, 10],
    hours: [12, 20],
    abbreviation: 'PD',
  },
  {
    id: 1201,
    key: 'spanish-la-liga-31',
    name: 'Liga Primera',
    country: 'spain',
    kind: 'league',
    teams: 20,
    perDay: [8, 10],
    hours: [14, 21],
    abbreviation: 'LP',
  },
  {
    id: 1301,
    key: 'german-bundesliga-8',
    name: 'Erste Liga',
    country: 'germany',
    kind: 'league',
    teams: 18,
    perDay: [7, 9],
    hours: [13, 20],
    abbreviation: 'EL',
  },
  {
    id: 1401,
    key: 'italian-serie-a-34',
    name: 'Serie Prima',
    country: 'italy',
    kind: 'league',
    teams: 20,
    perDay: [8, 10],
    hours: [12, 21],
    abbreviation: 'SP',
  },
  {
    id: 1501,
    key: 'france-ligue-1-11',
    name: 'Ligue Élite',
    country: 'france',
    kind: 'league',
    teams: 18,
    perDay: [7, 9],
    hours: [13, 21],
    abbreviation: 'LÉ',
  },
  {
    id: 2101,
    name: 'Continental Champions Cup',
    country: 'europe',
    kind: 'groups',
    from: [1101, 1201, 1301, 1401, 1501, 1601, 1701],
    fromTop: 4,
    subs: ['Group A', 'Group B', 'Group C', 'Group D', 'Group E', 'Group F', 'Group G'],
    perDay: [1, 2],
    hours: [18, 21],
    abbreviation: 'CCC',
  },
  {
    id: 1601,
    name: 'Primeira Divisão',
    country: 'portugal',
    kind: 'league',
    teams: 18,
    perDay: [7, 9],
    hours: [15, 21],
    abbreviation: 'PDV',
  },
  {
    id: 1701,
    name: 'Série Ouro',
    country: 'brazil',
    kind: 'league',
    teams: 20,
    perDay: [8, 10],
    hours: [16, 22],
    abbreviation: 'SO',
  },
  {
    id: 1801,
    name: 'Thai Premier Division',
    country: 'thailand',
    kind: 'league',
    teams: 16,
    perDay: [6, 8],
    hours: [16, 20],
    abbreviation: 'TPD',
  },
  {
    id: 1901,
    name: 'V Premier Division',
    country: 'vietnam',
    kind: 'league',
    teams: 14,
    perDay: [5, 7],
    hours: [16, 20],
    abbreviation: 'VPD',
  },
  {
    id: 2001,
    name: 'Super Division',
    country: 'malaysia',
    kind: 'league',
    teams: 12,
    perDay: [4, 6],
    hours: [16, 21],
    abbreviation: 'SD',
  },
  {
    id: 1102,
    name: 'First Division',
    country: 'england',
    kind: 'league',
    teams: 20,
    perDay: [8, 10],
    hours: [12, 20],
    abbreviation: 'FD',
  },
  {
    id: 1202,
    name: 'Liga Segunda',
    country: 'spain',
    kind: 'league',
    teams: 20,
    perDay: [8, 10],
    hours: [14, 21],
    abbreviation: 'LS',
  },
  {
    id: 1302,
    name: 'Zweite Liga',
    country: 'germany',
    kind: 'league',
    teams: 18,
    perDay: [7, 9],
    hours: [13, 20],
    abbreviation: 'ZL',
  },
  {
    id: 1402,
    name: 'Serie Cadetti',
    country: 'italy',
    kind: 'league',
    teams: 20,
    perDay: [8, 10],
    hours: [12, 21],
    abbreviation: 'SC',
  },
  {
    id: 1502,
    name: 'Ligue Deux',
    country: 'france',
    kind: 'league',
    teams: 18,
    perDay: [7, 9],
    hours: [13, 21],
    abbreviation: 'L2',
  },
  {
    id: 1702,
    name: 'Série Prata',
    country: 'brazil',
    kind: 'league',
    teams: 20,
    perDay: [8, 10],
    hours: [16, 22],
    abbreviation: 'SPR',
  },
  {
    id: 2102,
    name: 'Continental Trophy',
    country: 'europe',
    kind: 'groups',
    from: [1102, 1202, 1302, 1402],
    fromTop: 4,
    subs: ['Group A', 'Group B', 'Group C', 'Group D'],
    perDay: [1, 2],
    hours: [17, 21],
    abbreviation: 'CT',
  },
  {
    id: 2201,
    name: 'Asian Club Cup',
    country: 'asia',
    kind: 'groups',
    from: [1801, 1901, 2001],
    fromTop: 4,
    subs: ['Group East', 'Group West'],
    perDay: [1, 3],
    hours: [17, 20],
    abbreviation: 'ACC',
  },
  {
    id: 1103,
    name: 'Crown Cup',
    country: 'england',
    kind: 'cup',
    from: [1101, 1102],
    perDay: [4, 9],
    hours: [18, 20],
    abbreviation: 'CC',
  },
  {
    id: 1203,
    name: 'Copa Nacional',
    country: 'spain',
    kind: 'cup',
    from: [1201, 1202],
    perDay: [4, 9],
    hours: [18, 21],
    abbreviation: 'CN',
  },
  {
    id: 1303,
    name: 'Verbandspokal',
    country: 'germany',
    kind: 'cup',
    from: [1301, 1302],
    perDay: [4, 9],
    hours: [17, 20],
    abbreviation: 'VP',
  },
  {
    id: 1403,
    name: 'Coppa Tricolore',
    country: 'italy',
    kind: 'cup',
    from: [1401, 1402],
    perDay: [4, 9],
    hours: [18, 21],
    abbreviation: 'CT',
  },
  {
    id: 1602,
    name: 'Taça Nacional',
    country: 'portugal',
    kind: 'cup',
    from: [1601],
    perDay: [4, 9],
    hours: [18, 21],
    abbreviation: 'TN',
  },
  {
    id: 1703,
    name: 'Copa Estadual',
    country: 'brazil',
    kind: 'groups',
    from: [1701, 1702],
    fromTop: 6,
    subs: ['Grupo 1', 'Grupo 2', 'Grupo 3', 'Grupo 4'],
    perDay: [1, 2],
    hours: [19, 22],
    abbreviation: 'CE',
  },
  {
    id: 2301,
    name: 'International Friendlies',
    country: 'world',
    kind: 'league',
    teams: 20,
    nations: true,
    perDay: [8, 10],
    hours: [0, 23],
    abbreviation: 'IF',
  },
  {
    id: 2302,
    name: 'Nations Qualifiers',
    country: 'world',
    kind: 'groups',
    teams: 16,
    nations: true,
    subs: ['Group A', 'Group B', 'Group C', 'Group D'],
    perDay: [1, 2],
    hours: [16, 21],
    abbreviation: 'NQ',
  },
];

/**
 * Ranks start again from 0 here, and `from` can only name competitions of this same table.
 */
const basketballDefs: CompDef[] = [
  {
    id: 5101,
    name: 'National Hoops League',
    country: 'usa',
    kind: 'groups',
    teams: 30,
    subs: ['Eastern Conference', 'Western Conference'],
    perDay: [3, 7],
    hours: [19, 22],
    abbreviation: 'NHL',
  },
  {
    id: 5501,
    name: 'Dragon Basketball League',
    country: 'china',
    kind: 'league',
    teams: 18,
    perDay: [3, 8],
    hours: [19, 21],
    abbreviation: 'DBL',
  },
  {
    id: 5201,
    name: 'Liga Canasta',
    country: 'spain',
    kind: 'league',
    teams: 16,
    perDay: [2, 6],
    hours: [18, 21],
    abbreviation: 'LC',
  },
  {
    id: 5301,
    name: 'Archipelago Basketball Association',
    country: 'philippines',
    kind: 'league',
    teams: 12,
    perDay: [2, 4],
    hours: [16, 20],
    abbreviation: 'ABA',
  },
  {
    id: 5601,
    name: 'Nippon Hoops Premier',
    country: 'japan',
    kind: 'league',
    teams: 16,
    perDay: [2, 6],
    hours: [15, 19],
    abbreviation: 'NHP',
  },
  {
    id: 5801,
    name: 'Anadolu Basketbol Ligi',
    country: 'turkey',
    kind: 'league',
    teams: 14,
    perDay: [2, 5],
    hours: [16, 20],
    abbreviation: 'ABL',
  },
  {
    id: 5401,
    name: 'Southern Cross League',
    country: 'australia',
    kind: 'league',
    teams: 10,
    perDay: [1, 4],
    hours: [17, 20],
    abbreviation: 'SCL',
  },
  {
    id: 6001,
    name: 'Continental Basketball Champions',
    country: 'world',
    kind: 'groups',
    from: [5201, 5801, 5501, 5601],
    fromTop: 4,
    subs: ['Group A', 'Group B'],
    perDay: [1, 2],
    hours: [18, 21],
    abbreviation: 'CBC',
  },
  {
    id: 5102,
    name: 'Collegiate Hoops Division',
    country: 'usa',
    kind: 'league',
    teams: 24,
    perDay: [4, 10],
    hours: [12, 23],
    abbreviation: 'CHD',
  },
  {
    id: 5302,
    name: 'Metro Hoops Cup',
    country: 'philippines',
    kind: 'cup',
    teams: 10,
    perDay: [1, 3],
    hours: [15, 20],
    abbreviation: 'MHC',
  },
  {
    id: 5701,
    name: 'Thai Basketball Super League',
    country: 'thailand',
    kind: 'league',
    teams: 10,
    perDay: [1, 4],
    hours: [16, 20],
    abbreviation: 'TBSL',
  },
  {
    id: 5901,
    name: 'Saigon Hoops League',
    country: 'vietnam',
    kind: 'league',
    teams: 8,
    perDay: [1, 3],
    hours: [18, 21],
    abbreviation: 'SHL',
  },
];

/**
 * Must hold at least as many names as the national competitions ask for together. Those need 20
 * and 16, which uses up exactly these 36, so a further national competition needs more names here.
 */
const nationNames = [
  'Albania',
  'Austria',
  'Belgium',
  'Bolivia',
  'Cameroon',
  'Canada',
  'Chile',
  'Colombia',
  'Croatia',
  'Denmark',
  'Ecuador',
  'Egypt',
  'Finland',
  'Ghana',
  'Greece',
  'Hungary',
  'Iceland',
  'Ireland',
  'Jamaica',
  'Korea Republic',
  'Mexico',
  'Morocco',
  'Nigeria',
  'Norway',
  'Peru',
  'Poland',
  'Scotland',
  'Senegal',
  'Sweden',
  'Uruguay',
  'Wales',
  'Paraguay',
  'Tunisia',
  'Serbia',
  'Slovakia',
  'Costa Rica',
];

/**
 * Draws two different colours. The second is redrawn while it equals the first, so the number of
 * draws varies and with it what the same generator yields afterwards.
 */
function teamColors(rng: Rng): [string, string] {
  const a = rng.pick(palette);
  let b = rng.pick(palette);
  while (b === a) b = rng.pick(palette);
  return [a, b];
}

/**
 * Clubs whose ids the app knows by heart (it carries about texts for them), by competition and place in its list;
 * every other club keeps the id it was generated with.
 */
const FIXED_TEAM_IDS: Record<number, Record<number, number>> = { 1101: { 1: 24, 2: 25, 3: 27, 4: 82, 5: 84 } };

/**
 * Builds everything from the seed. Random values come from generators keyed by the seed plus a
 * label or competition id, so the order and number of draws within a competition matter: an extra
 * draw changes everything drawn after it there.
 */
export function buildCatalog(seed: number): Catalog {
  const countries: Country[] = countryDefs.map((c, i) => ({ ...c, id: 101 + i }));
  const countryByKey = new Map(countries.map((c) => [c.key, c]));
  const teams = new Map<number, Team>();
  const competitions: Competition[] = [];
  const competitionById = new Map<number, Competition>();
  // One set for both sports, passed to every clubNames call, so that names recorded for one
  // competition are known when the next one is named.
  const taken = new Set<string>();
  // Next free id per sport. The tables ask for 328 soccer teams, so soccer ids end at 30328, far
  // below the start of the basketball range.
  const nextTeam = { soccer: 30001, basketball: 60001 };
  const nations = Rng.of(seed, 'nations').shuffle(nationNames);
  // How many of the shuffled nations are already handed out. International Friendlies takes places
  // 0 to 19 and Nations Qualifiers 20 to 35, so no nation is in both.
  let nationCursor = 0;

  const build = (defs: CompDef[], sport: Sport) => {
    const styles = sport === 'soccer' ? soccerStyles : basketballStyles;
    // Competitions with their own teams first, so that cups and continental groups can draw on them.
    const ordered = [...defs].sort((a, b) => Number(!!a.from) - Number(!!b.from));
    // Local to one call, which is why a competition can only borrow teams from its own sport.
    const made = new Map<number, Competition>();
    for (const def of ordered) {
      // Each competition has a generator of its own, so extra draws in one don't shift the
      // sequence of another.
      const rng = Rng.of(seed, sport, 'competition', def.id);
      // The country must be a key from countryDefs; the `!` hides a misspelt one from the type
      // checker.
      const country = countryByKey.get(def.country)!;
      let teamIds: number[] = [];
      if (def.teams) {
        // National sides take the next stretch of the shuffled nations and draw nothing from the
        // generator. Clubs are named in the style of their country, or in the first style listed
        // when the country has none.
        const names = def.nations
          ? nations.slice(nationCursor, nationCursor + def.teams)
          : clubNames(styles[def.country] ?? styles[Object.keys(styles)[0]], def.teams, rng, taken);
        if (def.nations) nationCursor += def.teams;
        // Marks the weaker band by name alone, so renaming a league can change its teams'
        // strengths. First Division, Super Division and Collegiate Hoops Division match; Premier
        // Division and Thai Premier Division end in Division as well but are exempted by the
        // second test.
        const second =
          /Division$|Segunda|Zweite|Cadetti|Deux|Prata|First Division/.test(def.name) &&
          !/Premier|Primera/.test(def.name);
        names.forEach((name, index) => {
          // The counter moves on even when a fixed id replaces the number, so the other clubs keep
          // theirs. In competition 1101 the club at index 1 gets 24 instead of 30002, and index 2
          // gets 25 while 30003 stays unused.
          const generated = nextTeam[sport]++;
          const id = (sport === 'soccer' && FIXED_TEAM_IDS[def.id]?.[index]) || generated;
          // Rounded to three decimals. A draw of 0.5 gives 0.45 in the weaker band and 0.65 in the
          // other; the bands overlap, so a good second-tier club can beat a poor top one.
          const strength = Math.round((second ? 0.2 + rng.next() * 0.5 : 0.35 + rng.next() * 0.6) * 1000) / 1000;
          teams.set(id, {
            id,
            key: slug(name),
            name,
            initials: initialsOf(name),
            colors: teamColors(rng),
            sport,
            country,
            strength,
            logo: `logo/team/${id}.png`,
            homeCompetitionId: def.id,
          });
          // Keeps the order of the names, so a place in this list is the index FIXED_TEAM_IDS
          // uses.
          teamIds.push(id);
        });
      } else if (def.from) {
        for (const source of def.from) {
          // A source that isn't built yet, or isn't in this table, adds no teams and raises no
          // error. This is also what happens if a borrowing competition draws on another that
          // comes later in the table.
          const pool = made.get(source)?.teamIds ?? [];
          // Sorted on a copy, because the pool is the source competition's own list. With seven
          // sources and a fromTop of 4, competition 2101 gets 28 teams; without fromTop the whole
          // pool enters, so the Crown Cup has 40.
          const chosen = def.fromTop
            ? [...pool].sort((a, b) => teams.get(b)!.strength - teams.get(a)!.strength).slice(0, def.fromTop)
            : pool;
          teamIds.push(...chosen);
        }
      }
      // A team that arrives through two sources is kept once, at its first place.
      teamIds = [...new Set(teamIds)];
      const subLeagues: SubLeague[] = [];
      if (def.subs) {
        const shuffled = rng.shuffle(teamIds);
        // Rounded up so that no team is left over; when the division isn't even, the last groups
        // come out smaller or empty. The 28 teams of 2101 make seven groups of 4, the 12 of 1703
        // four groups of 3.
        const per = Math.ceil(shuffled.length / def.subs.length);
        // Group ids take a letter by position, whatever the group is called: Group East of 2201 is
        // 2201_A and Group West 2201_B.
        def.subs.forEach((name, i) => {
          subLeagues.push({
            id: `${def.id}_${String.fromCharCode(65 + i)}`,
            name,
            teamIds: shuffled.slice(i * per, (i + 1) * per),
          });
        });
      }
      // The rank is looked up in the original table, not in the sorted order, so 2101 has rank 5
      // although it is built after all the leagues. The colours are the last draw from this
      // generator, after the group shuffle.
      const comp: Competition = {
        id: def.id,
        key: def.key ?? slug(`${country.key} ${def.name}`),
        name: def.name,
        sport,
        country,
        kind: def.kind,
        teamIds,
        subLeagues,
        perDay: def.perDay,
        hours: def.hours,
        rank: defs.indexOf(def),
        logo: `logo/league/${def.id}.png`,
        colors: teamColors(rng),
        abbreviation: def.abbreviation,
      };
      made.set(def.id, comp);
    }
    // A second pass in table order undoes the build order, leaving each sport's competitions
    // sorted by rank.
    for (const def of defs) {
      const comp = made.get(def.id)!;
      competitions.push(comp);
      competitionById.set(comp.id, comp);
    }
  };
  // Soccer goes first, which puts its competitions ahead in the combined list and lets its clubs
  // pick names before basketball does.
  build(soccerDefs, 'soccer');
  build(basketballDefs, 'basketball');

  return {
    countries,
    competitions,
    teams,
    competitionById,
    bySport: (sport) => competitions.filter((c) => c.sport === sport),
    // Only countries with at least one competition in the sport, in countryDefs order rather than
    // by rank: for basketball Spain comes before the USA, although the USA's league has rank 0.
    countriesOf: (sport) => {
      const keys = new Set(competitions.filter((c) => c.sport === sport).map((c) => c.country.key));
      return countries.filter((c) => keys.has(c.key));
    },
  };
}
