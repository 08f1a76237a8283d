/*
 * Checks the page bar from its number arithmetic up to real presses, and then the StepIndicator.
 * The pageNumbers cases run twice, once on the function alone and once through a rendered
 * ViewPaging, so the two cannot drift apart. Buttons are found by their English labels, which is
 * why the language is set before each test. Tests that depend on the 500 ms window between page
 * changes switch to fake timers and move the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../core/utils';
import { later } from '../../test/timers';
import { StepIndicator } from '../StepIndicator';
import { pageNumbers } from './pageNumbers';
import { ViewPaging } from './ViewPaging';

beforeEach(() => TranslationUtil.setLang('en-GB'));
// Some tests install fake timers; restoring here also covers a test that fails halfway.
afterEach(() => vi.useRealTimers());

describe('pageNumbers', () => {
  // Page 10 of 10 with five numbers: the start would be 10 - 1 - 2 = 7, is held to 10 - 5 = 5, and
  // plus one gives 6 to 10. With a total of 3 the start falls to 1 and the list simply ends at 3.
  it.each([
    { current: 4, max: 5, total: 10, pages: [2, 3, 4, 5, 6] },
    { current: 10, max: 5, total: 10, pages: [6, 7, 8, 9, 10] },
    { current: 1, max: 5, total: 10, pages: [1, 2, 3, 4, 5] },
    { current: 2, max: 5, total: 3, pages: [1, 2, 3] },
    { current: 1, max: 5, total: 0, pages: [] },
  ])('page $current of $total with $max numbers shows $pages', ({ current, max, total, pages }) => {
    expect(pageNumbers(current, max, total)).toEqual(pages);
    render(<ViewPaging totalPage={total} initialPage={current - 1} maxPagingNumber={max} />);
    // The pattern leaves out the arrows, whose names also contain "page". The text is trimmed
    // because the bar writes a space after each number.
    const shown = screen.queryAllByRole('button', { name: /^Page \d+$/ }).map((page) => page.textContent?.trim());
    expect(shown).toEqual(pages.map(String));
  });
});

describe('ViewPaging', () => {
  it('moves one page for two taps on next within 500 ms, and again after the window', () => {
    vi.useFakeTimers();
    const onPageChange = vi.fn();
    render(<ViewPaging totalPage={10} onPageChange={onPageChange} />);
    const next = screen.getByRole('button', { name: 'Next page' });
    fireEvent.click(next);
    fireEvent.click(next);
    // Running the clock to the window's end proves that the second tap was dropped and not merely
    // delayed. The single call carries 1, the index of page 2.
    act(() => vi.advanceTimersByTime(500));
    expect(onPageChange.mock.calls).toEqual([[1]]);
    fireEvent.click(next);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });

  it('starts on initialPage + 1 and reports a page number as its index', () => {
    const onPageChange = vi.fn();
    // The index 2 opens page 3, and pressing page 4 reports 3: both props count from 0 while the
    // labels count from 1.
    render(<ViewPaging totalPage={5} initialPage={2} onPageChange={onPageChange} />);
    expect(screen.getByRole('button', { name: 'Page 3' })).toHaveAccessibleDescription('Current page');
    expect(screen.getByRole('button', { name: 'Page 4' })).not.toHaveAccessibleDescription();
    expect(screen.getByRole('button', { name: 'Page 3' })).not.toHaveAttribute('aria-selected');
    expect(screen.getByRole('button', { name: 'Page 3' })).toHaveStyle({ backgroundColor: '#3060AC' });
    fireEvent.click(screen.getByRole('button', { name: 'Page 4' }));
    expect(onPageChange).toHaveBeenCalledWith(3);
  });

  it.each([
    { page: 1, left: '#808080', right: '#3060AC' },
    { page: 2, left: '#3060AC', right: '#3060AC' },
    { page: 3, left: '#3060AC', right: '#808080' },
  ])('on page $page of 3 draws the left arrows in $left and the right ones in $right', ({ page, left, right }) => {
    render(<ViewPaging totalPage={3} initialPage={page - 1} />);
    // The arrows show their state only through the icon's fill, so the colour is read from the
    // drawn SVG group.
    const colourOf = (name: string) =>
      screen.getByRole('button', { name }).querySelector('svg g')?.getAttribute('fill');
    expect(['First page', 'Previous page', 'Next page', 'Last page'].map(colourOf)).toEqual([left, left, right, right]);
  });

  it('goes nowhere from the first page backwards or to the page it is on', () => {
    vi.useFakeTimers();
    const onPageChange = vi.fn();
    render(<ViewPaging totalPage={3} onPageChange={onPageChange} />);
    // From page 1 the previous page would be 0, which goToPreviousPage turns down itself.
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    // Past the window of two quick taps, so the next press is not swallowed as a double tap.
    later(500);
    // This press does reach changePage, which returns early because page 1 is already current.
    fireEvent.click(screen.getByRole('button', { name: 'First page' }));
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('shows the header and the no-record text only for no pages', () => {
    render(
      <ViewPaging totalPage={0} headerContent={() => <Text>Goals</Text>} footerContent={() => <Text>Footer</Text>}>
        <Text>Page content</Text>
      </ViewPaging>,
    );
    expect(screen.getByText('Goals')).toBeInTheDocument();
    expect(screen.getByText('No records found.')).toBeInTheDocument();
    expect(screen.queryByText('Page content')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  });
});

describe('StepIndicator', () => {
  it.each([
    [1, 0],
    [5, 5],
  ])('with %i steps draws %i circles', (stepCount, circles) => {
    render(<StepIndicator currentPosition={0} stepCount={stepCount} />);
    expect(screen.queryAllByRole('button', { name: /^Step / })).toHaveLength(circles);
  });

  // The position starts at 3. Step 2 has index 1, so the wizard accepts it and the redraw lowers
  // the remembered step to 1. Step 3 has index 2, which is above 1, so the position stays where it
  // is.
  it('lowers the remembered step to the position shown, so a later jump forward is refused by the wizard', () => {
    const indicator = createRef<StepIndicator>();
    let position = 3;
    const wizard = (step: number) => {
      if (step <= indicator.current!.getCompletedStep()) position = step;
    };
    // The position is a plain variable that triggers no drawing, so the test must call this again
    // and rerender to pass the new value on.
    const draw = () => (
      <StepIndicator
        ref={indicator}
        currentPosition={position}
        labels={['Type', 'Dates', 'Reason', 'Review']}
        onPress={wizard}
      />
    );
    const { rerender } = render(draw());
    fireEvent.click(screen.getByRole('button', { name: 'Step 2 Dates' }));
    rerender(draw());
    expect(indicator.current!.getCompletedStep()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Step 3 Reason' }));
    expect(position).toBe(1);
  });
});
