/*
 * Checks the client-specific overtime rules as plain function calls, with form settings, the
 * server's answer and line fields built inline and no server or screen. Most cases are table rows
 * that pair one form and answer with the expected result, so a new client or answer is added as a
 * row. The first group follows a single decision, client code plus answer plus the wizard flag,
 * through the import, date, compensation and sending rules, which have to agree with each other.
 * The two smaller groups cover rules that depend on one client code or one form flag.
 */
import { describe, expect, it } from 'vitest';
import {
  cardCompensationName,
  dateHoursWorkStatusItemsOf,
  dayCompensationCode,
  importsFromPreOT,
  isDateReadOnly,
  shownCompensation,
  showsLOGBlock,
  skipsPreOTAuthNos,
  withChosenCompensation,
} from './otClientRules';

/**
 * Without the pre-overtime switch nothing is imported even on "Y", yet the date is still locked,
 * because for this client the date rule reads the answer and not the switch.
 */
const ZEPU = { clientCode: 'THA-ZEPU' };
const ZEPU_PRE = { clientCode: 'THA-ZEPU', isPreOTApplicationEnable: true };
const PRE = { isPreOTApplicationEnable: true };
const types = [
  { value: 'PAY', name: 'Overtime Pay', display: 'Overtime Pay' },
  { value: 'TOIL', name: 'Time Off in Lieu', display: 'Time Off in Lieu' },
];

describe('the THA-ZEPU rule: one compensation type for the request, and whether it rests on authorisations', () => {
  it.each([
    { form: ZEPU_PRE, answer: 'N', skips: true, imports: false, dateReadOnly: false },
    { form: ZEPU_PRE, answer: 'Y', skips: false, imports: true, dateReadOnly: true },
    { form: ZEPU, answer: 'Y', skips: true, imports: false, dateReadOnly: true },
    { form: ZEPU, answer: false, skips: true, imports: false, dateReadOnly: false },
    { form: PRE, answer: 'N', skips: false, imports: true, dateReadOnly: true },
    { form: {}, answer: false, skips: false, imports: false, dateReadOnly: false },
  ])('$form.clientCode pre-OT $form.isPreOTApplicationEnable, answer $answer', (row) => {
    // The PRE row is the ordinary path: with no client code the answer "N" is ignored, so the
    // switch alone imports the lines and locks the date.
    expect(skipsPreOTAuthNos(row.form, row.answer)).toBe(row.skips);
    expect(importsFromPreOT(row.form, row.answer)).toBe(row.imports);
    expect(isDateReadOnly(row.form, row.answer, true)).toBe(row.dateReadOnly);
  });

  it('holds only inside the wizard: outside it the date follows the pre-overtime switch alone', () => {
    // The same form and answer leave the date editable in the table above; only the last argument
    // differs, and it turns the client rule off before the answer is read.
    expect(isDateReadOnly(ZEPU_PRE, 'N', false)).toBe(true);
  });

  it('gives the first line the chosen type when it is no pre-overtime one, and leaves the lines otherwise', () => {
    // The second line has no type on purpose, so the result shows that only the first line is
    // written to.
    const lines = [{ recordID: 'L1', otCompensationCode: 'PAY' }, { recordID: 'L2' }];
    const chosen = { value: 'TOIL', name: 'Time Off in Lieu' };
    expect(withChosenCompensation(lines, ZEPU, 'N', chosen)).toEqual([
      { recordID: 'L1', otCompensationCode: 'TOIL', otCompensationName: 'Time Off in Lieu' },
      { recordID: 'L2' },
    ]);
    // The untouched lines come back in a new array, so they are compared by content; an identity
    // check would fail here.
    expect(withChosenCompensation(lines, ZEPU, 'Y', chosen)).toEqual(lines);
    expect(withChosenCompensation(lines, {}, 'N', chosen)).toEqual(lines);
  });

  it.each([
    { name: 'THA-ZEPU "N": the type above the lines', form: ZEPU, answer: 'N', code: 'TOIL' },
    { name: 'THA-ZEPU "Y": the line keeps its own', form: ZEPU, answer: 'Y', code: 'PAY' },
    { name: 'others, another day: the day default', form: {}, answer: false, code: 'DAY' },
    { name: 'others, the same day: the line keeps its own', form: {}, answer: false, date: '2026-12-07', code: 'PAY' },
  ])('a day read: $name', ({ form, answer, date = '2026-12-08', code }) => {
    // The line's own type, the picker's type and the day's default all differ, so the returned
    // code tells which source was used. The default date is one day after the line's, which makes
    // the third row take "DAY"; the fourth row passes the line's own date and keeps "PAY". The
    // THA-ZEPU rows ignore the date.
    const line = { clockDate: '2026-12-07', otCompensationCode: 'PAY', otCompensationCodePickerInput: 'TOIL' };
    const context = { formInfo: form, answer, isFromOTApply: true };
    expect(dayCompensationCode(line, { defaultOTCompensationCode: 'DAY' }, date, context)).toBe(code);
  });

  it.each([
    { form: ZEPU_PRE, answer: 'Y', shown: 'Overtime Pay' },
    { form: ZEPU_PRE, answer: 'N', shown: 'TOIL' },
    { form: ZEPU, answer: 'Y', shown: 'TOIL' },
    { form: {}, answer: 'Y', shown: 'PAY' },
  ])('the line form shows $shown ($form.clientCode, $answer)', ({ form, answer, shown }) => {
    const line = {
      otCompensationCode: 'PAY',
      otCompensationName: 'Overtime Pay',
      otCompensationCodePickerInput: 'TOIL',
    };
    // "Y" shows the line's name only when the form also has the pre-overtime switch; without it
    // the picker's value is shown. Other clients get the code, "PAY", and not its name.
    expect(shownCompensation(line, { formInfo: form, answer, isFromOTApply: true })).toBe(shown);
  });

  it.each([
    { name: 'a line without a type shows the chosen one', line: {}, answer: 'N', shown: 'Time Off in Lieu' },
    {
      name: 'a line with its own type shows that',
      line: { otCompensationCode: 'PAY' },
      answer: 'N',
      shown: 'Overtime Pay',
    },
    { name: 'answer "Y": the line type, none here', line: {}, answer: 'Y', shown: '' },
  ])('the card: $name', ({ line, answer, shown }) => {
    const chosen = { value: 'TOIL', name: 'Time Off in Lieu' };
    // With "N" the chosen name fills in only for a line without a code; "PAY" is looked up in the
    // list instead. With "Y" the chosen type is ignored, so a line without a code finds no match
    // and gives an empty name.
    expect(cardCompensationName(line, types, { formInfo: ZEPU, answer, chosen })).toBe(shown);
  });
});

describe('the HUZ rule', () => {
  it('keeps the day-hour work statuses for HUZ and empties them for every other client', () => {
    expect(dateHoursWorkStatusItemsOf('HUZ', 'D1|8')).toBe('D1|8');
    expect(dateHoursWorkStatusItemsOf('ZUM', 'D1|8')).toBe('');
  });
});

describe("LOG's own block in the summary", () => {
  it.each([
    { form: { clientCode: 'LOG', isShowLOGField: true }, isPreOT: true, shows: true },
    { form: { clientCode: 'LOG', isShowLOGField: true }, isPreOT: false, shows: false },
    { form: { clientCode: 'LOG', isShowLOGField: 'Y' }, isPreOT: true, shows: false },
    { form: { clientCode: 'LOG' }, isPreOT: true, shows: false },
    { form: { clientCode: 'JEH', isShowJEHField: true }, isPreOT: true, shows: false },
  ])('$form.clientCode, flag $form.isShowLOGField, pre-overtime $isPreOT: $shows', ({ form, isPreOT, shows }) => {
    // The flag must be exactly true, so "Y" does not count. The client code is not consulted: the
    // JEH row fails because its form lacks this flag.
    expect(showsLOGBlock(form, isPreOT)).toBe(shows);
  });
});
