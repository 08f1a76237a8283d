/*
 * Checks how the learning need form turns raw field descriptions and stored values into shown
 * text, and how the status row is composed. One set of parsed fields is built at load time and
 * shared by the value and mandatory tests, which read it without changing it. The status tests
 * pass plain objects for form, request and place.
 */
import { describe, expect, it } from 'vitest';
import { spareFieldsOf, spareValueText, statusPartsOf } from './learningNeedRules';

/**
 * Destructuring relies on the parsed list keeping the input order: R, D, N, then C. A field
 * inserted in the middle would shift the names onto the wrong control types.
 */
const [list, date, number, plain] = spareFieldsOf([
  {
    fieldName: 'IndicatorCode',
    caption: 'Indicator',
    controlType: 'R',
    itemVNList: [{ value: 'K1', display: 'KPI one' }],
  },
  { fieldName: 'TargetDateStart', caption: 'Start', controlType: 'D' },
  { fieldName: 'CourseFee', caption: 'Fee', controlType: 'N', mandatory: 'Y' },
  { fieldName: 'Extra', caption: '', controlType: 'C' },
]);

describe('learning need rules', () => {
  // K9 has no option, so the code itself is shown instead of a blank. Empty dates and empty
  // amounts differ on purpose in the expectations: "-" against "0.00".
  it.each([
    { name: 'a listed option by its display', field: list, value: 'K1', text: 'KPI one' },
    { name: 'an unlisted option as itself', field: list, value: 'K9', text: 'K9' },
    { name: 'no date as "-"', field: date, value: '', text: '-' },
    { name: 'a "-" date as "-"', field: date, value: '-', text: '-' },
    { name: 'an empty number as 0.00', field: number, value: '', text: '0.00' },
    { name: 'a number with two decimals', field: number, value: '1200.5', text: '1,200.50' },
    { name: 'text unchanged', field: plain, value: 'a,b', text: 'a,b' },
  ])('shows $name', ({ field, value, text }) => expect(spareValueText(field, value)).toBe(text));

  it('reads the mandatory mark from "Y"', () => expect([list.isMandatory, number.isMandatory]).toEqual([false, true]));

  // Parts are editable, record button, picker width. Two buttons leave 90%, one leaves 95%, none
  // leaves 100%; withoutCourseCode removes the record button, hence 95%.
  it.each([
    { name: 'open record page', place: { prevPage: 'Record' }, request: {}, parts: [true, true, '90%'] },
    { name: 'pending approval', place: { prevPage: 'PendingAction' }, request: {}, parts: [false, false, '100%'] },
    { name: 'approval history', place: { prevPage: 'ApprovalHistory' }, request: {}, parts: [false, false, '100%'] },
    { name: 'the appraisal dialog', place: { isFromAppraisal: true }, request: {}, parts: [false, false, '100%'] },
    { name: 'a free course name', place: {}, request: { withoutCourseCode: true }, parts: [true, false, '95%'] },
  ])('the status row from $name', ({ place, request, parts }) => {
    const shown = statusPartsOf({ statusReadOnly: false }, request, place, true);
    expect([shown.isEditable, shown.hasRecordButton, shown.pickerWidth]).toEqual(parts);
  });

  // An empty place counts as outside approval and appraisal, so the permitted record button stays
  // and the single button gives 95%.
  it('a read-only status keeps only the record button', () =>
    expect(statusPartsOf({ statusReadOnly: true }, {}, {}, true)).toEqual({
      isEditable: false,
      hasRecordButton: true,
      pickerWidth: '95%',
    }));
});
