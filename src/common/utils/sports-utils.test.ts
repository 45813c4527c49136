/*
 * Checks the sports display helpers, mostly through tables that pair an input with the exact
 * output expected. The translation service is replaced by a stub that wraps the key in « », so an
 * expected text such as «win_title» shows which key was looked up, whatever the language. Many
 * tables end with inputs the helper does not know, which pins down its fallback: an empty text, a
 * dash, a default colour or icon, or the input itself. The number and text-length helpers are also
 * tested at their borders, such as halves, ties, empty lists and texts that are no number.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the helpers below already load with the stub in
// place.
vi.mock('@/lang/translation-service', () => ({ tr: (key: string) => `«${key}»` }));

import {
  calculatePercentage,
  getBasketballEventTypeIconImg,
  getEventSVGPath,
  getLeagueMatchStandingActualLabel,
  getMatchDetailsTab,
  getMatchStatusActualLabel,
  getOddsBigSmallResultName,
  getOddsCompanyById,
  getOddsFontColor,
  getOddsResultName,
  getRankingFontColor,
  getTeamDetailsTab,
  isLongestText,
  isLongestTextWidth,
  leagueAboutHtmlStr,
  listOfEmptyWidgets,
  notificationPreferencesToastMessageStr,
  playerPosDescriptionZO7,
  removeTrailingZeroes,
  removeTrailingZeroesWithRoundUp,
  replaceImageLinkToStandardize,
  teamAboutTxtStr,
} from './sports-utils';

describe('tab sets', () => {
  // A sport without a table entry, or no sport, gives an empty list rather than an error; the
  // order of the keys is checked too.
  it.each([
    ['soccer', ['info', 'stats', 'analysis', 'line_ups', 'feed', 'h2h']],
    ['basketball', ['info', 'box_score', 'stats', 'feed', 'h2h']],
    ['tennis', []],
    [undefined, []],
  ])('match details of %s', (sport, keys) => {
    const tabs = getMatchDetailsTab(sport);
    expect(tabs.map((t) => t.key)).toEqual(keys);
    expect(tabs.map((t) => t.title)).toEqual(keys.map((k) => `«${k}»`));
  });

  // Sport names match exactly, so "Soccer" finds nothing. "constructor" is inherited by every
  // plain object, and a bare index lookup would return that function instead of no tabs.
  it.each([
    ['soccer', ['overview_title', 'match_title', 'squad_title']],
    ['basketball', ['profile_title', 'schedule_title', 'roster_title']],
    ['Soccer', []],
    ['constructor', []],
  ])('team page of %s', (sport, keys) => {
    expect(getTeamDetailsTab(sport).map((t) => t.key)).toEqual(keys);
  });
});

describe('getOddsCompanyById', () => {
  // 1000 and 1002 sit on either side of the known 1001, and 2 falls in a gap between known ids: no
  // nearest match is made.
  it.each([
    [1, 'Macauslot'],
    [8, 'Bet365'],
    [9, 'William Hill'],
    [12, 'YSB Sports'],
    [23, '188bet'],
    [47, 'Pinnacle'],
    [1001, 'IBCbet'],
    [2, ''],
    [1000, ''],
    [1002, ''],
    [undefined, ''],
  ])('%s -> %j', (id, name) => {
    expect(getOddsCompanyById(id)).toBe(name);
  });
});

describe('result words', () => {
  // 0 is a real result, a draw, and must not be treated like a missing one; only values other than
  // 1, 0 and -1 give the dash.
  it.each([
    [1, '«win_title»', '«odds_table_big_title»'],
    [0, '«draw_title»', '«odds_table_draw_title»'],
    [-1, '«lose_title»', '«odds_table_small_title»'],
    [2, '-', '-'],
    [undefined, '-', '-'],
  ])('%s', (result, name, bigSmall) => {
    expect(getOddsResultName(result)).toBe(name);
    expect(getOddsBigSmallResultName(result)).toBe(bigSmall);
  });
});

describe('labels', () => {
  // The half-time variants share the label of their full-time type, and an unknown type comes back
  // unchanged.
  it.each([
    ['total', '«league_standing_table_row_1st»'],
    ['half', '«league_standing_table_row_1st»'],
    ['homeHalf', '«league_standing_table_row_2nd»'],
    ['away', '«league_standing_table_row_3rd»'],
    ['halfLast6', '«league_standing_table_row_4th»'],
    ['other', 'other'],
  ])('standing type %s', (type, label) => {
    expect(getLeagueMatchStandingActualLabel(type)).toBe(label);
  });

  // "HT_LABEL FT_LABEL" reads as full time because the helper's list tries FT_LABEL first; the
  // position of the markers in the text plays no part.
  it.each([
    ['FT_LABEL', '«full_time»'],
    ['HT_LABEL FT_LABEL', '«full_time»'],
    ['x HT_LABEL', '«half_time»'],
    ['AET_LABEL', '«extra_time»'],
    ['PEN_LABEL', '«penalty»'],
    ['Q3', 'Q3'],
  ])('match status %s', (text, label) => {
    expect(getMatchStatusActualLabel(text)).toBe(label);
  });

  it.each([
    ['GK', '«goalkeeper_title»'],
    ['DM', '«defensive_midfielder_title»'],
    ['AM', '«attacking_midfielder_title»'],
    ['FW', '«forward_title»'],
    ['ST', ''],
  ])('player position %s', (code, label) => {
    expect(playerPosDescriptionZO7(code)).toBe(label);
  });

  // The code picks the subject and the flag picks on or off; an unknown code gives an empty text
  // whatever the flag.
  it.each([
    ['NS001', true, '«news_alert_has_been_turned_on»'],
    ['NS001', false, '«news_alert_has_been_turned_off»'],
    ['NS002', true, '«match_alert_has_been_turned_on»'],
    ['NS002', false, '«match_alert_has_been_turned_off»'],
    ['NS003', true, ''],
  ])('notification toast %s %s', (code, on, text) => {
    expect(notificationPreferencesToastMessageStr(code, on)).toBe(text);
  });
});

describe('colours', () => {
  // Number and letter codes can name the same colour, and the match is case-sensitive, so
  // "COLOR-1" falls back to white.
  it.each([
    ['color-1', '#5CD66C'],
    ['color-g', '#5CD66C'],
    ['color-2', '#2E8FEF'],
    ['color-b', '#2E8FEF'],
    ['color-3', '#F7EB83'],
    ['color-y', '#F7EB83'],
    ['color-4', '#FF9800'],
    ['color-p', '#FFC0CB'],
    ['color-r', '#CF283E'],
    ['COLOR-1', '#FFFFFF'],
    ['', '#FFFFFF'],
  ])('rank colour %s', (code, colour) => {
    expect(getRankingFontColor(code)).toBe(colour);
  });

  it.each([
    ['up', '#5CD66C'],
    ['down', '#F44336'],
    ['Up', '#FFFFFF'],
    ['', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('odds trend %s', (trend, colour) => {
    expect(getOddsFontColor(trend)).toBe(colour);
  });
});

describe('event icons', () => {
  // Several spellings lead to one icon, as "yellowcard" and "yellowCard" do, so dropping either
  // spelling from the table would lose icons.
  it.each([
    ['ownGoal', 'ic_event_own_goal'],
    ['goal', 'ic_event_goal'],
    ['yellowcard', 'ic_event_yellow_card'],
    ['yellowCard', 'ic_event_yellow_card'],
    ['redCard', 'ic_event_red_card'],
    ['yellowred', 'ic_event_yellow_red_card'],
    ['var', 'ic_event_var_goal'],
    ['penaltyPenMiss', 'ic_event_pen_miss'],
    ['penGoal', 'ic_event_penalty_goal'],
    ['subst', 'ic_event_substitutions'],
  ])('%s', (type, icon) => {
    expect(getEventSVGPath(type)).toBe(`assets/svgs/${icon}.svg`);
  });

  // Capitalised names are not accepted, and "toString" guards against finding a member inherited
  // from Object.prototype.
  it.each(['YellowCard', 'Goal', '', 'toString'])('unknown event type %j gives no icon', (type) => {
    expect(getEventSVGPath(type)).toBe('');
  });

  // Here an unknown or absent type still gets an icon, the ball, unlike the empty path of the
  // helper above.
  it.each([
    ['MISS', 'ic_basketball_event_missed'],
    ['FOUL', 'ic_basketball_event_fouls'],
    ['REBOUND', 'ic_basketball_event_rebound'],
    ['SUB', 'ic_basketball_event_substituition'],
    ['PTS', 'ic_basketball_event_ball'],
    ['BLOCK', 'ic_basketball_event_ball'],
    [undefined, 'ic_basketball_event_ball'],
  ])('basketball %s', (type, icon) => {
    expect(getBasketballEventTypeIconImg(type)).toBe(`assets/svgs/${icon}.svg`);
  });
});

describe('numbers', () => {
  // Only zeroes after the decimal point go: "100" and the 10 of "10.0" keep theirs. An empty text
  // becomes "0", while " - ", which is no number, stays as it is, spaces included.
  it.each([
    ['1.50', '1.5'],
    ['2.00', '2'],
    ['2.0', '2'],
    ['10.0', '10'],
    ['1.050', '1.05'],
    ['0.00', '0'],
    ['0.05', '0.05'],
    ['100', '100'],
    ['0', '0'],
    ['.0', '0'],
    ['', '0'],
    [' - ', ' - '],
  ])('removeTrailingZeroes(%j) -> %j', (text, result) => {
    expect(removeTrailingZeroes(text)).toBe(result);
  });

  // "-2.5" tells the rounding rule apart from plain Math.round, which would give -2; halves go
  // away from zero here.
  it.each([
    ['50', '50'],
    ['100', '100'],
    ['49.5', '50'],
    ['12.50', '13'],
    ['12.49', '12'],
    ['0.4', '0'],
    ['-2.5', '-3'],
  ])('removeTrailingZeroesWithRoundUp(%j) -> %j', (text, result) => {
    expect(removeTrailingZeroesWithRoundUp(text)).toBe(result);
  });

  it('reads percentages and reports a text that is no number', () => {
    // Compared with a tolerance, because the result of the division is a floating-point number.
    expect(calculatePercentage('45')).toBeCloseTo(0.45);
    expect(() => calculatePercentage('abc')).toThrow();
    // Number('') is 0, so without its own check an empty text would pass as 0 percent.
    expect(() => calculatePercentage('')).toThrow();
    expect(() => removeTrailingZeroesWithRoundUp('x')).toThrow();
  });
});

describe('text lengths', () => {
  // A tie counts as longest, and with an empty list any text does, even the empty one.
  it.each([
    [[], '', true],
    [[], 'a', true],
    [['ab', 'abcd'], 'abcd', true],
    [['ab', 'abcd'], 'abc', false],
  ])('isLongestText(%j, %j)', (list, text, result) => {
    expect(isLongestText(list, text)).toBe(result);
  });

  it('compares drawn widths, not lengths', () => {
    // The widths run against the letter counts: "iiii" has the most letters but is the narrowest
    // at 10, so a helper comparing lengths would fail both of the first two checks.
    const widths: Record<string, number> = { WW: 30, iiii: 10, MMM: 40 };
    const measure = (t: string) => widths[t] ?? 0;
    expect(isLongestTextWidth(['iiii', 'WW'], 'WW', measure)).toBe(true);
    expect(isLongestTextWidth(['WW', 'MMM'], 'iiii', measure)).toBe(false);
    expect(isLongestTextWidth([], 'iiii', measure)).toBe(true);
  });

  it('makes that many empty views', () => {
    expect(listOfEmptyWidgets(3)).toHaveLength(3);
    expect(listOfEmptyWidgets(0)).toHaveLength(0);
  });
});

describe('asset names', () => {
  // A key outside the helper's list gives no file name, even when it has the same shape as the
  // listed ones.
  it.each([
    ['english-premier-league-36', 'th', 'english-premier-league-36-th.html'],
    ['spanish-la-liga-31', 'en', 'spanish-la-liga-31-en.html'],
    ['dutch-eredivisie-1', 'en', ''],
  ])('league %s', (key, lang, file) => {
    expect(leagueAboutHtmlStr(key, lang)).toBe(file);
  });

  // Team 27 has a text in soccer only: the same id under basketball gives nothing, as does the
  // unlisted 26.
  it.each([
    ['27', 'en', 'soccer', 'team-27-en.txt'],
    ['84', 'vi', 'soccer', 'team-84-vi.txt'],
    ['27', 'en', 'basketball', ''],
    ['26', 'en', 'soccer', ''],
  ])('team %s %s %s', (id, lang, sport, file) => {
    expect(teamAboutTxtStr(id, lang, sport)).toBe(file);
  });

  // One leading slash is dropped, so "//x.png" keeps its second, and a run of spaces becomes a
  // single %20.
  it.each([
    ['/img/a b.png', 'img/a%20b.png'],
    ['img/a  b.png', 'img/a%20b.png'],
    ['//x.png', '/x.png'],
    ['x.png', 'x.png'],
  ])('image path %j', (path, cleaned) => {
    expect(replaceImageLinkToStandardize(path)).toBe(cleaned);
  });
});
