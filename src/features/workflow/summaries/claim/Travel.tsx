/*
 * Draws a travel request as a date range, an optional time line and a last line with remarks and
 * nature. Dates are turned into text by dateText first, while the times are passed on as given.
 * Only client code 'PYRX' gets the time line, and it is drawn there even when both times are
 * missing.
 */
import { memo } from 'react';
import { DateRangeLine } from '../parts/DateRangeLine';
import { Item, Items, Line } from '../parts/SummaryItems';
import { dateText } from '../parts/summaryValues';

export type TravelProps = {
  dateStart?: unknown;
  dateEnd?: unknown;
  timeStart?: unknown;
  timeEnd?: unknown;
  remarks?: unknown;
  travelNature?: unknown;
  clientCode?: string;
};

/** A travel request; the times only for the one client that records them. */
export const Travel = memo(function Travel(props: TravelProps) {
  return (
    <Items>
      <DateRangeLine dateStart={dateText(props.dateStart)} dateEnd={dateText(props.dateEnd)} />
      {props.clientCode === 'PYRX' ? (
        <Line>
          <Item label="TimeStart" value={props.timeStart} />
          <Item label="TimeEnd" value={props.timeEnd} />
        </Line>
      ) : null}
      <Line>
        <Item label="Remarks" value={props.remarks} />
        <Item label="TravelNature" value={props.travelNature} />
      </Line>
    </Items>
  );
});
