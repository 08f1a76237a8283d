import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DateTimeUtil, NumberUtil, listOf, recordOf, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { feeOf } from './courseRequestRules';
import { fieldNamingOf, optionsOf } from './courseRequestTypes';
import type { Option } from './courseRequestTypes';

/** A spare field of the laid-out client's form: "R" a list, "D" a date, "N" a number, "C" text. */
export type SpareField = {
  fieldName: string;
  caption: string;
  controlType: string;
  isMandatory: boolean;
  itemVNList: Option[];
  notes: string;
  isHidden: boolean;
};

/** The client whose learning need form is laid out from the server's spare field list. */
export const SPARE_LAYOUT_CLIENT = 'WUJ';

/** The fixed fields, in the order the plain layout draws them. */
export const FIXED_FIELDS = [
  'LearningNeedCode',
  'CourseCode',
  'TargetDateStart',
  'TargetDateEnd',
  'CourseFee',
  'TrainingHours',
  'IndicatorCode',
  'Status',
] as const;

export const spareFieldsOf = (value: unknown): SpareField[] =>
  listOf(value, (item) => {
    const field = recordOf(item);
    return {
      ...fieldNamingOf(field),
      isMandatory: field.mandatory === 'Y',
      itemVNList: optionsOf(field.itemVNList),
      notes: textOf(field.notes),
      isHidden: field.isHidden === true,
    };
  });

export const amountText = (value: unknown): string => NumberUtil.format(feeOf(value).toNumber(), 2);
export const dateText = (value: unknown): string => {
  const date = textOf(value);
  return date && date !== '-' && DateTimeUtil.isNull(date) ? DateTimeUtil.getFormattedDate(date) : '-';
};

/** A spare field's value as shown: the option's display, a formatted date or amount, else the value itself. */
export function spareValueText(field: SpareField, value: unknown): string {
  switch (field.controlType) {
    case 'R': {
      const code = textOf(value);
      return field.itemVNList.find((option) => option.value === code)?.display || code;
    }
    case 'D':
      return dateText(value);
    case 'N':
      return amountText(value);
    default:
      return typeof value === 'number' ? String(value) : textOf(value);
  }
}

/** A batch record's cells by field key: the label and the shown value. */
export const RECORD_FIELDS: Record<string, { label: string; value(record: UnknownRecord): string }> = {
  EmployeeDisplay: { label: 'Employee', value: (record) => textOf(record.employeeDisplay) },
  LearningNeedCode: { label: 'LearningNeed', value: (record) => textOf(record.learningNeedDisplay) },
  CourseCode: { label: 'Course', value: (record) => textOf(record.courseDisplay) },
  CourseFee: { label: 'CourseFee', value: (record) => amountText(record.courseFee) },
  TrainingHours: { label: 'TrainingHours', value: (record) => amountText(record.trainingHours) },
  TargetDateStart: { label: 'TargetStartDate', value: (record) => dateText(record.targetDateStart) },
  TargetDateEnd: { label: 'TargetEndDate', value: (record) => dateText(record.targetDateEnd) },
  IndicatorCode: { label: 'Indicator', value: (record) => textOf(record.indicatorDisplay) },
  Status: { label: 'Status', value: (record) => textOf(record.statusDisplay) },
  Remarks: { label: 'Remarks', value: (record) => textOf(record.remarks) },
};

export const BATCH_RECORD_FIELDS = [
  'EmployeeDisplay',
  'LearningNeedCode',
  'CourseCode',
  'CourseFee',
  'TrainingHours',
  'TargetDateStart',
  'TargetDateEnd',
  'IndicatorCode',
  'Status',
] as const;

/** How the summary is shown: from an approval page, or inside the appraisal's training dialog. */
export type LearningNeedPlace = { prevPage?: string; isFromAppraisal?: boolean };

export const isApprovalPage = (prevPage?: string): boolean =>
  prevPage === PAGE_APPROVAL_HISTORY || prevPage === PAGE_PENDING_APPROVAL;

/** The status row's parts: an editable picker with its save button, and the training record button. */
export function statusPartsOf(
  formInfo: UnknownRecord,
  request: UnknownRecord,
  place: LearningNeedPlace,
  isRecordButtonAllowed: boolean,
) {
  const isOutside = !isApprovalPage(place.prevPage) && !place.isFromAppraisal;
  const isEditable = formInfo.statusReadOnly !== true && isOutside;
  const hasRecordButton = isRecordButtonAllowed && request.withoutCourseCode !== true && isOutside;
  const buttons = Number(isEditable) + Number(hasRecordButton);
  const pickerWidth: `${number}%` = buttons === 2 ? '90%' : buttons === 1 ? '95%' : '100%';
  return { isEditable, hasRecordButton, pickerWidth };
}

/** After a saved status the picker turns read-only, unless the status saved is "P". */
export const isStatusKeptEditable = (status: unknown): boolean => status === 'P';
