/*
 * Draws an event sign-up from a small list of label and value pairs, dropping the blank ones and
 * giving each that remains its own line.
 */
import { memo } from 'react';
import { Item, Items, Line } from '../parts/SummaryItems';
import { dateText, isEmpty } from '../parts/summaryValues';

export type EventProps = { eventDate?: unknown; eventDisplay?: unknown; eventLocation?: unknown };

/** An event sign-up: each line only when it has a value. */
export const Event = memo(function Event({ eventDate, eventDisplay, eventLocation }: EventProps) {
  // The array order is the display order. The date is formatted before the filter, so the
  // emptiness test sees the final text.
  const cells = [
    { label: 'EventDate', value: dateText(eventDate) },
    { label: 'Location', value: eventLocation },
    { label: 'Event', value: eventDisplay },
  ].filter((cell) => !isEmpty(cell.value));
  if (cells.length === 0) return null;
  return (
    <Items>
      {cells.map((cell) => (
        <Line key={cell.label}>
          <Item label={cell.label} value={cell.value} />
        </Line>
      ))}
    </Items>
  );
});
