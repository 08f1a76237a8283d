import { DateTimeUtil, withFeedback } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import { newReceipt } from '../../services/claimRequest';
import { keyOf } from '../../services/claimRules';
import type { ClaimRequest } from '../../services/types';
import { fejNewReceiptForm, isFej } from './fejRules';
import { saveReceipt } from './receiptSaving';
import type { SavingHost } from './receiptSaving';

/** The receipts step as adding a receipt sees it. */
export type AddingHost = SavingHost & {
  /** The claim's receipt at `index` becomes the open one. */
  openAt(index: number, claim: ClaimRequest): void;
};

/** A new receipt, opened; with a card open, that one is saved first (unchecked) and the claim reloaded. */
export async function addReceipt(host: AddingHost, withFormulas = false): Promise<void> {
  if (host.openIndex() !== -1 && host.formInfo().isMultipleReceipt) {
    const reloaded = await saveReceipt(host, { skipValidation: true });
    if (!reloaded) return;
    return addReceipt(host, true);
  }
  const guid = await withFeedback(() => ClaimService.newGuid());
  if (!guid) return;
  const today = DateTimeUtil.now('YYYY-MM-DD');
  const claim = host.claim();
  const form = isFej(host) ? fejNewReceiptForm(host.formInfo()) : host.formInfo();
  const receipt = newReceipt(form, claim, guid, today);
  if (isFej(host)) {
    host.setFormInfo?.(form);
    Object.assign(receipt, { exchangeRateInitial: 1, receiptAmountConverted: 0 });
  }
  // A one-receipt claim's current receipt (what the header's formulas filled) is the new receipt's last layer.
  if (!host.formInfo().isMultipleReceipt && claim.activeChild) Object.assign(receipt, claim.activeChild);
  const details = [...claim.details, receipt];
  // Opened, it reads its rate-reference lists for its date: emptied, those pickers offered nothing until it changed.
  host.openAt(details.length - 1, { ...claim, details });
  if (!withFormulas) return;
  const keys = host.formInfo().detailFieldList.map((field) => keyOf(field.fieldName));
  await Promise.all(keys.map((key) => host.refresh(key)));
}
