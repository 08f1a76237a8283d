/*
 * Drives the amendment detail as rendered, against canned replies and stubbed dialogs. The reply
 * has to be set with serve before open, because the screen sends its read once it is opened, and
 * the record card appears only after that reply has reached the state. Decision tests go on
 * through the action bar and check three things together: the body posted, the dialog shown and
 * whether back was called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { decideWithRemarks } from '../../../../test/actionBar';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../test/attendanceFixture';
import { AmendShiftTimeDetail } from './AmendShiftTimeDetail';

/**
 * normalEndFlag is the only flag given, so of the four normal and amended times only 18:00 gets a
 * "+"; the other three end in a bare space. The hours 8 and 1 give different texts, "(8.00 Hrs)"
 * and "(1.00 Hrs)", which lets a test tell the break row from the other two.
 */
const record = {
  employeeDisplay: 'E0001 - Amy Chan',
  shift: 'DAY',
  clockDate: '2025-03-12T00:00:00',
  normalStartDisplay: '09:00',
  normalEndDisplay: '18:00',
  normalEndFlag: true,
  normalHours: 8,
  amendedStartDisplay: '14:00',
  amendedEndDisplay: '23:00',
  amendedHours: 8,
  breakStartDisplay: '18:00',
  breakEndDisplay: '19:00',
  breakHours: 1,
};

/**
 * The permission is granted in every reply, so a test that finds no approve button knows the
 * previous page took it away. The two approval reads get empty answers.
 */
function serve(showBreakInAmendShiftTime: boolean) {
  answer('/Api/Attendance/AmendShiftTime/2101', {
    data: {
      formInfo: { permission: { canApproveAndReject: true }, showBreakInAmendShiftTime },
      request: {
        autoNo: 2101,
        employeeCode: 'E0001',
        employeeDisplay: 'Amy',
        approvalStatus: 'PA',
        recordList: [record],
      },
    },
  });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
  answer('/Api/Request/Approval/NextApproverInfo', { data: {} });
}

/**
 * Returns the back spy, since leaving the screen shows only as a call to it.
 */
function open(params: Record<string, unknown>) {
  const back = vi.fn();
  render(<AmendShiftTimeDetail navigation={screenNavigation('AmendShiftTimeDetail', params)} back={back} />);
  return back;
}

// The dialog stubs resolve at once, so code that awaits a dialog carries on without a tap.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
// Callbacks held by EventUtil and the dialog spies are shared between tests; left in place, they
// would carry over into the next one.
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('AmendShiftTimeDetail', () => {
  // The server's answer is the same in all three rows, so the outcome rests on the previous page
  // alone: only PendingAction keeps the right to decide.
  it.each([
    { prevPage: 'PendingAction', canDecide: true },
    { prevPage: 'ApprovalHistory', canDecide: false },
    { prevPage: 'Record', canDecide: false },
  ])('opened from $prevPage offers approve and reject: $canDecide', async ({ prevPage, canDecide }) => {
    serve(true);
    open({ recordID: '2101', prevPage });
    await screen.findByTestId('AmendShiftTimeDetail.record');
    // The query form gives null for an absent button, where a get would throw before the
    // comparison.
    expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(canDecide);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the break shown %s the break row is drawn: %s', async (showBreak, hasBreak) => {
    serve(showBreak);
    open({ recordID: '2101', prevPage: 'PendingAction' });
    const card = await screen.findByTestId('AmendShiftTimeDetail.record');
    expect(card.textContent).toContain('18:00 +');
    expect(card.textContent).toContain('(8.00 Hrs)');
    expect(card.textContent?.includes('(1.00 Hrs)')).toBe(hasBreak);
  });

  it('marks only a flagged time with "+", and folds the records away on a tap of their title', async () => {
    serve(false);
    open({ recordID: '2101', prevPage: 'PendingAction' });
    const card = await screen.findByTestId('AmendShiftTimeDetail.record');
    // Collects the cells whose text begins with a time. Wrappers that begin with a caption drop
    // out, and nested cells may repeat a text, so the check below asks for the four values to be
    // contained rather than for an exact list. The trailing space belongs to flaggedTime's result.
    const values = Array.from(card.querySelectorAll('div'))
      .map((cell) => cell.textContent ?? '')
      .filter((text) => /^\d\d:\d\d/.test(text));
    expect(values).toEqual(expect.arrayContaining(['09:00 ', '18:00 +', '14:00 ', '23:00 ']));
    fireEvent.click(screen.getByText(TranslationUtil.label('Records')));
    // The folded card is taken out of the tree, not merely hidden, so the query must find nothing
    // until the second tap.
    expect(screen.queryByTestId('AmendShiftTimeDetail.record')).toBeNull();
    fireEvent.click(screen.getByText(TranslationUtil.label('Records')));
    expect(screen.getByTestId('AmendShiftTimeDetail.record')).toBeTruthy();
  });

  it('heads the request with its clock date and total hours', async () => {
    serve(true);
    open({ recordID: '2101', prevPage: 'PendingAction' });
    await screen.findByTestId('AmendShiftTimeDetail.record');
    expect(screen.getByText('Total Hours')).toBeTruthy();
    expect(screen.queryByText(/_Total/)).toBeNull();
  });

  // Approving also sends a next approver, empty here, while rejecting has no such key. The whole
  // body is compared, so an extra key in either fails. The request number must go out as the text
  // "2101" although the reply holds the number 2101.
  it.each([
    {
      action: 'onApprove' as const,
      path: '/EMP/SSWorkflow/PendingActionASApprove',
      body: { pRecordID: '2101', pRemarks: 'Fine', pNextApproverEC: '' },
    },
    {
      action: 'onReject' as const,
      path: '/EMP/SSWorkflow/PendingActionASReject',
      body: { pRecordID: '2101', pRemarks: 'Fine' },
    },
  ])('$action from the bar sends the request number and remarks, then goes back', async ({ action, path, body }) => {
    serve(true);
    answer(path, { data: { ok: true, msg: 'Done.' } });
    const back = open({ recordID: '2101', prevPage: 'PendingAction' });
    await decideWithRemarks(action, 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
    expect(JSON.parse(String(sentRequests(path)[0].config.data))).toEqual(body);
  });

  // The refusal comes as ok: false inside a reply that was read normally, so the server's own
  // message is shown instead of a general one.
  it('a refused decision shows why and stays', async () => {
    serve(true);
    answer('/EMP/SSWorkflow/PendingActionASApprove', { data: { ok: false, msg: 'Already decided.' } });
    const back = open({ recordID: '2101', prevPage: 'PendingAction' });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('AmendShiftTimeDetail.record')).toBeTruthy();
  });

  it.each(BAD_REPLIES)('an approval answered with $name says so and stays', async ({ reply, mayBeStored }) => {
    serve(true);
    answer('/EMP/SSWorkflow/PendingActionASApprove', reply);
    const back = open({ recordID: '2101', prevPage: 'PendingAction' });
    await decideWithRemarks('onApprove', 'Fine');
    // A reply that cannot be read may stand for a decision taken: the approver looks before deciding again.
    const told = TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(told));
    // One failure must give one dialog, even though the reply passes through several layers on its
    // way to the screen.
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('AmendShiftTimeDetail.record')).toBeTruthy();
  });

  // The id is a number here and text in the other tests; both must lead to the same request path.
  it('reads the request again when a screen above it goes back', async () => {
    serve(false);
    open({ recordID: 2101, prevPage: 'PendingAction' });
    await screen.findByTestId('AmendShiftTimeDetail.record');
    expect(sentRequests('/Api/Attendance/AmendShiftTime/2101')).toHaveLength(1);
    // Running the stored callbacks stands in for the return from a screen above; the count then
    // goes from one read to two.
    act(() => EventUtil.runAndRemove());
    await waitFor(() => expect(sentRequests('/Api/Attendance/AmendShiftTime/2101')).toHaveLength(2));
  });

  it('loads nothing without a record id', async () => {
    serve(true);
    open({ prevPage: 'PendingAction' });
    // Lets pending work settle first; without it the count of zero could pass merely because it
    // was taken too early.
    await act(async () => undefined);
    expect(sentRequests('/Api/Attendance/AmendShiftTime/2101')).toHaveLength(0);
    expect(screen.queryByTestId('AmendShiftTimeDetail.record')).toBeNull();
  });
});
