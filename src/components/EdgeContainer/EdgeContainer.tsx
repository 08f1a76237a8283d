import React from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { ObjectUtil } from '../../core/utils';

export type EdgePosition = 'bottom' | 'top';

export type EdgeContainerProps = {
  isVisible: boolean;
  position: EdgePosition;
  style?: StyleProp<ViewStyle>;
  /** The strip's own layout, padding and border included: what a screen keeps its content clear of. */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

type State = { height: number };

/** A strip pinned to the bottom (or top) edge that slides and fades in and out as `isVisible` says. */
export class EdgeContainer extends React.Component<EdgeContainerProps, State> {
  static POSITION_BOTTOM = 'bottom' as const;
  static POSITION_TOP = 'top' as const;
  // No default for isVisible: an absent value means "leave it", and hidden at first.
  static defaultProps: Partial<EdgeContainerProps> = { position: 'bottom' };

  override state: State = { height: 0 };
  readonly animation: Animated.Value;
  private shown: boolean;

  constructor(props: EdgeContainerProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.shown = !!props.isVisible;
    this.animation = new Animated.Value(this.shown ? 1 : 0);
  }

  override componentDidMount() {
    this.animateTo(this.shown);
  }

  override componentDidUpdate() {
    const { isVisible } = this.props;
    // No value at all leaves the strip where it is.
    if (isVisible === undefined || isVisible === null || isVisible === this.shown) return;
    this.shown = isVisible;
    this.animateTo(isVisible);
  }

  /** The strip's last measured height; screens keep their scrolling content clear of it. */
  getHeight(): number {
    return this.state.height;
  }

  animateTo(isVisible: boolean): void {
    Animated.timing(this.animation, {
      toValue: isVisible ? 1 : 0,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  }

  handleLayout(event: LayoutChangeEvent): void {
    this.setState({ height: event.nativeEvent.layout.height });
    this.props.onLayout?.(event);
  }

  override render() {
    const isTop = this.props.position === EdgeContainer.POSITION_TOP;
    const away = Math.trunc(this.state.height) * (isTop ? -1 : 1);
    const translateY = this.animation.interpolate({ inputRange: [0, 1], outputRange: [away, 0] });
    return (
      <View>
        <Animated.View
          testID="EdgeContainer"
          onLayout={this.handleLayout}
          style={[
            styles.strip,
            isTop ? styles.top : styles.bottom,
            this.props.style,
            isTop ? styles.borderBottom : styles.borderTop,
            { opacity: this.animation, transform: [{ translateY }] },
          ]}
        >
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const BORDER = { width: 1, color: '#DDDDDD' };

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  bottom: { bottom: 0 },
  top: { top: 0 },
  borderTop: { borderTopWidth: BORDER.width, borderTopColor: BORDER.color },
  borderBottom: { borderBottomWidth: BORDER.width, borderBottomColor: BORDER.color },
});

export default EdgeContainer;
