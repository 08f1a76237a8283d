import { withFeedback } from '../../../core/utils';
import ConfirmationService from '../services/ConfirmationService';
import type { ConfirmationRequest } from '../services/confirmation/confirmationReplies';

/** A new decision asks the server for its approvers again; true when it answered with them. */
export async function regeneratedApprovers(request: ConfirmationRequest, status: unknown): Promise<boolean> {
  // A quiet refresh: a refused one leaves the approvers as they are.
  const reply = await withFeedback(() => ConfirmationService.generateApproverList(request.requestID, status), {
    isOverlaid: false,
    isRefusalShown: false,
  });
  return reply?.ok === true;
}

/** The probation's new due date for an extension (null without one); undefined when the look-up was refused. */
export async function newProbationDueOf(request: ConfirmationRequest, extension: unknown) {
  if (!extension) return null;
  const due = await withFeedback(
    () =>
      ConfirmationService.getNewProbationDue(
        request.employeeCode,
        String(request.dateProbationDue ?? '').slice(0, 10),
        extension,
      ),
    // A quiet look-up: a refused one leaves the due date as it is.
    { isOverlaid: false, isRefusalShown: false },
  );
  if (!due?.ok) return undefined;
  return due.newProbationDue || null;
}
