import { safeReviver } from '../../utils/records';

/**
 * A stored preference field: nothing when never saved (absent, null or empty text), the parsed value of a JSON
 * text, or a value that already arrived parsed. A text that is not JSON fails.
 */
export function parseStoredJson(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') return value;
  return JSON.parse(value, safeReviver) as unknown;
}
