import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import AttachmentService from '../../../core/services/AttachmentService';
import type { RootState } from '../../../core/store/types';
import { DateTimeUtil, DialogUtil, EventUtil, ObjectUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import { withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../core/utils';
import { Approver, TYPE_RECORD, WorkflowButton } from '../../workflow';
import PayrollApplyService, { reportFileNameOf } from '../services/PayrollApplyService';
import type { PayrollApplyItem } from '../services/PayrollApplyService';
import { PayrollReportSection } from './payrollApply/PayrollReportSection';

type Params = { recordID?: string; prevPage?: string };
type StateProps = { baseURL: string; downloadEnable: boolean };
export type PayrollApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = { request: PayrollApplyItem | null; isDownloadListExpanded: boolean; barHeight: number };

export const PAYROLL_TYPE = 'PA';

/** A payroll application for its approver: who applied for which pay runs, the report, the route and the decision. */
export class PayrollApply extends React.Component<PayrollApplyProps, State> {
  override state: State = { request: null, isDownloadListExpanded: true, barHeight: 0 };

  constructor(props: PayrollApplyProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
    EventUtil.register(() => void this.fetchData(), 'refresh');
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const recordID = this.params().recordID;
    if (!recordID) return;
    const request = await withFeedback(() => PayrollApplyService.fetchItem(recordID));
    if (request) this.setState({ request });
  }

  /** The bar follows the page it was opened from, whatever the item says. */
  permission(): Record<string, unknown> {
    return GeneralService.updatePermission({}, this.params().prevPage) ?? {};
  }

  async handleDownload(output: string): Promise<void> {
    const requestID = this.state.request?.requestID ?? '';
    await withFeedback(async () => {
      const reply = await PayrollApplyService.downloadReport(requestID, output);
      if (!reply?.ok) return reply;
      const address = AttachmentService.fileAddressOf(this.props.baseURL, reply.sessionID);
      await AttachmentService.downloadAttachment(reportFileNameOf(reply, output), address).catch(
        () => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      return undefined;
    });
  }

  async decide(send: (autoNo: string) => Promise<OkReply | undefined>): Promise<void> {
    const autoNo = this.state.request?.autoNo;
    if (!autoNo) return;
    const reply = await withFeedback(() => send(autoNo));
    if (!reply) return;
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  handleBarLayout(event: LayoutChangeEvent): void {
    this.setState({ barHeight: event.nativeEvent.layout.height });
  }

  renderBody(request: PayrollApplyItem) {
    return (
      <>
        <View testID="PayrollApply.item" style={styles.card}>
          {GeneralService.renderItem('Applicant', request.userName)}
          {GeneralService.renderItem('Screen', request.screenNameDisplay)}
          {GeneralService.renderItem('PayMonth', request.payMonth)}
          {GeneralService.renderItem('PayRuns', request.selectedPayRuns)}
          {GeneralService.renderItem(
            'DateSubmit',
            request.dateSubmit ? DateTimeUtil.getFormattedDate(request.dateSubmit) : '',
          )}
        </View>
        {this.props.downloadEnable ? (
          <PayrollReportSection
            isExpanded={this.state.isDownloadListExpanded}
            onToggle={() => this.setState((state) => ({ isDownloadListExpanded: !state.isDownloadListExpanded }))}
            onDownload={(output) => void this.handleDownload(output)}
          />
        ) : null}
        <Approver autoNo={request.autoNo} employeeCode={request.employeeCode} workflowType={PAYROLL_TYPE} />
      </>
    );
  }

  override render() {
    const { request } = this.state;
    return (
      <SafeAreaView testID="PayrollApply" style={styles.screen}>
        <Header label={TranslationUtil.label('Payroll')} />
        <ScrollView contentContainerStyle={{ paddingBottom: this.state.barHeight }}>
          {request ? this.renderBody(request) : null}
        </ScrollView>
        {request ? (
          <View onLayout={this.handleBarLayout}>
            <WorkflowButton
              permission={this.permission()}
              type={TYPE_RECORD}
              workflowType={PAYROLL_TYPE}
              recordID={request.autoNo}
              onApprove={(remarks: string, next: string) =>
                void this.decide((autoNo) => PayrollApplyService.approve(autoNo, remarks, next ?? ''))
              }
              onReject={(remarks: string) => void this.decide((autoNo) => PayrollApplyService.reject(autoNo, remarks))}
            />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  baseURL: state.server.baseURL,
  downloadEnable: state.application.downloadEnable,
});

export default ReduxUtil.connect(mapState)(PayrollApply);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  card: { margin: 8, padding: 10, backgroundColor: '#FFFFFF' },
});
