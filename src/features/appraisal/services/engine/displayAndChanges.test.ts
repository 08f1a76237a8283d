import { describe, expect, it } from 'vitest';
import { displayTextOf, updateValueByControlType } from './displayText';
import type { ConfigurableFieldItem } from './fieldItems';
import { checkGoalChanges } from './goalChanges';

const options = [
  { optionValue: 'A', optionText: 'Alpha' },
  { optionValue: 'B', optionText: 'Beta' },
  { optionValue: '3', optionText: 'Three' },
];
const field = (itemType: string, more: Partial<ConfigurableFieldItem> = {}): ConfigurableFieldItem => ({
  recordID: 'F1',
  itemType,
  fieldItemOptionList: options,
  ...more,
});

describe('display texts', () => {
  it.each([
    { itemType: 'C2', value: 'A,X,B', text: 'Alpha, , Beta' },
    { itemType: 'C2', value: 'X,A', text: 'Alpha' },
    { itemType: 'C2', value: '', text: '' },
    { itemType: 'C1', value: 'B', text: 'Beta' },
    { itemType: 'C1', value: 3, text: 3 },
    { itemType: 'R1', value: 'Z', text: 'Z' },
    { itemType: 'N', value: 1234.5, text: '1,234.50' },
    { itemType: 'N', value: '1,234.5', text: '1,234.50' },
    { itemType: 'N', value: 0, text: '0.00' },
    { itemType: 'N', value: '', text: '' },
    { itemType: 'D', value: '-', text: '-' },
    { itemType: 'T', value: 'as typed', text: 'as typed' },
  ])('$itemType $value', ({ itemType, value, text }) =>
    expect(updateValueByControlType(field(itemType), value)).toEqual(text),
  );

  it('employee lists match loosely and show "-" without a match', () => {
    const list = field('EL', { fieldItemOptionList: [{ value: 7, name: 'Amy Chan' }] });
    expect(updateValueByControlType(list, '7')).toBe('Amy Chan');
    expect(updateValueByControlType(list, '8')).toBe('-');
  });

  it('an empty display is shown as "-"', () => expect(displayTextOf(field('N'), null)).toBe('-'));
});

describe('checkGoalChanges', () => {
  const fields = [field('C2', { recordID: 'boxes' })];
  it.each([
    { name: 'check boxes in another order', now: { boxes: 'B,A' }, before: { boxes: 'A,B' }, changed: false },
    { name: 'one check box more', now: { boxes: 'A,B,C' }, before: { boxes: 'A,B' }, changed: true },
    { name: 'check boxes emptied', now: { boxes: '' }, before: { boxes: 'A' }, changed: true },
    {
      name: 'exclusion flags by case',
      now: { countToCompute_X: 'True' },
      before: { countToCompute_X: 'true' },
      changed: false,
    },
    { name: 'empty text against missing', now: { t: '' }, before: {}, changed: false },
    { name: '"1" against 1', now: { n: '1' }, before: { n: 1 }, changed: false },
    { name: 'a changed text', now: { t: 'new' }, before: { t: 'old' }, changed: true },
    { name: 'keys only the earlier row holds', now: {}, before: { t: 'old' }, changed: false },
    { name: 'a list as copied', now: { codes: ['E1', 'E2'] }, before: { codes: ['E1', 'E2'] }, changed: false },
    { name: 'a list with one more', now: { codes: ['E1', 'E2'] }, before: { codes: ['E1'] }, changed: true },
  ])('$name', ({ now, before, changed }) => expect(checkGoalChanges([now], [before], fields)).toBe(changed));

  it('lists of another length differ; missing lists are empty', () => {
    expect(checkGoalChanges([{}], [], fields)).toBe(true);
    expect(checkGoalChanges(undefined, [], fields)).toBe(false);
  });
});
