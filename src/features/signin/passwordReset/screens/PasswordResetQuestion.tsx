/*
 * Loads the security questions, collects an answer to each and trades the answers for a request
 * ID, which the dialog's new password is then sent with. State carries all three stages: the
 * questions, the answers keyed by question, and the pending reset that the dialog edits through
 * `values` and `onChange`. The request ID has to be in state before the dialog opens, because
 * `doReset` sends whatever `changePassword` holds at that moment. Either submit stops where it is
 * when its request yields no reply.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { Button, EdgeContainer, SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import { TextInput } from '../../../../components/inputs';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  delay,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  textOf,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import PasswordResetService from '../services/PasswordResetService';
import type { PasswordReset, SecurityQuestion } from '../services/PasswordResetService';
import { DIALOG_GAP_MS, ResetPasswordDialog } from './ResetPasswordDialog';

export type PasswordResetQuestionProps = ScreenProps & { securePasswordInput: boolean } & Partial<ConnectedScreenProps>;

type State = { questions: SecurityQuestion[]; answers: Record<string, string>; changePassword: PasswordReset };

/**
 * Leaves `smsToken` and `userCode` out; without a `userCode`, `buildResetForm` adds none of the
 * SMS fields.
 */
const emptyReset = (): PasswordReset => ({ password: '', retypePassword: '', requestID: '' });

/** The security questions; answered right, a new password. */
export class PasswordResetQuestion extends React.Component<PasswordResetQuestionProps, State> {
  override state: State = { questions: [], answers: {}, changePassword: emptyReset() };
  private readonly resetDialog = React.createRef<ResetPasswordDialog>();

  constructor(props: PasswordResetQuestionProps) {
    super(props);
    // `handleSubmit` and `handleChangePassword` are handed to the buttons as bare references, so
    // they need `this` bound to the instance.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchQuestions();
  }

  async fetchQuestions(): Promise<void> {
    const questions = await withFeedback(() => PasswordResetService.fetchQuestions());
    // Without a result the list stays empty, which also keeps the submit button hidden.
    if (questions) this.setState({ questions });
  }

  async handleSubmit(): Promise<void> {
    const reply = await withFeedback(() => PasswordResetService.verifyQuestions(this.state.answers));
    if (!reply) return;
    await delay(DIALOG_GAP_MS);
    // Only the request ID is replaced, so passwords typed before a cancel are still there after a
    // second verification. The dialog opens from the callback, which React runs once the new state
    // is in place.
    this.setState(
      (state) => ({ changePassword: { ...state.changePassword, requestID: reply.requestID } }),
      () => this.resetDialog.current?.show(),
    );
  }

  async handleChangePassword(): Promise<void> {
    const reply = await withFeedback(() =>
      PasswordResetService.doReset(this.state.changePassword, this.props.securePasswordInput),
    );
    // With no reply the dialog stays open and the typed passwords stay in state, ready for another
    // try.
    if (!reply) return;
    this.resetDialog.current?.dismiss();
    await DialogUtil.success(TranslationUtil.message('PASSWORD_HasBeenChanged'));
    // Drops the typed answers and passwords once the reset is done; the questions stay loaded.
    this.setState({ answers: {}, changePassword: emptyReset() });
    // Back to the sign-in screen that opened this one, which keeps the typed login ID.
    this.props.back?.();
  }

  override render() {
    const { questions, answers } = this.state;
    return (
      <SafeAreaView testID="PasswordResetQuestion" style={styles.screen}>
        <Header label={TranslationUtil.label('PasswordResetQuestion')} />
        <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {questions.map((question, index) => {
            // The same key names the form field sent to the server: a value of `BIRTHPLACE` is
            // stored and sent as `#BIRTHPLACE`. A question never typed into has no entry at all,
            // while one typed into and emptied keeps an empty one.
            const key = `#${question.value}`;
            return (
              <TextInput
                key={key}
                testID={`PasswordResetQuestion.answer.${question.value}`}
                type={TextInput.TYPE_ROUNDED}
                label={`Q${index + 1}. ${question.name}?`}
                value={answers[key] ?? ''}
                onChangeText={(value) =>
                  this.setState((state) => ({ answers: { ...state.answers, [key]: textOf(value) } }))
                }
              />
            );
          })}
        </KeyboardAwareScrollView>
        <EdgeContainer isVisible={questions.length > 0} position={EdgeContainer.POSITION_BOTTOM}>
          <Button
            testID="PasswordResetQuestion.submit"
            label={TranslationUtil.label('Submit')}
            onPress={this.handleSubmit}
          />
        </EdgeContainer>
        <ResetPasswordDialog
          ref={this.resetDialog}
          testID="PasswordResetQuestion.resetDialog"
          isSms={false}
          values={this.state.changePassword}
          policies={[]}
          onChange={(changePassword) => this.setState({ changePassword })}
          onSubmit={this.handleChangePassword}
        />
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({ securePasswordInput: state.server.securePasswordInput }))(
  PasswordResetQuestion,
);

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { padding: 20, paddingBottom: 80 } });
