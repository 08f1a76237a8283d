/*
 * Draws the carry-forward summary inside the wizard, taking the record ID from the request itself;
 * it hands over no prevPage, so the files of a combined leave can be neither downloaded nor
 * deleted here.
 */
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import type { LeaveCFRequest } from '../services/cfTypes';
import { CarryForwardSummary } from '../summaries/CarryForwardSummary';

export type CarryForwardSummaryStepProps = {
  formInfo: SideFormInfo;
  request: LeaveCFRequest;
  clientCode: string;
};

/** The wizard's last step: the request as it will be sent. */
export function CarryForwardSummaryStep({ formInfo, request, clientCode }: CarryForwardSummaryStepProps) {
  return (
    <CarryForwardSummary
      formInfo={formInfo}
      request={request}
      recordID={request.recordID}
      workflowType="LC"
      clientCode={clientCode}
    />
  );
}
