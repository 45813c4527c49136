// The video contest page: the banner carousel, the countdown, the challenge's title, the contest video, how to take
// part and the terms link.
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { assetPath } from '@/common/utils/asset-path';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { PlayerUi } from '@/widgets/video/player-ui';
import { openContestLink } from '../contest-links';
import { imageOf } from '../widgets/banner-block';
import { BannerCarousel } from '../widgets/banner-carousel';
import { ContestCountdown } from '../widgets/contest-countdown';
import { ContestFrame } from '../widgets/contest-frame';
import { ContestRecordGate } from '../widgets/contest-load-failed';
import widgets from '../widgets/contest-widgets.module.css';
import { HtmlView } from '../widgets/html-view';
import { TncLink } from '../widgets/tnc-and-submit-widget';
import styles from './tiktok-event-page.module.css';
import { TikTokEventPageController } from './tiktok-event-page-controller';

/**
 * The box shows the spinner while a preparation runs, the player only while the video plays, and
 * the thumbnail otherwise. A pause therefore brings the thumbnail back, because isVideoPlaying
 * follows the player. The error state shares the thumbnail, so its play button doubles as the
 * retry: after a failure playerControls is undefined, and playBtnClicked prepares the video again
 * before playing it.
 */
const VideoArea = observer(function VideoArea({ c }: { c: TikTokEventPageController }) {
  // Read once, so that data-state and the branch below agree. The getter is not a computed, but
  // the observer still tracks the flags it reads, such as isLoading and videoFailed, and draws
  // again when one changes.
  const state = c.videoAreaState;
  return (
    <div className={styles.video} data-testid="video-area" data-state={state}>
      {state === 'loading' ? (
        <div className={styles.loading}>
          <span className={styles.spinner} />
          <span>Loading</span>
        </div>
      ) : state === 'playing' && c.playerControls ? (
        <PlayerUi ui={c.playerControls} height="100%" testId="video-player-ui" />
      ) : (
        <div
          className={styles.thumbnail}
          style={{ backgroundImage: `url("${assetPath('assets/images/tiktok_default_thumbnail.png')}")` }}
        >
          {state === 'error' ? (
            <p className={styles.error} data-testid="video-error">
              {tr('video_playback_error')}
            </p>
          ) : null}
          <button type="button" className={styles.play} data-testid="video-play" onClick={() => c.playBtnClicked()}>
            <AssetIcon name="assets/svgs/ic_play_circle_blue.svg" size={50} alt={tr('tiktok_dance_challenge')} />
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * Only the banners and the countdown sit inside the record gate. The heading, video, how-to and
 * terms stay outside it, so they do not depend on what the gate shows. A pull runs
 * pullToPrepareAgain, which rejects with ContestRefreshError when the video or a record asked for
 * again does not come.
 */
export const TikTokEventPage = observer(function TikTokEventPage() {
  const c = useController(TikTokEventPageController);
  // Every banner change draws this component again, since it reads currentBannerIndex. The memo
  // keeps the carousel's handler the same function across those renders.
  const onIndex = useCallback((i: number) => c.setCurrentBannerIndex(i), [c]);
  // The banner list and its index change in one action: if a new list of two arrives while index 4
  // of five is shown, the carousel gets the two banners with index 0, not an index past their end.
  return (
    <ContestFrame
      c={c}
      background="tiktok_bg.png"
      closesKeyboard={false}
      testId="tiktok-event-page"
      onRefresh={() => c.pullToPrepareAgain()}
    >
      <ContestRecordGate c={c}>
        <BannerCarousel
          imageUrls={c.bannerList.map(imageOf)}
          index={c.currentBannerIndex}
          onIndexChange={onIndex}
          label={tr('tiktok_dance_challenge')}
          testId="tiktok-banner-carousel"
        />
        <div className={styles.countdown}>
          <ContestCountdown c={c} endedFontSize={25} />
        </div>
      </ContestRecordGate>
      <div className={styles.heading}>
        <div className={styles.titleRow}>
          <AssetIcon name="assets/images/tiktok_Icon.png" size={24} />
          <span className={styles.title}>{tr('tiktok_dance_challenge')}</span>
        </div>
        <p className={styles.join}>{tr('tiktok_join_contest')}</p>
      </div>
      <VideoArea c={c} />
      <div>
        <div className={styles.howTo}>{tr('how_to_participate')}</div>
        <div className={styles.howToBody}>
          <HtmlView
            html={c.contestInfo.question}
            onLinkTap={(href) => void openContestLink(href)}
            testId="how-to-html"
          />
        </div>
      </div>
      <div className={widgets.fullWidth}>
        <TncLink onTncTap={() => c.eventTNCBtnClicked()} />
      </div>
    </ContestFrame>
  );
});
