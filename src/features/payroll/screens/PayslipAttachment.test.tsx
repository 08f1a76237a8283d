import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { getStore } from '../../../core/store/storeHolder';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { DialogUtil } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { bodyOf } from '../../../test/sentBodies';
import { screenNavigation, startPayrollScreen, pick } from '../test/payrollFixture';
import { PayslipAttachment } from './PayslipAttachment';

const YEARS = [
  { value: '2026', name: '2026' },
  { value: '2025', name: '2025' },
];
// The first element stands for no selection.
const RUNS_2026 = [
  { value: '', name: 'Any pay run' },
  { value: 'PR202611', name: 'November 2026 Monthly Payroll' },
  { value: 'PR202610', name: 'October 2026 Monthly Payroll' },
];

function open() {
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <PayslipAttachment navigation={screenNavigation('PayslipAttachment')} baseURL={BASE_URL} navigate={navigate} />
    </Provider>,
  );
  return navigate;
}

/** The pay runs the picker offers (its own no-selection entry aside); picking the last closes it again. */
const runOptions = async () => {
  fireEvent.click(screen.getByTestId('PayslipAttachment.payRunCode'));
  const options = await screen.findAllByRole('radio');
  fireEvent.click(options.at(-1) as HTMLElement);
  return options.map((option) => option.textContent ?? '').filter((name) => !name.includes('Please Select'));
};

beforeEach(async () => {
  await startPayrollScreen();
  answer('/Api/PayslipAttachment/FormInfo', { data: { payYearVNList: YEARS } });
  vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
});
afterEach(() => vi.restoreAllMocks());

describe('the payslip files of a pay run', () => {
  it('lists the year runs without their first element, and keeps them for a reply without runs', async () => {
    replyOnce('/EMP/SSPayroll/GetPayRunCodeVNList', { data: { ok: true, prList: RUNS_2026 } });
    open();
    await pick('PayslipAttachment.payYear', '2026');
    await vi.waitFor(() => expect(bodyOf('/EMP/SSPayroll/GetPayRunCodeVNList')).toEqual({ pPayYear: '2026' }));
    await vi.waitFor(() => expect(screen.getByTestId('PayslipAttachment.payRunCode')).toBeEnabled());
    const RUN_NAMES = ['November 2026 Monthly Payroll', 'October 2026 Monthly Payroll'];
    await vi.waitFor(async () => expect(await runOptions()).toEqual(RUN_NAMES));
    replyOnce('/EMP/SSPayroll/GetPayRunCodeVNList', { data: { ok: true, prList: [] } });
    await pick('PayslipAttachment.payYear', '2025');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GetPayRunCodeVNList')).toHaveLength(2));
    expect(await runOptions()).toEqual(RUN_NAMES);
  });

  it('offers the buttons only with a year and a run; clearing the year clears the runs and hides them', async () => {
    replyOnce('/EMP/SSPayroll/GetPayRunCodeVNList', { data: { ok: true, prList: RUNS_2026 } });
    open();
    await pick('PayslipAttachment.payYear', '2026');
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GetPayRunCodeVNList')).toHaveLength(1));
    expect(screen.queryByTestId('PayslipAttachment.download')).toBeNull();
    await pick('PayslipAttachment.payRunCode', 'November 2026 Monthly Payroll');
    await screen.findByTestId('PayslipAttachment.download');
    fireEvent.click(screen.getByTestId('PayslipAttachment.payYear.clear'));
    await vi.waitFor(() => expect(screen.queryByTestId('PayslipAttachment.download')).toBeNull());
    expect(screen.getByTestId('PayslipAttachment.payRunCode').textContent).not.toContain('November');
    fireEvent.click(screen.getByTestId('PayslipAttachment.payRunCode'));
    expect(screen.queryAllByRole('radio', { name: /Monthly Payroll/ })).toEqual([]);
  });

  it('downloads a zip named by the reply, and previews in the viewer without downloading', async () => {
    replyOnce('/EMP/SSPayroll/GetPayRunCodeVNList', { data: { ok: true, prList: RUNS_2026 } });
    answer('/EMP/SSPayroll/GeneratePayslipPDF', {
      data: { ok: true, msg: '', SessionID: 'Z1', sessionID: 'V1', FileName: 'Payslip_PR202611' },
    });
    const navigate = open();
    await pick('PayslipAttachment.payYear', '2026');
    await pick('PayslipAttachment.payRunCode', 'November 2026 Monthly Payroll');
    fireEvent.click(await screen.findByTestId('PayslipAttachment.download'));
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalledTimes(1));
    expect(bodyOf('/EMP/SSPayroll/GeneratePayslipPDF')).toEqual({ PayRunCode: 'PR202611', OutputType: '' });
    expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
      'Payslip_PR202611.zip',
      `${BASE_URL}/Api/FileDownload/Z1`,
    );
    fireEvent.click(screen.getByTestId('PayslipAttachment.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(bodyOf('/EMP/SSPayroll/GeneratePayslipPDF')).toEqual({ PayRunCode: 'PR202611', OutputType: 'Preview' });
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], {
      url: `${BASE_URL}/Preview/Index2/?pSessionID=V1&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false`,
    });
    expect(AttachmentService.downloadAttachment).toHaveBeenCalledTimes(1);
  });

  // The pay runs are only read: a reply that cannot be read is a failed read, never a maybe-saved write.
  it.each(BAD_REPLIES)(
    'tells a pay-run read given $name failed once, and keeps the earlier runs',
    async ({ reply }) => {
      replyOnce('/EMP/SSPayroll/GetPayRunCodeVNList', { data: { ok: true, prList: RUNS_2026 } });
      open();
      await pick('PayslipAttachment.payYear', '2026');
      await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GetPayRunCodeVNList')).toHaveLength(1));
      replyOnce('/EMP/SSPayroll/GetPayRunCodeVNList', reply);
      await pick('PayslipAttachment.payYear', '2025');
      await expectBadReplyTold(false);
      expect(DialogUtil.error).toHaveBeenCalledTimes(1);
      expect(await runOptions()).toEqual(['November 2026 Monthly Payroll', 'October 2026 Monthly Payroll']);
    },
  );
});
