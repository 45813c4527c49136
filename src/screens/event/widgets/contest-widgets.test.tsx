// @vitest-environment jsdom

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '@/lang/translation-service';
import { PredictionFormWidget, type PredictionFormWidgetProps } from '../prediction/widgets/prediction-form-widget';
import { AdBannerWidget } from './ad-banner-widget';
import { EventTableResultWidget } from './event-table-result-widget';
import { HtmlView } from './html-view';
import { TncAndSubmitWidget } from './tnc-and-submit-widget';

// The tests compare English texts such as "Choose a team", so the locale is set before each one.
beforeEach(() => setLocale({ languageCode: 'en', countryCode: 'US' }));
// Several tests render the same test ids; a tree left mounted would make getByTestId find two
// elements and throw.
afterEach(cleanup);

describe('AdBannerWidget', () => {
  // The second case shows the overlay without any HTML: it must still be drawn, empty, and still
  // take the tap.
  it.each([
    [false, '<p>prize</p>'],
    [true, undefined],
  ])('built with the overlay %s: a tap anywhere reports that flag', (shown, html) => {
    const onTap = vi.fn();
    render(
      <AdBannerWidget
        imageUrl="x.svg"
        isHoverShown={shown}
        hoverHtml={html}
        isCarouselTile={false}
        onTap={onTap}
        testId="t"
      />,
    );
    // The queryAll form returns an empty list where getBy would throw, so one line covers both the
    // shown and the hidden case.
    expect(screen.queryAllByTestId('t-overlay')).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByTestId('t-overlay').textContent).toBe('');
    // With the overlay up the click lands on it and has to bubble to the surrounding button, which
    // holds the handler.
    fireEvent.click(shown ? screen.getByTestId('t-overlay') : screen.getByTestId('t'));
    // The tile reports the flag it was built with, not the opposite one. Comparing the whole call
    // list also fails on a second call.
    expect(onTap.mock.calls).toEqual([[shown]]);
  });

  it('a link in the overlay does nothing of its own', () => {
    const onTap = vi.fn();
    render(
      <AdBannerWidget
        imageUrl=""
        isHoverShown
        hoverHtml={'<a href="https://a.example/">go</a>'}
        isCarouselTile
        onTap={onTap}
        testId="t"
      />,
    );
    // Dispatched by hand because the test reads the event afterwards. It must bubble to reach
    // React's listener, and be cancelable, or preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('go').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The link's handler cancels the navigation but does not stop the event, so the tile still
    // gets its tap.
    expect(onTap).toHaveBeenCalledWith(true);
  });
});

describe('TncAndSubmitWidget', () => {
  // Each call makes new spies, so counts start at zero in every test. Only withSubmit: false
  // leaves onSubmit out.
  const props = (over: { isDisabled?: boolean; withSubmit?: boolean } = {}) => ({
    isChecked: false,
    onTncTap: vi.fn(),
    onTickTap: vi.fn(),
    onSubmit: over.withSubmit === false ? undefined : vi.fn(),
    isDisabled: over.isDisabled ?? false,
    submitTextColor: 0xffffffff,
    submitBackgroundColor: 0xff2e8fef,
  });

  it('closed: the row and the button do nothing, the terms link still works', () => {
    const p = props({ isDisabled: true });
    render(<TncAndSubmitWidget {...p} />);
    fireEvent.click(screen.getByTestId('tnc-checkbox'));
    // onSubmit is present here, so it is isDisabled alone that keeps the button still.
    fireEvent.click(screen.getByTestId('submit-button'));
    fireEvent.click(screen.getByTestId('tnc-link'));
    expect([p.onTickTap.mock.calls.length, p.onSubmit?.mock.calls.length, p.onTncTap.mock.calls.length]).toEqual([
      0, 0, 1,
    ]);
  });

  it('open without a submit: the box toggles once per tap on the square, the button is disabled', () => {
    const p = props({ withSubmit: false });
    render(<TncAndSubmitWidget {...p} />);
    // The tap lands on the square inside the row's button and bubbles to the row's handler; a
    // handler on the square as well would count two.
    fireEvent.click(screen.getByTestId('tnc-checkbox'));
    expect(p.onTickTap).toHaveBeenCalledTimes(1);
    expect((screen.getByTestId('submit-button') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('PredictionFormWidget', () => {
  // A complete, open and ticked form. Each case below overrides just the field it is about.
  const base: PredictionFormWidgetProps = {
    title: 'Prediction Entry',
    isTncChecked: true,
    onTncTap: () => {},
    onTickTap: () => {},
    onSubmit: vi.fn(),
    homeLogoUrl: 'a.png',
    awayLogoUrl: 'b.png',
    homeTeamName: 'A',
    awayTeamName: 'B',
    homeScore: '1',
    awayScore: '2',
    onHomeTeamTap: vi.fn(),
    onAwayTeamTap: () => {},
    onHomeScoreChanged: () => {},
    onAwayScoreChanged: () => {},
    isDisabled: false,
  };

  // The style is read back as rgb(): 46, 143, 239 is 0x2e8fef and 75, 97, 108 is 0x4b616c, the
  // blue and the grey of the submit button.
  it.each([
    ['complete: blue and active', {}, 'rgb(46, 143, 239)', false],
    ['a score cleared: grey and inert', { awayScore: '' }, 'rgb(75, 97, 108)', true],
    ['closed: grey and inert', { isDisabled: true }, 'rgb(75, 97, 108)', true],
  ])('%s', (_name, over, background, disabled) => {
    render(<PredictionFormWidget {...base} {...over} />);
    const submit = screen.getByTestId('submit-button') as HTMLButtonElement;
    expect(submit.style.background).toBe(background);
    expect(submit.disabled).toBe(disabled);
  });

  it('an empty name reads "Choose a team"; a closed form takes no logo tap and no typing', () => {
    const onHomeTeamTap = vi.fn();
    render(<PredictionFormWidget {...base} homeTeamName="" isDisabled onHomeTeamTap={onHomeTeamTap} />);
    expect(screen.getByTestId('team-a-name').textContent).toBe('Choose a team');
    fireEvent.click(screen.getByTestId('team-a-logo'));
    expect(onHomeTeamTap).not.toHaveBeenCalled();
    // The disabled property is checked because fireEvent can change an input's value whether or
    // not a user could type in it.
    expect((screen.getByTestId('team-a-score') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('EventTableResultWidget', () => {
  // One cell per row, so a row's whole text is that cell's: n1, n2, n3.
  const rows = [1, 2, 3].map((i) => ({ cells: [{ kind: 'text' as const, text: `n${i}`, line: true }] }));

  // The first case passes three rows and still expects none drawn: an upcoming contest hides the
  // rows it has.
  it.each([
    ['upcoming with rows', rows, true, undefined, 'No prediction'],
    ['no rows, no text given', [], false, undefined, 'No prediction'],
    ['no rows, the referral text', [], false, 'No referral', 'No referral'],
  ])('%s: the no-data state', (_name, r, upcoming, noDataText, shown) => {
    render(
      <EventTableResultWidget
        firstColumnTitle="A"
        secondColumnTitle="B"
        rows={r}
        isUpcoming={upcoming}
        noDataText={noDataText}
      />,
    );
    expect(screen.getByTestId('event-table-no-data').textContent).toBe(shown);
    expect(screen.queryAllByTestId(/^event-table-row-/)).toHaveLength(0);
  });

  it('rows in order otherwise', () => {
    render(<EventTableResultWidget firstColumnTitle="A" secondColumnTitle="B" rows={rows} isUpcoming={false} />);
    // The pattern is anchored at the start and matches every row index; the elements come back in
    // document order, which is the order under test.
    expect(screen.getAllByTestId(/^event-table-row-/).map((e) => e.textContent)).toEqual(['n1', 'n2', 'n3']);
  });
});

describe('HtmlView', () => {
  it('hands a link target to the page and keeps the page where it is', () => {
    const onLinkTap = vi.fn();
    render(
      <HtmlView html={'<p>x <a href="https://a.example/r">r</a><a>none</a></p>'} onLinkTap={onLinkTap} testId="h" />,
    );
    fireEvent.click(screen.getByText('r'));
    fireEvent.click(screen.getByText('none'));
    // The anchor without an href is reported too, as an empty string, so a page's handler must be
    // ready for ''.
    expect(onLinkTap.mock.calls).toEqual([['https://a.example/r'], ['']]);
  });
});
