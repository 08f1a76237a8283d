import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { drawnCardOrders, signedInRecordList } from '../../../test/drawings';
import { answer } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import ConnectedTravelRecord, { TravelRecord } from './TravelRecord';
import { getStore } from '../../../core/store';
import { approvedOfTwoAndBack, cardTexts } from '../../../test/recordListControls';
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

  it.each([
    { clientCode: 'PYRX', isTimeShown: true },
    { clientCode: 'DEMO', isTimeShown: false },
  ])('a trip of client $clientCode shows its times: $isTimeShown', async ({ clientCode, isTimeShown }) => {
    answer('/Api/Travel/TravelRequest', {
      data: [{ ...row('1', '2026-01-05', 'Earlier Ong'), workflowType: 'TR', timeStart: '08:15', timeEnd: '17:45' }],
    });
    render(
      <Provider store={getStore()}>
        <TravelRecord
          navigation={screenNavigation('TravelRecord', {})}
          selfEmployeeCode="E0001"
          clientCode={clientCode}
        />
      </Provider>,
    );
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
    expect(screen.queryByText('08:15') !== null).toBe(isTimeShown);
    expect(screen.queryByText('17:45') !== null).toBe(isTimeShown);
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
  it('opens a trip with its employee, record and role, and no page of its own', async () => {
    answer('/Api/Travel/TravelRequest', { data: [row('7', '2026-01-05', 'Earlier Ong')] });
    const { current } = renderOnRoute(ConnectedTravelRecord, ['TravelRecord'], {});
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Earlier Ong, Travel' }));
    await vi.waitFor(() => expect(current()?.routeName).toBe('TravelDetail'));
    const params = current()?.params ?? {};
    expect(params).toEqual(expect.objectContaining({ employeeCode: 'E7', recordID: '7', role: 'SELF' }));
    expect(params.prevPage).toBeUndefined();
  });
});
