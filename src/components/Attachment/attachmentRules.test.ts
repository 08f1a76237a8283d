/*
 * Pins down the attachment rules as tables of input and expected answer: picker types per
 * platform, the size limit, photo shrinking, and when download and preview are offered. The rules
 * are plain functions of their arguments, so no store, server or rendering is set up.
 */
import { describe, expect, it } from 'vitest';
import { isDownloadShown, isPreviewShown, isWithinSize, pickerTypes, shouldShrink, sizeText } from './attachmentRules';

describe('attachment rules', () => {
  // An extension missing from the table (.xyz) drops out. On Android either HEIF type brings in
  // the other, appended last; on iOS .heic and .heif share one type, which is listed once.
  it.each([
    { os: 'android' as const, allowed: [], types: ['*/*'] },
    { os: 'ios' as const, allowed: [], types: ['*/*'] },
    {
      os: 'android' as const,
      allowed: ['.PDF', '.heic', '.xyz'],
      types: ['application/pdf', 'image/heic', 'image/heif'],
    },
    { os: 'android' as const, allowed: ['.heif'], types: ['image/heif', 'image/heic'] },
    {
      os: 'ios' as const,
      allowed: ['.heic', '.heif', '.docx'],
      types: ['public.heif-standard', 'org.openxmlformats.wordprocessingml.document'],
    },
  ])('the $os picker types of $allowed', ({ os, allowed, types }) => expect(pickerTypes(allowed, os)).toEqual(types));

  // The limit is inclusive: 2,000,000 / 1000 = 2000 passes, while one byte more gives 2000.001 and
  // fails. An unknown size counts as 0, so it passes even a limit of 0.
  it.each([
    [2_000_000, 2000, true],
    [2_000_001, 2000, false],
    [undefined, 0, true],
    [1, 0, false],
  ] as const)('%s bytes within %s kB: %s', (size, limit, expected) => expect(isWithinSize(size, limit)).toBe(expected));

  // A `mime`, when present, must name an image as well as `type`. The iOS HEIF type fails already
  // for lacking the word "image".
  it.each([
    { file: { type: 'image/jpeg' }, expected: true },
    { file: { type: 'image/jpeg', mime: 'video/mp4' }, expected: false },
    { file: { type: 'image/heic' }, expected: false },
    { file: { type: 'public.heif-standard' }, expected: false },
    { file: { type: 'application/pdf' }, expected: false },
  ])('shrinks $file: $expected', ({ file, expected }) =>
    expect(shouldShrink({ uri: 'a', name: 'a', ...file })).toBe(expected),
  );

  // The source list is consulted only when `needCheckSource` is true, which is why Travel passes
  // without the check.
  it.each([
    { canDownload: true, downloadEnable: true, needCheckSource: true, source: 'Leave', expected: true },
    { canDownload: true, downloadEnable: true, needCheckSource: true, source: 'Travel', expected: false },
    { canDownload: true, downloadEnable: true, needCheckSource: false, source: 'Travel', expected: true },
    { canDownload: true, downloadEnable: true, needCheckSource: true, source: 'WeeklyReport', expected: false },
    { canDownload: true, downloadEnable: false, needCheckSource: false, source: 'Leave', expected: false },
    { canDownload: false, downloadEnable: true, needCheckSource: false, source: 'Leave', expected: false },
  ])('download for $source (check $needCheckSource, enabled $downloadEnable): $expected', ({ expected, ...rule }) =>
    expect(isDownloadShown(rule)).toBe(expected),
  );

  // Preview goes away only when the client and the record's flag agree; either one alone changes
  // nothing.
  it.each([
    ['KAVY', true, false],
    ['KAVY', false, true],
    ['DEMO', true, true],
  ] as const)('preview for client %s with hidePreview %s: %s', (client, hide, expected) =>
    expect(isPreviewShown(true, client, hide)).toBe(expected),
  );

  // 1536 / 1000 = 1.536, with no rounding.
  it('writes the size in full kB', () => expect(sizeText(1536)).toBe('1.536 kB'));
});
