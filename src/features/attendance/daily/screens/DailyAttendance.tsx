import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, CheckInput, NoRecord } from '../../../../components';
import { workflowLookups } from '../../../../components/Badge';
import { Header } from '../../../../components/Header';
import { DatePickerInput } from '../../../../components/inputs';
import { ALL_ASTERISK, SELF } from '../../../../core/constants/general';
import AttachmentService from '../../../../core/services/AttachmentService';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  DateTimeUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  refusalTextOf,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { DateRangeInputs } from '../../screens/shared/DateRangeInputs';
import { DailyDayCard } from './dailyList/DailyDayCard';
import { workflowTypes } from '../../../../core/constants/workflowTypes';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import DailyAttendanceApi from '../services/DailyAttendanceApi';
import { CLIENT_ZOB } from '../services/DailyAttendanceService';
import { canMarkFPC, endorseKey, setupFilter, fpcKeys, markAll, markRow, sortConfig } from '../services/dailyListRules';
import type { DailyRow, FpcMarks } from '../services/dailyListRules';
import type { DailyField, DailyOption } from '../services/dailyTypes';
import { shownRows } from '../../services/listView';
import type { SortChoice } from '../../services/listView';

type Params = {
  isFromDashboard?: boolean;
  isFromPendingReview?: boolean;
  dateStart?: string;
  dateEnd?: string;
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: SortChoice;
};

export type DailyAttendanceProps = ScreenProps<Params> & {
  clientCode: string;
  employeeCode: string;
  baseURL: string;
} & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  managerCode: string;
  level: number;
  clockDate: string;
  dateStart: string;
  dateEnd: string;
  pendingReview: { dateStart: string; dateEnd: string };
  isLoadingEmployeeValue: boolean;
  originalRequestList: DailyRow[];
  requestList: DailyRow[];
  fieldSelectionList: DailyField[];
  dailyStatusVNList: DailyOption[];
  endorseEnabled: boolean;
  submitFPCValidation: boolean;
  selectAll: boolean;
  totalEmployeeChecked: number;
  filterValue: FilterItem[];
  sortValue: SortChoice;
  isNoRecord: boolean;
  /** Bumped after a refused change, so the check boxes turn back to the rows' values. */
  redraw: number;
};

const marked = (marks: FpcMarks) => ({
  requestList: marks.rows,
  selectAll: marks.selectAll,
  totalEmployeeChecked: marks.totalEmployeeChecked,
});

/** The days of attendance of oneself or one's staff: endorse, mark for FPC, filter, sort and open a day. */
export class DailyAttendance extends React.Component<DailyAttendanceProps, State> {
  constructor(props: DailyAttendanceProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    const fromDashboard = params.isFromDashboard === true;
    const range = {
      dateStart: fromDashboard ? (params.dateStart ?? '') : '',
      dateEnd: fromDashboard ? (params.dateEnd ?? '') : '',
    };
    this.state = {
      employeeCode: params.employeeCode || props.employeeCode,
      role: params.role || SELF,
      managerCode: '',
      level: 0,
      clockDate: '',
      ...range,
      pendingReview: range,
      isLoadingEmployeeValue: true,
      originalRequestList: [],
      requestList: [],
      fieldSelectionList: [],
      dailyStatusVNList: [],
      endorseEnabled: false,
      submitFPCValidation: false,
      selectAll: false,
      totalEmployeeChecked: 0,
      filterValue: [],
      sortValue: { key: 'clockDate', type: 'asc' },
      isNoRecord: false,
      redraw: 0,
    };
  }

  override componentDidMount(): void {
    void this.fetchEmployeeValue();
  }

  override componentDidUpdate(previous: DailyAttendanceProps): void {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    if (params.isAfterSubmit === true && before.isAfterSubmit !== true) {
      this.props.setParams?.({ isAfterSubmit: false });
      void this.fetchData();
    }
    if (params.filter && params.filter !== before.filter && params.filter !== this.state.filterValue) {
      this.applyFilter(params.filter);
    }
    if (params.sortValue && params.sortValue !== before.sortValue) this.applySort(params.sortValue);
  }

  async fetchEmployeeValue(): Promise<void> {
    const value = await withFeedback(DailyAttendanceApi.fetchEmployeeValue, { isOverlaid: false });
    if (!value) return;
    // The first list load follows once the role selection reports its employee.
    this.setState({ ...value, isLoadingEmployeeValue: false });
  }

  listQuery() {
    const { state, props } = this;
    const params = props.navigation.state.params ?? {};
    const range = params.isFromPendingReview ? state.pendingReview : state;
    return {
      dateStart: range.dateStart,
      dateEnd: range.dateEnd,
      clockDate: state.clockDate,
      employeeCode: state.employeeCode,
      role: state.role,
      managerCode: state.managerCode,
      level: state.level,
      isFromDashboard: params.isFromDashboard === true,
    };
  }

  async fetchData(sessionID?: string): Promise<void> {
    this.setState({ isNoRecord: false });
    // The FPC workbook comes behind the same overlay, once the list is in.
    await withFeedback(async () => {
      const reply = await DailyAttendanceApi.fetchList(this.listQuery());
      if (!reply) return;
      const approvalName = (code: string) => workflowLookups().getApprovalStatus(code)?.label ?? code;
      const filters = setupFilter(reply.requestList, reply.dailyStatusVNList, approvalName);
      const { sortValue } = this.state;
      this.setState({
        ...reply,
        originalRequestList: reply.requestList,
        requestList: shownRows(reply.requestList, [], sortValue),
        filterValue: filters,
        isNoRecord: reply.requestList.length === 0,
        selectAll: false,
        totalEmployeeChecked: 0,
      });
      this.initFilterSort(filters);
      if (sessionID) await this.downloadFPC(sessionID);
    });
  }

  /** The header's filter and sort offers, rebuilt after every load, with the current sort. */
  initFilterSort(filters: FilterItem[]): void {
    const { role, sortValue } = this.state;
    this.props.setParams?.({ filter: filters, sort: sortConfig(role), sortValue, setDefaultFilter: true });
  }

  applyFilter(filters: FilterItem[]): void {
    this.setState((state) => {
      const requestList = shownRows(state.originalRequestList, filters, state.sortValue);
      return { filterValue: filters, requestList, isNoRecord: requestList.length === 0 };
    });
  }

  applySort(sortValue: SortChoice): void {
    this.setState((state) => ({ sortValue, requestList: shownRows(state.requestList, [], sortValue) }));
  }

  async downloadFPC(sessionID: string): Promise<void> {
    try {
      await AttachmentService.downloadAttachment(
        'Result.xlsx',
        AttachmentService.fileAddressOf(this.props.baseURL, sessionID),
      );
    } catch (failure) {
      const text = failure instanceof Error ? failure.message : '';
      void DialogUtil.error(text || TranslationUtil.error('GENERAL_PleaseTryAgain'));
    }
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    // A role alone fetches nothing: the list follows with an employee of the role.
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  handleManagerECChange(managerCode: string, level: number): void {
    this.setState({ managerCode, level });
  }

  handleDateChange(key: 'clockDate' | 'dateStart' | 'dateEnd', date: string): void {
    const value = DateTimeUtil.sanitizeDate(date);
    this.setState(
      (state) => ({ ...state, [key]: value }),
      () => void this.fetchData(),
    );
  }

  updateRows(change: (row: DailyRow) => DailyRow): Pick<State, 'requestList' | 'originalRequestList'> {
    return {
      requestList: this.state.requestList.map(change),
      originalRequestList: this.state.originalRequestList.map(change),
    };
  }

  async handleEndorsedChange(row: DailyRow, endorsed: boolean): Promise<void> {
    const reply = await withFeedback(() => DailyAttendanceApi.endorse(endorseKey(row), endorsed));
    if (!reply) return this.turnBackChecks();
    const same = (item: DailyRow) => item.employeeCode === row.employeeCode && item.clockDate === row.clockDate;
    this.setState(this.updateRows((item) => (same(item) ? { ...item, endorsed } : item)));
  }

  /** After a refused or failed change, the check boxes turn back to the rows' values. */
  turnBackChecks(): void {
    this.setState((state) => ({ redraw: state.redraw + 1 }));
  }

  async handleSelectAll(endorsed: boolean): Promise<void> {
    const { employeeCode, dateStart, dateEnd } = this.state;
    // A refusal of all of them says nothing: the boxes turning back tell it.
    const reply = await withFeedback(() => DailyAttendanceApi.endorseAll(employeeCode, dateStart, dateEnd, endorsed), {
      isRefusalShown: false,
    });
    if (reply?.ok) this.setState({ selectAll: endorsed, ...this.updateRows((item) => ({ ...item, endorsed })) });
    else this.turnBackChecks();
  }

  handleMarkRow(index: number, flag: boolean): void {
    this.setState((state) => marked(markRow(state.requestList, index, flag)));
  }

  handleMarkAll(flag: boolean): void {
    this.setState((state) => marked(markAll(state.requestList, flag)));
  }

  async submitGlobalFpc(): Promise<void> {
    // A refusal still brings its workbook, so this flow reads the refusal itself.
    const reply = await withFeedback(
      () => DailyAttendanceApi.submitFPC(fpcKeys(this.state.requestList), this.state.role),
      { isRefusalShown: false },
    );
    if (!reply) return;
    const show = () => (reply.ok ? DialogUtil.success(reply.msg) : DialogUtil.error(refusalTextOf(reply)));
    if (reply.sessionID) {
      // The workbook holds each day's result, so it comes even when the server refused some of them.
      if (!reply.ok || reply.showFlashNotification) await show();
      this.setState({ selectAll: false, totalEmployeeChecked: 0 });
      await this.fetchData(reply.sessionID);
      return;
    }
    await show();
    if (reply.ok) {
      this.setState({ selectAll: false, totalEmployeeChecked: 0 });
      await this.fetchData();
    }
  }

  handleOpenDay(row: DailyRow): void {
    this.props.navigate?.(['Detail', 'DailyAttendanceDetail'], {
      clockDate: row.clockDate,
      employeeCode: row.employeeCode,
      showInOut: row.showInOut,
      autoNo: row.autoNo,
      monthRequestID: row.monthRequestID,
      month: row.month,
      dateSubmit: row.dateSubmit,
      remarksMonthly: row.remarksMonthly,
      role: this.state.role,
    });
  }

  renderOptions() {
    if (this.props.navigation.getParam('isFromDashboard', false)) return null;
    const { employeeCode, clockDate, dateStart, dateEnd } = this.state;
    if (employeeCode === ALL_ASTERISK) {
      return (
        <DatePickerInput
          label={TranslationUtil.label('ClockDate')}
          value={clockDate}
          onValueChange={(date) => this.handleDateChange('clockDate', date)}
          testID="DailyAttendance.clockDate"
        />
      );
    }
    return (
      <DateRangeInputs
        dateStart={dateStart}
        dateEnd={dateEnd}
        onStartChange={(date) => this.handleDateChange('dateStart', date)}
        onEndChange={(date) => this.handleDateChange('dateEnd', date)}
        testID="DailyAttendance"
      />
    );
  }

  renderRow(row: DailyRow, index: number) {
    const { endorseEnabled, submitFPCValidation, fieldSelectionList, redraw } = this.state;
    return (
      <View key={`${row.employeeCode}-${row.clockDate}-${redraw}`} style={styles.row}>
        {endorseEnabled ? (
          <CheckInput
            value={row.endorsed}
            label={TranslationUtil.label('Endorse')}
            labelPosition={CheckInput.POSITION_BOTTOM}
            onValueChange={(value) => void this.handleEndorsedChange(row, value)}
            testID="DailyAttendance.endorse"
          />
        ) : null}
        {submitFPCValidation && canMarkFPC(row) ? (
          <CheckInput
            value={row.submitFPCValidationItem}
            label={TranslationUtil.label('FPC')}
            labelPosition={CheckInput.POSITION_BOTTOM}
            onValueChange={(value) => this.handleMarkRow(index, value)}
            testID="DailyAttendance.fpc"
          />
        ) : null}
        <DailyDayCard
          row={row}
          fields={fieldSelectionList}
          clientCode={this.props.clientCode}
          onPress={this.handleOpenDay}
        />
      </View>
    );
  }

  override render() {
    const { isLoadingEmployeeValue, endorseEnabled, submitFPCValidation, requestList, isNoRecord, selectAll } =
      this.state;
    const canSubmit = submitFPCValidation && this.state.totalEmployeeChecked > 0;
    return (
      <>
        <Header label={TranslationUtil.label('DailyAttendance')} showFilterSort isAfterSubmit />
        {isLoadingEmployeeValue ? null : (
          <ScrollView testID="DailyAttendance" contentContainerStyle={styles.page}>
            <EmployeeRoleSelection
              workflowType={workflowTypes.DAILY}
              role={this.state.role}
              selectedEmployee={this.state.employeeCode}
              selfEmployeeCode={this.props.employeeCode}
              showAllEmployee
              mgrHasOwnEC={this.props.clientCode === CLIENT_ZOB}
              onChange={this.handleChoice}
              onManagerECChange={this.handleManagerECChange}
            />
            {this.renderOptions()}
            {endorseEnabled ? (
              <CheckInput
                key={`all-${this.state.redraw}`}
                value={selectAll}
                label={TranslationUtil.label('All')}
                onValueChange={(value) => void this.handleSelectAll(value)}
                testID="DailyAttendance.endorseAll"
              />
            ) : null}
            {submitFPCValidation && requestList.length > 0 ? (
              <CheckInput
                value={selectAll}
                label={TranslationUtil.label('All')}
                onValueChange={this.handleMarkAll}
                testID="DailyAttendance.fpcAll"
              />
            ) : null}
            {requestList.map(this.renderRow)}
            {requestList.length === 0 && isNoRecord ? <NoRecord /> : null}
          </ScrollView>
        )}
        {canSubmit ? (
          <View style={styles.bar}>
            <Button
              label={TranslationUtil.label('Submit')}
              onPress={() => void this.submitGlobalFpc()}
              testID="DailyAttendance.submit"
            />
          </View>
        ) : null}
      </>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({
  clientCode: state.account.me.clientCode,
  employeeCode: state.account.me.employeeCode,
  baseURL: state.server.baseURL,
}))(DailyAttendance);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingBottom: 80 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 10 },
  bar: { padding: 10 },
});
