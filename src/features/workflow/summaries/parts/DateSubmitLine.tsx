import { Item, Line } from './SummaryItems';
import { dateText } from './summaryValues';

/** The submit date on a whole line. */
export function DateSubmitLine({ dateSubmit }: { dateSubmit?: unknown }) {
  return (
    <Line>
      <Item label="DateSubmit" value={dateText(dateSubmit)} />
    </Line>
  );
}
