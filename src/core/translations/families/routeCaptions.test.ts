/*
 * Guards the merged route captions against untranslated Chinese entries. The English (en-GB) keys
 * serve as the reference list, and each Chinese locale is checked against it; a key present only
 * in a Chinese table goes unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { routeCaptionsFamily } from './routeCaptions';

const { labels } = routeCaptionsFamily;
/**
 * The fallback to an empty object turns an absent en-GB table into an empty list, which the count
 * check below then reports as a failure instead of a crash here.
 */
const captions = Object.keys(labels?.['en-GB'] ?? {});

describe('route captions', () => {
  it.each(['zh-CHS', 'zh-CHT'])('every caption has its %s text, in Chinese', (locale) => {
    // An absent text becomes '' and fails the pattern just like one left in English. One Han
    // character is enough to pass, so mixed texts with Latin words are accepted. The u flag is
    // required for \p{…} to work as a Unicode property.
    const missing = captions.filter((key) => !/\p{Script=Han}/u.test(labels?.[locale]?.[key] ?? ''));
    // Without this lower bound an empty or badly shrunken key list would leave nothing to be
    // missing, and the next check would pass without testing much. It needs at least 251 captions.
    expect(captions.length).toBeGreaterThan(250);
    expect(missing).toEqual([]);
  });
});
