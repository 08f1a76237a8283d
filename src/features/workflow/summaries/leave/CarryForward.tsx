/*
 * Draws the summary of a leave carry-forward: the leave's display text as title, the carried
 * amount beside its expiry date, and the remarks below.
 */
import { memo } from 'react';
import { Item, Items, Line, Title } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type CarryForwardProps = {
  cfDays?: unknown;
  cfExpiry?: unknown;
  leaveDisplay?: unknown;
  remarks?: unknown;
  /**
   * Only a strict `true` picks the CarryForwardDays label; a missing value, 1 or 'true' gives
   * CarryForwardHours. The amount is not converted.
   */
  isUnitTypeDays?: unknown;
};

/** A leave carry-forward, in days or hours as the leave counts. */
export const CarryForward = memo(function CarryForward(props: CarryForwardProps) {
  return (
    <Items>
      <Title text={props.leaveDisplay} />
      <Line>
        <Item label={props.isUnitTypeDays === true ? 'CarryForwardDays' : 'CarryForwardHours'} value={props.cfDays} />
        <Item label="CarryForwardExpiry" value={dateText(props.cfExpiry)} />
      </Line>
      <Line>
        <Item label="Remarks" value={props.remarks} />
      </Line>
    </Items>
  );
});
