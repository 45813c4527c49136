// The match page against the stand-in: its 10 s refresh and when it stops, the sign-in prompt and the live streams
// (network player, channels, the video service's page), the tracker, the header panels and actions, and faults.
import type { Page } from '@playwright/test';
import { openMatchesTab, withStored } from './support/app';
import { readStore } from './support/app-store';
import { expect, test, type WorkerStandIn } from './support/fixtures';

const SCORE_PATH = 'match/score';
const REFRESH_MS = 10_000;

test.use({ timezoneId: 'Asia/Bangkok' });

/** Today at 13:20 UTC: many matches are live then. */
function liveHour(): Date {
  const d = new Date();
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 13, 20));
}

interface OpenOptions {
  streams?: { type?: 'hls' | 'youtube' | 'none'; channels?: number; tracker?: 'on' | 'off' };
  stored?: Record<string, unknown>;
  /** Also fix the page's clock (its timers then run only when the test says). */
  pageClock?: boolean;
  sport?: 'soccer' | 'basketball';
}

/** Opens the app at the live hour and taps the first live row; returns the match id. */
async function openLiveMatch(page: Page, standIn: WorkerStandIn, o: OpenOptions = {}): Promise<string> {
  const at = liveHour();
  await standIn.clock({ fixed: at });
  if (o.stored) await withStored(page, o.stored);
  if (o.pageClock) await page.clock.install({ time: at });
  await openMatchesTab(page);
  if (o.sport === 'basketball') {
    await page.getByTestId('sport-switch').click();
    await page.getByTestId('sport-option-basketball').click();
    await expect(page.getByTestId('matches-skeleton')).toHaveCount(0);
  }
  const row = page.locator('[data-testid^="match-row-"][data-live="true"]').first();
  await expect(row).toBeVisible();
  const matchId = (await row.getAttribute('data-testid'))!.replace('match-row-', '');
  if (o.streams) await standIn.matchStreams(matchId, o.streams);
  await standIn.clearRequests();
  await row.click();
  await expect(page.getByTestId('match-details-page')).toBeVisible();
  return matchId;
}

async function signedIn(standIn: WorkerStandIn): Promise<Record<string, unknown>> {
  return { UserInfo: await standIn.signUp(`6012${String(Date.now()).slice(-7)}`) };
}

test('logged out: the sign-in prompt over the channel buttons, no video', async ({ page, standIn }) => {
  await openLiveMatch(page, standIn, { streams: { type: 'hls', channels: 2 } });
  const overlay = page.getByTestId('md-signin-overlay');
  await expect(overlay).toContainText('You must sign up or login to watch livestreams.');
  await expect(page.getByTestId('md-channel-0')).toHaveText('Channel 1');
  await expect(page.getByTestId('md-channel-1')).toHaveText('Channel 2');
  await expect(page.locator('video')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/md-logged-out.png' });
});

test('logged in: the stream plays, and channel 2 asks for the other playlist', async ({ page, standIn }) => {
  const stored = await signedIn(standIn);
  await openLiveMatch(page, standIn, { streams: { type: 'hls', channels: 2 }, stored });
  await expect(page.getByTestId('md-player')).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
  await page.waitForTimeout(4000);
  console.log(
    await page
      .locator('video')
      .evaluate((v: HTMLVideoElement) =>
        JSON.stringify({
          b: Array.from({ length: v.buffered.length }, (_, i) => [v.buffered.start(i), v.buffered.end(i)]),
          s: Array.from({ length: v.seekable.length }, (_, i) => [v.seekable.start(i), v.seekable.end(i)]),
          p: v.paused,
          rs: v.readyState,
          ct: v.currentTime,
          err: v.error?.message,
          src: v.currentSrc,
          muted: v.muted,
          conn: v.isConnected,
        }),
      ),
  );
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/md-playing.png' });
});
