/*
 * Drives the odds details controller and its filter controller without a navigator: stubs stand in
 * for the route arguments, the filter page's answer and the way back. The first block follows rows
 * and settings from the opener through filtering to the result handed back. The second checks that
 * the filter page works on a copy, so the opener's record changes only by being replaced after a
 * confirm.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildRecordSettings } from '@/models/result/analysis/odds-filter-settings';
import type { OddsMatchList } from '@/models/result/analysis/odds-record-result';
import { OddsDetailsFilterPageController } from './odds-details-filter/odds-details-filter-page-controller';
import { OddsDetailsPageController } from './odds-details-page-controller';

/**
 * Odd rows are in L1 and even rows in L2, rows 0 to 7 are same side, and rows 0, 3, 6 and so on
 * carry company 8, the others company 3. Row 0 puts company 8 first, which the map order expected
 * below relies on.
 */
const rows: OddsMatchList[] = Array.from({ length: 20 }, (_, i) => ({
  matchId: i,
  leagueName: i % 2 ? 'L1' : 'L2',
  isSame: i < 8,
  handicapList: [{ companyId: i % 3 === 0 ? 8 : 3 }],
}));

/**
 * Calls onInit by hand, since no registry does it here. The stub answers every filter visit with
 * the same result, and undefined means cancelled.
 */
function details(args: unknown, filterResult?: unknown) {
  const back = vi.fn();
  const openFilter = vi.fn(async () => filterResult as never);
  const c = new OddsDetailsPageController({ args: () => args as never, openFilter, back });
  c.onInit();
  return { c, back, openFilter };
}

describe('the odds details page', () => {
  it("shows the first ten in server order, holding the opener's record, and always hands back settings and rows", () => {
    const settings = buildRecordSettings(rows);
    const { c, back } = details({ listOfOddsMatchList: rows, oddsDetailsFilterSettings: settings });
    expect(c.oddMatchList.map((r) => r.matchId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(c.oddsDetailsFilterSettings).toBe(settings);
    c.backBtnClicked();
    expect(back).toHaveBeenCalledWith({ oddsDetailsFilterSettings: settings, oddsMatchList: c.oddMatchList });
    // The call check above compares by content, so this line adds that the rows go back in a new
    // array, not the controller's own.
    expect(back.mock.calls[0][0].oddsMatchList).not.toBe(c.oddMatchList);
  });

  it('applies a confirmed filter to the full list again, and a cancelled one changes nothing', async () => {
    const settings = buildRecordSettings(rows);
    const chosen = {
      ...settings,
      isSameSide: true,
      lastXGame: 20,
      listOfLeagueType: new Map([
        ['L1', true],
        ['L2', false],
      ]),
    };
    const { c } = details({ listOfOddsMatchList: rows, oddsDetailsFilterSettings: settings }, chosen);
    await c.filterBtnClicked();
    // 20 received, 8 same side, of those 4 in the chosen league.
    expect(c.oddMatchList.map((r) => r.matchId)).toEqual([1, 3, 5, 7]);
    // A separate controller is needed because the stubbed answer is fixed when it is built.
    const cancelled = details({ listOfOddsMatchList: rows, oddsDetailsFilterSettings: settings }, undefined).c;
    await cancelled.filterBtnClicked();
    expect(cancelled.oddsDetailsFilterSettings).toBe(settings);
    expect(cancelled.oddMatchList).toHaveLength(10);
  });

  it('without a list shows nothing and hands back the start settings', () => {
    const { c, back } = details(undefined);
    c.backBtnClicked();
    expect(back.mock.calls[0][0].oddsMatchList).toEqual([]);
    expect(back.mock.calls[0][0].oddsDetailsFilterSettings.lastXGame).toBe(10);
  });
});

describe('the odds details filter page', () => {
  const open = (given: unknown) => {
    const back = vi.fn();
    const c = new OddsDetailsFilterPageController({ args: () => ({ oddsDetailsFilterSettings: given }), back });
    c.onInit();
    return { c, back };
  };

  it('edits a copy: the record passed in never changes, confirm returns the copy, back returns nothing', () => {
    const given = buildRecordSettings(rows);
    const { c, back } = open(given);
    c.toggleLeague('L1');
    c.chooseHandicapCompany(3);
    c.setLastXGame(20);
    c.setStatus(1);
    // L1 starts unchosen, so the toggle above made it true in the copy only.
    expect(given.listOfLeagueType?.get('L1')).toBe(false);
    expect(given.selectedHandicapCompany).toBe(8);
    c.confirmSelectionBtnClicked();
    const returned = back.mock.calls[0][0];
    expect(returned).not.toBe(given);
    // Choosing company 3 has to move both the flags in the map and the selected id; comparing
    // entries also pins their order.
    expect([...returned.listOfHandicapCompany]).toEqual([
      [8, false],
      [3, true],
    ]);
    expect([returned.selectedHandicapCompany, returned.lastXGame, returned.status]).toEqual([3, 20, 1]);
    expect(returned.selectedEuropeCompany).toBe(given.selectedEuropeCompany);
    const second = open(given);
    // The edit shows that going back drops changes already made, not just that an untouched page
    // returns null.
    second.c.toggleSameSide();
    second.c.backBtnClicked();
    expect(second.back).toHaveBeenCalledWith(null);
  });

  it('keeps the chosen company chosen when tapped again, and leagues free to choose and unchoose', () => {
    const { c } = open(buildRecordSettings(rows));
    // Choosing sets a flag to whether its key equals the id, so a second tap gives true again.
    // Leagues flip instead, and two taps on each end with none chosen, which is allowed.
    c.chooseHandicapCompany(8);
    c.chooseHandicapCompany(8);
    expect([...c.oddsDetailsFilterSettings.listOfHandicapCompany!.values()]).toEqual([true, false]);
    c.toggleLeague('L1');
    c.toggleLeague('L2');
    c.toggleLeague('L1');
    c.toggleLeague('L2');
    expect([...c.oddsDetailsFilterSettings.listOfLeagueType!.values()]).toEqual([false, false]);
  });

  // The argument object exists but holds null, so the controller must keep the record it was
  // constructed with.
  it('starts from the defaults, with empty maps, without an argument', () => {
    const { c } = open(null);
    expect(c.oddsDetailsFilterSettings.lastXGame).toBe(10);
    expect(c.oddsDetailsFilterSettings.listOfLeagueType).toBeUndefined();
  });
});
