/*
 * Takes a hide condition through its two stages: the expansion replaces each reference between
 * `|||` with a literal from a row, and the grammar reads the resulting text as true (hide) or
 * false (show). The first suite mostly feeds the output of one stage to the other, and where the
 * expanded text is asserted too, a failure shows which stage changed. The second suite gives the
 * grammar finished conditions. A condition that cannot be expanded or parsed must end as false, so
 * the field stays visible.
 */
import { describe, expect, it } from 'vitest';
import { evaluateHideCondition } from './conditionGrammar';
import { getHideItemConditionConfirmation } from './hideExpansion';
import { eformField, gridRow } from '../test/eformFixture';

const K = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed';
const text = eformField({ recordID: K, itemType: 'T' });
const number = eformField({ recordID: K, itemType: 'N' });
/**
 * Blank, quote, 36-character key, quote, blank: exactly the 40 characters by which the expansion
 * knows a reference. Other padding would turn the piece into ordinary text.
 */
const ref = (key = K) => ` '${key}' `;

describe('hide condition expansion', () => {
  it.each([
    { name: 'the worked example, hidden', row: { [K]: 'Yes' }, field: text, expanded: "('Yes'== 'Yes')", hides: true },
    { name: 'the worked example, shown', row: { [K]: 'No' }, field: text, expanded: "('No'== 'Yes')", hides: false },
  ])('$name', ({ row, field, expanded, hides }) => {
    // Splits into `( `, the reference and ` == 'Yes')`. Ordinary pieces lose just their first
    // blank, hence `('Yes'== 'Yes')` with one blank left after the operator.
    const condition = `( |||${ref()}||| == 'Yes')`;
    const result = getHideItemConditionConfirmation(condition, gridRow(row), [field]);
    expect(result).toBe(expanded);
    expect(evaluateHideCondition(result)).toBe(hides);
  });

  it.each([
    { name: 'an empty numeric gives 0', row: { [K]: '' }, tail: ' > 5', expanded: '0> 5', hides: false },
    { name: "'12' > 9 holds", row: { [K]: '12' }, tail: ' > 9', expanded: "'12'> 9", hides: true },
    { name: "'12' > '9' does not", row: { [K]: '12' }, tail: " > '9'", expanded: "'12'> '9'", hides: false },
    { name: 'with "=" the number goes bare', row: { [K]: '12' }, tail: ' >= 9', expanded: "'12'>= 9", hides: true },
    {
      name: 'exclusion flag True gives 0',
      row: { [K]: '12', [`countToCompute_${K}`]: 'True' },
      tail: " == '0'",
      expanded: "'0'== '0'",
      hides: true,
    },
    {
      name: 'exclusion flag False is no flag',
      row: { [K]: '12', [`countToCompute_${K}`]: 'False' },
      tail: " == '12'",
      expanded: "'12'== '12'",
      hides: true,
    },
  ])('numbers: $name', ({ row, tail, expanded, hides }) => {
    // The operator is in the tail, a piece apart from the reference, so a held number keeps its
    // quotes even before `>=`. An empty number becomes a bare 0, while an excluded one becomes the
    // text `'0'`. Quotes on both sides compare as text, so `'12'> '9'` is false because 1 sorts
    // before 9.
    const result = getHideItemConditionConfirmation(`|||${ref()}|||${tail}`, gridRow(row), [number]);
    expect(result).toBe(expanded);
    expect(evaluateHideCondition(result)).toBe(hides);
  });

  it.each([
    { name: 'null reads as the text null', value: null, tail: " == ''", hides: false },
    { name: 'an empty text reads as two quotes', value: '', tail: " == ''", hides: true },
    // A key the row lacks (a field of another section) stands for no text a field can hold.
    ...['', 'u0000', '\\u0000', 'null'].map((held) => ({
      name: `a key the row lacks is not '${held}'`,
      value: undefined,
      tail: ` == '${held}'`,
      hides: false,
    })),
  ])('texts: $name', ({ value, tail, hides }) => {
    const row = value === undefined ? gridRow({ other: 'x' }) : gridRow({ [K]: value });
    const result = getHideItemConditionConfirmation(`|||${ref()}|||${tail}`, row, [text]);
    expect(evaluateHideCondition(result)).toBe(hides);
  });

  it('a single section reads by name, else the first entry', () => {
    const list = [
      { name: 'other', value: 'first' },
      { name: K, value: 'mine' },
    ];
    expect(getHideItemConditionConfirmation(`|||${ref()}|||`, list, [text])).toBe("'mine'");
    expect(getHideItemConditionConfirmation(`|||${ref()}|||`, [list[0]], [text])).toBe("'first'");
    // An empty list stops the expansion before any piece is read, so there is no first entry to
    // fall back on and not even a pair of quotes comes out.
    expect(getHideItemConditionConfirmation(`|||${ref()}|||`, [], [text])).toBe('');
  });

  it.each([
    { name: 'a field missing from the list', fields: [] },
    { name: 'an empty condition', fields: [text], condition: '' },
  ])('fails to the empty text: $name', ({ fields, condition }) => {
    // `??` and not `||`: the case with an empty condition must pass '' on, and only the case
    // without one gets the reference.
    expect(getHideItemConditionConfirmation(condition ?? `|||${ref()}|||`, gridRow({ [K]: 'x' }), fields)).toBe('');
  });

  it.each([39, 41])('a piece of %i characters is ordinary text', (length) => {
    // At 39 the last blank is cut off; at 41 an x is added. The row holds 'Yes', so an expanded
    // reference would make the condition true.
    const piece = ` '${K}' `.padEnd(length, 'x').slice(0, length);
    const result = getHideItemConditionConfirmation(`|||${piece}||| == 'Yes'`, gridRow({ [K]: 'Yes' }), [text]);
    expect(result).toContain(K);
    expect(evaluateHideCondition(result)).toBe(false);
  });

  it('a single-section value holding a quote makes the condition malformed', () => {
    // Values from a list keep their quotes, giving `'it's'== 'x'`; a grid row's value would have
    // them stripped first.
    const result = getHideItemConditionConfirmation(`|||${ref()}||| == 'x'`, [{ name: K, value: "it's" }], [text]);
    expect(evaluateHideCondition(result)).toBe(false);
  });
});

describe('the condition grammar', () => {
  // Loose operators convert as JavaScript does: a blank text equals 0, and `'abc' > 5` is false
  // because the text is no number. AND and OR count as operators outside quotes only. The last two
  // rows show that a lone literal is judged by its truthiness.
  it.each([
    ["'a' == 'a' AND 1 < 2", true],
    ["'a' == 'b' OR 1 < 2", true],
    ["'OR' == 'OR'", true],
    ["'a' == 'b' AND 1", false],
    ['!false', true],
    ['-1 < +0', true],
    ["'' == 0", true],
    ["' ' == 0", true],
    ["'x' == 0", false],
    ['true == 1', true],
    ["'1' === 1", false],
    ["'1' !== 1", true],
    ['1 != 2 && (2 >= 2 || 0)', true],
    ["'10' < '9'", true],
    ["'abc' > 5", false],
    ['1.5e1 == 15', true],
    ['.5 == 0.5', true],
    ['"a\\tb" == \'a\\tb\'', true],
    ['1 == 1;', true],
    ["'a'\t==\r\n'a'", true],
    ['0', false],
    ["''", false],
  ] as const)('%s gives %s', (condition, hides) => expect(evaluateHideCondition(condition)).toBe(hides));

  // False alone does not tell malformed from untrue, so entries such as `1 + 2` and `[1]` are ones
  // JavaScript would find truthy. One closing semicolon is accepted, two are not.
  it.each([
    'alert(1)',
    'this',
    'a=1',
    'x.y',
    '1 + 2',
    '1, 2',
    '[1]',
    '(1',
    '1)',
    '1 1',
    "'open",
    "'a' ==\u00a0'a'",
    '1 == 1;;',
    '; 1',
    'constructor',
    '',
    '   ',
  ])('%j is malformed and shows the field', (condition) => expect(evaluateHideCondition(condition)).toBe(false));

  // 3,000 negations are an even number, so `1` behind them would come out true if it were parsed
  // to the end; false shows the text was turned down.
  it.each([
    { name: '10,000 nested "("', text: '('.repeat(10_000) },
    { name: '3,000 nested "(" under the length bound', text: `${'('.repeat(3000)}1${')'.repeat(3000)}` },
    { name: '3,000 "!"', text: `${'!'.repeat(3000)}1` },
    { name: 'a text over 4,000 characters', text: `'${'a'.repeat(4000)}' == 'a'` },
  ])('$name is malformed without a crash', ({ text: condition }) =>
    expect(evaluateHideCondition(condition)).toBe(false),
  );

  it('64 levels still parse', () => {
    expect(evaluateHideCondition(`${'('.repeat(60)}1${')'.repeat(60)}`)).toBe(true);
  });
});
