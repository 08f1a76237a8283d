import { claimRequestValues } from '../screens/claimApply/headerChanges';
import { cashAdvance, chineseAmount } from '../screens/claimApply/headerRules';
import { exchangeRate, taxAmount } from '../screens/claimApply/amountRules';
import type { AmountHost } from '../screens/claimApply/amountRules';
import { priorPayment } from '../screens/claimApply/priorPayment';
import { expensesByAccountType, rateReferences } from '../screens/claimApply/receiptLists';
import { receiptPerDiem, receiptPerDiemConverted, receiptTravelDays } from '../screens/claimApply/receiptRules';
import { refreshRateFields } from '../screens/claimApply/travelLookups';
import ClaimService from '../services/ClaimService';
import { withProjectTasks } from '../services/claimLookups';
import { getFieldWithFormulaList } from '../services/claimRules';
import type { ClaimRequest } from '../services/types';
import { summaryCurrencyChange } from './summaryCurrency';
import { headerFamily, receiptFamilyOnSummary } from './summaryFamily';
import type { CurrencyHost } from './summaryCurrency';
import { headerPerDiem, headerTravelDays } from './summaryTravel';

/** What the follow-ups of an amendment need of the summary. */
export type FollowUpHost = AmountHost &
  CurrencyHost & {
    /** The claim as the summary received it, whose custom fields a cleared claim request brings back. */
    initialRequest: ClaimRequest;
    /** Keeps the receipt's Save off while the prior payment is worked out. */
    setPriorCalculating(isCalculating: boolean): void;
  };

export const TRAVEL_KEYS = new Set(['travelDateStart', 'travelDateEnd', 'halfStart', 'halfEnd']);

async function projectTasks(host: FollowUpHost, isReceipt: boolean): Promise<void> {
  const claim = host.claim();
  const code = isReceipt ? claim.activeChild?.projectCode : claim.projectCode;
  const tasks = await ClaimService.getProjectTaskCodeVNList(String(code ?? ''));
  if (!tasks) return;
  if (!isReceipt) {
    const next = withProjectTasks(host.claim(), host.formInfo(), tasks);
    host.setFormInfo(next.formInfo);
    // The receipt concerned goes back as the claim's current one: it must be the one that lost its old task.
    const receipt = next.request.details[host.openIndex()];
    host.setClaim(receipt ? { ...next.request, activeChild: receipt } : next.request);
    return;
  }
  const form = host.formInfo();
  const detailFieldList = form.detailFieldList.map((field) =>
    field.fieldName === 'ProjectTaskCode' ? { ...field, itemVNList: [...tasks] } : field,
  );
  host.setFormInfo({ ...form, detailFieldList });
  const now = host.claim();
  host.setClaim({ ...now, activeChild: { ...now.activeChild, projectTaskCode: '' } });
}

/** A new claim currency; a single receipt whose form shows no currency of its own takes it first. */
async function claimCurrency(host: FollowUpHost): Promise<void> {
  const { isMultipleReceipt, detailFieldList } = host.formInfo();
  const claim = host.claim();
  if (!isMultipleReceipt && !detailFieldList.some((field) => field.fieldName === 'CurrencyCode')) {
    const { currencyCode } = claim;
    host.setClaim({
      ...claim,
      details: claim.details.map((receipt, at) => (at === 0 ? { ...receipt, currencyCode } : receipt)),
      activeChild: claim.activeChild && { ...claim.activeChild, currencyCode },
    });
  }
  await summaryCurrencyChange(host);
}

/** What a changed header field sets off besides its own formulas; undefined when only the formulas follow. */
export function afterHeaderChange(host: FollowUpHost, key: string): Promise<unknown> | undefined {
  if (key === 'cashAdvanceRecordID') return cashAdvance(host);
  if (key === 'claimRequestRecordID') {
    const { recordFieldsInFormula, requestFieldsInFormula } = host.formInfo();
    return claimRequestValues(
      host,
      host.initialRequest,
      getFieldWithFormulaList([...recordFieldsInFormula, ...requestFieldsInFormula]),
    );
  }
  if (key === 'currencyCode') return claimCurrency(host);
  if (key === 'relationship') return headerFamily(host);
  if (key === 'projectCode') return projectTasks(host, false);
  if (TRAVEL_KEYS.has(key)) return headerTravelDays(host);
  if (key === 'destinationCode') return headerPerDiem(host);
  return undefined;
}

/** The prior payment with the receipt's Save held off until it is known, whatever the outcome. */
export async function heldPriorPayment(host: FollowUpHost): Promise<void> {
  host.setPriorCalculating(true);
  try {
    await priorPayment(host);
  } finally {
    host.setPriorCalculating(false);
  }
}

/** What a changed receipt field sets off besides its own formulas; undefined when only the formulas follow. */
export function afterReceiptChange(host: FollowUpHost, key: string): Promise<unknown> | undefined {
  // The day's rate, the tax and the rate-reference fields follow a new currency or date, started together.
  const rateFollowUp = () => Promise.all([exchangeRate(host, key), taxAmount(host), refreshRateFields(host)]);
  if (key === 'currencyCode') return receiptPerDiemConverted(host, rateFollowUp);
  if (key === 'receiptDate') return Promise.all([rateReferences(host), rateFollowUp()]);
  if (key === 'taxCode') return taxAmount(host);
  if (key === 'cfR02') return expensesByAccountType(host);
  // Kept on the receipt alone: its fields' visibility reads it, and no formula follows it.
  if (key === 'withoutClaimNo') return Promise.resolve();
  if (key === 'recRelationship') return receiptFamilyOnSummary(host);
  if (key === 'projectCode') return projectTasks(host, true);
  if (key === 'priorPayment') return heldPriorPayment(host);
  if (TRAVEL_KEYS.has(key)) return receiptTravelDays(host);
  if (key === 'destinationCode') return receiptPerDiem(host);
  return undefined;
}

/** The summary's tail of the tax chain: the Chinese claim amount and the prior payment, both asked together. */
export async function afterTax(host: FollowUpHost): Promise<void> {
  await Promise.all([chineseAmount(host), heldPriorPayment(host)]);
}

/** The rate-reference lists of the receipt concerned; none while a claim with several has no card open. */
export function receiptLists(host: FollowUpHost): Promise<void> | undefined {
  const index = host.openIndex();
  return index >= 0 && host.claim().details[index] ? rateReferences(host) : undefined;
}
