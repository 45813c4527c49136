/*
 * Feeds DayListDiffer small hand-made answers of a day and checks whether each comes back as a
 * whole list, a patch or nothing. A test gives a differ a first answer under baseline 0 and then
 * asks about a second one; the baseline named there has to equal the generation of the answer last
 * kept, or no patch can come out. Besides changes(), the tests hand a kept answer to another
 * differ and cut a kept answer afresh with replaceOf().
 */
import { describe, expect, it } from 'vitest';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import type { MatchMap } from '@/models/result/match-map';
import { DayListDiffer, type DayListPatch, type DayListResult } from './day-list-changes';

/**
 * Only the home score can vary, so two calls with the same id differ exactly where a test passes
 * another score.
 */
const match = (id: number, score = '0'): MatchList =>
  ({
    matchId: id,
    matchState: 1,
    opponents: [
      { name: `H${id}`, score },
      { name: `A${id}`, score: '0' },
    ],
  }) as MatchList;

/**
 * `extra` is spread last, so it can override the fields before it, such as isFavLeague.
 */
const group = (leagueId: number, matches: MatchList[], extra: Partial<LeagueMatchList> = {}): LeagueMatchList =>
  ({ leagueId, leagueName: `League ${leagueId}`, isFavLeague: false, matchList: matches, ...extra }) as LeagueMatchList;

const odds = (text: string) => ({ handicap: text }) as unknown as MatchMap;

/**
 * Object.entries yields the numeric ids of the literal as string keys, the form in which the
 * differ looks odds up by String(matchId).
 */
function dayOf(groups: LeagueMatchList[], oddsById: Record<string, MatchMap> = {}): DayListResult {
  return { leagueMatchList: groups, oddsListMatchMap: new Map(Object.entries(oddsById)) };
}

/**
 * A function rather than a constant: the differ keeps the group objects it is given, not copies,
 * so a test that edits its next answer needs fresh ones or it would change the base as well.
 */
const base = () => [group(1, [match(11), match(12)]), group(2, [match(21)])];

describe('DayListDiffer', () => {
  it('compares the next answer with one another reader read and handed over, unless it has read a later one', () => {
    const page = new DayListDiffer();
    page.changes(dayOf(base(), { 11: odds('a') }), { baseline: 0, shownCount: 10 }, 4);
    const handed = page.base();
    expect(handed).toMatchObject({ generation: 4, shownCount: 10 });

    const worker = new DayListDiffer();
    // This differ has read nothing yet, so it takes generation 4; baseline 4 below then matches
    // and a patch is possible.
    worker.adopt(handed!);
    const next = base();
    next[1].matchList = [match(21, '2')];
    const patch = worker.changes(dayOf(next, { 11: odds('b') }), { baseline: 4, shownCount: 10 }, 5);
    expect(patch).toMatchObject({ kind: 'patch', base: 4, totalLeagueCount: 2, odds: [['11', odds('b')]] });
    expect((patch as DayListPatch).matches.map((m) => m.matchId)).toEqual([21]);

    // Handed over too late: the worker keeps the later answer it read itself.
    worker.adopt(handed!);
    // The differ holds generation 5 and is handed 4, so adopt() returns at once. Had it taken it,
    // baseline 5 would no longer match and the update would be a replace.
    expect(worker.changes(dayOf(next, { 11: odds('b') }), { baseline: 5, shownCount: 10 }, 6)).toMatchObject({
      kind: 'patch',
      base: 5,
      matches: [],
    });
  });

  it('gives the whole list first, then only the matches, headers and odds that changed', () => {
    const differ = new DayListDiffer();
    const first = differ.changes(dayOf(base(), { 11: odds('a'), 12: odds('b') }), { baseline: 0, shownCount: 10 }, 1);
    expect(first).toMatchObject({ kind: 'replace', generation: 1, totalLeagueCount: 2 });
    expect(first?.kind === 'replace' && first.leagueMatchList.map((g) => g.leagueId)).toEqual([1, 2]);

    const next = base();
    // Against the first answer, match 12 has a new score, group 2 a new name, the odds of 12 are
    // gone and 21 has some for the first time. Group keys and row order stay, which keeps this a
    // patch.
    next[0].matchList = [match(11), match(12, '1')];
    next[1] = { ...next[1], leagueName: 'Renamed' };
    const second = differ.changes(dayOf(next, { 11: odds('a'), 21: odds('c') }), { baseline: 1, shownCount: 10 }, 2);
    expect(second).toMatchObject({ kind: 'patch', base: 1, generation: 2 });
    const patch = second as DayListPatch;
    expect(patch.matches.map((m) => m.matchId)).toEqual([12]);
    expect(patch.headers).toEqual([{ index: 1, header: expect.objectContaining({ leagueName: 'Renamed' }) }]);
    expect(patch.headers[0].header).not.toHaveProperty('matchList');
    expect(patch.odds).toEqual([['21', odds('c')]]);
    expect(patch.oddsRemoved).toEqual(['12']);

    const same = differ.changes(dayOf(next, { 11: odds('a'), 21: odds('c') }), { baseline: 2, shownCount: 10 }, 3);
    expect(same).toMatchObject({ kind: 'patch', matches: [], headers: [], odds: [], oddsRemoved: [] });
  });

  // Match 11 sits in both groups. Even two identical answers of this shape fail sameLayout(),
  // which refuses an id it has already seen.
  const twice = () => [base()[0], group(2, [match(11)])];
  // Each row gives the second answer and its departures from the defaults below: baseline 1, ten
  // groups shown, base() as the first answer. The favourite row counts as a changed order, since
  // favouritesFirst() turns groups 1, 2 into 2, 1.
  const moved: [string, () => LeagueMatchList[], { baseline?: number; shown?: number; first?: LeagueMatchList[] }][] = [
    ['the list on screen is not the answer last read', base, { baseline: 7 }],
    ['nothing is on screen', base, { baseline: 0 }],
    ['fewer groups are shown', base, { shown: 1 }],
    ['a group came in before the shown ones', () => [group(3, [match(31)]), ...base()], {}],
    ['a match moved to another group', () => [group(1, [match(11)]), group(2, [match(12), match(21)])], {}],
    ['the groups changed order', () => [base()[1], base()[0]], {}],
    ['a competition became a favourite', () => [base()[0], { ...base()[1], isFavLeague: true }], {}],
    ['a match came in', () => [base()[0], group(2, [match(21), match(22)])], {}],
    ['a match is in two groups', twice, { first: twice() }],
  ];
  it.each(moved)('gives the whole list again when %s', (_name, next, { baseline = 1, shown = 10, first = base() }) => {
    const differ = new DayListDiffer();
    differ.changes(dayOf(first), { baseline: 0, shownCount: 10 }, 1);
    expect(differ.changes(dayOf(next()), { baseline, shownCount: shown }, 2)?.kind).toBe('replace');
  });

  it("cuts the list at the shown count, favourites first, with the shown matches' odds, and counts every group", () => {
    const differ = new DayListDiffer();
    const groups = [group(1, [match(11)]), group(2, [match(21)]), group(3, [match(31)], { isFavLeague: true })];
    // With 3 as the favourite the order is 3, 1, 2, cut after two: group 2 and its odds fall off,
    // while totalLeagueCount stays 3.
    const update = differ.changes(dayOf(groups, { 11: odds('a'), 21: odds('b') }), { baseline: 0, shownCount: 2 }, 1);
    expect(update).toMatchObject({ kind: 'replace', shownCount: 2, totalLeagueCount: 3 });
    expect(update?.kind === 'replace' && update.leagueMatchList.map((g) => g.leagueId)).toEqual([3, 1]);
    // Only a shown row reads its odds.
    expect(update?.kind === 'replace' && [...update.oddsListMatchMap.keys()]).toEqual(['11']);
    // A change past the cut is not on screen: nothing to patch.
    groups[2 - 1] = group(2, [match(21, '3')]);
    // This answer carries no odds, so the patch also lists 11 in oddsRemoved; toMatchObject
    // ignores fields it does not name.
    expect(differ.changes(dayOf(groups), { baseline: 1, shownCount: 2 }, 2)).toMatchObject({
      kind: 'patch',
      matches: [],
    });
  });

  it('adds the groups a larger cut shows after the ones on screen, with their odds', () => {
    const differ = new DayListDiffer();
    const groups = [...base(), group(3, [match(31)])];
    differ.changes(dayOf(groups, { 31: odds('c') }), { baseline: 0, shownCount: 1 }, 1);
    // Only the one group already shown has its layout compared. The odds of 31 count as new
    // although the first answer held them, because its cut had left them out.
    const grown = differ.changes(dayOf(groups, { 31: odds('c') }), { baseline: 1, shownCount: 3 }, 2);
    expect(grown).toMatchObject({ kind: 'patch', base: 1, shownCount: 3, matches: [], odds: [['31', odds('c')]] });
    expect((grown as DayListPatch).appended.map((g) => g.leagueId)).toEqual([2, 3]);
  });

  it.each([
    ['no list', { oddsListMatchMap: new Map() }],
    ['a refusing business code', { businessCode: 100001, leagueMatchList: base() }],
    ['no result', undefined],
  ])('reads an answer with %s as a failure, and keeps the last answer as the base', (_name, result) => {
    const differ = new DayListDiffer();
    differ.changes(dayOf(base()), { baseline: 0, shownCount: 10 }, 1);
    expect(differ.changes(result as DayListResult | undefined, { baseline: 1, shownCount: 10 }, 2)).toBeUndefined();
    // The refused answer returned before the differ stored anything, so generation 1 is still the
    // base. Stored as generation 2, it would make baseline 1 yield a replace.
    expect(differ.changes(dayOf(base()), { baseline: 1, shownCount: 10 }, 3)?.kind).toBe('patch');
  });

  it('gives the whole list of the answer last read for a late patch, and nothing once another was read', () => {
    const differ = new DayListDiffer();
    const groups = [group(1, [match(11)]), group(2, [match(21)]), group(3, [match(31)])];
    differ.changes(dayOf(groups), { baseline: 0, shownCount: 1 }, 1);
    // The first answer was shown as one group, but the differ keeps all three, so a wider cut
    // needs no new answer.
    const whole = differ.replaceOf(1, 3, 2);
    expect(whole).toMatchObject({ kind: 'replace', generation: 2, shownCount: 3, totalLeagueCount: 3 });
    expect(whole?.leagueMatchList.map((g) => g.leagueId)).toEqual([1, 2, 3]);
    // The renumbered list is the base of the next patch.
    expect(differ.changes(dayOf(groups), { baseline: 2, shownCount: 3 }, 3)?.kind).toBe('patch');
    expect(differ.replaceOf(1, 3, 4)).toBeUndefined();
  });
});
