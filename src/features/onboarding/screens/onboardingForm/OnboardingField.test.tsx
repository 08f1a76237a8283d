/*
 * Checks how single onboarding fields are drawn, both editable and as read-only items. Settings
 * are built per case with a field name, a control type and a few overrides, because the drawing
 * depends on these and on the value. The last group gives both components the same row and
 * country, so their hiding rules are held to the same answer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { textStyles } from '../../../../components/Text';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { readSetting } from '../../test/onboardingFixture';
import { OnboardingField } from './OnboardingField';
import { OnboardingReadItem } from './OnboardingReadItem';
import { DateTimeUtil } from '../../../../core/utils';

beforeEach(async () => {
  await startSignedInScreen();
});

describe('an onboarding field without a caption', () => {
  // For these types a blank caption is replaced by a single space, so the input still has a label
  // for the mark to stand beside.
  it.each(['R', 'M', 'N', 'C', 'MS'])('still shows the mandatory mark of control type %s', (controlType) => {
    const setting = readSetting('Remark', controlType, { caption: '', mandatory: 'Y' });
    render(<OnboardingField setting={setting} value="" testID="Field" onChange={vi.fn()} />);
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('an onboarding check box', () => {
  // Flags come as texts: both `Y` and `True` count as ticked, and `N` does not.
  it.each([
    { value: 'Y', isChecked: true },
    { value: 'True', isChecked: true },
    { value: 'N', isChecked: false },
  ])('held as $value: its small caption comes first, and a press reports the opposite', ({ value, isChecked }) => {
    const onChange = vi.fn();
    const setting = readSetting('HasOtherIncome', 'CheckBox', { caption: 'Other income' });
    render(<OnboardingField setting={setting} value={value} testID="Field" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'Other income' });
    expect(box.getAttribute('aria-checked')).toBe(String(isChecked));
    const caption = screen.getByText('Other income');
    // The caption sits in the first child because the label is placed on the left of the box.
    expect(box.firstElementChild?.contains(caption)).toBe(true);
    // The size may be set inline or by a style sheet, so the computed style is the fallback.
    expect(caption.style.fontSize || getComputedStyle(caption).fontSize).toBe(`${textStyles.small.fontSize}px`);
    fireEvent.click(box);
    // The field reports a boolean, not the `Y` or `N` text it was given.
    expect(onChange).toHaveBeenCalledWith(!isChecked);
  });
});

describe('an onboarding value as it is drawn', () => {
  // Slashed dates are read day first, so 25/12/2023 is 25 December. `0001-01-01` stands for no
  // date and leaves the picker blank.
  it.each([
    { name: 'a date written with slashes', value: '25/12/2023', shown: '2023-12-25' },
    { name: 'the empty date', value: '0001-01-01', shown: undefined },
  ])('$name reaches the date picker as the day it names', ({ value, shown }) => {
    render(<OnboardingField setting={readSetting('DateJoin', 'D')} value={value} testID="Field" onChange={vi.fn()} />);
    // The expected text comes from the same date helper, so the case checks the day and not the
    // wording of the format.
    const text = shown ? DateTimeUtil.getFormattedDate(shown, DateTimeUtil.DATE_FORMAT_DOW) : '';
    expect(screen.getByTestId('Field.text').textContent).toBe(text);
  });

  // Years and months share one number whose last two digits are the months: 1205 gives 12 years
  // and 5 months. At 10000 the number has more than four digits and reads as a dash, as does the
  // empty date. An amount is grouped with its decimals, a tax number is left as it is, and a
  // ticked flag shows its caption in brackets.
  it.each([
    {
      name: 'a number with the server tail',
      setting: readSetting('Salary', 'N', { fieldDecimal: 2 }),
      value: '1500,00',
      text: '1,500.00',
    },
    {
      name: 'a tax number',
      setting: readSetting('TaxNo', 'N', { fieldDecimal: 0 }),
      value: '1234567',
      text: '1234567',
    },
    { name: 'years and months', setting: readSetting('ServiceLength', 'Y'), value: 1205, text: '12 Yrs 05 Mths' },
    { name: 'years and months past 9999', setting: readSetting('ServiceLength', 'Y'), value: 10000, text: '-' },
    { name: 'the empty date', setting: readSetting('DateJoin', 'D'), value: '0001-01-01', text: '-' },
    {
      name: 'a ticked flag',
      setting: readSetting('RehireFlag', 'CheckBox', { caption: 'Rehire' }),
      value: 'True',
      text: '(Rehire)',
    },
  ])('$name reads as "$text" on a form that cannot be changed', ({ setting, value, text }) => {
    render(<OnboardingReadItem setting={setting} value={value} testID="Item" />);
    expect(screen.getByTestId('Item.value').textContent).toBe(text);
  });
});

describe("the form country's hidden fields", () => {
  // Wraps plain values in the `{ value }` shape that the country rules read from a row.
  const rowOf = (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(values).map(([prop, value]) => [prop, { value }]));
  // In SG the CPF payment needs a CPF method, and the two SG rows spell its key with different
  // capitals on purpose of coverage: both must be found. Payment `I` shows `OverseasSDL` but hides
  // `OverseasTaxExempt`. CN hides the CPF payment even with a method, and shows `HousingEmployer`
  // once the overwrite is `A`. Without a country the field is shown although its method is blank.
  it.each([
    { name: 'SG, no CPF method', field: 'CPFPayment', row: { CPFMethodCode: '' }, country: 'SG', isShown: false },
    { name: 'SG, a CPF method', field: 'CPFPayment', row: { cpfMethodCode: 'M1' }, country: 'SG', isShown: true },
    { name: 'SG, CPF payment I', field: 'OverseasSDL', row: { cpfPayment: 'I' }, country: 'SG', isShown: true },
    { name: 'SG, CPF payment I', field: 'OverseasTaxExempt', row: { cpfPayment: 'I' }, country: 'SG', isShown: false },
    { name: 'CN', field: 'CPFPayment', row: { cpfMethodCode: 'M1' }, country: 'CN', isShown: false },
    { name: 'CN, overwrite A', field: 'HousingEmployer', row: { ssfOverwrite: 'A' }, country: 'CN', isShown: true },
    { name: 'CN, no overwrite', field: 'HousingEmployer', row: {}, country: 'CN', isShown: false },
    { name: 'no country', field: 'CPFPayment', row: { cpfMethodCode: '' }, country: undefined, isShown: true },
  ])('$field with $name shown: $isShown, in a row and in the dialog', ({ field, row, country, isShown }) => {
    const setting = readSetting(field, 'C', { caption: field });
    const fields = rowOf(row);
    render(
      <>
        <OnboardingField
          setting={setting}
          value=""
          testID="Field"
          row={fields}
          countryCode={country}
          onChange={vi.fn()}
        />
        <OnboardingReadItem setting={setting} value="" testID="Item" row={fields} countryCode={country} />
      </>,
    );
    // A hidden field draws nothing at all, so its test ID is missing from the page.
    expect(screen.queryByTestId('Field') !== null).toBe(isShown);
    expect(screen.queryByTestId('Item') !== null).toBe(isShown);
  });
});
