import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../components/Header';
import { NoRecord } from '../../../components/NoRecord';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { applyPeriodFilters, sortPeriodRows } from '../../../components/services/periodRecordFilters';
import type { PeriodSort } from '../../../components/services/periodRecordFilters';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../core/utils';
import { EmployeeRoleSelection, TaskListItem } from '../../workflow';
import type { RoleEmployeeChoice, WorkflowListRecord } from '../../workflow';
import AppealService from '../services/AppealService';
import {
  DEFAULT_APPEAL_FILTER,
  appealFilterItems,
  appealFilterValueOf,
  appealSortKeys,
} from '../services/appealListRules';
import type { AppealFilterValue } from '../services/appealListRules';
import type { AppealRow } from '../services/types';

type Params = {
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: PeriodSort;
};
type StateProps = { selfEmployeeCode: string };
export type AppealRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  level: number;
  managerCode: string | null;
  originalList: AppealRow[];
  list: AppealRow[];
  isNoRecord: boolean;
  filterValue: AppealFilterValue;
  filterConfig?: FilterItem[];
  sortValue?: PeriodSort;
};

/** The appraisal appeals of one employee, filtered and sorted on the phone; a row opens the appeal. */
export class AppealRecord extends React.Component<AppealRecordProps, State> {
  constructor(props: AppealRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      role: params.role ?? 'SELF',
      level: 0,
      managerCode: null,
      originalList: [],
      list: [],
      isNoRecord: false,
      filterValue: DEFAULT_APPEAL_FILTER,
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
    if (this.params().isAfterSubmit) this.props.setParams?.({ isAfterSubmit: false });
  }

  override componentDidUpdate(previous: AppealRecordProps): void {
    const params = this.params();
    const before = previous.navigation.state.params ?? {};
    if (params.isAfterSubmit && !before.isAfterSubmit) {
      this.props.setParams?.({ isAfterSubmit: false });
      void this.fetchData();
    }
    if (params.sortValue && params.sortValue !== before.sortValue && params.sortValue !== this.state.sortValue)
      this.handleSort(params.sortValue);
    if (
      params.filter &&
      this.state.filterConfig &&
      params.filter !== before.filter &&
      params.filter !== this.state.filterConfig
    )
      this.handleFilter(params.filter);
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    this.setState({ isNoRecord: false });
    const { employeeCode, role, managerCode, level } = this.state;
    const rows = await withFeedback(() =>
      AppealService.getAppealList({
        employeeCode,
        role,
        level,
        managerCode: managerCode ?? this.props.selfEmployeeCode,
      }),
    );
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
    this.props.setParams?.({ filter: filterConfig, setDefaultFilter: true, sort: appealSortKeys(), sortValue: {} });
  }

  handleFilter(items: FilterItem[]): void {
    const rows = applyPeriodFilters(this.state.originalList, items) as AppealRow[];
    this.setState({
      filterConfig: items,
      filterValue: appealFilterValueOf(items),
      list: rows,
      isNoRecord: rows.length === 0,
    });
  }

  handleSort(sortValue: PeriodSort): void {
    if (!sortValue.key) return;
    this.setState((state) => ({ sortValue, list: sortPeriodRows(state.list, sortValue) as AppealRow[] }));
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  handleManagerChange(managerCode: string, level: number): void {
    this.setState({ managerCode, level });
  }

  override render() {
    const { list, isNoRecord } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="AppealRecord" style={styles.screen}>
          <Header label={TranslationUtil.label('AppraisalAppealRecord')} isAfterSubmit showFilterSort />
          <ScrollView style={styles.screen}>
            <View style={styles.selection}>
              <EmployeeRoleSelection
                role={this.state.role}
                workflowType="AA"
                pCustom="appealRecord"
                selfEmployeeCode={this.props.selfEmployeeCode}
                selectedEmployee={this.state.employeeCode}
                showAllEmployee
                onManagerECChange={this.handleManagerChange}
                onChange={this.handleChoice}
              />
            </View>
            {list.map((row, index) => (
              <TaskListItem
                key={index}
                data={{ ...row, workflowType: 'AA' } as WorkflowListRecord}
                prevPage={PAGE_RECORD}
                role={this.state.role}
                hideWorkflowType
                withStatusLabel
              />
            ))}
            {list.length === 0 && isNoRecord ? <NoRecord /> : null}
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(AppealRecord);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  selection: { marginTop: 30, marginHorizontal: 20 },
});
