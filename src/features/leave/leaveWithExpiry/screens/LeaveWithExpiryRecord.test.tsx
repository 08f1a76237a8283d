/*
 * These tests mount the connected record screen on a route, with a signed-in user and a fake list
 * reply, and read the cards it draws. They cover the header's filter, the initial order, the leave
 * options built from the rows, and the return from a send. The list reply is registered before
 * each render because the screen reads as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../../core/actions';
import { getStore } from '../../../../core/store';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { cardTexts, approvedOfTwoAndBack } from '../../../../test/recordListControls';
import { serveRoles } from '../../../../test/roleSelection';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import ConnectedLeaveWithExpiryRecord from './LeaveWithExpiryRecord';

/**
 * The submission day is built from the ID: '3' gives 2026-03-03T09:00:00, so IDs must be single
 * digits from 1 to 9, and a higher ID means a later submission. `leave` is spread last and can
 * replace the leave code and name.
 */
const row = (recordID: string, approvalStatus: string, leave: Record<string, string> = {}) => ({
  recordID,
  employeeCode: 'E0001',
  employeeName: 'Ann Lee',
  leaveCode: 'AL',
  leaveName: `Grant ${recordID}`,
  approvalStatus,
  dateSubmit: `2026-03-0${recordID}T09:00:00`,
  ...leave,
});

beforeEach(async () => {
  await startSignedInScreen();
  // The default for this suite is the SELF role alone; a test about another role calls
  // `serveRoles` again before it renders.
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

describe("the header's filter over the leave with expiry requests", () => {
  it('shows the rows of the status chosen and Update, and all of them again', async () => {
    // One row has status 'A' and the other 'PA', so filtering by one status has to hide exactly
    // one card.
    answer('/Api/LeaveWithExpiryRequest/GetList', { data: [row('1', 'A'), row('2', 'PA')] });
    renderOnRoute(ConnectedLeaveWithExpiryRecord, ['LeaveWithExpiryRecord'], {});
    await approvedOfTwoAndBack();
  });
});

describe('the leave with expiry requests as first listed', () => {
  it('come by date submitted, whatever order the server sends', async () => {
    // Sent as 3, 1, 2, an order that is neither ascending nor descending, so the expected 1, 2, 3
    // can come only from sorting.
    answer('/Api/LeaveWithExpiryRequest/GetList', { data: [row('3', 'A'), row('1', 'A'), row('2', 'PA')] });
    renderOnRoute(ConnectedLeaveWithExpiryRecord, ['LeaveWithExpiryRecord'], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    // Pulls just the 'Grant n' part out of each card, so the other text on the card doesn't
    // matter.
    expect(cardTexts().map((text) => /Grant \d/.exec(text)?.[0])).toEqual(['Grant 1', 'Grant 2', 'Grant 3']);
  });

  it("offer one leave option per leave code, named as the code's first row", async () => {
    // AL appears under two names, and SL shares its name with the first AL row. Grouping by name
    // would merge AL and SL and keep the renamed row; grouping by code gives two options, both
    // called 'Annual grant'.
    const rows = [
      row('1', 'A', { leaveCode: 'AL', leaveName: 'Annual grant' }),
      row('2', 'A', { leaveCode: 'AL', leaveName: 'Annual grant (renamed)' }),
      row('3', 'A', { leaveCode: 'SL', leaveName: 'Annual grant' }),
    ];
    answer('/Api/LeaveWithExpiryRequest/GetList', { data: rows });
    renderOnRoute(ConnectedLeaveWithExpiryRecord, ['LeaveWithExpiryRecord'], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
    fireEvent.click(await screen.findByTestId('Header.filter'));
    fireEvent.click(screen.getByTestId('Filter.leaveCode'));
    const dialogs = await screen.findAllByTestId('Dialog');
    // The search is limited to the last dialog in the document, so the same leave names on the
    // cards are not counted as options.
    const picker = within(dialogs[dialogs.length - 1]);
    expect(picker.queryAllByText('Annual grant')).toHaveLength(2);
    expect(picker.queryByText('Annual grant (renamed)')).toBeNull();
  });
});

describe('the leave with expiry requests after a send', () => {
  it('list the employee and role sent for, and read again at each later send that returns to them', async () => {
    serveRoles(['MGR'], ['E0002']);
    answer('/Api/LeaveWithExpiryRequest/GetList', { data: [row('1', 'A')] });
    // The same parameters serve for the opening and for the later return, so the second read can't
    // be explained by a changed employee or role.
    const opening = { isAfterSubmit: true, employeeCode: 'E0002', role: 'MGR' };
    renderOnRoute(ConnectedLeaveWithExpiryRecord, ['LeaveWithExpiryRecord'], opening);
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    // The very first request must already carry MGR and E0002, which shows that the screen starts
    // from the route parameters and not from the signed-in employee.
    expect(sentRequests('/Api/LeaveWithExpiryRequest/GetList')[0].config.params).toEqual({
      pRole: 'MGR',
      pEmployeeCode: 'E0002',
    });
    // Counts afresh at each call, so it can be polled inside `waitFor`.
    const reads = () => sentRequests('/Api/LeaveWithExpiryRequest/GetList').length;
    // Read on opening and again for the employee the selector reports.
    await waitFor(() => expect(reads()).toBeGreaterThanOrEqual(2));
    // A request edited from this list and sent again returns to it with the same flag.
    answer('/Api/LeaveWithExpiryRequest/GetList', { data: [row('1', 'A'), row('2', 'PA')] });
    // Taken just before the navigation. The number of opening reads isn't fixed, so the test asks
    // for more than this and not for an exact total.
    const before = reads();
    act(() => void getStore().dispatch(NavigationAction.navigate(['Detail', 'LeaveWithExpiryRecord'], opening)));
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
    // Two cards prove that the new reply was drawn, not merely requested.
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
  });
});
