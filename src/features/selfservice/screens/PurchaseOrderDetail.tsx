/*
 * Shows one purchase request and sends the decision or action taken on it. The read fills the
 * state with the form and the request, after the permissions have been narrowed to the page the
 * user came from; render hands both to the frame and the summary. All five buttons end in the same
 * act method, which sends the request's own number and then leaves the screen. Until a read
 * succeeds, the frame is drawn with no summary in it.
 */
import { GeneralService } from '../../../components/services';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { RefreshedDetail, SideDetailFrame, sendRequest } from '../../workflow';
import type { RefreshedDetailParams } from '../../workflow';
import PurchaseOrderService from '../services/PurchaseOrderService';
import type { PurchaseFormInfo, PurchaseRequestRecord } from '../services/procurementTypes';
import { PurchaseOrderSummary } from '../summaries/PurchaseOrderSummary';

export type PurchaseOrderDetailProps = ScreenProps<RefreshedDetailParams> & Partial<ConnectedScreenProps>;

type State = { formInfo?: PurchaseFormInfo; request?: PurchaseRequestRecord };
type Action = 'Approve' | 'Reject' | 'Cancel' | 'Delete' | 'Withdraw';

/** One purchase request: the approver decides; its requestor cancels, deletes or withdraws it. */
export class PurchaseOrderDetail extends RefreshedDetail<PurchaseOrderDetailProps, State> {
  /**
   * Empty until the first successful read; form and request are then set together.
   */
  override state: State = {};

  protected async read(recordID: string, prevPage: string | undefined): Promise<void> {
    const item = await withFeedback(() => PurchaseOrderService.getItem(recordID));
    // A failed read gives no item. Leaving here keeps whatever the state held before, so a failed
    // refresh doesn't wipe a request already drawn.
    if (!item) return;
    // The server's flags alone don't decide the buttons. The same permissions give approve and
    // reject from the pending tasks, but cancel, delete and withdraw from the request's own list.
    const permission = GeneralService.pageFlags(item.formInfo.permission, prevPage);
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  /**
   * The extra fields are spread after the record number, so a caller must not pass its own
   * pRecordID unless it means to replace it.
   */
  act(action: Action, fields: UnknownRecord = {}): void {
    // The number comes from the request that was read, not from the route.
    const pRecordID = this.state.request?.autoNo ?? '';
    // Leaving is handed over as a callback, so it follows the outcome: after a refusal the screen
    // stays open.
    void sendRequest(
      () => PurchaseOrderService.act(action, { pRecordID, ...fields }),
      () => this.props.back?.(),
    );
  }

  /** Delete and withdraw are one action by the same record number: a delete unless told to withdraw. */
  handleOnDeleteWithdraw(isWithdraw = false): void {
    this.act(isWithdraw ? 'Withdraw' : 'Delete');
  }

  override render() {
    const { formInfo, request } = this.state;
    const { prevPage } = this.params();
    // Approvers come from the pending tasks or the history and see one label; the request's own
    // list passes no page and gets the other.
    const isTaskPage = prevPage === PAGE_PENDING_APPROVAL || prevPage === PAGE_APPROVAL_HISTORY;
    return (
      <SideDetailFrame
        testID="PurchaseOrderDetail"
        label={TranslationUtil.label(isTaskPage ? 'PurchaseOrder' : 'PORecord')}
        workflowType="PO"
        barOverFoot
        formInfo={formInfo}
        request={request ? { recordID: request.autoNo, employeeCode: request.employeeCode } : undefined}
        // Neither type nor record for the bar: it reads no next approver, so none is ever named.
        barProps={{ workflowType: undefined, recordID: undefined, updater: () => this.forceUpdate() }}
        onApprove={(pRemarks) => this.act('Approve', { pRemarks, pNextApproverEC: '' })}
        onReject={(pRemarks) => this.act('Reject', { pRemarks })}
        onCancel={(pRemarks) => this.act('Cancel', { pRemarks })}
        onDelete={() => this.handleOnDeleteWithdraw()}
        onWithdraw={() => this.handleOnDeleteWithdraw(true)}
      >
        {formInfo && request ? (
          <PurchaseOrderSummary formInfo={formInfo} request={request} prevPage={prevPage} />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(PurchaseOrderDetail);
