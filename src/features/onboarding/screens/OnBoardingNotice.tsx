/*
 * Lists onboarding notices for the entrance type picked in the PickerInput above the list.
 * fetchList gets the types and then the notices, puts rows and filters into state in one change,
 * and publishes the filter and sort choices as navigation params. The user's choices come back as
 * params too, so componentDidUpdate is where they turn into a reload, a sort or a filter.
 * Filtering starts from the full set of the last load, while sorting rearranges what is displayed.
 * Opening a card sets a flag that makes a later params change load the list again.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { NoRecord, SafeAreaView, Text } from '../../../components';
import { Header, chosenFilter, chosenSort } from '../../../components/Header';
import { PickerInput } from '../../../components/inputs';
import { GeneralService } from '../../../components/services';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, WorkflowUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import {
  FIRST_ENTRANCE_TYPE,
  applyListFilters,
  getEntranceTypes,
  getNotices,
  noticeFilterOf,
  noticeSortsOf,
  sortListRows,
} from '../services/noticeList';
import type { EntranceType, ListSort, NoticeRow } from '../services/noticeList';

/**
 * The screen writes filter and sort (the choices on offer) and reads back filter and sortValue
 * (the choice made). isAfterSubmit asks for one reload, for selectedEntranceType if that is given.
 */
type Params = { isAfterSubmit?: boolean; selectedEntranceType?: string; filter?: FilterItem[]; sortValue?: ListSort };
type StateProps = { employeeCode: string };
/**
 * The connected props are partial because the class is also exported without connect. Calls to
 * them go through ?. and do nothing when the prop is absent.
 */
export type OnBoardingNoticeProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  selectedEntranceType: string;
  /**
   * Undefined until the types have been read, which keeps the picker off the screen until it has
   * entries.
   */
  onBoardingEntranceTypeVNList?: EntranceType[];
  onBoardingNoticeList: NoticeRow[];
  /**
   * The rows as last loaded. Filters are applied to these and not to onBoardingNoticeList, so
   * loosening a filter brings rows back.
   */
  originalRequestList: NoticeRow[];
  useWorkflow: boolean;
  filterConfig?: FilterItem[];
  sortValue?: ListSort;
  isNoRecord: boolean;
};

/** The onboarding notices of one entrance type; a card opens the notice form. */
export class OnBoardingNotice extends React.Component<OnBoardingNoticeProps, State> {
  override state: State = {
    selectedEntranceType: FIRST_ENTRANCE_TYPE,
    onBoardingNoticeList: [],
    originalRequestList: [],
    useWorkflow: false,
    isNoRecord: false,
  };
  /**
   * While true, the next change of params reloads the list instead of being read as a sort or
   * filter choice. It starts true and handleOnPress sets it again.
   */
  private firstLoading = true;
  private list = React.createRef<FlatList<NoticeRow>>();

  constructor(props: OnBoardingNoticeProps) {
    super(props);
    // renderItem and handleEntranceTypeChange are handed over as bare functions and use this, so
    // they depend on being bound here.
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchList();
  }

  override componentDidUpdate(previous: OnBoardingNoticeProps): void {
    const params = this.params();
    if (params === (previous.navigation.state.params ?? {})) return;
    if (params.isAfterSubmit) {
      this.list.current?.scrollToOffset({ offset: 0, animated: false });
      // Reset before loading, because fetchList ends in setParams: with isAfterSubmit still true,
      // the params that come back would lead into this branch again.
      this.props.setParams?.({ isAfterSubmit: false });
      void this.fetchList(params.selectedEntranceType ?? this.state.selectedEntranceType);
      return;
    }
    if (this.firstLoading) {
      // Cleared before the reload for the same reason: the params published at the end of
      // fetchList would otherwise find the flag set and start yet another load.
      this.firstLoading = false;
      void this.fetchList();
      return;
    }
    const sort = chosenSort(params.sortValue, this.state.sortValue);
    if (sort) this.handleSortChange(sort);
    const filter = chosenFilter(params, previous.navigation.state.params, this.state.filterConfig);
    if (filter) this.handleFilterChange(filter);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * Without an argument the type in state is loaded. If the load yields nothing, the earlier rows
   * and their filters stay on screen.
   */
  async fetchList(entranceType?: string): Promise<void> {
    this.setState({ isNoRecord: false });
    const type = entranceType ?? this.state.selectedEntranceType;
    const loaded = await withFeedback(async () => {
      const types = await getEntranceTypes();
      if (!types) return undefined;
      // Stored before the notices are requested, so the picker can be used even when reading the
      // notices fails.
      this.setState({ onBoardingEntranceTypeVNList: types });
      return getNotices(type);
    });
    if (!loaded) return;
    // Every load starts the filters afresh, in the same change as the rows: set a commit later, every card was drawn
    // twice. The sort in force stays.
    const { rows, useWorkflow } = loaded;
    const filter = noticeFilterOf(rows, useWorkflow);
    // The params are published from the callback, once filterConfig is committed, so
    // componentDidUpdate compares them with the new filters. They carry copies of the items, so
    // replacing a property on a published item leaves the one in state as it was.
    this.setState(
      {
        onBoardingNoticeList: rows,
        originalRequestList: rows,
        selectedEntranceType: type,
        isNoRecord: rows.length === 0,
        useWorkflow,
        filterConfig: filter,
      },
      () => this.props.setParams?.({ filter: filter.map((item) => ({ ...item })), sort: noticeSortsOf(useWorkflow) }),
    );
  }

  /** The type picked is the one listed from now on, also when its list cannot be read. */
  handleEntranceTypeChange(value: unknown): void {
    // A cleared picker falls back to the first type. Other values become text, so a number 2 is
    // requested as "2".
    const type = value === undefined || value === null ? FIRST_ENTRANCE_TYPE : String(value);
    this.setState({ selectedEntranceType: type }, () => void this.fetchList(type));
  }

  handleFilterChange(items: FilterItem[]): void {
    const rows = applyListFilters(this.state.originalRequestList, items);
    // The sort is read inside the updater, so when one params change brings both a sort and a
    // filter, the filtered rows get the new sort and not the previous one.
    this.setState((state) => ({
      filterConfig: items,
      onBoardingNoticeList: state.sortValue ? sortListRows(rows, state.sortValue) : rows,
    }));
  }

  handleSortChange(sortValue: ListSort): void {
    // Sorts the displayed rows, so a filter in force stays in force.
    this.setState((state) => ({
      sortValue,
      onBoardingNoticeList: sortListRows(state.onBoardingNoticeList, sortValue),
    }));
  }

  handleOnPress(recordID: string): void {
    // Makes the list load again on the next change of params after the form has been opened.
    this.firstLoading = true;
    this.props.navigate?.(['Detail', 'OnBoardingNoticeDetail'], {
      employeeCode: this.props.employeeCode,
      recordID,
      prevPage: PAGE_RECORD,
    });
  }

  renderItem({ item }: { item: NoticeRow }) {
    const code = item.onboardingNoticeApprovalStatusDisplay;
    // A code the look-up does not know shows as it came.
    const status = code ? (WorkflowUtil.getApprovalStatus(code)?.label ?? code) : ' -';
    return (
      <Pressable
        testID="OnBoardingNotice.card"
        accessibilityRole="button"
        accessibilityLabel={item.employeeDisplay || '-'}
        style={styles.card}
        onPress={() => this.handleOnPress(item.recordID)}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{item.employeeDisplay || '-'}</Text>
        {this.state.useWorkflow ? (
          <View style={styles.striped}>{GeneralService.renderItem('Status', status)}</View>
        ) : null}
      </Pressable>
    );
  }

  override render() {
    // isNoRecord becomes true only after a load that returned zero rows, so the empty notice does
    // not show while the first load is running.
    const { onBoardingEntranceTypeVNList, selectedEntranceType, onBoardingNoticeList, isNoRecord } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="OnBoardingNotice" style={styles.screen}>
          <Header label={TranslationUtil.label('OnboardingNotice')} showFilterSort />
          {onBoardingEntranceTypeVNList ? (
            <PickerInput
              testID="OnBoardingNotice.entranceType"
              type={PickerInput.TYPE_ROUNDED}
              vnList={onBoardingEntranceTypeVNList}
              showPleaseSelect={false}
              selectedValue={selectedEntranceType}
              onValueChange={this.handleEntranceTypeChange}
              style={styles.picker}
            />
          ) : null}
          {isNoRecord ? <NoRecord /> : null}
          <FlatList
            ref={this.list}
            data={onBoardingNoticeList}
            keyExtractor={(item, index) => `${item.recordID}-${index}`}
            renderItem={this.renderItem}
            contentContainerStyle={styles.list}
          />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The employee code is not used for loading the list; it is only passed on to the form.
 */
const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(OnBoardingNotice);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  picker: { margin: 8 },
  list: { padding: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, marginBottom: 8 },
  striped: { backgroundColor: '#F7F7F7', marginTop: 6, paddingHorizontal: 6 },
});
