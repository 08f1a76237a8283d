import type { UnknownRecord } from '../../../../core/utils';
import type { ResignFormInfo, ResignRequest } from '../../services/resignTypes';
import { ResignRequestForm } from './ResignRequestForm';

export type ExitSummaryStepProps = {
  employeeInformation: UnknownRecord[];
  formInfo: ResignFormInfo;
  request: ResignRequest;
  editPrivileges: string[];
  onPressGetSampleLetter(letterCode: string): void;
};

/** The request read back before it is sent: the exit form with no origin page, so nothing in it is editable. */
export function ExitSummaryStep(props: ExitSummaryStepProps) {
  // No approval status either: the form draws no status badge before the request is sent.
  return <ResignRequestForm {...props} />;
}
