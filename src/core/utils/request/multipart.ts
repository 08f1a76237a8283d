// Characters the HR server expects unencoded in a form text.
const KEPT = /%(40|3A|24|2C|3B|3D|3F|2F)/gi;

/** A form text encoded as a URI component, with @ : $ , ; = ? / written back as themselves. */
export function encodeFormText(text: string): string {
  return encodeURIComponent(text).replace(KEPT, (code) => decodeURIComponent(code));
}

/**
 * A multipart form of the record's fields in their order. A null or unset field is left out, and the caller's
 * record then holds the empty text for it, so a second submission sends it as such.
 */
export function buildForm(record: Record<string, unknown>, encode: boolean): FormData {
  const form = new FormData();
  for (const name of Object.keys(record)) {
    const value = record[name];
    if (value === null || value === undefined) {
      record[name] = '';
    } else if (typeof value === 'string') {
      form.append(name, encode ? encodeFormText(value) : value);
    } else if (typeof value === 'boolean') {
      form.append(name, value ? 'true' : 'false');
    } else if (value instanceof Blob) {
      form.append(name, value);
    } else {
      // Numbers, and the file records of the phone's form implementation, go in as they are.
      form.append(name, value as string);
    }
  }
  return form;
}
