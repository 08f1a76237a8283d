/*
 * Maps the two finance workflow types to their summaries. Both renderers hand over single fields
 * and not the row, so a new row object with the same field values need not draw the summary again.
 */
import type { SummaryTable } from '../summaryTypes';
import { IncomingInvoice } from './IncomingInvoice';
import { PaymentRequest } from './PaymentRequest';

/** Finance requests. */
export const financeSummaries: SummaryTable = {
  II: (row) => (
    <IncomingInvoice
      contractNo={row.contractNo}
      dateSubmit={row.dateSubmit}
      internalNo={row.internalNo}
      supplierInvoiceNo={row.supplierInvoiceNo}
      supplierDisplay={row.supplierDisplay}
      totalAmount={row.totalAmount}
    />
  ),
  PR: (row) => (
    <PaymentRequest
      dateSubmit={row.dateSubmit}
      erpSupplierCode={row.erpSupplierCode}
      supplierDisplay={row.supplierDisplay}
      totalAmount={row.totalAmount}
    />
  ),
};
