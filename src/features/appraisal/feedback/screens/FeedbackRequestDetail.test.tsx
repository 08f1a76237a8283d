/*
 * Tests the feedback request detail screen from the outside: route parameters and server answers
 * go in, and the drawn buttons, the sent bodies and the calls to back and navigate are checked.
 * The outer setup signs in and answers the calls the screen makes on opening; the describe block's
 * own setup runs after it and answers the item call with other permissions. Dialogs are replaced
 * by stubs that resolve at once, so code awaiting one carries on. Throughout, the list row's
 * number '512' differs from the loaded request's own id, which shows which of the two a call used.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { decideWithRemarks } from '../../../../test/actionBar';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { TranslationUtil } from '../../../../core/utils';
import { stubOverlay } from '../../../../test/overlay';
import { screenNavigation } from '../test/feedbackFixture';
import { FeedbackRequestDetail } from './FeedbackRequestDetail';

const ROUTE = '/Api/Request/Approval';

// Without this the spies on DialogUtil would keep their calls from test to test, and the
// exactly-once check on the error dialog at the end would count earlier failures as well.
afterEach(() => vi.restoreAllMocks());

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer(ROUTE, { data: { approvalInfoList: [], approverECList: [] } });
  answer('/Api/Attachment', { data: [] });
  answer('Api/Appraisal/Appraisal/GetFeedbackRequestItem', {
    data: {
      formInfo: { allowUseWorkflowForSelf: true, permission: { canApprove: true, canReject: true } },
      request: { requestID: 'FRQ-1', recordID: 'aaaaaaaa-0000-4000-8000-000000000001', employeeCode: 'E0001' },
    },
  });
});

// The loaded request carries a long id of its own while the route parameter is '512', so finding
// '512' in pAutoNo proves that the number went from the parameters through the summary to the
// approval route.
it("shows the approval route of the list row's number", async () => {
  const params = { prevPage: 'PendingAction', recordID: '512', approvalStatus: 'PA', employeeCode: 'E0001' };
  render(
    <Provider store={getStore()}>
      <FeedbackRequestDetail navigation={screenNavigation('FeedbackRequestDetail', params)} />
    </Provider>,
  );
  expect(await screen.findByTestId('FeedbackRequestDetail')).toBeTruthy();
  // The route is asked for only after the item has loaded and the summary is drawn, so the call
  // has to be waited for even though the frame is already on screen.
  await waitFor(() => expect(sentRequests(ROUTE).length).toBeGreaterThan(0));
  expect(sentRequests(ROUTE)[0].config.params).toMatchObject({ pAutoNo: '512', pWorkflowType: 'FR' });
});

const ITEM = 'Api/Appraisal/Appraisal/GetFeedbackRequestItem';
const APPROVE = '/EMP/SSWorkflow/PendingActionFRApprove';
const REJECT = '/EMP/SSWorkflow/PendingActionFRReject';
const DELETE = 'Api/Appraisal/Appraisal/FeedbackRequestRecordDelete';
/**
 * Parses the body of the first request sent to the path, so a test using it must have made that
 * request already; with none sent, the lookup itself throws.
 */
const sentBody = (path: string) => JSON.parse(String(sentRequests(path)[0].config.data)) as Record<string, unknown>;

/**
 * Returns the two navigation spies handed to the screen as props, so a test can tell leaving
 * (back) from opening another screen above (navigate).
 */
function open(params: Record<string, unknown>) {
  const spies = { back: vi.fn(), navigate: vi.fn() };
  render(
    <Provider store={getStore()}>
      <FeedbackRequestDetail navigation={screenNavigation('FeedbackRequestDetail', params)} {...spies} />
    </Provider>,
  );
  return spies;
}

describe('the feedback request detail on its frame', () => {
  // The confirmation stub answers yes, so an action that asks through it goes ahead without anyone
  // pressing a button.
  beforeEach(() => {
    vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    answer(ROUTE + '/NextApproverInfo', { data: {} });
    answer(ITEM, {
      data: {
        formInfo: { permission: { canApproveAndReject: true, canDelete: true } },
        request: { requestID: 'FRQ-1', recordID: 'FR-9', employeeCode: 'E0001', employeeDisplay: 'Amy Chan' },
      },
    });
  });

  // Each row names the container that must hold the summary and the one that must be absent, since
  // two nested scroll areas would be as wrong as none. On the approver's page the frame is told
  // not to scroll and the summary does it instead.
  it.each([
    { page: 'PendingAction', scroll: 'FeedbackRequestSummary.scroll', plain: 'FeedbackRequestDetail.scroll' },
    { page: 'Record', scroll: 'FeedbackRequestDetail.scroll', plain: 'FeedbackRequestSummary.scroll' },
    { page: 'ApprovalHistory', scroll: 'FeedbackRequestDetail.scroll', plain: 'FeedbackRequestSummary.scroll' },
  ])('from $page the request scrolls in $scroll', async ({ page, scroll, plain }) => {
    open({ prevPage: page, recordID: '512', approvalStatus: 'PA' });
    await screen.findByTestId('FeedbackRequestSummary');
    expect(screen.getByTestId(scroll)).toContainElement(screen.getByTestId('FeedbackRequestSummary'));
    expect(screen.queryByTestId(plain)).toBeNull();
  });

  // The server's answer is the same for every row, so the differences come from page and status
  // alone. For example, canDelete is true throughout, yet a record with status 'A' offers nothing,
  // while an empty status on the record page offers the same as 'PS'.
  it.each([
    { page: 'PendingAction', status: 'PA', shown: ['onReject', 'onApprove'] },
    { page: 'Record', status: 'PS', shown: ['onEdit', 'onDelete'] },
    { page: 'Record', status: 'A', shown: [] },
    { page: 'Record', status: '', shown: ['onEdit', 'onDelete'] },
    { page: 'PendingAction', status: 'PS', shown: ['onReject', 'onApprove', 'onEdit'] },
    { page: 'ApprovalHistory', status: 'PA', shown: [] },
    { page: 'ApprovalHistory', status: 'PS', shown: ['onEdit'] },
  ])('from $page with status "$status" offers $shown', async ({ page, status, shown }) => {
    open({ prevPage: page, recordID: '512', approvalStatus: status });
    await screen.findByTestId('FeedbackRequestSummary');
    const offered = ['onApprove', 'onReject', 'onEdit', 'onDelete'].filter(
      (action) => screen.queryByTestId(`WorkflowButton.${action}`) !== null,
    );
    // Both sides are sorted because only the set of buttons matters here, not the order in which
    // they are drawn; the row's list is copied first, as sort works in place.
    expect(offered.sort()).toEqual([...shown].sort());
  });

  // The item answer is replaced with one that leaves out canDelete, which is why the first row, a
  // record with 'PS', shows Edit and Withdraw but no Delete, unlike the same page and status in
  // the table above.
  it.each([
    { page: 'Record', status: 'PS', granted: { canWithdraw: true }, shown: ['onEdit', 'onWithdraw'] },
    {
      page: 'Record',
      status: 'A',
      granted: { canWithdraw: true, canViewFeedback: true },
      shown: ['onWithdraw', 'onViewFeedback'],
    },
    {
      page: 'PendingAction',
      status: 'PA',
      granted: { canViewFeedback: true },
      shown: ['onApprove', 'onReject', 'onViewFeedback'],
    },
  ])('from $page with status "$status" the bar also draws what the server grants: $shown', async (row) => {
    answer(ITEM, {
      data: {
        formInfo: { permission: { canApproveAndReject: true, ...row.granted } },
        request: { requestID: 'FRQ-1', recordID: 'FR-9', employeeCode: 'E0001' },
      },
    });
    const { back } = open({ prevPage: row.page, recordID: '512', approvalStatus: row.status });
    await screen.findByTestId('FeedbackRequestSummary');
    const offered = ['onApprove', 'onReject', 'onEdit', 'onDelete', 'onWithdraw', 'onViewFeedback'].filter(
      (action) => screen.queryByTestId(`WorkflowButton.${action}`) !== null,
    );
    expect(offered.sort()).toEqual([...row.shown].sort());
    // The remaining steps press Withdraw, so a row without that button, such as the approver's,
    // ends here.
    if (!row.shown.includes('onWithdraw')) return;
    // Withdraw has no call for a feedback request: pressing it sends nothing and stays.
    const before = sentRequests().length;
    fireEvent.click(screen.getByTestId('WorkflowButton.onWithdraw'));
    // Gives pending promises a turn, so that a request started by the press would be counted in
    // the comparison that follows.
    await act(async () => undefined);
    expect(sentRequests().length).toBe(before);
    expect(back).not.toHaveBeenCalled();
  });

  // The loaded request has the id 'FR-9', so '512' in pRecordID, and in both ids inside pItem,
  // shows that the approval body was rebuilt around the list row's number.
  it.each([
    {
      action: 'onApprove' as const,
      path: APPROVE,
      body: {
        pRecordID: '512',
        pRole: 'M',
        pRemarks: 'Fine',
        // The approver's side always sends "PA", whatever the request's own status.
        pItem: expect.objectContaining({ recordID: '512', hiddenRecordID: '512', approvalStatus: 'PA' }),
      },
    },
    { action: 'onReject' as const, path: REJECT, body: { pRecordID: '512', pRemarks: 'Fine' } },
  ])("$action sends the list row's number, shows the message and leaves a moment later", async (decision) => {
    answer(decision.path, { data: { ok: true, msg: '', successMsg: 'Decided.' } });
    const { back } = open({ prevPage: 'PendingAction', recordID: '512', approvalStatus: 'PA' });
    await decideWithRemarks(decision.action, 'Fine');
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Decided.'));
    // Checked as soon as the message is shown: leaving comes only after a pause, so back must
    // still be untouched at this point.
    expect(back).not.toHaveBeenCalled();
    // The longer limit makes room for that pause, as waitFor would otherwise give up after its
    // default of one second.
    await vi.waitFor(() => expect(back).toHaveBeenCalled(), { timeout: 2000 });
    // toMatchObject accepts extra keys, so it alone would not notice a rejection that sent more
    // than the id and the remarks; the key count closes that gap.
    expect(sentBody(decision.path)).toMatchObject(decision.body);
    // A rejection sends nothing else.
    if (decision.action === 'onReject') expect(Object.keys(sentBody(decision.path))).toHaveLength(2);
  });

  // The server answers the call normally but with ok set to false, so this covers a refusal with a
  // reason, not a failed connection. The reason has to reach the error dialog word for word.
  it.each([
    { action: 'onApprove' as const, path: APPROVE },
    { action: 'onReject' as const, path: REJECT },
  ])('a refused $action is told and the request stays open', async ({ action, path }) => {
    answer(path, { data: { ok: false, msg: 'Already decided.' } });
    const { back } = open({ prevPage: 'PendingAction', recordID: '512', approvalStatus: 'PA' });
    await decideWithRemarks(action, 'Fine');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    await act(async () => undefined);
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('FeedbackRequestSummary')).toBeTruthy();
  });

  it('deletes a draft and tells the records below to read again', async () => {
    answer(DELETE, { data: { ok: true, msg: 'Deleted.' } });
    const { back } = open({ prevPage: 'Record', recordID: '512', approvalStatus: 'PS' });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDelete'));
    // The argument passed to back is what tells the list to read again; leaving by the header
    // passes none.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
    // The body is the loaded request with its id exchanged: requestID stays 'FRQ-1' while recordID
    // changes from 'FR-9' to '512'.
    expect(sentBody(DELETE)).toMatchObject({ requestID: 'FRQ-1', recordID: '512' });
  });

  // No requestID is among the parameters, so the expected 'FRQ-1' can only come from the loaded
  // request, whereas 'FB26' and '512' come from the parameters.
  it('opens a draft in the wizard to edit it, and stays beneath it', async () => {
    const { back, navigate } = open({ prevPage: 'Record', recordID: '512', approvalStatus: 'PS', cycleCode: 'FB26' });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onEdit'));
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'FeedbackRequest'],
      expect.objectContaining({ requestID: 'FRQ-1', cycleCode: 'FB26', isEdit: true, recordID: '512' }),
    );
    expect(back).not.toHaveBeenCalled();
  });

  it('leaves by the header', async () => {
    const { back } = open({ prevPage: 'Record', recordID: '512', approvalStatus: 'PS' });
    await screen.findByTestId('FeedbackRequestSummary');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

// When the read yields no item, fetchData returns before setting any state, so neither the summary
// nor the action bar has anything to draw. Counting the dialog exactly once guards against the
// same failure being reported by two layers.
it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
  'a request read as $name is told once and leaves nothing under the header',
  async ({ reply }) => {
    answer(ITEM, reply);
    open({ prevPage: 'Record', recordID: 'FR-9', employeeCode: 'E0001' });
    await waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(screen.queryByTestId('FeedbackRequestSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton')).toBeNull();
  },
);
