import { isRecord } from '../../utils/records';
import type { UnknownRecord } from '../../utils/records';
import { findMenu } from '../session/menuChecks';
import { LEARNING_GROUP_ID, LEARNING_NEED_PARENT_ID, LEARNING_NEED_SUB_IDS } from '../session/menuTypes';

// The server evaluates the menus' visibility conditions; these helpers collect them and apply its answer.

function entriesOf(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function conditionOf(entry: UnknownRecord): string | undefined {
  return typeof entry.condition === 'string' && entry.condition !== '' ? entry.condition : undefined;
}

/** Every condition of the tree in tree order: a group, then each of its items followed by that item's sub-items. */
export function collectConditions(menus: unknown): string[] {
  const conditions: string[] = [];
  const add = (entry: UnknownRecord) => {
    const condition = conditionOf(entry);
    if (condition !== undefined) conditions.push(condition);
  };
  for (const group of entriesOf(menus)) {
    add(group);
    for (const item of entriesOf(group.menus)) {
      add(item);
      entriesOf(item.menus).forEach(add);
    }
  }
  return conditions;
}

function withVisibility(entry: UnknownRecord, holding: ReadonlySet<string>): UnknownRecord {
  const condition = conditionOf(entry);
  return condition === undefined ? { ...entry } : { ...entry, isHidden: !holding.has(condition) };
}

/** A copy of the tree in which each entry with a condition is hidden unless the condition holds. */
export function applyMenuFilter(menus: unknown, holdingConditions: readonly unknown[]): UnknownRecord[] {
  const holding = new Set(holdingConditions.filter((condition): condition is string => typeof condition === 'string'));
  return entriesOf(menus).map((group) => {
    const copy = withVisibility(group, holding);
    if (!Array.isArray(group.menus)) return copy;
    copy.menus = entriesOf(group.menus).map((item) => {
      const itemCopy = withVisibility(item, holding);
      if (Array.isArray(item.menus)) itemCopy.menus = entriesOf(item.menus).map((sub) => withVisibility(sub, holding));
      return itemCopy;
    });
    return copy;
  });
}

/** The learning-need list with the shown sub-items of the learning item, each added once. */
export function withLearningNeedSubItems(learningNeedMenu: readonly UnknownRecord[], menus: unknown): UnknownRecord[] {
  const list = [...learningNeedMenu];
  for (const id of LEARNING_NEED_SUB_IDS) {
    const item = findMenu(menus, LEARNING_GROUP_ID, LEARNING_NEED_PARENT_ID, id);
    // Added once: a second filter run after the same sign-in must not list the item twice.
    if (item && item.isHidden !== true && !list.some((entry) => entry.id === id)) list.push(item);
  }
  return list;
}
