/*
 * Renders the bare FeedbackApply class with mocked navigate and back, so where it goes is checked
 * by the calls and not by a route. The cases follow the wizard's order: openWizard waits for the
 * questions, toCompetencies answers and moves on, and one more Next draws the summary. They cover
 * the checks on leaving a step, the sizes of the content boxes, what becomes of competency edits,
 * the rating scale dialog and the delete. One-time replies are queued just before the press that
 * uses them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { installPlatform } from '../../../../platform';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { feedbackItemReply, screenNavigation, serveFeedbackItem } from '../test/feedbackFixture';
import { FeedbackApply } from './FeedbackApply';
import { startSignedInScreen } from '../../../../test/signedInScreen';

const UPDATE = '/Api/Appraisal/Appraisal/FeedbackApplyCompetencyUpdate';
const DELETE = 'EMP/SSAppraisal/FeedbackApplyDelete';
const SCALE = 'Api/Appraisal/Appraisal/FeedbackCompetencyOptionList';

/**
 * Resolves once the questions are drawn, which needs the expiry check to pass and the item to be
 * read; a case in which either fails cannot use it. The mocked navigate is returned for cases that
 * check where the screen goes.
 */
async function openWizard() {
  const navigate = vi.fn();
  render(
    <Provider store={getStore()}>
      <FeedbackApply
        navigation={screenNavigation('FeedbackApply', { recordID: 'FA-1', cycleCode: 'FB2026', templateID: 'FT' })}
        selfEmployeeCode="M0001"
        navigate={navigate}
        back={vi.fn()}
      />
    </Provider>,
  );
  await screen.findByTestId('FeedbackApply.questions');
  return { navigate };
}

/** The typing box of an answer (the test id sits on the box itself or around it). */
function answerBox(sequence: number): HTMLElement {
  const field = screen.getByTestId(`FeedbackQuestionCard.${sequence}.answer`);
  return ['TEXTAREA', 'INPUT'].includes(field.tagName) ? field : within(field).getByRole('textbox');
}
const typeAnswer = (sequence: number, text: string) =>
  fireEvent.change(answerBox(sequence), { target: { value: text } });

/**
 * The answer has to reach 10 characters or Next would stay on the questions. The closing press on
 * Teamwork comes before the cases use that competency's ratings and its info and update keys.
 */
async function toCompetencies() {
  typeAnswer(1, 'Long enough answer.');
  fireEvent.click(screen.getByTestId('FeedbackApply.next'));
  await screen.findByTestId('FeedbackApply.competencies');
  fireEvent.click(screen.getByText('Teamwork'));
}

const ratingOf = (label: string) => screen.getByRole('radio', { name: label });

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  serveFeedbackItem();
});
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('giving feedback (%s)', (os) => {
  // Runs after the outer set-up and before the case mounts the screen, so the screen sees the
  // platform of its round from the first render.
  beforeEach(() => installPlatform({ os }));

  it('keeps the questions step while an answer is too short', async () => {
    await openWizard();
    // Nine characters, one short of the minimum, which tests the limit at its edge.
    typeAnswer(1, '123456789');
    fireEvent.click(screen.getByTestId('FeedbackApply.next'));
    expect(DialogUtil.error).toHaveBeenCalledWith('• Question 1 needs at least 10 characters.');
    expect(screen.getByTestId('FeedbackApply.questions')).toBeTruthy();
  });

  it('draws a short question and competency content as wide as the window less 15, the latter at least 1/17 high', async () => {
    const reply = feedbackItemReply();
    // Both texts have to be in the reply before it is served, as the wizard reads the item once it
    // opens.
    Object.assign(reply.formInfo.feedbackApply, { questionContent: '<p>Asked</p>', competencyContent: '<p>Rated</p>' });
    serveFeedbackItem(reply);
    // A width of 390 less 15 gives the expected 375, and a height of 850 divided by 17 gives
    // exactly 50. The window must be mocked before the first render.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 850, scale: 1, fontScale: 1 });
    await openWizard();
    const question = screen.getByTestId('FeedbackApply.questionContent');
    expect(question).toHaveStyle({ width: '375px' });
    // An empty minHeight means none was set: the minimum height applies to the competency content
    // and not to the question content.
    expect(question.style.minHeight).toBe('');
    await toCompetencies();
    expect(screen.getByTestId('FeedbackApply.competencyContent')).toHaveStyle({ width: '375px', minHeight: '50px' });
  });

  // The stored rating is Fair and the edit is Excellent, so the word found on the summary tells
  // whether the edit survived. A row without a reply does not press Update at all.
  it.each([
    { name: 'an edit not sent is dropped', reply: undefined, kept: 'Fair' },
    { name: 'a sent edit stays', reply: { ok: true, msg: 'Updated.' }, kept: 'Excellent' },
    { name: 'a refused Update still counts as sent', reply: { ok: false, msg: 'Not now.' }, kept: 'Excellent' },
  ])('Next after a competency rating: $name', async ({ reply, kept }) => {
    await openWizard();
    await toCompetencies();
    fireEvent.click(ratingOf('Excellent'));
    if (reply) {
      replyOnce(UPDATE, { data: reply });
      fireEvent.click(screen.getByTestId('FeedbackCompetencyCard.1.update'));
      await vi.waitFor(() => expect(sentRequests(UPDATE)).toHaveLength(1));
      // Waits for the refusal to be told, so Next is pressed after the answer was handled and not
      // while it is under way.
      if (!reply.ok) await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Not now.'));
    }
    fireEvent.click(screen.getByTestId('FeedbackApply.next'));
    const summary = await screen.findByTestId('FeedbackSummary');
    // The summary's card is pressed again before its rating is looked up, and the search stays
    // inside the summary.
    fireEvent.click(within(summary).getByText('Teamwork'));
    expect(within(screen.getByTestId('FeedbackSummary')).getByText(kept)).toBeTruthy();
  });
});

describe('a competency card', () => {
  it('shows long content whole at its own height, never shorter than a seventeenth of the window', async () => {
    installPlatform({ os: 'android' });
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const reply = feedbackItemReply();
    // 80 repeats of 20 characters make a text of 1600 characters, long enough to outgrow the
    // minimum height.
    const content = `<p>${'Works across teams. '.repeat(80)}</p>`;
    const competencyList = reply.request.competencyList.map((row) => ({ ...row, competencyContentDisplay: content }));
    // Overrides the item reply with the long content in every competency, and must be in place
    // before the wizard opens.
    answer('Api/Appraisal/Appraisal/GetFeedbackApplyItem', {
      data: { ...reply, request: { ...reply.request, competencyList } },
    });
    await openWizard();
    await toCompetencies();
    const box = screen.getByTestId('FeedbackCompetencyCard.1.content');
    await vi.waitFor(() => expect(box.textContent).toContain('Works across teams.'));
    // 844 / 17 is about 49.65. With one digit of precision the comparison accepts a difference
    // below 0.05, which leaves room for rounding in the style.
    expect(parseFloat(getComputedStyle(box).minHeight)).toBeCloseTo(844 / 17, 1);
  });
});

describe("a competency's rating scale", () => {
  it('opens its dialog 300 ms after the scale is read, listing only options with a value', async () => {
    await openWizard();
    await toCompetencies();
    // The first option has an empty value and must be missing from the dialog, and its description
    // "Not seen" is what the last check looks for.
    replyOnce(SCALE, {
      data: {
        ok: true,
        competencyOptionList: [
          { sequence: 1, optionValue: '', optionText: 'Unrated', optionDescriptionCompetency: 'Not seen' },
          { sequence: 2, optionValue: 2, optionText: 'Skilled', optionDescriptionCompetency: 'Works alone' },
        ],
      },
    });
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      fireEvent.click(screen.getByTestId('FeedbackCompetencyCard.1.info'));
      // The card takes the new options as soon as the scale is stored; the dialog waits 300 ms more.
      await vi.waitFor(() => expect(screen.getByRole('radio', { name: 'Skilled', hidden: true })).toBeTruthy(), {
        interval: 1,
      });
      // Under fake timers vi.waitFor moves the clock by its interval at each check, so the
      // interval of 1 above uses up next to nothing of the 300 ms before the counting starts. The
      // steps of 10 ms then round the result up, and up to 320 is accepted.
      let waited = 0;
      while (!screen.queryByTestId('RatingScaleDialog') && waited < 1000) {
        await vi.advanceTimersByTimeAsync(10);
        waited += 10;
      }
      expect(waited).toBeGreaterThanOrEqual(300);
      expect(waited).toBeLessThanOrEqual(320);
      const dialog = screen.getByTestId('RatingScaleDialog');
      expect(within(dialog).getByText('Works alone')).toBeTruthy();
      expect(within(dialog).queryByText('Not seen')).toBeNull();
    } finally {
      // Put back even after a failed check, so that later cases do not wait on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('a refused read of the wizard is shown', () => {
  // Rendered by hand, because openWizard waits for questions that are not drawn when the check is
  // refused.
  it('an expiry check refused opens no item', async () => {
    replyOnce('EMP/SSAppraisal/CheckExpiredDate', { data: { ok: false, msg: 'This cycle is closed.' } });
    render(
      <Provider store={getStore()}>
        <FeedbackApply
          navigation={screenNavigation('FeedbackApply', { recordID: 'FA-1', cycleCode: 'FB2026', templateID: 'FT' })}
          selfEmployeeCode="M0001"
          navigate={vi.fn()}
          back={vi.fn()}
        />
      </Provider>,
    );
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('This cycle is closed.'));
    // The check comes before the item read, so a refusal has to stop the wizard before that
    // request is sent.
    expect(sentRequests('Api/Appraisal/Appraisal/GetFeedbackApplyItem')).toHaveLength(0);
  });

  it("a competency's rating scale refused", async () => {
    await openWizard();
    await toCompetencies();
    replyOnce(SCALE, { data: { ok: false, msg: 'No scale for this competency.' } });
    fireEvent.click(screen.getByTestId('FeedbackCompetencyCard.1.info'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No scale for this competency.'));
  });

  it.each([...BAD_REPLIES, { name: 'an ok record without the scale', reply: { data: { ok: true } } }])(
    "a competency's rating scale given $name tells the general failure, never an empty scale",
    async ({ reply }) => {
      // The wizard is opened with good replies first; the bad one is queued afterwards and is used
      // up by the scale read.
      await openWizard();
      await toCompetencies();
      replyOnce(SCALE, reply);
      fireEvent.click(screen.getByTestId('FeedbackCompetencyCard.1.info'));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalled());
      // The complete call list is compared, so a second message or a different text fails too.
      expect(vi.mocked(DialogUtil.error).mock.calls).toEqual([[TranslationUtil.error('GENERAL_PleaseTryAgain')]]);
    },
  );
});

describe('the action bar of the summary', () => {
  it('offers only the keys it serves, and deletes at once without asking', async () => {
    // The spy replaces nothing and only records, to show that the delete asks for no confirmation.
    const confirm = vi.spyOn(DialogUtil, 'confirmWithRedColor');
    answer(DELETE, { data: { ok: true, msg: 'Deleted.' } });
    const { navigate } = await openWizard();
    await toCompetencies();
    fireEvent.click(screen.getByTestId('FeedbackApply.next'));
    await screen.findByTestId('FeedbackSummary');
    expect(screen.queryByTestId('WorkflowButton.onWithdraw')).toBeNull();
    // The onCancel key is the one that sends the delete.
    fireEvent.click(screen.getByTestId('WorkflowButton.onCancel'));
    await vi.waitFor(() => expect(sentRequests(DELETE)).toHaveLength(1));
    expect(confirm).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Deleted.'));
    // The receiver is passed as null and the cycle is kept, so the list opens with its cycle and
    // waits for a new receiver.
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        ['Detail', 'Feedback'],
        expect.objectContaining({ isAfterDelete: true, cycleCode: 'FB2026', selectedFeedbackReceiver: null }),
      ),
    );
  });

  it("keeps the ratings it was drawn with while a competency's scale is read for its dialog", async () => {
    await openWizard();
    await toCompetencies();
    fireEvent.click(screen.getByTestId('FeedbackApply.next'));
    const summary = await screen.findByTestId('FeedbackSummary');
    fireEvent.click(within(summary).getByText('Teamwork'));
    // Taken as the starting point: Fair is drawn from the scale the item came with.
    expect(within(summary).getByText('Fair')).toBeTruthy();
    // The new scale has no Fair in it, so a card that looked its rating up there would lose the
    // word.
    replyOnce(SCALE, {
      data: { ok: true, competencyOptionList: [{ sequence: 1, optionValue: 1, optionText: 'Beginner' }] },
    });
    // Here the fake clock also runs along with real time, so the polling of the find calls goes on
    // without explicit advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(within(summary).getByTestId('FeedbackCompetencyCard.1.info'));
      await vi.waitFor(() => expect(sentRequests(SCALE)).toHaveLength(1));
      // Moves past the 300 ms that the dialog waits after the scale is read.
      await vi.advanceTimersByTimeAsync(300);
      // The scale's dialog lists the new option; the summary's card still reads the rating as it was drawn.
      expect(await screen.findByText('Beginner')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
    expect(within(summary).getByText('Fair')).toBeTruthy();
  });

  it('shows the rating picker empty for a stored 0', async () => {
    const reply = feedbackItemReply({ ratingType: 'P' });
    // Index 1 must be the entry behind question 1's rating, so the case depends on the order of
    // the fixture's fields.
    reply.request.fieldItemList[1].value = '0';
    serveFeedbackItem(reply);
    await openWizard();
    // The prompt in the picker shows that a stored "0" counts as no rating and not as a choice.
    expect(screen.getByTestId('FeedbackQuestionCard.1.rating')).toHaveTextContent(/please select/i);
  });
});
