/*
 * Checks which actions a letter offers, where it is downloaded from, how it is previewed and when
 * a check reply is accepted. A letter's value joins an id and a kind with "#", as in "7#PSC", and
 * most of the rules turn on that kind.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from '../../../core/utils';
import { downloadPathOf, isAccepted, linksOf, previewOf } from './hrLetterRules';

const item = (value: string) => ({ value, name: 'Letter' });

describe('HR letter rules', () => {
  // Links depend on kind, client and the download setting together. ENL offers no download even
  // with the setting on, and turning the setting off removes the download but leaves the preview.
  // The client given in lower and upper case loses the preview both times, but only its PSC letter
  // can go to a personal email.
  it.each([
    {
      value: '1#PSC',
      client: 'DEMO',
      download: true,
      links: { preview: true, download: true, sendToPersonalEmail: false },
    },
    {
      value: '1#PL',
      client: 'DEMO',
      download: true,
      links: { preview: true, download: true, sendToPersonalEmail: false },
    },
    {
      value: '1#ENL',
      client: 'DEMO',
      download: true,
      links: { preview: true, download: false, sendToPersonalEmail: false },
    },
    {
      value: '1#PSC',
      client: 'kavy',
      download: true,
      links: { preview: false, download: true, sendToPersonalEmail: true },
    },
    {
      value: '1#PL',
      client: 'KAVY',
      download: true,
      links: { preview: false, download: true, sendToPersonalEmail: false },
    },
    {
      value: '1#PSC',
      client: 'DEMO',
      download: false,
      links: { preview: true, download: false, sendToPersonalEmail: false },
    },
  ])('$value for $client (downloads $download)', ({ value, client, download, links }) =>
    expect(linksOf(item(value), client, download)).toEqual(links),
  );

  it.each([
    { value: '7#PSC', path: '/EMP/SSPersonnel/DownloadPdfPSViewLetter', preview: { recordID: '7', isPersonal: false } },
    {
      value: '7#PL',
      path: '/EMP/SSPersonnel/DownloadPdfPersonalViewLetter',
      preview: { recordID: '7', isPersonal: true },
    },
    {
      value: '7#ENL',
      path: '/EMP/SSPersonnel/DownloadPdfPersonalViewLetter',
      preview: { recordID: '7#ENL', isPersonal: true },
    },
  ])('$value downloads through its path and previews as its kind', ({ value, path, preview }) => {
    // ENL shares the download path of PL, yet its preview keeps the full "7#ENL" as the id where
    // PL is cut to "7".
    expect(downloadPathOf(value)).toBe(path);
    expect(previewOf(value)).toEqual(preview);
  });

  it('accepts a check only with the authentication of its own date', () => {
    const date = '20261231093000';
    // The authentication is derived from the date text, so the same value checked against a time
    // one second later must be refused.
    const authentication = StringUtil.getMD5Boolean(true, date);
    expect(isAccepted({ ok: true, authentication }, date)).toBe(true);
    expect(isAccepted({ ok: true, authentication }, '20261231093001')).toBe(false);
    expect(isAccepted({ ok: false, authentication }, date)).toBe(false);
    expect(isAccepted(undefined, date)).toBe(false);
  });
});
