import React from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, View } from 'react-native';
import type { PanResponderGestureState, PanResponderInstance, StyleProp, ViewStyle } from 'react-native';
import { ObjectUtil } from '../../core/utils';
import { platform } from '../../platform';
import { ModalLayer } from '../Modal/ModalLayer';
import type { ModalLayerOptions } from '../Modal/ModalLayer';
import { Text } from '../Text';

export type BottomSheetProps = ModalLayerOptions & {
  style?: StyleProp<ViewStyle>;
  /** Called whenever the sheet is closed. */
  onModalHide?: () => void;
  dismissOnBackButtonPress?: boolean;
  dismissOnTouchOutside?: boolean;
  children?: ReactNode;
};

type State = { isVisible: boolean };

export const SHEET_ANIMATION_MS = 250;
/** A release faster than this (points per millisecond) downwards closes the sheet. */
export const FLICK_SPEED = 0.5;

const OWN_PROPS = ['style', 'onModalHide', 'dismissOnBackButtonPress', 'dismissOnTouchOutside', 'children'] as const;

/** A panel that rises from the bottom edge and closes on a downward flick of its handle. */
export class BottomSheet extends React.Component<BottomSheetProps, State> {
  static defaultProps: Partial<BottomSheetProps> = {
    dismissOnBackButtonPress: true,
    dismissOnTouchOutside: true,
    avoidKeyboard: true,
    hideModalContentWhileAnimating: true,
  };

  override state: State = { isVisible: false };
  /** The panel's downward offset from its resting place. */
  readonly panY: Animated.Value;
  private readonly rise: Animated.CompositeAnimation;
  private readonly fall: Animated.CompositeAnimation;
  private readonly panResponder: PanResponderInstance;
  private isVisible = false;

  constructor(props: BottomSheetProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const screenHeight = Dimensions.get('screen').height;
    this.panY = new Animated.Value(screenHeight);
    this.rise = Animated.timing(this.panY, { toValue: 0, duration: SHEET_ANIMATION_MS, useNativeDriver: false });
    this.fall = Animated.timing(this.panY, {
      toValue: screenHeight,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: false,
    });
    this.panResponder = PanResponder.create({
      // A touch that starts on the handle is the sheet's; one already moving stays with the content.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => false,
      onPanResponderMove: (_event, gesture) => this.handleDrag(gesture),
      onPanResponderRelease: (_event, gesture) => this.handleRelease(gesture),
    });
  }

  /** `onShown` runs once the content is drawn, after the layer has put the focus on its first control. */
  show(onShown?: () => void): void {
    this.isVisible = true;
    this.setState({ isVisible: true }, () => {
      this.rise.start();
      onShown?.();
    });
  }

  dismiss(): void {
    this.isVisible = false;
    this.setState({ isVisible: false });
    this.props.onModalHide?.();
  }

  getDialogVisibility(): boolean {
    return this.isVisible;
  }

  handleDrag(gesture: Pick<PanResponderGestureState, 'dy'>): void {
    this.panY.setValue(gesture.dy);
  }

  handleRelease(gesture: Pick<PanResponderGestureState, 'dy' | 'vy'>): void {
    if (gesture.dy > 0 && gesture.vy > FLICK_SPEED) {
      this.fall.start(({ finished }) => {
        if (finished) this.dismiss();
      });
    } else {
      this.rise.start();
    }
  }

  handleBackButtonPress(): void {
    if (this.props.dismissOnBackButtonPress) this.dismiss();
  }

  handleBackdropPress(): void {
    if (this.props.dismissOnTouchOutside) this.dismiss();
  }

  layerOptions(): ModalLayerOptions {
    const options = ObjectUtil.omit(this.props, OWN_PROPS);
    return ObjectUtil.pickBy(options, (value) => value !== undefined && value !== null) as ModalLayerOptions;
  }

  override render() {
    // Pulled down freely, never up above its resting place.
    const top = this.panY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
    return (
      <ModalLayer
        {...this.layerOptions()}
        isVisible={this.state.isVisible}
        style={styles.layer}
        onBackButtonPress={this.handleBackButtonPress}
        onBackdropPress={this.props.dismissOnTouchOutside ? this.handleBackdropPress : undefined}
        onRequestClose={this.dismiss}
      >
        <View style={platform.os === 'ios' ? styles.holderIos : styles.holderAndroid}>
          <Animated.View testID="BottomSheet" style={[styles.panel, this.props.style, { top }]}>
            <View testID="BottomSheet.handle" style={styles.handle} {...this.panResponder.panHandlers}>
              <Text weight={Text.WEIGHT_BOLD} size={70} allowFontScaling={false} style={styles.handleMark}>
                —
              </Text>
            </View>
            {this.props.children}
          </Animated.View>
        </View>
      </ModalLayer>
    );
  }
}

const styles = StyleSheet.create({
  // The holder stands on the bottom edge of the layer.
  layer: { justifyContent: 'flex-end' },
  holderAndroid: { flex: 1, justifyContent: 'flex-end' },
  holderIos: { flex: 0.77, justifyContent: 'flex-start' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
    // Past the layer's own margin, to the edges of the screen.
    marginLeft: -20,
    marginRight: -20,
    marginBottom: -20,
  },
  handle: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: -45,
    marginBottom: -40,
    paddingHorizontal: 50,
    paddingBottom: 20,
  },
  handleMark: { color: '#CCCCCC' },
});

export default BottomSheet;
