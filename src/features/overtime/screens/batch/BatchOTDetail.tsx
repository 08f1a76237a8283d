/*
 * Loads one batch overtime request, shows its summary and carries out what the user decides about
 * it. fetchData puts the form information and the request into state, and the handlers work from
 * that stored request. Approve, reject, cancel, withdraw and delete go through settle, which sends
 * the request and hands over the step back to the previous screen; edit and re-apply go through
 * openWizard, which sends nothing and navigates. The endpoints, routes, labels and kind come from
 * the service field, so another batch family can reuse the screen by replacing that field.
 */
import { GeneralService } from '../../../../components/services';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps, OkReply } from '../../../../core/utils';
import { RouteDetail, SideDetailFrame, firstSteps, ownerActions, sendRequest } from '../../../workflow';
import BatchOTService from '../../services/batch/BatchOTService';
import type { BatchService } from '../../services/batch/BatchOTService';
import OTService from '../../services/OTService';
import type { BatchOTFormInfo, BatchOTRequest } from '../../services/batch/types';
import { BatchOTSummary } from '../../summaries/batch/BatchOTSummary';

type Params = { recordID?: string; prevPage?: string; role?: string };
export type BatchOTDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { formInfo?: BatchOTFormInfo; request?: BatchOTRequest };

/** One batch overtime request: the approver decides on the lines the server ticked; the owner edits or takes it back. */
export class BatchOTDetail extends RouteDetail<Params, BatchOTDetailProps, State> {
  /** The batch family this detail shows. */
  readonly service: BatchService = BatchOTService;
  /**
   * Both fields start absent, which is why the handlers and render check for them before use.
   */
  override state: State = {};

  /**
   * Reads the batch named by the route. Without a recordID, or when the read yields no item, the
   * state stays as it was and no summary is drawn on a first load.
   */
  async fetchData(): Promise<void> {
    const { recordID, role, prevPage } = this.params();
    if (!recordID) return;
    const item = await withFeedback(() => this.service.getItem(recordID, role ?? null, true));
    if (!item) return;
    // The server's permission is adjusted to the page the user came from; for instance, approve
    // and reject disappear when that is ApprovalHistory. The fallback to an empty object keeps
    // permission defined.
    const permission = GeneralService.updatePermission(item.formInfo.permission, prevPage) ?? {};
    // Set in one call, so form information and request belong to the same read.
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /**
   * The common path of the sending actions. The caller supplies how to send, settle supplies the
   * loaded request, and sendRequest gets the way back as its second callback; a reply with ok:
   * false leaves the screen open.
   */
  settle(send: (request: BatchOTRequest) => Promise<OkReply | undefined>): void {
    const { request } = this.state;
    // Before the item has loaded there is nothing to act on, so the action is dropped without a
    // request.
    if (request)
      void sendRequest(
        () => send(request),
        () => this.props.back?.(),
      );
  }

  /**
   * The keys are derived from the tick marks in the loaded lines: with L1 and L3 ticked out of
   * three the result is 'L3,L1', and with none ticked it is empty.
   */
  keysOf(request: BatchOTRequest): string {
    return OTService.getOTRecordKeys(request.recordList);
  }

  handleOnApprove(remarks: string, nextApproverEC: string): void {
    // The next approver chosen in the bar travels with the approval.
    this.settle((request) => OTService.handleApprove(request.recordID, remarks, this.keysOf(request), nextApproverEC));
  }

  /**
   * Uses the same keys as an approval but takes no next approver.
   */
  handleOnReject(remarks: string): void {
    this.settle((request) => OTService.handleReject(request.recordID, remarks, this.keysOf(request)));
  }

  handleOnCancel(remarks: string): void {
    // The remarks are what distinguishes this from a withdrawal, which calls the same update
    // without them.
    this.settle((request) => this.service.update(request, remarks));
  }

  /** Delete, or (with `isDelete` false) withdraw. */
  handleOnDeleteWithdraw(isDelete = true): void {
    // The default is deletion, so a caller who means to withdraw must pass false explicitly.
    this.settle((request) => (isDelete ? this.service.remove(request) : this.service.update(request)));
  }

  handleOnEdit(): void {
    this.openWizard(false);
  }

  handleOnReapply(): void {
    this.openWizard(true);
  }

  /**
   * Opens the family's apply wizard. An edit passes the batch's own recordID; a re-application
   * passes previousRecordID instead, so for batch 1001 made from 0990 the wizard gets 0990 and no
   * recordID. isEdit is true in both cases, and isResubmit tells them apart.
   */
  openWizard(isReapply: boolean): void {
    const { request } = this.state;
    if (!request) return;
    this.props.navigate?.(['Detail', this.service.family.applyRoute], {
      firstStep: isReapply ? firstSteps.FS_BATCH_OT_REAPPLY : firstSteps.FS_BATCH_OT_EDIT,
      isEdit: true,
      isResubmit: isReapply,
      ...(isReapply ? { previousRecordID: request.previousRecordID } : { recordID: request.recordID }),
      role: request.role,
    });
  }

  /**
   * The frame is drawn from the start, with formInfo and request possibly undefined; the summary
   * waits until both exist.
   */
  override render() {
    const { formInfo, request } = this.state;
    return (
      <SideDetailFrame
        testID={this.service.family.detailRoute}
        label={TranslationUtil.label(this.service.family.recordLabel)}
        workflowType={this.service.family.workflowType}
        formInfo={formInfo}
        request={request}
        onApprove={this.handleOnApprove}
        onReject={this.handleOnReject}
        {...ownerActions({
          handleCancel: this.handleOnCancel,
          // Wrapped so that the flag is fixed here and no argument of the button's caller can end
          // up as isDelete.
          handleWithdraw: () => this.handleOnDeleteWithdraw(false),
          handleDelete: () => this.handleOnDeleteWithdraw(),
          openWizard: (isReapply) => (isReapply ? this.handleOnReapply() : this.handleOnEdit()),
        })}
      >
        {formInfo && request ? (
          <BatchOTSummary
            formInfo={formInfo}
            request={request}
            prevPage={this.params().prevPage ?? ''}
            kind={this.service.family.kind}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect()(BatchOTDetail);
