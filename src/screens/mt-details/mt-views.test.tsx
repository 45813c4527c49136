// @vitest-environment jsdom
// The hub's three tabs: a list, a table or a bracket that never came is the failed state with its retry; "No Match"
// and "No Data" only for the server's nothing.

import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { drawnViewsTestSetup, renderInRoute } from '@/core/route-test-kit';
import { MTBracketSubTab } from './bracket/mt-bracket-sub-tab';
import { MTBracketSubTabController } from './bracket/mt-bracket-sub-tab-controller';
import { MTMatchesSubTab } from './match-list/mt-matches-sub-tab';
import { MTMatchesSubTabController } from './match-list/mt-matches-sub-tab-controller';
import { day, fakeEnv, match } from './mt-test-kit';
import { MTStandingsSubTab } from './standings/mt-standings-sub-tab';
import { MTStandingsSubTabController } from './standings/mt-standings-sub-tab-controller';

const made = drawnViewsTestSetup();

type Tab = 'matches' | 'standings' | 'bracket';
/**
 * The values must equal the names fakeEnv gives its API methods, since waitFor and answer find
 * requests by that text.
 */
const request: Record<Tab, string> = { matches: 'list', standings: 'ranking', bracket: 'knockout' };

/** The tab after its first load was answered with `answer`. */
async function drawn(tab: Tab, answer: unknown): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const kit = fakeEnv();
  const tabController = made(
    {
      // The entries are functions, and only the chosen one is called, so a single controller is
      // built for each test.
      matches: () => new MTMatchesSubTabController(kit.env),
      standings: () => new MTStandingsSubTabController(kit.env),
      bracket: () => new MTBracketSubTabController(kit.env),
    }[tab](),
  );
  // The load is not awaited yet, because it cannot end before its request is answered. The kit
  // first waits for the request, answers it, and only then is the load awaited, so the view is
  // first drawn with the outcome in place.
  const load = tabController.load();
  await kit.waitFor(request[tab]);
  await kit.answer(request[tab], answer);
  await load;
  // Pairs each view with the class under which its controller is handed to the route.
  const views: Record<Tab, [unknown, ReactElement]> = {
    matches: [MTMatchesSubTabController, <MTMatchesSubTab key="m" isSelected={() => true} />],
    standings: [MTStandingsSubTabController, <MTStandingsSubTab key="s" />],
    bracket: [MTBracketSubTabController, <MTBracketSubTab key="b" />],
  };
  const [token, view] = views[tab];
  // The cast only satisfies the type of the pair; at run time the token is still the tab's own
  // class.
  renderInRoute(view, [[token as typeof MTMatchesSubTabController, tabController]]);
}

describe('the hub', () => {
  // The second value is the prefix of the tab's test ids, which is "mt" for matches. The null
  // answer reaches the controller as a missing response, and that must not pass for an empty
  // result.
  it.each<[Tab, string]>([
    ['matches', 'mt'],
    ['standings', 'standings'],
    ['bracket', 'bracket'],
  ])('%s: a first load without an answer is the failed state with its retry, never the empty text', async (tab, id) => {
    await drawn(tab, null);
    expect(screen.getByTestId(`${id}-load-failed`).textContent).toContain('Refresh failed');
    expect(screen.getByTestId(`${id}-retry`)).toBeTruthy();
    expect(screen.queryByTestId('no-data-title')).toBeNull();
  });

  // Both answers arrive but hold nothing: day() has no groups, and [] has no tables. An empty
  // answer counts as a successful load, hence the check that the failed state is absent.
  it.each<[Tab, unknown, string]>([
    ['matches', day(), 'No Match'],
    ['standings', [], 'No Data'],
  ])("%s: the server's nothing says %j, no failed state", async (tab, answer, text) => {
    await drawn(tab, answer);
    expect(screen.getByTestId('no-data-title').textContent).toBe(text);
    expect(screen.queryByTestId(`${tab === 'matches' ? 'mt' : 'standings'}-load-failed`)).toBeNull();
  });

  // The counterpart of the empty day: one group with one match, which has no stream and an empty
  // status.
  it('matches: a day with rows draws its groups', async () => {
    await drawn('matches', day([match(1)]));
    expect(screen.getByTestId('mt-match-groups')).toBeTruthy();
    expect(screen.queryByTestId('no-data-title')).toBeNull();
  });
});
