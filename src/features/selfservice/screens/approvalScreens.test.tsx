/*
 * Runs the same set of cases over the three approval-only screens, then a few that concern only
 * some of them. A table gives each screen its read path, workflow type, reply, expected number and
 * extra fields, and the cases build their paths and expectations from it. Each case opens a screen
 * on a faked reply, decides through the action bar and checks the body sent and whether the screen
 * was left. The screens' class names double as the stem of their test IDs, so renaming a class
 * breaks the lookups here.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { DialogUtil } from '../../../core/utils';
import { decideWithRemarks } from '../../../test/actionBar';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { answer, sentRequests } from '../../../test/fakeServer';
import { layOut } from '../../../test/layout';
import { stubOverlay } from '../../../test/overlay';
import { screenNavigation } from '../../../test/screenNavigation';
import { bodyOf } from '../../../test/sentBodies';
import { ChangePaymentPlanDetail } from './ChangePaymentPlanDetail';
import { InvestmentDetail } from './InvestmentDetail';
import { SupplierDetail } from './SupplierDetail';

/**
 * The only permission these screens need: approve and reject hang on this one flag.
 */
const DECIDER = { canApproveAndReject: true };

// The route's record id differs from the request's number: the decision names the number the reply holds.
const KINDS = [
  {
    Screen: ChangePaymentPlanDetail,
    read: '/Api/ChangePaymentPlan/70',
    type: 'CP',
    reply: {
      permission: DECIDER,
      displayRequest: { autoNo: 'CP-1', approvalStatus: 'N', employeeCode: 'E0002' },
      changePaymentPlanRequest: { investmentRequest: {} },
    },
    number: 'CP-1',
    extra: {},
  },
  {
    Screen: InvestmentDetail,
    read: '/Api/Investment/70',
    type: 'IN',
    reply: {
      formInfo: { permission: DECIDER },
      request: { autoNo: 'IN-1', approvalStatus: 'N', employeeCode: 'E0002' },
    },
    number: 'IN-1',
    extra: {},
  },
  {
    Screen: SupplierDetail,
    read: '/Api/Supplier/70',
    type: 'SU',
    reply: {
      formInfo: { permission: DECIDER },
      request: { autoNo: 'SU-1', approvalStatus: 'N', employeeCode: 'E0002', supplierCode: 'SUP9' },
    },
    number: 'SU-1',
    extra: { pSupplierCode: 'SUP9' },
  },
];

/**
 * Only the path, the screen and the reply are needed, and the reply is loosely typed so that a
 * case can pass an incomplete one. The page defaults to the pending tasks, where a decision is
 * offered.
 */
function open(
  kind: Pick<(typeof KINDS)[number], 'read' | 'Screen'> & { reply: unknown },
  prevPage = PAGE_PENDING_APPROVAL,
) {
  // Registered before rendering, so that the screen's first read finds its answer.
  answer(kind.read, { data: kind.reply });
  const { Screen } = kind;
  return renderInStore((spies) => (
    <Screen back={spies.back} navigation={screenNavigation('Detail', { prevPage, recordID: '70' })} />
  ));
}

beforeEach(async () => {
  // Awaited first, because the cases go on to use DialogUtil.success as a mock, which has to exist
  // by then.
  await startDetailScreen();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe.each(KINDS)('the approval-only $type screen', (kind) => {
  // The type is part of the path: CP with Approve gives /EMP/SSWorkflow/PendingActionCPApprove.
  const path = (decision: string) => `/EMP/SSWorkflow/PendingAction${kind.type}${decision}`;

  it('approves the reply’s number with the remarks, an empty next approver, and leaves once the dialog is closed', async () => {
    // A placeholder until the success dialog opens; the mock below then puts the real resolver in
    // its place.
    let closeSuccess: (closed: boolean) => void = () => undefined;
    // The dialog's promise stays open until the case closes it, which makes the moment between
    // success and leaving visible.
    vi.mocked(DialogUtil.success).mockImplementation(() => new Promise((resolve) => (closeSuccess = resolve)));
    const { back } = open(kind);
    answer(path('Approve'), { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Approved.'));
    // Entries are compared as a list, so the order of the fields counts too. For the supplier it
    // is pRecordID, pRemarks, pSupplierCode, pNextApproverEC; comparing plain objects would
    // overlook the order.
    expect(Object.entries(bodyOf(path('Approve')) as object)).toEqual(
      Object.entries({ pRecordID: kind.number, pRemarks: 'Fine', ...kind.extra, pNextApproverEC: '' }),
    );
    // The approval has succeeded but its dialog is still open, so the screen must not have been
    // left yet.
    expect(back).not.toHaveBeenCalled();
    closeSuccess(true);
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it('decides and draws the route of a request whose number comes as a number', async () => {
    // Swaps the quoted number for the bare 4001 in the JSON text, whichever key the request sits
    // under. Parsing it again gives a fresh object, so the shared table stays unchanged.
    const reply = JSON.parse(JSON.stringify(kind.reply).replace(`"autoNo":"${kind.number}"`, '"autoNo":4001'));
    const { back } = open({ ...kind, reply });
    await waitFor(() => expect(sentRequests('/Api/Request/Approval')).toHaveLength(1));
    // The approval route is asked for with the number as text, just as the decision sends it
    // below.
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({ pAutoNo: '4001' });
    answer(path('Approve'), { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(bodyOf(path('Approve'))).toMatchObject({ pRecordID: '4001' });
  });

  it('rejects with no next approver, and stays after a refusal', async () => {
    const { back } = open(kind);
    answer(path('Reject'), { data: { ok: false, msg: 'Not yours to decide.' } });
    await decideWithRemarks('onReject', 'No budget');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not yours to decide.'));
    // A rejection carries no pNextApproverEC at all, where an approval sends it empty.
    expect(Object.entries(bodyOf(path('Reject')) as object)).toEqual(
      Object.entries({ pRecordID: kind.number, pRemarks: 'No budget', ...kind.extra }),
    );
    expect(back).not.toHaveBeenCalled();
    // The decision is still on offer, so the user can try again after the refusal.
    expect(screen.getByTestId('WorkflowButton.onApprove')).toBeTruthy();
  });

  it('keeps the end of the summary clear of the bar over it, by the height the bar measures', async () => {
    open(kind);
    await screen.findByTestId('WorkflowButton.onApprove');
    expect(screen.getByTestId(`${kind.Screen.name}.bar`)).toHaveStyle({ position: 'absolute', bottom: '0px' });
    // Gives the bar a height of 64, which must come back as the scroll area's bottom margin. The
    // bar lies over the content and would hide its end otherwise.
    layOut(screen.getByTestId('WorkflowButton'), { height: 64 });
    expect(screen.getByTestId(`${kind.Screen.name}.scroll`)).toHaveStyle({ marginBottom: '64px' });
  });

  it('offers no decision when opened from the approval history', async () => {
    open(kind, PAGE_APPROVAL_HISTORY);
    // SupplierDetail becomes SupplierSummary, and so on. Waiting for the summary shows that the
    // reply was drawn before the missing button is checked.
    await screen.findByTestId(kind.Screen.name.replace('Detail', 'Summary'));
    // The reply does grant the decision, so the missing button comes from the history page and not
    // from a read that never happened.
    expect(sentRequests(kind.read)).toHaveLength(1);
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  it.each(BAD_REPLIES)(
    'a read answered with $name is told once, with no request and no decision',
    async ({ reply }) => {
      answer(kind.read, reply);
      const { Screen } = kind;
      renderInStore(() => (
        <Screen navigation={screenNavigation('Detail', { prevPage: PAGE_PENDING_APPROVAL, recordID: '70' })} />
      ));
      await expectBadReplyTold(false);
      expect(screen.queryByTestId(kind.Screen.name.replace('Detail', 'Summary'))).toBeNull();
      expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    },
  );

  it.each(BAD_REPLIES)('an approval answered with $name says what may have happened and stays', async (bad) => {
    const { back } = open(kind);
    answer(path('Approve'), bad.reply);
    await decideWithRemarks('onApprove', 'Fine');
    // Unlike a read, an approval may have been stored although its reply was unusable, so each bad
    // reply names the message it calls for.
    await expectBadReplyTold(bad.mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it('draws no summary and no action bar after a failed first read', async () => {
    // A server error with an HTML body, so there is neither a good status nor a usable reply.
    answer(kind.read, { status: 500, data: '<html>down</html>' });
    const { Screen } = kind;
    renderInStore(() => (
      <Screen navigation={screenNavigation('Detail', { prevPage: PAGE_PENDING_APPROVAL, recordID: '70' })} />
    ));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });
});

describe('a reply that names no request to decide', () => {
  // Taken by position, so the order of the table matters here.
  const [CP, IN, SU] = KINDS;
  it.each([
    { name: 'a change without its number', kind: CP, reply: { permission: DECIDER, displayRequest: {} } },
    { name: 'an investment without its form', kind: IN, reply: { request: { autoNo: 'IN-1' } } },
    { name: 'an investment without its request', kind: IN, reply: { formInfo: { permission: DECIDER } } },
    { name: 'a supplier without its form', kind: SU, reply: { request: { autoNo: 'SU-1' } } },
    { name: 'a supplier without its request', kind: SU, reply: { formInfo: { permission: DECIDER } } },
  ])('offers no decision: $name', async ({ kind, reply }) => {
    // These replies may draw nothing to wait for, so the end of the loading overlay serves as the
    // sign that the read is over.
    const { dismissLoading } = stubOverlay();
    open({ ...kind, reply });
    // Without this wait the buttons would be missing simply because the reply hadn't come yet.
    await waitFor(() => expect(dismissLoading).toHaveBeenCalled());
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onReject')).toBeNull();
  });
});

describe('the payment-plan change screen', () => {
  it('draws no investment for a change that carries none, but still the change’s approval route', async () => {
    // Leaves out changePaymentPlanRequest but keeps the number, which is enough to ask for the
    // approval route.
    const reply = { permission: DECIDER, displayRequest: { autoNo: 'CP-1', employeeCode: 'E0002' } };
    open({ ...KINDS[0], reply });
    await screen.findByTestId('ChangePaymentPlanSummary');
    await waitFor(() => expect(sentRequests('/Api/Request/Approval')).toHaveLength(1));
    expect(sentRequests('/Api/Request/Approval')[0].config.params).toMatchObject({ pWorkflowType: 'CP' });
    // Checked after the outer summary has been drawn, so the investment is missing from a finished
    // summary.
    expect(screen.queryByTestId('InvestmentSummary')).toBeNull();
  });
});
