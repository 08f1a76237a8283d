/*
 * Drives the connected special-allowance list against a fake server and a real client store,
 * checking both the cards it shows and the requests it sends. Each test registers the list's
 * answer, renders the screen on a route and then waits for the outcome, because the first load is
 * asynchronous. Later changes arrive as a user's clicks, as navigation parameters dispatched to
 * the store, or through the registered reload. Reloads are measured against the number of requests
 * already sent, so one reload shows as exactly one more.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../../core/actions';
import { getStore } from '../../../../core/store/storeHolder';
import { EventUtil, TranslationUtil, WorkflowUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { stubOverlay } from '../../../../test/overlay';
import { cardTexts, filterAndBack, filterByStatus } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { serveRoles } from '../../test/personnelFixture';
import { staffMember } from '../../../../test/roleSelection';
import ConnectedSpecialAllowanceRecord from './SpecialAllowanceRecord';

/**
 * The record id is put into the display name so that a card's text tells which row it came from.
 * Rows share one submit date unless a test overrides it.
 */
const row = (recordID: string, approvalStatus: string) => ({
  recordID,
  approvalStatus,
  employeeCode: 'E0001',
  employeeDisplay: `Amy Chan ${recordID}`,
  submitDate: '2026-12-01T10:00:00',
});

// The store is awaited first because the connected screen takes its client and employee codes from
// it. A test that needs more roles calls serveRoles again before rendering.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveRoles(['SELF']);
});
afterEach(() => vi.restoreAllMocks());

it('narrows the requests to the status chosen in the header, and back to all', async () => {
  answer('/Api/SpecialAllowance/GetSpecialAllowanceList', { data: [row('1', 'A'), row('2', 'P')] });
  renderOnRoute(ConnectedSpecialAllowanceRecord, ['SpecialAllowanceRecord'], {});
  await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
  // Row 1 is the only one with status A, so the cards go from 2 to 1 and back to 2.
  await filterAndBack(cardTexts, { option: TranslationUtil.label('Approved'), kept: 1, total: 2, keeps: 'Amy Chan 1' });
});

it('reads the list again when a submission lands on it, and its back leads to the dashboard', async () => {
  const LIST = '/Api/SpecialAllowance/GetSpecialAllowanceList';
  answer(LIST, { data: [row('1', 'A')] });
  // The apply route is listed before the record route, so a back that merely returned to the
  // previous route would end on the form and fail the last expectation.
  const { current } = renderOnRoute(
    ConnectedSpecialAllowanceRecord,
    ['SpecialAllowanceApply', 'SpecialAllowanceRecord'],
    {},
  );
  await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
  const asked = sentRequests(LIST).length;
  act(() => void getStore().dispatch(NavigationAction.setParams({ isAfterSubmit: true })));
  await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(asked + 1));
  // The flag is put back once it has been acted on, so it does not stay set for the next parameter
  // change.
  expect(current()?.params?.isAfterSubmit).toBe(false);
  fireEvent.click(screen.getByTestId('Header.back'));
  await vi.waitFor(() => expect(current()?.routeName).toBe('Dashboard'));
});

it('offers All and then each status of the rows as it first appears, with its label and colour', async () => {
  // P comes first and again third, with A between them: the options must be P, A, which is neither
  // alphabetical nor with P repeated.
  const rows = [row('1', 'P'), row('2', 'A'), row('3', 'P')];
  answer('/Api/SpecialAllowance/GetSpecialAllowanceList', { data: rows });
  const { current } = renderOnRoute(ConnectedSpecialAllowanceRecord, ['SpecialAllowanceRecord'], {});
  await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
  // The status filter is read by position, so it must stay the first of the published items.
  const [status] = current()?.params?.filter as Array<{ options: Array<Record<string, unknown>> }>;
  const described = (code: string) => WorkflowUtil.getApprovalStatus(code);
  expect(status.options.map(({ value, label, color }) => ({ value, label, color }))).toEqual([
    { value: '*', label: TranslationUtil.label('All'), color: undefined },
    { value: 'P', label: described('P')?.label, color: described('P')?.color },
    { value: 'A', label: described('A')?.label, color: described('A')?.color },
  ]);
  // Without this check the colour comparison above would also pass if both sides were undefined.
  expect(described('A')?.color).toBeTruthy();
});

it('reads for oneself first, then with the role and the employee chosen', async () => {
  const LIST = '/Api/SpecialAllowance/GetSpecialAllowanceList';
  answer(LIST, { data: [] });
  serveRoles(['SELF', 'MGR'], [staffMember('E0002', 'Ben Lee'), staffMember('E0003', 'Cleo Ng')]);
  renderOnRoute(ConnectedSpecialAllowanceRecord, ['SpecialAllowanceRecord'], {});
  await vi.waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThan(0));
  // Nothing has been chosen yet, so this read uses the signed-in employee's own code.
  expect(sentRequests(LIST)[0].config.params).toMatchObject({ pRole: 'SELF', pEmployeeCode: 'E0001' });
  fireEvent.click(within(await screen.findByTestId('EmployeeRoleSelection.role')).getByText('MGR'));
  const field = await vi.waitFor(() => screen.getByTestId('EmployeeSelection.field'));
  await act(async () => fireEvent.click(field));
  await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Cleo Ng' })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
  // The last request is the one compared, whatever the steps in between have sent.
  await vi.waitFor(() =>
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({ pRole: 'MGR', pEmployeeCode: 'E0003' }),
  );
});

it('shows the first load newest submission first, and the empty-list card only for a load with no row', async () => {
  const LIST = '/Api/SpecialAllowance/GetSpecialAllowanceList';
  // The server's answer puts the November row first, so finding row 2 on top shows that the screen
  // did the sorting.
  const older = { ...row('1', 'P'), submitDate: '2026-11-01T10:00:00' };
  answer(LIST, { data: [older, row('2', 'A')] });
  renderOnRoute(ConnectedSpecialAllowanceRecord, ['SpecialAllowanceRecord'], {});
  await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
  expect(cardTexts()[0]).toContain('Amy Chan 2');
  expect(screen.queryByTestId('NoRecord')).toBeNull();
});

it('a submission-date range from the 1st to the 5th keeps a request sent late on the 5th', async () => {
  // Same row with its own submit time, so that only the date can decide whether it is kept.
  const sent = (recordID: string, submitDate: string) => ({ ...row(recordID, 'P'), submitDate });
  // The end date has to cover its whole day: 23:30 on the 5th stays in, 00:10 on the 6th falls
  // out. Comparing with midnight at the start of the 5th would lose row 2 as well.
  answer('/Api/SpecialAllowance/GetSpecialAllowanceList', {
    data: [sent('1', '2026-12-01T08:00:00'), sent('2', '2026-12-05T23:30:00'), sent('3', '2026-12-06T00:10:00')],
  });
  const { current } = renderOnRoute(ConnectedSpecialAllowanceRecord, ['SpecialAllowanceRecord'], {});
  await vi.waitFor(() => expect(cardTexts()).toHaveLength(3));
  // as the header writes the filter the user applies
  const filter = (current()?.params?.filter as Array<Record<string, unknown>>).map((item) =>
    item.key === 'submitDate' ? { ...item, value: ['2026-12-01', '2026-12-05'] } : item,
  );
  act(() => void getStore().dispatch(NavigationAction.setParams({ filter })));
  await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
  expect(cardTexts().some((text) => text.includes('Amy Chan 3'))).toBe(false);
});

it('keeps the status filtered on when it reads again on coming back from a request', async () => {
  const LIST = '/Api/SpecialAllowance/GetSpecialAllowanceList';
  answer(LIST, { data: [row('1', 'A'), row('2', 'P')] });
  renderOnRoute(ConnectedSpecialAllowanceRecord, ['SpecialAllowanceRecord'], {});
  await vi.waitFor(() => expect(cardTexts()).toHaveLength(2));
  await filterByStatus(TranslationUtil.label('Approved'));
  await vi.waitFor(() => expect(cardTexts()).toHaveLength(1));
  // Counted after filtering, so the expectation below measures the reload alone.
  const asked = sentRequests(LIST).length;
  // Runs the reload that the screen registered during its first load, as happens when a screen
  // above it closes.
  act(() => EventUtil.runAndRemove());
  await vi.waitFor(() => expect(sentRequests(LIST)).toHaveLength(asked + 1));
  // A sent request is not yet an applied reply. Letting the reply settle makes the next check see
  // the reloaded list and not the one from before.
  await act(async () => undefined);
  expect(cardTexts()).toHaveLength(1);
  expect(cardTexts()[0]).toContain('Amy Chan 1');
});
