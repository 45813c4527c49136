// @vitest-environment jsdom
// The contest pages' tables: a table that never came is the failed state with its retry, and one on its way is its
// loading form, never "No prediction" or "No referral"; those texts only when the server sent no rows (an upcoming
// contest asks for none).

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localeState, TranslationService } from '@/lang/translation-service';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import { LatestPredictions } from './prediction/prediction-event-page';
import { Leaderboard } from './referral/referral-event-page';
import type { ReferralEventPageController } from './referral/referral-event-page-controller';
import type { TableRow } from './widgets/table-rows';
import { WcLeaderboard } from './world-cup-prediction/world-cup-prediction-event-page';

// The cases compare whole texts such as "No referral", so the locale is pinned to the fallback one
// before the first table is drawn.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
// Unmounts what a case drew, because two of the tables share the ids 'event-table-no-data' and
// 'event-table-loading': a leftover tree would make getByTestId find two matches and throw.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const row: TableRow = { cells: [{ kind: 'text', text: 'Ann', line: true }] };

interface TableState {
  failed: boolean;
  /**
   * May be left out; each draw turns it into a real boolean with `=== true`, so an absent value
   * means not loading.
   */
  loading?: boolean;
  /**
   * '3' is the upcoming contest, which changes what each table may show; the cases use '2' for a
   * contest that does ask for rows.
   */
  timeType: string;
  rows: TableRow[];
}

/** Each table as its page draws it, over the state it decides on; its retry is `retry`. */
const tables: {
  table: string;
  /**
   * Also the stem of the retry button's id: 'latest-load-failed' gives 'latest-load-failed-retry'.
   */
  failedId: string;
  emptyId: string;
  emptyText: string;
  loadingId: string;
  draw: (s: TableState, retry: () => Promise<void>) => void;
}[] = [
  {
    table: 'the latest predictions',
    failedId: 'latest-load-failed',
    emptyId: 'event-table-no-data',
    emptyText: 'No prediction',
    loadingId: 'event-table-loading',
    draw: (s, retry) =>
      render(
        <LatestPredictions
          c={{
            latestFailed: s.failed,
            latestLoading: s.loading === true,
            timeType: s.timeType,
            latestPredictionRows: s.rows,
            retryLatest: retry,
          }}
        />,
      ),
  },
  {
    table: 'the referral leaderboard',
    failedId: 'leaderboard-load-failed',
    emptyId: 'event-table-no-data',
    emptyText: 'No referral',
    loadingId: 'event-table-loading',
    draw: (s, retry) => {
      // A plain object in place of the controller. The cast at the render turns off the compiler's
      // check, so a field that the leaderboard newly reads has to be added here by hand, whereas
      // the other two tables are checked against their props.
      const c = {
        tabs: ['latest', 'my_referrals'],
        tabController: new TabController(2, 0),
        selectedTabIndex: 0,
        leaderboardFailed: s.failed,
        leaderboardLoading: s.loading === true,
        myEntryFailed: false,
        timeType: s.timeType,
        leaderboardRows: s.rows,
        myReferralRows: [],
        selectTab: () => {},
        retryLeaderboard: retry,
        retryMyEntry: async () => {},
      };
      render(<Leaderboard c={c as unknown as ReferralEventPageController} />);
    },
  },
  {
    table: 'the world cup leaderboard',
    failedId: 'wc-leaderboard-load-failed',
    emptyId: 'no-prediction',
    emptyText: 'No prediction',
    loadingId: 'leaderboard-loading',
    draw: (s, retry) =>
      render(
        <WcLeaderboard
          c={{
            leaderboardFailed: s.failed,
            leaderboardLoading: s.loading === true,
            timeType: s.timeType,
            leaderboardRows: s.rows,
            retryLeaderboard: retry,
          }}
        />,
      ),
  },
];

describe('the contest tables', () => {
  it.each(tables)('$table that failed is the failed state with its retry, never the empty text', (t) => {
    const retry = vi.fn(async () => {});
    // With no rows the empty text would fit as well, so this case proves that the failed state
    // wins over it.
    t.draw({ failed: true, timeType: '2', rows: [] }, retry);
    expect(screen.getByTestId(t.failedId).textContent).toContain('Refresh failed');
    expect(screen.queryByTestId(t.emptyId)).toBeNull();
    fireEvent.click(screen.getByTestId(`${t.failedId}-retry`));
    // Checked straight after the click with nothing awaited, so the button has to call the retry
    // synchronously.
    expect(retry).toHaveBeenCalledOnce();
  });

  it.each(tables)('$table without rows says its empty text, no failed state', (t) => {
    t.draw({ failed: false, timeType: '2', rows: [] }, async () => {});
    expect(screen.getByTestId(t.emptyId).textContent).toBe(t.emptyText);
    expect(screen.queryByTestId(t.failedId)).toBeNull();
  });

  it.each(tables)('$table while its rows come is its loading form, never the empty text', (t) => {
    t.draw({ failed: false, loading: true, timeType: '2', rows: [] }, async () => {});
    expect(screen.getByTestId(t.loadingId).getAttribute('role')).toBe('status');
    expect(screen.queryByTestId(t.emptyId)).toBeNull();
    // A second render adds its own container beside the first, so without this the first loading
    // form would still be found and the last check would fail.
    cleanup();
    // An upcoming contest has no rows to wait for.
    t.draw({ failed: false, loading: true, timeType: '3', rows: [] }, async () => {});
    expect(screen.getByTestId(t.emptyId).textContent).toBe(t.emptyText);
    expect(screen.queryByTestId(t.loadingId)).toBeNull();
  });

  it.each(tables)('$table of an upcoming contest asks for nothing: no failed state', (t) => {
    // Failed and holding a row at once, to show that '3' alone rules out the failed state; in
    // LatestPredictions that is the `timeType !== '3'` test.
    t.draw({ failed: true, timeType: '3', rows: [row] }, async () => {});
    expect(screen.queryByTestId(t.failedId)).toBeNull();
  });
});
