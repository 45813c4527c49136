// The countdown to a tournament match's kick-off in its match row.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import { countdownNumberText } from './countdown-rules';
import styles from './countdown-timers.module.css';
import { useCountdown } from './use-countdown';

export interface WorldCupEventCountDownTimerWidgetProps {
  /**
   * Epoch milliseconds; a new value restarts the count.
   */
  endTime: number;
  onEnd?: () => void;
  testId?: string;
}

/**
 * Upper-casing happens here, so the translated captions may be written in any case.
 */
function timerItem(value: number | undefined, caption: string) {
  return (
    <div className={styles.wcItem}>
      <span className={styles.wcNumber}>{countdownNumberText(value)}</span>
      <span className={styles.wcCaption}>{caption.toUpperCase()}</span>
    </div>
  );
}

export const WorldCupEventCountDownTimerWidget = observer(function WorldCupEventCountDownTimerWidget({
  endTime,
  onEnd,
  testId,
}: WorldCupEventCountDownTimerWidgetProps) {
  const time = useCountdown(endTime, onEnd);
  // Less than one second left is already null, so four boxes of 00 cannot appear.
  if (time === null) {
    return (
      <div className={styles.ended} style={{ fontSize: 14 }} data-testid={testId} data-ended="true">
        {tr('livestream_starting_soon')}
      </div>
    );
  }
  // All four units stay on show whatever their size, unlike a row that switches layout at one day:
  // 90 s reads 00, 00, 01, 30, with absent units filled in by `countdownNumberText`.
  return (
    <div className={styles.wcRow} data-testid={testId}>
      {timerItem(time.days, tr('wc_countdown_days'))}
      {timerItem(time.hours, tr('wc_countdown_hours'))}
      {timerItem(time.min, tr('wc_countdown_minutes'))}
      {timerItem(time.sec, tr('wc_countdown_seconds'))}
    </div>
  );
});
