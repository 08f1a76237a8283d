import { updateValueByControlType } from '../services/timesheetFieldRules';
import { TimesheetFieldInput } from './TimesheetFieldInput';
import type { TimesheetFieldInputProps } from './TimesheetFieldInput';
import { renderItem, renderValue } from './TimesheetItem';
import { TimesheetLineCard } from './TimesheetLineCard';
import type { TimesheetLineCardProps } from './TimesheetLineCard';

/**
 * The timesheet fields as inputs and read-only items, and the card of a version-1 line; it keeps no state (an R
 * field may take a kept value among its options for the form's life).
 */
export const TimesheetService = {
  renderField: (props: TimesheetFieldInputProps) => <TimesheetFieldInput {...props} />,
  renderItem,
  renderValue,
  updateValueByControlType,
  renderRecordListItem: (props: TimesheetLineCardProps) => <TimesheetLineCard {...props} />,
};
