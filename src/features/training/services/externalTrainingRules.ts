/*
 * Applies the external training form's own rules on top of those for course requests: separate
 * totals for amounts and taxes, times kept as text, and sections grouped into wizard steps.
 * Changes other than a plain course time go on to the shared change handler, and totals are worked
 * out when a fee field loses focus. Before sending, the numeric fields, which may hold formatted
 * text, are turned into numbers. Changes and blur return a new request or the same one untouched,
 * whereas the payload step writes into its argument.
 */
import Big from 'big.js';
import { DateTimeUtil, NumberUtil, listOf, recordOf, textOf } from '../../../core/utils';
import { calculateBondEnd, feeOf, handleOnValueChange as courseRequestChange } from './courseRequestRules';
import type { CourseRequest, FieldSetting, Option } from './courseRequestTypes';
import { optionsOf } from './courseRequestTypes';

/**
 * These names both trigger the total on blur and are the parts summed, so a fee added here takes
 * part in both. It must also go into NUMERIC_FIELDS to be sent as a number.
 */
export const AMOUNTS = ['registrationFee', 'courseFee', 'examFee', 'otherFee'] as const;
export const TAXES = ['registrationFeeTax', 'courseFeeTax', 'examFeeTax', 'otherFeeTax'] as const;
export const COST_SECTION = 'CostSection';
/**
 * The two totals belong here as well, because the sums store them as formatted text such as
 * 1,500.50.
 */
const NUMERIC_FIELDS = [
  'bondValue',
  'durationHours',
  'durationDays',
  'durationYears',
  'registrationFee',
  'registrationFeeTax',
  'courseFee',
  'courseFeeTax',
  'examFee',
  'examFeeTax',
  'otherFee',
  'otherFeeTax',
  'totalFee',
  'totalFeeTax',
];

export type ExternalTrainingRequest = CourseRequest;
export type ExternalSection = {
  section: string;
  caption: string;
  mobileStep: number;
  mobileStepCaption: string;
  fieldItemsList: FieldSetting[];
  isExpanded: boolean;
};
export type ExternalStep = { step: number; stepCaption: string; stepSection: ExternalSection[] };

/**
 * Adds in decimal arithmetic and returns display text with two places. Absent or unreadable parts
 * count 0, so a request without any fees gives 0.00.
 */
const sum = (request: ExternalTrainingRequest, parts: readonly string[]) =>
  NumberUtil.format(parts.reduce((total, part) => total.plus(feeOf(request[part])), new Big(0)).toNumber(), 2);

/**
 * The bond rule is shared with course requests, so a change there moves the bond end here too.
 */
export { calculateBondEnd };
export const calculateTotalFee = (request: ExternalTrainingRequest) => ({
  ...request,
  totalFee: sum(request, AMOUNTS),
});
export const calculateTotalFeeTax = (request: ExternalTrainingRequest) => ({
  ...request,
  totalFeeTax: sum(request, TAXES),
});

/** An amount's total follows when the amount loses focus, a tax's total when the tax does. */
export function handleOnBlur(request: ExternalTrainingRequest, fieldName: string): ExternalTrainingRequest {
  if ((AMOUNTS as readonly string[]).includes(fieldName)) return calculateTotalFee(request);
  if ((TAXES as readonly string[]).includes(fieldName)) return calculateTotalFeeTax(request);
  return request;
}

// The time picker hands over a date-time value; a stored request holds time text.
const timeInputOf = (value: unknown) => (DateTimeUtil.isDateTimeValue(value) ? value : textOf(value));

/** As for course requests, and the course times kept as time text. */
export function handleOnValueChange(change: {
  request: ExternalTrainingRequest;
  value: unknown;
  fieldName: string;
  selectedList?: readonly Option[];
}): ExternalTrainingRequest {
  const { fieldName, value, selectedList } = change;
  // A change that carries a selection skips this branch, so its chosen items are still stored by
  // the shared handler. Time fields have no derived values, so returning early loses nothing.
  if (!selectedList && (fieldName === 'timeStart' || fieldName === 'timeEnd'))
    return { ...change.request, [fieldName]: value ? DateTimeUtil.getFormattedTime(timeInputOf(value)) : undefined };
  // The shared handler also brings its derived values along: a new bond start or length
  // recalculates the bond end, and registerFrom is copied to openDate.
  return courseRequestChange(change);
}

/** The numeric fields as numbers (empty as 0), on the copy the caller hands in. */
export function sanitizePayload(request: ExternalTrainingRequest): ExternalTrainingRequest {
  // Names missing from the request are added as 0. Since this overwrites in place, passing the
  // form's own object would replace its display texts, for example 1,234.50 by 1234.5.
  for (const name of NUMERIC_FIELDS) request[name] = feeOf(request[name]).toNumber();
  return request;
}

/** The wizard's steps from the server's sections: one per step number, in order of first appearance, all open. */
export function stepsOf(sectionList: unknown): ExternalStep[] {
  const steps: ExternalStep[] = [];
  for (const item of listOf(sectionList)) {
    const entry = recordOf(item);
    // A missing, zero or unreadable step number becomes 0, so such sections end up together in a
    // step 0 instead of being dropped.
    const section: ExternalSection = {
      section: textOf(entry.section),
      caption: textOf(entry.caption),
      mobileStep: Number(entry.mobileStep) || 0,
      mobileStepCaption: textOf(entry.mobileStepCaption),
      fieldItemsList: listOf(entry.fieldItemsList, (value) => {
        const field = recordOf(value);
        // The flags count just for the boolean true; a text or a number such as 1 reads as false.
        return {
          fieldName: textOf(field.fieldName),
          caption: textOf(field.caption),
          controlType: textOf(field.controlType),
          readOnly: field.readOnly === true,
          required: field.required === true,
          isHidden: field.isHidden === true,
          itemVNList: optionsOf(field.itemVNList),
          notes: textOf(field.notes),
        };
      }),
      isExpanded: true,
    };
    // Looking up the step by number lets sections of one step lie apart in the list: numbers 2, 3,
    // 2 give two steps, 2 and 3. A later section's step caption is kept on the section but does
    // not change the step's.
    const step = steps.find((candidate) => candidate.step === section.mobileStep);
    if (step) step.stepSection.push(section);
    else steps.push({ step: section.mobileStep, stepCaption: section.mobileStepCaption, stepSection: [section] });
  }
  return steps;
}
