/*
 * Passes the computed request and its form info to LeaveEncashSummary under the 'LE' workflow,
 * naming PAGE_APPLY as the previous page; the recordID comes from the request itself and the step
 * holds no state.
 */
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import type { LeaveEncashRequest } from '../services/leTypes';
import { LeaveEncashSummary } from '../summaries/LeaveEncashSummary';

export type LeaveEncashSummaryStepProps = {
  formInfo: SideFormInfo;
  request: LeaveEncashRequest;
};

/** The wizard's last step: the computed request as it will be sent. */
export function LeaveEncashSummaryStep({ formInfo, request }: LeaveEncashSummaryStepProps) {
  return (
    <LeaveEncashSummary
      formInfo={formInfo}
      request={request}
      recordID={request.recordID}
      workflowType="LE"
      prevPage={PAGE_APPLY}
    />
  );
}
