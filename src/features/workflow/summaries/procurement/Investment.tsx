/*
 * Shows five whole lines, from the submit date down to the amount. Company, item and supplier pass
 * as the row holds them, with "-" when empty; the date is formatted inside DateSubmitLine and the
 * amount here.
 */
import { memo } from 'react';
import { DateSubmitLine } from '../parts/DateSubmitLine';
import { Item, Items, Line } from '../parts/SummaryItems';
import { amountText } from '../parts/summaryValues';

export type InvestmentProps = {
  company?: unknown;
  dateSubmit?: unknown;
  investmentItem?: unknown;
  supplierDisplay?: unknown;
  /**
   * Goes through amountText: a missing total reads 0.00, and an object reads "-".
   */
  totalAmount?: unknown;
};

/** An investment request. */
export const Investment = memo(function Investment(props: InvestmentProps) {
  return (
    <Items>
      <DateSubmitLine dateSubmit={props.dateSubmit} />
      <Line>
        <Item label="Company" value={props.company} />
      </Line>
      <Line>
        <Item label="InvestmentItem" value={props.investmentItem} />
      </Line>
      <Line>
        <Item label="Supplier" value={props.supplierDisplay} />
      </Line>
      <Line>
        <Item label="Amount" value={amountText(props.totalAmount)} />
      </Line>
    </Items>
  );
});
