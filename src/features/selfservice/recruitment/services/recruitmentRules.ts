import { recordOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';

/** One field of a server-described request, in the order of the map's keys. */
export type FieldEntry = { key: string; name: string; value: string; custom1?: string };

export function fieldEntriesOf(selection: unknown): FieldEntry[] {
  return Object.entries(recordOf(selection)).map(([key, raw]) => {
    const entry = recordOf(raw);
    const value = textOrDigitsOf(entry.value);
    return {
      key,
      name: textOrDigitsOf(entry.name),
      value,
      ...(Object.hasOwn(entry, 'custom1') ? { custom1: textOrDigitsOf(entry.custom1) } : {}),
    };
  });
}

/** The hiring approval's items: each field holding `custom1`, by its key; none gives an empty map. */
export function sanitizeData(selection: unknown): UnknownRecord {
  const items: UnknownRecord = {};
  for (const entry of fieldEntriesOf(selection)) if (entry.custom1 !== undefined) items[entry.key] = entry.custom1;
  return items;
}

/** Pages an approver decides from; every other page shows the request only. */
export const isPendingPage = (prevPage?: string): boolean =>
  prevPage === 'PendingAction' || prevPage === 'PendingApproval';
