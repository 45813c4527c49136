/*
 * Runs prepareVideo on local players whose outcomes are scripted, mostly with a clock that moves
 * only when a pause is awaited, so no case waits for real time. `scripted` builds the players, the
 * pause list and the clock; `run` starts one preparation over them. The cases then read the
 * created players, the pauses and the result.
 */
import { describe, expect, it } from 'vitest';
import type { LocalVideoPlayer } from '@/platform/video-player/local-video-player';
import { LocalVideoPlayers } from '@/platform/video-player/local-video-player';
import { prepareVideo } from './prepare-video';

const URL = 'https://assets.test/video/clip.mp4';
type Outcome = LocalVideoPlayer['outcome'];

/** Players whose tries end as listed, in turn (the last one for every later try), on a clock the pauses move. */
function scripted(outcomes: Outcome[], limitMs = 15_000) {
  const players = new LocalVideoPlayers();
  let clock = 0;
  // Bound before the property is replaced on the same object; calling `players.create` inside the
  // replacement would recurse without end.
  const create = players.create.bind(players);
  players.create = (url) => {
    const player = create(url);
    // The new player is already in `created`, so its index is length - 1. With ['fails'] the third
    // player gets index min(2, 0) = 0 and fails too.
    player.outcome = outcomes[Math.min(players.created.length - 1, outcomes.length - 1)];
    return player;
  };
  const pauses: number[] = [];
  const run = () =>
    prepareVideo(URL, {
      players,
      delay: async (ms) => {
        pauses.push(ms);
        clock += ms;
      },
      wanted: () => true,
      limitMs,
      now: () => clock,
    });
  return { players, pauses, run };
}

describe('preparing a video', () => {
  it.each<[string, Outcome[], number, number[], boolean]>([
    ['opens at the first try', ['opens'], 1, [], true],
    ['fails at once, then opens', ['fails', 'opens'], 2, [1000], true],
    ['fails at once every time: three tries, 1 s and 2 s apart', ['fails'], 3, [1000, 2000], false],
    ['never answers: one try, no second', ['times out'], 1, [], false],
    ['fails at once, then never answers: no third try', ['fails', 'times out', 'opens'], 2, [1000], false],
  ])('%s', async (_name, outcomes, tries, pauses, prepared) => {
    const s = scripted(outcomes);
    const player = await s.run();
    expect(s.players.created).toHaveLength(tries);
    expect(s.pauses).toEqual(pauses);
    expect(player !== null).toBe(prepared);
    // Every player but the one handed back has been released.
    expect(s.players.created.filter((p) => !p.disposed)).toEqual(prepared ? [player] : []);
  });

  it('the tries share one time limit: each is given what is left, and none starts once it is spent', async () => {
    const s = scripted(['fails'], 2500);
    expect(await s.run()).toBeNull();
    // The first try gets 2500 - 0, the second 2500 - 1000 = 1500, because only the pause moved the
    // clock.
    expect(s.players.created.map((p) => p.callsTo('initialize')[0].args)).toEqual([[2500], [1500]]);
    // The third try would have started after 3 s, past the limit.
    expect(s.pauses).toEqual([1000]);
  });

  it('an empty address and a preparation no longer wanted make no player; one that came too late is released', async () => {
    const players = new LocalVideoPlayers();
    const base = { players, delay: async () => {} };
    expect(await prepareVideo('', { ...base, wanted: () => true })).toBeNull();
    expect(await prepareVideo(URL, { ...base, wanted: () => false })).toBeNull();
    expect(players.created).toHaveLength(0);
    let wanted = true;
    // prepareVideo runs synchronously up to its first await, so the player exists before `wanted`
    // turns false; the check that follows finds it unwanted.
    const late = prepareVideo(URL, { ...base, wanted: () => wanted });
    wanted = false;
    expect(await late).toBeNull();
    expect(players.created.map((p) => p.disposed)).toEqual([true]);
  });
});
