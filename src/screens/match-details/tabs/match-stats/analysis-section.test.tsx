// @vitest-environment jsdom

// The failed-versus-empty decision of the Details sections, drawn: the loading form while the first answer is on
// its way, the failed form with its retry when the load failed with nothing to show, "No Data" only for an answer
// that holds nothing, and what is shown kept over a failed reload.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { localeState, TranslationService } from '@/lang/translation-service';
import type { TabArgs } from '../tab-env';
import { DataComparisonWidget, TeamSectionWidget } from './details-sections';
import { type AnalysisApi, type MatchStatsEnv, MatchStatsTabController } from './match-stats-tab-controller';

beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
afterEach(cleanup);

const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });

/** A tab whose every request is answered by `answer` of its operation's name (null when it has none). */
function tab(answer: (name: string) => unknown) {
  const api = new Proxy({} as AnalysisApi, { get: (_t, name: string) => async () => answer(name) });
  const env = { api, args: (): TabArgs => ({ matchId: '1' }), getTimeZone: async () => '' } as unknown as MatchStatsEnv;
  return new MatchStatsTabController(env);
}

const draw = (c: MatchStatsTabController) =>
  render(
    <>
      <TeamSectionWidget c={c} name="squad" />
      <DataComparisonWidget c={c} />
    </>,
  );

describe('a Details section draws the state of its load', () => {
  it('shows its loading form, not "No Data", while its answer is on the way', () => {
    const c = tab(() => new Promise(() => {}));
    void c.tab1Apis();
    draw(c);
    expect(screen.getByTestId('analysis-loading-squad')).toBeTruthy();
    expect(screen.getByTestId('analysis-loading-comparison')).toBeTruthy();
    expect(screen.queryByText('No Data')).toBeNull();
  });

  it.each([
    ['no answer', () => null],
    ['a refusal', () => ok({ businessCode: 100007, message: 'expired' })],
  ])('after %s with nothing to show: the failed form and its retry, never "No Data"', async (_name, fault) => {
    let answer: () => unknown = fault;
    const c = tab(() => answer());
    await act(() => c.tab1Apis());
    draw(c);
    expect(screen.getByTestId('analysis-failed-squad').textContent).toContain('Refresh failed');
    expect(screen.queryByText('No Data')).toBeNull();
    expect(screen.queryByTestId('comparison-dropdown')).toBeNull();
    answer = () => ok({ homeTeamSquad: { teamName: 'Alpha' }, matches: [] });
    await act(async () => {
      fireEvent.click(screen.getByTestId('analysis-failed-squad-retry'));
    });
    expect(await screen.findByTestId('squad-card-home')).toBeTruthy();
    expect(screen.getByTestId('analysis-failed-comparison')).toBeTruthy();
  });

  it('shows "No Data" for an answer that holds nothing, and keeps the shown answer over a failed reload', async () => {
    let answer: () => unknown = () => ok({});
    const c = tab(() => answer());
    await act(() => c.tab1Apis());
    draw(c);
    expect(screen.getAllByText('No Data').length).toBeGreaterThan(0);
    answer = () => ok({ homeTeamSquad: { teamName: 'Alpha', injurySuspension: [{ name: 'B. Player' }] } });
    await act(() => c.tab1Apis());
    expect(screen.getByText('B. Player')).toBeTruthy();
    answer = () => null;
    await act(() => c.tab1Apis());
    expect(screen.getByText('B. Player')).toBeTruthy();
    expect(screen.queryByTestId('analysis-failed-squad')).toBeNull();
  });
});
