/*
 * Checks how the feedback request wizard behaves when a server call fails, is refused or returns
 * nothing useful. The tests follow the wizard's order: cycles, draft, request, questions, summary.
 * Each replaces one answer of the working default setup, walks to the step concerned and checks
 * three things: what the dialog said, what was drawn, and whether the route is still the wizard.
 * The rule that emerges is that refused cycles or drafts leave the screen, while a failed read or
 * submit keeps the user where they are.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import type { FakeReply } from '../../../../test/fakeServer';
import { expectNoRecordOnlyForEmpty } from '../../../../test/noRecordRead';
import { renderOnRoute } from '../../../../test/routedScreen';
import { FEEDBACK_REQUEST_PATHS, serveFeedbackRequestItem } from '../test/feedbackFixture';
import { startFeedbackRequest } from '../test/requestScreen';
import ConnectedFeedbackRequest from './FeedbackRequest';

const API = '/Api/Appraisal/Appraisal';
const { cycles: CYCLES, autoDelete: AUTO_DELETE, autoSave: AUTO_SAVE, item: ITEM } = FEEDBACK_REQUEST_PATHS;
const COUNTS = '/Api/Workflow/PendingApproval/AllPendingReviewCount';

/**
 * A Dashboard route lies below the wizard, so leaving it has somewhere to go and shows as a
 * changed route name.
 */
const open = (params: Record<string, unknown> = {}) =>
  renderOnRoute(ConnectedFeedbackRequest, ['Dashboard', 'FeedbackRequest'], params);

// One cycle is served by default; an `answer` inside a test replaces the default for its path.
beforeEach(() => startFeedbackRequest([{ value: 'FB2026', name: 'Feedback 2026' }]));
afterEach(() => vi.restoreAllMocks());

describe('the cycles of a feedback request', () => {
  // `isFailed` separates the two outcomes: a bad reply must be told as an error, whereas a
  // successful reply with no usable cycle must show no record. Blank cycles belong to the second
  // kind, although their list is not empty.
  it.each([
    ...BAD_REPLIES.map(({ name, reply }) => ({ name, reply, isFailed: true })),
    { name: 'an empty list', reply: { data: { ok: true, cycleVNList: [], newRequestID: 'FRQ-9' } }, isFailed: false },
    {
      name: 'only blank cycles',
      reply: { data: { ok: true, cycleVNList: [{ value: '', name: '-' }], newRequestID: 'FRQ-9' } },
      isFailed: false,
    },
  ])('read as $name: no record only for a list the server gave empty', async ({ reply, isFailed }) => {
    answer(CYCLES, reply as FakeReply);
    const { current } = open();
    await vi.waitFor(() => expect(sentRequests(CYCLES).length).toBeGreaterThan(0));
    // The request is on its way at this point; the empty `act` lets the reply and the state
    // updates it causes settle before anything is checked.
    await act(async () => undefined);
    await expectNoRecordOnlyForEmpty(isFailed, vi.mocked(DialogUtil.error));
    expect(current()?.routeName).toBe('FeedbackRequest');
  });

  it('a refusal the server explains is shown, and the screen is left once it is closed', async () => {
    // Refused with a reason, unlike the bad replies above, and that is what makes the screen
    // close.
    answer(CYCLES, { data: { ok: false, msg: 'No feedback cycle is open to you.' } });
    const { current } = open();
    await vi.waitFor(() => expect(current()?.routeName).not.toBe('FeedbackRequest'));
    // Exactly once and with the server's own words, so no general error may be added to it.
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('No feedback cycle is open to you.');
    expect(screen.queryByTestId('NoRecord')).toBeNull();
  });
});

describe("a chosen cycle's draft", () => {
  // `sent` counts the calls in the order clear, keep, read. The chain stops at the first refusal:
  // 1, 0, 0 when clearing is refused and 1, 1, 0 when keeping is.
  it.each([
    { name: 'the draft not cleared', path: AUTO_DELETE, sent: [1, 0, 0] },
    { name: 'the draft not kept', path: AUTO_SAVE, sent: [1, 1, 0] },
  ])('with $name, says why and leaves once that is closed', async ({ path, sent }) => {
    answer(path, { data: { ok: false, msg: 'The cycle is closed.' } });
    const { current } = open();
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
    await vi.waitFor(() => expect(current()?.routeName).not.toBe('FeedbackRequest'));
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('The cycle is closed.');
    expect([AUTO_DELETE, AUTO_SAVE, ITEM].map((at) => sentRequests(at).length)).toEqual(sent);
  });
});

describe("a chosen cycle's request", () => {
  // Clearing and keeping the draft succeed here and just the last call of the chain goes wrong.
  // Neither questions nor a no-record note may appear, because either would pass a failed read off
  // as a real answer.
  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'read as $name, is told once and drawn as no questions never',
    async ({ reply }) => {
      answer(ITEM, reply);
      const { current } = open();
      fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
      await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(1));
      await act(async () => undefined);
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      expect(screen.queryByTestId('FeedbackRequest.questions')).toBeNull();
      expect(screen.queryByTestId('NoRecord')).toBeNull();
      // In contrast to a refused draft, the wizard stays open.
      expect(current()?.routeName).toBe('FeedbackRequest');
    },
  );
});

describe('the summary step', () => {
  async function toSummary() {
    // Opened as for a pending request, which makes the wizard read the counts again after a
    // submit; the tests on `COUNTS` depend on it.
    const view = open({ isFeedbackRequestPS: true });
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
    // Next has the same test id on each step, so the step itself is awaited before the tap;
    // otherwise a second tap could still hit the previous step.
    for (const step of ['questions', 'providers']) {
      await screen.findByTestId(`FeedbackRequest.${step}`);
      fireEvent.click(screen.getByTestId('FeedbackRequest.next'));
    }
    return view;
  }

  it('a submit whose counts cannot be read again keeps the user on the summary, Submit usable', async () => {
    answer(`${API}/FeedbackRequestSubmit`, { data: { ok: true, msg: 'Submitted.' } });
    // The submit itself succeeds and only the read after it fails.
    answer(COUNTS, { status: 500, data: '' });
    const { current } = await toSummary();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(current()?.routeName).toBe('FeedbackRequest');
    expect(screen.getByTestId('FeedbackRequestSummary')).toBeTruthy();
    // With the counts answered, a second tap must get through to the records. That proves the
    // button was not left locked by the first attempt.
    answer(COUNTS, { data: { feedbackRequest: { pendingFeedbackRequest: 2 } } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('FeedbackRequestRecord'));
  });

  it('counts read again without a pending record keep the stored one and still open the records', async () => {
    answer(`${API}/FeedbackRequestSubmit`, { data: { ok: true, msg: 'Submitted.' } });
    answer(COUNTS, { data: {} });
    // Taken before the wizard opens, so the comparison covers whatever the walk and the submit
    // might write.
    const before = getStore().getState().application.feedbackRequestPS;
    const { current } = await toSummary();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('FeedbackRequestRecord'));
    // The read did take place, so the unchanged value is not due to a skipped call.
    expect(sentRequests(COUNTS)).toHaveLength(1);
    expect(getStore().getState().application.feedbackRequestPS).toEqual(before);
    // Lets updates still pending after the navigation finish inside the test.
    await act(async () => undefined);
  });

  it.each([
    { name: 'a failed submit (500)', reply: { status: 500, data: '' } },
    { name: 'a refused submit', reply: { data: { ok: false, msg: 'Name a provider first.' } } },
  ])('$name stays on the summary with Submit usable again', async ({ reply }) => {
    answer(`${API}/FeedbackRequestSubmit`, reply);
    const { current } = await toSummary();
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    // The second tap is the real check: a button still disabled would send nothing, and the count
    // of submits would stay at one.
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(sentRequests(`${API}/FeedbackRequestSubmit`)).toHaveLength(2));
    expect(current()?.routeName).toBe('FeedbackRequest');
  });
});

describe('Next over the questions', () => {
  // The text the server holds, and the one to return when an edit is dropped.
  const stored = [{ sequence: 1, description: 'What goes well?', recordID: 'FQ-1' }];

  // Next does not save by itself. An edit that was not saved is replaced by the stored text on
  // return, while a saved one is still there.
  it.each([
    { name: 'an unsaved question drops the edit', isStored: false, after: 'What goes well?' },
    { name: 'a stored question keeps it', isStored: true, after: 'What could go better?' },
  ])('$name', async ({ isStored, after }) => {
    serveFeedbackRequestItem('FRQ-9', stored);
    // This reply carries its text in `message`, where the other replies here use `msg`. The
    // returned id equals the question's own, so the save updates that question.
    answer(`${API}/FeedbackRequestQuestionSave`, { data: { ok: true, message: 'Saved.', newRecordID: 'FQ-1' } });
    open();
    fireEvent.click(await screen.findByTestId('FeedbackRequest.cycle.FB2026'));
    const field = await screen.findByDisplayValue('What goes well?');
    fireEvent.change(field, { target: { value: 'What could go better?' } });
    if (isStored) {
      fireEvent.click(screen.getByTestId('FeedbackRequest.questions.save'));
      await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
      // The dialog is called before the save has fully settled, so the rest has to finish before
      // Next is tapped.
      await act(async () => undefined);
    }
    fireEvent.click(screen.getByTestId('FeedbackRequest.next'));
    await screen.findByTestId('FeedbackRequest.providers');
    // The indicator counts from zero: 0 is the cycles, 1 the questions.
    fireEvent.click(screen.getByTestId('FeedbackRequest.steps.step.1'));
    expect(await screen.findByDisplayValue(after)).toBeTruthy();
  });
});
