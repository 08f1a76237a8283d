/*
 * Checks that changing the role in the first step of a line wizard reads the form again for the
 * new role and its employee together. One test body runs for both the meal and the timesheet
 * wizard, with server replies set up beforehand and the sent requests inspected afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { serveNoApprovers } from '../../../../test/approvers';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { MealApply } from '../../meal/screens/MealApply';
import { mealReply } from '../../meal/test/mealFixture';
import { itemReply, screenNavigation, startTimesheetWizard } from '../../test/timesheetFixture';
import { TimesheetApply } from '../TimesheetApply';

/**
 * Each kind pairs a screen with the path it reads its form from, so the test can count reads
 * without knowing which wizard is drawn.
 */
const kinds: Array<{ name: string; item: string; reply: unknown; screen: () => ReactElement }> = [
  {
    name: 'meals',
    item: '/Api/Meal/GetItem',
    reply: mealReply(),
    screen: () => <MealApply navigation={screenNavigation('MealApply')} selfEmployeeCode="M0001" navigate={vi.fn()} />,
  },
  {
    name: 'timesheet',
    item: 'Api/Attendance/Timesheet/GetItem',
    reply: itemReply([]),
    screen: () => (
      <TimesheetApply
        navigation={screenNavigation('TimesheetApply')}
        selfEmployeeCode="M0001"
        clientCode="DEMO"
        navigate={vi.fn()}
        back={vi.fn()}
      />
    ),
  },
];

beforeEach(async () => {
  await startTimesheetWizard();
  serveNoApprovers();
  answer('/Api/Workflow/RoleEmployeeSelection/FormInfo', {
    data: {
      roleList: [
        { value: 'SELF', name: 'Self' },
        { value: 'MGR', name: 'Manager' },
      ],
    },
  });
  // The only employee offered is E0003, a code that differs from the screens' own M0001, so
  // finding it in a request shows that the choice was used.
  answer('/Api/Workflow/RoleEmployeeSelection/Employee', {
    data: { employeeVNList: [{ value: 'E0003', name: 'Dan', display: 'Dan (E0003)' }] },
  });
  answer('Api/Attendance/Timesheet/GetPeriodVNList', { data: [{ value: '2026-03', name: 'March 2026' }] });
  answer('/Api/TimepickerPolicy', { data: {} });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each(kinds)('$name: the employee picked with the manager role is read in that role', async (kind) => {
  answer(kind.item, { data: kind.reply });
  render(<Provider store={getStore()}>{kind.screen()}</Provider>);
  // The opening read must be counted before the tab is clicked; otherwise the second request could
  // not be told from the first.
  await waitFor(() => expect(sentRequests(kind.item)).toHaveLength(1));
  await act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Manager' })));
  await waitFor(() => expect(sentRequests(kind.item)).toHaveLength(2));
  // Index 1 is the read after the click. Checking both parameters in one request catches a new
  // employee sent with the old role.
  expect(sentRequests(kind.item)[1].config.params).toMatchObject({ pEC: 'E0003', pRole: 'MGR' });
});
