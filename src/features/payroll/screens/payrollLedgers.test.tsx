/*
 * Tests two payroll screens, the statutory attachment report and the provident-fund ledger, by
 * rendering them against a fake server and acting on them as a user would. `answer` or `replyOnce`
 * sets a reply before the step that sends its request; picks and clicks follow; then the tests
 * check the sent requests, the error messages, the navigation mocks and the file save. Where the
 * page alone does not show enough, a ref gives access to the screen's `state`. The export's file
 * name and the month list are checked by calling their helpers directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { pfLedgerFileNameOf, withMonths } from '../services/PFLedgerService';
import { screenNavigation, startPayrollScreen, queryOf } from '../test/payrollFixture';
import { choose } from '../../../test/recordListControls';
import { bodyOf } from '../../../test/sentBodies';
import { EmployeePfLedger, EXPORT_DIALOG_DELAY_MS } from './EmployeePfLedger';
import { StatutoryAttachmentReport } from './StatutoryAttachmentReport';

/**
 * The statutory tests pick this company as `C01` and a ledger test picks it as `Demo Ltd`, so both
 * texts are relied on.
 */
const C01 = { value: 'C01', name: 'C01', display: 'Demo Ltd' };
const C02 = { value: 'C02', name: 'C02', display: 'Other Ltd' };

/**
 * The callback ref stores the mounted instance so a test can read its `state`. The default
 * `navigate` is a new mock for each call; a test that checks navigation passes its own.
 */
function openStatutory(navigate = vi.fn()) {
  const ref = { current: null as StatutoryAttachmentReport | null };
  render(
    <Provider store={getStore()}>
      <StatutoryAttachmentReport
        ref={(shown) => void (ref.current = shown)}
        navigation={screenNavigation('StatutoryAttachmentReport')}
        baseURL={BASE_URL}
        navigate={navigate}
      />
    </Provider>,
  );
  // Hands back the holder and not the instance, because React sets `current` on mounting and puts
  // null there on unmounting.
  return ref;
}

/**
 * Unlike `openStatutory`, this creates both mocks itself and returns them: `navigate` records an
 * opened preview, `back` records that the ledger was left.
 */
function openLedger() {
  const ref = { current: null as EmployeePfLedger | null };
  const navigate = vi.fn();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <EmployeePfLedger
        ref={(shown) => void (ref.current = shown)}
        navigation={screenNavigation('EmployeePFLedger')}
        baseURL={BASE_URL}
        navigate={navigate}
        back={back}
      />
    </Provider>,
  );
  return { ref, navigate, back };
}

/** Export pressed, the file-type dialog let open, `type` picked in it when given, then Submit. */
async function submitExport(type?: string) {
  fireEvent.click(screen.getByTestId('EmployeePFLedger.export'));
  // The caller must have switched on fake timers, or there is no clock to advance. `act` lets
  // React apply what the timer sets before the dialog's controls are looked up.
  await act(() => vi.advanceTimersByTimeAsync(EXPORT_DIALOG_DELAY_MS));
  // Without `type` the field stays as it was, which is how the tests reach the message about an
  // empty file type.
  if (type) await choose('EmployeePFLedger.fileType', type);
  fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
}

// `DialogUtil.error` has to be a mock by the time this setup ends, since several tests assert on
// it without spying on it themselves.
beforeEach(async () => {
  await startPayrollScreen();
});
// Undoes spies such as the one on `downloadAttachment`, so a result stubbed in one test does not
// carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('the statutory attachment report', () => {
  beforeEach(() => answer('/Api/StatutoryAttachmentReport/GetYear', { data: { payYearVNList: [{ value: '2025' }] } }));

  // Three company reads follow one another: 2025 brings C01, 2024 an empty list, 2023 a refusal
  // that carries C02. Afterwards C01 must still be both the list and the choice.
  it('keeps the lists shown on empty or refused replies and the choices on new lists; buttons need all three', async () => {
    const years = ['2025', '2024', '2023'].map((year) => ({ value: year, name: year }));
    answer('/Api/StatutoryAttachmentReport/GetYear', { data: { payYearVNList: years } });
    answer('/Api/StatutoryAttachmentReport/GetReport', {
      data: { ok: true, statutoryReportVNList: [{ value: 'IR56B', name: 'IR56B' }] },
    });
    // A function and not a stored list, so that each retry of `waitFor` counts the requests
    // afresh.
    const companyReads = () => sentRequests('/Api/StatutoryAttachmentReport/GetCompany');
    const ref = openStatutory();
    await screen.findByTestId('StatutoryAttachmentReport.year');
    // Serves one read only, which lets each year pick get a different reply. It is set before the
    // pick because the pick sends the request.
    replyOnce('/Api/StatutoryAttachmentReport/GetCompany', { data: { ok: true, companyVNList: [C01] } });
    await choose('StatutoryAttachmentReport.year', '2025');
    await vi.waitFor(() => expect(companyReads()).toHaveLength(1));
    await choose('StatutoryAttachmentReport.company', 'C01');
    await vi.waitFor(() => expect(sentRequests('/Api/StatutoryAttachmentReport/GetReport')).toHaveLength(1));
    replyOnce('/Api/StatutoryAttachmentReport/GetCompany', { data: { ok: true, companyVNList: [] } });
    await choose('StatutoryAttachmentReport.year', '2024');
    // Waiting for the second read before setting the next one-time reply keeps the refusal from
    // being used up by the wrong request.
    await vi.waitFor(() => expect(companyReads()).toHaveLength(2));
    // The refusal carries a company on purpose of the check below: if the screen took lists from
    // refused replies, C02 would show up in `state`.
    replyOnce('/Api/StatutoryAttachmentReport/GetCompany', { data: { ok: false, companyVNList: [C02] } });
    await choose('StatutoryAttachmentReport.year', '2023');
    await vi.waitFor(() => expect(companyReads()).toHaveLength(3));
    // The message shows that the refusal has been handled. Without this wait the state check could
    // pass simply because the reply had not arrived yet.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(ref.current?.state).toMatchObject({ companyVNList: [{ value: 'C01' }], company: 'C01' });
    // Year and company are chosen at this point but no report, so there is no download button
    // until IR56B is picked.
    expect(screen.queryByTestId('StatutoryAttachmentReport.download')).toBeNull();
    await choose('StatutoryAttachmentReport.report', 'IR56B');
    expect(await screen.findByTestId('StatutoryAttachmentReport.download')).toBeTruthy();
  });
});

describe('the statutory attachment report, as the user picks', () => {
  // Gives every list one entry. A test that needs a refusal answers the same path again before it
  // opens the screen.
  beforeEach(() => {
    answer('/Api/StatutoryAttachmentReport/GetYear', { data: { payYearVNList: [{ value: '2025', name: '2025' }] } });
    answer('/Api/StatutoryAttachmentReport/GetCompany', { data: { ok: true, companyVNList: [C01] } });
    answer('/Api/StatutoryAttachmentReport/GetReport', {
      data: { ok: true, statutoryReportVNList: [{ value: 'IR56B', name: 'IR56B' }] },
    });
  });

  // The first row refuses with a text, which is shown as it is; the second refuses with an empty
  // `msg`, which turns into the try-again text.
  it.each([
    {
      name: 'the companies of a year',
      path: 'GetCompany',
      msg: 'No payroll that year.',
      told: 'No payroll that year.',
    },
    { name: 'the reports of a company', path: 'GetReport', msg: '', told: 'GENERAL_PleaseTryAgain' },
  ])('a refused read of $name tells why', async ({ path, msg, told }) => {
    // Resolves at once, so code that waits for the message to be closed goes on without a press.
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(`/Api/StatutoryAttachmentReport/${path}`, { data: { ok: false, msg } });
    openStatutory();
    await screen.findByTestId('StatutoryAttachmentReport.year');
    await choose('StatutoryAttachmentReport.year', '2025');
    await vi.waitFor(() => expect(sentRequests('/Api/StatutoryAttachmentReport/GetCompany')).toHaveLength(1));
    // The companies are read on the year pick alone; the reports are read only after a company is
    // picked, so that row needs one more step.
    if (path === 'GetReport') await choose('StatutoryAttachmentReport.company', 'C01');
    const text = told === 'GENERAL_PleaseTryAgain' ? TranslationUtil.error(told) : told;
    // Exactly one call: the refusal must not be told a second time by another layer.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(text));
  });

  // Picks 2025, C01 and IR56B in the order the lists depend on each other, waiting for each read
  // before the next pick. The screen must be rendered first.
  async function pickAll() {
    await screen.findByTestId('StatutoryAttachmentReport.year');
    await choose('StatutoryAttachmentReport.year', '2025');
    await vi.waitFor(() => expect(queryOf('/Api/StatutoryAttachmentReport/GetCompany')).toEqual({ pPayYear: '2025' }));
    await choose('StatutoryAttachmentReport.company', 'C01');
    // The reports are asked for by company alone; the year is not part of this query.
    await vi.waitFor(() => expect(queryOf('/Api/StatutoryAttachmentReport/GetReport')).toEqual({ pCompany: 'C01' }));
    // Two of the three choices are not enough for the preview button.
    expect(screen.queryByTestId('StatutoryAttachmentReport.preview')).toBeNull();
    await choose('StatutoryAttachmentReport.report', 'IR56B');
  }

  // Clears from the bottom up: emptying the company takes away the report and the preview button,
  // then emptying the year takes away the companies.
  it('clearing the company empties the reports; clearing the year the companies and the chosen one', async () => {
    openStatutory();
    await pickAll();
    expect(screen.getByTestId('StatutoryAttachmentReport.report')).toHaveTextContent('IR56B');
    await choose('StatutoryAttachmentReport.company', '-- Please Select --');
    await vi.waitFor(() => expect(screen.queryByTestId('StatutoryAttachmentReport.preview')).toBeNull());
    expect(screen.getByTestId('StatutoryAttachmentReport.report')).not.toHaveTextContent('IR56B');
    await choose('StatutoryAttachmentReport.year', '-- Please Select --');
    await vi.waitFor(() => expect(screen.getByTestId('StatutoryAttachmentReport.year')).not.toHaveTextContent('2025'));
    expect(screen.getByTestId('StatutoryAttachmentReport.company')).not.toHaveTextContent('C01');
    // The company picker, opened last (an empty one has no row that closes it), offers no company of the year.
    fireEvent.click(screen.getByTestId('StatutoryAttachmentReport.company'));
    const dialogs = await screen.findAllByTestId('Dialog');
    // `at(-1)` takes the dialog opened last, since dialogs of earlier pickers may still be in the
    // document.
    expect(within(dialogs.at(-1) as HTMLElement).queryByText(/C01/)).toBeNull();
    // Still one read of each list, both from `pickAll`: clearing a choice empties the dependent
    // lists without asking the server.
    expect(sentRequests('/Api/StatutoryAttachmentReport/GetCompany')).toHaveLength(1);
    expect(sentRequests('/Api/StatutoryAttachmentReport/GetReport')).toHaveLength(1);
  });

  it('previews the report the three choices name', async () => {
    answer('/EMP/SSPayroll/PreviewStatutoryReport', { data: { ok: true, SessionID: 'P1' } });
    const navigate = vi.fn();
    openStatutory(navigate);
    await pickAll();
    fireEvent.click(await screen.findByTestId('StatutoryAttachmentReport.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(bodyOf('/EMP/SSPayroll/PreviewStatutoryReport')).toEqual({
      PayYear: '2025',
      CompanyCode: 'C01',
      StatutoryReport: 'IR56B',
    });
    // The reply's `SessionID` P1 becomes `pSessionID` in the page's address, and the page opens
    // with download, toolbar and text selection switched off.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], {
      url: `${BASE_URL}/Preview/Index2/?pSessionID=P1&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false`,
    });
  });

  // In the first row the reply supplies both parts of the save: `FileName` gives the name and
  // `SessionID` D1 ends the address. In the second, `ok: false` with an empty `msg` gives the
  // try-again text.
  it.each([
    {
      name: 'saves the file under the name the server gives',
      reply: { ok: true, FileName: 'IR56B.pdf', SessionID: 'D1' },
      shown: null,
    },
    {
      name: 'tells a refusal without text by the general text',
      reply: { ok: false, msg: '' },
      shown: 'GENERAL_PleaseTryAgain',
    },
  ])('Download $name', async ({ reply, shown }) => {
    answer('/EMP/SSPayroll/DownloadStatutoryReport', { data: reply });
    // Resolving stands for a finished transfer, so the test needs no file system.
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    openStatutory();
    await pickAll();
    fireEvent.click(await screen.findByTestId('StatutoryAttachmentReport.download'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/DownloadStatutoryReport')).toHaveLength(1));
    if (shown) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error(shown)));
    else await vi.waitFor(() => expect(save).toHaveBeenCalledWith('IR56B.pdf', `${BASE_URL}/Api/FileDownload/D1`));
  });
});

describe('the provident-fund ledger', () => {
  // The stored months 2024-01 and 2024-03 are missing from the month list, which offers only
  // 2024-02. `keep` is an extra request field that the export test expects to be sent back
  // unchanged.
  beforeEach(() =>
    answer('/Api/EmployeePFLedger/GetItem', {
      data: {
        formInfo: {
          monthVNList: [{ value: '2024-02', name: 'Feb' }],
          companyCodeVNList: [C01],
          outputTypeVNList: [{ value: 'xlsx', name: 'Excel' }],
        },
        request: { monthStart: '2024-01', monthEnd: '2024-03', companyCode: 'C01', keep: 'me' },
      },
    }),
  );

  // Each month is written out, so `2024-01` becomes `Jan 2024`, and the output type becomes the
  // extension.
  it('names the export after the company and the months', () =>
    expect(pfLedgerFileNameOf('C01', '2024-01', '2024-03', 'xlsx')).toBe(
      'PF Ledger Report_C01_Jan 2024_Mar 2024.xlsx',
    ));

  // The first `2024-01` goes to the end of the list, not into date order; its repeat and the empty
  // string add nothing.
  it('appends each stored month the list lacks, once', () =>
    expect(withMonths([{ value: '2024-02', name: 'Feb' }], ['2024-01', '2024-01', '']).map((m) => m.value)).toEqual([
      '2024-02',
      '2024-01',
    ]));

  // February is picked twice as the start month. The first company read is refused, so 2024-01 and
  // C01 stay; the second succeeds with C02 only, so the month moves to 2024-02 and C01 is cleared
  // to an empty string.
  it('keeps the months on a refused company read; a range without the chosen company clears it', async () => {
    const { ref } = openLedger();
    // C01 comes from the stored request, so seeing it in `state` means the first read has been
    // applied and the form can be used.
    await vi.waitFor(() => expect(ref.current?.state.companyCode).toBe('C01'));
    const companyReads = () => sentRequests('/Api/EmployeePFLedger/GenerateCompanyCodeList');
    replyOnce('/Api/EmployeePFLedger/GenerateCompanyCodeList', { data: { ok: false } });
    await choose('EmployeePFLedger.monthStart', 'Feb');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    expect(ref.current?.state).toMatchObject({ monthStart: '2024-01', companyCode: 'C01' });
    replyOnce('/Api/EmployeePFLedger/GenerateCompanyCodeList', { data: { ok: true, companyCodeVNList: [C02] } });
    await choose('EmployeePFLedger.monthStart', 'Feb');
    await vi.waitFor(() => expect(companyReads()).toHaveLength(2));
    // The query pairs the newly picked start month with the end month that was already set.
    expect(queryOf('/Api/EmployeePFLedger/GenerateCompanyCodeList')).toEqual({
      pMonthStart: '2024-02',
      pMonthEnd: '2024-03',
    });
    await vi.waitFor(() => expect(ref.current?.state).toMatchObject({ monthStart: '2024-02', companyCode: '' }));
  });

  // One screen goes through four presses: a preview answered with a message, an export without a
  // file type, one without a company as well, and a complete one.
  it('wants the company before the file type, shows a preview message instead of the page, and exports the whole request', async () => {
    answer('/Api/EmployeePFLedger/Preview', { data: { message: 'No contributions.' } });
    answer('/EMP/SSPayroll/GenerateEmployeePFLedger', { data: { ok: true, SessionID: 'L1' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so `waitFor` and the `find`
    // queries still poll while the test can jump over the dialog's delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { ref, navigate } = openLedger();
    await vi.waitFor(() => expect(ref.current?.state.companyCode).toBe('C01'));
    fireEvent.click(screen.getByTestId('EmployeePFLedger.preview'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No contributions.'));
    expect(navigate).not.toHaveBeenCalled();
    await submitExport();
    // Messages add up on the same mock over the test, so only the last call tells which check
    // stopped this export.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenLastCalledWith('File Type must not be empty.'));
    // With the company cleared and still no file type, both are missing; the company message that
    // follows shows which of the two is checked first.
    await choose('EmployeePFLedger.company', '-- Please Select --');
    await submitExport();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenLastCalledWith('Company must not be empty.'));
    await choose('EmployeePFLedger.company', 'Demo Ltd');
    await submitExport('Excel');
    await vi.waitFor(() => expect(save).toHaveBeenCalled());
    vi.useRealTimers();
    // Index 0 also proves that the two stopped exports sent nothing: a request from either would
    // come first and lack the `xlsx` output type.
    const body = JSON.parse(String(sentRequests('/EMP/SSPayroll/GenerateEmployeePFLedger')[0].config.data)) as unknown;
    // The whole stored request goes back, `keep` included, with the picked `outputType` added.
    expect(body).toEqual({
      pItem: { monthStart: '2024-01', monthEnd: '2024-03', companyCode: 'C01', keep: 'me', outputType: 'xlsx' },
    });
    expect(save).toHaveBeenCalledWith('PF Ledger Report_C01_Jan 2024_Mar 2024.xlsx', `${BASE_URL}/Api/FileDownload/L1`);
  });

  // Of these outcomes only the failed request, a status 400 with a message, leaves the screen. The
  // failed transfer shows the try-again text and not its own `Disk full`.
  it.each([
    {
      name: 'a failed request',
      generate: { status: 400, data: { message: 'Ledger locked.' } },
      transfer: undefined,
      shown: 'Ledger locked.',
      leaves: true,
    },
    {
      name: 'a refusal',
      generate: { data: { ok: false, msg: 'No data.' } },
      transfer: undefined,
      shown: 'No data.',
      leaves: false,
    },
    {
      name: 'a refusal without text',
      generate: { data: { ok: false, msg: '' } },
      transfer: undefined,
      shown: TranslationUtil.error('GENERAL_PleaseTryAgain'),
      leaves: false,
    },
    {
      name: 'a failed transfer',
      generate: { data: { ok: true, SessionID: 'L1' } },
      transfer: new Error('Disk full'),
      shown: TranslationUtil.error('GENERAL_PleaseTryAgain'),
      leaves: false,
    },
  ])('an export that meets $name shows $shown; leaves: $leaves', async ({ generate, transfer, shown, leaves }) => {
    answer('/EMP/SSPayroll/GenerateEmployeePFLedger', generate);
    const save = vi.spyOn(AttachmentService, 'downloadAttachment');
    // Only the transfer row gets this far, since the others fail or are refused before there is a
    // file to fetch.
    if (transfer) save.mockRejectedValue(transfer);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { ref, back } = openLedger();
    await vi.waitFor(() => expect(ref.current?.state.companyCode).toBe('C01'));
    fireEvent.click(screen.getByTestId('EmployeePFLedger.export'));
    // Carries the clock forward so the file-type dialog can open; check this figure when
    // `EXPORT_DIALOG_DELAY_MS` changes.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await choose('EmployeePFLedger.fileType', 'Excel');
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GenerateEmployeePFLedger')).toHaveLength(1));
    // An empty async `act` lets pending promise callbacks and their state updates run before the
    // outcome is checked.
    await act(async () => undefined);
    vi.useRealTimers();
    if (shown) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    // Counting the calls catches a failure that is told twice, which the check on the text alone
    // would let through.
    expect(DialogUtil.error).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  // A JSON `message` counts as the server's text, so the ledger is left once it is told. An HTML
  // page gives no such text: a message is still shown, but the screen stays.
  it.each([
    { name: 'the server explains', reply: { status: 400, data: { message: 'No ledger for you.' } }, leaves: true },
    { name: 'a page answers', reply: { status: 500, data: '<html><body>Error</body></html>' }, leaves: false },
  ])('a failed first read, when $name, is told and leaves only with the server text', async ({ reply, leaves }) => {
    // Takes the place of the group's default `GetItem` answer for the first read.
    replyOnce('/Api/EmployeePFLedger/GetItem', reply);
    const { back } = openLedger();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    // Gives a late `back` 20 ms of real time to arrive; without the pause, the row that expects no
    // call could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it.each([
    { name: 'its message', msg: 'The range is closed.', told: 'The range is closed.' },
    { name: 'the try-again text', msg: '', told: TranslationUtil.error('GENERAL_PleaseTryAgain') },
  ])('a refused company read for a picked month tells $name and keeps the months', async ({ msg, told }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // Replaces the group's default so that the month is listed as `Feb 2024`, the text picked
    // below.
    answer('/Api/EmployeePFLedger/GetItem', {
      data: {
        formInfo: { monthVNList: [{ value: '2024-02', name: 'Feb 2024' }], companyCodeVNList: [C01] },
        request: { monthStart: '2024-01', monthEnd: '2024-03', companyCode: 'C01' },
      },
    });
    answer('/Api/EmployeePFLedger/GenerateCompanyCodeList', { data: { ok: false, msg } });
    const { ref, back } = openLedger();
    await vi.waitFor(() => expect(ref.current?.state.companyCode).toBe('C01'));
    await choose('EmployeePFLedger.monthStart', 'Feb 2024');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told));
    // The picked month is not kept when its companies could not be read, so `monthStart` is still
    // 2024-01.
    expect(ref.current?.state).toMatchObject({ monthStart: '2024-01', companyCode: 'C01' });
    expect(back).not.toHaveBeenCalled();
  });

  // C01 is among the companies returned for the new range, so it stays chosen, and the export's
  // name starts from February instead of the stored January.
  it('takes a month once the server has its companies, then exports through the dialog as the user picks', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer('/Api/EmployeePFLedger/GetItem', {
      data: {
        formInfo: {
          monthVNList: [{ value: '2024-02', name: 'Feb 2024' }],
          companyCodeVNList: [C01],
          outputTypeVNList: [{ value: 'xlsx', name: 'Excel' }],
        },
        request: { monthStart: '2024-01', monthEnd: '2024-03', companyCode: 'C01' },
      },
    });
    answer('/Api/EmployeePFLedger/GenerateCompanyCodeList', { data: { ok: true, companyCodeVNList: [C01, C02] } });
    answer('/EMP/SSPayroll/GenerateEmployeePFLedger', { data: { ok: true, SessionID: 'L2' } });
    const save = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    openLedger();
    await screen.findByTestId('EmployeePFLedger.monthStart');
    await vi.waitFor(() => expect(sentRequests('/Api/EmployeePFLedger/GetItem')).toHaveLength(1));
    await choose('EmployeePFLedger.monthStart', 'Feb 2024');
    // Checks that the company read went out for the new range before Export is pressed.
    await vi.waitFor(() =>
      expect(queryOf('/Api/EmployeePFLedger/GenerateCompanyCodeList')).toEqual({
        pMonthStart: '2024-02',
        pMonthEnd: '2024-03',
      }),
    );
    fireEvent.click(screen.getByTestId('EmployeePFLedger.export'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    await choose('EmployeePFLedger.fileType', 'Excel');
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // The name shows the month was taken: `Feb 2024` is the pick, `Mar 2024` the stored end month,
    // and L2 the session of the generated file.
    await vi.waitFor(() =>
      expect(save).toHaveBeenCalledWith(
        'PF Ledger Report_C01_Feb 2024_Mar 2024.xlsx',
        `${BASE_URL}/Api/FileDownload/L2`,
      ),
    );
    vi.useRealTimers();
  });

  // The reply carries both spellings with different values; L1 from `sessionID` must reach the
  // address, while U1 from `SessionID` is passed over.
  it('previews by sessionID before SessionID', async () => {
    answer('/Api/EmployeePFLedger/Preview', { data: { SessionID: 'U1', sessionID: 'L1' } });
    const { ref, navigate } = openLedger();
    await vi.waitFor(() => expect(ref.current?.state.companyCode).toBe('C01'));
    fireEvent.click(screen.getByTestId('EmployeePFLedger.preview'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate).toHaveBeenCalledWith(['Detail', 'PreviewFile'], {
      url: `${BASE_URL}/Preview/Index2/?pSessionID=L1&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false`,
    });
  });
});
