// The countdown of a contest page, to its start or end.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import { type CurrentRemainingTime, countdownNumberText } from './countdown-rules';
import styles from './countdown-timers.module.css';
import { useCountdown } from './use-countdown';

export interface EventCountDownTimerWidgetProps {
  /**
   * Epoch milliseconds. Changing it drops the running count and starts another.
   */
  endTime: number;
  title: string;
  /**
   * Runs once when the count ends, or on mount if the end has already passed. The callback present
   * when the count started is the one used.
   */
  onEnd?: () => void;
  showEndedText: boolean;
  /**
   * In pixels, for the ended form only; 14 when absent.
   */
  endedTextSize?: number;
  testId?: string;
}

function timerItem(value: number | undefined, caption: string) {
  return (
    <div className={styles.item}>
      <span className={styles.number}>{countdownNumberText(value)}</span>
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}

const separator = <span className={styles.separator}>:</span>;

/**
 * Used below one day, when `days` is absent. Hours and minutes may be absent too and then read 00.
 */
function timerRowHourMinSec(title: string, time: CurrentRemainingTime) {
  return (
    <>
      <span className={styles.title}>{title}</span>
      {timerItem(time.hours, tr('countdown_hours'))}
      {separator}
      {timerItem(time.min, tr('countdown_minutes'))}
      {separator}
      {timerItem(time.sec, tr('countdown_seconds'))}
    </>
  );
}

/**
 * Seconds are left out here: 90,061 s is 1 day, 1 hour, 1 minute and 1 second, and shows as
 * 01:01:01.
 */
function timerRowDayHourMin(title: string, time: CurrentRemainingTime) {
  return (
    <>
      <span className={styles.title}>{title}</span>
      {timerItem(time.days, tr('countdown_days'))}
      {separator}
      {timerItem(time.hours, tr('countdown_hours'))}
      {separator}
      {timerItem(time.min, tr('countdown_minutes'))}
    </>
  );
}

export const EventCountDownTimerWidget = observer(function EventCountDownTimerWidget({
  endTime,
  title,
  onEnd,
  showEndedText,
  endedTextSize,
  testId,
}: EventCountDownTimerWidgetProps) {
  const time = useCountdown(endTime, onEnd);
  // Null covers both an end time already past on the first frame and one reached while counting.
  // The element keeps its test id even if its text is empty.
  if (time === null) {
    return (
      <div className={styles.ended} style={{ fontSize: endedTextSize ?? 14 }} data-testid={testId} data-ended="true">
        {showEndedText ? tr('event_ended') : ''}
      </div>
    );
  }
  return (
    <div className={styles.row} data-testid={testId}>
      {time.days === undefined || time.days < 1 ? timerRowHourMinSec(title, time) : timerRowDayHourMin(title, time)}
    </div>
  );
});
