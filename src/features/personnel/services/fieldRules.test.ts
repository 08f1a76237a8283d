/*
 * Checks the personal-data field rules on two levels: first the rule functions, called directly
 * with tables of inputs and results, then the edit and draw functions that work on a whole form
 * state. Helpers build the dictionaries, options and form info, so a case names just the
 * properties it depends on. Edits chain, because `applyEdit` returns the state that the next call
 * takes, so the order of calls matters there. The draw tests pass a state with the form's
 * permissions and look at the fields or the request that come back.
 */
import { describe, expect, it } from 'vitest';
import { dictionary, pdField } from '../test/personnelFixture';
import { applyEdit, drawnDictionary, drawnRequest } from './fieldEdits';
import type { FieldState } from './fieldEdits';
import { fieldRules } from './fieldRules';
import { formInfoOf, optionsOf } from './types';

/**
 * The rate rule looks at whether these three entries exist, not at what they hold, so empty field
 * definitions are enough.
 */
const payFields = dictionary({ payType: {}, workHoursPerWeek: {}, hourlyRate: {} });

describe('personal-data field rules', () => {
  // Monthly pay of 5000 over 40 hours is 5000 × 12 / (40 × 52) = 28.8461538…, cut to 28.846153
  // where rounding would give 28.846154. D and X have no formula and give a zero as text with six
  // decimals, while zero hours return early with the number 0, which also avoids a division by
  // zero.
  it.each([
    { payType: 'M', salary: 5000, hours: 40, rate: '28.846153' },
    { payType: 'A', salary: 52000, hours: 40, rate: '25.000000' },
    { payType: 'F', salary: 1000, hours: 40, rate: '12.500000' },
    { payType: 'W', salary: 1000, hours: 40, rate: '25.000000' },
    { payType: 'H', salary: 80.5, hours: 40, rate: '80.500000' },
    { payType: 'D', salary: 800, hours: 40, rate: '0.000000' },
    { payType: 'X', salary: 800, hours: 40, rate: '0.000000' },
    { payType: 'M', salary: 5000, hours: 0, rate: 0 },
  ])('hourly rate of $payType, $salary over $hours hours: $rate', ({ payType, salary, hours, rate }) => {
    // `toBe` keeps the text '0.000000' and the number 0 apart, so both kinds of zero are pinned.
    expect(fieldRules.calculateHourlyRate(payFields, payType, hours, salary)).toBe(rate);
  });

  it('gives no hourly rate without the three fields', () => {
    expect(fieldRules.calculateHourlyRate(dictionary({ payType: {} }), 'M', 40, 5000)).toBe(0);
  });

  // The last two digits are months: 99 is padded to 0099, and 99 months are 8 years 3 months, so
  // 803. 9960 is 99 years and 60 months, which makes 104 years and a five-digit 10400. With
  // `isKept` 305 is not padded and passes through as a plain number; an empty value counts as 0.
  it.each([
    { value: 99, age: 803 },
    { value: 15, age: 103 },
    // Read as 01 years 15 months, by the padding rule.
    { value: 115, age: 203 },
    { value: 1315, age: 1403 },
    { value: '0305', age: 305 },
    { value: 9960, age: 10400 },
    { value: 305, isKept: true, age: 305 },
    { value: '', age: 0 },
  ])('convertAge($value) is $age', ({ value, isKept, age }) => expect(fieldRules.convertAge(value, isKept)).toBe(age));

  // `custom1` of 'C' is what marks a relation as a child. The presence of `deceasedDate` lets the
  // JP allowance rule apply, and that of `insuranceBeneficiary` makes the tick decide about the
  // insurance field before the allowance rule is reached.
  const family = dictionary({
    relationCode: {
      type: 'ComboName',
      vnList: [
        { value: 'CH', name: 'Child', custom1: 'C' },
        { value: 'SP', name: 'Spouse', custom1: '' },
      ],
    },
    deceasedDate: { type: 'Date' },
    insuranceBeneficiary: { type: 'CheckBox' },
  });
  // A relation code missing from the options leaves the adoption date visible, while no relation
  // at all hides it. For insurance the approval status comes first: 'A' shows the field at once,
  // but a blank status or 'PS' goes on to the beneficiary tick, and without that box to the
  // allowance rule, which hides it on income tax.
  it.each([
    { name: 'nothing outside the two screens', key: 'fatherAllowance', screen: 'Personal', request: {}, hidden: false },
    { name: 'allowances on income tax', key: 'fatherAllowance', screen: 'IncomeTaxDetail', request: {}, hidden: true },
    {
      name: 'adoption date of a child',
      key: 'intentToAdoptDate',
      screen: 'FamilyDetail',
      request: { relationCode: 'CH' },
      hidden: false,
    },
    {
      name: 'adoption date of a spouse',
      key: 'intentToAdoptDate',
      screen: 'FamilyDetail',
      request: { relationCode: 'SP' },
      hidden: true,
    },
    {
      name: 'adoption date of an unknown relation',
      key: 'intentToAdoptDate',
      screen: 'FamilyDetail',
      request: { relationCode: 'ZZ' },
      hidden: false,
    },
    {
      name: 'adoption date without a relation',
      key: 'intentToAdoptDate',
      screen: 'FamilyDetail',
      request: {},
      hidden: true,
    },
    {
      name: 'YEA of a living resident (JP)',
      key: 'yeaIndicator',
      screen: 'FamilyDetail',
      request: { deceasedDate: '' },
      country: 'JP',
      hidden: true,
    },
    {
      name: 'YEA of a non-resident (JP)',
      key: 'yeaIndicator',
      screen: 'FamilyDetail',
      request: { residentStatus: 'N' },
      country: 'JP',
      hidden: false,
    },
    { name: 'YEA outside JP', key: 'yeaIndicator', screen: 'FamilyDetail', request: {}, hidden: false },
    {
      name: 'insurance of an approved change',
      key: 'applicableInsurance',
      screen: 'FamilyDetail',
      request: { approvalStatus: 'A' },
      hidden: false,
    },
    {
      name: 'insurance while the box is unticked',
      key: 'applicableInsurance',
      screen: 'FamilyDetail',
      request: { approvalStatus: 'PS' },
      hidden: true,
    },
    {
      name: 'insurance once ticked',
      key: 'applicableInsurance',
      screen: 'FamilyDetail',
      request: { insuranceBeneficiary: true },
      hidden: false,
    },
    {
      name: 'insurance of a draft on income tax, without the beneficiary box',
      key: 'applicableInsurance',
      screen: 'IncomeTaxDetail',
      request: {},
      hidden: true,
      fields: dictionary({}),
    },
    {
      name: 'insurance of an approved change on income tax',
      key: 'applicableInsurance',
      screen: 'IncomeTaxDetail',
      request: { approvalStatus: 'A' },
      hidden: false,
      fields: dictionary({}),
    },
    {
      name: 'allowance of a living member (JP)',
      key: 'motherAllowance',
      screen: 'FamilyDetail',
      request: {},
      country: 'JP',
      hidden: true,
    },
  ])('hide rule: $name', ({ key, screen, request, country, hidden, fields }) => {
    // Rows without their own `fields` or `country` run with the family dictionary and HK, so the
    // JP rules apply just where a row asks for them.
    expect(fieldRules.getHideField(key, screen, fields ?? family, request, country ?? 'HK')).toBe(hidden);
  });

  it('keeps a stored branch selectable and finds display texts by value, "-" otherwise', () => {
    const fields = dictionary({
      bankBranch: { vnList: [{ value: '001', name: 'Central', display: '001 - Central' }] },
    });
    // The push changes the dictionary entry in place by giving it a new list. 777 is added with
    // its code as name and display; 001 is already listed, so the second call adds no duplicate.
    fieldRules.pushValueToVNList('bankBranch', fields, { bankBranch: '777' });
    fieldRules.pushValueToVNList('bankBranch', fields, { bankBranch: '001' });
    expect(fields.bankBranch.vnList.map((option) => [option.value, option.name, option.display])).toEqual([
      ['001', 'Central', '001 - Central'],
      ['777', '777', '777'],
    ]);
    expect(fieldRules.getValueByVNList(fields.bankBranch.vnList, '001')).toBe('001 - Central');
    expect(fieldRules.getValueByVNList(fields.bankBranch.vnList, '001', 'name')).toBe('Central');
    expect(fieldRules.getValueByVNList(fields.bankBranch.vnList, '999')).toBe('-');
    // A null value is never compared with the options, so it gives "-" whatever the list holds.
    expect(fieldRules.getValueByVNList([], null)).toBe('-');
  });

  // The city's name and display text differ in the option, so 'Osaka' proves that the name is
  // written even though a picker may list the display. For a missing value the field type decides:
  // a code picker gives empty text, a name picker "-".
  it.each([
    { name: 'a city writes its name', key: 'cityCode', type: 'ComboName', value: '27', display: 'Osaka' },
    { name: 'a code not in the list writes nothing', key: 'bankCode', type: 'ComboCode', value: '99', display: '' },
    { name: 'a name not in the list writes "-"', key: 'bankCode', type: 'ComboName', value: '99', display: '-' },
  ])('picked display: $name', ({ key, type, value, display }) => {
    const fields = dictionary({ [key]: { type, vnList: [{ value: '27', name: 'Osaka', display: 'Osaka (27)' }] } });
    expect(fieldRules.pickedDisplay(key, fields[key], value)).toBe(display);
  });

  // An empty list has no option to match, so the stored code is appended as the first one, with
  // both custom members empty.
  it('adds a stored code to an empty option list too', () => {
    const fields = dictionary({ bankCode: { vnList: [] } });
    fieldRules.pushValueToVNList('bankCode', fields, { bankCode: '004' });
    expect(fields.bankCode.vnList).toEqual([{ value: '004', name: '004', display: '004', custom1: '', custom2: '' }]);
  });

  // Order of the checks: no matching option gives "-", then a named member is returned untouched,
  // and only then does an empty option value turn the display into "-", unless the option is
  // marked `isPascal`. The number 4 finds the option '4' because the value is compared as text.
  it.each([
    {
      name: 'a display as it stands, with no fall-back to the name',
      option: { value: 'A', name: 'Alpha', display: '' },
      value: 'A',
      text: '',
    },
    {
      name: 'a named member as it stands, empty or not',
      option: { value: 'A', name: '', display: 'Alpha' },
      value: 'A',
      member: 'name' as const,
      text: '',
    },
    {
      name: '"-" for an option whose own value is empty',
      option: { value: '', name: 'None', display: 'None' },
      value: '',
      text: '-',
    },
    {
      name: 'a named member of an option whose value is empty',
      option: { value: '', name: 'None', display: 'None' },
      value: '',
      member: 'name' as const,
      text: 'None',
    },
    {
      name: 'a capitalised option whose value is empty shows its text',
      option: { value: '', name: 'None', display: 'None', isPascal: true as const },
      value: '',
      text: 'None',
    },
    {
      name: 'a stored number code shows its option',
      option: { value: '4', name: 'Four', display: '4 - Four' },
      value: 4,
      text: '4 - Four',
    },
  ])('option text: $name', ({ option, value, member, text }) => {
    const list = [{ ...option, custom1: '', custom2: '' }];
    expect(fieldRules.getValueByVNList(list, value, member)).toBe(text);
  });

  // Both options have an empty value and the first match wins. The whole list therefore finds the
  // capitalised 'None', and `slice(1)` leaves the lower-case option alone, whose empty value reads
  // as no choice.
  it('an empty value shows its option text only where the server sent the option capitalised', () => {
    const list = optionsOf([
      { Value: '', Name: 'None', Display: 'None' },
      { value: '', name: 'Blank', display: 'Blank' },
    ]);
    expect(fieldRules.getValueByVNList(list, '')).toBe('None');
    expect(fieldRules.getValueByVNList(list.slice(1), '')).toBe('-');
  });

  // Months roll over instead of stopping at the month's end: 31 January 2023 plus one month is 3
  // March, and one day less, since the start day counts, gives 2 March. In the leap year 2024 it
  // is one day earlier. Ten days from 1 January end on the 10th, and a blank period counts as 0
  // and 0, which gives no date.
  it.each([
    { start: '2023-01-31', months: 1, days: 0, end: '2023-03-02' },
    { start: '2024-01-31', months: 1, days: 0, end: '2024-03-01' },
    { start: '2023-01-01', months: 1, days: 0, end: '2023-01-31' },
    { start: '2023-01-01', months: 0, days: 1, end: '2023-01-01' },
    { start: '2023-01-01', months: 0, days: 10, end: '2023-01-10' },
    { start: '2023-01-01', months: '', days: '', end: '' },
    { start: '', months: 1, days: 0, end: '' },
  ])('misconduct from $start, $months months and $days days ends $end', ({ start, months, days, end }) => {
    expect(fieldRules.misconductDateEnd(start, months, days)).toBe(end);
  });
});

describe('field edits', () => {
  it('recomputes the hourly rate when the pay changes', () => {
    const field = dictionary({
      payType: { type: 'ComboName', vnList: [{ value: 'M', name: 'Monthly' }] },
      salaryGross: { type: 'Decimal' },
      workHoursPerWeek: { type: 'Decimal' },
      hourlyRate: { type: 'Decimal', readOnly: true },
    });
    // The salary is text with a thousands separator, as typed, so the expected rate also shows
    // that '5,000' is read as 5000.
    let state: FieldState = { request: { salaryGross: '5,000', workHoursPerWeek: 40 }, field };
    state = applyEdit(state, 'payType', 'M', 'Personal');
    expect(state.field.payType.newDisplay).toBe('Monthly');
    expect(state.request.hourlyRate).toBe('28.846153');
    // The state passed in already carries the rate, and the same edit on the commuting screen must
    // leave it there.
    expect(applyEdit(state, 'payType', 'M', 'Commuting').request.hourlyRate).toBe('28.846153');
  });

  // The dictionary has no `periodDay`, so the end date has to come from the start and the months
  // alone. The start is entered first and the month completes the calculation; clearing the month
  // again empties the end date instead of leaving the old one.
  it('fills the misconduct end date from the start and the period', () => {
    const field = dictionary({
      dateStart: { type: 'Date' },
      periodMonth: { type: 'Integer' },
      dateEnd: { type: 'Date' },
    });
    let state = applyEdit({ request: {}, field }, 'dateStart', '2023-01-31', 'MisconductDetail');
    state = applyEdit(state, 'periodMonth', '1', 'MisconductDetail');
    expect(state.request.dateEnd).toBe('2023-03-02');
    expect(applyEdit(state, 'periodMonth', '', 'MisconductDetail').request.dateEnd).toBe('');
  });

  it('writes "-" for a pick no option has and ignores a field that is not there', () => {
    const field = dictionary({ gender: { type: 'ComboName', vnList: [{ value: 'F', name: 'Female' }] } });
    expect(applyEdit({ request: {}, field }, 'gender', 'Q', 'Personal').field.gender.newDisplay).toBe('-');
    const untouched = { request: {}, field };
    // Identity, not equality: an edit of an unknown key hands back the very same state object.
    expect(applyEdit(untouched, 'nothing', 'x', 'Personal')).toBe(untouched);
  });

  it('locks every field of a form that can be neither saved nor submitted, and a set country or hourly rate', () => {
    const field = dictionary({
      countryCode: { type: 'ComboCode', vnList: [{ value: '' }, { value: 'HK' }, { value: '' }] },
      hourlyRate: {},
      firstName: {},
    });
    // Permission to submit is enough to keep the form writable here, without permission to save.
    const writable = formInfoOf({ hasWritableFields: true, permission: { canSubmit: true } });
    const drawn = drawnDictionary({ request: { countryCode: 'HK', hourlyRate: '1' }, field }, writable, 'Personal');
    expect([drawn.countryCode.readOnly, drawn.hourlyRate.readOnly, drawn.firstName.readOnly]).toEqual([
      true,
      true,
      false,
    ]);
    // One of the two blank options is dropped, and the one that remains stands after HK.
    expect(drawn.countryCode.vnList.map((option) => option.value)).toEqual(['HK', '']);
    // On the bank screen a country that is already set stays editable, unlike on the personal
    // screen above.
    expect(
      drawnDictionary({ request: { countryCode: 'HK' }, field }, writable, 'BankDetail').countryCode.readOnly,
    ).toBe(false);
    // `hasWritableFields` alone does not unlock anything: with neither permission granted, even
    // the empty fields are read-only.
    const locked = drawnDictionary(
      { request: {}, field },
      formInfoOf({ hasWritableFields: true, permission: {} }),
      'X',
    );
    expect(Object.values(locked).every((entry) => entry.readOnly)).toBe(true);
  });

  // Entries that are not objects are dropped, the number 1 becomes '1', and an option sent without
  // a display text takes its name for it.
  it('reads options with nulls, numbers as text and either case of member names', () => {
    const field = pdField({
      vnList: [null, { Value: 1, Name: 'One' }, 'junk', { value: '2', name: 'Two', display: 'II' }],
    });
    expect(field.vnList.map((option) => [option.value, option.name, option.display])).toEqual([
      ['1', 'One', 'One'],
      ['2', 'Two', 'II'],
    ]);
  });

  // A filled allowance stays editable for F, and for M unless the marital status is S; gender X is
  // locked even with status M. An empty allowance is not locked, as the last row shows for the
  // same M and S that lock a filled one.
  it.each([
    { gender: 'F', marital: 'S', allowance: '1', readOnly: false },
    { gender: 'M', marital: 'M', allowance: '1', readOnly: false },
    { gender: 'M', marital: 'D', allowance: '1', readOnly: false },
    { gender: 'M', marital: 'S', allowance: '1', readOnly: true },
    { gender: 'X', marital: 'M', allowance: '1', readOnly: true },
    { gender: 'M', marital: 'S', allowance: '', readOnly: false },
  ])(
    'a maternity allowance of "$allowance" for gender $gender and marital status $marital: read-only $readOnly',
    ({ gender, marital, allowance, readOnly }) => {
      const field = dictionary({ pregnancyOrMaternityAllowance: {} });
      const formInfo = formInfoOf({
        hasWritableFields: true,
        permission: { canSave: true },
        empGender: gender,
        empMaritalStatus: marital,
      });
      const request = { pregnancyOrMaternityAllowance: allowance };
      const drawn = drawnDictionary({ request, field }, formInfo, 'IncomeTaxDetail');
      expect(drawn.pregnancyOrMaternityAllowance.readOnly).toBe(readOnly);
    },
  );

  // The employee's number starts as 'old' in each case, so the result tells whether the copy took
  // place. It follows the individual number only while that field can be edited, so a read-only
  // field or a locked form keeps the stored value.
  it.each([
    { name: 'an editable number', field: {}, permission: { canSave: true }, own: '1234' },
    { name: 'a read-only number', field: { readOnly: true }, permission: { canSave: true }, own: 'old' },
    { name: 'a form that cannot be saved or sent', field: {}, permission: {}, own: 'old' },
  ])("hands on $name with the employee's own number $own", ({ field, permission, own }) => {
    const state = {
      request: { individualNumber: '1234', individualNumberEmployee: 'old' },
      field: dictionary({ individualNumber: field }),
    };
    const formInfo = formInfoOf({ hasWritableFields: true, permission });
    expect(drawnRequest(state, formInfo, 'MyNumber').individualNumberEmployee).toBe(own);
  });

  // Here the copy is made by the edit itself, so both numbers are in the request before anything
  // is drawn.
  it("copies an editable individual number to the employee's own", () => {
    const field = dictionary({ individualNumber: {} });
    expect(applyEdit({ request: {}, field }, 'individualNumber', '1234', 'MyNumber').request).toMatchObject({
      individualNumber: '1234',
      individualNumberEmployee: '1234',
    });
  });
});
