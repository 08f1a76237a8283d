/*
 * Draws the global dialog and the loading overlay from one state object, which the root owns and
 * DialogUtil fills. The Dialog's ref is handed to DialogUtil, so that it can reach the mounted
 * dialog, while texts, buttons and type arrive as props. Messages with markup go to HtmlView and
 * others to Text.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Dialog } from '../Dialog';
import { HtmlView } from '../HtmlView';
import { Loading } from '../Loading';
import { Text } from '../Text';
import { themeColors } from '../../core/constants/themeColors';
import { DialogUtil, isMarkup, TranslationUtil } from '../../core/utils';
import type { DialogState } from '../../core/utils';

type Props = { state: DialogState };

/**
 * Both branches share the test id and the polite live region, so callers need not know which one
 * was drawn.
 */
function DialogMessage({ message, textStyle }: { message?: string; textStyle: StyleProp<TextStyle> }) {
  if (isMarkup(message)) {
    // Server markup: sanitised by the view, never run.
    return (
      <View style={styles.markup} aria-live="polite">
        <HtmlView testID="Dialog.message" html={message ?? ''} textStyle={[styles.centred, textStyle]} />
      </View>
    );
  }
  return (
    <Text testID="Dialog.message" aria-live="polite" style={[styles.centred, textStyle]}>
      {message ?? ''}
    </Text>
  );
}

/** A dialog without a title is named by its plain message, or else as a message. */
function dialogName(state: DialogState): string {
  // The header counts only when it is shown and not empty; an empty or marked-up message gives the
  // general label.
  const message = state.dialogMessage;
  return (
    (state.showHeader && state.header) || (message && !isMarkup(message) ? message : TranslationUtil.label('Message'))
  );
}

/** The global dialog and loading overlay, drawn from the dialog fields of the root's state. */
export function GlobalDialog({ state }: Props) {
  // Without a colour in the state, the success style is used.
  const textStyle = state.dialogTextColor ?? themeColors.COMPONENT.successText;
  // Optional type and buttons are spread in only when set, so an unset one is left out rather than
  // passed as undefined. The overlay needs a strict true.
  return (
    <>
      <Dialog
        ref={DialogUtil.setDialog}
        header={state.header}
        showHeader={state.showHeader ?? false}
        showCloseButton={state.showCloseButton ?? false}
        accessibilityLabel={dialogName(state)}
        {...(state.dialogType ? { type: state.dialogType } : {})}
        {...(state.neutralButton ? { buttonNeutral: state.neutralButton } : {})}
        {...(state.negativeButton ? { buttonNegative: state.negativeButton } : {})}
        {...(state.positiveButton ? { buttonPositive: state.positiveButton } : {})}
      >
        <DialogMessage message={state.dialogMessage} textStyle={textStyle} />
      </Dialog>
      <Loading isVisible={state.isLoading === true} />
    </>
  );
}

const styles = StyleSheet.create({
  markup: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

export default GlobalDialog;
