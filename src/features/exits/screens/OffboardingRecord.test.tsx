import { describe, expect, it, vi } from 'vitest';
import { drawnCardOrders, signedInRecordList } from '../../../test/drawings';
import { answer } from '../../../test/fakeServer';
import { screenNavigation } from '../test/exitsFixture';
import { OffboardingRecord } from './OffboardingRecord';

const row = (recordID: string, dateSubmit: string, employeeDisplay: string) => ({
  recordID,
  approvalStatus: 'PA',
  dateSubmit,
  employeeCode: `E${recordID}`,
  employeeDisplay,
});

signedInRecordList();

describe('the off-boarding record list', () => {
  it('draws the newest request first from the first drawing, then hands the header that sort', async () => {
    answer('/Api/Offboarding/GetList', {
      data: { request: [row('1', '2026-01-05', 'Older Ong'), row('2', '2026-02-10', 'Newer Ng')], formInfo: {} },
    });
    const setParams = vi.fn();
    const orders = await drawnCardOrders(
      ['Newer Ng', 'Older Ong'],
      <OffboardingRecord
        navigation={screenNavigation('OffboardingRecord', {})}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        setParams={setParams}
      />,
    );
    expect(orders).toEqual([['Newer Ng', 'Older Ong']]);
    await vi.waitFor(() =>
      expect(setParams).toHaveBeenCalledWith(
        expect.objectContaining({ setDefaultFilter: true, sortValue: { key: 'dateSubmit', type: 'desc' } }),
      ),
    );
  });
});
