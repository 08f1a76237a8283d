/*
 * Exercises the weekly report detail screen against a fake server: what it requests on opening,
 * which buttons it offers, what each decision sends, and whether it then goes back. openDetail
 * serves a report, renders the screen and waits for the summary; tests that need another employee
 * or expect no report render the screen themselves. Some tests call the screen's handlers through
 * a ref, others press the buttons of the action bar, so both the handlers and their wiring are
 * covered. Each test begins with a fresh sign-in setup, and its spies are restored afterwards.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { FORM_INFO, reportReply, screenNavigation, weekOf } from '../test/weeklyReportFixture';
import { WeeklyReportDetail } from './WeeklyReportDetail';

const ITEM = 'Api/Attendance/WeeklyReport/GetItem';
const DELETE = '/Api/Attendance/WeeklyReport/WeeklyReportRecordDelete';
const APPROVE = '/EMP/SSWorkflow/PendingActionWRApprove';

/**
 * Returns the back and navigate mocks, so a test can tell whether the screen was left and where it
 * went.
 */
async function openDetail(prevPage = PAGE_RECORD, reply: unknown = reportReply({ advance: weekOf(1) })) {
  // Must come before the render, since the screen asks for the report as soon as it opens.
  answer(ITEM, { data: reply });
  const ref = createRef<WeeklyReportDetail>();
  const back = vi.fn();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <WeeklyReportDetail
        ref={ref}
        navigation={screenNavigation('WeeklyReportDetail', { recordID: 'WR1', prevPage })}
        selfEmployeeCode="E0001"
        back={back}
        navigate={navigate}
      />
    </Provider>,
  );
  // Waiting for the summary ensures the report is in state. Before that the handlers would act
  // without a record: recordID() gives an empty string and handleEdit returns at once.
  await screen.findByTestId('WeeklyReportSummary');
  // A function rather than the instance, so the ref is read at the time of the call.
  return { detail: () => ref.current as WeeklyReportDetail, back, navigate };
}

beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
  serveNoAttachments();
});
// Undoes the spies on DialogUtil, so calls counted in one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('the weekly report detail', () => {
  it('reads the report for the page it was opened from', async () => {
    await openDetail(PAGE_PENDING_APPROVAL);
    // The page travels to the server as pPreviousPath, next to the record ID.
    expect(sentRequests(ITEM)[0].config.params).toEqual({ pRecordID: 'WR1', pPreviousPath: PAGE_PENDING_APPROVAL });
  });

  it('without a record reads nothing and draws no report', async () => {
    render(
      <Provider store={getStore()}>
        <WeeklyReportDetail
          navigation={screenNavigation('WeeklyReportDetail', { prevPage: PAGE_RECORD })}
          selfEmployeeCode="E0001"
        />
      </Provider>,
    );
    // Lets the work started on mount settle first; otherwise the checks for absence could pass
    // merely because nothing had run yet.
    await act(async () => undefined);
    expect(sentRequests(ITEM)).toHaveLength(0);
    expect(screen.queryByTestId('WeeklyReportSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  });

  // Both replies carry a text, so the cases differ in ok alone: it decides whether the text is
  // shown and the screen left.
  it.each([
    { name: 'with ok goes back after the text', reply: { ok: true, msg: 'Deleted.' }, isBack: true },
    { name: 'without ok stays open and quiet', reply: { ok: false, msg: 'Not allowed.' }, isBack: false },
  ])('a delete $name', async ({ reply, isBack }) => {
    // Must resolve, because the screen waits for this message before it goes back.
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { detail, back } = await openDetail();
    replyOnce(DELETE, { data: reply });
    // Called directly, so the confirming question of the Delete button plays no part here.
    await act(async () => detail().handleDelete());
    await vi.waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    // The request being recorded does not mean its reply has been handled; this gives the handling
    // another turn before the checks.
    await act(() => Promise.resolve());
    expect(sentRequests(DELETE)[0].config.params).toEqual({ pRecordID: 'WR1' });
    // Comparing booleans lets one line check both cases: called for the accepted delete, not
    // called for the refused one.
    expect(back.mock.calls.length > 0).toBe(isBack);
    expect(success.mock.calls.length > 0).toBe(isBack);
    // The refusal text stays unseen because handleDelete turns refusal messages off. The matcher
    // needs a mock, and this test makes none for error, so the setup has to have put one there.
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  it('shows a refused approval and stays', async () => {
    const { detail, back } = await openDetail(PAGE_PENDING_APPROVAL);
    replyOnce(APPROVE, { data: { ok: false, msg: 'Already decided.' } });
    await act(async () => detail().handleApprove('fine', 'E0002'));
    // Unlike a delete, an approval keeps refusal messages on, so the server's text must appear.
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    // The body is sent as JSON text, so it is parsed before comparing; toEqual also rejects
    // additional fields.
    expect(JSON.parse(String(sentRequests(APPROVE)[0].config.data))).toEqual({
      pRecordID: 'WR1',
      pRemarks: 'fine',
      pNextApproverEC: 'E0002',
    });
    expect(back).not.toHaveBeenCalled();
  });

  it('opens the wizard at the days to edit', async () => {
    const { detail, navigate } = await openDetail();
    act(() => detail().handleEdit());
    // The route gave only recordID and prevPage, so the template code and start date here must
    // come from the report that was read.
    expect(navigate).toHaveBeenCalledWith(['Detail', 'WeeklyReportApply'], {
      firstStep: 1,
      isEdit: true,
      recordID: 'WR1',
      weeklyReportTemplateCode: 'ADV',
      dateStart: '2026-03-02',
      prevPage: PAGE_RECORD,
    });
  });
});

describe('the weekly report detail through its action bar', () => {
  // Builds a reply whose form data differs from the fixture only in permission; the second
  // argument hands request fields, such as a status, to the fixture.
  const withPermission = (permission: Record<string, unknown>, request: Record<string, unknown> = {}) => {
    const reply = reportReply({ advance: weekOf(1) }, request);
    return { ...reply, formInfo: { ...FORM_INFO, permission } };
  };

  it.each([
    { page: PAGE_PENDING_APPROVAL, title: 'WeeklyReport', decides: true },
    { page: PAGE_RECORD, title: 'WeeklyReportRecord', decides: false },
  ])('from $page: titled $title, decisions $decides whatever the server says', async ({ page, title, decides }) => {
    // The server is made to claim the opposite of what is expected: on the pending page it sends
    // false and the buttons must still appear, on the record page true and they must not. Trusting
    // the reply would fail both cases.
    await openDetail(page, withPermission({ canApproveAndReject: !decides }));
    expect(screen.getAllByText(TranslationUtil.label(title)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(decides);
    expect(screen.queryByTestId('WorkflowButton.onReject') !== null).toBe(decides);
  });

  it('approves with the typed remarks, says so, and goes back', async () => {
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { back } = await openDetail(PAGE_PENDING_APPROVAL);
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', 'Good week');
    // Going back is the last thing a successful decision does, so once it is seen the request and
    // the message can be checked without waiting.
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // A partial match, since an approval also sends pNextApproverEC, which is not at issue here.
    expect(JSON.parse(String(sentRequests(APPROVE)[0].config.data))).toMatchObject({
      pRecordID: 'WR1',
      pRemarks: 'Good week',
    });
    expect(success).toHaveBeenCalledWith('Approved.');
  });

  it('rejects with the typed remarks, says so, and goes back', async () => {
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { back } = await openDetail(PAGE_PENDING_APPROVAL);
    answer('/EMP/SSWorkflow/PendingActionWRReject', { data: { ok: true, msg: 'Rejected.' } });
    await decideWithRemarks('onReject', 'Missing Friday');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // A rejection has no next approver, so the whole body is compared.
    expect(JSON.parse(String(sentRequests('/EMP/SSWorkflow/PendingActionWRReject')[0].config.data))).toEqual({
      pRecordID: 'WR1',
      pRemarks: 'Missing Friday',
    });
    expect(success).toHaveBeenCalledWith('Rejected.');
  });

  // The second and third cases each change one thing from the first, the employee or the status,
  // so each shows that this condition alone takes Edit away.
  it.each([
    { name: 'the owner of a draft that may be saved', self: 'E0001', status: 'PS', canSave: true, edits: true },
    { name: 'another employee', self: 'E0002', status: 'PS', canSave: true, edits: false },
    { name: 'a report in another status', self: 'E0001', status: 'PA', canSave: true, edits: false },
  ])('offers Edit to $name ($edits), whatever the server sent', async ({ self, status, canSave, edits }) => {
    // Here canSubmit is the reverse of the expected result, so a screen that offered Edit on that
    // flag would fail each case.
    answer(ITEM, { data: withPermission({ canSave, canSubmit: !edits }, { approvalStatus: status }) });
    const navigate = vi.fn();
    // Rendered here because openDetail fixes the employee to E0001.
    render(
      <Provider store={getStore()}>
        <WeeklyReportDetail
          navigation={screenNavigation('WeeklyReportDetail', { recordID: 'WR1', prevPage: PAGE_RECORD })}
          selfEmployeeCode={self}
          back={vi.fn()}
          navigate={navigate}
        />
      </Provider>,
    );
    await screen.findByTestId('WeeklyReportSummary');
    const edit = screen.queryByTestId('WorkflowButton.onEdit');
    expect(edit !== null).toBe(edits);
    // Where no button is expected, the check above has already settled the case; the press is
    // tried only where Edit is offered.
    if (edit) {
      fireEvent.click(edit);
      expect(navigate).toHaveBeenCalledWith(
        ['Detail', 'WeeklyReportApply'],
        expect.objectContaining({ firstStep: 1, isEdit: true }),
      );
    }
  });

  it('deletes after the red question and goes back', async () => {
    // Answers the question with yes, so the button press can carry on to the delete request.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    const { back } = await openDetail(PAGE_RECORD, withPermission({ canDelete: true }));
    answer(DELETE, { data: { ok: true, msg: 'Deleted.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(sentRequests(DELETE)[0].config.params).toEqual({ pRecordID: 'WR1' });
  });
});

describe('a weekly report detail whose reply cannot be read', () => {
  // Runs once for each entry of the shared table of bad replies.
  it.each(BAD_REPLIES)('after $name of the report tells a failure once and draws no report', async ({ reply }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(ITEM, reply);
    render(
      <Provider store={getStore()}>
        <WeeklyReportDetail
          navigation={screenNavigation('WeeklyReportDetail', { recordID: 'WR1', prevPage: PAGE_RECORD })}
          selfEmployeeCode="E0001"
        />
      </Provider>,
    );
    // Exactly once matters: a second message for the same failed read would also fail the test.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // A failed read leaves both the request and the form data unset, so neither the summary nor a
    // Delete button may appear.
    expect(screen.queryByTestId('WeeklyReportSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onDelete')).toBeNull();
  });

  it.each(BAD_REPLIES)('after $name of a delete says so once and stays', async ({ reply, mayBeStored }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const success = vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    // The delete permission is needed for the button to be offered at all.
    const reportWithDelete = {
      ...reportReply({ advance: weekOf(1) }),
      formInfo: { ...FORM_INFO, permission: { canDelete: true } },
    };
    const { back } = await openDetail(PAGE_RECORD, reportWithDelete);
    answer(DELETE, reply);
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    // Waited for first, so the two checks for absence below run after the failure has been told.
    await expectBadReplyTold(mayBeStored);
    expect(success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});
