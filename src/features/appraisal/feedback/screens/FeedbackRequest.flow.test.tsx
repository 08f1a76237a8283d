/*
 * Walks through the feedback request wizard when the server answers as it should. Choosing a cycle
 * sends a chain of three calls, which clears the draft, keeps a new one and reads the request; the
 * tests count these calls to see when a draft is started anew. From there they go through
 * questions and providers to the summary, save, and end on the records. The current step is also
 * followed in the route params, where the wizard stores it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { renderOnRoute } from '../../../../test/routedScreen';
import { FEEDBACK_REQUEST_PATHS } from '../test/feedbackFixture';
import { startFeedbackRequest } from '../test/requestScreen';
import ConnectedFeedbackRequest from './FeedbackRequest';

const API = '/Api/Appraisal/Appraisal';
/**
 * In the order the wizard sends them; `chainSent` returns its counts in the same order.
 */
const CHAIN = [FEEDBACK_REQUEST_PATHS.autoDelete, FEEDBACK_REQUEST_PATHS.autoSave, FEEDBACK_REQUEST_PATHS.item];
const COUNTS = '/Api/Workflow/PendingApproval/AllPendingReviewCount';
const chainSent = () => CHAIN.map((path) => sentRequests(path).length);

const openRequest = (params: Record<string, unknown> = {}) =>
  renderOnRoute(ConnectedFeedbackRequest, ['FeedbackRequest'], params);

// Two cycles, so that a test can switch from one to the other.
beforeEach(() =>
  startFeedbackRequest([
    { value: 'FB2026', name: 'Feedback 2026' },
    { value: 'FB2025', name: 'Feedback 2025' },
  ]),
);
afterEach(() => vi.restoreAllMocks());

describe('asking for feedback', () => {
  it("starts a tapped cycle's draft with the handed-out id; the same cycle again by the indicator sends nothing", async () => {
    openRequest();
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
    await screen.findByTestId('FeedbackRequest.questions');
    expect(chainSent()).toEqual([1, 1, 1]);
    // Only the first two calls are checked for their body; both must carry the same request id, so
    // that the draft cleared is the draft kept.
    for (const path of CHAIN.slice(0, 2))
      expect(JSON.parse(String(sentRequests(path)[0].config.data))).toMatchObject({
        pRequestID: 'FRQ-9',
        pCycleCode: 'FB2026',
        pEmployeeCode: 'E0001',
        pRole: 'SELF',
      });
    fireEvent.click(screen.getByTestId('FeedbackRequest.steps.step.0'));
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
    await screen.findByTestId('FeedbackRequest.questions');
    // Still one each: returning to the cycle already chosen keeps its draft. Another cycle runs
    // the whole chain again, which gives two each below.
    expect(chainSent()).toEqual([1, 1, 1]);
    fireEvent.click(screen.getByTestId('FeedbackRequest.steps.step.0'));
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2025'));
    await screen.findByTestId('FeedbackRequest.questions');
    expect(chainSent()).toEqual([2, 2, 2]);
  });

  // The counts are read only when the wizard was opened for a pending request. The server reports
  // 1500 and the store must hold 999; opened from the menu, nothing is read and the store is not
  // checked.
  it.each([
    { name: 'opened for a pending request', params: { isFeedbackRequestPS: true }, counts: 1 },
    { name: 'opened from the menu', params: {}, counts: 0 },
  ])('a save ends on the records; $name it reads the counts first, keeping at most 999', async ({ params, counts }) => {
    answer(`${API}/FeedbackRequestSave`, { data: { ok: true, msg: 'Saved.' } });
    answer(COUNTS, { data: { feedbackRequest: { pendingFeedbackRequest: 1500, cycleCode: 'FB2026' } } });
    const { current } = openRequest(params);
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
    await screen.findByTestId('FeedbackRequest.questions');
    for (const step of ['questions', 'providers']) {
      await screen.findByTestId(`FeedbackRequest.${step}`);
      fireEvent.click(screen.getByTestId('FeedbackRequest.next'));
    }
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('FeedbackRequestRecord'));
    // The flag tells the request list to read again, and the list resets it afterwards.
    expect(current()?.params).toMatchObject({ isAfterSubmit: true, cycleCode: 'FB2026', employeeCode: 'E0001' });
    expect(sentRequests(COUNTS)).toHaveLength(counts);
    if (counts > 0)
      expect(getStore().getState().application.feedbackRequestPS).toMatchObject({ pendingFeedbackRequest: 999 });
    await act(() => Promise.resolve());
  });

  it('keeps its step in the route: a tapped cycle, Next and back each write it', async () => {
    const { current } = openRequest();
    const step = () => current()?.params?.currentPosition;
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
    // Checked right after the tap, without waiting: the step is in the route before the replies of
    // the chain are in.
    expect(step()).toBe(1);
    fireEvent.click(await screen.findByTestId('FeedbackRequest.next'));
    await screen.findByTestId('FeedbackRequest.providers');
    expect(step()).toBe(2);
    // Back moves one step inside the wizard, from 2 to 1 and then to 0, and does not leave the
    // route. The async `act` lets each move settle first.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    await screen.findByTestId('FeedbackRequest.questions');
    expect(step()).toBe(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByTestId('FeedbackRequest.cycle.FB2026')).toBeTruthy();
    expect(step()).toBe(0);
  });
});
