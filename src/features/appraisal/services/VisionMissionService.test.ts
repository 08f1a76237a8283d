import { describe, expect, it } from 'vitest';
import { readVisionList, webLinksOnly } from './VisionMissionService';

describe('vision texts', () => {
  it.each([
    { name: 'a web link stays', html: '<a href="https://example.com">site</a>', kept: true },
    { name: 'a plain http link stays', html: "<a href='http://example.com'>site</a>", kept: true },
    { name: 'a mail link loses its address', html: '<a href="mailto:hr@example.com">mail</a>', kept: false },
    { name: 'a script link loses its address', html: '<a href="javascript:alert(1)">x</a>', kept: false },
  ])('$name', ({ html, kept }) => expect(webLinksOnly(html).includes('href')).toBe(kept));

  it('reads a missing list and missing fields as empty', () => {
    expect(readVisionList(undefined)).toEqual([]);
    expect(readVisionList([{ recordID: 7 }])).toEqual([{ recordID: '7', title: '', content: '', attachmentList: [] }]);
  });
});
