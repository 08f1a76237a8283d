/*
 * Draws the course request detail over a fake server and checks what the user sees, what is sent
 * and whether the screen goes back. Most tests call served first, so that the reply with its
 * permissions is ready when the screen reads on opening, then wait for the summary and press the
 * bar's buttons. Requests are looked up afterwards by address, and dialogs are checked through
 * spies on DialogUtil. The refusals and unusable replies matter as much as the successes: after
 * them the screen must stay where it is.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { bodyOf } from '../../../test/sentBodies';
import { courseRequestItem, screenNavigation, startTrainingDetail } from '../test/trainingFixture';
import { CourseRequestDetail } from './CourseRequestDetail';

const ITEM = '/Api/Training/CourseRequest/GetItem';
const DELETE = '/Api/Training/CourseRequest/CourseRequestDelete';
const APPROVE = '/EMP/SSWorkflow/PACQApprove';
const REJECT = '/EMP/SSWorkflow/PendingActionCQReject';
const WITHDRAW = '/Api/Training/CourseRequest/CourseRequestUpdate';

/**
 * The two ids differ on purpose. The route opens the record as CQ-7, while a reject or a delete
 * must carry R7, so a mix-up of the two shows in the request sent.
 */
const stored = { recordID: 'R7', autoNo: 'CQ-7', employeeCode: 'E0001', courseName: 'Negotiation', courseFee: 1500 };
/**
 * Call it before drawing. The permissions given replace the fixture's own, so a button can't
 * appear through a default. Seats is declared as an integer field with no value in the stored
 * request, which gives the tests an absent number to look at.
 */
function served(permission: Record<string, boolean | undefined>) {
  const item = courseRequestItem(stored);
  const seats = { fieldName: 'Seats', caption: 'Seats', controlType: 'Integer' };
  const basicInfoFieldList = [{ ...seats, readOnly: false, required: false, isHidden: false }];
  answer(ITEM, { data: { ...item, formInfo: { ...item.formInfo, basicInfoFieldList, permission } } });
}

/**
 * Draws the class itself, not the connected export, so that back and navigate can be spies. The
 * params stand for what the list puts on the route; leaving out prevPage makes the screen behave
 * as opened from the records.
 */
function renderDetail(params: Record<string, string>) {
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <CourseRequestDetail
        navigation={screenNavigation('CourseRequestDetail', params)}
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  return { back, navigate };
}

/**
 * The lookup throws when the button is not drawn, so a press also proves that the button was
 * offered.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const headerText = () => within(screen.getByTestId('CourseRequestDetail')).getAllByRole('heading')[0]?.textContent;

beforeEach(startTrainingDetail);
// Puts back the methods spied on inside a test, so that a confirmation answered with true does not
// carry over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('the course request detail', () => {
  // The permissions are the same in the three rows, so the difference in title, buttons and inputs
  // comes from the page alone.
  it.each([
    { page: 'PendingAction', title: 'Course Request', buttons: ['onReject', 'onApprove'], editable: true },
    { page: 'ApprovalHistory', title: 'Course Request Records', buttons: [], editable: false },
    { page: 'Record', title: 'Course Request Records', buttons: ['onEdit', 'onDelete'], editable: false },
  ])(
    'from $page: titled "$title", offering $buttons and never a cancel',
    async ({ page, title, buttons, editable }) => {
      // canCancel is granted although no row expects onCancel: its absence shows that the screen
      // turns it off itself.
      served({ canApproveAndReject: true, canSubmit: true, canDelete: true, canCancel: true });
      renderDetail({ recordID: 'CQ-7', prevPage: page });
      await screen.findByTestId('CourseRequestSummary');
      expect(sentRequests(ITEM)[0].config.params).toEqual({ pRecordID: 'CQ-7', pPreviousPath: page });
      expect(headerText()).toBe(title);
      // The filter keeps the order of this list, so the expected buttons are written in that
      // order; their order on the screen is not checked.
      const shown = ['onReject', 'onApprove', 'onEdit', 'onDelete', 'onCancel'].filter((name) =>
        screen.queryByTestId(`WorkflowButton.${name}`),
      );
      expect(shown).toEqual(buttons);
      // The fee has an input with this id only where it may be changed, so its presence tells an
      // editable summary from a read-only one. The applicant's record page stays read-only even
      // with canSubmit.
      expect(screen.queryByTestId('CourseRequestSummary.costFields.courseFee') !== null).toBe(editable);
    },
  );

  it('shows a decimal with two places and an absent integer as 0 to the approver', async () => {
    served({ canApproveAndReject: true });
    renderDetail({ recordID: 'CQ-7', prevPage: 'PendingAction' });
    expect(await screen.findByTestId('CourseRequestSummary.costFields.courseFee')).toHaveProperty('value', '1,500.00');
    expect(screen.getByTestId('CourseRequestSummary.basicFields.seats')).toHaveProperty('value', '0');
  });

  it("approves with the approver's fee and the total worked out again, then goes back", async () => {
    served({ canApproveAndReject: true });
    answer(APPROVE, { data: { ok: true, msg: '', successMsg: 'Approved.' } });
    const { back } = renderDetail({ recordID: 'CQ-7', prevPage: 'PendingAction' });
    const fee = await screen.findByTestId('CourseRequestSummary.costFields.courseFee');
    // The fee is typed as a user would do it, with focus before and blur after the change, so that
    // handlers on any of the three take part.
    act(() => void fireEvent.focus(fee));
    fireEvent.change(fee, { target: { value: '2000' } });
    act(() => void fireEvent.blur(fee));
    await press('WorkflowButton.onApprove');
    await press('Dialog.positive');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // The fee leaves as the number 2000, not as shown text. Nobody typed the total, so its 2000
    // shows that it followed the new fee. Empty remarks are accepted here, unlike for a reject.
    expect(bodyOf(APPROVE)).toMatchObject({ pItem: { courseFee: 2000, totalFee: 2000 }, pRemarks: '' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Approved.');
  });

  it('refuses a reject without remarks before sending, and rejects by the record id with them', async () => {
    served({ canApproveAndReject: true });
    answer(REJECT, { data: { ok: false, msg: 'Already decided.' } });
    const { back } = renderDetail({ recordID: 'CQ-7', prevPage: 'PendingAction' });
    await screen.findByTestId('CourseRequestSummary');
    await press('WorkflowButton.onReject');
    // The first confirmation has no remarks: the dialog must stay open with its message, and no
    // request may leave.
    await press('Dialog.positive');
    const dialog = screen.getByTestId('WorkflowButton.remarks');
    expect(await within(dialog).findByText(/Approval Remarks must not be empty/)).toBeTruthy();
    expect(sentRequests(REJECT)).toHaveLength(0);
    const remarks = within(dialog).getByRole('textbox');
    fireEvent.change(remarks, { target: { value: 'No budget' } });
    await press('Dialog.positive');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    // The body is compared whole: R7 comes from the loaded request, not from the route's CQ-7, and
    // nothing the approver could have edited goes along.
    expect(bodyOf(REJECT)).toEqual({ pRecordID: 'R7', pRemarks: 'No budget' });
    expect(back).not.toHaveBeenCalled();
  });

  // A reply without ok counts as a success, and a lone successMsg is shown like msg. Since settle
  // looks only at ok and msg, both must be filled in before the reply reaches it.
  it.each([
    { name: 'a message', reply: { msg: 'Deleted.' }, success: 'Deleted.', error: undefined },
    { name: 'only a success message', reply: { successMsg: 'Gone.' }, success: 'Gone.', error: undefined },
    { name: 'a refusal', reply: { ok: false, msg: 'Locked.' }, success: undefined, error: 'Locked.' },
    {
      name: 'a bare refusal',
      reply: { ok: false },
      success: undefined,
      error: 'Something went wrong. Please try again.',
    },
  ])('a delete answered with $name', async ({ reply, success, error }) => {
    served({ canDelete: true });
    answer(DELETE, { data: reply });
    // Answers the confirmation at once, so the delete goes on without a dialog to press.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = renderDetail({ recordID: 'CQ-7' });
    await screen.findByTestId('CourseRequestSummary');
    await press('WorkflowButton.onDelete');
    await vi.waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to delete this record?');
    expect(sentRequests(DELETE)[0].config.params).toEqual({ pRecordID: 'R7' });
    if (success) await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    if (error) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    // Lets pending work finish, so that a second message or a late step back would be caught by
    // the checks below.
    await act(async () => undefined);
    // Comparing the whole list of calls proves both the text and that it was told once; an empty
    // list proves silence.
    expect(vi.mocked(DialogUtil.success).mock.calls.map((call) => call[0])).toEqual(success ? [success] : []);
    expect(vi.mocked(DialogUtil.error).mock.calls.map((call) => call[0])).toEqual(error ? [error] : []);
    if (!success) expect(back).not.toHaveBeenCalled();
  });

  it('withdraws by sending the request as it is held, then goes back to a list that reloads', async () => {
    served({ canWithdraw: true });
    answer(WITHDRAW, { data: { successMsg: 'Withdrawn.' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { back } = renderDetail({ recordID: 'CQ-7' });
    await screen.findByTestId('CourseRequestSummary');
    await press('WorkflowButton.onWithdraw');
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    // Withdrawing sends the numbers as the screen holds them, formatted text included: 1500 goes
    // out as '1,500.00' and the absent seats as '0'. An approval differs, sending its fee as a
    // number.
    expect(bodyOf(WITHDRAW)).toMatchObject({ recordID: 'R7', courseFee: '1,500.00', seats: '0' });
    expect(DialogUtil.success).toHaveBeenCalledWith('Withdrawn.');
  });

  // Crosses the bad replies with both actions, so three replies would give six cases. mayBeStored
  // tells the check whether the user must hear that the change may have gone through.
  it.each(BAD_REPLIES.flatMap((bad) => ['delete', 'withdraw'].map((action) => ({ ...bad, action }))))(
    'tells a $action answered with $name once and stays',
    async ({ action, reply, mayBeStored }) => {
      served({ canDelete: true, canWithdraw: true });
      answer(action === 'delete' ? DELETE : WITHDRAW, reply);
      vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
      const { back } = renderDetail({ recordID: 'CQ-7' });
      await screen.findByTestId('CourseRequestSummary');
      await press(action === 'delete' ? 'WorkflowButton.onDelete' : 'WorkflowButton.onWithdraw');
      await expectBadReplyTold(mayBeStored);
      expect(DialogUtil.success).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
      expect(screen.getByTestId('CourseRequestSummary')).toBeTruthy();
    },
  );

  // The three captions lead to the same wizard and first step. Buttons are found by caption
  // because Resubmit and Re-apply share one handler.
  it.each([
    { button: 'Edit', permission: { canSubmit: true }, firstStep: 0 },
    { button: 'Re-apply', permission: { canReapply: true }, firstStep: 0 },
    { button: 'Resubmit', permission: { canResubmit: true }, firstStep: 0 },
  ])('$button opens the wizard on the record', async ({ button, permission, firstStep }) => {
    served(permission);
    const { navigate } = renderDetail({ recordID: 'CQ-7', prevPage: 'Record', role: 'MANAGER' });
    await screen.findByTestId('CourseRequestSummary');
    await act(() => void fireEvent.click(screen.getByRole('button', { name: button })));
    // The record id and role are passed on from the route, while the employee comes from the
    // loaded request.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'CourseRequestApply'], {
      firstStep,
      isEdit: true,
      recordID: 'CQ-7',
      employeeCode: 'E0001',
      role: 'MANAGER',
    });
  });

  it('reads nothing without a record id', async () => {
    served({});
    renderDetail({});
    // Gives a read the chance to start; without this wait the check for no requests could pass too
    // early.
    await act(async () => undefined);
    expect(sentRequests(ITEM)).toHaveLength(0);
    expect(screen.queryByTestId('CourseRequestSummary')).toBeNull();
    expect(headerText()).toBe('Course Request Records');
  });
});
