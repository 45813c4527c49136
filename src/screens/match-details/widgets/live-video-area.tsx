// The first box of the match header: the live stream (network player or the video service's page), the channel
// buttons, the sign-in prompt for a logged-out user, and the tracker panel that shares the area.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { tr } from '@/lang/translation-service';
import { MatchTrackerIframe } from '@/widgets/match-tracker/match-tracker-iframe';
import { PlayerErrorMark } from '@/widgets/video/player-error-mark';
import { PlayerUi } from '@/widgets/video/player-ui';
import type { MatchDetailsController } from '../match-details-controller';
import styles from './live-video-area.module.css';

type Props = { c: MatchDetailsController; screenHeight: number };

/**
 * It takes the caller's height so that the box keeps its size when the player replaces it.
 */
const Loading = ({ height }: { height: number }) => (
  <div className={styles.loading} style={{ height }} data-testid="md-player" data-state="loading">
    <span className={styles.spinner} />
    <span className={styles.loadingText}>{tr('loading')}</span>
  </div>
);

/**
 * The checks run in a fixed order: nothing to play, failed, still loading, ready. Being an
 * observer, it moves between these states as the controller's observable fields change.
 */
const NetworkPlayer = observer(function NetworkPlayer({ c, screenHeight }: Props) {
  // The same 0.3 share is repeated in YTPlayer, the sign-in overlay, the tracker and the
  // placeholder in LiveVideoArea. On a screen height of 800 each gives 240; changing one alone
  // makes the layout jump when the boxes swap.
  const height = 0.3 * screenHeight;
  const list = c.matchScore.liveStreamUrl ?? [];
  if (!c.isLogin || list.length === 0 || !c.isLive) return null;
  // Failure is tested before loading because a failed stream may also have no initialized player,
  // and the spinner would then hide the retry button.
  if (c.isStreamFailed) {
    return (
      <div className={styles.failed} style={{ height }} data-testid="md-player" data-state="error">
        <PlayerErrorMark text={tr('video_playback_error')} onRetry={() => c.retryStream()} testId="md-player-error" />
      </div>
    );
  }
  const ui = c.streamPlayerController;
  // Testing ui here also narrows its type, so PlayerUi below receives a controller that exists.
  if (c.isStreamLoading || !ui || !c.isStreamInitialized) return <Loading height={height} />;
  return (
    <div data-testid="md-player" data-state="ready">
      <PlayerUi
        ui={ui}
        height={height}
        controls={{ showPlayButton: true, isLiveNotAd: true, onLiveTap: () => void c.onLiveClick() }}
      />
    </div>
  );
});

const YTPlayer = observer(function YTPlayer({ c, screenHeight }: Props) {
  const height = 0.3 * screenHeight;
  const frame = useRef<HTMLIFrameElement>(null);
  const list = c.matchScore.liveStreamUrl ?? [];
  // Hooks have to run on every render, before the early returns below, so this flag repeats their
  // conditions for the effect. A condition added to one place must be added to the other, or the
  // effect would run without a frame on the page.
  const shows = c.isLogin && list.length > 0 && c.selectedStreamUrl !== '' && c.isLive && c.isYTWebViewActive;
  // With autoPlay on, showing the tracker removes the iframe, which ends its page, while the outer
  // box keeps its height. With autoPlay off the iframe stays mounted beside the tracker.
  const hidden = c.autoPlay && c.isTrackerShown;
  // The effect runs after the commit, when the ref already points at the mounted iframe. What
  // attachYTFrame returns serves as the cleanup, run when the player is hidden, stops showing or
  // gets another controller.
  useEffect(() => {
    if (!shows || hidden) return;
    return c.attachYTFrame(frame.current);
  }, [c, shows, hidden]);
  // This second effect depends on the controller alone, so it hands over null on unmount or a
  // change of controller, not each time the tracker hides the frame.
  useEffect(() => () => void c.attachYTFrame(null), [c]);
  if (!c.isLogin || list.length === 0 || c.selectedStreamUrl === '' || !c.isLive) return null;
  // An empty box of the player's height keeps the content below in place until the web view
  // becomes active.
  if (!c.isYTWebViewActive) return <div style={{ height }} />;
  return (
    <div style={{ height, width: '100%' }}>
      {hidden ? null : (
        <iframe
          key={c.ytPageVersion}
          ref={frame}
          title="Live stream"
          // The page runs the video service's script, so it gets no origin of its own and no way to the app's.
          sandbox="allow-scripts"
          allow="autoplay; fullscreen; encrypted-media"
          srcDoc={c.ytPlayerPage()}
          className={styles.ytFrame}
          data-testid="md-yt-frame"
          data-playing={c.isYTPlaying}
          onLoad={() => c.onYTPageLoaded()}
        />
      )}
    </div>
  );
});

/**
 * Login isn't checked here, so a logged-out user can see the buttons of a live match too. Buttons
 * are numbered by place, index 0 being channel 1, and a channel's name appears just as a tooltip.
 */
const ChannelRow = observer(function ChannelRow({ c }: { c: MatchDetailsController }) {
  const list = c.matchScore.liveStreamUrl ?? [];
  if (list.length === 0 || !c.isLive || c.isTrackerShown) return null;
  return (
    <div className={styles.channels} data-testid="md-channels">
      {list.map((channel, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: channels are told apart by their place
          key={i}
          type="button"
          className={`${styles.channel} ${i === c.selectedChannelIndex ? styles.channelSelected : ''}`}
          data-testid={`md-channel-${i}`}
          data-selected={i === c.selectedChannelIndex}
          title={channel.name ?? undefined}
          onClick={() => c.channelTapped(i)}
        >
          {`${tr('channel')} ${i + 1}`}
        </button>
      ))}
    </div>
  );
});

/**
 * The prompt depends on containLiveStream rather than on the URL list, so it can appear while no
 * stream URL is present. An undefined flag counts as no stream.
 */
const SignInOverlay = observer(function SignInOverlay({ c, screenHeight }: Props) {
  if (c.isLogin || c.matchScore.containLiveStream !== true) return null;
  return (
    <div className={styles.overlay} style={{ height: 0.3 * screenHeight }} data-testid="md-signin-overlay">
      <p className={styles.hint}>{tr('livestream_signin_signup_hint')}</p>
      <div className={styles.overlayButtons}>
        <button type="button" className={styles.login} onClick={() => void c.loginBtnClicked()}>
          {tr('login_title')}
        </button>
        <button type="button" className={styles.signup} onClick={() => void c.signUpBtnClicked()}>
          {tr('signup_title')}
        </button>
      </div>
    </div>
  );
});

/**
 * The panel stays mounted at trackerHeight as long as there is a URL, but the iframe exists only
 * while the tracker is shown. The inner box has its own height, independent of trackerHeight.
 */
const TrackerPanel = observer(function TrackerPanel({ c, screenHeight }: Props) {
  if (c.trackerUrl === '') return null;
  return (
    <div
      className={styles.tracker}
      style={{ height: c.trackerHeight }}
      data-testid="md-tracker-panel"
      data-height={c.trackerHeight}
    >
      {c.isTrackerShown ? (
        <div style={{ height: 0.3 * screenHeight, width: '100%' }}>
          <MatchTrackerIframe url={c.trackerUrl} />
        </div>
      ) : null}
    </div>
  );
});

export const LiveVideoArea = observer(function LiveVideoArea({ c, screenHeight }: Props) {
  // A screen height of 800 reserves 240 + 50 = 290 when there is a stream. The larger of this and
  // trackerHeight becomes the minimum, not their sum, since the two share the area: a tracker of
  // 240 leaves it at 290, and without a stream it is 240.
  const reserved = c.hasStream ? 0.3 * screenHeight + 50 : 0;
  return (
    <div className={styles.area} style={{ minHeight: Math.max(reserved, c.trackerHeight) }} data-testid="md-video-area">
      <div className={styles.video}>
        {c.canShowStream ? (
          c.isYouTubeStream ? (
            <YTPlayer c={c} screenHeight={screenHeight} />
          ) : (
            <NetworkPlayer c={c} screenHeight={screenHeight} />
          )
        ) : c.hasStream ? (
          // The room of the player that is not shown (yet), so that the channel row keeps its place below it.
          <div style={{ height: 0.3 * screenHeight }} />
        ) : null}
        <ChannelRow c={c} />
      </div>
      <SignInOverlay c={c} screenHeight={screenHeight} />
      <TrackerPanel c={c} screenHeight={screenHeight} />
    </div>
  );
});
