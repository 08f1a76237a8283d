import type { UnknownRecord } from '../../../core/utils';
import { getPropName } from './statusChangeRules';
import type {
  FieldSelectionEntry,
  OrgNode,
  StatusChangeField,
  StatusChangeOption,
  StatusChangeSection,
} from './statusChangeTypes';

// The org-structure pickers of a status change offer only what the relationship tree allows under the values
// chosen above them. The filter changes the section's fields in place; it never touches the value maps.

export type OrgFilterInput = {
  section: StatusChangeSection | undefined;
  tree: OrgNode[];
  fieldSelection: FieldSelectionEntry[];
  orgStructValues: UnknownRecord;
  isInitial: boolean;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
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
      if (field) selected = text(field.newValue);
      else if (Object.keys(orgStructValues).some((name) => same(name, entry.FieldName)))
        selected = text(orgStructValues[key]);
    }
    if (field) {
      const allowed = new Set(level.map((node) => node.value));
      field.itemVNList = isFiltering ? field.defaultItemVNList.filter((option) => allowed.has(option.value)) : [];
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
      if (!level.some((node) => node.value === '')) isBroken = true;
      continue;
    }
    field.itemVNList = level.map((node) => ({
      value: node.value,
      name: node.itemName,
      display: `${node.value} - ${node.itemName}`,
    }));
    const next = level.find((node) => node.value === text(field.newValue));
    if (next) level = next.fieldList;
    else isBroken = true;
  }
}
