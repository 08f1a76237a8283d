import { describe, expect, it } from 'vitest';
import { figureLines } from './ClaimTypeStep';

describe('the figures of a claim', () => {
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
