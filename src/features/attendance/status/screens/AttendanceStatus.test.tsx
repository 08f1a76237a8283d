/*
 * Drives the attendance status screen against a fake server and checks what it draws and which
 * requests it sends. Each test sets its replies before it opens the screen, because the screen
 * reads as soon as it mounts. Once that first reply is shown, the role and employee selection
 * appears and reports an employee, which brings a second read. Tests that go on to reload or
 * change the role wait for both reads first, so that a one-time reply goes to the request it is
 * meant for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Fragment, createRef } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, EventUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { recordCardOrders } from '../../../../test/drawings';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { layOut } from '../../../../test/layout';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation, serveRoles, staffWithAll } from '../../test/attendanceFixture';
import { AttendanceStatus } from './AttendanceStatus';

/**
 * Names the status N alone, so any other code in a row has no name in these tests. The hourly
 * leave flag is off here and is turned on by spreading over this object.
 */
const formInfo = {
  showOrg: 'Department',
  attendanceStatusVNList: [{ value: 'N', name: 'Normal' }],
  displayHourlyLvAttendanceStatus: false,
};
/**
 * The extra fields are spread last and so replace the defaults: row('2025-03-07', {
 * attendanceStatus: 'ZZ' }) is an ordinary day with only its status changed.
 */
const row = (clockDate: string, fields: Record<string, unknown> = {}) => ({
  employeeCode: 'E0001',
  clockDate,
  shift: 'DAY',
  shiftCode: 'DAY',
  shiftDisplay: '09:00 - 18:00',
  attendanceStatus: 'N',
  ...fields,
});

/**
 * Renders the class itself, not the connected default export, so the employee code is given here
 * as a prop. Roles and staff are served before the render because the selection asks for them.
 * Around wraps the whole tree, which lets a test watch the drawings from outside; the default
 * Fragment adds nothing.
 */
function open(Around: ComponentType<{ children: ReactNode }> = Fragment, roles = ['SELF']) {
  serveRoles(roles, staffWithAll());
  const ref = createRef<AttendanceStatus>();
  render(
    <Around>
      <Provider store={getStore()}>
        <AttendanceStatus
          ref={ref}
          navigation={screenNavigation('AttendanceStatus')}
          employeeCode="E0001"
          setParams={vi.fn()}
        />
      </Provider>
    </Around>,
  );
  return ref;
}

// The store has to be started before open() takes it with getStore(). The error dialog is replaced
// by one that resolves at once, so a failed read can finish without anyone closing a dialog, and
// its message can be checked.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// The screen registers a reload callback after every read. Clearing them keeps runAndRemove in one
// test from starting a read that belongs to an earlier one.
afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('AttendanceStatus', () => {
  it('an empty month shows the no-record card and keeps the legend without hourly leave', async () => {
    answer('/Api/AttendanceStatus', { data: { formInfo, statusList: [] } });
    open();
    expect(await screen.findByTestId('NoRecord')).toBeTruthy();
    // Five entries with the hourly leave flag off; the test of the split badge turns it on and
    // expects six.
    expect(screen.getByTestId('AttendanceLegend').children).toHaveLength(5);
  });

  it('keeps the legend’s height free below the last card', async () => {
    answer('/Api/AttendanceStatus', { data: { formInfo, statusList: [row('2025-03-06')] } });
    open();
    await screen.findAllByTestId('AttendanceStatus.card');
    // Reports a layout for the legend's container: the height 96 goes into legendHeight and comes
    // back as the height of the empty view in the list's footer.
    layOut(screen.getByTestId('EdgeContainer'), { height: 96 });
    expect(screen.getByTestId('AttendanceStatus.legendSpace')).toHaveStyle({ height: '96px' });
  });

  it('a day with two statuses draws one split badge; an unknown code a white one', async () => {
    // The first day has isDoubleFlag, so N and A share one badge. The second has a code that is
    // not in the status list. Each day makes one badge and the days are sorted by date, so
    // badges[1] belongs to 2025-03-07.
    answer('/Api/AttendanceStatus', {
      data: {
        formInfo: { ...formInfo, displayHourlyLvAttendanceStatus: true },
        statusList: [
          row('2025-03-06', { isDoubleFlag: true, attendanceStatus1: 'N', attendanceStatus2: 'A' }),
          row('2025-03-07', { attendanceStatus: 'ZZ' }),
        ],
      },
    });
    open();
    const badges = await screen.findAllByTestId('AttendanceStatus.badge');
    expect(screen.getAllByTestId('AttendanceStatus.badge.split')).toHaveLength(1);
    expect(badges[1]).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    expect(screen.getByTestId('AttendanceLegend').children).toHaveLength(6);
  });

  it('draws the days sorted from the first drawing, though the server sent them in another order', async () => {
    // The reply holds 7 March before 6 March. The starting sort is clockDate ascending, so EARLY
    // has to come first on the screen.
    answer('/Api/AttendanceStatus', {
      data: { formInfo, statusList: [row('2025-03-07', { shift: 'LATE' }), row('2025-03-06', { shift: 'EARLY' })] },
    });
    const { Recorder, orders } = recordCardOrders('AttendanceStatus.card', ['EARLY', 'LATE']);
    open(Recorder);
    await screen.findAllByTestId('AttendanceStatus.card');
    // One recorded order is expected, not just a correct last one: rows shown as received and
    // sorted afterwards would leave LATE, EARLY in front of it.
    expect(orders()).toEqual([['EARLY', 'LATE']]);
  });

  it('a long month draws its first days at once and leaves the rest until they are scrolled to', async () => {
    // The index runs from 0 to 30, so day + 1, padded to two digits, gives 2025-03-01 to
    // 2025-03-31.
    const month = Array.from({ length: 31 }, (_, day) => row(`2025-03-${String(day + 1).padStart(2, '0')}`));
    answer('/Api/AttendanceStatus', { data: { formInfo, statusList: month } });
    open();
    const cards = await screen.findAllByTestId('AttendanceStatus.card');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(month.length);
  });

  it('a role picked empties the days until the new role’s read answers, which reads all its staff', async () => {
    answer('/Api/AttendanceStatus', { data: { formInfo, statusList: [row('2025-03-06')] } });
    open(Fragment, ['SELF', 'MGR']);
    await screen.findAllByTestId('AttendanceStatus.card');
    // The mount's read, then the one for the employee the selection reports.
    await vi.waitFor(() => expect(sentRequests('/Api/AttendanceStatus')).toHaveLength(2));
    // This reply never comes, so the list can only be empty because the role change cleared it. It
    // is set after the two opening reads; set earlier, the second of them could have taken it.
    replyOnce('/Api/AttendanceStatus', { hang: true });
    fireEvent.click(within(await screen.findByTestId('EmployeeRoleSelection.role')).getByText('MGR'));
    await vi.waitFor(() =>
      expect(sentRequests('/Api/AttendanceStatus').at(-1)?.config.params).toMatchObject({ pEC: '*', pRole: 'MGR' }),
    );
    expect(screen.queryAllByTestId('AttendanceStatus.card')).toHaveLength(0);
  });

  it('a role change empties the list until the selection reports an employee', async () => {
    answer('/Api/AttendanceStatus', { data: { formInfo, statusList: [row('2025-03-06')] } });
    open(Fragment, ['SELF', 'MGR']);
    await screen.findAllByTestId('AttendanceStatus.card');
    await vi.waitFor(() => expect(sentRequests('/Api/AttendanceStatus')).toHaveLength(2));
    // Both counts are baselines. The requests of the opening stay in the record, so later checks
    // expect these numbers plus what the role changes add.
    const loads = sentRequests('/Api/AttendanceStatus').length;
    const staffReads = sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee').length;
    // A role with nobody in it yet: the selection tells the role alone.
    replyOnce('/Api/Workflow/RoleEmployeeSelection/Employee', {
      data: { employeeVNList: [], showSubordinateOrMGRColleagueControl: false, includeSelf: false },
    });
    // The argument is the total number of staff requests expected since the screen opened, not the
    // number this click adds. Waiting for it makes sure that the selection has asked for the
    // manager's staff before the test goes on.
    const pickManager = async (reads: number) => {
      fireEvent.click(within(await screen.findByTestId('EmployeeRoleSelection.role')).getByText('MGR'));
      await vi.waitFor(() => expect(sentRequests('/Api/Workflow/RoleEmployeeSelection/Employee')).toHaveLength(reads));
    };
    await pickManager(staffReads + 1);
    await vi.waitFor(() => expect(screen.queryAllByTestId('AttendanceStatus.card')).toHaveLength(0));
    // Nothing loads for the new role until the selection names an employee (its own first choice, then the pick).
    expect(
      sentRequests('/Api/AttendanceStatus')
        .slice(loads)
        .every((sent) => sent.config.params?.pRole === 'MGR'),
    ).toBe(true);
    // Still the count from before the pick. With no staff the selection has no employee code to
    // report, and the screen reads only when it is given one.
    expect(sentRequests('/Api/AttendanceStatus')).toHaveLength(loads);
    // Back to the own role and on to the manager's, now with its staff.
    fireEvent.click(within(screen.getByTestId('EmployeeRoleSelection.role')).getByText('SELF'));
    // Going back to SELF names an employee again and adds exactly one read.
    await vi.waitFor(() => expect(sentRequests('/Api/AttendanceStatus')).toHaveLength(loads + 1));
    await pickManager(staffReads + 2);
    await vi.waitFor(() =>
      expect(sentRequests('/Api/AttendanceStatus').at(-1)?.config.params).toMatchObject({ pEC: '*', pRole: 'MGR' }),
    );
  });

  it('a failed load keeps the rows and shows the server’s message', async () => {
    answer('/Api/AttendanceStatus', { data: { formInfo, statusList: [row('2025-03-06')] } });
    open();
    await screen.findAllByTestId('AttendanceStatus.card');
    await vi.waitFor(() => expect(sentRequests('/Api/AttendanceStatus')).toHaveLength(2));
    // Set only after both opening reads are done, so the reload receives it. A failed read leaves
    // fetchData without a reply, showRows is not called, and the state keeps its rows.
    replyOnce('/Api/AttendanceStatus', { status: 400, data: { message: 'Not your key.' } });
    // Back from a day's detail: the days are read again.
    act(() => EventUtil.runAndRemove());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not your key.'));
    expect(screen.getAllByTestId('AttendanceStatus.card')).toHaveLength(1);
  });

  // The added case has form information but no statusList. It must count as a failed read and not
  // as a month without days.
  it.each([...BAD_REPLIES, { name: 'a record without its list', reply: { data: { formInfo } } }])(
    'a reload given $name keeps the days shown and says the read failed',
    async ({ reply }) => {
      answer('/Api/AttendanceStatus', { data: { formInfo, statusList: [row('2025-03-06')] } });
      open();
      await screen.findAllByTestId('AttendanceStatus.card');
      await vi.waitFor(() => expect(sentRequests('/Api/AttendanceStatus')).toHaveLength(2));
      replyOnce('/Api/AttendanceStatus', reply);
      act(() => EventUtil.runAndRemove());
      const general = TranslationUtil.error('GENERAL_PleaseTryAgain');
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(general));
      // One dialog in all: neither the opening reads nor a second report of the same failure may
      // add another.
      expect(DialogUtil.error).toHaveBeenCalledTimes(1);
      expect(screen.getAllByTestId('AttendanceStatus.card')).toHaveLength(1);
      // A malformed reply must not be taken for an empty list, which would replace the day with
      // the no-record card.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );
});
