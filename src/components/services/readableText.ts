import { cutText } from '../../core/utils';

// A server text of megabytes takes the browser seconds to lay out; a phone's reader reads its start.
export const READABLE_LENGTH = 20_000;

/** A read-only text as a screen draws it: a long one (a remark of megabytes) cut after its first 20,000 characters. */
export function readableText(text: string): string {
  return cutText(text, READABLE_LENGTH);
}
