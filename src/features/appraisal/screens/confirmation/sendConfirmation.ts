import { DialogUtil, withFeedback } from '../../../../core/utils';
import ConfirmationService from '../../services/ConfirmationService';
import { submitBodyOf } from '../../services/confirmation/confirmationBodies';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';
import { isSavedNotSubmitted } from '../../services/confirmation/confirmationRules';

/**
 * Saves a draft of or submits the wizard's request: true once the server took it and its text was shown; a refusal,
 * a warning or a submit the server only saved shows its text and gives false.
 */
export async function sendConfirmation(
  request: ConfirmationRequest,
  formInfo: ConfirmationFormInfo,
  isDraft: boolean,
): Promise<boolean> {
  // The refusal is shown below, as a warning or an unsubmitted save is.
  const reply = await withFeedback(() => ConfirmationService.submit(submitBodyOf(request, formInfo, isDraft)), {
    isRefusalShown: false,
  });
  if (!reply) return false;
  if (!reply.ok || reply.isWarning || (!isDraft && isSavedNotSubmitted(reply.msg))) {
    await DialogUtil.error(reply.msg || reply.message);
    return false;
  }
  await DialogUtil.success(reply.msg);
  return true;
}
