import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { RemarksStep } from '../lineRequest/RemarksStep';
import type { RemarksStepProps } from '../lineRequest/RemarksStep';

export type TimesheetRemarksStepProps = Omit<RemarksStepProps, 'testID' | 'attachmentSource'>;

/** Step 2 of the timesheet: its files and remarks, and the form's filling note. */
export function TimesheetRemarksStep(props: TimesheetRemarksStepProps) {
  return <RemarksStep testID="TimesheetRemarksStep" attachmentSource={attachmentSources.TIMESHEET} {...props} />;
}
