/*
 * Lists one employee's requests in a given role and keeps the header's filters and sorts in step
 * with them. Each read marks the rows, derives the filter options from them, stores both and then
 * passes the options to the header through the route parameters. The header answers through those
 * same parameters, which `componentDidUpdate` compares with the state and the previous props. The
 * frame and the applying of sorts and filters come from the base screen.
 */
import { chosenFilter } from '../../../../components/Header';
import { SELF } from '../../../../core/constants/general';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { SideRecordScreen, sideRecordStart } from '../../sideRequests/screens/SideRecordScreen';
import type { SideRecordProps } from '../../sideRequests/screens/SideRecordScreen';
import { headerParams, listedBySubmission } from '../../sideRequests/services/recordRules';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import { requestFilters, requestSorts } from '../services/lweRules';

export type LeaveWithExpiryRecordProps = SideRecordProps;

/** The requests for grants of leave with expiry of the selected employee. */
export class LeaveWithExpiryRecord extends SideRecordScreen<LeaveWithExpiryRecordProps> {
  constructor(props: LeaveWithExpiryRecordProps) {
    super(props);
    // Binds the methods so that `fetchGrantRequests` keeps its `this` when it is handed over as a
    // plain function value.
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    const afterSubmit = params.isAfterSubmit === true;
    // The route's employee and role count only after a send. An empty or missing value falls back
    // separately: with a role but no employee, the signed-in employee is listed in that role.
    this.state = sideRecordStart(
      (afterSubmit && params.employeeCode) || props.employeeCode,
      (afterSubmit && params.role) || SELF,
    );
  }

  override componentDidMount() {
    super.componentDidMount();
    void this.fetchGrantRequests();
  }

  /**
   * Runs after the screen's own `setParams` and `setState` calls too, so each step needs a
   * condition that stops it from repeating. The sort is applied only while it differs from the one
   * in the state, and the filter only when `chosenFilter` returns something.
   */
  override componentDidUpdate(previous: LeaveWithExpiryRecordProps) {
    const params = this.routeParams();
    const before = previous.navigation.state.params ?? {};
    if (this.isBackAfterSend(previous)) void this.fetchGrantRequests();
    if (params.sortValue && params.sortValue !== this.state.sortValue) this.applySort(params.sortValue);
    const filters = chosenFilter(params, before, this.state.filterValue);
    if (filters) this.applyFilter(filters);
  }

  reload() {
    void this.fetchGrantRequests();
  }

  async fetchGrantRequests() {
    this.reloads.keep(this.fetchGrantRequests);
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(() => LeaveWithExpiryService.getList(this.state.role, this.state.employeeCode));
    // With no reply, the rows and filters already on show stay. An empty list is not caught here:
    // it goes on and clears them.
    if (!rows) return;
    const marked = rows.map((row) => ({ ...row, workflowType: 'LW', employeeDisplay: row.employeeName }));
    const filterValue = requestFilters(marked);
    // Every read starts over by date submitted, the order the header is told.
    this.setState({ ...listedBySubmission(marked), filterValue });
    // The options are built from the rows just read, so a leave or status that no longer occurs
    // drops out of the header's choices.
    this.props.navigation.setParams(headerParams(filterValue, requestSorts(this.state.role)));
  }

  override render() {
    return this.renderFrame({
      testID: 'LeaveWithExpiryRecord',
      label: TranslationUtil.label('LeaveWithExpiryRecord'),
      workflowType: 'LW',
    });
  }
}

const mapState = (state: RootState) => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveWithExpiryRecord);
