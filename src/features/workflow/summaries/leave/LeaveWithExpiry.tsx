/*
 * Draws a leave entitlement that runs out: the leave's name as title, origin and expiry dates side
 * by side, and the entitled amount below. The dates are formatted by `dateText`; the amount is
 * passed on as it comes.
 */
import { memo } from 'react';
import { Item, Items, Line, Title } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type LeaveWithExpiryProps = {
  dateExpiry?: unknown;
  dateOrigin?: unknown;
  entitled?: unknown;
  leaveName?: unknown;
};

/** Leave that expires. */
export const LeaveWithExpiry = memo(function LeaveWithExpiry(props: LeaveWithExpiryProps) {
  return (
    <Items>
      <Title text={props.leaveName} />
      <Line>
        <Item label="DateOfOrigin" value={dateText(props.dateOrigin)} />
        <Item label="ExpiryDate" value={dateText(props.dateExpiry)} />
      </Line>
      <Line>
        <Item label="Entitled" value={props.entitled} />
      </Line>
    </Items>
  );
});
