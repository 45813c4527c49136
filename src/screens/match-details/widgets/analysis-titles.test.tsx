// @vitest-environment jsdom

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localeState, TranslationService } from '@/lang/translation-service';
import {
  StatAnalysisTableTitleDropDownWidget,
  StatAnalysisTableTitleSeeMoreWidget,
  StatAnalysisTableTitleWidget,
} from './analysis-titles';

// The locale is shared module state, and the tests look for the literal text "Latest", so it is
// set before any of them renders.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
// Two tests use the test id "dd"; without unmounting in between, the later one would find the
// earlier one's elements as well.
afterEach(cleanup);

describe('section titles', () => {
  it('a plain title with no text shows the content alone', () => {
    const { container } = render(<StatAnalysisTableTitleWidget title="" content={<p>body</p>} testId="s" />);
    // Counting the child nodes also catches a title line that is drawn but empty, which the text
    // check below would miss.
    expect(screen.getByTestId('s').childNodes).toHaveLength(1);
    expect(container.textContent).toBe('body');
  });

  it('offers See More only when asked, and only its text reacts', () => {
    const onSeeMore = vi.fn();
    const { rerender } = render(
      <StatAnalysisTableTitleSeeMoreWidget
        title="T"
        table={<p />}
        onSeeMore={onSeeMore}
        showSeeMore={false}
        seeMoreTestId="more"
      />,
    );
    expect(screen.queryByTestId('more')).toBeNull();
    expect(screen.getByText('T')).toBeTruthy();
    // Rerendering updates the same mounted title, so this shows the link appearing when only
    // showSeeMore changes.
    rerender(
      <StatAnalysisTableTitleSeeMoreWidget
        title="T"
        table={<p />}
        onSeeMore={onSeeMore}
        showSeeMore
        seeMoreTestId="more"
      />,
    );
    fireEvent.click(screen.getByTestId('more'));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
  });

  // Index 2 selects the second "10". Marks go by text, so entries 0 and 2 both carry one, and
  // tapping entry 2 reports 0, the first place where "10" stands.
  it('the dropdown marks every entry with the chosen text and reports the first of duplicates', () => {
    const onChanged = vi.fn();
    render(
      <StatAnalysisTableTitleDropDownWidget
        title="Stats"
        table={<p />}
        showDropdown
        options={['10', '20', '10']}
        selectedIndex={2}
        onChanged={onChanged}
        dropdownTestId="dd"
      />,
    );
    expect(screen.getByTestId('dd').textContent).toContain('10');
    expect(screen.getByText('Latest')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dd'));
    expect(screen.getAllByTestId('dropdown-check')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('dd-option-2'));
    expect(onChanged).toHaveBeenCalledWith(0);
    // Choosing an entry closed the list, so it has to be opened again before the next one can be
    // tapped.
    fireEvent.click(screen.getByTestId('dd'));
    fireEvent.click(screen.getByTestId('dd-option-1'));
    // "20" occurs once, so its reported index equals its place, 1.
    expect(onChanged).toHaveBeenLastCalledWith(1);
  });

  it('without the dropdown the line shows the title only; an empty option list shows an empty choice', () => {
    const { rerender } = render(
      <StatAnalysisTableTitleDropDownWidget
        title="Stats"
        table={<p />}
        showDropdown={false}
        options={['1']}
        selectedIndex={0}
        onChanged={() => {}}
      />,
    );
    expect(screen.queryByText('Latest')).toBeNull();
    rerender(
      <StatAnalysisTableTitleDropDownWidget
        title="Stats"
        table={<p />}
        showDropdown
        options={[]}
        selectedIndex={0}
        onChanged={() => {}}
        dropdownTestId="dd"
      />,
    );
    // With no options, index 0 finds no text and the button holds just its arrow.
    expect(screen.getByTestId('dd').textContent).toBe('▾');
  });
});
