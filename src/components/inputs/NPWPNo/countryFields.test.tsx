/*
 * Checks the small form fields through what a user sees: the text in the box, the button offered,
 * the colours and the values reported to the screen. Fields are rendered, found by test ID or
 * accessible name, and driven with focus, change, blur and click events. The pure helpers
 * yearMonthText and splitPostalCode are called directly with tables of inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../core/utils';
import { FormWithNavigation } from '../FormWithNavigation';
import { MyNumber } from '../MyNumber';
import { PostalCodeInput, splitPostalCode } from '../PostalCodeInput';
import { YearMonthInput, yearMonthText } from '../YearMonthInput';
import { NPWPNo } from './NPWPNo';

// Buttons and fields are looked up by English text such as "Display", so the language is set
// before each test.
beforeEach(() => TranslationUtil.setLang('en-GB'));

describe('YearMonthInput', () => {
  // The last two digits are the months and those before them the years, so 506 gives 5 and 06.
  // Months are not capped at 11, as 199 shows, a fifth digit is dropped, and text without digits
  // gives an empty string.
  it.each([
    [506, '5 Yrs 06 Mths'],
    ['1211', '12 Yrs 11 Mths'],
    ['', '0 Yrs 00 Mths'],
    [12345, '12 Yrs 34 Mths'],
    ['199', '1 Yrs 99 Mths'],
    ['abc', ''],
  ])('shows %s as "%s" while not focused', (value, shown) => expect(yearMonthText(value)).toBe(shown));

  it('shows the plain number while focused and calls onBlur after losing the focus', () => {
    const onBlur = vi.fn();
    render(<YearMonthInput testID="years" label="Service" value={506} onBlur={onBlur} />);
    const field = screen.getByTestId('years');
    expect(field).toHaveValue('5 Yrs 06 Mths');
    fireEvent.focus(field);
    expect(field).toHaveValue('506');
    fireEvent.blur(field);
    expect(field).toHaveValue('5 Yrs 06 Mths');
    // With no arguments listed, this passes only if onBlur was called without the event.
    expect(onBlur).toHaveBeenCalledWith();
  });
});

describe('NPWPNo', () => {
  it('shows 15 digits grouped, the plain digits on focus, and reports only digits', () => {
    const onChangeText = vi.fn();
    render(<NPWPNo testID="npwp" label="NPWP" value="123456789012345" onChangeText={onChangeText} />);
    const field = screen.getByTestId('npwp');
    expect(field).toHaveValue('12.345.678.9-012.345');
    fireEvent.focus(field);
    expect(field).toHaveValue('123456789012345');
    // One digit too many: the sixteenth, 6, is cut off before the report. The next change loses
    // its letter instead.
    fireEvent.change(field, { target: { value: '1234567890123456' } });
    fireEvent.change(field, { target: { value: '123a' } });
    // Comparing the whole call list also proves that gaining the focus reported nothing.
    expect(onChangeText.mock.calls).toEqual([['123456789012345'], ['123']]);
  });

  // Incomplete numbers get only the separators their length has reached, so 123456 has two dots
  // and no hyphen.
  it.each([
    ['123', '12.3'],
    ['123456', '12.345.6'],
    ['1234567890', '12.345.678.9-0'],
  ])('puts %s in form %s on blur', (typed, shown) => {
    render(<NPWPNo testID="npwp" label="NPWP" />);
    const field = screen.getByTestId('npwp');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.blur(field);
    expect(field).toHaveValue(shown);
  });
});

describe('MyNumber', () => {
  // The pending case is editable and has no showButton, so the status alone must bring the button
  // there. The last case shows that showButton has no effect on an editable field.
  it.each([
    {
      name: 'read-only with a value and showButton',
      props: { value: '123', editable: false, showButton: true },
      button: true,
    },
    { name: 'read-only and empty', props: { value: '', editable: false, showButton: true }, button: false },
    { name: 'absent value', props: { value: null, editable: false, showButton: true }, button: false },
    { name: 'pending approval', props: { value: '123', editable: true, approvalStatus: 'PA' }, button: true },
    { name: 'editable', props: { value: '123', editable: true, showButton: true }, button: false },
  ])('$name: Display button $button', ({ props, button }) => {
    render(<MyNumber testID="id" label="My Number" {...props} />);
    // queryByRole gives null where getByRole would throw, so one assertion serves both the present
    // and the absent button.
    expect(!!screen.queryByRole('button', { name: 'Display' })).toBe(button);
  });

  it('masks a read-only number until Display is pressed, and again on the next press', () => {
    render(<MyNumber testID="id" label="My Number" value="123" editable={false} showButton />);
    // A function, because the input's type has to be read again after each press.
    const masked = () => screen.getByTestId('id').getAttribute('type') === 'password';
    expect(masked()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Display' }));
    expect(masked()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Display' }));
    expect(masked()).toBe(true);
  });
});

describe('PostalCodeInput', () => {
  // Without a hyphen the whole text goes to the prefix, even when it is longer than three digits.
  it.each([
    ['123-4567', { prefixNumber: '123', number: '4567' }],
    ['1234', { prefixNumber: '1234', number: '' }],
    ['', { prefixNumber: '', number: '' }],
  ])('splits %s', (value, parts) => expect(splitPostalCode(value)).toEqual(parts));

  it('reports the prefix, "-" and the number after each change', () => {
    const onChangeText = vi.fn();
    render(<PostalCodeInput testID="postal" label="Postal code" postalCode="123-4567" onChangeText={onChangeText} />);
    expect(screen.getByTestId('postal.prefix')).toHaveValue('123');
    expect(screen.getByTestId('postal.number')).toHaveValue('4567');
    expect(screen.getByRole('textbox', { name: 'Postal code, number' })).toBe(screen.getByTestId('postal.number'));
    // The postalCode prop stays 123-4567 throughout. The second report is 100- and not 100-4567,
    // so the component must remember the emptied number by itself.
    fireEvent.change(screen.getByTestId('postal.number'), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('postal.prefix'), { target: { value: '100' } });
    expect(onChangeText.mock.calls).toEqual([['123-'], ['100-']]);
  });

  it('reports "-" once both parts are emptied, and marks both captions of a required code', () => {
    const onChangeText = vi.fn();
    render(
      <PostalCodeInput
        testID="postal"
        label="Postal code"
        postalCode="123-4567"
        showMandatoryMark
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('postal.prefix.label')).toHaveTextContent('Postal code*');
    expect(screen.getByTestId('postal.number.label')).toHaveTextContent('*');
    fireEvent.change(screen.getByTestId('postal.prefix'), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('postal.number'), { target: { value: '' } });
    // The hyphen stays when a part is empty, so a screen receives "-" and not an empty string for
    // a code with both parts cleared.
    expect(onChangeText.mock.calls).toEqual([['-4567'], ['-']]);
  });
});

describe('PostalCodeInput drawn again by its screen', () => {
  // After typing 100, a screen that stores the change holds 100-4567 and keeps showing 100. One
  // that refuses it still holds 123-4567, and the redraw has to put 123 back.
  it.each([
    { name: 'takes', stores: true, shown: '100' },
    { name: 'refuses', stores: false, shown: '123' },
  ])('shows what the form holds once a screen that $name a typed prefix draws again', ({ stores, shown }) => {
    // Plays the part of the screen's form value. Assigning it redraws nothing, so the test decides
    // when the new value reaches the component.
    let held = '123-4567';
    // Builds a new element on each call, so that rerender passes the current value of held.
    const draw = () => (
      <PostalCodeInput
        testID="postal"
        label="Postal code"
        postalCode={held}
        onChangeText={(next) => (held = stores ? next : held)}
      />
    );
    const { rerender } = render(draw());
    fireEvent.change(screen.getByTestId('postal.prefix'), { target: { value: '100' } });
    rerender(draw());
    expect(screen.getByTestId('postal.prefix')).toHaveValue(shown);
    expect(screen.getByTestId('postal.number')).toHaveValue('4567');
  });
});

describe('FormWithNavigation', () => {
  // Read-only changes the colours of the box and its text but leaves onPress working.
  it('greys a read-only box and still reports the tap', () => {
    const onPress = vi.fn();
    render(
      <FormWithNavigation testID="participants" label="Participants" value="3 people" readOnly onPress={onPress} />,
    );
    const box = screen.getByRole('button', { name: 'Participants' });
    expect(box).toHaveStyle({ backgroundColor: '#E5E5E5' });
    expect(screen.getByText('3 people')).toHaveStyle({ color: '#B6B6B6' });
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalled();
  });
});
