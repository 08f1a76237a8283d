/*
 * Covers how the server's menu groups become the tree the app shows, and the access checks made on
 * the same data. Both halves share two fixtures: GROUPS stands for the main menus and FIXED for
 * the separate fixed menus whose items may be merged in. The tree tests follow filtering, merging
 * and the replies that must throw. The menu checks are mostly tried on missing or malformed input,
 * where the answer differs from one check to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { menuChecks } from './menuChecks';
import { buildMenuTree, findAdditionalMenus, readMenuGroups } from './menuTree';
import type { MenuGroup } from './menuTypes';

/**
 * Without a route the key is left out altogether rather than set to undefined, which the later
 * check that the vote record gained no routeName relies on.
 */
const item = (id: string, routeName?: string, extra: Record<string, unknown> = {}) => ({
  id,
  label: `LBL_${id}`,
  ...(routeName === undefined ? {} : { routeName }),
  ...extra,
});

/**
 * Tests pick groups by position (index 2 is the vote group, 4 the training group), so new groups
 * belong at the end. REPORTS has one item without a route and one with an empty route, so it loses
 * both and must vanish.
 */
const GROUPS: MenuGroup[] = [
  { id: 'ATT', label: 'LBL_Attendance', menus: [item('CLOCK', 'ClockInOut'), item('REPORT')] },
  { id: 'REPORTS', label: 'LBL_Reports', menus: [item('HEADCOUNT'), item('TURNOVER', '')] },
  { id: 'A17E98612B928D35', label: 'LBL_Vote', menus: [item('A17E98612B928D35')] },
  { id: 'B7356BC1F79CB7C9', label: 'LBL_Workflow', menus: [item('HISTORY', 'ApprovalHistory')] },
  {
    id: '628D511AFF9F46B6',
    label: 'LBL_Training',
    menus: [item('FA43B532823944EF', 'CourseBookingRecord'), item('8143109AA9FBCDCA', 'LearningNeed')],
  },
];

/**
 * The workflow group here shares its label with the one in GROUPS but not its id: items are looked
 * up under this id and appended under the other. They carry no route, as buildMenuTree supplies
 * it.
 */
const FIXED = [
  {
    id: 'AFB45D86BFAC2DEE',
    label: 'LBL_Workflow',
    menus: [item('94BFE5A575C0C470', undefined, { label: 'LBL_DelegationSetting' }), item('85020675F507E919')],
  },
  { id: 'BCBCD1CBD06EDA58', label: 'LBL_Calendar', menus: [] },
];

describe('the menu tree', () => {
  it('keeps only items with a route and the vote entry (which opens "Vote"), and drops empty groups', () => {
    const tree = buildMenuTree(GROUPS, [], { hasDelegation: false, hasPendingReview: false });
    expect(tree.map((group) => [group.id, group.menus.map((entry) => entry.routeName)])).toEqual([
      ['ATT', ['ClockInOut']],
      ['A17E98612B928D35', ['Vote']],
      ['B7356BC1F79CB7C9', ['ApprovalHistory']],
      ['628D511AFF9F46B6', ['CourseBookingRecord', 'LearningNeed']],
    ]);
    // The server's records stay as they came.
    expect(GROUPS[2].menus[0]).not.toHaveProperty('routeName');
  });

  it.each([
    { flags: { hasDelegation: true, hasPendingReview: true }, routes: ['Delegation', 'PendingReview'] },
    { flags: { hasDelegation: true, hasPendingReview: false }, routes: ['Delegation'] },
    { flags: { hasDelegation: false, hasPendingReview: true }, routes: ['PendingReview'] },
  ])('appends the fixed items the flags allow to the workflow group: $routes', ({ flags, routes }) => {
    const workflow = buildMenuTree(GROUPS, FIXED, flags).find((group) => group.id === 'B7356BC1F79CB7C9');
    // The first entry is the group's own ApprovalHistory item; appended items come after it,
    // delegation before pending review.
    expect(workflow?.menus.slice(1).map((entry) => entry.routeName)).toEqual(routes);
    // The fixed item arrives as LBL_DelegationSetting, so this shows the label is replaced during
    // the merge.
    if (flags.hasDelegation) expect(workflow?.menus[1].label).toBe('LBL_Delegation');
  });

  it('adds the delegation item nowhere when the tree lacks the workflow group', () => {
    // The slice leaves just ATT. Both flags are on and FIXED has both items, but there is no group
    // to receive them; REPORT drops out for want of a route, leaving CLOCK.
    const tree = buildMenuTree(GROUPS.slice(0, 1), FIXED, { hasDelegation: true, hasPendingReview: true });
    expect(tree.flatMap((group) => group.menus.map((entry) => entry.id))).toEqual(['CLOCK']);
  });

  it('fails on a reply without a tree or with a group without items', () => {
    expect(() => readMenuGroups(undefined)).toThrow(/no menu tree/);
    expect(() => readMenuGroups([{ id: 'X', label: 'LBL_X' }])).toThrow(/without its items/);
  });

  it('finds the course-booking-record and learning-need items in their fixed order, leaving out missing ones', () => {
    expect(findAdditionalMenus(GROUPS)).toEqual({
      courseBookingRecordMenu: [GROUPS[4].menus[0]],
      learningNeedMenu: [GROUPS[4].menus[1]],
    });
    // A missing tree gives empty lists here, whereas readMenuGroups throws on one.
    expect(findAdditionalMenus(null)).toEqual({ courseBookingRecordMenu: [], learningNeedMenu: [] });
  });
});

describe('menu checks', () => {
  // Missing and malformed differ on purpose: no list or no such group answers false, while a list
  // or group that cannot be searched answers true, so a widget is not hidden because of broken
  // data.
  it.each([
    { name: 'the route is in the group', menus: GROUPS, route: 'ClockInOut', expected: true },
    { name: 'the route is elsewhere', menus: GROUPS, route: 'ApprovalHistory', expected: false },
    { name: 'the group is missing', menus: GROUPS.slice(1), route: 'ClockInOut', expected: false },
    { name: 'there is no list', menus: undefined, route: 'ClockInOut', expected: false },
    { name: 'the list is not a list', menus: 'broken', route: 'ClockInOut', expected: true },
    { name: 'the group has no item list', menus: [{ id: 'ATT' }], route: 'ClockInOut', expected: true },
  ])('hasMenu is $expected when $name', ({ menus, route, expected }) => {
    expect(menuChecks.hasMenu(menus, 'ATT', route)).toBe(expected);
  });

  it('tells the delegation, pending-review and calendar entries of the fixed menus', () => {
    expect(menuChecks.hasDelegationMenu(FIXED)).toBe(true);
    // Only the delegation item is left in the group, so the group is found and the answer turns on
    // the item itself.
    expect(menuChecks.hasPendingReviewMenu([{ ...FIXED[0], menus: FIXED[0].menus.slice(0, 1) }])).toBe(false);
    expect(menuChecks.hasDelegationMenu(undefined)).toBe(false);
    const dispatch = vi.fn();
    // The calendar entry has an empty item list and still counts, since its presence alone enables
    // the tab.
    menuChecks.hasCalendarMenu(FIXED, dispatch);
    menuChecks.hasCalendarMenu(undefined, dispatch);
    expect(dispatch.mock.calls.map(([action]) => action.payload.isCalendarEnabled)).toEqual([true, false]);
  });

  it('keeps the favourites whose group still holds them, comparing ids as text', () => {
    // Numeric ids on this side meet text ids in the favourites: 7 and 42 must match '7' and '42'.
    const menus = [
      { id: 7, menus: [{ id: 42 }] },
      { id: 'B', menus: [{ id: 'X' }] },
    ];
    // In order: kept; X is not in group 7; Y is not in group B; group GONE does not exist; kept,
    // as B holds X. The second and last share an id, so the parent decides.
    const favorites = [
      { id: '42', parentID: '7' },
      { id: 'X', parentID: '7' },
      { id: 'Y', parentID: 'B' },
      { id: 'X', parentID: 'GONE' },
      { id: 'X', parentID: 'B' },
    ];
    expect(menuChecks.filterFavoriteMenusByAccess(favorites, menus)).toEqual([favorites[0], favorites[4]]);
    // Identity, not equality: menus that cannot be checked return the very same array.
    expect(menuChecks.filterFavoriteMenusByAccess(favorites, 'broken')).toBe(favorites);
  });
});
