// The one reader of what a request brings (its body, and the values of its query): plain readers, so a body of the
// wrong shape reads as empty instead of failing somewhere further on.

export type Fields = Record<string, unknown>;

/** The id a client sends for a record it has not saved yet. */
export const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';

/** The text fields of a body, as a form sends them. */
export type FormFields = Record<string, string | undefined>;

/** A file field of a multipart body: its bytes, with the name and type it was sent with (see server.ts). */
export type UploadedFile = Buffer & { filename?: string; mimetype?: string };

/** Text of a body field; a number reads as its digits, anything else as empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Text of a field that must come as text: a number reads as empty too. */
export const textOnly = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text field that may be left out: its text, or undefined when it is not a text. */
export const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Whether a value is a plain object of fields: not a list, not null. */
export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body, or an item nested in one, as its fields; anything but a plain object has none. */
export const fieldsOf = (value: unknown): Fields => (isFields(value) ? value : {});

/** A request's query as texts: every value through `text` (a repeated key reads as empty); a key not sent stays out. */
export function textQueryOf(query: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(fieldsOf(query))) texts[key] = text(value);
  return texts;
}

/** A list of items, each as its fields (an entry that is not an item reads as none), in the order sent. */
export const fieldsListOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(fieldsOf) : []);

/** Only the entries of a list that are items; the rest are dropped. */
export const itemsOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isFields) : []);

/**
 * The text fields of a multipart, url-encoded or JSON body: texts as they came, flags and numbers as their text;
 * anything else counts as absent.
 */
export function formFieldsOf(body: unknown): FormFields {
  if (typeof body !== 'object' || body === null) return {};
  const result: FormFields = {};
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string') result[name] = value;
    else if (typeof value === 'boolean' || typeof value === 'number') result[name] = String(value);
  }
  return result;
}

/** The file of a multipart file field; nothing for any other value. */
export function uploadedFileOf(value: unknown): UploadedFile | undefined {
  return Buffer.isBuffer(value) ? value : undefined;
}
