// Everything generated, with caches: the catalog once per seed, each day's fixtures once per sport, day and size.
import { buildCatalog, type Catalog, type Competition, type Sport, type Team } from './catalog.ts';
import { DAY_MS, decodeMatchId, type Fixture, generateDay } from './fixtures.ts';
import { addSevens, type SevensSchedule } from './sevens.ts';
import { startOfDay } from './time-zone.ts';
import { MT_TYPES, Tournaments } from './tournament.ts';

export class World {
  readonly catalog: Catalog;
  readonly tournaments: Tournaments;
  /** The instant the tournaments' knockout sides are worked out at; the stand-in points it at its own clock. */
  clock: () => number = Date.now;
  private readonly days = new Map<string, { list: Fixture[]; byId: Map<number, Fixture> }>();
  readonly sevens: SevensSchedule;

  /** `sevensFirstDay`: the UTC day of the sevens' group stage; by default yesterday, so the knockouts are today. */
  constructor(
    readonly seed: number,
    sevensFirstDay = Math.floor(Date.now() / DAY_MS) - 1,
  ) {
    this.catalog = buildCatalog(seed);
    this.tournaments = new Tournaments(this.catalog, seed);
    this.sevens = addSevens(this.catalog, seed, sevensFirstDay);
  }

  private day(sport: Sport, dayIndex: number, size: number | null) {
    const key = `${sport}|${dayIndex}|${size ?? ''}`;
    let hit = this.days.get(key);
    if (!hit) {
      // A day of a set size (the bench's, some tests') holds exactly that many generated matches.
      const sevens = sport === 'soccer' && size === null ? this.sevens.fixturesOfDay(dayIndex) : [];
      const list = [...generateDay(this.catalog, this.seed, sport, dayIndex, size), ...sevens];
      hit = { list, byId: new Map(list.map((f) => [f.id, f])) };
      if (this.days.size > 400) this.days.clear();
      this.days.set(key, hit);
    }
    return hit;
  }

  fixturesOfDay(sport: Sport, dayIndex: number, size: number | null): Fixture[] {
    return this.day(sport, dayIndex, size).list;
  }

  fixture(id: number, size: number | null): Fixture | undefined {
    const tournamentFixture = this.tournaments.fixtureById(id, this.clock());
    if (tournamentFixture) return tournamentFixture;
    const sevens = this.sevens.fixture(id);
    if (sevens) return size === null ? sevens : undefined;
    const where = decodeMatchId(id);
    if (!where) return undefined;
    return this.day(where.sport, where.dayIndex, size).byId.get(id);
  }

  /** The fixtures that kick off on the zone's calendar day `date`, in list order. */
  fixturesOnDate(sport: Sport, zone: string, date: string, size: number | null): Fixture[] | null {
    const from = startOfDay(zone, date);
    if (from === null) return null;
    const to = startOfDay(zone, nextDate(date)) ?? from + DAY_MS;
    const out: Fixture[] = [];
    for (let d = Math.floor(from / DAY_MS); d <= Math.floor((to - 1) / DAY_MS); d++) {
      for (const f of this.fixturesOfDay(sport, d, size)) if (f.kickoff >= from && f.kickoff < to) out.push(f);
    }
    if (sport === 'soccer') out.push(...this.tournamentFixtures(from, to));
    return out.sort(listOrder);
  }

  /**
   * The tournaments' matches with both sides known that kick off in [from, to), while they are played on their own
   * calendar (a replay is the hub's alone: its days there are not the days it is played on).
   */
  tournamentFixtures(from: number, to: number): Fixture[] {
    const out: Fixture[] = [];
    // Only January and February hold tournament matches; any other range costs nothing.
    const years = [new Date(from).getUTCFullYear(), new Date(to - 1).getUTCFullYear()].filter(
      (year, i, all) => all.indexOf(year) === i && from < Date.UTC(year, 2, 1) && to > Date.UTC(year, 0, 1),
    );
    if (years.length === 0) return out;
    const now = this.clock();
    for (const type of MT_TYPES) {
      for (const year of years) {
        if (!this.tournaments.onCalendar(type, year, now)) continue;
        for (const m of this.tournaments.matches(type, year, now)) {
          const f = m.fixture;
          if (m.home && m.away && f.kickoff >= from && f.kickoff < to) out.push(f);
        }
      }
    }
    return out;
  }

  /** Fixtures that may be in play at `now` (kicked off within the last four hours). */
  recentFixtures(sport: Sport, now: number, size: number | null): Fixture[] {
    const from = now - 4 * 3_600_000;
    const out: Fixture[] = [];
    for (let d = Math.floor(from / DAY_MS); d <= Math.floor(now / DAY_MS); d++) {
      for (const f of this.fixturesOfDay(sport, d, size)) if (f.kickoff >= from && f.kickoff <= now) out.push(f);
    }
    if (sport === 'soccer') out.push(...this.tournamentFixtures(from, now + 1));
    return out.sort(listOrder);
  }

  team(id: number): Team | undefined {
    return this.catalog.teams.get(id);
  }

  competition(id: number): Competition | undefined {
    return this.catalog.competitionById.get(id);
  }
}

function nextDate(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return next.toISOString().slice(0, 10);
}

export function listOrder(a: Fixture, b: Fixture): number {
  return (
    a.competition.rank - b.competition.rank ||
    (a.subLeague?.id ?? '').localeCompare(b.subLeague?.id ?? '') ||
    a.kickoff - b.kickoff ||
    a.id - b.id
  );
}
