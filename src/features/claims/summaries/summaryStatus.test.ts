/*
 * Checks which status rows appear, and in what order, for a set of flags, and which facts a claim
 * yields for its approval route, using plain objects and no mocks.
 */
import { describe, expect, it } from 'vitest';
import { claimRouteFacts, statusRowsOf } from './summaryStatus';

/**
 * The flags are spread last, so a case names only those it turns on.
 */
const summary = (flags: Partial<Record<'showBalance' | 'showCFBalance' | 'showCFTaken', boolean>>) => ({
  showBalance: false,
  showCFBalance: false,
  showCFTaken: false,
  statusList: [],
  ...flags,
});

describe("the claim summary's status rows", () => {
  it.each([
    { name: 'no flags', flags: {}, labels: ['Taken', 'PendingApproval'] },
    { name: 'balance', flags: { showBalance: true }, labels: ['Taken', 'PendingApproval', 'Balance'] },
    {
      name: 'carried forward',
      flags: { showCFBalance: true, showCFTaken: true },
      labels: ['CFBalance', 'CFTaken', 'Taken', 'PendingApproval'],
    },
  ])('$name', ({ flags, labels }) => {
    // Array equality pins the order of the rows as well as their presence.
    expect(statusRowsOf(summary(flags)).map((row) => row.label)).toEqual(labels);
  });
});

describe("a claim's approval route facts", () => {
  it('names its custom fields with two digits and keeps its company and projects', () => {
    const facts = claimRouteFacts({ details: [], companyCode: 'HK01', projectCodes: 'P1,P2', cfM01: 'A', cfR10: 'Z' });
    expect(facts).toMatchObject({ companyCode: 'HK01', projectCode: undefined, projectCodes: 'P1,P2' });
    // 15 `cfM` keys plus 10 `cfR` keys: a field the claim lacks still gets its key, with the value
    // undefined.
    expect(Object.keys(facts.additionalParameter)).toHaveLength(25);
    expect(facts.additionalParameter).toMatchObject({ pCFM01: 'A', pCFM15: undefined, pCFR10: 'Z' });
  });
});
