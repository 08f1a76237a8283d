import { describe, expect, it } from 'vitest';
import { exclusionFlagText, isClearForChecks, isExcludedForEditing, isExcludedInConditions } from './fieldItems';
import type { ConfigurableFieldItem } from './fieldItems';
import { defineFieldVisibility, getCappedAmount, getFieldReadOnly, validate, validateField } from './fieldRules';

const ID = 'aaaaaaaa-1111-2222-3333-444444444444';
const CAP = 'bbbbbbbb-1111-2222-3333-444444444444';
const field = (more: Partial<ConfigurableFieldItem> = {}): ConfigurableFieldItem => ({
  recordID: ID,
  itemType: 'T',
  ...more,
});
const flagKey = `countToCompute_${ID}`;

describe('the exclusion flag, read four ways', () => {
  it.each([
    { flag: true, editing: true, checks: false, conditions: true, sent: 'true' },
    { flag: 'True', editing: true, checks: false, conditions: true, sent: 'true' },
    { flag: 'true', editing: true, checks: false, conditions: false, sent: 'true' },
    { flag: 'Y', editing: true, checks: false, conditions: false, sent: 'true' },
    { flag: 1, editing: false, checks: false, conditions: true, sent: 'false' },
    { flag: '1', editing: false, checks: false, conditions: true, sent: 'false' },
    { flag: 'False', editing: false, checks: true, conditions: false, sent: 'false' },
    { flag: ' ', editing: false, checks: true, conditions: false, sent: 'false' },
    { flag: undefined, editing: false, checks: true, conditions: false, sent: 'false' },
  ])('$flag', ({ flag, editing, checks, conditions, sent }) => {
    expect(isExcludedForEditing(flag)).toBe(editing);
    expect(isClearForChecks(flag)).toBe(checks);
    expect(isExcludedInConditions(flag)).toBe(conditions);
    expect(exclusionFlagText(flag)).toBe(sent);
  });
});

describe('visibility and read-only state', () => {
  it.each([
    { itemType: 'R2', settings: { showRating: 'Y' }, visible: true },
    { itemType: 'FR', settings: { showRating: 'N' }, visible: false },
    { itemType: 'S', settings: { showRating: 'Y' }, visible: false },
    { itemType: 'FS', settings: { showScore: 'Y' }, visible: true },
    { itemType: 'T', settings: {}, visible: true },
  ])('$itemType with $settings', ({ itemType, settings, visible }) =>
    expect(defineFieldVisibility(field({ itemType }), settings)).toBe(visible),
  );

  it.each([
    { name: 'a goal-reference goal field', f: field({ type: 'G' }), row: { source: 'GR' }, allow: 'N', readOnly: true },
    {
      name: 'the same when references may be edited',
      f: field({ type: 'G' }),
      row: { source: 'GR' },
      allow: 'Y',
      readOnly: false,
    },
    {
      name: 'a reference section field of a new row',
      f: field({ type: 'S', isGoalReferenceField: true }),
      row: { isNew: 1 },
      allow: 'N',
      readOnly: false,
    },
    {
      name: 'the same row once saved',
      f: field({ type: 'S', isGoalReferenceField: true }),
      row: { isNew: 0 },
      allow: 'N',
      readOnly: true,
    },
    { name: 'a score', f: field({ itemType: 'S' }), row: {}, allow: undefined, readOnly: true },
    {
      name: 'an excluded number',
      f: field({ itemType: 'N' }),
      row: { [flagKey]: 'true' },
      allow: undefined,
      readOnly: true,
    },
    {
      name: 'a number excluded by 1 stays editable',
      f: field({ itemType: 'N' }),
      row: { [flagKey]: 1 },
      allow: undefined,
      readOnly: false,
    },
  ])('$name', ({ f, row, allow, readOnly }) => expect(getFieldReadOnly(f, row, allow)).toBe(readOnly));
});

describe('validate', () => {
  const capForm = { appraisal: { appraisalFieldItemList: [{ recordID: CAP, itemNo: 3 }] } };
  it.each([
    { name: 'mandatory number 0', f: field({ itemType: 'N', mandatory: 'Y' }), row: {}, value: 0, valid: false },
    {
      name: 'mandatory number excluded (read-only)',
      f: field({ itemType: 'N', mandatory: 'Y' }),
      row: { [flagKey]: 'True' },
      value: 0,
      valid: true,
    },
    { name: 'mandatory text of spaces', f: field({ mandatory: 'Y' }), row: {}, value: '   ', valid: false },
    { name: 'text below its minimum', f: field({ textMinLength: 5 }), row: {}, value: 'abc', valid: false },
    {
      name: 'empty text, not mandatory, with a minimum',
      f: field({ textMinLength: 5 }),
      row: {},
      value: '',
      valid: true,
    },
    {
      name: 'a null maximum is no limit',
      f: field({ textMaxLength: null }),
      row: {},
      value: 'long enough',
      valid: true,
    },
    {
      name: 'number below minValue 5 as empty text',
      f: field({ itemType: 'N', minValue: 5 }),
      row: {},
      value: '',
      valid: false,
    },
    {
      name: 'number the row lacks passes',
      f: field({ itemType: 'N', minValue: 5 }),
      row: {},
      value: undefined,
      valid: true,
    },
    {
      name: 'a null minValue is no limit',
      f: field({ itemType: 'N', minValue: null, maxValue: null }),
      row: {},
      value: -3,
      valid: true,
    },
    {
      name: 'a value spelling no number fails no comparison',
      f: field({ itemType: 'N', minValue: 5, maxValue: 10 }),
      row: {},
      value: '1,500',
      valid: true,
    },
    {
      name: 'range skipped while excluded',
      f: field({ itemType: 'N', maxValue: 10 }),
      row: { [flagKey]: 1 },
      value: 99,
      valid: true,
    },
    {
      name: 'capped by an empty capping item',
      f: field({ itemType: 'N', cappedItemNo: 3 }),
      row: { [CAP]: 0 },
      value: 1,
      valid: false,
    },
    {
      name: 'capped within its range but over the cap',
      f: field({ itemType: 'N', minValue: 1, maxValue: 100, cappedItemNo: 3 }),
      row: { [CAP]: 5 },
      value: 9,
      valid: false,
    },
    { name: 'capped, 0 passes', f: field({ itemType: 'N', cappedItemNo: 3 }), row: {}, value: 0, valid: true },
    {
      name: 'capped within the cap',
      f: field({ itemType: 'N', cappedItemNo: 3 }),
      row: { [CAP]: '50' },
      value: 50,
      valid: true,
    },
    {
      name: 'capped over the cap',
      f: field({ itemType: 'N', cappedItemNo: 3 }),
      row: { [CAP]: 50 },
      value: '50.01',
      valid: false,
    },
    { name: 'not viewed is never checked', f: field({ mandatory: 'Y', isView: 'N' }), row: {}, value: '', valid: true },
    {
      name: 'an empty attachment list',
      f: field({ itemType: 'AT', mandatory: 'Y' }),
      row: {},
      value: 'G1',
      valid: false,
    },
  ])('$name', ({ f, row, value, valid }) =>
    expect(validate(row, f, value, true, undefined, { formInfo: capForm, attachmentCounts: { G1: 0 } })).toBe(valid),
  );

  it('caps come from the capping item when above 0', () => {
    expect(getCappedAmount({ [CAP]: '7' }, capForm, 3)).toBe('7');
    expect(getCappedAmount({ [CAP]: -1 }, capForm, 3)).toBe('');
    expect(getCappedAmount({ [CAP]: 7 }, undefined, 3)).toBe('');
  });
});

describe('validateField and hide conditions', () => {
  const hidden = field({ mandatory: 'Y', hideCondition: `item['${CAP}'] == 'Y'` });
  const tokenForm = field({ mandatory: 'Y', hideCondition: ` '${CAP}' ||| == 'Y'` });
  const fields = [field({ recordID: CAP, itemType: 'C1' })];
  it.each([
    {
      name: 'appraisal: a hidden empty mandatory field passes',
      f: hidden,
      form: { appraisal: {} },
      list: undefined,
      valid: true,
    },
    {
      name: 'appraisal: the token form is checked as if unconditioned',
      f: tokenForm,
      form: { appraisal: {} },
      list: undefined,
      valid: false,
    },
    {
      name: 'confirmation: the token form with a list hides it',
      f: tokenForm,
      form: { confirmation: {} },
      list: fields,
      valid: true,
    },
    {
      name: 'confirmation without a list: no condition',
      f: tokenForm,
      form: { confirmation: {} },
      list: undefined,
      valid: false,
    },
    {
      name: 'appraisal: every "item" reads as "goal", inside a text too',
      f: field({ mandatory: 'Y', hideCondition: `item['${CAP}'] == 'Y' && 'goal' == 'item'` }),
      form: { appraisal: {} },
      list: undefined,
      valid: true,
    },
    {
      name: 'a condition outside the language: checked',
      f: field({ mandatory: 'Y', hideCondition: 'item = 1' }),
      form: { appraisal: {} },
      list: undefined,
      valid: false,
    },
  ])('$name', ({ f, form, list, valid }) =>
    expect(validateField({ [CAP]: 'Y' }, f, { formInfo: form }, list)).toBe(valid),
  );
});
