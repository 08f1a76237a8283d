/*
 * Shows the weekly reports of a chosen employee between two periods and lets the reader narrow and
 * sort them without another request. A new employee or period first goes into the state and, once
 * applied, `fetchData` builds the query from it; `showRows` then derives the visible rows and
 * passes the filter and sort choices to the header through route parameters. A new submission and
 * a return from a screen above start the same read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PickerInput } from '../../../../components/inputs';
import { applyPeriodFilters, sortPeriodRows } from '../../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../../components/services/periodRecordFilters';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ArrayUtil, ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { SideRecordFrame, followHeaderChoice, recordOwnerOf } from '../../../workflow';
import type { RecordRouteParams, RoleEmployeeChoice } from '../../../workflow';
import WeeklyReportService from '../services/WeeklyReportService';
import type { WeeklyReportOption } from '../services/types';
import {
  allReports,
  filterValueOf,
  weeklyReportFilterItems,
  weeklyReportSortKeys,
} from '../services/weeklyReportListRules';
import type { WeeklyReportFilterValue } from '../services/weeklyReportListRules';
import { platform } from '../../../../platform';

type Params = RecordRouteParams<PeriodSort> & { period?: string };
type StateProps = { selfEmployeeCode: string; clientCode: string };
export type WeeklyReportRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type Row = Record<string, unknown>;
type State = {
  employeeCode: string;
  role: string;
  managerCode: string | null;
  level: number;
  periodVNList: WeeklyReportOption[];
  periodStart: string | null;
  periodEnd: string | null;
  rows: Row[];
  shownRows: Row[];
  filterValue: WeeklyReportFilterValue;
  filterConfig?: FilterItem[];
  sortValue: PeriodSort;
  isNoRecord: boolean;
};

/** The weekly reports of one employee between two periods, filtered and sorted on the phone. */
export class WeeklyReportRecord extends React.Component<WeeklyReportRecordProps, State> {
  private unregister?: () => void;

  constructor(props: WeeklyReportRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      ...recordOwnerOf(params, props.selfEmployeeCode),
      managerCode: null,
      level: 0,
      periodVNList: [],
      periodStart: null,
      periodEnd: null,
      rows: [],
      shownRows: [],
      filterValue: allReports(),
      sortValue: { key: 'dateStart', type: 'asc' },
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    void this.fetchPeriod();
    const params = this.params();
    if (params.isAfterSubmit) {
      // Cleared at once, so that a later submission turns the flag from false to true again, which
      // is the change `componentDidUpdate` looks for.
      this.props.navigation.setParams({ isAfterSubmit: false });
      // The read waits for the state callback because `fetchData` takes the period from the state;
      // called directly, it could still send the old one.
      this.setState({ periodStart: params.period ?? null }, () => void this.fetchData());
    }
  }

  override componentDidUpdate(previous: WeeklyReportRecordProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isAfterSubmit && !before.isAfterSubmit) {
      this.props.navigation.setParams({ isAfterSubmit: false });
      this.setState({ periodStart: params.period ?? null }, () => void this.fetchData());
    }
    followHeaderChoice(this, params, before);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchPeriod(): Promise<void> {
    const periods = await withFeedback(() => WeeklyReportService.getPeriods(), {
      isOverlaid: platform.os === 'android',
    });
    // A failed read gives no periods and leaves the list as it was. The return callback is
    // registered either way, so coming back reads the rows even if none were read before.
    if (periods) this.setState({ periodVNList: periods });
    this.readRowsOnReturn();
  }

  /** A screen above that goes back brings the rows again; going back drops the callback, so each read registers anew. */
  readRowsOnReturn(): void {
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
  }

  async fetchData(): Promise<void> {
    this.readRowsOnReturn();
    const { employeeCode, periodStart, periodEnd, role, managerCode } = this.state;
    const query = { employeeCode, periodStart, periodEnd, role, managerCode };
    const rows = await withFeedback(() => WeeklyReportService.getRows(query), {
      isOverlaid: platform.os === 'android',
    });
    // After a failure the earlier rows stay and `isNoRecord` is not touched, so the empty notice
    // does not stand for a failed read.
    if (!rows) return;
    this.showRows(rows);
  }

  /**
   * The fetched rows, sorted, with the filter over them, in one change: shown unsorted first, a large list drew its
   * first cards twice, the second time with other rows.
   */
  showRows(rows: Row[]): void {
    const { sortValue, role } = this.state;
    // New rows clear the filter, as the old choice may not occur among them; zero rows keep it.
    // With status R chosen, an empty reply leaves R, and the next reply with one row sets `*`.
    const filterValue = rows.length === 0 ? this.state.filterValue : allReports();
    const filter = weeklyReportFilterItems(rows, filterValue);
    // The route parameters follow in the callback, once the state is in place. The state gets a
    // deep copy of the filter, so it and the header do not share the same item objects.
    this.setState(
      {
        rows,
        shownRows: sortPeriodRows(rows, sortValue),
        filterValue,
        filterConfig: ArrayUtil.cloneDeep(filter),
        isNoRecord: !rows.length,
      },
      () => this.props.navigation.setParams({ filter, sort: weeklyReportSortKeys(role), sortValue }),
    );
  }

  handleFilterChange(filter: FilterItem[]): void {
    // Starts from `rows`, not from what is shown, so widening a filter brings hidden rows back: of
    // PA and A, choosing A shows one, and choosing `*` shows both again.
    const shownRows = sortPeriodRows(applyPeriodFilters(this.state.rows, filter), this.state.sortValue);
    this.setState({
      filterConfig: filter,
      filterValue: filterValueOf(filter),
      shownRows,
      isNoRecord: !shownRows.length,
    });
  }

  handleSortChange(sortValue: PeriodSort): void {
    // Reorders what the filter has already let through, so the filter need not run again. The
    // updater form takes the newest `shownRows`, even when another change is still waiting.
    this.setState((state) => ({ sortValue, shownRows: sortPeriodRows(state.shownRows, sortValue) }));
  }

  handleRoleValueChange(role: string): void {
    if (role !== this.state.role) this.setState({ role });
  }

  handleEmployeeSelected(employeeCode: string): void {
    this.setState({ employeeCode }, () => void this.fetchData());
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    // The role goes first, so that the read started by the employee's state callback already
    // carries it. An empty employee code stores the role and reads nothing.
    this.handleRoleValueChange(role);
    if (employeeCode) this.handleEmployeeSelected(employeeCode);
  }

  /**
   * Stores the manager for the next read and starts none; an empty code becomes null, which the
   * service sends as an empty text.
   */
  handleManagerChange(managerCode: string, level: number): void {
    this.setState({ managerCode: managerCode || null, level });
  }

  handlePeriodChange(key: 'periodStart' | 'periodEnd', value: unknown): void {
    // Anything but a non-empty text counts as no period. Clearing `'2026-03'` gives null and reads
    // again; clearing an already empty picker compares null with null and stops below.
    const period = typeof value === 'string' && value ? value : null;
    if (period === this.state[key]) return;
    this.setState({ [key]: period } as Pick<State, typeof key>, () => void this.fetchData());
  }

  renderOptions() {
    return (
      <View style={styles.periods}>
        {(['periodStart', 'periodEnd'] as const).map((key) => (
          <PickerInput
            key={key}
            testID={`WeeklyReportRecord.${key}`}
            label={TranslationUtil.label(key === 'periodStart' ? 'PeriodStart' : 'PeriodEnd')}
            vnList={this.state.periodVNList}
            selectedValue={this.state[key] ?? ''}
            style={styles.half}
            onValueChange={(value) => this.handlePeriodChange(key, value)}
          />
        ))}
      </View>
    );
  }

  override render() {
    const { shownRows, isNoRecord } = this.state;
    return (
      <SideRecordFrame
        testID="WeeklyReportRecord"
        label={TranslationUtil.label('WeeklyReportRecord')}
        workflowType="WR"
        role={this.state.role}
        employeeCode={this.state.employeeCode}
        selfEmployeeCode={this.props.selfEmployeeCode}
        showAllEmployee
        rows={shownRows}
        isNoRecord={isNoRecord}
        onChange={this.handleChoice}
        onManagerChange={this.handleManagerChange}
        cardProps={{ clientCode: this.props.clientCode, selectedEmployee: this.state.employeeCode }}
      >
        {this.renderOptions()}
      </SideRecordFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  selfEmployeeCode: state.account.me.employeeCode,
  clientCode: state.account.me.clientCode,
});

export default ReduxUtil.connect(mapState)(WeeklyReportRecord);

/**
 * Two pickers at 48% leave 4% of the row, which `space-between` puts between them.
 */
const styles = StyleSheet.create({
  periods: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
