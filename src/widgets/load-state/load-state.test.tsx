// @vitest-environment jsdom

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LatestLoad } from '@/core/latest-load';
import { localeState, TranslationService } from '@/lang/translation-service';
import { LoadStateView } from './load-failed-view';
import { combinedStatus, type LoadStatus, latestLoadStatus, loadView } from './load-state';

// Checks the rule that turns a load's flags into one of four views: first as a plain table, then
// for several statuses merged into one, and last through the drawn view over a real LatestLoad.
// The locale is set once before all cases because the drawn ones look for literal texts. The DOM
// is cleared after each case, so a query can't match something an earlier case rendered.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
afterEach(cleanup);

/**
 * Starts from all four flags false, so a case names just the flags it is about.
 */
const status = (over: Partial<LoadStatus>): LoadStatus => ({
  loading: false,
  failed: false,
  empty: false,
  hasContent: false,
  ...over,
});

describe('loadView', () => {
  // The row with both failed and loading set expects 'failed', because loadView tests failed
  // before loading: a running retry leaves the failed state on screen.
  it.each([
    ['nothing asked yet', {}, 'loading'],
    ['first load on its way', { loading: true }, 'loading'],
    ['first load failed', { failed: true }, 'failed'],
    ['a retry after a failure runs', { failed: true, loading: true }, 'failed'],
    ['the server said nothing', { hasContent: true, empty: true }, 'empty'],
    ['content, refreshing', { hasContent: true, loading: true }, 'content'],
    // A failed background refresh keeps what is shown.
    ['content kept over a failed refresh', { hasContent: true, failed: true }, 'content'],
  ] as const)('%s: %s', (_name, over, view) => {
    expect(loadView(status(over))).toBe(view);
  });

  it('combines loads: any content shows, a failure counts only when nothing is on its way', () => {
    expect(loadView(combinedStatus([status({ failed: true }), status({ hasContent: true })]))).toBe('content');
    // Merging differs from a single status here: combinedStatus clears failed while any load runs,
    // so this pair gives 'loading'.
    expect(loadView(combinedStatus([status({ failed: true }), status({ loading: true })]))).toBe('loading');
    expect(loadView(combinedStatus([status({ failed: true }), status({ failed: true })]))).toBe('failed');
    expect(loadView(combinedStatus([status({ hasContent: true, empty: true })]))).toBe('empty');
  });
});

describe('LoadStateView over a LatestLoad', () => {
  const ok = <T,>(result: T) => Promise.resolve({ errorCode: 0, message: '', result });
  const draw = (load: LatestLoad<{ list?: string[] }, string[]>, onRetry = () => {}) =>
    render(
      <LoadStateView status={latestLoadStatus(load)} onRetry={onRetry} loading={<p>skeleton</p>} empty={<p>No Data</p>}>
        <p>{load.value?.join(',')}</p>
      </LoadStateView>,
    );
  // For an answer without a list, pick returns undefined, which has to count as a failure and not
  // as an empty list.
  const newLoad = () =>
    new LatestLoad<{ list?: string[] }, string[]>({ pick: (r) => r.list, isEmpty: (v) => v.length === 0 });

  it.each([
    ['no answer', () => Promise.resolve(null)],
    ['a refusal', () => ok({ businessCode: 10001, list: [] })],
    ['a result without its list', () => ok({})],
    ['a thrown error', () => Promise.reject(new Error('time-out'))],
  ])('%s with nothing to keep draws the failed state, never "No Data", and its retry', async (_name, fetch) => {
    const load = newLoad();
    // The cast is needed because the table's fetches resolve to different types.
    await load.run('a', fetch as () => Promise<null>);
    const onRetry = vi.fn();
    draw(load, onRetry);
    expect(screen.getByTestId('load-failed').textContent).toContain('Refresh failed');
    expect(screen.queryByText('No Data')).toBeNull();
    fireEvent.click(screen.getByTestId('load-failed-retry'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('an empty answer draws "No Data"; a failed refresh after content keeps the content', async () => {
    const load = newLoad();
    await load.run('a', () => ok({ list: [] }));
    draw(load);
    expect(screen.getByText('No Data')).toBeTruthy();
    // Removes the first drawing, so the queries below see just the second one.
    cleanup();
    await load.run('a', () => ok({ list: ['x', 'y'] }));
    // The null answer is a failed refresh under the same key; the value stays ['x', 'y'] and is
    // drawn as "x,y".
    await load.run('a', () => Promise.resolve(null));
    draw(load);
    expect(screen.getByText('x,y')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
