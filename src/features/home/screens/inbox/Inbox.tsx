/*
 * Draws a paged notification list from its own state, which holds the rows and the two filters,
 * while the page index sits beside it in an instance field. Becoming the active tab empties the
 * rows, loads the workflow types and then fetches the first page. Scrolling near the end goes
 * through a throttle to the next page, which is appended. Rows handed over in props replace the
 * state's rows, and the props are then cleared. Both fetch methods do nothing while the menu is
 * inactive.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { NoRecord, Text } from '../../../../components';
import {
  DialogUtil,
  GeneralUtil,
  listOf,
  NotificationUtil,
  ObjectUtil,
  recordOf,
  TranslationUtil,
} from '../../../../core/utils';
import type { NotificationList } from '../../../../core/store/types';
import { buildFilterConfig, toWorkflowOptions } from '../../../../core/utils/push/inboxFilters';
import { toNotificationItem } from '../../../../core/utils/push/notificationItem';
import type { NotificationItem } from '../../../../core/utils/push/notificationItem';
import InboxService, { PAGE_SIZE } from '../../services/InboxService';
import { leadingThrottle, showFailure } from '../widgets/widgetFetch';
import { InboxRow } from './InboxRow';
import { workflowLookups } from '../../../../components/Badge/workflowLookups';

export type InboxProps = {
  isActiveTab: boolean;
  /**
   * Gates both fetch methods; while it is false the rows and filters stay as they are.
   */
  isActiveMenu: boolean;
  notificationList: NotificationList;
  updateNotificationList(list: NotificationList): unknown;
  updatePendingInfo(): unknown;
  navigate(target: string[], params?: Record<string, unknown>): void;
};

type State = { notificationList: NotificationItem[]; filterConfig: ReturnType<typeof buildFilterConfig> };

/** The notification inbox, fifteen to a page; a push hands its first page over through the store. */
export class Inbox extends React.Component<InboxProps, State> {
  override state: State = { notificationList: [], filterConfig: buildFilterConfig() };
  /**
   * Zero-based page index, kept out of state because changing it alone needs no render.
   */
  private offset = 0;
  /**
   * Near the end handleScroll can fire about every 100 ms, so its page requests pass through a 500
   * ms window. The arrow looks the handler up when it runs.
   */
  readonly throttledEndReached = leadingThrottle(() => this.handleEndReached(), 500);

  constructor(props: InboxProps) {
    super(props);
    // Methods such as handleScroll are passed as bare callbacks in render and would lose `this`
    // without the binding.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void GeneralUtil.auditActivity('Inbox');
    if (this.props.isActiveTab) void this.fetchWorkflowList();
    NotificationUtil.setAndroidNotificationListener();
  }

  override componentDidUpdate(previous: InboxProps): void {
    // Only the change from inactive to active reloads; a mount on the active tab has already
    // loaded in componentDidMount.
    if (!previous.isActiveTab && this.props.isActiveTab) {
      void GeneralUtil.auditActivity('Inbox');
      void this.fetchWorkflowList();
    }
    const handed = this.props.notificationList;
    // Compared by identity, so an update that leaves this prop alone does not copy the rows again.
    // Both lists must hold something.
    if (handed !== previous.notificationList && handed.notification.length > 0 && handed.filterConfig.length > 0) {
      // Options are matched to the default filters by position, so both sides must keep the same
      // order. Only the options are overridden; the other filter fields return to their defaults.
      // A missing label or value becomes an empty string.
      this.setState({
        notificationList: handed.notification.map(toNotificationItem),
        filterConfig: buildFilterConfig().map((filter, index) => ({
          ...filter,
          options: listOf(recordOf(handed.filterConfig[index]).options).map((option) => ({
            label: String(recordOf(option).label ?? ''),
            value: String(recordOf(option).value ?? ''),
          })),
        })) as State['filterConfig'],
      });
      // Clearing brings another update with a new list object, but its zero length fails the check
      // above, so this does not loop.
      this.props.updateNotificationList({ notification: [], filterConfig: [] });
    }
  }

  override componentWillUnmount(): void {
    this.throttledEndReached.cancel();
  }

  async fetchWorkflowList(): Promise<void> {
    if (!this.props.isActiveMenu) return;
    this.offset = 0;
    this.setState({ notificationList: [] });
    try {
      const reply = await InboxService.fetchTypes();
      if (reply === undefined) return;
      // The order is status first, type second; fetchList unpacks the pair the same way. Only the
      // options of the type filter are rebuilt here.
      const [status, type] = this.state.filterConfig;
      this.setState({
        filterConfig: [
          status,
          { ...type, options: toWorkflowOptions(reply, (code) => workflowLookups().getWorkflow(code)) },
        ],
      });
      await this.fetchList(true, 0);
    } catch (failure) {
      showFailure(failure);
    }
  }

  /**
   * The default page is read from the offset at call time, so callers must set the offset first.
   * With an offset of 1 and 15 rows shown, page 1 is added below them.
   */
  async fetchList(replace = false, page = this.offset): Promise<void> {
    if (!this.props.isActiveMenu) return;
    const [status, type] = this.state.filterConfig;
    try {
      const reply = await InboxService.fetchPage(page, status.value, type.value);
      if (reply === undefined) return;
      const items = listOf(reply).map(toNotificationItem);
      // The updater form appends to the rows present when the reply arrives, not to those seen
      // before the wait.
      this.setState((state) => ({ notificationList: replace ? items : [...state.notificationList, ...items] }));
    } catch (failure) {
      showFailure(failure);
    }
  }

  /** Every end reached asks for the next page while a full page or more shows. */
  handleEndReached(): void {
    if (this.state.notificationList.length < PAGE_SIZE) return;
    // Raised before the call because fetchList takes its page from here: 0 becomes 1 and the
    // second page is requested.
    this.offset += 1;
    void this.fetchList(false);
  }

  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With a content height of 3000, an offset of 1700 and a viewport of 800, 500 remain. That is
    // below 720 (0.9 of the viewport), so the next page is requested before the end shows.
    const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (fromEnd < layoutMeasurement.height * 0.9) this.throttledEndReached();
  }

  async handleMarkAllAsRead(): Promise<void> {
    const isSure = await DialogUtil.confirm(TranslationUtil.message('MOBILE_MarkAllAsRead'));
    if (!isSure) return;
    try {
      const reply = recordOf(await InboxService.markAllAsRead());
      // Anything but an exact true leaves the badge and the rows untouched.
      if (reply.ok !== true) return;
      NotificationUtil.markAllAsReadInboxBadge();
      this.offset = 0;
      this.setState({ notificationList: [] });
      await this.fetchList(true, 0);
    } catch (failure) {
      showFailure(failure);
    }
  }

  async handleItemPress(item: NotificationItem): Promise<void> {
    if (item.hasSeen) return this.open(item);
    // The row turns seen before the server answers. The matching row is copied rather than
    // changed, and the other rows keep their identity.
    this.setState((state) => ({
      notificationList: state.notificationList.map((row) =>
        row.recordID === item.recordID ? { ...row, hasSeen: true } : row,
      ),
    }));
    try {
      const reply = recordOf(await InboxService.markAsRead(item.recordID));
      if (reply.ok !== true) return;
      NotificationUtil.refreshBadge();
    } catch {
      // Not marked at the server: the item still opens.
    }
    this.open(item);
  }

  open(item: NotificationItem): void {
    const target = InboxService.targetOf(item);
    this.props.navigate(['Detail', target.routeName], target.params);
  }

  override render() {
    const { notificationList } = this.state;
    return (
      <View testID="Inbox" style={styles.screen}>
        <View style={styles.header}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Inbox')}</Text>
          {notificationList.length ? (
            <Pressable
              testID="Inbox.markAllAsRead"
              accessibilityRole="button"
              accessibilityLabel={TranslationUtil.label('MarkAllAsRead')}
              onPress={this.handleMarkAllAsRead}
            >
              <Text>{TranslationUtil.label('MarkAllAsRead')}</Text>
            </Pressable>
          ) : null}
        </View>
        <FlatList
          data={notificationList}
          keyExtractor={(item) => item.recordID}
          renderItem={({ item }) => <InboxRow item={item} onPress={this.handleItemPress} />}
          ListEmptyComponent={<NoRecord />}
          onScroll={this.handleScroll}
          scrollEventThrottle={100}
          initialNumToRender={15}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: '#FFFFFF' },
});
