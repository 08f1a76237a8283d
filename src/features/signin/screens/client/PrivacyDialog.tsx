/*
 * Puts the privacy question on screen and hands each answer to its owner through callbacks,
 * storing nothing itself. The dialog ref comes from the base class, and the link inside the
 * sentence opens the statement without giving an answer. A child that draws nothing reports when
 * the question has appeared.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Text } from '../../../../components';
import { HeldDialog } from '../../../../components/Dialog/HeldDialog';
import { themeColors } from '../../../../core/constants/themeColors';
import { markStartupWhenPainted, STARTUP_MARKS, TranslationUtil } from '../../../../core/utils';

export type PrivacyDialogProps = {
  onAgree(): void;
  onDisagree(): void;
  onOpenPrivacyStatement(): void;
};

/** The first start's privacy question: no close button, and only its two buttons close it. */
export class PrivacyDialog extends HeldDialog<PrivacyDialogProps> {
  override render() {
    // The link's colour is set inline, so it is read again on each render, while the styles below
    // are built once when the module loads.
    return (
      <Dialog
        ref={this.dialog}
        showHeader={false}
        showCloseButton={false}
        accessibilityLabel={TranslationUtil.label('PrivacyStatement')}
        buttonPositive={TranslationUtil.label('Agree')}
        buttonNegative={TranslationUtil.label('Disagree')}
        onButtonPositivePress={this.props.onAgree}
        onButtonNegativePress={this.props.onDisagree}
      >
        <Text testID="Client.privacy" style={styles.text}>
          {TranslationUtil.message('MOBILE_ReadAndAgreeTo')}
          <Text
            accessibilityRole="link"
            onPress={this.props.onOpenPrivacyStatement}
            style={{ color: themeColors.PRIMARY_COLOR }}
          >
            {TranslationUtil.label('PrivacyStatement')}
          </Text>
        </Text>
        <QuestionDrawnMark />
      </Dialog>
    );
  }
}

// Set once the question has been painted, as the first route's mark is: the start-up benchmark reads it.
function QuestionDrawnMark() {
  // The empty dependency list runs this once per mount. Being a child of the dialog, the mark
  // follows the mounting of the dialog's content.
  useLayoutEffect(() => markStartupWhenPainted(STARTUP_MARKS.privacyQuestion), []);
  return null;
}

const styles = StyleSheet.create({ text: { textAlign: 'center', lineHeight: 22 } });

export default PrivacyDialog;
