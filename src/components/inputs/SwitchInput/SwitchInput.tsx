/*
 * Draws a row of segments over an indicator and slides the indicator from the last chosen segment
 * to the new one. Segments report their measured positions to `handleLayout`, which keeps them in
 * `layouts` on the instance, where a change causes no render. A tap or a new `selectedValue` prop
 * puts the two ends into state as `prevTab` and `activeTab`, then runs `anim` from 0 to 1, which
 * `render` maps to left and width. A `SwitchItem` wrapped in a fragment is not recognised as a
 * segment.
 */
import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle, StyleProp, ViewStyle } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil } from '../../../core/utils';
import { SwitchItem } from './SwitchItem';
import type { SwitchItemProps } from './SwitchItem';

export type SwitchInputProps = {
  selectedValue?: string;
  onValueChange?: (value: string) => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type SegmentLayout = LayoutRectangle & { value: string };

type State = {
  selectedValue?: string;
  activeTab?: SegmentLayout;
  prevTab?: SegmentLayout;
  segments: string[];
};

export const INDICATOR_MS = 200;

function segmentsOf(children: ReactNode): ReactElement<SwitchItemProps>[] {
  return React.Children.toArray(children).filter(
    (child): child is ReactElement<SwitchItemProps> => React.isValidElement(child) && child.type === SwitchItem,
  );
}

/** A pill-shaped segmented control whose indicator slides under the chosen segment. */
export class SwitchInput extends React.Component<SwitchInputProps, State> {
  static defaultProps: Partial<SwitchInputProps> = { enabled: true };

  readonly anim = new Animated.Value(0);
  layouts: SegmentLayout[] = [];

  constructor(props: SwitchInputProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      selectedValue: props.selectedValue,
      segments: segmentsOf(props.children).map((child) => child.props.value),
    };
  }

  override componentDidUpdate(previous: SwitchInputProps, previousState: State) {
    // An update that changed state ends here; only one with the same state compares props. A tap
    // whose `setState` is batched with the parent's new prop is therefore not handled twice.
    if (previousState !== this.state) return;
    const items = segmentsOf(this.props.children);
    if (items.length < 2) return;
    const values = items.map((child) => child.props.value);
    // Order counts: ['a', 'b'] turning into ['b', 'a'] is a new set, for which the old positions
    // no longer hold.
    const isSame = values.length === this.state.segments.length && values.every((v, i) => v === this.state.segments[i]);
    if (!isSame) this.layouts = [];
    if (!isSame) {
      // With `activeTab` cleared, the next layout event of the selected segment places the
      // indicator afresh.
      this.setState({
        segments: values,
        selectedValue: this.props.selectedValue,
        activeTab: undefined,
        prevTab: undefined,
      });
      return;
    }
    // The second test skips a parent that merely echoes a tap, which would restart the slide.
    if (this.props.selectedValue !== previous.selectedValue && this.props.selectedValue !== this.state.selectedValue) {
      this.moveTo(this.props.selectedValue);
    }
  }

  /** A choice made from outside slides the indicator as a tap would (a tap has already moved it). */
  moveTo(value: string | undefined) {
    const layout = this.layouts.find((entry) => entry.value === value);
    // The updater takes the latest `activeTab` as the starting point, and the callback starts the
    // slide only once both ends are in state.
    this.setState(
      ({ activeTab }) => ({ selectedValue: value, prevTab: activeTab, activeTab: layout }),
      this.animateIndicator,
    );
  }

  animateIndicator() {
    this.anim.setValue(0);
    // `left` and `width` are layout properties, which the native driver can't animate.
    Animated.timing(this.anim, {
      toValue: 1,
      duration: INDICATOR_MS,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  }

  handleLayout(value: string, event: LayoutChangeEvent) {
    const layout = { ...event.nativeEvent.layout, value };
    this.layouts = [...this.layouts.filter((entry) => entry.value !== value), layout];
    // Places an indicator that has no position yet; without a `prevTab` it grows from x 0 and
    // width 0.
    if (!this.state.activeTab && value === this.state.selectedValue) {
      this.setState({ activeTab: layout }, this.animateIndicator);
    }
  }

  handlePress(value: string, onPress?: (value: string) => void) {
    if (!this.props.enabled) return;
    const layout = this.layouts.find((entry) => entry.value === value);
    // The parent hears first, then the segment's own handler, and then the indicator moves.
    // Tapping the chosen segment again is reported too.
    this.props.onValueChange?.(value);
    onPress?.(value);
    this.setState(
      ({ activeTab }) => ({ selectedValue: value, prevTab: activeTab, activeTab: layout }),
      this.animateIndicator,
    );
  }

  override render() {
    const { style, testID, children } = this.props;
    const { selectedValue, activeTab, prevTab } = this.state;
    // Going from x 0, width 80 to x 80, width 100, a progress of 0.5 gives left 40 and width 90. A
    // missing layout counts as 0.
    const left = this.anim.interpolate({ inputRange: [0, 1], outputRange: [prevTab?.x ?? 0, activeTab?.x ?? 0] });
    const width = this.anim.interpolate({
      inputRange: [0, 1],
      outputRange: [prevTab?.width ?? 0, activeTab?.width ?? 0],
    });
    return (
      <View testID={testID} accessibilityRole="tablist" style={[styles.outer, style]}>
        <View style={[styles.pill, { borderColor: themeColors.PRIMARY_COLOR }]}>
          <View style={styles.base}>
            <Animated.View
              testID={testID && `${testID}.indicator`}
              style={[styles.indicator, { left, width, backgroundColor: themeColors.PRIMARY_COLOR }]}
            />
          </View>
          {React.Children.map(children, (child) => {
            if (!React.isValidElement<SwitchItemProps>(child) || child.type !== SwitchItem) return child;
            const { value, onPress } = child.props;
            // Props given here replace the item's own, so its `onPress` is read beforehand and
            // called through `handlePress`.
            return React.cloneElement(child, {
              selectedValue,
              disabled: !this.props.enabled,
              onPress: (tapped: string) => this.handlePress(tapped, onPress),
              onLayout: (event: LayoutChangeEvent) => this.handleLayout(value, event),
            });
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { height: 40, marginBottom: 20 },
  pill: { flex: 1, flexDirection: 'row', borderRadius: 40, borderWidth: 1, overflow: 'hidden' },
  base: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 40,
    backgroundColor: themeColors.COMPONENT.switchInput.indicatorBase,
  },
  indicator: { position: 'absolute', top: 0, bottom: 0, borderRadius: 40 },
});

export default SwitchInput;
