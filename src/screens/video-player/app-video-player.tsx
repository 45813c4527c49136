// The video page: a back arrow titled "Highlights" over a black box that shows the player with the browser's own
// controls, a spinner while it loads, or the playback error with its retry once every try failed.
import { observer } from 'mobx-react-lite';
import { useController, useRoute } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { AppBar } from '@/widgets/app-bar/app-bars';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { PlayerErrorMark } from '@/widgets/video/player-error-mark';
import { PlayerUi } from '@/widgets/video/player-ui';
import styles from './app-video-player.module.css';
import { AppVideoPlayerController } from './app-video-player-controller';

export const AppVideoPlayer = observer(function AppVideoPlayer() {
  const route = useRoute();
  const c = useController(AppVideoPlayerController, route.tag);
  return (
    <div className={frame.screen} data-testid="video-player-page">
      <AppBar
        title={tr('highlights_title')}
        leadingIcon="arrow_back"
        backgroundColor={0xff000000}
        callback={() => c.backTapped()}
      />
      <div className={styles.body}>
        <div className={styles.box}>
          {c.playerUi ? (
            <PlayerUi ui={c.playerUi} height="calc(100% - 56px)" testId="video-player-ui" />
          ) : c.failed ? (
            <PlayerErrorMark
              text={tr('video_playback_error')}
              onRetry={() => void c.retry()}
              testId="video-player-error"
            />
          ) : (
            <span className={styles.spinner} data-testid="video-player-loading" />
          )}
        </div>
      </div>
    </div>
  );
});
