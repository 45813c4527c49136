// The mark of a video that failed: the error icon in the middle of the player's box and, under it, a button that
// asks for the video again (a failure is never the end of what can be watched).
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import styles from './player-error-mark.module.css';
import { VideoIcon } from './video-icon';

export interface PlayerErrorMarkProps {
  onRetry: () => void;
  /** A line under the icon (the pages that draw the mark without a player say what failed). */
  text?: string;
  testId?: string;
}

export function PlayerErrorMark({ onRetry, text, testId = 'player-error' }: PlayerErrorMarkProps) {
  return (
    <div className={styles.mark} data-testid={testId}>
      <span className={styles.icon}>
        <MaterialIcon name="error" size={42} />
      </span>
      {text ? <p className={styles.text}>{text}</p> : null}
      <button
        type="button"
        className={styles.retry}
        data-testid={`${testId}-retry`}
        // Named in the player's own words, as its other controls are.
        aria-label="Try again"
        onClick={(event) => {
          event.stopPropagation();
          onRetry();
        }}
      >
        <VideoIcon name="refresh" size={24} />
      </button>
    </div>
  );
}
