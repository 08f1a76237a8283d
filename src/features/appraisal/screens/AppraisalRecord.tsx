/*
 * Draws a list of appraisal records and keeps it in step with the chosen employee, the year and
 * the route on top. On mount it asks for the years; the selector is drawn once they have arrived,
 * and its report of the employee starts the first read of records. A later read follows a changed
 * year or the return from a marked detail. The server's rows are kept beside the drawn ones: a
 * filter starts from the former and a sort reorders the latter, so filtering drops an earlier
 * sort.
 */
import { View } from 'react-native';
import { PickerInput } from '../../../components/inputs';
import { applyPeriodFilters, sortPeriodRows } from '../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../components/services/periodRecordFilters';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { platform } from '../../../platform';
import type { WorkflowListRecord } from '../../workflow';
import GoalSettingService from '../services/GoalSettingService';
import type { AppraisalRow } from '../services/goals/goalReplies';
import { ListScreen, listStyles } from '../parts/records/ListScreen';
import { RecordRows } from '../parts/records/RecordRows';
import { RecordSelection } from '../parts/records/RecordSelection';
import { clearAfterSubmit } from '../../workflow';
import { ChoiceRecordList } from '../parts/records/ChoiceRecordList';
import { followParamsRefreshed, initialChoiceOf, isNewSort, showReadRows } from '../parts/records/recordListFlow';
import type { EmployeeChoiceState, RecordListParams } from '../parts/records/recordListFlow';
import {
  defaultYearOf,
  managerCodeOf,
  recordFilterItems,
  recordSortKeys,
  withWorkflowType,
} from '../services/goals/recordListRules';

type Params = RecordListParams & { isRefetch?: boolean };
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type AppraisalRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = EmployeeChoiceState & {
  yearVNList: { value: string; name: string }[];
  year: string;
  /**
   * False until the year read has ended, well or badly; until then neither the selector nor the
   * rows are drawn.
   */
  hasLoadYear: boolean;
  /**
   * The rows as the server ordered them. Filters start from here, so this must not be sorted or
   * narrowed.
   */
  originalRequestList: AppraisalRow[];
  requestList?: AppraisalRow[];
  isNoRecord: boolean;
  filterConfig?: FilterItem[];
  /**
   * The last sort accepted. A filter leaves it as it is, although the rows are then back in server
   * order.
   */
  sortValue?: PeriodSort;
  /** Renewed to draw the rows afresh. */
  screenKey?: string;
};

/**
 * With nav, `params` belongs to the route on top, otherwise the screen's own route is used. The
 * empty fallback is a new object on each call, which cannot start a read, as the check in
 * componentDidUpdate first needs isRefetch to be true.
 */
const onTopParamsOf = (props: AppraisalRecordProps): Params =>
  (props.nav ? props.params : props.navigation.state.params) ?? {};

/** The goal-setting and evaluation records of one employee and year, filtered and sorted on the phone. */
export class AppraisalRecord extends ChoiceRecordList<AppraisalRecordProps, State> {
  constructor(props: AppraisalRecordProps) {
    super(props);
    // The handlers are handed on as bare references, for example to the year picker, and would
    // lose `this` without the binding.
    ObjectUtil.autoBind(this);
    this.state = {
      ...initialChoiceOf(props.navigation.state.params ?? {}, props.selfEmployeeCode),
      yearVNList: [],
      year: '',
      hasLoadYear: false,
      originalRequestList: [],
      isNoRecord: false,
    };
  }

  protected override readChosen(): void {
    void this.fetchData();
  }

  override componentDidMount(): void {
    this.props.refreshScreen?.(this);
    void this.fetchYear();
    clearAfterSubmit(this);
  }

  override componentDidUpdate(previous: AppraisalRecordProps): void {
    const before = previous.navigation.state.params ?? {};
    // The detail above marks its own route, which reaches this list only as the route on top (`params`): the list
    // reads again once it is back on top after the mark.
    const onTopBefore = onTopParamsOf(previous);
    const isOnTop = !this.props.nav || this.props.nav.key === this.props.navigation.state.key;
    // The mark must have stood on the earlier params and that object must have been replaced. A
    // detail with isRefetch true followed by back meets both and reads once; a redraw with the
    // same params object reads nothing.
    if (isOnTop && onTopBefore.isRefetch === true && onTopBefore !== onTopParamsOf(this.props)) {
      // The mark is turned off so that it cannot ask for a further read.
      this.props.setParams?.({ isRefetch: false });
      void this.fetchData();
    }
    followParamsRefreshed(this, before);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  /**
   * The year and hasLoadYear are set in one step, so the selector's first report already finds the
   * year in state. With options 2026 and 2027 and the default 2030 that year is the empty string.
   */
  async fetchYear(): Promise<void> {
    const reply = await withFeedback(() => GoalSettingService.getYears(), { isOverlaid: platform.os === 'android' });
    // A failed year list still opens the list, without a year.
    this.setState({
      yearVNList: reply?.yearVNList ?? [],
      year: reply ? defaultYearOf(reply.yearVNList, reply.yearDefault) : '',
      requestList: [],
      hasLoadYear: true,
    });
  }

  async fetchData(): Promise<void> {
    // No read of its own on return: the detail's isRefetch mark already reads the list again once.
    this.setState({ isNoRecord: false });
    // The choice is taken from state at the time of the call, so a caller that changes it must
    // wait until the change is in place.
    const { employeeCode, role, managerCode, level, year } = this.state;
    const rows = await withFeedback(() =>
      GoalSettingService.getRecords({
        employeeCode,
        role,
        level,
        year,
        managerCode: managerCodeOf(role, managerCode, this.props.selfEmployeeCode),
      }),
    );
    // A failed read keeps the rows already held. An empty array passes this check and goes on as a
    // reply without records.
    if (!rows) return;
    showReadRows(this, rows, recordFilterItems(rows, this.props.clientCode), recordSortKeys(this.props.clientCode));
  }

  handleFilterChange(items: FilterItem[]): void {
    const rows = applyPeriodFilters(this.state.originalRequestList, items) as AppraisalRow[];
    this.setState({ filterConfig: items, requestList: rows });
  }

  handleSortChange(sortValue: PeriodSort): void {
    // The same sort pressed again is dropped, so rows that a filter put back in server order stay
    // that way.
    if (!isNewSort(this.state.sortValue, sortValue)) return;
    // The updater form sorts the rows in state when it runs, so a change queued before it is not
    // lost.
    this.setState((state) => ({
      sortValue,
      requestList: sortPeriodRows(state.requestList ?? [], sortValue) as AppraisalRow[],
    }));
  }

  handleYearChange(value: unknown): void {
    // A number becomes text, so 2027 and '2027' count as the same year; null or an object becomes
    // the empty string.
    const year = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    if (year === this.state.year) return;
    // Both calls wait for the new state, because fetchData reads the year from it and would
    // otherwise ask for the old one.
    this.setState({ year }, () => {
      // A failed save is dropped quietly, and the list is read without waiting for it.
      void GoalSettingService.saveEmpAppraisalRecord(year).catch(() => undefined);
      void this.fetchData();
    });
  }

  override render() {
    const { hasLoadYear, role, requestList, isNoRecord } = this.state;
    return (
      <ListScreen testID="AppraisalRecord" label={TranslationUtil.label('AppraisalRecord')} isRecordList>
        {hasLoadYear ? (
          <View style={listStyles.screen}>
            <View style={listStyles.selection}>
              <RecordSelection list={this} workflowType="AP" screenName="appraisalRecord">
                <PickerInput
                  testID="AppraisalRecord.year"
                  label={TranslationUtil.label('Year')}
                  vnList={this.state.yearVNList}
                  selectedValue={this.state.year}
                  // No please-select row; a year outside the list, or none, shows the please-select text.
                  showPleaseSelect={false}
                  showValueOutsideVNList={false}
                  isShowDelete={false}
                  onValueChange={this.handleYearChange}
                />
              </RecordSelection>
            </View>
            {/* The fresh key redraws the cards; the selector above stays, as drawn anew it reports its employee
                again and the list would be read twice. */}
            <RecordRows
              key={this.state.screenKey}
              rows={requestList ?? []}
              isNoRecord={isNoRecord}
              role={role}
              clientCode={this.props.clientCode}
              cardOf={(row) => withWorkflowType(row) as WorkflowListRecord}
            />
          </View>
        ) : null}
      </ListScreen>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(AppraisalRecord);
