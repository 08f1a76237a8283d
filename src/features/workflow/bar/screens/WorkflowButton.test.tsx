/*
 * Checks which buttons the bar draws for a permission and type, what the remarks dialog refuses or
 * passes on, and how a cancellation and a rerouted reject run to their end. Pure rules such as
 * refusalOf, buttonKeys and buttonWidth are called directly, while the flows are driven through
 * the rendered bar with faked server replies. Several flows depend on order: a reply has to be
 * queued before the press that sends its request, and the reroute dialog appears only after
 * onReject has been called.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from '../../../../components';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { createFakeSafeArea } from '../../../../platform/safeArea/fake';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { replyOnce, sentRequests } from '../../../../test/fakeServer';
import { actionTable, buttonKeys, buttonWidth } from '../services/actionTable';
import { refusalOf } from '../services/remarksRules';
import { WorkflowButton } from './WorkflowButton';
import type { WorkflowButtonProps } from './WorkflowButton';
import { stubOverlay } from '../../../../test/overlay';
import { approveWithHelenHo, NEXT_APPROVER_PATH, ONE_NEXT_APPROVER } from '../../test/nextApprover';

/**
 * Await this, so that the updates caused by the click are on the screen before the next check.
 */
const press = (element: HTMLElement) => act(() => void fireEvent.click(element));
/**
 * Reads accessible names from left to right as drawn; a button without one gives null, which the
 * bare-key test below relies on.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

// Undoes the fake clock and the spies on DialogUtil and Dialog.prototype, which would otherwise
// change later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function draw(props: Partial<WorkflowButtonProps>) {
  return render(<WorkflowButton permission={{}} {...props} />);
}

describe('the buttons', () => {
  // One permission, three meanings: under RECORD it edits, under APPLY and OBWORKFLOW it submits,
  // each with its own label.
  it.each([
    { type: 'RECORD', label: 'Edit', handler: 'onEdit' },
    { type: 'APPLY', label: 'Submit', handler: 'onSubmit' },
    { type: 'OBWORKFLOW', label: 'Update', handler: 'onSubmit' },
  ])('canSubmit under $type is "$label" calling $handler', async ({ type, label, handler }) => {
    const call = vi.fn();
    draw({ permission: { canSubmit: true }, type, [handler]: call });
    await press(screen.getByRole('button', { name: label }));
    expect(call).toHaveBeenCalledWith();
  });

  it.each(['APPLY', 'RECORD', 'CUSTOM', 'ACKNOWLEDGEMENT', 'OBWORKFLOW'])(
    'draws a text for every action allowed under %s, never a bare key',
    (type) => {
      // The keys come from the action table itself, so an action added there is covered without
      // touching this test.
      const every = Object.fromEntries(Object.keys(actionTable).map((key) => [key, true]));
      draw({ permission: every, type });
      // Makes sure that buttons were drawn at all; the filter below would also be empty on an
      // empty bar.
      expect(labels().length).toBeGreaterThan(3);
      expect(labels().filter((label) => !label || label.startsWith('_'))).toEqual([]);
    },
  );

  it('draws nothing for false or unknown keys without Back', () => {
    // Neither key may draw a button: canApprove is not an action the bar knows, and canSubmit is
    // known but false.
    const { container } = draw({ permission: { canApprove: true, canSubmit: false } });
    expect(container.innerHTML).toBe('');
  });

  it('draws one Acknowledge for approve-and-reject under ACKNOWLEDGEMENT, and both under RECORD', () => {
    const { unmount } = draw({ permission: { canApproveAndReject: true }, type: 'ACKNOWLEDGEMENT' });
    expect(labels()).toEqual(['Acknowledge']);
    // The queries look at the whole document, so the first bar has to go before the second is
    // drawn.
    unmount();
    draw({ permission: { canApproveAndReject: true } });
    expect(labels()).toEqual(['Reject', 'Approve']);
  });

  it('orders with sortButton: Download, View feedback, then Reject and Approve', () => {
    // The permission lists feedback first, so the expected order can only come from the sorting.
    const keys = buttonKeys({ canViewFeedback: true, canDownload: true, canApproveAndReject: true }, true);
    expect(keys).toEqual(['canDownload', 'canViewFeedback', 'canApproveAndReject']);
  });

  it.each([
    { text: 'Submit for Cancellation', width: '60%' },
    { text: 'Approve', width: '43%' },
  ])('"$text" takes $width', ({ text, width }) => expect(buttonWidth(text)).toBe(width));

  it('labelOnButton replaces single labels, but submitLabel wins on submit and global approve keeps its own', () => {
    // Submit takes 'Send' from submitLabel although labelOnButton is set too, and Void takes 'Go'.
    draw({
      permission: { canSubmit: true, canVoid: true, canGlobalApprove: true },
      type: 'APPLY',
      labelOnButton: 'Go',
      submitLabel: 'Send',
      globalApproveLabel: 'Approve all',
    });
    expect(labels()).toEqual(['Send', 'Go']);
  });

  it('labelOnButton leaves the buttons of a group row their own labels', () => {
    draw({ permission: { canApproveAndReject: true, canVoid: true }, labelOnButton: 'Go' });
    // Only Void, a single button, turns into 'Go'.
    expect(labels()).toEqual(['Reject', 'Approve', 'Go']);
  });

  // The strip's own padding is 8 and the bottom inset 34, so a bar at the screen's edge gets 8 +
  // 34 = 42. Inside a safe-area view the inset is already applied, and adding it again would leave
  // a gap.
  it.each([
    { place: 'on a screen reaching the bottom edge', isInSafeArea: false, padding: '42px' },
    { place: 'in a safe-area view, which keeps it above the inset', isInSafeArea: true, padding: '8px' },
  ])('lifts its strip by the bottom inset $place', ({ isInSafeArea, padding }) => {
    installPlatform({ safeArea: createFakeSafeArea({ bottom: 34 }) });
    const bar = <WorkflowButton permission={{ canApproveAndReject: true }} />;
    render(isInSafeArea ? <SafeAreaView>{bar}</SafeAreaView> : bar);
    expect(screen.getByTestId('WorkflowButton')).toHaveStyle({ paddingTop: '8px', paddingBottom: padding });
  });

  it('with showRemarks false calls approve at once with no arguments', async () => {
    const onApprove = vi.fn();
    draw({ permission: { canApproveAndReject: true }, showRemarks: false, onApprove });
    await press(screen.getByRole('button', { name: 'Approve' }));
    // No dialog means no remarks and no approver, so the handler gets no arguments instead of two
    // strings.
    expect(onApprove).toHaveBeenCalledWith();
  });
});

describe('the remarks dialog', () => {
  it('refuses reject remarks of only spaces, then passes the typed remarks 150 ms after OK', async () => {
    const onReject = vi.fn();
    draw({ permission: { canApproveAndReject: true }, onReject });
    await press(screen.getByRole('button', { name: 'Reject' }));
    const dialog = await screen.findByTestId('WorkflowButton.remarks');
    // Three spaces are not empty as a string, so this passes only if the rule for reject ignores
    // blanks.
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '   ' } });
    await press(screen.getByTestId('Dialog.positive'));
    expect(await screen.findByTestId('WorkflowButton.message')).toHaveTextContent(
      'Approval Remarks must not be empty.',
    );
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: ' late ' } });
    await press(screen.getByTestId('Dialog.positive'));
    // The spaces around the word survive: trimming belongs to the check, and the handler gets the
    // text as typed.
    await waitFor(() => expect(onReject).toHaveBeenCalledWith(' late ', ''));
  });

  // Blank text is judged per action. Approve with two spaces passes even when remarks are
  // mandatory and fails only on an empty text, an appeal of one space is refused without any
  // setting, and acknowledge passes although both approve and reject remarks are mandatory.
  it.each([
    {
      name: 'approve, spaces, mandatory',
      input: { action: 'onApprove', remarks: '  ' },
      mandatory: true,
      refused: false,
    },
    { name: 'approve, empty, mandatory', input: { action: 'onApprove', remarks: '' }, mandatory: true, refused: true },
    {
      name: 'global approve, empty, not mandatory',
      input: { action: 'onGlobalApprove', remarks: '' },
      mandatory: false,
      refused: false,
    },
    { name: 'appeal, empty', input: { action: 'onAppeal', remarks: ' ' }, mandatory: false, refused: true },
    { name: 'acknowledge, empty', input: { action: 'onAcknowledge', remarks: '' }, mandatory: true, refused: false },
  ])('$name', ({ input, mandatory, refused }) => {
    // The case's flag sets only the approve rule; the other two stay fixed.
    const settings = {
      approveRemarksMandatory: mandatory,
      rejectRemarksMandatory: true,
      cancelRemarksMandatory: false,
    };
    // An empty string means accepted, and a refusal is the message itself.
    expect(refusalOf({ nextApproverEC: '', ...input }, settings) !== '').toBe(refused);
  });

  it('asks for the next approver unless it may be skipped', () => {
    // The offered list is empty on purpose: the rule depends on the two flags, not on whether
    // there is someone to choose.
    const info = { isPointNextApprover: true, allowSkipNextApprover: false, nextApproverECList: [] };
    const settings = { approveRemarksMandatory: false, rejectRemarksMandatory: true, cancelRemarksMandatory: false };
    const input = { action: 'onApprove', remarks: 'ok', nextApproverEC: '', nextApproverInfo: info };
    expect(refusalOf(input, settings)).toBe('Next Approver must not be empty.');
    expect(refusalOf({ ...input, nextApproverInfo: { ...info, allowSkipNextApprover: true } }, settings)).toBe('');
  });

  it('hands approve the next approver picked in the employee field', async () => {
    await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
    replyOnce(NEXT_APPROVER_PATH, ONE_NEXT_APPROVER);
    const onApprove = vi.fn();
    draw({ permission: { canApproveAndReject: true }, workflowType: 'OT', recordID: '1', onApprove });
    // The list is requested when the bar is drawn, and the field can show only after it has
    // arrived.
    await waitFor(() => expect(sentRequests(NEXT_APPROVER_PATH)).toHaveLength(1));
    await approveWithHelenHo();
    // Waits until the field carries the chosen name, so OK is not pressed before the choice is in.
    await waitFor(() => expect(screen.getByTestId('EmployeeSelection.field')).toHaveAccessibleName(/Helen Ho/));
    const dialog = screen.getByTestId('WorkflowButton.remarks');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Go on' } });
    // The employee picker's dialog can have a positive button too; the last one in the document is
    // taken for the remarks dialog.
    const positives = screen.getAllByTestId('Dialog.positive');
    await press(positives[positives.length - 1]);
    // The handler gets the employee code 'H1', not the name shown in the field.
    await waitFor(() => expect(onApprove).toHaveBeenCalledWith('Go on', 'H1'));
  });

  it('draws the next-approver field when the server asks for one it offers none of, and OK names it', async () => {
    await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
    // Demands an approver and offers none, so OK can never succeed here; the user must at least
    // see which field is the reason.
    const none = { isPointNextApprover: true, allowSkipNextApprover: false, nextApproverECList: [] };
    replyOnce(NEXT_APPROVER_PATH, { data: none });
    const onApprove = vi.fn();
    draw({ permission: { canApproveAndReject: true }, workflowType: 'OT', recordID: '1', onApprove });
    await waitFor(() => expect(sentRequests(NEXT_APPROVER_PATH)).toHaveLength(1));
    await press(screen.getByRole('button', { name: 'Approve' }));
    expect(await screen.findByTestId('EmployeeSelection.field')).toHaveAccessibleName(/Next Approver/);
    await press(screen.getByTestId('Dialog.positive'));
    expect(await screen.findByTestId('WorkflowButton.message')).toHaveTextContent(/Next Approver/);
    expect(onApprove).not.toHaveBeenCalled();
  });

  it('starts one global approve for a double tap while the validation is open', async () => {
    let settle: (value: { error: boolean }) => void = () => undefined;
    // Stays pending until settle is called, which keeps the validation open across both taps.
    const validate = vi.fn(() => new Promise<{ error: boolean }>((resolve) => (settle = resolve)));
    const onGlobalApprove = vi.fn();
    draw({ permission: { canGlobalApprove: true }, onValidateBeforeGlobalApprove: validate, onGlobalApprove });
    const button = screen.getByTestId('WorkflowButton.onGlobalApprove');
    await press(button);
    await press(button);
    // The second tap came while the first was still waiting and must not start another validation.
    expect(validate).toHaveBeenCalledTimes(1);
    // An answer without an error lets the one started approve go on.
    await act(async () => settle({ error: false }));
    await waitFor(() => expect(onGlobalApprove).toHaveBeenCalledWith());
  });
});

describe('the cancellation', () => {
  it('sends pData with the session key and remarks, and reopens with the remarks when refused', async () => {
    await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
    stubOverlay();
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    // Resolves at once, as if the user had closed the message, so the code waiting on it can
    // reopen the dialog.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const onCancel = vi.fn();
    const path = '/EMP/SSWorkflow/SubmitWorkflowCancellation';
    // The request itself succeeds and the refusal is in the body, which is a different road from a
    // failed request.
    replyOnce(path, { data: { ok: false, msg: 'Too late.' } });
    draw({
      permission: { canCancel: true },
      useCancellationDialog: true,
      workflowTypeCancel: 'OTC',
      recordID: '1001',
      otRecordKeys: 'a,b',
      onCancel,
    });
    await press(screen.getByRole('button', { name: 'Submit for Cancellation' }));
    const dialog = await screen.findByTestId('WorkflowButton.remarks');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Plans changed' } });
    await press(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    // pData is a JSON string inside the JSON body, so it is compared character by character and
    // the order of its entries counts. The session key is null because no approval route has
    // supplied one.
    expect(JSON.parse(String(sentRequests(path)[0].config.data))).toEqual({
      pWorkflowType: 'OTC',
      pRecordID: '1001',
      pData:
        '[{"Name":"WorkflowSessionKey","Value":null},{"Name":"CancellationWorkflowRemarks","Value":"Plans changed"}]',
      pOTRecordKeys: 'a,b',
    });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Too late.'));
    // Finding the text in a field shows that the dialog is back and that the user need not type it
    // again.
    expect(await screen.findByDisplayValue('Plans changed')).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });
  // Each case is a different way to fail, and all of them must end alike: one message, then the
  // remarks dialog again. For the shared bad replies, mayBeStored picks the text, since a
  // cancellation that may have gone through must not simply invite another try.
  it.each([
    {
      name: 'a refusal without a reason gives the general failure and brings the remarks back',
      reply: { data: { ok: false, msg: '' } },
      told: 'Something went wrong. Please try again.',
    },
    // A page in place of the answer may stand for a cancellation sent: the user is told to look first.
    {
      name: 'a proxy page says it may have been sent and brings the remarks back',
      reply: { data: '<html><body>Bad gateway</body></html>' },
      told: TranslationUtil.error('GENERAL_ReplyNotRead'),
    },
    {
      name: 'a failed request says why and brings the remarks back',
      reply: { status: 500, data: { exceptionMessage: 'Database busy.' } },
      told: 'Database busy.',
    },
    ...BAD_REPLIES.map(({ name, reply, mayBeStored }) => ({
      name: `${name} is told and brings the remarks back`,
      reply,
      told: TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
    })),
  ])('$name', async ({ reply, told }) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
    serveNoApprovers();
    stubOverlay();
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // Spied on the prototype, so it counts the openings of whichever Dialog instance is shown.
    const show = vi.spyOn(Dialog.prototype, 'show');
    const path = '/EMP/SSWorkflow/SubmitWorkflowCancellation';
    replyOnce(path, reply);
    draw({ permission: { canCancel: true }, useCancellationDialog: true, workflowTypeCancel: 'OTC', recordID: '1' });
    await press(screen.getByRole('button', { name: 'Submit for Cancellation' }));
    const dialog = await screen.findByTestId('WorkflowButton.remarks');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Plans changed' } });
    await press(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    // Gives the error and the pause before the reopening time to pass.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(error).toHaveBeenCalledExactlyOnceWith(told);
    // One opening for the remarks and one after the failure.
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('reroute on reject', () => {
  const REROUTE = '/Api/Appraisal/Appraisal/GetApproverListRerouteWorkflow';
  // The values go to the server, while the tests choose by the names the picker shows.
  const workflows = [
    { value: 'W2', name: 'Back to the reviewer' },
    { value: 'W3', name: 'Straight to HR' },
  ];

  // Walks a reject through the remarks dialog until the reroute dialog is up, and returns the spy
  // that the final reject should reach. The given props are spread last, so they can override the
  // defaults.
  async function rejectWithRemarks(props: Partial<WorkflowButtonProps>) {
    await startClientStore({ server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' } });
    stubOverlay();
    const onReject = vi.fn();
    const transfer = vi.fn();
    draw({
      permission: { canApproveAndReject: true },
      isSequenceSelectRejection: true,
      rerouteWorkflowVNList: workflows,
      requestID: 'REQ1',
      onReject,
      transferApprovalRejectSequenceSelectAction: transfer,
      ...props,
    });
    await press(screen.getByRole('button', { name: 'Reject' }));
    const dialog = await screen.findByTestId('WorkflowButton.remarks');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Redo goals' } });
    await press(screen.getByTestId('Dialog.positive'));
    // onReject runs first and gets no workflow; the reroute question follows it, and its result
    // goes to the transfer spy.
    await waitFor(() => expect(onReject).toHaveBeenCalledWith('Redo goals', ''));
    await screen.findByTestId('RerouteDialog');
    return transfer;
  }

  // Opens the picker and selects by visible name, which sets off the approver lookup; the reply
  // has to be queued before this is called.
  async function chooseWorkflow(name: string) {
    await press(await screen.findByTestId('RerouteDialog.workflow'));
    await press(await screen.findByRole('radio', { name }));
  }

  const pressReject = async () => {
    // The bar's button and the reroute dialog's share the name 'Reject'. The dialog's comes later
    // in the document, so the last match is pressed.
    const buttons = await screen.findAllByRole('button', { name: 'Reject' });
    await press(buttons[buttons.length - 1]);
  };

  it("shows the chosen workflow's approvers and rejects into it once confirmed, with the remarks", async () => {
    const transfer = await rejectWithRemarks({});
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    replyOnce(REROUTE, { data: [{ level: 1, approverDisplay: 'Helen Ho' }] });
    await chooseWorkflow('Back to the reviewer');
    // The dialog closes, waits 150 ms, loads and reopens 500 ms after the list, so the default
    // wait would leave little room.
    expect(await screen.findByTestId('RerouteDialog.approvers', {}, { timeout: 3000 })).toHaveTextContent('Helen Ho');
    // Choosing 'Back to the reviewer' must send its value, W2.
    expect(sentRequests(REROUTE)[0].config.params).toEqual({ pRequestID: 'REQ1', pRerouteWorkflowID: 'W2' });
    await pressReject();
    // The remarks were typed in the first dialog and have to survive until this last step.
    await waitFor(() => expect(transfer).toHaveBeenCalledWith('Redo goals', 'W2'));
  });

  it('asks to reroute 150 ms after the dialog has handed over its Reject, itself 150 ms after the press', async () => {
    await rejectWithRemarks({});
    // Declining keeps the transfer out of this test, which is only about when the question comes.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    replyOnce(REROUTE, { data: [] });
    await chooseWorkflow('Straight to HR');
    await waitFor(() => expect(sentRequests(REROUTE)).toHaveLength(1));
    await screen.findByTestId('RerouteDialog', {}, { timeout: 3000 });
    // The clock is faked only now, so the waits above run in real time.
    vi.useFakeTimers();
    const buttons = screen.getAllByRole('button', { name: 'Reject' });
    await press(buttons[buttons.length - 1]);
    // The two pauses add up to 150 + 150 = 300 ms: at 250 ms the question must not be there, and
    // at 250 + 60 = 310 ms it must.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(confirm).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(60));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('leaves no table for a workflow without approvers chosen after one with them', async () => {
    await rejectWithRemarks({});
    replyOnce(REROUTE, { data: [{ level: 1, approverDisplay: 'Helen Ho' }] });
    await chooseWorkflow('Back to the reviewer');
    await screen.findByTestId('RerouteDialog.approvers', {}, { timeout: 3000 });
    // Queued after the first list has been used, so it answers the second choice.
    replyOnce(REROUTE, { data: [] });
    await chooseWorkflow('Straight to HR');
    await waitFor(() => expect(sentRequests(REROUTE)).toHaveLength(2));
    // The empty list has to replace the first one; otherwise the approver of the other workflow
    // would still be shown.
    await waitFor(() => expect(screen.queryByTestId('RerouteDialog.approvers')).toBeNull());
  });

  it('refuses a reject without a workflow when one is required and opens the dialog again', async () => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const transfer = await rejectWithRemarks({ mandatoryRerouteWorkflow: true });
    // Pressed with nothing chosen, which only the mandatory setting turns into an error.
    await pressReject();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Reroute Workflow must not be empty.'));
    expect(transfer).not.toHaveBeenCalled();
    // The dialog returns after the error, so the user can choose a workflow and go on.
    await screen.findByTestId('RerouteDialog');
  });
});
