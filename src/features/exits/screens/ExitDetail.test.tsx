import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { answer, sentRequests } from '../../../test/fakeServer';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { expectEachKeepsItsReload } from '../../../test/returnReads';
import ExitService from '../services/ExitService';
import { screenNavigation } from '../test/exitsFixture';
import { ExitDetail } from './ExitDetail';

const ALL_RIGHTS = { canApproveAndReject: true, canSubmit: true, canWithdraw: true, canDelete: true };

type ExitForm = { exitFieldList?: unknown[]; editPrivileges?: string[] };

function serveExit(form: ExitForm = {}) {
  answer('/Api/Resign/GetResignItem', {
    data: {
      resignRequest: {
        autoNo: 'A7',
        recordID: 'R7',
        employeeCode: 'E0001',
        employeeDisplay: 'Amy Chan',
        requestType: 'N',
      },
      resignRequestFormInfo: { permission: ALL_RIGHTS, exitFieldList: form.exitFieldList ?? [] },
      approvalStatus: 'PA',
      employeeInformation: [],
      editPrivileges: form.editPrivileges ?? [],
    },
  });
}

function drawExit(prevPage: string) {
  return renderInStore<ExitDetail>((spies) => (
    <ExitDetail {...spies} navigation={screenNavigation('ExitDetail', { recordID: 'A7', prevPage, role: 'SELF' })} />
  ));
}

async function openExit(prevPage: string, form: ExitForm = {}) {
  serveExit(form);
  const opened = drawExit(prevPage);
  await screen.findByTestId('WorkflowButton');
  return opened;
}

beforeEach(startDetailScreen);
afterEach(() => vi.restoreAllMocks());

describe('the exit detail', () => {
  it.each([
    { page: 'PendingAction', shown: ['onApprove'], hidden: ['onEdit', 'onWithdraw', 'onDelete'] },
    { page: 'Record', shown: ['onEdit', 'onWithdraw', 'onDelete'], hidden: ['onApprove', 'onReject'] },
  ])('from the $page page offers only what the page allows', async ({ page, shown, hidden }) => {
    await openExit(page);
    for (const action of shown) expect(screen.getByTestId(`WorkflowButton.${action}`)).toBeTruthy();
    for (const action of hidden) expect(screen.queryByTestId(`WorkflowButton.${action}`)).toBeNull();
  });

  it('from the PendingAction page offers no approval the server did not grant', async () => {
    answer('/Api/Resign/GetResignItem', {
      data: {
        resignRequest: { autoNo: 'A7', recordID: 'R7', employeeCode: 'E0001', requestType: 'N' },
        resignRequestFormInfo: { permission: { canDownload: false }, exitFieldList: [] },
        approvalStatus: 'PA',
        employeeInformation: [],
        editPrivileges: [],
      },
    });
    const { ref } = drawExit('PendingAction');
    await vi.waitFor(() => expect(ref.current?.state.item).toBeDefined());
    expect(ref.current?.state.permission).toEqual({});
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  it.each([
    { name: 'a message', reply: { msg: 'Deleted.' }, success: 'Deleted.' },
    { name: 'only a success message', reply: { successMsg: 'Gone.' }, success: 'Gone.' },
    { name: 'an error text', reply: { errMessage: 'In use.' }, error: 'In use.' },
  ])('a delete answered with $name', async ({ reply, success, error }) => {
    const { ref, back } = await openExit('Record');
    answer('/Api/Resign/ResignDelete', { data: reply });
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    await act(() => ref.current?.finish(() => ExitService.remove('A7')));
    if (success) expect(DialogUtil.success).toHaveBeenCalledWith(success);
    if (error) expect(DialogUtil.error).toHaveBeenCalledWith(error);
    expect(back).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  it('rejects as a form, by the record id', async () => {
    const { ref, back } = await openExit('PendingAction');
    answer('/EMP/SSWorkflow/PendingActionRSReject', { data: { ok: true, msg: 'Rejected.' } });
    act(() => ref.current?.handleReject('Early'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const body = sentRequests('/EMP/SSWorkflow/PendingActionRSReject')[0].config.data as FormData;
    expect([body.get('pRecordID'), body.get('pRemarks')]).toEqual(['R7', 'Early']);
  });

  it('edits and re-applies through the wizard, as a re-submission', async () => {
    const { ref, navigate } = await openExit('Record');
    act(() => ref.current?.openWizard());
    expect(navigate).toHaveBeenCalledWith(['Detail', 'ExitApply'], {
      isResubmit: true,
      isEdit: true,
      recordID: 'A7',
      role: 'SELF',
      employeeCode: 'E0001',
    });
  });

  it('two exit details each read again when a screen above closes, and each takes out only its own reload', async () => {
    serveExit();
    await expectEachKeepsItsReload(
      '/Api/Resign/GetResignItem',
      () => drawExit('Record'),
      () => drawExit('PendingAction'),
    );
  });

  it.each([
    { name: 'a text the server marks read-only', field: { controlType: 'C', readOnly: true }, isEditable: true },
    { name: 'a number the server marks read-only', field: { controlType: 'N', readOnly: true }, isEditable: false },
    { name: 'a field of another control', field: { controlType: 'X', readOnly: false }, isEditable: true },
  ])('lets the approver change $name: $isEditable', async ({ field, isEditable }) => {
    const exitFieldList = [{ fieldName: 'Reason', caption: 'Reason', isMandatory: false, ...field }];
    await openExit('PendingAction', { exitFieldList, editPrivileges: ['*'] });
    const box = await screen.findByRole('textbox', { name: /Reason/ });
    expect(box.hasAttribute('readonly') || box.getAttribute('aria-readonly') === 'true').toBe(!isEditable);
  });
});
