/*
 * Exercises the batch overtime wizard against a fake server, in two ways. The first group calls
 * the wizard's own methods or sets its state through a ref, to reach one step or reply directly.
 * The second group clicks through the drawn steps and the header, so it also covers how the steps
 * pass the request along. Leaving the wizard is observed through spies for back and navigate, so
 * the wizard stays mounted after either is called.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, NavigationUtil } from '../../../../core/utils';
import { bodyOf } from '../../../../test/sentBodies';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { batchLine, batchRequest } from '../../test/batchOvertimeFixture';
import { screenNavigation, serveRoles } from '../../test/overtimeFixture';
import { BatchOTApply } from './BatchOTApply';
import { renderInStore } from '../../../../test/detailScreen';
import { stubOverlay } from '../../../../test/overlay';
import { serveNoApprovers } from '../../../../test/approvers';
import { renderOnParams } from '../../../../test/paramsScreen';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';

const ITEM = '/Api/BatchOTAuth/GetItem';
const SUBMIT = '/EMP/SSAttendance/BatchOTAuthAddNew';

/**
 * Renders the unconnected class, so the employee and client codes that normally come from the
 * store are given as props. The instance is returned as a function because the ref is read when a
 * test asks for it.
 */
function renderWizard(params: Record<string, unknown> = {}) {
  const { ref, back, navigate } = renderInStore<BatchOTApply>((spies) => (
    <BatchOTApply
      ref={spies.ref}
      navigation={screenNavigation('BatchOTApply', params)}
      selfEmployeeCode="M0001"
      clientCode="DEMO"
      back={spies.back}
      navigate={spies.navigate}
    />
  ));
  return { wizard: () => ref.current as BatchOTApply, back, navigate };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['MGR'], ['E0001']);
  stubOverlay();
  // Both dialogs resolve at once, as if the user had closed them; the wizard waits for the success
  // message before it opens the records.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/TimepickerPolicy', { data: null });
  serveNoApprovers();
  // The employee code X9 differs from the signed-in M0001 on purpose, so a test can tell that the
  // wizard replaced the one the server sent.
  answer(ITEM, {
    data: { formInfo: { permission: { canSubmit: true } }, request: { requestID: 'REQ-1', employeeCode: 'X9' } },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the batch wizard', () => {
  it('loads a re-application from the earlier batch, as the signed-in employee, without a policy', async () => {
    // Two different ids are given: with isResubmit the wizard must read 1001, the previous record,
    // and not 1002.
    const { wizard } = renderWizard({ recordID: '1002', previousRecordID: '1001', isResubmit: true, isEdit: true });
    await screen.findByTestId('BatchOTLineList');
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pRecordID: '1001' });
    // Any existing id locks the employee selection and keeps the lines when the role changes; an
    // empty or all-zero id would do the opposite.
    expect(wizard().state).toMatchObject({ employeeSelectionEnabled: false, notDeleteDataOnRoleChange: true });
    expect(wizard().state.request?.employeeCode).toBe('M0001');
    // The policy was answered with null, and the key is then left out of the form information
    // altogether.
    expect(wizard().state.formInfo).not.toHaveProperty('timePickerPolicy');
  });

  it.each([
    { name: 'the server explains', reply: { status: 400, data: { message: 'No such batch.' } }, isLeft: true },
    { name: 'a page answers', reply: { status: 500, data: '<html><body>Error</body></html>' }, isLeft: false },
  ])('a failed load closes once its message is closed only when $name', async ({ reply, isLeft }) => {
    answer(ITEM, reply);
    const { back } = renderWizard({ recordID: '1001' });
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // The wizard leaves only after the message is closed, so a short real wait gives an unwanted
    // call of back time to happen before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(back).toHaveBeenCalledTimes(isLeft ? 1 : 0);
    if (isLeft) expect(DialogUtil.error).toHaveBeenCalledWith('No such batch.');
  });

  it('asks for a line before step 1 and sends nothing', async () => {
    const { wizard } = renderWizard({});
    await screen.findByTestId('BatchOTLineList');
    // The handler returns on an empty record list before it asks for the mandatory fields, which
    // is why no such request is expected and the position stays 0.
    await act(() => wizard().handleApplyFormNextPress(batchRequest(), 'MGR'));
    expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toContain('Batch');
    expect(sentRequests('/Api/Attendance/OT/GetMandatoryField')).toHaveLength(0);
    expect(wizard().state.currentPosition).toBe(0);
  });

  it.each([
    { name: 'a refusal', reply: { data: { ok: false, msg: 'Closed period.' } }, shown: 'Closed period.' },
    { name: 'a failure', reply: { status: 400, data: { message: 'Down.' } }, shown: 'Down.' },
  ])('keeps the summary and all it holds after $name', async ({ reply, shown }) => {
    const { wizard, navigate } = renderWizard({});
    await screen.findByTestId('BatchOTLineList');
    answer(SUBMIT, reply);
    const request = batchRequest({ recordList: [batchLine('L1')], remarks: 'Stock take' });
    // Jumps to the summary by state, so the test depends on neither of the earlier steps.
    act(() => wizard().setState({ currentPosition: 2, request }));
    // False means a submission, not a draft. The client code DEMO brings up no confirmation
    // question, so the request goes out directly.
    await act(() => wizard().send(false));
    expect(DialogUtil.error).toHaveBeenCalledWith(shown);
    expect(navigate).not.toHaveBeenCalled();
    // Without a successful reply, send returns before it resets the position and opens the
    // records, so the user can try again with the same lines and remarks.
    expect(wizard().state).toMatchObject({ currentPosition: 2, request });
  });

  it('opens the month of the first line after a submission, with the warning under the message', async () => {
    const { wizard, navigate } = renderWizard({});
    await screen.findByTestId('BatchOTLineList');
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.', warningMsg: 'Over the cap.' } });
    act(() => wizard().setState({ currentPosition: 2, request: batchRequest({ recordList: [batchLine('L1')] }) }));
    await act(() => wizard().send(false));
    // The message and the warning are joined into one text, so a single dialog shows both.
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.<br/><br/>Over the cap.');
    // The date is the clock date of the batch's first line, not today's.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'BatchOTRecord'], {
      dateStart: '2026-12-07T00:00:00',
      isAfterSubmit: true,
    });
  });
});

describe('the batch wizard as the user walks it', () => {
  // Back depends on which screen is in front, so the wizard is named as the active one here; the
  // last table changes this for one case.
  beforeEach(() => vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('BatchOTApply'));

  it('goes from the lines to the remarks and the summary by their Next, submits by the bar, and opens the list', async () => {
    answer(ITEM, {
      data: {
        formInfo: { permission: { canSubmit: true } },
        request: { requestID: 'REQ-1', recordID: '1001', recordList: [batchLine('L1')], totalHours: 2 },
      },
    });
    answer('/Api/Attendance/OT/GetMandatoryField', { data: { ok: true, mandatoryRemarks: true } });
    answer('/Api/BatchOTAuth/ValidateAdditional', { data: { ok: true } });
    answer(SUBMIT, { data: { ok: true, msg: 'Submitted.' } });
    // An existing batch opened at position 0 starts on its lines, which are already filled, so
    // Next can be pressed at once.
    const { navigate } = renderWizard({ recordID: '1001', isEdit: true, firstStep: 0 });
    fireEvent.click(await screen.findByTestId('BatchOTLineList.next'));
    await screen.findByTestId('BatchOTAdditionalData');
    // The date comes from the first line. The employee is M0001 although the reply names none,
    // because the wizard puts the signed-in employee into every overtime batch it loads.
    expect(sentRequests('/Api/Attendance/OT/GetMandatoryField')[0].config.params).toEqual({
      pDate: '2026-12-07T00:00:00',
      pEmployeeCode: 'M0001',
    });
    // The remark goes into the step's own copy and reaches the wizard only through Next, so
    // finding it in both bodies below proves the hand-over.
    fireEvent.change(screen.getByRole('textbox', { name: /Remarks/ }), { target: { value: 'Stock take' } });
    fireEvent.click(screen.getByTestId('BatchOTAdditionalData.next'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(bodyOf('/Api/BatchOTAuth/ValidateAdditional')).toMatchObject({ remarks: 'Stock take' });
    expect(bodyOf(SUBMIT)).toMatchObject({ remarks: 'Stock take', requestID: 'REQ-1' });
    // The summary fills the lines' date and hours, and they travel with the submission.
    expect(bodyOf(SUBMIT).recordList).toMatchObject([{ date: '2026-12-07T00:00:00', amount: 2 }]);
    expect(navigate).toHaveBeenCalledWith(['Detail', 'BatchOTRecord'], {
      dateStart: '2026-12-07T00:00:00',
      isAfterSubmit: true,
    });
  });

  it('steps back by the header and, from the lines of an edited batch, opens the list', async () => {
    answer(ITEM, {
      data: {
        formInfo: { permission: { canSubmit: true } },
        request: { requestID: 'REQ-1', recordID: '1001', recordList: [batchLine('L1')] },
      },
    });
    // A reply that is not ok leaves the marks as they were, and step 1 must still open.
    answer('/Api/Attendance/OT/GetMandatoryField', { data: { ok: false } });
    const { navigate, back } = renderWizard({ recordID: '1001', isEdit: true, firstStep: 0 });
    fireEvent.click(await screen.findByTestId('BatchOTLineList.next'));
    await screen.findByTestId('BatchOTAdditionalData');
    fireEvent.click(screen.getByTestId('Header.back'));
    await screen.findByTestId('BatchOTLineList');
    // The first press only moves from position 1 to 0; leaving takes a second press from the
    // lines.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Header.back'));
    // Nothing was submitted, so the list gets the flag alone, without a month to open.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'BatchOTRecord'], { isAfterSubmit: false });
    expect(back).not.toHaveBeenCalled();
  });

  it('glides back to the top and reads the batch afresh when an edit is asked for while it is open', async () => {
    answer(ITEM, {
      data: {
        formInfo: { permission: { canSubmit: true } },
        request: { requestID: 'REQ-1', recordID: '1001', recordList: [batchLine('L1')] },
      },
    });
    // Draws the same wizard with whatever parameters it is given, so redraw below changes them on
    // a mounted wizard instead of opening a new one.
    const draw = (params: Record<string, unknown>) => (
      <BatchOTApply navigation={screenNavigation('BatchOTApply', params)} selfEmployeeCode="M0001" clientCode="DEMO" />
    );
    const scroll = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition');
    const { redraw } = renderOnParams(draw, { recordID: '1001', firstStep: 0 });
    await screen.findByTestId('BatchOTLineList');
    // Forgets any scrolling done while opening, so the last check counts only what the edit
    // request caused.
    scroll.mockClear();
    redraw({ recordID: '1001', firstStep: 0, isEdit: true });
    // Two reads: the opening one and the fresh one for the edit.
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    expect(scroll).toHaveBeenCalledWith(0, 0, true);
  });

  // In each case, closes stands for a call of back, and opened holds the arguments expected by
  // navigate, or undefined when it must not be called.
  it.each([
    { name: 'a new batch closes', params: {}, active: 'BatchOTApply', closes: true, opened: undefined },
    {
      name: 'one opened from the records Apply goes home',
      params: { isAfterSubmit: false },
      active: 'BatchOTApply',
      closes: false,
      opened: [['Home', 'Dashboard']],
    },
    { name: 'with the home screen in front stays', params: {}, active: 'Dashboard', closes: false, opened: undefined },
  ])('back on the lines: $name', async ({ params, active, closes, opened }) => {
    // Replaces the group's default, so the third case runs with the dashboard in front.
    vi.mocked(NavigationUtil.getActiveScreen).mockReturnValue(active);
    const { navigate, back } = renderWizard(params);
    await screen.findByTestId('BatchOTLineList');
    fireEvent.click(screen.getByTestId('Header.back'));
    expect(back).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (opened) expect(navigate).toHaveBeenCalledWith(...opened);
    else expect(navigate).not.toHaveBeenCalled();
    // The lines are still drawn in all three cases: back and navigate are spies here, and the
    // wizard does not clear itself.
    expect(screen.getByTestId('BatchOTLineList')).toBeTruthy();
  });
});
