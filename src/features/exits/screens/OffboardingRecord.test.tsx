import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { drawnCardOrders } from '../../../test/drawings';
import { answer } from '../../../test/fakeServer';
import { serveRoles } from '../../../test/roleSelection';
import { screenNavigation } from '../test/exitsFixture';
import { OffboardingRecord } from './OffboardingRecord';
import { stubOverlay } from '../../../test/overlay';

const row = (recordID: string, dateSubmit: string, employeeDisplay: string) => ({
  recordID,
  approvalStatus: 'PA',
  dateSubmit,
  employeeCode: `E${recordID}`,
  employeeDisplay,
});

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
});
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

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
