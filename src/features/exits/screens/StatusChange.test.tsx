import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, sentRequests } from '../../../test/fakeServer';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { screenNavigation } from '../test/exitsFixture';
import { statusChangeReply } from '../test/statusChangeFixture';
import { StatusChange } from './StatusChange';

const ITEM = '/Api/StatusChange/GetPSItem';
const APPROVE = 'EMP/SSWorkflow/PendingActionPSApprove';

async function openStatusChange(prevPage: string) {
  answer(ITEM, { data: statusChangeReply() });
  answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
    data: { ok: true, Structure: { fieldList: [] }, FieldSelectionList: [] },
  });
  answer('Api/Request/EmployeeInfo', { data: [] });
  answer('ADM/HREmployee/GetPointNoVNList', { data: { ok: true, VNList: [] } });
  const params = { recordID: '7005', workflowType: 'PS', employeeCode: 'E0001', prevPage };
  const opened = renderInStore<StatusChange>((spies) => (
    <StatusChange {...spies} clientCode="DEMO" navigation={screenNavigation('StatusChange', params)} />
  ));
  await screen.findByTestId('StatusChange.section.SalaryDetail');
  return opened;
}

beforeEach(startDetailScreen);
afterEach(() => vi.restoreAllMocks());

describe('the status change approval', () => {
  it('reads the item for its page and, from the history, shows every value as text without a bar', async () => {
    await openStatusChange('ApprovalHistory');
    expect(sentRequests(ITEM)[0].config.params).toMatchObject({ pAutoNo: '7005', pPrevPage: 'ApprovalHistory' });
    expect(screen.getByTestId('StatusChange.SalaryDetail.saL01.value')).toBeTruthy();
    expect(screen.queryByTestId('WorkflowButton.onApprove')).toBeNull();
  });

  it('approves with the record, the new values and the originals named as the server reads them', async () => {
    const { ref, back } = await openStatusChange('PendingAction');
    expect(await screen.findByTestId('WorkflowButton.onApprove')).toBeTruthy();
    answer(APPROVE, { data: { ok: true, msg: 'Approved.' } });
    await act(() => ref.current?.handleOnApproveReject('Approve', 'Fine', 'E0009'));
    const body = JSON.parse(String(sentRequests(APPROVE)[0].config.data)) as Record<string, string>;
    expect(body).toMatchObject({ pRequestID: 'R7005', pRemarks: 'Fine', pNextApproverEC: 'E0009' });
    const names = (JSON.parse(body.pData) as Array<{ Name: string }>).map((entry) => entry.Name);
    expect(names.slice(0, 2)).toEqual(['RequestID', 'RecordID']);
    expect(names).toEqual(
      expect.arrayContaining(['SalaryDetailSAL01', 'SalaryDetailSaL01', 'OrgStructureDetailDepartmentCode']),
    );
    expect(back).toHaveBeenCalled();
  });
});
