import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TranslationUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { renderOnRoute } from '../../../test/routedScreen';
import { ROSTER_PATHS } from '../services/rosterPaths';
import ConnectedRosterDetail from './RosterDetail';

const leaveInfoSent = () =>
  sentRequests(ROSTER_PATHS.empRosterUpdate).map((sent) => (sent.config.params as { pLeaveInfo?: unknown }).pLeaveInfo);

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  for (const path of [ROSTER_PATHS.orgStructure, ROSTER_PATHS.workStatus, ROSTER_PATHS.roster])
    answer(path, { data: [] });
  answer(ROSTER_PATHS.rosterPeriod, { data: [{ value: 'W', name: 'Week' }] });
  for (const name of ['CostRefCLM01', 'CostRefCLM02', 'CostRefCLM03', 'CostRefCLM04'])
    answer(`/Api/Attendance/Daily/${name}`, { data: [] });
  answer(ROSTER_PATHS.periodFormInfo, { data: {} });
  answer(ROSTER_PATHS.empRosterUpdate, { data: true });
});
afterEach(() => vi.restoreAllMocks());

/** The header's filter dialog: the leave-information box pressed, then Update. */
async function toggleLeaveInfo() {
  fireEvent.click(await screen.findByTestId('Header.filter'));
  fireEvent.click(await screen.findByRole('checkbox', { name: TranslationUtil.label('LeaveInfo') }));
  fireEvent.click(screen.getByTestId('Dialog.positive'));
}

it('takes each leave-information choice made in the header, and the first again', async () => {
  renderOnRoute(ConnectedRosterDetail, ['RosterDetail'], { dateStart: '2026-12-07', employeeCode: 'E0001' });
  await vi.waitFor(() => expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(1));
  await toggleLeaveInfo();
  await vi.waitFor(() => expect(leaveInfoSent()).toEqual([true]));
  await toggleLeaveInfo();
  await vi.waitFor(() => expect(leaveInfoSent()).toEqual([true, false]));
  expect(sentRequests(ROSTER_PATHS.roster)).toHaveLength(3);
});
