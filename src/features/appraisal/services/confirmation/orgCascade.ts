import type { UnknownRecord } from '../../../../core/utils';
import type { ConfirmationDetailEntry, DetailField, ConfirmationDetailRow } from './confirmationDetailEntries';

// Which organisation values a detail row may offer: the branches of the organisation tree under the row's values.

export type OrgStructureNode = { fieldName: string; value: unknown; fieldList: OrgStructureNode[] };
export type ExcludedValue = { fieldName: string; value: unknown };

/** The tree, its ordered field names, and the values of the fields the form does not show. */
export type OrgStructure = {
  tree: OrgStructureNode[];
  selection: string[];
  excluded: ExcludedValue[];
};

export type OrgCascade = {
  structure: OrgStructure;
  /** The newer relationship: each level offers the nodes under the value chosen above it. */
  isNewRelationship: boolean;
  /** The employee's current organisation, for a group without a row. */
  orgStructure: UnknownRecord;
  /** After the load: keeps stored values the tree lacks as choices and clears nothing. */
  isInitial: boolean;
};

export const ORG_STRUCTURE_DETAIL = 'orgStructureDetail';

const TWO_LETTER_PREFIXES = ['SF', 'OF', 'EF', 'ESM0', 'ESM1', 'ESM2'];

/** The key a row keeps a structure field under: its prefix lower-cased, the first blank of the rest dropped. */
export function getPropName(fieldName: string): string {
  const cut = TWO_LETTER_PREFIXES.some((prefix) => fieldName.startsWith(prefix)) ? 2 : 1;
  return fieldName.slice(0, cut).toLowerCase() + fieldName.slice(cut).replace(' ', '');
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameValue = (a: unknown, b: unknown) => isSet(a) && isSet(b) && String(a) === String(b);
const optionsOf = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? (value as UnknownRecord[]) : []);
const keptOption = (value: unknown) => ({ value, display: value, name: '', custom1: '', custom2: '' });

/** One run of the cascade over one row of a detail group; the group comes back with new options and values. */
export function itemVNListValueChanges(
  entry: ConfirmationDetailEntry,
  rowIndex: number,
  cascade: OrgCascade,
): ConfirmationDetailEntry {
  const { tree, selection } = cascade.structure;
  if (tree.length === 0 || selection.length === 0) return entry;
  const items: DetailField[] = entry.fieldItemList.map((field) => ({ ...field }));
  const source = entry.data[rowIndex];
  const row: ConfirmationDetailRow | undefined = source ? { ...source } : undefined;
  const itemOf = (name: string) => items.find((item) => same(item.fieldName, name));
  const currentOf = (name: string): unknown => {
    const key = getPropName(name);
    const own = row ? row[key] : cascade.orgStructure[key];
    if (isSet(own)) return own;
    // The value was read for the field's own name, which the server echoes back.
    return cascade.structure.excluded.find((pair) => same(pair.fieldName, name))?.value;
  };
  const run = cascade.isNewRelationship ? runNewRelationship : runOldRelationship;
  run({ items, row, tree, selection, itemOf, currentOf, isInitial: cascade.isInitial });
  return {
    ...entry,
    fieldItemList: items,
    data: row ? entry.data.map((candidate, at) => (at === rowIndex ? row : candidate)) : entry.data,
  };
}

type Run = {
  items: DetailField[];
  row: ConfirmationDetailRow | undefined;
  tree: OrgStructureNode[];
  selection: string[];
  itemOf(name: string): DetailField | undefined;
  currentOf(name: string): unknown;
  isInitial: boolean;
};

function offer(item: DetailField | undefined, value: unknown): void {
  if (!item) return;
  const offered = optionsOf(item.itemVNList);
  if (offered.some((option) => sameValue(option.value, value))) return;
  const option = optionsOf(item.defaultItemVNList).find((candidate) => sameValue(candidate.value, value));
  if (option) item.itemVNList = [...offered, option];
}

function runNewRelationship({ row, tree, selection, itemOf, currentOf, isInitial }: Run): void {
  const [top] = selection;
  const met: string[] = [top];
  const topValue = currentOf(top);
  const topItem = itemOf(top);
  if (topItem && Array.isArray(topItem.defaultItemVNList)) {
    topItem.itemVNList = [];
    for (const node of tree) offer(topItem, node.value);
  }
  if (isInitial && !isSet(topValue))
    for (const name of selection.slice(1)) {
      const item = itemOf(name);
      if (item) item.itemVNList = [];
    }
  const processStructure = (node: OrgStructureNode | undefined) => {
    if (!node) return;
    for (const child of node.fieldList) {
      const name = child.fieldName;
      if (!met.some((seen) => same(getPropName(seen), getPropName(name)))) {
        met.push(name);
        const value = currentOf(name);
        const item = itemOf(name);
        if (item) item.itemVNList = [];
        processStructure(node.fieldList.find((candidate) => sameValue(candidate.value, value)));
      }
      offer(itemOf(name), child.value);
    }
  };
  processStructure(tree.find((node) => sameValue(node.value, topValue)));
  for (const name of selection) {
    if (met.includes(name)) continue;
    const item = itemOf(name);
    if (item) item.itemVNList = [];
    const key = getPropName(name);
    if (!isInitial && row && isSet(row[key])) row[key] = null;
  }
  if (!isInitial || !row) return;
  for (const name of selection) {
    const item = itemOf(name);
    const value = row[getPropName(name)];
    if (item && isSet(value) && !optionsOf(item.itemVNList).some((option) => sameValue(option.value, value)))
      item.itemVNList = [...optionsOf(item.itemVNList), keptOption(value)];
  }
}

function runOldRelationship({ row, tree, selection, itemOf, isInitial }: Run): void {
  if (!row) return;
  let level = tree;
  let isIntact = true;
  for (const name of selection) {
    const key = getPropName(name);
    const kept = isIntact && isSet(row[key]) ? row[key] : '';
    row[key] = kept;
    const item = itemOf(name);
    if (item) {
      if (Array.isArray(item.defaultItemVNList) && isIntact) {
        item.itemVNList = [];
        for (const node of level) offer(item, node.value);
        const offered = optionsOf(item.itemVNList);
        if (!isInitial && isSet(row[key]) && !offered.some((option) => sameValue(option.value, row[key])))
          row[key] = '';
      } else item.itemVNList = [];
      const offered = optionsOf(item.itemVNList);
      if (isInitial && isSet(kept) && !offered.some((option) => same(String(option.value), String(kept))))
        item.itemVNList = [...offered, keptOption(kept)];
    }
    if (!isSet(kept)) isIntact = false;
    else level = level.find((node) => sameValue(node.value, kept))?.fieldList ?? level;
  }
}

/** Runs the cascade over the organisation group's row, when the list has one; other groups stay as they are. */
export function cascadeOrgEntries(
  entries: ConfirmationDetailEntry[],
  cascade: OrgCascade,
  at?: { index: number; row: number },
): ConfirmationDetailEntry[] {
  return entries.map((entry, index) => {
    // Only the organisation group: run over another group's row it would write empty organisation fields into it.
    if (entry.key !== ORG_STRUCTURE_DETAIL) return entry;
    if (at && at.index !== index) return entry;
    const saved = entry.selectedRequest;
    const row = at ? at.row : saved ? entry.data.findIndex((one) => one.targetRecordID === saved.targetRecordID) : -1;
    return row >= 0 ? itemVNListValueChanges(entry, row, cascade) : entry;
  });
}
