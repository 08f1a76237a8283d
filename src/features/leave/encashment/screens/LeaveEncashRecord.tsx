import React from 'react';
import { SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { EventUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { SideRecordFrame } from '../../../workflow';
import { YearPicker } from '../../sideRequests/screens/YearPicker';
import type { RoleEmployeeChoice } from '../../../workflow';
import {
  DATE_SUBMIT_ASCENDING,
  approvalStatusFilter,
  changedFilter,
  filterShown,
  headerParams,
  isNewlySubmitted,
  listedRows,
  pickedYear,
  sortList,
  sortShown,
} from '../../sideRequests/services/recordRules';
import type { ListedRows, RecordParams, SortChoice } from '../../sideRequests/services/recordRules';
import type { YearItem } from '../../sideRequests/services/sideTypes';
import EncashmentService from '../services/EncashmentService';

type StateProps = { employeeCode: string };
export type LeaveEncashRecordProps = ScreenProps<RecordParams> & StateProps & Partial<ConnectedScreenProps>;

type State = ListedRows & {
  employeeCode: string;
  managerCode: string | null;
  role: string;
  year: string;
  years: YearItem[];
  filterValue: FilterItem[];
  sortValue: SortChoice;
};

export const encashSorts = (role: string) =>
  sortList(role, [
    ['approvalStatus', 'ApprovalStatus'],
    ['dateSubmit', 'DateSubmit'],
  ]);

/** The encashment requests of one employee for one period year. */
export class LeaveEncashRecord extends React.Component<LeaveEncashRecordProps, State> {
  constructor(props: LeaveEncashRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      employeeCode: props.employeeCode,
      managerCode: null,
      role: SELF,
      year: 'ACTIVE',
      years: [],
      loaded: [],
      shown: null,
      filterValue: [],
      sortValue: DATE_SUBMIT_ASCENDING,
      isNoRecord: false,
    };
  }

  override componentDidUpdate(previous: LeaveEncashRecordProps) {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    // Reached again after a save or submit: the list is read anew, as the carry-forward records do.
    if (isNewlySubmitted(params, before)) {
      this.props.navigation.setParams({ isAfterSubmit: false });
      void this.fetchEncashRecords();
    }
    if (params.sortValue && params.sortValue !== before.sortValue) this.applySort(params.sortValue);
    const filter = changedFilter(params, before, this.state.filterValue);
    if (filter) this.applyFilter(filter);
  }

  override componentWillUnmount() {
    EventUtil.remove('refresh', ['fetchEncashRecords']);
  }

  async fetchEncashRecords() {
    EventUtil.register(this.fetchEncashRecords);
    const { employeeCode, role, managerCode } = this.state;
    const year = this.state.year || 'ACTIVE';
    this.setState({ isNoRecord: false });
    const common = { pEmployeeCode: employeeCode, pRole: role, pManagerCode: managerCode ?? '' };
    // Both or nothing: one read without a value leaves the list as it is.
    const loaded = await withFeedback(async () => {
      const [years, rows] = await Promise.all([
        EncashmentService.getYears(common),
        EncashmentService.getList({ ...common, pPeriodYear: year }),
      ]);
      return years && rows ? { years, rows } : undefined;
    });
    if (!loaded) return;
    const { years, rows } = loaded;
    const marked = rows.map((row) => ({ ...row, workflowType: 'LE', employeeDisplay: row.employeeName, year }));
    const filterValue = [approvalStatusFilter(marked)];
    this.setState({ years, year, ...listedRows(marked), filterValue });
    this.props.navigation.setParams(headerParams(filterValue, encashSorts(role)));
  }

  applySort(sortValue: SortChoice) {
    this.setState(sortShown(sortValue));
  }

  /** A filter keeps the chosen sort. */
  applyFilter(filters: FilterItem[]) {
    this.setState((state) => ({ filterValue: filters, ...filterShown(state.loaded, filters, state.sortValue) }));
  }

  handleEmployeeChange(employeeCode: string) {
    this.setState({ employeeCode }, () => void this.fetchEncashRecords());
  }

  /** A new role starts the selection's walk again from the caller, so the manager walked to no longer holds. */
  handleRoleChange(role: string) {
    this.setState((state) => (role === state.role ? null : { role, managerCode: null }));
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice) {
    this.handleRoleChange(role);
    if (employeeCode) this.handleEmployeeChange(employeeCode);
  }

  /** Kept for the next load; a manager change alone reads nothing. */
  handleManagerChange(managerCode: string) {
    this.setState({ managerCode });
  }

  handleYearChange(value: unknown) {
    const year = pickedYear(value, this.state.year);
    if (year) this.setState({ year }, () => void this.fetchEncashRecords());
  }

  override render() {
    const { role, employeeCode, years, year, shown, isNoRecord } = this.state;
    return (
      <SideRecordFrame
        testID="LeaveEncashRecord"
        label={TranslationUtil.label('ANLLeaveEncashRecord')}
        workflowType="LE"
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.employeeCode}
        showAllEmployee
        rows={shown}
        isNoRecord={isNoRecord}
        onChange={this.handleChoice}
        onManagerChange={this.handleManagerChange}
      >
        <YearPicker testID="LeaveEncashRecord.year" years={years} year={year} onYearChange={this.handleYearChange} />
      </SideRecordFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveEncashRecord);
