/*
 * Works the receipts step through the screen against a fake server and checks the requests it
 * sends, their bodies and order, the questions and messages it raises, and what stays on screen.
 * Apart from the first test, which goes through the whole wizard, the step is drawn by
 * `drawReceiptsStep` with a form, a claim and the index of the open receipt, -1 for none. Forms
 * and claims are spread copies of the shared `item`, which must itself stay unchanged from test to
 * test. Replies arrive asynchronously, so counts are waited for, and a count of zero is often
 * taken only after an extra flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { formInfoOf } from '../../services/types';
import { claimWizard } from '../../test/claimWizard';
import { drawReceiptsStep } from '../../test/receiptsStep';

// A saved travel claim with two receipts.
const item = {
  formInfo: {
    claimCode: 'TRV',
    employeeCode: 'E1',
    defaultCurrencyCode: 'HKD',
    isMultipleReceipt: true,
    headerFieldList: [{ fieldName: 'Remarks', controlType: 'Memo', caption: 'Remarks' }],
    detailFieldList: [
      { fieldName: 'Remarks', controlType: 'Text', caption: 'Description' },
      { fieldName: 'ReceiptAmount', controlType: 'Decimal', caption: 'Receipt Amount' },
    ],
  },
  request: {
    recordID: 'C5',
    requestID: 'Q5',
    claimCode: 'TRV',
    employeeCode: 'E1',
    details: [
      { recordID: 'D1', remarks: 'Taxi', receiptAmount: 80, currencyCode: 'HKD' },
      { recordID: 'D2', remarks: 'Hotel', receiptAmount: 900, currencyCode: 'HKD' },
    ],
  },
};

// The defaults describe a server where everything succeeds: saves are accepted without a message,
// formulas change nothing and the day's rate is 1. A `replyOnce` in a test takes the place of one
// reply, after which these answer again.
beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/ClaimRequest/GetItem', { data: item });
  answer('/EMP/SSClaim/ClaimRecordSave', { data: { ok: true } });
  answer('/Api/ClaimRequest/FormulaValues', { data: [] });
  answer('/Api/ClaimRequest/GetUnitRate', { data: { ok: true, rate: 1, unit: 1, percentage: 10 } });
});
afterEach(() => vi.restoreAllMocks());

/** The claim's form with `fields` after its own receipt fields, and `settings` over its own. */
const formWith = (fields: Array<Record<string, unknown>>, settings: Record<string, unknown> = {}) =>
  formInfoOf({ ...item.formInfo, ...settings, detailFieldList: [...item.formInfo.detailFieldList, ...fields] });
/**
 * On a one-receipt form the receipt's fields are on screen without a card being opened, so tests
 * using this draw the step and go straight to a field or to Next.
 */
const SINGLE = { isMultipleReceipt: false };
const EXCHANGE_RATE = { fieldName: 'ExchangeRate', controlType: 'Decimal', caption: 'Exchange Rate' };

/** Types `text` over the field of `caption` and leaves it. */
async function typeInto(caption: string, text: string) {
  // The field is waited for because a new receipt is drawn only after the server has given it an
  // id. It is cleared first, as typing would otherwise add to the old value, and the final tab
  // matters because leaving a field is what starts its follow-up work.
  const field = await screen.findByRole('textbox', { name: caption });
  await userEvent.click(field);
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await userEvent.tab();
}

/** The fields whose formulas were asked, in turn. */
const askedFormulas = () =>
  sentRequests('/Api/ClaimRequest/FormulaValues').map(
    (sent) => (JSON.parse(String(sent.config.data)) as { fieldName: string }).fieldName,
  );

/**
 * Throws when there is no card at that index, so a missing card fails the test instead of counting
 * as closed.
 */
const isOpen = (index: number) =>
  screen.getByTestId(`ClaimReceiptsStep.toggle.${index}`).getAttribute('aria-expanded') === 'true';

// The index of the open card has to survive the trip to the header and back. The second card is
// used because falling back to the first one, or to none, would then be noticed.
it('opens again the card that was open when the user went back to the header', async () => {
  render(claimWizard({ para: 'F', recordID: 'C5' }));
  fireEvent.click(await screen.findByTestId('ClaimReceiptsStep.toggle.1'));
  expect(isOpen(1)).toBe(true);
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Step 2' })));
  await screen.findByTestId('ClaimHeaderStep');
  // The open card was saved unchecked on the way.
  expect(JSON.parse(String(sentRequests('/EMP/SSClaim/ClaimRecordSave')[0].config.data))).toMatchObject({
    activeChild: { recordID: 'D2' },
  });
  await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
  await screen.findByTestId('ClaimReceiptsStep');
  // Both cards are checked, so opening card 1 again while card 0 is open as well would fail too.
  expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
});

it('deletes the receipt of the card that is open, and only that one', async () => {
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // Without record ids the receipts count as never saved, so deleting one takes it off the claim
  // without a deletion reply having to be set up.
  const unsaved = item.request.details.map(({ recordID: _saved, ...receipt }) => receipt);
  drawReceiptsStep(formInfoOf(item.formInfo), { ...item.request, details: unsaved }, -1);
  fireEvent.click(screen.getByTestId('ClaimReceiptsStep.toggle.1'));
  await act(async () => void fireEvent.click(await screen.findByTestId('ClaimReceiptsStep.delete')));
  await vi.waitFor(() => expect(screen.queryByTestId('ClaimReceiptsStep.card.1')).toBeNull());
  // The cards are numbered anew after a deletion, so the absence of card 1 only shows that one
  // receipt went. That Taxi is still at 0 shows it was Hotel, the open one.
  expect(screen.getByTestId('ClaimReceiptsStep.card.0').textContent).toContain('Taxi');
});

describe('the claim amount the receipts move', () => {
  const REFERENCES = '/Api/ClaimRequest/ClaimReferenceDictionaryVNList';
  // Remarks is a formula field of the receipt, so typing a description starts a run that may move
  // the claim amount. CFRate01 begins with the same letters as CFR01 but is no reference field,
  // and the request below must leave it out.
  const withReferences = formInfoOf({
    ...item.formInfo,
    requestFieldsInFormula: ['ClaimAmount'],
    recordFieldsInFormula: ['Remarks'],
    headerFieldList: [
      { fieldName: 'CFR01', controlType: 'ComboName', caption: 'Cost Code' },
      { fieldName: 'CFRate01', controlType: 'Decimal', caption: 'Rate' },
    ],
  });
  const drawStep = (details: Array<Record<string, unknown>>) =>
    drawReceiptsStep(withReferences, { ...item.request, details }, -1);

  it('reads the header’s reference lists again when a receipt’s formulas move the claim amount', async () => {
    answer(REFERENCES, { data: { dicVNList: { CFR01: [{ value: 'A1', name: 'Admin' }] } } });
    // The first reply moves the claim amount to 980, the sum of 80 and 900. The second is empty,
    // so a follow-up run changes nothing more.
    answer(
      '/Api/ClaimRequest/FormulaValues',
      {
        data: [{ fieldName: 'TblClaimRequest.ClaimAmount', value: 980 }],
      },
      { data: [] },
    );
    drawStep(item.request.details);
    fireEvent.click(screen.getByTestId('ClaimReceiptsStep.toggle.1'));
    const remarks = await screen.findByRole('textbox', { name: 'Description' });
    await act(async () => void fireEvent.change(remarks, { target: { value: 'Hotel, two nights' } }));
    await vi.waitFor(() => expect(sentRequests(REFERENCES)).toHaveLength(1));
    // The request must carry the amount just moved, not the one from before the reply, since the
    // lists are asked for with it.
    expect(JSON.parse(String(sentRequests(REFERENCES)[0].config.data))).toMatchObject({
      claimAmount: 980,
      cfrList: ['CFR01'],
    });
  });

  it('reads them again when a deleted receipt leaves a new claim amount', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer(REFERENCES, { data: { dicVNList: {} } });
    // The formulas answer nothing in this test, so the refresh has to come from the deletion
    // itself and not from a value in a reply. The ids are dropped again to keep the deletion off
    // the server.
    drawStep(item.request.details.map(({ recordID: _saved, ...receipt }) => receipt));
    fireEvent.click(screen.getByTestId('ClaimReceiptsStep.toggle.0'));
    await act(async () => void fireEvent.click(await screen.findByTestId('ClaimReceiptsStep.delete')));
    await vi.waitFor(() => expect(sentRequests(REFERENCES)).toHaveLength(1));
  });
});

describe('deleting a saved receipt', () => {
  const DELETE = '/EMP/SSClaim/ClaimRecordDetailDelete';
  const ITEM = '/Api/ClaimRequest/GetItem';
  const FORMULAS = '/Api/ClaimRequest/FormulaValues';
  // Serves both as the form drawn and as the claim read back after the deletion. Reading back
  // brings the form along, so ClaimAmount has to be a formula field in both for its formula to be
  // asked afterwards.
  const amountItem = { ...item, formInfo: { ...item.formInfo, requestFieldsInFormula: ['ClaimAmount'] } };
  const amountForm = formInfoOf(amountItem.formInfo);
  // Counts only the runs for claimAmount, so that formulas asked for other fields do not blur the
  // result.
  const amountAsks = () =>
    sentRequests(FORMULAS).filter(
      (one) => (JSON.parse(String(one.config.data)) as { fieldName: string }).fieldName === 'claimAmount',
    ).length;

  // The claim amount may be worked out again only from a claim that no longer holds the receipt.
  // That takes both an accepted deletion and a successful read-back; when either fails the amount
  // is left alone and one error is shown.
  it.each([
    {
      name: 'deleted and read back: the server text, then the claim amount worked out again',
      deleted: { data: { ok: true, msg: 'Receipt deleted.' } },
      reload: { data: amountItem },
      success: 'Receipt deleted.',
      error: undefined,
      reloads: 1,
      asks: 1,
    },
    {
      name: 'refused: the server text, nothing read back or worked out',
      deleted: { data: { ok: false, msg: 'The receipt is locked.' } },
      reload: { data: amountItem },
      success: undefined,
      error: 'The receipt is locked.',
      reloads: 0,
      asks: 0,
    },
    {
      name: 'deleted but not read back: the failure, and no claim amount from the claim that still holds it',
      deleted: { data: { ok: true, msg: '' } },
      reload: { status: 500, data: '<!DOCTYPE html><html><body>500</body></html>' },
      success: undefined,
      error: TranslationUtil.error('GENERAL_PleaseTryAgain'),
      reloads: 1,
      asks: 0,
    },
  ])('$name', async ({ deleted, reload, success, error, reloads, asks }) => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    answer(DELETE, deleted);
    replyOnce(ITEM, reload);
    drawReceiptsStep(amountForm, item.request, -1);
    fireEvent.click(screen.getByTestId('ClaimReceiptsStep.toggle.1'));
    await act(async () => void fireEvent.click(await screen.findByTestId('ClaimReceiptsStep.delete')));
    await vi.waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    // `toEqual` allows no further keys: the deletion names the open receipt D2 and sends nothing
    // else of the claim.
    expect(JSON.parse(String(sentRequests(DELETE)[0].config.data))).toEqual({ pRecordID: 'D2' });
    // The flushes on both sides of the wait give a read-back, and then a formula run, time to
    // start. In the refused case both counts are zero, and without the flushes they would pass too
    // early.
    await act(async () => undefined);
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(reloads));
    await act(async () => undefined);
    if (success) expect(DialogUtil.success).toHaveBeenCalledExactlyOnceWith(success);
    else expect(DialogUtil.success).not.toHaveBeenCalled();
    if (error) expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(error);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    expect(amountAsks()).toBe(asks);
  });

  // Each bad reply must lead to exactly one message. The text depends on whether the server may
  // have carried out the deletion although its reply could not be read, as a plain request to try
  // again would mislead there. In neither case is the claim read back.
  it.each(BAD_REPLIES)(
    '$name to the deletion is told once, and may have deleted it',
    async ({ reply, mayBeStored }) => {
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
      answer(DELETE, reply);
      drawReceiptsStep(amountForm, item.request, -1);
      fireEvent.click(screen.getByTestId('ClaimReceiptsStep.toggle.1'));
      await act(async () => void fireEvent.click(await screen.findByTestId('ClaimReceiptsStep.delete')));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
      );
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(sentRequests(ITEM)).toHaveLength(0);
    },
  );
});

describe('what a save reads back', () => {
  const SAVE = '/EMP/SSClaim/ClaimRecordSave';
  const ITEM = '/Api/ClaimRequest/GetItem';
  const savedBodies = () =>
    sentRequests(SAVE).map((one) => JSON.parse(String(one.config.data)) as Record<string, unknown>);

  it('a new claim the server gives no id: the card closes, nothing is read back', async () => {
    answer(SAVE, { data: { ok: true, NewRecordID: GUID_EMPTY } });
    // The claim goes in with `GUID_EMPTY` and the reply brings the same back, so the save has not
    // given it an id to be read by. The step must still finish the save by closing the card.
    drawReceiptsStep(formInfoOf(item.formInfo), { ...item.request, recordID: GUID_EMPTY }, 0);
    expect(isOpen(0)).toBe(true);
    // Pressing the toggle of an open card saves its receipt first, and the card closes once the
    // save is accepted.
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimReceiptsStep.toggle.0')));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    await vi.waitFor(() => expect(isOpen(0)).toBe(false));
    expect(sentRequests(ITEM)).toHaveLength(0);
  });

  it('a one-receipt claim whose capping question is declined stays, and its next save says so', async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    // Only the first save brings a capping message; the second gets the plain success from the
    // defaults. The receipt is stored both times, and what the first save leaves open is the
    // user's answer to the question.
    replyOnce(SAVE, { data: { ok: true, cappingMsg: 'Capped at 600.' } });
    const single = formWith([], SINGLE);
    drawReceiptsStep(single, { ...item.request, details: [item.request.details[0]] }, 0);
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimReceiptsStep.next')));
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    // Declining keeps the user on the step, so the claim is not read back as it would be after a
    // finished save.
    expect(sentRequests(ITEM)).toHaveLength(0);
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimReceiptsStep.next')));
    await vi.waitFor(() => expect(sentRequests(SAVE)).toHaveLength(2));
    // The flag tells the server that this save follows a declined capping question. The first save
    // says false, and the one after the refusal says true.
    expect(savedBodies().map((body) => body.isStillOnStep3)).toEqual([false, true]);
  });
});

describe('the tax a receipt asks for', () => {
  // A missing list and an empty list mean different things. Without a list any code is taken, so
  // VAT5 is asked for; with one, only the codes in it count, and an empty list therefore rules out
  // every code.
  it.each([
    { name: 'a form that lists no tax codes', taxList: undefined, isAsked: true },
    { name: 'a form that lists the code', taxList: [{ taxCode: 'VAT5' }], isAsked: true },
    { name: 'a form that lists other codes', taxList: [{ taxCode: 'GST' }], isAsked: false },
    { name: 'a form whose list is empty', taxList: [], isAsked: false },
  ])('$name: asked $isAsked', async ({ taxList, isAsked }) => {
    answer('/Api/ClaimRequest/CalculateTaxAmount', { data: { ok: true, taxAmount: 5 } });
    const taxed = formWith([{ fieldName: 'TaxCode', controlType: 'ComboName', caption: 'Tax Code' }], {
      taxList,
    });
    drawReceiptsStep(
      taxed,
      { ...item.request, details: [{ ...item.request.details[0], taxCode: 'VAT5', exchangeRate: 1 }] },
      0,
    );
    const amount = await screen.findByRole('textbox', { name: 'Receipt Amount' });
    fireEvent.change(amount, { target: { value: '120' } });
    await act(async () => void fireEvent.blur(amount));
    // Leaving the amount does not save the receipt. The flush after this gives a tax request time
    // to go out, which the two cases expecting none need before their count is taken.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(0));
    await act(async () => undefined);
    expect(sentRequests('/Api/ClaimRequest/CalculateTaxAmount')).toHaveLength(isAsked ? 1 : 0);
  });
});

// The time part is cut from the date, so '2026-03-05T00:00:00' goes out as '2026-03-05'. A receipt
// without a date still asks for its tax.
it.each([
  { receiptDate: '2026-03-05T00:00:00', sent: '2026-03-05' },
  { receiptDate: null, sent: undefined },
])('asks the tax of a receipt dated $receiptDate for the date $sent', async ({ receiptDate, sent }) => {
  answer('/Api/ClaimRequest/CalculateTaxAmount', { data: { ok: true, taxAmount: 5 } });
  const taxed = formWith([{ fieldName: 'TaxCode', controlType: 'ComboName' }]);
  const receipt = { ...item.request.details[0], taxCode: 'VAT5', exchangeRate: 1, receiptDate };
  drawReceiptsStep(taxed, { ...item.request, details: [receipt] }, 0);
  const amount = await screen.findByRole('textbox', { name: 'Receipt Amount' });
  fireEvent.change(amount, { target: { value: '120' } });
  await act(async () => void fireEvent.blur(amount));
  await vi.waitFor(() => expect(sentRequests('/Api/ClaimRequest/CalculateTaxAmount')).toHaveLength(1));
  // `sent ?? null` turns the undated case into an explicit null, because the parameter is expected
  // to be there and null, not left out. The amount goes as the text typed, '120', and not as a
  // number.
  expect(sentRequests('/Api/ClaimRequest/CalculateTaxAmount')[0].config.params).toMatchObject({
    pTaxCode: 'VAT5',
    pReceiptAmount: '120',
    pReceiptDate: sent ?? null,
  });
});

describe('a new expense type', () => {
  it('brings its tax code and tax, then runs the tax chain and the expense type’s formulas again', async () => {
    answer('/EMP/SSClaim/GetTaxCodeByExpense', { data: { ok: true, TaxCode: 'VAT5' } });
    answer('/Api/ClaimRequest/CalculateTaxAmount', { data: { ok: true, taxAmount: 4 } });
    // ReceiptAmount is not among the formula fields although the form draws it. The chain below
    // therefore starts its amounts at receiptAmountFinal and never asks for receiptAmount.
    const expenses = formInfoOf({
      ...item.formInfo,
      recordFieldsInFormula: ['ExpenseCode', 'ReceiptAmountFinal', 'TaxAmount', 'TaxAmountConverted'],
      detailFieldList: [
        {
          fieldName: 'ExpenseCode',
          controlType: 'ComboName',
          caption: 'Expense',
          itemVNList: [{ value: 'TAXI', name: 'Taxi', display: 'Taxi' }],
        },
        { fieldName: 'TaxCode', controlType: 'ComboName', caption: 'Tax Code' },
        ...item.formInfo.detailFieldList,
      ],
    });
    drawReceiptsStep(expenses, { ...item.request, details: [{ ...item.request.details[0], exchangeRate: 1 }] }, 0);
    fireEvent.click(await screen.findByTestId('ClaimReceiptsStep.expenseCode'));
    // The selector keeps the search inside the opened option list, as 'Taxi' is also the remark of
    // the receipt.
    fireEvent.click(
      await screen.findByText(
        'Taxi',
        { selector: '[data-testid="ClaimReceiptsStep.expenseCode.option"] *' },
        { timeout: 2000 },
      ),
    );
    await vi.waitFor(() => expect(sentRequests('/Api/ClaimRequest/CalculateTaxAmount')).toHaveLength(1));
    // The expense type is asked twice: at once when chosen, and again after the final amount, the
    // tax and the converted tax, since its formulas may read those values. The comparison is
    // exact, so an extra or swapped run fails the test.
    await vi.waitFor(() =>
      expect(askedFormulas()).toEqual([
        'expenseCode',
        'receiptAmountFinal',
        'taxAmount',
        'taxAmountConverted',
        'expenseCode',
      ]),
    );
  });
});

describe('save and copy', () => {
  // Files are copied only if the form has a DetailAttachment field, the receipt has at least one
  // file and the user agrees. In the last two cases the reply would be yes, but it does not count
  // because the question is never put.
  it.each([
    { name: 'files kept, copied with them', field: 'DetailAttachment', files: 1, answer: true, copies: true },
    { name: 'files kept, copied without them', field: 'DetailAttachment', files: 1, answer: false, copies: false },
    { name: 'no file kept', field: 'DetailAttachment', files: 0, answer: true, copies: false },
    { name: 'no attachment field of that name', field: 'Receipt', files: 1, answer: true, copies: false },
  ])('$name', async ({ field, files, answer: reply, copies }) => {
    // The case's `answer` is renamed to `reply` above, as it would otherwise hide the imported
    // `answer` that sets up the server below.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(reply);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    // Builds as many attachments as the case wants, each with its own `gridKey`; zero gives an
    // empty list.
    const listed = Array.from({ length: files }, (_, at) => ({ gridKey: `g${at}`, originalFileName: 'bill.pdf' }));
    answer('/Api/Attachment', { data: listed });
    answer('/Api/Attachment/FormInfo', { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000 } });
    const withFiles = formWith([{ fieldName: field, controlType: '', caption: 'Files' }], { showAttachment: true });
    drawReceiptsStep(
      withFiles,
      { ...item.request, details: [{ ...item.request.details[0], attachmentID: 'ATT1' }] },
      0,
    );
    await act(async () => void fireEvent.click(await screen.findByTestId('ClaimReceiptsStep.saveAndCopy')));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(1));
    const asked = confirm.mock.calls.map(([text]) => text);
    const isAsked = field === 'DetailAttachment' && files > 0;
    // The whole list of questions is compared, so an unexpected question fails the test as much as
    // a missing one.
    expect(asked).toEqual(isAsked ? ['Do you want to copy the attachments as well?'] : []);
    // `copyDetail` is true whatever becomes of the files: declining their copy still copies the
    // receipt.
    expect(JSON.parse(String(sentRequests('/EMP/SSClaim/ClaimRecordSave')[0].config.data))).toMatchObject({
      copyDetail: true,
      copyAttachment: copies,
    });
  });
});

describe('a typed receipt amount', () => {
  // A case either types or pastes, and `pasted` wins when given. `sent` may be text or a number
  // because a typed amount goes out as the text in the field, while one never changed keeps the
  // number it came with.
  type Case = { name: string; typed: string; pasted?: string; sent: string | number; total: number; refused: string[] };
  // A number keeps 15 digits exactly: with two decimals, 9,999,999,999,999.99 is the most a receipt can hold.
  it.each<Case>([
    {
      name: 'beyond what a number keeps is refused with a message, the field keeping what it held',
      typed: '99999999999999999999',
      sent: '9999999999999',
      total: 9999999999999,
      refused: ['Receipt Amount cannot exceed 9,999,999,999,999.99.'],
    },
    { name: 'takes two decimals at most', typed: '12345.678', sent: '12345.67', total: 12345.67, refused: [] },
    { name: 'of two decimals goes as typed', typed: '80.25', sent: '80.25', total: 80.25, refused: [] },
    // A pasted figure the field cannot take whole is refused whole, never cut to what fits.
    ...['12,345.678', '12345.678'].map((pasted) => ({
      name: `pasted as ${pasted} leaves the field as it was`,
      typed: '',
      pasted,
      sent: 0,
      total: 0,
      refused: [],
    })),
  ])('$name', async ({ typed, pasted, sent, total, refused }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    // At a rate and unit of 1 the final amount equals the receipt amount. As this is the claim's
    // only receipt, the claim amount and the adjustment total equal it too, and one `total` can
    // check all three.
    const receipt = { remarks: 'Taxi', receiptAmount: 0, currencyCode: 'HKD', exchangeRate: 1, exchangeUnit: 1 };
    drawReceiptsStep(formInfoOf(item.formInfo), { ...item.request, details: [receipt] }, 0);
    const field = await screen.findByRole('textbox', { name: 'Receipt Amount' });
    await userEvent.click(field);
    if (pasted) {
      // The paste goes to whichever element has the focus, hence the click before it. The field is
      // deliberately not cleared, since the test is that its 0 stays.
      await userEvent.paste(pasted);
    } else {
      await userEvent.clear(field);
      await userEvent.type(field, typed);
    }
    await userEvent.tab();
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimReceiptsStep.save')));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(1));
    const body = JSON.parse(String(sentRequests('/EMP/SSClaim/ClaimRecordSave')[0].config.data)) as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject({
      activeChild: { receiptAmount: sent, receiptAmountFinal: total },
      claimAmount: total,
      totalAdjustmentAmount: total,
    });
    // Twenty nines are typed and thirteen fit, so the same message may come up once for each
    // further key. Comparing sets checks which messages were shown without fixing how often.
    expect(new Set(error.mock.calls.map(([text]) => text))).toEqual(new Set(refused));
  });
});

describe('opening a receipt', () => {
  const TASKS = '/EMP/SSClaim/GetProjectTaskCodeVNList';
  const RATE = '/Api/ClaimRequest/GetUnitRate';
  const projects = [
    { value: 'P1', name: 'Office move', display: 'Office move' },
    { value: 'P2', name: 'New plant', display: 'New plant' },
  ];
  // The project field brings its own list of choices, the task field brings none. The tasks can
  // thus only come from the server, asked by project code.
  const taskForm = (isMultipleReceipt: boolean) =>
    formWith(
      [
        { fieldName: 'ProjectCode', controlType: 'ComboName', caption: 'Project', itemVNList: projects },
        { fieldName: 'ProjectTaskCode', controlType: 'ComboName', caption: 'Task' },
      ],
      { isMultipleReceipt },
    );
  const sentProjects = () =>
    sentRequests(TASKS).map((sent) => (JSON.parse(String(sent.config.data)) as { pProjectCode: string }).pProjectCode);

  // Runs after the outer `beforeEach` and adds to its answers. The task list arrives with
  // capitalised `Value` and `Name`, unlike the projects above, and has to be understood in that
  // form.
  beforeEach(() => answer(TASKS, { data: { ok: true, VNList: [{ Value: 'T2', Name: 'Foundations' }] } }));

  it('offers the tasks of the project of a single receipt as the step opens, and of a project chosen', async () => {
    const receipt = { ...item.request.details[0], projectCode: 'P1', projectTaskCode: 'T2' };
    drawReceiptsStep(taskForm(false), { ...item.request, details: [receipt] }, -1);
    await vi.waitFor(() => expect(sentProjects()).toEqual(['P1']));
    // The receipt holds only the code T2. The name can appear only once the fetched list has been
    // matched with it.
    expect(await screen.findByText('Foundations')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ClaimReceiptsStep.projectCode'));
    fireEvent.click(
      await screen.findByText(
        'New plant',
        { selector: '[data-testid="ClaimReceiptsStep.projectCode.option"] *' },
        { timeout: 2000 },
      ),
    );
    await vi.waitFor(() => expect(sentProjects()).toEqual(['P1', 'P2']));
  });

  it('offers a card the tasks of its own project when it opens', async () => {
    // Gives each receipt its own project, P1 for the first and P2 for the second, so the codes
    // sent tell which receipt a request was made for.
    const details = item.request.details.map((receipt, at) => ({ ...receipt, projectCode: `P${at + 1}` }));
    drawReceiptsStep(taskForm(true), { ...item.request, details }, -1);
    fireEvent.click(screen.getByTestId('ClaimReceiptsStep.toggle.1'));
    // P1 belongs to the first receipt and is asked for although its card is never pressed. Opening
    // the second card must then fetch P2's tasks and not go on offering those of P1.
    await vi.waitFor(() => expect(sentProjects()).toEqual(['P1', 'P2']));
  });

  // A card in another currency looks its rate up for the values before amendment, keeping its own rate.
  it.each([
    { currencyCode: 'USD', asked: 1 },
    { currencyCode: 'HKD', asked: 0 },
  ])('asks the day’s rate for a card in $currencyCode: $asked', async ({ currencyCode, asked }) => {
    answer(RATE, { data: { ok: true, rate: 7.8, unit: 1 } });
    // Both receipts keep a rate of 7.7 while the server's is 7.8, so the two can be told apart.
    // HKD is the form's default currency and needs no lookup.
    const details = item.request.details.map((receipt) => ({ ...receipt, currencyCode, exchangeRate: 7.7 }));
    drawReceiptsStep(formInfoOf(item.formInfo), { ...item.request, details }, -1);
    fireEvent.click(screen.getByTestId('ClaimReceiptsStep.toggle.0'));
    await act(async () => undefined);
    await vi.waitFor(() => expect(sentRequests(RATE)).toHaveLength(asked));
    // In the HKD case there is no request to read, so the optional chaining and the empty object
    // leave nothing to compare.
    expect(sentRequests(RATE)[0]?.config.params).toMatchObject(asked ? { pCurrencySource: 'USD' } : {});
  });

  it('locks the family fields the server filled on a form without an expense field', () => {
    const family = formWith([{ fieldName: 'RecFamilyName', controlType: 'Text', caption: 'Family Member' }], SINGLE);
    // The form has no expense field that could decide about the lock, so the flag on the receipt
    // has to be enough to make the field read-only.
    const receipt = { ...item.request.details[0], recFamilyName: 'Chan Tai Man', familyFieldAutoPopulate: true };
    drawReceiptsStep(family, { ...item.request, details: [receipt] }, -1);
    expect(screen.getByRole('textbox', { name: 'Family Member' })).toHaveAttribute('readonly');
  });

  it.each([
    { clientCode: 'FEJ', asked: 1 },
    { clientCode: 'DEMO', asked: 0 },
  ])('looks the single receipt’s rate up as $clientCode opens the step: $asked', async ({ clientCode, asked }) => {
    const receipt = { ...item.request.details[0], currencyCode: 'USD', exchangeRate: 7.7 };
    const single = formWith([], SINGLE);
    drawReceiptsStep(single, { ...item.request, details: [receipt] }, -1, { clientCode });
    await act(async () => undefined);
    expect(sentRequests(RATE)).toHaveLength(asked);
    // The amount shown stays 80, written with two decimals, whether or not the rate was looked up.
    // The lookup must not change what the user entered.
    expect(screen.getByRole('textbox', { name: 'Receipt Amount' })).toHaveValue('80.00');
  });

  it('starts the receipt of a new one-receipt claim from what the header’s formulas put on its current receipt', async () => {
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'G-NEW' } });
    const single = formWith([], SINGLE);
    const fromHeader = { remarks: 'Airport bus', receiptAmount: 42 };
    // `details` is empty, so the remark and the amount of 42 can only come from `activeChild`.
    // Starting the new receipt blank would lose what the header's formulas had filled in.
    drawReceiptsStep(single, { ...item.request, details: [], activeChild: fromHeader }, -1, { reFetchDetail: true });
    expect(await screen.findByDisplayValue('Airport bus')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Receipt Amount' })).toHaveValue('42.00');
  });

  it('starts a new receipt of FEJ at a rate of 1 before amendment, marked beside a rate typed over it', async () => {
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'G-NEW' } });
    const fej = formWith([EXCHANGE_RATE], SINGLE);
    drawReceiptsStep(fej, { ...item.request, details: [] }, -1, { clientCode: 'FEJ', reFetchDetail: true });
    const rate = await screen.findByRole('textbox', { name: 'Exchange Rate' });
    // The earlier rate is shown only once it differs from the present one. At the start both are
    // 1, so there is nothing to mark.
    expect(screen.queryByTestId('ClaimReceiptsStep.exchangeRate.original')).toBeNull();
    await userEvent.click(rate);
    await userEvent.clear(rate);
    // The field is not left after typing, so the mark has to follow the value as it is typed. The
    // earlier rate is written with six decimals.
    await userEvent.type(rate, '2');
    expect(screen.getByTestId('ClaimReceiptsStep.exchangeRate.original')).toHaveTextContent('( 1.000000 )');
  });
});

describe('FEJ’s question about a changed rate, on Next', () => {
  const FINAL = { fieldName: 'ReceiptAmountFinal', controlType: 'Decimal', caption: 'Final Amount' };
  // The server's rate is 1, so 100 converts to 100. Without a final amount field nothing can
  // depart from that; a final amount typed as 101 does, and is asked about. In the third case the
  // save goes out twice, and the question is put before each.
  it.each([
    { name: 'a form without a final amount asks nothing of an amount typed', fields: [], final: '', asked: 0 },
    { name: 'a final amount typed away from the day’s rate is asked about', fields: [FINAL], final: '101', asked: 1 },
    {
      name: 'the save the server wants confirmed asks again before it goes again',
      fields: [FINAL],
      final: '101',
      asked: 2,
      popUp: true,
    },
  ])('$name', async ({ fields, final, asked, popUp }) => {
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'G-NEW' } });
    // Only the first save is answered with the wish for a confirmation. The repeated one meets the
    // default success, which ends the exchange at two saves.
    if (popUp) replyOnce('/EMP/SSClaim/ClaimRecordSave', { data: { ok: false, IsPopUpConfirmation: true } });
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const fej = formWith([EXCHANGE_RATE, ...fields], SINGLE);
    drawReceiptsStep(fej, { ...item.request, details: [] }, -1, { clientCode: 'FEJ', reFetchDetail: true });
    await typeInto('Receipt Amount', '100');
    // The final amount is typed after the receipt amount, so that 101 is the last word when Next
    // compares it with the rate.
    if (final) await typeInto('Final Amount', final);
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimReceiptsStep.next')));
    // The saves are waited for first because the question comes before each of them. Once the
    // expected number has gone out, the count of questions is complete.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(popUp ? 2 : 1));
    expect(confirm).toHaveBeenCalledTimes(asked);
  });

  it('asks about a rate the last field’s formulas moved, once they have answered', async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const fej = formWith([EXCHANGE_RATE, { fieldName: 'CFN01', controlType: 'Decimal', caption: 'Kilometres' }], {
      ...SINGLE,
      recordFieldsInFormula: ['CFN01'],
    });
    const receipt = { remarks: 'Taxi', receiptAmount: 80, currencyCode: 'HKD', exchangeRate: 1, exchangeUnit: 1 };
    drawReceiptsStep(fej, { ...item.request, details: [receipt] }, -1, { clientCode: 'FEJ' });
    // The reply moves the rate from 1 to 2. It is given once, so only the run started by
    // Kilometres changes the receipt.
    replyOnce('/Api/ClaimRequest/FormulaValues', { data: [{ fieldName: 'TblClaimRecord.ExchangeRate', value: 2 }] });
    await userEvent.type(await screen.findByRole('textbox', { name: 'Kilometres' }), '12');
    // Next pressed straight from the field: its formulas are still on their way.
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimReceiptsStep.next')));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(1));
    // Next has to wait for the formula reply before it looks at the rate. Compared too early the
    // rate would still be 1, and the save would go out with a rate of 2 that nobody was asked
    // about.
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

it('refuses to save receipts whose total a number no longer keeps exactly, sending nothing', async () => {
  const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // Each receipt alone stays under the limit of 9,999,999,999,999.99, but 9,000,000,000,000 twice
  // makes 18,000,000,000,000. Only the check on the total can refuse this claim.
  const hotel = { remarks: 'Hotel', receiptAmount: 9e12, receiptAmountFinal: 9e12, currencyCode: 'HKD' };
  const details = [{ remarks: 'Taxi', receiptAmount: 0, currencyCode: 'HKD', exchangeRate: 1, exchangeUnit: 1 }, hotel];
  drawReceiptsStep(formInfoOf(item.formInfo), { ...item.request, details }, 0);
  await typeInto('Receipt Amount', '9000000000000');
  await act(async () => void fireEvent.click(screen.getByTestId('ClaimReceiptsStep.save')));
  // The message speaks of 'Amount' and not of 'Receipt Amount', which sets the refusal of the
  // total apart from that of a single field. Waiting for it first makes the zero count of saves
  // below meaningful.
  await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Amount cannot exceed 9,999,999,999,999.99.'));
  expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(0);
});

it('asks a travel half day’s formulas only when the receipt is saved', async () => {
  // The AM and PM list together with `isDays` gives the departure date a second picker for the
  // half day, which the test finds by the `.second` ending of its test id.
  const travel = formWith([{ fieldName: 'TravelDateStart', controlType: 'Date', caption: 'Departure' }], {
    ...SINGLE,
    isDays: true,
    ampmvnList: [
      { value: 'AM', name: 'AM' },
      { value: 'PM', name: 'PM' },
    ],
  });
  const receipt = { remarks: 'Taxi', receiptAmount: 80, currencyCode: 'HKD', halfStart: 'AM' };
  drawReceiptsStep(travel, { ...item.request, details: [receipt] }, -1);
  fireEvent.click(screen.getByTestId('ClaimReceiptsStep.travelDateStart.second'));
  fireEvent.click(
    await screen.findByText('PM', { selector: '[data-testid="ClaimReceiptsStep.travelDateStart.second.option"] *' }),
  );
  await act(async () => undefined);
  // Choosing PM over AM has changed the receipt by now, yet nothing has been asked. The flush
  // before this makes sure a request started by the choice would have been seen.
  expect(askedFormulas()).toEqual([]);
  await act(async () => void fireEvent.click(screen.getByTestId('ClaimReceiptsStep.next')));
  await vi.waitFor(() => expect(sentRequests('/EMP/SSClaim/ClaimRecordSave')).toHaveLength(1));
  // The postponed run happens once, for halfStart alone, although the form names no formula
  // fields. By the time the save has gone out the formulas must have been asked.
  expect(askedFormulas()).toEqual(['halfStart']);
});
