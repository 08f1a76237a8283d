import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { Header } from '../../../../components/Header';
import { PAGE_RECORD, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { DialogUtil, EventUtil, ObjectUtil, ReduxUtil, TranslationUtil } from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import { RecordCards } from '../../sideRequests/RecordCards';
import { EmployeeRoleSelection } from '../../../workflow';
import { employeeCodeOf } from '../../sideRequests/employeeChoice';
import { showFailure } from '../../sideRequests/failures';
import { DATE_SUBMIT_ASCENDING, filteredRows, sortedRows } from '../../sideRequests/recordRules';
import type { SortChoice } from '../../sideRequests/recordRules';
import type { UnknownRecord } from '../../sideRequests/sideTypes';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import { requestFilters, requestSorts } from '../services/lweRules';

type Params = {
  employeeCode?: string;
  role?: string;
  isAfterSubmit?: boolean;
  filter?: FilterItem[];
  sortValue?: SortChoice;
};
type StateProps = { employeeCode: string };
export type LeaveWithExpiryRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = {
  employeeCode: string;
  role: string;
  loaded: UnknownRecord[];
  shown: UnknownRecord[] | null;
  filterConfig: FilterItem[];
  sortValue: SortChoice;
  isNoRecord: boolean;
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
    if (params.isAfterSubmit === true && before.isAfterSubmit !== true) {
      this.props.navigation.setParams({ isAfterSubmit: false });
      void this.fetchGrantRequests();
    }
    if (params.sortValue && params.sortValue !== this.state.sortValue) {
      const sortValue = params.sortValue;
      this.setState((state) => ({ sortValue, shown: sortedRows(state.shown ?? [], sortValue) }));
    }
    if (params.filter && params.filter !== before.filter && params.filter !== this.state.filterConfig) {
      const filters = params.filter;
      this.setState((state) => {
        const shown = filteredRows(state.loaded, filters);
        return { filterConfig: filters, shown, isNoRecord: shown.length === 0 };
      });
    }
  }

  override componentWillUnmount() {
    EventUtil.remove('refresh', ['fetchGrantRequests']);
  }

  async fetchGrantRequests() {
    EventUtil.register(this.fetchGrantRequests);
    this.setState({ isNoRecord: false });
    DialogUtil.showLoading();
    try {
      const rows = await LeaveWithExpiryService.getList(this.state.role, this.state.employeeCode);
      DialogUtil.dismissLoading();
      if (!rows) return;
      const marked = rows.map((row) => ({ ...row, workflowType: 'LW', employeeDisplay: row.employeeName }));
      const filterConfig = requestFilters(marked);
      this.setState({ loaded: structuredClone(marked), shown: marked, isNoRecord: marked.length === 0, filterConfig });
      this.props.navigation.setParams({
        filter: filterConfig,
        sort: requestSorts(this.state.role),
        sortValue: DATE_SUBMIT_ASCENDING,
      });
    } catch (failure) {
      showFailure(failure);
    }
  }

  handleEmployeeChange(employeeCode: string) {
    this.setState({ employeeCode }, () => void this.fetchGrantRequests());
  }

  override render() {
    const { role, employeeCode, shown, isNoRecord } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="LeaveWithExpiryRecord" style={styles.screen}>
          <Header label={TranslationUtil.label('LeaveWithExpiryRecord')} showFilterSort isAfterSubmit />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <EmployeeRoleSelection
              role={role}
              selectedEmployee={employeeCode}
              selfEmployeeCode={this.props.employeeCode}
              workflowType="LW"
              prevPage={PAGE_RECORD}
              onRoleChange={(next) => this.setState({ role: next })}
              onValueChange={employeeCodeOf(this.handleEmployeeChange)}
            />
            <RecordCards rows={shown} isNoRecord={isNoRecord} role={role} />
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(LeaveWithExpiryRecord);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12 } });
