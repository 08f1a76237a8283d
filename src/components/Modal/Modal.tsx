import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ObjectUtil } from '../../core/utils';
import { isCodePushUpdating } from './codePushUpdating';
import { ModalLayer } from './ModalLayer';
import type { ModalLayerOptions } from './ModalLayer';

export type ModalProps = ModalLayerOptions & {
  /** The Android back key closes the modal with true. */
  dismissOnBackButtonPress?: boolean;
  /** A tap on the backdrop closes the modal with true. */
  dismissOnTouchOutside?: boolean;
  /** Called on every close. */
  onModalHide?: () => void;
  /** A hardware keyboard's Escape while this modal is on top. */
  onEscapePress?: () => void;
  /** Style of the layer's content area. */
  modalStyle?: StyleProp<ViewStyle>;
  /** Style of the view that holds the layer. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type State = { isVisible: boolean };

const OWN_PROPS = [
  'dismissOnBackButtonPress',
  'dismissOnTouchOutside',
  'onModalHide',
  'onEscapePress',
  'modalStyle',
  'style',
  'children',
] as const;

/**
 * A modal panel as a promise: `show` hands back the pending answer of the current opening, `dismiss` settles it.
 * There is always exactly one pending answer; a new one is made at every close.
 */
export class Modal extends React.Component<ModalProps, State> {
  static defaultProps: Partial<ModalProps> = {
    dismissOnBackButtonPress: false,
    dismissOnTouchOutside: false,
    avoidKeyboard: true,
    hideModalContentWhileAnimating: true,
  };

  override state: State = { isVisible: false };
  promise!: Promise<unknown>;
  private settle: (result: unknown) => void = () => undefined;
  // Read by callers right after show or dismiss, before the redraw.
  private isVisible = false;

  constructor(props: ModalProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.generateNewPromise();
  }

  /** Opens the modal; while a code update downloads it stays closed unless forced, and answers at once with nothing. */
  show(force = false): Promise<unknown> {
    if (isCodePushUpdating() && !force) return Promise.resolve(undefined);
    this.isVisible = true;
    this.setState({ isVisible: true });
    return this.promise;
  }

  dismiss(result: unknown = true): void {
    this.isVisible = false;
    this.setState({ isVisible: false });
    this.props.onModalHide?.();
    const settle = this.settle;
    this.generateNewPromise();
    settle(result);
  }

  generateNewPromise(): void {
    this.promise = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  getDialogVisibility(): boolean {
    return this.isVisible;
  }

  handleBackButtonPress(): void {
    if (this.props.dismissOnBackButtonPress) this.dismiss(true);
  }

  handleBackdropPress(): void {
    if (this.props.dismissOnTouchOutside) this.dismiss(true);
  }

  /** The layer's own settings, without those that are absent or null. */
  layerOptions(): ModalLayerOptions {
    const options = ObjectUtil.omit(this.props, OWN_PROPS);
    return ObjectUtil.pickBy(options, (value) => value !== undefined && value !== null) as ModalLayerOptions;
  }

  override render() {
    if (!this.state.isVisible) return null;
    return (
      <View style={this.props.style}>
        <ModalLayer
          {...this.layerOptions()}
          isVisible
          style={this.props.modalStyle}
          onBackButtonPress={this.handleBackButtonPress}
          onBackdropPress={this.props.dismissOnTouchOutside ? this.handleBackdropPress : undefined}
          onEscapePress={this.props.onEscapePress}
        >
          {this.props.children}
        </ModalLayer>
      </View>
    );
  }
}

export default Modal;
