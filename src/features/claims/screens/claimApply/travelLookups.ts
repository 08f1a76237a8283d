import { withFeedback } from '../../../../core/utils';
import { keyOf } from '../../services/claimRules';
import type { ClaimFields, ClaimFormInfo } from '../../services/types';
import type { TravelFields } from '../../services/ClaimAmountService';

/** A travel value that counts as given: not empty, not the server's "-". */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== '-';

// The travel look-ups tell the user nothing when they fail: the figures simply stay.
export const quietly = <T>(work: () => Promise<T | undefined>) =>
  withFeedback(() => work().catch(() => undefined), { isOverlaid: false, isRefusalShown: false });

/** The travel of a claim or a receipt as the per-diem look-ups are asked with it. */
export function travelOf(fields: ClaimFields): TravelFields {
  return {
    destinationCode: String(fields.destinationCode ?? ''),
    dateStart: String(fields.travelDateStart ?? ''),
    halfStart: String(fields.halfStart ?? ''),
    days: Number(fields.travelDays) || 0,
  };
}

export const isRateField = (field: { fieldName: string }) => field.fieldName.toLowerCase().startsWith('cfrate');

/** The formula refresh of every rate-reference field ("cfrate…") of the receipts. */
export async function refreshRateFields(host: {
  formInfo(): ClaimFormInfo;
  refresh(key: string): Promise<unknown>;
}): Promise<void> {
  for (const field of host.formInfo().detailFieldList.filter(isRateField)) await host.refresh(keyOf(field.fieldName));
}
