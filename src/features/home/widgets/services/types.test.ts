import { describe, expect, it } from 'vitest';
import { readCompanyNotices } from './types';

describe('company notices', () => {
  it.each([
    { name: 'lists left out stay absent', reply: {}, shown: { notices: undefined, votes: undefined } },
    {
      name: 'a list sent as text stays absent',
      reply: { notices: '', votes: [] },
      shown: { notices: undefined, votes: [] },
    },
    { name: 'a reply that is no record', reply: ['x'], shown: { notices: undefined, votes: undefined } },
  ])('$name', ({ reply, shown }) => {
    expect(readCompanyNotices(reply)).toEqual(shown);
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
