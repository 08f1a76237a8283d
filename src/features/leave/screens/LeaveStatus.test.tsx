import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { screenNavigation, serveRoles } from '../test/leaveFixture';
import { LeaveStatus } from './LeaveStatus';
import { stubOverlay } from '../../../test/overlay';

function renderStatus() {
  const ref = createRef<LeaveStatus>();
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <LeaveStatus
        ref={ref}
        navigation={screenNavigation('LeaveStatus')}
        selfEmployeeCode="M0001"
        setParams={vi.fn()}
        navigate={navigate}
      />
    </Provider>,
  );
  return { ref, navigate };
}

const yearQueries = () => sentRequests('/Api/Leave/Status/Year').map((sent) => sent.config.params as object);

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  answer('/Api/Leave/Status/Year', { data: [{ value: 'ACTIVE', name: 'Active Period' }] });
  answer('/Api/LeaveRequest/GetShowPeriodYearESS', { data: true });
  answer('/Api/Leave/Status/FillingNotes', { data: {} });
  answer('/Api/Leave/Status/Category2', {
    data: {
      entitled: [
        { leaveCode: 'ANL', leaveName: 'Annual Leave', balanceDisplay: '5', unitTypeName: 'Days', canNavigate: true },
      ],
    },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('whose leave status', () => {
  it('reads the years again for the team member the selection settles on, and opens their detail', async () => {
    serveRoles(['SELF', 'MGR'], ['E0001']);
    const { navigate } = renderStatus();
    await vi.waitFor(() => expect(yearQueries()).toEqual([{ employeeCode: 'M0001' }, { employeeCode: 'M0001' }]));
    fireEvent.click(await screen.findByText('MGR'));
    await vi.waitFor(() => expect(yearQueries()).toHaveLength(3));
    expect(yearQueries()[2]).toEqual({ employeeCode: 'E0001' });
    (await screen.findByTestId('LeaveStatus.row.ANL')).click();
    expect(navigate).toHaveBeenCalledWith(
      ['Detail', 'LeaveStatusDetail'],
      expect.objectContaining({ employeeCode: 'E0001', role: 'MGR', periodYear: 'ACTIVE' }),
    );
  });

  it('sends nothing for a role alone', async () => {
    serveRoles(['SELF']);
    const { ref } = renderStatus();
    await vi.waitFor(() => expect(yearQueries()).toHaveLength(2));
    const sent = sentRequests('/Api/Leave/Status/Category2').length;
    act(() => ref.current?.handleRoleChange('MGR'));
    expect(yearQueries()).toHaveLength(2);
    expect(sentRequests('/Api/Leave/Status/Category2')).toHaveLength(sent);
  });
});
