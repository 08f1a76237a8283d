import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import type { GridKind } from './gridRowFlow';

type Copies = Record<string, ConfigurableFormRow[]>;

/** Where the summary keeps its copies of the rows saved in each grid kind. */
export const COPY_KEYS = { section: 'tempSectionItems', pip: 'tempPIPItems' } as const satisfies Record<
  GridKind,
  string
>;

/** While the grid and the copies differ in length, a saved row takes its page as its sequence. */
export const numberedSavedRow = (
  copies: Copies,
  id: string,
  row: ConfigurableFormRow,
  rowCount: number,
  page: number,
): ConfigurableFormRow => (rowCount !== (copies[id] ?? []).length ? { ...row, sequence: page } : row);

/** After a save the grid's copies gain the row, unless one of them already has its page as sequence. */
export function copiesAfterSave(copies: Copies, id: string, row: ConfigurableFormRow, page: number): Copies {
  const list = copies[id] ?? [];
  const isKept = list.some((copy) => Number(copy.sequence) === page);
  return { ...copies, [id]: isKept ? list : [...list, structuredClone(row)] };
}

/** After a delete: none while the open page is back at the first, else a copy of every grid as it now stands. */
export const copiesAfterDelete = (grids: Copies, page: number): Copies => (page === 1 ? {} : structuredClone(grids));
