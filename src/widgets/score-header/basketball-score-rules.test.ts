/*
 * Checks quarterTable through its returned table: the columns it lists, the text of each cell and
 * where the accent falls. The cases spread one base match and override just the fields they are
 * about, so a change to the base reaches them all. The active and not-behind flags are inputs that
 * quarterTable takes as given, so a case that moves the match to another period has to switch them
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { type BasketballMatchScoreInput, quarterTable } from './basketball-score-rules';

/**
 * The quarters add up to the totals: 25 + 20 + 18 = 63 and 22 + 24 + 10 = 56. Both overtime texts
 * are "-", so no case gets an overtime column unless it changes the status or those texts.
 */
const base: BasketballMatchScoreInput = {
  homeQ1Score: '25',
  homeQ2Score: '20',
  homeQ3Score: '18',
  homeQ4Score: '-',
  awayQ1Score: '22',
  awayQ2Score: '24',
  awayQ3Score: '10',
  awayQ4Score: '-',
  homeOtTotalScore: '-',
  awayOtTotalScore: '-',
  homeTeamScore: '63',
  awayTeamScore: '56',
  matchStatus: 'Q3',
  isHomeNotBehind: true,
  isAwayNotBehind: false,
  isQ1Active: false,
  isQ2Active: false,
  isQ3Active: true,
  isQ4Active: false,
  isOtActive: false,
};

describe('basketball quarter table', () => {
  it('Q3: the Q3 column is accent in both rows, no OT column; the leader’s total is accent', () => {
    const t = quarterTable(base);
    expect(t.columns).toEqual(['q1', 'q2', 'q3', 'q4', 'total']);
    expect([t.home.q3.accent, t.away.q3.accent, t.home.q2.accent]).toEqual([true, true, false]);
    expect([t.home.total, t.away.total]).toEqual([
      { text: '63', accent: true, bold: true },
      { text: '56', accent: false, bold: true },
    ]);
  });

  it('HT: the caller marks Q2 active', () => {
    // The accent comes from the flags alone; changing the status to "HT" without them would leave
    // Q3 lit.
    const t = quarterTable({ ...base, matchStatus: 'HT', isQ3Active: false, isQ2Active: true });
    expect([t.home.q2.accent, t.home.q3.accent]).toEqual([true, false]);
  });

  // "OT" is enough by itself, while "FT" needs both overtime texts to differ from "-". A null
  // status answers false before the scores are looked at.
  it.each([
    ['FT without overtime scores', 'FT', '-', '-', false],
    ['FT after overtime', 'FT', '12', '9', true],
    ['in overtime', 'OT', '-', '-', true],
    ['FT with one overtime score missing', 'FT', '12', '-', false],
    ['no status', null, '12', '9', false],
  ])('%s: OT column %s', (_name, matchStatus, homeOt, awayOt, shows) => {
    const t = quarterTable({ ...base, matchStatus, homeOtTotalScore: homeOt, awayOtTotalScore: awayOt });
    expect(t.columns.includes('ot')).toBe(shows);
    // The ot cell is built even when its column is not listed, so this read works in each row;
    // isOtActive stays false from the base.
    expect(t.home.ot.accent).toBe(false);
  });

  it('a pair of noughts reads "-" in both rows; a nought against a score stays', () => {
    const t = quarterTable({ ...base, homeQ4Score: '0', awayQ4Score: '0', homeQ3Score: '0' });
    expect([t.home.q4.text, t.away.q4.text]).toEqual(['-', '-']);
    expect([t.home.q3.text, t.away.q3.text]).toEqual(['0', '10']);
  });

  it('totals "0" and "0" read "-", accent when both sides are marked not behind; a "-" total is never accent', () => {
    // The accent is decided on "0", not on the "-" that is drawn, which is why these cells differ
    // from the dash case below.
    const t = quarterTable({ ...base, homeTeamScore: '0', awayTeamScore: '0', isAwayNotBehind: true });
    expect([t.home.total, t.away.total].map((c) => [c.text, c.accent])).toEqual([
      ['-', true],
      ['-', true],
    ]);
    const dash = quarterTable({ ...base, homeTeamScore: '-', awayTeamScore: '-', isAwayNotBehind: true });
    expect([dash.home.total.accent, dash.away.total.accent]).toEqual([false, false]);
  });
});
