/*
 * Runs the real controller with a fake `args` and a mocked `back`, without a page or a navigator.
 * The name matching is checked on its own first. The later cases drive the controller through
 * searches, ticks and both ways out, and read the outcome from its maps and from what `back`
 * received.
 */
import { describe, expect, it, vi } from 'vitest';
import { companyMatches, OddsWDLCompanyFilterPageController } from './odds-wdl-company-filter-page-controller';

/**
 * Calls `onInit` by hand, since that is where the argument is copied; before it the controller has
 * no companies.
 */
const open = (given: unknown) => {
  const back = vi.fn();
  const c = new OddsWDLCompanyFilterPageController({ args: () => ({ oddsWDLCompanyFilterSettings: given }), back });
  c.onInit();
  return { c, back };
};
/**
 * A function, so that each case gets a fresh map.
 */
const companies = () => ({
  listOfCompany: new Map([
    [8, false],
    [3, false],
    [1, false],
    [31, false],
  ]),
});

describe('the company filter', () => {
  it.each([
    ['Bet365', '365', true],
    ['Bet365', ' 365', false],
    ['SBOBET', 'sbobet asia', true],
    ['188bet', 'bet', true],
    ['SingBet', 'bet', true],
    ['Macauslot', 'bet', false],
    ['', 'anything', true],
  ])('%j matches %j: %s', (name, query, want) => {
    expect(companyMatches(name, query)).toBe(want);
  });

  it('searches lower-cased, treats a blank text as no search, and ticks in both lists', () => {
    const given = companies();
    const { c } = open(given);
    c.onSearchTextChanged('   ');
    expect(c.isSearching).toBe(false);
    c.onSearchTextChanged('BET');
    // The upper-case text still matches, id 1 drops out, and the rest keep the order of the given
    // map.
    expect([...c.listOfSearchCompany.keys()]).toEqual([8, 3, 31]);
    c.toggle(8, true);
    expect(c.listOfSearchCompany.get(8)).toBe(true);
    expect(c.oddsWDLCompanyFilterSettings.listOfCompany?.get(8)).toBe(true);
    // The opener's map is unchanged, which shows that the tick landed in a copy.
    expect(given.listOfCompany.get(8)).toBe(false);
  });

  it('selects all also behind a search, clears all, and hands back the copy on confirm only', () => {
    const { c, back } = open(companies());
    c.onSearchTextChanged('365');
    c.selectAllSelectedFilter();
    // All four are ticked although the search for "365" was still on.
    expect([...c.oddsWDLCompanyFilterSettings.listOfCompany!.values()]).toEqual([true, true, true, true]);
    c.clearAllSelectedFilter();
    c.filterConfirmBtnClicked();
    expect([...back.mock.calls[0][0].oddsWDLCompanyFilterSettings.listOfCompany.values()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    const again = open(companies());
    again.c.toggle(3, false);
    again.c.backBtnClicked();
    // Expects a call with no arguments at all, so the tick on company 3 is not handed over.
    expect(again.back).toHaveBeenCalledWith();
  });

  it('without an argument lists nothing and confirms settings without a map', () => {
    const { c, back } = open(null);
    c.selectAllSelectedFilter();
    c.filterConfirmBtnClicked();
    expect(back.mock.calls[0][0].oddsWDLCompanyFilterSettings.listOfCompany).toBeUndefined();
  });
});
