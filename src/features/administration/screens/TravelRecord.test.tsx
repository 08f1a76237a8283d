import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { drawnCardOrders } from '../../../test/drawings';
import { answer } from '../../../test/fakeServer';
import { serveRoles } from '../../../test/roleSelection';
import { screenNavigation } from '../../../test/screenNavigation';
import { TravelRecord } from './TravelRecord';
import { stubOverlay } from '../../../test/overlay';

const row = (recordID: string, dateStart: string, employeeDisplay: string) => ({
  recordID,
  approvalStatusDisplay: 'PA',
  dateStart,
  dateEnd: dateStart,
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

describe('the travel record list', () => {
  it('draws the latest trip first from the first drawing, then hands the header that sort', async () => {
    answer('/Api/Travel/TravelRequest', {
      data: [row('1', '2026-01-05', 'Earlier Ong'), row('2', '2026-02-10', 'Later Ng')],
    });
    const setParams = vi.fn();
    const orders = await drawnCardOrders(
      ['Later Ng', 'Earlier Ong'],
      <TravelRecord
        navigation={screenNavigation('TravelRecord', {})}
        selfEmployeeCode="E0001"
        clientCode="DEMO"
        setParams={setParams}
      />,
    );
    expect(orders).toEqual([['Later Ng', 'Earlier Ong']]);
    await vi.waitFor(() =>
      expect(setParams).toHaveBeenCalledWith(
        expect.objectContaining({ sortValue: { key: 'dateStart', type: 'desc' } }),
      ),
    );
  });
});
