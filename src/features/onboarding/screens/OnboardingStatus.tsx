/*
 * Shows new hires with their welcome e-mail dates in a list that can be sorted and filtered.
 * fetchList stores the loaded rows, and setFilterSort then derives the filters from them, sorts
 * them for display and publishes the choices as navigation params. A choice made by the user comes
 * back through those params, and componentDidUpdate applies it. After each load the screen also
 * registers a reload of itself, which it gives up on unmount.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListView, NoRecord, SafeAreaView, Text } from '../../../components';
import { Header, chosenFilter, chosenSort } from '../../../components/Header';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import { DateTimeUtil, ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import {
  STATUS_SORT,
  applyListFilters,
  getOnboardingStatus,
  sortListRows,
  statusFilterOf,
  statusSortsOf,
} from '../services/noticeList';
import type { ListSort, StatusRow } from '../services/noticeList';

type Params = { filter?: FilterItem[]; sortValue?: ListSort };
export type OnboardingStatusProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type State = {
  /**
   * The rows on display, undefined until the first load has been sorted. originalRequestList keeps
   * the full set that filters start from.
   */
  requestList?: StatusRow[];
  originalRequestList: StatusRow[];
  filterConfig?: FilterItem[];
  sortValue: ListSort;
  isNoRecord: boolean;
};

/**
 * An empty date gives empty text and is not passed to the formatter.
 */
const dateOf = (value: string) =>
  value ? DateTimeUtil.getFormattedDate(value, DateTimeUtil.DATETIME_SERVER_FORMAT_DOW) : '';

/** New hires with the dates of their welcome e-mail, newest first; the cards open nothing. */
export class OnboardingStatus extends React.Component<OnboardingStatusProps, State> {
  override state: State = { originalRequestList: [], sortValue: STATUS_SORT, isNoRecord: false };
  /**
   * Takes back the registration made by the latest fetchList.
   */
  private unregister?: () => void;

  constructor(props: OnboardingStatusProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchList();
  }

  override componentDidUpdate(previous: OnboardingStatusProps): void {
    const params = this.props.navigation.state.params ?? {};
    if (params === (previous.navigation.state.params ?? {})) return;
    const sort = chosenSort(params.sortValue, this.state.sortValue);
    if (sort) this.handleSortChange(sort);
    const filter = chosenFilter(params, previous.navigation.state.params, this.state.filterConfig);
    if (filter) this.handleFilterChange(filter);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  async fetchList(): Promise<void> {
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(() => getOnboardingStatus());
    // The earlier registration is dropped first, so repeated loads do not pile up. This comes
    // before the check for missing rows, so the reload stays registered after a load that brought
    // nothing.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchList());
    if (!rows) return;
    // setFilterSort runs as the callback because it reads originalRequestList from state, which
    // holds the new rows only after this change is committed.
    this.setState({ originalRequestList: rows, isNoRecord: rows.length === 0 }, this.setFilterSort);
  }

  /**
   * Replaces the filters with fresh ones built from the new rows but keeps the sort in force, and
   * publishes that sort along with the choices.
   */
  setFilterSort(): void {
    const filter = statusFilterOf(this.state.originalRequestList);
    const { sortValue } = this.state;
    this.setState({ filterConfig: filter, requestList: sortListRows(this.state.originalRequestList, sortValue) });
    this.props.setParams?.({ filter: filter.map((item) => ({ ...item })), sort: statusSortsOf(), sortValue });
  }

  handleFilterChange(items: FilterItem[]): void {
    const rows = applyListFilters(this.state.originalRequestList, items);
    // A filter that matches nothing also shows the empty notice, and the next one that matches
    // something takes it away again. The filtered rows are sorted anew because they come from the
    // unsorted full set.
    this.setState((state) => ({
      filterConfig: items,
      isNoRecord: rows.length === 0,
      requestList: sortListRows(rows, state.sortValue),
    }));
  }

  handleSortChange(sortValue: ListSort): void {
    // A sort that arrives before the first rows is remembered, with an empty list to work on.
    this.setState((state) => ({ sortValue, requestList: sortListRows(state.requestList ?? [], sortValue) }));
  }

  renderRow({ item: row }: { item: unknown }) {
    // The row arrives typed as unknown, so the cast relies on fetchList putting nothing but
    // StatusRow objects into the list.
    const item = row as StatusRow;
    return (
      <View testID="OnboardingStatus.card" style={styles.card}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{item.employeeDisplay}</Text>
        {GeneralService.renderItem('SendWelcomeEmailDate', dateOf(item.sendWelcomeEmailDate))}
        {GeneralService.renderItem('DateSubmit', dateOf(item.submitWelcomeEmailDate))}
      </View>
    );
  }

  override render() {
    const { requestList, isNoRecord } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="OnboardingStatus" style={styles.screen}>
          <Header label={TranslationUtil.label('OnboardingStatus')} showFilterSort isAfterSubmit />
          {isNoRecord ? <NoRecord /> : null}
          <ListView data={requestList ?? []} renderItem={this.renderRow} showSeparator={false} />
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(OnboardingStatus);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 12, margin: 8, marginBottom: 0 },
});
