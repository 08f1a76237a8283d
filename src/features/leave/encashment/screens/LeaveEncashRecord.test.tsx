import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../../../../core/navigation/types';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { LeaveEncashRecord } from './LeaveEncashRecord';
import { stubOverlay } from '../../../../test/overlay';

const LIST = '/Api/ANLLeaveEncash/LERecordList';
const YEARS = '/Api/ANLLeaveEncash/RefreshLEYear';

function navigation(): ScreenNavigation {
  return {
    state: { key: 'LeaveEncashRecord-1', routeName: 'LeaveEncashRecord', params: {} },
    navigate: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    getParam: <T,>(_name: string, fallback?: T) => fallback as T,
  };
}

const paramsOf = (path: string) =>
  sentRequests(path).map((request) => request.config.params as Record<string, unknown>);

beforeEach(() => {
  installPlatform({ os: 'android' });
  stubOverlay();
});

afterEach(() => vi.restoreAllMocks());

// A manager who walked down to E0001's staff on an earlier screen: the selection resumes there and reports it.
async function renderWalkedDown() {
  const store = await startClientStore({
    server: { baseURL: 'https://hr.example.com/demo', clientCode: 'demo' },
    application: { roleEmployeeSelection: { level: [1], managerEC: 'E0001' } },
    employeeCode: 'M0001',
  });
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: {
      roleList: [
        { value: 'SELF', name: 'Self' },
        { value: 'MGR', name: 'Manager' },
      ],
      sliderNoOfOption: 3,
    },
  });
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: {
      employeeVNList: [
        { value: '*', name: 'All', display: 'All' },
        { value: 'E0003', name: 'Eva Ng', display: 'Eva Ng (E0003)' },
      ],
      showSubordinateOrMGRColleagueControl: true,
      includeSelf: false,
    },
  });
  answer(YEARS, { data: { result: [{ value: '2026', name: '2026' }] } });
  answer(LIST, { data: { recordList: [] } });
  const screenRef = React.createRef<LeaveEncashRecord>();
  render(
    <Provider store={store}>
      <LeaveEncashRecord ref={screenRef} navigation={navigation()} employeeCode="M0001" />
    </Provider>,
  );
  await waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
  return screenRef;
}

describe('the encashment records', () => {
  it('sends the walk the selection resumes; a new role starts again from the caller', async () => {
    await renderWalkedDown();
    expect(paramsOf(LIST)[0]).toEqual({
      pEmployeeCode: 'M0001',
      pRole: 'SELF',
      pManagerCode: 'E0001',
      pPeriodYear: 'ACTIVE',
    });
    await act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Manager' })));
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    const everyone = { pEmployeeCode: '*', pRole: 'MGR', pManagerCode: '' };
    expect(paramsOf(YEARS)[1]).toEqual(everyone);
    expect(paramsOf(LIST)[1]).toEqual({ ...everyone, pPeriodYear: 'ACTIVE' });
  });

  it('a manager change alone reads nothing; the next load sends it', async () => {
    const screenRef = await renderWalkedDown();
    act(() => screenRef.current?.handleManagerChange('M0002'));
    expect(sentRequests(LIST)).toHaveLength(1);
    act(() => screenRef.current?.handleYearChange('2025'));
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(2));
    expect(paramsOf(LIST)[1]).toMatchObject({ pManagerCode: 'M0002', pPeriodYear: '2025' });
  });
});
