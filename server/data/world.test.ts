/*
 * Checks that a generated world is repeatable by seed, broad enough, and consistent about days and
 * ids. Most cases build their own World and query one fixed day, either by UTC day index or by
 * calendar date in a zone. The festival case instead calls the day generator directly, to compare
 * two catalogs.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalog } from './catalog.ts';
import { DAY_MS, decodeMatchId, generateDay } from './fixtures.ts';
import { dateText } from './time-zone.ts';
import { World } from './world.ts';

const date = '2025-03-15';
/**
 * Months count from 0 in Date.UTC, so 2 is March. That lies outside January and February, so no
 * tournament matches join these lists.
 */
const dayIndex = Math.floor(Date.UTC(2025, 2, 15) / DAY_MS);

describe('generated world', () => {
  it('is the same for the same seed and differs for another', () => {
    const a = new World(42).fixturesOnDate('soccer', 'Asia/Bangkok', date, null)!;
    const b = new World(42).fixturesOnDate('soccer', 'Asia/Bangkok', date, null)!;
    const c = new World(43).fixturesOnDate('soccer', 'Asia/Bangkok', date, null)!;
    // Reduces each fixture to the fields that must repeat, so a failure shows a short difference.
    const shape = (xs: typeof a) => xs.map((f) => [f.id, f.homeId, f.awayId, f.kickoff, f.soccer?.goals]);
    expect(shape(a)).toEqual(shape(b));
    expect(shape(a)).not.toEqual(shape(c));
  });

  it.each([null, 300])(
    'keeps every generated match as it was when the sevens festival is added (day size %s)',
    (size) => {
      // The World constructor adds the festival to its catalog, while buildCatalog alone does not;
      // the generated matches must not shift because of it.
      const withFestival = generateDay(new World(7, dayIndex).catalog, 7, 'soccer', dayIndex, size);
      const without = generateDay(buildCatalog(7), 7, 'soccer', dayIndex, size);
      const shape = (xs: typeof without) =>
        xs.map((f) => [f.id, f.homeId, f.awayId, f.kickoff, f.hasOdds, f.hasStream]);
      expect(shape(withFestival)).toEqual(shape(without));
    },
  );

  it('has the breadth of a real fixture list', () => {
    const w = new World(1);
    const soccer = w.catalog.bySport('soccer');
    expect(soccer.length).toBeGreaterThanOrEqual(25);
    expect(new Set(soccer.map((c) => c.country.key)).size).toBeGreaterThanOrEqual(8);
    expect(soccer.some((c) => c.subLeagues.length > 0)).toBe(true);
    expect(w.catalog.bySport('basketball').length).toBeGreaterThanOrEqual(12);
    const day = w.fixturesOfDay('soccer', dayIndex, null);
    expect(day.length).toBeGreaterThan(150);
    expect(day.filter((f) => f.hasOdds).length / day.length).toBeGreaterThan(0.7);
    for (const f of day) expect(f.homeId).not.toBe(f.awayId);
  });

  it.each(['UTC', 'Asia/Bangkok', 'America/Sao_Paulo', 'Asia/Kathmandu'])(
    'puts every match of a day on that calendar day in %s',
    (zone) => {
      const list = new World(5).fixturesOnDate('soccer', zone, date, null)!;
      expect(list.length).toBeGreaterThan(100);
      for (const f of list) expect(dateText(zone, f.kickoff)).toBe(date);
    },
  );

  it('finds a match again by its id, for both sports', () => {
    const w = new World(9);
    for (const sport of ['soccer', 'basketball'] as const) {
      const f = w.fixturesOfDay(sport, dayIndex, null)[3];
      expect(decodeMatchId(f.id)).toMatchObject({ sport, dayIndex });
      // Expects the very same object, which works because both calls use a null size and so reach
      // the same cached day.
      expect(w.fixture(f.id, null)).toBe(f);
    }
    expect(w.fixture(12345, null)).toBeUndefined();
  });

  it('makes a day of the size asked for', () => {
    const w = new World(3);
    expect(w.fixturesOfDay('soccer', dayIndex, 3000)).toHaveLength(3000);
  });
});
