/*
 * Draws a payment request as two lines, the supplier with its ERP code and the amount with the
 * submit date. The total and the date become text before they reach Item; a missing total reads
 * 0.00.
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';
import { amountText, dateText } from '../parts/summaryValues';

export type PaymentRequestProps = {
  dateSubmit?: unknown;
  erpSupplierCode?: unknown;
  supplierDisplay?: unknown;
  totalAmount?: unknown;
};

/** A payment request; the amount without a currency. */
export const PaymentRequest = memo(function PaymentRequest(props: PaymentRequestProps) {
  return (
    <Items>
      <Line>
        <Item label="Supplier" value={props.supplierDisplay} />
        <Item label="ERPSupplierCode" value={props.erpSupplierCode} />
      </Line>
      <Line>
        <Item label="Amount" value={amountText(props.totalAmount)} />
        <Item label="DateSubmit" value={dateText(props.dateSubmit)} />
      </Line>
    </Items>
  );
});
