// Which live streams and tracker a match offers: a function of the fixture, unless a test has set them.
import type { Fixture } from './fixtures.ts';
import type { MatchView } from './live.ts';

export type StreamType = 'hls' | 'youtube' | 'none';

export interface StreamPlan {
  type: StreamType;
  channels: number;
  /** undefined: the tracker follows the competition rule. */
  tracker?: boolean;
  /** false: the match record says it has no stream while still listing its channels. */
  containLiveStream?: boolean;
}

/** Competitions ranked above this one carry trackers and streams. */
export const TOP_COMPETITION_RANK = 8;
export const LIVE_CHANNELS = 4;

/** Every form of link the streams use, so that the app's link parser meets each of them. */
const YOUTUBE_FORMS: ((id: string) => string)[] = [
  (id) => `https://www.youtube.com/watch?v=${id}`,
  (id) => `https://youtu.be/${id}`,
  (id) => `https://www.youtube.com/embed/${id}`,
  (id) => `https://www.youtube.com/shorts/${id}`,
  (id) => `https://m.youtube.com/watch?v=${id}&feature=share`,
  (id) => `https://music.youtube.com/watch?v=${id}`,
  (id) => `https://www.youtube-nocookie.com/embed/${id}`,
  (id) => id,
];

/** An 11-character id per channel: "korvanaLiv" and the channel digit. */
export const youtubeId = (channel: number) => `korvanaLiv${channel % 10}`;

export function defaultPlan(fixture: Fixture): StreamPlan {
  if (!fixture.hasStream) return { type: 'none', channels: 0 };
  return { type: fixture.id % 3 === 0 ? 'youtube' : 'hls', channels: 2 };
}

export function planOf(fixture: Fixture, override?: StreamPlan): StreamPlan {
  return override ?? defaultPlan(fixture);
}

/** Streams show while the match is in play. */
export function isStreaming(plan: StreamPlan, view: MatchView): boolean {
  return plan.type !== 'none' && plan.channels > 0 && view.state >= 1;
}

export function streamList(fixture: Fixture, plan: StreamPlan, assetUrl: string) {
  return Array.from({ length: plan.channels }, (_, i) => ({
    type: 1,
    name: `Channel ${i + 1}`,
    state: 1,
    url:
      plan.type === 'youtube'
        ? YOUTUBE_FORMS[(fixture.id + i) % YOUTUBE_FORMS.length](youtubeId(i))
        : `${assetUrl}video/live-${(fixture.id + i) % LIVE_CHANNELS}.m3u8`,
  }));
}

/** A tracker exists while a top soccer match is not over, unless a test switched it. */
export function hasTracker(fixture: Fixture, plan: StreamPlan, view: MatchView): boolean {
  if (plan.tracker !== undefined) return plan.tracker && !view.finished;
  return fixture.sport === 'soccer' && fixture.competition.rank < TOP_COMPETITION_RANK && !view.finished;
}
