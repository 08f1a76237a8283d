/*
 * Checks the hiring item map, the field entries it is built from, and which pages allow a
 * decision.
 */
import { describe, expect, it } from 'vitest';
import { fieldEntriesOf, sanitizeData, isPendingPage } from './recruitmentRules';

describe('the recruitment rules', () => {
  // Presence of custom1 counts, not its content: "c" is kept with '' while "b", which has none, is
  // left out.
  it.each([
    {
      name: 'the fields holding custom1, by key and in order',
      selection: {
        a: { name: 'A', value: 1, custom1: '1' },
        b: { name: 'B', value: 'x' },
        c: { name: 'C', custom1: '' },
      },
      items: { a: '1', c: '' },
    },
    { name: 'none gives an empty map', selection: { a: { name: 'A', value: 'x' } }, items: {} },
    { name: 'no selection at all', selection: undefined, items: {} },
  ])('hiring items: $name', ({ selection, items }) => expect(sanitizeData(selection)).toEqual(items));

  it('keeps a server key named like a prototype member out of the entries', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype
    // instead.
    const selection = JSON.parse('{"__proto__": {"name": "x"}, "jd": {"name": "JD Attachment", "value": "R1"}}');
    expect(fieldEntriesOf(selection).map((entry) => entry.key)).toEqual(['jd']);
  });

  // Opened without a page, a request is not for deciding.
  it.each([
    ['PendingAction', true],
    ['PendingApproval', true],
    ['ApprovalHistory', false],
    [undefined, false],
  ] as const)('the page %s decides: %s', (page, isPending) => expect(isPendingPage(page)).toBe(isPending));
});
