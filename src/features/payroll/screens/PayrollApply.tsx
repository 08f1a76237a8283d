/*
 * Reads one payroll application by the record id of the route and draws it with its report
 * downloads, its approvers and the decision bar. The item lives in the state and stays null until
 * the read succeeds; body, bar permission and frame request all depend on it. Approve and reject
 * differ only in the service call they pass to `decide`, which shares the feedback, the success
 * text and the way back. Reports are generated on the server first and then transferred by the
 * session id of that reply.
 */
import { StyleSheet, View } from 'react-native';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import AttachmentService from '../../../core/services/AttachmentService';
import type { RootState } from '../../../core/store/types';
import { DateTimeUtil, DialogUtil, ReduxUtil, TranslationUtil } from '../../../core/utils';
import { withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../core/utils';
import { Approver, RouteDetail, SideDetailFrame, TYPE_RECORD } from '../../workflow';
import PayrollApplyService, { reportFileNameOf } from '../services/PayrollApplyService';
import type { PayrollApplyItem } from '../services/PayrollApplyService';
import { PayrollReportSection } from './payrollApply/PayrollReportSection';

/**
 * Without `recordID` nothing is read; `prevPage` settles which decision buttons are offered.
 */
type Params = { recordID?: string; prevPage?: string };
type StateProps = { baseURL: string; downloadEnable: boolean };
/**
 * The connected props are optional, so the component can also be rendered without the store's
 * wrapper; `back` is therefore called optionally.
 */
export type PayrollApplyProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

type State = { request: PayrollApplyItem | null; isDownloadListExpanded: boolean };

/**
 * The same code goes to the frame and to the approver list, so both address one kind of workflow.
 */
export const PAYROLL_TYPE = 'PA';

/** A payroll application for its approver: who applied for which pay runs, the report, the route and the decision. */
export class PayrollApply extends RouteDetail<Params, PayrollApplyProps, State> {
  override state: State = { request: null, isDownloadListExpanded: true };

  /**
   * Registers the refresh before it looks for an id, so that step runs even when the record id is
   * missing and the method ends early.
   */
  async fetchData(): Promise<void> {
    this.refreshOnReturn();
    const recordID = this.params().recordID;
    if (!recordID) return;
    const request = await withFeedback(() => PayrollApplyService.fetchItem(recordID));
    // A failed read gives no item and leaves the state alone: on a first load nothing is drawn, on
    // a later one the earlier item stays.
    if (request) this.setState({ request });
  }

  /** The bar follows the page it was opened from, whatever the item says. */
  permission(): Record<string, unknown> {
    // Starts from an empty object instead of the item's own `permission`, so nothing the server
    // allows there can add a button.
    return GeneralService.updatePermission({}, this.params().prevPage) ?? {};
  }

  async handleDownload(output: string): Promise<void> {
    // The fallback only satisfies the type: the download section is drawn inside the body, which
    // needs a loaded request.
    const requestID = this.state.request?.requestID ?? '';
    await withFeedback(async () => {
      const reply = await PayrollApplyService.downloadReport(requestID, output);
      // Handing the refusal back lets `withFeedback` tell its text; no transfer is started.
      if (!reply?.ok) return reply;
      const address = AttachmentService.fileAddressOf(this.props.baseURL, reply.sessionID);
      // The transfer's failure is caught here, so the user gets the general text once and
      // `withFeedback` does not report the transfer's own error as well.
      await AttachmentService.downloadAttachment(reportFileNameOf(reply, output), address).catch(
        () => void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // Nothing is left to tell after a transfer, whether it was saved or has already shown its
      // failure.
      return undefined;
    });
  }

  /**
   * Runs either decision. The caller supplies only the request to send and gets the record number
   * from here, so approve and reject cannot act on different records.
   */
  async decide(send: (autoNo: string) => Promise<OkReply | undefined>): Promise<void> {
    const autoNo = this.state.request?.autoNo;
    // Without a loaded item there is no number to decide on, so nothing is sent.
    if (!autoNo) return;
    const reply = await withFeedback(() => send(autoNo));
    // `withFeedback` has already shown a refusal or failure and gives no reply for it, so the
    // screen stays open for another attempt.
    if (!reply) return;
    // Awaited, so the screen leaves only after the success message is closed.
    await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  /**
   * Takes the request as an argument so that it works on a loaded item without null checks;
   * `render` calls it only then.
   */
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

  /**
   * Permission and request stay undefined until the item is there, so the frame has nothing to
   * offer a decision on while loading or after a failed read. The next approver is optional in the
   * bar and goes out as an empty string when none was picked.
   */
  override render() {
    const { request } = this.state;
    return (
      <SideDetailFrame
        testID="PayrollApply"
        label={TranslationUtil.label('Payroll')}
        workflowType={PAYROLL_TYPE}
        contentStyle={null}
        formInfo={request ? { permission: this.permission() } : undefined}
        request={request ? { recordID: request.autoNo, employeeCode: request.employeeCode } : undefined}
        barProps={{ type: TYPE_RECORD }}
        onApprove={(remarks, next) =>
          void this.decide((autoNo) => PayrollApplyService.approve(autoNo, remarks, next ?? ''))
        }
        onReject={(remarks) => void this.decide((autoNo) => PayrollApplyService.reject(autoNo, remarks))}
      >
        {request ? this.renderBody(request) : null}
      </SideDetailFrame>
    );
  }
}

/**
 * Limits the store's influence to the server address, which file addresses are built from, and the
 * permission that shows or hides the report section.
 */
const mapState = (state: RootState): StateProps => ({
  baseURL: state.server.baseURL,
  downloadEnable: state.application.downloadEnable,
});

export default ReduxUtil.connect(mapState)(PayrollApply);

const styles = StyleSheet.create({
  card: { margin: 8, padding: 10, backgroundColor: '#FFFFFF' },
});
