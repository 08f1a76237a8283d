import { withFeedback } from '../../../core/utils';
import ConfirmationService from '../services/ConfirmationService';
import type { ConfirmationRequest } from '../services/confirmation/confirmationReplies';

// Quiet look-ups while a decision is filled in: a refused one leaves the field as it is. A failed one is still told:
// unsaid, the route or due date left on screen would pass for the one the new choice gave.
const quietly = { isOverlaid: false, isRefusalShown: false } as const;

/** A new decision asks the server to draw its route again; true when it answered that it did. */
export async function regeneratedApprovers(request: ConfirmationRequest, status: unknown): Promise<boolean> {
  const reply = await withFeedback(() => ConfirmationService.generateApproverList(request.requestID, status), quietly);
  return reply?.ok === true;
}

/** The probation's due date after an extension, as the server gives it; undefined when the look-up was refused. */
export async function probationDueAfter(request: ConfirmationRequest, extension: unknown) {
  const due = await withFeedback(
    () =>
      ConfirmationService.getNewProbationDue(
        request.employeeCode,
        String(request.dateProbationDue ?? '').slice(0, 10),
        extension,
      ),
    quietly,
  );
  return due?.ok ? due.newProbationDue : undefined;
}
