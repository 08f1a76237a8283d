/*
 * Draws a consent footer with a tick box above an agree and a disagree button. It is fully
 * controlled: the tick arrives through `isChecked`, a tap is reported through the callbacks, and
 * both buttons stay disabled until the parent passes the tick back as true.
 */
import { StyleSheet, View } from 'react-native';
import { Button, CheckInput } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';

export type GDPRFooterProps = {
  /** The culture code of the letter's language; '' keeps the app's texts. */
  culture: string;
  /**
   * Owned by the parent: `onCheck` must lead to a new value here, or the buttons do not become
   * enabled.
   */
  isChecked: boolean;
  onCheck(isChecked: boolean): void;
  onAgree(): void;
  onDisagree(): void;
};

/**
 * Button captions are looked up as labels, while the sentence beside the tick is a message and
 * goes through `messageIn`.
 */
const labelIn = (key: string, culture: string) =>
  culture ? TranslationUtil.labelWithLangCultureCode(key, culture) : TranslationUtil.label(key);
const messageIn = (key: string, culture: string) =>
  culture ? TranslationUtil.messageWithLangCultureCode(key, culture) : TranslationUtil.message(key);

/** The tick and both answers, in the letter's language; neither answer before the tick. */
export function GDPRFooter({ culture, isChecked, onCheck, onAgree, onDisagree }: GDPRFooterProps) {
  return (
    <View testID="GDPRLetter.footer" style={styles.footer}>
      <CheckInput
        testID="GDPRLetter.check"
        value={isChecked}
        onValueChange={onCheck}
        label={messageIn('GDPR_IHaveReadAndUnderstood', culture)}
      />
      <View style={styles.buttons}>
        <Button
          testID="GDPRLetter.agree"
          style={styles.button}
          label={labelIn('AgreeAndAuthorise', culture)}
          disabled={!isChecked}
          onPress={onAgree}
        />
        <Button
          testID="GDPRLetter.disagree"
          style={styles.button}
          type={Button.NEUTRAL}
          label={labelIn('DisagreeAndNotAuthorise', culture)}
          disabled={!isChecked}
          onPress={onDisagree}
        />
      </View>
    </View>
  );
}

/**
 * The equal `flex` gives both answers the same width, whatever the length of their translated
 * captions.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: '#FFFFFF', padding: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1 },
});
