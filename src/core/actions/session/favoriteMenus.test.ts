/*
 * Runs the favourites assembly on one small menu tree, covering the defaults chosen by label words
 * or by the server's id list, the filtering of stored favourites against the tree, and the
 * relabelling of overtime entries. The fixtures are shared between tests, so they must stay
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { assembleFavorites, relabelFavorites } from './favoriteMenus';
import type { MenuGroup } from './menuTypes';

/**
 * G3 has an empty label, so its item is passed over even though `LBL_LeaveRecord` holds a keyword.
 */
const TREE: MenuGroup[] = [
  {
    id: 'G1',
    label: 'LBL_Time Attendance',
    menus: [
      { id: 'AA01', label: 'LBL_ClockInOut', routeName: 'ClockInOut' },
      { id: 'AA02', label: 'LBL_RosterRecord', routeName: 'RosterRecord' },
      { id: 'AA03', label: 'LBL_Shift', routeName: 'Shift' },
    ],
  },
  // A keyword in the group label alone never makes an item a favourite.
  { id: 'G2', label: 'LBL_RecordCentre', menus: [{ id: 'BB01', label: 'LBL_Inbox', routeName: 'Inbox' }] },
  { id: 'G3', label: '', menus: [{ id: 'CC01', label: 'LBL_LeaveRecord', routeName: 'LeaveRecord' }] },
  {
    id: 'G4',
    label: 'LBL_Self Service',
    menus: [
      { id: 'DD01', label: 'LBL_LeaveApplication', routeName: 'LeaveApply' },
      { id: 'DD02', label: 'LBL_Payslip', routeName: 'Payslip' },
      { id: 'DD03', label: 'LBL_ContactList', routeName: 'ContactList' },
      { id: 'DD04', label: 'LBL_CompanyPolicy', routeName: 'CompanyPolicy' },
    ],
  },
  {
    id: 'G5',
    label: 'LBL_Workflow',
    menus: [{ id: '85020675F507E919', label: 'LBL_PendingReview', routeName: 'PendingReview' }],
  },
];

const ids = (favorites: unknown[]) => favorites.map((favorite) => (favorite as { id: string }).id);

describe('default favourites', () => {
  it('are the first five items whose label holds a keyword, in tree order, with their group', () => {
    // AA01 matches "clock", AA02 "record", DD01 "application", DD02 "payslip" and DD03 "contact".
    // DD04 would match "policy" but comes sixth, after the limit is reached.
    const favorites = assembleFavorites('', TREE, '', true);
    expect(ids(favorites)).toEqual(['AA01', 'AA02', 'DD01', 'DD02', 'DD03']);
    expect(favorites[0]).toMatchObject({ parent: 'TimeAttendance', parentID: 'G1', routeName: 'ClockInOut' });
  });

  // Blank entries have to be dropped before matching, since every id contains the empty string. An
  // entry may be just part of an id, which is how `AA0` finds three items.
  it.each([
    { name: 'a list with blank and empty entries', list: 'aa02, ,dd04,', expected: ['AA02', 'DD04'] },
    { name: 'ids in another letter case', list: 'AA0', expected: ['AA01', 'AA02', 'AA03'] },
    { name: 'ids that match nothing', list: 'zz', expected: [] },
  ])('follow the server list for $name, without keywords', ({ list, expected }) => {
    expect(ids(assembleFavorites(null, TREE, list, true))).toEqual(expected);
  });
});

describe('stored favourites', () => {
  // AA03 exists, but under G1 and not G4, and the group of XX01 is absent; both the group and the
  // item have to match for a favourite to stay.
  const stored = JSON.stringify([
    { id: 'DD02', parentID: 'G4', label: 'LBL_Payslip' },
    { id: 'AA03', parentID: 'G4' },
    { id: 'XX01', parentID: 'GONE' },
    { id: '85020675F507E919', parentID: 'G5' },
  ]);

  it('keep only those the employee still has', () => {
    expect(ids(assembleFavorites(stored, TREE, '', true))).toEqual(['DD02', '85020675F507E919']);
  });

  it('lose the pending-review favourite without the pending-review menu, defaults too', () => {
    expect(ids(assembleFavorites(stored, TREE, '', false))).toEqual(['DD02']);
    // The partial id selects the pending-review item as a default first; the removal step then
    // takes it out.
    expect(ids(assembleFavorites('', TREE, '85020675', false))).toEqual([]);
  });

  // Valid JSON of the wrong shape counts as an empty list and does not bring back the defaults.
  it.each(['{"id":"DD02","parentID":"G4"}', '"DD02"', '7'])('are none when the stored JSON %s is no list', (text) => {
    expect(assembleFavorites(text, TREE, '', true)).toEqual([]);
  });

  // The parse error is passed on, so a caller has to be ready for it.
  it('fail the assembly when the text is not JSON', () => {
    expect(() => assembleFavorites('[{', TREE, '', true)).toThrow(SyntaxError);
  });

  // `JSON.parse` makes `__proto__` an ordinary own key, which a later copy by assignment could
  // turn into a prototype change.
  it('drop prototype-reaching keys of the text', () => {
    const [favorite] = assembleFavorites('[{"id":"DD02","parentID":"G4","__proto__":{"polluted":1}}]', TREE, '', true);
    expect(Object.getPrototypeOf(favorite)).toBe(Object.prototype);
    expect(Object.hasOwn(favorite as object, '__proto__')).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

it('relabels the first favourite under each older overtime label', () => {
  const favorites = [
    { id: '1', label: 'LBL_PreOTApplication' },
    { id: '2', label: 'LBL_PreOTApplication' },
    { id: '3', label: 'LBL_OTApplication' },
    { id: '4', label: 'LBL_BatchOTApplication' },
  ];
  expect(relabelFavorites(favorites).map((favorite) => (favorite as { label: string }).label)).toEqual([
    'LBL_PreOTRecord',
    'LBL_PreOTApplication',
    'LBL_OTRecord',
    'LBL_BatchOTRecord',
  ]);
  // The input entry keeps its old label because relabelling copies both the list and the changed
  // entry.
  expect(favorites[0].label).toBe('LBL_PreOTApplication');
});
