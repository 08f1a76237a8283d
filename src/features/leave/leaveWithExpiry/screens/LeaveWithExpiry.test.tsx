/*
 * Tests the connected list screen on a route with a fake server: the header filter, the options it
 * offers, who gets AddNew and the first order of the cards. Every case answers the flags read and
 * the entries read before it renders, since the screen starts both by itself, and then waits for
 * the cards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { answer } from '../../../../test/fakeServer';
import { filterAndBack } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { serveRoles } from '../../test/leaveFixture';
import { staffMember } from '../../../../test/roleSelection';
import ConnectedLeaveWithExpiry from './LeaveWithExpiry';

/**
 * One entry as the server sends it. The dates are the same for all, so a case about order has to
 * set its own dateOrigin.
 */
const entry = (recordID: string, leaveCode: string, leaveName: string, unitType = 'D', unitTypeName = 'Days') => ({
  recordID,
  leaveCode,
  leaveName,
  unitType,
  unitTypeName,
  dateOrigin: '2026-06-01T00:00:00',
  dateExpiry: '2027-05-31T00:00:00',
  entitled: 2,
  taken: 0,
});

beforeEach(async () => {
  await startSignedInScreen();
  // The default is a user with the SELF role alone; a case that needs more roles serves them again
  // before it renders.
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

it('narrows the entries to the leave chosen in the header, and back to all', async () => {
  answer('/Api/LeaveWithExpiry/GetLWEThroughWorkflow', { data: {} });
  answer('/Api/LeaveWithExpiry/GetLWEList', {
    data: [entry('1', 'BDL', 'Birthday Leave'), entry('2', 'CPL', 'Compensation Leave')],
  });
  renderOnRoute(ConnectedLeaveWithExpiry, ['LeaveWithExpiry'], {});
  // A function, so that each call reads the page as it is then; an array taken once would miss the
  // filtering.
  const cards = () => screen.queryAllByTestId('EntryCard');
  // The filter options are made from the loaded entries, so the header is used only once both
  // cards are there.
  await vi.waitFor(() => expect(cards()).toHaveLength(2));
  await filterAndBack(cards, { option: 'Birthday Leave', kept: 1, total: 2, keeps: 'Birthday', picker: 'leaveCode' });
});

// Entries 1 and 2 share the code BDL, so one option is offered, under the first name met. Their
// unit types D and WD differ but are both named Days, so they make one option as well.
it.each([
  { picker: 'leaveCode', offered: ['Birthday Leave', 'Compensation Leave'], missing: 'Birthday Leave (old)' },
  { picker: 'unitType', offered: ['Days', 'Hours'], missing: undefined },
])('offers one $picker option per distinct code or, for unit types, per distinct name', async (round) => {
  answer('/Api/LeaveWithExpiry/GetLWEThroughWorkflow', { data: {} });
  answer('/Api/LeaveWithExpiry/GetLWEList', {
    data: [
      entry('1', 'BDL', 'Birthday Leave'),
      entry('2', 'BDL', 'Birthday Leave (old)', 'WD', 'Days'),
      entry('3', 'CPL', 'Compensation Leave', 'H', 'Hours'),
    ],
  });
  renderOnRoute(ConnectedLeaveWithExpiry, ['LeaveWithExpiry'], {});
  await vi.waitFor(() => expect(screen.queryAllByTestId('EntryCard')).toHaveLength(3));
  fireEvent.click(await screen.findByTestId('Header.filter'));
  fireEvent.click(screen.getByTestId(`Filter.${round.picker}`));
  const dialogs = await screen.findAllByTestId('Dialog');
  // The search stays inside the last dialog, because the cards behind it show the same leave names
  // and would be counted too.
  const picker = within(dialogs[dialogs.length - 1]);
  // A length of exactly 1 fails for a missing option as well as for a doubled one.
  for (const name of round.offered) expect(picker.queryAllByText(name)).toHaveLength(1);
  if (round.missing) expect(picker.queryByText(round.missing)).toBeNull();
});

// The second and third rows differ only in the workflow flag, the second and fourth only in the
// restriction, so each flag is shown to take AddNew away by itself.
it.each([
  { name: 'oneself sees no AddNew and no employee sort', role: 'SELF', flags: {}, addNew: false },
  { name: 'a coordinator may add', role: 'COR', flags: {}, addNew: true },
  {
    name: 'entries kept through the workflow offer no AddNew',
    role: 'COR',
    flags: { lweThroughWorkflow: true },
    addNew: false,
  },
  { name: 'a restricted coordinator may not add', role: 'COR', flags: { isRestricted: true }, addNew: false },
])('$name; the newest date of origin comes first', async ({ role, flags, addNew }) => {
  serveRoles(['SELF', 'COR'], [staffMember('E0002', 'Ben Ho')]);
  answer('/Api/LeaveWithExpiry/GetLWEThroughWorkflow', { data: flags });
  answer('/Api/LeaveWithExpiry/GetLWEList', {
    data: [
      { ...entry('1', 'BDL', 'Birthday Leave'), dateOrigin: '2026-01-05T00:00:00' },
      { ...entry('2', 'CPL', 'Compensation Leave'), dateOrigin: '2026-07-01T00:00:00' },
    ],
  });
  const { current } = renderOnRoute(ConnectedLeaveWithExpiry, ['LeaveWithExpiry'], {});
  const cards = () => screen.queryAllByTestId('EntryCard');
  await vi.waitFor(() => expect(cards()).toHaveLength(2));
  // The screen opens in SELF, so only another role has to be pressed.
  if (role !== 'SELF') fireEvent.click(await screen.findByText(role));
  const sorts = () => (current()?.params?.sort ?? []) as Array<{ label: string }>;
  // The sort choices are published at the end of a read. For a coordinator this waits until the
  // read in the new role is through, so the AddNew check below does not look at the flags of the
  // first one.
  await vi.waitFor(() => expect(sorts()[0]?.label === 'Employee').toBe(role !== 'SELF'));
  expect(screen.queryByTestId('LeaveWithExpiry.addNew') !== null).toBe(addNew);
  // The server sends January before July, so the July entry on top shows that the screen sorted
  // them.
  expect(cards()[0].textContent).toContain('Compensation Leave');
});
