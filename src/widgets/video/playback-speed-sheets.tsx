// The option sheet of the video controls (one entry, the playback speed) and the speed sheet it leads to. Both are
// bottom sheets of the app's overlay, over the whole app (so no card around the player clips them), or, while the
// player is full screen, inside the full-screen box, the only thing then on screen.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { doubleText } from '@/widgets/matches/match-row-rules';
import { useModal } from '@/widgets/overlay/overlay-context';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import { PLAYBACK_SPEEDS } from './controls-model';
import styles from './playback-speed-sheets.module.css';
import type { PlayerUiController } from './player-ui-controller';
import { VideoIcon } from './video-icon';

/** A speed as the sheet writes it: one decimal at least ("1.0", "0.25", "2.0"). */
export function speedText(speed: number): string {
  return doubleText(speed);
}

export interface OpenSheet {
  /** Settles when the sheet has closed: with the speed chosen, or undefined. */
  readonly closed: Promise<number | undefined>;
  /** Closes it without a choice (the player went away). */
  close(): void;
}

function open(ui: PlayerUiController, render: () => ReactNode): OpenSheet {
  const closed = overlayStore.showBottomSheet<number>(render, { container: () => ui.fullScreenElement });
  const id = overlayStore.modals[overlayStore.modals.length - 1]?.id;
  return { closed, close: () => id !== undefined && overlayStore.close(id) };
}

function OptionsSheet({ onSpeed }: { onSpeed: () => void }) {
  const modal = useModal();
  return (
    <div className={styles.sheet} data-testid="player-options-sheet">
      <button
        type="button"
        className={styles.row}
        data-testid="player-option-speed"
        onClick={() => {
          // The entry closes its sheet and opens the speed sheet at once.
          modal.close();
          onSpeed();
        }}
      >
        <VideoIcon name="speed" size={20} />
        <span>Playback speed</span>
      </button>
    </div>
  );
}

const SpeedSheet = observer(function SpeedSheet({ ui }: { ui: PlayerUiController }) {
  const modal = useModal();
  const current = ui.videoPlayer.value.playbackSpeed;
  return (
    <div className={styles.sheet} data-testid="player-speed-sheet" role="listbox">
      {PLAYBACK_SPEEDS.map((speed) => (
        <button
          key={speed}
          type="button"
          role="option"
          aria-selected={current === speed}
          className={styles.row}
          data-testid={`player-speed-${speedText(speed)}`}
          onClick={() => modal.close(speed)}
        >
          {current === speed ? <MaterialIcon name="done" size={20} /> : <span className={styles.tickSpace} />}
          <span>{speedText(speed)}</span>
        </button>
      ))}
    </div>
  );
});

/** The option sheet; its entry runs `onSpeed` as it closes. */
export function showOptionsSheet(ui: PlayerUiController, onSpeed: () => void): OpenSheet {
  return open(ui, () => <OptionsSheet onSpeed={onSpeed} />);
}

/** The speed sheet, the player's current speed marked. */
export function showSpeedSheet(ui: PlayerUiController): OpenSheet {
  return open(ui, () => <SpeedSheet ui={ui} />);
}
