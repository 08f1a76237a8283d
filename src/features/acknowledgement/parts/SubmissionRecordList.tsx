import React from 'react';
import { ALL_ASTERISK } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, TranslationUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../core/utils';
import { chosenFilter } from '../../../components/Header';
import { SideRecordFrame } from '../../workflow';
import { LABELS, filterAndSort, filterItemsOf } from '../services/recordListRules';
import type { FilterKey, ListSort } from '../services/recordListRules';

/** What sets the two record lists apart. */
export type SubmissionListKind = {
  testID: string;
  label: string;
  fetch(employeeCode: string): Promise<UnknownRecord[] | undefined>;
  filters: readonly FilterKey[];
  sorts: readonly FilterKey[];
  initialSort: ListSort;
  keepsChosenFilters: boolean;
  knownStatusesOnly: boolean;
  pageKey: string;
  /** The card's badges; the frame's cards hide the workflow type and show the status label unless told. */
  card: { hideWorkflowType: boolean; withStatusLabel: boolean; withStatusIcon?: boolean };
  leavesOnFailure: boolean;
};

type Params = { employeeCode?: string; filter?: FilterItem[]; sortValue?: ListSort };
export type SubmissionRecordListProps = ScreenProps<Params> &
  Partial<ConnectedScreenProps> & { kind: SubmissionListKind; selfEmployeeCode: string; clientCode?: string };

type State = {
  filterValue: Record<string, unknown>;
  filterConfig?: FilterItem[];
  originalRequestList: UnknownRecord[];
  requestList: UnknownRecord[];
  sortValue: ListSort;
  isNoRecord: boolean;
};

/** A list of the employee's submissions, fetched once and filtered and sorted on the device; a card opens its detail. */
export class SubmissionRecordList extends React.Component<SubmissionRecordListProps, State> {
  private unregister?: () => void;

  constructor(props: SubmissionRecordListProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      filterValue: {},
      originalRequestList: [],
      requestList: [],
      sortValue: props.kind.initialSort,
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentDidUpdate(previous: SubmissionRecordListProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params;
    if (params === before) return;
    const { sortValue } = params;
    if (sortValue && (sortValue.key !== this.state.sortValue.key || sortValue.type !== this.state.sortValue.type))
      this.setState({ sortValue }, this.apply);
    // The header edits the published items in place: its choice shows only by value, and the list keeps a copy.
    const filter = this.state.filterConfig ? chosenFilter(params, before, this.state.filterConfig) : null;
    if (filter) {
      const filterValue: Record<string, unknown> = {};
      for (const item of filter) filterValue[item.key] = item.value;
      this.setState({ filterValue, filterConfig: filter }, this.apply);
    }
  }

  override componentWillUnmount(): void {
    // Only this list's own callback goes: dropping every "refresh" would leave the screens below unrefreshed.
    this.unregister?.();
  }

  async fetchData(): Promise<void> {
    const { kind } = this.props;
    this.setState({ isNoRecord: false });
    // Going back runs and drops the callback: each fetch registers it again for the next return.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const employeeCode = this.props.navigation.state.params?.employeeCode ?? this.props.selfEmployeeCode;
    // A failure the server explained leaves the list that leaves on failure; one without a text keeps it.
    const rows = await withFeedback(() => kind.fetch(employeeCode), {
      isFailureAwaited: kind.leavesOnFailure,
      ...(kind.leavesOnFailure ? { onFailureShown: () => this.props.back?.() } : {}),
    });
    if (!rows) return;
    const chosen: Record<string, unknown> = {};
    for (const key of kind.filters)
      chosen[key] = kind.keepsChosenFilters ? (this.state.filterValue[key] ?? ALL_ASTERISK) : ALL_ASTERISK;
    const filterConfig = filterItemsOf(rows, kind.filters, chosen, kind.knownStatusesOnly);
    const { sortValue } = this.state;
    // Filtered and sorted in the same change: shown as fetched first, a large list drew its first cards twice.
    const requestList = filterAndSort(rows, chosen, sortValue);
    this.setState(
      {
        originalRequestList: rows,
        requestList,
        isNoRecord: requestList.length === 0,
        filterConfig,
        filterValue: chosen,
      },
      () =>
        this.props.setParams?.({
          filter: filterConfig.map((item) => ({ ...item })),
          sort: kind.sorts.map((key) => ({ key, label: TranslationUtil.label(LABELS[key]) })),
          sortValue,
        }),
    );
  }

  apply(): void {
    const requestList = filterAndSort(this.state.originalRequestList, this.state.filterValue, this.state.sortValue);
    this.setState({ requestList, isNoRecord: requestList.length === 0 });
  }

  override render() {
    const { kind } = this.props;
    const { requestList, isNoRecord } = this.state;
    return (
      <SideRecordFrame
        testID={kind.testID}
        label={TranslationUtil.label(kind.label)}
        hasRoleSelection={false}
        rows={requestList}
        isNoRecord={isNoRecord && requestList.length === 0}
        cardProps={{ prevPage: kind.pageKey, clientCode: this.props.clientCode, ...kind.card }}
      />
    );
  }
}
