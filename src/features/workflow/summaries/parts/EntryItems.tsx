import { textOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { Item, Items, Line } from './SummaryItems';

/** One item a line per entry: the entry's name as the label, its value as it came. */
export function EntryItems({ entries }: { entries: UnknownRecord[] }) {
  return (
    <Items>
      {entries.map((entry, index) => (
        <Line key={index}>
          <Item label={textOf(entry.name)} value={entry.value} isNotLabel />
        </Line>
      ))}
    </Items>
  );
}
