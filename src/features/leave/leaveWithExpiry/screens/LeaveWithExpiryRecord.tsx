import React from 'react';
import { SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { EventUtil, ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { SideRecordFrame } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import {
  DATE_SUBMIT_ASCENDING,
  changedFilter,
  filterShown,
  headerParams,
  isNewlySubmitted,
  listedRows,
  sortShown,
} from '../../sideRequests/services/recordRules';
import type { ListedRows, RecordParams, SortChoice } from '../../sideRequests/services/recordRules';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import { requestFilters, requestSorts } from '../services/lweRules';

type Params = RecordParams & { employeeCode?: string; role?: string };
type StateProps = { employeeCode: string };
export type LeaveWithExpiryRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = ListedRows & {
  employeeCode: string;
  role: string;
  filterConfig: FilterItem[];
  sortValue: SortChoice;
};

/** The requests for grants of leave with expiry of the selected employee. */
export class LeaveWithExpiryRecord extends React.Component<LeaveWithExpiryRecordProps, State> {
  constructor(props: LeaveWithExpiryRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    const afterSubmit = params.isAfterSubmit === true;
    this.state = {
      employeeCode: (afterSubmit && params.employeeCode) || props.employeeCode,
      role: (afterSubmit && params.role) || SELF,
      loaded: [],
      shown: null,
      filterConfig: [],
      sortValue: DATE_SUBMIT_ASCENDING,
      isNoRecord: false,
    };
  }

  override componentDidMount() {
    void this.fetchGrantRequests();
  }

  override componentDidUpdate(previous: LeaveWithExpiryRecordProps) {
    const params = this.props.navigation.state.params ?? {};
    const before = previous.navigation.state.params ?? {};
    if (isNewlySubmitted(params, before)) {
      this.props.navigation.setParams({ isAfterSubmit: false });
      void this.fetchGrantRequests();
    }
    if (params.sortValue && params.sortValue !== this.state.sortValue) this.setState(sortShown(params.sortValue));
    const filters = changedFilter(params, before, this.state.filterConfig);
    if (filters) this.setState((state) => ({ filterConfig: filters, ...filterShown(state.loaded, filters) }));
  }

  override componentWillUnmount() {
    EventUtil.remove('refresh', ['fetchGrantRequests']);
  }

  async fetchGrantRequests() {
    EventUtil.register(this.fetchGrantRequests);
    this.setState({ isNoRecord: false });
    const rows = await withFeedback(() => LeaveWithExpiryService.getList(this.state.role, this.state.employeeCode));
    if (!rows) return;
    const marked = rows.map((row) => ({ ...row, workflowType: 'LW', employeeDisplay: row.employeeName }));
    const filterConfig = requestFilters(marked);
    this.setState({ ...listedRows(marked), filterConfig });
    this.props.navigation.setParams(headerParams(filterConfig, requestSorts(this.state.role)));
  }

  handleEmployeeChange(employeeCode: string) {
    this.setState({ employeeCode }, () => void this.fetchGrantRequests());
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice) {
    if (role !== this.state.role) this.setState({ role });
    if (employeeCode) this.handleEmployeeChange(employeeCode);
  }

  override render() {
    const { role, employeeCode, shown, isNoRecord } = this.state;
    return (
      <SideRecordFrame
        testID="LeaveWithExpiryRecord"
        label={TranslationUtil.label('LeaveWithExpiryRecord')}
        workflowType="LW"
        role={role}
        employeeCode={employeeCode}
        selfEmployeeCode={this.props.employeeCode}
        rows={shown}
        isNoRecord={isNoRecord}
        onChange={this.handleChoice}
      />
    );
  }
}

const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveWithExpiryRecord);
