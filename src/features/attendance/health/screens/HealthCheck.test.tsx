/*
 * Drives the health questionnaire screen from its questions to the request it sends and the way it
 * leaves. Most tests prepare a server reply, render the screen through one helper, press Submit
 * and then look at the sent answers, the dialogs and the back callback. How back is called matters
 * throughout: with isAfterHealthCheck after a completed check or a back press, with no argument
 * after a submission that failed or could not be read. The main group runs once for Android and
 * once for iOS.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import { createFakeBackButton } from '../../../../platform/backButton/fake';
import { createFakeSafeArea } from '../../../../platform/safeArea/fake';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { keyboardOverFocusedField } from '../../../../test/keyboard';
import { screenNavigation } from '../../test/attendanceFixture';
import { HealthCheck } from './HealthCheck';

const SUBMIT = '/ADM/ATDaily/UpdateHealthCheckRecord';
const questionnaire = (name: string, questions: unknown[]) => ({
  employeeCode: 'E0001',
  healthCheckCode: 'HC1',
  healthCheckName: name,
  healthDetailList: questions,
});
const FEVER = {
  sequence: 1,
  text: 'Do you have a fever?',
  type: 'RB',
  mandatory: 'Y',
  healthDetailOptionList: [
    { text: 'Yes', recordID: 'Y1' },
    { text: 'No', recordID: 'N1' },
  ],
};
/**
 * Has no options and takes no answer, yet it still holds a place in the data sent.
 */
const NOTICE = { sequence: 2, text: 'Stay home when unwell.', type: 'C' };

/**
 * The questionnaire travels as the navigation params, so a test changes the questions by passing
 * other params. Both spies are returned because leaving the screen and renaming its title are seen
 * only through them.
 */
function open(params = questionnaire('Daily declaration', [FEVER, NOTICE])) {
  const back = vi.fn();
  const setParams = vi.fn();
  render(<HealthCheck navigation={screenNavigation('HealthCheck', params)} back={back} setParams={setParams} />);
  return { back, setParams };
}

/**
 * Parsed twice because the request body is JSON whose pData field is itself a JSON string. The
 * index picks the submission, the first by default.
 */
const sentData = (index = 0) =>
  JSON.parse(String(JSON.parse(String(sentRequests(SUBMIT)[index].config.data)).pData)) as unknown[];

// The dialogs are replaced before each render; error and success resolve at once, so code that
// awaits them carries on without a press.
beforeEach(() => {
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});
// Also undoes the spy on the scroll view's prototype, which would otherwise reach into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe.each(['android', 'ios'] as const)('HealthCheck on %s', (os) => {
  // Runs after the outer hook, so each test starts signed in on the platform named by its group.
  beforeEach(async () => {
    installPlatform({ os });
    await startClientStore(SIGNED_IN);
  });

  it('draws no input for a notice and sends every key in question order, unanswered ones as null', async () => {
    answer(SUBMIT, { data: { ok: true, FinalScoringText: '' } });
    const { back } = open();
    const [fever, notice] = screen.getAllByTestId('HealthCheck.question');
    expect(notice.querySelectorAll('button, input, [role="radio"]')).toHaveLength(0);
    // The second radio is "No", whose recordID N1 is what gets sent, not its text.
    fireEvent.click(fever.querySelectorAll('[role="radio"]')[1]);
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterHealthCheck: true }));
    expect(sentData()).toEqual([
      { name: 'QuestionItem1', value: 'N1' },
      { name: 'QuestionItem2', value: null },
    ]);
  });

  it('goes back with isAfterHealthCheck on the back press, before any answer', () => {
    const { back } = open();
    fireEvent.click(screen.getByTestId('Header.back'));
    expect(back).toHaveBeenCalledWith({ isAfterHealthCheck: true });
    expect(sentRequests(SUBMIT)).toHaveLength(0);
  });

  // The listener count after unmount is the point here: a listener left behind would still take
  // the phone's back press for a closed screen.
  it("does the same on the phone's back button, and lets it go when the screen closes", () => {
    const backButton = createFakeBackButton();
    // Replaces the platform set by the hook, and has to come before render so that the screen
    // listens to this fake button.
    installPlatform({ os, backButton });
    const back = vi.fn();
    const { unmount } = render(
      <HealthCheck navigation={screenNavigation('HealthCheck', questionnaire('Daily', [NOTICE]))} back={back} />,
    );
    backButton.press();
    expect(back).toHaveBeenCalledWith({ isAfterHealthCheck: true });
    unmount();
    expect(backButton.listenerCount()).toBe(0);
  });

  it('shows the score, then the next questionnaire with its title on the same screen', async () => {
    // IsHealthCheck in the reply is what leads on to a further questionnaire; without it the
    // screen would go back after the score.
    replyOnce(SUBMIT, { data: { ok: true, FinalScoringText: 'Score 2', IsHealthCheck: true } });
    answer('/Api/ClockInOut/GetHealth', {
      data: questionnaire('Travel declaration', [{ sequence: 1, text: 'Did you travel?', type: 'TB' }]),
    });
    const { back, setParams } = open();
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    expect(await screen.findByText('Did you travel?')).toBeTruthy();
    expect(DialogUtil.success).toHaveBeenCalledWith('Score 2');
    expect(setParams).toHaveBeenCalledWith({ healthCheckName: 'Travel declaration' });
    expect(back).not.toHaveBeenCalled();
  });

  // mayBeStored is dropped from the rows because each bad reply to the follow-up request expects
  // the same message.
  it.each(BAD_REPLIES.map(({ name, reply }) => ({ name, reply })))(
    'keeps the questions answered when the next questionnaire comes as $name, and says so once',
    async ({ reply }) => {
      replyOnce(SUBMIT, { data: { ok: true, FinalScoringText: 'Score 2', IsHealthCheck: true } });
      answer('/Api/ClockInOut/GetHealth', reply);
      const { back, setParams } = open();
      fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      expect(screen.getByText(FEVER.text)).toBeTruthy();
      // Only a new title is ruled out; setParams may still be called with other params.
      expect(setParams).not.toHaveBeenCalledWith(expect.objectContaining({ healthCheckName: expect.anything() }));
      expect(back).not.toHaveBeenCalled();
    },
  );

  it.each(BAD_REPLIES)(
    'answers sent and answered with $name: says what may have happened, then goes back plainly',
    async ({ reply, mayBeStored }) => {
      replyOnce(SUBMIT, reply);
      const { back } = open();
      fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
      // An empty argument list is part of the check: a call with isAfterHealthCheck would not
      // match.
      await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
      expect(DialogUtil.error).toHaveBeenCalledTimes(1);
      // The message depends on whether the answers may already have reached storage: if so it says
      // the reply was not read, otherwise it asks to try again.
      expect(DialogUtil.error).toHaveBeenCalledWith(
        TranslationUtil.error(mayBeStored ? 'GENERAL_ReplyNotRead' : 'GENERAL_PleaseTryAgain'),
      );
    },
  );

  // Both halves run on one screen: the refusal has to leave it open for the second press, whose
  // request gets no reply.
  it('keeps the questions when the server refuses them, and goes back plainly when the request fails', async () => {
    replyOnce(SUBMIT, { data: { ok: false, msg: 'Please answer every question.' } });
    const { back } = open();
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please answer every question.'));
    expect(back).not.toHaveBeenCalled();
    replyOnce(SUBMIT, { noReply: true });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith());
  });

  it('with a score and no further questionnaire, shows the score and goes back 150 ms after it is closed', async () => {
    answer(SUBMIT, { data: { ok: true, FinalScoringText: 'Score 0: you may clock in.' } });
    // Receives the promise's resolver once the screen calls success, so the test decides when the
    // score is closed.
    let closeScore: (value: boolean) => void = () => undefined;
    vi.mocked(DialogUtil.success).mockImplementation(() => new Promise((resolve) => (closeScore = resolve)));
    const { back } = open();
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Score 0: you may clock in.'));
    // Switched on before the score is closed, so that the delay that follows runs on the fake
    // clock.
    vi.useFakeTimers();
    await act(async () => closeScore(true));
    // Stops 1 ms short of the delay: at 149 ms the screen is still open, and the next millisecond
    // makes 150 and goes back.
    await act(() => vi.advanceTimersByTimeAsync(149));
    expect(back).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(back).toHaveBeenCalledWith({ isAfterHealthCheck: true });
    vi.useRealTimers();
  });

  it('sends the option picked from a list and the text typed', async () => {
    answer(SUBMIT, { data: { ok: true } });
    // Sequence 3 although it stands first: the sent name QuestionItem3 follows the sequence, not
    // the place in the list.
    const symptoms = {
      sequence: 3,
      text: 'Which symptom?',
      type: 'CB',
      healthDetailOptionList: [
        { text: 'Cough', recordID: 'C1' },
        { text: 'None', recordID: 'C2' },
      ],
    };
    const where = { sequence: 4, text: 'Where did you travel?', type: 'TB' };
    const { back } = open(questionnaire('Daily declaration', [symptoms, where]));
    const [list] = screen.getAllByTestId('HealthCheck.question');
    // The options are not on screen until the list is opened, hence the awaited search for "None"
    // after this press.
    fireEvent.click(within(list).getByRole('button'));
    fireEvent.click(await screen.findByText('None'));
    fireEvent.change(screen.getByLabelText('Where did you travel?'), { target: { value: 'Macau' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(sentData()).toEqual([
      { name: 'QuestionItem3', value: 'C2' },
      { name: 'QuestionItem4', value: 'Macau' },
    ]);
  });

  it('lifts a text question the keyboard would cover, and starts the next questionnaire at the top', async () => {
    const keyboard = keyboardOverFocusedField();
    // Set before the screen renders so that no scroll is missed; the spy still runs the real
    // method.
    const scrolled = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition');
    replyOnce(SUBMIT, { data: { ok: true, FinalScoringText: 'Score 2', IsHealthCheck: true } });
    answer('/Api/ClockInOut/GetHealth', { data: questionnaire('Travel declaration', [NOTICE]) });
    open(questionnaire('Daily declaration', [{ sequence: 1, text: 'Where did you travel?', type: 'TB' }]));
    keyboard.show(os);
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledWith(0, 175));
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await screen.findByText(NOTICE.text);
    // Checks the last call, since the lift to 175 for the keyboard was recorded earlier on the
    // same spy.
    expect(scrolled).toHaveBeenLastCalledWith(0, 0, false);
  });
});

describe('HealthCheck on a phone with a home indicator', () => {
  it('keeps the Submit button above the bottom inset: the screen reaches the bottom edge', async () => {
    installPlatform({ os: 'ios', safeArea: createFakeSafeArea({ bottom: 34 }) });
    await startClientStore(SIGNED_IN);
    open();
    // The expected 42px is the 34 of the bottom inset plus 8, so the padding grows with the inset
    // instead of being swallowed by it.
    expect(screen.getByTestId('WorkflowButton')).toHaveStyle({ paddingBottom: '42px' });
  });
});
