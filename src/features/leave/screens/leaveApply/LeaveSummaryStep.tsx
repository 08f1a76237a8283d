import { memo } from 'react';
import { View } from 'react-native';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { DayRow, LeaveFormInfo, LeaveRequest } from '../../services/types';
import { LeaveSummary } from '../../summaries/LeaveSummary';

export type LeaveSummaryStepProps = {
  formInfo: LeaveFormInfo;
  leaveRequest: LeaveRequest;
  leaveDetail: DayRow[];
  /** The leave workflow's code. */
  workflowType: string;
  leaveType: string;
  isUsingTertiary?: boolean;
  /** Given by the wizard (it goes back); the summary has no success of its own to report yet. */
  onHandleSuccess?(): void;
};

/** The finished request, read-only, above the action bar. */
export const LeaveSummaryStep = memo(function LeaveSummaryStep(props: LeaveSummaryStepProps) {
  const { formInfo, leaveRequest, leaveDetail, workflowType, leaveType } = props;
  return (
    <View testID="LeaveSummaryStep">
      <LeaveSummary
        formInfo={formInfo}
        leaveRequest={leaveRequest}
        leaveDetail={leaveDetail}
        prevPage={PAGE_APPLY}
        recordID={leaveRequest.recordID}
        workflowType={workflowType}
        leaveType={leaveType}
        isUsingTertiary={props.isUsingTertiary}
      />
    </View>
  );
});
