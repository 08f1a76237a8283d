/*
 * Shows the pay month and the pay runs on a whole line each, straight from the row; Item puts "-"
 * for a missing one.
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';

export type PayrollApplyProps = { paymonth?: unknown; selectedPayRuns?: unknown };

/** A payroll application. */
export const PayrollApply = memo(function PayrollApply({ paymonth, selectedPayRuns }: PayrollApplyProps) {
  return (
    <Items>
      <Line>
        <Item label="PayMonth" value={paymonth} />
      </Line>
      <Line>
        <Item label="PayRuns" value={selectedPayRuns} />
      </Line>
    </Items>
  );
});
