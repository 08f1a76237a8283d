/*
 * Tests the flexible payslip screen against a fake server, from opening and password to year, runs
 * and download. Each test starts with default answers for the form, the policy and an empty run
 * list, and replaces those it needs. The helpers build on each other in a fixed order: open and
 * accept the password, pick a year, choose its runs, then download. Timers are faked, so the
 * dialog delays pass only when a test moves them on. The failing cases check that a bad reply is
 * told once and what the screen keeps or leaves out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AttachmentService from '../../../core/services/AttachmentService';
import { BASE_URL } from '../../../core/utils/request/testSupport';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { DialogUtil } from '../../../core/utils';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { bodyOf } from '../../../test/sentBodies';
import { openGated } from '../test/renderInStore';
import { payslipFormInfo, POLICY_HTML, screenNavigation, startPayrollScreen } from '../test/payrollFixture';
import { FlexiblePayslip } from './FlexiblePayslip';
import { laterSettled, untilTimerSet } from '../../../test/timers';

/**
 * A query rather than a get, so the tests can also assert that the dialog is absent.
 */
const passwordDialog = () => screen.queryByRole('dialog', { name: 'Confirm Your Password' });
/**
 * Renders the class itself, not a connected export. The given props are spread last, so they win
 * over the fixed ones above them.
 */
const openFlexible = () =>
  openGated<FlexiblePayslip>((hold, props) => (
    <FlexiblePayslip
      ref={hold}
      navigation={screenNavigation('FlexibleLayoutPayslip')}
      isFingerprintEnable={false}
      {...props}
    />
  ));

beforeEach(async () => {
  // Only these two functions are faked; dates, intervals and promises keep running for real, so
  // replies can still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await startPayrollScreen();
  answer('/Api/Payslip/FormInfo2', { data: payslipFormInfo() });
  answer('/Api/Account/PasswordPolicy', { data: POLICY_HTML });
  answer('/EMP/SSPayroll/GetPayRunVNList', { data: { ok: true, result: [] } });
});
// Restoring the mocks also removes the download spy set by `openAccepted`, so it does not reach
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the flexible payslip', () => {
  it('asks the password 250 ms after the form, the policy and the pay years have all come', async () => {
    // Held back until `releaseHeld`, while the form and the policy are answered at once: the years
    // are the last of the three to come.
    answer('/Api/Payslip/PayYear', { held: true, data: [{ value: '2026', name: '2026' }] });
    openFlexible();
    await vi.waitFor(() => expect(sentRequests('/Api/Account/PasswordPolicy')).toHaveLength(1));
    expect(sentRequests('/Api/Payslip/PayYear')).toHaveLength(1);
    // Twice the 250 ms delay passes with the years still missing. If the delay began before they
    // came, the dialog would be open by now.
    await laterSettled(500);
    expect(passwordDialog()).toBeNull();
    await act(async () => releaseHeld());
    // The timer must exist before the clock is moved; otherwise the 250 ms could pass before the
    // screen has set it, and the dialog would not open.
    await untilTimerSet();
    await laterSettled(250);
    await vi.waitFor(() => expect(passwordDialog()).not.toBeNull());
  });
});

describe('choosing the runs and downloading them', () => {
  const YEARS = [
    { value: '2026', name: '2026' },
    { value: '2025', name: '2025' },
  ];
  // The server names the run members with capitals.
  const RUNS_2026 = [
    { Value: 'PR12', Display: 'December 2026' },
    { Value: 'PR11', Display: 'November 2026' },
  ];
  // Shares no code with the runs of 2026, so a leftover choice from that year is easy to tell.
  const RUNS_2025 = [{ Value: 'PR01', Display: 'January 2025' }];

  // Brings the screen to the point where the password has been sent and accepted. The answers are
  // set before the screen opens because its first reads start at once; the form information given
  // here replaces the default from `beforeEach`.
  async function openAccepted(formInfo: Record<string, unknown> = { showPayslipPdfPassword: false }) {
    answer('/Api/Payslip/FormInfo2', { data: payslipFormInfo(formInfo) });
    answer('/Api/Payslip/PayYear', { data: YEARS });
    answer('/Api/Payslip/ValidatePassword', { data: { ok: true, payslipToken: 'tok-1' } });
    answer('/EMP/SSPayroll/GenerateFlexibleLayoutPayslip', { data: { ok: true, msg: '', SessionID: 'S9' } });
    // Keeps the tests from transferring a real file and records the file name and address for the
    // download test.
    vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue({});
    const opened = openFlexible();
    await vi.waitFor(() => expect(sentRequests('/Api/Payslip/PayYear')).toHaveLength(1));
    await untilTimerSet();
    await laterSettled(250);
    await vi.waitFor(() => expect(passwordDialog()).not.toBeNull());
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Passw0rd!' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await laterSettled(150);
    await vi.waitFor(() => expect(sentRequests('/Api/Payslip/ValidatePassword')).toHaveLength(1));
    return opened;
  }

  async function pickYear(year: string, runs: unknown[]) {
    // Answers only the next request for runs, so each pick brings its own list and the default
    // stays for other requests.
    replyOnce('/EMP/SSPayroll/GetPayRunVNList', { data: { ok: true, result: runs } });
    fireEvent.click(screen.getByTestId('FlexiblePayslip.payYear'));
    const options = await vi.waitFor(() => screen.getAllByRole('radio', { name: year }));
    // The same name can match more than one radio, so the last match is taken.
    fireEvent.click(options.at(-1) as HTMLElement);
    await laterSettled(150);
    await vi.waitFor(() => expect(bodyOf('/EMP/SSPayroll/GetPayRunVNList')).toEqual({ pPayYear: year }));
  }

  // Ticks the runs in the order given, then confirms with the last positive button, as more than
  // one dialog button may be in the document.
  async function chooseRuns(...names: string[]) {
    await act(async () => void fireEvent.click(screen.getByTestId('FlexiblePayslip.payRuns.box')));
    for (const name of names) fireEvent.click(await vi.waitFor(() => screen.getByRole('checkbox', { name })));
    fireEvent.click(screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement);
    await laterSettled(150);
  }

  // Read afresh at each call, so a check inside a wait sees the current text.
  const chosenText = () => screen.getByTestId('FlexiblePayslip.payRuns.text').textContent;
  const download = () => fireEvent.click(screen.getByTestId('FlexiblePayslip.download'));

  it('sends the chosen runs in code order with the separate option, and saves the file under their codes', async () => {
    await openAccepted();
    await pickYear('2026', RUNS_2026);
    // Ticked with PR12 first and PR11 second, so the expected 'PR11, PR12' shows sorting by code,
    // not the order of ticking or of the server's list.
    await chooseRuns('December 2026', 'November 2026');
    expect(chosenText()).toBe('PR11, PR12');
    fireEvent.click(screen.getByRole('checkbox', { name: 'One Payslip per Pay Run' }));
    download();
    await vi.waitFor(() => expect(AttachmentService.downloadAttachment).toHaveBeenCalled());
    const sent = bodyOf('/EMP/SSPayroll/GenerateFlexibleLayoutPayslip');
    expect(sent.pJson).toBe('');
    expect(sent.pItem).toEqual({
      PayYear: '2026',
      PayRunCodes: 'PR11, PR12',
      SeparatePayslip: true,
      PdfPassword: null,
      Password: null,
      MeterID: '',
    });
    // The name joins the employee code and the chosen run codes; the address ends in S9, the
    // session ID from the answer to the generate request.
    expect(AttachmentService.downloadAttachment).toHaveBeenCalledWith(
      'E0001_PR11, PR12.pdf',
      `${BASE_URL}/Api/FileDownload/S9`,
    );
  });

  it('empties the chosen runs when the runs of another year arrive, and then sends no runs', async () => {
    await openAccepted();
    await pickYear('2026', RUNS_2026);
    await chooseRuns('November 2026');
    expect(chosenText()).toBe('PR11');
    await pickYear('2025', RUNS_2025);
    // Checks only that the old code is gone, since the box may show some other text when nothing
    // is chosen.
    await vi.waitFor(() => expect(chosenText()).not.toContain('PR11'));
    download();
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GenerateFlexibleLayoutPayslip')).toHaveLength(1));
    // With nothing chosen the codes are sent as null, not as an empty text, together with the new
    // year.
    expect(bodyOf('/EMP/SSPayroll/GenerateFlexibleLayoutPayslip').pItem).toMatchObject({
      PayYear: '2025',
      PayRunCodes: null,
    });
  });

  // Makes a valid choice first, so there is something to keep, and sets the failing reply only
  // afterwards, so that it meets the request for 2025 and not the one for 2026.
  const pickRunsFailing = async (reply: Parameters<typeof replyOnce>[1]) => {
    await openAccepted();
    await pickYear('2026', RUNS_2026);
    await chooseRuns('November 2026');
    replyOnce('/EMP/SSPayroll/GetPayRunVNList', reply);
    fireEvent.click(screen.getByTestId('FlexiblePayslip.payYear'));
    fireEvent.click((await vi.waitFor(() => screen.getAllByRole('radio', { name: '2025' }))).at(-1) as HTMLElement);
    // Two years are picked but three requests are awaited, so the count includes one more than the
    // picks. Waiting for it makes sure the failing request was sent before the caller checks
    // anything.
    await vi.waitFor(() => expect(sentRequests('/EMP/SSPayroll/GetPayRunVNList')).toHaveLength(3));
  };

  it.each(BAD_REPLIES)(
    'tells once, and keeps the runs and the choice, when the runs of a picked year come as $name',
    async ({ reply }) => {
      await pickRunsFailing(reply);
      // Only a read: nothing may have been stored.
      await expectBadReplyTold(false);
      expect(chosenText()).toBe('PR11');
    },
  );

  it("tells a refusal of a picked year's runs and keeps the runs and the choice", async () => {
    // The refusal carries a run as well, which shows that `ok` decides and that a list sent along
    // with a refusal is not used.
    await pickRunsFailing({ data: { ok: false, msg: 'No pay runs for 2025', result: [{ Value: 'X' }] } });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('No pay runs for 2025'));
    expect(chosenText()).toBe('PR11');
  });
});

describe('a pay-year list that cannot be read', () => {
  // The form and the policy still answer normally from `beforeEach`, so only the year list fails.
  // The picker must then be missing altogether, not drawn empty.
  it.each(BAD_REPLIES)('given $name is told once and draws no year picker', async ({ reply }) => {
    answer('/Api/Payslip/PayYear', reply);
    openFlexible();
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('FlexiblePayslip.payYear')).toBeNull();
  });
});
