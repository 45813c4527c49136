/*
 * Checks the player page's controllers against a mocked API: how route arguments become a request,
 * how one loaded record serves the page and its tabs, and how failure and retry show. The page
 * helper makes a controller whose onInit starts a load without awaiting it, so a test calls settle
 * before it looks at the result. The tabs get a function that returns the page's controller and
 * read the record through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { loadView } from '@/widgets/load-state/load-state';
import { ok, settle } from '../team-test-kit';
import {
  type PlayerApi,
  PlayerInfoPageController,
  PlayerOverviewTabController,
  PlayerTransferTabController,
} from './player-info-controllers';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The controller keeps the part under players, so the name is read below as c.player.player?.name.
 */
const answer = ok({ players: { player: { name: 'Ivo Albers', transfers: { transfer: [{ from_id: '30007' }] } } } });

function page(args: Record<string, unknown>, getPlayerInfo = vi.fn(async () => answer)) {
  const api: PlayerApi = { getPlayerInfo };
  const make = () => {
    const c = new PlayerInfoPageController(api, args);
    c.onInit();
    return c;
  };
  return { make, getPlayerInfo };
}

describe('the player page', () => {
  // The number 2705 must go out as the text '2705', teamId stays out of the request, and the third
  // row, without a sport, falls back to soccer.
  it.each([
    [{ playerId: 2705, teamId: 27, sportsType: 'soccer' }, { playerId: '2705' }, 'soccer'],
    [{ playerId: '6000105', sportsType: 'basketball' }, { playerId: '6000105' }, 'basketball'],
    [{ playerId: '2705' }, { playerId: '2705' }, 'soccer'],
  ])('asks for %j as text, with its sport', async (args, request, sport) => {
    const { make, getPlayerInfo } = page(args);
    const c = make();
    await settle();
    expect(getPlayerInfo).toHaveBeenCalledWith(request, sport);
    expect(c.player.player?.name).toBe('Ivo Albers');
    expect(c.tabController.length).toBe(2);
  });

  it('asks nothing without a player id', async () => {
    const { make, getPlayerInfo } = page({ playerId: null, sportsType: 'soccer' });
    make();
    await settle();
    expect(getPlayerInfo).not.toHaveBeenCalled();
  });

  it('the page and both tabs read one record, asked for once; a failed pull keeps it', async () => {
    const { make, getPlayerInfo } = page({ playerId: '2705', sportsType: 'soccer' });
    const shared = make();
    const overview = new PlayerOverviewTabController(() => shared);
    const transfer = new PlayerTransferTabController(() => shared, vi.fn());
    await settle();
    expect(getPlayerInfo).toHaveBeenCalledTimes(1);
    expect(transfer.player).toBe(overview.player);
    // The null holds for one call only. The pull ends as failed, but the record of the first load
    // is not replaced.
    getPlayerInfo.mockResolvedValueOnce(null as never);
    overview.refreshController.requestRefresh();
    await overview.onRefresh();
    expect(overview.refreshController.status).toBe('failed');
    expect(overview.player.player?.name).toBe('Ivo Albers');
  });

  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001, message: 'no' })],
    ['an answer without the player', ok({})],
  ])('a first load with %s is the failed state; its retry shows the player', async (_, failing) => {
    const { make, getPlayerInfo } = page(
      { playerId: '2705' },
      vi.fn(async () => failing as never),
    );
    // make itself is the finder: the tab's constructor calls it once, which creates the page's
    // controller and starts the failing first load.
    const overview = new PlayerOverviewTabController(make);
    await settle();
    expect(loadView(overview.status)).toBe('failed');
    getPlayerInfo.mockResolvedValue(answer as never);
    await overview.retry();
    expect(loadView(overview.status)).toBe('content');
    expect(overview.player.player?.name).toBe('Ivo Albers');
  });

  it('opens the team of a transfer with the page’s sport, and nothing for an empty id', async () => {
    const openTeam = vi.fn();
    const { make } = page({ playerId: '6000105', sportsType: 'basketball' });
    const transfer = new PlayerTransferTabController(make, openTeam);
    // onInit copies the page's sport into the tab; without it the call would carry an empty
    // sportsType.
    transfer.onInit();
    transfer.teamInfoClicked('60003');
    transfer.teamInfoClicked('');
    // Comparing the whole call list also proves that the empty id opened nothing.
    expect(openTeam.mock.calls).toEqual([[{ teamId: '60003', sportsType: 'basketball' }]]);
  });
});
