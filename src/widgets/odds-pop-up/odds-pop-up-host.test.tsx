// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeController } from '@/core/controller';
import { navigator } from '@/core/navigator';
import { localeState, TranslationService } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { LastThreePeriodResult } from '@/models/result/last-three-period-result';
import type { PastGoalRateResult } from '@/models/result/past-goal-rate-result';
import { loadView } from '@/widgets/load-state/load-state';
import { OverlayRoot } from '@/widgets/overlay/overlay-root';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import { type LastOddsApi, OddsPopUpHost } from './odds-pop-up-host';
import { _lastMatchOddsPopUp } from './odds-pop-ups';

// Texts come from `tr`, so the locale is fixed once before the tests look for "No Data" on the
// screen.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
// The overlay store is shared by the whole module: a dialog left open by one test would still be
// there in the next without the reset.
afterEach(() => {
  cleanup();
  overlayStore.reset();
});

/**
 * `OddsPopUpHost` is abstract; this bare subclass makes it constructible and keeps all its
 * defaults.
 */
class Host extends OddsPopUpHost {}

const Page = () => null;

/**
 * A function rather than a promise, so that each request produces its own answer when it is made.
 * Null stands for a request that got none.
 */
type Answer<T> = () => Promise<BaseResponse<T> | null>;
/**
 * The envelope always reports `errorCode` 0, so the refusals in the table below are carried by
 * `businessCode` inside the result.
 */
const ok =
  <T,>(result: T): Answer<T> =>
  () =>
    Promise.resolve({ errorCode: 0, message: '', result });

const ROW = { period: '90', homeScore: 1, awayScore: 0 };
const RATE = { period: 15, homeGoalRate: 50, homeLoseRate: 10, awayGoalRate: 20, awayLoseRate: 30 };

/**
 * `satisfies` checks the object against `LastOddsApi` but keeps the mock types, so that tests can
 * still read the calls. Each `vi.fn` wraps the given answer and records its arguments.
 */
function host(last: Answer<LastThreePeriodResult>, past: Answer<PastGoalRateResult>) {
  const api = { lastThreePeriod: vi.fn(last), pastGoalRate: vi.fn(past) } satisfies LastOddsApi;
  return { c: new Host(api), api };
}

// What each kind of answer makes of a block: a failure is never the server's "nothing".
const answers: [string, Answer<LastThreePeriodResult>, Answer<PastGoalRateResult>, 'failed' | 'empty' | 'content'][] = [
  ['no answer (500, time-out, unreachable, a body the schema refuses)', async () => null, async () => null, 'failed'],
  ['a refusal', ok({ businessCode: 10001, message: 'x' }), ok({ businessCode: 10001 }), 'failed'],
  ['the expired-session code', ok({ businessCode: 100007 }), ok({ businessCode: 100007 }), 'failed'],
  [
    'an envelope without its result',
    ok(undefined as unknown as LastThreePeriodResult),
    ok(undefined as unknown as PastGoalRateResult),
    'failed',
  ],
  ['a thrown request', () => Promise.reject(new Error('offline')), () => Promise.reject(new Error('x')), 'failed'],
  ['an empty record', ok({}), ok({}), 'empty'],
  ['both lists empty', ok({ handicap: [], overUnder: [] }), ok({ past30List: [], past50List: [] }), 'empty'],
  ['rows', ok({ handicap: [ROW] }), ok({ past30List: [RATE] }), 'content'],
];

// Named by what each block becomes.
const cases = answers.map(([name, last, past, view]) => [name, view, last, past] as const);

describe('the odds pop-up host', () => {
  // `show` resolves at once, as if the pop-up closed immediately. The statuses can still be read
  // afterwards, because closing resets only the open flag and the option indexes.
  it.each(cases)('%s: each block is %s', async (_name, view, last, past) => {
    const { c } = host(last, past);
    const show = vi.fn(async () => {});
    await c.oddsIconClicked(7, show);
    expect(show).toHaveBeenCalledOnce();
    expect(loadView(c.lastThreePeriodStatus)).toBe(view);
    expect(loadView(c.pastGoalRateStatus)).toBe(view);
  });

  it.each(cases)(
    '%s: the pop-up draws each block as %s, never "No Data" for a failure',
    async (_name, view, last, past) => {
      render(<OverlayRoot />);
      const { c } = host(last, past);
      act(() => {
        // Not awaited: this promise settles only when the pop-up closes, and the test never closes
        // it.
        void c.oddsIconClicked(7, () => _lastMatchOddsPopUp(c, c.lastThreePeriodResult, c.pastGoalRateResult));
      });
      // The dialog is added only after both requests have settled, so its appearance also means
      // that the answers are in.
      await screen.findByTestId('last-odds-popup');
      // Each of the three views is tested for presence and absence, so two views drawn together
      // would fail too.
      for (const block of ['live-index', 'past-goal']) {
        expect(screen.queryByTestId(`${block}-failed`) !== null).toBe(view === 'failed');
        expect(screen.queryByTestId(`${block}-empty`) !== null).toBe(view === 'empty');
        expect(screen.queryByTestId(`${block}-table`) !== null).toBe(view === 'content');
      }
      if (view === 'failed') expect(screen.queryByText('No Data')).toBeNull();
    },
  );

  it("a block's retry asks again for the open pop-up's match and draws what comes", async () => {
    render(<OverlayRoot />);
    // The host receives a wrapper that reads this variable at call time, so assigning another
    // answer changes what the next request gets.
    let lastAnswer: Answer<LastThreePeriodResult> = async () => null;
    const { c, api } = host(() => lastAnswer(), ok({ past30List: [RATE] }));
    act(() => {
      void c.oddsIconClicked(7, () => _lastMatchOddsPopUp(c, c.lastThreePeriodResult, c.pastGoalRateResult));
    });
    await screen.findByTestId('live-index-failed');
    // One block's failure leaves the other block's table in place.
    expect(screen.getByTestId('past-goal-table')).toBeTruthy();
    lastAnswer = ok({ handicap: [ROW] });
    fireEvent.click(screen.getByTestId('live-index-retry'));
    await waitFor(() => expect(screen.getByTestId('live-index-table')).toBeTruthy());
    // The tap passed the number 7; the request carries the id as a string.
    expect(api.lastThreePeriod).toHaveBeenLastCalledWith({ matchId: '7' });
    // One call from the opening and one from the retry. The other block keeps its single call,
    // because a retry asks only for its own block.
    expect(api.lastThreePeriod).toHaveBeenCalledTimes(2);
    expect(api.pastGoalRate).toHaveBeenCalledTimes(1);
  });

  it('a later opening asks afresh: a failure then is failed, not the earlier match shown again', async () => {
    let answer: Answer<LastThreePeriodResult> = ok({ handicap: [ROW] });
    const { c } = host(() => answer(), ok({}));
    await c.oddsIconClicked(7, async () => {});
    expect(loadView(c.lastThreePeriodStatus)).toBe('content');
    answer = async () => null;
    // This second tap is accepted because the first `show` has already resolved and released the
    // open flag.
    await c.oddsIconClicked(7, async () => {});
    expect(loadView(c.lastThreePeriodStatus)).toBe('failed');
    // The failed load must also clear the stored rows, or the pop-up's data would still be the
    // previous answer.
    expect(c.lastThreePeriodResult).toEqual({});
  });
});

describe('the last-odds pop-up with its answers held', () => {
  const TIME_OUT_MS = 15_000;
  /** An answer that does not come: the request gives up after one time-out, as the API client does. */
  const held =
    <T,>(): Answer<T> =>
    () =>
      new Promise((resolve) => setTimeout(() => resolve(null), TIME_OUT_MS));

  // Fake timers let the 15 seconds pass without waiting; they are installed before each test so
  // that the `setTimeout` in `held` is the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['both held', held<LastThreePeriodResult>(), held<PastGoalRateResult>(), 'failed', 'failed'],
    ['the live index held', held<LastThreePeriodResult>(), ok({ past30List: [RATE] }), 'failed', 'content'],
    ['the goal rates held', ok({ handicap: [ROW] }), held<PastGoalRateResult>(), 'content', 'failed'],
  ] as const)('%s: both go out at the tap and the pop-up opens after one time-out', async (_name, last, past, a, b) => {
    const { c, api } = host(last, past);
    const show = vi.fn(async () => {});
    const tap = c.oddsIconClicked(7, show);
    // Read straight after the tap, with nothing awaited in between: both counts are 1 only if the
    // second request does not wait for the first.
    expect([api.lastThreePeriod, api.pastGoalRate].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // Another icon meanwhile starts nothing; the next tap after the pop-up closed does.
    void c.oddsIconClicked(8, show);
    // One millisecond short of the time-out nothing is shown yet, even where one of the answers
    // came at once, since the host waits for both. Two requests in sequence would need 30 seconds
    // when both are held.
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await tap;
    expect(show).toHaveBeenCalledOnce();
    expect([loadView(c.lastThreePeriodStatus), loadView(c.pastGoalRateStatus)]).toEqual([a, b]);
    // Still one call: the tap on match 8 was dropped while the first was pending.
    expect(api.lastThreePeriod).toHaveBeenCalledTimes(1);
    expect(c.isLastOddsPopUpOpen).toBe(false);
  });

  // Stands for a list whose visibility can change while its page stays the current one.
  class HiddenHost extends OddsPopUpHost {
    shown = true;
    protected override isListShown(): boolean {
      return this.shown;
    }
  }

  const open = (route: '/main' | '/team') => void navigator.open(route, {} as never);

  // Each case gives the routes opened before the tap and the action that leaves the list. They
  // cover the host's three conditions separately: a closed controller, a changed current route (by
  // back or by a new page) and a list out of sight.
  it.each<[string, string[], (c: HiddenHost) => void]>([
    ['its page closed', ['/main'], (c) => closeController(c)],
    ['back closed its page', ['/main', '/team'], () => navigator.back()],
    ['another page came on top', ['/main'], () => open('/team')],
    [
      'its list went out of sight',
      ['/main'],
      (c) => {
        c.shown = false;
      },
    ],
  ])('nothing opens when %s while the answers were on their way', async (_name, stack, leave) => {
    navigator.setRoutes([
      { name: '/main', page: Page },
      { name: '/team', page: Page },
    ]);
    // The stack is built before the tap, so the last route opened is the one whose key the host
    // remembers.
    for (const route of stack) open(route as '/main' | '/team');
    const api = {
      lastThreePeriod: vi.fn(held<LastThreePeriodResult>()),
      pastGoalRate: vi.fn(held<PastGoalRateResult>()),
    };
    const c = new HiddenHost(api);
    const show = vi.fn(async () => {});
    const tap = c.oddsIconClicked(7, show);
    // Has to come after the tap and before the timers move: the host notes the current route at
    // the tap and compares it only when the answers are in.
    leave(c);
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS);
    await tap;
    expect(show).not.toHaveBeenCalled();
    // The flag is released although `show` was never called; otherwise the next tap on an icon
    // would be ignored.
    expect(c.isLastOddsPopUpOpen).toBe(false);
    // The navigator is shared between tests, so its stack is cleared before the next case.
    navigator.reset();
  });
});
