export type Fields = Record<string, unknown>;

/** Text of a body field; a number reads as its digits, anything else as empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A body, or an item nested in one, as its fields; anything but a plain object has none. */
export const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
