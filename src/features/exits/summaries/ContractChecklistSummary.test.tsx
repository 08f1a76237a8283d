/*
 * Renders the contract checklist summary with mock callbacks and checks what it draws and which
 * callback each action reaches, with which arguments. The host helper builds the props from three
 * shared rows and returns the mocks, so a test acts on the screen and then reads the recorded
 * calls. The client store has to be started before host runs, because host takes it from getStore
 * when it renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import type { ChecklistItemRecord } from '../services/checklistTypes';
import { checklistFormInfo, checklistItem, checklistRequest } from '../test/exitsFixture';
import { ContractChecklistSummary } from './ContractChecklistSummary';
import type { ContractChecklistSummaryProps } from './ContractChecklistSummary';
import { serveNoApprovers } from '../../../test/approvers';

/**
 * The extra fields are spread last, so a test row can override even the group given to it.
 */
const row = (recordID: string, group: string, fields: Partial<ChecklistItemRecord> = {}) =>
  checklistItem(recordID, '', { contractRenewalCode: group, ...fields });

/**
 * Two HR rows and one IT row, so positions in the whole list differ from positions in a group: I1
 * is at 2 in the list but first in IT. H2 has canEdit 0 to show that change-all still writes it.
 */
const ROWS = [row('H1', 'HR', { itemStatus: 'C' }), row('H2', 'HR', { itemStatus: 'X', canEdit: 0 }), row('I1', 'IT')];

/** A test host standing in for the contract checklist screen, which sends each change. */
function host(props: Partial<ContractChecklistSummaryProps> = {}) {
  // Fresh mocks for each render, so call counts start at zero.
  const calls = { update: vi.fn(), remove: vi.fn(), addNew: vi.fn(), download: vi.fn() };
  // Rows are copied for each render, so a write into one could not leak into the next test. The
  // overrides are spread after the defaults and replace whole props: a test that passes its own
  // formInfo loses the download permission granted here.
  render(
    <Provider store={getStore()}>
      <ContractChecklistSummary
        formInfo={checklistFormInfo({ permission: { canDownload: true } })}
        request={checklistRequest(
          ROWS.map((entry) => ({ ...entry })),
          { contractRenewalCode: 'CR-9' },
        )}
        prevPage="PendingAction"
        detailPermission={{ canEditDetail: true, canAddNewAndDeleteDetail: true, canChangeAllStatus: true }}
        onRecordsUpdate={calls.update}
        onRecordsDelete={calls.remove}
        onRecordsAddNew={calls.addNew}
        onDownload={calls.download}
        {...props}
      />
    </Provider>,
  );
  return calls;
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

describe('the contract-renewal checklist', () => {
  it('reads "Complete" for C and "Not Applicable" for any other code, and deletes a row without asking', () => {
    const calls = host();
    const items = screen.getAllByTestId('ContractChecklistSummary.item');
    expect(items[0]).toHaveTextContent('Complete');
    expect(items[1]).toHaveTextContent('Not Applicable');
    // I1 has no status to read, so its Status entry is left out altogether, not drawn blank.
    expect(items[2]).not.toHaveTextContent('Status');
    fireEvent.click(within(items[1]).getByTestId('ContractChecklistSummary.delete'));
    // 1 is the place of H2 in the full record list. The callback has run right after the click,
    // with no dialog to confirm first.
    expect(calls.remove).toHaveBeenCalledWith(expect.any(Array), 1);
  });

  it('adds a row numbered after its group, of the request’s group and employee', async () => {
    const calls = host();
    fireEvent.click(screen.getByTestId('ContractChecklistSummary.addNew.HR'));
    const dialog = await screen.findByTestId('Dialog');
    fireEvent.click(within(dialog).getByTestId('Dialog.positive'));
    // HR holds two rows, so the new one is numbered '3', as a string. Its contractRenewalCode is
    // the request's CR-9, not the HR of the group whose button was pressed.
    await vi.waitFor(() =>
      expect(calls.addNew).toHaveBeenCalledWith(
        expect.objectContaining({ sequence: '3', contractRenewalCode: 'CR-9', employeeCode: 'E0001', itemStatus: '' }),
      ),
    );
    // The server gives the new row its id; the row sent carries none.
    expect(Object.keys(calls.addNew.mock.calls[0][0]).sort()).toEqual([
      'checklistItem',
      'contractRenewalCode',
      'employeeCode',
      'itemStatus',
      'remarks',
      'sequence',
    ]);
  });

  it('saves an edited row at its place and hands over the dialog to reopen; the close mark drops the edit', async () => {
    const calls = host();
    // Looks the row up again on each call, since the nodes may have been redrawn between the two
    // edits. Item 2 is I1, the single IT row.
    const edit = () =>
      fireEvent.click(
        within(screen.getAllByTestId('ContractChecklistSummary.item')[2]).getByTestId('ContractChecklistSummary.edit'),
      );
    edit();
    fireEvent.change(await screen.findByTestId('ContractItemDialog.remarks'), { target: { value: 'Dropped' } });
    // By now 'Dropped' has reached the draft in the summary's state. Reopening copies the row
    // afresh over that draft, which is why the remarks come back empty.
    fireEvent.click(within(screen.getByTestId('Dialog')).getByTestId('Dialog.close'));
    edit();
    const remarks = await screen.findByTestId('ContractItemDialog.remarks');
    expect(remarks).toHaveValue('');
    fireEvent.change(remarks, { target: { value: 'Laptop returned' } });
    fireEvent.click(within(screen.getByTestId('Dialog')).getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(calls.update).toHaveBeenCalledTimes(1));
    const [records, index, dialog] = calls.update.mock.calls[0] as [ChecklistItemRecord[], number, { show(): void }];
    // The index is the place in the full list, 2 for I1, not 0 as within its group. The first
    // row's empty remarks show that the edit stayed in its own row.
    expect([index, records[2].remarks, records[0].remarks]).toEqual([2, 'Laptop returned', '']);
    expect(typeof dialog.show).toBe('function');
  });

  // The task opens for editing only when both conditions hold: the apply page and the allowing
  // flag. The third case shows that the flag has no effect on another page.
  it.each([
    { page: 'Apply', allow: true, taskEditable: true },
    { page: 'Apply', allow: false, taskEditable: false },
    { page: 'PendingAction', allow: true, taskEditable: false },
  ])(
    'on $page (item changes allowed: $allow) the dialog lets the task be changed: $taskEditable',
    async ({ page, allow, taskEditable }) => {
      host({
        prevPage: page,
        formInfo: { ...checklistFormInfo(), allowModifyChecklistItem: allow },
      });
      fireEvent.click(screen.getAllByTestId('ContractChecklistSummary.edit')[0]);
      const task = await screen.findByTestId('ContractItemDialog.checklistItem');
      expect(task.hasAttribute('readonly')).toBe(!taskEditable);
      expect(screen.getByTestId('ContractItemDialog.sequence').hasAttribute('readonly')).toBe(!taskEditable);
      // Status and remarks are the other way round: an item added on the apply page keeps an empty status.
      const remarks = screen.queryByTestId('ContractItemDialog.remarks');
      // A remarks box that is missing or read-only counts as locked here.
      expect(remarks === null || remarks.hasAttribute('readonly')).toBe(taskEditable);
      fireEvent.click(screen.getByTestId('ContractItemDialog.status'));
      // An unlocked status opens its own picker dialog above the item dialog, making two; a locked
      // one leaves the item dialog alone.
      expect(screen.queryAllByTestId('Dialog')).toHaveLength(taskEditable ? 1 : 2);
    },
  );

  it('opens every group, folds one on its title with its AddNew, and opens it again', async () => {
    host();
    expect(screen.getAllByTestId('ContractChecklistSummary.item')).toHaveLength(3);
    const header = screen.getByTestId('ContractChecklistSummary.group.HR.header');
    fireEvent.click(header);
    // Folding HR hides H1 and H2, which leaves the one IT row.
    await vi.waitFor(() => expect(screen.getAllByTestId('ContractChecklistSummary.item')).toHaveLength(1));
    expect(screen.queryByTestId('ContractChecklistSummary.addNew.HR')).toBeNull();
    fireEvent.click(header);
    await vi.waitFor(() => expect(screen.getAllByTestId('ContractChecklistSummary.item')).toHaveLength(3));
  });

  it('sets every row with change-all, also one the approver may not edit', () => {
    const calls = host({
      detailPermission: { canEditDetail: false, canAddNewAndDeleteDetail: false, canChangeAllStatus: true },
    });
    // Without the edit and add permissions the row buttons are gone, yet the change-all picker
    // below still works, as it has a flag of its own.
    expect(screen.queryByTestId('ContractChecklistSummary.edit')).toBeNull();
    expect(screen.queryByTestId('ContractChecklistSummary.addNew.HR')).toBeNull();
    fireEvent.click(screen.getByTestId('ContractChecklistSummary.changeAll'));
    fireEvent.click(within(screen.getByTestId('Dialog')).getByText('Completed'));
    const [records, index] = calls.update.mock.calls[0] as [ChecklistItemRecord[], number];
    expect(records.map((entry) => entry.itemStatus)).toEqual(['C', 'C', 'C']);
    // -1 tells the host that the change belongs to no single row.
    expect(index).toBe(-1);
  });

  it('shows no group, and so no AddNew, without rows; the download follows the permission alone', () => {
    host({
      request: checklistRequest([]),
      prevPage: 'ApprovalHistory',
    });
    // The pattern matches the AddNew of any group, as the button is drawn inside a group's
    // content.
    expect(screen.queryByTestId(/ContractChecklistSummary\.addNew/)).toBeNull();
    expect(screen.getByTestId('ContractChecklistSummary.download')).toBeTruthy();
  });
});
