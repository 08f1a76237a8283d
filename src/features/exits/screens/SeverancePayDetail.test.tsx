import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decideWithRemarks } from '../../../test/actionBar';
import { TranslationUtil, themeColors } from '../../../core/utils';
import { renderInStore, startDetailScreen } from '../../../test/detailScreen';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../test/exitsFixture';
import { SeverancePayDetail, severanceValueOf } from './SeverancePayDetail';

const field = (controlType: string) => ({
  fieldName: 'x',
  caption: 'X',
  controlType,
  attachmentSource: '',
  itemVNList: [{ value: 'BANK', name: 'Bank transfer', display: '' }],
});

describe('a severance detail line', () => {
  it.each([
    ['N', 12345.6, '12,345.60'],
    ['R', 'BANK', 'Bank transfer'],
    ['R', 'CASH', ''],
    ['D', '2027-02-15T00:00:00', '15/02/2027'],
    ['C', 'Redundant', 'Redundant'],
    ['N', '', ''],
  ])('%s %j reads %j', (type, value, shown) => {
    expect(severanceValueOf(field(type), value)).toBe(shown);
  });
});

describe('the severance pay approval', () => {
  beforeEach(startDetailScreen);
  afterEach(() => vi.restoreAllMocks());

  async function openSeverance(permission: Record<string, unknown>) {
    answer('/Api/SeverancePay/GetSHItem', {
      data: {
        request: { employeeCode: 'E0001', employeeDisplay: 'Amy Chan', amount: 12345.6, payMethod: 'BANK' },
        formInfo: {
          permission,
          severancePayFieldList: [
            {
              fieldName: 'payMethod',
              caption: 'Paid by',
              controlType: 'R',
              itemVNList: [{ value: 'BANK', name: 'Bank' }],
            },
          ],
        },
      },
    });
    answer('Api/Request/EmployeeInfo', { data: [] });
    const params = {
      recordID: '7010',
      workflowType: 'SH',
      employeeCode: 'E0001',
      prevPage: 'ApprovalHistory',
      isHR: true,
    };
    const opened = renderInStore<SeverancePayDetail>((spies) => (
      <SeverancePayDetail {...spies} navigation={screenNavigation('SeverancePayDetail', params)} />
    ));
    await screen.findByText('Amy Chan');
    return opened;
  }

  it('shows the HR label, the amount, a missing date as "-" and the option names', async () => {
    await openSeverance({});
    expect(sentRequests('/Api/SeverancePay/GetSHItem')[0].config.params).toMatchObject({
      pRecordID: '7010',
      pPreviousPath: 'ApprovalHistory',
    });
    expect(screen.getByText('Severance Pay (HR)')).toBeTruthy();
    expect(screen.getByText('12,345.60')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Bank')).toBeTruthy();
    expect(screen.getByText(TranslationUtil.label('Details'))).toHaveStyle({ color: themeColors.PRIMARY_COLOR });
  });

  it('offers what the server allows on any page, and approves the record with the next approver', async () => {
    const { back } = await openSeverance({ canApproveAndReject: true });
    answer('EMP/SSWorkflow/PendingActionSHApprove', { data: { ok: true, msg: 'Approved.' } });
    await decideWithRemarks('onApprove', 'Fine');
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    const body = JSON.parse(String(sentRequests('EMP/SSWorkflow/PendingActionSHApprove')[0].config.data)) as object;
    expect(body).toMatchObject({ pRecordID: '7010', pRemarks: 'Fine', pNextApproverEC: '' });
  });
});
