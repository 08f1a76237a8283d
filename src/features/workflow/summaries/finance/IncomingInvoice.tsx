/*
 * Draws a supplier invoice in three lines of two items: submit date and invoice number, supplier
 * and amount, internal number and contract. The two invoice numbers must not be swapped:
 * supplierInvoiceNo goes under InvoiceNo and internalNo under IncomingInvoice. A missing total
 * reads 0.00.
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';
import { amountText, dateText } from '../parts/summaryValues';

export type IncomingInvoiceProps = {
  contractNo?: unknown;
  dateSubmit?: unknown;
  internalNo?: unknown;
  supplierInvoiceNo?: unknown;
  supplierDisplay?: unknown;
  totalAmount?: unknown;
};

/** A supplier's invoice; the amount without a currency. */
export const IncomingInvoice = memo(function IncomingInvoice(props: IncomingInvoiceProps) {
  return (
    <Items>
      <Line>
        <Item label="DateSubmit" value={dateText(props.dateSubmit)} />
        <Item label="InvoiceNo" value={props.supplierInvoiceNo} />
      </Line>
      <Line>
        <Item label="Supplier" value={props.supplierDisplay} />
        <Item label="Amount" value={amountText(props.totalAmount)} />
      </Line>
      <Line>
        <Item label="IncomingInvoice" value={props.internalNo} />
        <Item label="ContractNo" value={props.contractNo} />
      </Line>
    </Items>
  );
});
