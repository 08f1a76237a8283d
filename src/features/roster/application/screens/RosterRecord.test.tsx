import { createRef } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES, HANGING_REPLY, HANG_MS } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { isOverlayUp } from '../../../../test/overlay';
import { APPLICATION_PATHS } from '../services/RosterApplicationService';
import { screenNavigation, startApplicationTest } from '../test/applicationFixture';
import { RosterRecord } from './RosterRecord';
import { OrgStructurePicker } from './rosterRecord/OrgStructurePicker';

const month = (value: string) => ({ value, name: value });
const ROWS = [
  { autoNo: '1', employeeCode: 'E0001', employeeDisplay: 'Amy Chan', approvalStatus: 'PA', dateStart: '2026-12-14' },
  { autoNo: '2', employeeCode: 'E0003', employeeDisplay: 'Cathy Ho', approvalStatus: 'A', dateStart: '2026-12-21' },
];

beforeEach(async () => {
  await startApplicationTest();
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: { roleList: [{ value: 'SELF', name: 'Self' }], sliderNoOfOption: 3 },
  });
  answer(APPLICATION_PATHS.listFormInfo, {
    data: { orgStructureVNList: [{ value: 'Department', name: 'Department' }] },
  });
  answer(APPLICATION_PATHS.list, { data: ROWS });
});
afterEach(() => vi.restoreAllMocks());

function renderList(params: Record<string, unknown> = {}) {
  const ref = createRef<RosterRecord>();
  render(
    <Provider store={getStore()}>
      <RosterRecord
        ref={ref}
        navigation={screenNavigation('RosterRecord', params)}
        selfEmployeeCode="E0001"
        setParams={vi.fn()}
      />
    </Provider>,
  );
  return ref;
}

describe('the roster application list', () => {
  it.each([
    {
      name: 'the second-to-last of the months',
      months: ['2026-10', '2026-11', '2026-12', '2027-01'],
      params: {},
      listed: '2026-12',
    },
    { name: 'none of two months', months: ['2026-12', '2027-01'], params: {}, listed: undefined },
    {
      name: 'the month a submission names',
      months: ['2026-10', '2026-11', '2026-12', '2027-01'],
      params: { month: '2026-10' },
      listed: '2026-10',
    },
  ])('lists $name', async ({ months, params, listed }) => {
    answer(APPLICATION_PATHS.months, { data: months.map(month) });
    const ref = renderList(params);
    await waitFor(() => expect(ref.current?.state.yearVNList).toHaveLength(months.length));
    await waitFor(() => expect(ref.current?.state.year).toBe(listed));
  });

  it('opens on all employees of a manager’s submission', () => {
    answer(APPLICATION_PATHS.months, { data: [] });
    const ref = renderList({ isAfterSubmit: true, request: { submitRole: 'MGR' } });
    expect(ref.current?.state).toMatchObject({ role: 'MGR', employeeCode: '*' });
  });
});

describe('the org-structure line', () => {
  function renderPicker() {
    const onValues = vi.fn();
    const ref = createRef<OrgStructurePicker>();
    render(
      <OrgStructurePicker
        ref={ref}
        selfEmployeeCode="E0001"
        rows={[...ROWS, { employeeCode: '' }]}
        onValues={onValues}
      />,
    );
    return { ref, onValues };
  }

  it('asks for the level’s values of the employees shown', async () => {
    answer(APPLICATION_PATHS.orgValues, { data: [{ name: 'E0001', value: 'Customer Service' }] });
    const { ref, onValues } = renderPicker();
    await screen.findByTestId('RosterRecord.orgStructure');
    await act(() => ref.current?.handlePickerValueChange('Department'));
    expect(onValues).toHaveBeenCalledWith('Department', new Map([['E0001', 'Customer Service']]));
    expect(sentRequests(APPLICATION_PATHS.orgValues)).toHaveLength(1);
  });

  it('clears the line for "Show" without a request', async () => {
    const { ref, onValues } = renderPicker();
    await screen.findByTestId('RosterRecord.orgStructure');
    await act(() => ref.current?.handlePickerValueChange('*'));
    expect(onValues).toHaveBeenCalledWith('*');
    expect(sentRequests(APPLICATION_PATHS.orgValues)).toHaveLength(0);
  });

  it('writes each shown row’s value, and empties them all for "Show"', async () => {
    answer(APPLICATION_PATHS.months, { data: ['2026-11', '2026-12', '2027-01'].map(month) });
    const ref = renderList({ month: '2026-12' });
    act(() => ref.current?.setState({ requestList: ROWS }));
    act(() => ref.current?.handleOrgValues('Department', new Map([['E0001', 'Customer Service']])));
    expect(ref.current?.state.requestList.map((row) => row.orgStructureValue)).toEqual(['Customer Service', '']);
    act(() => ref.current?.handleOrgValues('*'));
    expect(ref.current?.state.requestList.map((row) => row.orgStructureValue)).toEqual(['', '']);
  });
});

describe('a read answered badly', () => {
  const general = () => TranslationUtil.error('GENERAL_PleaseTryAgain');

  it.each(
    [APPLICATION_PATHS.months, APPLICATION_PATHS.list].flatMap((path) =>
      BAD_REPLIES.map(({ name, reply }) => ({ name, reply, path })),
    ),
  )('$path: $name says the general failure once and never that there are no records', async ({ path, reply }) => {
    answer(APPLICATION_PATHS.months, { data: ['2026-11', '2026-12', '2027-01'].map(month) });
    answer(path, reply);
    renderList();
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(general()));
    await waitFor(() => expect(sentRequests(APPLICATION_PATHS.list).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });

  it('keeps the loading sign up while the list hangs', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answer(APPLICATION_PATHS.months, { data: [] });
    answer(APPLICATION_PATHS.list, HANGING_REPLY);
    renderList();
    await waitFor(() => expect(sentRequests(APPLICATION_PATHS.list)).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(HANG_MS));
    expect(isOverlayUp()).toBe(true);
    expect(DialogUtil.error).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
