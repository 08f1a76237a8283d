import { describe, expect, it } from 'vitest';
import { UnreadableReplyError } from '../../../../core/utils/unreadableReply';
import { readCompanyNotices } from './types';

describe('company notices', () => {
  it.each([
    { name: 'a list left out stays absent', reply: { notices: [] }, shown: { notices: [], votes: undefined } },
    {
      name: 'a list sent as text stays absent',
      reply: { notices: '', votes: [] },
      shown: { notices: undefined, votes: [] },
    },
  ])('$name', ({ reply, shown }) => {
    expect(readCompanyNotices(reply)).toEqual(shown);
  });

  it.each([
    { name: 'a reply that is no record', reply: ['x'] },
    { name: 'a record with neither list', reply: {} },
  ])('takes $name as a failed read', ({ reply }) => {
    expect(() => readCompanyNotices(reply)).toThrow(UnreadableReplyError);
  });

  it('reads the flags as booleans only and keeps rows that are records', () => {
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
