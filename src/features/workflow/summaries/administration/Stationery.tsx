/*
 * Draws a stationery request as two fixed lines, the submission date put through dateText and the
 * reason as it came; neither is dropped when blank.
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type StationeryProps = { dateSubmit?: unknown; reason?: unknown };

/** A stationery request. */
export const Stationery = memo(function Stationery({ dateSubmit, reason }: StationeryProps) {
  return (
    <Items>
      <Line>
        <Item label="DateSubmit" value={dateText(dateSubmit)} />
      </Line>
      <Line>
        <Item label="Reason" value={reason} />
      </Line>
    </Items>
  );
});
