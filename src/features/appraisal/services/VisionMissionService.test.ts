import { describe, expect, it } from 'vitest';
import { readVisionList } from './VisionMissionService';

describe('vision texts', () => {
  it('reads a missing list and missing fields as empty', () => {
    expect(readVisionList(undefined)).toEqual([]);
    expect(readVisionList([{ recordID: 7 }])).toEqual([{ recordID: '7', title: '', content: '', attachmentList: [] }]);
  });
});
