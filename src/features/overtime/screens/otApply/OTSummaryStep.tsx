import type { OTFormInfo } from '../../../../components/DayHourDetail';
import type { OTApplyRequest } from '../../services/otApplyRules';
import { OvertimeSummary } from '../../summaries/OvertimeSummary';
import type { OvertimeSummaryProps } from '../../summaries/OvertimeSummary';

export type OTSummaryStepProps = Partial<OvertimeSummaryProps> & {
  allowAttachment: boolean;
  clientCode: string;
  formInfo: OTFormInfo;
  otRequest: OTApplyRequest;
};

/** The last step of the overtime application: the request as it will be sent, with what the wizard gives laid over. */
export function OTSummaryStep(props: OTSummaryStepProps) {
  return <OvertimeSummary isApplyForm prevPage="Apply" recordID={props.otRequest.recordID} {...props} />;
}
