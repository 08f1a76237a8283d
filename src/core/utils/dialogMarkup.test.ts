/*
 * Tables messages against the verdict expected of the markup test, including plain text that only
 * resembles tags.
 */
import { describe, expect, it } from 'vitest';
import { isMarkup } from './dialogMarkup';

describe('isMarkup', () => {
  // Names match as prefixes: "<unknown>" begins like "<u" but has no "</u>" to pair with. "div"
  // also counts as a tag that stands alone, so its closing tag is not required.
  it.each([
    { message: 'First line<br>second line', markup: true },
    { message: '<BR/>', markup: true },
    { message: '<p style="text-align:center">Please re-submit.</p>', markup: true },
    { message: '<div>Tag alone</div>', markup: true },
    { message: '<img src="x.png">', markup: true },
    { message: '<b>bold</b>', markup: true },
    { message: 'Hours must be < 24', markup: false },
    { message: 'a <p> whose closing tag is missing', markup: false },
    { message: '<p>closed on the\nnext line</p>', markup: false },
    { message: '<unknown>x</unknown>', markup: false },
    { message: undefined, markup: false },
  ])('$message is markup: $markup', ({ message, markup }) => {
    expect(isMarkup(message)).toBe(markup);
  });
});
