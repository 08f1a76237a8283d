import { EMPTY_DATE_TIME, GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil, withFeedback } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import { withLineBreaks } from '../../services/claimRules';
import type { ClaimFields, ClaimRequest } from '../../services/types';
import { perDiemConverted } from './headerRules';
import type { HeaderHost } from './headerRules';

export const isEmptyId = (id: unknown) => id === undefined || id === null || id === '' || id === GUID_EMPTY;

/**
 * A claim with several receipts saved in its new currency, for the server to convert every receipt, then read back:
 * the claim as read and its record, or the server's refusal.
 */
export function resaveInNewCurrency(claim: ClaimRequest) {
  const saving: ClaimRequest = {
    ...claim,
    skipValidation: true,
    doSubmitValidation: false,
    copyDetail: false,
    refreshDetailsExchangeRate: true,
  };
  // The caller shows the refusal and returns to the previous currency.
  return withFeedback(
    async () => {
      const reply = await ClaimService.save(saving, true);
      if (!reply) return undefined;
      if (!reply.ok) return { refusal: reply.msg };
      const recordID = isEmptyId(claim.recordID) ? reply.newRecordID : String(claim.recordID);
      const item = await ClaimService.getItem(recordID);
      return item && { item, recordID };
    },
    { isRefusalShown: false },
  );
}

/**
 * A new claim currency. A claim with several receipts is saved so the server converts every receipt, then read back;
 * a refusal returns to the previous currency. Settles with the currency the step now holds as confirmed.
 */
export async function currencyChange(host: HeaderHost, previousCurrencyCode: string): Promise<string> {
  const claim = host.claim();
  const chosen = String(claim.currencyCode ?? '');
  if (!host.formInfo().isMultipleReceipt || claim.details.length === 0) {
    await perDiemConverted(host);
    return chosen;
  }
  const done = await resaveInNewCurrency(claim);
  if (!done) return previousCurrencyCode;
  if (done.refusal !== undefined) {
    host.setClaim({ ...host.claim(), currencyCode: previousCurrencyCode });
    void DialogUtil.error(withLineBreaks(done.refusal));
    return previousCurrencyCode;
  }
  const { formInfo, request } = done.item;
  const reloaded: ClaimRequest = { ...request };
  if (isEmptyId(reloaded.recordID)) reloaded.recordID = done.recordID;
  if (!reloaded.activeChild && !formInfo.isMultipleReceipt && claim.details.length > 0) {
    reloaded.activeChild = { ...claim.details[0] };
  }
  reloaded.currencyCode = chosen || String(reloaded.currencyCode ?? '') || previousCurrencyCode;
  host.setFormInfo(formInfo);
  host.setClaim(reloaded);
  await perDiemConverted(host);
  return String(reloaded.currencyCode);
}

// The custom fields a claim request carries over: CF, a type letter and two digits.
const CUSTOM_FIELD = /^cf[dcnrmt]\d\d$/i;
const DATES = ['receiptDate', 'timeStart', 'timeEnd', 'travelDateStart', 'travelDateEnd'] as const;
const isSetDate = (value: unknown) => typeof value === 'string' && value !== '' && value !== EMPTY_DATE_TIME;

function withoutRequestValues(claim: ClaimRequest, isCleared: boolean): ClaimRequest {
  const next: ClaimRequest = { ...claim };
  for (const key of DATES) if (isCleared || next[key]) next[key] = null;
  if (isCleared || next.halfStart) next.halfStart = 'AM';
  if (isCleared || next.halfEnd) next.halfEnd = 'PM';
  if (isCleared) Object.assign(next, { travelDays: 0, cashAdvanceAmount: 0 });
  return next;
}

/** The chosen claim request's dates, halves, times and custom fields taken over, then every formula refreshed. */
export async function claimRequestValues(host: HeaderHost, initial: ClaimRequest, formulaKeys: string[]) {
  const formInfo = host.formInfo();
  const start = host.claim();
  const linkKey = host.isSummary ? start.claimRequestRecordID : start.claimRequestNo;
  const cashAdvanceNo = formInfo.cashAdvanceAutoNos[String(linkKey ?? '')];
  host.setClaim({
    ...start,
    cashAdvanceRecordID:
      formInfo.claimRequestRecordID && cashAdvanceNo !== undefined ? cashAdvanceNo : host.isSummary ? '' : null,
  });
  const item = await withFeedback(() => ClaimService.getItemOnly(String(start.claimRequestRecordID ?? '')), {
    isOverlaid: false,
  });
  let claim = host.claim();
  const chosen: ClaimFields | undefined = item?.request;
  if (chosen) {
    claim = { ...claim, halfStart: chosen.halfStart || 'AM', halfEnd: chosen.halfEnd || 'PM' };
    if (claim.receiptDate && isSetDate(chosen.claimDate)) claim.receiptDate = chosen.claimDate;
    claim.timeStart = chosen.timeStart ?? null;
    claim.timeEnd = chosen.timeEnd ?? null;
    for (const key of ['travelDateStart', 'travelDateEnd'] as const) {
      claim[key] = !claim[key] ? chosen[key] : isSetDate(chosen[key]) ? chosen[key] : null;
    }
  } else if (isEmptyId(claim.autoNo)) {
    claim = withoutRequestValues(claim, isEmptyId(claim.claimRequestRecordID));
  }
  const customKeys = Object.keys(chosen ?? claim).filter((key) => CUSTOM_FIELD.test(key));
  for (const key of customKeys) {
    if (chosen) claim[key] = chosen[key];
    else claim[key] = isEmptyId(claim.autoNo) ? null : initial[key];
  }
  host.setClaim(claim);
  await Promise.all(formulaKeys.map((key) => host.refresh(key)));
}
