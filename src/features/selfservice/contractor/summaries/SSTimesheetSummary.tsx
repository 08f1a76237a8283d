/*
 * Draws a milestone's header, rows and approval route from one record, without state.
 */
import { View } from 'react-native';
import { textOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { SummaryHeader } from './summaryCells';
import { SummaryRows } from './SummaryRows';
import { timesheetRows } from './workRows';

export type SSTimesheetSummaryProps = {
  request: UnknownRecord;
  /**
   * Decides which fields the two remarks rows read; without it the record is taken as a stored
   * one.
   */
  prevPage?: string;
  /**
   * Handed to the approver only when given, so otherwise the prop is absent, not present as
   * undefined.
   */
  setParams?: (params: Record<string, unknown>) => void;
};

/** One contract milestone (timesheet), read-only, with its approval route. */
export function SSTimesheetSummary({ request, prevPage, setParams }: SSTimesheetSummaryProps) {
  return (
    <View testID="SSTimesheetSummary">
      <SummaryHeader request={request} />
      <SummaryRows rows={timesheetRows(request, prevPage)} />
      <Approver
        autoNo={textOrDigitsOf(request.recordID)}
        employeeCode={textOf(request.employeeCode)}
        itemCode={textOf(request.moduleCode)}
        parentRecordID={textOrDigitsOf(request.parentRecordID)}
        workflowType="CM"
        {...(setParams ? { setParams } : {})}
      />
    </View>
  );
}
