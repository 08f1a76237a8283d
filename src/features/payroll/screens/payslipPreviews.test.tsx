/*
 * Tests the payslip preview, the pay-month list and the pay-month preview by rendering each screen
 * inside the store's Provider and pressing what a user would press. Requests are answered by a
 * fake server and pages are mounted in a fake web view, so the tests check sent bodies, page
 * addresses and headers instead of real files or pages. The shared setup runs before each block's
 * own, which then installs the platform; a test sets its answers before the press that needs them.
 * Saving a file is stubbed throughout, and its arguments show what would have been saved.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import AttachmentService from '../../../core/services/AttachmentService';
import { DialogUtil, OrientationUtil, TranslationUtil } from '../../../core/utils';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { createFakeWebView } from '../../../platform/webView/fake';
import type { FakeWebView } from '../../../platform/webView/fake';
import { BAD_REPLIES } from '../../../test/badReplies';
import { answer, sentRequests } from '../../../test/fakeServer';
import { payslipRow, screenNavigation, servePayslips, GATED_PROPS, startPayrollScreen } from '../test/payrollFixture';
import { EmployeePayslip } from './EmployeePayslip';
import { PreviewEmployeePayslip } from './PreviewEmployeePayslip';
import { PreviewPayslip } from './PreviewPayslip';
import { bodyOf } from '../../../test/sentBodies';

/**
 * Replaced before each test in the blocks that read it, so `mounts` holds the pages of the present
 * test only. The pay-month blocks install a web view of their own without setting this.
 */
let webView: FakeWebView;

beforeEach(async () => {
  await startPayrollScreen();
  vi.spyOn(DialogUtil, 'successTimeOut').mockResolvedValue(true);
  // Resolves at once, so a screen goes on as after a finished download while the tests read the
  // file name and address it was given.
  vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
});
// Also undoes spies made inside a test, such as the fixed window size, which would otherwise reach
// the tests after it.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the screen with its props given by hand. `params` travel as navigation parameters while
 * `downloadEnable` is a prop, because the panel depends on one switch from each side.
 */
function preview(params: Record<string, unknown>, downloadEnable = true) {
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <PreviewPayslip
        navigation={screenNavigation('PreviewPayslip', params)}
        baseURL={BASE_URL}
        clientCode="demo"
        employeeCode="E0001"
        downloadEnable={downloadEnable}
        back={back}
      />
    </Provider>,
  );
  return back;
}

// The whole block runs once for each system, so an expectation that differs between them has to
// branch on `os`.
describe.each(['android', 'ios'] as const)('PreviewPayslip on %s', (os) => {
  beforeEach(() => {
    webView = createFakeWebView();
    installPlatform({ os, webView });
  });

  it('shows the composed page with the orientation free, and the loading text on iOS only', () => {
    const unlock = vi.spyOn(OrientationUtil, 'unlockOrientation');
    preview({ payRunCode: 'PR11', isEFC02: false, showDownloadButton: true });
    // The full address is compared, so a segment that is missing, added or out of order fails the
    // test.
    expect(webView.mounts.at(-1)?.uri).toBe(`${BASE_URL}/Api/Payslip/PR11/false/null/false/null`);
    expect(unlock).toHaveBeenCalled();
    expect(DialogUtil.successTimeOut).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });

  // The panel needs both switches, but the page takes the full height only when both are off. With
  // just one on there is no panel and the share is still 0.75.
  it.each([
    {
      name: 'downloads on and the button shown',
      downloadEnable: true,
      showDownloadButton: true,
      panel: true,
      share: 0.75,
    },
    { name: 'the button not shown', downloadEnable: true, showDownloadButton: false, panel: false, share: 0.75 },
    { name: 'downloads off', downloadEnable: false, showDownloadButton: true, panel: false, share: 0.75 },
    { name: 'neither', downloadEnable: false, showDownloadButton: false, panel: false, share: 1 },
  ])('offers the panel with $name: $panel, the page taking $share of the height', (row) => {
    // Fixes the height before the render so the result is a known number: 800 * 0.75 gives 600px,
    // and a share of 1 gives 800px.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
    preview({ payRunCode: 'PR11', showDownloadButton: row.showDownloadButton }, row.downloadEnable);
    // `queryByTestId` gives null for an absent panel where `getByTestId` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('PreviewPayslip.bar') !== null).toBe(row.panel);
    // The height is set on the box around the page, hence the step up to the parent element.
    const box = screen.getByTestId('PreviewPayslip.page').parentElement as HTMLElement;
    expect(box.style.height).toBe(`${800 * row.share}px`);
  });

  it('without the PDF-password switch downloads at once with no password, the WUK rule kept', async () => {
    answer('/EMP/SSPayroll/PayslipDownload', { data: { ok: true, SessionID: 'S9' } });
    preview({ payRunCode: 'PR11', isEFC02: true, showDownloadButton: true, showPayslipPdfPassword: false });
    fireEvent.click(screen.getByTestId('PreviewPayslip.bar.header'));
    fireEvent.click(await screen.findByTestId('PreviewPayslip.download'));
    // The file is fetched only after the server's reply has given a session, so the body and the
    // address are read after this wait.
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalled());
    expect(bodyOf('/EMP/SSPayroll/PayslipDownload')).toMatchObject({
      pIsEFC02: true,
      pPayRunCode: 'PR11',
      pPassword: null,
      pPayslipPDFPassword: null,
    });
    // The session S9 from the reply ends the address, and the file name joins the employee's code
    // and the pay run's code.
    expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
      'E0001_PR11.pdf',
      `${BASE_URL}/Api/FileDownload/S9`,
    );
  });

  it('shows the typed PDF password again when the panel is folded and unfolded, and sends what it shows', async () => {
    answer('/EMP/SSPayroll/PayslipDownload', { data: { ok: true, SessionID: 'S9' } });
    preview({
      payRunCode: 'PR11',
      showDownloadButton: true,
      showPayslipPdfPassword: true,
      pdfPasswordVNList: [{ value: 'CUSTOM', name: 'My own' }],
    });
    const header = screen.getByTestId('PreviewPayslip.bar.header');
    // A function rather than a stored element: folding takes the panel's content out of the page,
    // so each use has to find the field that is there now.
    const field = () => screen.getByLabelText('Password') as HTMLInputElement;
    fireEvent.click(header);
    fireEvent.click(await screen.findByTestId('PreviewPayslip.pdfPassword'));
    // The option's name may stand in the page more than once; the last match is the one pressed.
    fireEvent.click(screen.getAllByText('My own').at(-1) as HTMLElement);
    // The field stays read-only until the choice of an own password has taken effect, so typing
    // waits for that.
    await vi.waitFor(() => expect(field().hasAttribute('readonly')).toBe(false));
    fireEvent.change(field(), { target: { value: 'Slip#2026' } });
    fireEvent.click(header);
    // Waits until the panel is really gone. Without this the next search could find the old
    // content, and the test would pass without any unfolding.
    await vi.waitFor(() => expect(screen.queryByTestId('PreviewPayslip.download')).toBeNull());
    fireEvent.click(header);
    await screen.findByTestId('PreviewPayslip.download');
    expect(field()).toHaveValue('Slip#2026');
    fireEvent.click(screen.getByTestId('PreviewPayslip.download'));
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalled());
    // The field's text alone does not prove what is sent, so the request's body is checked for the
    // same password.
    expect(bodyOf('/EMP/SSPayroll/PayslipDownload')).toMatchObject({ pPassword: 'Slip#2026' });
  });

  it('keeps the panel and its choice after a refused download', async () => {
    answer('/EMP/SSPayroll/PayslipDownload', { data: { ok: false, msg: 'Not yet.' } });
    preview({ payRunCode: 'PR11', showDownloadButton: true, showPayslipPdfPassword: false });
    fireEvent.click(screen.getByTestId('PreviewPayslip.bar.header'));
    fireEvent.click(await screen.findByTestId('PreviewPayslip.download'));
    // The message marks the end of the refused request. Only after it do the two checks below mean
    // anything, since before the reply the panel is still there and nothing has been downloaded in
    // any case.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yet.'));
    expect(screen.getByTestId('PreviewPayslip.download')).toBeTruthy();
    expect(AttachmentService.downloadAttachment).not.toHaveBeenCalled();
  });
});

describe('the preview page request', () => {
  beforeEach(() => {
    webView = createFakeWebView();
    installPlatform({ os: 'android', webView });
  });

  // The payslip's page carries its session in its own headers, and without a session the cookie
  // header is left out. The pay-month page is given a session too, yet must pass no headers at
  // all.
  it.each([
    {
      name: 'the payslip with a session',
      Screen: PreviewPayslip,
      cookie: 'ASP.NET_SessionId=s1',
      headers: { 'Content-Type': 'application/json', cookie: 'ASP.NET_SessionId=s1' },
    },
    {
      name: 'the payslip without a session',
      Screen: PreviewPayslip,
      cookie: '',
      headers: { 'Content-Type': 'application/json' },
    },
    // The month's page has the shared cookie store only.
    { name: 'the month payslip', Screen: PreviewEmployeePayslip, cookie: 'ASP.NET_SessionId=s1', headers: undefined },
  ])('asks for $name with headers $headers', ({ Screen, cookie, headers }) => {
    // One set of parameters serves both screens, so the pay run and the pay code are both given.
    render(
      <Provider store={getStore()}>
        <Screen
          navigation={screenNavigation('PreviewPayslip', { payRunCode: 'PR11', payCode: 'PR11' })}
          baseURL={BASE_URL}
          employeeCode="E0001"
          downloadEnable
          cookie={cookie}
        />
      </Provider>,
    );
    expect(webView.mounts.at(-1)?.headers).toEqual(headers);
  });
});

describe('the payslip by pay month', () => {
  beforeEach(() => installPlatform({ os: 'android', webView: createFakeWebView() }));

  // The `value` is what a request carries; the `name` is what the picker shows and what the
  // helpers below look for.
  const MONTHS = [
    { value: '2026-11', name: 'November 2026' },
    { value: '2026-10', name: 'October 2026' },
  ];

  // Opens the list without the password prompt. The caller's `formInfo` is spread last, so it can
  // override the defaults, and the form is served before the render that reads it. Returns the
  // `navigate` spy for tests that open a preview.
  function openByMonth(formInfo: Record<string, unknown> = {}) {
    servePayslips({ shouldPromptPassword: false, payMonthVNList: MONTHS, ...formInfo });
    const navigate = vi.fn();
    render(
      <Provider store={getStore()}>
        <EmployeePayslip navigation={screenNavigation('EmployeePayslip')} {...GATED_PROPS} navigate={navigate} />
      </Provider>,
    );
    return navigate;
  }

  // Makes the choice and waits for nothing after it, which suits replies that bring no card.
  async function chooseMonth(name: string) {
    fireEvent.click(await screen.findByTestId('EmployeePayslip.payMonth'));
    const options = await screen.findAllByRole('radio', { name });
    fireEvent.click(options.at(-1) as HTMLElement);
  }

  // Also waits for the card, so the answered row has to be named after the month: "November 2026"
  // waits for "November 2026 Payslip".
  async function pickMonth(name: string) {
    await chooseMonth(name);
    await screen.findByText(`${name} Payslip`);
  }

  // Null data is a proper answer, a month without a payslip, while each bad reply is a failed
  // read. The two must not look alike: the first shows "no record" and no message, the second a
  // message and no "no record".
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isNoRecord: false })),
    { name: 'null, a month without a payslip', reply: { data: null }, isNoRecord: true },
  ])('a month read given $name shows "no record" only for a month without one', async ({ reply, isNoRecord }) => {
    answer('/Api/Payslip/EmployeePayslip', reply);
    openByMonth();
    // "No record" already stands here before any month is chosen, so the failing cases prove that
    // it is taken away, not just never drawn.
    await screen.findByTestId('NoRecord');
    await chooseMonth('November 2026');
    await vi.waitFor(() => expect(sentRequests('/Api/Payslip/EmployeePayslip')).toHaveLength(1));
    const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
    if (isNoRecord) {
      // Lets pending updates finish first; otherwise a message that comes late would escape the
      // check that none was shown.
      await act(async () => undefined);
      expect(DialogUtil.error).not.toHaveBeenCalled();
      expect(screen.getByTestId('NoRecord')).toBeTruthy();
    } else {
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general));
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    }
    expect(screen.queryByTestId('PayslipCard')).toBeNull();
  });

  it('reads nothing until a month is chosen, then the month with the token; another month replaces the card', async () => {
    answer('/Api/Payslip/EmployeePayslip', { data: payslipRow('PR11', { name: 'November 2026 Payslip' }) });
    openByMonth();
    await screen.findByTestId('NoRecord');
    expect(sentRequests('/Api/Payslip/EmployeePayslip')).toHaveLength(0);
    await pickMonth('November 2026');
    expect(sentRequests('/Api/Payslip/EmployeePayslip').at(-1)?.config.params).toEqual({
      pPayMonth: '2026-11',
      pPayslipToken: '',
    });
    // Replaces the answer for the same address before the second choice. With the old one the
    // first month's row would come back, and `pickMonth` would wait for a name that never appears.
    answer('/Api/Payslip/EmployeePayslip', { data: payslipRow('PR10', { name: 'October 2026 Payslip' }) });
    await pickMonth('October 2026');
    // Checks the count as well as the missing name, since a second month must replace the card
    // rather than add one.
    expect(screen.getAllByTestId('PayslipCard')).toHaveLength(1);
    expect(screen.queryByText('November 2026 Payslip')).toBeNull();
    expect(sentRequests('/Api/Payslip/EmployeePayslip').at(-1)?.config.params).toMatchObject({ pPayMonth: '2026-10' });
  });

  it('without the details shows no links, and its top row still opens the preview', async () => {
    answer('/Api/Payslip/EmployeePayslip', { data: payslipRow('PR11', { name: 'November 2026 Payslip' }) });
    const navigate = openByMonth({ showDetail: false });
    await pickMonth('November 2026');
    expect(screen.queryByTestId('PayslipCard.preview')).toBeNull();
    expect(screen.queryByTestId('PayslipCard.download')).toBeNull();
    expect(screen.queryByTestId('PayslipCard.details')).toBeNull();
    // With the links hidden, the top area has to lead to the preview by itself.
    fireEvent.click(screen.getByTestId('PayslipCard.open'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'PreviewEmployeePayslip'],
      expect.objectContaining({ payCode: 'PR11', payslipToken: '', showPayslipPdfPassword: true }),
    );
  });

  it('draws the month, the net income and the details in the primary colour, a minus value in red', async () => {
    answer('/Api/Payslip/EmployeePayslip', { data: payslipRow('PR11', { name: 'November 2026 Payslip' }) });
    openByMonth();
    await pickMonth('November 2026');
    const primary = { color: 'rgb(48, 96, 172)' };
    expect(screen.getByText('November 2026 Payslip')).toHaveStyle(primary);
    // A pattern rather than the plain text, because the currency is written in the same text
    // before the amount.
    expect(screen.getByText(/28,450\.00/)).toHaveStyle(primary);
    expect(screen.getByText('30,000.00')).toHaveStyle(primary);
    // The colour is the card's #C62828 written in decimals: C6 is 198 and 28 is 40. The leading
    // minus selects it over the primary colour.
    expect(screen.getByText('-1,500.00')).toHaveStyle({ color: 'rgb(198, 40, 40)' });
  });

  it('downloads from the card with the chosen month, saving it under the employee and the code', async () => {
    answer('/Api/Payslip/EmployeePayslip', { data: payslipRow('PR11', { name: 'November 2026 Payslip' }) });
    answer('/EMP/SSPayroll/DownloadEmployeePayslip', { data: { ok: true, SessionID: 'S7' } });
    // With the PDF-password switch off, a press on "Download" starts the request without asking
    // for anything.
    openByMonth({ showPayslipPdfPassword: false });
    await pickMonth('November 2026');
    fireEvent.click(screen.getByTestId('PayslipCard.download'));
    await vi.waitFor(() =>
      expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
        'E0001_PR11.pdf',
        `${BASE_URL}/Api/FileDownload/S7`,
      ),
    );
    // The request names the chosen month, while the saved file is named after the row's code PR11.
    // `toEqual` also fails on a field too many.
    expect(bodyOf('/EMP/SSPayroll/DownloadEmployeePayslip')).toEqual({ pPayMonth: '2026-11', pPassword: null });
  });

  it('opens no preview of a payslip without a code, from the top row or the link', async () => {
    answer('/Api/Payslip/EmployeePayslip', { data: payslipRow('', { name: 'November 2026 Payslip' }) });
    const navigate = openByMonth();
    await pickMonth('November 2026');
    // Both ways in are pressed, since either could reach the preview without the other.
    fireEvent.click(screen.getByTestId('PayslipCard.open'));
    fireEvent.click(screen.getByTestId('PayslipCard.preview'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks the password in a dialog whose body does not scroll with the keyboard', async () => {
    // The prompt is left as the fixture serves it, unlike in `openByMonth`, because the dialog
    // itself is under test here.
    servePayslips({ payMonthVNList: MONTHS });
    render(
      <Provider store={getStore()}>
        <EmployeePayslip navigation={screenNavigation('EmployeePayslip')} {...GATED_PROPS} />
      </Provider>,
    );
    // Allows 3 seconds instead of the library's usual one, as the form has to load before the
    // dialog opens.
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Your Password' }, { timeout: 3000 });
    expect(within(dialog).getByLabelText('Password')).toBeTruthy();
    // Searches inside the dialog only, so nothing on the page behind it can decide the result.
    expect(within(dialog).queryByTestId('Dialog.scroll')).toBeNull();
  });

  it('goes back after a successful download from its preview, sending the code and the typed password', async () => {
    answer('/EMP/SSPayroll/DownloadEmployeePayslip', { data: { ok: true, SessionID: 'S2' } });
    const back = vi.fn();
    render(
      <Provider store={getStore()}>
        <PreviewEmployeePayslip
          navigation={screenNavigation('PreviewEmployeePayslip', { payCode: 'PR11', payslipToken: 'tok' })}
          baseURL={BASE_URL}
          employeeCode="E0001"
          downloadEnable
          back={back}
        />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('PreviewEmployeePayslip.bar.header'));
    fireEvent.click(await screen.findByTestId('PreviewEmployeePayslip.download'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // From the preview `pPayMonth` carries the pay code PR11, whereas the card's own download
    // sends the month, such as 2026-11.
    expect(bodyOf('/EMP/SSPayroll/DownloadEmployeePayslip')).toEqual({ pPayMonth: 'PR11', pPassword: '' });
  });
});

describe.each(['android', 'ios'] as const)('the pay-month preview on %s', (os) => {
  beforeEach(() => installPlatform({ os, webView: createFakeWebView() }));

  // The given parameters are spread last, so a test adds only what it needs and may override the
  // pay code or the token.
  function previewMonth(params: Record<string, unknown>) {
    render(
      <Provider store={getStore()}>
        <PreviewEmployeePayslip
          navigation={screenNavigation('PreviewEmployeePayslip', { payCode: 'PR11', payslipToken: 'tok', ...params })}
          baseURL={BASE_URL}
          employeeCode="E0001"
          downloadEnable
          back={vi.fn()}
        />
      </Provider>,
    );
  }

  it('shows the loading text for 10 ms on iOS only, and opens with the panel folded', () => {
    previewMonth({});
    if (os === 'ios')
      expect(DialogUtil.successTimeOut).toHaveBeenCalledExactlyOnceWith(TranslationUtil.label('Loading'), 10);
    else expect(DialogUtil.successTimeOut).not.toHaveBeenCalled();
    // The header without the button beneath it is what tells a folded panel from no panel.
    expect(screen.getByTestId('PreviewEmployeePayslip.bar.header')).toBeTruthy();
    expect(screen.queryByTestId('PreviewEmployeePayslip.download')).toBeNull();
  });

  // "Download" is disabled in one case only: the switch is on, an own password is chosen and
  // nothing is typed yet. Choosing no password needs no text, and with the switch off there is
  // nothing to choose.
  it.each([
    { name: 'the switch off', switchOn: false, choice: null, typed: '', isDisabled: false },
    { name: 'an own password not yet typed', switchOn: true, choice: 'My own', typed: '', isDisabled: true },
    { name: 'an own password typed', switchOn: true, choice: 'My own', typed: 'Slip#2026', isDisabled: false },
    { name: 'no password chosen', switchOn: true, choice: 'No password', typed: '', isDisabled: false },
  ])('unfolded with $name, offers a neutral Download, disabled: $isDisabled', async (row) => {
    previewMonth({
      showPayslipPdfPassword: row.switchOn,
      pdfPasswordVNList: [
        { value: 'CUSTOM', name: 'My own' },
        { value: 'NONE', name: 'No password' },
      ],
    });
    fireEvent.click(screen.getByTestId('PreviewEmployeePayslip.bar.header'));
    await screen.findByTestId('PreviewEmployeePayslip.download');
    expect(screen.queryByTestId('PreviewEmployeePayslip.pdfPassword') !== null).toBe(row.switchOn);
    // Skipped for the row with the switch off, where the picker is not drawn and pressing it would
    // throw.
    if (row.choice) {
      fireEvent.click(screen.getByTestId('PreviewEmployeePayslip.pdfPassword'));
      fireEvent.click(screen.getAllByText(row.choice).at(-1) as HTMLElement);
    }
    if (row.typed) {
      const field = screen.getByLabelText('Password') as HTMLInputElement;
      await vi.waitFor(() => expect(field.hasAttribute('readonly')).toBe(false));
      fireEvent.change(field, { target: { value: row.typed } });
    }
    // Compares with "true" so that a missing attribute and "false" both count as enabled. It waits
    // because the choice or the typing may reach the button a moment later.
    await vi.waitFor(() =>
      expect(screen.getByTestId('PreviewEmployeePayslip.download').getAttribute('aria-disabled') === 'true').toBe(
        row.isDisabled,
      ),
    );
    if (!row.isDisabled)
      expect(screen.getByTestId('PreviewEmployeePayslip.download')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});
