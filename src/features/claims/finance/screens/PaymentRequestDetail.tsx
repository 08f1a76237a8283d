/*
 * Supplies FinanceDetail with the read, decision and summary of a payment request, and connects
 * the screen to the store for the client code. That code passes through FinanceDetail's props
 * untouched and reaches the summary together with prevPage.
 */
import React from 'react';
import type { RootState } from '../../../../core/store/types';
import { ReduxUtil } from '../../../../core/utils';
import { FinanceDetail } from '../parts/FinanceDetail';
import type { FinanceDetailProps, FinanceKind } from '../parts/FinanceDetail';
import FinanceService from '../services/FinanceService';
import type { PaymentReply } from '../services/financeTypes';
import { PaymentRequestSummary } from '../summaries/PaymentRequestSummary';

export type PaymentRequestDetailProps = FinanceDetailProps;

// The header goes with the decision as it was loaded: line corrections are saved one by one.
const paymentKind: FinanceKind<PaymentReply> = {
  testID: 'PaymentRequestDetail',
  label: 'PaymentRequest',
  workflowType: 'PR',
  read: (recordID) => FinanceService.getPaymentRequest(recordID),
  // The number and the employee are in the display record, not in the header that goes with the
  // decision.
  numbered: (payment) => payment.display,
  // The reply is undefined until the read has succeeded; the header then falls back to an empty
  // record.
  decide: (isApprove, payment, recordID, remarks, next) =>
    FinanceService.decidePaymentRequest(isApprove, payment?.header ?? {}, recordID, remarks, next),
  summary: (payment, props) => (
    <PaymentRequestSummary
      payment={payment}
      prevPage={props.navigation.state.params?.prevPage}
      clientCode={props.clientCode}
    />
  ),
};

/** A payment request before its approver. */
export function PaymentRequestDetail(props: PaymentRequestDetailProps) {
  return <FinanceDetail {...props} kind={paymentKind} />;
}

const mapState = (state: RootState) => ({ clientCode: state.account.me.clientCode });

export default ReduxUtil.connect(mapState)(PaymentRequestDetail);
