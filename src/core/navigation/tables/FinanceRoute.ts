import type { RouteTable } from '../types';

/** Finance approvals. Each route shows the shared placeholder until its screen lands. */
export const FinanceRoute: RouteTable = {
  IncomingInvoiceDetail: {},
  PaymentRequestDetail: {},
};
