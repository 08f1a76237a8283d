import { describe, expect, it, vi } from 'vitest';
import { drawnCardOrders, signedInRecordList } from '../../../test/drawings';
import { answer } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import ConnectedTravelRecord, { TravelRecord } from './TravelRecord';
import { approvedOfTwoAndBack } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';

const row = (recordID: string, dateStart: string, employeeDisplay: string) => ({
  recordID,
  approvalStatusDisplay: 'PA',
  dateStart,
  dateEnd: dateStart,
  employeeCode: `E${recordID}`,
  employeeDisplay,
});

signedInRecordList();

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

  it('narrows the trips to the status chosen in the header, and back to all', async () => {
    answer('/Api/Travel/TravelRequest', {
      data: [
        { ...row('1', '2026-01-05', 'Earlier Ong'), approvalStatusDisplay: 'A' },
        row('2', '2026-02-10', 'Later Ng'),
      ],
    });
    renderOnRoute(ConnectedTravelRecord, ['TravelRecord'], {});
    await approvedOfTwoAndBack('Earlier Ong');
  });
});
