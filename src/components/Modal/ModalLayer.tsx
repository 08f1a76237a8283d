import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { platform } from '../../platform';
import { openLayers } from './openLayers';

/** Settings of the layer that the pop-ups built on it hand on unchanged. */
export type ModalLayerOptions = {
  /** 0 (clear) to 1 (the backdrop colour at full strength). */
  backdropOpacity?: number;
  backdropColor?: string;
  animationType?: 'none' | 'fade' | 'slide';
  /** The layer moves up out of the way of the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Kept for callers of the kit; the whole layer fades, content included. */
  hideModalContentWhileAnimating?: boolean;
  testID?: string;
  /** The name a screen reader gives the layer (a dialog's title). */
  accessibilityLabel?: string;
};

export type ModalLayerProps = ModalLayerOptions & {
  isVisible: boolean;
  /** Style of the content area over the backdrop. */
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  /** The Android back key (Escape in the browser). */
  onBackButtonPress?: () => void;
  /** The system's own close request on iOS. */
  onRequestClose?: () => void;
  /** A hardware keyboard's Escape while this is the top layer (the Android back key stays apart). */
  onEscapePress?: () => void;
  children?: ReactNode;
};

/** The screen kit's modal layer: a full-screen layer over a backdrop, above every screen. */
export function ModalLayer({
  isVisible,
  style,
  backdropOpacity = 0.7,
  backdropColor = '#000000',
  animationType = 'fade',
  avoidKeyboard = false,
  onBackdropPress,
  onBackButtonPress,
  onRequestClose,
  onEscapePress,
  testID,
  accessibilityLabel,
  children,
}: ModalLayerProps) {
  const layer = useRef({});
  const node = useRef<View>(null);
  const escape = useRef(onEscapePress);
  escape.current = onEscapePress;
  // The layer always takes the back key, so the screen below never goes back while it is open.
  const requestClose = () => (platform.os === 'android' ? onBackButtonPress?.() : onRequestClose?.());
  const close = useRef(requestClose);
  close.current = requestClose;
  // Before the layer takes the focus, so the screen behind knows which control had it.
  useLayoutEffect(() => {
    if (!isVisible) return undefined;
    const self = layer.current;
    openLayers.add(self);
    // Only the top layer is modal: the kit marks every open one so, the layer below included.
    const markModal = () => platform.accessibility.setDialogModal(node.current, openLayers.isTop(self));
    markModal();
    const endModal = openLayers.subscribe(markModal);
    const endEscape = platform.keyboard.addEscapeListener(() => {
      if (openLayers.isTop(self)) escape.current?.();
    });
    // The platform's back button (the browser's Back in the web build) reaches the layer before any screen.
    const endBack = platform.backButton.addEventListener(() => {
      if (openLayers.isTop(self)) close.current();
      return true;
    });
    return () => {
      endBack.remove();
      endEscape();
      endModal();
      openLayers.remove(self);
    };
  }, [isVisible]);
  // A closed layer is removed at once, content and all.
  if (!isVisible) return null;
  const backdropStyle = [StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }];
  const contentStyle = [styles.content, style];
  return (
    <NativeModal
      transparent
      visible
      animationType={animationType}
      onRequestClose={requestClose}
      aria-label={accessibilityLabel}
    >
      <View ref={node} style={styles.layer} testID={testID}>
        {onBackdropPress ? (
          <Pressable
            testID="ModalLayer.backdrop"
            accessibilityRole="button"
            accessibilityLabel={TranslationUtil.label('Close')}
            style={backdropStyle}
            onPress={onBackdropPress}
          />
        ) : (
          <View testID="ModalLayer.backdrop" style={backdropStyle} />
        )}
        {avoidKeyboard ? (
          <KeyboardAvoidingView style={contentStyle} pointerEvents="box-none" behavior="padding">
            {children}
          </KeyboardAvoidingView>
        ) : (
          <View style={contentStyle} pointerEvents="box-none">
            {children}
          </View>
        )}
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { flex: 1, margin: 20, justifyContent: 'center' },
});

export default ModalLayer;
