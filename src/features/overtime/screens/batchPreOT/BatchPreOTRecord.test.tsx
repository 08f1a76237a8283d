/*
 * Exercises the connected month list of pre-overtime batches: which month it reads first, how the
 * status filter narrows the rows, how bad or empty replies are told, and when the overlay is up.
 * The months are read first and the rows follow for the month selected, so both answers are set up
 * before each render. A test that needs other replies registers its own before rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { installPlatform } from '../../../../platform';
import { answer, releaseHeld, sentRequests } from '../../../../test/fakeServer';
import { ANDROID_ONLY_OVERLAY, isOverlayUp, stubOverlay } from '../../../../test/overlay';
import { expectNoRecordOnlyForEmpty } from '../../../../test/noRecordRead';
import { cardTexts, filterByStatus } from '../../../../test/recordListControls';
import { renderOnRoute } from '../../../../test/routedScreen';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import ConnectedBatchPreOTRecord from './BatchPreOTRecord';

const LIST = '/Api/BatchPreOTAuth/GetBatchPreOTAuthList';
/**
 * One approved row and one with another status, so the Approved filter leaves exactly one of the
 * two.
 */
const ROWS = [
  { autoNo: '1', approvalStatus: 'A', dateStart: '2026-12-01T00:00:00', remarks: 'First' },
  { autoNo: '2', approvalStatus: 'PA', dateStart: '2026-12-09T00:00:00', remarks: 'Second' },
];

beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/BatchPreOTAuth/Year', {
    data: ['2026-11', '2026-12', '2027-01'].map((value) => ({ value, name: value })),
  });
  answer(LIST, { data: ROWS });
});
afterEach(() => vi.restoreAllMocks());

describe('the batch pre-overtime records', () => {
  // Of the three months served, "2026-12" stands second and is the one requested. Filtering goes
  // from two cards to one, and All restores both.
  it('open on the second month, and the header narrows the rows by one filter and brings them back by another', async () => {
    renderOnRoute(ConnectedBatchPreOTRecord, ['BatchPreOTRecord'], {});
    await screen.findAllByTestId('TaskListItem');
    expect(sentRequests(LIST)[0].config.params).toEqual({ pYearMonth: '2026-12' });
    await filterByStatus('Approved');
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    await filterByStatus('All');
    await waitFor(() => expect(cardTexts()).toHaveLength(2));
  });

  // An empty list is a valid answer, so it must show the no-records text without an error; a reply
  // that cannot be used must do the reverse, and must not pass for an empty month.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'an empty list', reply: { data: [] }, isFailed: false },
  ])('after $name tell a failure once and no records only for a list that is empty', async ({ reply, isFailed }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(LIST, reply);
    renderOnRoute(ConnectedBatchPreOTRecord, ['BatchPreOTRecord'], {});
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
    await expectNoRecordOnlyForEmpty(isFailed, error);
  });

  it.each(ANDROID_ONLY_OVERLAY)(
    'on $os read the months under the overlay, and the month’s rows under it: $overlays',
    async ({ os, overlays }) => {
      // The platform is set before rendering, since the overlay for the rows depends on it.
      installPlatform({ os });
      stubOverlay();
      // Held answers stay pending until released, which gives the test time to look at the overlay
      // during each of the two reads.
      answer('/Api/BatchPreOTAuth/Year', { data: [{ value: '2026-12', name: '2026-12' }], held: true });
      answer(LIST, { data: ROWS, held: true });
      renderOnRoute(ConnectedBatchPreOTRecord, ['BatchPreOTRecord'], {});
      await waitFor(() => expect(sentRequests('/Api/BatchPreOTAuth/Year')).toHaveLength(1));
      expect(isOverlayUp()).toBe(true);
      // Releasing the months lets the screen go on to ask for the rows, whose answer is then held
      // in turn.
      act(() => releaseHeld());
      await waitFor(() => expect(sentRequests(LIST)).toHaveLength(1));
      // The months are covered on every platform listed, but for the rows the expectation comes
      // from the table.
      expect(isOverlayUp()).toBe(overlays);
      act(() => releaseHeld());
      await screen.findAllByTestId('TaskListItem');
      expect(isOverlayUp()).toBe(false);
    },
  );
});
