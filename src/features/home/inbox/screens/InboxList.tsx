/*
 * Shows the notifications in a FlatList inside a pull-to-refresh wrapper. Items and selection
 * belong to the screen; the list itself keeps just the last scroll offset, which tells the wrapper
 * whether it is at the top. Each scroll event also goes up to the screen, which decides there when
 * to load the next page.
 */
import React, { useRef } from 'react';
import { FlatList } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { NoRecord } from '../../../../components';
import type { NotificationItem } from '../../../../core/utils';
import { InboxRow } from './InboxRow';
import { PullToRefresh } from './PullToRefresh';
import type { InboxSelection } from './inboxSelection';

type Props = {
  items: NotificationItem[];
  /** The server answered no notifications; a list left empty by a failed read says nothing. */
  isNoRecord: boolean;
  /**
   * A row counts as checked when its recordID is in selectedItems; the item itself carries no such
   * flag.
   */
  selection: InboxSelection;
  isSelectable: boolean;
  isRefreshing: boolean;
  onItemPress: (item: NotificationItem) => void;
  onSelect: (item: NotificationItem, isChecked: boolean) => void;
  /**
   * The screen pages on when less than 0.9 of the visible height remains: content 3000, offset
   * 1500 and height 800 leave 700, below 720, so it loads.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
};

/** The notifications, pulled down from the top to refresh; the screen pages on through the scroll. */
export function InboxList({ items, isNoRecord, selection, isSelectable, isRefreshing, ...handlers }: Props) {
  // A ref, so scrolling causes no redraw; isAtTop reads it when called. The test is <= 0 because
  // an iOS bounce gives negative offsets.
  const scrollTop = useRef(0);
  return (
    <PullToRefresh isAtTop={() => scrollTop.current <= 0} isRefreshing={isRefreshing} onRefresh={handlers.onRefresh}>
      <FlatList
        data={items}
        extraData={selection}
        testID="Inbox.list"
        keyExtractor={(item) => item.recordID}
        renderItem={({ item }) => (
          <InboxRow
            item={item}
            onPress={handlers.onItemPress}
            isSelectable={isSelectable}
            isSelected={selection.selectedItems.includes(item.recordID)}
            onSelect={handlers.onSelect}
          />
        )}
        ListEmptyComponent={isNoRecord ? <NoRecord /> : null}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
          handlers.onScroll(event);
        }}
        scrollEventThrottle={100}
        initialNumToRender={15}
      />
    </PullToRefresh>
  );
}
