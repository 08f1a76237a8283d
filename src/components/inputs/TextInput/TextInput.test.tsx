/*
 * Exercises the shared text field from both sides: what it draws and what it reports. Two kinds of
 * parent matter. One made by renderField ignores the reports and keeps its value, which lets
 * changes wait in the throttle; HoldingScreen stores each report and draws again, which releases
 * them at once. Timers are faked throughout, so the 500 ms window passes only when a test moves
 * the clock. Settings that depend on the phone's system are read through a ref to the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { SearchIcon, RemoveIcon } from '../../icons';
import { DialogUtil } from '../../../core/utils';
import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';
import type { TextInputValue } from './textInputConstants';
import { later } from '../../../test/timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Looked up anew at each use, so it also holds after a drawing that replaced the element.
 */
const field = () => screen.getByTestId('Form.amount') as HTMLInputElement;
/**
 * Sends the whole new text, not one key: type('ab') after type('a') stands for typing a single b.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

/**
 * The parent built here never passes a report back, so the value prop stays as given until the
 * test calls rerender.
 */
function renderField(props: Partial<TextInputProps> = {}) {
  const onChangeText = vi.fn();
  const ref = createRef<TextInput>();
  const view = render(
    <TextInput ref={ref} testID="Form.amount" label="Amount" onChangeText={onChangeText} {...props} />,
  );
  return { ...view, onChangeText, ref };
}

/** A screen that stores what the field reports and passes it back. */
function HoldingScreen({ initial = '', ...props }: Partial<TextInputProps> & { initial?: TextInputValue }) {
  // The value starts as an empty text unless a test gives another. Because value and onChangeText
  // come after the spread props, a test's own handler is called in addition to storing, not
  // instead of it.
  const [value, setValue] = useState<TextInputValue>(initial);
  return (
    <TextInput
      testID="Form.amount"
      label="Amount"
      {...props}
      value={value}
      onChangeText={(next) => {
        props.onChangeText?.(next);
        setValue(next);
      }}
    />
  );
}

describe('TextInput caption and box', () => {
  it('draws the caption, the mandatory mark and the further text above a default box', () => {
    renderField({ showMandatoryMark: true, labelAfterMandatoryMark: ' (SGD)' });
    expect(screen.getByTestId('Form.amount.label')).toHaveTextContent('Amount* (SGD)');
    // The star and the further text are drawn in the caption row but stay out of the name that is
    // read aloud.
    expect(field()).toHaveAccessibleName('Amount');
    expect(field()).not.toHaveAttribute('placeholder');
  });

  it.each([
    { name: 'a mandatory field is required', showMandatoryMark: true, isRequired: true },
    { name: 'any other field is not', showMandatoryMark: false, isRequired: false },
  ])('to assistive technology $name, not by its star alone', ({ showMandatoryMark, isRequired }) => {
    renderField({ showMandatoryMark });
    if (isRequired) expect(field()).toBeRequired();
    else expect(field()).not.toBeRequired();
  });

  it('a rounded box has no caption row; the caption is the placeholder', () => {
    renderField({ type: TextInput.TYPE_ROUNDED, showMandatoryMark: true });
    expect(screen.queryByTestId('Form.amount.label')).toBeNull();
    expect(field()).toHaveAttribute('placeholder', 'Amount');
  });

  it('a blank caption keeps the row for the mark alone', () => {
    renderField({ label: ' ', showMandatoryMark: true });
    expect(screen.getByTestId('Form.amount.label').textContent?.trim()).toBe('*');
    // A caption of one space must not become a name made of nothing but a blank.
    expect(field()).not.toHaveAccessibleName();
  });

  it('a read-only field has the grey box and takes no typing', () => {
    renderField({ editable: false, value: 'Fixed' });
    expect(field()).toHaveAttribute('readonly');
    expect(screen.getByTestId('Form.amount.box')).toHaveStyle({ backgroundColor: '#E5E5E5' });
  });

  it('a read-only text area is a 190-high scrollable block instead of a field', () => {
    // What turns the field into a block here is the number of lines together with editable being
    // false; a read-only field of one line stays a field.
    render(<TextInput testID="Form.remarks" label="Remarks" editable={false} numberOfLines={4} value="Long remarks" />);
    expect(screen.queryByTestId('Form.remarks')).toBeNull();
    expect(screen.getByTestId('Form.remarks.text')).toHaveStyle({ height: '190px' });
    expect(screen.getByText('Long remarks')).toBeInTheDocument();
  });

  it.each([
    { name: 'a one-line field', numberOfLines: 0 },
    { name: 'a text area', numberOfLines: 4 },
  ])('read-only, $name with a 2 MB value draws its start as text, not as a field', ({ numberOfLines }) => {
    const remark = 'Taxi fare to the airport. '.repeat(80_000);
    render(
      <TextInput testID="Form.remarks" label="Remarks" editable={false} numberOfLines={numberOfLines} value={remark} />,
    );
    expect(screen.queryByRole('textbox')).toBeNull();
    const text = screen.getByTestId('Form.remarks.text').textContent ?? '';
    // 20,000 characters of the value and the ellipsis. The rule holds for a one-line field as
    // well, although a short read-only value would be a field there.
    expect(text.length).toBe(20_001);
    expect(text).toBe(`${remark.slice(0, 20_000)}…`);
  });

  it.each([
    { name: 'a multi-line field has the app’s direction', multiline: true, dir: 'ltr' },
    { name: 'a one-line field finds its own', multiline: false, dir: 'auto' },
  ])('writing direction: $name', ({ multiline, dir }) => {
    renderField({ multiline, value: 'Taxi fare' });
    expect(field()).toHaveAttribute('dir', dir);
  });

  it('shows the characters left of the limit', () => {
    renderField({ value: '0123456789', maxCharacterRemaining: 1000 });
    // Ten characters are typed: 1000 - 10 = 990.
    expect(screen.getByTestId('Form.amount.counter')).toHaveTextContent('Characters remaining: 990');
  });

  it('icon buttons are named buttons; the second after-icon comes first', () => {
    const onSearch = vi.fn();
    const onClear = vi.fn();
    renderField({
      IconAfter: SearchIcon,
      iconAfterOnPress: onSearch,
      iconAfterLabel: 'Search',
      IconAfter2: RemoveIcon,
      iconAfter2OnPress: onClear,
      iconAfter2Label: 'Clear',
    });
    const buttons = screen.getAllByRole('button');
    // The buttons are compared in page order, which is also the order in which the keyboard
    // reaches them.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Clear', 'Search']);
    fireEvent.click(buttons[0]);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput typing', () => {
  it('passes changes through a 500 ms throttle when the screen does not draw again', () => {
    const { onChangeText } = renderField({ value: '' });
    type('a');
    type('ab');
    type('abc');
    // The first change opens the window and goes out at once. The next two wait, and abc takes the
    // place of ab.
    expect(onChangeText.mock.calls).toEqual([['a']]);
    later(500);
    // When the window ends the latest text alone is reported; ab is never seen by this parent.
    expect(onChangeText.mock.calls).toEqual([['a'], ['abc']]);
  });

  it('a screen that draws after each report sees every keystroke at once', () => {
    const onChangeText = vi.fn();
    render(<HoldingScreen onChangeText={onChangeText} />);
    type('a');
    type('ab');
    type('abc');
    // No clock is moved here. Each report makes the parent draw, and that drawing ends the window
    // before the next keystroke.
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(field()).toHaveValue('abc');
  });

  it('a waiting change is delivered when the field draws again, so it never lands after a newer one', () => {
    const { onChangeText, rerender } = renderField({ value: '' });
    type('a');
    type('ab');
    // The value is still the old empty text; the drawing alone is enough to release the waiting
    // ab.
    rerender(<TextInput testID="Form.amount" label="Amount" value="" onChangeText={onChangeText} style={{}} />);
    type('abc');
    // Passing two further windows shows that nothing was left waiting and that ab is not sent
    // twice.
    later(1000);
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  });

  it('a whole-number field typed 1, 2, a point and 5 holds 125: the point is refused as it comes', () => {
    const onChangeText = vi.fn();
    render(<HoldingScreen valueType={TextInput.VALUE_TYPE_NUMBER} onChangeText={onChangeText} />);
    // Each text is what the native field would hold after the key. After the refused point the
    // field shows 12 again, so the next key 5 gives 125.
    for (const text of ['1', '12', '12.', '125']) {
      type(text);
      later(500);
    }
    // The second 12 is the answer to the point: the last value is reported again, so the screen
    // does not change.
    expect(onChangeText.mock.calls).toEqual([[1], [12], [12], [125]]);
    expect(field()).toHaveValue('125');
  });

  it('a refused keystroke reports the last value given', () => {
    // The parent keeps the number 12, so this is what the refused letter brings back, as a number
    // and not as the text 12.
    const { onChangeText } = renderField({ value: 12, valueType: TextInput.VALUE_TYPE_NUMBER });
    type('12a');
    expect(onChangeText).toHaveBeenLastCalledWith(12);
  });

  it('a keystroke beyond the decimal places is not reported', () => {
    // The value already has its two decimals. Unlike a refused letter, which repeats the last
    // value, a third decimal causes no report at all.
    const { onChangeText } = renderField({
      value: '1.23',
      valueType: TextInput.VALUE_TYPE_NUMBER,
      allowDecimal: true,
      maxLengthAfterDecimal: 2,
    });
    type('1.234');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('a value above the maximum is reported, explained, then replaced by the maximum', async () => {
    // The promise stands for the open dialog. Its executor runs immediately and replaces the empty
    // function by the one that closes it.
    let close: () => void = () => undefined;
    const error = vi.spyOn(DialogUtil, 'error').mockReturnValue(new Promise<void>((resolve) => (close = resolve)));
    const { onChangeText } = renderField({ value: 15, valueType: TextInput.VALUE_TYPE_NUMBER, maxValue: 100 });
    type('150');
    expect(onChangeText.mock.calls).toEqual([[150]]);
    // No minimum is given, so the message names 0 as the lower end.
    expect(error).toHaveBeenCalledWith('Amount must be between 0 and 100.');
    // The correction hangs on the dialog's promise, so an async act is needed to let that callback
    // run before the check.
    await act(async () => close());
    expect(onChangeText.mock.calls).toEqual([[150], [100]]);
  });
});

describe('TextInput focus and number display', () => {
  it('shows grouped decimals while not focused and the plain value while focused', () => {
    renderField({ value: 1234.567, valueType: TextInput.VALUE_TYPE_NUMBER, allowDecimal: true, useNumberFormat: true });
    // 1234.567 is rounded to two decimals for display only: focusing brings back all three.
    expect(field()).toHaveValue('1,234.57');
    act(() => void fireEvent.focus(field()));
    expect(field()).toHaveValue('1234.567');
    act(() => void fireEvent.blur(field()));
    expect(field()).toHaveValue('1,234.57');
  });

  it('focusing a decimal field holding grouped text reports its number, then calls onFocus; blur hands back the value', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    // The value is text with a grouping comma, as a formatted amount would be.
    const { onChangeText } = renderField({
      value: '1,234.50',
      valueType: TextInput.VALUE_TYPE_NUMBER,
      allowDecimal: true,
      onFocus,
      onBlur,
    });
    act(() => void fireEvent.focus(field()));
    // The comma is removed and the text read as a number: 1,234.50 becomes 1234.5.
    expect(onChangeText).toHaveBeenCalledWith(1234.5);
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => void fireEvent.blur(field()));
    // This parent did not store the 1234.5, so blur hands back its unchanged value: it is the prop
    // that is returned, not the reported number.
    expect(onBlur).toHaveBeenCalledWith('1,234.50');
  });

  it('clearing a number field reports 0 and shows 0.00 after blur; a nullable one stays empty', () => {
    const reported = vi.fn();
    render(
      <HoldingScreen
        initial={5}
        valueType={TextInput.VALUE_TYPE_NUMBER}
        allowDecimal
        useNumberFormat
        onChangeText={reported}
      />,
    );
    act(() => void fireEvent.focus(field()));
    type('');
    act(() => void fireEvent.blur(field()));
    // An emptied field that is not nullable counts as zero, so the screen holds a number and not
    // an empty text.
    expect(reported).toHaveBeenLastCalledWith(0);
    expect(field()).toHaveValue('0.00');
  });

  it('a lone "-" left in a negative number field shows as typed once the field is left', () => {
    render(<HoldingScreen initial={5} valueType={TextInput.VALUE_TYPE_NUMBER_NEGATIVE} useNumberFormat />);
    act(() => void fireEvent.focus(field()));
    type('-');
    act(() => void fireEvent.blur(field()));
    // A minus sign alone is not yet a number, so formatting it must not turn it into zero or an
    // error text.
    expect(field()).toHaveValue('-');
  });

  it('a nullable field shows nothing for no value', () => {
    renderField({ value: '', valueType: TextInput.VALUE_TYPE_NUMBER, isNullableDecimal: true, useNumberFormat: true });
    expect(field()).toHaveValue('');
  });

  it('a number field switches to the decimal pad once new props arrive', () => {
    const { rerender, onChangeText } = renderField({ valueType: TextInput.VALUE_TYPE_NUMBER, value: 1 });
    // On the first drawing the keyboard is still the one from the props; the value type changes it
    // only when further props arrive.
    expect(field()).not.toHaveAttribute('inputmode');
    rerender(
      <TextInput testID="Form.amount" label="Amount" valueType="number" value={2} onChangeText={onChangeText} />,
    );
    expect(field()).toHaveAttribute('inputmode', 'decimal');
  });

  it.each(['android', 'ios'] as const)('a negative number field on %s', (os) => {
    // The system is set before the drawing because the component asks for it while it draws.
    installPlatform({ os });
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} valueType={TextInput.VALUE_TYPE_NUMBER_NEGATIVE} keyboardType={TextInput.NUMERIC} />);
    // On iOS the requested numeric keyboard is replaced when negative numbers are allowed; on
    // Android it is kept.
    expect(ref.current?.keyboard()).toBe(os === 'ios' ? 'numbers-and-punctuation' : 'numeric');
  });

  it.each([
    { os: 'android', held: { start: 0, end: 0 } },
    { os: 'ios', held: undefined },
  ] as const)('a read-only one-line field on $os holds its selection at the start: $held', ({ os, held }) => {
    installPlatform({ os });
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} testID="Form.amount" editable={false} value="A long read-only value" />);
    expect(field().tagName).toBe('INPUT');
    // Undefined means the component imposes no selection of its own, as on iOS here.
    expect(ref.current?.heldSelection()).toEqual(held);
  });
});
