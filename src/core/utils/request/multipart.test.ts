/*
 * Checks which characters encodeFormText leaves readable and which it percent-encodes, including
 * line breaks and text outside ASCII.
 */
import { describe, expect, it } from 'vitest';
import { encodeFormText } from './multipart';

describe('encodeFormText', () => {
  // The percent sign becomes %25, which is not among the codes written back, so it stays encoded.
  it.each([
    { text: 'a @/;', sent: 'a%20@/;' },
    { text: 'x:$,=?', sent: 'x:$,=?' },
    { text: "-_.!~*'()", sent: "-_.!~*'()" },
    { text: '50% & more#', sent: '50%25%20%26%20more%23' },
    { text: '請假', sent: '%E8%AB%8B%E5%81%87' },
    { text: 'line\nbreak', sent: 'line%0Abreak' },
  ])('$text is sent as $sent', ({ text, sent }) => {
    expect(encodeFormText(text)).toBe(sent);
  });
});
