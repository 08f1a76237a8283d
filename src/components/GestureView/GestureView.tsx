/*
 * Wraps its children in the calendar's SwipeView and splits that view's single onSwipe callback
 * into two optional ones, left and right. The callbacks are read from the props at the moment of
 * the swipe, so the latest render's handlers run.
 */
import React from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SwipeView } from '../Calendar/SwipeView';
import type { SwipeDirection } from '../Calendar/SwipeView';

export type GestureViewProps = {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Reports left and right swipes across its children; taps and vertical scrolling still reach them. */
export class GestureView extends React.Component<GestureViewProps> {
  /**
   * An arrow field keeps `this` bound when SwipeView calls it.
   */
  handleSwipe = (direction: SwipeDirection): void => {
    if (direction === 'left') this.props.onSwipeLeft?.();
    else this.props.onSwipeRight?.();
  };

  override render() {
    const { style, testID, children } = this.props;
    return (
      <SwipeView testID={testID} style={style} onSwipe={this.handleSwipe}>
        {children}
      </SwipeView>
    );
  }
}

export default GestureView;
