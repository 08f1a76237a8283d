/*
 * Lists the join requests and leads to the form for an existing or a new one. fetchList replaces
 * the rows and resets filter and sort to their defaults in a single state change, then publishes
 * the choices as navigation params. componentDidUpdate reads those params back and decides, in
 * this order, between a reload after a submission, a reload after leaving for the form, and
 * applying a changed sort or filter. The bar with the link lies over the bottom of the list, so
 * its measured height is fed back as list padding.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Anchor, NoRecord, SafeAreaView, Text } from '../../../components';
import { Header, chosenFilter } from '../../../components/Header';
import { CircleAddIcon } from '../../../components/icons';
import { GeneralService } from '../../../components/services';
import { EMPTY_DATE_TIME as NOT_APPENDED, PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { DateTimeUtil, ObjectUtil, ReduxUtil, TranslationUtil, WorkflowUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import {
  DEFAULT_FILTER,
  DEFAULT_SORT,
  applyFilters,
  filterItemsOf,
  filterValueOf,
  getJoinRequests,
  sortKeysOf,
  sortRows,
} from '../services/joinRequestList';
import type { JoinRequestRow, ListFilterValue, ListSort } from '../services/joinRequestList';

type Params = { isAfterSubmit?: boolean; filter?: FilterItem[]; sortValue?: ListSort };
type StateProps = { employeeCode: string };
export type PreOnBoardingProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  preOnboardingList: JoinRequestRow[];
  /**
   * The complete result of the last load. handleFilterChange starts from it, so one filter
   * replaces another instead of narrowing it further.
   */
  originalRequestList: JoinRequestRow[];
  filterConfig?: FilterItem[];
  filterValue: ListFilterValue;
  sortValue?: ListSort;
  isNoRecord: boolean;
  /**
   * Height of the bar at the bottom, used as the list's bottom padding.
   */
  anchorHeight: number;
};

const BAR_HEIGHT = 50;
/**
 * Undefined and empty text both become ' -', so a cell is not left blank.
 */
const dash = (text: string | undefined) => (text ? text : ' -');

/** The join requests the user may see; a card opens one, the bar's link starts a new one. */
export class PreOnBoarding extends React.Component<PreOnBoardingProps, State> {
  override state: State = {
    preOnboardingList: [],
    originalRequestList: [],
    filterValue: { ...DEFAULT_FILTER },
    isNoRecord: false,
    anchorHeight: BAR_HEIGHT,
  };
  /**
   * Set at the start and whenever the form is opened; the next change of params uses it up with a
   * reload.
   */
  private firstLoading = true;
  private list = React.createRef<FlatList<JoinRequestRow>>();

  constructor(props: PreOnBoardingProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchList();
  }

  /**
   * The order of the branches matters: a submission wins over the flag, and either of them returns
   * before sort and filter are looked at, since the reload resets both.
   */
  override componentDidUpdate(previous: PreOnBoardingProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params === before) return;
    if (params.isAfterSubmit) {
      this.list.current?.scrollToOffset({ offset: 0, animated: true });
      // Taken back before the reload, since the params that fetchList publishes would otherwise
      // still ask for another one.
      this.props.setParams?.({ isAfterSubmit: false });
      void this.fetchList();
      return;
    }
    if (this.firstLoading) {
      // Must be false before fetchList publishes its params, or that change would be taken for
      // another return to the list.
      this.firstLoading = false;
      void this.fetchList();
      return;
    }
    const sort = params.sortValue;
    const inForce = this.state.sortValue;
    // Compared by key and type, not by object, so params that repeat the sort in force cause no
    // new sorting. The same key with another type does count as a change.
    if (sort && (!inForce || sort.key !== inForce.key || sort.type !== inForce.type)) this.handleSortChange(sort);
    const filter = chosenFilter(params, previous.navigation.state.params, this.state.filterConfig);
    if (filter) this.handleFilterChange(filter);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchList(): Promise<void> {
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(() => getJoinRequests());
    // With no result the previous rows, filter and sort all stay as they were.
    if (!rows) return;
    // The rows with the filters and sort started afresh, in one change: set in three, every card was drawn three times.
    const filterValue = { ...DEFAULT_FILTER };
    // Built from the new rows and the default filter together, so the choices offered match the
    // rows stored in the same change.
    const filter = filterItemsOf(rows, filterValue);
    this.setState(
      {
        preOnboardingList: rows,
        originalRequestList: rows,
        isNoRecord: rows.length === 0,
        filterValue,
        sortValue: DEFAULT_SORT,
        filterConfig: filter,
      },
      () => this.props.setParams?.({ filter: filter.map((item) => ({ ...item })), sort: sortKeysOf() }),
    );
  }

  handleFilterChange(items: FilterItem[]): void {
    const rows = applyFilters(this.state.originalRequestList, items);
    // Filters the full set first and sorts afterwards. Reading the sort inside the updater picks
    // up one queued just before by the same params change.
    this.setState((state) => ({
      filterConfig: items,
      filterValue: filterValueOf(items),
      preOnboardingList: sortRows(rows, state.sortValue ?? DEFAULT_SORT),
    }));
  }

  handleSortChange(sortValue: ListSort): void {
    // Works on the rows on display, so the filter in force is kept.
    this.setState((state) => ({ sortValue, preOnboardingList: sortRows(state.preOnboardingList, sortValue) }));
  }

  handleAddNew(): void {
    this.firstLoading = true;
    // isAddNew takes the place of the recordID that handleOnPress sends to the same screen.
    this.props.navigate?.(['Detail', 'PreOnBoardingDetail'], { employeeCode: this.props.employeeCode, isAddNew: true });
  }

  handleOnPress(recordID: string): void {
    this.firstLoading = true;
    this.props.navigate?.(['Detail', 'PreOnBoardingDetail'], {
      employeeCode: this.props.employeeCode,
      recordID,
      prevPage: PAGE_RECORD,
    });
  }

  renderItem({ item }: { item: JoinRequestRow }) {
    // A missing date and the placeholder for "not appended" both give empty text, which dash then
    // turns into ' -'.
    const appended =
      item.appendDate && item.appendDate !== NOT_APPENDED ? DateTimeUtil.getFormattedDateTime(item.appendDate) : '';
    // A code the look-up does not know is shown as it came.
    const statusLabel = (code: string) => WorkflowUtil.getApprovalStatus(code)?.label ?? code;
    // The labels also serve as React keys below, so they must differ from one another. The
    // position decides the background: cells 1 and 3, counted from 0, are striped. An empty
    // approval code skips the look-up and ends up as ' -'.
    const cells: Array<[string, string]> = [
      ['DateAppend', dash(appended)],
      ['Status', dash(WorkflowUtil.getStatusPreonboarding(item.statusDisplay)?.label ?? item.statusDisplay)],
      [
        'PreOnboardingStatus',
        dash(item.preOnboardingApprovalStatusDisplay && statusLabel(item.preOnboardingApprovalStatusDisplay)),
      ],
      [
        'OnboardingNoticeStatus',
        dash(item.onboardingNoticeApprovalStatusDisplay && statusLabel(item.onboardingNoticeApprovalStatusDisplay)),
      ],
    ];
    return (
      <Pressable
        testID="PreOnBoarding.card"
        accessibilityRole="button"
        accessibilityLabel={item.employeeDisplay || '-'}
        style={styles.card}
        onPress={() => this.handleOnPress(item.recordID)}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
          {item.employeeDisplay || '-'}
        </Text>
        <View style={styles.cells}>
          {cells.map(([label, value], index) => (
            <View key={label} style={[styles.cell, index % 2 === 1 ? styles.striped : null]}>
              {GeneralService.renderItem(label, value)}
            </View>
          ))}
        </View>
      </Pressable>
    );
  }

  override render() {
    // anchorHeight starts at 50 and follows what onLayout reports. If the bar is measured at 64,
    // the list gets 64 of bottom padding, so its last card can be scrolled clear of the bar.
    const { preOnboardingList, isNoRecord, anchorHeight } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="PreOnBoarding" style={styles.screen}>
          <Header label={TranslationUtil.label('PreOnboarding')} isAfterSubmit showFilterSort />
          {isNoRecord ? <NoRecord /> : null}
          <FlatList
            ref={this.list}
            testID="PreOnBoarding.list"
            data={preOnboardingList}
            keyExtractor={(item, index) => `${item.recordID}-${index}`}
            renderItem={this.renderItem}
            contentContainerStyle={[styles.list, { paddingBottom: anchorHeight }]}
          />
          <View
            style={styles.bar}
            onLayout={(event) => this.setState({ anchorHeight: event.nativeEvent.layout.height })}
          >
            <Anchor
              testID="PreOnBoarding.add"
              label={TranslationUtil.label('RequestPreOnboarding')}
              IconBefore={CircleAddIcon}
              onPress={this.handleAddNew}
            />
          </View>
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The employee code goes along to the form on both routes, for a new request as well as an
 * existing one.
 */
const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(PreOnBoarding);

/**
 * The bar is positioned absolutely and takes no room in the layout, which is why the list needs
 * the extra padding. BAR_HEIGHT is only its minimum, so the bar can grow with its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, marginBottom: 8 },
  title: { marginBottom: 6 },
  cells: { borderRadius: 4, overflow: 'hidden' },
  cell: { paddingHorizontal: 6, paddingVertical: 2 },
  striped: { backgroundColor: '#F7F7F7' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D0D0',
  },
});
