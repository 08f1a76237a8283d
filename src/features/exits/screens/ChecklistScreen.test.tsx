import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { serveNoApprovers } from '../../../test/approvers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { startDetailScreen } from '../../../test/detailScreen';
import { checklistFormInfo, checklistItem, checklistRequest, screenNavigation } from '../test/exitsFixture';
import { ChecklistScreen } from './checklist/ChecklistScreen';
import { bodyOf } from '../../../test/sentBodies';
import { choose } from '../../../test/recordListControls';

const APPROVE = '/EMP/SSWorkflow/PendingActionOFApprove';

const RECORDS = [
  checklistItem('I1', 'IT'),
  checklistItem('H1', 'HR', { canEdit: 0 }),
  checklistItem('I2', 'IT', { itemStatus: 'ZZ' }),
];

async function openChecklist(
  prevPage: string,
  formInfo = checklistFormInfo({ permission: { canDownload: true } }),
  records = RECORDS,
) {
  answer('Api/Offboarding/7001/' + (prevPage === 'Record' ? 'OffboardingRecord' : prevPage), {
    data: {
      formInfo,
      request: checklistRequest(records, { offboardingFieldSelection: [{ value: 'Department', name: 'Engineering' }] }),
    },
  });
  const ref = createRef<ChecklistScreen>();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <ChecklistScreen
        ref={ref}
        workflow="OF"
        navigation={screenNavigation('OffBoarding', { recordID: '7001', prevPage })}
        baseURL="http://hr.test/demo"
        back={back}
      />
    </Provider>,
  );
  await screen.findByTestId('ChecklistSummary');
  return { ref, back };
}

beforeEach(async () => {
  await startDetailScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('the off-boarding checklist', () => {
  it('draws no button the screen does not answer, however the server grants it', async () => {
    const permission = { canWithdraw: true, canDelete: true, canEdit: true, canReapply: true };
    await openChecklist('Record', checklistFormInfo({ permission }));
    expect(await screen.findByTestId('WorkflowButton.onWithdraw')).toBeTruthy();
    for (const action of ['onDelete', 'onEdit', 'onReapply'])
      expect(screen.queryByTestId(`WorkflowButton.${action}`)).toBeNull();
  });

  it('sends nothing without a record id', () => {
    render(
      <Provider store={getStore()}>
        <ChecklistScreen workflow="OF" navigation={screenNavigation('OffBoarding', {})} />
      </Provider>,
    );
    expect(sentRequests('Api/Offboarding')).toHaveLength(0);
    expect(screen.queryByTestId('ChecklistSummary')).toBeNull();
  });

  it('orders the groups by their first item, shows a raw unknown status, and opens only editable items', async () => {
    await openChecklist('PendingAction');
    const groups = screen
      .getAllByTestId(/^ChecklistSummary\.group\.[A-Z]+$/)
      .map((group) => group.getAttribute('data-testid'));
    expect(groups).toEqual(['ChecklistSummary.group.IT', 'ChecklistSummary.group.HR']);
    expect(screen.getByText('ZZ')).toBeTruthy();
    const items = screen.getAllByTestId('ChecklistSummary.item');
    expect(items.map((item) => item.getAttribute('role'))).toEqual(['button', 'button', null]);
    // The bar offers the decisions and the save, never its own download.
    expect(screen.queryByTestId('WorkflowButton.onDownload')).toBeNull();
    expect(screen.getByTestId('WorkflowButton.onUpdateWithoutApprove')).toBeTruthy();
  });

  it.each([
    { page: 'Record', header: 'Engineering', download: true },
    { page: 'ApprovalHistory', header: '31-Jan-2027', download: false },
  ])('from $page opens no item and shows $header', async ({ page, header, download }) => {
    await openChecklist(page);
    const items = screen.getAllByTestId('ChecklistSummary.item');
    expect(items.every((item) => item.getAttribute('role') !== 'button')).toBe(true);
    expect(screen.getByTestId('ChecklistSummary')).toHaveTextContent(header);
    expect(screen.queryByTestId('ChecklistSummary.download') !== null).toBe(download);
  });

  it('keeps the items, the remarks and the screen when the approval is refused, and sends them again', async () => {
    const { ref, back } = await openChecklist('PendingAction');
    act(() => ref.current?.handleRecordsUpdate(RECORDS.map((item) => ({ ...item, itemStatus: 'C' }))));
    replyOnce(APPROVE, { data: { ok: false, msg: 'Finance has not signed off.' } });
    await act(() => ref.current?.decide('Approve', 'All done', 'M2'));
    expect(DialogUtil.error).toHaveBeenCalledWith('Finance has not signed off.');
    expect(back).not.toHaveBeenCalled();
    expect(ref.current?.state.request).toMatchObject({ workflowRemarks: 'All done' });
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    await act(() => ref.current?.decide('Approve', 'All done', ''));
    const body = bodyOf(APPROVE);
    expect((body.pItem as { records: Array<{ itemStatus: string }> }).records.map((item) => item.itemStatus)).toEqual([
      'C',
      'C',
      'C',
    ]);
    expect(back).toHaveBeenCalled();
  });

  it('shows the general failure when the profile reply names no file', async () => {
    const { ref } = await openChecklist('Record');
    answer('/EMP/SSPersonnel/DownloadOffboardingRecordProfile', { data: { ok: true, SessionID: '' } });
    await ref.current?.handleOnDownload();
    expect(DialogUtil.error).toHaveBeenCalledWith(expect.stringMatching(/try again/i));
  });
});

describe("the pending approver's controls", () => {
  it('sets the status of every item the approver may change with the change-all picker', async () => {
    const { ref } = await openChecklist('PendingAction');
    await choose('ChecklistSummary.changeAll', 'Completed');
    await vi.waitFor(() => expect(screen.getAllByText('Completed')).toHaveLength(3));
    expect(ref.current?.state.request?.records.map((item) => item.itemStatus)).toEqual(['C', '', 'C']);
  });

  it('leaves the items of any other right to change to the change-all picker; one of right 2 still opens', async () => {
    const records = [
      checklistItem('A', 'IT', { canEdit: 2 }),
      checklistItem('B', 'IT', { canEdit: '' }),
      checklistItem('C', 'IT', { canEdit: '1' }),
      checklistItem('D', 'IT', { canEdit: true }),
    ];
    const { ref } = await openChecklist('PendingAction', undefined, records);
    await choose('ChecklistSummary.changeAll', 'Completed');
    await vi.waitFor(() => expect(screen.getAllByText('Completed')).toHaveLength(3));
    expect(ref.current?.state.request?.records.map((item) => item.itemStatus)).toEqual(['', '', 'C', 'C']);
    const items = screen.getAllByTestId('ChecklistSummary.item');
    expect(items.map((item) => item.getAttribute('role'))).toEqual(['button', null, 'button', 'button']);
  });

  it('the onboarding checklist heads its items with the join date and the caption pairs of its form', async () => {
    const formInfo = checklistFormInfo({ onboardingFieldSelection: [{ value: 'Position', name: 'Engineer' }] });
    answer('Api/Onboarding/7001/false', {
      data: { formInfo, request: checklistRequest(RECORDS, { dateJoin: '2027-02-01T00:00:00' }) },
    });
    render(
      <Provider store={getStore()}>
        <ChecklistScreen
          workflow="OB"
          navigation={screenNavigation('OnBoarding', { recordID: '7001', prevPage: 'PendingAction' })}
        />
      </Provider>,
    );
    const summary = await screen.findByTestId('ChecklistSummary');
    for (const text of ['Join Date', '01-Feb-2027', 'Position', 'Engineer']) expect(summary).toHaveTextContent(text);
    expect(summary).not.toHaveTextContent('Exit Date');
  });

  it('folds a group on its title and opens it again on a second press', async () => {
    await openChecklist('PendingAction');
    const header = screen.getByTestId('ChecklistSummary.group.IT.header');
    fireEvent.click(header);
    await vi.waitFor(() => expect(screen.getAllByTestId('ChecklistSummary.item')).toHaveLength(1));
    fireEvent.click(header);
    await vi.waitFor(() => expect(screen.getAllByTestId('ChecklistSummary.item')).toHaveLength(3));
  });
});

describe('the item dialog', () => {
  it('applies its changes with "Close" and drops them with the close mark', async () => {
    const { ref } = await openChecklist('PendingAction');
    const open = () => fireEvent.click(screen.getAllByTestId('ChecklistSummary.item')[0]);
    open();
    const remarks = await screen.findByRole('textbox', { name: 'Remarks' });
    fireEvent.change(remarks, { target: { value: 'Dropped' } });
    fireEvent.click(within(screen.getByTestId('Dialog')).getByTestId('Dialog.close'));
    expect(ref.current?.state.request?.records[0].remarks).toBe('');
    open();
    const again = await screen.findByRole('textbox', { name: 'Remarks' });
    expect((again as HTMLTextAreaElement).value).toBe('');
    fireEvent.change(again, { target: { value: 'Kept' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(ref.current?.state.request?.records[0].remarks).toBe('Kept'));
  });
});

describe('the bar of a checklist', () => {
  const UPDATE = 'EMP/SSPersonnel/OffboardingRecordUpdate';
  const expectSentAsLoaded = (body: Record<string, unknown>) => {
    expect(Object.keys(body)).toEqual(['pItem']);
    expect(body.pItem).toMatchObject({ recordID: '7001', records: RECORDS });
    expect(body.pItem).not.toHaveProperty('workflowRemarks');
  };

  function openFor(workflow: 'OF' | 'OB', prevPage: string, permission: Record<string, boolean>) {
    const path =
      workflow === 'OF'
        ? `Api/Offboarding/7001/${prevPage === 'Record' ? 'OffboardingRecord' : prevPage}`
        : `Api/Onboarding/7001/${prevPage === 'ApprovalHistory' ? 'true' : 'false'}`;
    answer(path, { data: { formInfo: checklistFormInfo({ permission }), request: checklistRequest(RECORDS) } });
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const navigate = vi.fn();
    render(
      <Provider store={getStore()}>
        <ChecklistScreen
          workflow={workflow}
          navigation={screenNavigation(workflow === 'OF' ? 'OffBoarding' : 'OnBoarding', {
            recordID: '7001',
            prevPage,
          })}
          navigate={navigate}
          back={vi.fn()}
        />
      </Provider>,
    );
    return { navigate, path };
  }

  it('withdraws the off-boarding request as it stands and brings the reloading list back', async () => {
    answer(UPDATE, { data: { ok: true, msg: 'Withdrawn.' } });
    const { navigate } = openFor('OF', 'Record', { canWithdraw: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(['Detail', 'OffboardingRecord'], { isRefresh: true }));
    expect(DialogUtil.success).toHaveBeenCalledWith('Withdrawn.');
    expectSentAsLoaded(bodyOf(UPDATE));
  });

  it('sends a cancellation without the remarks typed for it, and stays when it is refused', async () => {
    answer(UPDATE, { data: { ok: false, msg: 'Already closed.' } });
    const { navigate } = openFor('OF', 'Record', { canCancel: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onCancel'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Stays' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Already closed.'));
    expectSentAsLoaded(bodyOf(UPDATE));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['OF', 'OB'] as const)('updates the %s checklist without approval and loads it again', async (workflow) => {
    const SAVE = `/EMP/SSWorkflow/PendingAction${workflow}Save`;
    answer(SAVE, { data: { ok: true, msg: 'Updated.' } });
    const { path } = openFor(workflow, 'PendingAction', { canApproveAndReject: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onUpdateWithoutApprove'));
    await vi.waitFor(() => expect(sentRequests(path)).toHaveLength(2));
    expect(DialogUtil.success).toHaveBeenCalledWith('Updated.');
    expect(bodyOf(SAVE)).toMatchObject({ pItem: { recordID: '7001', records: RECORDS } });
  });

  it.each(BAD_REPLIES)('an approval answered with $name is told once and the checklist stays', async (bad) => {
    serveNoApprovers();
    answer(APPROVE, bad.reply);
    openFor('OF', 'PendingAction', { canApproveAndReject: true });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await expectBadReplyTold(bad.mayBeStored);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(screen.getByTestId('ChecklistSummary')).toBeTruthy();
  });
});

describe('a checklist whose load cannot be read', () => {
  it.each(
    (['OF', 'OB'] as const).flatMap((workflow) => BAD_REPLIES.map(({ name, reply }) => ({ workflow, name, reply }))),
  )('$workflow answered with $name tells the failure once and draws no checklist', async ({ workflow, reply }) => {
    serveNoApprovers();
    answer(workflow === 'OF' ? 'Api/Offboarding/7001/PendingAction' : 'Api/Onboarding/7001/false', reply);
    render(
      <Provider store={getStore()}>
        <ChecklistScreen
          workflow={workflow}
          navigation={screenNavigation(workflow === 'OF' ? 'OffBoarding' : 'OnBoarding', {
            recordID: '7001',
            prevPage: 'PendingAction',
          })}
        />
      </Provider>,
    );
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('ChecklistSummary')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });
});
