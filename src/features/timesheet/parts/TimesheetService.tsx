import { updateValueByControlType } from '../services/timesheetFieldRules';
import type { TimesheetField } from '../services/types';
import { TimesheetDateList } from './TimesheetDateList';
import type { TimesheetDateListProps } from './TimesheetDateList';
import { TimesheetFieldInput } from './TimesheetFieldInput';
import type { TimesheetFieldInputProps } from './TimesheetFieldInput';
import { renderItem, renderItemV2, renderValue, taskOptionsOf } from './TimesheetItem';
import type { V2Options } from './TimesheetItem';
import { TimesheetLineCard } from './TimesheetLineCard';
import type { TimesheetLineCardProps } from './TimesheetLineCard';

const NO_NUMBER_RULES = {
  requireBreakHours: false,
  requireBreakStartAndEndTime: false,
  canTimeHoursEdit: false,
  requireTimeStartTimeEnd: false,
};

/**
 * The timesheet fields as inputs and read-only items, the card of a version-1 line and the strip of a version-2
 * period; it keeps no state (an R field may take a kept value, and a version-2 field its options, for the form's life).
 */
export const TimesheetService = {
  renderField: (props: TimesheetFieldInputProps) => <TimesheetFieldInput {...props} />,
  renderItem,
  renderValue,
  updateValueByControlType,
  renderRecordListItem: (props: TimesheetLineCardProps) => <TimesheetLineCard {...props} />,
  renderFieldV2(
    field: TimesheetField,
    key: string,
    row: Record<string, unknown>,
    onValueChange: (value: unknown) => void,
    formInfo: V2Options,
  ) {
    // A task's options follow the row's project; the field keeps them as long as the form does.
    if (field.fieldName === 'projectTaskCode') field.itemVNList = taskOptionsOf(field, row, formInfo);
    return (
      <TimesheetFieldInput
        key={key}
        testID={`TimesheetV2Row.${field.fieldName}`}
        field={field}
        value={row[field.fieldName]}
        formInfo={NO_NUMBER_RULES}
        line={row}
        isVersion2
        onValueChange={onValueChange}
      />
    );
  },
  renderItemV2,
  renderDateList: (props: TimesheetDateListProps) => <TimesheetDateList {...props} />,
};
