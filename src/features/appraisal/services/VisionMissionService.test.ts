/*
 * Pins the list reader's two outcomes: a reply that is no array throws, while an entry with fields
 * missing still yields a full item, its numeric id as digits.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../core/utils/unreadableReply';
import { readVisionList } from './VisionMissionService';

describe('vision texts', () => {
  it('fails a reply that is no list, and reads missing fields as empty', () => {
    expect(() => readVisionList(undefined)).toThrow(UnreadableReplyError);
    expect(() => readVisionList({})).toThrow(UnreadableReplyError);
    expect(readVisionList([{ recordID: 7 }])).toEqual([{ recordID: '7', title: '', content: '', attachmentList: [] }]);
  });
});
