/*
 * Draws the caller's rows in a flat or section list and holds the state they share: the open row,
 * the dragged row and the measured sizes. Layout events fill in the sizes, which drop targets and
 * section offsets are computed from. A drag runs through activate, move and release: activation
 * fixes the starting edge, moves update the target index, and release reorders the array in place
 * before telling the caller. Expand keys, layouts and list keys go by a row's position, not its
 * content, so they stay with the place when data changes.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionListData,
  SectionListScrollParams,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ObjectUtil } from '../../core/utils';
import { ExpandableView } from '../ExpandableView/ExpandableView';
import { ActiveRowContext, DragCell, dragLook } from './dragLook';
import { bottomEdgeOf, dropTarget, moveRow } from './dragTarget';
import { DraggableRow } from './DraggableRow';
import type { RowOffset } from './DraggableRow';
import { RowSeparator } from './RowSeparator';
import { sectionCellLayout } from './sectionCellLayout';

type Row = unknown;
type Section = SectionListData<Row> & Record<string, unknown>;

export type ListRowInfo = { item: Row; index: number; isExpanded?: boolean };

export type ListViewProps = {
  /** The caller's list; a drag reorders this very list and hands it to `onDataChange`. */
  data?: readonly Row[] | null;
  renderItem: (info: ListRowInfo) => ReactElement | null;
  /**
   * True draws the default line, a function draws the caller's own, and false draws none.
   */
  renderSeparator?: boolean | (() => ReactElement | null);
  renderExpanded?: (info: { item: Row; index: number }) => ReactElement | null;
  showExpandArrow?: boolean;
  draggable?: boolean;
  /**
   * Called after each drag, even one that left the order as it was.
   */
  onDataChange?: (list: Row[]) => void;
  /**
   * Receives false when a drag starts and true when it ends, so a surrounding scroll view can be
   * held still meanwhile.
   */
  onScrollChange?: (isEnabled: boolean) => void;
  renderSectionHeader?: (info: { section: Section }) => ReactElement | null;
  renderSectionFooter?: (info: { section: Section }) => ReactElement | null;
  renderNoRecord?: () => ReactElement | null;
  /**
   * Names the section field that goes into expand keys. Without it the key is the bare index,
   * which rows in different sections share.
   */
  sectionKey?: string;
  stickySectionHeadersEnabled?: boolean;
  onFlatListScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Any other prop goes straight to the kit's list, so a misspelled name compiles and is passed
   * on.
   */
  [kitProp: string]: unknown;
};

type State = {
  data: readonly Row[];
  expandedKey: string | number | null;
  activeRowIndex: number;
  /**
   * Holds the result of `bottomEdgeOf` for the held row, to which the drag offset is added on each
   * move.
   */
  activeRowHeight: number;
  scrollEnabled: boolean;
  /** Last measured layout of each row, by its index (within its section). */
  itemsLayout: readonly LayoutRectangle[];
  /** Measured heights the section list's offsets are computed from (headers and footers count half). */
  separatorHeight: number;
  sectionHeaderHeight: number;
  sectionFooterHeight: number;
};

type MeasuredHeight = 'separatorHeight' | 'sectionHeaderHeight' | 'sectionFooterHeight';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The app's list: a flat list, or a section list with `renderSectionHeader`, with row separators, one expanded row
 * at a time, footers for empty sections and a drag mode that reorders the rows of the caller's own list.
 */
export class ListView extends React.Component<ListViewProps, State> {
  static defaultProps: Partial<ListViewProps> = {
    renderSeparator: true,
    showExpandArrow: true,
    draggable: false,
    stickySectionHeadersEnabled: true,
  };

  /**
   * Kept outside the state because it changes during a drag without anything on screen depending
   * on it; a move therefore causes no render of the list.
   */
  nextRowIndex = -1;
  private dragOffset = 0;
  private readonly flatList = React.createRef<FlatList<Row>>();
  private readonly sectionList = React.createRef<SectionList<Row, Section>>();

  constructor(props: ListViewProps) {
    super(props);
    // Comes first because methods such as `handleMove` and `renderSeparator` are handed on as bare
    // references and need `this`.
    ObjectUtil.autoBind(this);
    this.state = {
      data: props.data ?? [],
      expandedKey: null,
      activeRowIndex: -1,
      activeRowHeight: 0,
      scrollEnabled: true,
      itemsLayout: [],
      separatorHeight: 0,
      sectionHeaderHeight: 0,
      sectionFooterHeight: 0,
    };
  }

  override componentDidUpdate(previous: ListViewProps) {
    // Compares by identity, so handing back the same reordered array sets nothing. A new array on
    // each parent render costs one more update but cannot loop, since the props are equal in the
    // update that follows.
    if (this.props.data !== previous.data) this.setState({ data: this.props.data ?? [] });
  }

  /** Offsets of the section list's cells from the recorded heights, so that `scrollTo` reaches a row unseen. */
  sectionItemLayout(sections: ArrayLike<Section> | null | undefined, index: number) {
    const sizes = Array.from(sections ?? [], (section) => (Array.isArray(section.data) ? section.data.length : 0));
    const { itemsLayout, separatorHeight, sectionHeaderHeight, sectionFooterHeight } = this.state;
    // `Array.from` also visits the holes left when a later row is measured first, turning them
    // into 0; `map` would keep the holes. Row heights go by index within a section, so rows at the
    // same index in different sections share the last height recorded.
    return sectionCellLayout(
      sizes,
      {
        rows: Array.from(itemsLayout, (layout) => layout?.height ?? 0),
        separator: separatorHeight,
        header: sectionHeaderHeight,
        footer: sectionFooterHeight,
      },
      index,
    );
  }

  scrollTo(target: number | SectionListScrollParams) {
    // A number addresses the flat list and an object the section list. A target of the wrong kind
    // does nothing, because the ref for that list is empty.
    if (typeof target === 'number') this.flatList.current?.scrollToIndex({ index: target });
    else this.sectionList.current?.scrollToLocation(target);
  }

  heights(): number[] {
    // Follows the current data, so layouts left over from a longer list are ignored and unmeasured
    // rows count as 0.
    return this.state.data.map((_row, index) => this.state.itemsLayout[index]?.height ?? 0);
  }

  recordLayout(index: number, event: LayoutChangeEvent) {
    const layout = event.nativeEvent.layout;
    // The updater form matters because several rows can report in one batch, and each must build
    // on the layouts stored before it. Returning null for an unchanged layout avoids a render that
    // could set off further layout events.
    this.setState(({ itemsLayout }) => {
      const known = itemsLayout[index];
      if (known && known.y === layout.y && known.height === layout.height && known.width === layout.width) return null;
      const next = [...itemsLayout];
      next[index] = layout;
      return { itemsLayout: next };
    });
  }

  recordHeight(field: MeasuredHeight, height: number) {
    this.setState((state) => (state[field] === height ? null : ({ [field]: height } as Pick<State, MeasuredHeight>)));
  }

  expandKeyOf(index: number, section?: Section): string | number {
    const { renderSectionHeader, sectionKey } = this.props;
    // Row 0 of a section whose key field is `march` gets `march-0`, so it does not open together
    // with row 0 of another section.
    if (renderSectionHeader && sectionKey && section) return `${String(section[sectionKey])}-${index}`;
    return index;
  }

  toggleRow(key: string | number) {
    this.setState(({ expandedKey }) => ({ expandedKey: expandedKey === key ? null : key }));
  }

  handleActivate(index: number) {
    // The target starts as the row's own index, so a release before any other place is reached
    // moves it onto itself.
    this.nextRowIndex = index;
    this.dragOffset = 0;
    this.setState(
      { activeRowHeight: bottomEdgeOf(this.heights(), index), activeRowIndex: index, scrollEnabled: false },
      () => this.props.onScrollChange?.(false),
    );
  }

  handleMove(location: RowOffset) {
    if (this.state.activeRowIndex < 0) return;
    this.dragOffset = location.y;
    const { activeRowHeight, activeRowIndex } = this.state;
    // The previous target is passed in too, so a row can keep the last place it passed. With rows
    // of 60, dragging the first by 45 puts its edge at 105 and selects index 1; returning to 5
    // puts it at 65 and index 1 stays.
    this.nextRowIndex = dropTarget(
      this.heights(),
      this.dragOffset + activeRowHeight,
      this.nextRowIndex,
      activeRowIndex,
    );
  }

  handleRelease() {
    const { activeRowIndex } = this.state;
    // Only a draggable list is reordered, and its caller hands over a list of its own to be reordered.
    const list = this.state.data as Row[];
    // Changes the array in place, so the state, the caller and `onDataChange` all share one list.
    moveRow(list, activeRowIndex, this.nextRowIndex);
    // Both callbacks wait for the commit, and the new order is reported before scrolling is
    // switched back on.
    this.setState({ data: list, activeRowIndex: -1, activeRowHeight: 0, scrollEnabled: true }, () => {
      this.props.onDataChange?.(list);
      this.props.onScrollChange?.(true);
    });
  }

  renderRow({ item, index, section }: { item: Row; index: number; section?: Section }) {
    const { draggable, renderExpanded, renderItem, showExpandArrow, testID } = this.props;
    const rowID = testID && `${testID}.row.${index}`;
    const onLayout = (event: LayoutChangeEvent) => this.recordLayout(index, event);
    // Dragging takes precedence: a draggable list ignores `renderExpanded` and gives its rows no
    // `isExpanded`.
    if (draggable) {
      const isActive = index === this.state.activeRowIndex;
      return (
        <DraggableRow
          testID={rowID}
          style={dragLook(isActive)}
          onLayout={onLayout}
          onActivate={() => this.handleActivate(index)}
          onMove={this.handleMove}
          onRelease={this.handleRelease}
        >
          {renderItem({ item, index })}
        </DraggableRow>
      );
    }
    if (renderExpanded) {
      const key = this.expandKeyOf(index, section);
      const isExpanded = this.state.expandedKey === key;
      return (
        <ExpandableView
          testID={rowID}
          isExpanded={isExpanded}
          expandedContent={() => renderExpanded({ item, index })}
          showArrow={showExpandArrow}
          onPress={() => this.toggleRow(key)}
          onLayout={onLayout}
        >
          {renderItem({ item, index, isExpanded })}
        </ExpandableView>
      );
    }
    return (
      <View testID={rowID} onLayout={onLayout}>
        {renderItem({ item, index })}
      </View>
    );
  }

  /**
   * Used as a component type by the list, so its identity must stay the same between renders; a
   * new function each time would remount every separator.
   */
  renderSeparator() {
    const { renderSeparator } = this.props;
    if (typeof renderSeparator === 'function') {
      return (
        <View onLayout={(event) => this.recordHeight('separatorHeight', heightOf(event))}>{renderSeparator()}</View>
      );
    }
    return renderSeparator === true ? <RowSeparator /> : null;
  }

  renderSectionFooter({ section }: { section: Section }) {
    const { renderNoRecord, renderSectionFooter } = this.props;
    const isEmpty = !Array.isArray(section.data) || section.data.length === 0;
    if (isEmpty && renderNoRecord) {
      // An empty section has no row to carry the message, so its footer does. The view measures
      // message and footer together and records half: 40 is stored as 20.
      return (
        <View onLayout={(event) => this.recordHeight('sectionFooterHeight', heightOf(event) / 2)}>
          {renderNoRecord()}
          {renderSectionFooter?.({ section }) ?? null}
        </View>
      );
    }
    return renderSectionFooter?.({ section }) ?? null;
  }

  override render() {
    // The underscored names only take the list's own props out of `kitProps`, so they do not reach
    // the kit's list.
    const {
      data: _data,
      renderItem: _renderItem,
      renderSeparator: _renderSeparator,
      renderExpanded: _renderExpanded,
      showExpandArrow: _showExpandArrow,
      draggable,
      onDataChange: _onDataChange,
      onScrollChange: _onScrollChange,
      renderSectionFooter: _renderSectionFooter,
      renderNoRecord: _renderNoRecord,
      sectionKey: _sectionKey,
      renderSectionHeader,
      stickySectionHeadersEnabled,
      onFlatListScroll,
      style,
      testID,
      ...kitProps
    } = this.props;
    const { data, expandedKey, activeRowIndex } = this.state;
    // `kitProps` is spread first, so the settings after it win over a caller's prop of the same
    // name.
    const shared = {
      ...kitProps,
      testID,
      style: [styles.list, style],
      // Keys by position keep each row component in its place after a drop; it returns to rest and
      // shows the item now at that index.
      keyExtractor: (_row: Row, index: number) => String(index),
      ItemSeparatorComponent: this.renderSeparator,
    };
    if (renderSectionHeader) {
      return (
        <SectionList<Row, Section>
          {...shared}
          ref={this.sectionList}
          sections={data as Section[]}
          extraData={[expandedKey, activeRowIndex]}
          renderItem={this.renderRow}
          renderSectionHeader={({ section }) => (
            <View onLayout={(event) => this.recordHeight('sectionHeaderHeight', heightOf(event) / 2)}>
              {renderSectionHeader({ section })}
            </View>
          )}
          getItemLayout={this.sectionItemLayout}
          renderSectionFooter={this.renderSectionFooter}
          stickySectionHeadersEnabled={stickySectionHeadersEnabled}
        />
      );
    }
    // The context tells each `DragCell` which row is held. `extraData` is a new array on each
    // render, so the list redraws after a drop although `data` is still the same array.
    return (
      <ActiveRowContext.Provider value={activeRowIndex}>
        <FlatList<Row>
          {...shared}
          ref={this.flatList}
          data={data}
          extraData={[data, expandedKey, activeRowIndex]}
          renderItem={this.renderRow}
          CellRendererComponent={draggable ? DragCell : undefined}
          bounces={false}
          nestedScrollEnabled
          onScroll={onFlatListScroll}
        />
      </ActiveRowContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  list: { width: '100%', alignSelf: 'center' },
});

export default ListView;
