/*
 * Pins down the pure functions that turn the server's answers into what the match tabs draw:
 * line-up rows, badges, statistics, dates, quarter flags and the quarter selection. The functions
 * are called directly with small literals, so no controller, clock or mock is needed. Most cases
 * sit in tables that put ordinary input beside its edges, such as absent sides, zeros, unreadable
 * text and indexes past the end.
 */
import { describe, expect, it } from 'vitest';
import type { MatchLineUpResult, PlayerListChild } from '@/models/result/match-line-up-result';
import {
  barShares,
  basketballStatRows,
  checkBasketballStats,
  checkSoccerStats,
  followQuarters,
  hasLineUps,
  localMatchDate,
  markerBadges,
  quarterFlags,
  refereeText,
  shapeLineUps,
  showsPitch,
  showsScoreBoard,
  soccerStatRows,
} from './tab-rules';

/**
 * A player with the card flags off; flags passed in are spread last, so they override these.
 */
const p = (playerId: number, flags: Partial<PlayerListChild> = {}): PlayerListChild => ({
  playerId,
  redCard: false,
  yellowCard: false,
  yellowRed: false,
  ...flags,
});
/**
 * Ids encode the position: row i holds i * 10 + 1 and i * 10 + 2, so row 2 is [21, 22] and a
 * shifted or dropped row shows at once.
 */
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ pos: `r${i}`, child: [p(i * 10 + 1), p(i * 10 + 2)] }));
const ids = (rows: PlayerListChild[][]) => rows.map((row) => row.map((x) => x.playerId));

describe('line-up shaping', () => {
  // A side comes out as exactly five rows. With six, the last one, [51, 52], is cut off; with
  // four, an empty row fills the fifth place. The away side, with two rows, is padded in the same
  // way.
  it.each([
    [
      'six rows give five',
      6,
      [
        [1, 2],
        [11, 12],
        [21, 22],
        [31, 32],
        [41, 42],
      ],
    ],
    ['four rows leave row five empty', 4, [[1, 2], [11, 12], [21, 22], [31, 32], []]],
  ])('%s', (_label, count, expected) => {
    const lists = shapeLineUps({
      lineUpField: { home: { playerList: rowsOf(count) }, away: { playerList: rowsOf(2) } },
    });
    expect(ids(lists.homeRows)).toEqual(expected);
    expect(ids(lists.awayRows)).toEqual([[1, 2], [11, 12], [], [], []]);
  });

  // The parts are independent: without a field the rows are five empty ones, yet substitutions and
  // substitute players are still filled, and a side that is absent becomes an empty list. There
  // are line-ups to show here, but no pitch.
  it('fills the other lists from their own parts when there is no "lineUpField", and one side only', () => {
    const result: MatchLineUpResult = {
      substituitions: { home: [{ eventMinute: 60, playerInId: 5, playerOutId: 6 }] },
      substitutionPlayers: { home: [{ playerId: 7 }], away: [{ playerId: 8 }] },
      prePlayerList: { away: [{ playerId: 9 }] },
    };
    const lists = shapeLineUps(result);
    expect(ids(lists.homeRows)).toEqual([[], [], [], [], []]);
    expect(lists.homeSubstitutions).toHaveLength(1);
    expect(lists.awaySubstitutions).toEqual([]);
    expect([lists.homeSubstitutionPlayers.length, lists.awaySubstitutionPlayers.length]).toEqual([1, 1]);
    expect([lists.homePrePlayerList.length, lists.awayPrePlayerList.length]).toEqual([0, 1]);
    expect(hasLineUps(result)).toBe(true);
    expect(showsPitch(result)).toBe(false);
  });

  it('says "No Line-ups" for an answer with only a players list, and shows no pitch when one side has no rows', () => {
    expect(hasLineUps({ prePlayerList: { home: [{ playerId: 1 }] } })).toBe(false);
    expect(showsPitch({ lineUpField: { home: { playerList: rowsOf(4) }, away: { playerList: [] } } })).toBe(false);
  });
});

describe('marker badges', () => {
  // Events and cards fill separate slots, so a goal and a yellow card show together. Within a slot
  // one flag wins: ownGoal over penaltyGoal, and yellowRed over yellowCard.
  it.each([
    [{ goal: true, yellowCard: true }, 'goal', 'yellowCard'],
    [{ ownGoal: true, penaltyGoal: true }, 'ownGoal', ''],
    [{ yellowRed: true, yellowCard: true }, '', 'yellowRed'],
    [{ penaltyPenMiss: true, redCard: true }, 'penaltyPenMiss', 'redCard'],
    [{}, '', ''],
  ])('%j shows event %j and card %j', (flags, eventType, cardType) => {
    expect(markerBadges(p(1, flags))).toMatchObject({ eventType, cardType, substituted: false });
  });

  it('marks a substituted starter, and an absent flag as not substituted', () => {
    expect(markerBadges(p(1, { subst: true })).substituted).toBe(true);
    expect(markerBadges(p(1)).substituted).toBe(false);
  });
});

describe('the statistics decision and rows', () => {
  const zeros = {
    shotsTotal: 0,
    shotsOngoal: 0,
    shotsOffgoal: 0,
    shotsBlocked: 0,
    shotsInsidebox: 0,
    shotsOutsidebox: 0,
    fouls: 0,
    corners: 0,
    offsides: 0,
    possestiontime: 0,
    yellowcards: 0,
    redcards: 0,
    saves: 0,
    passesTotal: 0,
    passesAccurate: 0,
    passesPct: 0,
  };
  // Whether there are statistics and which rows are drawn are separate questions. All zeros count
  // as statistics but give no rows, since a row with 0 on both sides is left out. A side without a
  // value counts as 0 when the other has one, as with corners 0 against 3. A single entry is not
  // enough, because two teams are needed.
  it.each([
    ['one entry', [{ corners: 3 }], false, []],
    ['all missing', [{}, {}], false, []],
    ['all zero', [zeros, zeros], true, []],
    ['only "corners" 3 away', [{}, { corners: 3 }], true, [{ key: 'corners', home: 0, away: 3 }]],
    ['7 against 3', [{ fouls: 7 }, { fouls: 3 }], true, [{ key: 'fouls', home: 7, away: 3 }]],
  ])('soccer: %s', (_label, list, has, rows) => {
    expect(checkSoccerStats(list)).toBe(has);
    if (has) expect(soccerStatRows(list)).toEqual(rows);
  });

  const flat = {
    fgPct: '0.0',
    tptPct: '0.0',
    ftPct: '0.0',
    rebounds: 0,
    assists: 0,
    blocks: 0,
    turnonvers: 0,
    steals: 0,
    fouls: 0,
  };
  // Unlike soccer, all zeros here mean no statistics. Percentages arrive as text and are rounded
  // with halves going up, so 45.5 gives 46 and 38.5 gives 39.
  it.each([
    [
      '"45.5"/"38.5" give 46/39',
      { home: { ...flat, fgPct: '45.5' }, away: { ...flat, fgPct: '38.5' } },
      true,
      [{ key: 'field_goal_percentage', home: 46, away: 39 }],
    ],
    ['all "0.0" and zero counts', { home: flat, away: flat }, false, []],
    ['only the away fouls', { home: flat, away: { ...flat, fouls: 2 } }, true, [{ key: 'fouls', home: 0, away: 2 }]],
    ['no away team', { home: { ...flat, fouls: 2 } }, false, []],
    [
      'a percentage that is no number counts as 0',
      { home: { ...flat, fgPct: 'n/a' }, away: { ...flat, fgPct: '50.0' } },
      true,
      [{ key: 'field_goal_percentage', home: 0, away: 50 }],
    ],
  ])('basketball: %s', (_label, result, has, rows) => {
    expect(checkBasketballStats(result)).toBe(has);
    if (has) expect(basketballStatRows(result)).toEqual(rows);
  });

  // A share is the side's part of the sum: 7 / (7 + 3) = 0.7. Two zeros give empty bars instead of
  // a division by zero, and a negative value counts as 0, so -2 against 3 leaves the whole bar to
  // the away side.
  it.each([
    [7, 3, 0.7, 0.3],
    [0, 3, 0, 1],
    [0, 0, 0, 0],
    [-2, 3, 0, 1],
  ])('bars of %d against %d fill %d and %d', (home, away, h, a) => {
    const shares = barShares(home, away);
    // Compared with a tolerance, since the quotients are floating-point numbers.
    expect(shares.home).toBeCloseTo(h);
    expect(shares.away).toBeCloseTo(a);
  });
});

describe('the match date in the seven languages', () => {
  it.each([
    ['en', 'Sat, 15 Mar 2025'],
    ['th', 'เสาร์, 15 มี.ค. 2025'],
    ['km', 'សៅរ៍, 15 មីនា 2025'],
    ['vi', 'Thứ 7, 15 thg 3 2025'],
    ['zh-Hant', '週六, 15日 3月 2025年'],
    ['zh-Hans', '周六, 15日 3月 2025年'],
    ['pt', 'Sáb, 15 Mar 2025'],
  ])('%s: %s', (language, expected) => {
    expect(localMatchDate('Sat, 15 Mar 2025', language)).toBe(expected);
  });

  // Text in another format comes back unchanged, and so does 31 Feb, which matches the format but
  // is no real day; it must not roll over into March.
  it('capitalises Portuguese names without their full stops, and shows a date it cannot read as it came', () => {
    expect(localMatchDate('Tue, 4 Feb 2025', 'pt')).toBe('Ter, 4 Fev 2025');
    expect(localMatchDate('2025-03-15', 'th')).toBe('2025-03-15');
    expect(localMatchDate('Sat, 31 Feb 2025', 'en')).toBe('Sat, 31 Feb 2025');
  });

  // Text and numbers are shown; null, objects and arrays give an empty text, so nothing like
  // "[object Object]" reaches the screen.
  it.each([
    ['Mike Dean', 'Mike Dean'],
    [7, '7'],
    [null, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('a referee %j reads %j', (referee, text) => {
    expect(refereeText(referee)).toBe(text);
  });
});

describe('the basketball board', () => {
  // Half-time keeps the second quarter marked. The label alone does not decide: "OT" marks
  // overtime in state 6 but nothing in state -1.
  it.each([
    ['Q1', 1, 'isQ1Active'],
    ['Q2', 2, 'isQ2Active'],
    ['HT', 3, 'isQ2Active'],
    ['Q3', 4, 'isQ3Active'],
    ['Q4', 5, 'isQ4Active'],
    ['OT', 6, 'isOtActive'],
    ['OT', -1, undefined],
    ['FT', -1, undefined],
  ])('status %s in state %d marks %s', (status, state, flag) => {
    const flags = quarterFlags(status, state);
    // Collects the names of all flags that are on, so a second flag set by mistake fails the case
    // too.
    expect(
      Object.entries(flags)
        .filter(([, on]) => on)
        .map(([key]) => key),
    ).toEqual(flag ? [flag] : []);
  });

  // Not a plain sign check: -1 shows the board, while -3, 0 and an absent state hide it.
  it.each([
    [undefined, false],
    [0, false],
    [-3, false],
    [-1, true],
    [2, true],
  ])('state %j shows the board: %j', (state, shown) => {
    expect(showsScoreBoard(state)).toBe(shown);
  });
});

describe('the feed quarter selection', () => {
  // An index past the end moves to the last quarter: 3 of three quarters becomes 2. With no
  // quarters there is nothing to select, and the chosen index stays 2 instead of dropping to -1.
  it.each([
    [4, 0, [true, false, false, false], 0],
    [3, 3, [false, false, true], 2],
    [0, 2, [], 2],
  ])('%d quarters with %d chosen', (count, chosen, selected, index) => {
    expect(followQuarters(count, chosen)).toEqual({ selected, index });
  });
});
