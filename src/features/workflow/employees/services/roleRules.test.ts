/*
 * Checks which roles are offered, which control shows them, and which employees stay picked when a
 * new list arrives. The tables use short role codes and two employees, E1 and E2. X9 and E9 stand
 * for codes the list lacks, which separates the rules that drop an unknown employee from those
 * that fall back or keep it.
 */
import { describe, expect, it } from 'vitest';
import {
  drawsNothing,
  fieldSelectionOf,
  multipleSelection,
  rolesShown,
  singleSelection,
  usesSwitch,
} from './roleRules';

const roles = (...codes: string[]) => codes.map((value) => ({ value, name: value }));
const people = [
  { value: 'E1', name: 'Amy', display: 'Amy' },
  { value: 'E2', name: 'Dan', display: 'Dan' },
];

describe('role rules', () => {
  // The own role is hidden only beside others: alone, SELF stays even with `showSelf` false.
  it.each([
    { list: ['SELF', 'MGR'], showSelf: false, shown: ['MGR'] },
    { list: ['MGR', 'COR'], showSelf: false, shown: ['MGR', 'COR'] },
    { list: ['SELF'], showSelf: false, shown: ['SELF'] },
    { list: ['SELF', 'MGR'], showSelf: true, shown: ['SELF', 'MGR'] },
  ])('rolesShown $list (showSelf $showSelf)', ({ list, showSelf, shown }) =>
    expect(rolesShown(roles(...list), showSelf).map((role) => role.value)).toEqual(shown),
  );

  // The limit is 3 and inclusive: four roles give a picker, three a switch. MGR with DER01 is only
  // two, yet the delegator role forces the picker.
  it.each([
    { list: ['SELF', 'MGR', 'COR', 'HOD'], isSwitch: false },
    { list: ['MGR', 'DER01'], isSwitch: false },
    { list: ['SELF', 'MGR', 'COR'], isSwitch: true },
  ])('usesSwitch $list: $isSwitch', ({ list, isSwitch }) => expect(usesSwitch(roles(...list), 3)).toBe(isSwitch));

  // With SELF first and hidden, nothing is drawn even though MGR is also in the list.
  it.each([
    { list: [] as string[], showSelf: true, nothing: true },
    { list: ['SELF'], showSelf: true, nothing: true },
    { list: ['SELF', 'MGR'], showSelf: false, nothing: true },
    { list: ['SELF', 'MGR'], showSelf: true, nothing: false },
  ])('drawsNothing $list (showSelf $showSelf)', ({ list, showSelf, nothing }) =>
    expect(drawsNothing(roles(...list), showSelf)).toBe(nothing),
  );

  // X9 is dropped because the result is filtered from the new list. Type LN empties the pick
  // although E1 is listed.
  it.each([
    { name: 'codes', held: ['E2', 'X9'], type: undefined, picked: ['E2'] },
    { name: 'items', held: [people[0]], type: 'OT', picked: ['E1'] },
    { name: 'a learning need', held: ['E1'], type: 'LN', picked: [] },
  ])('multipleSelection by $name', ({ held, type, picked }) =>
    expect(multipleSelection(people, held, type).map((item) => item.value)).toEqual(picked),
  );

  // A code that is gone falls back to the first item, E1; an empty list has no first item, so the
  // result is undefined.
  it.each([
    { name: 'the held code', held: 'E2', list: people, picked: 'E2' },
    { name: 'the held item', held: people[1], list: people, picked: 'E2' },
    { name: 'the first when gone', held: 'X9', list: people, picked: 'E1' },
    { name: 'none of an empty list', held: 'E1', list: [], picked: undefined },
  ])('singleSelection keeps $name', ({ held, list, picked }) =>
    expect(singleSelection(list, held)?.value).toBe(picked),
  );
});

// Unlike `singleSelection`, the field never falls back to the first employee: the code E9 shows
// nothing, while the whole item E9 is shown unchecked against the list.
describe('what the employee field shows', () => {
  const stranger = { value: 'E9', name: 'Zoe', display: 'Zoe' };
  it.each([
    { name: 'a held code in the list', held: 'E2', isMultiple: false, shown: people[1] },
    { name: 'a held code not in the list', held: 'E9', isMultiple: false, shown: undefined },
    { name: 'a held item as it is, listed or not', held: stranger, isMultiple: false, shown: stranger },
    { name: 'nothing held', held: undefined, isMultiple: false, shown: undefined },
    {
      name: 'several: only the held ones the list has',
      held: [people[0], stranger],
      isMultiple: true,
      shown: [people[0]],
    },
  ])('$name', ({ held, isMultiple, shown }) => expect(fieldSelectionOf(people, held, isMultiple)).toEqual(shown));
});
