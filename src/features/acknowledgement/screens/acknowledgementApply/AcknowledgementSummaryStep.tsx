import type { AckFormInfo, AckRequest } from '../../services/types';
import { AcknowledgementSummary } from '../../summaries/AcknowledgementSummary';

export type AcknowledgementSummaryStepProps = { request?: AckRequest; formInfo?: AckFormInfo };

/** What changed, read back before the acknowledgement is submitted; nothing until the form is there. */
export function AcknowledgementSummaryStep({ request, formInfo }: AcknowledgementSummaryStepProps) {
  return request && formInfo ? <AcknowledgementSummary request={request} formInfo={formInfo} /> : null;
}
