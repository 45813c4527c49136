// The state of one open calendar: the highlighted day and the month on show.
import { action, makeObservable, observableRef } from 'mobx';
import { logger } from '@/core/logger';
import { type CalendarMonth, clampPage, isSelectableDay, monthOf, startOfDay, turnPage } from './calendar-range';

export class CustomCalendarController {
  /** The day currently highlighted; today until the dialog selects its initial day. */
  selectedDate: Date;
  /** The month on show; page turns change only this. */
  shownMonth: CalendarMonth;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.selectedDate = startOfDay(now());
    this.shownMonth = clampPage(monthOf(this.selectedDate), now());
    makeObservable(this, {
      selectedDate: observableRef,
      shownMonth: observableRef,
      selectInitial: action,
      tapDay: action,
      turn: action,
    });
  }

  /** Selects the opener's day and brings its month into view. */
  selectInitial(initialDate: Date): void {
    this.selectedDate = startOfDay(initialDate);
    this.shownMonth = clampPage(monthOf(this.selectedDate), this.now());
  }

  /** A tap on a day cell: days outside the range do nothing; a neighbouring month's day turns to its month. */
  tapDay(day: Date): boolean {
    if (!isSelectableDay(day, this.now())) return false;
    this.selectedDate = startOfDay(day);
    this.shownMonth = clampPage(monthOf(day), this.now());
    logger.info(`day is ${day.getDate()} dateTime is ${utcText(day)}`);
    return true;
  }

  /** One page back (-1) or forward (+1), never beyond the first or last page. */
  turn(delta: number): boolean {
    const next = turnPage(this.shownMonth, delta, this.now());
    if (next === undefined) return false;
    this.shownMonth = next;
    return true;
  }

  canTurn(delta: number): boolean {
    return turnPage(this.shownMonth, delta, this.now()) !== undefined;
  }

  /** What the confirm button hands over: the selected day at local midnight. */
  get confirmedDate(): Date {
    return startOfDay(this.selectedDate);
  }
}

// The calendar's day value is midnight UTC of the tapped day; its text form as the log line carries it.
function utcText(day: Date): string {
  const y = String(day.getFullYear()).padStart(4, '0');
  const m = String(day.getMonth() + 1).padStart(2, '0');
  const d = String(day.getDate()).padStart(2, '0');
  return `${y}-${m}-${d} 00:00:00.000Z`;
}
