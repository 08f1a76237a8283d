import { NumberUtil, listOf, recordOf, textOrDigitsOf } from '../../../core/utils';
import type { FieldState } from './fieldEdits';
import type { PDField, PDOption } from './types';

/** A node of the organisation structure: a level's value and the values allowed under it one level down. */
export type OrgNode = { fieldName: string; value: string; fieldList: OrgNode[] };
/** A level of the organisation structure, in level order. */
export type OrgLevel = { FieldName: string; Level: number };
/** What the organisation cascades read besides the fields: the tree, its levels and the dictionary's names. */
export type OrgInputs = { tree: OrgNode[]; levels: OrgLevel[]; keys: readonly string[]; isTree: boolean };

/** No organisation structure: the pickers are left as they are. */
export const NO_ORG: OrgInputs = { tree: [], levels: [], keys: [], isTree: false };
export type CascadeMode = 'update' | 'initial';

export function orgNodesOf(value: unknown): OrgNode[] {
  return listOf(value, (entry) => {
    const node = recordOf(entry);
    return {
      fieldName: textOrDigitsOf(node.fieldName),
      value: textOrDigitsOf(node.value),
      fieldList: orgNodesOf(node.fieldList),
    };
  });
}

export const orgLevelsOf = (value: unknown): OrgLevel[] =>
  listOf(value, (entry) => {
    const level = recordOf(entry);
    const name = textOrDigitsOf(level.FieldName ?? level.fieldName);
    return name ? { FieldName: name, Level: Number(level.Level ?? level.level) || 0 } : undefined;
  });

const TWO_LETTER_PREFIXES = ['SF', 'OF', 'EF', 'ESM0', 'ESM1', 'ESM2'];

/** The request property of a server field name: its prefix in lower case, the first space of the rest taken out. */
export function getPropName(name: string): string {
  if (!name) return '';
  const cut = TWO_LETTER_PREFIXES.some((prefix) => name.startsWith(prefix)) ? 2 : 1;
  return name.slice(0, cut).toLowerCase() + name.slice(cut).replace(' ', '');
}

// Codes come as numbers from some lists: a number equals its text.
const isSame = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
const blankOf = (list: readonly PDOption[]) => list.find((option) => option.value === '');
const codeOption = (value: string): PDOption => ({ value, name: '', display: value, custom1: '', custom2: '' });

/** A copy of the state whose field settings may be changed in place without touching the caller's. */
export function draftOf(state: FieldState): FieldState {
  const field: FieldState['field'] = {};
  for (const [key, entry] of Object.entries(state.field)) field[key] = { ...entry };
  return { request: { ...state.request }, field };
}

/** The field setting of a property, looked up in the dictionary's names without regard to case. */
function settingOf(draft: FieldState, keys: readonly string[], prop: string): PDField | undefined {
  const lower = prop.toLowerCase();
  const key = keys.find((one) => one.toLowerCase() === lower);
  return key !== undefined && Object.hasOwn(draft.field, key) ? draft.field[key] : undefined;
}

function walk(draft: FieldState, inputs: OrgInputs, matching: readonly OrgNode[], visited: string[]): void {
  const node = matching[0];
  if (!node) return;
  for (const child of node.fieldList) {
    const prop = getPropName(child.fieldName);
    const setting = settingOf(draft, inputs.keys, prop);
    const defaults = setting?.defaultItemVNList ?? [];
    if (!visited.some((name) => name.toLowerCase() === prop.toLowerCase())) {
      const value = draft.request[prop];
      visited.push(child.fieldName);
      if (setting) setting.vnList = [];
      walk(
        draft,
        inputs,
        node.fieldList.filter((one) => isSame(one.value, value)),
        visited,
      );
    }
    if (!setting || setting.vnList.some((option) => isSame(option.value, child.value)) || defaults.length === 0)
      continue;
    const found = defaults.find((option) => option.value === child.value);
    if (found) setting.vnList = [...setting.vnList, found];
    const blank = blankOf(defaults);
    if (blank && !setting.vnList.some((option) => option.name === blank.name))
      setting.vnList = [blank, ...setting.vnList];
  }
}

/** Tree cascade: each level offers the values under the node picked one level up; levels off the path are emptied. */
function treeCascade(draft: FieldState, inputs: OrgInputs, mode: CascadeMode): void {
  const [first] = inputs.levels;
  if (!first) return;
  const firstProp = getPropName(first.FieldName);
  const value = draft.request[firstProp];
  const visited = [first.FieldName];
  const firstSetting = settingOf(draft, inputs.keys, firstProp);
  if (firstSetting) {
    const defaults = firstSetting.defaultItemVNList;
    const list: PDOption[] = [];
    const blank = blankOf(defaults);
    if (blank) list.push(blank);
    for (const node of inputs.tree) {
      const found = defaults.find((option) => isSame(option.value, node.value));
      if (found && !list.some((option) => option.value === found.value)) list.push(found);
    }
    firstSetting.vnList = list;
  }
  const matching = inputs.tree.filter((node) => isSame(node.value, value));
  if (mode === 'initial' && isEmpty(value))
    for (const level of inputs.levels.slice(1)) {
      const setting = settingOf(draft, inputs.keys, getPropName(level.FieldName));
      if (setting) setting.vnList = [];
    }
  walk(draft, inputs, matching, visited);
  for (const level of inputs.levels) {
    if (visited.includes(level.FieldName)) continue;
    const prop = getPropName(level.FieldName);
    const setting = settingOf(draft, inputs.keys, prop);
    if (setting) {
      const blank = blankOf(setting.defaultItemVNList);
      setting.vnList = blank ? [blank] : [];
    }
    if (mode === 'update') draft.request[prop] = null;
  }
  if (mode === 'initial') keepSavedValues(draft, inputs);
}

/** A saved value outside the structure still shows, as an option named by its code. */
function keepSavedValues(draft: FieldState, inputs: OrgInputs): void {
  for (const level of inputs.levels) {
    const prop = getPropName(level.FieldName);
    const value = draft.request[prop];
    const setting = settingOf(draft, inputs.keys, prop);
    if (!setting || isEmpty(value) || setting.vnList.some((option) => isSame(option.value, value))) continue;
    setting.vnList = [...setting.vnList, codeOption(String(value))];
  }
}

/** Chain cascade: levels in order narrow one another along the picked path; request values never change. */
function chainCascade(draft: FieldState, inputs: OrgInputs, mode: CascadeMode): void {
  let current = inputs.tree;
  let isOnPath = true;
  for (const level of inputs.levels) {
    const prop = getPropName(level.FieldName);
    const value = isOnPath ? draft.request[prop] : '';
    const setting = settingOf(draft, inputs.keys, prop);
    if (setting) {
      const defaults = setting.defaultItemVNList;
      const list: PDOption[] = [];
      const blank = blankOf(defaults);
      if (blank) list.push(blank);
      if (isOnPath)
        for (const node of current) {
          const found = defaults.find((option) => isSame(option.value, node.value));
          if (found) list.push(found);
        }
      const text = isEmpty(value) ? '' : String(value);
      if (mode === 'initial' && text && !list.some((option) => option.value.toLowerCase() === text.toLowerCase()))
        list.push(codeOption(text));
      setting.vnList = list;
    }
    if (isEmpty(value)) isOnPath = false;
    else current = current.find((node) => isSame(node.value, value))?.fieldList ?? current;
  }
}

/** The organisation-structure pickers after a pick (update) or a load (initial), by the tree or the chain rule. */
export function itemVNListValueChanges(state: FieldState, inputs: OrgInputs, mode: CascadeMode = 'update'): FieldState {
  if (inputs.levels.length === 0) return state;
  const draft = draftOf(state);
  if (inputs.isTree) treeCascade(draft, inputs, mode);
  else chainCascade(draft, inputs, mode);
  return draft;
}

/** Allocation "C" or "R" takes the whole rest: the amount is zero and locked; any other type asks for it. */
export function applyAllocationType(state: FieldState, allocationType: unknown): FieldState {
  const entry = state.field.allocationAmount;
  if (!entry) return state;
  const draft = draftOf(state);
  const setting = draft.field.allocationAmount;
  if (allocationType === 'C' || allocationType === 'R') {
    const zero = NumberUtil.format(0, entry.type === 'Decimal' ? 2 : 0);
    draft.request.allocationAmount = zero;
    Object.assign(setting, { newDisplay: zero, isHidden: true, mandatory: false, readOnly: true });
  } else Object.assign(setting, { isHidden: false, mandatory: true, readOnly: false });
  return draft;
}

/** A field's display text: the `display` of the option with exactly the value; unchanged when none has it. */
function showOption(draft: FieldState, key: string, value: string): void {
  const setting = draft.field[key];
  const found = setting?.vnList.find((option) => option.value === value);
  if (setting && found) setting.newDisplay = found.display;
}

/** A country code taken from a lookup or an identity type's first two letters. */
export function applyCountryCode(state: FieldState, country: string): FieldState {
  const draft = draftOf(state);
  draft.request.countryCode = country;
  showOption(draft, 'countryCode', country);
  return draft;
}

export const applyIdentityType = (state: FieldState, identityType: unknown): FieldState =>
  typeof identityType === 'string' && identityType !== '' ? applyCountryCode(state, identityType.slice(0, 2)) : state;

/** In Hong Kong a local address ("L") needs its first line, unless the line was mandatory anyway. */
export function applyAddressLine1Rule(state: FieldState, country: string, wasMandatory: boolean): FieldState {
  if (country !== 'HK' || wasMandatory || !state.field.addressLine1) return state;
  const draft = draftOf(state);
  draft.field.addressLine1.mandatory = draft.request.addressType === 'L';
  return draft;
}

/** Japanese full-width form: ideographic spaces, and a full-width comma where a comma stood before a blank. */
export const toFullWidth = (text: string) => text.replace(/\s/g, '\u3000').replace(/,\u3000/g, '\uFF0C\u3000');

export function applyFullWidth(state: FieldState, key: string): FieldState {
  const value = state.request[key];
  if (typeof value !== 'string') return state;
  const draft = draftOf(state);
  draft.request[key] = toFullWidth(value);
  if (draft.field[key]) draft.field[key].newDisplay = toFullWidth(value);
  return draft;
}

/** Values that come back from a lookup: into the request, and as the display text of each field that exists. */
export function applyValues(state: FieldState, values: Record<string, unknown>): FieldState {
  const draft = draftOf(state);
  for (const [key, value] of Object.entries(values)) {
    draft.request[key] = value;
    if (draft.field[key]) draft.field[key].newDisplay = value === null ? '' : textOrDigitsOf(value);
  }
  return draft;
}

/** New options for a field that exists; the value is left as it is. */
export function applyOptions(state: FieldState, key: string, options: PDOption[], isCleared = false): FieldState {
  if (!state.field[key]) return state;
  const draft = draftOf(state);
  draft.field[key].vnList = [...options];
  if (isCleared) {
    draft.request[key] = null;
    draft.field[key].newDisplay = '';
  }
  return draft;
}
