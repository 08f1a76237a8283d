/*
 * Checks the e-form engine's rules by calling its functions directly: when a value counts as
 * complete, how grid rows are numbered, sorted and filled, which JSON text a payload becomes and
 * how a stored value reads on screen. Fields come from `eformField`, which passes them through
 * `readField`, so a case starts from parsed server data and names just the keys that matter to it.
 * Rows are maps keyed by field record id, and a screen is reduced to its form and its attachment
 * lists. Expected values are written out as literals, so a changed rule fails at the case that
 * names it.
 */
import { describe, expect, it } from 'vitest';
import { validate, validateField } from './completeness';
import { updateValueByControlType } from './displayValue';
import { bySequence, filledNewRow, handleOnValueChange, nextSequence } from './gridRows';
import { generateEFormData, generateEFormDataForStepSave, jsonTextOf } from './payloads';
import { eformField, gridRow, screenContext } from '../test/eformFixture';

/**
 * The fixture's defaults leave the field viewed and not read-only, so the mandatory rule applies
 * unless a case switches one of these off. The extra keys are spread last and win over the
 * defaults.
 */
const mandatory = (itemType: string, fields: Record<string, unknown> = {}) =>
  eformField({ itemType, mandatory: 'Y', ...fields });

describe('completeness', () => {
  // The odd pairs are the rule. A mandatory number is empty at zero, as the text '0.00' or the
  // number 0, while '0.5' counts. The exclusion box fails on the boolean false but passes on the
  // text 'false'. Blanks fail where a tab passes, so trimming all whitespace would break a case.
  // The length bounds also hold for fields that are not mandatory: 'abcd' has 4 letters against a
  // minimum of 5 and fails, yet an empty value passes.
  it.each([
    { name: 'number 0.00', field: mandatory('N'), value: '0.00', complete: false },
    { name: 'number 0.5', field: mandatory('N'), value: '0.5', complete: true },
    { name: 'number 0', field: mandatory('N'), value: 0, complete: false },
    { name: 'number null', field: mandatory('N'), value: null, complete: false },
    { name: 'exclusion box false', field: mandatory('CC'), value: false, complete: false },
    { name: 'exclusion box "false" text', field: mandatory('CC'), value: 'false', complete: true },
    { name: 'three blanks', field: mandatory('T'), value: '   ', complete: false },
    { name: 'a tab', field: mandatory('T'), value: '\t', complete: true },
    { name: 'empty-date marker', field: mandatory('D'), value: '0001-01-01', complete: true },
    { name: 'empty date', field: mandatory('D'), value: '', complete: false },
    { name: 'read-only exempt', field: mandatory('T', { isReadonly: 'Y' }), value: '', complete: true },
    { name: 'not viewed', field: mandatory('T', { isView: 'N' }), value: '', complete: true },
    { name: 'min length 5, four letters', field: eformField({ textMinLength: 5 }), value: 'abcd', complete: false },
    { name: 'min length 5, empty', field: eformField({ textMinLength: 5 }), value: '', complete: true },
    {
      name: 'max length 3, four',
      field: eformField({ itemType: 'TA', textMaxLength: 3 }),
      value: 'abcd',
      complete: false,
    },
    {
      name: 'null bounds',
      field: eformField({ textMinLength: null, textMaxLength: null }),
      value: 'a',
      complete: true,
    },
    { name: 'unknown type', field: mandatory('ZZ'), value: undefined, complete: true },
  ])('$name', ({ field, value, complete }) => expect(validate(field, value, screenContext())).toBe(complete));

  // The value is the id under which the screen keeps the attachment list, and the flag says
  // whether that list is empty. An id the screen does not hold, as 'g-2' here, cannot block the
  // form.
  it('an attachment is incomplete only while its list is on screen and empty', () => {
    const field = mandatory('AT');
    expect(validate(field, 'g-1', screenContext({ 'g-1': true }))).toBe(false);
    expect(validate(field, 'g-1', screenContext({ 'g-1': false }))).toBe(true);
    expect(validate(field, 'g-2', screenContext({ 'g-1': true }))).toBe(true);
  });

  it('a field hidden by its condition is complete whatever its value', () => {
    const type = eformField({ recordID: 'a'.repeat(36), itemType: 'C1' });
    // The same 36-character id is the type field's record id, the id inside the condition and the
    // key in the row, which is how the condition finds the value it compares.
    const serial = mandatory('T', { recordID: 's', hideCondition: `||| '${'a'.repeat(36)}' ||| == 'None'` });
    const fields = [type, serial];
    // With 'None' the condition holds, the serial is hidden and its empty value passes. With
    // 'Other' it is on screen, so the mandatory rule applies again.
    expect(validateField(gridRow({ [type.recordID]: 'None', s: '' }), serial, screenContext(), fields)).toBe(true);
    expect(validateField(gridRow({ [type.recordID]: 'Other', s: '' }), serial, screenContext(), fields)).toBe(false);
  });
});

describe('new rows and values', () => {
  // The next number follows the last row, not the largest or the count: after 1, 5, 2 it is 2 + 1
  // = 3, where the largest would give 6 and the count 4. The text '3' must be added to as a
  // number, giving 4 and not '31'.
  it.each([
    { name: 'empty section', sequences: [], next: 1 },
    { name: '1, 2 and the text 3', sequences: [1, 2, '3'], next: 4 },
    { name: '1, 5, 2 in that order', sequences: [1, 5, 2], next: 3 },
  ])('next sequence: $name', ({ sequences, next }) =>
    expect(nextSequence(sequences.map((sequence) => gridRow({ sequence })))).toBe(next),
  );

  // Compared as text, '10' would come before '9'. Sorting leaves the values as they were, so the
  // number 1 and the two texts come back in their own types.
  it('sorts "10" after "9"', () => {
    const rows = bySequence([gridRow({ sequence: '10' }), gridRow({ sequence: '9' }), gridRow({ sequence: 1 })]);
    expect(rows.map((row) => row.get('sequence'))).toEqual([1, '9', '10']);
  });

  it('fills a new row by type, attachment ids from the end', () => {
    const fields = [
      eformField({ recordID: 'a1', itemType: 'AT' }),
      eformField({ recordID: 'a2', itemType: 'AT' }),
      eformField({ recordID: 'cc', itemType: 'CC' }),
      eformField({ recordID: 'em', itemType: 'EM' }),
      eformField({ recordID: 'n', itemType: 'N', defaultValue: null }),
      eformField({ recordID: 'n5', itemType: 'N', defaultValue: 5 }),
      eformField({ recordID: 'en', itemType: 'EN' }),
      eformField({ recordID: 't', itemType: 'T', defaultValueText: 'hello' }),
      eformField({ recordID: 'd', itemType: 'D' }),
    ];
    // The two attachment fields draw on the id list from its end: a1 takes 'g-2' and a2 the 'g-1'
    // that is left. The employee field gets its value from the map by its record id, the 'EN'
    // field from the list by its name.
    const row = filledNewRow(
      fields,
      undefined,
      new Map([['em', 'E0001']]),
      3,
      [{ name: 'en', value: 'EF-7' }],
      ['g-1', 'g-2'],
    );
    // A number without a default stays null rather than 0. Comparing as a plain object ignores key
    // order, so this holds the members of the row and not their sequence.
    expect(Object.fromEntries(row)).toEqual({
      sequence: 3,
      a1: 'g-2',
      a2: 'g-1',
      cc: false,
      em: 'E0001',
      n: null,
      n5: 5,
      en: 'EF-7',
      t: 'hello',
      d: '',
      addNew: true,
    });
  });

  it('stores edits as text', () => {
    // The boolean true goes to index 1 and is stored there as the text 'true'; the entry at index
    // 0 keeps its value.
    const list = handleOnValueChange(
      [
        { name: 'a', value: 'x' },
        { name: 'b', value: '' },
      ],
      true,
      1,
    );
    expect(list).toEqual([
      { name: 'a', value: 'x' },
      { name: 'b', value: 'true' },
    ]);
  });
});

describe('payloads', () => {
  it('writes Value before Name and leaves out flags and keys with capitals', () => {
    // The text is compared rather than the object because member order shows only there. `addNew`
    // and `isValidMandatory` leave no entry at all, while `requestID` leaves its upper-case name
    // without a Value.
    const row = gridRow({ sequence: 3, 'f-1': 'x', addNew: true, isValidMandatory: 'Y', requestID: 'R1' });
    expect(jsonTextOf(generateEFormData(row))).toBe(
      '[{"Value":3,"Name":"Sequence"},{"Value":"x","Name":"F-1"},{"Name":"REQUESTID"}]',
    );
  });

  it('shares one list of all rows under every section key', () => {
    const grid = new Map([
      ['A', [gridRow({ sequence: 1 }), gridRow({ sequence: 2 })]],
      ['B', [gridRow({ sequence: 1 })]],
      ['C', []],
    ]);
    const text = jsonTextOf(generateEFormDataForStepSave(grid));
    // The rows of A (1, 2) and of B (1) run together into one flat list, and each section key with
    // rows carries that whole list inside an array of its own. C has no rows, so it gets no key.
    const all = '[{"Value":1,"Name":"Sequence"},{"Value":2,"Name":"Sequence"},{"Value":1,"Name":"Sequence"}]';
    expect(text).toBe(`{"A":[${all}],"B":[${all}]}`);
    expect(jsonTextOf(generateEFormDataForStepSave(new Map()))).toBe('{}');
  });

  it('keeps a server key named __proto__ as data', () => {
    const row = gridRow({});
    // The key is set on the map itself because `__proto__` in an object literal would name the
    // prototype and never become an entry. The cast is needed as a grid row is typed read-only.
    (row as Map<string, unknown>).set('__proto__', 'x');
    expect(jsonTextOf(new Map([['s', [row]]]))).toBe('{"s":[{"__proto__":"x"}]}');
  });
});

describe('display values', () => {
  const options = [
    { recordID: 'o1', optionText: 'One' },
    { recordID: 'o2', optionText: 'Two' },
  ];
  // Unmatched values differ by type: a combo shows the raw value, an employee list a dash, and
  // check boxes drop the unknown id. Check boxes follow the order of the value and not of the
  // options, so 'o2,o1,zz' reads 'Two, One'. The employee list matches the text '5' to the number
  // 5.
  it.each([
    { name: 'number 12.5', field: eformField({ itemType: 'N' }), value: '12.5', text: '12.50' },
    { name: 'thousands', field: eformField({ itemType: 'N' }), value: 1234567, text: '1,234,567.00' },
    { name: 'empty number', field: eformField({ itemType: 'N' }), value: '', text: '' },
    { name: 'date marker', field: eformField({ itemType: 'D' }), value: '0001-01-01', text: '-' },
    { name: 'date dash', field: eformField({ itemType: 'D' }), value: '-', text: '-' },
    {
      name: 'combo unmatched',
      field: eformField({ itemType: 'C1', fieldItemOptionList: options }),
      value: 'zz',
      text: 'zz',
    },
    {
      name: 'combo matched',
      field: eformField({ itemType: 'C1', fieldItemOptionList: options }),
      value: 'o2',
      text: 'Two',
    },
    {
      name: 'check boxes',
      field: eformField({ itemType: 'C2', fieldItemOptionList: options }),
      value: 'o2,o1,zz',
      text: 'Two, One',
    },
    {
      name: 'employee list loose',
      field: eformField({ itemType: 'EL', fieldItemOptionList: [{ value: 5, name: 'Ben' }] }),
      value: '5',
      text: 'Ben',
    },
    { name: 'employee list unmatched', field: eformField({ itemType: 'EL' }), value: '7', text: '-' },
    { name: 'exclusion box false', field: eformField({ itemType: 'CC' }), value: false, text: 'false' },
  ])('$name', ({ field, value, text }) => expect(updateValueByControlType(field, value)).toBe(text));
});
