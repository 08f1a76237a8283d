/*
 * Exercises the attendance status list the way its header drives it: filter and sort come in as
 * navigation params, and the screen hands its filter list out through setParams. Most checks rest
 * on request counts, which tell a choice applied to the loaded days from one that asks the server
 * again. The screen reads twice while opening, so a test must wait for both reads before it takes
 * its starting count. The last group runs the connected screen on a route with the filter panel
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation, serveRoles } from '../../test/attendanceFixture';
import ConnectedAttendanceStatus, { AttendanceStatus } from './AttendanceStatus';
import { filterAndBack } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';

const STATUS = '/Api/AttendanceStatus';
const formInfo = { showOrg: 'Department', attendanceStatusVNList: [{ value: 'N', name: 'Normal' }] };
/**
 * One word sets both shift fields and picks the hours: "DAY" shows 09:00 - 18:00, anything else
 * 14:00 - 23:00. The extra fields are spread last, so they can override the defaults.
 */
const row = (clockDate: string, shift: string, fields: Record<string, unknown> = {}) => ({
  employeeCode: 'E0001',
  clockDate,
  shift,
  shiftCode: shift,
  shiftDisplay: shift === 'DAY' ? '09:00 - 18:00' : '14:00 - 23:00',
  attendanceStatus: 'N',
  ...fields,
});
/**
 * The params of the status reads in the order they were sent, so index n is the first read after n
 * earlier ones.
 */
const statusQueries = () => sentRequests(STATUS).map((request) => request.config.params as Record<string, unknown>);

/**
 * Plays the header's part: offered gives the filter list the screen last handed out, and apply
 * returns changed params to it.
 */
function open() {
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'Self' }] } });
  const setParams = vi.fn();
  // The same tree is drawn each time, so a rerender updates the mounted screen and keeps its
  // loaded days instead of starting over.
  const draw = (params: Record<string, unknown>) => (
    <Provider store={getStore()}>
      <AttendanceStatus
        navigation={screenNavigation('AttendanceStatus', params)}
        employeeCode="E0001"
        setParams={setParams}
      />
    </Provider>
  );
  const view = render(draw({}));
  // Looked up at each call, because the screen may hand out a newer list once data is in. It needs
  // an earlier setParams call that carried a filter and throws without one.
  const offered = () => (setParams.mock.lastCall?.[0] as { filter: FilterItem[] }).filter;
  return { offered, apply: (params: Record<string, unknown>) => view.rerender(draw(params)) };
}

/**
 * Builds a new list and a new item, leaving the offered ones unchanged; a key that isn't in the
 * list changes nothing.
 */
const withValue = (filters: FilterItem[], key: string, value: string) =>
  filters.map((item) => (item.key === key ? { ...item, value } : item));

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'info').mockResolvedValue(true);
  // The default reply has one day with a single tooltip and one with a tooltip for each half, in
  // ascending date order.
  answer(STATUS, {
    data: {
      formInfo,
      statusList: [
        row('2025-03-06', 'DAY', { toolTip: 'On time' }),
        row('2025-03-07', 'LATE', { absent: '1', toolTip1: 'Absent', toolTip2: 'Present' }),
      ],
    },
  });
});
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('AttendanceStatus through its header and links', () => {
  it.each([
    { link: '09:00 - 18:00', text: () => 'On time' },
    {
      link: '14:00 - 23:00',
      // Kept as a function so that the labels are looked up inside the test, after the store has
      // started, and not while the table is built.
      text: () => `${TranslationUtil.label('1stHalf')}: Absent, ${TranslationUtil.label('2ndHalf')}: Present`,
    },
  ])('a tap on the shift $link explains the day', async ({ link, text }) => {
    open();
    fireEvent.click(await screen.findByText(link));
    expect(DialogUtil.info).toHaveBeenCalledWith(text());
  });

  // Narrowing to LATE must leave one of the two loaded days and send nothing.
  it('a shift chosen in the header keeps only its days, without asking again', async () => {
    const { offered, apply } = open();
    expect(await screen.findAllByTestId('AttendanceStatus.line')).toHaveLength(2);
    // Read at mount and again once the role selection reports its employee.
    await vi.waitFor(() => expect(sentRequests(STATUS)).toHaveLength(2));
    const asked = sentRequests(STATUS).length;
    apply({ filter: withValue(offered(), 'shiftCode', 'LATE') });
    expect(screen.getAllByTestId('AttendanceStatus.line')).toHaveLength(1);
    expect(screen.getByText('14:00 - 23:00')).toBeTruthy();
    // Gives a stray request the chance to go out before the count is compared.
    await act(async () => undefined);
    expect(sentRequests(STATUS)).toHaveLength(asked);
  });

  it('a shift chosen in the header also keeps the days that name no shift at all', async () => {
    // This day has neither shift nor shiftCode. With LATE chosen, three days become two: the DAY
    // row goes, while the LATE row and this one stay.
    const offDay = { employeeCode: 'E0001', clockDate: '2025-03-08', shiftDisplay: 'Off', attendanceStatus: 'OD' };
    answer(STATUS, { data: { formInfo, statusList: [row('2025-03-06', 'DAY'), row('2025-03-07', 'LATE'), offDay] } });
    const { offered, apply } = open();
    expect(await screen.findAllByTestId('AttendanceStatus.line')).toHaveLength(3);
    apply({ filter: withValue(offered(), 'shiftCode', 'LATE') });
    const links = screen.getAllByTestId('AttendanceStatus.line').map((line) => line.textContent);
    expect(links).toEqual([expect.stringContaining('14:00 - 23:00'), expect.stringContaining('Off')]);
  });

  it('a date changed in the header asks again and takes only the dates', async () => {
    const { offered, apply } = open();
    await screen.findAllByTestId('AttendanceStatus.line');
    await vi.waitFor(() => expect(statusQueries()).toHaveLength(2));
    const asked = statusQueries().length;
    // Date and shift change in one step to show which wins: the new start date goes to the server,
    // while the shift falls back to "*", so both days are listed again.
    const changed = withValue(withValue(offered(), 'dateStart', '2025-03-01'), 'shiftCode', 'LATE');
    apply({ filter: changed });
    await vi.waitFor(() => expect(statusQueries()).toHaveLength(asked + 1));
    // With two earlier reads, index 2 is the one the date change caused.
    expect(statusQueries()[asked]).toMatchObject({ pDateStart: '2025-03-01' });
    expect(await screen.findAllByTestId('AttendanceStatus.line')).toHaveLength(2);
    expect(offered().find((item) => item.key === 'shiftCode')?.value).toBe('*');
  });

  it('a sort chosen in the header orders the days', async () => {
    const { apply } = open();
    await screen.findAllByTestId('AttendanceStatus.line');
    apply({ sortValue: { key: 'clockDate', type: 'desc' } });
    // The pattern matches only the shift hours, and they come in document order, so the list shows
    // the order of the days: the 7th before the 6th.
    const links = screen.getAllByText(/^\d\d:\d\d - \d\d:\d\d$/).map((link) => link.textContent);
    expect(links).toEqual(['14:00 - 23:00', '09:00 - 18:00']);
  });

  it('reads again when a screen above it goes back', async () => {
    open();
    await screen.findAllByTestId('AttendanceStatus.line');
    // Both opening reads must be in first, or the second could pass for the one the callback
    // triggers.
    await vi.waitFor(() => expect(sentRequests(STATUS)).toHaveLength(2));
    const asked = sentRequests(STATUS).length;
    act(() => EventUtil.runAndRemove());
    await vi.waitFor(() => expect(sentRequests(STATUS)).toHaveLength(asked + 1));
  });
});

describe('AttendanceStatus organisation level', () => {
  // The reply offers the level field from the start, so its absence at first is due to the own
  // role alone.
  it('offers the level only outside the own role, and a level picked reads again with a new key', async () => {
    serveRoles(['SELF', 'MGR']);
    answer(STATUS, {
      data: {
        formInfo: {
          ...formInfo,
          showOrgStructureField: true,
          orgStructureVNList: [
            { value: 'Department', name: 'Department' },
            { value: 'Division', name: 'Division' },
          ],
        },
        statusList: [row('2025-03-06', 'DAY')],
      },
    });
    render(
      <Provider store={getStore()}>
        <AttendanceStatus navigation={screenNavigation('AttendanceStatus')} employeeCode="E0001" setParams={vi.fn()} />
      </Provider>,
    );
    await screen.findAllByTestId('AttendanceStatus.line');
    expect(screen.queryByTestId('AttendanceStatus.level')).toBeNull();
    await act(async () => fireEvent.click(await screen.findByRole('tab', { name: 'MGR' })));
    const level = await screen.findByTestId('AttendanceStatus.level');
    // The read for the new role has to go out before count and key are noted; otherwise it could
    // be taken for the read that the level causes.
    await vi.waitFor(() => expect(statusQueries().at(-1)).toMatchObject({ pRole: 'MGR' }));
    const asked = statusQueries().length;
    const keyBefore = statusQueries().at(-1)?.pKey;
    await act(async () => fireEvent.click(level));
    await act(async () => fireEvent.click(await screen.findByText('Division')));
    await vi.waitFor(() => expect(statusQueries()).toHaveLength(asked + 1));
    // A changed level has to travel under a different pKey than the read before it.
    expect(statusQueries().at(-1)?.pKey).not.toBe(keyBefore);
  });
});

describe("AttendanceStatus through the header's filter panel", () => {
  // A function rather than a fixed list, so that each look counts the rows drawn at that moment;
  // with none drawn it gives an empty list.
  const lines = () => screen.queryAllByTestId('AttendanceStatus.line');
  it('shows the days of the shift chosen and Update, and all of them again', async () => {
    answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', { data: { roleList: [{ value: 'SELF', name: 'Self' }] } });
    renderOnRoute(ConnectedAttendanceStatus, ['AttendanceStatus'], {});
    await vi.waitFor(() => expect(lines()).toHaveLength(2));
    // Choosing LATE leaves one of the two days, recognised by its hours, and undoing the choice
    // must bring back both.
    await filterAndBack(lines, { option: 'LATE', kept: 1, total: 2, keeps: '14:00 - 23:00', picker: 'shiftCode' });
  });
});
