/*
 * Runs the highlights tab's controller against a fake repository that records each request and
 * serves prepared answers. The first group of tests covers what is asked for and shown as days are
 * picked, reloaded or fail, and what the detail pages are opened with; the second covers starts
 * before and after the home screen's first drawing. Answers that must arrive late are held back as
 * deferred promises, so the order of arrival is set by the test and not by timing. Storage,
 * registry and navigator are shared state and are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { navigator, registry } from '@/core';
import { firstScreen } from '@/core/first-screen';
import { tr } from '@/lang/translation-service';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import { Routes } from '@/routes/route-names';
import { latestLoadStatus, loadView } from '@/widgets/load-state/load-state';
import { stateAccess } from '../matches/main-page-access';
import { HighlightsTabController } from './highlights-tab-controller';

type Answer = { result?: { leagueMatchList?: LeagueMatchList[] | null; businessCode?: number } } | null;

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * it is returned, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Queued answers go out first, one per call in order, then `fallback` for every later call. The
 * queue's length is tested and not the entry, so a queued null is really served as "no answer"; a
 * queued promise keeps its caller waiting until the test resolves it.
 */
class FakeRepository {
  calls: { request: Record<string, string>; sportsType: string }[] = [];
  answers: (Answer | Promise<Answer>)[] = [];
  fallback: Answer = { result: { leagueMatchList: [] } };
  async getHighlightList(request: Record<string, string>, sportsType: string) {
    this.calls.push({ request, sportsType });
    return (this.answers.length > 0 ? this.answers.shift() : this.fallback) as never;
  }
}

/**
 * Derives everything from the id so results can be read back: `group(7)` has keys 'l7' and 'c7'
 * and one match with id 700.
 */
const group = (leagueId: number, isFavLeague = false) =>
  ({
    leagueId,
    leagueKey: `l${leagueId}`,
    countryKey: `c${leagueId}`,
    isFavLeague,
    matchList: [{ matchId: leagueId * 100, opponents: [] }],
  }) as unknown as LeagueMatchList;
const shown = (c: HighlightsTabController) => c.highlightLeagueList.map((g) => g.leagueId);

let repo: FakeRepository;
const make = () => new HighlightsTabController(repo as unknown as ApiRepository, stateAccess());
/**
 * A zero timeout runs after the promise callbacks already queued, so work that needs no further
 * timer or I/O has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await resetStorageBoxForTests();
  await openStorageBox();
  repo = new FakeRepository();
});
afterEach(() => {
  registry.reset();
  navigator.reset();
});

describe('the highlights tab', () => {
  it('asks for the selected day with empty filters, and shows favourites first', async () => {
    await new StorageService().setSportsType('soccer');
    repo.fallback = { result: { leagueMatchList: [group(1, true), group(2), group(3, true)] } };
    const c = make();
    await c.refreshData();
    expect(repo.calls[0].request).toEqual({
      leagueIdList: '',
      leagueIdSubLeagueIdList: '',
      matchDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      timeZone: '',
    });
    expect(repo.calls[0].sportsType).toBe('soccer');
    expect(shown(c)).toEqual([1, 3, 2]);
    expect(c.dayTextList.at(-1)).toBe(tr('today'));
    expect(c.dateList).toHaveLength(7);
  });

  it.each([
    ['basketball', 'basketball'],
    ['nothing stored', ''],
  ])('with %s asks with that sport', async (_, sport) => {
    if (sport) await new StorageService().setSportsType(sport);
    const c = make();
    await c.refreshData();
    expect(repo.calls[0].sportsType).toBe(sport);
  });

  it('drops a late answer for a day left behind', async () => {
    const c = make();
    await c.refreshData();
    const late = deferred<Answer>();
    // The queue follows the order of the taps: day 1 gets the held promise, day 2 the ready list.
    // Day 1's answer then arrives last and must not replace group 2.
    repo.answers = [late.promise, { result: { leagueMatchList: [group(2)] } }];
    const a = c.dateItemClicked(1);
    const b = c.dateItemClicked(2);
    await b;
    late.resolve({ result: { leagueMatchList: [group(1)] } });
    await a;
    expect(shown(c)).toEqual([2]);
    expect(c.selectedDate).toEqual(c.dateList[2]);
  });

  // The refusal comes with an empty list, which without its business code would read as a day that
  // has no matches.
  it.each([
    ['no answer', null],
    ['no list', { result: {} }],
    ['a refusal', { result: { businessCode: 100007, leagueMatchList: [] } }],
  ] as [string, Answer][])('keeps the day on screen after a reload with %s, and says "failed"', async (_, answer) => {
    repo.fallback = { result: { leagueMatchList: [group(1)] } };
    const c = make();
    await c.refreshData();
    repo.answers = [answer];
    expect(await c.refreshData()).toBe(false);
    expect(shown(c)).toEqual([1]);
    // Another day that fails shows the failed state, not "No Data"; its retry loads that day.
    repo.answers = [answer];
    await c.dateItemClicked(0);
    // The groups of the day left behind are not kept under a new day, unlike after a failed reload
    // of the same day.
    expect(shown(c)).toEqual([]);
    expect(loadView(latestLoadStatus(c.dayLoad))).toBe('failed');
    // The queue is empty again, so the retry is served by `fallback`; the last two requests must
    // carry the same date.
    expect(await c.retryLoad()).toBe('applied');
    expect(repo.calls.at(-1)?.request.matchDate).toBe(repo.calls.at(-2)?.request.matchDate);
    expect(shown(c)).toEqual([1]);
  });

  it('marks the calendar only for a day off the strip, and loads nothing for the day already selected', async () => {
    const c = make();
    await c.refreshData();
    const calls = repo.calls.length;
    // This picker returns the date it was handed, the day already selected, so the request count
    // must not move.
    await c.showCustomCalendar(async (d) => d);
    expect(repo.calls).toHaveLength(calls);
    await c.showCustomCalendar(async () => c.dateList[1]);
    expect(c.isCalendarDateSelected).toBe(false);
    // The picked time of 15:00 plays no part: the request carries the plain day '2020-01-01'.
    await c.showCustomCalendar(async () => new Date(2020, 0, 1, 15));
    expect(c.isCalendarDateSelected).toBe(true);
    expect(repo.calls.at(-1)?.request.matchDate).toBe('2020-01-01');
    await c.dateItemClicked(3);
    expect(c.isCalendarDateSelected).toBe(false);
    // Tapping the selected strip day does load again. Without a second request the one before last
    // would still be for 2020-01-01 and the two dates would differ.
    await c.dateItemClicked(3);
    expect(repo.calls.at(-1)?.request.matchDate).toBe(repo.calls.at(-2)?.request.matchDate);
  });

  it('opens highlights details with the match, its keys and the sport, never a "fromPage"', async () => {
    repo.fallback = { result: { leagueMatchList: [group(7)] } };
    const c = make();
    await c.refreshData();
    await settle();
    const open = vi.spyOn(navigator, 'open').mockResolvedValue(undefined);
    c.highlightDetailsClicked(0, 0);
    // `arguments` is compared as a whole, so an additional key with a value, such as "fromPage",
    // fails the test. The sport is '' because none was stored.
    expect(open).toHaveBeenCalledWith(
      Routes.highlightsDetails,
      expect.objectContaining({
        arguments: {
          matchId: 700,
          match: expect.objectContaining({ matchId: 700 }),
          leagueKey: 'l7',
          countryKey: 'c7',
          sportsType: '',
        },
      }),
    );
    c.leagueDetailsClicked(0);
    expect(open).toHaveBeenLastCalledWith(Routes.leagueDetailsPage, {
      arguments: { leagueKey: 'l7', subLeagueId: '', leagueId: 7, sportsType: '' },
    });
  });
});

describe('the start before the first screen has been drawn', () => {
  // Puts back the real `isOpen` and `wait`, which the next test depends on: its start must not be
  // held.
  afterEach(() => vi.restoreAllMocks());

  it('waits for it, and the second start of a first launch joins the first: one request, for the stored sport', async () => {
    const drawn = deferred<void>();
    vi.spyOn(firstScreen, 'isOpen', 'get').mockReturnValue(false);
    vi.spyOn(firstScreen, 'wait').mockReturnValue(drawn.promise);
    const c = make();
    c.onInit();
    // The first launch stores its sport and starts the tab again, all before the first rows are drawn.
    await new StorageService().setSportsType('soccer');
    // The sport was stored after the first start, yet the single request carries 'soccer': the
    // held load reads the sport when it runs, not when it is queued.
    c.onInit();
    await settle();
    expect(repo.calls).toEqual([]);
    drawn.resolve();
    await vi.waitFor(() => expect(repo.calls).toHaveLength(1));
    expect(repo.calls[0].sportsType).toBe('soccer');
  });

  it('once it has been drawn, a start joins the load of the same day on its way, while a tap on the day asks again', async () => {
    await new StorageService().setSportsType('soccer');
    const first = deferred<Answer>();
    repo.answers = [first.promise];
    const c = make();
    c.onInit();
    await vi.waitFor(() => expect(repo.calls).toHaveLength(1));
    c.onInit();
    await settle();
    expect(repo.calls).toHaveLength(1);
    // The strip's last day is today, the day already selected and still loading; a tap asks anew
    // where a second start only joined.
    await c.dateItemClicked(c.dateList.length - 1);
    expect(repo.calls).toHaveLength(2);
    // Lets the load still held by the first answer finish before the test ends.
    first.resolve({ result: { leagueMatchList: [group(1)] } });
  });
});
