import React from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View } from 'react-native';
import { GestureClick } from '../../../../components/GestureView/gestureClick';
import { themeColors } from '../../../../core/utils';

const START_DISTANCE = 10;
const PULL_DISTANCE = 60;

// Mostly downward: a sideways or upward move is left to the list and the tabs.
const isDownward = (dx: number, dy: number, distance: number) => dy >= distance && dy > Math.abs(dx) * 2;

type Props = {
  /** Whether the list is scrolled to its top; a pull starts only there. */
  isAtTop(): boolean;
  isRefreshing: boolean;
  onRefresh(): void;
  children?: ReactNode;
};

/** A list pulled down from its top by 60 points or more asks for a refresh; taps and scrolling still reach it. */
export class PullToRefresh extends React.Component<Props> {
  private readonly host = React.createRef<View>();
  private readonly gestureClick = new GestureClick();
  private readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => this.props.isAtTop() && isDownward(dx, dy, START_DISTANCE),
    // A pull that starts on a row does not open it.
    onPanResponderRelease: (_event, { dx, dy }) => {
      this.gestureClick.arm();
      if (isDownward(dx, dy, PULL_DISTANCE)) this.props.onRefresh();
    },
  });

  override componentDidMount(): void {
    this.gestureClick.attach(this.host.current);
  }

  override componentWillUnmount(): void {
    this.gestureClick.detach();
  }

  override render() {
    return (
      <View ref={this.host} testID="Inbox.pull" style={styles.area} {...this.responder.panHandlers}>
        {this.props.isRefreshing ? (
          <ActivityIndicator testID="Inbox.refreshing" color={themeColors.PRIMARY_COLOR} />
        ) : null}
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
