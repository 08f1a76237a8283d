/*
 * Shows the amount above the submit date. A missing amount reads 0.00 through amountText, while a
 * missing date reads "-"; the date keeps its fixed pattern whatever the user's date format is.
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';
import { amountText, patternDate } from '../parts/summaryValues';

export type SeverancePayProps = { dateSubmit?: unknown; amount?: unknown };

/** A severance pay request. */
export const SeverancePay = memo(function SeverancePay({ dateSubmit, amount }: SeverancePayProps) {
  return (
    <Items>
      <Line>
        <Item label="SeveranceAmount" value={amountText(amount)} />
      </Line>
      <Line>
        <Item label="DateSubmit" value={patternDate(dateSubmit, 'DD/MM/YYYY')} />
      </Line>
    </Items>
  );
});
