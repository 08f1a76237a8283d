/*
 * Drives the connected record screen through a routed render, with a fake server answering the
 * months and list reads. Before each test the platform is installed, a signed-in screen is
 * started, and default answers are set for one role, three months and two rows; a test that needs
 * other answers replaces them before it opens the screen. Checks look at the sent list parameters,
 * the route's parameters, the cards drawn and the overlay calls. Cleanup lets held replies go, so
 * that no request stays pending into the next test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { ANDROID_ONLY_OVERLAY, stubOverlay } from '../../../../test/overlay';
import { cardTexts, choose, filterByStatus } from '../../../../test/recordListControls';
import { serveRoles } from '../../../../test/roleSelection';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { otRow } from '../../test/overtimeFixture';
import ConnectedPreOTRecord from './PreOTRecord';

const LIST = '/Api/Attendance/PreOTAuth/GetList';
const MONTHS = '/Api/Attendance/Year';
/**
 * Just one row may count as approved: the filter test expects one card under "Approved" and both
 * under "All".
 */
const ROWS = [
  otRow('1', { employeeCode: 'E0001', dateStart: '2026-12-03T00:00:00', dateEnd: '2026-12-03T00:00:00' }),
  otRow('2', { employeeCode: 'E0001', approvalStatus: 'A', dateStart: '2026-12-09T00:00:00' }),
];

beforeEach(async () => {
  installPlatform();
  await startSignedInScreen();
  serveRoles(['SELF']);
  answer(MONTHS, { data: ['2026-11', '2026-12', '2027-01'].map((value) => ({ value, name: value })) });
  answer(LIST, { data: ROWS });
});
afterEach(() => {
  releaseHeld();
  vi.restoreAllMocks();
});

const open = (params: Record<string, unknown> = {}) => renderOnRoute(ConnectedPreOTRecord, ['PreOTRecord'], params);
const yearsAsked = () => sentRequests(LIST).map((sent) => sent.config.params?.pYear);

describe('the pre-overtime records', () => {
  it('after a submission lists the month of the first line for the employee and role passed', async () => {
    serveRoles(['MGR'], ['E0002']);
    open({ isAfterSubmit: true, dateStart: '2026-11-20', employeeCode: 'E0002', role: 'MGR' });
    await screen.findAllByTestId('TaskListItem');
    // The last list request is the one that counts. The passed day 2026-11-20 must arrive cut to
    // its month, 2026-11, and other parameters are left unchecked.
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({
      pYear: '2026-11',
      pEmployeeCode: 'E0002',
      pRole: 'MGR',
    });
  });

  it.each([
    { role: 'SELF', staff: [], keys: ['dateStart', 'dateEnd', 'approvalStatus'] },
    { role: 'MGR', staff: ['E0002'], keys: ['employeeDisplay', 'dateStart', 'dateEnd', 'approvalStatus'] },
  ])('for $role sorts by $keys', async ({ role, staff, keys }) => {
    serveRoles([role], staff);
    const { current } = open({ role });
    await screen.findAllByTestId('TaskListItem');
    // The sort is read from the route's parameters, which may be set after the cards appear, hence
    // the wait. Until then the missing sort reads as an empty list.
    await waitFor(() =>
      expect(((current()?.params?.sort ?? []) as Array<{ key: string }>).map((sort) => sort.key)).toEqual(keys),
    );
  });

  it('narrows the rows by one filter, and a second filter brings them back', async () => {
    open();
    await screen.findAllByTestId('TaskListItem');
    await filterByStatus('Approved');
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    await filterByStatus('All');
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
  });

  it('keeps the rows shown when another month cannot be read', async () => {
    open();
    await screen.findAllByTestId('TaskListItem');
    // Queued only once the first list is drawn; set earlier, the single failure would be used up
    // by the opening read and the month change would succeed.
    replyOnce(LIST, { status: 500, data: { exceptionMessage: 'The list is unavailable.' } });
    await choose('PreOTRecord.month', '2027-01');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The list is unavailable.'));
    // Proves that the failed read was for the chosen month, so the two cards below are the earlier
    // rows kept and not a choice that never took effect.
    expect(yearsAsked()).toContain('2027-01');
    expect(cardTexts()).toHaveLength(2);
  });

  it.each(ANDROID_ONLY_OVERLAY)(
    'on $os the month and list reads overlay the screen: $overlays',
    async ({ os, overlays }) => {
      installPlatform({ os });
      const { showLoading } = stubOverlay();
      // The list read follows the months' answer.
      answer(MONTHS, { data: [] });
      // Held so that the overlay calls are counted while the list read is still under way.
      answer(LIST, { data: ROWS, held: true });
      open();
      await waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
      // Two calls are one for the months and one for the list; elsewhere than on Android neither
      // read may overlay.
      await waitFor(() => expect(showLoading.mock.calls.length).toBe(overlays ? 2 : 0));
      act(() => releaseHeld());
      await screen.findAllByTestId('TaskListItem');
    },
  );
});
