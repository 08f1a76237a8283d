/*
 * Checks that the browser's language list is handed on in its order, and that an empty list gives
 * way to the single language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLocale } from './browser';

// The spies replace getters on the shared `navigator`, so they are taken off after each test.
afterEach(() => vi.restoreAllMocks());

describe('browserLocale', () => {
  it('reports the browser languages, most preferred first', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-HK', 'en-GB']);
    expect(browserLocale.getPreferredLanguages()).toEqual(['zh-HK', 'en-GB']);
  });

  it('falls back to the single browser language', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    expect(browserLocale.getPreferredLanguages()).toEqual(['de-DE']);
  });
});
