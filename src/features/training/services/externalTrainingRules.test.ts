/*
 * Checks the external training rules: fee and tax totals on blur, the conversion of numeric
 * fields, the grouping of sections into wizard steps and the storing of course times.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { handleOnBlur, handleOnValueChange, sanitizePayload, stepsOf } from './externalTrainingRules';

const request = (fields: Record<string, unknown>) => ({ recordID: 'R1', employeeCode: 'E1', ...fields });

describe('the external training fee grid', () => {
  // The amounts give 1,200 + 300.5 + 0 = 1,500.50 and the taxes give 10.00. There is no
  // totalFeeTax at the start, so undefined afterwards shows that the tax total was not touched.
  const fees = request({
    registrationFee: '1,200',
    courseFee: 300.5,
    examFee: '',
    courseFeeTax: '10',
    totalFee: '0.00',
  });
  // Amounts and taxes are separate groups: leaving a field updates its own group's total and not
  // the other, and remarks updates neither.
  it.each([
    { blurred: 'registrationFee', totalFee: '1,500.50', totalFeeTax: undefined },
    { blurred: 'courseFeeTax', totalFee: '0.00', totalFeeTax: '10.00' },
    { blurred: 'remarks', totalFee: '0.00', totalFeeTax: undefined },
  ])('after $blurred: $totalFee and $totalFeeTax', ({ blurred, totalFee, totalFeeTax }) => {
    const after = handleOnBlur(fees, blurred);
    expect(after.totalFee).toBe(totalFee);
    expect(after.totalFeeTax).toBe(totalFeeTax);
  });

  it('sends every numeric field as a number', () => {
    // examFeeTax is missing from the request yet goes out as 0, while remarks stays the text 5
    // because conversion goes by field name and not by how the value looks.
    const sent = sanitizePayload(request({ courseFee: '1,234.50', bondValue: '', totalFee: '1,234.50', remarks: '5' }));
    expect(sent).toMatchObject({ courseFee: 1234.5, bondValue: 0, totalFee: 1234.5, examFeeTax: 0, remarks: '5' });
  });
});

describe('wizard steps from the sections', () => {
  it('groups sections by step number in order of first appearance, each open', () => {
    // Bond comes after step 3 but joins the existing step 2, whose caption was set by its first
    // section.
    const steps = stepsOf([
      { section: 'Course', caption: 'Course', mobileStep: 2, mobileStepCaption: 'The course' },
      { section: 'CostSection', caption: 'Cost', mobileStep: 3, mobileStepCaption: 'Cost' },
      { section: 'Bond', caption: 'Bond', mobileStep: 2, mobileStepCaption: 'ignored' },
    ]);
    expect(steps.map((step) => [step.step, step.stepCaption, step.stepSection.map((s) => s.section)])).toEqual([
      [2, 'The course', ['Course', 'Bond']],
      [3, 'Cost', ['CostSection']],
    ]);
    expect(steps[0].stepSection.every((section) => section.isExpanded)).toBe(true);
  });
});

describe('course times', () => {
  // The picker's date-time value and typed text end up in the same form, and clearing a time
  // stores undefined instead of an empty text.
  it.each([
    { name: 'a picked start time', fieldName: 'timeStart', value: dayjs('2026-03-02T09:05:00'), kept: '09:05' },
    { name: 'a typed end time', fieldName: 'timeEnd', value: '17:30', kept: '17:30' },
    { name: 'a cleared start time', fieldName: 'timeStart', value: null, kept: undefined },
  ])('$name is kept as time text', ({ fieldName, value, kept }) => {
    expect(handleOnValueChange({ request: request({}), value, fieldName })[fieldName]).toBe(kept);
  });
});
