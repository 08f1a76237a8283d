import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NoRecord, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { PAGE_RECORD } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { EmployeeRoleSelection, TaskListItem } from '../../workflow';
import type { RoleEmployeeChoice, WorkflowListRecord } from '../../workflow';
import CourseRequestService from '../services/CourseRequestService';
import { byApprovalStatus, resetFilterValues } from '../services/courseRequestRecordRules';
import type { FieldColumn } from '../services/courseRequestTypes';

type Params = { employeeCode?: string; role?: string; isAfterSubmit?: boolean };
type StateProps = { selfEmployeeCode: string };
export type CourseRequestRecordProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type State = {
  employeeCode: string;
  role: string;
  requestList?: UnknownRecord[];
  fieldSelectionList: FieldColumn[];
  filterValue: UnknownRecord;
  isNoRecord: boolean;
};

/** One employee's course requests in one role, sorted by approval status; a row opens its detail. */
export class CourseRequestRecord extends React.Component<CourseRequestRecordProps, State> {
  private loadNo = 0;

  constructor(props: CourseRequestRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const params = props.navigation.state.params ?? {};
    this.state = {
      employeeCode: params.employeeCode ?? props.selfEmployeeCode,
      role: params.role ?? 'SELF',
      fieldSelectionList: [],
      filterValue: {},
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    if (this.props.navigation.state.params?.isAfterSubmit) this.props.navigation.setParams({ isAfterSubmit: false });
  }

  override componentDidUpdate(previous: CourseRequestRecordProps): void {
    const isAfterSubmit = this.props.navigation.state.params?.isAfterSubmit;
    if (isAfterSubmit && !previous.navigation.state.params?.isAfterSubmit) {
      this.props.navigation.setParams({ isAfterSubmit: false });
      void this.fetchData();
    }
  }

  async fetchData(): Promise<void> {
    const loadNo = ++this.loadNo;
    this.setState({ isNoRecord: false });
    const reply = await withFeedback(() => CourseRequestService.getList(this.state.employeeCode, this.state.role));
    // Only the latest load counts; a failed one keeps the rows shown.
    if (!reply || loadNo !== this.loadNo) return;
    this.setState({
      requestList: byApprovalStatus(reply.requestList),
      fieldSelectionList: reply.fieldSelectionList,
      filterValue: resetFilterValues(reply.requestList, reply.fieldSelectionList),
      isNoRecord: reply.requestList.length === 0,
    });
  }

  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    if (role) this.setState({ role });
    if (employeeCode) this.setState({ employeeCode }, () => void this.fetchData());
  }

  override render() {
    const { requestList, isNoRecord, fieldSelectionList, role } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="CourseRequestRecord" style={styles.screen}>
          <Header label={TranslationUtil.label('CourseRequestRecord')} isAfterSubmit />
          <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
            <EmployeeRoleSelection
              role={role}
              selectedEmployee={this.state.employeeCode}
              selfEmployeeCode={this.props.selfEmployeeCode}
              workflowType="CQ"
              showAllEmployee
              onChange={this.handleChoice}
            />
            {isNoRecord ? <NoRecord /> : null}
            {(requestList ?? []).map((row, index) => (
              <TaskListItem
                key={`${String(row.recordID)}${index}`}
                data={row as WorkflowListRecord}
                fieldSelectionList={fieldSelectionList}
                hideWorkflowType
                withStatusLabel
                role={role}
                prevPage={PAGE_RECORD}
              />
            ))}
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(CourseRequestRecord);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' }, content: { padding: 12, gap: 8 } });
