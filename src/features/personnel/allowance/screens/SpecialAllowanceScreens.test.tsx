/*
 * Exercises the allowance line step, the request detail and the apply wizard against a fake
 * server, checking the bodies they post as well as what they show. Three helpers, renderStep,
 * openDetail and openWizard, register or build the form data from one shared reply and render the
 * screen inside the store's provider. Message dialogs are replaced by spies that resolve at once,
 * so a test can read what the user would have been told. Most actions follow the same path: press
 * a button, wait for the request or the message, then check whether the screen stayed, left or
 * reopened its dialog.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { screenNavigation, serveRoles } from '../../test/personnelFixture';
import { allowanceFormOf } from '../services/allowanceTypes';
import { newItem } from '../services/allowanceRules';
import { SpecialAllowanceApply } from './SpecialAllowanceApply';
import { SpecialAllowanceDetail } from './SpecialAllowanceDetail';
import { AllowanceItemDialog } from './specialAllowanceApply/AllowanceItemDialog';
import { SpecialAllowanceItemStep } from './specialAllowanceApply/SpecialAllowanceItemStep';
import { stubOverlay } from '../../../../test/overlay';
import { laterSettled } from '../../../../test/timers';
import { expectEachKeepsItsReload } from '../../../../test/returnReads';
import { choose } from '../../../../test/recordListControls';
import { decideWithRemarks } from '../../../../test/actionBar';
import dayjs from 'dayjs';

/**
 * Gives the text in the box, so totals are compared as strings such as '60'.
 */
const totalShown = () => (screen.getByTestId('AllowanceItem.totalAmount') as HTMLInputElement).value;

/**
 * Sent as both ids of a line that is not stored yet, and as the record id when the wizard reads a
 * new request.
 */
const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
/**
 * The body served for GetItem, which tests spread and adjust. Its unit amount of 10 is the base of
 * the totals below, and the remarks 'March' are looked for again in what the wizard posts.
 */
const reply = {
  formInfo: {
    permission: { canApproveAndReject: true, canWithdraw: true },
    allowanceVNList: [{ specialAllowanceCode: 'NS', specialAllowanceName: 'Night Shift', unitAmount: 10, unit: 'H' }],
    recordFieldSelectionList: [],
  },
  request: {
    recordID: 'AL-1',
    requestID: 'R1',
    employeeCode: 'E0001',
    allowanceCode: 'NS',
    remarks: 'March',
    recordList: [],
  },
};
/**
 * A line as the server returns it. Its total is fixed at 60, whatever a test typed into the
 * dialog, so sent totals are checked in the request and not in the list.
 */
const stored = {
  recordID: 'I1',
  parentRecordID: 'AL-1',
  allowanceCode: 'NS',
  allowanceName: 'Night Shift',
  totalAmount: 60,
};

// The dialog spies resolve to true, so code that awaits a message carries on without anyone
// closing it. They are set again for each test because afterEach restores them.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Sends the raw reply through allowanceFormOf, so the step works on converted form data. Each
 * given line is laid over newItem(), which fills in the properties that the short sample leaves
 * out.
 */
function renderStep(recordList: (typeof stored)[] = [], fields: Record<string, unknown>[] = []) {
  const ref = createRef<SpecialAllowanceItemStep>();
  const { formInfo } = allowanceFormOf({ ...reply, formInfo: { ...reply.formInfo, recordFieldSelectionList: fields } });
  render(
    <Provider store={getStore()}>
      <SpecialAllowanceItemStep
        ref={ref}
        role="SELF"
        recordList={recordList.map((item) => ({ ...newItem(), ...item }))}
        formInfo={formInfo}
        selfEmployeeCode="E0001"
        onEmployeeChange={vi.fn()}
        onNextPress={vi.fn()}
      />
    </Provider>,
  );
  // The ref is read when the function is called, not when it is made, so the caller gets the
  // instance mounted at that moment.
  return () => ref.current as SpecialAllowanceItemStep;
}

describe('the allowance line step', () => {
  // The capped case is the mixed one: the server has stored the line, so the list grows to 1, yet
  // the message is shown as an error and the dialog comes back. A refusal also reopens the dialog
  // but leaves the list empty.
  it.each([
    {
      name: 'stored',
      answer: { ok: true, msg: '', cappingMsg: '', recordList: [stored] },
      shown: null,
      reopened: false,
      lines: 1,
    },
    {
      name: 'capped',
      answer: { ok: true, msg: '', cappingMsg: 'Capped at 2000.', recordList: [stored] },
      shown: 'Capped at 2000.',
      reopened: true,
      lines: 1,
    },
    {
      name: 'refused',
      answer: { ok: false, msg: 'Please enter both dates.', cappingMsg: '', recordList: [] },
      shown: 'Please enter both dates.',
      reopened: true,
      lines: 0,
    },
  ])('a new line $name: sent as new, the list from the reply', async ({ answer: served, shown, reopened, lines }) => {
    const ADD = '/API/SpecialAllowance/SpecialAllowanceDetailAddNew';
    answer(ADD, { data: served });
    renderStep();
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.addNew'));
    await choose('AllowanceItem.allowance.text', 'NS - Night Shift');
    // an hourly allowance counts both dates: the 1st to the 3rd is three days
    const month = dayjs().startOf('month');
    for (const [field, day] of [
      ['dateStart', month],
      ['dateEnd', month.add(2, 'day')],
    ] as const) {
      // A calendar's day cells can be found only after its own box has been pressed, so the two
      // dates are picked one after the other.
      fireEvent.click(screen.getByTestId(`AllowanceItem.${field}.box`));
      const dayCell = await screen.findByTestId(`AllowanceItem.${field}.calendar.day_${day.format('YYYY-MM-DD')}`);
      await act(async () => void fireEvent.click(dayCell));
    }
    fireEvent.change(screen.getByTestId('AllowanceItem.noOfDaysOrHours'), { target: { value: '2' } });
    // 10 a unit times 2 times 3 days gives 60.
    expect(totalShown()).toBe('60');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    // The loading overlay going away marks the end of the request; the extra turn afterwards lets
    // the reply's follow-up work run.
    await vi.waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalled());
    await act(() => Promise.resolve());
    // Both ids are the empty one because neither the line nor its parent has been stored. The
    // dates go out as plain days without a time.
    expect(JSON.parse(String(sentRequests(ADD)[0].config.data))).toMatchObject({
      recordID: GUID_EMPTY,
      parentRecordID: GUID_EMPTY,
      allowanceCode: 'NS',
      dateStart: month.format('YYYY-MM-DD'),
      dateEnd: month.add(2, 'day').format('YYYY-MM-DD'),
      totalAmount: 60,
    });
    if (shown) expect(DialogUtil.error).toHaveBeenCalledWith(shown);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    // Waits for the final state of the dialog: gone for a stored line, open again for the other
    // two.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(reopened));
    // a refused or capped line comes back with what was typed
    if (reopened) expect(totalShown()).toBe('60');
    // The pattern is anchored and ends in a dot, so it counts line entries and not the step's
    // other elements.
    expect(screen.queryAllByTestId(/^SpecialAllowanceItemStep\.item\./)).toHaveLength(lines);
  });

  // No dates are picked here, so no number of days multiplies the amount: 3 at 10 gives 30.
  it('totals a line as it is typed in the dialog and adds it with that total', async () => {
    const ADD = '/API/SpecialAllowance/SpecialAllowanceDetailAddNew';
    answer(ADD, { data: { ok: true, msg: '', cappingMsg: '', recordList: [stored] } });
    renderStep();
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.addNew'));
    await choose('AllowanceItem.allowance.text', 'NS - Night Shift');
    fireEvent.change(await screen.findByTestId('AllowanceItem.noOfDaysOrHours'), { target: { value: '3' } });
    expect((screen.getByTestId('AllowanceItem.unitAmount') as HTMLInputElement).value).toBe('10');
    expect((screen.getByTestId('AllowanceItem.totalAmount') as HTMLInputElement).value).toBe('30');
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await vi.waitFor(() => expect(sentRequests(ADD)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(ADD)[0].config.data))).toMatchObject({
      allowanceCode: 'NS',
      totalAmount: 30,
    });
    // The entry drawn comes from the reply's list, which is why one appears although the total
    // typed was 30 and the served line says 60.
    expect(await screen.findByTestId('SpecialAllowanceItemStep.item.0')).toBeTruthy();
  });

  it("stores a line's own fields under their keys, the choices sorted, and leaves the total alone", async () => {
    const ADD = '/API/SpecialAllowance/SpecialAllowanceDetailAddNew';
    answer(ADD, { data: { ok: true, msg: '', cappingMsg: '', recordList: [stored] } });
    // Served as N, D and ticked in that same order below, so 'D,N' in the request can come only
    // from sorting.
    const shifts = [
      { value: 'N', name: 'N', display: 'N' },
      { value: 'D', name: 'D', display: 'D' },
    ];
    // The field names start with a capital here, while the controls' test ids and the posted keys
    // start with a small letter: ProjectCode is sent as projectCode.
    renderStep(
      [],
      [
        { fieldName: 'ProjectCode', caption: 'Project', controlType: 'AFC' },
        { fieldName: 'Shifts', caption: 'Shifts', controlType: 'AFS', itemVNList: shifts },
      ],
    );
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.addNew'));
    await choose('AllowanceItem.allowance.text', 'NS - Night Shift');
    fireEvent.change(await screen.findByTestId('AllowanceItem.noOfDaysOrHours'), { target: { value: '3' } });
    expect(totalShown()).toBe('30');
    // A number is typed on purpose: if the extra field took part in the calculation, the total
    // would move away from 30.
    fireEvent.change(screen.getByTestId('AllowanceField.projectCode'), { target: { value: '7' } });
    expect(totalShown()).toBe('30');
    await act(async () => void fireEvent.click(screen.getByTestId('AllowanceField.shifts.box')));
    fireEvent.click(screen.getByRole('checkbox', { name: 'N' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'D' }));
    // The choices open over the line's dialog, so more than one confirming button may be present;
    // the last one belongs to the dialog on top.
    fireEvent.click(screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement);
    // The choices must have closed before Add is pressed, so that the ticked values have been
    // handed back to the line.
    await vi.waitFor(() => expect(screen.queryByRole('checkbox', { name: 'N' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await vi.waitFor(() => expect(sentRequests(ADD)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(ADD)[0].config.data))).toMatchObject({
      projectCode: '7',
      shifts: 'D,N',
      totalAmount: 30,
    });
  });

  it('deletes a stored line once confirmed; declining opens its dialog again', async () => {
    const DELETE = '/API/SpecialAllowance/SpecialAllowanceDetailDelete';
    answer(DELETE, { data: { ok: true, msg: '', cappingMsg: '', recordList: [] } });
    // The first answer declines and every later one accepts, so one test covers both paths in that
    // order.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValueOnce(false).mockResolvedValue(true);
    renderStep([stored]);
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.item.0'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    // The question has been asked and declined at this point, and nothing may have been sent.
    expect(sentRequests(DELETE)).toHaveLength(0);
    // Finding the button again is itself the proof that the declined delete brought the line's
    // dialog back.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await vi.waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    expect(sentRequests(DELETE)[0].config.params).toMatchObject({ pRecordID: 'I1' });
    // The delete reply carries an empty list, and the step takes its lines from it.
    await vi.waitFor(() => expect(screen.queryByTestId('SpecialAllowanceItemStep.item.0')).toBeNull());
  });

  // Unlike a refusal, a malformed reply does not bring the dialog back. The single call to show is
  // the opening by the user, and the empty-list card proves that no line was added.
  it.each(BAD_REPLIES)('a line answered with $name is told once and its dialog is not opened again', async (bad) => {
    const ADD = '/API/SpecialAllowance/SpecialAllowanceDetailAddNew';
    answer(ADD, bad.reply);
    // Spied on the prototype because the dialog's instance does not exist until the step is
    // rendered.
    const show = vi.spyOn(AllowanceItemDialog.prototype, 'show');
    renderStep();
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.addNew'));
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await expectBadReplyTold(bad.mayBeStored);
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });

  // The cancelled line comes first and the stored line's update after it, so by the last check a
  // wrongly sent new line would have had time to show up.
  it('a stored line goes to Update with its own ids; a new line left with Cancel sends nothing', async () => {
    const UPDATE = '/API/SpecialAllowance/SpecialAllowanceDetailUpdate';
    const ADD = '/API/SpecialAllowance/SpecialAllowanceDetailAddNew';
    answer(UPDATE, { data: { ok: true, msg: '', cappingMsg: '', recordList: [stored] } });
    renderStep([stored]);
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.addNew'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The first dialog has to be gone before the stored line is opened, or the next search could
    // meet the wrong one.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Add' })).toBeNull());
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.item.0'));
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(UPDATE)[0].config.data))).toMatchObject({
      recordID: 'I1',
      parentRecordID: 'AL-1',
    });
    expect(sentRequests(ADD)).toHaveLength(0);
  });

  it('a declined delete opens the line again 150 ms later', async () => {
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    const show = vi.spyOn(AllowanceItemDialog.prototype, 'show');
    renderStep([stored]);
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.item.0'));
    const deleteButton = await screen.findByRole('button', { name: 'Delete' });
    // The clock is faked only after the button was found, since that search itself waits on
    // running timers.
    vi.useFakeTimers();
    fireEvent.click(deleteButton);
    // The dialog closes itself first; the question follows.
    for (let waited = 0; waited < 1000 && confirm.mock.calls.length === 0; waited += 10) await laterSettled(10);
    expect(confirm).toHaveBeenCalledTimes(1);
    // Checks both sides of the limit: at 149 ms there is still only the user's own opening, and
    // one millisecond later comes the second.
    await laterSettled(149);
    expect(show).toHaveBeenCalledTimes(1);
    await laterSettled(1);
    expect(show).toHaveBeenCalledTimes(2);
    // Restoring mocks does not bring the real clock back, so it is done here for the tests that
    // follow.
    vi.useRealTimers();
  });

  // A failed request differs from a refusal: the server's exception message is shown, but the
  // typed line is not offered again.
  it('a failed line closes the dialog, shows the failure and opens nothing again', async () => {
    answer('/API/SpecialAllowance/SpecialAllowanceDetailAddNew', {
      status: 500,
      data: { exceptionMessage: 'Server down.' },
    });
    renderStep();
    fireEvent.click(screen.getByTestId('SpecialAllowanceItemStep.addNew'));
    fireEvent.click(await screen.findByRole('button', { name: 'Add' }));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Server down.'));
    // Gives a wrongly reopened dialog the chance to appear before its absence is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });
});

describe('the allowance detail', () => {
  // Opens the detail of AL-1 as if reached from prevPage, with the given permissions put in place
  // of the default ones. The page matters as much as the permissions, because the two together
  // decide which buttons are offered.
  function openDetail(prevPage?: string, permission: Record<string, boolean> = reply.formInfo.permission) {
    answer('/Api/SpecialAllowance/GetItem', { data: { ...reply, formInfo: { ...reply.formInfo, permission } } });
    // The summary's own reads, answered so that a dialog a case counts is the detail's.
    answer('/Api/Attachment', { data: [] });
    answer('/Api/Request/Approval', { data: { approvalInfoList: [], workflowSessionKey: '' } });
    const ref = createRef<SpecialAllowanceDetail>();
    const back = vi.fn();
    const navigate = vi.fn();
    const { unmount } = render(
      <Provider store={getStore()}>
        <SpecialAllowanceDetail
          ref={ref}
          navigation={screenNavigation('SpecialAllowanceDetail', { recordID: 'AL-1', prevPage })}
          back={back}
          navigate={navigate}
        />
      </Provider>,
    );
    return { detail: () => ref.current as SpecialAllowanceDetail, back, navigate, unmount };
  }

  // Edit carries a flag, while Re-apply and Resubmit share one set of parameters. Both sets start
  // at the first step and name the same record.
  const EDIT = { firstStep: 0, flag: 'handleEditOrReapply', recordID: 'AL-1' };
  const REAPPLY = { firstStep: 0, isResubmit: true, isEdit: true, recordID: 'AL-1' };
  it.each([
    { right: 'canSubmit', button: 'Edit', params: EDIT, overlaid: false },
    { right: 'canReapply', button: 'Re-apply', params: REAPPLY, overlaid: true },
    { right: 'canResubmit', button: 'Resubmit', params: REAPPLY, overlaid: true },
  ])(
    '$right draws $button, which opens the wizard on the same request',
    async ({ right, button, params, overlaid }) => {
      // The approval right is granted too, but no previous page is given, so the approve button
      // must stay away.
      const { navigate } = openDetail(undefined, { [right]: true, canApproveAndReject: true });
      await screen.findByTestId('SpecialAllowanceSummary');
      expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
      // Reading the request may already have shown the overlay; clearing the calls leaves only
      // those caused by the button.
      vi.mocked(DialogUtil.showLoading).mockClear();
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(navigate).toHaveBeenCalledWith(['Detail', 'SpecialAllowanceApply'], params);
      // The overlay is expected for Re-apply and Resubmit but not for Edit.
      expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(overlaid);
    },
  );

  it.each(BAD_REPLIES)('a request read as $name is a failure: no summary, no actions', async ({ reply }) => {
    // Queued before openDetail registers its good answer, and still the reply that the first read
    // receives.
    replyOnce('/Api/SpecialAllowance/GetItem', reply);
    openDetail('PendingAction');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // Lets the remaining work settle, so that the summary and the buttons are found missing at the
    // end and not just not drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('SpecialAllowanceSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  it('reads the request by its record id alone, and asks for the next approver with its allowance code', async () => {
    answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
    openDetail('PendingAction');
    await screen.findByTestId('SpecialAllowanceSummary');
    // Comparing the whole list proves two things at once: a single read was made, and it had no
    // parameter besides the record id.
    expect(sentRequests('/Api/SpecialAllowance/GetItem').map((one) => one.config.params)).toEqual([
      { pRecordID: 'AL-1' },
    ]);
    fireEvent.click(screen.getByTestId('WorkflowButton.onApprove'));
    await screen.findByRole('textbox', { name: /Remarks/ });
    await vi.waitFor(() => expect(sentRequests('/Api/Request/Approval/NextApproverInfo')).toHaveLength(1));
    // The item code is the request's allowance code and the number is its record id, so both come
    // from the reply that was read.
    expect(sentRequests('/Api/Request/Approval/NextApproverInfo')[0].config.params).toMatchObject({
      pAutoNo: 'AL-1',
      pItemCode: 'NS',
      pWorkflowType: 'AL',
    });
  });

  it('opened without parameters reads nothing and draws only its header', async () => {
    render(
      <Provider store={getStore()}>
        <SpecialAllowanceDetail navigation={screenNavigation('SpecialAllowanceDetail')} back={vi.fn()} />
      </Provider>,
    );
    // A read started after mounting would have been sent by now, which gives the zero count below
    // its meaning.
    await act(async () => undefined);
    expect(screen.getByText('Special Allowances')).toBeTruthy();
    expect(sentRequests('/Api/SpecialAllowance/GetItem')).toHaveLength(0);
    expect(screen.queryByTestId('SpecialAllowanceSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  });

  // The two are opened from different pages but read the same address, so a reload removed by the
  // wrong one would show as a missing read.
  it('two details each read again when a screen above closes, and each takes out only its own reload', async () => {
    await expectEachKeepsItsReload(
      '/Api/SpecialAllowance/GetItem',
      () => openDetail('Record'),
      () => openDetail('PendingAction'),
    );
  });

  it('after a refused rejection approves through the bar with the remarks twice and no skipped validation, and leaves', async () => {
    answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
    // The refusal comes first to show that a failed decision leaves the screen usable: the same
    // bar must then carry the approval through.
    answer('/EMP/SSWorkflow/PendingActionALReject', { data: { ok: false, msg: 'Give a reason.' } });
    answer('/EMP/SSWorkflow/PendingActionALApprove', {
      data: { ok: true, msg: 'Approved.', cappingMsg: 'Capped at 2000.' },
    });
    const { back } = openDetail('PendingAction');
    await screen.findByTestId('SpecialAllowanceSummary');
    // Withdrawal is permitted by the default reply, yet it is not offered when the request was
    // opened from the pending actions.
    expect(screen.queryByTestId('WorkflowButton.onWithdraw')).toBeNull();
    await decideWithRemarks('onReject', 'No');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Give a reason.'));
    expect(back).not.toHaveBeenCalled();
    await decideWithRemarks('onApprove', 'ok');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The approval's remarks go out both beside the item and inside it, and 'No' from the refused
    // rejection appears in neither. The two skip flags are sent as false and not left out.
    expect(JSON.parse(String(sentRequests('/EMP/SSWorkflow/PendingActionALApprove')[0].config.data))).toMatchObject({
      pRemarks: 'ok',
      pNextApproverEC: '',
      pItem: {
        recordID: 'AL-1',
        workflowRemarks: 'ok',
        SkipValidationWithConfirmation: false,
        SkipLeaveValidation: false,
      },
    });
    // An approval that comes with a capping message shows that message in place of 'Approved.'.
    expect(DialogUtil.success).toHaveBeenCalledWith('Capped at 2000.');
  });

  it('a refused approval keeps its remarks in the request: the rejection that follows carries them', async () => {
    answer('/Api/Request/Approval/NextApproverInfo', { data: { isPointNextApprover: false } });
    answer('/EMP/SSWorkflow/PendingActionALApprove', { data: { ok: false, msg: 'Over the cap.' } });
    answer('/EMP/SSWorkflow/PendingActionALReject', { data: { ok: true, msg: 'Rejected.' } });
    const { back } = openDetail('PendingAction');
    await decideWithRemarks('onApprove', 'fine by me');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Over the cap.'));
    await decideWithRemarks('onReject', 'over the cap');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The two remarks stay apart: the rejection's own text goes beside the item, while the item
    // still holds 'fine by me', written into it by the approval that failed.
    expect(JSON.parse(String(sentRequests('/EMP/SSWorkflow/PendingActionALReject')[0].config.data))).toMatchObject({
      pRemarks: 'over the cap',
      pItem: { workflowRemarks: 'fine by me', SkipValidationWithConfirmation: false, SkipLeaveValidation: false },
    });
  });

  // Every right is granted in all three cases, so the page alone makes the difference. The
  // expected names are in alphabetical order because the found ones are sorted before comparing.
  it.each([
    { page: 'PendingAction', shown: ['WorkflowButton.onApprove', 'WorkflowButton.onReject'] },
    { page: 'ApprovalHistory', shown: [] },
    { page: 'Record', shown: ['WorkflowButton.onCancel', 'WorkflowButton.onDelete', 'WorkflowButton.onWithdraw'] },
  ])('opened from $page offers $shown, never Download', async ({ page, shown }) => {
    const all = { canApproveAndReject: true, canCancel: true, canDelete: true, canWithdraw: true, canDownload: true };
    openDetail(page, all);
    await screen.findByTestId('SpecialAllowanceSummary');
    // The pattern leaves out the back button, which is not a workflow action.
    const offered = screen.queryAllByTestId(/^WorkflowButton\.on(?!BackPress)/).map((one) => one.dataset.testid);
    expect(offered.sort()).toEqual(shown);
  });

  // Cancelling asks for remarks and deleting does not; the undefined entry makes the test skip the
  // remarks dialog.
  it.each([
    { button: 'onCancel', path: '/EMP/SSPersonnel/SpecialAllowanceCancel', remarks: 'Booked twice' },
    { button: 'onDelete', path: '/EMP/SSPersonnel/SpecialAllowanceDelete', remarks: undefined },
  ])('$button through the bar, once confirmed, sends the request and leaves', async ({ button, path, remarks }) => {
    answer(path, { data: { ok: true, msg: 'Done.', cappingMsg: '' } });
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = openDetail('Record', { canCancel: true, canDelete: true });
    fireEvent.click(await screen.findByTestId(`WorkflowButton.${button}`));
    if (remarks) {
      fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: remarks } });
      fireEvent.click(screen.getByTestId('Dialog.positive'));
    }
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // Remarks do not replace the confirmation, nor do they add a second one: the question comes
    // exactly once either way.
    expect(confirm).toHaveBeenCalledTimes(1);
    // The outer comparison is exact, so the body holds the item and nothing beside it. The item
    // itself may have more properties than those named.
    expect(JSON.parse(String(sentRequests(path)[0].config.data))).toEqual({
      pItem: expect.objectContaining({ recordID: 'AL-1', ...(remarks ? { workflowRemarks: remarks } : {}) }),
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
  });

  // Neither text can be shown to a user as it stands, so a general message takes its place. A
  // blank one would otherwise give an empty dialog.
  it.each([
    { name: 'blank', msg: '   ' },
    { name: 'a whole page', msg: '<html><body>Proxy error</body></html>' },
  ])('a refused delete whose msg is $name is still told, and the screen stays', async ({ msg }) => {
    answer('/EMP/SSPersonnel/SpecialAllowanceDelete', { data: { ok: false, msg } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = openDetail('Record', { canDelete: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // The message is looked up by its key, so the check does not depend on the wording.
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    // A refusal must not leave the screen, since the request still exists and can be acted on
    // again.
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('SpecialAllowanceSummary')).toBeTruthy();
  });

  it('rejects through the bar with the remarks as pRemarks only, and leaves', async () => {
    const REJECT = '/EMP/SSWorkflow/PendingActionALReject';
    answer(REJECT, { data: { ok: true, msg: 'Rejected.', cappingMsg: '' } });
    const { back } = openDetail('PendingAction');
    await screen.findByTestId('SpecialAllowanceSummary');
    await decideWithRemarks('onReject', 'Not this month');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const body = JSON.parse(String(sentRequests(REJECT)[0].config.data));
    expect(body).toMatchObject({ pRemarks: 'Not this month', pItem: { recordID: 'AL-1' } });
    // An approval writes its remarks into the item, a rejection does not. With no approval tried
    // before, the property is missing altogether.
    expect(body.pItem.workflowRemarks).toBeUndefined();
    expect(DialogUtil.success).toHaveBeenCalledWith('Rejected.');
  });

  // Uses the default permissions, which include withdrawal, and opens from the records, where that
  // button is offered.
  it('withdraws through the bar once confirmed, and leaves', async () => {
    answer('/EMP/SSPersonnel/SpecialAllowanceWithdraw', { data: { ok: true, msg: 'Withdrawn.' } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = openDetail('Record');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(JSON.parse(String(sentRequests('/EMP/SSPersonnel/SpecialAllowanceWithdraw')[0].config.data))).toMatchObject({
      pItem: { recordID: 'AL-1' },
    });
    expect(DialogUtil.success).toHaveBeenCalledWith('Withdrawn.');
  });

  // The first reply has a capping message as well, and it is passed over: a withdrawal shows msg,
  // where an approval prefers the capping text.
  it.each([
    { name: 'done', reply: { ok: true, msg: 'Withdrawn.', cappingMsg: 'Capped.' }, shown: 'success', leaves: true },
    { name: 'refused', reply: { ok: false, msg: 'Too late.', cappingMsg: '' }, shown: 'error', leaves: false },
  ] as const)('a withdrawal that is $name shows its own msg; leaves: $leaves', async ({ reply, shown, leaves }) => {
    answer('/EMP/SSPersonnel/SpecialAllowanceWithdraw', { data: reply });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const { back } = openDetail('Record');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    // The expected kind of dialog is used as the key, so one line covers the success and the error
    // case.
    await vi.waitFor(() => expect(DialogUtil[shown]).toHaveBeenCalledWith(reply.msg));
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

describe('the allowance wizard', () => {
  // All sending rights together, so that every button tested below is present in the same wizard.
  const SENDS = {
    canSave: true,
    canSubmit: true,
    canReapply: true,
    canResubmit: true,
  };

  // Walks the wizard from the lines through the remarks to its last step, where the sending
  // buttons are. Opened without a record id, it still gets AL-1 from the served request, and that
  // is the id the later posts carry.
  async function openWizard() {
    answer('/Api/SpecialAllowance/GetItem', {
      data: {
        ...reply,
        formInfo: { ...reply.formInfo, permission: SENDS },
        request: { ...reply.request, role: 'SELF' },
      },
    });
    const navigate = vi.fn();
    render(
      <Provider store={getStore()}>
        <SpecialAllowanceApply
          navigation={screenNavigation('SpecialAllowanceApply', {})}
          selfEmployeeCode="E0001"
          navigate={navigate}
        />
      </Provider>,
    );
    // One read is expected before any step is taken, so the steps work on the served form.
    await vi.waitFor(() => expect(sentRequests('/Api/SpecialAllowance/GetItem')).toHaveLength(1));
    fireEvent.click(await screen.findByTestId('SpecialAllowanceItemStep.next'));
    fireEvent.click(await screen.findByTestId('SpecialAllowanceRemarksStep.next'));
    return { navigate };
  }

  it('reads a new request for oneself first', async () => {
    await openWizard();
    // With no id in the parameters the empty one is sent, and the employee is the signed-in one
    // given as selfEmployeeCode.
    expect(sentRequests('/Api/SpecialAllowance/GetItem')[0].config.params).toMatchObject({
      pRecordID: GUID_EMPTY,
      pRole: 'SELF',
      pEmployeeCode: 'E0001',
    });
  });

  // Save alone passes isAfterSubmit as false; the other three pass true, the value on which the
  // record list reads again. The entry with at picks the second of two buttons that share a test
  // id.
  it.each([
    { name: 'Save', button: 'onSave', path: '/EMP/SSPersonnel/SpecialAllowanceApplySave', isAfterSubmit: false },
    { name: 'Submit', button: 'onSubmit', path: '/EMP/SSPersonnel/SpecialAllowanceApplySubmit', isAfterSubmit: true },
    { name: 'ReApply', button: 'onReApply', path: '/EMP/SSPersonnel/ReapplySpecialAllowance', isAfterSubmit: true },
    {
      name: 'Resubmit',
      button: 'onReApply',
      at: 1,
      path: '/EMP/SSPersonnel/ReapplySpecialAllowance',
      isAfterSubmit: true,
    },
  ])('$name posts the request to its own address and opens the records', async (row) => {
    const { button, path, isAfterSubmit } = row;
    // Registered before the wizard opens, so the answer is ready whenever the button is pressed.
    answer(path, { data: { ok: true, msg: 'Done.' } });
    const { navigate } = await openWizard();
    // Re-apply and Resubmit are one operation: the second such button is Resubmit.
    const buttons = await screen.findAllByTestId(`WorkflowButton.${button}`);
    // Checks the caption before pressing, because a position alone would not show which of the two
    // buttons it is.
    if (row.at) expect(buttons[row.at].textContent).toBe('Resubmit');
    fireEvent.click(buttons[row.at ?? 0]);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(JSON.parse(String(sentRequests(path)[0].config.data))).toMatchObject({ recordID: 'AL-1', remarks: 'March' });
    // The first navigation is taken apart so that the route and its parameters are each compared
    // exactly, with no extra parameter let through.
    const [route, params] = navigate.mock.calls[0] as [string[], Record<string, unknown>];
    expect(route).toEqual(['Detail', 'SpecialAllowanceRecord']);
    expect(params).toEqual({ role: 'SELF', employeeCode: 'E0001', isAfterSubmit });
  });
});
