// The decisions of the match page that need no view and no server: dates, stream choice, links and panel rules.

import { DateFormatter } from '@/common/utils/date-pattern';
import { sportPageLink } from '@/common/utils/share-link';
import { FavState } from '@/constants';
import type { GetWinRateResult } from '@/models/result/get-win-rate-result';
import type { LiveStreamUrl } from '@/models/result/live-stream-url';
import { doubleText } from '@/widgets/matches/match-row-rules';

const HEADER_PATTERN = 'E, d MMM yyyy, HH:mm';
const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The header's "Sat, 3 Jun 2023, 20:45" in the user's language, date only: formatted again with the language's
 * names, cut at the commas, first piece + ", " + second piece ("Sat,  3 Jun 2023" in English: the second piece keeps
 * its leading blank). A text that does not follow the pattern is shown as it came.
 */
export function localMatchTime(matchTime: string, langCode: string): string {
  const m = /^([A-Za-z]{3}), (\d{1,2}) ([A-Za-z]{3}) (\d{4}), (\d{2}):(\d{2})$/.exec(matchTime.trim());
  const month = m ? EN_MONTHS.indexOf(m[3]) : -1;
  if (!m || month < 0) return matchTime;
  const date = new Date(Date.UTC(Number(m[4]), month, Number(m[2]), Number(m[5]), Number(m[6])));
  if (date.getUTCDate() !== Number(m[2])) return matchTime;
  const pieces = new DateFormatter(HEADER_PATTERN, langCode || 'en', true).format(date).split(',');
  return pieces.length < 2 ? matchTime : `${pieces[0]}, ${pieces[1]}`;
}

/** The `url` of a channel; the empty text when the list has no such entry or it has no address. */
export function channelUrl(list: readonly LiveStreamUrl[] | undefined, index: number): string {
  return list?.[index]?.url ?? '';
}

/** The channel to keep when the list changed: a stored channel beyond a shorter list falls back to the first. */
export function keptChannel(list: readonly LiveStreamUrl[] | undefined, index: number): number {
  return list && index < list.length ? index : 0;
}

export interface TickInput {
  matchState: number | undefined;
  liveStreamUrl: readonly LiveStreamUrl[] | undefined;
  selectedStreamUrl: string;
  selectedChannelIndex: number;
  hasStream: boolean;
  isLogin: boolean;
  isTrackerShown: boolean;
}

export interface TickDecision {
  selectedStreamUrl: string;
  selectedChannelIndex: number;
  hasStream: boolean;
  /** The match is over and nothing streams: the refresh timer stops and the page is no longer live. */
  stopTimer: boolean;
  /** The stream starts 100 ms later. */
  startStream: boolean;
  /** Pause the stream player when one exists. */
  pausePlayer: boolean;
}

/** What a refresh tick does with a fresh score record (the steps after its date). */
export function tickDecision(t: TickInput): TickDecision {
  const list = t.liveStreamUrl;
  let { selectedStreamUrl, selectedChannelIndex, hasStream } = t;
  if (!list || list.length === 0) {
    selectedStreamUrl = '';
    hasStream = false;
    selectedChannelIndex = 0;
  } else if (selectedStreamUrl === '') {
    selectedChannelIndex = keptChannel(list, selectedChannelIndex);
    selectedStreamUrl = channelUrl(list, selectedChannelIndex);
  }
  const state = t.matchState ?? -1;
  const out: TickDecision = {
    selectedStreamUrl,
    selectedChannelIndex,
    hasStream,
    stopTimer: false,
    startStream: false,
    pausePlayer: false,
  };
  if (state < 0) {
    if (selectedStreamUrl === '') Object.assign(out, { stopTimer: true, hasStream: false, pausePlayer: true });
    return out;
  }
  if (selectedStreamUrl !== '' && t.isLogin && !hasStream && !t.isTrackerShown) {
    out.hasStream = true;
    out.startStream = true;
  } else if (selectedStreamUrl === '' && !hasStream) {
    out.pausePlayer = true;
  }
  return out;
}

const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
  'youtu.be',
]);

/**
 * The 11-character video id of a YouTube link (watch, mobile and music sites, shorts, embed, privacy-enhanced embed,
 * short link) or of a bare id; anything else is the empty id, so nothing but an id ever reaches the player page.
 */
export function youtubeVideoId(link: string): string {
  const text = link.trim();
  if (YOUTUBE_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text.replace(/^\/\//, '')}`);
  } catch {
    return '';
  }
  if (!['http:', 'https:'].includes(url.protocol) || !YOUTUBE_HOSTS.has(url.hostname.toLowerCase())) return '';
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | null = null;
  if (url.hostname === 'youtu.be') id = segments[0] ?? null;
  else if (segments[0] === 'watch') id = url.searchParams.get('v');
  else if (['embed', 'shorts', 'v', 'live'].includes(segments[0] ?? '')) id = segments[1] ?? null;
  return id !== null && YOUTUBE_ID.test(id) ? id : '';
}

export interface ShareLinkInput {
  webSiteRoot: string;
  langCode: string;
  sportsType: string;
  countryKey: string;
  leagueKey: string;
  matchName: string;
  matchId: string;
}

/** The match's page on the web site (every segment percent-encoded). */
export function matchShareLink(s: ShareLinkInput): string {
  return sportPageLink(s.webSiteRoot, s.langCode, s.sportsType, [
    s.countryKey,
    s.leagueKey,
    s.matchName,
    s.matchId,
    'info',
  ]);
}

/** The favourite star's state: logged out always unselected; a match without a usable state cannot be followed. */
export function favouriteState(
  isLogin: boolean,
  isFavMatch: boolean | undefined,
  matchState: number | undefined,
): FavState {
  if (!isLogin) return FavState.unselected;
  if (isFavMatch === true) return FavState.selected;
  if (matchState === undefined || matchState < 0) return FavState.disable;
  return FavState.unselected;
}

/** The win-rate panel shows once loaded with three rates that are not all 0. */
export function showsWinRate(isLoaded: boolean, rate: GetWinRateResult): boolean {
  const { winRate, drawRate, loseRate } = rate;
  if (!isLoaded || winRate == null || drawRate == null || loseRate == null) return false;
  return !(winRate === 0 && drawRate === 0 && loseRate === 0);
}

/** A percentage as the app writes doubles: 45.5 → "45.5%", 50 → "50.0%", unrounded. */
export const percentText = (value: number): string => `${doubleText(value)}%`;

/** An odds cell: "-" for 0 (or none), else the app's double form (2 → "2.0"). */
export const oddsText = (value: number | undefined): string => (!value ? '-' : doubleText(value));

/** The tracker panel's open height: it covers the video and its channel row when a logged-in user has a stream. */
export function trackerOpenHeight(screenHeight: number, isLogin: boolean, isLive: boolean, hasStream: boolean): number {
  return isLogin && isLive && hasStream ? 0.3 * screenHeight + 50 : 0.3 * screenHeight;
}

/**
 * The page the web-view player loads: the video service's iframe API, a player of the given id, and messages to the
 * app in place of the console lines a native web view would read. The id goes in as a JSON string and only when it
 * is a well-formed id; the page obeys the two commands it knows from its parent window and runs nothing else.
 */
export function buildYTPlayerInitialData(videoId: string, iframeApiUrl: string): string {
  const id = YOUTUBE_ID.test(videoId) ? videoId : '';
  const api = /^https?:\/\//i.test(iframeApiUrl) ? iframeApiUrl : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="format-detection" content="telephone=no">
<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no, minimal-ui">
<title></title>
<style>body{margin:0;background:#000}.container{width:100%}#player{margin:0 auto;width:100%;color:#fff;text-align:center}</style>
</head>
<body>
<div class="container"><div id="player"></div></div>
<script>
function say(message) { parent.postMessage({ channel: 'korvana-yt', message: message }, '*'); }
var tag = document.createElement('script');
tag.src = ${JSON.stringify(api)};
var firstScriptTag = document.getElementsByTagName('script')[0];
firstScriptTag.parentNode.insertBefore(tag, firstScriptTag);
var player;
function onYouTubeIframeAPIReady() {
  if (document.querySelector('iframe#player')) return;
  player = new YT.Player('player', {
    height: '240',
    width: '640',
    videoId: ${JSON.stringify(id)},
    playerVars: { playsinline: 1 },
    events: { onReady: onPlayerReady, onStateChange: onPlayerStateChange }
  });
}
function onPlayerReady(event) {
  event.target.playVideo();
  document.getElementById('player').addEventListener('fullscreenchange', function () {
    say(document.fullscreenElement ? 'Player entered fullscreen' : 'Player exited fullscreen');
  });
}
function onPlayerStateChange(event) {
  say(event.data === YT.PlayerState.PLAYING ? 'Player is playing' : 'Player is pausing');
}
function stopVideo() { if (player && player.stopVideo) player.stopVideo(); }
function playVideo() { if (player && player.playVideo) player.playVideo(); }
function pauseVideo() { if (player && player.pauseVideo) player.pauseVideo(); }
window.addEventListener('message', function (event) {
  if (event.source !== parent) return;
  if (event.data === 'pauseVideo();') pauseVideo();
  else if (event.data === 'playVideo();') playVideo();
  else if (event.data === 'stopVideo();') stopVideo();
  else if (event.data === 'document.exitFullscreen()' && document.fullscreenElement) document.exitFullscreen();
});
</script>
</body>
</html>`;
}

/** The four console lines of the player page, as posted messages; anything else is ignored. */
export type YTPlayerMessage =
  'Player entered fullscreen' | 'Player exited fullscreen' | 'Player is playing' | 'Player is pausing';

export function ytPlayerMessage(data: unknown): YTPlayerMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== 'korvana-yt') return null;
  return message === 'Player entered fullscreen' ||
    message === 'Player exited fullscreen' ||
    message === 'Player is playing' ||
    message === 'Player is pausing'
    ? message
    : null;
}
