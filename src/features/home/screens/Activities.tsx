/*
 * Shows the pending tasks and the inbox as two sub-tabs under one header, each with a count from
 * the store. A single index in the state, 0 for tasks and 1 for inbox, decides which is in front;
 * taps, swipes and the route parameter isGoToInboxPage all set it. Both contents stay mounted and
 * are told whether they are active. The counts and the notification list come in through the
 * connected props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, GestureView, Text } from '../../../components';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { NotificationList, RootState } from '../../../core/store/types';
import { NavigationUtil, ObjectUtil, ReduxUtil, themeColors, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { Inbox } from '../inbox/screens/Inbox';
import { Tasks } from '../../workflow';

type StateProps = {
  pendingApproval: number;
  pendingInbox: number;
  isActiveMenu: boolean;
  notificationList: NotificationList;
};
type DispatchProps = { updateNotificationList(list: NotificationList): unknown; updatePendingInfo(): unknown };

/**
 * The connected props are partial, so setParams and navigate are called with `?.` and the plain
 * class can be rendered without them.
 */
export type ActivitiesProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = { index: number };

/** The second home tab: the pending tasks and the inbox, each with its count. */
export class Activities extends React.Component<ActivitiesProps, State> {
  constructor(props: ActivitiesProps) {
    super(props);
    ObjectUtil.autoBind(this);
    // Only a strict true opens the inbox; a missing flag or any other value opens the tasks.
    this.state = { index: props.params?.isGoToInboxPage === true ? 1 : 0 };
  }

  /**
   * The reset leads to no loop: an update that brings the flag back as false fails the `=== true`
   * check. A tap in between changes the state but not params, so it passes through here without
   * effect.
   */
  override componentDidUpdate(previous: ActivitiesProps): void {
    // New parameters only: the flag a mount left standing would otherwise pull the user off the tasks at any count.
    if (previous.params !== this.props.params && this.props.params?.isGoToInboxPage === true) {
      this.setState({ index: 1 });
      // Set back so that the next request to open the inbox is seen again.
      this.props.setParams?.({ isGoToInboxPage: false });
    }
  }

  /**
   * The index does double duty: it is compared with the state for the selected look, and it picks
   * the test ids, where 0 gives 'tasks' and anything else 'inbox'.
   */
  renderTab(index: number, title: string, count: number) {
    const isSelected = this.state.index === index;
    return (
      <Pressable
        testID={`Activities.tab.${index === 0 ? 'tasks' : 'inbox'}`}
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: isSelected }}
        style={[styles.tab, isSelected ? { borderBottomColor: themeColors.PRIMARY_COLOR } : null]}
        onPress={() => this.setState({ index })}
      >
        <Text
          weight={isSelected ? Text.WEIGHT_DEMI_BOLD : Text.WEIGHT_THIN}
          style={{ color: isSelected ? themeColors.PRIMARY_COLOR : '#000000' }}
        >
          {title}
        </Text>
        <Badge
          testID={`Activities.badge.${index === 0 ? 'tasks' : 'inbox'}`}
          value={count}
          color={themeColors.PRIMARY_COLOR}
          style={styles.badge}
        />
      </Pressable>
    );
  }

  /**
   * The tab out of front is hidden by style instead of being removed, so it keeps its state and is
   * not mounted again on each switch. isActiveTab is how Tasks and Inbox learn which of them is
   * seen. Swipes set a fixed index instead of stepping, so a second swipe left on the inbox stays
   * at 1 and the index cannot leave its range.
   */
  override render() {
    const { index } = this.state;
    return (
      <View testID="Activities" style={styles.screen}>
        <View style={[styles.header, { backgroundColor: themeColors.PRIMARY_COLOR }]}>
          <Text accessibilityRole="header" weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
            {TranslationUtil.label('Activity')}
          </Text>
        </View>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {this.renderTab(0, TranslationUtil.label('Tasks'), this.props.pendingApproval)}
          {this.renderTab(1, TranslationUtil.label('Inbox'), this.props.pendingInbox)}
        </View>
        <GestureView
          testID="Activities.content"
          style={styles.content}
          onSwipeLeft={() => this.setState({ index: 1 })}
          onSwipeRight={() => this.setState({ index: 0 })}
        >
          <View style={index === 0 ? styles.content : styles.hidden}>
            <Tasks navigation={this.props.navigation} isActiveTab={index === 0} />
          </View>
          <View style={index === 1 ? styles.content : styles.hidden}>
            <Inbox
              isActiveTab={index === 1}
              isActiveMenu={this.props.isActiveMenu}
              notificationList={this.props.notificationList}
              updateNotificationList={this.props.updateNotificationList}
              updatePendingInfo={this.props.updatePendingInfo}
              navigate={(target, params) => this.props.navigate?.(target, params)}
              onHomeMenuScroll={this.props.onHomeMenuScroll}
            />
          </View>
        </GestureView>
      </View>
    );
  }
}

/**
 * The 1 handed to isHomeTabShown is this screen's place among the home tabs counted from 0, so it
 * must change if the tabs are reordered. The two counts are read straight from the application
 * state, so an action that updates them redraws the badges.
 */
function mapState(state: RootState): StateProps {
  return {
    pendingApproval: state.application.pendingApproval,
    pendingInbox: state.application.pendingInbox,
    isActiveMenu: NavigationUtil.isHomeTabShown(state.navigation, 1),
    notificationList: state.application.notificationList,
  };
}

/**
 * The default export is the one that gets its counts from the store; the named class expects them
 * as props.
 */
export default ReduxUtil.connect(mapState, {
  updateNotificationList: (list: NotificationList) => ApplicationAction.updateNotificationList(list),
  updatePendingInfo: () => ApplicationAction.updatePendingInfo(),
})(Activities);

/**
 * `content` fills the space both for the gesture area and for the tab in front, while `hidden`
 * takes the other tab out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF1F5' },
  header: { padding: 14 },
  title: { color: '#FFFFFF' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  badge: { marginLeft: 6 },
  content: { flex: 1 },
  hidden: { display: 'none' },
});
