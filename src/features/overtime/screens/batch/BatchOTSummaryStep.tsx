import type { BatchOTFormInfo, BatchOTRequest } from '../../services/batch/types';
import { BatchOTSummary } from '../../summaries/batch/BatchOTSummary';
import type { BatchKind } from '../../summaries/batch/batchSummaryRules';

export type BatchOTSummaryStepProps = {
  formInfo: BatchOTFormInfo;
  request: BatchOTRequest;
  clientCode: string;
  kind: BatchKind;
};

/** The last step of a batch: the request as it will be sent; its files can be neither changed nor downloaded here. */
export function BatchOTSummaryStep({ formInfo, request, clientCode, kind }: BatchOTSummaryStepProps) {
  return (
    <BatchOTSummary
      formInfo={formInfo}
      request={request}
      clientCode={clientCode}
      allowAttachment={false}
      prevPage="Apply"
      kind={kind}
    />
  );
}
