import { PAGE_APPLY } from '../../../../core/constants/general';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';
import { ClaimSummary } from '../../summaries/ClaimSummary';

export type ClaimSummaryStepProps = {
  canDownload: boolean;
  formInfo: ClaimFormInfo;
  payload: ClaimRequest;
  requestID: string;
  handleDownload(): void;
  clientCode: string;
};

/** The wizard's last step: the finished claim as the summary shows it on the apply page, where nothing is edited. */
export function ClaimSummaryStep(props: ClaimSummaryStepProps) {
  return (
    <ClaimSummary
      payload={props.payload}
      formInfo={props.formInfo}
      prevPage={PAGE_APPLY}
      canDownload={props.canDownload}
      handleDownload={props.handleDownload}
      clientCode={props.clientCode}
      requestID={props.requestID}
      attachmentReadOnly
    />
  );
}
