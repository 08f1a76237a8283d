/*
 * Takes the receipts step from a gallery pick through the upload for reading to the boxes,
 * requests and dialogs that follow. Each test sets the server's scan reply first and then calls
 * scanFromGallery, which returns as soon as the upload has been sent. What the reply changes comes
 * later, so the first check after it waits. The platform fakes and the neutral replies of the
 * other endpoints are laid anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachmentRefresh } from '../../../../core/services/attachmentRefresh';
import { installPlatform } from '../../../../platform';
import { createFakeDeviceInfo } from '../../../../platform/deviceInfo/fake';
import { createFakeFiles } from '../../../../platform/files/fake';
import { createFakeImagePicker } from '../../../../platform/imagePicker/fake';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { formInfoOf } from '../../services/types';
import { drawReceiptsStep } from '../../test/receiptsStep';

const SCAN = '/Api/ClaimRequest/UploadReceiptOCR';

const form = formInfoOf({
  claimCode: 'TRV',
  employeeCode: 'E1',
  defaultCurrencyCode: 'HKD',
  isMultipleReceipt: true,
  isUseReceiptScan: true,
  headerFieldList: [],
  detailFieldList: [
    { fieldName: 'ReceiptAmount', controlType: 'Decimal', caption: 'Receipt Amount' },
    { fieldName: 'ReceiptAmountFinal', controlType: 'Decimal', caption: 'Final Amount' },
    { fieldName: 'PriorPaidAmount', controlType: 'Decimal', caption: 'Paid Before' },
  ],
});
/**
 * The final amount of 80 deliberately disagrees with 80 at rate 2, so a box showing 160.00 can
 * only come from the amount rule having run.
 */
const receipt = { recordID: 'D1', attachmentID: 'A1', receiptAmount: 80, receiptAmountFinal: 80, exchangeRate: 2 };

beforeEach(async () => {
  await startSignedInScreen();
  const files = createFakeFiles();
  files.put('/storage/Download/bill.pdf', 'PDF');
  const images = createFakeImagePicker();
  // A type without "image" in it makes scanReceipt send the file as picked, so no picture resizing
  // is involved here.
  images.nextPicked = {
    assets: [{ uri: '/storage/Download/bill.pdf', fileName: 'bill.pdf', type: 'application/pdf' }],
  };
  installPlatform({ os: 'android', files, imagePicker: images, deviceInfo: createFakeDeviceInfo({ apiLevel: 33 }) });
  answer('/Api/ClaimRequest/FormulaValues', { data: [] });
  answer('/Api/ClaimRequest/GetUnitRate', { data: { ok: true, rate: 2, unit: 1 } });
  answer('/EMP/SSClaim/GetPriorPaymentAmount', { data: { ok: true, PriorPaymentAmount: 0 } });
});
afterEach(() => {
  // The flag lives in a shared module, so one set by a successful scan would outlast its test and
  // break the check that a failed scan leaves it unset.
  attachmentRefresh.clear();
  vi.restoreAllMocks();
});

/**
 * Resolves once the upload is sent, not once its reply is handled; callers must wait for the
 * effect they expect.
 */
async function scanFromGallery() {
  drawReceiptsStep(
    form,
    { recordID: 'C5', requestID: 'Q5', claimCode: 'TRV', employeeCode: 'E1', details: [receipt] },
    0,
  );
  fireEvent.click(await screen.findByTestId('ClaimReceiptsStep.scan'));
  await act(async () => void fireEvent.click(await screen.findByTestId('ScanReceiptDialog.Gallery')));
  await vi.waitFor(() => expect(sentRequests(SCAN)).toHaveLength(1));
}

describe('a scanned receipt', () => {
  it('runs the receipt amount’s rule even when the field refused the text read', async () => {
    // ReceiptAmount is a Decimal field and "12,50" is text, so writeScan skips it; scanReceipt
    // still runs finalAfterAmount, which works from the 80 already there: 80 × 2 = 160.
    answer(SCAN, { data: { errorMessages: [], jsonResult: [{ name: 'receiptAmount', value: '12,50' }] } });
    await scanFromGallery();
    await vi.waitFor(() => expect(screen.getByRole('textbox', { name: 'Final Amount' })).toHaveValue('160.00'));
    expect(screen.getByRole('textbox', { name: 'Receipt Amount' })).toHaveValue('80.00');
  });

  it('works out the prior payment again for a prior paid amount read', async () => {
    answer(SCAN, { data: { errorMessages: [], jsonResult: [{ name: 'PriorPaidAmount', value: 20 }] } });
    await scanFromGallery();
    await vi.waitFor(() => expect(sentRequests('/EMP/SSClaim/GetPriorPaymentAmount')).toHaveLength(1));
    // toEqual admits no further keys, so the look-up is asked with the claim's request ID alone.
    expect(JSON.parse(String(sentRequests('/EMP/SSClaim/GetPriorPaymentAmount')[0].config.data))).toEqual({
      pRequestID: 'Q5',
    });
  });
});

describe('a scan the server could not read', () => {
  it('shows only the first of its texts and changes no field', async () => {
    // Messages and a readable amount come together on purpose: the messages are looked at first,
    // so 55 must never reach the receipt.
    answer(SCAN, {
      data: {
        errorMessages: ['The picture is too dark.', 'No total was found.'],
        jsonResult: [{ name: 'receiptAmount', value: 55 }],
      },
    });
    await scanFromGallery();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('The picture is too dark.'));
    expect(screen.getByRole('textbox', { name: 'Receipt Amount' })).toHaveValue('80.00');
    expect(attachmentRefresh.isSet()).toBe(false);
  });

  it.each(BAD_REPLIES)('$name is told once, never passed over in silence', async ({ reply, mayBeStored }) => {
    answer(SCAN, reply);
    await scanFromGallery();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // The text depends on whether the server may have acted before its reply went wrong; only a
    // reply that rules this out invites another try.
    expect(DialogUtil.error).toHaveBeenCalledWith(
      TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
    );
    expect(screen.getByRole('textbox', { name: 'Receipt Amount' })).toHaveValue('80.00');
  });
});
