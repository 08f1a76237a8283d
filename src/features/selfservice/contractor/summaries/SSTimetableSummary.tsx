/*
 * Draws an adjustment's header, rows and approval route from one record, without state.
 */
import { View } from 'react-native';
import { textOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { SummaryHeader } from './summaryCells';
import { SummaryRows } from './SummaryRows';
import { timetableRows } from './workRows';

export type SSTimetableSummaryProps = {
  request?: UnknownRecord;
  /**
   * Its list of leave reasons does two jobs: it names a leave code, and its presence marks the
   * record as being in the apply shape.
   */
  formInfo?: UnknownRecord;
  /**
   * Handed to the approver only when given, so otherwise the prop is absent, not undefined.
   */
  setParams?: (params: Record<string, unknown>) => void;
};

/** One timetable adjustment (leave from a session), read-only, with its approval route; nothing without it. */
export function SSTimetableSummary({ request, formInfo, setParams }: SSTimetableSummaryProps) {
  if (!request) return null;
  return (
    <View testID="SSTimetableSummary">
      <SummaryHeader request={request} />
      <SummaryRows rows={timetableRows(request, formInfo)} />
      <Approver
        autoNo={textOrDigitsOf(request.recordID)}
        employeeCode={textOf(request.employeeCode)}
        itemCode={textOf(request.moduleCode)}
        parentRecordID={textOrDigitsOf(request.parentRecordID)}
        workflowType="CT"
        {...(setParams ? { setParams } : {})}
      />
    </View>
  );
}
