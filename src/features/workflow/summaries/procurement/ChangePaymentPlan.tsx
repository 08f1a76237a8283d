/*
 * Puts the submit date above the company, a whole line each. DateSubmitLine formats the date
 * itself, so the raw row value is passed on; an empty company shows "-".
 */
import { memo } from 'react';
import { DateSubmitLine } from '../parts/DateSubmitLine';
import { Item, Items, Line } from '../parts/SummaryItems';

export type ChangePaymentPlanProps = { dateSubmit?: unknown; company?: unknown };

/** A change of payment plan. */
export const ChangePaymentPlan = memo(function ChangePaymentPlan({ dateSubmit, company }: ChangePaymentPlanProps) {
  return (
    <Items>
      <DateSubmitLine dateSubmit={dateSubmit} />
      <Line>
        <Item label="Company" value={company} />
      </Line>
    </Items>
  );
});
