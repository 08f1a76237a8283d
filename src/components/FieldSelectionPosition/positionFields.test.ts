/*
 * Tests how configured fields become the lines of a list form, in three steps: `fieldText` makes
 * the shown text, `listedFields` drops settings that are not drawn, and `positionLines` arranges
 * the rest by side. The functions are called directly on plain objects, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { TranslationUtil } from '../../core/utils';
import { fieldText, listedFields, positionLines } from './positionFields';
import type { FieldSetting } from './positionFields';

/**
 * The three properties have different texts, so a result shows which one was read.
 */
const options = [{ value: 'D', name: 'Day shift', display: 'D - Day shift' }];

describe('position fields', () => {
  // Value keys differ in case from `fieldName` in these rows, so they also rely on the lookup
  // ignoring case. "In" finds its flag under `inFlag`, and a value already holding "+" gets no
  // second one.
  it.each([
    { name: 'a name in another case', setting: { fieldName: 'WorkHours' }, values: { workhours: 8 }, text: '8' },
    { name: 'the flag "+"', setting: { fieldName: 'In' }, values: { in: '09:05', inFlag: true }, text: '09:05+' },
    { name: 'no second "+"', setting: { fieldName: 'In' }, values: { in: '09:05+', inFlag: true }, text: '09:05+' },
    {
      name: 'an option name',
      setting: { fieldName: 'Shift', itemVNList: options },
      values: { shift: 'D' },
      text: 'Day shift',
    },
    {
      name: 'ComboDisplay',
      setting: { fieldName: 'Shift', itemVNList: options, controlType: 'ComboDisplay' },
      values: { shift: 'D' },
      text: 'D - Day shift',
    },
    {
      name: 'ComboCode',
      setting: { fieldName: 'Shift', itemVNList: options, controlType: 'ComboCode' },
      values: { shift: 'D' },
      text: 'D',
    },
    {
      name: 'a set flag box',
      setting: { fieldName: 'LateFlag', caption: 'Late', controlType: 'CheckBox' },
      values: { lateFlag: true },
      text: '(Late)',
    },
    {
      name: 'a plain box',
      setting: { fieldName: 'Meal', controlType: 'CheckBox' },
      values: { meal: false },
      text: TranslationUtil.label('No'),
    },
    {
      name: 'a decimal',
      setting: { fieldName: 'Pay', controlType: 'Decimal' },
      values: { pay: '1234.567' },
      text: '1,234.57',
    },
  ])('fieldText: $name', ({ setting, values, text }) => expect(fieldText(setting, values)).toBe(text));

  // The values object is empty because the choice of fields depends on the settings alone.
  it('leaves out read-only and cost-reference fields, in either case of the first letter', () => {
    const settings: FieldSetting[] = [
      { fieldName: 'costRefCode' },
      { fieldName: 'CostRefCode2' },
      { fieldName: 'Late', readOnly: true },
      { fieldName: 'Early' },
    ];
    expect(listedFields({}, settings).map((field) => field.fieldName)).toEqual(['Early']);
  });

  // `NormalStart` is removed before pairing. B takes C because C directly follows it, D is left
  // without a partner, and E has no side, so it yields no line once other fields have one.
  it('places fields by side: a full row, a left-right pair, a lone right; others and normal shift times not drawn', () => {
    const fields: FieldSetting[] = [
      { fieldName: 'A', leftRight: 'F' },
      { fieldName: 'B', leftRight: 'L' },
      { fieldName: 'C', leftRight: 'R' },
      { fieldName: 'NormalStart', leftRight: 'L' },
      { fieldName: 'D', leftRight: 'R' },
      { fieldName: 'E' },
    ];
    // Writes a line as "left|right|full" with gaps left empty, so "B|C|" is a pair and "||A" a
    // full row.
    const lines = positionLines(fields).map((line) =>
      line.kind === 'plain'
        ? line.field.fieldName
        : [line.left?.fieldName, line.right?.fieldName, line.full?.fieldName].map((name) => name ?? '').join('|'),
    );
    expect(lines).toEqual(['||A', 'B|C|', '|D|']);
  });

  // "F" does not count as a side: without an "L" or "R" in the list, both fields become plain
  // rows.
  it('gives every field a row of its own when none has a side', () => {
    expect(positionLines([{ fieldName: 'A' }, { fieldName: 'B', leftRight: 'F' }])).toHaveLength(2);
  });
});
