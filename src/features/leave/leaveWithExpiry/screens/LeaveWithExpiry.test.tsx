import { screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { answer } from '../../../../test/fakeServer';
import { filterAndBack } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { serveRoles } from '../../test/leaveFixture';
import ConnectedLeaveWithExpiry from './LeaveWithExpiry';

const entry = (recordID: string, leaveCode: string, leaveName: string) => ({
  recordID,
  leaveCode,
  leaveName,
  unitType: 'D',
  unitTypeName: 'Days',
  dateOrigin: '2026-06-01T00:00:00',
  dateExpiry: '2027-05-31T00:00:00',
  entitled: 2,
  taken: 0,
});

beforeEach(async () => {
  await startSignedInScreen();
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

it('narrows the entries to the leave chosen in the header, and back to all', async () => {
  answer('/Api/LeaveWithExpiry/GetLWEThroughWorkflow', { data: {} });
  answer('/Api/LeaveWithExpiry/GetLWEList', {
    data: [entry('1', 'BDL', 'Birthday Leave'), entry('2', 'CPL', 'Compensation Leave')],
  });
  renderOnRoute(ConnectedLeaveWithExpiry, ['LeaveWithExpiry'], {});
  const cards = () => screen.queryAllByTestId('EntryCard');
  await vi.waitFor(() => expect(cards()).toHaveLength(2));
  await filterAndBack(cards, { option: 'Birthday Leave', kept: 1, total: 2, keeps: 'Birthday', picker: 'leaveCode' });
});
