/*
 * Checks the match page's rules by calling them directly with tables of input and expected output,
 * so no view, server or timer takes part. The blocks follow the page: the localised date, what a
 * refresh tick does with the stream, the YouTube link and player page, the share link, then the
 * header panels. Tick rows and share rows spread their changes over a common record without
 * altering it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FavState } from '@/constants';
import {
  buildYTPlayerInitialData,
  favouriteState,
  keptChannel,
  localMatchTime,
  matchShareLink,
  oddsText,
  percentText,
  showsWinRate,
  type TickInput,
  tickDecision,
  trackerOpenHeight,
  youtubeVideoId,
  ytPlayerMessage,
} from './match-details-rules';

// Two blanks follow the comma because the formatted date is split at its commas, the second piece
// keeps its own leading blank, and the join adds another. The time is the third piece and is
// dropped.
describe('matchTime in the user’s language', () => {
  it.each([
    ['en', 'Sat,  3 Jun 2023'],
    ['pt', 'sáb.,  3 jun. 2023'],
    ['zh-Hant', '週六,  3 6月 2023'],
    ['th', 'เสาร์,  3 มิ.ย. 2023'],
  ])('%s: the date only, the second piece keeping its blank', (lang, shown) => {
    expect(localMatchTime('Sat, 3 Jun 2023, 20:45', lang)).toBe(shown);
  });

  // The first two texts miss the pattern and Jux is no English month. 31 Feb passes both checks,
  // but Date.UTC rolls it over to 3 March, and day 3 no longer equals 31.
  it.each(['', '2023-06-03 20:45', 'Sat, 31 Feb 2023, 20:45', 'Sat, 3 Jux 2023, 20:45'])(
    '%j does not parse and is shown as received',
    (text) => {
      expect(localMatchTime(text, 'th')).toBe(text);
    },
  );
});

describe('refresh tick decision', () => {
  const streams = [{ url: 'https://a/live-1.m3u8' }, { url: 'https://a/live-2.m3u8' }];
  const base: TickInput = {
    matchState: 1,
    liveStreamUrl: streams,
    selectedStreamUrl: '',
    selectedChannelIndex: 0,
    hasStream: false,
    isLogin: true,
    isTrackerShown: false,
  };
  // A row lists only the fields it cares about. Over with a stream keeps ticking because the empty
  // selection is first filled with live-1, and the timer stops only while no address is chosen.
  // Stored channel 3 is not below the length 2, so channel 0 is taken.
  it.each<[string, Partial<TickInput>, Partial<ReturnType<typeof tickDecision>>]>([
    ['live with a stream, logged in: start it', {}, { startStream: true, hasStream: true, stopTimer: false }],
    ['logged out: no start', { isLogin: false }, { startStream: false, hasStream: false }],
    ['tracker open: no start', { isTrackerShown: true }, { startStream: false }],
    [
      'already streaming: no second start',
      { hasStream: true, selectedStreamUrl: streams[1].url, selectedChannelIndex: 1 },
      { startStream: false, selectedStreamUrl: streams[1].url, selectedChannelIndex: 1 },
    ],
    [
      'over without a stream: stop',
      { matchState: -1, liveStreamUrl: [] },
      { stopTimer: true, hasStream: false, pausePlayer: true },
    ],
    ['state missing without a stream: stop', { matchState: undefined, liveStreamUrl: undefined }, { stopTimer: true }],
    ['over with a stream: keeps ticking', { matchState: -1 }, { stopTimer: false, startStream: false }],
    [
      'live, streams gone: pause, keep ticking',
      { liveStreamUrl: [], hasStream: true },
      { stopTimer: false, hasStream: false, selectedStreamUrl: '', pausePlayer: true },
    ],
    [
      'stored channel beyond a shorter list: channel 1',
      { selectedChannelIndex: 3 },
      { selectedChannelIndex: 0, selectedStreamUrl: streams[0].url },
    ],
  ])('%s', (_name, change, expected) => {
    // Spreading the change last lets an explicit undefined replace the base value, which is how
    // the missing match state gets through; tickDecision then reads it as -1.
    expect(tickDecision({ ...base, ...change })).toMatchObject(expected);
  });

  it('keeps a stored channel that the list still has', () => {
    expect(keptChannel(streams, 1)).toBe(1);
    expect(keptChannel(streams, 2)).toBe(0);
    expect(keptChannel(undefined, 1)).toBe(0);
  });
});

describe('YouTube id', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&feature=share', 'dQw4w9WgXcQ'],
    ['https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ?si=x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQx', ''],
    ["');alert(1)", ''],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', ''],
    ['https://www.youtube.com/watch?v=short', ''],
    ['javascript:alert(1)//youtu.be/dQw4w9WgXcQ', ''],
    ['', ''],
  ])('%j → %j', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });
});

describe('player page', () => {
  // Both arguments must match a pattern before JSON.stringify writes them into the script, so a
  // rejected id or address leaves an empty literal and none of its text.
  it('writes a well-formed id as a JSON string and drops anything else', () => {
    expect(buildYTPlayerInitialData('dQw4w9WgXcQ', 'https://a/iframe_api')).toContain('videoId: "dQw4w9WgXcQ"');
    const hostile = buildYTPlayerInitialData("');alert(1)//", 'https://a/iframe_api');
    expect(hostile).toContain('videoId: ""');
    expect(hostile).not.toContain('alert(1)');
    expect(buildYTPlayerInitialData('dQw4w9WgXcQ', 'javascript:alert(1)')).toContain('tag.src = ""');
  });

  it('has no style sheet or jQuery link', () => {
    expect(buildYTPlayerInitialData('dQw4w9WgXcQ', 'https://a/iframe_api')).not.toMatch(/common\.css|jquery/i);
  });

  // Both the channel name and one of the four known texts are required; a bare string is refused
  // before either is read.
  it.each([
    [{ channel: 'korvana-yt', message: 'Player is playing' }, 'Player is playing'],
    [{ channel: 'korvana-yt', message: 'Player exited fullscreen' }, 'Player exited fullscreen'],
    [{ channel: 'korvana-yt', message: 'hello' }, null],
    [{ channel: 'other', message: 'Player is playing' }, null],
    ['Player is playing', null],
  ])('message %j reads %j', (data, message) => {
    expect(ytPlayerMessage(data)).toBe(message);
  });
});

describe('share link', () => {
  const match = {
    webSiteRoot: 'https://korvana.example/',
    sportsType: 'soccer',
    countryKey: 'england',
    leagueKey: 'premier-league',
    matchName: 'Red Lions vs Blue Birds',
    matchId: '42',
  };
  // These links pin the mapping: vi becomes vn, km becomes kh and soccer becomes football, while
  // th, en and basketball stay. The slash that ends the root is not doubled.
  it.each([
    [
      'vi',
      'soccer',
      'https://korvana.example/vn/football/england/premier-league/Red%20Lions%20vs%20Blue%20Birds/42/info',
    ],
    [
      'km',
      'soccer',
      'https://korvana.example/kh/football/england/premier-league/Red%20Lions%20vs%20Blue%20Birds/42/info',
    ],
    [
      'th',
      'soccer',
      'https://korvana.example/th/football/england/premier-league/Red%20Lions%20vs%20Blue%20Birds/42/info',
    ],
    [
      'en',
      'basketball',
      'https://korvana.example/en/basketball/england/premier-league/Red%20Lions%20vs%20Blue%20Birds/42/info',
    ],
  ])('%s, %s', (langCode, sportsType, link) => {
    expect(matchShareLink({ ...match, langCode, sportsType })).toBe(link);
  });

  it('a name with a slash or query cannot change the path', () => {
    expect(matchShareLink({ ...match, langCode: 'en', matchName: 'A/B?x=1#y' })).toContain(
      '/A%2FB%3Fx%3D1%23y/42/info',
    );
  });
});

describe('header panels', () => {
  // The checks run in order: login, then an existing follow, then the match state. So a followed
  // match with state -1 stays selected, while state 0 still counts as usable.
  it.each([
    [false, true, 1, FavState.unselected],
    [false, undefined, -1, FavState.unselected],
    [true, true, -1, FavState.selected],
    [true, false, -1, FavState.disable],
    [true, undefined, undefined, FavState.disable],
    [true, false, 0, FavState.unselected],
  ])('favourite: logged in %s, isFavMatch %s, state %s → %s', (login, fav, state, expected) => {
    expect(favouriteState(login, fav, state)).toBe(expected);
  });

  // A single rate above 0 is enough to show the panel; a missing rate hides it even when the
  // others are set.
  it.each([
    [true, { winRate: 40, drawRate: 30, loseRate: 30 }, true],
    [true, { winRate: 0, drawRate: 0, loseRate: 100 }, true],
    [true, { winRate: 0, drawRate: 0, loseRate: 0 }, false],
    [true, { winRate: 40, drawRate: 30 }, false],
    [false, { winRate: 40, drawRate: 30, loseRate: 30 }, false],
  ])('win rate loaded %s %j shows: %s', (loaded, rate, shows) => {
    expect(showsWinRate(loaded, rate)).toBe(shows);
  });

  it.each([
    [33.3333, '33.3333%'],
    [50, '50.0%'],
    [45.5, '45.5%'],
  ])('percent %s → %s', (v, text) => expect(percentText(v)).toBe(text));

  it.each([
    [0, '-'],
    [undefined, '-'],
    [2, '2.0'],
    [1.85, '1.85'],
  ])('odds %s → %s', (v, text) => expect(oddsText(v)).toBe(text));

  // 0.3 × 800 gives 240, and the extra 50 is added only when login, live and stream all hold.
  it('tracker panel covers the channel row only for a logged-in user with a live stream', () => {
    expect(trackerOpenHeight(800, true, true, true)).toBe(290);
    expect(trackerOpenHeight(800, false, true, true)).toBe(240);
    expect(trackerOpenHeight(800, true, false, true)).toBe(240);
  });
});
