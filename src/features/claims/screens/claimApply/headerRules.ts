import { EMPTY_DATE_TIME, SELF } from '../../../../core/constants/general';
import { withFeedback } from '../../../../core/utils';
import ClaimAmountService from '../../services/ClaimAmountService';
import type { ClaimFieldDescriptor, ClaimFormInfo, ClaimRequest } from '../../services/types';
import { isSet, quietly, refreshRateFields, travelOf } from './travelLookups';

/** What the header's rules need of the step: its form and claim, and its formula refresh. */
export type HeaderHost = {
  formInfo(): ClaimFormInfo;
  setFormInfo(formInfo: ClaimFormInfo): void;
  claim(): ClaimRequest;
  setClaim(claim: ClaimRequest): void;
  refresh(key: string): Promise<unknown>;
  /** The approver's summary, whose linked claim request names its cash advance by the request's record. */
  isSummary?: boolean;
};

const hasField = (fields: readonly ClaimFieldDescriptor[], name: string) =>
  fields.some((field) => field.fieldName.toLowerCase() === name.toLowerCase());

/** The settled cash advance's amount (the reply has no `ok`). */
export async function cashAdvance(host: HeaderHost): Promise<void> {
  const claim = host.claim();
  const amount = await withFeedback(
    () => ClaimAmountService.getCashAdvanceAmount(String(claim.cashAdvanceRecordID ?? ''), String(claim.autoNo ?? '')),
    { isOverlaid: false },
  );
  if (amount === undefined) return;
  host.setClaim({ ...host.claim(), cashAdvanceAmount: amount });
  await host.refresh('cashAdvanceAmount');
}

/** The claim amount in Chinese words, when the claim carries that field at all. */
export async function chineseAmount(host: Pick<HeaderHost, 'claim' | 'setClaim' | 'refresh'>): Promise<void> {
  // A quiet look-up: the amount in words stays as it was.
  const reply = await withFeedback(() => ClaimAmountService.getChineseClaimAmount(host.claim().claimAmount), {
    isOverlaid: false,
    isRefusalShown: false,
  });
  if (!reply?.ok) return;
  host.setClaim({ ...host.claim(), chineseClaimAmount: reply.chineseClaimAmount });
  await host.refresh('chineseClaimAmount');
}

/** The per diem converted to the claim currency: on the claim when its header shows it, else on the receipt. */
export async function perDiemConverted(host: HeaderHost): Promise<void> {
  const { headerFieldList, detailFieldList, employeeCode } = host.formInfo();
  const perDiemFields = ['PerDiemAmount', 'PerDiemAmountConverted'];
  const onClaim = perDiemFields.some((name) => hasField(headerFieldList, name));
  const onReceipt = !onClaim && perDiemFields.some((name) => hasField(detailFieldList, name));
  const claim = host.claim();
  const source = onClaim ? claim : onReceipt ? claim.activeChild : undefined;
  if (!source || !isSet(source.travelDateStart) || !isSet(source.destinationCode)) return;
  const reply = await quietly(() =>
    ClaimAmountService.getPerDiemAmountConverted(
      travelOf(source),
      String(claim.employeeCode ?? employeeCode),
      String(claim.currencyCode ?? ''),
    ),
  );
  if (!reply?.ok) return;
  const now = host.claim();
  let next: ClaimRequest = onClaim
    ? { ...now, perDiemAmountConverted: reply.amount }
    : { ...now, activeChild: { ...now.activeChild, perDiemAmountConverted: reply.amount } };
  const isOneReceipt = !host.formInfo().isMultipleReceipt && !hasField(detailFieldList, 'CurrencyCode');
  if (isOneReceipt && next.activeChild)
    next = { ...next, activeChild: { ...next.activeChild, currencyCode: now.currencyCode } };
  host.setClaim(next);
  await host.refresh('perDiemAmountConverted');
  await refreshRateFields(host);
}

/** The per diem for the destination and days, then its converted amount. */
export async function perDiem(host: HeaderHost): Promise<void> {
  const claim = host.claim();
  if (!isSet(claim.travelDateStart) || !isSet(claim.destinationCode)) return;
  const reply = await quietly(() => ClaimAmountService.getPerDiemAmount(travelOf(claim)));
  if (!reply?.ok) return;
  host.setClaim({ ...host.claim(), perDiemAmount: reply.amount });
  await perDiemConverted(host);
  await host.refresh('perDiemAmount');
}

/** The days between the travel dates (halves counted), then the per diem. */
export async function travelDays(host: HeaderHost): Promise<void> {
  const claim = host.claim();
  if (!isSet(claim.travelDateStart) || !isSet(claim.travelDateEnd)) return;
  const reply = await quietly(() => ClaimAmountService.calculateTravelDays(claim));
  if (!reply?.ok) return;
  host.setClaim({ ...host.claim(), travelDays: reply.amount });
  await perDiem(host);
  await host.refresh('travelDays');
}

const FAMILY_FIELDS = [
  { fieldName: 'FamilyName', key: 'familyName', member: 'familyName' },
  { fieldName: 'BirthDate', key: 'birthDate', member: 'birthDate' },
  { fieldName: 'ReqInsuranceNo', key: 'insuranceNo', member: 'insuranceNo' },
] as const;

/** Whether the relationship names someone other than the claimant, so the family fields apply. */
export const isFamilyRelationship = (relationship: unknown) => isSet(relationship) && relationship !== SELF;

/**
 * The family member's data for the chosen relationship. The fields are shown only for someone other than the
 * claimant, and are read-only exactly when the server filled them.
 */
export async function familyInfo(host: HeaderHost): Promise<void> {
  const relationship = String(host.claim().relationship ?? '');
  const formInfo = host.formInfo();
  // A refusal empties the family fields: there is nothing to tell.
  const reply = await withFeedback(() => ClaimAmountService.getFamilyInfo(relationship, formInfo.employeeCode), {
    isOverlaid: false,
    isRefusalShown: false,
  });
  if (!reply) return;
  const claim: ClaimRequest = { ...host.claim() };
  const names = new Map(FAMILY_FIELDS.map((one) => [one.fieldName.toLowerCase(), one]));
  const headerFieldList = host.formInfo().headerFieldList.map((field) => {
    const family = names.get(field.fieldName.toLowerCase());
    if (!family) return field;
    const value = reply.ok ? reply[family.member] : '';
    claim[family.key] = value && value !== EMPTY_DATE_TIME ? value : null;
    return { ...field, readOnly: reply.ok, isHidden: !isFamilyRelationship(relationship) };
  });
  host.setFormInfo({ ...host.formInfo(), headerFieldList });
  host.setClaim(claim);
}
