import type { OTAllowanceItem, OTAllowanceRequest } from '../../services/allowance/OTAllowanceService';
import { OTAllowanceSummary } from '../../summaries/allowance/OTAllowanceSummary';

export type OTAllowanceSummaryStepProps = { formInfo: OTAllowanceItem['formInfo']; request: OTAllowanceRequest };

/** The last step of an allowance claim: the claim as it will be sent, its lines as the line step left them. */
export function OTAllowanceSummaryStep({ formInfo, request }: OTAllowanceSummaryStepProps) {
  return <OTAllowanceSummary request={request} recordList={request.recordList} formInfo={formInfo} />;
}
