/*
 * Runs the browser's cookie facility against the test page's real `document.cookie`: reading turns
 * the cookie text into a record, while setting and clearing must leave that text as it was.
 * Cookies outlive a single test, so they are expired after each one; the last test needs this, as
 * it expects an empty record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserCookies } from './browser';

function clearCookies(): void {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0].trim();
    // The expiry names no path, like the cookies the tests set, so both get the page's default
    // path; a cookie set under another path would stay.
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

afterEach(clearCookies);

describe('browser cookies', () => {
  it('reads the cookies the page may see, by name in their order, values as stored', async () => {
    document.cookie = 'lang=en-GB';
    document.cookie = 'theme=a%20b';
    // Missing from the expected record: the reader skips names that clash with an object's
    // built-in members.
    document.cookie = 'constructor=x';
    await expect(browserCookies.get('https://hr.example.com/demo')).resolves.toEqual({
      lang: { value: 'en-GB' },
      theme: { value: 'a%20b' },
    });
  });

  it("neither writes nor removes the server's cookies, which belong to the browser", async () => {
    document.cookie = 'lang=en-GB';
    await browserCookies.set('https://hr.example.com/demo', 'theme', 'dark');
    await browserCookies.clear('app');
    await browserCookies.clear('webView');
    await expect(browserCookies.get('https://hr.example.com/demo')).resolves.toEqual({ lang: { value: 'en-GB' } });
  });

  it('gives an empty record without cookies, and leaves sending them to the page', async () => {
    await expect(browserCookies.get('https://hr.example.com/demo')).resolves.toEqual({});
    expect(browserCookies.headerFor).toBeUndefined();
  });
});
