import { Item, Line } from './SummaryItems';

/** The start and end dates side by side, shown as the caller gives them (formatted or as the record holds them). */
export function DateRangeLine({ dateStart, dateEnd }: { dateStart?: unknown; dateEnd?: unknown }) {
  return (
    <Line>
      <Item label="DateStart" value={dateStart} />
      <Item label="DateEnd" value={dateEnd} />
    </Line>
  );
}
