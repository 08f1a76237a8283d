/*
 * Feeds the PendingReview screen scripted replies from one address and checks what it draws, what
 * it tells the user and where a tap leads. Each test sets its replies before rendering, because
 * the mount starts the first read at once. Later reads come from the 'refresh' event or from
 * fetchList called through a ref. The tests turn on one divide: a failure before the first good
 * reply is told once, while a failure after it leaves the entries standing in silence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, EventUtil } from '../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { renderInStore, screenNavigation } from '../test/workflowFixture';
import { PendingReview } from './PendingReview';
import { stubOverlay } from '../../../test/overlay';
import { BAD_REPLIES } from '../../../test/badReplies';

const LIST = '/Api/Workflow/PendingReview/GetDailyReviewList';
const entries = [
  { reason: 'Attendance of 1 Mar to 7 Mar to review', dateStart: '2025-03-01', dateEnd: '2025-03-07', role: 'MGR' },
  { reason: 'Attendance of 8 Mar to 14 Mar to review', dateStart: '2025-03-08', dateEnd: '2025-03-14', role: 'HR' },
];

async function renderReview() {
  const navigate = vi.fn();
  const view = await renderInStore(
    <PendingReview navigation={screenNavigation('PendingReview')} navigate={navigate} />,
  );
  return { ...view, navigate };
}

beforeEach(() => {
  stubOverlay();
});

afterEach(() => {
  EventUtil.clear();
  vi.restoreAllMocks();
});

describe('PendingReview', () => {
  it('opens the attendance of everyone in the range and role of the entry tapped', async () => {
    answer(LIST, { data: entries });
    const { navigate } = await renderReview();
    const rows = await screen.findAllByTestId('PendingReview.entry');
    expect(rows).toHaveLength(2);
    // Tapping the second entry catches a handler that always takes the first: 8 to 14 March with
    // HR must come out, not 1 to 7 March with MGR.
    await act(() => void fireEvent.click(rows[1]));
    expect(navigate).toHaveBeenCalledWith(['Detail', 'DailyAttendance'], {
      dateStart: '2025-03-08',
      dateEnd: '2025-03-14',
      employeeCode: '*',
      isFromDashboard: true,
      isFromPendingReview: true,
      role: 'HR',
    });
  });

  it('shows nothing before the first reply and the no-record card after an empty one', async () => {
    answer(LIST, { data: [] });
    await renderReview();
    // isNoRecord starts false and turns true only when a reply of length 0 is in, so the card must
    // not show yet.
    expect(screen.queryByText(/no record/i)).toBeNull();
    expect(await screen.findByText(/no record/i)).toBeTruthy();
  });

  it('fetches again on coming back: gone entries go; a failed fetch changes nothing and says nothing', async () => {
    answer(LIST, { data: entries });
    const error = vi.spyOn(DialogUtil, 'error');
    await renderReview();
    await screen.findAllByTestId('PendingReview.entry');
    // The one-time reply goes ahead of the standing one, so this read gets one entry and the list
    // shrinks from 2 to 1.
    replyOnce(LIST, { data: entries.slice(0, 1) });
    await act(async () => EventUtil.run('refresh'));
    await waitFor(() => expect(screen.getAllByTestId('PendingReview.entry')).toHaveLength(1));
    replyOnce(LIST, { status: 500, data: {} });
    await act(async () => EventUtil.run('refresh'));
    // One row is already on display, so the row count cannot show that the failing read took
    // place. The third request does: mount, good refresh, failed refresh.
    await waitFor(() => expect(sentRequests(LIST)).toHaveLength(3));
    expect(screen.getAllByTestId('PendingReview.entry')).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it.each(BAD_REPLIES)(
    'tells a first read that gets $name once, draws no empty list, and reads again on coming back',
    async ({ reply }) => {
      replyOnce(LIST, reply);
      answer(LIST, { data: entries });
      const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      await renderReview();
      await waitFor(() => expect(error).toHaveBeenCalledWith('Something went wrong. Please try again.'));
      // Lets pending promises settle, so that a second message would be caught by the count below.
      await act(async () => undefined);
      expect(error).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(/no record/i)).toBeNull();
      expect(screen.queryByTestId('PendingReview.entry')).toBeNull();
      // fetchList registers for the event before it reads, so a failed first read can still be
      // repeated from here.
      await act(async () => EventUtil.run('refresh'));
      expect(await screen.findAllByTestId('PendingReview.entry')).toHaveLength(2);
      expect(error).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the server text of a failed fetch to itself', async () => {
    answer(LIST, { data: entries });
    const error = vi.spyOn(DialogUtil, 'error');
    const review = createRef<PendingReview>();
    await renderInStore(<PendingReview ref={review} navigation={screenNavigation('PendingReview')} />);
    await screen.findAllByTestId('PendingReview.entry');
    replyOnce(LIST, { status: 500, data: { exceptionMessage: 'Database busy.' } });
    // Called through the ref, the read can be awaited to its end, so the checks below need no
    // waiting.
    await act(() => review.current?.fetchList());
    expect(error).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('PendingReview.entry')).toHaveLength(2);
  });
});
