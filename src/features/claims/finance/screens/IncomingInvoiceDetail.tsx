import React from 'react';
import { GeneralService } from '../../../../components/services';
import type { ScreenProps } from '../../../../core/navigation/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { SideDetailFrame, decisionActions } from '../../../workflow';
import FinanceService from '../services/FinanceService';
import { permissionOf } from '../services/financeTypes';
import type { FinanceRecord, Permission } from '../services/financeTypes';
import { IncomingInvoiceSummary } from '../summaries/IncomingInvoiceSummary';

type Params = { recordID?: string; prevPage?: string };
export type IncomingInvoiceDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
type State = { permission?: Permission; request?: FinanceRecord };

/** A supplier's incoming invoice, approved (remarks optional) or rejected (remarks required) by its approver. */
export class IncomingInvoiceDetail extends React.Component<IncomingInvoiceDetailProps, State> {
  private unregister?: () => void;
  override state: State = {};
  private readonly actions = decisionActions(
    {
      approve: (id, remarks, next) => FinanceService.decideInvoice(true, id, remarks, next),
      reject: (id, remarks) => FinanceService.decideInvoice(false, id, remarks),
    },
    () => String(this.state.request?.autoNo ?? ''),
    () => this.props.back?.(),
  );

  constructor(props: IncomingInvoiceDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.props.navigation.state.params ?? {};
    // Parameters without a record number name nothing to read: no request goes out for it.
    if (!recordID) return;
    // Going back runs and drops the reload: each read registers it again for the next return.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const reply = await withFeedback(() => FinanceService.getInvoice(recordID));
    if (!reply) return;
    const permission = permissionOf(GeneralService.updatePermission({ ...reply.permission }, prevPage));
    this.setState({ permission, request: reply.request });
  }

  override render() {
    const { permission, request } = this.state;
    return (
      <SideDetailFrame
        testID="IncomingInvoiceDetail"
        label={TranslationUtil.label('IncomingInvoice')}
        workflowType="II"
        formInfo={permission ? { permission } : undefined}
        request={
          request
            ? { recordID: String(request.autoNo ?? ''), employeeCode: String(request.employeeCode ?? '') }
            : undefined
        }
        {...this.actions}
      >
        {request ? <IncomingInvoiceSummary request={request} /> : null}
      </SideDetailFrame>
    );
  }
}

export default ReduxUtil.connect(() => ({}))(IncomingInvoiceDetail);
