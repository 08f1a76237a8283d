/*
 * Opens the referral, hiring and internal job approval screens against a fake server and checks
 * what they draw, post and when they go back. A table holds what differs between them: the address
 * read, the route parameters, the reply and the expected decision bodies. One suite runs over the
 * whole table, with the read answered before a screen is opened. Smaller suites then cover what
 * holds for one screen, or differs after a failed read. Tests of a decision wait for the summary
 * first, since two of the screens take their record number from the reply.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { decideWithRemarks } from '../../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';
import { renderInStore, startDetailScreen } from '../../../../test/detailScreen';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { layOut } from '../../../../test/layout';
import { screenNavigation } from '../../../../test/screenNavigation';
import { bodyOf } from '../../../../test/sentBodies';
import { EmployeeReferralDetail } from './EmployeeReferralDetail';
import { HiringDetail } from './HiringDetail';
import { InternalJobDetail } from './InternalJobDetail';

/**
 * The requester as the replies carry it. There is no autoNo here: the hiring and internal job rows
 * add their own, and the referral has none because it is decided by the recordID of the route.
 */
const person = { employeeCode: 'E0002', employeeDisplay: 'Ivy Cheung', approvalStatus: 'N' };
const KINDS = [
  {
    Screen: EmployeeReferralDetail,
    type: 'ER',
    read: '/Api/EmployeeReferral/70',
    params: { recordID: '70' },
    reply: { formInfo: {}, request: { ...person, candidateName: 'Ben Lee' } },
    summary: 'EmployeeReferralSummary',
    approve: { pNextApproverEC: '', pRecordID: '70', pRemarks: 'Fine' },
    reject: { pRecordID: '70', pRemarks: 'No' },
  },
  {
    Screen: HiringDetail,
    type: 'HR',
    read: '/Api/Hiring/GetHiringItem',
    params: { requestID: 'REQ-7' },
    reply: {
      hiringItem: { ...person, autoNo: 'H-1' },
      hiringFieldSelection: { b: { name: 'Post', value: 'Chemist', custom1: 'C1' }, a: { name: 'Site', value: 'HK' } },
    },
    summary: 'HiringRequestSummary',
    approve: { pRecordID: 'H-1', pNextApproverEC: '', pRemarks: 'Fine', pItem: { b: 'C1' } },
    reject: { pRecordID: 'H-1', pRemarks: 'No' },
  },
  {
    Screen: InternalJobDetail,
    type: 'IJ',
    read: '/Api/InternalJob/70',
    params: { recordID: '70' },
    reply: { formInfo: { permission: { canApproveAndReject: true } }, request: { ...person, autoNo: 'IJ-1' } },
    summary: 'InternalJobSummary',
    approve: { pRecordID: 'IJ-1', pNextApproverEC: '', pRemarks: 'Fine' },
    reject: { pRecordID: 'IJ-1', pRemarks: 'No' },
  },
];

/**
 * Derived from the table, so a field added to its rows is known to the helper below without a
 * second declaration.
 */
type Kind = (typeof KINDS)[number];

/**
 * Opens a screen as if from the pending approvals. An explicit undefined for prevPage also becomes
 * that default, so a test of a screen without a page has to render it itself.
 */
function open(kind: Kind, prevPage = PAGE_PENDING_APPROVAL) {
  const { Screen } = kind;
  return renderInStore(({ back }) => (
    <Screen back={back} navigation={screenNavigation('Detail', { prevPage, ...kind.params })} />
  ));
}

// The error dialog resolves at once, as if the user had closed it, so the step back that follows
// an explained failure can run without a press.
beforeEach(async () => {
  await startDetailScreen();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// Takes the dialog spy off again, so the call counts of one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe.each(KINDS)('the $type approval screen', (kind) => {
  // Type and decision are joined without a separator: "HR" with "Approve" gives
  // /EMP/SSWorkflow/PendingActionHRApprove.
  const path = (decision: string) => `/EMP/SSWorkflow/PendingAction${kind.type}${decision}`;
  // Runs after the outer setup and gives the good reply; the tests of a failed read put their own
  // reply in front of it.
  beforeEach(() => answer(kind.read, { data: kind.reply }));

  it('approves and rejects with the bodies its server reads, in order', async () => {
    const { back } = open(kind);
    // The hiring bar is already there before the record, with '' as its number. Deciding before
    // the summary shows would post that instead of H-1.
    await screen.findByTestId(kind.summary);
    answer(path('Approve'), { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', 'Fine');
    // The back function is a mock, so the screen stays mounted after the approval and the same one
    // can go on to reject. That is why the count below goes from 1 to 2.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Comparing lists of entries makes the order count, which toEqual ignores between plain
    // objects. The referral sends pNextApproverEC first, the other two pRecordID. For hiring,
    // field "a" has no custom1 and drops out, so pItem is { b: 'C1' }.
    expect(Object.entries(bodyOf(path('Approve')) as object)).toEqual(Object.entries(kind.approve));
    answer(path('Reject'), { data: { ok: true, msg: 'Rejected.' } });
    await decideWithRemarks('onReject', 'No');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(2));
    expect(Object.entries(bodyOf(path('Reject')) as object)).toEqual(Object.entries(kind.reject));
  });

  // A refusal is a normal reply with ok false, not a failed request: its text is told, but the
  // approver stays on the record and can decide again.
  it('keeps the record after a refusal, and a second try posts again', async () => {
    const { back } = open(kind);
    await screen.findByTestId(kind.summary);
    answer(path('Approve'), { data: { ok: false, msg: 'Already decided.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already decided.'));
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(sentRequests(path('Approve'))).toHaveLength(2));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId(kind.summary)).toBeTruthy();
  });

  it('starts its summary 30 points below the header', async () => {
    open(kind);
    const summary = await screen.findByTestId(kind.summary);
    // The padding belongs to the content element directly inside the scroll area. The class name
    // serves as the id prefix here, so it has to stay equal to the testID of the screen's kind.
    expect(summary.closest(`[data-testid="${kind.Screen.name}.scroll"] > div`)).toHaveStyle({ paddingTop: '30px' });
  });

  // The remark is a single space, so this also shows that blank text counts as empty.
  it('refuses a rejection without remarks and sends nothing', async () => {
    open(kind);
    await screen.findByTestId(kind.summary);
    await decideWithRemarks('onReject', ' ');
    expect(
      await screen.findByText(TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('ApprovalRemarks'))),
    ).toBeInTheDocument();
    expect(sentRequests(path('Reject'))).toHaveLength(0);
  });

  it('keeps the end of the summary clear of the bar over it, by the height the bar measures', async () => {
    open(kind);
    await screen.findByTestId(kind.summary);
    expect(screen.getByTestId(`${kind.Screen.name}.bar`)).toHaveStyle({ position: 'absolute', bottom: '0px' });
    // The height is handed to the bar by the test. The 64 has to come back as the bottom margin of
    // the scroll area, which takes a redraw of the frame after the bar is measured.
    layOut(screen.getByTestId('WorkflowButton'), { height: 64 });
    expect(screen.getByTestId(`${kind.Screen.name}.scroll`)).toHaveStyle({ marginBottom: '64px' });
  });

  // Two ways lead to the same result. The referral and hiring kinds give no bar at all for a page
  // that is not pending, while the internal job gives one whose permission is turned off, although
  // the reply itself allows the decision.
  it('from the approval history shows the request with no decision', async () => {
    open(kind, PAGE_APPROVAL_HISTORY);
    await screen.findByTestId(kind.summary);
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  // What decides is whether the failure carries a text from the server. The 400 has a message, so
  // the screen goes back after the dialog; the 500 brings a web page with nothing to quote, so the
  // screen stays without a summary.
  it.each([
    ['the server’s text closes it once told', { status: 400, data: { message: 'No such request.' } }, true],
    ['a page keeps it, empty', { status: 500, data: '<html>down</html>' }, false],
  ])('a failed read: %s', async (_case, failure, isLeft) => {
    // Takes the place of the good reply from the setup for this one read.
    replyOnce(kind.read, failure);
    const { back } = open(kind);
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(isLeft ? 1 : 0));
    expect(screen.queryByTestId(kind.summary)).toBeNull();
  });

  // A reply of the wrong shape counts as a failure without a server text: it is told, nothing is
  // drawn from it, and the screen does not go back.
  it.each(BAD_REPLIES)('a read answered with $name is told once and shows no request', async ({ reply }) => {
    replyOnce(kind.read, reply);
    const { back } = open(kind);
    await expectBadReplyTold(false);
    expect(screen.queryByTestId(kind.summary)).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  // Posts follow the same split as reads. A 400 with a message leaves the screen even though the
  // record was read, unlike a reply with ok false, which keeps it.
  it.each([
    ['the server’s text closes it once told', { status: 400, data: { message: 'Locked by payroll.' } }, true],
    ['a page keeps it', { status: 502, data: '<html>gateway</html>' }, false],
  ])('a failed decision: %s', async (_case, failure, isLeft) => {
    const { back } = open(kind);
    await screen.findByTestId(kind.summary);
    answer(path('Reject'), failure);
    await decideWithRemarks('onReject', 'No');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(isLeft ? 1 : 0));
  });
});

describe('the hiring screen', () => {
  it('shows its bar at once, asks the next approver again once the number arrives, and sends an empty item map', async () => {
    // The read is held back, so the screen can be looked at while its record is still on the way.
    // The reply has no hiringFieldSelection, which is what makes the item map empty later.
    answer('/Api/Hiring/GetHiringItem', { held: true, data: { hiringItem: { ...person, autoNo: 'H-2' } } });
    open(KINDS[1]);
    expect(await screen.findByTestId('WorkflowButton.onApprove')).toBeTruthy();
    expect(screen.queryByTestId('HiringRequestSummary')).toBeNull();
    expect(sentRequests('/Api/Hiring/GetHiringItem')[0].config.params).toEqual({ pRequestID: 'REQ-7' });
    const nextApprover = () =>
      sentRequests('/Api/Request/Approval/NextApproverInfo').map((sent) => sent.config.params?.pAutoNo);
    // The bar is up with '' as its record number, so the first question about the next approver
    // carries an empty pAutoNo.
    expect(nextApprover()).toEqual(['']);
    releaseHeld();
    await screen.findByTestId('HiringRequestSummary');
    // The number changes from '' to H-2 when the record arrives, and that change makes the bar ask
    // again. Without the second question the next approver would still be the one found for no
    // record.
    await waitFor(() => expect(nextApprover()).toEqual(['', 'H-2']));
    answer('/EMP/SSWorkflow/PendingActionHRApprove', { data: { ok: true } });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() =>
      expect(bodyOf('/EMP/SSWorkflow/PendingActionHRApprove')).toMatchObject({ pRecordID: 'H-2', pItem: {} }),
    );
  });
});

// With no reply, the referral still builds its bar from the route. Hiring drops its bar once
// isUnread is set, and the internal job needs formInfo before it gives one.
describe('after a read that keeps the screen, empty', () => {
  // The referral decides by the route's own key; the others have no record number to send.
  it.each([
    { kind: KINDS[0], isOffered: true },
    { kind: KINDS[1], isOffered: false },
    { kind: KINDS[2], isOffered: false },
  ])('the $kind.type screen offers a decision: $isOffered', async ({ kind, isOffered }) => {
    replyOnce(kind.read, { status: 500, data: '<html>down</html>' });
    open(kind);
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    // Has to be retried: hiring offers its bar while the read is running and withdraws it when the
    // read settles without a record.
    await waitFor(() => expect(screen.queryByTestId('WorkflowButton.onApprove') !== null).toBe(isOffered));
    expect(screen.queryByTestId(kind.summary)).toBeNull();
  });
});

describe('the internal job screen', () => {
  it.each([
    ['a page the permission rules do not know', 'Inbox'],
    ['no page', undefined],
  ])('opened from %s offers no approve or reject', async (_case, prevPage) => {
    answer('/Api/InternalJob/70', { data: KINDS[2].reply });
    // Rendered without the helper, whose default would turn the undefined page into the pending
    // one and so offer the decision.
    renderInStore(() => <InternalJobDetail navigation={screenNavigation('Detail', { prevPage, recordID: '70' })} />);
    await screen.findByTestId('InternalJobSummary');
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onReject')).toBeNull();
  });

  // With formInfo in the reply the internal job gets a bar from any page; the page that opened it
  // changes the permission inside.
  it('draws the bar from the history without approve and reject', async () => {
    answer('/Api/InternalJob/70', { data: KINDS[2].reply });
    open(KINDS[2], PAGE_APPROVAL_HISTORY);
    await screen.findByTestId('InternalJobSummary');
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onReject')).toBeNull();
  });
});
