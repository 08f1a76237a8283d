import React from 'react';
import type { FlatList } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { chosenFilter } from '../../../components/Header';
import { ArrayUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../core/utils';
import { SideRecordFrame, readAgainAfterSubmit, recordOwnerOf } from '../../workflow';
import type { RecordRouteParams, RoleEmployeeChoice, WorkflowListRecord } from '../../workflow';
import CourseRequestService from '../services/CourseRequestService';
import {
  DEFAULT_SORT,
  applyFilters,
  filterList,
  resetFilterValues,
  sortList,
  sortRows,
} from '../services/courseRequestRecordRules';
import type { SortChoice } from '../services/courseRequestRecordRules';
import type { FieldColumn } from '../services/courseRequestTypes';

type Params = RecordRouteParams<SortChoice>;
type StateProps = { selfEmployeeCode: string };
export type CourseRequestRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type State = {
  employeeCode: string;
  role: string;
  /** The rows of the last reply, in the server's order. */
  fullList: UnknownRecord[];
  requestList?: UnknownRecord[];
  fieldSelectionList: FieldColumn[];
  filterValue: UnknownRecord;
  filterConfig: FilterItem[] | null;
  sortValue?: SortChoice;
  isNoRecord: boolean;
};

/** One employee's course requests in one role, sorted by approval status; a row opens its detail. */
export class CourseRequestRecord extends React.Component<CourseRequestRecordProps, State> {
  private loadNo = 0;
  private readonly list = React.createRef<FlatList<WorkflowListRecord>>();

  constructor(props: CourseRequestRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      ...recordOwnerOf(params, props.selfEmployeeCode),
      fullList: [],
      fieldSelectionList: [],
      filterValue: {},
      filterConfig: null,
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    if (this.props.navigation.state.params?.isAfterSubmit) this.props.navigation.setParams({ isAfterSubmit: false });
  }

  override componentDidUpdate(previous: CourseRequestRecordProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    readAgainAfterSubmit(this, params, before);
    const sort = params.sortValue;
    const held = this.state.sortValue;
    if (sort && sort !== before.sortValue && (sort.key !== held?.key || sort.type !== held?.type))
      this.handleSort(sort);
    const filter = this.state.filterConfig && chosenFilter(params, before, this.state.filterConfig);
    if (filter) this.handleFilter(filter);
  }

  /** The header's filters and sorts over the rows loaded; the first sort is by approval status. */
  publishFilterSort(): void {
    // The options come in the order the server sent the rows, not the order they are shown sorted.
    const { fullList, filterValue, fieldSelectionList } = this.state;
    const filters = filterList(fullList, filterValue, fieldSelectionList);
    this.setState({ filterConfig: ArrayUtil.cloneDeep(filters) });
    this.props.navigation.setParams({
      filter: filters,
      setDefaultFilter: true,
      sort: sortList(fieldSelectionList),
      sortValue: DEFAULT_SORT,
    });
  }

  handleSort(sortValue: SortChoice): void {
    this.setState((state) => ({
      sortValue,
      requestList: sortRows(state.requestList ?? [], sortValue, state.fieldSelectionList),
    }));
  }

  /** Filtering starts again from the rows as loaded and keeps the server's order until the next sort. */
  handleFilter(filters: FilterItem[]): void {
    const filterValue: UnknownRecord = { ...this.state.filterValue };
    for (const item of filters) filterValue[item.key] = item.value;
    const requestList = applyFilters(this.state.fullList, filters);
    this.setState({ filterValue, filterConfig: filters, requestList, isNoRecord: requestList.length === 0 });
  }

  async fetchData(): Promise<void> {
    const loadNo = ++this.loadNo;
    this.setState({ isNoRecord: false });
    const reply = await withFeedback(() => CourseRequestService.getList(this.state.employeeCode, this.state.role));
    // Only the latest load counts; a failed one keeps the rows shown.
    if (!reply || loadNo !== this.loadNo) return;
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
    // Sorted as the header is told, in the same change: left to the header's answer, the rows were drawn unsorted
    // first, and a list returned to after a submission (its held sort already by status) kept the server's order,
    // where the rows must come sorted by approval status.
    this.setState(
      {
        fullList: reply.requestList,
        requestList: sortRows(reply.requestList, DEFAULT_SORT, reply.fieldSelectionList),
        sortValue: DEFAULT_SORT,
        fieldSelectionList: reply.fieldSelectionList,
        filterValue: resetFilterValues(reply.requestList, reply.fieldSelectionList),
        isNoRecord: reply.requestList.length === 0,
      },
      this.publishFilterSort,
    );
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role) this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  override render() {
    const { requestList, isNoRecord, fieldSelectionList, role, employeeCode } = this.state;
    return (
      <SideRecordFrame
        testID="CourseRequestRecord"
        label={TranslationUtil.label('CourseRequestRecord')}
        workflowType="CQ"
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        showAllEmployee
        rows={requestList ?? null}
        isNoRecord={isNoRecord}
        onChange={this.handleChoice}
        cardProps={{ fieldSelectionList }}
        listRef={this.list}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(CourseRequestRecord);
