import { fireEvent, screen } from '@testing-library/react';
import AttachmentService from '../../../core/services/AttachmentService';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, StringUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { openGated } from '../test/renderInStore';
import { answer, sentRequests } from '../../../test/fakeServer';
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

function serve(formInfo: Record<string, unknown>) {
  answer('/Api/DUQPayslip/FormInfo2', { data: payslipFormInfo(formInfo) });
  answer('/Api/Account/PasswordPolicy', { data: POLICY_HTML });
  answer('/Api/DUQPayslip/Currency', { data: 'HKD' });
  answer('/Api/DUQPayslip', { data: [payslipRow('PR11')] });
  answer('/Api/DUQPayslip/PreviewDownload', { data: { ok: true, SessionID: 'S5' } });
}

function open() {
  return openGated<DUQPayslip>((hold, props) => (
    <DUQPayslip ref={hold} navigation={screenNavigation('PayslipReport')} {...props} />
  ));
}

beforeEach(async () => {
  await startPayrollScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('the client payslip report', () => {
  it('lists in "LCC" without offered currencies, and previews in the viewer by the session id', async () => {
    serve({ shouldPromptPassword: false, payrollCurrencyVNList: [] });
    const { navigate } = open();
    await screen.findByTestId('PayslipCard');
    expect(queryOf('/Api/DUQPayslip')).toEqual({ pPayrollCurrency: 'LCC' });
    expect(screen.queryByTestId('DUQPayslip.payrollCurrency')).toBeNull();
    fireEvent.click(screen.getByTestId('PayslipCard.open'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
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

  it.each([
    { name: 'both ids', reply: { ok: true, sessionID: 'low', SessionID: 'UP' }, id: 'low' },
    { name: 'only `SessionID`', reply: { ok: true, SessionID: 'UP' }, id: 'UP' },
  ])('previews by `sessionID` first, then `SessionID`, given $name', async ({ reply, id }) => {
    serve({ shouldPromptPassword: false, payrollCurrencyVNList: [] });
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
    serve({ shouldPromptPassword: false, isShowCurrencyDisplayESS: true, payrollCurrencyVNList: currencies });
    answer('/Api/DUQPayslip/Download', { data: { ok: true, msg: '', sessionID: 'D1', SessionID: 'other' } });
    vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
    const { navigate } = open();
    await screen.findByTestId('DUQPayslip.convertYTDAmount');
    expect(queryOf('/Api/DUQPayslip')).toEqual({ pPayrollCurrency: 'ESC' });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Convert Year-to-Date Amounts' }));
    fireEvent.click(screen.getByTestId('DUQPayslip.payrollCurrency'));
    fireEvent.click((await screen.findAllByRole('radio', { name: 'Local' })).at(-1) as HTMLElement);
    await vi.waitFor(() => expect(queryOf('/Api/DUQPayslip')).toEqual({ pPayrollCurrency: 'LCC' }));
    expect(screen.queryByTestId('DUQPayslip.convertYTDAmount')).toBeNull();
    fireEvent.click(await screen.findByTestId('PayslipCard.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(queryOf('/Api/DUQPayslip/PreviewDownload')).toMatchObject({ pConvertYTDAmount: true });
    // The form's PDF-password switch is on: the dialog asks for a choice first.
    fireEvent.click(screen.getByTestId('PayslipCard.download'));
    await screen.findByRole('dialog', { name: 'Confirm Your Password' });
    fireEvent.click(screen.getByTestId('DUQPayslip.passwordDialog.pdfPassword'));
    fireEvent.click((await screen.findAllByRole('radio', { name: 'No password' })).at(-1) as HTMLElement);
    await vi.waitFor(() => expect(screen.getAllByTestId('Dialog.positive').at(-1)).toBeEnabled());
    fireEvent.click(screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement);
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalled());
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
    serve({});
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
    expect(sentRequests('/Api/DUQPayslip')).toHaveLength(0);
  });
});
