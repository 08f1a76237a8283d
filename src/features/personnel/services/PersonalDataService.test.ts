/*
 * Checks that handleIdentity resolves to the server's message when a number is accepted and to
 * undefined when it is refused, and that type and number are sent under their p-prefixed names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import PersonalDataService from './PersonalDataService';

const CHECK = 'EMP/SSPersonnel/ChecksIdentityNo';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
});

describe('the identity number check', () => {
  it.each([
    {
      name: 'an accepted number',
      reply: { ok: true, msg: 'The number is already on file.' },
      read: 'The number is already on file.',
    },
    { name: 'a refusal', reply: { ok: false, msg: 'Unknown type.' }, read: undefined },
  ])('answers $name', async ({ reply, read }) => {
    answer(CHECK, { data: reply });
    // The refusal case resolves as well: its message is dropped and the promise does not reject.
    await expect(PersonalDataService.handleIdentity('NRIC', 'S1234567D')).resolves.toBe(read);
    expect(JSON.parse(String(sentRequests(CHECK).at(-1)?.config.data))).toEqual({
      pIdentityType: 'NRIC',
      pIdentityNo: 'S1234567D',
    });
  });
});
