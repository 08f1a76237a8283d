import type { AllowanceFormInfo, AllowanceRequest, SpecialAllowanceItem } from '../../services/allowanceTypes';
import { SpecialAllowanceSummary } from '../../summaries/SpecialAllowanceSummary';

export type SpecialAllowanceReviewStepProps = {
  formInfo: AllowanceFormInfo;
  recordList: SpecialAllowanceItem[];
  request: AllowanceRequest;
};

/** The request as it will be sent; no page is given, so its files are not offered for download here. */
export function SpecialAllowanceReviewStep(props: SpecialAllowanceReviewStepProps) {
  return <SpecialAllowanceSummary formInfo={props.formInfo} recordList={props.recordList} request={props.request} />;
}
