import { chosenFilter } from '../../../../components/Header';
import { SELF } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { FilterItem } from '../../../../core/utils';
import { SideRecordScreen, sideRecordStart } from '../../sideRequests/screens/SideRecordScreen';
import type { SideRecordProps } from '../../sideRequests/screens/SideRecordScreen';
import { YearPicker } from '../../sideRequests/screens/YearPicker';
import {
  approvalStatusFilter,
  filterShown,
  headerParams,
  listedBySubmission,
  pickedYear,
  sortList,
} from '../../sideRequests/services/recordRules';
import EncashmentService from '../services/EncashmentService';

export type LeaveEncashRecordProps = SideRecordProps;

export const encashSorts = (role: string) =>
  sortList(role, [
    ['approvalStatus', 'ApprovalStatus'],
    ['dateSubmit', 'DateSubmit'],
  ]);

/** The encashment requests of one employee for one period year. */
export class LeaveEncashRecord extends SideRecordScreen<LeaveEncashRecordProps> {
  constructor(props: LeaveEncashRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = sideRecordStart(props.employeeCode, SELF);
  }

  override componentDidUpdate(previous: LeaveEncashRecordProps) {
    const params = this.routeParams();
    const before = previous.navigation.state.params ?? {};
    // Reached again after a save or submit: the list is read anew, as the carry-forward records do.
    if (this.isBackAfterSend(previous)) void this.fetchEncashRecords();
    if (params.sortValue && params.sortValue !== before.sortValue) this.applySort(params.sortValue);
    const filter = chosenFilter(params, before, this.state.filterValue);
    if (filter) this.applyFilter(filter);
  }

  async fetchEncashRecords() {
    this.reloads.keep(this.fetchEncashRecords);
    const { employeeCode, role, managerCode } = this.state;
    const year = this.state.year || 'ACTIVE';
    this.setState({ isNoRecord: false });
    const common = { pEmployeeCode: employeeCode, pRole: role, pManagerCode: managerCode ?? '' };
    // Both or nothing: one read without a value leaves the list as it is. A reply without its rows is told as a
    // failure, not passed over: unsaid, the rows of the year before would stand under the year just picked.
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
    this.setState({ years, year, ...listedBySubmission(marked), filterValue });
    this.props.navigation.setParams(headerParams(filterValue, encashSorts(role)));
  }

  /** A filter keeps the chosen sort. */
  override applyFilter(filters: FilterItem[]) {
    this.setState((state) => ({ filterValue: filters, ...filterShown(state.loaded, filters, state.sortValue) }));
  }

  reload() {
    void this.fetchEncashRecords();
  }

  /** A new role starts the selection's walk again from the caller, so the manager walked to no longer holds. */
  override handleRoleChange(role: string) {
    this.setState((state) => (role === state.role ? null : { role, managerCode: null }));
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
    const { years, year } = this.state;
    return this.renderFrame({
      testID: 'LeaveEncashRecord',
      label: TranslationUtil.label('ANLLeaveEncashRecord'),
      workflowType: 'LE',
      showAllEmployee: true,
      onManagerChange: this.handleManagerChange,
      children: (
        <YearPicker testID="LeaveEncashRecord.year" years={years} year={year} onYearChange={this.handleYearChange} />
      ),
    });
  }
}

const mapState = (state: RootState) => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveEncashRecord);
