import type { UnknownRecord } from '../../../core/utils';
import { validateField } from '../services/engine/fieldRules';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../services/engine/fieldItems';

/** The page a grid shows (1-based; 0 shows no rows) and its row count. */
export function gridPageOf(rows: readonly ConfigurableFormRow[] | undefined, openPage: OpenPage | undefined) {
  const page = openPage?.indexCurrentPage ?? 0;
  const hasRows = Array.isArray(rows) && page > 0;
  return { page, hasRows, count: hasRows ? rows.length : 0 };
}

/** The done flags of a grid: the server's when it sent them, else each row checked field by field. */
export function completionFlagsOf(
  recordID: string,
  rows: readonly ConfigurableFormRow[] | undefined,
  fields: readonly ConfigurableFieldItem[],
  serverFlags: unknown,
  formInfo: UnknownRecord,
  hasRows: boolean,
): string[] {
  const sent = (serverFlags as Record<string, unknown> | undefined)?.[recordID];
  if (Array.isArray(sent)) return sent.map(String);
  if (!hasRows || !rows) return [];
  return rows.map((row) => (fields.every((field) => validateField(row, field, { formInfo }, fields)) ? 'Y' : 'N'));
}
