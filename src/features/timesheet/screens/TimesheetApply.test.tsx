/*
 * Mounts the version-1 timesheet application on a started store with server replies registered by
 * path, then drives it by pressing elements found by testID. Results are read from the request
 * bodies sent, the dialog spies, the navigate mock and the component's own state. The first group
 * follows the wizard from loading to submission, the second the dialog that adds, edits and
 * deletes lines. Default replies are set before each test, and a test that needs another reply
 * registers it before mounting.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { installPlatform } from '../../../platform';
import { answer, sentRequests } from '../../../test/fakeServer';
import { itemReply, line, screenNavigation } from '../test/timesheetFixture';
import { TimesheetApply } from './TimesheetApply';
import { stubOverlay } from '../../../test/overlay';
import { bodyOf } from '../../../test/sentBodies';
import { serveNoApprovers } from '../../../test/approvers';

const ITEM = 'Api/Attendance/Timesheet/GetItem';
const SUBMIT = '/EMP/SSAttendance/TimesheetUpdate';

/**
 * Registers the sheet's reply, mounts the screen and waits for the button that adds a line, which
 * appears only once the sheet has loaded. It therefore suits good sheet replies only; a failing
 * one would leave it waiting until the search times out.
 */
async function openApply(reply: unknown, params: Record<string, unknown> = {}) {
  answer(ITEM, { data: reply });
  // The ref reaches the class instance, so tests can read its state and call isPeriodEnabled
  // directly. The unconnected class is mounted, which is why the account codes are passed by hand.
  const ref = createRef<TimesheetApply>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <TimesheetApply
        ref={ref}
        navigation={screenNavigation('TimesheetApply', params)}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        navigate={navigate}
        back={vi.fn()}
      />
    </Provider>,
  );
  await screen.findByTestId('TimesheetLineStep.addNew');
  // Reading the ref on each call gives the current instance, and its state as it is at that
  // moment.
  const apply = () => ref.current as TimesheetApply;
  return { apply, navigate };
}

// Replies that mounting and the later steps draw on, plus dialog spies that resolve at once so
// that code awaiting a dialog carries on.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'SELF' }] } });
  answer('Api/Attendance/Timesheet/GetPeriodVNList', { data: [{ value: '2026-03', name: 'March 2026' }] });
  answer('/Api/TimepickerPolicy', { data: {} });
  serveNoApprovers();
  stubOverlay();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// The spies sit on the shared DialogUtil, so they are undone to keep one test's calls out of the
// next test's counts.
afterEach(() => vi.restoreAllMocks());

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/** From the lines through the remarks (typed when given) to the summary, by the steps' Next buttons. */
async function goToSummary(remarks?: string) {
  // The loaded sheet needs at least one line, because the wizard does not leave this step without
  // one.
  press('TimesheetLineStep.next');
  const step = await screen.findByTestId('TimesheetRemarksStep');
  // The comparison is with undefined, so an empty string would still be entered as remarks.
  if (remarks !== undefined) fireEvent.change(within(step).getByRole('textbox'), { target: { value: remarks } });
  press('TimesheetRemarksStep.next');
  await screen.findByTestId('WorkflowButton.onSubmit');
}

describe('the timesheet application', () => {
  it.each(BAD_REPLIES)('given $name for the periods tells the failure once', async ({ reply }) => {
    // Replaces the default period reply before mounting; the sheet itself loads normally, so the
    // single error can only belong to the periods.
    answer('Api/Attendance/Timesheet/GetPeriodVNList', reply);
    await openApply(itemReply([]));
    // The periods are read beside the sheet and not awaited by it, so their failure may be told
    // after the lines are already shown.
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
  });

  it.each(BAD_REPLIES)(
    'given $name for the timesheet tells the failure once and offers no lines',
    async ({ reply }) => {
      answer(ITEM, reply);
      // Mounted directly instead of through openApply, whose wait for the add button could not
      // succeed here.
      render(
        <Provider store={getStore()}>
          <TimesheetApply
            navigation={screenNavigation('TimesheetApply', {})}
            selfEmployeeCode="E0001"
            clientCode="DEMO"
            navigate={vi.fn()}
            back={vi.fn()}
          />
        </Provider>,
      );
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // Checked after the failure was told: fetchData returns before storing a request or form
      // info, so there is nothing to add lines to.
      expect(screen.queryByTestId('TimesheetLineStep.addNew')).toBeNull();
    },
  );

  // Besides the message, the position must stay at 0 and the remarks step must not be drawn.
  it('cannot leave the lines without one, naming the details', async () => {
    const { apply } = await openApply(itemReply([]));
    press('TimesheetLineStep.next');
    expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringContaining('Details'));
    expect(apply().state.currentPosition).toBe(0);
    expect(screen.queryByTestId('TimesheetRemarksStep')).toBeNull();
  });

  it('takes the span of its lines, earliest first, and submits to the records of the period', async () => {
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    // The lines are given latest first. The span must take its start from line a (2026-03-02 at
    // 08:00) and its end from line b (2026-03-04 at 19:00), whatever their order.
    const lines = [line('b', '2026-03-04', { timeEnd: '19:00' }), line('a', '2026-03-02', { timeStart: '08:00' })];
    const { navigate } = await openApply(itemReply(lines), { period: '2026-03' });
    await goToSummary('Busy month');
    press('WorkflowButton.onSubmit');
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    // toMatchObject checks just these properties, so the request may carry others.
    expect(bodyOf(SUBMIT).pItem).toMatchObject({
      requestID: 'REQ-1',
      period: '2026-03',
      remarks: 'Busy month',
      dateStart: '2026-03-02',
      timeStart: '08:00',
      dateEnd: '2026-03-04',
      timeEnd: '19:00',
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.');
    // The period travels on to the record route, together with the mark that this follows a
    // submission.
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'TimesheetRecord'],
      expect.objectContaining({ isAfterSubmit: true, period: '2026-03' }),
    );
  });

  it('stays on the summary with its data when the server refuses the submission', async () => {
    // The request itself succeeds here; the refusal is carried by ok being false, with the message
    // to show.
    answer(SUBMIT, { data: { ok: false, msg: 'Please add at least one line.' } });
    const { apply, navigate } = await openApply(itemReply([line('a', '2026-03-02')]));
    await goToSummary('Busy month');
    press('WorkflowButton.onSubmit');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please add at least one line.'));
    expect(navigate).not.toHaveBeenCalled();
    // Position 2 is the summary. Staying there with the remarks intact lets the user submit again
    // without retyping.
    expect(apply().state.currentPosition).toBe(2);
    expect(screen.getByTestId('WorkflowButton.onSubmit')).toBeTruthy();
    expect(apply().state.request?.remarks).toBe('Busy month');
  });

  // The platform is installed before mounting because the screen asks for it when each read
  // starts.
  it.each([
    { os: 'android' as const, isShown: true },
    { os: 'ios' as const, isShown: false },
  ])('reads the periods and the sheet under the loading indicator on $os only', async ({ os, isShown }) => {
    installPlatform({ os });
    const { showLoading } = stubOverlay();
    await openApply(itemReply([]));
    // Waiting for the period request makes sure loading has begun before the iOS case concludes
    // that no indicator was shown.
    await vi.waitFor(() => expect(sentRequests('Api/Attendance/Timesheet/GetPeriodVNList')).toHaveLength(1));
    expect(showLoading.mock.calls.length > 0).toBe(isShown);
  });

  // The server grants canSave in both cases, so only disallowPendingSubmission can make the
  // difference: the screen works out the draft permission from that flag.
  it.each([
    { name: 'offers the draft when pending submission is allowed', formInfo: {}, canSave: true },
    { name: 'never offers it when it is not', formInfo: { disallowPendingSubmission: true }, canSave: false },
  ])('$name', async ({ formInfo, canSave }) => {
    await openApply(
      itemReply([line('a', '2026-03-02')], {
        formInfo: { permission: { canSave: true, canSubmit: true }, ...formInfo },
      }),
    );
    await goToSummary();
    expect(screen.queryByTestId('WorkflowButton.onSave') !== null).toBe(canSave);
  });

  // What closes the choice is the record ID 1005 on the loaded request; a new timesheet has the
  // empty GUID there.
  it.each([
    { name: 'a new timesheet', params: {}, request: {}, isEnabled: true, isSelectable: true },
    {
      name: 'an edited one',
      params: { recordID: '1005', isEdit: true },
      request: { recordID: '1005' },
      isEnabled: false,
      isSelectable: false,
    },
    {
      name: 'a re-applied one',
      params: { recordID: '1005', isEdit: true, isReapply: true },
      request: { recordID: '1005' },
      isEnabled: false,
      isSelectable: false,
    },
  ])('keeps the period and employee choosable only for $name', async ({ params, request, isEnabled, isSelectable }) => {
    const { apply } = await openApply(itemReply([], { request }), params);
    await vi.waitFor(() => expect(apply().state.request).toBeDefined());
    expect(apply().isPeriodEnabled()).toBe(isEnabled);
    expect(apply().state.employeeSelectionEnabled).toBe(isSelectable);
    // The first sheet request is the one made on mounting, so it shows what the route's parameters
    // were turned into.
    const query = sentRequests(ITEM)[0].config.params as Record<string, unknown>;
    // An absent isReapply must be sent as false, not left undefined.
    expect(query.pIsReapply).toBe(params.isReapply === true);
  });
});

// Saving a line takes two requests, a check and then the update, and the lines shown afterwards
// are those the server returns.
describe('the line dialog', () => {
  const CHECK = '/Api/Attendance/Timesheet/ValidateRecord';
  const UPDATE = '/Api/Attendance/Timesheet/TimesheetDetailUpdate';

  // A check with nothing to report, so that saving can go on to the update.
  beforeEach(() => answer(CHECK, { data: { warningMessage: '', flagClose: false, msg: '' } }));

  it("saves an edited line from its card's link and shows the server's lines", async () => {
    // The reply also changes the shift code, which the test never edits, so that the server's list
    // can be told from the typed values.
    answer(UPDATE, { data: { ok: true, list: [line('L1', '2026-03-02', { tsC02: 'Audit', shiftCode: 'OFF' })] } });
    await openApply(itemReply([line('L1', '2026-03-02', { tsC02: 'Filing' })]));
    press('TimesheetLineStep.line.0.edit');
    const form = await screen.findByTestId('TimesheetLineForm');
    fireEvent.change(screen.getByTestId('TimesheetLineForm.tsC02'), { target: { value: 'Audit' } });
    expect(form).toBeTruthy();
    expect(screen.getByTestId('Dialog.positive').textContent).toBe('Save');
    press('Dialog.positive');
    await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(1));
    // The check is sent with the employee and period, whereas the update is tied to the request's
    // ID; both carry the edited line.
    expect(bodyOf(CHECK)).toMatchObject({ EmployeeCode: 'E0001', Period: '2026-03', Record: { tsC02: 'Audit' } });
    expect(bodyOf(UPDATE)).toMatchObject({ RequestID: 'REQ-1', Record: { recordID: 'L1', tsC02: 'Audit' } });
    // Only the shift code in the update's reply can bring this text, so the card was redrawn from
    // the server's lines.
    await vi.waitFor(() => expect(screen.getByTestId('TimesheetLineStep.line.0').textContent).toContain('Rest'));
  });

  it('names a missing date of a new line and opens the dialog again, checking nothing', async () => {
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'G-NEW' } });
    await openApply(itemReply([]));
    press('TimesheetLineStep.addNew');
    await screen.findByTestId('TimesheetLineForm');
    expect(screen.getByTestId('Dialog.positive').textContent).toBe('Add');
    press('Dialog.positive');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Date must not be empty.'));
    // The dialog is looked for again after the error, since a failed confirmation reopens the
    // form.
    expect(await screen.findByTestId('TimesheetLineForm')).toBeTruthy();
    // The missing date is caught on the device, before any validation request goes out.
    expect(sentRequests(CHECK)).toHaveLength(0);
  });

  it('deletes a line from its link once confirmed, taking the lines the server keeps', async () => {
    const DELETE = '/Api/Attendance/Timesheet/TimesheetDetailDelete';
    // The reply lists only L2, which moves up to index 0. The card with index 1 disappearing
    // therefore shows that the list was replaced.
    answer(DELETE, { data: { ok: true, list: [line('L2', '2026-03-03')] } });
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    await openApply(itemReply([line('L1', '2026-03-02'), line('L2', '2026-03-03')]));
    press('TimesheetLineStep.line.0.delete');
    await vi.waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    expect(confirm).toHaveBeenCalledTimes(1);
    // L1 is the line at index 0, so this also ties the pressed link to the right record.
    expect(bodyOf(DELETE)).toMatchObject({ RequestID: 'REQ-1', Record: { recordID: 'L1' } });
    await vi.waitFor(() => expect(screen.queryByTestId('TimesheetLineStep.line.1')).toBeNull());
  });
});
