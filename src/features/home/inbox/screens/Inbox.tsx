import { ALL_ASTERISK as ALL } from '../../../../core/constants/general';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  buildFilterConfig,
  DialogUtil,
  recordTabVisit,
  NotificationUtil,
  ObjectUtil,
  TranslationUtil,
  refusalTextOf,
  withFeedback,
} from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { NotificationList } from '../../../../core/store/types';
import type { NotificationItem, ScrollHolder } from '../../../../core/utils';
import InboxService, { PAGE_SIZE } from '../services/InboxService';
import { leadingThrottle } from '../../screens/leadingThrottle';
import { handedPageOf } from './inboxHandover';
import { InboxList } from './InboxList';
import { markAllAsRead } from './markAllAsRead';
import { InboxHeader } from './InboxHeader';
import { InboxFilterDialog } from './InboxFilterDialog';
import type { InboxFilters } from './InboxFilterDialog';
import { NO_SELECTION, selectAll, toggleItem } from './inboxSelection';
import type { InboxSelection } from './inboxSelection';
import { workflowLookups } from '../../../../components/Badge/workflowLookups';
import { WorkflowButton } from '../../../workflow';

export type InboxProps = {
  isActiveTab: boolean;
  isActiveMenu: boolean;
  notificationList: NotificationList;
  updateNotificationList(list: NotificationList): unknown;
  updatePendingInfo(): unknown;
  navigate(target: string[], params?: Record<string, unknown>): void;
  /** Hides the home tab bar while the list scrolls down, shows it again on the way up. */
  onHomeMenuScroll?(holder: ScrollHolder, event: NativeSyntheticEvent<NativeScrollEvent>): void;
};

type State = {
  notificationList: NotificationItem[];
  /** The list shown is what the server answered: only then does an empty one say there are no notifications. */
  isListRead: boolean;
  filterConfig: InboxFilters;
  refreshing: boolean;
  isToggleSelect: boolean;
  isSelectAll: boolean;
  selection: InboxSelection;
  /** The screen's bottom inset, read at mount: the delete bar reaches into it. */
  bottomSafeArea: number;
};

const idsOf = (items: readonly NotificationItem[]) => items.map((item) => item.recordID);

/** The notification inbox, fifteen to a page; a push hands its first page over through the store. */
export class Inbox extends React.Component<InboxProps, State> {
  override state: State = {
    notificationList: [],
    isListRead: false,
    filterConfig: buildFilterConfig(),
    refreshing: false,
    isToggleSelect: false,
    isSelectAll: false,
    selection: NO_SELECTION,
    bottomSafeArea: 0,
  };
  private offset = 0;
  private readonly scrollHolder: ScrollHolder = {};
  /** The next page load replaces the list (set by Apply). */
  private filterChanged = false;
  private readonly filterDialog = React.createRef<InboxFilterDialog>();
  readonly throttledEndReached = leadingThrottle(() => this.handleEndReached(), 500);
  private isUnmounted = false;
  // State changes a load waits on; an unmount drops them, and a load left waiting would hold the overlay up for good.
  private readonly pendingUpdates = new Set<() => void>();

  constructor(props: InboxProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  // Two loads of page 0: one at once, one after the type list. The one at mount replaces the list rather than
  // appending to it, or landing after the other it would show that page twice.
  override componentDidMount(): void {
    void recordTabVisit('Inbox');
    if (this.props.isActiveTab) {
      void this.fetchWorkflowList();
      void this.fetchList(true, true);
    }
    NotificationUtil.setAndroidNotificationListener();
    this.setState({ bottomSafeArea: platform.safeArea.getInsets().bottom });
  }

  override componentDidUpdate(previous: InboxProps): void {
    if (!previous.isActiveTab && this.props.isActiveTab) {
      void recordTabVisit('Inbox');
      void this.fetchWorkflowList();
      void this.fetchList(false, true, 0);
    }
    const handed = this.props.notificationList;
    if (handed !== previous.notificationList && handed.notification.length > 0 && handed.filterConfig.length > 0) {
      this.setState({ ...handedPageOf(handed), isListRead: true });
      // Emptied as lists, not nulls: sign-in and the other readers of the hand-off take both as lists.
      this.props.updateNotificationList({ notification: [], filterConfig: [] });
    }
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    this.throttledEndReached.cancel();
    this.pendingUpdates.forEach((settle) => settle());
  }

  update<K extends keyof State>(change: Pick<State, K> | ((state: State) => Pick<State, K>)): Promise<void> {
    return new Promise((resolve) => {
      if (this.isUnmounted) return resolve();
      const settle = () => {
        this.pendingUpdates.delete(settle);
        resolve();
      };
      this.pendingUpdates.add(settle);
      this.setState(change, settle);
    });
  }

  async fetchWorkflowList(): Promise<void> {
    if (!this.props.isActiveMenu || this.isUnmounted) return;
    this.offset = 0;
    await this.update({ notificationList: [], isListRead: false, refreshing: true });
    const options = await withFeedback(() =>
      InboxService.fetchTypeOptions((code) => workflowLookups().getWorkflow(code)),
    );
    this.setState({ refreshing: false });
    if (!options) return;
    const [status, type] = this.state.filterConfig;
    await this.update({ filterConfig: [status, { ...type, options }] });
    await this.fetchList(true, true, this.offset);
  }

  /** One page with the current filters; a load keeps select-all as it found it. */
  async fetchList(showLoading = true, replace = false, page = this.offset): Promise<void> {
    if (!this.props.isActiveMenu || this.isUnmounted) return;
    const wasSelectAll = this.state.isSelectAll;
    const [status, type] = this.state.filterConfig;
    this.setState({ refreshing: true });
    // The overlay stays until the page is in the list and select-all is applied to it.
    const isRead = await withFeedback(
      async () => {
        const items = await InboxService.fetchPage(page, status.value, type.value);
        if (!items) return undefined;
        const isReplacing = this.filterChanged || replace;
        this.filterChanged = false;
        await this.update((state) => ({
          notificationList: isReplacing ? items : [...state.notificationList, ...items],
          isListRead: true,
        }));
        await this.handleSelectAll(wasSelectAll);
        return true;
      },
      { isOverlaid: showLoading },
    );
    // A failed page keeps the rows shown, but an empty list it leaves is no word that there are none.
    this.setState((state) => ({ refreshing: false, isListRead: isRead === true && state.isListRead }));
  }

  /** Every end reached asks for the next page while a full page or more shows. */
  handleEndReached(): void {
    if (this.state.notificationList.length < PAGE_SIZE) return;
    this.offset += 1;
    void this.fetchList(false);
  }

  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    this.props.onHomeMenuScroll?.(this.scrollHolder, event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (fromEnd < layoutMeasurement.height * 0.9) this.throttledEndReached();
  }

  handleRefresh(): void {
    this.props.updatePendingInfo();
    void this.fetchWorkflowList();
  }

  handleFilterChange(filterConfig: InboxFilters): void {
    this.setState({ filterConfig });
  }

  async handleApplyFilter(): Promise<void> {
    this.offset = 0;
    this.filterChanged = true;
    await this.fetchList();
  }

  async handleResetFilter(): Promise<void> {
    const [status, type] = this.state.filterConfig;
    this.offset = 0;
    await this.update({
      filterConfig: [
        { ...status, value: ALL },
        { ...type, value: ALL },
      ],
      notificationList: [],
      isListRead: false,
    });
    await this.fetchList();
  }

  async handleMarkAllAsRead(): Promise<void> {
    if (!(await markAllAsRead())) return;
    this.offset = 0;
    await this.update({ notificationList: [], isListRead: false });
    await this.fetchList();
  }

  handleToggleSelect(): void {
    this.setState(({ isToggleSelect }) => ({
      isToggleSelect: !isToggleSelect,
      isSelectAll: false,
      selection: NO_SELECTION,
    }));
  }

  handleSelectedItem(item: NotificationItem, isChecked: boolean): void {
    this.setState(({ selection }) => ({ selection: toggleItem(selection, item.recordID, isChecked) }));
  }

  /**
   * Select-all on or off over the shown rows. A reset also starts paging again at page 0 and forgets the rows
   * unchecked; a reload then fetches page 0 afresh. No overlay of its own: shown and hidden in one step it would draw
   * nothing, and its hiding would take down the overlay of a page load still under way.
   */
  async handleSelectAll(isOn: boolean, isReload = false, isReset = false): Promise<void> {
    if (isReset) this.offset = 0;
    await this.update((state) => ({
      isSelectAll: isOn,
      selection: selectAll(idsOf(state.notificationList), state.selection, isOn, isReset),
    }));
    if (!isReload) return;
    this.props.updatePendingInfo();
    await this.fetchList(true, true);
  }

  async handleBatchDelete(): Promise<void> {
    const { isSelectAll, selection } = this.state;
    const body = InboxService.toDeleteBody(isSelectAll, selection.selectedItems, selection.unSelectedItems);
    // A refused delete says why rather than nothing: the rows would stay as if the press had not been taken.
    const reply = await withFeedback(() => InboxService.deleteNotifications(body));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    await this.update({ selection: NO_SELECTION });
    await this.handleSelectAll(false, true, true);
  }

  async handleItemPress(item: NotificationItem): Promise<void> {
    if (item.hasSeen) return this.open(item);
    this.setState((state) => ({
      notificationList: state.notificationList.map((row) =>
        row.recordID === item.recordID ? { ...row, hasSeen: true } : row,
      ),
    }));
    try {
      const reply = await InboxService.markAsRead(item.recordID);
      if (!reply) return;
      if (!reply.ok) {
        // The item does not open: the refusal says why, or the tap would look unheard.
        void DialogUtil.error(refusalTextOf(reply));
        return;
      }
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
    const { notificationList, isListRead, isToggleSelect, isSelectAll, selection, refreshing } = this.state;
    const hasRows = notificationList.length > 0;
    const isBatchMode = isToggleSelect && hasRows;
    return (
      <View testID="Inbox" style={styles.screen}>
        <InboxHeader
          hasRows={hasRows}
          isToggleSelect={isToggleSelect}
          isSelectAll={isSelectAll}
          onSelectAll={(isOn) => void this.handleSelectAll(isOn, false, true)}
          onToggleSelect={this.handleToggleSelect}
          onFilterPress={() => this.filterDialog.current?.open()}
          onMarkAllAsRead={() => void this.handleMarkAllAsRead()}
          onRefresh={this.handleRefresh}
        />
        <InboxFilterDialog
          ref={this.filterDialog}
          filterConfig={this.state.filterConfig}
          onChange={this.handleFilterChange}
          onApply={() => void this.handleApplyFilter()}
          onReset={() => void this.handleResetFilter()}
        />
        <InboxList
          items={notificationList}
          isNoRecord={isListRead && !hasRows}
          selection={selection}
          isSelectable={isToggleSelect}
          isRefreshing={refreshing}
          onItemPress={this.handleItemPress}
          onSelect={this.handleSelectedItem}
          onScroll={this.handleScroll}
          onRefresh={this.handleRefresh}
        />
        {isBatchMode ? (
          <View testID="Inbox.deleteBar" style={{ paddingBottom: this.state.bottomSafeArea }}>
            <WorkflowButton
              permission={{ canDelete: true }}
              labelOnButton={TranslationUtil.label('Delete')}
              confirmMessageOnDialog={TranslationUtil.message('MOBILEV2_ConfirmToDeleteSelectedMessage')}
              disable={selection.selectedItems.length === 0}
              onDelete={() => void this.handleBatchDelete()}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
