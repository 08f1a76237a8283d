import { isRecord } from '../../utils/records';
import type { UnknownRecord } from '../../utils/records';
import { menuChecks } from './menuChecks';
import {
  COURSE_BOOKING_RECORD_IDS,
  DELEGATION_ID,
  DELEGATION_TARGET_GROUP_ID,
  FIXED_DELEGATION_GROUP_ID,
  LEARNING_NEED_IDS,
  PENDING_REVIEW_ID,
  VOTE_ID,
} from './menuTypes';
import type { MenuGroup, MenuItem } from './menuTypes';

export type AdditionalMenus = { courseBookingRecordMenu: UnknownRecord[]; learningNeedMenu: UnknownRecord[] };

export type FixedItemFlags = { hasDelegation: boolean; hasPendingReview: boolean };

// The fixed items that join the tree, with the route and label they get there.
const FIXED_ITEMS = [
  { flag: 'hasDelegation', id: DELEGATION_ID, routeName: 'Delegation', label: 'LBL_Delegation' },
  { flag: 'hasPendingReview', id: PENDING_REVIEW_ID, routeName: 'PendingReview', label: 'LBL_PendingReview' },
] as const;

function found(menus: unknown, ids: readonly string[]): UnknownRecord[] {
  return ids
    .map((id) => menuChecks.findCourseBookingRecordMenu(menus, id))
    .filter((item): item is UnknownRecord => item !== null);
}

/** The course-booking-record and learning-need items of the server's tree, in their fixed order. */
export function findAdditionalMenus(menus2: unknown): AdditionalMenus {
  return {
    courseBookingRecordMenu: found(menus2, COURSE_BOOKING_RECORD_IDS),
    learningNeedMenu: found(menus2, LEARNING_NEED_IDS),
  };
}

/** The server's groups, checked: a reply without a tree, or a group without items, cannot be used. */
export function readMenuGroups(menus2: unknown): MenuGroup[] {
  if (!Array.isArray(menus2)) throw new Error('The identity reply carries no menu tree');
  return menus2.map((group: unknown) => {
    if (!isRecord(group) || !Array.isArray(group.menus)) throw new Error('A menu group comes without its items');
    return group as MenuGroup;
  });
}

function isOpenable(item: unknown): item is MenuItem {
  if (!isRecord(item)) return false;
  return (typeof item.routeName === 'string' && item.routeName !== '') || item.id === VOTE_ID;
}

function fixedItem(fixedMenus: unknown, id: string): MenuItem | undefined {
  if (!Array.isArray(fixedMenus)) return undefined;
  const group: unknown = fixedMenus.find((entry: unknown) => isRecord(entry) && entry.id === FIXED_DELEGATION_GROUP_ID);
  if (!isRecord(group) || !Array.isArray(group.menus)) return undefined;
  const item: unknown = group.menus.find((entry: unknown) => isRecord(entry) && entry.id === id);
  return isRecord(item) ? (item as MenuItem) : undefined;
}

/**
 * The tree the app shows: only items that open a screen (and the vote entry, which opens "Vote"), no empty
 * groups, and the delegation and pending-review items of the fixed menus where the flags allow them. The server's
 * records are copied, never changed.
 */
export function buildMenuTree(groups: readonly MenuGroup[], fixedMenus: unknown, flags: FixedItemFlags): MenuGroup[] {
  const tree = groups
    .map((group) => ({ ...group, menus: group.menus.filter(isOpenable).map((item) => ({ ...item })) }))
    .filter((group) => group.menus.length > 0);

  const voteItem = tree.find((group) => group.id === VOTE_ID)?.menus.find((item) => item.id === VOTE_ID);
  if (voteItem) voteItem.routeName = 'Vote';

  const target = tree.find((group) => group.id === DELEGATION_TARGET_GROUP_ID);
  for (const { flag, id, routeName, label } of FIXED_ITEMS) {
    if (!flags[flag]) continue;
    const item = fixedItem(fixedMenus, id);
    if (item && target) target.menus.push({ ...item, routeName, label });
  }
  return tree;
}
