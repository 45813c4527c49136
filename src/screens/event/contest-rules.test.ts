/*
 * Pins the plain rules behind the contest pages: when a form closes, what the countdown targets,
 * which overlay a tap leaves open, and how prediction, team and referral data become what is
 * shown. Most groups are tables whose rows run through one shared assertion, so a new edge case is
 * usually one more row. The time rules take `now` as a parameter, and their dates are offsets from
 * one fixed instant, which lets the exact-boundary rows give the same result on every run.
 */
import { describe, expect, it } from 'vitest';
import type { GetContestInfoResult } from '@/models/result/get-contest-info-result';
import {
  countdownPlan,
  isFormClosedOnOpen,
  isFormClosedOnRefresh,
  predictionSuccessKey,
  readContestArgs,
  referralSuccessKey,
  tapBanner,
  timeTypeText,
} from './contest-rules';
import {
  formFromMyPrediction,
  isPredictionFormComplete,
  latestPredictionRow,
  SUBMIT_ACTIVE,
  SUBMIT_INACTIVE,
  submitColours,
  teamLogoPath,
} from './prediction/prediction-rules';
import { leaderboardRows, myReferralRows, participantsOf } from './referral/referral-rules';
import { markOnly, markOpenerTeam, searchTeams, searchTerm } from './team-selector-filter/team-selector-rules';

const HOUR = 3_600_000;
/**
 * A fixed instant in epoch milliseconds. It has to be well above 0, because the refresh rule reads
 * an absent date as 0 and the "no end date" row relies on that lying in the past.
 */
const NOW = 1_770_000_000_000;

describe('the form-closed rule', () => {
  // Both bounds are inclusive: an end of NOW is still open, while NOW - 1 is closed. The upcoming
  // and past rows carry dates that would leave the form open, so only the time type can close it.
  it.each([
    ['ongoing, inside the dates', { timeType: '2', startDate: NOW - HOUR, endDate: NOW + HOUR }, false],
    ['upcoming whatever the dates', { timeType: '3', startDate: NOW - HOUR, endDate: NOW + HOUR }, true],
    ['past whatever the dates', { timeType: '1', startDate: NOW - HOUR, endDate: NOW + HOUR }, true],
    ['now at the start', { timeType: '2', startDate: NOW, endDate: NOW + HOUR }, false],
    ['now at the end', { timeType: '2', startDate: NOW - HOUR, endDate: NOW }, false],
    ['before the start', { timeType: '2', startDate: NOW + 1, endDate: NOW + HOUR }, true],
    ['after the end', { timeType: '2', startDate: NOW - HOUR, endDate: NOW - 1 }, true],
    ['no dates passed', { timeType: '2' }, false],
  ])('on open: %s', (_name, args, closed) => {
    expect(isFormClosedOnOpen(args, NOW)).toBe(closed);
  });

  // Here the time type is a number, where the route passes text. Absent dates also behave
  // differently from the opening rule: a missing end becomes 0, and 0 < NOW closes the form,
  // whereas a missing start becomes 0 and NOW < 0 is false, so it stays open.
  it.each<[string, GetContestInfoResult, boolean]>([
    ['type 2 inside the dates', { timeType: 2, startDate: NOW - HOUR, endDate: NOW + HOUR }, false],
    ['type 3 inside the dates', { timeType: 3, startDate: NOW - HOUR, endDate: NOW + HOUR }, true],
    ['type 1 inside the dates', { timeType: 1, startDate: NOW - HOUR, endDate: NOW + HOUR }, true],
    ['now at either date', { timeType: 2, startDate: NOW, endDate: NOW }, false],
    ['no end date', { timeType: 2, startDate: NOW - HOUR }, true],
    ['no start date', { timeType: 2, endDate: NOW + HOUR }, false],
    ['no time type, inside the dates', { startDate: NOW - HOUR, endDate: NOW + HOUR }, false],
  ])('on refresh: %s', (_name, record, closed) => {
    expect(isFormClosedOnRefresh(record, NOW)).toBe(closed);
  });

  // A refresh feeds the page's current text in as the second argument, so a record without a time
  // type must not wipe it.
  it('keeps the old time type text when the record has none', () => {
    expect(timeTypeText({ timeType: 3 }, '2')).toBe('3');
    expect(timeTypeText({}, '2')).toBe('2');
  });

  it('reads absent or mistyped arguments as absent, never as "null"', () => {
    // Nothing is converted: the text '7' is dropped rather than parsed to 7, and the number 2 is
    // not turned into '2'. `toEqual` treats an undefined property like a missing one, so the
    // undefined entries only spell out which fields read as absent.
    expect(readContestArgs({ contestId: '7', contestType: 1, timeType: 2, participated: 'yes' })).toEqual({
      contestId: undefined,
      contestType: 1,
      timeType: undefined,
      startDate: undefined,
      endDate: undefined,
      contestDescription: undefined,
      participated: undefined,
      tnc: undefined,
    });
    expect(readContestArgs(null).contestId).toBeUndefined();
  });
});

describe('the countdown', () => {
  // The start is the target only while it lies ahead; from then on the end is, even when already
  // past. At now === start the two comparisons part: now >= start already selects the end, but
  // start < now is still false, so the ended text stays off.
  it.each<[string, GetContestInfoResult, ReturnType<typeof countdownPlan>]>([
    [
      'before the start',
      { startDate: NOW + HOUR, endDate: NOW + 2 * HOUR },
      { target: NOW + HOUR, titleKey: 'starting_in', showEndedText: false },
    ],
    [
      'started, not ended',
      { startDate: NOW - HOUR, endDate: NOW + HOUR },
      { target: NOW + HOUR, titleKey: 'ending_in', showEndedText: true },
    ],
    [
      'past',
      { startDate: NOW - 2 * HOUR, endDate: NOW - HOUR },
      { target: NOW - HOUR, titleKey: 'ending_in', showEndedText: true },
    ],
    ['no start date', { endDate: NOW + HOUR }, { target: NOW + HOUR, titleKey: 'ending_in', showEndedText: false }],
    ['no record', {}, { target: undefined, titleKey: 'ending_in', showEndedText: false }],
    [
      'started now exactly: ending, no ended text yet',
      { startDate: NOW, endDate: NOW + HOUR },
      { target: NOW + HOUR, titleKey: 'ending_in', showEndedText: false },
    ],
  ])('%s', (_name, record, plan) => {
    expect(countdownPlan(record, NOW)).toEqual(plan);
  });
});

describe('banner taps', () => {
  const closed = { isGrandPrizeHoverShown: false, isLuckyDrawHoverShown: false };
  // A tap flips its own flag and forces the other to false, so two overlays are never open
  // together. `as const` keeps the tile names as literals; widened to string they would not
  // type-check as a `BannerTile`.
  it.each([
    ['grand prize opens', closed, 'grandPrize', { isGrandPrizeHoverShown: true, isLuckyDrawHoverShown: false }],
    ['grand prize again closes', { isGrandPrizeHoverShown: true, isLuckyDrawHoverShown: false }, 'grandPrize', closed],
    [
      'lucky draw replaces grand prize',
      { isGrandPrizeHoverShown: true, isLuckyDrawHoverShown: false },
      'luckyDraw',
      { isGrandPrizeHoverShown: false, isLuckyDrawHoverShown: true },
    ],
    ['the banner closes both', { isGrandPrizeHoverShown: false, isLuckyDrawHoverShown: true }, 'banner', closed],
  ] as const)('%s', (_name, flags, tile, next) => {
    expect(tapBanner(flags, tile)).toEqual(next);
  });
});

describe('the score prediction form', () => {
  // The away score '0' matters: it is non-empty text and must count as filled in, unlike the
  // cleared '' below.
  const full = { homeTeamName: 'A', awayTeamName: 'B', homeScore: '1', awayScore: '0' };
  // After the form come the disabled flag, the ticked flag and the expected result. Each failing
  // row spoils just one condition of the complete case.
  it.each([
    ['complete, ticked and open', full, false, true, true],
    ['closed', full, true, true, false],
    ['not ticked', full, false, false, false],
    ['a score cleared', { ...full, awayScore: '' }, false, true, false],
    ['no team A', { ...full, homeTeamName: '' }, false, true, false],
  ])('%s', (_name, form, disabled, ticked, complete) => {
    expect(isPredictionFormComplete(form, disabled, ticked)).toBe(complete);
    expect(submitColours(complete)).toEqual(complete ? SUBMIT_ACTIVE : SUBMIT_INACTIVE);
  });

  // Both success texts branch on the same origin words, so one table checks them together. The
  // first and last rows match no branch and get the plain text.
  it.each([
    ['from_prediction_contest', 'contest_submitted_successfully', 'refevent_participated_successfully'],
    ['from_login', 'login_then_contest_submitted_successfully', 'login_then_refevent_participated_successfully'],
    ['from_signUp', 'signup_then_contest_submitted_successfully', 'signup_then_refevent_participated_successfully'],
    [
      'from_forgot_pwd',
      'forgot_pw_then_contest_submitted_successfully',
      'forgot_pw_then_refevent_participated_successfully',
    ],
    ['', 'contest_submitted_successfully', 'refevent_participated_successfully'],
  ])('the success text from "%s"', (from, prediction, referral) => {
    expect(predictionSuccessKey(from)).toBe(prediction);
    expect(referralSuccessKey(from)).toBe(referral);
  });

  // The form as it stood before the answer. Its values differ from those in the answer rows, so
  // anything left over would show up.
  const typed = {
    homeTeamId: 3,
    homeTeamName: 'A',
    homeScore: '5',
    awayTeamId: 4,
    awayTeamName: 'B',
    awayScore: '6',
  };
  // The number is the contest type. With no entry, type 1 resets the team ids to 0 and empties the
  // names, while type 3 keeps the teams; the scores are emptied in both. In the first row only
  // entry one is used: its absent home goal becomes '0' and its away goal 3 becomes '3'.
  it.each([
    [
      'the first entry fills the form, an absent goal as "0"',
      [
        { homeTeamId: 1, homeTeam: 'X', awayTeamId: 2, awayTeam: 'Y', awayGoal: 3 },
        { homeTeamId: 9, homeTeam: 'Z' },
      ],
      1,
      { homeTeamId: 1, homeTeamName: 'X', homeScore: '0', awayTeamId: 2, awayTeamName: 'Y', awayScore: '3' },
    ],
    [
      'none for free teams clears teams and scores',
      [],
      1,
      { homeTeamId: 0, homeTeamName: '', homeScore: '', awayTeamId: 0, awayTeamName: '', awayScore: '' },
    ],
    ['none for the fixed pair keeps the pair', undefined, 3, { ...typed, homeScore: '', awayScore: '' }],
  ])('the user prediction: %s', (_name, list, type, want) => {
    expect(formFromMyPrediction(list, type, typed)).toEqual(want);
  });

  it('draws a latest prediction row with absent values as the empty text', () => {
    // An absent goal is drawn as empty brackets here, not as the "0" the form uses. The two spaces
    // between the brackets are part of the expected text.
    expect(latestPredictionRow({ nickName: 'N', homeTeam: 'A', homeGoal: 2, awayTeam: 'B' })).toEqual({
      cells: [
        { kind: 'text', text: 'N', line: true },
        { kind: 'score', homeTeam: 'A', score: '[2]  []', awayTeam: 'B' },
      ],
    });
    // Id 0, which a cleared form also holds, maps to the default image.
    expect(teamLogoPath(0)).toBe('team/default.png');
    expect(teamLogoPath(3101)).toBe('team/3101.png');
  });
});

describe('the team selector', () => {
  // Team 4 has no name, so every search below also has to get past a nameless entry.
  const teams = [
    { teamId: 1, teamName: 'Argentina' },
    { teamId: 2, teamName: 'Qatar' },
    { teamId: 3, teamName: 'Japan' },
    { teamId: 4 },
    { teamId: 5, teamName: 'Costa Rica' },
  ];
  // Matching is by substring, not prefix: 'AR' finds Argentina and also Qatar. A leading blank is
  // kept, so ' ri' hits the gap in "Costa Rica", while ' ar' finds nothing because no name has a
  // blank before "ar".
  it.each([
    ['"ar" in any letter case', 'AR', [1, 2]],
    ['a leading blank matches only names with that blank', ' ri', [5]],
    ['"ar" with a leading blank matches none here', ' ar', []],
  ])('search %s', (_name, text, ids) => {
    const { isSearching, term } = searchTerm(text);
    expect(isSearching).toBe(true);
    expect(searchTeams(teams, term).map((t) => t.teamId)).toEqual(ids);
  });

  it('blanks alone are no search', () => {
    expect(searchTerm('   ')).toEqual({ isSearching: false, term: '' });
  });

  it('marks the opener team from the answer, and one team on a tap', () => {
    expect(markOpenerTeam(teams, 3).map((t) => t.isSelected === true)).toEqual([false, false, true, false, false]);
    // An opener id of 0 means no team: the entry whose id really is 0 stays unmarked, and the mark
    // team 1 already had survives.
    expect(markOpenerTeam([{ teamId: 0 }, { teamId: 1, isSelected: true }], 0).map((t) => t.isSelected)).toEqual([
      undefined,
      true,
    ]);
    // A tap replaces the opener's mark: team 3 loses it, and the others get an explicit false
    // rather than undefined.
    expect(markOnly(markOpenerTeam(teams, 3), 5).map((t) => t.isSelected)).toEqual([false, false, false, false, true]);
  });
});

describe('the referral tables', () => {
  // The counts 2, 5, 0 stay in that order, which shows that nothing is sorted by count.
  it('lists every participant in the server order, a missing name empty, a missing count 0', () => {
    expect(
      leaderboardRows([{ displayName: 'A', numOfReferral: 2 }, { numOfReferral: 5 }, { displayName: 'C' }]),
    ).toEqual([
      {
        cells: [
          { kind: 'text', text: 'A', line: true },
          { kind: 'text', text: '2', line: true },
        ],
      },
      {
        cells: [
          { kind: 'text', text: '', line: true },
          { kind: 'text', text: '5', line: true },
        ],
      },
      {
        cells: [
          { kind: 'text', text: 'C', line: true },
          { kind: 'text', text: '0', line: true },
        ],
      },
    ]);
  });

  // The length is fixed at six, one number row plus five blank ones, whatever the list holds. No
  // answer shows '0' just as an empty list does.
  it.each([
    ['no entry', [], '0'],
    ['no answer', undefined, '0'],
    ['several entries: the first one counts', [{ numOfReferral: 3 }, { numOfReferral: 9 }], '3'],
  ])('my referrals with %s: the number and five empty rows', (_name, list, shown) => {
    const rows = myReferralRows(list);
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual({ cells: [{ kind: 'text', text: shown, line: true }] });
    for (const row of rows.slice(1)) expect(row).toEqual({ cells: [{ kind: 'blank' }] });
  });

  // Undefined and [] must stay distinct, since that is how a caller tells a failed load from a
  // contest with no participants.
  it('takes an answer without its list as no list (a failure), an empty list as empty', () => {
    expect(participantsOf({ businessCode: 0, data: {} })).toBeUndefined();
    expect(participantsOf({ businessCode: 0, data: { participants: [] } })).toEqual([]);
    expect(participantsOf({ businessCode: 0, data: { participants: [{ id: 1 }] } })).toEqual([{ id: 1 }]);
  });
});
