import { withFeedback } from '../../../../core/utils';
import ConfirmationService from '../../services/ConfirmationService';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';
import { sanitizeConfirmationRequest, withCalculatedScores } from '../../services/confirmation/confirmationRules';

/** The server's scores of the grid rows, as the filer (wizard) or an approver (detail) asks; none after a refusal. */
export async function calculatedRequest(
  request: ConfirmationRequest,
  formInfo: ConfirmationFormInfo,
  isApprover: boolean,
): Promise<ConfirmationRequest | undefined> {
  const item = sanitizeConfirmationRequest({ ...request }, formInfo);
  const reply = await withFeedback(() =>
    ConfirmationService.calculate({
      pIsApprover: isApprover,
      pTemplateID: item.templateID,
      pRequestID: item.requestID,
      pSequence: item.sequence,
      pSectionData: JSON.stringify(item.sectionFieldItemList),
      pPreviousRecordID: item.previousRecordID,
    }),
  );
  if (!reply) return undefined;
  return { ...request, sectionGridList: withCalculatedScores(request.sectionGridList, formInfo, reply.pairs) };
}
