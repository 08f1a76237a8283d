import { DialogUtil, FileUtil, withFeedback } from '../../../../core/utils';
import type { PickedFile } from '../../../../core/utils';
import { attachmentRefresh } from '../../../../core/services';
import ClaimService from '../../services/ClaimService';
import { keyOf } from '../../services/claimRules';
import { setField } from '../../services/types';
import type { ScanReply } from '../../services/types';
import { finalAfterAmount, rateFromFinal, taxConverted } from './amountRules';
import type { AmountHost } from './amountRules';

/** The largest side of a receipt picture sent for reading. */
export const SCAN_PHOTO_PIXELS = 1000;

/**
 * The values a scan read, written into the open receipt: only fields of the form (any case), never a prototype key,
 * and no text into a Decimal field. Gives the keys written.
 */
export function writeScan(host: AmountHost, reply: ScanReply): string[] {
  const receipt = { ...(host.claim().activeChild ?? {}) };
  const written: string[] = [];
  for (const item of reply.jsonResult) {
    const field = host
      .formInfo()
      .detailFieldList.find((one) => one.fieldName.toLowerCase() === item.name.toLowerCase());
    if (!field) continue;
    if (field.controlType === 'Decimal' && typeof item.value !== 'number') continue;
    if (setField(receipt, keyOf(field.fieldName), item.value)) written.push(keyOf(field.fieldName));
  }
  host.setClaim({ ...host.claim(), activeChild: receipt });
  return written;
}

/** Sends a picture of the receipt for reading and fills the open receipt from what the server read. */
export async function scanReceipt(host: AmountHost, picked: PickedFile, source: string): Promise<boolean> {
  const file = (picked.type ?? '').includes('image')
    ? await FileUtil.resizeImage(picked, { maxPhotoSizePixel: SCAN_PHOTO_PIXELS })
    : picked;
  const fields = {
    requestID: String(host.claim().activeChild?.attachmentID ?? ''),
    source,
    claimCode: String(host.claim().claimCode ?? ''),
  };
  const reply = await withFeedback(() => ClaimService.scanReceipt(file, fields));
  if (!reply) return false;
  if (reply.errorMessages.length > 0) {
    void DialogUtil.error(reply.errorMessages[0]);
    return false;
  }
  if (reply.jsonResult.length === 0) return false;
  // The receipt's attachment list shows the scanned picture on its next update.
  attachmentRefresh.set();
  const written = writeScan(host, reply);
  await Promise.all(
    written.map((key) => {
      if (key === 'receiptAmount') return finalAfterAmount(host);
      if (key === 'taxAmount') return taxConverted(host);
      if (key === 'receiptAmountFinal') return rateFromFinal(host, true);
      return host.refresh(key);
    }),
  );
  return true;
}
