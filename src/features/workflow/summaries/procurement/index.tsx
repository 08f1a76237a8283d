/*
 * Maps four procurement codes to renderers that pass only the row fields their component draws.
 * The row itself is not handed on, so memo can skip a redraw when a new row object holds the same
 * values.
 */
import type { SummaryTable } from '../summaryTypes';
import { ChangePaymentPlan } from './ChangePaymentPlan';
import { Investment } from './Investment';
import { PurchaseOrder } from './PurchaseOrder';
import { Supplier } from './Supplier';

/** Procurement requests. */
export const procurementSummaries: SummaryTable = {
  CP: (row) => <ChangePaymentPlan dateSubmit={row.dateSubmit} company={row.company} />,
  IN: (row) => (
    <Investment
      company={row.company}
      dateSubmit={row.dateSubmit}
      investmentItem={row.investmentItem}
      supplierDisplay={row.supplierDisplay}
      totalAmount={row.totalAmount}
    />
  ),
  PO: (row) => <PurchaseOrder dateSubmit={row.dateSubmit} />,
  // Category and type come from the row's display fields. Supplier leaves out empty values and
  // draws nothing when all four are empty.
  SU: (row) => (
    <Supplier
      supplierName={row.supplierName}
      supplierCategory={row.supplierCategoryDisplay}
      supplierType={row.supplierTypeDisplay}
      erpSupplierCode={row.erpSupplierCode}
    />
  ),
};
