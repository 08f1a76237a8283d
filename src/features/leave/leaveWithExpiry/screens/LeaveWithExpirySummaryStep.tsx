import type { LWEFormInfo } from '../services/LeaveWithExpiryService';
import type { LeaveWithExpiryRequest } from '../services/lweTypes';
import { LeaveWithExpirySummary } from '../summaries/LeaveWithExpirySummary';

export type LeaveWithExpirySummaryStepProps = {
  formInfo: LWEFormInfo;
  request: LeaveWithExpiryRequest;
};

/** The wizard's last step: the request as it will be sent. */
export function LeaveWithExpirySummaryStep({ formInfo, request }: LeaveWithExpirySummaryStepProps) {
  return <LeaveWithExpirySummary formInfo={formInfo} request={request} />;
}
