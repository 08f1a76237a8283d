import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';

export type LeaveEncashProps = { encashAmount?: unknown; leaveName?: unknown };

/** A leave encashment; its amount as the server gives it. */
export const LeaveEncash = memo(function LeaveEncash({ encashAmount, leaveName }: LeaveEncashProps) {
  return (
    <Items>
      <Line>
        <Item label="Leave" value={leaveName} />
      </Line>
      <Line>
        <Item label="EncashAmount" value={encashAmount} />
      </Line>
    </Items>
  );
});
