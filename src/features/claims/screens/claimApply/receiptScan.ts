import { DialogUtil, FileUtil, withFeedback } from '../../../../core/utils';
import type { PickedFile } from '../../../../core/utils';
import { attachmentRefresh } from '../../../../core/services';
import ClaimService from '../../services/ClaimService';
import { keyOf } from '../../services/claimRules';
import { setField } from '../../services/types';
import type { ScanReply } from '../../services/types';
import { finalAfterAmount, rateFromFinal, taxConverted } from './amountRules';
import type { AmountHost } from './amountRules';
import { priorPayment } from './priorPayment';

/** The largest side of a receipt picture sent for reading. */
export const SCAN_PHOTO_PIXELS = 1000;

const detailFieldNamed = (host: AmountHost, name: string) =>
  host.formInfo().detailFieldList.find((one) => one.fieldName.toLowerCase() === name.toLowerCase());

/** The receipt key an item of a scan names: its detail field's (any case), else its own name's. */
const scannedKeyOf = (host: AmountHost, name: string): string => keyOf(detailFieldNamed(host, name)?.fieldName ?? name);

/**
 * The values a scan read, written into the open receipt: only fields of the form (any case), never a prototype key,
 * and no text into a Decimal field. Gives the keys written.
 */
export function writeScan(host: AmountHost, reply: ScanReply): string[] {
  const receipt = { ...(host.claim().activeChild ?? {}) };
  const written: string[] = [];
  for (const item of reply.jsonResult) {
    const field = detailFieldNamed(host, item.name);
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
  writeScan(host, reply);
  // Every item read sets off its rule, a value the field refused included: the receipt's own value counts then.
  await Promise.all(
    reply.jsonResult.map((item) => {
      const key = scannedKeyOf(host, item.name);
      if (key === 'receiptAmount') return finalAfterAmount(host);
      if (key === 'taxAmount') return taxConverted(host);
      if (key === 'receiptAmountFinal') return rateFromFinal(host, true);
      if (key === 'priorPaidAmount') return priorPayment(host);
      return host.refresh(key);
    }),
  );
  return true;
}
