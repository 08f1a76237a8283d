/*
 * Draws a monthly acknowledgement as three parts in order: the month, the submit date and the
 * remarks. Month and remarks are passed on unformatted, while the date is left to the shared
 * `DateSubmitLine`.
 */
import { memo } from 'react';
import { DateSubmitLine } from '../parts/DateSubmitLine';
import { Item, Items, Line } from '../parts/SummaryItems';

export type MonthlyAcknowledgementProps = { month?: unknown; dateSubmit?: unknown; remarks?: unknown };

/** A monthly attendance acknowledgement. */
export const MonthlyAcknowledgement = memo(function MonthlyAcknowledgement(props: MonthlyAcknowledgementProps) {
  return (
    <Items>
      <Line>
        <Item label="Month" value={props.month} />
      </Line>
      <DateSubmitLine dateSubmit={props.dateSubmit} />
      <Line>
        <Item label="Remarks" value={props.remarks} />
      </Line>
    </Items>
  );
});
