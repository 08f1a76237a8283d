/*
 * Checks the figure lines built for a claim type, then how the claim service sends a type filter
 * and reads the list of types on offer. The first part calls a plain function; the second needs
 * the signed-in store and the fake server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../../test/fakeServer';
import ClaimService from '../../services/ClaimService';
import { figureLines } from './ClaimTypeStep';

describe('the figures of a claim', () => {
  // The carried figures are filled in so that their absence from the lines means something. 1234.5
  // should become 1,234.50, while the date text passes through unformatted.
  const status = { balance: 600, cfBalance: 5, cfTaken: 2, taken: 1234.5, pendingApproval: '2026-12-01' };

  it.each([
    { showBalance: false, lines: ['Taken: 1,234.50', 'Pending Approval: 2026-12-01'] },
    { showBalance: true, lines: ['Balance: 600.00', 'Taken: 1,234.50', 'Pending Approval: 2026-12-01'] },
  ])(
    'shows the balance only when it may ($showBalance), never the carried figures, texts as they come',
    ({ showBalance, lines }) => {
      const shown = figureLines({ claimCode: 'TRV', claimName: 'Travel', showBalance, statusList: [status] });
      expect(shown).toEqual(lines);
    },
  );
});

describe('claims by type', () => {
  beforeEach(() => startClientStore(SIGNED_IN));

  it.each([
    { name: 'a claim type narrows the list', claimType: 'I', sent: 'I' },
    { name: 'no claim type asks for none', claimType: undefined, sent: undefined },
  ])('$name', async ({ claimType, sent }) => {
    answer('/Api/Claim', { data: [] });
    await ClaimService.getClaims({ role: 'SELF', employeeCode: 'E1', category: 'F', claimType });
    // An expected undefined means that no type is sent, not an empty text.
    expect((sentRequests('/Api/Claim')[0].config.params as Record<string, unknown>).pClaimType).toBe(sent);
  });

  it.each([
    { reply: { ok: true, claimTypeVNList: [{ value: 'I', name: 'Internal' }] }, types: ['I'] },
    { reply: { ok: false }, types: [] },
  ])('offers the types of an ok reply only', async ({ reply, types }) => {
    answer('/Api/ClaimRequest/FormInfoApply', { data: reply });
    // A reply that is not ok must still give an empty list: undefined would not equal [].
    expect((await ClaimService.getClaimTypes())?.map((one) => one.value)).toEqual(types);
  });
});
