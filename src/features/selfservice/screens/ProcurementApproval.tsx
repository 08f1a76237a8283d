/*
 * Draws one request for approval and sends the approver's decision on it. What differs between
 * requests, such as paths, permission, summary and extra fields, is asked of `kind`, which a
 * subclass supplies. A read puts the reply and its page flags into state in one update, and both
 * the drawing and the decisions work from that reply. Until it arrives, the frame has neither
 * summary nor bar.
 */
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import { TranslationUtil, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { RefreshedDetail, SideDetailFrame, decisionActions } from '../../workflow';
import type { RefreshedDetailParams } from '../../workflow';
import PurchaseOrderService from '../services/PurchaseOrderService';
import type { ApprovalKind } from './approvalKinds';

export type ProcurementApprovalProps = ScreenProps<RefreshedDetailParams> & Partial<ConnectedScreenProps>;

type State = { reply?: UnknownRecord; permission: Record<string, boolean> };

/** An approval-only procurement request: its summary and, for its approver, approve and reject. */
export abstract class ProcurementApproval extends RefreshedDetail<ProcurementApprovalProps, State> {
  abstract readonly kind: ApprovalKind;
  override state: State = { permission: {} };

  protected async read(recordID: string, prevPage: string | undefined): Promise<void> {
    const reply = await withFeedback(() => PurchaseOrderService.getApproval(this.kind.path, recordID));
    // Without a reply the state stays as it was, so a failed refresh keeps the request already
    // drawn.
    if (!reply) return;
    const permission = GeneralService.pageFlags(this.kind.permissionOf(reply), prevPage);
    this.setState({ reply, permission });
  }

  decisions() {
    const { workflowType } = this.kind;
    // Render builds these handlers on every pass, also before the first reply, hence the empty
    // record.
    const reply = this.state.reply ?? {};
    // A `workflowType` of 'X' gives /EMP/SSWorkflow/PendingActionXApprove for an approval and
    // PendingActionXReject for a rejection.
    const path = (decision: string) => `/EMP/SSWorkflow/PendingAction${workflowType}${decision}`;
    return decisionActions(
      {
        // Order counts here: a field from `extraOf` would replace an id or remark of the same
        // name, but never the next approver, which is written after it.
        approve: (pRecordID, pRemarks, pNextApproverEC) =>
          PurchaseOrderService.decideApproval(path('Approve'), {
            pRecordID,
            pRemarks,
            ...this.kind.extraOf(reply),
            pNextApproverEC,
          }),
        reject: (pRecordID, pRemarks) =>
          PurchaseOrderService.decideApproval(path('Reject'), { pRecordID, pRemarks, ...this.kind.extraOf(reply) }),
      },
      () => this.kind.recordNumberOf(reply),
      () => this.props.back?.(),
      false,
    );
  }

  override render() {
    const { reply, permission } = this.state;
    const recordID = reply ? this.kind.recordNumberOf(reply) : '';
    // A reply without a request number leaves no bar: its decision would be sent on nothing.
    const hasBar = reply !== undefined && this.kind.hasBarOf(reply) && recordID !== '';
    return (
      <SideDetailFrame
        testID={this.kind.testID}
        label={TranslationUtil.label(this.kind.label)}
        workflowType={this.kind.workflowType}
        barOverFoot
        formInfo={hasBar ? { permission } : undefined}
        request={hasBar ? { recordID, employeeCode: '' } : undefined}
        {...this.decisions()}
      >
        {reply ? this.kind.summaryOf(reply) : null}
      </SideDetailFrame>
    );
  }
}
