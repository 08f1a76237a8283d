/*
 * Draws a tappable check box with an optional caption, second line and mandatory mark, arranged by
 * the label position. The box keeps its own checked state, so a tap shows at once, but props
 * received from the parent overwrite that state. A tap therefore lasts only until the next drawing
 * by the parent, unless the parent has stored the reported value and passes it back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { ObjectUtil } from '../../../core/utils';
import { CheckedEmptyIcon, CheckedIcon } from '../../icons';
import { Text } from '../../Text';

export type LabelPosition = 'right' | 'left' | 'top' | 'bottom';

export type CheckInputProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  /**
   * A second line under the label, drawn only for the positions "right" and "bottom"; it shows
   * there even without a label.
   */
  label2?: string;
  /**
   * An unknown text is laid out as a row with the box first, but without `label2` and without the
   * pale read-only colour.
   */
  labelPosition?: LabelPosition | string;
  /** A `Text` size for the caption; by default small when stacked, else normal. */
  labelSize?: number | string;
  labelStyle?: StyleProp<TextStyle>;
  readOnly?: boolean;
  /**
   * Keeps the usual label colour on a read-only box; taps stay disabled.
   */
  normalReadOnlyStyle?: boolean;
  iconSize?: number;
  /**
   * Leaves out the icon only; the label still takes taps and reports changes.
   */
  hideCheckInput?: boolean;
  /**
   * Its one effect here is a small default caption, which `labelSize` overrides.
   */
  isClaimLeaveRequest?: boolean;
  showMandatoryMark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name a screen reader announces when the box has no label of its own. */
  accessibilityLabel?: string;
};

type State = { isActive: boolean };

const LABEL_GREY = themeColors.COMPONENT.input.label;
const READONLY_LABEL = '#e5e5e7';

/** The check box of the forms: a box with a label on any side; the box turns at once, the screen keeps the value. */
export class CheckInput extends React.Component<CheckInputProps, State> {
  static POSITION_RIGHT = 'right' as const;
  static POSITION_LEFT = 'left' as const;
  static POSITION_TOP = 'top' as const;
  static POSITION_BOTTOM = 'bottom' as const;
  static defaultProps: Partial<CheckInputProps> = {
    value: false,
    labelPosition: 'right',
    readOnly: false,
    normalReadOnlyStyle: false,
    iconSize: 24,
    hideCheckInput: false,
    isClaimLeaveRequest: false,
    showMandatoryMark: false,
  };

  constructor(props: CheckInputProps) {
    super(props);
    // `handlePress` is handed to `onPress` as a bare function and needs its `this`.
    ObjectUtil.autoBind(this);
    this.state = { isActive: !!props.value };
  }

  override UNSAFE_componentWillReceiveProps(next: CheckInputProps) {
    // Follows the screen's value at every drawing by the screen, also one in the same update as its own tap, so a
    // tap the screen does not store goes back as soon as the screen draws again.
    this.setState({ isActive: !!next.value });
  }

  /**
   * Reports first, then turns the box. If the parent redraws in the same batch, the state set from
   * its props is queued after this one and wins: an unchecked box queues true, then false from a
   * parent that refused, and ends unchecked. Without a redraw by the parent the box stays turned.
   */
  handlePress() {
    const next = !this.state.isActive;
    this.props.onValueChange?.(next);
    this.setState({ isActive: next });
  }

  override render() {
    const { label, label2, labelPosition = 'right', labelStyle, readOnly, normalReadOnlyStyle, iconSize } = this.props;
    const { hideCheckInput, isClaimLeaveRequest, showMandatoryMark, style, testID } = this.props;
    const { isActive } = this.state;
    const isStacked = labelPosition === 'top' || labelPosition === 'bottom';
    const isAfterBox = labelPosition === 'right' || labelPosition === 'bottom';
    // An empty label at the left or top falls to the box-first branch, which then draws just the
    // mark and the box.
    const isLabelFirst = (labelPosition === 'left' || labelPosition === 'top') && !!label;
    const isAfterLight = isAfterBox && readOnly && !normalReadOnlyStyle;
    // An explicit size wins; otherwise stacked captions are small and those beside the box normal.
    const size = this.props.labelSize ?? (isStacked || isClaimLeaveRequest ? Text.SIZE_SMALL : Text.SIZE_NORMAL);
    const gap = isStacked ? 1 : 5;
    const labelText = label ? (
      <Text size={size} style={[{ color: isAfterLight ? READONLY_LABEL : LABEL_GREY }, labelStyle]}>
        {label}
      </Text>
    ) : null;
    // The mark is shifted up only where it stands directly ahead of the box, not where it follows
    // the label.
    const mark = showMandatoryMark ? (
      <Text style={[styles.mark, isLabelFirst ? undefined : styles.raised]}>*</Text>
    ) : null;
    const Icon = isActive ? CheckedIcon : CheckedEmptyIcon;
    const box = hideCheckInput ? null : (
      <Icon size={iconSize} color={isActive ? themeColors.PRIMARY_COLOR : themeColors.COMPONENT.checkInput.inactive} />
    );
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={label || this.props.accessibilityLabel || undefined}
        accessibilityState={{ checked: isActive, disabled: !!readOnly }}
        disabled={readOnly}
        style={[isStacked ? styles.column : styles.row, { gap }, style]}
        onPress={this.handlePress}
      >
        {isLabelFirst ? (
          <>
            <View style={styles.row}>
              {labelText}
              {mark}
            </View>
            {box}
          </>
        ) : (
          <>
            {mark}
            {box}
            {labelText || (label2 && isAfterBox) ? (
              <View style={styles.flexible}>
                {labelText}
                {label2 && isAfterBox ? (
                  <Text size={Text.SIZE_SMALL} style={{ color: LABEL_GREY }}>
                    {label2}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </>
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  flexible: { flexShrink: 1 },
  mark: { color: themeColors.ERROR_COLOR },
  raised: { marginTop: -6 },
});

export default CheckInput;
