/*
 * Draws one layout for six request codes, with `workflowType` deciding the status label and
 * whether the leave and absence line appears.
 */
import { memo } from 'react';
import { DateRangeLine } from '../parts/DateRangeLine';
import { Item, Items, Line } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type InternalTrainingProps = {
  absentStatus?: unknown;
  courseDisplay?: unknown;
  dateEnd?: unknown;
  dateStart?: unknown;
  locationDisplay?: unknown;
  statusDisplay?: unknown;
  workflowType?: unknown;
  leaveStatus?: unknown;
};

/** An open class or a training nomination, and their leave and absence requests. */
export const InternalTraining = memo(function InternalTraining(props: InternalTrainingProps) {
  // Only "OC" itself gets the open class label; the other codes get "TrainingPlanStatus".
  const isOpenClass = props.workflowType === 'OC';
  // For example, "TP" shows the plan label with the leave and absence line, while "TL" shows the
  // plan label without it.
  const showAttendance = isOpenClass || props.workflowType === 'TP';
  return (
    <Items>
      <Line>
        <Item label="Course" value={props.courseDisplay} />
        <Item label="Location" value={props.locationDisplay} />
      </Line>
      <DateRangeLine dateStart={dateText(props.dateStart)} dateEnd={dateText(props.dateEnd)} />
      <Line>
        <Item label={isOpenClass ? 'OpenClassStatus' : 'TrainingPlanStatus'} value={props.statusDisplay} />
      </Line>
      {showAttendance ? (
        <Line>
          <Item label="LeaveStatus" value={props.leaveStatus} />
          <Item label="AbsentStatus" value={props.absentStatus} />
        </Line>
      ) : null}
    </Items>
  );
});
