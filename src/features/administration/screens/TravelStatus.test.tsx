/*
 * Draws the connected budget status list against a fake server and checks what the user sees. One
 * test covers a good reply: the employee sent, the figures on a card and the line between rows.
 * The other runs through unreadable replies and an empty one, holding each reply back to look at
 * the screen before and after it arrives.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { signedInRecordList } from '../../../test/drawings';
import { DialogUtil } from '../../../core/utils';
import { BAD_REPLIES } from '../../../test/badReplies';
import { expectNoRecordOnlyForEmpty } from '../../../test/noRecordRead';
import { answer, releaseHeld, sentRequests } from '../../../test/fakeServer';
import { renderOnRoute } from '../../../test/routedScreen';
import ConnectedTravelStatus from './TravelStatus';

signedInRecordList();

describe('the travel budget status list', () => {
  it('reads the employee the selection reports and shows an untouched budget as taken "0"', async () => {
    answer('/Api/Travel/StatusList', {
      data: [
        { employeeDisplay: 'Amy Chan', periodYear: 2026, budgetAmount: 5000, budgetTaken: 0 },
        { employeeDisplay: 'Amy Chan', periodYear: 2025, budgetAmount: 4000, budgetTaken: 1200 },
      ],
    });
    renderOnRoute(ConnectedTravelStatus, ['TravelStatus'], {});
    const card = await screen.findByTestId('TravelStatus.row.2026');
    // The screen is given no employee here, so the code sent comes from the signed-in account.
    expect(sentRequests('/Api/Travel/StatusList')[0].config.params).toEqual({ pEmployeeCode: 'E0001' });
    const cells = within(card);
    expect(cells.getByText('Amy Chan')).toBeTruthy();
    await vi.waitFor(() => expect(cells.getByText('5000')).toBeTruthy());
    // A taken amount of 0 must be drawn as a figure; a plain truthiness check in the card would
    // leave the cell blank.
    expect(cells.getByText('0')).toBeTruthy();
    // The years as one list, a line between each two.
    expect(screen.getByTestId('TravelStatus.row.2025')).toBeTruthy();
    // Two rows give one separator: none follows the last row.
    expect(screen.getAllByTestId('TravelStatus.separator')).toHaveLength(1);
  });

  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'an empty list', reply: { data: [] }, isFailed: false },
  ])('given $name says "no record" only for a list the server gave empty', async ({ reply, isFailed }) => {
    // The dialog is replaced by a spy that answers at once, so a failure can be observed without
    // anything to press.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer('/Api/Travel/StatusList', { ...reply, held: true });
    renderOnRoute(ConnectedTravelStatus, ['TravelStatus'], {});
    // Before the selection reports an employee, and while the read runs, the list is absent: "no record".
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
    // The request must have gone out before the held reply is released, or there would be nothing
    // to release.
    await vi.waitFor(() => expect(sentRequests('/Api/Travel/StatusList')).toHaveLength(1));
    releaseHeld();
    await expectNoRecordOnlyForEmpty(isFailed, error);
  });
});
