import React from 'react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ObjectUtil, TranslationUtil } from '../../core/utils';
import { Button } from '../Button/Button';
import type { ButtonType } from '../Button/buttonColors';
import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView/KeyboardAwareScrollView';
import { Modal } from '../Modal/Modal';
import { dialogButtonWidths } from './dialogButtonWidths';
import type { DialogButtonSlot } from './dialogButtonWidths';
import { DialogPictogram } from './DialogPictogram';
import { DialogTitle } from './DialogTitle';

export type DialogType = 'PLAIN' | 'CANCEL' | 'CHECKED' | 'DOWNLOAD' | 'HELP' | 'INFORMATION' | 'WARNING';

export type DialogProps = {
  header?: string;
  showHeader?: boolean;
  showCloseButton?: boolean;
  onCloseButtonPress?: () => void;
  /** The pictogram above the content; a type outside the seven draws none. */
  type?: DialogType | string | null;
  /** Added to the content area's style. */
  style?: StyleProp<ViewStyle>;
  buttonNegative?: string;
  buttonNeutral?: string;
  buttonPositive?: string;
  onButtonNegativePress?: () => void;
  onButtonNeutralPress?: () => void;
  onButtonPositivePress?: () => void;
  /** The positive button closes the dialog. */
  autoDismiss?: boolean;
  buttonPositiveDisabled?: boolean;
  buttonPositiveType?: ButtonType;
  buttonHeight?: number;
  /** The positive button's share of the row in percent, when fewer than three buttons are drawn. */
  buttonPositiveWidth?: number;
  customFooter?: ReactNode;
  /** Called on every close made through the dialog. */
  onDialogDismiss?: () => void;
  maxHeightRatio?: number;
  useKeyboardAwareScrollView?: boolean;
  additionalScrollHeight?: number;
  /** The dialog's name for screen readers when it shows no title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** How long a button's callback waits after the dialog has closed, so it may open the next one. */
export const DIALOG_CALLBACK_DELAY_MS = 150;
const KEYBOARD_OPENING_TIME_MS = 100;

/**
 * The one dialog box of the app. `show` answers when it closes: true for the positive button, false for the others
 * and the close button, or what the caller passes to `dismiss`.
 */
export class Dialog extends React.Component<DialogProps> {
  static TYPE_PLAIN = 'PLAIN' as const;
  static TYPE_CANCEL = 'CANCEL' as const;
  static TYPE_CHECKED = 'CHECKED' as const;
  static TYPE_DOWNLOAD = 'DOWNLOAD' as const;
  static TYPE_HELP = 'HELP' as const;
  static TYPE_INFORMATION = 'INFORMATION' as const;
  static TYPE_WARNING = 'WARNING' as const;

  static defaultProps: Partial<DialogProps> = {
    showHeader: true,
    showCloseButton: true,
    type: 'PLAIN',
    autoDismiss: true,
    buttonPositiveDisabled: false,
    buttonPositiveType: 'positive',
    maxHeightRatio: 0.8,
    useKeyboardAwareScrollView: true,
    additionalScrollHeight: 0,
  };

  private readonly modal = React.createRef<Modal>();

  constructor(props: DialogProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /** Opens the dialog; while a code update downloads it stays closed unless forced, and answers at once with nothing. */
  show(force = false): Promise<unknown> {
    return this.modal.current?.show(force) ?? Promise.resolve(undefined);
  }

  dismiss(result: unknown = true): void {
    this.props.onDialogDismiss?.();
    this.modal.current?.dismiss(result);
  }

  getDialogVisibility(): boolean {
    return this.modal.current?.getDialogVisibility() ?? false;
  }

  /** Closes first and calls back later; the timer is not cancelled by a new opening. */
  closeThenCall(result: boolean | undefined, callback: (() => void) | undefined): void {
    if (result !== undefined) this.dismiss(result);
    if (callback) setTimeout(callback, DIALOG_CALLBACK_DELAY_MS);
  }

  handleNegativePress(): void {
    this.closeThenCall(false, this.props.onButtonNegativePress);
  }

  handleNeutralPress(): void {
    this.closeThenCall(false, this.props.onButtonNeutralPress);
  }

  handlePositivePress(): void {
    this.closeThenCall(this.props.autoDismiss ? true : undefined, this.props.onButtonPositivePress);
  }

  handleClosePress(): void {
    this.dismiss(false);
    this.props.onCloseButtonPress?.();
  }

  /**
   * What Escape does: the drawn close button's work, else that of a Cancel or Close button; a dialog with neither is
   * closed only by its buttons (an answer is never given by Escape).
   */
  escapeAction(): (() => void) | undefined {
    const { showHeader, showCloseButton, buttonNegative, buttonNeutral } = this.props;
    if (showHeader === true && showCloseButton === true) return this.handleClosePress;
    const cancelling = [TranslationUtil.label('Cancel'), TranslationUtil.label('Close')];
    if (buttonNegative && cancelling.includes(buttonNegative)) return this.handleNegativePress;
    if (buttonNeutral && cancelling.includes(buttonNeutral)) return this.handleNeutralPress;
    return undefined;
  }

  renderButton({ kind, width }: DialogButtonSlot) {
    const { buttonHeight } = this.props;
    const style = { width: `${width}%`, height: buttonHeight } as const;
    if (kind === 'negative') {
      const label = this.props.buttonNegative;
      return (
        <Button
          key={kind}
          testID="Dialog.negative"
          label={label}
          type={Button.NEGATIVE}
          style={style}
          onPress={this.handleNegativePress}
        />
      );
    }
    if (kind === 'neutral') {
      const label = this.props.buttonNeutral;
      return (
        <Button
          key={kind}
          testID="Dialog.neutral"
          label={label}
          type={Button.NEUTRAL}
          style={style}
          onPress={this.handleNeutralPress}
        />
      );
    }
    return (
      <Button
        key={kind}
        testID="Dialog.positive"
        label={this.props.buttonPositive}
        type={this.props.buttonPositiveType}
        disabled={this.props.buttonPositiveDisabled}
        style={style}
        onPress={this.handlePositivePress}
      />
    );
  }

  renderFooter() {
    const { buttonNegative, buttonNeutral, buttonPositive, buttonPositiveWidth } = this.props;
    const slots = dialogButtonWidths(
      { negative: !!buttonNegative, neutral: !!buttonNeutral, positive: !!buttonPositive },
      buttonPositiveWidth,
    );
    if (slots.length === 0) return null;
    return (
      <View testID="Dialog.buttons" style={styles.buttons}>
        {slots.map(this.renderButton)}
      </View>
    );
  }

  renderContent() {
    const { type, style, children, useKeyboardAwareScrollView, additionalScrollHeight = 0 } = this.props;
    const content = (
      <>
        <DialogPictogram type={type} />
        {children}
      </>
    );
    if (!useKeyboardAwareScrollView) return <View style={[styles.content, style]}>{content}</View>;
    return (
      <KeyboardAwareScrollView
        testID="Dialog.scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.content, style]}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        enableResetScrollToCoords={false}
        keyboardOpeningTime={KEYBOARD_OPENING_TIME_MS}
        // The card sits in the middle of the screen, so a field needs less lift than on a full screen.
        extraScrollHeight={additionalScrollHeight - Dimensions.get('window').height / 3.3}
      >
        {content}
      </KeyboardAwareScrollView>
    );
  }

  override render() {
    const { showHeader, header, showCloseButton, customFooter, maxHeightRatio = 0.8 } = this.props;
    const maxHeight = Dimensions.get('window').height * maxHeightRatio;
    return (
      <Modal
        ref={this.modal}
        accessibilityLabel={(showHeader ? header : undefined) || this.props.accessibilityLabel || header}
        onEscapePress={this.escapeAction()}
      >
        <View testID="Dialog" accessibilityViewIsModal style={[styles.card, maxHeight > 0 ? { maxHeight } : undefined]}>
          {showHeader ? (
            <DialogTitle header={header} showCloseButton={!!showCloseButton} onClosePress={this.handleClosePress} />
          ) : null}
          {this.renderContent()}
          {customFooter ? <View style={styles.customFooter}>{customFooter}</View> : null}
          {this.renderFooter()}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    minWidth: 300,
    maxWidth: 600,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    overflow: 'hidden',
  },
  // Shrinks inside the card's height limit, so the buttons below stay in view.
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  customFooter: { flexDirection: 'row', paddingHorizontal: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 10, paddingBottom: 15 },
});

export default Dialog;
