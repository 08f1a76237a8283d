/*
 * Walks the connected wizard from the questions over the competencies to the summary and presses
 * the keys of its action bar. The screen sits on a route stack with Feedback beneath it, so the
 * cases can check where a submit or a decline leads and with which params. openOnSummary and
 * toSummary must run in that order, and any answer that differs from the shared set-up has to be
 * registered before the step that requests it. Results are read from the sent bodies, the store,
 * the mocked dialogs and the current route.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationAction } from '../../../../core/actions';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { renderOnRoute } from '../../../../test/routedScreen';
import { feedbackItemReply, serveFeedbackItem } from '../test/feedbackFixture';
import ConnectedFeedbackApply from './FeedbackApply';

const EMP = 'EMP/SSAppraisal';
/**
 * Read after a successful submit; the save and refusal cases use its absence to show that the
 * counts were not refreshed.
 */
const COUNTS = '/Api/Workflow/PendingApproval/AllPendingReviewCount';

/** The item with the anonymity and hide choices offered: the receiver's entry without a value, the manager's "0". */
function itemWithChoices(fields: Record<string, unknown> = {}) {
  // The case's own fields are spread last, so they can add to or override the three flags set
  // here.
  const reply = feedbackItemReply({
    allowAnonymousFeedback: true,
    allowOverrideReceiver: true,
    allowOverrideManager: true,
    ...fields,
  });
  // Three stored forms are covered at once: "TRUE" reads as checked, a null hide entry also as
  // checked, and "0" as unchecked. The cast allows a null value to be pushed into the fixture's
  // list.
  (reply.request.fieldItemList as { name: string; value: unknown }[]).push(
    { name: 'IsAnonymous', value: 'TRUE' },
    { name: 'HideFeedbackFromReceiver', value: null },
    { name: 'HideFeedbackFromManager', value: '0' },
  );
  return reply;
}

/**
 * Stops at the competencies, one step before the summary, because the hide and anonymity boxes are
 * pressed there; toSummary takes the last step. It returns the reader of the current route.
 */
async function openOnSummary() {
  const { current } = renderOnRoute(ConnectedFeedbackApply, ['Feedback', 'FeedbackApply'], {
    recordID: 'FA-1',
    cycleCode: 'FB2026',
    templateID: 'FT',
  });
  await screen.findByTestId('FeedbackApply.questions');
  const box = screen.getByTestId('FeedbackQuestionCard.1.answer');
  // The test id may sit on the input itself or on a wrapper, and the change event has to reach the
  // input.
  const field = ['TEXTAREA', 'INPUT'].includes(box.tagName) ? box : within(box).getByRole('textbox');
  // These 19 characters meet the question's minimum of 10; with a shorter answer Next would stay
  // on the questions.
  fireEvent.change(field, { target: { value: 'Long enough answer.' } });
  fireEvent.click(screen.getByTestId('FeedbackApply.next'));
  await screen.findByTestId('FeedbackApply.competencies');
  return { current };
}

/**
 * Expects the competencies to be drawn, since the same Next key serves both steps.
 */
async function toSummary() {
  fireEvent.click(screen.getByTestId('FeedbackApply.next'));
  await screen.findByTestId('FeedbackSummary');
}

/**
 * The fields travel as a JSON text inside the body's pData, so it is parsed before the entry is
 * looked up. A name that was not sent gives undefined.
 */
const fieldOf = (path: string, name: string) =>
  (JSON.parse(String(bodyOf(path).pData)) as { name: string; value: unknown }[]).find((entry) => entry.name === name)
    ?.value;

beforeEach(async () => {
  await startSignedInScreen();
  // Both dialogs resolve at once, so the flows that wait for a message to be dismissed go on by
  // themselves.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  // A case that needs another item serves it again before opening the screen, as the read happens
  // on opening.
  serveFeedbackItem(itemWithChoices());
  // The records opened after a submit note the visit; unanswered, its 404 would end the session in a later case.
  answer('/EMP/SSApp/AuditActivity', { data: { ok: true } });
});
afterEach(() => vi.restoreAllMocks());

describe('the summary of given feedback', () => {
  it('keeps the step Next moves to in the route, where the header reads it', async () => {
    const { current } = await openOnSummary();
    // The position follows the step: the competencies are 1 and the summary is 2.
    expect(current()?.params).toMatchObject({ currentPosition: 1 });
    await toSummary();
    expect(current()?.params).toMatchObject({ currentPosition: 2 });
  });

  it('scrolls Next with the step below its content, and keeps the bar of the last step under the scrolling area', async () => {
    await openOnSummary();
    const scroll = screen.getByTestId('FeedbackApply.scroll');
    expect(within(scroll).getByTestId('FeedbackApply.next')).toBeTruthy();
    await toSummary();
    // Absence inside the scrolling area alone would also pass if the bar were not drawn, so the
    // next line finds it in the whole screen.
    expect(within(scroll).queryByTestId('WorkflowButton.onSubmit')).toBeNull();
    expect(screen.getByTestId('WorkflowButton.onSubmit')).toBeTruthy();
  });

  it('hides from the receiver unless its entry reads 0; a press writes 1 or 0, and a save stays', async () => {
    answer(`${EMP}/FeedbackApplySave`, { data: { ok: true, msg: 'Saved.' } });
    await openOnSummary();
    const receiver = screen.getByRole('checkbox', { name: TranslationUtil.label('HideFeedbackFromReceiver') });
    const manager = screen.getByRole('checkbox', { name: TranslationUtil.label('HideFeedbackFromManager') });
    expect(receiver).toBeChecked();
    expect(manager).not.toBeChecked();
    // Each box is pressed once, so they swap: the receiver's goes from checked to unchecked and is
    // sent as 0, the manager's the other way and is sent as 1. Both go out as numbers, although
    // the manager's entry came as the text "0".
    fireEvent.click(receiver);
    fireEvent.click(manager);
    await toSummary();
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Saved.'));
    expect(fieldOf(`${EMP}/FeedbackApplySave`, 'HideFeedbackFromReceiver')).toBe(0);
    expect(fieldOf(`${EMP}/FeedbackApplySave`, 'HideFeedbackFromManager')).toBe(1);
    expect(sentRequests(COUNTS)).toHaveLength(0);
    // The submit key being enabled again shows that the bar is released once the save has ended
    // and the screen has stayed.
    await vi.waitFor(() => expect(screen.getByTestId('WorkflowButton.onSubmit')).toBeEnabled());
  });

  it('reads the summary step through: its boxes do not change and it offers no Update', async () => {
    // Replaces the item served in the shared set-up. The reply allows an update, so the missing
    // Update key at the end is due to the summary step and not to the data.
    serveFeedbackItem(itemWithChoices({ showUpdateButton: true }));
    await openOnSummary();
    await toSummary();
    const summary = screen.getByTestId('FeedbackSummary');
    // The expected values are the stored ones, "TRUE", null and "0", and they must be the same
    // after the press as before it.
    for (const [key, isChecked] of [
      ['AnonymousFeedback', true],
      ['HideFeedbackFromReceiver', true],
      ['HideFeedbackFromManager', false],
    ] as const) {
      const box = within(summary).getByRole('checkbox', { name: TranslationUtil.label(key) });
      fireEvent.click(box);
      if (isChecked) expect(box).toBeChecked();
      else expect(box).not.toBeChecked();
    }
    expect(screen.queryByTestId('FeedbackSummary.update')).toBeNull();
  });

  it('after a submit reads the counts, keeps at most 999, and opens the records', async () => {
    answer(`${EMP}/FeedbackApplySubmit`, { data: { ok: true, msg: 'Submitted.' } });
    // 1500 exceeds the cap and is stored as 999. The reply has no codes, and with a count above 0
    // they are stored as empty texts.
    answer(COUNTS, { data: { feedbackApply: { pendingFeedbackApply: 1500 } } });
    const { current } = await openOnSummary();
    await toSummary();
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('FeedbackRecord'));
    expect(getStore().getState().application.feedbackApplyPS).toEqual({
      pendingFeedbackApply: 999,
      employeeCode: '',
      cycleCode: '',
    });
    expect(current()?.params).toMatchObject({ isAfterSubmit: true, cycleCode: 'FB2026', employeeCode: 'E0001' });
  });

  // The rows fix how a reply merges with what is stored. With a count above 0, a missing code
  // becomes empty; with a count of 0, a missing code keeps its stored value; without a count, the
  // stored 4 stays and the codes that came are taken. In the first row the count 2 with E0002
  // therefore blanks the stored FB2025.
  it.each([
    {
      name: 'a count with one code',
      counts: { pendingFeedbackApply: 2, employeeCode: 'E0002' },
      stored: { pendingFeedbackApply: 2, employeeCode: 'E0002', cycleCode: '' },
    },
    {
      name: 'a count of 0 without codes',
      counts: { pendingFeedbackApply: 0 },
      stored: { pendingFeedbackApply: 0, employeeCode: 'E0009', cycleCode: 'FB2025' },
    },
    {
      name: 'a count of 0 with codes',
      counts: { pendingFeedbackApply: 0, employeeCode: 'E0002', cycleCode: 'FB2026' },
      stored: { pendingFeedbackApply: 0, employeeCode: 'E0002', cycleCode: 'FB2026' },
    },
    {
      name: 'no count',
      counts: { cycleCode: 'FB2026' },
      stored: { pendingFeedbackApply: 4, employeeCode: 'E0009', cycleCode: 'FB2026' },
    },
  ])('after a submit stores $name as the dashboard reads it', async ({ counts, stored }) => {
    // Seeds values that differ from the replies, so a kept field can be told from an overwritten
    // one.
    getStore().dispatch(
      ApplicationAction.updateFeedbackApplyPS({ pendingFeedbackApply: 4, employeeCode: 'E0009', cycleCode: 'FB2025' }),
    );
    answer(`${EMP}/FeedbackApplySubmit`, { data: { ok: true, msg: 'Submitted.' } });
    answer(COUNTS, { data: { feedbackApply: counts } });
    const { current } = await openOnSummary();
    await toSummary();
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(current()?.routeName).toBe('FeedbackRecord'));
    expect(getStore().getState().application.feedbackApplyPS).toEqual(stored);
  });

  // The last row has no text from the server, in which case the general message is expected
  // instead.
  it.each([
    { button: 'onSave', path: 'FeedbackApplySave', msg: 'Not now.' },
    { button: 'onSubmit', path: 'FeedbackApplySubmit', msg: 'Not now.' },
    { button: 'onCancel', path: 'FeedbackApplyDelete', msg: 'Not now.' },
    { button: 'onDecline', path: 'FeedbackApplyDecline', msg: 'Not now.' },
    { button: 'onSave', path: 'FeedbackApplySave', msg: undefined },
  ])('a $path refused with the text $msg is told, and the bar serves again', async ({ button, path, msg }) => {
    answer(`${EMP}/${path}`, { data: { ok: false, msg } });
    const { current } = await openOnSummary();
    await toSummary();
    fireEvent.click(screen.getByTestId(`WorkflowButton.${button}`));
    // A decline is sent only after a reason is entered and confirmed, so this key needs an extra
    // dialog before its request goes out.
    if (button === 'onDecline') {
      const reason = await screen.findByTestId('FeedbackApply.reason');
      const box = ['TEXTAREA', 'INPUT'].includes(reason.tagName) ? reason : within(reason).getByRole('textbox');
      fireEvent.change(box, { target: { value: 'Not on my team.' } });
      fireEvent.click(screen.getByText(TranslationUtil.label('OK')));
    }
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(msg ?? TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // A refusal must leave everything in place: no success message, no counts read, the same route
    // and the summary still drawn.
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(sentRequests(COUNTS)).toHaveLength(0);
    expect(current()?.routeName).toBe('FeedbackApply');
    expect(screen.getByTestId('FeedbackSummary')).toBeTruthy();
    // The bar serves again: a save goes out.
    const saves = sentRequests(`${EMP}/FeedbackApplySave`).length;
    fireEvent.click(screen.getByTestId('WorkflowButton.onSave'));
    // Counted relative to the number before the press, because the save rows have already sent one
    // request and go from 1 to 2.
    await vi.waitFor(() => expect(sentRequests(`${EMP}/FeedbackApplySave`)).toHaveLength(saves + 1));
  });

  it('after the empty-reason message opens the reason again 150 ms later', async () => {
    await openOnSummary();
    await toSummary();
    fireEvent.click(screen.getByTestId('WorkflowButton.onDecline'));
    await screen.findByTestId('FeedbackApply.reason');
    // Switched on only once the dialog is drawn, so the steps before it run on the real clock.
    // From here time moves only through the explicit advances.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      fireEvent.click(screen.getByText(TranslationUtil.label('OK')));
      let waited = 0;
      // Moves the clock in steps of 10 ms until the message is asked for; the limit of 1000 keeps
      // a message that does not come from looping forever.
      while (!vi.mocked(DialogUtil.error).mock.calls.length && waited < 1000) {
        await vi.advanceTimersByTimeAsync(10);
        waited += 10;
      }
      // The reason dialog is closed while the message shows, so the next loop measures the
      // reopening and not the first dialog.
      expect(screen.queryByTestId('FeedbackApply.reason')).toBeNull();
      waited = 0;
      while (!screen.queryByTestId('FeedbackApply.reason') && waited < 1000) {
        await vi.advanceTimersByTimeAsync(10);
        waited += 10;
      }
      // Counted in steps of 10 ms, the delay may be seen a step or two late, so anything from 150
      // to 170 passes.
      expect(waited).toBeGreaterThanOrEqual(150);
      expect(waited).toBeLessThanOrEqual(170);
    } finally {
      // Restored even when a check fails, or the waits of later cases would hang on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('declines only with a reason, asking again for an empty one, then returns to the feedback to give', async () => {
    answer(`${EMP}/FeedbackApplyDecline`, { data: { ok: true, msg: 'Declined.' } });
    const { current } = await openOnSummary();
    await toSummary();
    fireEvent.click(screen.getByTestId('WorkflowButton.onDecline'));
    // Confirmed with the reason still empty, which must bring the message and not a request.
    fireEvent.click(await screen.findByText(TranslationUtil.label('OK')));
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label('Reason')),
      ),
    );
    const reason = await screen.findByTestId('FeedbackApply.reason');
    const box = ['TEXTAREA', 'INPUT'].includes(reason.tagName) ? reason : within(reason).getByRole('textbox');
    fireEvent.change(box, { target: { value: 'Not on my team.' } });
    // The reason has 15 characters, so 185 remaining means a limit of 200.
    expect(screen.getByText(`${TranslationUtil.label('CharactersRemaining')}: 185`)).toBeTruthy();
    fireEvent.click(screen.getByText(TranslationUtil.label('OK')));
    await vi.waitFor(() => expect(sentRequests(`${EMP}/FeedbackApplyDecline`)).toHaveLength(1));
    // The whole body is compared. The hide entries go out as they were stored, null and "0",
    // because no box was pressed, while "TRUE" is sent as a boolean.
    expect(bodyOf(`${EMP}/FeedbackApplyDecline`)).toEqual({
      pRecordID: 'FA-1',
      pReason: 'Not on my team.',
      pIsAnonymous: true,
      pHideFeedbackFromReceiver: null,
      pHideFeedbackFromManager: '0',
    });
    // The list below is brought back with the cycle and no receiver.
    await vi.waitFor(() => expect(current()?.routeName).toBe('Feedback'));
    // The null receiver overrides the one chosen before, and isAfterDelete makes the list beneath
    // clear itself and read its cycles again.
    expect(current()?.params).toMatchObject({
      isAfterDelete: true,
      cycleCode: 'FB2026',
      selectedFeedbackReceiver: null,
    });
  });
});
