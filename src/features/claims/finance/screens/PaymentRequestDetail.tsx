import React from 'react';
import { GeneralService } from '../../../../components/services';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, registerOwn, withFeedback } from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { SideDetailFrame, decisionActions } from '../../../workflow';
import FinanceService from '../services/FinanceService';
import { permissionOf } from '../services/financeTypes';
import type { PaymentReply } from '../services/financeTypes';
import { PaymentRequestSummary } from '../summaries/PaymentRequestSummary';

type Params = { recordID?: string; prevPage?: string };
type StateProps = { clientCode?: string };
export type PaymentRequestDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type State = { payment?: PaymentReply };

/** A payment request, approved or rejected by its approver; its header goes with the decision as it was loaded. */
export class PaymentRequestDetail extends React.Component<PaymentRequestDetailProps, State> {
  private unregister?: () => void;
  override state: State = {};
  private readonly actions = decisionActions(
    {
      approve: (id, remarks, next) => FinanceService.decidePaymentRequest(true, this.header(), id, remarks, next),
      reject: (id, remarks) => FinanceService.decidePaymentRequest(false, this.header(), id, remarks),
    },
    () => String(this.state.payment?.display.autoNo ?? ''),
    () => this.props.back?.(),
  );

  constructor(props: PaymentRequestDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  header() {
    return this.state.payment?.header ?? {};
  }

  async fetchData(): Promise<void> {
    const { recordID, prevPage } = this.props.navigation.state.params ?? {};
    // Parameters without a record number name nothing to read: no request goes out for it.
    if (!recordID) return;
    // Going back runs and drops the reload: each read registers it again for the next return.
    this.unregister?.();
    this.unregister = registerOwn(() => void this.fetchData());
    const payment = await withFeedback(() => FinanceService.getPaymentRequest(recordID));
    if (!payment) return;
    const permission = permissionOf(GeneralService.updatePermission({ ...payment.permission }, prevPage));
    this.setState({ payment: { ...payment, permission } });
  }

  override render() {
    const { payment } = this.state;
    return (
      <SideDetailFrame
        testID="PaymentRequestDetail"
        label={TranslationUtil.label('PaymentRequest')}
        workflowType="PR"
        formInfo={payment ? { permission: payment.permission } : undefined}
        request={
          payment
            ? {
                recordID: String(payment.display.autoNo ?? ''),
                employeeCode: String(payment.display.employeeCode ?? ''),
              }
            : undefined
        }
        {...this.actions}
      >
        {payment ? (
          <PaymentRequestSummary
            payment={payment}
            prevPage={this.props.navigation.state.params?.prevPage}
            clientCode={this.props.clientCode}
          />
        ) : null}
      </SideDetailFrame>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ clientCode: state.account.me.clientCode });

export default ReduxUtil.connect(mapState)(PaymentRequestDetail);
