import type { UnknownRecord } from '../../../../core/utils';
import type { ConfirmationFormInfo, ConfirmationRequest } from '../../services/confirmation/confirmationReplies';
import { prepareDetailEntries } from '../../services/confirmation/confirmationDetailEntries';
import type { ConfirmationDetailEntry } from '../../services/confirmation/confirmationDetailEntries';
import { probationDueAfter, regeneratedApprovers } from '../../summaries/statusLookups';

const list = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? (value as UnknownRecord[]) : []);

/**
 * A decision field changed on the wizard: stored at once, then what follows from it. A new status asks the server to
 * redraw the route (its answer is not awaited) and discards every detail edit, the restored list prepared again as the
 * load prepares it; a new extension asks for the new due date. Gives what the late replies change, or nothing.
 */
export async function changedStatusRequest(
  request: ConfirmationRequest,
  formInfo: ConfirmationFormInfo,
  field: string,
  value: unknown,
  store: (request: ConfirmationRequest) => void,
): Promise<UnknownRecord | undefined> {
  const next: ConfirmationRequest = { ...request, [field]: value };
  if (field === 'confirmationStatus') {
    void regeneratedApprovers(request, value);
    const option = list(formInfo.confirmationStatus?.confirmationStatusVNList).find((entry) => entry.value === value);
    next.confirmationStatusDisplay = value ? String(option?.name ?? '') : '';
    const original = list(request.originalConfirmationDetailList);
    if (original.length > 0)
      next.confirmationDetailList = prepareDetailEntries(
        structuredClone(original) as ConfirmationDetailEntry[],
      ).entries;
  }
  store(next);
  if (field !== 'extendProbationPeriod') return undefined;
  if (!value) return { newProbationDue: null };
  const due = await probationDueAfter(request, value);
  return due === undefined ? undefined : { newProbationDue: due };
}
