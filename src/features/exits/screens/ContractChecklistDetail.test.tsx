/*
 * Renders the contract checklist screen against a fake server and checks what it shows, what it
 * sends and whether it leaves. Most tests open it through one helper, which registers the read's
 * answer, renders and waits for the summary; the test then registers the answer for a write,
 * clicks, and looks at the sent request, the dialog calls and the items left on screen. An answer
 * has to be registered before the step that triggers its request. The two tests where no summary
 * can appear render the screen themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { checklistFormInfo, checklistItem, checklistRequest, screenNavigation } from '../test/exitsFixture';
import { decideWithRemarks } from '../../../test/actionBar';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { answer, sentRequests } from '../../../test/fakeServer';
import { bodyOf } from '../../../test/sentBodies';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { ContractChecklistDetail } from './ContractChecklistDetail';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';

// Vitest runs this file-level hook before the hooks inside a describe block, so the signed-in
// state is there when those run.
beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Holds the same record number and employee code that the navigation parameters below pass; change
 * one without the other and the registered answer no longer fits the read. The page name is
 * appended by the caller, giving for example .../7001/E0001/Record.
 */
const READ = 'Api/ContractChecklist/7001/E0001';
const UPDATE = '/Api/ContractChecklist/SendContractChecklistDetailUpdate';
const ADD = '/Api/ContractChecklist/SendContractChecklistDetailAddNew';
const CHANGE_ALL = '/Api/ContractChecklist/UpdateAllStatusSession';
const SEND = 'EMP/SSPersonnel/ProcessSendContractRenewal';

/**
 * The HR code also appears in the test id of the add button and in the parameters of the
 * change-all request, so those expectations depend on it.
 */
const row = (recordID: string) => checklistItem(recordID, '', { contractRenewalCode: 'HR' });

/**
 * Opens the screen as if reached from the given page and returns the render result, whose back spy
 * shows whether the screen left. Unless told otherwise the request has status PA, items H1 and H2,
 * and may not be modified.
 */
async function openOnPage(
  prevPage: string,
  { allowModify = false, status = 'PA', records = [row('H1'), row('H2')] } = {},
) {
  // Both permissions are granted in each case opened here, so a missing action bar comes from the
  // page, the status or the modify flag, not from the permissions.
  const permission = { canApproveAndReject: true, canUpdateWithoutApprove: true };
  answer(`${READ}/${prevPage}`, {
    data: {
      formInfo: { ...checklistFormInfo({ permission }), allowModifyChecklistItem: allowModify },
      request: checklistRequest(records, { approvalStatus: status, contractRenewalCode: 'HR' }),
    },
  });
  const opened = renderInStore<ContractChecklistDetail>((spies) => (
    <ContractChecklistDetail
      back={spies.back}
      navigation={screenNavigation('ContractChecklistDetail', { recordID: '7001', employeeCode: 'E0001', prevPage })}
    />
  ));
  // Waiting for the summary means the read has been answered and drawn, which lets callers use the
  // immediate getBy queries straight afterwards.
  await screen.findByTestId('ContractChecklistSummary');
  return opened;
}

/**
 * Counts matches because a button such as edit can occur once per item, and queryByTestId throws
 * when it finds more than one.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

const DELETE = '/Api/ContractChecklist/SendContractChecklistDetailDelete';

describe('an item change on the contract checklist the server refuses', () => {
  it.each([
    {
      name: 'every item to one status',
      path: CHANGE_ALL,
      page: 'PendingAction',
      press: () => {
        fireEvent.click(screen.getByTestId('ContractChecklistSummary.changeAll'));
        // The search is limited to the dialog, so the same word elsewhere on the screen cannot be
        // picked or make the query ambiguous.
        fireEvent.click(within(screen.getByTestId('Dialog')).getByText('Completed'));
      },
    },
    {
      name: 'a delete',
      path: DELETE,
      page: 'Apply',
      press: () => fireEvent.click(screen.getAllByTestId('ContractChecklistSummary.delete')[0]),
    },
  ])('shows the message and keeps the items: $name', async ({ path, page, press }) => {
    // The send list offers its item editing only when the checklist is modifiable, while the tasks
    // page offers change-all without that flag.
    await openOnPage(page, { allowModify: page === 'Apply' });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // The refusal carries an empty list on purpose for the check below: a screen that took the
    // list without looking at ok would show 0 items instead of 2.
    answer(path, { data: { ok: false, msg: 'Locked.', recordList: [] } });
    press();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Locked.'));
    const items = screen.getAllByTestId('ContractChecklistSummary.item');
    expect(items).toHaveLength(2);
    // A string here matches any part of the text, so 'Complete' also catches 'Completed'. An item
    // switched before the server agreed would fail.
    for (const item of items) expect(item).not.toHaveTextContent('Complete');
  });

  it('takes the list the server gives back after a delete, with no question first', async () => {
    await openOnPage('Apply', { allowModify: true });
    answer(DELETE, { data: { ok: true, recordList: [row('H2')] } });
    fireEvent.click(screen.getAllByTestId('ContractChecklistSummary.delete')[0]);
    // Two items were drawn and the reply holds only H2, so a count of one shows the reply was
    // applied. The single click must be enough to send the request, since no confirmation is
    // answered.
    await vi.waitFor(() => expect(screen.getAllByTestId('ContractChecklistSummary.item')).toHaveLength(1));
    expect(bodyOf(DELETE)).toMatchObject({ recordID: 'H1' });
  });
});

describe('the contract checklist on each page it is opened from', () => {
  beforeEach(startDetailScreen);
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the page, optionally a status and modify flag, and which controls must then be
  // present. An approved record, for instance, loses edit and the action bar but keeps change-all.
  it.each([
    {
      name: 'the approval history',
      page: 'ApprovalHistory',
      edit: false,
      add: false,
      changeAll: false,
      bar: false,
      send: false,
    },
    { name: 'the records, pending', page: 'Record', edit: true, add: false, changeAll: true, bar: true, send: false },
    {
      name: 'the records, approved',
      page: 'Record',
      status: 'A',
      edit: false,
      add: false,
      changeAll: true,
      bar: false,
      send: false,
    },
    { name: 'the tasks', page: 'PendingAction', edit: true, add: false, changeAll: true, bar: true, send: false },
    {
      name: 'the send list, modifiable',
      page: 'Apply',
      allowModify: true,
      edit: true,
      add: true,
      changeAll: false,
      bar: false,
      send: true,
    },
    { name: 'the send list, fixed', page: 'Apply', edit: false, add: false, changeAll: true, bar: false, send: false },
  ])('from $name offers what the page allows', async (entry) => {
    // Rows without a flag or status pass undefined, which makes the helper's defaults apply: not
    // modifiable, and PA.
    await openOnPage(entry.page, { allowModify: entry.allowModify, status: entry.status });
    expect(sentRequests(`${READ}/${entry.page}`)).toHaveLength(1);
    expect(shown('ContractChecklistSummary.edit')).toBe(entry.edit);
    expect(shown('ContractChecklistSummary.addNew.HR')).toBe(entry.add);
    expect(shown('ContractChecklistSummary.changeAll')).toBe(entry.changeAll);
    expect(shown('ContractChecklistDetail.send')).toBe(entry.send);
    // The three buttons are expected to appear or vanish together, so one value per row covers
    // them.
    for (const action of ['onApprove', 'onReject', 'onUpdateWithoutApprove'])
      expect(shown(`WorkflowButton.${action}`)).toBe(entry.bar);
  });

  it('reads nothing without a record number', async () => {
    renderInStore(() => (
      <ContractChecklistDetail navigation={screenNavigation('ContractChecklistDetail', { prevPage: 'Record' })} />
    ));
    // Waits for the screen's own element, because without a record number the summary never comes.
    await screen.findByTestId('ContractChecklistDetail');
    expect(sentRequests('Api/ContractChecklist/')).toHaveLength(0);
    expect(screen.queryByTestId('ContractChecklistSummary')).toBeNull();
  });
});

describe('the contract checklist decided or sent from its bars', () => {
  beforeEach(startDetailScreen);
  afterEach(() => vi.restoreAllMocks());

  // The literal types kept by as const let the action be passed on as one of the two names rather
  // than as any string.
  it.each([
    { action: 'onApprove' as const, path: '/EMP/SSWorkflow/PendingActionCUApprove' },
    { action: 'onReject' as const, path: '/EMP/SSWorkflow/PendingActionCUReject' },
  ])('$action sends the whole checklist with the remarks and goes back', async ({ action, path }) => {
    const { back } = await openOnPage('PendingAction');
    answer(path, { data: { ok: true, msg: 'Done.' } });
    await decideWithRemarks(action, 'All checked');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const { pItem } = bodyOf<{ pItem: { workflowRemarks: string; records: unknown[] } }>(path);
    expect(pItem).toMatchObject({ workflowRemarks: 'All checked', recordID: '7001' });
    // Both items travel with the decision although neither was edited.
    expect(pItem.records).toHaveLength(2);
    expect(DialogUtil.success).toHaveBeenCalledWith('Done.');
  });

  it('saves the items without deciding from the records, reads the checklist again and stays', async () => {
    const { back } = await openOnPage('Record');
    const save = '/EMP/SSWorkflow/PendingActionCUSave';
    answer(save, { data: { ok: true, msg: 'Saved.' } });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onUpdateWithoutApprove'));
    // One read comes from opening and the second follows the save. Waiting for it also puts the
    // check that back was not called after the reload has begun.
    await vi.waitFor(() => expect(sentRequests(`${READ}/Record`)).toHaveLength(2));
    expect(bodyOf<{ pItem: { records: unknown[] } }>(save).pItem.records).toHaveLength(2);
    expect(DialogUtil.success).toHaveBeenCalledWith('Saved.');
    expect(back).not.toHaveBeenCalled();
  });

  it('downloads the checklist from the bar on the records, and offers no Delete there', async () => {
    const prepare = '/EMP/SSPersonnel/DownloadContractChecklistRecordProfile';
    await openOnPage('Record');
    answer(prepare, { data: { SessionID: '' } });
    expect(screen.queryByTestId('WorkflowButton.onDelete')).toBeNull();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onDownload'));
    await vi.waitFor(() => expect(sentRequests(prepare)).toHaveLength(1));
    // The body carries R7001, which is not the record number 7001 used in the read path.
    expect(bodyOf(prepare)).toEqual({ pRequestID: 'R7001' });
  });

  it('sends a checklist being prepared, with its modify flag, and goes back', async () => {
    const { back } = await openOnPage('Apply', { allowModify: true });
    answer(SEND, { data: { ok: true, msg: 'Sent.' } });
    fireEvent.click(screen.getByTestId('ContractChecklistDetail.send'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    // Compares the whole body, so an additional key with a value would fail; the single record
    // goes out as a list of one.
    expect(bodyOf(SEND)).toEqual({ pKeys: ['7001'], pSendAllowModify: true });
  });
});

describe('a contract checklist item changed through the summary', () => {
  beforeEach(async () => {
    // The fake clock keeps moving with real time, so the findBy and waitFor polling still
    // progresses, while a test can also jump ahead. It is installed before the screen setup so
    // that timers started there are fake too.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await startDetailScreen();
  });
  afterEach(() => {
    // Puts the real clock back so that later tests do not inherit the fake one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows a refused update and opens the item dialog again as typed', async () => {
    await openOnPage('PendingAction');
    answer(UPDATE, { data: { ok: false, msg: 'Remarks are needed.' } });
    fireEvent.click(screen.getAllByTestId('ContractChecklistSummary.edit')[0]);
    fireEvent.change(await screen.findByTestId('ContractItemDialog.remarks'), { target: { value: 'Late' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Remarks are needed.'));
    expect(bodyOf(UPDATE)).toMatchObject({ recordID: 'H1', remarks: 'Late' });
    // The dialog returns only after the error has been told, hence a second wait; the typed 'Late'
    // must survive the refusal.
    await vi.waitFor(() => expect(screen.getByTestId('ContractItemDialog.remarks')).toHaveValue('Late'));
  });

  it('shows a refused add and leaves the dialog closed', async () => {
    await openOnPage('Apply', { allowModify: true });
    answer(ADD, { data: { ok: false, msg: 'Name the task.' } });
    fireEvent.click(screen.getByTestId('ContractChecklistSummary.addNew.HR'));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Name the task.'));
    // Gives a dialog that would reopen, as it does after a refused update, half a second to
    // appear. Checking at once could pass merely because it had not opened yet.
    await vi.advanceTimersByTimeAsync(500);
    expect(screen.queryByTestId('ContractItemDialog.remarks')).toBeNull();
    expect(screen.getAllByTestId('ContractChecklistSummary.item')).toHaveLength(2);
  });

  it('takes the list the server gives back after an add', async () => {
    await openOnPage('Apply', { allowModify: true });
    answer(ADD, { data: { ok: true, recordList: [row('H1'), row('H2'), row('H3')] } });
    fireEvent.click(screen.getByTestId('ContractChecklistSummary.addNew.HR'));
    fireEvent.click(await screen.findByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(screen.getAllByTestId('ContractChecklistSummary.item')).toHaveLength(3));
  });

  it.each([
    { name: 'two items', records: [row('H1'), row('H2')], sent: 1 },
    { name: 'no item', records: [], sent: 0 },
  ])('sets every status with the change-all picker: $name', async ({ records, sent }) => {
    await openOnPage('PendingAction', { records });
    answer(CHANGE_ALL, { data: { ok: true } });
    fireEvent.click(screen.getByTestId('ContractChecklistSummary.changeAll'));
    fireEvent.click(within(screen.getByTestId('Dialog')).getByText('Completed'));
    // Moves the clock a fixed step instead of waiting for a count, since with no items the
    // expected count of 0 is already true before anything could be sent.
    await vi.advanceTimersByTimeAsync(100);
    expect(sentRequests(CHANGE_ALL)).toHaveLength(sent);
    // With an empty checklist there is no first request to look into. With two items a single
    // request covers both, and picking 'Completed' is sent as C.
    if (sent)
      expect(sentRequests(CHANGE_ALL)[0].config.params).toEqual({
        pEmployeeCode: 'E0001',
        pContractRenewalCode: 'HR',
        pItemStatus: 'C',
      });
  });
});

// Runs once per kind of bad reply; mayBeStored says which message is due, as a write may have
// taken effect even though its answer is unusable.
describe.each(BAD_REPLIES)('a change of every status answered with $name', ({ reply, mayBeStored }) => {
  beforeEach(startDetailScreen);
  afterEach(() => vi.restoreAllMocks());

  it('says whether it may have been stored, once, and keeps the items as they were', async () => {
    await openOnPage('PendingAction');
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(CHANGE_ALL, reply);
    fireEvent.click(screen.getByTestId('ContractChecklistSummary.changeAll'));
    fireEvent.click(within(screen.getByTestId('Dialog')).getByText('Completed'));
    await expectBadReplyTold(mayBeStored);
    for (const item of screen.getAllByTestId('ContractChecklistSummary.item'))
      expect(item).not.toHaveTextContent('Complete');
  });
});

describe('the contract checklist read', () => {
  beforeEach(startDetailScreen);
  afterEach(() => vi.restoreAllMocks());

  it.each(BAD_REPLIES)(
    'answered with $name says the general failure once and draws no checklist',
    async ({ reply }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(`${READ}/Record`, reply);
      // Rendered directly because the opening helper waits for a summary, which a failed read
      // never draws.
      renderInStore<ContractChecklistDetail>(() => (
        <ContractChecklistDetail
          navigation={screenNavigation('ContractChecklistDetail', {
            recordID: '7001',
            employeeCode: 'E0001',
            prevPage: 'Record',
          })}
        />
      ));
      // False for each kind of reply, since a read stores nothing and the general failure is the
      // right message.
      await expectBadReplyTold(false);
      expect(screen.queryByTestId('ContractChecklistSummary')).toBeNull();
      expect(screen.queryByTestId('WorkflowButton')).toBeNull();
    },
  );
});
