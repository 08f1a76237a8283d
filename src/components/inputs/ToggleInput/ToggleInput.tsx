import React from 'react';
import type { ComponentType } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil } from '../../../core/utils';
import type { IconProps } from '../../icons';
import { Text } from '../../Text';

export type ToggleInputProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  description?: string;
  labelPosition?: 'left' | 'right' | 'top' | 'bottom' | string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  isCustomToggle?: boolean;
  LeftIcon?: ComponentType<IconProps>;
  RightIcon?: ComponentType<IconProps>;
  switchSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The switch's name where no label is drawn beside it. */
  accessibilityLabel?: string;
};

type State = { value: boolean; layoutWidth: number; switchSize: number };

export const TOGGLE_MS = 250;
const FALLBACK_ON = '#3060AC';
const GREY = '#BBBBBB';

// A tapped switch reports its new value only once its knob has slid: the taps still sliding, each settling when it
// has reported (or a little after its slide's time, should the animation never call back).
const slidesUnderWay = new Set<Promise<void>>();

/**
 * Settles once every switch tapped so far has reported its new value and, given a screen, once that screen has taken
 * the reports into its state. A save reads the screen after this, so a switch tapped just before it is not lost.
 */
export async function afterToggles(screen?: Pick<React.Component, 'setState'>): Promise<void> {
  await Promise.all([...slidesUnderWay]);
  if (screen) await new Promise<void>((resolve) => screen.setState(null, resolve));
}

/** An on/off switch with a label on any side: our own elastic switch, or the two-state switch with end icons. */
export class ToggleInput extends React.Component<ToggleInputProps, State> {
  static POSITION_LEFT = 'left' as const;
  static POSITION_RIGHT = 'right' as const;
  static POSITION_TOP = 'top' as const;
  static POSITION_BOTTOM = 'bottom' as const;
  static defaultProps: Partial<ToggleInputProps> = {
    value: false,
    labelPosition: 'left',
    disabled: false,
    isCustomToggle: false,
    switchSize: 15,
  };

  readonly toggleAnimation: Animated.Value;

  constructor(props: ToggleInputProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const value = !!props.value;
    this.state = { value, layoutWidth: 0, switchSize: props.switchSize ?? 15 };
    this.toggleAnimation = new Animated.Value(value ? 1 : -1);
  }

  override componentDidUpdate(previous: ToggleInputProps) {
    const value = !!this.props.value;
    // Every drawing by the parent counts, not only a changed value: a parent that keeps its value after a tap has
    // refused the change, and the switch slides back to it.
    if (this.props !== previous && value !== this.state.value) {
      this.slideTo(value, () => this.setState({ value }));
    }
  }

  slideTo(on: boolean, whenDone: () => void) {
    Animated.timing(this.toggleAnimation, {
      toValue: on ? 1 : -1,
      duration: TOGGLE_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start(whenDone);
  }

  handlePress() {
    const next = !this.state.value;
    if (this.props.isCustomToggle) {
      this.props.onValueChange?.(next);
      this.setState({ value: next });
      return;
    }
    const slide = new Promise<void>((resolve) => {
      const lateSettle = setTimeout(resolve, TOGGLE_MS + 100);
      this.slideTo(next, () => {
        clearTimeout(lateSettle);
        this.props.onValueChange?.(next);
        this.setState({ value: next });
        resolve();
      });
    });
    slidesUnderWay.add(slide);
    void slide.then(() => slidesUnderWay.delete(slide));
  }

  handleLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ layoutWidth: width, switchSize: Math.max(0, height - 8) });
  }

  /** Both switches' test id and switch role, named by the label unless they have a label of their own. */
  switchRole() {
    const { disabled, label, testID, accessibilityLabel } = this.props;
    return {
      testID,
      accessibilityRole: 'switch' as const,
      accessibilityLabel: accessibilityLabel ?? label,
      accessibilityState: { checked: this.state.value, disabled: !!disabled },
      disabled,
    };
  }

  renderOwnSwitch() {
    const { testID } = this.props;
    const { layoutWidth, switchSize } = this.state;
    const backgroundColor = this.toggleAnimation.interpolate({
      inputRange: [-1, 1],
      outputRange: [themeColors.COMPONENT.toggleInput.backgroundInactive, themeColors.PRIMARY_COLOR || FALLBACK_ON],
    });
    const left = this.toggleAnimation.interpolate({
      inputRange: [-1, 1],
      outputRange: [4, Math.max(4, layoutWidth - switchSize - 4)],
    });
    return (
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        <TouchableOpacity
          {...this.switchRole()}
          style={[styles.area, { height: switchSize + 8 }]}
          onLayout={this.handleLayout}
          onPress={this.handlePress}
        >
          <Animated.View
            testID={testID && `${testID}.knob`}
            style={[styles.knob, { width: switchSize, height: switchSize, borderRadius: switchSize / 2, left }]}
          />
        </TouchableOpacity>
      </Animated.View>
    );
  }

  renderPlatformSwitch() {
    const { LeftIcon, RightIcon } = this.props;
    const { value } = this.state;
    return (
      <TouchableOpacity {...this.switchRole()} style={styles.track} onPress={this.handlePress}>
        <View
          style={[styles.thumb, value ? styles.thumbOn : undefined, { backgroundColor: themeColors.PRIMARY_COLOR }]}
        />
        <View style={styles.icons} pointerEvents="none">
          {LeftIcon ? <LeftIcon size={20} color={value ? GREY : '#FFFFFF'} /> : <View />}
          {RightIcon ? <RightIcon size={20} color={value ? '#FFFFFF' : GREY} /> : <View />}
        </View>
      </TouchableOpacity>
    );
  }

  override render() {
    const { label, description, labelPosition = 'left', labelStyle, isCustomToggle, style } = this.props;
    const isStacked = labelPosition === 'top' || labelPosition === 'bottom';
    const isLabelFirst = labelPosition === 'left' || labelPosition === 'top';
    const size = isStacked ? Text.SIZE_SMALL : Text.SIZE_NORMAL;
    const labelPart = (
      <View style={isStacked ? styles.stackedLabel : styles.sideLabel}>
        {label ? (
          <Text size={size} style={[styles.label, labelStyle]}>
            {label}
          </Text>
        ) : null}
        {description ? <Text size={Text.SIZE_SMALL}>{description}</Text> : null}
      </View>
    );
    const toggle = isCustomToggle ? this.renderPlatformSwitch() : this.renderOwnSwitch();
    return (
      <View style={[isStacked ? styles.column : styles.row, { gap: isStacked ? 1 : 5 }, style]}>
        {isLabelFirst ? labelPart : null}
        {toggle}
        {isLabelFirst ? null : labelPart}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  sideLabel: { flex: 1 },
  stackedLabel: {},
  label: { marginBottom: 3 },
  pill: { width: 45, borderRadius: 40 },
  area: { padding: 4, justifyContent: 'center' },
  knob: { position: 'absolute', top: 4, backgroundColor: '#FFFFFF' },
  track: {
    width: 70,
    height: 35,
    borderRadius: 35,
    borderWidth: 0.5,
    borderColor: GREY,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 0.5,
    borderColor: GREY,
  },
  thumbOn: { left: 35 },
  icons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 7 },
});

export default ToggleInput;
