import type { UnknownRecord } from '../../../core/utils';
import { getPropName } from './statusChangeRules';
import type {
  ExcludedValue,
  FieldSelectionEntry,
  FlatLists,
  OrgNode,
  StatusChangeField,
  StatusChangeOption,
  StatusChangeSection,
} from './statusChangeTypes';
import { stringOf } from '../../../core/utils';

// The org-structure pickers of a status change offer only what the relationship tree allows under the values
// chosen above them. The filter changes the section's fields in place; it never touches the value maps.

export type OrgFilterInput = {
  section: StatusChangeSection | undefined;
  tree: OrgNode[];
  fieldSelection: FieldSelectionEntry[];
  orgStructValues: UnknownRecord;
  isInitial: boolean;
};

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** A value the filter does not offer stays visible in its picker. */
export const appendedValueOf = (value: string): StatusChangeOption => ({
  value,
  name: '',
  display: value,
  custom1: '',
  custom2: '',
});

function fieldAt(section: StatusChangeSection | undefined, key: string): StatusChangeField | undefined {
  return section && Object.hasOwn(section.changeStatusField, key) ? section.changeStatusField[key] : undefined;
}

/** The cascade over the relationship read's tree: a parent without a value leaves every later field without options. */
export function filterOldMode({ section, tree, fieldSelection, orgStructValues, isInitial }: OrgFilterInput): void {
  let level = tree;
  let isFiltering = true;
  for (const entry of fieldSelection) {
    const key = getPropName(entry.FieldName);
    const field = fieldAt(section, key);
    let selected = '';
    if (section && isFiltering) {
      if (field) selected = stringOf(field.newValue);
      else if (Object.keys(orgStructValues).some((name) => same(name, entry.FieldName)))
        selected = stringOf(orgStructValues[key]);
    }
    if (field) {
      // In the order of the tree's level, as the server ranks the nodes, not of the field's full list.
      field.itemVNList = isFiltering
        ? level.flatMap((node) => field.defaultItemVNList.filter((option) => option.value === node.value))
        : [];
      if (isInitial && selected && !field.itemVNList.some((option) => same(option.value, selected)))
        field.itemVNList.push(appendedValueOf(selected));
      if (selected && !field.itemVNList.some((option) => option.value === selected)) field.newValue = '';
    }
    if (!selected) isFiltering = false;
    level = level.find((node) => node.value === selected)?.fieldList ?? level;
  }
}

/** Client QYMB: each picker lists the tree's nodes of its level as code and name, until a value is not a node. */
export function filterQymbMode({ section, tree, fieldSelection }: OrgFilterInput): void {
  if (!section) return;
  let level: OrgNode[] = [...tree];
  let isBroken = false;
  for (const entry of fieldSelection) {
    const field = fieldAt(section, getPropName(entry.FieldName));
    if (isBroken) {
      if (field) field.itemVNList = [];
      continue;
    }
    if (!field) {
      // A field the section lacks has no value: the walk goes on under the level's node without one, if any.
      const blank = level.find((node) => node.value === '');
      if (blank) level = blank.fieldList;
      else isBroken = true;
      continue;
    }
    field.itemVNList = level.map((node) => ({
      value: node.value,
      name: node.itemName,
      display: `${node.value} - ${node.itemName}`,
    }));
    const next = level.find((node) => node.value === stringOf(field.newValue));
    if (next) level = next.fieldList;
    else isBroken = true;
  }
}

export type NewModeInput = OrgFilterInput & {
  excluded: readonly ExcludedValue[];
  orgStructureDetailRequest: UnknownRecord;
  isEmpty: boolean;
  flatLists: FlatLists;
};

/** The section's pickers take the flat lists of their fields (values kept). */
export function remapFlatLists(section: StatusChangeSection | undefined, flatLists: FlatLists): void {
  for (const [name, list] of Object.entries(flatLists)) {
    const field = fieldAt(section, getPropName(name));
    if (field)
      field.itemVNList = list.map((entry) => ({ value: entry.Value, name: entry.Name, display: entry.Display }));
  }
}

/** Whether a change of this key runs the new mode's walk: a field of the cascade, or the date. */
export function isNewModeTrigger(key: string, fieldSelection: readonly FieldSelectionEntry[]): boolean {
  return same(key, 'dateStart') || fieldSelection.some((entry) => same(entry.FieldName, key));
}

/**
 * The new relationship mode: every level-1 field offers its default options that are top nodes of the tree, and
 * each field below offers those that occur under the node chosen above it. The walks of all level-1 fields share
 * one record of what they visited.
 */
export function filterNewMode(input: NewModeInput): void {
  const { section, fieldSelection, isInitial } = input;
  if (input.isEmpty) {
    for (const [name, list] of Object.entries(input.flatLists)) {
      const field = fieldAt(section, getPropName(name));
      if (!field) continue;
      field.itemVNList = list.map((entry) => ({
        value: entry.Value,
        name: entry.Name,
        display: entry.Display,
        custom1: '',
        custom2: '',
      }));
      const current = stringOf(field.newValue);
      if (current && !field.itemVNList.some((option) => option.value === current))
        field.itemVNList.push(appendedValueOf(current));
    }
    return;
  }
  const visited: string[] = [];
  const collected: Array<{ name: string; value: string }> = [];
  const isVisited = (name: string) => visited.some((seen) => same(seen, name));
  const valueOf = (key: string): string => {
    const field = fieldAt(section, key);
    if (field) return stringOf(field.newValue);
    const requested = stringOf(input.orgStructureDetailRequest[key]);
    if (requested) return requested;
    return stringOf(input.excluded.find((entry) => same(entry.fieldName, key))?.value);
  };

  const processStructure = (nodes: readonly OrgNode[]): void => {
    const first = nodes[0];
    if (!first) return;
    for (const child of first.fieldList) {
      const key = getPropName(child.fieldName);
      const field = fieldAt(section, key);
      if (!isVisited(key)) {
        const value = valueOf(key);
        visited.push(child.fieldName);
        if (field) field.itemVNList = [];
        if (!collected.some((entry) => same(entry.name, key))) collected.push({ name: child.fieldName, value });
        processStructure(first.fieldList.filter((node) => node.value === value));
      }
      if (field && !field.itemVNList.some((option) => option.value === child.value)) {
        const found = field.defaultItemVNList.find((option) => option.value === String(child.value));
        if (found) field.itemVNList.push(found);
      }
    }
  };

  for (const top of fieldSelection.filter((entry) => entry.Level === 1)) {
    const key = getPropName(top.FieldName);
    const selected = valueOf(key);
    visited.push(top.FieldName);
    const field = fieldAt(section, key);
    if (field) {
      const offered: StatusChangeOption[] = [];
      for (const node of input.tree) {
        const found = field.defaultItemVNList.find((option) => option.value === node.value);
        if (found && !offered.includes(found)) offered.push(found);
      }
      field.itemVNList = offered;
    }
    if (isInitial && !selected)
      for (const other of fieldSelection) {
        const dependent = fieldAt(section, getPropName(other.FieldName));
        if (dependent && !same(other.FieldName, top.FieldName)) dependent.itemVNList = [];
      }
    processStructure(input.tree.filter((node) => node.value === selected));
    for (const entry of collected) {
      const below = fieldAt(section, getPropName(entry.name));
      if (entry.value && below && below.itemVNList.length === 0) below.newValue = null;
    }
    for (const other of fieldSelection) {
      const dependent = fieldAt(section, getPropName(other.FieldName));
      if (dependent && other.Level !== 1 && !isVisited(other.FieldName)) dependent.itemVNList = [];
    }
    if (isInitial)
      for (const other of fieldSelection) {
        const held = fieldAt(section, getPropName(other.FieldName));
        const current = held ? stringOf(held.newValue) : '';
        if (held && current && !held.itemVNList.some((option) => option.value === current))
          held.itemVNList.push(appendedValueOf(current));
      }
  }
}
