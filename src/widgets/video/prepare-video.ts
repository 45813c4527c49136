// Preparing a page's network video: a few tries for an address that fails at once, all within one request time-out,
// so that a page waiting for its video ends like one load does. An address that never answers is not asked again:
// the time it took is all the preparation has.
import { requestTimeoutMs } from '@/config/settings';
import { isVideoTimeout, type VideoPlayer, type VideoPlayers } from '@/platform/video-player/video-player';

/** At most three tries, 1 s and 2 s apart. */
export const PREPARE_PAUSES_MS = [1000, 2000] as const;

export interface PrepareVideoOptions {
  players: VideoPlayers;
  /** Waits between two tries (the page's own timer, so that it ends with the page). */
  delay(ms: number): Promise<void>;
  /** False once the page closed or a newer preparation began: nothing more is tried and nothing lands. */
  wanted(): boolean;
  /** The pauses before the second and later tries; one try more than pauses. */
  pausesMs?: readonly number[];
  /** The time all tries share; the request time-out unless told. */
  limitMs?: number;
  now?: () => number;
  /** Before each try, and after each failed one (for the page's log lines). */
  onTry?: () => void;
  onFailure?: (error: unknown) => void;
}

/**
 * The prepared player, or null: the address is empty, every try failed, the time ran out, or the preparation is no
 * longer wanted. Every player that failed, or came too late, has been released.
 */
export async function prepareVideo(url: string, o: PrepareVideoOptions): Promise<VideoPlayer | null> {
  if (url === '') return null;
  const now = o.now ?? Date.now;
  const pauses = o.pausesMs ?? PREPARE_PAUSES_MS;
  const end = now() + (o.limitMs ?? requestTimeoutMs());
  for (let attempt = 0; attempt <= pauses.length; attempt++) {
    if (attempt > 0) {
      const pause = pauses[attempt - 1];
      // A try that could not start before the time is up is not made.
      if (now() + pause >= end) return null;
      await o.delay(pause);
    }
    if (!o.wanted()) return null;
    o.onTry?.();
    const player = o.players.create(url);
    try {
      await player.initialize(Math.max(1, end - now()));
    } catch (error) {
      player.dispose();
      o.onFailure?.(error);
      if (isVideoTimeout(error)) return null;
      continue;
    }
    if (!o.wanted()) {
      player.dispose();
      return null;
    }
    return player;
  }
  return null;
}
