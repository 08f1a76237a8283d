/*
 * Draws a pressable header and, while `isExpanded` is truthy, the expanded content beneath it
 * inside a border. The open state belongs to the caller: a tap goes out through `onPress`, and the
 * card changes when new props come back. The `expansion` value ties the drawing to those props:
 * mounting sets or animates it, a later change of state animates it, and the chevron takes its
 * angle from it.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { ObjectUtil } from '../../core/utils';
import { ExpandChevron, animateExpansion, startExpansion } from './expandAnimation';
import { drawContent } from './ExpandableView';
import type { ExpandedContent } from './ExpandableView';

export type ExpandableCardViewProps = {
  /**
   * Null and undefined draw as closed, and neither starts an animation.
   */
  isExpanded?: boolean | null;
  expandedContent?: ExpandedContent;
  onPress?: () => void;
  showArrow?: boolean;
  showAnimationWhenMounted?: boolean;
  disabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The card form of the expandable view: bordered, with a grey header band while open; taps can be switched off. */
export class ExpandableCardView extends React.Component<ExpandableCardViewProps> {
  /**
   * With `showAnimationWhenMounted` on, a card mounted open turns its chevron from 0 to 1 instead
   * of starting upside down.
   */
  static defaultProps: Partial<ExpandableCardViewProps> = {
    showArrow: true,
    showAnimationWhenMounted: true,
    disabled: false,
  };

  /**
   * 0 is collapsed and 1 is expanded. It lives on the instance so that a re-render in the middle
   * of a turn carries on from the same progress.
   */
  readonly expansion = new Animated.Value(0);

  constructor(props: ExpandableCardViewProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount() {
    startExpansion(this.expansion, this.props.isExpanded, !!this.props.showAnimationWhenMounted);
  }

  override componentDidUpdate(previous: ExpandableCardViewProps) {
    const { isExpanded } = this.props;
    // Re-renders with an unchanged state must stop here, or they would start the turn and the
    // layout animation again.
    if (isExpanded !== null && isExpanded !== undefined && isExpanded !== previous.isExpanded) {
      animateExpansion(this.expansion, isExpanded);
    }
  }

  override render() {
    const { isExpanded, expandedContent, onPress, showArrow, disabled, onLayout, style, testID, children } = this.props;
    return (
      <View testID={testID} style={[isExpanded ? styles.open : undefined, style]} onLayout={onLayout}>
        <TouchableOpacity
          testID={testID && `${testID}.header`}
          accessibilityRole="button"
          accessibilityState={{ expanded: !!isExpanded, disabled: !!disabled }}
          disabled={disabled}
          style={[styles.header, isExpanded ? styles.openHeader : undefined]}
          onPress={onPress}
        >
          <View style={styles.headerContent}>{children}</View>
          {showArrow ? <ExpandChevron value={this.expansion} testID={testID && `${testID}.chevron`} /> : null}
        </TouchableOpacity>
        <View style={styles.content}>{isExpanded && expandedContent ? drawContent(expandedContent) : null}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  open: { borderWidth: 1, borderColor: '#030303', borderRadius: 5, flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  openHeader: { backgroundColor: '#DCDCDC', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  headerContent: { flex: 1, marginHorizontal: 10, marginVertical: 10 },
  content: { padding: 10 },
});

export default ExpandableCardView;
