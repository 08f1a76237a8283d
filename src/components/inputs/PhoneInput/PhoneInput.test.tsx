/*
 * Drives the phone field through the DOM and checks what it reports and draws: typing a number,
 * choosing a country in the dialog and handing over new props. The render helper mounts it with
 * three countries, Singapore chosen, and returns the onChangeText spy with a way to redraw. Timers
 * are faked before each test and restored after it, so choosing a country has to let time pass by
 * hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhoneInput } from './PhoneInput';
import type { PhoneInputProps } from './PhoneInput';
import type { CountryRecord } from './countries';
import { later } from '../../../test/timers';

/**
 * The flag set has icons for SG and AU but none for GB, so the list covers both cases.
 */
const COUNTRIES: CountryRecord[] = [
  { countryCode: 'SG', countryName: 'Singapore', countryCallingCode: '65' },
  { countryCode: 'AU', countryName: 'Australia', countryCallingCode: '61' },
  { countryCode: 'GB', countryName: 'United Kingdom', countryCallingCode: '44' },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const number = () => screen.getByTestId('Device.mobile') as HTMLInputElement;
const type = (text: string) => act(() => void fireEvent.change(number(), { target: { value: text } }));

function renderPhone(props: Partial<PhoneInputProps> = {}) {
  const onChangeText = vi.fn();
  // Later spreads win: a test's props replace the defaults, and those given to redraw replace
  // both. Extras are not kept, so a further redraw starts again from the test's own props.
  const element = (extra: Partial<PhoneInputProps> = {}) => (
    <PhoneInput
      testID="Device.mobile"
      label="Mobile No."
      countryCode="SG"
      countryCodes={COUNTRIES}
      onChangeText={onChangeText}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  return { ...view, onChangeText, redraw: (extra: Partial<PhoneInputProps> = {}) => view.rerender(element(extra)) };
}

function chooseCountry(name: string) {
  act(() => void fireEvent.click(screen.getByTestId('Device.mobile.country')));
  act(() => void fireEvent.click(within(screen.getByTestId('Dialog')).getByRole('radio', { name })));
  later(200);
}

describe('PhoneInput', () => {
  it('reports "+", the calling code and the digits run together, with the country; again for each digit', () => {
    const { onChangeText } = renderPhone();
    type('9123');
    expect(onChangeText).toHaveBeenLastCalledWith('+659123', 'SG');
    // A change event carries the whole new text, not the added digit, so the report must hold
    // 91234 after the 65 and not 9123 twice.
    type('91234');
    expect(onChangeText).toHaveBeenLastCalledWith('+6591234', 'SG');
    expect(screen.getByText('+65')).toBeInTheDocument();
    expect(number()).toHaveAttribute('type', 'tel');
    expect(number()).toHaveAccessibleName('Mobile No.');
  });

  it('a country that is not offered reports "+" and the number only, with no prefix', () => {
    const { onChangeText } = renderPhone({ countryCode: 'FR' });
    type('612');
    // FR finds no record, so the calling code is an empty text: "+" and "" and "612". The code FR
    // is still passed on as the second argument.
    expect(onChangeText).toHaveBeenLastCalledWith('+612', 'FR');
    expect(screen.queryByText(/^\+\d+$/)).toBeNull();
  });

  it('choosing Australia shows its flag and reports the number with its code', () => {
    const { onChangeText } = renderPhone();
    expect(screen.getByTestId('Flag.SG')).toBeInTheDocument();
    type('412');
    // The number was typed before the country changed, so the report after the choice must take
    // 412 from the field's state.
    chooseCountry('Australia');
    expect(onChangeText).toHaveBeenLastCalledWith('+61412', 'AU');
    expect(screen.getByTestId('Device.mobile.country.text')).toHaveTextContent('Australia');
    expect(screen.getAllByTestId('Flag.AU')).toHaveLength(1);
    expect(screen.queryByTestId('Flag.SG')).toBeNull();
  });

  it.each([
    { name: 'Australia', code: 'AU', prefix: '+61', flag: 'Flag.AU' },
    { name: 'Viet Nam', code: 'VN', prefix: '+84', flag: 'Flag.VN' },
    // The flag set holds no French flag, and names are case-sensitive.
    { name: 'France', code: 'FR', prefix: '+33', flag: undefined },
    { name: 'Australia (lower case)', code: 'au', prefix: '+610', flag: undefined },
  ])('choosing $name draws its flag at 16, or no leading icon without one', ({ name, code, prefix, flag }) => {
    // AU and au are both offered with different calling codes, so the prefix tells which record
    // was matched: +61612 for AU, +610612 for au.
    const countries: CountryRecord[] = [
      ...COUNTRIES,
      { countryCode: 'VN', countryName: 'Viet Nam', countryCallingCode: '84' },
      { countryCode: 'FR', countryName: 'France', countryCallingCode: '33' },
      { countryCode: 'au', countryName: 'Australia (lower case)', countryCallingCode: '610' },
    ];
    const { onChangeText } = renderPhone({ countryCodes: countries });
    chooseCountry(name);
    type('612');
    expect(onChangeText).toHaveBeenLastCalledWith(`${prefix}612`, code);
    expect(screen.getByText(prefix)).toBeInTheDocument();
    const flags = screen.queryAllByTestId(/^Flag\./);
    // Collects all drawn flags instead of looking for the expected one, so a Singapore flag left
    // over from the start would fail the case.
    expect(flags.map((drawn) => drawn.getAttribute('data-testid'))).toEqual(flag ? [flag] : []);
    // The flag component hands on the props it receives, so this 16 is the size the picker gives
    // its leading icon.
    if (flag) expect(flags[0].querySelector('svg')?.getAttribute('width')).toBe('16');
  });

  it('offers the countries by name as one group of choices, the chosen one checked, with no placeholder', () => {
    renderPhone();
    act(() => void fireEvent.click(screen.getByTestId('Device.mobile.country')));
    const group = screen.getByRole('radiogroup');
    // The exact list leaves no room for a placeholder row, which the phone field turns off with
    // showPleaseSelect.
    expect(
      within(group)
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['Singapore', 'Australia', 'United Kingdom']);
    expect(within(group).getByRole('radio', { checked: true })).toHaveTextContent('Singapore');
    expect(within(group).getByRole('radio', { name: 'Australia' })).toHaveAttribute('aria-checked', 'false');
  });

  // The United Kingdom is offered and named, so only the missing icon can account for the missing
  // flag.
  it('a country without a flag shows none', () => {
    renderPhone({ countryCode: 'GB' });
    expect(screen.queryByTestId(/^Flag\./)).toBeNull();
    expect(screen.getByTestId('Device.mobile.country.text')).toHaveTextContent('United Kingdom');
  });

  it('follows a new country from props only when it started with one; the number stays', () => {
    const { redraw, onChangeText } = renderPhone();
    type('9');
    // The state holds SG and the new props bring AU; with both set the field switches, and the
    // next report joins 61 and 91.
    redraw({ countryCode: 'AU' });
    type('91');
    expect(onChangeText).toHaveBeenLastCalledWith('+6191', 'AU');

    // An explicit undefined overrides the SG default in the spread. The first field is still
    // mounted, so this one needs its own test id.
    const started = renderPhone({ countryCode: undefined, testID: 'Other.mobile' });
    started.redraw({ countryCode: 'AU', testID: 'Other.mobile' });
    act(() => void fireEvent.change(screen.getByTestId('Other.mobile'), { target: { value: '5' } }));
    // The state began without a country, so the AU from the redraw is ignored: no calling code,
    // and undefined as the country.
    expect(started.onChangeText).toHaveBeenLastCalledWith('+5', undefined);
  });

  it('calls onSubmitEditing on keyboard submit', () => {
    const onSubmitEditing = vi.fn();
    renderPhone({ onSubmitEditing });
    act(() => void fireEvent.keyDown(number(), { key: 'Enter' }));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
