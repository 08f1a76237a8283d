import { GUID_EMPTY } from '../../../../core/constants/general';
import { AttachmentService } from '../../../../core/services';
import { DialogUtil, refusalTextOf, TranslationUtil, withFeedback } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import { reloadedItem } from '../../services/claimLoading';
import { withLineBreaks } from '../../services/claimRules';
import { CAPPING_QUESTION, withConfirmations } from '../../services/claimReplies';
import { RATE_FIELDS, checkIfValueMatchDefaultValue } from '../../services/amendedValues';
import type { ClaimItem, ClaimRequest } from '../../services/types';
import type { AmountHost } from './amountRules';

/** What saving needs of the receipts step beyond the amount rules. */
export type SavingHost = AmountHost & {
  settleFormulas(): Promise<void>;
  takeReload(item: ClaimItem): void;
  isStillOnStep3(): boolean;
  onStillOnStep3(): void;
  onRefused(): void;
};

export type SaveOptions = {
  skipValidation: boolean;
  copyDetail?: boolean;
  copyAttachment?: boolean;
  isSuccessShown?: boolean;
  skipCappedAmount?: boolean;
  /** The receipt FEJ's rate question compares, -1 (the default) for every receipt. */
  checkedIndex?: number;
};

const isSavedId = (id: unknown): id is string => typeof id === 'string' && id !== '' && id !== GUID_EMPTY;

/** Reloads the claim the server now holds; the step takes it and closes every card. */
export async function reloadClaim(host: SavingHost, recordID: string): Promise<ClaimItem | undefined> {
  if (!isSavedId(recordID)) {
    host.takeReload({ formInfo: host.formInfo(), request: host.claim() });
    return undefined;
  }
  const read = await withFeedback(() => ClaimService.getItem(recordID));
  if (!read) return undefined;
  const item = reloadedItem(read, host.formInfo(), host.clientCode?.() ?? '');
  host.takeReload(item);
  return item;
}

function saveBody(claim: ClaimRequest, host: SavingHost, options: SaveOptions): ClaimRequest {
  return {
    ...claim,
    skipValidation: options.skipValidation,
    doSubmitValidation: false,
    copyDetail: options.copyDetail === true,
    copyAttachment: options.copyAttachment === true,
    isStillOnStep3: host.isStillOnStep3(),
    isSkipCappedAmountValidation: options.skipCappedAmount === true,
    buttonID: 1,
    skipValidationSave: true,
  };
}

/** The claim with the open receipt's edits in its line, as the rate question reads it. */
function withOpenReceipt(host: SavingHost): ClaimRequest {
  const claim = host.claim();
  const open = claim.activeChild;
  const at = host.formInfo().isMultipleReceipt ? host.openIndex() : 0;
  if (!open || at < 0 || at >= claim.details.length) return claim;
  return { ...claim, details: claim.details.map((receipt, index) => (index === at ? open : receipt)) };
}

/** FEJ: a rate or final amount moved from its value before amendment is saved only after the user agrees. */
async function isRateAgreed(host: SavingHost, checkedIndex = -1): Promise<boolean> {
  if (host.clientCode?.() !== 'FEJ') return true;
  const claim = withOpenReceipt(host);
  // Only a field the form shows can be typed over: without a final-amount field, the final amount the rate gives
  // never has a value before amendment to agree with.
  const { detailFieldList } = host.formInfo();
  const shown = RATE_FIELDS.filter((name) => detailFieldList.some((field) => field.fieldName === name));
  if (checkIfValueMatchDefaultValue(shown, host.formInfo(), claim, host.prevPage?.(), checkedIndex)) return true;
  return (await DialogUtil.confirm(TranslationUtil.message('CLAIM_ConfirmDifferentExchangeRate'))) === true;
}

/**
 * Saves the open receipt with the whole claim, then reloads what the server keeps. A refusal keeps every card and
 * value as typed; the reloaded claim, when there is one, is the result.
 */
export async function saveReceipt(host: SavingHost, options: SaveOptions): Promise<ClaimItem | undefined> {
  if (!(await isRateAgreed(host, options.checkedIndex))) return undefined;
  return sendReceipt(host, options);
}

async function sendReceipt(host: SavingHost, options: SaveOptions): Promise<ClaimItem | undefined> {
  await host.settleFormulas();
  const claim = saveBody(host.claim(), host, options);
  host.setClaim(claim);
  // The refusal, capping and questions are shown below, each in its own way.
  const reply = await withFeedback(() => ClaimService.save(claim, true), { isRefusalShown: false });
  if (!reply) return undefined;
  const recordID = isSavedId(claim.recordID) ? claim.recordID : reply.newRecordID;
  if (reply.ok && !reply.cappingMsg) {
    if (options.isSuccessShown && reply.msg) await DialogUtil.success(withLineBreaks(reply.msg));
    return reloadClaim(host, recordID);
  }
  if (reply.cappingMsg) {
    const capping = withLineBreaks(reply.cappingMsg);
    if (host.formInfo().isMultipleReceipt) {
      return (await DialogUtil.error(capping)) === true ? reloadClaim(host, recordID) : undefined;
    }
    if ((await DialogUtil.confirm(`${capping}\n\n${CAPPING_QUESTION}`)) === true) return reloadClaim(host, recordID);
    host.onStillOnStep3();
    return undefined;
  }
  if (reply.isPopUpConfirmation) {
    host.setClaim(withConfirmations(host.claim()));
    // Saved again unchecked, FEJ's rate question over every receipt first. Add new still opens its receipt after
    // (its caller does): the press is not lost to the server's question.
    return saveReceipt(host, { skipValidation: true });
  }
  host.onRefused();
  void DialogUtil.error(withLineBreaks(refusalTextOf(reply)));
  return undefined;
}

/** Whether the open receipt's attachment field holds files; a failed read counts as none. */
async function hasReceiptFiles(host: SavingHost): Promise<boolean> {
  if (!host.formInfo().detailFieldList.some((field) => field.fieldName === 'DetailAttachment')) return false;
  const requestID = String(host.claim().activeChild?.attachmentID ?? '');
  const files = await AttachmentService.getAttachments({ requestID }).catch(() => []);
  return files.length > 0;
}

/** Save and copy: a receipt with files asks whether the copy takes them too. */
export async function saveAndCopy(host: SavingHost): Promise<ClaimItem | undefined> {
  const copyAttachment =
    (await hasReceiptFiles(host)) &&
    (await DialogUtil.confirm(
      TranslationUtil.message('CLAIM_ConfirmCopyAttachment'),
      TranslationUtil.label('Yes'),
      TranslationUtil.label('No'),
    )) === true;
  return saveReceipt(host, { skipValidation: false, copyDetail: true, copyAttachment, isSuccessShown: true });
}

/** Deletes the open receipt after the question: on the server when it was saved, else from the list only. */
export async function deleteReceipt(host: SavingHost): Promise<boolean> {
  if ((await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete'))) !== true) return false;
  const claim = host.claim();
  const receipt = claim.activeChild;
  const index = host.openIndex();
  if (!receipt || index < 0) return false;
  if (!isSavedId(receipt.recordID)) {
    void DialogUtil.success(TranslationUtil.message('CLAIM_RecordDeleted'));
    host.takeReload({
      formInfo: host.formInfo(),
      request: { ...claim, activeChild: null, details: claim.details.filter((_, at) => at !== index) },
    });
    await host.refresh('claimAmount');
    return true;
  }
  const reply = await withFeedback(() => ClaimService.deleteDetail(String(receipt.recordID)));
  if (!reply) return false;
  if (reply.msg) void DialogUtil.success(withLineBreaks(reply.msg));
  // The claim amount is worked out on the claim read back: the one held still counts the deleted receipt.
  if (await reloadClaim(host, String(claim.recordID))) await host.refresh('claimAmount');
  return true;
}
