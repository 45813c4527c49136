// The month calendar shown in a dialog: pick one day between 16 October 2010 and the start of next year, then
// confirm it (the day at local midnight goes to `onConfirm`) or cancel.
import { observer } from 'mobx-react-lite';
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { returnDayStringByLocaleString } from '@/common/utils/date-utils';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { useModal } from '@/widgets/overlay/overlay-context';
import { dayKey, type GridDay, isSameDay, isSelectableDay, monthGrid } from './calendar-range';
import { calendarTitle } from './calendar-title';
import styles from './custom-calendar.module.css';
import { CustomCalendarController } from './custom-calendar-controller';

/**
 * Least horizontal travel, in CSS pixels, that counts as a swipe; exactly 50 is enough.
 */
const SWIPE_MIN_PX = 50;

export interface CustomCalendarProps {
  /**
   * The time of day is ignored for the selection. A day outside the selectable range is accepted
   * and stays the choice until another day is tapped.
   */
  initialDate: Date;
  /** The stored UI locale string ("en_US", "pt_PT", …); month and weekday names are written in it. */
  localeString: string;
  /**
   * Called before the dialog closes.
   */
  onConfirm: (date: Date) => void;
  /** The clock (tests and the gallery); the device's by default. */
  now?: () => Date;
}

/**
 * How one day number is drawn; without a `background` the box is transparent.
 */
interface DayLook {
  color: string;
  bold: boolean;
  background?: string;
}

/**
 * The first matching test wins, so the order matters. Range comes before selection: with 3 January
 * 2025 opened on 31 December 2024, the cell gets the disabled grey and no filled box, although it
 * is the selected day.
 */
function dayLook(day: GridDay, selected: Date, now: Date): DayLook {
  if (!isSelectableDay(day.date, now)) return { color: '#4f4f4f', bold: false };
  if (isSameDay(day.date, selected)) return { color: '#ffffff', bold: true, background: '#6f8c9b' };
  // Differs from the last case only when today is a neighbouring month's day: it then stays white
  // instead of taking the muted colour of the test below.
  if (isSameDay(day.date, now)) return { color: '#ffffff', bold: true };
  if (!day.inMonth) return { color: '#4b616c', bold: true };
  return { color: '#ffffff', bold: true };
}

// Some languages write even the short weekday as a long word (Khmer "ព្រហស្បតិ៍"); those get a smaller size so
// that neighbouring labels never touch.
const LONG_WEEKDAY_CHARS = 5;
function WeekdayLabel({ text }: { text: string }) {
  // Spreading counts code points rather than UTF-16 units, and combining signs count as well. Five
  // still gets the normal size, six the smaller one.
  const long = [...text].length > LONG_WEEKDAY_CHARS;
  return <span className={`${styles.dowBox} ${long ? styles.dowLong : ''}`}>{text}</span>;
}

/**
 * Draws the month on show and turns taps, chevrons and swipes into controller calls. It holds no
 * copy of the selection or month: as an observer it reads them from the controller while
 * rendering, so `tapDay` and `turn` redraw it by changing those fields.
 */
const MonthView = observer(function MonthView({
  controller,
  localeString,
  now,
}: {
  controller: CustomCalendarController;
  localeString: string;
  now: () => Date;
}) {
  const month = controller.shownMonth;
  const weeks = monthGrid(month);
  // Read once per render, so the cells of one grid are all judged against the same day.
  const today = now();
  // Start of the press in progress, or null. A ref is enough, since nothing drawn depends on it
  // and a press should not cause a redraw.
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);

  const onPointerDown = (e: ReactPointerEvent) => {
    // A second pointer replaces the first one's start, so only the latest press can become a
    // swipe.
    swipe.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const s = swipe.current;
    // Cleared before the tests below, so a release ends the gesture whether or not it turns a
    // page, and a stale start cannot be measured against a later release.
    swipe.current = null;
    if (s === null || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    // The travel must be more horizontal than vertical. Moving 60 px left and 20 px down turns to
    // the next month; 60 px left and 80 px down does nothing. At the first or last page `turn`
    // refuses and the month stays.
    if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > Math.abs(e.clientY - s.y)) controller.turn(dx < 0 ? 1 : -1);
  };

  return (
    <div
      className={styles.monthView}
      data-testid="calendar-month-view"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // No pointer-up follows a cancelled pointer, for example when the browser takes the
        // gesture over for scrolling, so the start is dropped here.
        swipe.current = null;
      }}
    >
      <div className={styles.header}>
        <button
          type="button"
          className={styles.chevron}
          aria-label="Previous month"
          data-testid="calendar-prev"
          disabled={!controller.canTurn(-1)}
          onClick={() => controller.turn(-1)}
        >
          <MaterialIcon name="chevron_left" size={28} />
        </button>
        <h2 className={styles.title} data-testid="calendar-title" aria-live="polite">
          {calendarTitle(localeString, month)}
        </h2>
        <button
          type="button"
          className={styles.chevron}
          aria-label="Next month"
          data-testid="calendar-next"
          disabled={!controller.canTurn(1)}
          onClick={() => controller.turn(1)}
        >
          <MaterialIcon name="chevron_right" size={28} />
        </button>
      </div>
      <div className={styles.grid}>
        {weeks[0].map((day) => (
          <div key={`dow-${day.date.getDay()}`} className={styles.dow}>
            <WeekdayLabel text={returnDayStringByLocaleString(localeString, day.date)} />
          </div>
        ))}
        {weeks.flat().map((day) => {
          // Unique within the grid, because neighbouring months' days carry their own month in the
          // key.
          const key = dayKey(day.date);
          // The same rule that `tapDay` applies. The controller tests it again with the time of
          // the tap, which may be later than this render.
          const enabled = isSelectableDay(day.date, today);
          const selected = isSameDay(day.date, controller.selectedDate);
          const look = dayLook(day, controller.selectedDate, today);
          return (
            <button
              key={key}
              type="button"
              className={styles.cell}
              disabled={!enabled}
              aria-disabled={!enabled}
              aria-pressed={selected}
              data-testid={`calendar-day-${key}`}
              data-outside={!day.inMonth || undefined}
              onClick={() => controller.tapDay(day.date)}
            >
              <span
                className={styles.dayBox}
                style={{
                  color: look.color,
                  fontWeight: look.bold ? 700 : 400,
                  background: look.background ?? 'transparent',
                }}
              >
                {day.date.getDate()}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

/**
 * Ties the controller to the dialog: creates it with the initial day, hands it to the month view,
 * and reports the choice only on confirm. Cancelling closes the dialog without calling
 * `onConfirm`. It has to be rendered where `useModal` can supply the dialog to close.
 */
export const CustomCalendar = observer(function CustomCalendar({
  initialDate,
  localeString,
  onConfirm,
  now = () => new Date(),
}: CustomCalendarProps) {
  const modal = useModal();
  // One controller per open dialog; it starts on the initial day before the first frame.
  const [controller] = useState(() => {
    logger.info(`${localeString} isz `);
    const c = new CustomCalendarController(now);
    c.selectInitial(initialDate);
    return c;
  });
  // The opener built the calendar again with a (possibly new) day: that day is selected again.
  const initialTime = initialDate.getTime();
  // The controller has already selected the initial day when it was created, so the effect's first
  // run has nothing to do.
  const firstRun = useRef(true);
  // Depends on the millisecond value, not on the `Date` object. A parent that rerenders with a new
  // but equal `Date` therefore does not throw away the day the user has tapped.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Replaces a day tapped in the meantime and brings the new day's month into view.
    controller.selectInitial(new Date(initialTime));
  }, [controller, initialTime]);

  return (
    <div className={styles.wrapper} data-testid="custom-calendar">
      <MonthView controller={controller} localeString={localeString} now={now} />
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.action} ${styles.cancel}`}
          data-testid="calendar-cancel"
          onClick={() => modal.close()}
        >
          {tr('cancel_title')}
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.confirm}`}
          data-testid="calendar-confirm"
          onClick={() => {
            // Works without any tap, handing over the initial day. The callback runs first, so if
            // it throws, `close` is not reached and the dialog stays open.
            onConfirm(controller.confirmedDate);
            modal.close();
          }}
        >
          {tr('confirm_title')}
        </button>
      </div>
    </div>
  );
});
