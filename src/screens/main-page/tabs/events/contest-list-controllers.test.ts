/*
 * Exercises the contest list controller and the events tab that starts three of them, against a
 * repository that records each request and plays back queued answers. The reload tests call the
 * controller directly and compare the ids it ends up showing. The tab tests go through the shared
 * registry instead, and read the order of requests from the recorded time types. Storage is reset
 * and reopened and the repository made anew before each test, and the registry is emptied after
 * it, so no controller or recorded call carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRepository } from '@/api/api-repository';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { firstScreen } from '@/core/first-screen';
import { registry } from '@/core/registry';
import type { GetContestListResult } from '@/models/result/get-contest-list-result';
import {
  EventsTabBinding,
  EventsTabController,
  OngoingEventsSubTabController,
  standardizedContests,
} from './contest-list-controllers';

type Answer = { result?: GetContestListResult[] | null } | null;

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is already set when the
  // function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

class FakeRepository {
  calls: Record<string, string>[] = [];
  answers: (Answer | Promise<Answer>)[] = [];
  async getContestList(request: Record<string, string>) {
    this.calls.push(request);
    // The queue's length is tested, not the shifted value, because a queued null is itself an
    // answer: the failed request. A queued promise keeps the caller waiting until the test
    // resolves it.
    return (this.answers.length > 0 ? this.answers.shift() : { result: [] }) as never;
  }
}

const contest = (contestId: number, coverImage?: string) => ({ contestId, coverImage }) as GetContestListResult;
const ids = (c: OngoingEventsSubTabController) => c.contestList.map((x) => x.contestId);

let repo: FakeRepository;
beforeEach(async () => {
  await resetStorageBoxForTests();
  await openStorageBox();
  repo = new FakeRepository();
});
afterEach(() => registry.reset());

describe('a contest list reload', () => {
  // An empty list is a real answer and clears what was shown, while a null answer or a null
  // `result` leaves the earlier list standing.
  it.each([
    ['an empty list', [{ result: [contest(1)] }, { result: [] }], []],
    ['a failed reload after a success', [{ result: [contest(1), contest(2)] }, null], [1, 2]],
    ['an answer without its list', [{ result: [contest(1)] }, { result: null }], [1]],
    ['a second list', [{ result: [contest(1)] }, { result: [contest(3), contest(4)] }], [3, 4]],
  ] as [string, Answer[], number[]][])('%s leaves %j', async (_, answers, shown) => {
    repo.answers = answers;
    const c = new OngoingEventsSubTabController(repo as unknown as ApiRepository);
    await c.getContestList('2');
    await c.getContestList('2');
    expect(ids(c)).toEqual(shown);
  });

  // A leading slash is dropped, and a run of whitespace becomes one `%20`: the two spaces in the
  // second cover give one, the tab another.
  it.each([
    ['/a b.png', 'a%20b.png'],
    ['x/c  d\te.png', 'x/c%20d%20e.png'],
    [undefined, ''],
  ])('gives the cover %j as %j', (cover, out) => {
    expect(standardizedContests([contest(1, cover)])[0].coverImage).toBe(out);
  });

  it('asks with the language and the time type it is given, as text', async () => {
    const c = new OngoingEventsSubTabController(repo as unknown as ApiRepository);
    await c.getContestList('3');
    expect(repo.calls).toEqual([{ language: 'en', timeType: '3' }]);
  });

  it('of two overlapping reloads lets the one started last decide, whichever answer comes last', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    repo.answers = [first.promise, second.promise];
    const c = new OngoingEventsSubTabController(repo as unknown as ApiRepository);
    const a = c.getContestList('2');
    const b = c.getContestList('2');
    // The later request is answered first, so contest 1 arrives when contest 2 is already shown
    // and must not replace it.
    second.resolve({ result: [contest(2)] });
    await b;
    first.resolve({ result: [contest(1)] });
    await a;
    expect(ids(c)).toEqual([2]);
  });
});

describe('the events tab', () => {
  it('starts ongoing, upcoming and past in this order when created, and again from its own onInit', async () => {
    registry.put(ApiRepository, repo as unknown as ApiRepository);
    new EventsTabBinding().dependencies();
    registry.lazyPut(HomeControllerNames.EventsTabController, () => new EventsTabController());
    registry.find(HomeControllerNames.EventsTabController);
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(repo.calls.map((c) => c.timeType)).toEqual(['2', '3', '1', '2', '3', '1']);
  });

  it('before the first screen has been drawn, waits for it and asks for each list once', async () => {
    const drawn = deferred<void>();
    vi.spyOn(firstScreen, 'isOpen', 'get').mockReturnValue(false);
    vi.spyOn(firstScreen, 'wait').mockReturnValue(drawn.promise);
    registry.put(ApiRepository, repo as unknown as ApiRepository);
    new EventsTabBinding().dependencies();
    registry.lazyPut(HomeControllerNames.EventsTabController, () => new EventsTabController());
    registry.find(HomeControllerNames.EventsTabController);
    await new Promise((r) => setTimeout(r, 0));
    expect(repo.calls).toEqual([]);
    // The real `isOpen` and `wait` are put back before the promise resolves, so whatever reads
    // them after the wait no longer sees a closed first screen.
    vi.restoreAllMocks();
    drawn.resolve();
    await vi.waitFor(() => expect(repo.calls.map((c) => c.timeType)).toEqual(['2', '3', '1']));
    // `waitFor` returns as soon as three requests match; one more timer turn gives a repeated
    // round the chance to show up in the count.
    await new Promise((r) => setTimeout(r, 0));
    expect(repo.calls).toHaveLength(3);
  });
});
