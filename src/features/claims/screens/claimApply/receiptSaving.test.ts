/*
 * Tests saving and deleting the open receipt against queued server replies and mocked dialogs. A
 * host built by savingHost collects the reloaded claims and the step's callbacks, so a test can
 * tell which way a save ended: reloaded, kept on the step or refused. The save requests show which
 * flags were sent and whether anything was sent at all. Dialog answers must be set before the
 * call, because saving waits for several of them before it goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { ClaimItem, ClaimRequest } from '../../services/types';
import { amountHost, claimWith, travelForm } from '../../test/claimFixture';
import { deleteReceipt, saveReceipt } from './receiptSaving';
import type { SaveOptions, SavingHost } from './receiptSaving';
import { startSignedInScreen } from '../../../../test/signedInScreen';

const SAVE = '/EMP/SSClaim/ClaimRecordSave';
const ITEM = '/Api/ClaimRequest/GetItem';
const DELETE = '/EMP/SSClaim/ClaimRecordDetailDelete';

/**
 * Adds the step's callbacks to the amount host itself, not to a copy, so current still follows
 * setClaim. takeReload only records the item and never puts it into the claim, so the claim in
 * hand stays the same after a save. isStillOnStep3 turns true once onStillOnStep3 has been called.
 */
function savingHost(claim: ClaimRequest, isMultipleReceipt = true) {
  const { host } = amountHost(claim, travelForm({ isMultipleReceipt }));
  const reloads: ClaimItem[] = [];
  const events: string[] = [];
  const saving: SavingHost & { current: ClaimRequest } = Object.assign(host, {
    settleFormulas: async () => void events.push('settled'),
    takeReload: (item: ClaimItem) => void reloads.push(item),
    isStillOnStep3: () => events.includes('stillOnStep3'),
    onStillOnStep3: () => void events.push('stillOnStep3'),
    onRefused: () => void events.push('refused'),
  });
  return { host: saving, reloads, events };
}

/**
 * Takes the last save, since a confirmation makes saveReceipt send the claim twice and the second
 * body is the one of interest.
 */
const lastBody = () => JSON.parse(String(sentRequests(SAVE).at(-1)?.config.data)) as Record<string, unknown>;
const reloadedItem = { formInfo: {}, request: { recordID: 'C1', details: [{ recordID: 'R1' }] } };

beforeEach(async () => {
  await startSignedInScreen();
  // Saving awaits the success dialog before it reloads, so the spy has to resolve.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe('saving a receipt with its claim', () => {
  // Options left out must reach the server as false, not as missing: Next gives no copyDetail and
  // still expects copyDetail false. Flags are matched as a subset, so a row names just those that
  // matter to it.
  it.each<{ action: string; options: SaveOptions; flags: Record<string, unknown>; isSuccessShown: boolean }>([
    {
      action: 'Next',
      options: { skipValidation: false },
      flags: { skipValidation: false, copyDetail: false, isSkipCappedAmountValidation: false },
      isSuccessShown: false,
    },
    {
      action: 'Save in the open card',
      options: { skipValidation: false, isSuccessShown: true },
      flags: { skipValidation: false, copyDetail: false },
      isSuccessShown: true,
    },
    {
      action: 'Save and copy',
      options: { skipValidation: false, copyDetail: true, isSuccessShown: true },
      flags: { copyDetail: true, copyAttachment: false },
      isSuccessShown: true,
    },
    {
      action: 'closing the open card',
      options: { skipValidation: true, skipCappedAmount: true },
      flags: { skipValidation: true, isSkipCappedAmountValidation: true },
      isSuccessShown: false,
    },
  ])('$action sends its flags, then reloads the claim by its new id', async ({ options, flags, isSuccessShown }) => {
    answer(SAVE, { data: { ok: true, msg: 'Saved.', NewRecordID: 'C1' } });
    answer(ITEM, { data: reloadedItem });
    // GUID_EMPTY counts as not saved yet, so the reload has to use the NewRecordID from the reply,
    // C1.
    const { host, reloads, events } = savingHost(claimWith({ receiptAmount: 5 }, { recordID: GUID_EMPTY }));
    await saveReceipt(host, options);
    // Formulas are settled before the claim is read for the request body. In the other order, a
    // result still being worked out would be missing from what is saved.
    expect(events[0]).toBe('settled');
    expect(lastBody()).toMatchObject({ ...flags, doSubmitValidation: false, buttonID: 1, skipValidationSave: true });
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pAutoNo: 'C1' });
    expect(reloads).toHaveLength(1);
    // The reply carries a message in each row, so the option alone decides whether it is shown.
    expect(vi.mocked(DialogUtil.success).mock.calls.length).toBe(isSuccessShown ? 1 : 0);
  });

  it('answers the server questions by saving again, unchecked, with the confirmation flags', async () => {
    answer(SAVE, { data: { ok: false, IsPopUpConfirmation: true } }, { data: { ok: true, NewRecordID: 'C1' } });
    answer(ITEM, { data: reloadedItem });
    const { host } = savingHost(claimWith({}, { recordID: 'C1' }));
    await saveReceipt(host, { skipValidation: false });
    // The user's save asked for validation, but the repeat skips it. The confirmation flags are
    // written to the claim first and survive because the request body starts as a copy of the
    // claim.
    expect(lastBody()).toMatchObject({ skipValidation: true, SkipValidationWithConfirmation: true, SkipLeaveApply: 1 });
  });

  // A reply with a capping message takes its own path even when ok is true. With several receipts
  // it is shown as a notice through DialogUtil.error, with one receipt as a question through
  // DialogUtil.confirm, and either way only a true answer reloads.
  it.each([
    { name: 'several receipts: the notice, then the reload after OK', isMultiple: true, answer: true, reloads: 1 },
    {
      name: 'several receipts: the notice closed by its close button reloads nothing',
      isMultiple: true,
      answer: false,
      reloads: 0,
    },
    { name: 'one receipt: the question, OK reloads', isMultiple: false, answer: true, reloads: 1 },
    { name: 'one receipt: the question, Cancel stays on the step', isMultiple: false, answer: false, reloads: 0 },
  ])('a capping notice, $name', async ({ isMultiple, answer: answered, reloads: count }) => {
    // This relies on DialogUtil.error being a mock already, as no spy is set on it here. The row's
    // answer is renamed to answered so that it does not hide the imported answer function.
    vi.mocked(DialogUtil.error).mockResolvedValue(answered);
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(answered);
    answer(SAVE, { data: { ok: true, cappingMsg: 'Capped<br>at 600.', NewRecordID: 'C1' } });
    answer(ITEM, { data: reloadedItem });
    const { host, reloads, events } = savingHost(claimWith({}), isMultiple);
    await saveReceipt(host, { skipValidation: false });
    expect(reloads).toHaveLength(count);
    // Only Cancel on a single receipt marks the step as still open. That mark goes out as
    // isStillOnStep3 with the next save.
    expect(events.includes('stillOnStep3')).toBe(!isMultiple && !answered);
  });

  // The expected text is a function so that the translation is looked up while the test runs,
  // after beforeEach, and not when the table is built.
  it.each([
    { name: 'the server text', msg: 'Please choose the expense type.', shown: () => 'Please choose the expense type.' },
    { name: 'the general failure without one', msg: '', shown: () => TranslationUtil.error('GENERAL_PleaseTryAgain') },
  ])('keeps every card as typed after a refusal and shows $name', async ({ msg, shown }) => {
    answer(SAVE, { data: { ok: false, msg } });
    const claim = claimWith({ receiptAmount: 42 });
    const { host, reloads, events } = savingHost(claim);
    expect(await saveReceipt(host, { skipValidation: false })).toBeUndefined();
    expect(DialogUtil.error).toHaveBeenCalledWith(shown());
    expect(host.current.activeChild?.receiptAmount).toBe(42);
    expect(reloads).toHaveLength(0);
    expect(events).toContain('refused');
  });
});

describe("FEJ's question before a receipt save", () => {
  // In kept, the rate and final amount equal the values beside them (1 and 1, 5 and 5). In moved,
  // the rate of 1.2 takes the final amount to 6 while the initial rate and converted amount stay
  // behind.
  const kept = { exchangeRate: 1, exchangeRateInitial: 1, receiptAmountFinal: 5, receiptAmountConverted: 5 };
  const moved = { ...kept, exchangeRate: 1.2, receiptAmountFinal: 6 };
  const twoReceipts = (open: Record<string, unknown>, other: Record<string, unknown>, client: string) => {
    // The first line stays as kept even when the open receipt has moved. The edit exists only in
    // activeChild, so the question is asked only if the open receipt is put into its line before
    // comparing.
    const claim = { ...claimWith(open, { recordID: 'C1' }), details: [{ ...kept }, other] };
    const saving = savingHost(claim);
    saving.host.clientCode = () => client;
    return saving;
  };

  // Where no question is expected, the dialog would answer false. One save in those rows therefore
  // shows that nobody was asked. Without a checkedIndex all receipts are compared, which is how
  // the other receipt's change is caught.
  it.each([
    { name: 'FEJ, the open receipt moved, OK saves', client: 'FEJ', open: moved, other: kept, ok: true, saves: 1 },
    { name: 'FEJ, the open receipt moved, Cancel', client: 'FEJ', open: moved, other: kept, ok: false, saves: 0 },
    { name: 'FEJ, another receipt moved on Next', client: 'FEJ', open: kept, other: moved, ok: false, saves: 0 },
    { name: 'FEJ, nothing moved', client: 'FEJ', open: kept, other: kept, ok: false, saves: 1, isAsked: false },
    { name: 'another client', client: 'JUV', open: moved, other: moved, ok: false, saves: 1, isAsked: false },
  ])('$name', async ({ client, open, other, ok, saves, isAsked = true }) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(ok);
    // No new id comes back, so the reload falls back on the claim's own id, C1.
    answer(SAVE, { data: { ok: true } });
    answer(ITEM, { data: reloadedItem });
    const { host } = twoReceipts({ ...open }, { ...other }, client);
    await saveReceipt(host, { skipValidation: false });
    expect(confirm.mock.calls.map(([text]) => text)).toEqual(
      isAsked ? [TranslationUtil.message('CLAIM_ConfirmDifferentExchangeRate')] : [],
    );
    expect(sentRequests(SAVE)).toHaveLength(saves);
  });

  it("the open card's Save compares that receipt only, with the form's values before amendment", async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    answer(SAVE, { data: { ok: true } });
    answer(ITEM, { data: reloadedItem });
    const { host } = twoReceipts({ ...moved }, { ...moved }, 'FEJ');
    // The second receipt is open, so the lines compared are kept at 0 and moved at 1.
    host.openIndex = () => 1;
    const rateFields = ['ExchangeRate', 'ReceiptAmountFinal'].map((fieldName) => ({
      fieldName,
      controlType: 'Decimal',
    }));
    const form = travelForm({ detailFieldList: rateFields });
    // The form's values are text with trailing zeros, yet kept's 1 and 5 have to match them, so
    // the comparison goes by number.
    form.detailFieldList[0].defaultValue = '1.000000';
    form.detailFieldList[1].defaultValue = '5.00';
    host.formInfo = () => form;
    await saveReceipt(host, { skipValidation: false, isSuccessShown: true, checkedIndex: 0 });
    expect(confirm).not.toHaveBeenCalled();
    await saveReceipt(host, { skipValidation: false, isSuccessShown: true, checkedIndex: 1 });
    expect(confirm).toHaveBeenCalledTimes(1);
    // The one save belongs to index 0, which matched and raised no question. Index 1 was asked
    // about, answered false and sent nothing.
    expect(sentRequests(SAVE)).toHaveLength(1);
  });
});

describe('deleting a receipt', () => {
  it('removes an unsaved one without asking the server, and a saved one through the server', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // This receipt has no recordID, so it is taken out of the list by its index and the shortened
    // claim is handed to takeReload without a request.
    const unsaved = savingHost(claimWith({ receiptAmount: 1 }));
    await deleteReceipt(unsaved.host);
    expect(sentRequests(DELETE)).toHaveLength(0);
    expect(unsaved.reloads[0].request.details).toHaveLength(0);

    answer(DELETE, { data: { ok: true, msg: 'The receipt has been deleted.' } });
    answer(ITEM, { data: reloadedItem });
    // The two ids play different parts: the receipt's R1 goes into the delete request, while the
    // claim's C1 is used to read the claim again afterwards.
    const saved = savingHost(claimWith({ recordID: 'R1' }, { recordID: 'C1' }));
    await deleteReceipt(saved.host);
    expect(JSON.parse(String(sentRequests(DELETE)[0].config.data))).toEqual({ pRecordID: 'R1' });
    expect(saved.reloads).toHaveLength(1);
  });
});
