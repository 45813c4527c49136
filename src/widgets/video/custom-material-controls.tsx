// The app's control overlay over a player UI: centre play/pause, a bottom bar with "LIVE" or the position, mute and
// full screen, the playback-speed options and, for adverts, the count-down label; the error mark with its retry for
// a video that failed.
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { advertLabel, ControlsModel, type ControlsOptions, durationText } from './controls-model';
import styles from './custom-material-controls.module.css';
import { type OpenSheet, showOptionsSheet, showSpeedSheet } from './playback-speed-sheets';
import { PlayerErrorMark } from './player-error-mark';
import type { PlayerUiController } from './player-ui-controller';
import { VideoIcon } from './video-icon';

export interface CustomMaterialControlsProps extends ControlsOptions {
  ui: PlayerUiController;
}

export const CustomMaterialControls = observer(function CustomMaterialControls({
  ui,
  ...options
}: CustomMaterialControlsProps) {
  // A new player UI around the overlay starts it afresh; the options are fixed at construction.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the options are read once, when the overlay is made
  const model = useMemo(() => new ControlsModel(ui, options), [ui]);
  useEffect(() => {
    model.initialize();
    return () => model.dispose();
  }, [model]);
  // The sheet open now, closed when the overlay goes (its player is released with it).
  const sheet = useRef<OpenSheet | null>(null);
  useEffect(
    () => () => {
      sheet.current?.close();
      sheet.current = null;
    },
    [],
  );
  const value = model.latestValue;
  const hidden = model.hidden;

  if (value.errorDescription !== undefined) {
    // Only the mark: the bars of a video that does not play would do nothing. Its retry opens the video again.
    return (
      <div className={styles.overlay}>
        <PlayerErrorMark onRetry={() => void model.retry()} />
      </div>
    );
  }

  const track = (open: OpenSheet): Promise<number | undefined> => {
    sheet.current = open;
    return open.closed.finally(() => {
      if (sheet.current === open) sheet.current = null;
    });
  };
  const openSpeed = () => {
    void model.chooseSpeed(track(showSpeedSheet(ui)));
  };
  const openOptions = () => {
    void model.optionsOpened(track(showOptionsSheet(ui, openSpeed)));
  };
  const fade = hidden ? styles.hidden : styles.shown;
  const live = ui.isLive;
  const showProgress = !live && options.showProgress === true;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere only brings the controls up; each control is a button
    <div
      className={styles.overlay}
      data-testid="player-controls"
      data-hidden={hidden}
      onClick={() => model.cancelAndRestartTimer()}
      onMouseMove={() => model.cancelAndRestartTimer()}
    >
      <div className={`${styles.stack} ${hidden ? styles.blocked : ''}`}>
        {value.buffering ? (
          <span className={styles.spinner} data-testid="player-buffering" />
        ) : (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the centre area is a pointer target; its button serves the keyboard
          <div
            className={styles.hitArea}
            data-testid="player-hit-area"
            onClick={(e) => {
              e.stopPropagation();
              void model.hitAreaTap();
            }}
          >
            {options.showPlayButton && !model.isDragging ? (
              <button
                type="button"
                className={`${styles.playButton} ${fade}`}
                data-testid="player-play-pause"
                // The player's controls are named in the player's own words: the tables hold none for them.
                aria-label={model.isFinished ? 'Replay' : value.playing ? 'Pause' : 'Play'}
                onClick={(e) => {
                  e.stopPropagation();
                  void model.playPause();
                }}
              >
                <VideoIcon name={model.isFinished ? 'replay' : value.playing ? 'pause' : 'play_arrow'} size={32} />
              </button>
            ) : null}
          </div>
        )}
        {ui.showOptions ? (
          <button
            type="button"
            className={`${styles.optionsButton} ${fade}`}
            data-testid="player-options"
            aria-label="Options"
            onClick={(e) => {
              e.stopPropagation();
              openOptions();
            }}
          >
            <VideoIcon name="more_vert" size={24} />
          </button>
        ) : null}
        <div className={styles.bottom}>
          {options.isLiveNotAd !== true ? <span className={styles.advert}>{advertLabel(value)}</span> : null}
          <div className={`${styles.bar} ${ui.isFullScreen ? styles.barFull : ''} ${fade}`}>
            <div className={styles.barRow}>
              {live ? (
                <button
                  type="button"
                  className={styles.liveTag}
                  data-testid="player-live"
                  onClick={(e) => {
                    e.stopPropagation();
                    options.onLiveTap?.();
                  }}
                >
                  LIVE
                </button>
              ) : showProgress ? (
                <span className={styles.position}>
                  <b>{durationText(value.position)} </b>
                  <span className={styles.duration}>/ {durationText(value.duration)}</span>
                </span>
              ) : null}
              <button
                type="button"
                className={styles.mute}
                data-testid="player-mute"
                aria-label={value.volume > 0 ? 'Mute' : 'Unmute'}
                onClick={(e) => {
                  e.stopPropagation();
                  void model.mute();
                }}
              >
                <VideoIcon name={value.volume > 0 ? 'volume_up' : 'volume_off'} size={24} />
              </button>
              <span className={styles.spacer} />
              <button
                type="button"
                className={styles.expand}
                data-testid="player-fullscreen"
                aria-label={ui.isFullScreen ? 'Exit full screen' : 'Full screen'}
                onClick={(e) => {
                  e.stopPropagation();
                  void model.expandCollapse();
                }}
              >
                <VideoIcon name={ui.isFullScreen ? 'fullscreen_exit' : 'fullscreen'} size={28} />
              </button>
            </div>
            {showProgress ? (
              <input
                className={styles.progress}
                type="range"
                aria-label={`${durationText(value.position)} / ${durationText(value.duration)}`}
                min={0}
                max={value.duration || 0}
                step={0.1}
                value={value.position}
                onClick={(e) => e.stopPropagation()}
                onPointerDown={() => model.dragStart()}
                onPointerUp={() => model.dragEnd()}
                onChange={(e) => void ui.videoPlayer.seekTo(Number(e.target.value))}
              />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
});
