/*
 * Checks how taps change the pending choice in the employee selection, and how the search narrows
 * and orders the rows. The single-choice table gives `pickSingle` one tap with the milliseconds
 * since the last, and compares the new pending item and the confirm flag together.
 */
import { describe, expect, it } from 'vitest';
import { BLANK_EMPLOYEE, pickMultiple, pickSingle, shownEmployees } from './pickRules';

const amy = { value: 'E1', name: 'Amy Chan', display: 'Amy' };
const ben = { value: 'E2', name: 'ben wong', display: 'Ben' };

describe('picking employees', () => {
  // The limit is 300 ms, so 200 confirms while 400 and 1000 do not. The quick check comes first: a
  // second tap after 200 ms keeps Amy even with `canUnchecked`.
  it.each([
    { name: 'another row', pending: amy, tapped: ben, canUnchecked: false, since: 1000, result: ben, confirm: false },
    {
      name: 'the pending row, canUnchecked',
      pending: amy,
      tapped: amy,
      canUnchecked: true,
      since: 1000,
      result: BLANK_EMPLOYEE,
      confirm: false,
    },
    {
      name: 'the pending row, no unchecking',
      pending: amy,
      tapped: amy,
      canUnchecked: false,
      since: 400,
      result: amy,
      confirm: false,
    },
    {
      name: 'a quick second tap',
      pending: amy,
      tapped: amy,
      canUnchecked: true,
      since: 200,
      result: amy,
      confirm: true,
    },
    {
      name: 'a quick tap on another row',
      pending: amy,
      tapped: ben,
      canUnchecked: true,
      since: 200,
      result: ben,
      confirm: true,
    },
  ])('single choice: $name', ({ pending, tapped, canUnchecked, since, result, confirm }) => {
    expect(pickSingle(pending, tapped, canUnchecked, since)).toEqual({ pending: result, confirm });
  });

  it('multiple choice adds a row and removes it by code', () => {
    const once = pickMultiple([], amy);
    expect(once).toEqual([amy]);
    // The copy has another name but the same code E1, which is enough to remove the entry.
    expect(pickMultiple(once, { ...amy, name: 'other copy' })).toEqual([]);
  });

  it('finds the search text anywhere in the name, in any case', () => {
    expect(shownEmployees([amy, ben], 'WON').map((item) => item.value)).toEqual(['E2']);
    // Given as E2, E1, the rows come back sorted by code.
    expect(shownEmployees([ben, amy], '').map((item) => item.value)).toEqual(['E1', 'E2']);
  });
});
