/*
 * Supplies FinanceDetail with what is particular to an incoming invoice: its read, its decision
 * call and its summary. FinanceDetail runs the read on mounting, keeps the reply and hands it back
 * to these functions.
 */
import React from 'react';
import { ReduxUtil } from '../../../../core/utils';
import { FinanceDetail } from '../parts/FinanceDetail';
import type { FinanceDetailProps, FinanceKind } from '../parts/FinanceDetail';
import FinanceService from '../services/FinanceService';
import type { InvoiceReply } from '../services/financeTypes';
import { IncomingInvoiceSummary } from '../summaries/IncomingInvoiceSummary';

export type IncomingInvoiceDetailProps = FinanceDetailProps;

const invoiceKind: FinanceKind<InvoiceReply> = {
  testID: 'IncomingInvoiceDetail',
  label: 'IncomingInvoice',
  workflowType: 'II',
  read: (recordID) => FinanceService.getInvoice(recordID),
  // The single request record gives both the number to decide on and the content of the summary.
  numbered: (reply) => reply.request,
  // The loaded reply is not needed here: an invoice decision sends only the number and remarks,
  // plus the next approver on approval.
  decide: (isApprove, _reply, recordID, remarks, next) =>
    FinanceService.decideInvoice(isApprove, recordID, remarks, next),
  summary: (reply) => <IncomingInvoiceSummary request={reply.request} />,
};

/** A supplier's incoming invoice before its approver. */
export function IncomingInvoiceDetail(props: IncomingInvoiceDetailProps) {
  return <FinanceDetail {...props} kind={invoiceKind} />;
}

export default ReduxUtil.connect(() => ({}))(IncomingInvoiceDetail);
