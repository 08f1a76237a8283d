/*
 * Lists the appraisal appeals of the chosen employee and filters and sorts them on the phone.
 * fetchData keeps the rows as read in originalList and the rows to draw in list, then publishes
 * filter options built from those rows to the header. Choices in the header come back through
 * handleFilterChange and handleSortChange, which change only list. A new employee choice or a
 * finished submit leads to another read, which starts the filters from the beginning.
 */
import { applyPeriodFilters, sortPeriodRows } from '../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../components/services/periodRecordFilters';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { platform } from '../../../platform';
import type { WorkflowListRecord } from '../../workflow';
import AppealService from '../services/AppealService';
import {
  DEFAULT_APPEAL_FILTER,
  appealFilterItems,
  appealFilterValueOf,
  appealSortKeys,
} from '../services/appealListRules';
import type { AppealFilterValue } from '../services/appealListRules';
import type { AppealRow } from '../services/types';
import { SideRecordFrame, clearAfterSubmit, followListParams, publishFilters } from '../../workflow';
import { ChoiceRecordList } from '../parts/records/ChoiceRecordList';
import { chosenQueryOf, initialChoiceOf, isNewSort } from '../parts/records/recordListFlow';
import type { EmployeeChoiceState, RecordListParams } from '../parts/records/recordListFlow';

type StateProps = { selfEmployeeCode: string };
export type AppealRecordProps = ScreenProps<RecordListParams> & StateProps & Partial<ConnectedScreenProps>;

/**
 * originalList changes only with a read; list is what the filter and sort leave of it and may be
 * empty while originalList is not. isNoRecord tells a finished empty result from a list that has
 * not been read yet.
 */
type State = EmployeeChoiceState & {
  originalList: AppealRow[];
  list: AppealRow[];
  isNoRecord: boolean;
  filterValue: AppealFilterValue;
  filterConfig?: FilterItem[];
  sortValue?: PeriodSort;
};

/** The appraisal appeals of one employee, filtered and sorted on the phone; a row opens the appeal. */
export class AppealRecord extends ChoiceRecordList<AppealRecordProps, State> {
  constructor(props: AppealRecordProps) {
    super(props);
    // The handlers are passed to the frame as bare references, so they need their instance bound
    // here.
    ObjectUtil.autoBind(this);
    // The choice starts from the route's params together with the signed-in employee's code.
    this.state = {
      ...initialChoiceOf(props.navigation.state.params ?? {}, props.selfEmployeeCode),
      originalList: [],
      list: [],
      isNoRecord: false,
      filterValue: DEFAULT_APPEAL_FILTER,
    };
  }

  /**
   * Takes no arguments because fetchData builds its query from the choice held in state, which
   * must be up to date by then.
   */
  protected override readChosen(): void {
    void this.fetchData();
  }

  override componentDidMount(): void {
    void this.fetchData();
    clearAfterSubmit(this);
  }

  /**
   * Hands over the previous params, so a change such as isAfterSubmit can be told from a value
   * that was there before.
   */
  override componentDidUpdate(previous: AppealRecordProps): void {
    followListParams(this, previous.navigation.state.params ?? {});
  }

  params(): RecordListParams {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * Reads the rows for the current choice and resets list, filter value and filter options
   * together. A failed read ends early and keeps the rows already shown.
   */
  async fetchData(): Promise<void> {
    // Takes the empty notice away while reading. After a failed read it stays away, so a failure
    // is not shown as "no record".
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(
      () => AppealService.getAppealList(chosenQueryOf(this.state, this.props.selfEmployeeCode)),
      { isOverlaid: platform.os === 'android' },
    );
    // An empty array is truthy, so an empty reply goes on and sets isNoRecord; only a read without
    // a result stops here.
    if (!rows) return;
    // Every read starts the filters again from "All", over options rebuilt from the new rows.
    const filterConfig = appealFilterItems(rows, DEFAULT_APPEAL_FILTER);
    this.setState({
      originalList: rows,
      list: rows,
      isNoRecord: rows.length === 0,
      filterValue: DEFAULT_APPEAL_FILTER,
      filterConfig,
    });
    publishFilters(this, filterConfig, appealSortKeys());
  }

  /**
   * Filters from originalList and not from list, so a wider filter brings rows back: with two
   * rows, choosing Probation leaves one and choosing "All" gives two again. An empty result turns
   * the notice on.
   */
  handleFilterChange(items: FilterItem[]): void {
    const rows = applyPeriodFilters(this.state.originalList, items) as AppealRow[];
    this.setState({
      filterConfig: items,
      filterValue: appealFilterValueOf(items),
      list: rows,
      isNoRecord: rows.length === 0,
    });
  }

  /**
   * An unchanged sort is ignored. The updater sorts the list of the latest state, so the rows that
   * a filter removed stay out.
   */
  handleSortChange(sortValue: PeriodSort): void {
    if (!isNewSort(this.state.sortValue, sortValue)) return;
    this.setState((state) => ({ sortValue, list: sortPeriodRows(state.list, sortValue) as AppealRow[] }));
  }

  /**
   * Each row is copied with the workflow type AA for the frame, which leaves the rows in state
   * unchanged. The empty notice needs both an empty list and isNoRecord, so it does not show
   * before the first read has ended.
   */
  override render() {
    const { list, isNoRecord } = this.state;
    return (
      <SideRecordFrame
        testID="AppealRecord"
        label={TranslationUtil.label('AppraisalAppealRecord')}
        workflowType="AA"
        role={this.state.role}
        employeeCode={this.state.employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        showAllEmployee
        selectionProps={{ pCustom: 'appealRecord' }}
        rows={list.map((row) => ({ ...row, workflowType: 'AA' }) as WorkflowListRecord)}
        isNoRecord={list.length === 0 && isNoRecord}
        onManagerChange={this.handleManagerChange}
        onChange={this.handleChoice}
      />
    );
  }
}

/**
 * The employee code of the signed-in account, used for the first choice and for the queries.
 */
const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(AppealRecord);
