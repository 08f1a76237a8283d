/*
 * Rebuilds the options of the org-structure pickers from the values chosen above them and works
 * out which chosen values have to go. Raw entries first pass through the two readers, which settle
 * the casing of their property names. The runs then go down the nodes from the top, following the
 * one that equals the current value. The new mode follows the field names found in the tree, while
 * the old mode and the section opening follow the order of the field selection. Results come back
 * as new item and record objects, so a caller must take over what is returned.
 */
import { isRecord, listOf, numberOf, textOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { getPropName, isLooselyEqual } from './acknowledgementRules';
import type { AckFieldItem, AckOption } from './types';

// Which org-structure values the personal section may offer, from the tree of valid combinations the server sends.

export type OrgNode = { value: unknown; fieldName: string; itemName: string; fieldList: OrgNode[] };
/**
 * `level` matters to the new mode only: 1 marks a field fed from the top of the tree, any other
 * number a dependent one.
 */
export type FieldSelection = { fieldName: string; level: number };
export type ExcludedValue = { fieldName: string; value: unknown };

/**
 * Passes itself to `listOf`, so nested levels are read the same way down to the leaves. An entry
 * that is not a record gives undefined.
 */
export function readOrgNode(entry: unknown): OrgNode | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    value: entry.value ?? entry.Value,
    fieldName: textOf(entry.fieldName ?? entry.FieldName),
    itemName: textOf(entry.itemName),
    fieldList: listOf(entry.fieldList, readOrgNode),
  };
}

export function readFieldSelection(entry: unknown): FieldSelection | undefined {
  if (!isRecord(entry)) return undefined;
  return { fieldName: textOf(entry.FieldName ?? entry.fieldName), level: numberOf(entry.Level, 0) };
}

/**
 * Field names arrive in different casings, such as `DepartmentCode` for `departmentCode`, and
 * would miss each other under a strict comparison.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
/**
 * 0 and false count as values here, which a plain truthiness test would lose.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const has = (options: AckOption[], value: unknown) => options.some((option) => isLooselyEqual(option.value, value));

/** A current value kept shown in the new mode though the tree does not offer it; its picker never lists it. */
export const placeholderOf = (value: unknown): AckOption => ({
  value,
  name: '',
  display: value,
  custom1: '',
  custom2: '',
  hiden: true,
});

export type NewModeRun = {
  items: AckFieldItem[];
  /** The personal record being corrected (the working record while the section is open, else the header). */
  record: UnknownRecord | undefined;
  /**
   * Read only when `record` is undefined; the two are not merged.
   */
  orgStructure: UnknownRecord;
  /**
   * Fallback for a value that is empty in the record, such as that of a field the section does not
   * show.
   */
  excluded: readonly ExcludedValue[];
  fieldSelection: readonly FieldSelection[];
  tree: readonly OrgNode[];
  isInitial: boolean;
  isEmpty: boolean;
  flatLists: Record<string, unknown[]>;
};

/** One run of the new mode's filter: options per field from the tree, values no longer allowed set to null. */
export function runNewMode(run: NewModeRun): { items: AckFieldItem[]; record: UnknownRecord | undefined } {
  // The lists are copied along with the items because the walk pushes into them; the option
  // objects stay shared with the caller.
  const items = run.items.map((item) => ({ ...item, itemVNList: [...item.itemVNList] }));
  const record = run.record ? { ...run.record } : undefined;
  const itemOf = (name: string) => items.find((item) => same(item.fieldName, name));
  if (run.isEmpty) {
    for (const [name, list] of Object.entries(run.flatLists)) {
      const item = itemOf(name);
      if (item)
        item.itemVNList = listOf(list, (entry) =>
          isRecord(entry)
            ? { value: entry.Value, name: entry.Name, display: entry.Display, custom1: '', custom2: '' }
            : undefined,
        );
    }
    return { items, record };
  }
  // Taken before anything is cleared, since the placeholders at load show the values as they came
  // in.
  const snapshot = { ...record };
  // Shared by the whole run: a walked field has its list emptied on the first visit only, and
  // further nodes of that field add to it.
  const visited: string[] = [];
  const recorded: Array<{ name: string; value: unknown }> = [];
  const valueOf = (key: string): unknown => {
    const own = record ? record[key] : run.orgStructure[key];
    if (!isEmpty(own)) return own;
    return run.excluded.find((entry) => same(entry.fieldName, key))?.value ?? own;
  };
  const isListed = (name: string) => run.fieldSelection.find((entry) => same(getPropName(entry.fieldName), name));
  // Takes the children of the first given node only, so the nodes passed in should stand for one
  // field and value. The first child of a field triggers the descent, and every child then adds
  // its own option. For SG01 with SALES chosen, the child OPS starts the visit, the walk goes down
  // into SALES and fills the designations, and then OPS and SALES join the department list.
  const walk = (nodes: readonly OrgNode[]) => {
    if (nodes.length === 0) return;
    const children = nodes[0].fieldList;
    for (const child of children) {
      const key = getPropName(child.fieldName);
      const item = itemOf(key);
      if (!visited.some((name) => same(name, key))) {
        const current = valueOf(key);
        visited.push(key);
        if (item) item.itemVNList = [];
        if (!recorded.some((entry) => same(entry.name, key))) recorded.push({ name: key, value: current });
        // Only this field's nodes: a sibling of another field that shares the code would walk the wrong branch.
        walk(children.filter((node) => same(node.fieldName, child.fieldName) && isLooselyEqual(node.value, current)));
      }
      // The option comes from the field's defaults, so a node they do not know offers nothing; the
      // `has` check keeps out repeats.
      if (item && item.defaultItemVNList.length > 0 && !has(item.itemVNList, child.value)) {
        const found = item.defaultItemVNList.find((option) => String(option.value) === String(child.value));
        if (found) item.itemVNList.push(found);
      }
    }
  };
  for (const entry of run.fieldSelection.filter((candidate) => candidate.level === 1)) {
    const key = getPropName(entry.fieldName);
    const current = valueOf(key);
    visited.push(key);
    const item = itemOf(key);
    if (item) {
      const offered: AckOption[] = [];
      for (const node of run.tree) {
        const found = item.defaultItemVNList.find((option) => isLooselyEqual(option.value, node.value));
        // Nodes with the same value find the same option object, so comparing by identity is
        // enough to avoid duplicates.
        if (found && !offered.includes(found)) offered.push(found);
      }
      item.itemVNList = offered;
    }
    const selected = run.tree.filter((node) => isLooselyEqual(node.value, current));
    // With nothing chosen at the top at load, the dependent lists must be empty before the check
    // below, so that their values fail it and become null. In later runs an unvisited list still
    // holds its earlier options at that point.
    if (run.isInitial && isEmpty(current))
      for (const other of run.fieldSelection) {
        const name = getPropName(other.fieldName);
        if (other.level !== 1 && !visited.some((seen) => same(seen, name))) {
          const dependent = itemOf(name);
          if (dependent) dependent.itemVNList = [];
        }
      }
    walk(selected);
    if (record) {
      for (const candidate of items) {
        const listed = isListed(candidate.fieldName);
        const value = record[candidate.fieldName];
        // Top-level fields keep their value even when the tree does not offer it.
        if (!listed || listed.level === 1 || candidate.fieldName === 'dateJoin') continue;
        if (['Text', 'Date'].includes(candidate.controlType) || has(candidate.itemVNList, value)) continue;
        record[candidate.fieldName] = null;
      }
      // A walked value may stem from `excluded`; it is written into the record when its field
      // offers it. A walked field left without options loses its value here, even a text or date
      // field the check above passed over.
      for (const entry of recorded) {
        if (isEmpty(entry.value)) continue;
        const target = itemOf(entry.name);
        if (!target) continue;
        if (target.itemVNList.length === 0) record[target.fieldName] = null;
        else if (has(target.itemVNList, entry.value)) record[target.fieldName] = entry.value;
      }
    }
    // Has to follow the check above: emptied sooner, these lists would cost the fields below a
    // dropped value their own values. With SG01 and FIN the department becomes null, but
    // designation ACC stays in the record and is shown by a placeholder.
    for (const other of run.fieldSelection) {
      const name = getPropName(other.fieldName);
      const dependent = itemOf(name);
      if (other.level !== 1 && dependent && !visited.some((seen) => same(seen, name))) dependent.itemVNList = [];
    }
    // At load any value missing from its list gets a placeholder, even one just cleared. Later
    // only a field with an empty list does, and from the record as it now stands.
    const source = run.isInitial ? snapshot : (record ?? {});
    for (const other of run.fieldSelection) {
      const target = itemOf(getPropName(other.fieldName));
      const value = target ? source[target.fieldName] : undefined;
      if (!target || isEmpty(value)) continue;
      const isMissing = run.isInitial ? !has(target.itemVNList, value) : target.itemVNList.length === 0;
      if (isMissing && !has(target.itemVNList, value)) target.itemVNList.push(placeholderOf(value));
    }
  }
  return { items, record };
}

export type OldModeRun = {
  items: AckFieldItem[];
  record: UnknownRecord;
  /**
   * The order is the chain itself, so it must run from the top of the tree downwards.
   */
  fieldSelection: readonly FieldSelection[];
  tree: readonly OrgNode[];
  isInitial: boolean;
};

/** The old mode's run: each field offers the default options at its level of the chain; no value changes. */
export function runOldMode(run: OldModeRun): AckFieldItem[] {
  const items = run.items.map((item) => ({ ...item }));
  let level: readonly OrgNode[] = run.tree;
  let isIntact = true;
  for (const entry of run.fieldSelection) {
    const key = getPropName(entry.fieldName);
    // After a break each later field reads as empty, so the chain cannot become intact again
    // further down.
    const current = isIntact ? run.record[key] : undefined;
    const item = items.find((candidate) => same(candidate.fieldName, key));
    if (item) {
      const offered = isIntact
        ? item.defaultItemVNList.filter((option) => level.some((node) => isLooselyEqual(node.value, option.value)))
        : [];
      const isKnown = offered.some((option) => same(String(option.value), String(current)));
      // At load the record's own value stays on offer: XX under HK01 is appended after FIN and HR.
      if (run.isInitial && !isEmpty(current) && !isKnown)
        offered.push({ value: current, name: '', display: current, custom1: '', custom2: '' });
      item.itemVNList = offered;
    }
    if (isEmpty(current)) isIntact = false;
    else {
      const node = level.find((candidate) => isLooselyEqual(candidate.value, current));
      if (node) level = node.fieldList;
    }
  }
  return items;
}

/** The old mode's walk when a single section opens: a value the tree does not hold clears it and all below. */
export function openOldModeSection(
  items: AckFieldItem[],
  record: UnknownRecord,
  fieldSelection: readonly FieldSelection[],
  tree: readonly OrgNode[],
  currentValues: UnknownRecord,
): { items: AckFieldItem[]; record: UnknownRecord } {
  const next = items.map((item) => ({ ...item }));
  const working = { ...record };
  let level: readonly OrgNode[] = tree;
  let isIntact = true;
  let previousKey: string | undefined;
  for (const entry of fieldSelection) {
    // Only the first letter is lowered and the item is then matched exactly, so the rest of the
    // name must agree in casing.
    const key = entry.fieldName.charAt(0).toLowerCase() + entry.fieldName.slice(1);
    const current = isEmpty(working[key]) ? currentValues[key] : working[key];
    const item = next.find((candidate) => candidate.fieldName === key);
    // Below a value that failed, lists are emptied and values set to null without a lookup; a
    // field that has no item keeps its value.
    if (!isIntact) {
      if (item) {
        item.itemVNList = [];
        working[key] = null;
      }
      previousKey = key;
      continue;
    }
    if (item) {
      // Only the direct predecessor counts. An empty field does not break the chain here, it just
      // leaves the next list empty; the first field offers the whole top level.
      const previousHasValue =
        previousKey === undefined || !isEmpty(working[previousKey]) || !isEmpty(currentValues[previousKey]);
      item.itemVNList = previousHasValue
        ? level.map((node) => ({
            value: node.value,
            name: node.itemName,
            custom1: '',
            display: `${String(node.value)} - ${node.itemName}`,
          }))
        : [];
    }
    if (!isEmpty(working[key]) || !isEmpty(currentValues[key])) {
      // SG01 holds OPS and SALES, so FIN finds no node: the department becomes null and the
      // designation after it follows.
      const node = level.find((candidate) => isLooselyEqual(candidate.value, current));
      if (node) level = node.fieldList;
      else {
        isIntact = false;
        working[key] = null;
      }
    }
    previousKey = key;
  }
  return { items: next, record: working };
}
