/*
 * Tests the autocomplete field through a small host that stores its value, as a screen would.
 * Typing, focusing and blurring are simulated events, and fake timers then move time forward to
 * the exact moment when filtering or closing is due. The groups cover filtering, choosing and
 * clearing, the delayed close after the focus is lost, and the stacking order on each system.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../../../platform';
import type { FakeKeyboard } from '../../../platform/keyboard/fake';
import { TimeRoundIcon } from '../../icons';
import { AutocompleteInput } from './AutocompleteInput';
import type { AutocompleteInputProps } from './AutocompleteInput';
import { laterSettled } from '../../../test/timers';

/**
 * The data makes the two filter fields tell apart: "ab" occurs in the values AB01 and xab3, but
 * among the names only in Zoe Abbott. Mixed case shows that matching ignores it.
 */
const PEOPLE = [
  { value: 'AB01', name: 'Amy Brown' },
  { value: 'cd02', name: 'Carl Dunn' },
  { value: 'xab3', name: 'Xena Bell' },
  { value: 'ZZ04', name: 'Zoe Abbott' },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The screen's side: it stores what the field reports and passes it back. */
function Host(props: AutocompleteInputProps) {
  // The value prop only seeds the state. Because value and onChangeText come after the spread, the
  // host's own versions win, and the caller's handler still runs after the state is set.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <AutocompleteInput
      label="Contact"
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

/**
 * Props come last in the spread, so a test may replace the spies; the returned ones then record
 * nothing.
 */
function renderField(props: AutocompleteInputProps = {}) {
  const onChangeText = vi.fn<(text: string) => void>();
  const onBlur = vi.fn<(text?: string) => void>();
  render(<Host data={PEOPLE} onChangeText={onChangeText} onBlur={onBlur} {...props} />);
  return { onChangeText, onBlur, field: screen.getByTestId('AutocompleteInput.input') };
}

const rows = () => screen.queryAllByTestId('AutocompleteInput.suggestions.row').map((row) => row.textContent);
/**
 * void discards the boolean fireEvent returns, so act receives no result. Awaiting act lets the
 * resulting updates finish before the test looks at the rows.
 */
const focus = (field: HTMLElement) => act(() => void fireEvent.focus(field));
const blur = (field: HTMLElement) => act(() => void fireEvent.blur(field));
const type = (field: HTMLElement, text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));

describe('AutocompleteInput filtering', () => {
  it('offers the whole list when an empty field gains the focus', async () => {
    const { field } = renderField();
    expect(rows()).toEqual([]);
    await focus(field);
    expect(rows()).toHaveLength(3); // the first screenful; the rest are drawn as the list scrolls
    expect(rows()[0]).toBe('Amy Brown');
  });

  it('reports a typed change at once and filters it on the value field, in any case, 500 ms later', async () => {
    const { field, onChangeText } = renderField();
    await type(field, 'aB');
    expect(onChangeText.mock.calls).toEqual([['aB']]);
    expect(rows()).toEqual([]);
    // 499 ms and then 1 ms pin the delay to exactly 500. The single reported change shows that the
    // later filtering does not report again.
    await laterSettled(499);
    expect(rows()).toEqual([]);
    await laterSettled(1);
    expect(rows()).toEqual(['Amy Brown', 'Xena Bell']);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('filters and reports the shown field with dataType "name"', async () => {
    const { field, onChangeText } = renderField({ dataType: 'name' });
    await type(field, 'abb');
    await laterSettled(500);
    expect(rows()).toEqual(['Zoe Abbott']);
    fireEvent.click(screen.getByRole('button', { name: 'Zoe Abbott' }));
    expect(onChangeText).toHaveBeenLastCalledWith('Zoe Abbott');
  });

  it('closes the list when nothing matches', async () => {
    const { field } = renderField();
    await focus(field);
    await type(field, 'qq');
    await laterSettled(500);
    // The whole suggestion area must be gone, not merely empty of rows.
    expect(screen.queryByTestId('AutocompleteInput.suggestions')).toBeNull();
  });

  // The second case mixes unusable items with one match: only so1 contains the typed text, and its
  // numeric name is drawn as the text 7.
  it.each([
    {
      name: 'plain texts with empty field props',
      data: ['North', 'South'],
      props: { dataDisplay: '', dataValue: '' },
      is: ['South'],
    },
    {
      name: 'null items, numbers and nested values',
      data: [null, { value: 'so1', name: 7 }, { value: { x: 1 } }, 5],
      props: {},
      is: ['7'],
    },
  ])('copes with $name', async ({ data, props, is }) => {
    const { field } = renderField({ data, ...props });
    await type(field, 'so');
    await laterSettled(500);
    expect(rows()).toEqual(is);
  });

  it('opens an empty area without data only with autoOpen', async () => {
    renderField({ data: undefined, autoOpen: true });
    await focus(screen.getByTestId('AutocompleteInput.input'));
    expect(screen.getByTestId('AutocompleteInput.suggestions')).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe('AutocompleteInput choosing and clearing', () => {
  it('reports the chosen value, not its name, closes the list and keeps the typed text for the next focus', async () => {
    const { field, onChangeText, onBlur } = renderField();
    await focus(field);
    await type(field, 'cd');
    await laterSettled(500);
    fireEvent.click(screen.getByRole('button', { name: 'Carl Dunn' }));
    expect(onChangeText).toHaveBeenLastCalledWith('cd02');
    // One call with an empty argument list: onBlur ran exactly once and was given no text.
    expect(onBlur.mock.calls).toEqual([[]]);
    expect(rows()).toEqual([]);
    await focus(field);
    expect(rows()).toEqual(['Carl Dunn']);
  });

  // Both callbacks write to one list, which proves their order as well as their arguments.
  it('passes the chosen text to onBlur after onChangeText with passValueWhenBlur', async () => {
    const order: string[] = [];
    const { field } = renderField({
      passValueWhenBlur: true,
      onChangeText: (text) => order.push(`change ${text}`),
      onBlur: (text) => order.push(`blur ${String(text)}`),
    });
    await focus(field);
    fireEvent.click(screen.getByRole('button', { name: 'Xena Bell' }));
    expect(order).toEqual(['change xab3', 'blur xab3']);
  });

  // Focusing still opens the list on a read-only field, but clicking a row reports nothing.
  it('draws the rows disabled when read-only', async () => {
    const { field, onChangeText } = renderField({ readOnly: true });
    await focus(field);
    fireEvent.click(screen.getByRole('button', { name: 'Amy Brown' }));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('clears with its icon: the empty text is reported, the whole list offered, onBlur not called', async () => {
    const { onChangeText, onBlur } = renderField({ value: 'cd' });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // The rows appear without any timer being advanced, so clearing skips the typing delay.
    expect(rows()).toHaveLength(3);
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('offers no clear icon on a field that takes no typing', () => {
    renderField({ value: 'cd', editable: false });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('shows a given icon in place of the clear icon', () => {
    const onPress = vi.fn();
    renderField({ value: 'cd', IconAfter: TimeRoundIcon, iconAfterOnPress: onPress, iconAfterLabel: 'Times' });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Times' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('AutocompleteInput losing the focus', () => {
  // The wait is twice the unit: 500 gives 1000 ms, and the default total of 3200 means a unit of
  // 1600.
  it.each([
    { name: 'by default', delay: undefined, closesAt: 3200 },
    { name: 'with a 500 ms unit', delay: 500, closesAt: 1000 },
  ])('closes an open list and calls onBlur two units later $name', async ({ delay, closesAt }) => {
    const { field, onBlur } = renderField({ autoCompleteDelayTime: delay });
    await focus(field);
    await blur(field);
    await laterSettled(closesAt - 1);
    expect(onBlur).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(3);
    await laterSettled(1);
    expect(onBlur.mock.calls).toEqual([[]]);
    expect(rows()).toEqual([]);
  });

  // With no data there is no open list to wait for, so the call comes without moving the clock.
  it('calls onBlur at once when the list is closed', async () => {
    const { field, onBlur } = renderField({ data: [] });
    await focus(field);
    await blur(field);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('never calls onBlur on blur with willNotTriggerBlurOnChangeText off, but still closes the list', async () => {
    const { field, onBlur } = renderField({ willNotTriggerBlurOnChangeText: false });
    await focus(field);
    await blur(field);
    await laterSettled(10_000);
    expect(rows()).toEqual([]);
    expect(onBlur).not.toHaveBeenCalled();
  });

  // Regaining the focus does not cancel the pending close; the list still goes 3200 ms after the
  // blur.
  it('closes the list even when the field regained the focus meanwhile', async () => {
    const { field } = renderField();
    await focus(field);
    await blur(field);
    await focus(field);
    await laterSettled(3200);
    expect(rows()).toEqual([]);
  });

  // The scroll at 2000 ms falls in the second unit, between 1600 and 3200. At 3200, when the list
  // would normally close, it is still open, and by 5200 it is gone.
  it('keeps the list open when scrolled in the second half, then closes it with a fresh delay and no onBlur', async () => {
    const { field, onBlur } = renderField();
    await focus(field);
    await blur(field);
    await laterSettled(2000);
    fireEvent.scroll(screen.getByTestId('AutocompleteInput.suggestions').firstElementChild as Element);
    await laterSettled(1200);
    expect(rows()).toHaveLength(3);
    await laterSettled(2000);
    expect(rows()).toEqual([]);
    expect(onBlur).not.toHaveBeenCalled();
  });

  // The value zz would match only one person, so three rows prove that no filter is applied. Ten
  // seconds is well past the usual 3200 ms, so the list really stays open.
  it('as a drop-down: focusing dismisses the keyboard and offers every item, losing the focus does nothing', async () => {
    const keyboard = platform.keyboard as FakeKeyboard;
    const { field, onBlur } = renderField({ hideKeyboard: true, value: 'zz' });
    await focus(field);
    expect(keyboard.dismissals).toBe(1);
    expect(rows()).toHaveLength(3);
    await blur(field);
    await laterSettled(10_000);
    expect(rows()).toHaveLength(3);
    expect(onBlur).not.toHaveBeenCalled();
  });
});

// Runs the same test once per system, installing the platform before it renders. On iOS the outer
// element takes the given zIndex of 5 and the inner one is not raised; on Android both get 1,
// whatever was passed.
describe.each(['android', 'ios'] as const)('AutocompleteInput stacking on %s', (os) => {
  beforeEach(() => installPlatform({ os }));

  it('raises the open list above its neighbours', async () => {
    const { field } = renderField({ zIndex: 5 });
    const outer = screen.getByTestId('AutocompleteInput');
    const inner = outer.firstElementChild as HTMLElement;
    await focus(field);
    if (os === 'ios') {
      expect(outer).toHaveStyle({ zIndex: '5' });
      expect(inner).not.toHaveStyle({ zIndex: '1' });
    } else {
      expect(inner).toHaveStyle({ zIndex: '1' });
      expect(outer).toHaveStyle({ zIndex: '1' });
    }
  });
});
