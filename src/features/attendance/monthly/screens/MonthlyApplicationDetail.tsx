import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../../components/Header';
import { renderItem } from '../../../../components/services/fieldCells';
import { PAGE_MONTHLY_APPLICATION_DETAIL, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { DateTimeUtil, DialogUtil, ObjectUtil, ReduxUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { Approver, TaskListItem, WorkflowButton } from '../../../workflow';
import { DaySection } from '../../daily/screens/daySheet/DaySection';
import { EmployeeStatusHead } from '../../parts/EmployeeStatusHead';
import { decideDetail, readDetail } from '../../parts/detailFeedback';
import { monthCard, readMonthlyApplication, rejectRefusal, totalsOf } from '../services/monthlyRules';
import type { MonthlyApplication } from '../services/monthlyRules';

type Params = {
  requestID?: string;
  employeeCode?: string;
  dateStart?: string;
  dateEnd?: string;
  prevPage?: string;
  role?: string;
};

export type MonthlyApplicationDetailProps = ScreenProps<Params> & {
  clientCode: string;
} & Partial<ConnectedScreenProps>;
type State = { application?: MonthlyApplication; screenKey?: string };

/** A month of attendance sent for approval as a whole: its days, totals and route, approved or rejected at once. */
export class MonthlyApplicationDetail extends React.Component<MonthlyApplicationDetailProps, State> {
  override state: State = {};

  constructor(props: MonthlyApplicationDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.props.refreshScreen?.(this);
    void this.fetchData();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const params = this.params();
    const reply = await readDetail('/Api/Attendance/MonthlyApplication', {
      pEmployeeCode: params.employeeCode ?? '',
      pRequestID: params.requestID ?? '',
      pDateStart: params.dateStart ?? '',
      pDateEnd: params.dateEnd ?? '',
      pApprovalScreen: true,
      pCutOffPeriod: '',
    });
    if (reply) this.setState({ application: readMonthlyApplication(reply, params.prevPage) });
  }

  async decide(path: string, body: Record<string, unknown>): Promise<void> {
    if (await decideDetail(path, body)) this.props.back?.();
  }

  handleApprove(remarks: unknown, nextApproverEC: unknown): void {
    const requestID = this.state.application?.request.requestID;
    void this.decide('/EMP/SSWorkflow/PAMLApprove', {
      pRequestID: requestID,
      pRemarks: textOf(remarks, ''),
      pNextApproverEC: textOf(nextApproverEC, ''),
    });
  }

  handleReject(remarks: unknown): void {
    const text = textOf(remarks, '');
    const refusal = rejectRefusal(text);
    if (refusal) {
      void DialogUtil.error(refusal);
      return;
    }
    void this.decide('/EMP/SSWorkflow/PAMLReject', {
      pRequestID: this.state.application?.request.requestID,
      pRemarks: text,
    });
  }

  renderHead(application: MonthlyApplication) {
    const { request, formInfo } = application;
    const status = textOf(formInfo.approvalStatus, '');
    return (
      <View style={styles.head}>
        <EmployeeStatusHead name={textOf(request.employeeDisplay, '')} status={status} style={styles.who} />
        {renderItem('Month', textOf(request.month, ''))}
        {renderItem('DateSubmit', DateTimeUtil.getFormattedDate(textOf(request.dateSubmit, '')))}
        {renderItem('Remarks', textOf(request.remarks, ''))}
      </View>
    );
  }

  override render() {
    const { application } = this.state;
    const params = this.params();
    const role = params.role ?? SELF;
    const totals = application ? totalsOf(application) : [];
    return (
      <>
        <Header label={TranslationUtil.label('MonthlyApplication')} />
        <ScrollView testID="MonthlyApplicationDetail" contentContainerStyle={styles.page}>
          {application ? (
            <>
              {this.renderHead(application)}
              {application.cards.map((card, index) => (
                <TaskListItem
                  key={`${textOf(card.clockDate, '')}-${index}`}
                  data={monthCard(card, application.request)}
                  fieldSelectionList={application.fieldSelectionList}
                  clientCode={this.props.clientCode}
                  hideWorkflowType
                  withStatusLabel={false}
                  role={role}
                  prevPage={PAGE_MONTHLY_APPLICATION_DETAIL}
                />
              ))}
              {application.dailyTotal && application.formInfo.showTotal === true ? (
                <DaySection title={TranslationUtil.label('Total')} isInitiallyExpanded={false}>
                  {totals.map((total, index) => (
                    <View key={`${total.caption}-${index}`} testID="MonthlyApplicationDetail.total">
                      {renderItem(total.caption, total.text, undefined, true)}
                    </View>
                  ))}
                </DaySection>
              ) : null}
              <Approver
                autoNo={textOf(application.request.recordID, '')}
                employeeCode={textOf(application.request.employeeCode, '')}
                workflowType="ML"
              />
            </>
          ) : null}
        </ScrollView>
        {application ? (
          <WorkflowButton
            permission={application.formInfo.permission as Record<string, unknown>}
            workflowType="ML"
            recordID={textOf(application.request.recordID, '')}
            onApprove={this.handleApprove}
            onReject={this.handleReject}
          />
        ) : null}
      </>
    );
  }
}

export default ReduxUtil.connect((state: RootState) => ({ clientCode: state.account.me.clientCode }))(
  MonthlyApplicationDetail,
);

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40, gap: 10 },
  head: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12 },
  who: { marginBottom: 6 },
});
