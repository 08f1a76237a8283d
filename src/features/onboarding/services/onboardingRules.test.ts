/*
 * Pins the onboarding rules down as tables of input and expected result: names, the payload sent,
 * derived figures and what a field shows. Header values follow one path. writeHeader puts them
 * into the drawn row and the sent record, the record refills the header groups, and
 * sanitizeHeaderPayload sends those groups. The refill changes its request in place, so the tests
 * that send build their own request instead of sharing one.
 */
import { describe, expect, it } from 'vitest';
import { formInfo, joinRequest, readSetting, setting } from '../test/onboardingFixture';
import {
  calculateHourlyRate,
  convertAge,
  formatOnboardingNPWP,
  nonResidentEnd,
  storedTaxNo,
  storedTaxNo15,
  typedAge,
} from './onboardingDerived';
import { defineFieldReadOnly, isHiddenByCountry, updateValueByControlType } from './onboardingDisplay';
import { getHeader, getPropName, headerRecordOf, headerRowOf, writeHeader } from './onboardingModel';
import { generateHeaderDictFromRecordDict, getOnboardingParams, sanitizeHeaderPayload } from './onboardingPayload';
import { readRequest, toWire } from './types';

describe('names', () => {
  // A spare prefix is lowered as a pair (OTRate gives otRate, not oTRate). Only the first blank
  // goes: "A B C" becomes "AB C", then "aB C".
  it.each([
    ['OTRate', 'otRate'],
    ['EFN02', 'efN02'],
    ['SFN01', 'sfN01'],
    ['DateJoin', 'dateJoin'],
    ['Date Join', 'dateJoin'],
    ['A B C', 'aB C'],
    ['', ''],
  ])('getPropName(%j) is %j', (name, prop) => expect(getPropName(name)).toBe(prop));

  it.each([
    ['BasicInformation', 'basicInformation'],
    ['Statutory2', 'statutory2'],
    ['', ''],
    [undefined, ''],
  ])('getHeader(%j) is %j', (header, key) => expect(getHeader(header)).toBe(key));
});

describe('the request as sent', () => {
  // Having the key decides, not having a value: employeeName is an empty string in the record and
  // still replaces "Old name", so a cleared field is sent as cleared. nickName is missing from the
  // record and keeps the group's value. The funds array becomes one comma-separated string, and
  // bloodType is also copied to the rest of the request.
  it('refills each group from the header record: its key even when empty, else the group, else empty', () => {
    const request = joinRequest({
      header: { employeeName: '', funds: ['F01', 'F02'], bloodType: 'O' },
      headerDict: { personal: { employeeName: 'Old name', nickName: 'Kept', middleName: '' }, other: { funds: '' } },
    });
    const dict = generateHeaderDictFromRecordDict(request);
    expect(dict.headerDict).toEqual({
      personal: { employeeName: '', nickName: 'Kept', middleName: '' },
      other: { funds: 'F01,F02' },
    });
    expect(dict.rest.bloodType).toBe('O');
  });

  // Once a statutory record exists, the header record is not consulted for this group. The record
  // spells its key ssFNo, so ssfNo falls back to that and gives S-1. It has no cpfPayment, so the
  // group's own "I" is overwritten with undefined instead of being kept.
  it('takes the statutory group from the statutory record, ssfNo from ssFNo', () => {
    const request = joinRequest({
      header: { ssfNo: 'from header' },
      rows: { Statutory2: [{ ssFNo: 'S-1', taxNo: '9' }] },
      headerDict: { statutory: { ssfNo: '', taxNo: '', cpfPayment: 'I' } },
    });
    expect(generateHeaderDictFromRecordDict(request).headerDict.statutory).toEqual({
      ssfNo: 'S-1',
      taxNo: '9',
      cpfPayment: undefined,
    });
  });

  // An empty list has no first record, so the group is filled by the header record's rule and
  // taxNo becomes 9.
  it('takes the statutory group from the header record when the statutory list is empty', () => {
    const request = joinRequest({
      header: { taxNo: '9' },
      rows: { Statutory2: [] },
      headerDict: { statutory: { taxNo: '' } },
    });
    expect(generateHeaderDictFromRecordDict(request).headerDict.statutory).toEqual({ taxNo: '9' });
  });

  // The fill runs after the refill, so it judges the refreshed values. An empty payment becomes
  // "N" unless the method code is exactly null, which gives null; a payment of "O" is left as it
  // is.
  it.each([
    { name: 'an empty payment with a method', statutory: { cpfPayment: '', cpfMethodCode: 'M1' }, payment: 'N' },
    { name: 'a null method', statutory: { cpfPayment: '', cpfMethodCode: null }, payment: null },
    { name: 'a filled payment', statutory: { cpfPayment: 'O', cpfMethodCode: 'M1' }, payment: 'O' },
  ])('fills the CPF payment for $name', ({ statutory, payment }) => {
    // The group gets a spread copy because the refill writes into it; the table's own object then
    // serves as the header values.
    const request = joinRequest({ header: statutory, headerDict: { statutory: { ...statutory } } });
    const payload = sanitizeHeaderPayload(request);
    expect((payload.statutory as Record<string, unknown>).cpfPayment).toBe(payment);
    // Identity, not equality: the group at the top level and the one inside the header dict must
    // be one object, so that a late change such as the payment fill shows in both.
    expect(payload.statutory).toBe((payload.preOnboardingHeaderDict as Record<string, unknown>).statutory);
    // Changed in place: the form's own request holds the filled group.
    expect(payload.statutory).toBe(request.headerDict.statutory);
  });

  // Reading and writing must be inverses, including for keys the model does not know by name, such
  // as workflowSessionKey.
  it('sends what the server sent back in its own shape', () => {
    const request = joinRequest({ header: { employeeName: 'Lee' }, rest: { workflowSessionKey: 'k1' } });
    const again = readRequest('J', toWire(request));
    expect(again).toEqual(request);
  });

  // The section decides the part name. Education and Address put their name in front, except for
  // record ids and, in Education, remarks. "Statutory" has exactly 9 letters and fails the length
  // check of more than 9, so epfNo gives EpfNo there but EPFNo under the longer header. Values
  // change too: "True" becomes a boolean, a true salaryPointIncrement becomes 1, and funds are
  // joined in their given order.
  it.each([
    {
      header: 'Education',
      record: { remarks: 'x', schoolName: 'NUS' },
      parts: { Remarks: 'x', 'Education.SchoolName': 'NUS' },
    },
    {
      header: 'Address',
      record: { recordID: 'r1', addressLine1: 'A' },
      parts: { RecordID: 'r1', 'Address.AddressLine1': 'A' },
    },
    { header: 'StatutorySocialSecurity', record: { epfNo: '1' }, parts: { EPFNo: '1' } },
    { header: 'Statutory', record: { epfNo: '1' }, parts: { EpfNo: '1' } },
    {
      header: 'Family',
      record: { isMain: 'True', salaryPointIncrement: true },
      parts: { IsMain: true, SalaryPointIncrement: 1 },
    },
    { header: 'Fund', record: { funds: ['B', 'A'] }, parts: { Funds: 'B,A' } },
  ])('names the row parts of $header', ({ header, record, parts }) =>
    expect(getOnboardingParams(header, record, {})).toEqual(parts),
  );

  // JSON.parse makes __proto__ an ordinary own key, which an object literal would not, so the key
  // really reaches the loop. Extra parts keep their names as given (pDate stays lower case), while
  // record props are capitalised. The employee code may look like a date and must pass unchanged.
  it('rewrites ISO dates of the extra parts, except the employee code, and never writes prototype keys', () => {
    const parts = getOnboardingParams(
      'Family',
      JSON.parse('{"__proto__": {"x": 1}, "name": "A"}') as Record<string, unknown>,
      {
        pDate: '2024-03-01T00:00:00',
        employeeCode: '2024-03-01',
      },
    );
    expect(parts).toEqual({ Name: 'A', pDate: '2024-03-01', employeeCode: '2024-03-01' });
  });
});

describe('derived values', () => {
  const rateSettings = [readSetting('PayType'), readSetting('WorkHoursPerWeek'), readSetting('HourlyRate')];
  // Worked figures: monthly 5200 * 12 / (52 * 40) = 30; yearly 100000 / (52 * 37.5) = 51.282051;
  // daily 200 / (40 / 5) = 25; for F, 2000 / (2 * 40) = 25. A rate is text with six decimals, but
  // zero or empty hours, an unknown pay type or a gross that is no number give the number 0, which
  // toBe tells apart from text.
  it.each([
    { pay: 'M', hours: 40, gross: 5200, rate: '30.000000' },
    { pay: 'A', hours: 37.5, gross: 100000, rate: '51.282051' },
    { pay: 'D', hours: 40, gross: 200, rate: '25.000000' },
    { pay: 'H', hours: 40, gross: 18.5, rate: '18.500000' },
    { pay: 'F', hours: 40, gross: 2000, rate: '25.000000' },
    { pay: 'M', hours: 0, gross: 5200, rate: 0 },
    { pay: 'M', hours: '', gross: 5200, rate: 0 },
    { pay: 'X', hours: 40, gross: 5200, rate: 0 },
    { pay: 'M', hours: 40, gross: 'abc', rate: 0 },
  ])('hourly rate of $pay, $hours hours, $gross is $rate', ({ pay, hours, gross, rate }) =>
    expect(
      calculateHourlyRate({
        fieldItemList: rateSettings,
        payTypeValue: pay,
        workHoursPerWeekValue: hours,
        salaryGrossValue: gross,
      }),
    ).toBe(rate),
  );

  // Dropping the first setting removes PayType; the other inputs would otherwise give a small rate
  // above zero.
  it('gives no rate without the rate fields', () =>
    expect(
      calculateHourlyRate({
        fieldItemList: rateSettings.slice(1),
        payTypeValue: 'M',
        workHoursPerWeekValue: 40,
        salaryGrossValue: 1,
      }),
    ).toBe(0));

  // An age packs years and months as years * 100 + months, and 12 months or more carry into the
  // years: 1214 is 12 years 14 months, so 13 years 2 months, 1302. With the flag true, 515 stays
  // as it is instead of becoming 603.
  it.each([
    [1214, false, 1302],
    [515, false, 603],
    [515, true, 515],
    [0, false, 0],
    [2514, false, 2602],
  ])('convertAge(%j, %j) is %j', (value, noPadding, age) => expect(convertAge(value, noPadding)).toBe(age));

  // Input is cut to four digits before the carry: 12345 becomes 1234, 12 years 34 months, stored
  // as 1410. A short entry such as 25 is not carried, which would have made it 201.
  it.each([
    [12345, 1410],
    [1013, 1101],
    [25, 25],
    ['', ''],
  ])('a typed age %j is stored as %j', (value, age) => expect(typedAge(value)).toBe(age));

  // Leap-day starts end on 28 February and do not roll into March. The two empty results differ:
  // an empty status gives null, while an unknown status or the start 0001-01-01 gives undefined.
  it.each([
    ['N', '2024-01-01', '2024-07-01'],
    ['E', '2024-02-29', '2026-02-28'],
    ['X', '2024-02-29', '2029-02-28'],
    ['K', '2024-05-05', '2024-05-05'],
    ['', '2024-05-05', null],
    ['Z', '2024-05-05', undefined],
    ['N', '0001-01-01', undefined],
  ])('non-resident end for %j from %j is %j', (status, start, end) => expect(nonResidentEnd(status, start)).toBe(end));

  // Separators appear as the digits arrive, so a half-typed number is already laid out. Digits
  // past the fifteenth are not dropped but follow the last group.
  it.each([
    ['123', '12.3'],
    ['123456789', '12.345.678.9'],
    ['123456789012345', '12.345.678.9-012.345'],
    ['1234567890123456789', '12.345.678.9-012.3456789'],
    ['', ''],
  ])('lays out the tax number %j as %j', (digits, text) => expect(formatOnboardingNPWP(digits)).toBe(text));

  // The cut counts separators as well. The first 16 characters of the dashed number,
  // "1234-5678-9012-3", hold 13 digits, and those are what is stored. The 15-digit form has 20
  // characters laid out and loses none.
  it('stores tax numbers as digits, cut first', () => {
    expect(storedTaxNo('1234-5678-9012-3456')).toBe('1234567890123');
    expect(storedTaxNo15('12.345.678.9-012.345')).toBe('123456789012345');
  });
});

describe('what a field shows', () => {
  // Wraps plain values the way a header row holds them, one wrapper per prop.
  const row = (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(values).map(([prop, value]) => [prop, { value }]));
  // The same field and value can differ by country: a method code of M shows CPFPayment under SG
  // and hides it under CN. For JP a deceasedDate of 0001-01-01 counts as no date, so it does not
  // bring YEAIndicator up.
  it.each([
    { country: 'SG', field: 'CPFPayment', values: { CPFMethodCode: '' }, isHidden: true },
    { country: 'SG', field: 'CPFPayment', values: { cpfMethodCode: 'M' }, isHidden: false },
    { country: 'SG', field: 'OverseasSDL', values: { cpfPayment: 'I' }, isHidden: false },
    { country: 'SG', field: 'OverseasTaxExempt', values: { cpfPayment: 'I' }, isHidden: true },
    { country: 'CN', field: 'CPFPayment', values: { cpfMethodCode: 'M' }, isHidden: true },
    { country: 'CN', field: 'HousingEmployer', values: { ssfOverwrite: 'A' }, isHidden: false },
    { country: 'CN', field: 'HousingEmployer', values: { ssfOverwrite: 'X' }, isHidden: true },
    { country: 'ID', field: 'HasOtherIncome', values: { taxGroup: 'TG05' }, isHidden: false },
    { country: 'JP', field: 'YEAIndicator', values: { deceasedDate: '0001-01-01' }, isHidden: true },
    { country: 'JP', field: 'YEAIndicator', values: { residentStatus: 'N' }, isHidden: false },
    { country: 'HK', field: 'CPFPayment', values: {}, isHidden: false },
  ])('$country hides $field for $values: $isHidden', ({ country, field, values, isHidden }) =>
    expect(isHiddenByCountry(readSetting(field), row(values), country)).toBe(isHidden),
  );

  it('keeps the field own flag without a row or a country', () => {
    expect(isHiddenByCountry(readSetting('CPFPayment', 'C', { isHidden: true }), undefined, 'SG')).toBe(true);
    expect(isHiddenByCountry(readSetting('CPFPayment'), row({}), undefined)).toBe(false);
  });

  const formats = {
    // The "d:" mark proves that the formatter was called; 0001-01-01 must read "-" without it.
    formatDate: (date: string) => `d:${date}`,
    yearsLabel: 'Yrs',
    monthsLabel: 'Mths',
    yes: 'Yes',
    no: 'No',
  };
  // Value, name and display all differ, so the result shows which of the three a field uses.
  const options = [{ value: 'T1', name: 'Name T1', display: 'T1 - Name' }];
  // In "1500,00" the comma is the decimal mark, and TaxNo gets no grouping although it is numeric.
  // For pickers the field decides: TaxType shows the name, PointNo the code, Bank the display, and
  // AddressState "-" even on a match. An unmatched code shows itself if there is a list, and "-"
  // if there is none.
  it.each([
    { field: readSetting('Amount', 'N', { fieldDecimal: 2 }), value: '1500,00', text: '1,500.00' },
    { field: readSetting('TaxNo', 'N'), value: '123456', text: '123456' },
    { field: readSetting('Tenure', 'Y'), value: 1205, text: '12 Yrs 05 Mths' },
    { field: readSetting('Tenure', 'Y'), value: 10000, text: '' },
    { field: readSetting('DateJoin', 'D'), value: '0001-01-01', text: '-' },
    { field: readSetting('DateJoin', 'D'), value: '2024-01-02', text: 'd:2024-01-02' },
    { field: readSetting('IsMainFlag', 'CheckBox'), value: 'True', text: '(IsMainFlag)' },
    { field: readSetting('IsMain', 'CheckBox'), value: 'N', text: 'No' },
    { field: readSetting('TaxType', 'R', { itemVNList: options }), value: 'T1', text: 'Name T1' },
    { field: readSetting('TaxType', 'R', { itemVNList: options }), value: 'T9', text: 'T9' },
    { field: readSetting('TaxType', 'R'), value: 'T9', text: '-' },
    { field: readSetting('PointNo', 'R', { itemVNList: options }), value: 'T1', text: 'T1' },
    { field: readSetting('Bank', 'R', { itemVNList: options }), value: 'T1', text: 'T1 - Name' },
    { field: readSetting('AddressState', 'R', { itemVNList: options }), value: 'T1', text: '-' },
  ])('$field.fieldName $value reads $text', ({ field, value, text }) =>
    expect(updateValueByControlType(field, value, formats)).toBe(text),
  );

  const header = row({ bankCode: 'DBS', bankSWIFTCode: 'X', taxResidentStatus: '' });
  // Being absent from the row does not decide the result: employeeCode and irdNo are locked, email
  // and employeeName are not, and the row holds none of them.
  it.each([
    ['bankSWIFTCode', true],
    ['employeeCode', true],
    ['irdNo', true],
    ['nonResidentDateStart', true],
    ['email', false],
    ['employeeName', false],
  ])('%s is read-only: %j', (prop, isReadOnly) => expect(defineFieldReadOnly(prop, header, 'Y')).toBe(isReadOnly));
});

describe('the header copies', () => {
  // The screen draws the row and the payload is built from the record, so a write reaching just
  // one would show one value and send another.
  it('writes the drawn row and the sent record together, and never a prototype key', () => {
    const request = writeHeader(joinRequest({ header: { employeeName: 'A' } }), {
      employeeName: 'B',
      __proto__: 'x',
    } as Record<string, unknown>);
    expect(headerRowOf(request).employeeName.value).toBe('B');
    expect(headerRecordOf(request).employeeName).toBe('B');
    expect(Object.getPrototypeOf(headerRecordOf(request))).toBe(Object.prototype);
  });

  it('a form without a statutory header row keeps no statutory record: its statutory values go to the header', () => {
    const request = joinRequest({ header: { taxNo: '1' }, headerDict: { statutory: { taxNo: '' } } });
    const written = writeHeader(request, { taxNo: '9' }, true);
    expect(headerRowOf(written).taxNo.value).toBe('9');
    expect(headerRecordOf(written).taxNo).toBe('9');
    // A statutory record created here would take over the whole group at the next refill, and
    // statutory keys it lacks would turn undefined.
    expect(Object.hasOwn(written.recordDict, 'statutory2')).toBe(false);
    expect(generateHeaderDictFromRecordDict(written).headerDict.statutory).toEqual({ taxNo: '9' });
  });

  // The parsed __proto__ is an own key of the input, so its absence from the result shows that the
  // reader filters it.
  it('reads settings without prototype keys from the server', () => {
    const info = formInfo([setting('EmployeeName')], {
      preOnboardingFieldSelection: JSON.parse('{"__proto__": [], "basicInformation": []}'),
    });
    expect(Object.keys(info.fieldSelection)).toEqual(['basicInformation']);
  });
});
