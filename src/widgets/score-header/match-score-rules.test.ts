/*
 * Checks scoreDisplayModel under both rule sets. The soccer cases pass through a helper that turns
 * the model into what the header draws, so they cover the flags and the texts together; most
 * basketball cases read the model's fields directly. The sport type is the switch between the two
 * sets, and the last groups check that switch and the option that only soccer obeys.
 */
import { describe, expect, it } from 'vitest';
import { scoreDisplayModel } from './match-score-rules';
import type { GetMatchScoreResult } from './score-models';

/** [pill text, pill visible, large line, small line, penalty icons allowed] */
function shown(score: GetMatchScoreResult, sport: string | undefined, endedOnly = false) {
  // Repeats the choices MatchScoreWidget makes from the same model, such as the status standing in
  // for the score when showScore is false. The two have to be kept in step by hand, since nothing
  // here renders the widget.
  const m = scoreDisplayModel(score, sport, endedOnly);
  return [
    m.statusText,
    m.showScore && m.highlightStatus,
    m.showScore ? m.scoreText : m.statusText,
    m.showSubText ? m.subText : '',
    m.showPenaltyWin,
  ];
}

/**
 * The four pairs print differently (2 - 1, 1 - 0, 3 - 3, 4 - 3), so an expected line shows which
 * pair the rules picked.
 */
const scores = {
  homeTeamScore: '2',
  awayTeamScore: '1',
  homeTeamHalfScore: '1',
  awayTeamHalfScore: '0',
  homeTeamExtraTimeScore: '3',
  awayTeamExtraTimeScore: '3',
  homeTeamPenaltyScore: '4',
  awayTeamPenaltyScore: '3',
};

describe('soccer', () => {
  // Each row gives the fields laid over the shared scores, then the five drawn values. The number
  // decides the branch: missing, 0 or below -1 shows the bare status, -1 is ended, and above 0 is
  // live. Status texts matter only for ended matches, where the match is exact: "ft" stays as it
  // is.
  it.each([
    ['full time', { matchState: -1, matchStatus: 'FT' }, ['Full Time', true, '2 - 1', 'H.T. 1 - 0', false]],
    ['after extra time', { matchState: -1, matchStatus: 'AET' }, ['Full Time', true, '2 - 1', 'AET. 3 - 3', false]],
    [
      'penalties after extra time',
      { matchState: -1, matchStatus: 'Pen.', containExtraTime: true },
      ['Full Time', true, '3 - 3', 'Pen. 4 - 3', true],
    ],
    [
      'penalties, no extra-time flag',
      { matchState: -1, matchStatus: 'Pen.' },
      ['Full Time', true, '2 - 1', 'Pen. 4 - 3', true],
    ],
    ['ended with another status', { matchState: -1, matchStatus: 'Abd.' }, ['Abd.', true, '', '', false]],
    ['ended, status in other case', { matchState: -1, matchStatus: 'ft' }, ['ft', true, '', '', false]],
    ['not started', { matchState: 0, matchStatus: '19:30' }, ['19:30', false, '19:30', '', false]],
    ['postponed', { matchState: -3, matchStatus: 'Postp.' }, ['Postp.', false, 'Postp.', '', false]],
    ['no state', { matchStatus: 'FT' }, ['FT', false, 'FT', '', false]],
    ['first half', { matchState: 1, matchStatus: "23'" }, ["23'", true, '2 - 1', '', false]],
    ['half time', { matchState: 2, matchStatus: 'HT' }, ['Half Time', true, '2 - 1', '', false]],
    ['second half', { matchState: 3, matchStatus: "67'" }, ["67'", true, '2 - 1', 'H.T. 1 - 0', false]],
    ['extra time', { matchState: 4, matchStatus: 'ET' }, ['Extra Time', true, '3 - 3', 'H.T. 1 - 0', false]],
    ['shoot-out', { matchState: 5, matchStatus: 'P' }, ['Penalty', true, '2 - 1', 'H.T. 1 - 0', false]],
    ['a state above 5', { matchState: 7, matchStatus: 'X' }, ['X', true, '2 - 1', '', false]],
  ])('%s', (_, fields, expected) => {
    expect(shown({ ...scores, ...fields }, 'soccer')).toEqual(expected);
  });

  it('a live match with the ended-status-only option hides the pill but shows score and line', () => {
    expect(shown({ ...scores, matchState: 3, matchStatus: "67'" }, 'soccer', true)).toEqual([
      "67'",
      false,
      '2 - 1',
      'H.T. 1 - 0',
      false,
    ]);
    // Index 1 is the pill. The option is applied after the ended branch has returned, so a
    // finished match keeps it.
    expect(shown({ ...scores, matchState: -1, matchStatus: 'FT' }, 'soccer', true)[1]).toBe(true);
  });

  it('missing values print as empty texts', () => {
    // Two spaces follow "H.T.": one belongs to the label, the other to the separator after the
    // empty home value.
    expect(shown({ matchState: 3, awayTeamHalfScore: '0' }, 'soccer')[3]).toBe('H.T.  - 0');
    expect(shown({ matchState: -1, matchStatus: 'FT' }, 'soccer')[2]).toBe(' - ');
  });
});

describe('basketball and every other sport type', () => {
  const pts = { homeTeamScore: '88', awayTeamScore: '91' };
  // The clock is added only to Q1–Q4 and to an overtime that has not ended, so "FT" would ignore
  // it and "OT" at state -1 drops it. Undefined and empty clocks read alike.
  it.each([
    ['FT', undefined, -1, 'Full Time', true],
    ['HT', undefined, 2, 'Half Time', true],
    ['Q3', undefined, 1, 'Q3', true],
    ['Q3', '', 1, 'Q3', true],
    ['Q3', '5', 1, "Q3 5'", true],
    ['Q1', '12', 1, "Q1 12'", true],
    ['OT', '3', 1, "Overtime 3'", true],
    ['OT', '3', -1, 'Overtime', true],
    ['OT', '', 1, 'Overtime', true],
    ['Postp.', '5', -3, 'Postp.', false],
    ['q3', '5', 1, 'q3', false],
  ])('status %j, clock %j, state %s -> pill %j', (status, remain, state, pill, scored) => {
    const m = scoreDisplayModel({ ...pts, matchStatus: status, remainTime: remain, matchState: state }, 'basketball');
    expect(m.statusText).toBe(pill);
    expect(m.showScore).toBe(scored);
    expect(m.scoreText).toBe(scored ? '88 - 91' : '');
    expect(m.showSubText).toBe(false);
    expect(m.showPenaltyWin).toBe(false);
  });

  it.each([undefined, 'basketball', 'Soccer', 'tennis'])('sport type %j takes the basketball rules', (sport) => {
    // The soccer rules would leave "HT" unchanged at state -1, so "Half Time" proves which set
    // ran.
    expect(scoreDisplayModel({ ...pts, matchState: -1, matchStatus: 'HT' }, sport).statusText).toBe('Half Time');
  });

  it('ignores the ended-status-only option', () => {
    expect(shown({ ...pts, matchState: 1, matchStatus: 'Q2' }, 'basketball', true)[1]).toBe(true);
  });
});
