/*
 * Runs the sevens highlights controller against a hand-made repository and checks what it asks
 * for, which state each load ends in, and the link it shares. Two builders set up the cases:
 * `make` gives answers at once and logs every request, while `held` keeps both requests open until
 * the test ends them, so that the order of their ends can be chosen. Each test opens the page
 * through `onInit`, reads the states left behind, and closes the controller at its end.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import type { MatchGetHighlightResult } from '@/models/result/match-get-highlight-result';
import { LocalShare } from '@/platform/share/local-share';
import { LocalVideoPlayers } from '@/platform/video-player/local-video-player';
import { fakeHighlightsEnv } from '@/screens/highlights-shared/highlights-test-kit';
import { loadView } from '@/widgets/load-state/load-state';
import { ZO7HighlightsDetailsController } from './zo7-highlights-details-controller';

/**
 * A null `clips` or `score` makes that request come back with no answer at all, which differs from
 * an empty clip list: `[]` is an answer, and leads to another state.
 */
function make(storedSport: string, clips: MatchGetHighlightResult[] | null, score: unknown = { homeTeamId: 1 }) {
  const asked: string[] = [];
  const repo = {
    getMatchScore: async (r: { matchId: string }, sport: string) => {
      asked.push(`score ${r.matchId} ${sport}`);
      return score === null ? null : { result: score };
    },
    matchGetHighlightList: async (r: { matchId: string }, sport: string) => {
      asked.push(`clips ${r.matchId} ${sport}`);
      return clips === null ? null : { result: clips };
    },
  };
  const share = new LocalShare();
  const players = new LocalVideoPlayers();
  // The route's arguments say basketball in every case, so the cases with soccer or nothing stored
  // also prove that the stored sport wins over the route's.
  const c = new ZO7HighlightsDetailsController(
    repo as unknown as ApiRepository,
    {
      ...fakeHighlightsEnv({ videoPlayers: players, share, getLocaleString: async () => 'vi' }),
      getSportsType: async () => storedSport,
    },
    {
      match: { matchId: 5, matchName: 'A / B', matchDate: '2026-12-25' },
      leagueKey: 'hkfc-soccer-sevens',
      countryKey: 'hong-kong',
      sportsType: 'basketball',
    },
  );
  return { c, asked, share, players };
}

describe('the sevens highlights page', () => {
  it.each([
    ['soccer', 'soccer'],
    ['basketball', 'basketball'],
    ['', 'soccer'],
  ])('stored sport %j: clips on the %s path, the score always on the soccer one', async (stored, sport) => {
    const { c, asked } = make(stored, [{ id: 1, videoUrl: 'https://a/1.mp4', label: 'Goals' }]);
    await c.onInit();
    // Both leave together, in no set order.
    expect([...asked].sort()).toEqual([`clips 5 ${sport}`, 'score 5 soccer']);
    expect(c.playerState).toBe('ready');
    c.onClose();
  });

  describe('the opening asks for the score and the clips together', () => {
    const CLIPS = [{ id: 1, videoUrl: 'https://a/1.mp4', label: 'Goals' }];

    /** A page whose two requests wait until the test ends them: a held one gives up (no answer), as at a time-out. */
    function held(which: readonly ('score' | 'clips')[]) {
      // Filled as each request is made, so its keys tell which requests have left and its values
      // end them. A held request resolves with null; it does not reject.
      const ends = new Map<string, () => void>();
      const wait = <T>(name: 'score' | 'clips', result: T) =>
        new Promise<{ result: T } | null>((resolve) =>
          ends.set(name, () => resolve(which.includes(name) ? null : { result })),
        );
      const repo = {
        getMatchScore: () => wait('score', { homeTeamId: 1, homeTeamName: 'Aldford' }),
        matchGetHighlightList: () => wait('clips', CLIPS),
      };
      const c = new ZO7HighlightsDetailsController(
        repo as unknown as ApiRepository,
        { ...fakeHighlightsEnv(), getSportsType: async () => 'soccer' },
        { match: { matchId: 5 }, leagueKey: 'k', countryKey: 'c' },
      );
      return { c, ends };
    }

    // A zero timer fires only after the pending promise steps have run, so the awaits before and
    // after a request are done by then.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    // Columns: the name, the requests that give up, then the final views of the score and of the
    // clip list.
    it.each([
      ['nothing held', [], 'content', 'content'],
      ['the score held', ['score'], 'failed', 'content'],
      ['the clip list held', ['clips'], 'content', 'failed'],
      ['both held', ['score', 'clips'], 'failed', 'failed'],
    ] as const)(
      '%s: both leave at once, each is laid out as it comes, and the page ends with the first time-out',
      async (_, which, score, list) => {
        const { c, ends } = held(which);
        // Not awaited here: the opening waits for both requests, which only the lines below end,
        // so an await would hang.
        const opening = c.onInit();
        await flush();
        // Neither request has ended yet. An opening that asked for one after the other would show
        // a single key here.
        expect([...ends.keys()].sort()).toEqual(['clips', 'score']);
        // The clips end first: they are laid out at once, the score still on its way.
        ends.get('clips')?.();
        await flush();
        expect([loadView(c.scoreStatus), loadView(c.listStatus)]).toEqual(['loading', list]);
        ends.get('score')?.();
        await opening;
        expect([loadView(c.scoreStatus), loadView(c.listStatus)]).toEqual([score, list]);
        expect(c.highlightList).toHaveLength(list === 'content' ? 1 : 0);
        // A list that never came leaves the player at 'loading'; 'error' is kept for a list that
        // came empty.
        expect(c.playerState).toBe(list === 'content' ? 'ready' : 'loading');
        c.onClose();
      },
    );
  });

  it('shares the football highlights link whatever the sport', async () => {
    const { c, share } = make('basketball', []);
    await c.onInit();
    await c.shareBtnClicked();
    // The name 'A / B' is encoded as 'A%20%2F%20B', so its slash adds no path segment, and the
    // locale 'vi' appears as 'vn'.
    expect(share.calls.at(-1)?.args[0]).toBe(
      'https://korvana.example/vn/football/highlights/hong-kong/hkfc-soccer-sevens/A%20%2F%20B/5?date=2026-12-25',
    );
    c.onClose();
  });

  it.each([
    ['no answer', null],
    ['a refusal', { businessCode: 10001, message: 'no' }],
  ])('a score with %s is the failed state; its retry asks again on the football path', async (_, score) => {
    const { c, asked } = make('basketball', [{ id: 1, videoUrl: 'https://a/1.mp4', label: 'Goals' }], score);
    await c.onInit();
    expect(loadView(c.scoreStatus)).toBe('failed');
    await c.getMatchScore();
    // The first entry is from the opening, the second from the direct call; the clip request is
    // filtered out.
    expect(asked.filter((a) => a.startsWith('score'))).toEqual(['score 5 soccer', 'score 5 soccer']);
    c.onClose();
  });

  it('a clip list that did not come is its failed state, not the playback error', async () => {
    const { c, players } = make('soccer', null);
    await c.onInit();
    expect(loadView(c.listStatus)).toBe('failed');
    expect(c.playerState).not.toBe('error');
    expect(players.created).toHaveLength(0);
    c.onClose();
  });

  it('a match without clips shows the playback error at once, with no player made', async () => {
    const { c, players } = make('soccer', []);
    await c.onInit();
    expect(c.playerState).toBe('error');
    expect(players.created).toHaveLength(0);
    c.onClose();
  });
});
