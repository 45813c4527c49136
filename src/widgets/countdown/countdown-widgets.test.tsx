// @vitest-environment jsdom

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '@/lang/translation-service';
import { EventCountDownTimerWidget } from './event-count-down-timer-widget';
import { WorldCupEventCountDownTimerWidget } from './world-cup-event-count-down-timer-widget';

/**
 * Noon UTC on 20 January 2026. The end times below are offsets from it, and the faked clock is set
 * to it, so the first frame sees an exact remainder.
 */
const NOW = Date.UTC(2026, 0, 20, 12, 0, 0);
const DAY = 86_400_000;

beforeEach(() => {
  // The captions and the ended texts are compared as literal English, so the locale must be set
  // before anything renders.
  setLocale({ languageCode: 'en_US' });
  // The count needs both the clock and the interval faked: ticks come from `setInterval`, but the
  // remainder is read from `Date.now()`, so advancing the timers has to move the two together.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounting comes first because it disposes the running count, which clears its interval; that
  // handle belongs to the fake timers, so they must still be installed.
  cleanup();
  vi.useRealTimers();
});

/** The numbers of the boxes, in order. */
const numbers = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('div > span:first-child')].map((n) => n.textContent);

describe('EventCountDownTimerWidget', () => {
  // The rows sit on both sides of the switch between layouts. 86,400 s splits into 1 day, 0 hours,
  // 0 minutes and takes the day row; 86,399 s has no days and splits into 23, 59, 59. A hundred
  // days keeps its three digits, as padding only fills up to two.
  it.each([
    ['90 s', 90_000, ['00', '01', '30'], 'HrsMinsSecs'],
    ['one day', DAY, ['01', '00', '00'], 'DaysHrsMins'],
    ['one day less 1 s', DAY - 1000, ['23', '59', '59'], 'HrsMinsSecs'],
    ['100 days', 100 * DAY, ['100', '00', '00'], 'DaysHrsMins'],
  ])('%s ahead shows %j', (_name, ahead, boxes, captions) => {
    render(<EventCountDownTimerWidget endTime={NOW + ahead} title="Starting in" showEndedText testId="cd" />);
    expect(numbers('cd')).toEqual(boxes);
    const text = screen.getByTestId('cd').textContent ?? '';
    expect(text.startsWith('Starting in')).toBe(true);
    // Keeping letters only removes digits, colons and blanks, so the title becomes "Startingin";
    // taking that out leaves the captions joined in the order of the boxes.
    expect(text.replace(/[^A-Za-z]/g, '').replace('Startingin', '')).toBe(captions);
  });

  // An end time 1 ms in the past floors to -1 s, which gives null on the first frame. The font
  // size is set even when no text is shown, with 14 px as the fallback.
  it.each([
    [true, 'Event ended', undefined, '14px'],
    [true, 'Event ended', 25, '25px'],
    [false, '', undefined, '14px'],
  ])('ended with showEndedText %s shows %j', (showEndedText, text, size, fontSize) => {
    render(
      <EventCountDownTimerWidget
        endTime={NOW - 1}
        title="Ending in"
        showEndedText={showEndedText}
        endedTextSize={size}
        testId="cd"
      />,
    );
    expect(screen.getByTestId('cd').textContent).toBe(text);
    expect(screen.getByTestId('cd').style.fontSize).toBe(fontSize);
  });

  it('counts down each second and switches to the ended form, running onEnd once', () => {
    const onEnd = vi.fn();
    render(<EventCountDownTimerWidget endTime={NOW + 2000} title="t" onEnd={onEnd} showEndedText testId="cd" />);
    expect(numbers('cd')).toEqual(['00', '00', '02']);
    // `act` flushes the state change made by the tick, so the DOM read on the next line is already
    // updated.
    act(() => vi.advanceTimersByTime(1000));
    expect(numbers('cd')).toEqual(['00', '00', '01']);
    // The second tick finds 0 s left, which counts as ended, so the display goes from 01 straight
    // to the ended text and a row of zeros is not seen.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('cd').textContent).toBe('Event ended');
    // Five more seconds would bring five more ticks if the interval had survived the end.
    act(() => vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('WorldCupEventCountDownTimerWidget', () => {
  it('shows four boxes with upper-case captions', () => {
    render(<WorldCupEventCountDownTimerWidget endTime={NOW + 90_000} testId="wc" />);
    expect(numbers('wc')).toEqual(['00', '00', '01', '30']);
    // Days and hours are absent at 90 s, yet their boxes stay and read 00; nothing separates the
    // boxes in the text.
    expect(screen.getByTestId('wc').textContent).toBe('00DAYS00HOURS01MINUTES30SECONDS');
  });

  it('shows the starting-soon text from the first frame for a past kick-off and runs onEnd once at once', () => {
    const onEnd = vi.fn();
    // The count has ended before it starts, so `start()` finishes it inside the mount effect
    // without setting an interval. `render` flushes effects, hence the call is visible right away.
    render(<WorldCupEventCountDownTimerWidget endTime={NOW - DAY} onEnd={onEnd} testId="wc" />);
    expect(screen.getByTestId('wc').textContent).toBe('Livestream is starting soon');
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the running count and its onEnd when rebuilt with the same end time', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<WorldCupEventCountDownTimerWidget endTime={NOW + 3000} onEnd={first} testId="wc" />);
    act(() => vi.advanceTimersByTime(1000));
    // The effect depends on the end time alone, so this rerender neither restarts the count nor
    // swaps the callback it captured at its start.
    rerender(<WorldCupEventCountDownTimerWidget endTime={NOW + 3000} onEnd={second} testId="wc" />);
    expect(numbers('wc')).toEqual(['00', '00', '00', '02']);
    // Half a second falls between two ticks, so the shown number must not move.
    act(() => vi.advanceTimersByTime(500));
    expect(numbers('wc')).toEqual(['00', '00', '00', '02']);
    act(() => vi.advanceTimersByTime(1500));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('restarts for another end time without running the old onEnd', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<WorldCupEventCountDownTimerWidget endTime={NOW + 2000} onEnd={first} testId="wc" />);
    // The changed end time disposes the old count. Its end at 2 s then passes silently within the
    // 5 s advanced below, while the new count goes from 10 to 5.
    rerender(<WorldCupEventCountDownTimerWidget endTime={NOW + 10_000} onEnd={second} testId="wc" />);
    expect(numbers('wc')).toEqual(['00', '00', '00', '10']);
    act(() => vi.advanceTimersByTime(5000));
    expect(first).not.toHaveBeenCalled();
    expect(numbers('wc')).toEqual(['00', '00', '00', '05']);
    act(() => vi.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
