/*
 * Opens FeedbackDetail against the fake server and drives the summary it shows through checkboxes,
 * titles and test ids. Before each test the screen is started and a default feedback item is
 * served; a test that needs another form serves its own before calling openDetail, because the
 * item is fetched on opening. What Update sends is read back from the recorded request body, and
 * its outcome from the DialogUtil calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { bodyOf } from '../../../../test/sentBodies';
import { FeedbackDetail } from '../screens/FeedbackDetail';
import { feedbackItemReply, screenNavigation, serveFeedbackItem, startFeedbackScreen } from '../test/feedbackFixture';

const UPDATE = '/EMP/SSAppraisal/FeedbackRecordUpdate';

/** A received feedback whose anonymity and hide choices are offered, the receiver hidden, the manager not. */
function itemWithChoices(fields: Record<string, unknown> = {}) {
  // The extra fields are spread last, so a test can switch off one flag, such as showUpdateButton,
  // and keep the others.
  const reply = feedbackItemReply({
    allowAnonymousFeedback: true,
    allowOverrideReceiver: true,
    allowOverrideManager: true,
    showUpdateButton: true,
    ...fields,
  });
  // The hide entries hold the numbers 1 and 0 while anonymity holds the text 'true'. The update
  // tests compare the sent list with these values, so their types matter as much as their meaning.
  (reply.request.fieldItemList as { name: string; value: unknown }[]).push(
    { name: 'IsAnonymous', value: 'true' },
    { name: 'HideFeedbackFromReceiver', value: 1 },
    { name: 'HideFeedbackFromManager', value: 0 },
  );
  return reply;
}

/**
 * Resolves once the summary is on screen, so callers can query it without waiting. The params are
 * spread after the defaults and may replace them; the record ID 'FR-9' is the one the update test
 * expects to see sent.
 */
async function openDetail(params: Record<string, unknown>) {
  render(
    <Provider store={getStore()}>
      <FeedbackDetail
        navigation={screenNavigation('FeedbackDetail', { recordID: 'FR-9', feedbackType: 'R', ...params })}
        back={vi.fn()}
      />
    </Provider>,
  );
  await screen.findByTestId('FeedbackSummary');
}

/**
 * Gives null for a box that is not drawn, which lets a test assert absence. Where a test clicks
 * the result, a missing box makes fireEvent throw, so the cast does not hide a failure.
 */
const box = (key: string) => screen.queryByRole('checkbox', { name: TranslationUtil.label(key) });
/**
 * The answer list travels as JSON text inside the pData field, hence the second parse on top of
 * reading the body.
 */
const pDataOf = () => JSON.parse(String(bodyOf(UPDATE).pData)) as { name: string; value: unknown }[];

beforeEach(async () => {
  await startFeedbackScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveFeedbackItem(itemWithChoices());
});
afterEach(() => vi.restoreAllMocks());

describe('a given feedback read through', () => {
  // None of these pages is the apply page, so the hide boxes can be changed in each case; only the
  // anonymity box depends on which page led here.
  it.each([
    { prevPage: 'Record', isAnonymityShown: false },
    { prevPage: 'AppraisalRecord', isAnonymityShown: false },
    { prevPage: 'PendingAction', isAnonymityShown: true },
  ])(
    'from $prevPage: anonymity shown $isAnonymityShown, the hide boxes changeable',
    async ({ prevPage, isAnonymityShown }) => {
      await openDetail({ prevPage });
      const anonymity = box('AnonymousFeedback');
      if (isAnonymityShown) {
        // Read-only: a press changes nothing.
        fireEvent.click(anonymity as HTMLElement);
        expect(anonymity).toBeChecked();
      } else expect(anonymity).toBeNull();
      // The receiver starts at 1 and the manager at 0, so one press clears a mark and the other
      // sets one, covering both directions.
      fireEvent.click(box('HideFeedbackFromReceiver') as HTMLElement);
      fireEvent.click(box('HideFeedbackFromManager') as HTMLElement);
      expect(box('HideFeedbackFromReceiver')).not.toBeChecked();
      expect(box('HideFeedbackFromManager')).toBeChecked();
      expect(screen.getByTestId('FeedbackSummary.update')).toBeTruthy();
    },
  );

  it('offers no Update unless the form allows it', async () => {
    // Replaces the item served before each test, and must come before openDetail.
    serveFeedbackItem(itemWithChoices({ showUpdateButton: false }));
    await openDetail({ prevPage: 'Record' });
    expect(screen.queryByTestId('FeedbackSummary.update')).toBeNull();
  });

  it('sends the whole answer list with the hide choices as changed, and stays', async () => {
    answer(UPDATE, { data: { ok: true, msg: 'Updated.' } });
    await openDetail({ prevPage: 'Record' });
    fireEvent.click(box('HideFeedbackFromReceiver') as HTMLElement);
    fireEvent.click(box('HideFeedbackFromManager') as HTMLElement);
    fireEvent.click(screen.getByTestId('FeedbackSummary.update'));
    // The update runs asynchronously; once its dialog has appeared, the request is certain to have
    // been sent and its body can be read.
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Updated.'));
    expect(bodyOf(UPDATE).pRecordID).toBe('FR-9');
    const sent = pDataOf();
    // Comparing names in order shows that a changed choice replaces its entry in place, and that
    // the other answers are sent along with it.
    expect(sent.map((entry) => entry.name)).toEqual(itemWithChoices().request.fieldItemList.map((entry) => entry.name));
    // The comparison is strict: clearing a box must send the number 0, not false or '0'.
    expect(sent.find((entry) => entry.name === 'HideFeedbackFromReceiver')?.value).toBe(0);
    expect(sent.find((entry) => entry.name === 'HideFeedbackFromManager')?.value).toBe(1);
    expect(screen.getByTestId('FeedbackSummary')).toBeTruthy();
    // A single fetch, the one made on opening, shows that a successful update does not load the
    // item again.
    expect(sentRequests('Api/Appraisal/Appraisal/GetFeedbackApplyItem')).toHaveLength(1);
  });

  it('sends the list unchanged when no box was touched, and a refusal keeps the marks', async () => {
    replyOnce(UPDATE, { data: { ok: false, msg: 'The cycle is closed.' } });
    await openDetail({ prevPage: 'Record' });
    fireEvent.click(screen.getByTestId('FeedbackSummary.update'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The cycle is closed.'));
    expect(pDataOf()).toEqual(itemWithChoices().request.fieldItemList);
    expect(box('HideFeedbackFromReceiver')).toBeChecked();
    expect(box('HideFeedbackFromManager')).not.toBeChecked();
  });

  // With an empty status the summary falls back to the request's statusDisplay, so the second case
  // only proves that the in-progress label is absent.
  it.each([
    { status: 'I', workflowType: 'FeedbackApplyDetail', shown: 'InProgress' },
    { status: '', workflowType: 'FeedbackApplyDetail', shown: undefined },
  ])('with the status "$status" shows the badge $shown', async ({ status, workflowType, shown }) => {
    const reply = itemWithChoices();
    reply.request.approvalStatus = status;
    serveFeedbackItem(reply);
    await openDetail({ prevPage: 'Record', workflowType });
    const badge = screen.queryByText(TranslationUtil.label('InProgress'));
    if (shown) expect(badge).toBeTruthy();
    else expect(badge).toBeNull();
  });

  it('draws the competencies above the questions when the form puts them at the top, their cards closed', async () => {
    serveFeedbackItem(itemWithChoices({ isCompetencyAtTop: true }));
    await openDetail({ prevPage: 'Record' });
    const competencies = screen.getByTestId('FeedbackSummary.competencies');
    const questions = screen.getByTestId('FeedbackSummary.questions');
    // The result is a bit mask: FOLLOWING is set when the questions come after the competencies.
    // In the opposite order only other bits are set, and the masked value is 0.
    expect(competencies.compareDocumentPosition(questions) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The section is open but its cards are not, so the rating 'Fair' appears only after the press
    // on the card's title.
    expect(screen.queryByText('Fair')).toBeNull();
    fireEvent.click(screen.getByText('Teamwork'));
    expect(screen.getByText('Fair')).toBeTruthy();
  });

  it('closing the questions hides them', async () => {
    await openDetail({ prevPage: 'Record' });
    expect(screen.getByText('What goes well?')).toBeTruthy();
    fireEvent.click(screen.getByText(TranslationUtil.label('Questions')));
    expect(screen.queryByText('What goes well?')).toBeNull();
  });
});
