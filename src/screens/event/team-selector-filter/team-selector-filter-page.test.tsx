// @vitest-environment jsdom
// The team picker's grid: a team list that never came is the failed state with its retry, never an empty grid.

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawnViewsTestSetup, renderInRoute } from '@/core/route-test-kit';
import { TeamSelectorFilterPage } from './team-selector-filter-page';
import { TeamSelectorFilterPageController } from './team-selector-filter-page-controller';

/**
 * Renders the team picker with its real controller over a stubbed repository and checks which of
 * the two views appears, the failed state or the grid. The helper finishes the controller's first
 * load before it renders, so the assertions can read the screen at once.
 */
const made = drawnViewsTestSetup();

const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });

/**
 * Hands back the repository so that a test can count its requests.
 */
async function drawn(answer: unknown) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const repository = { getTeamListByContestId: vi.fn(async () => answer as never) };
  const c = made(new TeamSelectorFilterPageController(repository, () => {}, { contestId: '101' }));
  await c.onInit();
  renderInRoute(<TeamSelectorFilterPage />, [[TeamSelectorFilterPageController, c]]);
  return repository;
}

describe('the team picker', () => {
  // Neither answer holds an array: the second has an object where the list belongs, which the
  // controller's pick turns into undefined.
  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001 })],
  ])('a team list with %s is the failed state with its retry, not an empty grid', async (_name, answer) => {
    const repository = await drawn(answer);
    expect(screen.getByTestId('team-list-load-failed').textContent).toContain('Refresh failed');
    expect(screen.queryByTestId('team-grid')).toBeNull();
    // Counted before the click, so the check below measures the retry alone, however many requests
    // the opening took.
    const asked = repository.getTeamListByContestId.mock.calls.length;
    fireEvent.click(screen.getByTestId('team-list-retry'));
    await vi.waitFor(() => expect(repository.getTeamListByContestId).toHaveBeenCalledTimes(asked + 1));
  });

  // An empty array is still a list, so it gives a grid with 0 tiles.
  it.each([
    ['no teams', [], 0],
    [
      'two teams',
      [
        { teamId: 1, teamName: 'A' },
        { teamId: 2, teamName: 'B' },
      ],
      2,
    ],
  ])('%s: the grid, no failed state', async (_name, teams, tiles) => {
    await drawn(ok(teams));
    expect(screen.getByTestId('team-grid').children).toHaveLength(tiles);
    expect(screen.queryByTestId('team-list-load-failed')).toBeNull();
  });
});
