/*
 * Checks the travel record list: its order, the times shown per client, the status filter, opening
 * a trip, and sorting by employee. Some tests render the bare class with hand-made props; the
 * others put the connected screen on a route, so the parameters it writes can be read back through
 * `current()`. The server's rows are registered before each render, and most checks wait for the
 * cards before looking further.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { drawnCardOrders, signedInRecordList } from '../../../test/drawings';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import ConnectedTravelRecord, { TravelRecord } from './TravelRecord';
import { getStore } from '../../../core/store';
import { approvedOfTwoAndBack, cardTexts } from '../../../test/recordListControls';
import { renderOnRoute } from '../../../test/routedScreen';
import { serveRoles, staffMember } from '../../../test/roleSelection';

/**
 * A one-day trip: the end date repeats the start. The employee code is made from the record ID, so
 * record 7 belongs to E7.
 */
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
    // The rows arrive oldest first, the opposite of the order expected, so showing them as
    // received would fail.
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
    // A single recorded order means the list was not first drawn unsorted and then rearranged.
    expect(orders).toEqual([['Later Ng', 'Earlier Ong']]);
    // The sort reaches the header through `setParams` some time after the drawing, hence the wait.
    // `objectContaining` leaves the other header parameters open.
    await vi.waitFor(() =>
      expect(setParams).toHaveBeenCalledWith(
        expect.objectContaining({ sortValue: { key: 'dateStart', type: 'desc' } }),
      ),
    );
  });

  // Both rows serve the same trip with times, so the client code alone decides whether they show.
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
    // Waits for the card first: on a list still empty the times would be missing for every client,
    // and the DEMO row would prove nothing.
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
    expect(screen.queryByText('08:15') !== null).toBe(isTimeShown);
    expect(screen.queryByText('17:45') !== null).toBe(isTimeShown);
  });

  it('narrows the trips to the status chosen in the header, and back to all', async () => {
    // One trip has status A and the other keeps the default PA, so the approved filter has exactly
    // one card to leave.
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
    // E7 and 7 come from the row that was clicked, so the detail opens on the trip's own employee
    // and record.
    expect(params).toEqual(expect.objectContaining({ employeeCode: 'E7', recordID: '7', role: 'SELF' }));
    // The detail chooses its buttons by `prevPage`; leaving it out keeps the list's trips apart
    // from those opened from the pending tasks.
    expect(params.prevPage).toBeUndefined();
  });
  it("sorts a manager's whole staff by employee too, and one employee by the newest start again", async () => {
    // The manager's selection offers an entry for all staff, coded `*`, and one named employee;
    // the test moves from the first to the second.
    serveRoles(['SELF', 'MGR'], [staffMember('*', 'All'), staffMember('E0003', 'Eva Ho')]);
    answer('/Api/Travel/TravelRequest', {
      data: [row('1', '2026-01-05', 'Zoe Wu'), row('2', '2026-02-10', 'Amy Chan')],
    });
    const { current } = renderOnRoute(ConnectedTravelRecord, ['TravelRecord'], {});
    // Read from the current route at each call, so a `waitFor` around it sees the header's latest
    // sort options, or undefined before there are any.
    const sortKeys = () => (current()?.params?.sort as Array<{ key: string }> | undefined)?.map((item) => item.key);
    await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'MGR' })));
    // With the whole staff listed, the employee joins the sort options in front of the three that
    // are there for one person.
    await vi.waitFor(() => expect(sortKeys()).toEqual(['employeeDisplay', 'dateStart', 'dateEnd', 'approvalStatus']));
    fireEvent.click(screen.getByTestId('Header.sort'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Employee' }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(cardTexts()[0]).toContain('Amy Chan'));
    await act(async () => fireEvent.click(screen.getByTestId('EmployeeSelection.field')));
    await act(async () => fireEvent.click(await screen.findByText('Eva Ho')));
    // Several positive buttons may be in the document at once; the last one is pressed, as the
    // employee dialog was opened latest.
    await act(async () => fireEvent.click(screen.getAllByTestId('Dialog.positive').at(-1) as HTMLElement));
    await vi.waitFor(() => expect(sortKeys()).toEqual(['dateStart', 'dateEnd', 'approvalStatus']));
    // The employee option is gone, so a sort by it cannot stay: the list returns to the newest
    // start first.
    expect(current()?.params?.sortValue).toEqual({ key: 'dateStart', type: 'desc' });
  });
  it('arriving after a submission loads and clears the signal, so a later sort reads nothing again', async () => {
    answer('/Api/Travel/TravelRequest', {
      data: [row('1', '2026-01-05', 'Earlier Ong'), row('2', '2026-02-10', 'Later Ng')],
    });
    const { current } = renderOnRoute(ConnectedTravelRecord, ['TravelRecord'], { isAfterSubmit: true });
    await vi.waitFor(() => expect(cardTexts()[0]).toContain('Later Ng'));
    // The sort below must wait until the signal is cleared, or a reload caused by the arrival
    // could not be told from one caused by sorting.
    await vi.waitFor(() => expect(current()?.params?.isAfterSubmit).toBe(false));
    fireEvent.click(screen.getByTestId('Header.sort'));
    fireEvent.click(await screen.findByRole('radio', { name: 'Start Date' }));
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    // Start Date was the sort key already, so choosing it again has to change the direction:
    // 2026-01-05 now comes before 2026-02-10, which puts Earlier Ong on top.
    await vi.waitFor(() => expect(current()?.params?.sortValue).not.toEqual({ key: 'dateStart', type: 'desc' }));
    await vi.waitFor(() => expect(cardTexts()[0]).toContain('Earlier Ong'));
    // Once on arrival and once for the employee the selection reports; the signal loads nothing more.
    expect(sentRequests('/Api/Travel/TravelRequest')).toHaveLength(2);
  });
});
