// The HKFC Soccer Sevens: sixteen invited club sides in Hong Kong over two days, the group stage on the first, the
// Cup and Plate knockouts on the second, every match two halves of ten minutes. The knockout pairings follow the
// group tables and the winners of the rounds before, all read from the same seeded plans that the live clock plays.
import type { Catalog, Competition, Country, SubLeague, Team } from './catalog.ts';
import { DAY_MS, type Fixture, type Goal, type SoccerPlan } from './fixtures.ts';
import { Rng } from './random.ts';

export const SEVENS_ID = 9701;
/** Sevens match ids sit above every generated day's ids and below basketball's. */
const SEVENS_BASE = 500_000_000;
export const SEVENS_HALF = 10;
const SLOT_MINUTES = 24;
/** 09:00 in Hong Kong. */
const FIRST_KICKOFF_UTC_MINUTE = 60;

const SIDES = [
  "HKFC Chairman's Select",
  'Kitchee Veterans',
  'Discovery Bay Pirates',
  'Yau Yee Wanderers',
  'Singapore Cricket Club',
  'Shanghai Tigers',
  'Bangkok Lions',
  'Saigon Raiders',
  'Manila Nomads',
  'Tokyo Crusaders',
  'Sydney Corsairs',
  'Kuala Lumpur Rangers',
  'Jakarta Eagles',
  'Seoul Wanderers',
  'Macau Dragons',
  'Auckland Rovers',
];

const HONG_KONG: Omit<Country, 'id'> = {
  key: 'hong-kong',
  name: 'Hong Kong',
  utcOffset: 8,
  colors: ['#DE2910', '#FFFFFF'],
  flagStyle: 'globe',
};

export interface SevensSchedule {
  competition: Competition;
  /** The UTC day of the group stage; the knockouts are the day after. */
  firstDay: number;
  fixture(id: number): Fixture | undefined;
  fixturesOfDay(dayIndex: number): Fixture[];
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Adds the festival's country, competition and sides to the catalog, and plans its two days. */
export function addSevens(catalog: Catalog, seed: number, firstDay: number): SevensSchedule {
  const country: Country = { ...HONG_KONG, id: 101 + catalog.countries.length };
  catalog.countries.push(country);
  const rng = Rng.of(seed, 'sevens');
  const teamIds: number[] = [];
  SIDES.forEach((name, i) => {
    const id = 39_001 + i;
    const team: Team = {
      id,
      key: slug(name),
      name,
      initials: name
        .split(/\s+/)
        .map((w) => w[0])
        .join('')
        .slice(0, 3)
        .toUpperCase(),
      colors: [rng.pick(['#C8102E', '#00338D', '#006A4E', '#111111']), '#FFFFFF'],
      sport: 'soccer',
      country,
      strength: Math.round((0.4 + rng.next() * 0.5) * 1000) / 1000,
      logo: `logo/team/${id}.png`,
      homeCompetitionId: SEVENS_ID,
      sevens: true,
    };
    catalog.teams.set(id, team);
    teamIds.push(id);
  });
  const groups: SubLeague[] = ['A', 'B', 'C', 'D'].map((g, i) => ({
    id: `${SEVENS_ID}_${g}`,
    name: `Group ${g}`,
    teamIds: teamIds.slice(i * 4, i * 4 + 4),
  }));
  const cup: SubLeague = { id: `${SEVENS_ID}_E`, name: 'Cup', teamIds };
  const plate: SubLeague = { id: `${SEVENS_ID}_F`, name: 'Plate', teamIds };
  const competition: Competition = {
    id: SEVENS_ID,
    key: 'hkfc-soccer-sevens',
    name: 'HKFC Soccer Sevens',
    sport: 'soccer',
    country,
    kind: 'groups',
    teamIds,
    subLeagues: [...groups, cup, plate],
    perDay: [0, 0],
    hours: [9, 15],
    // Just after the sixth competition, and never level with one, so that its matches stay in one group.
    rank: 5.5,
    logo: `logo/league/${SEVENS_ID}.png`,
    colors: ['#DE2910', '#FFFFFF'],
    abbreviation: 'HKFC7s',
    ownSchedule: true,
  };
  catalog.competitions.push(competition);
  catalog.competitionById.set(SEVENS_ID, competition);

  const days = new Map<number, Fixture[]>();
  const byId = new Map<number, Fixture>();
  const strength = (id: number) => catalog.teams.get(id)!.strength;
  const make = (
    dayIndex: number,
    n: number,
    sub: SubLeague,
    homeId: number,
    awayId: number,
    round: string,
    ko: boolean,
  ) => {
    const r = Rng.of(seed, 'sevens-match', dayIndex, n);
    const slot = Math.floor(n / 2);
    const f: Fixture = {
      id: SEVENS_BASE + dayIndex * 100 + n,
      sport: 'soccer',
      dayIndex,
      competition,
      subLeague: sub,
      homeId,
      awayId,
      kickoff: dayIndex * DAY_MS + (FIRST_KICKOFF_UTC_MINUTE + slot * SLOT_MINUTES) * 60_000,
      round,
      postponed: false,
      hasOdds: false,
      hasStream: false,
      hasHighlight: true,
      soccer: sevensPlan(r, strength(homeId), strength(awayId), ko),
    };
    byId.set(f.id, f);
    return f;
  };

  // Day one: each group plays its six matches, two pitches side by side.
  const first: Fixture[] = [];
  const pairs = [
    [0, 1],
    [2, 3],
    [0, 2],
    [1, 3],
    [0, 3],
    [1, 2],
  ];
  let n = 0;
  for (const [a, b] of pairs)
    for (const g of groups) first.push(make(firstDay, n++, g, g.teamIds[a], g.teamIds[b], g.name, false));
  days.set(firstDay, first);

  // Day two: Cup for the top two of each group, Plate for the others, quarter-finals to finals.
  const table = (g: SubLeague) =>
    standings(
      g.teamIds,
      first.filter((f) => f.subLeague === g),
    );
  const tables = groups.map(table);
  const second: Fixture[] = [];
  const day = firstDay + 1;
  n = 0;
  const knockout = (sub: SubLeague, top: number) => {
    const [a, b, c, d] = tables.map((t) => t.slice(top, top + 2));
    return [
      [a[0], b[1]],
      [b[0], a[1]],
      [c[0], d[1]],
      [d[0], c[1]],
    ].map(([h, w]) => ({ sub, h, w }));
  };
  const quarters = [...knockout(cup, 0), ...knockout(plate, 2)].map((p) =>
    make(day, n++, p.sub, p.h, p.w, `${p.sub.name} Quarter-final`, true),
  );
  const semis = [0, 2, 4, 6].map((i) =>
    make(
      day,
      n++,
      quarters[i].subLeague!,
      winnerOf(quarters[i]),
      winnerOf(quarters[i + 1]),
      `${quarters[i].subLeague!.name} Semi-final`,
      true,
    ),
  );
  const finals = [0, 2].map((i) =>
    make(
      day,
      n++,
      semis[i].subLeague!,
      winnerOf(semis[i]),
      winnerOf(semis[i + 1]),
      `${semis[i].subLeague!.name} Final`,
      true,
    ),
  );
  second.push(...quarters, ...semis, ...finals);
  days.set(day, second);

  return {
    competition,
    firstDay,
    fixture: (id) => byId.get(id),
    fixturesOfDay: (dayIndex) => days.get(dayIndex) ?? [],
  };
}

function sevensPlan(rng: Rng, home: number, away: number, knockout: boolean): SoccerPlan {
  const mean = (a: number, b: number) => Math.min(2.6, Math.max(0.4, 1.3 + 1.8 * (a - b)));
  const goals: Goal[] = [];
  for (let i = rng.poisson(mean(home, away)); i > 0; i--) goals.push({ side: 0, minute: rng.int(1, 2 * SEVENS_HALF) });
  for (let i = rng.poisson(mean(away, home)); i > 0; i--) goals.push({ side: 1, minute: rng.int(1, 2 * SEVENS_HALF) });
  goals.sort((a, b) => a.minute - b.minute);
  const shootout: [number, number] = rng.pick([
    [3, 2],
    [2, 3],
    [4, 3],
    [3, 4],
  ]);
  return {
    goals,
    extraTimeGoals: [],
    shootout,
    stoppage1: rng.int(0, 1),
    stoppage2: rng.int(0, 2),
    halfMinutes: SEVENS_HALF,
    breakMinutes: 2,
    noExtraTime: knockout ? true : undefined,
  };
}

const finalScore = (f: Fixture): [number, number] => {
  const s: [number, number] = [0, 0];
  for (const g of f.soccer!.goals) s[g.side]++;
  return s;
};

function winnerOf(f: Fixture): number {
  const [h, a] = finalScore(f);
  if (h !== a) return h > a ? f.homeId : f.awayId;
  const [ph, pa] = f.soccer!.shootout;
  return ph > pa ? f.homeId : f.awayId;
}

/** The group's order: points, goal difference, goals scored, then the draw's order. */
function standings(teamIds: number[], matches: Fixture[]): number[] {
  const row = new Map(teamIds.map((id, i) => [id, { id, i, pts: 0, gd: 0, gf: 0 }]));
  for (const f of matches) {
    const [h, a] = finalScore(f);
    const home = row.get(f.homeId)!;
    const away = row.get(f.awayId)!;
    home.gf += h;
    away.gf += a;
    home.gd += h - a;
    away.gd += a - h;
    if (h > a) home.pts += 3;
    else if (a > h) away.pts += 3;
    else {
      home.pts++;
      away.pts++;
    }
  }
  return [...row.values()].sort((x, y) => y.pts - x.pts || y.gd - x.gd || y.gf - x.gf || x.i - y.i).map((r) => r.id);
}

export const isSevens = (f: Fixture) => f.competition.id === SEVENS_ID;
