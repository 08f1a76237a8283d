/*
 * Pins down how a company notice reply is read: absent or malformed lists stay undefined, and a
 * reply that is no record throws.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../../core/utils/unreadableReply';
import { readCompanyNotices } from './types';

describe('company notices', () => {
  it.each([
    { name: 'lists left out stay absent', reply: {}, shown: { notices: undefined, votes: undefined } },
    {
      name: 'a list sent as text stays absent',
      reply: { notices: '', votes: [] },
      shown: { notices: undefined, votes: [] },
    },
  ])('$name', ({ reply, shown }) => {
    expect(readCompanyNotices(reply)).toEqual(shown);
  });

  it('takes a reply that is no record as a failed read', () => {
    expect(() => readCompanyNotices(['x'])).toThrow(UnreadableReplyError);
  });

  it('reads the flags as booleans only and keeps rows that are records', () => {
    // The text 'true' is not the boolean true, so isRead becomes false, and the stray 'x' is
    // filtered out before mapping. The vote's real boolean passes through as true, which shows
    // that both flags go through the same strict reading.
    const list = readCompanyNotices({
      notices: [{ recordID: 'N1', title: 'Fire drill', alreadyReadByCurrentUser: 'true' }, 'x'],
      votes: [{ voteCode: 'V1', voteName: 'Best team', hasVoted: true }],
    });
    expect(list).toEqual({
      notices: [{ recordID: 'N1', title: 'Fire drill', isRead: false }],
      votes: [{ voteCode: 'V1', voteName: 'Best team', hasVoted: true }],
    });
  });
});
