// @vitest-environment jsdom
// What the team and player tabs draw for a load that failed, one the server answered with nothing, and one with
// content: the failed state (and its retry) comes before "-", "No Match", "No Squad" or "No Overview".

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { localeState, TranslationService } from '@/lang/translation-service';
import { LocalAppAssets } from '@/platform/app-assets/local-app-assets';
import {
  type PlayerApi,
  PlayerInfoPageController,
  PlayerOverviewTabController,
  PlayerTransferTabController,
} from '../player-info/player-info-controllers';
import { PlayerLoadState, PlayerOverviewContent, PlayerTransfersContent } from '../player-info/player-info-page';
import type { TeamApi } from '../team-api';
import {
  type FakeTeamApi,
  fakeMain,
  fakeTeamApi,
  matchAnswer,
  ok,
  startPage,
  teamAnswer,
  teamGroups,
} from '../team-test-kit';
import { TeamMatchList } from './team-match-tab';
import { TeamMatchTabController } from './team-match-tab-controller';
import { TeamOverviewView } from './team-overview-tab';
import { TeamOverviewTabController } from './team-overview-tab-controller';
import { TeamSquadView } from './team-squad-tab';
import { TeamSquadTabController } from './team-squad-tab-controller';

// The expected texts, such as "No Match", are those of the fallback locale. Set once, as no test
// here changes it.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
beforeEach(() => {
  vi.useFakeTimers();
  // Built from its parts, the date is read in the machine's own time zone, so the tests start at
  // local noon everywhere.
  vi.setSystemTime(new Date(2030, 0, 1, 12));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The queries search the whole document, so a view left mounted would be found by the next test.
  cleanup();
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Wrapped in act so that React has applied the updates from timers and promises before the next
 * line looks at the screen. Even settle(0) lets waiting promises go on.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** "failed", "content" (the content's own test id is drawn), or the text of the no-data line drawn instead. */
function drawn(failedId: string, contentId: string): string {
  // The order of the checks matters. The failed state wins over everything, and content wins over
  // no-data lines, because an overview that is drawn may still hold such a line for a single empty
  // section.
  if (screen.queryByTestId(failedId)) return 'failed';
  if (screen.queryByTestId(contentId)) return 'content';
  return screen.queryAllByTestId('no-data-title')[0]?.textContent ?? 'nothing';
}

/**
 * A refusal arrives as a successful response whose business code is not 0. Unlike null it is an
 * answer, yet it must draw the same failed state.
 */
const REFUSED = ok({ businessCode: 10001, message: 'no' });

function teamPage(overrides: Partial<FakeTeamApi>) {
  const api = fakeTeamApi(overrides);
  const page = startPage({ api });
  return { api, page };
}

describe('the team tabs', () => {
  // The team without a name separates an empty answer from a failed one: the server did answer, so
  // there is no failed state and no retry.
  it.each([
    ['no answer', 'failed', null],
    ['a refusal', 'failed', REFUSED],
    ['a team without a name', 'No Overview', teamAnswer({ id: '27', name: '', isFavTeam: false })],
    ['a team', 'content', teamAnswer()],
  ])('the overview with %s draws %s', async (_, view, answer) => {
    const { page } = teamPage({ getTeamInfo: vi.fn(async () => answer) });
    const tab = new TeamOverviewTabController(() => page, fakeMain(), new LocalAppAssets(), vi.fn());
    await tab.onInit();
    // Lets the page's answer arrive before the first render, so that the outcome is drawn and not
    // the skeleton.
    await settle(0);
    render(<TeamOverviewView c={tab} />);
    expect(drawn('team-load-failed', 'team-overview')).toBe(view);
  });

  // The plain teamAnswer() serves as the team without a squad. The last case's player has only an
  // id, so the name, position and photo are drawn from their empty defaults.
  it.each([
    ['no answer', 'failed', null],
    ['a team without a squad', 'No Squad', teamAnswer()],
    ['a squad', 'content', teamAnswer({ id: '27', name: 'A', isFavTeam: false, squad: { player: [{ id: '1' }] } })],
  ])('the squad with %s draws %s', async (_, view, answer) => {
    const { page } = teamPage({ getTeamInfo: vi.fn(async () => answer) });
    const tab = new TeamSquadTabController(() => page, vi.fn());
    // May run before the record has arrived and then leaves teamId empty. Drawing does not use
    // teamId; only a tap on a name does.
    tab.onInit();
    await settle(0);
    render(<TeamSquadView c={tab} />);
    expect(drawn('team-load-failed', 'team-squad')).toBe(view);
  });

  // In the first case the matches themselves are not made to fail: a failed team record alone puts
  // this tab into the failed state.
  it.each<[string, string, Partial<FakeTeamApi>]>([
    ['a team record that failed', 'failed', { getTeamInfo: vi.fn(async () => null) }],
    ['matches that failed', 'failed', { getMatchListByTeamId: vi.fn(async () => null) }],
    ['no matches', 'No Match', { getMatchListByTeamId: vi.fn(async () => matchAnswer([])) }],
    ['matches', 'content', { getMatchListByTeamId: vi.fn(async () => matchAnswer(teamGroups(1))) }],
  ])('the matches with %s draw %s; the retry fills the header too', async (_, view, overrides) => {
    const { api, page } = teamPage(overrides);
    const tab = new TeamMatchTabController(api as unknown as TeamApi, () => page, fakeMain(), vi.fn(), vi.fn());
    await tab.onInit();
    await settle(500);
    render(<TeamMatchList c={tab} scrollEl={null} />);
    expect(drawn('team-matches-failed', 'team-league-header-0')).toBe(view);
    // Only the two failed cases go on to the retry.
    if (view !== 'failed') return;
    // Both answers are mended because the cases differ in which one failed.
    api.getTeamInfo.mockImplementation(async () => teamAnswer());
    api.getMatchListByTeamId.mockImplementation(async () => matchAnswer(teamGroups(1)));
    fireEvent.click(screen.getByTestId('team-matches-retry'));
    await settle(0);
    expect(drawn('team-matches-failed', 'team-league-header-0')).toBe('content');
    // The record's name was filled by the matches tab's own retry, which shows that it ran the
    // team request as well as the match list.
    expect(page.team.team?.name).toBe('Aldford Albion');
  });
});

describe('the player tabs', () => {
  // A transfer with nothing but a date is enough to count as content.
  const player = ok({ players: { player: { name: 'Ivo', transfers: { transfer: [{ date: '2024' }] } } } });

  // Each case expects two results from one answer: a player without transfers still fills the
  // overview, while the transfers tab draws its no-data line.
  it.each([
    ['no answer', 'failed', 'failed', null],
    ['a player without transfers', 'content', 'No Transfer', ok({ players: { player: { name: 'Ivo' } } })],
    ['a player', 'content', 'content', player],
  ])('with %s the overview draws %s, the transfers %s', async (_, overview, transfers, answer) => {
    const api: PlayerApi = { getPlayerInfo: vi.fn(async () => answer as never) };
    const page = new PlayerInfoPageController(api, { playerId: '2705', sportsType: 'soccer' });
    // This page is built by hand and not by startPage, so the test has to start it itself.
    page.onInit();
    await settle(0);
    const o = new PlayerOverviewTabController(() => page);
    render(
      <PlayerLoadState c={o}>
        <PlayerOverviewContent c={o} />
      </PlayerLoadState>,
    );
    expect(drawn('player-load-failed', 'player-overview')).toBe(overview);
    // Removes the first tab before the second is drawn; otherwise drawn could find the failed
    // state or the no-data line of the overview.
    cleanup();
    const t = new PlayerTransferTabController(() => page, vi.fn());
    t.onInit();
    render(
      <PlayerLoadState c={t}>
        <PlayerTransfersContent c={t} />
      </PlayerLoadState>,
    );
    expect(drawn('player-load-failed', 'player-transfers')).toBe(transfers);
  });
});
