/*
 * Shows one stored travel request and carries out the actions its viewer is allowed. `read` puts
 * the form and the request in the state, with the permissions narrowed to the page the viewer came
 * from. The handlers take the request from that state, do nothing while it is absent, and send
 * decisions, cancellations, withdrawals and deletions through `settle`, which closes the screen on
 * success. Edit and re-apply open the wizard instead, and a re-apply also makes the detail close
 * when its own route parameters next change.
 */
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import AttachmentService from '../../../core/services/AttachmentService';
import type { RootState } from '../../../core/store/types';
import { DialogUtil, ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../core/utils';
import { RefreshedDetail, SideDetailFrame, firstSteps, ownerActions } from '../../workflow';
import TravelService from '../services/TravelService';
import type { TravelFormInfo, TravelRequestRecord } from '../services/travelTypes';
import { TravelSummary } from '../summaries/TravelSummary';

type Params = { employeeCode?: string; prevPage?: string; recordID?: string; role?: string };
type StateProps = { clientCode: string; baseURL: string };
export type TravelDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;

/**
 * `isReapplied` turns true when a re-apply opens the wizard, and nothing here turns it back.
 */
type State = { formInfo?: TravelFormInfo; request?: TravelRequestRecord; isReapplied: boolean };

/** One travel request: the approver decides; the requester cancels, withdraws, deletes, edits, re-applies or downloads. */
export class TravelDetail extends RefreshedDetail<TravelDetailProps, State, Params> {
  override state: State = { isReapplied: false };

  /**
   * Parameters are compared by reference, so a new object counts even when its contents are equal.
   * Without a re-apply, new parameters never close the screen.
   */
  override componentDidUpdate(previous: TravelDetailProps): void {
    // Only this route's own parameters count: the wizard opened above never closes through them.
    if (this.state.isReapplied && previous.navigation.state.params !== this.props.navigation.state.params)
      this.props.back?.();
  }

  protected override async read(recordID: string, prevPage: string | undefined): Promise<void> {
    const item = await withFeedback(() => TravelService.getItem(recordID));
    // A read that brings nothing keeps the record already on screen.
    if (!item) return;
    const permission = GeneralService.pageFlags(item.formInfo.permission, prevPage);
    // The narrowed permissions come after the spread, so they replace the ones in the reply.
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /** A success is shown (when it says something) and the screen closes; a refusal keeps it as it was. */
  async settle(send: () => Promise<OkReply | undefined>): Promise<void> {
    const reply = await withFeedback(send);
    // No reply means the request was refused or failed: the screen stays open on the same record.
    if (!reply) return;
    // The dialog is awaited, so `back` runs only once it has resolved. A reply without text closes
    // the screen directly.
    if (reply.msg) await DialogUtil.success(reply.msg);
    this.props.back?.();
  }

  decide(decision: 'Approve' | 'Reject', remarks: string, nextApproverEC: string | null): void {
    const { request } = this.state;
    if (!request) return;
    void this.settle(() => TravelService.decide(decision, request, remarks, nextApproverEC));
  }

  handleCancel(remarks: string): void {
    const { request } = this.state;
    if (request) void this.settle(() => TravelService.cancel(request, remarks));
  }

  handleWithdraw(): void {
    const { request } = this.state;
    if (request) void this.settle(() => TravelService.withdraw(request));
  }

  handleDelete(): void {
    const { request } = this.state;
    if (request) void this.settle(() => TravelService.remove(request));
  }

  async handleDownload(): Promise<void> {
    const { request } = this.state;
    if (!request) return;
    const sessionID = await withFeedback(() => TravelService.prepareReport(request.recordID));
    // Without a session there is no file to fetch, so nothing is downloaded.
    if (sessionID === undefined) return;
    const address = AttachmentService.fileAddressOf(this.props.baseURL, sessionID);
    // The `catch` sits inside the callback, so a failed save reaches `withFeedback` as a settled
    // promise and the user is shown the try-again message from here.
    await withFeedback(() =>
      AttachmentService.downloadAttachment(`${TranslationUtil.label('TravelRecord')}.pdf`, address).catch(() => {
        void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
      }),
    );
  }

  openWizard(isReapply: boolean): void {
    const { request } = this.state;
    if (!request) return;
    const { employeeCode, role } = this.params();
    // Marked for a re-apply only; after an edit the detail stays open behind the wizard.
    if (isReapply) this.setState({ isReapplied: true });
    // `isEdit` makes the wizard start on its second step, while `firstStep` sets how far back can
    // go. The employee and role come from this route, the record ID from the loaded request.
    this.props.navigate?.(['Detail', 'TravelApply'], {
      employeeCode,
      role,
      recordID: request.recordID,
      isEdit: true,
      isReapply,
      firstStep: isReapply ? firstSteps.FS_ADMINISTRATION_TRAVEL_REAPPLY : firstSteps.FS_ADMINISTRATION_TRAVEL_EDIT,
    });
  }

  /**
   * The frame is drawn from the start, its summary only once form and request are both loaded. A
   * rejection passes null as next approver; an approval passes the one chosen.
   */
  override render() {
    const { formInfo, request } = this.state;
    return (
      <SideDetailFrame
        testID="TravelDetail"
        label={TranslationUtil.label('TravelRecord')}
        workflowType="TR"
        formInfo={formInfo}
        request={request}
        barProps={{
          cancelRemarksMandatory: formInfo?.mandatoryRemarks === true,
          updater: () => this.forceUpdate(),
          onDownload: () => void this.handleDownload(),
        }}
        onApprove={(remarks, next) => this.decide('Approve', remarks, next)}
        onReject={(remarks) => this.decide('Reject', remarks, null)}
        {...ownerActions(this)}
      >
        {formInfo && request ? (
          <TravelSummary
            formInfo={formInfo}
            request={request}
            prevPage={this.params().prevPage ?? ''}
            clientCode={this.props.clientCode}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  clientCode: state.account.me.clientCode,
  baseURL: state.server.baseURL,
});

export default ReduxUtil.connect(mapState)(TravelDetail);
