/*
 * Pins the hub's pure rules to worked values, mostly as tables with one row per case. The window
 * cases chain the rules: a zone name gives whole hours, the hours give the match window, and the
 * window's ends are read back as text. Expected and actual dates are both built from local parts,
 * so the cases do not hinge on the machine's own time zone. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  countdownTitle,
  groupHeaderText,
  groupLabel,
  kickOffTime,
  localDateText,
  lowerPartOf,
  matchWindow,
  selectedDayOf,
  standardOffsetHours,
  stripJumpIndex,
  tournamentConstants,
} from './mt-rules';

describe('the match-day window of a time zone', () => {
  // Each row holds the zone, its hours, then first day, last day and count for both tournaments.
  // From 8 h the first day moves one later, from 9 h the last moves one earlier: Tokyo's AFC
  // window has 19 days in January and 9 in February, 28 in all. Kolkata's 5 h 30 min is cut to 5.
  it.each([
    ['Asia/Bangkok', 7, ['01-12', '02-10', 30], ['01-13', '02-12', 31]],
    ['Asia/Shanghai', 8, ['01-13', '02-10', 29], ['01-14', '02-12', 30]],
    ['Asia/Tokyo', 9, ['01-13', '02-09', 28], ['01-14', '02-11', 29]],
    ['Asia/Kolkata', 5, ['01-12', '02-10', 30], ['01-13', '02-12', 31]],
    ['America/New_York', -5, ['01-12', '02-10', 30], ['01-13', '02-12', 31]],
    ['', 0, ['01-12', '02-10', 30], ['01-13', '02-12', 31]],
    ['Mars/Olympus', 0, ['01-12', '02-10', 30], ['01-13', '02-12', 31]],
  ] as const)('%s: %i h; AFC %j, AFCON %j', (zone, hours, afc, afcon) => {
    const h = standardOffsetHours(zone, 2026);
    expect(h).toBe(hours);
    for (const [type, [first, last, count]] of [
      ['afc', afc],
      ['afcon', afcon],
    ] as const) {
      const w = matchWindow(type, h, 2026);
      expect([localDateText(w.first).slice(5), localDateText(w.last).slice(5), w.count]).toEqual([first, last, count]);
    }
  });

  // The smaller of the January and July offsets wins, so a southern zone, whose summer falls in
  // January, is covered too.
  it('reads the standard offset, not the summer one', () => {
    // Sydney is 11 h ahead in January (summer time) and 10 h in July.
    expect(standardOffsetHours('Australia/Sydney', 2026)).toBe(10);
  });

  // The time of day is dropped before the comparison with the last day, so 23:00 on 10 February
  // still selects that day.
  it.each([
    ['5 January', new Date(2026, 0, 5, 9), '2026-01-12'],
    ['inside the window', new Date(2026, 0, 20, 23, 59), '2026-01-20'],
    ['the last day', new Date(2026, 1, 10, 23, 0), '2026-02-10'],
    ['1 March', new Date(2026, 2, 1), '2026-02-10'],
  ])('opening on %s selects %s', (_name, now, day) => {
    expect(localDateText(selectedDayOf(now, matchWindow('afc', 7, 2026)))).toBe(day);
  });

  it('any other tournament text takes the AFCON constants', () => {
    expect(tournamentConstants('euro')).toMatchObject({ leagueId: '93', finalNumber: 52, thirdPlaceNumber: 51 });
    expect(tournamentConstants('afc')).toMatchObject({
      leagueId: '95',
      titleKey: 'afc_asian_cup',
      thirdPlaceNumber: null,
    });
  });
});

describe('rule P over 30 days', () => {
  // With 30 chips, indexes up to 3 give 0 and those from 27 give the last chip, 29; between them
  // the result is i - 3, so 26 gives 23.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 0],
    [4, 1],
    [26, 23],
    [27, 29],
    [28, 29],
    [29, 29],
  ])('selected %i puts chip %i at the left edge', (i, jump) => {
    expect(stripJumpIndex(i, 30)).toBe(jump);
  });
});

describe('group and countdown titles', () => {
  // A name without "-" has no label but still brings the header's separator; only an absent name
  // drops it. The countdown looks at the label alone, so an empty round leaves "b · ".
  it.each([
    ['AFC Asian Cup-Group A', 'Round 1', 'Group A | Round 1', 'Group A · Round 1'],
    ['Group A', 'Round 1', ' | Round 1', 'Round 1'],
    [undefined, 'Round of 16', 'Round of 16', 'Round of 16'],
    ['a-b-c', '', 'b | ', 'b · '],
  ])('%s / %s: header %j, countdown %j', (sub, round, header, countdown) => {
    expect(groupHeaderText(sub, round)).toBe(header);
    expect(countdownTitle(groupLabel(sub), round)).toBe(countdown);
  });

  it('builds the kick-off from the local date and time, absent parts as 0', () => {
    expect(kickOffTime('2026-01-20', '18:30')).toBe(new Date(2026, 0, 20, 18, 30).getTime());
    expect(kickOffTime('2026-01-20', undefined)).toBe(new Date(2026, 0, 20, 0, 0).getTime());
  });
});

describe('what a tournament row shows below its match', () => {
  // The stream is tested first: with one, only the login counts, and without one, only the exact
  // status text.
  it.each([
    [true, true, 'FT', 'player'],
    [true, false, '', 'prompt'],
    [false, true, 'FT', 'nothing'],
    [false, false, 'AET', 'nothing'],
    [false, false, 'Pen.', 'nothing'],
    [false, false, 'ft', 'countdown'],
    [false, false, 'Pen', 'countdown'],
    [false, false, ' FT', 'countdown'],
    [false, false, '', 'countdown'],
  ] as const)('stream %s, logged in %s, status %j: %s', (stream, login, status, part) => {
    expect(lowerPartOf(stream, login, status)).toBe(part);
  });
});
