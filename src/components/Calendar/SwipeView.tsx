import React from 'react';
import type { ReactNode } from 'react';
import { PanResponder, View } from 'react-native';
import { GestureClick } from '../GestureView/gestureClick';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeDirection = 'left' | 'right';

const MIN_DISTANCE = 40;

/** A mostly sideways move of at least 40 points is a swipe; up and down moves are left to scrolling. */
export function swipeDirectionOf(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) <= Math.abs(dy) * 2) return null;
  return dx < 0 ? 'left' : 'right';
}

export type SwipeViewProps = {
  onSwipe: (direction: SwipeDirection) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Reports left and right swipes over its content; taps still reach the content. */
export class SwipeView extends React.Component<SwipeViewProps> {
  private readonly host = React.createRef<View>();
  private readonly gestureClick = new GestureClick();
  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => swipeDirectionOf(dx, dy) !== null,
    onPanResponderRelease: (_event, { dx, dy }) => {
      // A swipe over a card is no press of the card.
      this.gestureClick.arm();
      const direction = swipeDirectionOf(dx, dy);
      if (direction) this.props.onSwipe(direction);
    },
  });

  override componentDidMount(): void {
    this.gestureClick.attach(this.host.current);
  }

  override componentWillUnmount(): void {
    this.gestureClick.detach();
  }

  override render() {
    const { style, testID, children } = this.props;
    return (
      <View ref={this.host} testID={testID} style={style} {...this.responder.panHandlers}>
        {children}
      </View>
    );
  }
}
