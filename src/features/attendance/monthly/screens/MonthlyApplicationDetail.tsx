/*
 * Reads one monthly application, draws it and lets it be approved or rejected. fetchData sends the
 * route's params, has the reply checked and shaped by the monthly rules, and puts the result in
 * state.application. Everything drawn depends on that one value: until it is set, render hands the
 * frame no form info, no request and no content. A decision runs from the frame's buttons through
 * the handlers of decisionActions to the server and, when it succeeds, to the back callback; a
 * rejection passes rejectRefusal first.
 */
import { StyleSheet, View } from 'react-native';
import { renderItem } from '../../../../components/services/fieldCells';
import { PAGE_MONTHLY_APPLICATION_DETAIL, SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { DateTimeUtil, DialogUtil, ReduxUtil, TranslationUtil, recordOf, textOf } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { Approver, RouteDetail, SideDetailFrame, TaskListItem, decisionActions } from '../../../workflow';
import { DaySection } from '../../daily/screens/daySheet/DaySection';
import { EmployeeStatusHead } from '../../parts/EmployeeStatusHead';
import { readDetail } from '../../parts/detailFeedback';
import DetailRequestService from '../../services/DetailRequestService';
import {
  monthCard,
  monthlyApplicationReplyOf,
  readMonthlyApplication,
  rejectRefusal,
  totalsOf,
} from '../services/monthlyRules';
import type { MonthlyApplication } from '../services/monthlyRules';

/**
 * Each param may be missing: fetchData sends '' for an absent id or date, and an absent role
 * becomes SELF. prevPage decides whether the month may still be decided on.
 */
type Params = {
  requestID?: string;
  employeeCode?: string;
  dateStart?: string;
  dateEnd?: string;
  prevPage?: string;
  role?: string;
};

/**
 * The connected props are optional so that the class can also be drawn without the connecting
 * wrapper, as its test does; clientCode must then be passed in directly.
 */
export type MonthlyApplicationDetailProps = ScreenProps<Params> & {
  clientCode: string;
} & Partial<ConnectedScreenProps>;
/**
 * application stays undefined until a read succeeds.
 */
type State = { application?: MonthlyApplication; screenKey?: string };

/**
 * The first argument is a prefix: the decisions go to PAMLApprove and PAMLReject below it, with
 * the request id sent as pRequestID.
 */
const DECISIONS = DetailRequestService.decisionsAt('/EMP/SSWorkflow/PAML', 'pRequestID');

/** A month of attendance sent for approval as a whole: its days, totals and route, approved or rejected at once. */
export class MonthlyApplicationDetail extends RouteDetail<Params, MonthlyApplicationDetailProps, State> {
  override state: State = {};

  // Read once: a day detail that goes back leaves the month as it was.
  override componentDidMount(): void {
    this.props.refreshScreen?.(this);
    super.componentDidMount();
  }

  async fetchData(): Promise<void> {
    const params = this.params();
    const query = {
      pEmployeeCode: params.employeeCode ?? '',
      pRequestID: params.requestID ?? '',
      pDateStart: params.dateStart ?? '',
      pDateEnd: params.dateEnd ?? '',
      pApprovalScreen: true,
      pCutOffPeriod: '',
    };
    // The reader insists on a record holding a request. When the read fails, reply is empty and
    // the state is left alone, so the screen stays without cards or decisions.
    const reply = await readDetail('/Api/Attendance/MonthlyApplication', query, monthlyApplicationReplyOf);
    if (reply) this.setState({ application: readMonthlyApplication(reply, params.prevPage) });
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

  /**
   * The card key joins the date and the index, as '2025-02-26T00:00:00-0', because the date alone
   * may repeat or be missing on batch entries. The totals section needs both a dailyTotal list and
   * showTotal being exactly true, the same condition totalsOf applies; change the two together.
   */
  renderApplication(application: MonthlyApplication) {
    const role = this.params().role ?? SELF;
    return (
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
            {totalsOf(application).map((total, index) => (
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
    );
  }

  override render() {
    const { application } = this.state;
    const request = application?.request;
    // The id is handed over as a function that reads this render's request, so before the read has
    // succeeded it would yield ''.
    const { onApprove, onReject } = decisionActions(
      DECISIONS,
      () => textOf(request?.requestID, ''),
      () => this.props.back?.(),
      // Only empty remarks are refused here: blanks are sent.
      false,
    );
    return (
      <SideDetailFrame
        testID="MonthlyApplicationDetail"
        label={TranslationUtil.label('MonthlyApplication')}
        workflowType="ML"
        // The month's own rule judges the remarks (empty refused, blanks sent), so the bar's stricter one is off.
        formInfo={
          application
            ? { permission: recordOf(application.formInfo.permission), rejectRemarksMandatory: false }
            : undefined
        }
        request={
          request
            ? { recordID: textOf(request.recordID, ''), employeeCode: textOf(request.employeeCode, '') }
            : undefined
        }
        contentStyle={styles.page}
        onApprove={onApprove}
        onReject={(remarks: string) => {
          // For '' the error is shown and onReject is not called, so nothing is sent. For '   '
          // there is no refusal and the blanks go out unchanged. The dialog's promise is
          // deliberately not awaited, as nothing follows it.
          const refusal = rejectRefusal(remarks);
          if (refusal) void DialogUtil.error(refusal);
          else onReject(remarks);
        }}
      >
        {application ? this.renderApplication(application) : null}
      </SideDetailFrame>
    );
  }
}

/**
 * The default export takes clientCode from the signed-in account in the store; the named class
 * above expects it as a prop.
 */
export default ReduxUtil.connect((state: RootState) => ({ clientCode: state.account.me.clientCode }))(
  MonthlyApplicationDetail,
);

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40, gap: 10 },
  head: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12 },
  who: { marginBottom: 6 },
});
