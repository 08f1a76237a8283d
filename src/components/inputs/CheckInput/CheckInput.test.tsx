/*
 * Tests the functions that keep several choices in one comma-separated text, then the single check
 * box and the group of boxes built on it. The helpers are called directly; the components are
 * rendered and tapped through their checkbox role and name, so the accessible names are tested
 * along the way. The last block wraps the group in a small stateful screen to show who has the
 * final word on a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../core/utils';
import { CheckInput } from './CheckInput';
import { CheckInputForm } from './CheckInputForm';
import { isAllChecked, isChecked, toggleAll, toggleValue } from './checkValues';

// The select-all box is found by its English caption, so the language is set anew before each
// test.
beforeEach(() => TranslationUtil.setLang('en-GB'));

describe('the comma rules', () => {
  // Entries are compared whole: "10,11" does not hold 1, although the character occurs in it, so
  // the number 1 is appended as text. Removing keeps the order of the rest ("B,A,C" without A
  // gives "B,C"), adding goes to the end, and null behaves like the empty text.
  it.each([
    { selected: 'A,B', value: 'A', checked: true, after: 'B' },
    { selected: 'A,B', value: 'C', checked: false, after: 'A,B,C' },
    { selected: '', value: 'A', checked: false, after: 'A' },
    { selected: null, value: 'A', checked: false, after: 'A' },
    { selected: '10,11', value: 1, checked: false, after: '10,11,1' },
    { selected: 'B,A,C', value: 'A', checked: true, after: 'B,C' },
  ])('$value in "$selected": checked $checked, a tap gives "$after"', ({ selected, value, checked, after }) => {
    expect(isChecked(selected, value)).toBe(checked);
    expect(toggleValue(selected, value)).toBe(after);
  });

  // A partial choice counts as not all, so a tap on "A,B" fills up to "A,B,C"; only a full choice
  // is emptied.
  it.each([
    { selected: 'A,B,C', all: true, after: '' },
    { selected: 'A,B', all: false, after: 'A,B,C' },
    { selected: '', all: false, after: 'A,B,C' },
  ])('select-all over "$selected": checked $all, a tap gives "$after"', ({ selected, all, after }) => {
    // The 3 is the number of options and has to match the three values handed to `toggleAll`
    // below.
    expect(isAllChecked(selected, 3)).toBe(all);
    expect(toggleAll(selected, ['A', 'B', 'C'])).toBe(after);
  });
});

describe('CheckInput', () => {
  // No label position is given, so the label stands at the default right, the side where read-only
  // can turn it pale.
  it.each([
    { name: 'an editable box', props: {}, colour: '#9B9B9B' },
    { name: 'a read-only box', props: { readOnly: true }, colour: '#e5e5e7' },
    {
      name: 'a read-only box in the normal style',
      props: { readOnly: true, normalReadOnlyStyle: true },
      colour: '#9B9B9B',
    },
  ])('draws the label after $name in $colour', ({ props, colour }) => {
    render(<CheckInput label="Paid" {...props} />);
    expect(screen.getByText('Paid')).toHaveStyle({ color: colour });
  });

  it('reports the opposite state and turns at once; read-only ignores taps', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<CheckInput label="Paid" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Paid' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { name: 'Paid' })).toBeChecked();
    rerender(<CheckInput label="Paid" readOnly onValueChange={onValueChange} />);
    // The tap had turned the box on, but the new drawing passes no `value`, so the default false
    // comes in and turns it off again.
    expect(screen.getByRole('checkbox', { name: 'Paid' })).not.toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Paid' }));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  // The text content follows the drawing order: the mark comes after a label that stands before
  // the box, and ahead of the box otherwise.
  it.each([
    ['left', 'Paid*'],
    ['right', '*Paid'],
  ])('puts the mandatory mark for a label at the %s as %s', (labelPosition, text) => {
    render(<CheckInput label="Paid" labelPosition={labelPosition} showMandatoryMark />);
    expect(screen.getByRole('checkbox').textContent).toBe(text);
  });
});

describe('CheckInput second line', () => {
  // Only the position decides: the rows with an empty or missing label at the left or top still
  // draw no second line.
  it.each([
    { labelPosition: 'right', label: 'Paid', shown: true },
    { labelPosition: 'bottom', label: 'Paid', shown: true },
    { labelPosition: 'left', label: 'Paid', shown: false },
    { labelPosition: 'top', label: 'Paid', shown: false },
    { labelPosition: 'left', label: '', shown: false },
    { labelPosition: 'top', label: undefined, shown: false },
  ])('draws it under a label at the $labelPosition (label "$label"): $shown', ({ labelPosition, label, shown }) => {
    render(<CheckInput label={label} label2="Since May" labelPosition={labelPosition} accessibilityLabel="Box" />);
    expect(!!screen.queryByText('Since May')).toBe(shown);
  });
});

describe('CheckInputForm', () => {
  const OPTIONS = [
    { value: 'A', label: 'Monday' },
    { value: 'B', name: 'Tuesday' },
    { value: 'C', label: 'Wednesday' },
  ];

  it('checks what the comma text holds and reports the new text', () => {
    const onValueChange = vi.fn();
    render(<CheckInputForm label="Days" options={OPTIONS} selectedValue="A,B" onValueChange={onValueChange} />);
    expect(screen.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Tuesday' })).toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Monday' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Wednesday' }));
    // Nothing stores the reported text, so both taps start from "A,B": the first removes A, and
    // the second adds C to the unchanged text, giving "A,B,C" and not "B,C".
    expect(onValueChange.mock.calls).toEqual([['B'], ['A,B,C']]);
  });

  it('checks the select-all box for all three and empties on its tap', () => {
    const onValueChange = vi.fn();
    render(<CheckInputForm options={OPTIONS} showSelectAll selectedValue="A,B,C" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Select All' }));
    expect(onValueChange).toHaveBeenCalledWith('');
  });
});

describe('a check box on a screen that may refuse the tap', () => {
  // The screen draws again at once, holding either the reported state or the old one.
  function Screen({ takes }: { takes: boolean }) {
    const [held, setHeld] = useState('A');
    // The count is never read. Changing it makes the screen draw again even when it refuses the
    // new text, which sends the old value down to the boxes.
    const [, setTaps] = useState(0);
    return (
      <CheckInputForm
        label="Days"
        options={[
          { value: 'A', label: 'Monday' },
          { value: 'B', label: 'Tuesday' },
        ]}
        selectedValue={held}
        onValueChange={(next) => {
          setTaps((taps) => taps + 1);
          if (takes) setHeld(next);
        }}
      />
    );
  }

  it.each([
    { name: 'takes', takes: true, tuesday: true },
    { name: 'refuses', takes: false, tuesday: false },
  ])('shows what the form holds when the screen $name it', ({ takes, tuesday }) => {
    render(<Screen takes={takes} />);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Tuesday' }));
    // Tuesday turns on at its own tap in both cases. When the screen takes it, the held text
    // becomes "A,B" and the box stays on; when it refuses, the text stays "A" and the redraw turns
    // the box off.
    expect(screen.getByRole('checkbox', { name: 'Tuesday' }).getAttribute('aria-checked')).toBe(String(tuesday));
    expect(screen.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
  });
});
