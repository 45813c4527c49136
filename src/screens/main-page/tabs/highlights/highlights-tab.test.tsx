// @vitest-environment jsdom
// The highlights tab's day: the failed state with its retry when the day never came, "No Data" only when the server
// said the day has none.

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { closeController } from '@/core/controller';
import { localeState, TranslationService } from '@/lang/translation-service';
import { stateAccess } from '../matches/main-page-access';
import { ScrollContent } from './highlights-tab';
import { HighlightsTabController } from './highlights-tab-controller';

beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
// The retry reads the stored filter through StorageService, so the box is open before each case
// runs.
beforeEach(async () => {
  await resetStorageBoxForTests();
  await openStorageBox();
});
let c: HighlightsTabController | undefined;
// Only the controller held in c is closed here, so a case that builds a second one has to close
// the first itself.
afterEach(() => {
  cleanup();
  if (c) closeController(c);
  c = undefined;
  vi.restoreAllMocks();
});

const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });
const group = { leagueId: 1, leagueKey: 'l1', countryKey: 'c1', matchList: [{ matchId: 100, opponents: [] }] };

/**
 * Waits for the load before rendering, so a case sees its result and not the loading state. It
 * calls getHighlightLeagueList without onInit, so the date strip stays empty. With scrollEl null a
 * day that has groups draws no list, which is why that case checks only that both messages are
 * absent.
 */
async function dayAnswered(answer: unknown): Promise<{ getHighlightList: ReturnType<typeof vi.fn> }> {
  const repo = { getHighlightList: vi.fn(async () => answer) };
  c = new HighlightsTabController(repo as unknown as ApiRepository, stateAccess());
  await c.getHighlightLeagueList(new Date(2030, 0, 1), '');
  render(<ScrollContent controller={c} scrollEl={null} />);
  return repo;
}

describe('the highlights day', () => {
  // An answer without its list makes the load's pick return undefined, which counts as failed; an
  // empty array is a real answer, which isEmpty turns into "No Data".
  it.each([
    ['no answer', 'highlight-load-failed', null],
    ['a refusal', 'highlight-load-failed', ok({ businessCode: 10001 })],
    ['an answer without its list', 'highlight-load-failed', ok({})],
    ['a day without highlights', 'highlight-no-data', ok({ leagueMatchList: [] })],
  ])('%s draws %s', async (_name, testId, answer) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await dayAnswered(answer);
    expect(screen.getByTestId(testId)).toBeTruthy();
    const other = testId === 'highlight-no-data' ? 'highlight-load-failed' : 'highlight-no-data';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('a day with highlights draws neither; the retry of a failed day asks again', async () => {
    const repo = await dayAnswered(ok({ leagueMatchList: [group] }));
    expect(screen.queryByTestId('highlight-load-failed')).toBeNull();
    expect(screen.queryByTestId('highlight-no-data')).toBeNull();
    cleanup();
    // The next dayAnswered overwrites c, so the first controller is closed before its reference is
    // lost.
    closeController(c!);
    const failed = await dayAnswered(null);
    fireEvent.click(screen.getByTestId('highlight-retry'));
    // The retry awaits the stored filter before it asks, so the second call comes some time after
    // the click: one call from dayAnswered plus one from the retry.
    await vi.waitFor(() => expect(failed.getHighlightList).toHaveBeenCalledTimes(2));
    expect(repo.getHighlightList).toHaveBeenCalledOnce();
  });
});
