/*
 * Takes the question screen through its two stages: answers are sent for checking, and an accepted
 * set opens a dialog for the new password. Each case starts with the same two questions, and
 * `renderScreen` and `answerAndSubmit` bring it to the point where the reply to `VERIFY` decides
 * what follows. That reply's `RequestID` must turn up again in the request to `RESET`, which ties
 * the stages together. Replies for both stages are queued before the screen is mounted.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { installPlatform } from '../../../../platform';
import { keyboardOverFocusedField } from '../../../../test/keyboard';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { SIGNED_IN } from '../../../../core/utils/request/testSupport';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { screenNavigation } from '../../../../test/screenNavigation';
import { formFields } from '../../test/loginFixture';
import { later, setUpSignInScreenTests } from '../../test/screenTests';
import { PasswordResetQuestion } from './PasswordResetQuestion';

// The security questions as the user meets them: answered, refused or accepted, then the new password.

const VERIFY = '/EMP/SSApp/VerifyPasswordQuestion';
const RESET = '/EMP/SSApp/DoResetPassword';
const label = TranslationUtil.label;

setUpSignInScreenTests({
  store: { server: SIGNED_IN.server },
  // Each `value` comes back as a field name with '#' in front, and each `name` is drawn with a
  // number and a question mark: 'Where were you born' is looked up as 'Q1. Where were you born?'.
  beforeEachCase: () =>
    answer('/Api/ForgetPassword/PasswordQuestionFormInfo', {
      data: {
        passwordQuestion: [
          { value: 'BIRTHPLACE', name: 'Where were you born' },
          { value: 'FIRSTPET', name: 'What was the name of your first pet' },
        ],
      },
    }),
});

/**
 * Waits for a question rather than for the page, so it returns only after the read has succeeded.
 */
async function renderScreen() {
  const back = vi.fn();
  render(
    <PasswordResetQuestion
      navigation={screenNavigation('PasswordResetQuestion')}
      securePasswordInput={false}
      back={back}
    />,
  );
  await screen.findByLabelText('Q1. Where were you born?');
  return { back };
}

/**
 * Fills in the first question and leaves the second blank. The 50 ms let the reply arrive but end
 * well before the 250 ms after which the reset dialog opens.
 */
async function answerAndSubmit(first: string) {
  fireEvent.change(screen.getByLabelText('Q1. Where were you born?'), { target: { value: first } });
  fireEvent.click(screen.getByTestId('PasswordResetQuestion.submit'));
  await later(50);
}

describe('the security questions', () => {
  it.each(BAD_REPLIES)('a read answered with $name says so once and draws no question', async ({ reply }) => {
    replyOnce('/Api/ForgetPassword/PasswordQuestionFormInfo', reply);
    // Rendered directly, because `renderScreen` would wait for a question that never appears here.
    render(
      <PasswordResetQuestion navigation={screenNavigation('PasswordResetQuestion')} securePasswordInput={false} />,
    );
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledOnce());
    expect(DialogUtil.error).toHaveBeenCalledWith(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
  });

  it('sends only the answers typed into, and a refusal shows its reason', async () => {
    replyOnce(VERIFY, { data: { ok: false, msg: 'The answers are not correct.' } });
    await renderScreen();
    await answerAndSubmit('Kowloon');
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('The answers are not correct.'));
    // The whole form is compared, so a '#FIRSTPET' entry for the blank second question would fail
    // the case.
    expect(formFields(sentRequests(VERIFY)[0].config)).toEqual({ '#BIRTHPLACE': 'Kowloon' });
    expect(screen.queryByTestId('PasswordResetQuestion.resetDialog')).toBeNull();
  });

  it('accepted, opens the reset dialog 250 ms later; its Cancel closes it and keeps the answers', async () => {
    replyOnce(VERIFY, { data: { ok: true, msg: '', RequestID: 'req-1' } });
    await renderScreen();
    await answerAndSubmit('Hong Kong');
    // Still closed after the 50 ms pause and open after another 300 ms: the two checks together
    // hold the delay in place.
    expect(screen.queryByTestId('PasswordResetQuestion.resetDialog')).toBeNull();
    await later(300);
    const dialog = await screen.findByTestId('PasswordResetQuestion.resetDialog');
    // The test ID marks an element inside the card, and Cancel is looked up from the enclosing
    // `Dialog` element.
    const card = dialog.closest('[data-testid="Dialog"]') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: label('Cancel') }));
    await waitFor(() => expect(screen.queryByTestId('PasswordResetQuestion.resetDialog')).toBeNull());
    expect(screen.getByLabelText('Q1. Where were you born?')).toHaveValue('Hong Kong');
  });

  it.each([
    { name: 'refused: its reason, and the dialog stays', reply: { ok: false, msg: 'Too short.' }, goesBack: false },
    { name: 'accepted: the change is told, then back to the sign-in', reply: { ok: true, msg: '' }, goesBack: true },
  ])('the new password $name', async ({ reply, goesBack }) => {
    replyOnce(VERIFY, { data: { ok: true, msg: '', RequestID: 'req-1' } });
    replyOnce(RESET, { data: reply });
    const { back } = await renderScreen();
    await answerAndSubmit('Hong Kong');
    await later(300);
    const dialog = await screen.findByTestId('PasswordResetQuestion.resetDialog');
    fireEvent.change(within(dialog).getByLabelText(label('Password')), { target: { value: 'Renewed2025' } });
    const retype = within(dialog).getByLabelText(label('RetypePassword'));
    fireEvent.change(retype, { target: { value: 'Renewed2025' } });
    // Enter in the last field submits, so no button is pressed.
    fireEvent.keyDown(retype, { key: 'Enter' });
    await waitFor(() => expect(sentRequests(RESET)).toHaveLength(1));
    // 'req-1' comes from the accepted answers. Unlike the SMS reset, this form has no token,
    // policy or user code, and an extra field would fail the comparison.
    expect(formFields(sentRequests(RESET)[0].config)).toEqual({
      IsMobile2: 'true',
      Password: 'Renewed2025',
      RetypePassword: 'Renewed2025',
      RequestID: 'req-1',
    });
    if (goesBack) {
      await waitFor(() => expect(back).toHaveBeenCalled());
      expect(DialogUtil.success).toHaveBeenCalledWith(TranslationUtil.message('PASSWORD_HasBeenChanged'));
    } else {
      await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Too short.'));
      // A refusal leaves this dialog open, whereas the SMS reset closes its own and opens it again
      // after the message.
      expect(screen.getByTestId('PasswordResetQuestion.resetDialog')).toBeTruthy();
      expect(back).not.toHaveBeenCalled();
    }
  });
});

describe('the keyboard', () => {
  it.each(['android', 'ios'] as const)('on %s lifts the answer typed into above it', async (os) => {
    // Installed before the render, so the screen mounts on the platform under test.
    installPlatform({ os });
    const keyboard = keyboardOverFocusedField();
    const scrolled = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition');
    await renderScreen();
    // The second question is focused here, so the case covers a field below the first one.
    fireEvent.focus(screen.getByLabelText('Q2. What was the name of your first pet?'));
    keyboard.show(os);
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledWith(0, 175));
  });
});
