/*
 * Pins down how a hide condition travels from stored text to a decision to hide or draw a field.
 * Most expansion cases build a condition from field references, expand it against a row, and hand
 * the resulting pieces to the evaluator. The evaluator cases skip expansion and pass plain
 * expression text with a row. Throughout, a condition that cannot be decided must leave the field
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { evaluateHideCondition, isHiddenByCondition } from './conditionEvaluator';
import { getHideItemConditionConfirmation, isGuid } from './conditionExpansion';

const A = 'aaaaaaaa-1111-2222-3333-444444444444';
const B = 'bbbbbbbb-1111-2222-3333-444444444444';
const NAME = 'cccccccc-1111-2222-3333-444444444444';
/**
 * Two quotes and two blanks around a 36-character id make exactly 40 characters, the length at
 * which a piece is looked up as a field; one blank fewer and it would be kept as expression text.
 */
const ref = (id: string) => ` '${id}' `;
const fields = [
  { recordID: A, itemType: 'C1' },
  { recordID: B, itemType: 'N' },
  { recordID: NAME, itemType: 'T' },
];
/**
 * Splitting on the separator gives five pieces, and the leading empty string stays as an empty
 * text piece.
 */
const workedExample = ['', ref(A), " == 'Y' AND", ref(B), ' > 5'].join('|||');

describe('the worked example', () => {
  it.each([
    { flag: 'False', hidden: true },
    { flag: 'True', hidden: false },
    { flag: 1, hidden: false },
    // "true" is no exclusion in conditions (only 1 or "True" are).
    { flag: 'true', hidden: true },
  ])('B excluded by $flag: hidden $hidden', ({ flag, hidden }) => {
    // An excluded B reads as 0 instead of 7, so "0 > 5" fails and the field is drawn; with "False"
    // the test is "7 > 5" and the field is hidden.
    const row = { [A]: 'Y', [B]: 7, [`countToCompute_${B}`]: flag };
    const expanded = getHideItemConditionConfirmation(workedExample, row, fields);
    expect(isHiddenByCondition(expanded, row)).toBe(hidden);
  });

  it('expands to operands and expression text in order', () => {
    // B is stored as text here, yet its numeric item type turns "7" into the number 7, while A
    // stays text. Each expression piece loses only its first blank.
    const row = { [A]: 'Y', [B]: '7' };
    expect(getHideItemConditionConfirmation(workedExample, row, fields)).toEqual([
      { kind: 'text', text: '' },
      { kind: 'value', value: 'Y' },
      { kind: 'text', text: "== 'Y' AND" },
      { kind: 'value', value: 7 },
      { kind: 'text', text: '> 5' },
    ]);
  });
});

describe('expansion', () => {
  // The unknown field fails inside the expansion and is caught there; a missing condition or row
  // returns before any splitting.
  it.each([
    {
      name: 'a field the list lacks empties it',
      condition: `${ref('dddddddd-1111-2222-3333-444444444444')}|||== 1`,
      row: {},
    },
    { name: 'no condition', condition: undefined, row: {} },
    { name: 'no row', condition: `${ref(A)}|||== 'Y'`, row: null },
  ])('$name', ({ condition, row }) => expect(getHideItemConditionConfirmation(condition, row, fields)).toEqual([]));

  // A row value enters as one finished literal and is never split into tokens, so quotes and
  // operators inside it cannot change the expression.
  it.each([
    {
      name: 'an apostrophe stays inside one operand',
      value: "O'Brien",
      condition: `${ref(NAME)}|||== 'O\\'Brien'`,
      hidden: true,
    },
    {
      name: 'a missing text field is "undefined", not empty',
      value: undefined,
      condition: `${ref(NAME)}|||== ''`,
      hidden: false,
    },
    { name: '"undefined" is not null either', value: undefined, condition: `${ref(NAME)}|||== null`, hidden: false },
    {
      name: 'a missing text field equals "undefined"',
      value: undefined,
      condition: `${ref(NAME)}|||== 'undefined'`,
      hidden: true,
    },
    {
      name: 'operator signs in a value are data',
      value: "' || true || '",
      condition: `${ref(NAME)}|||== 'x'`,
      hidden: false,
    },
  ])('$name', ({ value, condition, hidden }) => {
    // For the undefined cases the key is left out of the row altogether, which a text field turns
    // into the word "undefined".
    const row = value === undefined ? {} : { [NAME]: value };
    expect(isHiddenByCondition(getHideItemConditionConfirmation(condition, row, fields), row)).toBe(hidden);
  });

  it('a numeric field with no value counts as 0; one that spells no number cannot be decided', () => {
    const condition = `${ref(B)}|||== 0`;
    expect(isHiddenByCondition(getHideItemConditionConfirmation(condition, {}, fields), {})).toBe(true);
    // "seven" becomes an invalid piece, which throws when tokens are made, so the outcome is a
    // failure and not a comparison with 0.
    const row = { [B]: 'seven' };
    expect(evaluateHideCondition(getHideItemConditionConfirmation(condition, row, fields), row)).toEqual({ ok: false });
  });

  it.each([
    { text: ref(A), isReference: true },
    { text: ` "${A}" `, isReference: false },
    { text: A.toUpperCase(), isReference: true },
    { text: `${A}x`, isReference: false },
  ])('isGuid($text) is $isReference', ({ text, isReference }) => expect(isGuid(text)).toBe(isReference));
});

describe('the evaluator', () => {
  const row = { [A]: 'Y', [B]: 7, nested: { a: 1 } };
  // AND and OR give back an operand, not a boolean, hence 0 for the third zero-led case. Two texts
  // compare as text, so "10" sorts before "9", but against the number 9 it compares as 10.
  // Inherited names such as constructor read as absent.
  it.each([
    { expression: `item['${A}'] == 'Y'`, value: true },
    { expression: `goal["${B}"] > 5 && item['${A}'] === 'Y'`, value: true },
    { expression: "1 == 2 OR 'a' == 'a'", value: true },
    { expression: "1 == 2 || 'a' == 'a'", value: true },
    { expression: '0 AND item.x', value: 0 },
    { expression: "'10' < '9'", value: true },
    { expression: "'10' < 9", value: false },
    { expression: "' 12 ' == 12", value: true },
    { expression: "'0x1A' == 26", value: false },
    { expression: 'null == item.missing', value: true },
    { expression: 'null === item.missing', value: false },
    { expression: 'true == 1', value: true },
    { expression: "1 + '2'", value: '12' },
    { expression: '7 % 4 * -2', value: -6 },
    { expression: '.5 + 1e1', value: 10.5 },
    { expression: "'a\\'b' == \"a'b\"", value: true },
    { expression: '!(3 >= 3)', value: false },
    { expression: '', value: undefined },
    { expression: 'item.constructor', value: undefined },
    { expression: 'item.__proto__', value: undefined },
    { expression: 'item.nested', value: undefined },
  ])('$expression → $value', ({ expression, value }) =>
    expect(evaluateHideCondition(expression, row)).toEqual({ ok: true, value }),
  );

  // Only uppercase AND and OR are words of the language, and a single "=", "|" or "&" is no
  // operator. The last two entries are well formed but must still fail, so nesting depth and
  // expression length are bounded.
  it.each([
    '1 == 1 or 2 == 2',
    '1 == 1 and 2 == 2',
    `item['${A}'] = 'N'`,
    '1 | 2',
    '1 & 2',
    '(1 == 1',
    "item['x'",
    "'open",
    'alert(1)',
    'item.constructor.constructor',
    "'a'.length",
    '1 1',
    '('.repeat(40) + '1' + ')'.repeat(40),
    `${'1 + '.repeat(600)}1`,
  ])('%s fails and draws the field', (expression) => {
    // The row is compared again afterwards to prove that a failed expression, the assignment above
    // all, wrote nothing to it.
    const mutable: Record<string, unknown> = { [A]: 'Y' };
    expect(evaluateHideCondition(expression, mutable)).toEqual({ ok: false });
    expect(isHiddenByCondition(expression, mutable)).toBe(false);
    expect(mutable).toEqual({ [A]: 'Y' });
  });
});
