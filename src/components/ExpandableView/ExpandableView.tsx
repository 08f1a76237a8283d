/*
 * Draws a pressable header with an optional chevron and, while open, the expanded content under
 * it. Taps leave through `onPress`, and the new state comes back as `isExpanded`; the update then
 * animates `expansion`, which turns the chevron. Header children are restyled on the way in, so a
 * child's own `style` does not survive.
 */
import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { ObjectUtil } from '../../core/utils';
import { ExpandChevron, animateExpansion, startExpansion } from './expandAnimation';

/**
 * A function puts off building the content until the view is open, and may return null to show
 * nothing.
 */
export type ExpandedContent = ReactElement | (() => ReactElement | null) | null;

export type ExpandableViewProps = {
  isExpanded?: boolean | null;
  expandedContent?: ExpandedContent;
  onPress?: () => void;
  showArrow?: boolean;
  showAnimationWhenMounted?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the header where it has no title text of its own. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * A function runs again on each render that reaches this call. Callers test `isExpanded` first, so
 * closed content is never built.
 */
export function drawContent(content: ExpandedContent | undefined): ReactNode {
  return typeof content === 'function' ? content() : content;
}

const SHRINK: ViewStyle = { flexShrink: 1 };
/**
 * A lone child gets a left margin of 15; two or more get none.
 */
const SINGLE: ViewStyle = { flexShrink: 1, marginLeft: 15 };

/** The header's elements take the free width and wrap; empty and boolean children are dropped. */
function headerChildren(children: ReactNode): ReactNode[] {
  // Bare strings and numbers are dropped here as well, so header text must come inside an element.
  // `toArray` also gives the elements keys, which the array returned below needs.
  const elements = React.Children.toArray(children).filter(React.isValidElement) as ReactElement<{
    style?: unknown;
  }>[];
  const style = elements.length === 1 ? SINGLE : SHRINK;
  // `style` replaces the child's own instead of merging with it. A child that needs its own look
  // has to carry it on an inner element.
  return elements.map((child) => React.cloneElement(child, { style }));
}

/** A header that shows or hides the content below it; the caller holds `isExpanded` and flips it in `onPress`. */
export class ExpandableView extends React.Component<ExpandableViewProps> {
  static defaultProps: Partial<ExpandableViewProps> = { showArrow: true, showAnimationWhenMounted: false };

  /**
   * Created once per instance, so the chevron's progress outlives re-renders.
   */
  readonly expansion = new Animated.Value(0);

  constructor(props: ExpandableViewProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount() {
    // Runs after the first render, which draws the chevron at 0; an open view is then set straight
    // to 1 unless the mount animation is asked for.
    startExpansion(this.expansion, this.props.isExpanded, !!this.props.showAnimationWhenMounted);
  }

  override componentDidUpdate(previous: ExpandableViewProps) {
    const { isExpanded } = this.props;
    // A parent may re-render for other reasons, so the turn starts only on a real change to true
    // or false.
    if (isExpanded !== null && isExpanded !== undefined && isExpanded !== previous.isExpanded) {
      animateExpansion(this.expansion, isExpanded);
    }
  }

  override render() {
    const { isExpanded, expandedContent, onPress, showArrow, onLayout, style, testID, children, accessibilityLabel } =
      this.props;
    return (
      <View testID={testID} style={style} onLayout={onLayout}>
        <TouchableOpacity
          testID={testID && `${testID}.header`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: !!isExpanded }}
          style={styles.header}
          onPress={onPress}
        >
          <View style={styles.headerContent}>{headerChildren(children)}</View>
          {showArrow ? <ExpandChevron value={this.expansion} testID={testID && `${testID}.chevron`} /> : null}
        </TouchableOpacity>
        {isExpanded && expandedContent ? drawContent(expandedContent) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  headerContent: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});

export default ExpandableView;
