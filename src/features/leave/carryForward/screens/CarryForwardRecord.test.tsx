/*
 * Mounts the connected record list on a route, with a signed-in store and a fake server, and
 * drives it through the year picker, the status filter and navigation. The cases watch two things:
 * the order of the cards and the number of reads. Opening the screen reads more than once, so a
 * case that counts waits for those reads to be sent before it takes its starting number.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationAction } from '../../../../core/actions';
import { getStore } from '../../../../core/store';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { installPlatform } from '../../../../platform';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { ANDROID_ONLY_OVERLAY } from '../../../../test/overlay';
import { cardTexts, choose, filterByStatus } from '../../../../test/recordListControls';
import { serveRoles } from '../../../../test/roleSelection';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import ConnectedCarryForwardRecord from './CarryForwardRecord';

const LIST = '/Api/LeaveCFRequest/GetList';
const YEARS = '/Api/LeaveCFRequest/Year';

/**
 * The one digit of the id also sets the leave name, the submission day and the expiry day, so
 * order by id is order by date. row('3') is shown as 'Carry 3', submitted on 2026-03-03 and
 * expiring on 2026-06-03. Only ids 1 to 9 give valid dates.
 */
const row = (recordID: string, approvalStatus = 'A') => ({
  recordID,
  workflowType: 'LC',
  employeeDisplay: 'Ann Lee',
  leaveDisplay: `Carry ${recordID}`,
  cfDays: 2,
  approvalStatus,
  dateSubmit: `2026-03-0${recordID}T09:00:00`,
  cfExpiry: `2026-06-0${recordID}T00:00:00`,
});

/**
 * A card without such a name yields undefined and so fails the comparison instead of dropping out
 * of it.
 */
const shownOrder = () => cardTexts().map((text) => /Carry \d/.exec(text)?.[0]);

beforeEach(async () => {
  await startSignedInScreen();
  serveRoles(['SELF']);
  // The screen opens on the first year of this reply, so picking 2025 is a change and picking 2026
  // repeats the year shown.
  answer(YEARS, {
    data: [
      { value: '2026', name: '2026' },
      { value: '2025', name: '2025' },
    ],
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the carry-forward requests', () => {
  it('come by date submitted at every read, whatever order the server sends', async () => {
    answer(LIST, { data: [row('3'), row('1'), row('2')] });
    renderOnRoute(ConnectedCarryForwardRecord, ['CarryForwardRecord'], {});
    await waitFor(() => expect(shownOrder()).toEqual(['Carry 1', 'Carry 2', 'Carry 3']));
    // Other ids than before, again out of order: the cards of the first read cannot satisfy the
    // last check.
    answer(LIST, { data: [row('5'), row('4')] });
    await choose('CarryForwardRecord.year', '2025');
    await waitFor(() => expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({ pYear: '2025' }));
    await waitFor(() => expect(shownOrder()).toEqual(['Carry 4', 'Carry 5']));
  });

  it('are read again when the year shown is picked again', async () => {
    answer(LIST, { data: [row('1')] });
    renderOnRoute(ConnectedCarryForwardRecord, ['CarryForwardRecord'], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    await waitFor(() => expect(sentRequests(YEARS).length).toBeGreaterThanOrEqual(2));
    // An opening read still to come would raise the count after it is noted below, and the exact
    // check for one more would then fail.
    await waitFor(() => expect(sentRequests(LIST).length).toBeGreaterThanOrEqual(2));
    const before = sentRequests(LIST).length;
    await choose('CarryForwardRecord.year', '2026');
    // Exactly one more, for the very year already shown: a repeated pick is not skipped, nor does
    // it read the list twice.
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(before + 1));
    expect(sentRequests(LIST).at(-1)?.config.params).toMatchObject({ pYear: '2026' });
  });

  it("once filtered are in the server's order again, until the next sort", async () => {
    // Row 1 has another status and falls to the filter. The two left tell the orders apart: by
    // date they would be 2, 3, but the server sent 3, 2.
    answer(LIST, { data: [row('3'), row('1', 'PA'), row('2')] });
    renderOnRoute(ConnectedCarryForwardRecord, ['CarryForwardRecord'], {});
    await waitFor(() => expect(shownOrder()).toEqual(['Carry 1', 'Carry 2', 'Carry 3']));
    await filterByStatus(TranslationUtil.label('Approved'));
    await waitFor(() => expect(shownOrder()).toEqual(['Carry 3', 'Carry 2']));
  });

  it.each(ANDROID_ONLY_OVERLAY)('on $os are read under the overlay: $overlays', async ({ os, overlays }) => {
    // Set before rendering, because the first read starts on mount and asks for the platform then.
    installPlatform({ os });
    answer(LIST, { data: [row('1')] });
    renderOnRoute(ConnectedCarryForwardRecord, ['CarryForwardRecord'], {});
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    // Opening reads several times, so only whether the overlay came up is compared, not how often.
    expect(vi.mocked(DialogUtil.showLoading).mock.calls.length > 0).toBe(overlays);
  });

  it('are read again at each send that returns to them, not only the first', async () => {
    answer(LIST, { data: [row('1')] });
    // The same parameters serve the opening and each later return, so isAfterSubmit never changes
    // its value; the screen has to notice the return by something else.
    const opening = { isAfterSubmit: true };
    renderOnRoute(ConnectedCarryForwardRecord, ['CarryForwardRecord'], opening);
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    const reads = () => sentRequests(YEARS).length;
    // Read on opening and again for the employee the selector reports.
    await waitFor(() => expect(reads()).toBeGreaterThanOrEqual(2));
    for (const added of ['2', '3']) {
      answer(LIST, { data: [row('1'), row(added)] });
      // Noted before the navigation, so that only a read caused by this return counts.
      const before = reads();
      act(() => void getStore().dispatch(NavigationAction.navigate(['Detail', 'CarryForwardRecord'], opening)));
      await waitFor(() => expect(reads()).toBeGreaterThan(before));
      // Each round serves a row of its own, which proves that the new reply is shown and not
      // merely asked for.
      await waitFor(() => expect(shownOrder()).toEqual(['Carry 1', `Carry ${added}`]));
    }
  });
});
