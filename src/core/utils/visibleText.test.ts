/*
 * Feeds visibleTextOf server messages with line breaks, markup, scripts and entities, and compares
 * the plain text that is left.
 */
import { describe, expect, it } from 'vitest';
import { visibleTextOf } from './visibleText';

describe('visibleTextOf', () => {
  it.each([
    { name: 'the first "<br />" breaks the line', status: 'One<br />Two<br />Three', shown: 'One\nTwo Three' },
    { name: 'a picture tag', status: 'Denied <img src=x onerror=alert(1)>', shown: 'Denied' },
    {
      name: 'bold and a link',
      status: '<b>Locked</b>: see <a href="javascript:x">help</a>',
      shown: 'Locked: see help',
    },
    { name: 'an unclosed tag', status: 'Wrong password <script', shown: 'Wrong password' },
    { name: 'a script and its code', status: 'Denied<script>alert(2)</script>.', shown: 'Denied.' },
    { name: 'a style and its rules', status: '<STYLE type="text/css">b{color:red}</STYLE>Locked', shown: 'Locked' },
    { name: 'a script never closed', status: 'Denied <script>alert(2)', shown: 'Denied' },
    { name: 'entities', status: 'A &amp; B &lt;HR&gt;', shown: 'A & B <HR>' },
    { name: 'plain text', status: 'Invalid login ID or password.', shown: 'Invalid login ID or password.' },
    { name: 'a lone "<" that opens no tag', status: 'Use no "<" in the ID', shown: 'Use no "<" in the ID' },
    { name: 'markup only', status: '<img src=x onerror=alert(1)><script>alert(2)</script>', shown: '' },
    { name: 'spaces as entities', status: ' &nbsp;<br /> ', shown: '' },
  ])('$name', ({ status, shown }) => {
    // The order of the replacements shows in two rows. '&lt;HR&gt;' is decoded after the tags are
    // dropped, so it stays as '<HR>'. ' &nbsp;<br /> ' turns into blanks and a line break before
    // the trim, so nothing is left.
    expect(visibleTextOf(status)).toBe(shown);
  });
});
