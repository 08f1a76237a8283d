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
  // Cleaned under the overlay; a form the cleaning cannot read sends nothing and tells only the console.
  const reply = await withFeedback(() => {
    let item: ReturnType<typeof sanitizeConfirmationRequest>;
    try {
      item = sanitizeConfirmationRequest({ ...request }, formInfo);
    } catch (error) {
      console.error('The scores could not be asked for', error);
      return undefined;
    }
    return ConfirmationService.calculate({
      pIsApprover: isApprover,
      pTemplateID: item.templateID,
      pRequestID: item.requestID,
      pSequence: item.sequence,
      pSectionData: JSON.stringify(item.sectionFieldItemList),
      pPreviousRecordID: item.previousRecordID,
    });
  });
  if (!reply) return undefined;
  return { ...request, sectionGridList: withCalculatedScores(request.sectionGridList, formInfo, reply.pairs) };
}
