import ClaimAmountService from '../services/ClaimAmountService';
import { keyOf } from '../services/claimRules';
import type { ClaimFields, ClaimRequest } from '../services/types';
import { isRateField, isSet, quietly, travelOf } from '../screens/claimApply/travelLookups';
import type { HeaderHost } from '../screens/claimApply/headerRules';

const PER_DIEM_FIELDS = ['perdiemamount', 'perdiemamountconverted'];
const hasPerDiemField = (fields: readonly { fieldName: string }[]) =>
  fields.some((field) => PER_DIEM_FIELDS.includes(field.fieldName.toLowerCase()));

export type PerDiemConvertedOptions = {
  /** Runs once the converted amount is stored, or at once without a travel start date; never after a failure. */
  then?: () => unknown;
  /** A new claim currency on a claim with one receipt: the per diem may be the receipt's. */
  isCurrencyChange?: boolean;
};

/**
 * The claim's per diem in its currency. After a new currency on a claim with one receipt whose header shows no per
 * diem, the receipt's travel is asked with the claim's employee and currency, and the receipt takes the result.
 */
export async function headerPerDiemConverted(host: HeaderHost, options: PerDiemConvertedOptions = {}): Promise<void> {
  const { headerFieldList, detailFieldList, isMultipleReceipt, employeeCode } = host.formInfo();
  const claim = host.claim();
  const isOnReceipt =
    options.isCurrencyChange === true &&
    !isMultipleReceipt &&
    !hasPerDiemField(headerFieldList) &&
    hasPerDiemField(detailFieldList) &&
    claim.details.length > 0;
  const source: ClaimFields = isOnReceipt ? claim.details[0] : claim;
  if (!isSet(source.travelDateStart)) {
    await options.then?.();
    return;
  }
  const reply = await quietly(() =>
    ClaimAmountService.getPerDiemAmountConverted(
      travelOf(source),
      String(claim.employeeCode || employeeCode),
      String(claim.currencyCode ?? ''),
    ),
  );
  if (!reply?.ok) return;
  const now = host.claim();
  const amount = { perDiemAmountConverted: reply.amount };
  const next: ClaimRequest = isOnReceipt
    ? {
        ...now,
        details: [{ ...now.details[0], ...amount }, ...now.details.slice(1)],
        activeChild: { ...(now.activeChild ?? now.details[0]), ...amount },
      }
    : { ...now, ...amount };
  host.setClaim(next);
  await options.then?.();
  const refreshes: Promise<unknown>[] = [host.refresh('perDiemAmountConverted')];
  if (options.isCurrencyChange) {
    const names = new Set(detailFieldList.filter(isRateField).map((field) => keyOf(field.fieldName)));
    for (const key of names) refreshes.push(host.refresh(key));
  }
  await Promise.all(refreshes);
}

/** The claim's per diem as soon as its travel starts; the destination may still be empty. */
export async function headerPerDiem(host: HeaderHost): Promise<void> {
  const claim = host.claim();
  if (!isSet(claim.travelDateStart)) return;
  const reply = await quietly(() => ClaimAmountService.getPerDiemAmount(travelOf(claim)));
  if (!reply?.ok) return;
  host.setClaim({ ...host.claim(), perDiemAmount: reply.amount });
  await Promise.all([headerPerDiemConverted(host), host.refresh('perDiemAmount')]);
}

/** The claim's travel days once both dates are known, then its per diem. */
export async function headerTravelDays(host: HeaderHost): Promise<void> {
  const claim = host.claim();
  if (!isSet(claim.travelDateStart) || !isSet(claim.travelDateEnd)) return;
  const reply = await quietly(() => ClaimAmountService.calculateTravelDays(claim));
  if (!reply?.ok) return;
  host.setClaim({ ...host.claim(), travelDays: reply.amount });
  await Promise.all([headerPerDiem(host), host.refresh('travelDays')]);
}
