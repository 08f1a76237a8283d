/*
 * Checks the daily attendance screen from opening to submission: endorsing, FPC marks, the range
 * asked for, opening a day, the card contents, whose days are listed, bad or hanging replies and
 * the header's filter. Most tests draw the plain class with its props given directly, while the
 * filter tests draw the connected one on a route, so that the header and the screen really
 * exchange parameters. Requests go to a fake server that records them, and the tests compare those
 * records with what is drawn. The main group runs once as Android and once as iOS.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import AttachmentService from '../../../../core/services/AttachmentService';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../../core/utils';
import { BASE_URL, SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { isOverlayUp, stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../../test/attendanceFixture';
import { listDay as day, serveDailyList as serve } from '../test/dailyListFixture';
import ConnectedDailyAttendance, { DailyAttendance } from './DailyAttendance';
import { filterAndBack, pickInHeader } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { bodyOf } from '../../../../test/sentBodies';

/**
 * Draws the unconnected class, so the client code can be chosen per test. setParams is a stub and
 * refreshScreen is left out, which the screen allows for by calling it optionally; filters chosen
 * in the header therefore need renderOnRoute instead.
 */
const open = (params: Record<string, unknown> = {}, clientCode = 'demo') =>
  render(
    <Provider store={getStore()}>
      <DailyAttendance
        navigation={screenNavigation('DailyAttendance', params)}
        clientCode={clientCode}
        employeeCode="E0001"
        baseURL={BASE_URL}
        setParams={vi.fn()}
        navigate={vi.fn()}
      />
    </Provider>,
  );

const LIST = '/Api/Attendance/Daily';
/**
 * One entry for each list request sent, so comparing the whole array also proves how many loads
 * there were.
 */
const listQueries = () => sentRequests(LIST).map((request) => request.config.params as Record<string, unknown>);

// The dialogs are answered with true at once, so code that awaits them goes on without a user, and
// their calls can still be checked.
beforeEach(() => {
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('DailyAttendance on %s', (os) => {
  // The platform is installed before the client store starts, and both are set up anew for each
  // test, so the route and requests of one test do not reach the next.
  beforeEach(async () => {
    installPlatform({ os });
    await startClientStore(SIGNED_IN);
  });

  it('endorses a day only when the server answers ok', async () => {
    serve({ requestList: [day('2025-03-08'), day('2025-03-09')], endorseEnabled: true });
    open();
    const [first, second] = await screen.findAllByTestId('DailyAttendance.endorse');
    // The reply is queued right before the click that uses it, so the first day is accepted and
    // the second, further down, refused.
    replyOnce('/EMP/SSAttendance/UpdateEndorseDaily', { data: { ok: true } });
    fireEvent.click(first);
    await vi.waitFor(() => expect(sentRequests('/EMP/SSAttendance/UpdateEndorseDaily')).toHaveLength(1));
    await vi.waitFor(() => expect(first.getAttribute('aria-checked')).toBe('true'));
    expect(bodyOf('/EMP/SSAttendance/UpdateEndorseDaily', 0)).toEqual({ pKey: 'E0001|2025-03-08', pEndorsed: true });
    replyOnce('/EMP/SSAttendance/UpdateEndorseDaily', { data: { ok: false, msg: 'Locked.' } });
    fireEvent.click(second);
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Locked.'));
    // The boxes are looked up again because a refusal raises the redraw counter in the row keys:
    // the rows are mounted anew and the element held in second is no longer the one on the screen.
    await vi.waitFor(() => {
      const [, shown] = screen.getAllByTestId('DailyAttendance.endorse');
      expect(shown.getAttribute('aria-checked')).toBe('false');
    });
  });

  it('marks open days for FPC, submits their keys and downloads the workbook after the reload', async () => {
    // The day with status PA is drawn without an FPC box, so three days give two boxes, and the
    // All box must leave that day out of the keys sent.
    serve({
      requestList: [day('2025-03-07', { approvalStatus: 'PA' }), day('2025-03-08'), day('2025-03-09')],
      submitFPCValidation: true,
    });
    const download = vi.spyOn(AttachmentService, 'downloadAttachment').mockResolvedValue(undefined);
    answer('/EMP/SSAttendance/GlobalSubmitFPC', {
      data: { ok: true, msg: 'Submitted.', sessionID: 's/1', ShowFlashNotification: true },
    });
    open();
    expect(await screen.findAllByTestId('DailyAttendance.fpc')).toHaveLength(2);
    // Submit depends on the count of marked days, which is still zero here.
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
    fireEvent.click(screen.getByTestId('DailyAttendance.fpcAll'));
    const submit = await screen.findByTestId('WorkflowButton.onSubmit');
    expect(submit.textContent).toBe(TranslationUtil.label('Submit'));
    fireEvent.click(submit);
    // The download is the last step of the flow, so once it is seen the submission, the message
    // and the reload have all happened and can be checked without waiting.
    await vi.waitFor(() => expect(download).toHaveBeenCalled());
    // A key joins the employee code and the day without its time, as in E0001|2025-03-08.
    expect(bodyOf('/EMP/SSAttendance/GlobalSubmitFPC', 0)).toEqual({
      pKeys: ['E0001|2025-03-08', 'E0001|2025-03-09'],
      pRole: 'SELF',
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.');
    // The session id s/1 contains a slash, which must be encoded as %2F or it would split the path
    // of the address in two.
    expect(download).toHaveBeenCalledWith('Result.xlsx', `${BASE_URL}/Api/FileDownload/s%2F1`);
    expect(sentRequests('/Api/Attendance/Daily')).toHaveLength(2);
  });

  it('asks for the employee value range and shows the no-record card when it is empty', async () => {
    serve({ requestList: [] });
    open();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // The dates come from the employee value read first, and the employee from the role selection,
    // so this request also shows that both were in the state before the list was asked for.
    expect(sentRequests('/Api/Attendance/Daily')[0].config.params).toMatchObject({
      pDateStart: '2025-03-03',
      pDateEnd: '2025-03-09',
      pEmployeeCode: 'E0001',
      pRole: 'SELF',
    });
  });

  it('opens a day through its card with its own date, employee and the screen role', async () => {
    serve({ requestList: [day('2025-03-09', { autoNo: 'DL-1', showInOut: true })] });
    open();
    const card = await screen.findByTestId('DailyAttendance.row');
    fireEvent.click(within(card).getByTestId('TaskListItem.open'));
    // The card navigates through the store, so the opened route is read from the navigation state
    // and not from the navigate stub.
    const opened = NavigationUtil.getCurrentRoute(getStore().getState().navigation);
    expect(opened?.routeName).toBe('DailyAttendanceDetail');
    expect(opened?.params).toMatchObject({
      clockDate: '2025-03-09T00:00:00',
      employeeCode: 'E0001',
      autoNo: 'DL-1',
      showInOut: true,
      role: 'SELF',
    });
    expect(opened?.params?.prevPage).toBeUndefined();
    expect(TranslationUtil.label('DailyAttendance')).not.toBe('DailyAttendance');
  });

  it("shows on each card the row's own values of the configured fields, its day and times", async () => {
    // The configuration names the fields with a capital, ClockIn, while each row holds its values
    // under clockIn; the card has to bring the two together.
    const fields = [
      { fieldName: 'ClockIn', caption: 'Clock in', leftRight: 'L', controlType: 'Time' },
      { fieldName: 'StatusDisplay', caption: 'Status', leftRight: 'F', controlType: 'Text' },
    ];
    serve({
      fieldSelectionList: fields,
      requestList: [
        day('2025-03-08', { fieldSelectionList: { clockIn: '08:55', statusDisplay: 'Late' } }),
        day('2025-03-09', { fieldSelectionList: { clockIn: '09:10', statusDisplay: 'On time' } }),
      ],
    });
    open();
    // The field list's code loads when first drawn, which a busy machine takes a moment for.
    await vi.waitFor(() => expect(screen.getAllByTestId('FieldSelectionPosition')).toHaveLength(4), { timeout: 5000 });
    const cards = screen.getAllByTestId('DailyAttendance.row').map((card) => card.textContent ?? '');
    // textContent joins the caption and the value without a space, hence 'Clock in08:55'.
    expect(cards[0]).toContain('Clock in08:55');
    expect(cards[0]).toContain('StatusLate');
    expect(cards[1]).toContain('StatusOn time');
    expect(cards[1]).toContain('09:00/18:00');
  });

  describe('whose days', () => {
    // The employee value alone must not start a load. Were it to do so as well as the role
    // selection, the array compared below would hold two queries.
    it('loads the list once, when the role selection reports the own employee', async () => {
      serve({ requestList: [] });
      open();
      await screen.findByTestId('NoRecord');
      expect(listQueries()).toEqual([
        expect.objectContaining({ pRole: 'SELF', pEmployeeCode: 'E0001', pMGREC: '', pLevel: 0 }),
      ]);
      expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/FormInfo')[0].config.params).toMatchObject({
        pWorkflowType: 'DL',
      });
    });

    it('lists every staff member on one clock date in the manager role', async () => {
      serve({ requestList: [] }, ['SELF', 'MGR']);
      open();
      // The load for oneself must be finished with before the role changes, so that the second
      // query can only come from the tab.
      await vi.waitFor(() => expect(listQueries()).toHaveLength(1));
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
      await vi.waitFor(() => expect(listQueries()).toHaveLength(2));
      // The star asks for all staff, and with it the screen offers a single clock date in place of
      // the range.
      expect(listQueries()[1]).toMatchObject({ pRole: 'MGR', pEmployeeCode: '*', pClockDate: '2025-03-09' });
      expect(await screen.findByTestId('DailyAttendance.clockDate')).toBeTruthy();
      expect(screen.queryByTestId('DailyAttendance.dateStart')).toBeNull();
      expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')[0].config.params).toMatchObject({
        pAllEmployee: true,
        pWorkflowType: 'DL',
      });
    });

    // Both clients open in the same way; what differs is the pMgrHasOwnEC flag, which the screen
    // sets for ZOB.
    it.each([
      { clientCode: 'demo', mgrHasOwnEC: false },
      { clientCode: 'ZOB', mgrHasOwnEC: true },
    ])('opens on the role and employee it was sent to (client $clientCode)', async ({ clientCode, mgrHasOwnEC }) => {
      serve({ requestList: [] }, ['SELF', 'MGR']);
      // A named employee is given along with the manager role, so the first and only query is for
      // E0004 and the range inputs appear, unlike the case of all staff.
      open({ role: 'MGR', employeeCode: 'E0004' }, clientCode);
      await screen.findByTestId('NoRecord');
      expect(listQueries()).toEqual([expect.objectContaining({ pRole: 'MGR', pEmployeeCode: 'E0004' })]);
      expect(screen.getByTestId('DailyAttendance.dateStart')).toBeTruthy();
      expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')[0].config.params).toMatchObject({
        pMgrHasOwnEC: mgrHasOwnEC,
      });
    });
  });
});

describe('a read answered badly', () => {
  beforeEach(async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
    stubOverlay();
  });

  // Pairs each of the two reads with each bad reply, so a reply added to BAD_REPLIES is tried on
  // both.
  it.each(
    ['/Api/Attendance/Daily/GetEmployeeValue', LIST].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })),
    ),
  )('$path: $name says the general failure once and never that there are no records', async ({ path, reply }) => {
    serve({ requestList: [] });
    answer(path, reply);
    open();
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // A failed employee value ends the opening there, so no list request follows to fail and
    // report a second time. The no-record card needs a list reply that came in empty, which a
    // failed read is not.
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it.each(['/Api/Attendance/Daily/GetEmployeeValue', LIST])(
    'keeps the loading sign up while %s hangs',
    async (path) => {
      // The fake clock also moves along with real time, since the waiting below would otherwise
      // stand still with it.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      serve({ requestList: [] });
      answer(path, HANGING_REPLY);
      open();
      await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(1));
      // Jumps ahead by the hanging time inside act, so that updates caused by timers are drawn
      // before the checks.
      await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
      expect(isOverlayUp()).toBe(true);
      expect(DialogUtil.error).not.toHaveBeenCalled();
      vi.useRealTimers();
    },
  );
});

describe("the header's filter over the days", () => {
  // Days are counted by their endorse boxes, which is why the list is served with endorseEnabled.
  const rows = () => screen.queryAllByTestId('DailyAttendance.endorse');

  it('shows the days of the status chosen and Update, and all of them again', async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
    const days = [day('2025-03-08', { approvalStatus: 'A' }), day('2025-03-09', { approvalStatus: 'PA' })];
    serve({ requestList: days, endorseEnabled: true });
    // The connected screen on a real route is needed here: the offers reach the header through
    // setParams, and the choice comes back as a changed parameter.
    renderOnRoute(ConnectedDailyAttendance, ['DailyAttendance'], {});
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    // Of the two days one has status A, shown as Approved, so the filter keeps one, and taking it
    // off must bring back both.
    await filterAndBack(rows, { option: TranslationUtil.label('Approved'), kept: 1, total: 2 });
  });

  it('keeps the FPC marks through a filter and submits the marked days it shows', async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
    const days = [day('2025-03-07'), day('2025-03-08', { isLeave: true }), day('2025-03-09', { isLeave: true })];
    serve({ requestList: days, submitFPCValidation: true });
    answer('/EMP/SSAttendance/GlobalSubmitFPC', { data: { ok: true, msg: 'Submitted.' } });
    renderOnRoute(ConnectedDailyAttendance, ['DailyAttendance'], {});
    const boxes = await screen.findAllByTestId('DailyAttendance.fpc');
    // Marks the 7th and the 8th. The filter then hides the 7th and leaves the 8th, marked, and the
    // 9th, unmarked, which gives 'true' and 'false'.
    fireEvent.click(boxes[0]);
    fireEvent.click(boxes[1]);
    await pickInHeader('isLeave', TranslationUtil.label('Yes'));
    await vi.waitFor(() => expect(screen.getAllByTestId('DailyAttendance.fpc')).toHaveLength(2));
    expect(screen.getAllByTestId('DailyAttendance.fpc').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
    ]);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSAttendance/GlobalSubmitFPC')).toHaveLength(1));
    // The 7th is still marked but hidden, and a hidden day is not submitted.
    expect(bodyOf('/EMP/SSAttendance/GlobalSubmitFPC', 0)).toEqual({ pKeys: ['E0001|2025-03-08'], pRole: 'SELF' });
  });

  it('offers no Submit when the filter hides every marked day', async () => {
    installPlatform({ os: 'android' });
    await startClientStore(SIGNED_IN);
    serve({ requestList: [day('2025-03-07'), day('2025-03-08', { isLeave: true })], submitFPCValidation: true });
    renderOnRoute(ConnectedDailyAttendance, ['DailyAttendance'], {});
    // Marks the day that is not a leave. The filter then leaves just the other one, so the count
    // of marked days shown falls from 1 to 0 and Submit goes away.
    fireEvent.click((await screen.findAllByTestId('DailyAttendance.fpc'))[0]);
    await screen.findByTestId('WorkflowButton.onSubmit');
    await pickInHeader('isLeave', TranslationUtil.label('Yes'));
    await vi.waitFor(() => expect(screen.getAllByTestId('DailyAttendance.fpc')).toHaveLength(1));
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
  });
});
