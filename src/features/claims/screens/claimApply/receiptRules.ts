import { withFeedback } from '../../../../core/utils';
import ClaimAmountService from '../../services/ClaimAmountService';
import ClaimService from '../../services/ClaimService';
import type { ClaimReceipt } from '../../services/types';
import { taxAmount } from './amountRules';
import type { AmountHost } from './amountHost';
import { isSet, quietly, travelOf } from './travelLookups';

const receiptOf = (host: AmountHost): ClaimReceipt => host.claim().activeChild ?? {};
const setReceipt = (host: AmountHost, fields: ClaimReceipt) =>
  host.setClaim({ ...host.claim(), activeChild: { ...receiptOf(host), ...fields } });
/** The tax code of the new expense type (none when the server has none), then its tax. */
export async function taxCodeFromExpense(host: AmountHost): Promise<void> {
  const expenseCode = String(receiptOf(host).expenseCode ?? '');
  // A refusal clears the tax code: there is nothing to tell.
  const reply = await withFeedback(() => ClaimService.getTaxCode(expenseCode, host.formInfo().claimCode), {
    isOverlaid: false,
    isRefusalShown: false,
  });
  if (!reply) return;
  setReceipt(host, { taxCode: reply.ok ? reply.taxCode : null });
  await taxAmount(host, true);
}

/** The receipt's per diem in the claim currency, or in its own when the form shows the receipt currency. */
export async function receiptPerDiemConverted(host: AmountHost, then?: () => Promise<unknown>): Promise<void> {
  const receipt = receiptOf(host);
  // The approver's summary always asks in the receipt's own currency.
  const hasOwnCurrency =
    host.isSummary === true ||
    host.formInfo().detailFieldList.some((field) => field.fieldName === 'CurrencyCode' && !field.isHidden);
  const currency = String((hasOwnCurrency ? receipt.currencyCode : host.claim().currencyCode) ?? '');
  if (!isSet(receipt.travelDateStart)) {
    await then?.();
    return;
  }
  const reply = await quietly(() =>
    ClaimAmountService.getPerDiemAmountConverted(travelOf(receipt), String(receipt.employeeCode ?? ''), currency),
  );
  if (!reply?.ok) return;
  setReceipt(host, { perDiemAmountConverted: reply.amount });
  await then?.();
  await host.refresh('perDiemAmountConverted');
}

export async function receiptPerDiem(host: AmountHost): Promise<void> {
  if (!isSet(receiptOf(host).travelDateStart)) return;
  const reply = await quietly(() => ClaimAmountService.getPerDiemAmount(travelOf(receiptOf(host))));
  if (!reply?.ok) return;
  setReceipt(host, { perDiemAmount: reply.amount });
  await receiptPerDiemConverted(host);
  await host.refresh('perDiemAmount');
}

export async function receiptTravelDays(host: AmountHost): Promise<void> {
  const receipt = receiptOf(host);
  if (!isSet(receipt.travelDateStart) || !isSet(receipt.travelDateEnd)) return;
  const reply = await quietly(() => ClaimAmountService.calculateTravelDays(receipt));
  if (!reply?.ok) return;
  setReceipt(host, { travelDays: reply.amount });
  await receiptPerDiem(host);
  await host.refresh('travelDays');
}

/** The receipt's family member from the server; the fields are locked exactly when the server filled them. */
export async function receiptFamily(host: AmountHost): Promise<void> {
  const receipt = receiptOf(host);
  const relationship = String(receipt.recRelationship ?? receipt.relationship ?? '');
  // A refusal empties the family fields: there is nothing to tell.
  const reply = await withFeedback(
    () => ClaimAmountService.getFamilyInfo(relationship, String(host.claim().employeeCode ?? '')),
    { isOverlaid: false, isRefusalShown: false },
  );
  if (!reply) return;
  setReceipt(host, {
    recBirthDate: reply.ok ? reply.birthDate : '',
    recFamilyName: reply.ok ? reply.familyName : '',
    recInsuranceNo: reply.ok ? reply.insuranceNo : '',
    familyFieldAutoPopulate: reply.ok,
  });
}
