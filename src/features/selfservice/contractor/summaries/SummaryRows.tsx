import { Fragment } from 'react';
import { renderItem } from '../../../../components/services/fieldCells';
import type { SummaryRow } from './contractRows';

/** Each row a translated label above its value. */
export function SummaryRows({ rows }: { rows: readonly SummaryRow[] }) {
  return rows.map(([label, value], index) => <Fragment key={`${label}-${index}`}>{renderItem(label, value)}</Fragment>);
}
