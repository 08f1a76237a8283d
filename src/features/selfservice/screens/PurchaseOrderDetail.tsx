import React from 'react';
import { GeneralService } from '../../../components/services';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import type { ScreenProps } from '../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../core/utils';
import { SideDetailFrame, sendRequest } from '../../workflow';
import PurchaseOrderService from '../services/PurchaseOrderService';
import type { PurchaseFormInfo, PurchaseRequest } from '../services/procurementTypes';
import { PurchaseOrderSummary } from '../summaries/PurchaseOrderSummary';

type Params = { prevPage?: string; recordID?: string };
export type PurchaseOrderDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;

type State = { formInfo?: PurchaseFormInfo; request?: PurchaseRequest };
type Action = 'Approve' | 'Reject' | 'Cancel' | 'Delete' | 'Withdraw';

/** One purchase request: the approver decides; its requestor cancels, deletes or withdraws it. */
export class PurchaseOrderDetail extends React.Component<PurchaseOrderDetailProps, State> {
  override state: State = {};
  private unregister?: () => void;

  constructor(props: PurchaseOrderDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  params(): Params {
    return this.props.navigation.state.params ?? {};
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.params();
    if (!recordID) return;
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const item = await withFeedback(() => PurchaseOrderService.getItem(recordID));
    if (!item) return;
    const permission = GeneralService.pageFlags(item.formInfo.permission, prevPage);
    this.setState({ formInfo: { ...item.formInfo, permission }, request: item.request });
  }

  act(action: Action, fields: UnknownRecord = {}): void {
    const pRecordID = this.state.request?.autoNo ?? '';
    void sendRequest(
      () => PurchaseOrderService.act(action, { pRecordID, ...fields }),
      () => this.props.back?.(),
    );
  }

  override render() {
    const { formInfo, request } = this.state;
    const { prevPage } = this.params();
    const isTaskPage = prevPage === PAGE_PENDING_APPROVAL || prevPage === PAGE_APPROVAL_HISTORY;
    return (
      <SideDetailFrame
        testID="PurchaseOrderDetail"
        label={TranslationUtil.label(isTaskPage ? 'PurchaseOrder' : 'PORecord')}
        workflowType="PO"
        formInfo={formInfo}
        request={request ? { recordID: request.autoNo, employeeCode: request.employeeCode } : undefined}
        // Neither type nor record for the bar: it reads no next approver, so none is ever named.
        barProps={{ workflowType: undefined, recordID: undefined, updater: () => this.forceUpdate() }}
        onApprove={(pRemarks) => this.act('Approve', { pRemarks, pNextApproverEC: '' })}
        onReject={(pRemarks) => this.act('Reject', { pRemarks })}
        onCancel={(pRemarks) => this.act('Cancel', { pRemarks })}
        onDelete={() => this.act('Delete')}
        onWithdraw={() => this.act('Withdraw')}
      >
        {formInfo && request ? (
          <PurchaseOrderSummary formInfo={formInfo} request={request} prevPage={prevPage} />
        ) : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(PurchaseOrderDetail);
