/*
 * Exercises the DUQPayslip screen against a fake server, checking both what is drawn and the exact
 * queries sent. Each test first registers replies through serve, overrides single paths where
 * needed, and only then opens the screen, because the screen starts reading as soon as it is
 * mounted. Later steps click through pickers and dialogs and wait for requests or spies, since the
 * replies arrive asynchronously. The cases cover currency choice, session ids, the password check,
 * card separators and the separate reading of a generated output.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import AttachmentService from '../../../core/services/AttachmentService';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, StringUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { openGated } from '../test/renderInStore';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import {
  payslipFormInfo,
  payslipRow,
  POLICY_HTML,
  screenNavigation,
  startPayrollScreen,
  queryOf,
} from '../test/payrollFixture';
import { DUQPayslip } from './DUQPayslip';
import { bodyOf } from '../../../test/sentBodies';

/**
 * Registers a working reply for the form info, password policy, currency, list and preview. The
 * argument adjusts only the form info; a test replaces another reply by calling answer for the
 * same path afterwards.
 */
function serve(formInfo: Record<string, unknown>) {
  answer('/Api/DUQPayslip/FormInfo2', { data: payslipFormInfo(formInfo) });
  answer('/Api/Account/PasswordPolicy', { data: POLICY_HTML });
  answer('/Api/DUQPayslip/Currency', { data: 'HKD' });
  answer('/Api/DUQPayslip', { data: [payslipRow('PR11')] });
  answer('/Api/DUQPayslip/PreviewDownload', { data: { ok: true, SessionID: 'S5' } });
}

/**
 * Mounts the screen with the props supplied by openGated and returns its result, from which the
 * tests take the navigate and back spies.
 */
function open() {
  return openGated<DUQPayslip>((hold, props) => (
    <DUQPayslip ref={hold} navigation={screenNavigation('PayslipReport')} {...props} />
  ));
}

beforeEach(async () => {
  await startPayrollScreen();
});
// Undoes spies such as the one on downloadAttachment, so a stub from one test does not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the client payslip report', () => {
  it('lists in "LCC" without offered currencies, and previews in the viewer by the session id', async () => {
    // Without the password prompt the list is read straight after loading, and the empty currency
    // list forces the fallback currency.
    serve({ shouldPromptPassword: false, payrollCurrencyVNList: [] });
    const { navigate } = open();
    await screen.findByTestId('PayslipCard');
    expect(queryOf('/Api/DUQPayslip')).toEqual({ pPayrollCurrency: 'LCC' });
    // The picker needs at least one offered currency, so it stays away although 'LCC' is in use.
    expect(screen.queryByTestId('DUQPayslip.payrollCurrency')).toBeNull();
    fireEvent.click(screen.getByTestId('PayslipCard.open'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // The run code comes from the clicked card and the currency from the screen's state, where the
    // conversion is still unticked.
    expect(queryOf('/Api/DUQPayslip/PreviewDownload')).toEqual({
      pYear: '*',
      pRunCode: 'PR11',
      pPayrollCurrency: 'LCC',
      pConvertYTDAmount: false,
    });
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], {
      url: `${BASE_URL}/Preview/Index2/?pSessionID=S5&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false`,
    });
  });

  // Two different ids in one reply prove which field wins: 'low' must be in the address although
  // 'UP' is there too. The second case shows the fallback when the lower-case field is absent.
  it.each([
    { name: 'both ids', reply: { ok: true, sessionID: 'low', SessionID: 'UP' }, id: 'low' },
    { name: 'only `SessionID`', reply: { ok: true, SessionID: 'UP' }, id: 'UP' },
  ])('previews by `sessionID` first, then `SessionID`, given $name', async ({ reply, id }) => {
    serve({ shouldPromptPassword: false, payrollCurrencyVNList: [] });
    // Replaces the preview reply that serve registered, so it has to come after serve.
    answer('/Api/DUQPayslip/PreviewDownload', { data: reply });
    const { navigate } = open();
    fireEvent.click(await screen.findByTestId('PayslipCard.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][1]).toEqual({ url: expect.stringContaining(`?pSessionID=${id}&`) });
  });

  it('keeps the year-to-date conversion of "ESC" after another currency is chosen', async () => {
    const currencies = [
      { value: 'ESC', name: 'Expatriate' },
      { value: 'LCC', name: 'Local' },
    ];
    // The currency switch and a non-empty list are both needed for the picker to be drawn, and
    // 'ESC' as the opening currency makes the conversion checkbox appear.
    serve({ shouldPromptPassword: false, isShowCurrencyDisplayESS: true, payrollCurrencyVNList: currencies });
    // The two session ids differ so that the file address expected at the end, ending in D1, shows
    // that a download uses `sessionID`.
    answer('/Api/DUQPayslip/Download', { data: { ok: true, msg: '', sessionID: 'D1', SessionID: 'other' } });
    // Stubbed so that no file is fetched; the test only inspects the name and address passed in.
    vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
    const { navigate } = open();
    await screen.findByTestId('DUQPayslip.convertYTDAmount');
    expect(queryOf('/Api/DUQPayslip')).toEqual({ pPayrollCurrency: 'ESC' });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Convert Year-to-Date Amounts' }));
    fireEvent.click(screen.getByTestId('DUQPayslip.payrollCurrency'));
    // More than one radio of this name can be in the document, so the last match is taken.
    fireEvent.click((await screen.findAllByRole('radio', { name: 'Local' })).at(-1) as HTMLElement);
    // queryOf gives the latest request of a path: 'ESC' was seen above, and the change of currency
    // must have caused a second read with 'LCC'.
    await vi.waitFor(() => expect(queryOf('/Api/DUQPayslip')).toEqual({ pPayrollCurrency: 'LCC' }));
    // The checkbox disappears with 'ESC', but its ticked value stays in state; the preview below
    // still sends true.
    expect(screen.queryByTestId('DUQPayslip.convertYTDAmount')).toBeNull();
    fireEvent.click(await screen.findByTestId('PayslipCard.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(queryOf('/Api/DUQPayslip/PreviewDownload')).toMatchObject({ pConvertYTDAmount: true });
    // The form's PDF-password switch is on: the dialog asks for a choice first.
    fireEvent.click(screen.getByTestId('PayslipCard.download'));
    await screen.findByRole('dialog', { name: 'Confirm Your Password' });
    fireEvent.click(screen.getByTestId('DUQPayslip.passwordDialog.pdfPassword'));
    fireEvent.click((await screen.findAllByRole('radio', { name: 'No password' })).at(-1) as HTMLElement);
    // The Submit button becomes enabled only after the choice has been taken in; clicking earlier
    // would do nothing.
    await vi.waitFor(() => expect(screen.getAllByTestId('Dialog.positive').at(-1)).toBeEnabled());
    fireEvent.click(screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement);
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalled());
    // Choosing no password sends the choice 'NONE' with an empty pPassword. The currency and the
    // hidden conversion value travel along exactly as in the preview.
    expect(queryOf('/Api/DUQPayslip/Download')).toEqual({
      pRunCode: 'PR11',
      pPassword: '',
      pPayslipPdfPassword: 'NONE',
      pPayrollCurrency: 'LCC',
      pConvertYTDAmount: true,
      pYear: '*',
    });
    expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
      'E0001_PR11.pdf',
      `${BASE_URL}/Api/FileDownload/D1`,
    );
  });

  it('refuses an accepted reply whose authentication does not match, and leaves', async () => {
    // The form info is left at its defaults, under which the password dialog opens.
    serve({});
    // The reply claims ok, but its authentication is hashed with a fixed stamp instead of the one
    // belonging to this request. The gate must go by the hash and not by ok alone.
    answer('/Api/DUQPayslip/ValidatePassword', {
      data: { ok: true, authentication: StringUtil.getMD5Boolean(true, '20000101000000') },
    });
    const { back } = open();
    await screen.findByRole('dialog', { name: 'Confirm Your Password' });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Passw0rd!' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(bodyOf('/Api/DUQPayslip/ValidatePassword')).toMatchObject({ IsMobile2: true, Password: 'Passw0rd!' });
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('VALID_InvalidX', 'Password'));
    // No list request may go out after a rejected password, otherwise payslips would be read
    // behind a closed gate.
    expect(sentRequests('/Api/DUQPayslip')).toHaveLength(0);
  });

  it('parts its cards by a line between each two, none above the first or under the last', async () => {
    serve({ shouldPromptPassword: false, payrollCurrencyVNList: [] });
    answer('/Api/DUQPayslip', { data: [payslipRow('PR12'), payslipRow('PR11'), payslipRow('PR10')] });
    open();
    await vi.waitFor(() => expect(screen.getAllByTestId('PayslipCard')).toHaveLength(3));
    const cards = screen.getAllByTestId('PayslipCard');
    const separators = screen.getAllByTestId('DUQPayslip.separator');
    // Checks neighbours rather than a bare count: for three cards the two lines must sit between 1
    // and 2 and between 2 and 3, so a line at either end would fail.
    expect(separators.map((line) => [line.previousElementSibling, line.nextElementSibling])).toEqual([
      [cards[0], cards[1]],
      [cards[1], cards[2]],
    ]);
  });

  it('reads the output by its name alone, and again when the choice is cleared, dropping the earlier card', async () => {
    // useGeneratePayslip switches the screen from the list to a picker of outputs, each read on
    // its own.
    serve({
      shouldPromptPassword: false,
      useGeneratePayslip: true,
      payslipOutputVNList: [{ value: 'OUT-NOV', name: 'November payslip' }],
    });
    // The two replies are used up in order: the row answers the first choice, and null answers the
    // read caused by clearing it.
    replyOnce('/Api/DUQPayslip/PayslipOutput', { data: payslipRow('OUT-NOV') });
    replyOnce('/Api/DUQPayslip/PayslipOutput', { data: null });
    open();
    fireEvent.click(await screen.findByTestId('DUQPayslip.payslipName'));
    fireEvent.click((await screen.findAllByRole('radio', { name: 'November payslip' })).at(-1) as HTMLElement);
    await screen.findByTestId('PayslipCard');
    // In this mode the ordinary list must not be read at all.
    expect(sentRequests('/Api/DUQPayslip')).toHaveLength(0);
    expect(queryOf('/Api/DUQPayslip/PayslipOutput')).toEqual({ pPaySlipName: 'OUT-NOV' });
    fireEvent.click(screen.getByTestId('DUQPayslip.payslipName.clear'));
    await vi.waitFor(() => expect(sentRequests('/Api/DUQPayslip/PayslipOutput')).toHaveLength(2));
    // Clearing is sent as an empty name and not skipped; the null reply then removes the card that
    // was drawn before.
    expect(queryOf('/Api/DUQPayslip/PayslipOutput')).toEqual({ pPaySlipName: '' });
    await vi.waitFor(() => expect(screen.queryByTestId('PayslipCard')).toBeNull());
  });

  // Broken replies must be reported to the user, whereas null is a valid answer meaning there is
  // no output, so it must leave the screen quiet. Neither may draw a card.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isTold: true })),
    { name: 'null (no output)', reply: { data: null }, isTold: false },
  ])('draws no output card for an output read given $name; told: $isTold', async ({ reply, isTold }) => {
    serve({
      shouldPromptPassword: false,
      useGeneratePayslip: true,
      payslipOutputVNList: [{ value: 'OUT-NOV', name: 'November payslip' }],
    });
    answer('/Api/DUQPayslip/PayslipOutput', reply);
    open();
    fireEvent.click(await screen.findByTestId('DUQPayslip.payslipName'));
    fireEvent.click((await screen.findAllByRole('radio', { name: 'November payslip' })).at(-1) as HTMLElement);
    // Makes sure the read was really sent; without this, the absence of a card would also hold
    // before anything had happened.
    await vi.waitFor(() => expect(sentRequests('/Api/DUQPayslip/PayslipOutput')).toHaveLength(1));
    if (isTold) await expectBadReplyTold(false);
    // The replies settle on the event loop's next turns: let them run before looking for a card.
    else for (let turn = 0; turn < 5; turn++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('PayslipCard')).toBeNull();
    if (!isTold) expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});
