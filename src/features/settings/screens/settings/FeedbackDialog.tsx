/*
 * Runs a two-step question in a single dialog whose state belongs to the parent. The first answer
 * sets `agree` and moves to step 1, where the dialog either offers a rating or shows a form with a
 * category and a message. `buttons()` and `renderFeedbackContent()` branch on the same state in
 * the same order, so the buttons always fit the content; change one and the other must follow.
 */
import { View } from 'react-native';
import { Dialog, Text } from '../../../../components';
import { HeldDialog } from '../../../../components/Dialog/HeldDialog';
import { PickerInput, TextAreaInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';

/**
 * `agree` has a meaning only at step 1; at step 0 it is still the default. `categoryCode` and
 * `message` are empty until the user fills them in.
 */
export type FeedbackState = { step: 0 | 1; agree: boolean; categoryCode: string; message: string };

export const FRESH_FEEDBACK: FeedbackState = { step: 0, agree: false, categoryCode: '', message: '' };

type Props = {
  feedback: FeedbackState;
  categories: unknown[];
  onChange(change: Partial<FeedbackState>): void;
  /** The close button and "No thanks": back to the first step, nothing sent. */
  onReset(): void;
  onRate(): void;
  onSend(): void;
};

/** Asks how the app is liked; a happy user is sent to the store, an unhappy one may write to us. */
export class FeedbackDialog extends HeldDialog<Props> {
  buttons() {
    const { feedback, onChange, onReset, onRate, onSend } = this.props;
    // Both answers lead to step 1 and differ only in `agree`. `autoDismiss` is off for this step
    // alone, because the same dialog has to stay open to show the next one.
    if (feedback.step === 0) {
      return {
        buttonPositive: TranslationUtil.label('LoveIt'),
        onButtonPositivePress: () => onChange({ step: 1, agree: true }),
        buttonNeutral: TranslationUtil.label('NotReally'),
        onButtonNeutralPress: () => onChange({ step: 1, agree: false }),
        autoDismiss: false,
      };
    }
    if (feedback.agree) {
      return {
        buttonPositive: TranslationUtil.label('Absolutely'),
        onButtonPositivePress: onRate,
        buttonNeutral: TranslationUtil.label('NoThanks'),
        onButtonNeutralPress: onReset,
      };
    }
    // Sending needs both fields: a category with the message '' keeps the button disabled. The
    // text is not trimmed, so a single space counts as a message.
    return {
      buttonPositive: TranslationUtil.label('SendFeedback'),
      onButtonPositivePress: onSend,
      buttonPositiveDisabled: !feedback.categoryCode || !feedback.message,
    };
  }

  /**
   * The form's handlers turn any value that is not a string into '', which disables the send
   * button again.
   */
  renderFeedbackContent() {
    const { feedback, categories, onChange } = this.props;
    if (feedback.step === 0) return <Text>{TranslationUtil.message('MOBILEV2_EnjoyingVESKAppSoFar')}</Text>;
    if (feedback.agree) return <Text>{TranslationUtil.message('MOBILEV2_YayHowGiveUsARating')}</Text>;
    return (
      <View>
        <PickerInput
          testID="Settings.feedback.category"
          label={TranslationUtil.label('Category')}
          showMandatoryMark
          vnList={categories}
          selectedValue={feedback.categoryCode}
          onValueChange={(value) => onChange({ categoryCode: typeof value === 'string' ? value : '' })}
        />
        <TextAreaInput
          testID="Settings.feedback.message"
          label={TranslationUtil.message('MOBILEV2_ShareYourThoughtsHere')}
          showMandatoryMark
          value={feedback.message}
          onChangeText={(value: unknown) => onChange({ message: typeof value === 'string' ? value : '' })}
        />
      </View>
    );
  }

  /**
   * The result of `buttons()` is spread last, so a prop it returns would win over one set above
   * it. The close button resets the feedback at either step.
   */
  override render() {
    return (
      <Dialog
        ref={this.dialog}
        header={TranslationUtil.label('LBL_ShareFeedbackWithVESK')}
        onCloseButtonPress={this.props.onReset}
        {...this.buttons()}
      >
        <View testID="Settings.feedbackDialog">{this.renderFeedbackContent()}</View>
      </Dialog>
    );
  }
}
