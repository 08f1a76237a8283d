/*
 * Narrows the option lists of the organisation fields in the onboarding header and brings the
 * stored values into line with them. `cascadeOrgStructure` builds one `Pass`, then for each
 * level-1 field rebuilds its options, walks the matching branch with `descend`, clears what is no
 * longer offered and writes kept values back; fields no walk reached are emptied last. The helpers
 * share that `Pass`: its copied settings are changed in place, while its request is replaced.
 * `flatOrgOptions` works without a tree and takes the options from plain lists.
 */
import { isRecord, listOf, numberOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { RelationshipTree } from '../../../core/services';
import {
  HEADER_KEY,
  getPropName,
  has,
  headerRecordOf,
  headerRowOf,
  sameName,
  settingsOf,
  writeHeader,
} from './onboardingModel';
import type { FieldSetting, OnboardingFormInfo, OnboardingRequest, VNOption } from './types';

// The organisation cascade: each level's options are the children of the value chosen one level up, as valid at
// the join date; values the new options no longer allow are cleared.

export type OrgNode = { fieldName: string; value: string; itemName: string; fieldList: OrgNode[] };
export type RelationField = { FieldName: string; Level: number };
export type ExcludedValue = { fieldName: string; value: unknown };
export type OrgStructure = RelationshipTree<OrgNode, RelationField>;

/**
 * Reads a whole branch at once by passing itself to `listOf` for the children. The cascade
 * compares `value` with `===`, so it has to be text here, as the option values are.
 */
export function readOrgNode(entry: unknown): OrgNode | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    fieldName: textOf(entry.fieldName),
    value: textOrDigitsOf(entry.value),
    itemName: textOf(entry.itemName),
    fieldList: listOf(entry.fieldList, readOrgNode),
  };
}

export function readRelationField(entry: unknown): RelationField | undefined {
  if (!isRecord(entry)) return undefined;
  return { FieldName: textOf(entry.FieldName), Level: numberOf(entry.Level, 0) };
}

/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

type Pass = {
  settings: FieldSetting[];
  request: OnboardingRequest;
  excluded: readonly ExcludedValue[];
  visited: string[];
  /**
   * `keptNames` and `keptValues` run in parallel: the value at an index belongs to the name at the
   * same index, so push to both or neither.
   */
  keptNames: string[];
  keptValues: unknown[];
};

/**
 * Looks in the header row first, then in the `orgStructure` header group, then among the excluded
 * values. A prop present in the row wins even when its value is null, so a cleared field does not
 * take its old value back from the other two.
 */
function currentValue(pass: Pass, fieldName: string): unknown {
  const prop = getPropName(fieldName);
  const row = headerRowOf(pass.request);
  if (has(row, prop)) return row[prop].value;
  const org = pass.request.headerDict.orgStructure ?? {};
  if (isSet(org[prop])) return org[prop];
  return pass.excluded.find((entry) => sameName(entry.fieldName, fieldName))?.value;
}

const settingNamed = (pass: Pass, name: string) => pass.settings.find((setting) => sameName(setting.fieldName, name));
const visited = (pass: Pass, name: string) => pass.visited.some((one) => sameName(one, name));

/**
 * Only the first selected node is walked, and an empty selection ends the recursion. Each child
 * adds its own option, but the first child of a field also empties that field's list and descends,
 * so later siblings only append.
 */
function descend(pass: Pass, selected: OrgNode[]): void {
  const first = selected[0];
  if (!first) return;
  for (const child of first.fieldList) {
    const prop = getPropName(child.fieldName);
    const setting = settingNamed(pass, prop);
    // The visited names are field names, checked against the prop: a name with a blank never matches its prop.
    if (!visited(pass, prop)) {
      const value = currentValue(pass, child.fieldName);
      pass.visited.push(child.fieldName);
      if (setting) setting.itemVNList = [];
      if (!pass.keptNames.some((name) => sameName(name, child.fieldName))) {
        pass.keptNames.push(child.fieldName);
        pass.keptValues.push(value);
      }
      // Picks the sibling holding the current value, which need not be this child. With children A
      // and B of one field and B stored, the visit to A already descends into B; the loop then
      // adds options A and B.
      descend(
        pass,
        first.fieldList.filter((node) => node.value === value && node.fieldName === child.fieldName),
      );
    }
    const full = setting?.defaultItemVNList ?? [];
    const isOwnProp = sameName(child.fieldName, prop);
    // The tree decides which values are offered, the default list supplies their texts. The last
    // test stops a value found under two level-1 trees from being listed twice.
    if (isOwnProp && setting && full.length > 0 && !setting.itemVNList.some((option) => option.value === child.value)) {
      const entry = full.find((option) => option.value === String(child.value));
      if (entry) setting.itemVNList.push({ ...entry });
    }
  }
}

const keptOption = (value: unknown, setting: FieldSetting): VNOption => ({
  value: String(value),
  name: '',
  display: textOrDigitsOf(setting.defaultValue),
  custom1: '',
  custom2: '',
});

/**
 * One pass of the cascade over every level-1 field; gives the new form information and request. At load a stored
 * value the structure no longer allows still shows (with the setting's `defaultValue` as its text).
 */
export function cascadeOrgStructure(
  formInfo: OnboardingFormInfo,
  request: OnboardingRequest,
  tree: readonly OrgNode[],
  relationFields: readonly RelationField[],
  excluded: readonly ExcludedValue[],
  isLoad: boolean,
): { formInfo: OnboardingFormInfo; request: OnboardingRequest } {
  if (!Object.hasOwn(formInfo.fieldSelection, HEADER_KEY)) return { formInfo, request };
  // Both the settings and their option lists are copied, because the pass empties and pushes to
  // them and the caller's form information must stay as it was.
  const settings = settingsOf(formInfo, HEADER_KEY).map((setting) => ({
    ...setting,
    itemVNList: [...setting.itemVNList],
  }));
  const pass: Pass = { settings, request, excluded, visited: [], keptNames: [], keptValues: [] };
  // Everything not at level 1 is dependent, a `Level` of 0 included.
  const dependent = relationFields.filter((field) => field.Level !== 1).map((field) => field.FieldName);
  for (const top of relationFields.filter((field) => field.Level === 1)) {
    const value = currentValue(pass, top.FieldName);
    pass.visited.push(top.FieldName);
    const setting = settingNamed(pass, top.FieldName);
    if (setting) {
      // Options follow the order of the tree, without repeats: tree values A, B, A against
      // defaults C, B, A give A, B.
      const values = [...new Set(tree.map((node) => node.value))];
      setting.itemVNList = values.flatMap((one) => setting.defaultItemVNList.filter((option) => option.value === one));
    }
    // `clearDisallowed` skips empty lists, so emptying these here leaves their stored values
    // readable for the walk of a later level-1 field.
    if (isLoad && !isSet(value))
      for (const name of dependent) {
        const other = settingNamed(pass, name);
        if (other && !visited(pass, name)) other.itemVNList = [];
      }
    descend(
      pass,
      tree.filter((node) => node.value === value),
    );
    clearDisallowed(pass, dependent);
    // Repeated after each level-1 field because a later tree can extend a list. If the first tree
    // offers only A for a field holding B, null is written; once the second adds B, the remembered
    // B is written back.
    for (const [index, name] of pass.keptNames.entries()) {
      const kept = pass.keptValues[index];
      const keptSetting = settingNamed(pass, name);
      if (!isSet(kept) || !keptSetting || keptSetting.itemVNList.length === 0) continue;
      const isAllowed = keptSetting.itemVNList.some((option) => option.value === kept);
      pass.request = writeHeader(pass.request, { [getPropName(name)]: isAllowed ? kept : null });
    }
  }
  // Unreached levels are emptied once every level-1 tree has been walked: emptied after the first, the values of a
  // second tree would be gone before its own walk read them.
  for (const name of dependent) {
    const setting = settingNamed(pass, name);
    if (!setting || visited(pass, name)) continue;
    setting.itemVNList = [];
    const prop = getPropName(name);
    const values: UnknownRecord = { [prop]: null };
    pass.request = has(headerRowOf(pass.request), prop)
      ? writeHeader(pass.request, values)
      : withRecordOnly(pass.request, values);
  }
  // Has to come last: it reads the row as the clearing steps left it, and no later step rebuilds
  // the lists it adds to.
  if (isLoad) keepStoredValues(pass, relationFields);
  return {
    formInfo: { ...formInfo, fieldSelection: { ...formInfo.fieldSelection, [HEADER_KEY]: settings } },
    request: pass.request,
  };
}

/**
 * Changes the first header record and leaves the sections alone, for props the header row does not
 * have. Further records in the list are kept.
 */
function withRecordOnly(request: OnboardingRequest, values: UnknownRecord): OnboardingRequest {
  const record = { ...headerRecordOf(request), ...values };
  const list = request.recordDict[HEADER_KEY] ?? [];
  return { ...request, recordDict: { ...request.recordDict, [HEADER_KEY]: [record, ...list.slice(1)] } };
}

function clearDisallowed(pass: Pass, dependent: readonly string[]): void {
  const row = headerRowOf(pass.request);
  for (const setting of pass.settings) {
    const prop = getPropName(setting.fieldName);
    const type = setting.controlType.toLowerCase();
    if (!dependent.some((name) => sameName(name, prop)) || prop === 'dateJoin' || type === 'text' || type === 'date')
      continue;
    // An empty list is no evidence against a value, so the value stays.
    if (!has(row, prop) || setting.itemVNList.length === 0) continue;
    if (!setting.itemVNList.some((option) => option.value === row[prop].value))
      pass.request = writeHeader(pass.request, { [prop]: null });
  }
}

/**
 * Covers level-1 fields too. A value already set to null is skipped, so only what is still in the
 * row gets an extra option.
 */
function keepStoredValues(pass: Pass, relationFields: readonly RelationField[]): void {
  const row = headerRowOf(pass.request);
  for (const field of relationFields) {
    const setting = settingNamed(pass, field.FieldName);
    const prop = getPropName(field.FieldName);
    if (!setting || !has(row, prop) || !isSet(row[prop].value)) continue;
    if (!setting.itemVNList.some((option) => option.value === row[prop].value))
      setting.itemVNList.push(keptOption(row[prop].value, setting));
  }
}

/** Organisation options of an empty structure: the flat lists, a stored value outside them kept. */
export function flatOrgOptions(
  formInfo: OnboardingFormInfo,
  request: OnboardingRequest,
  flat: Readonly<Record<string, readonly unknown[]>>,
): { formInfo: OnboardingFormInfo; request: OnboardingRequest } {
  // A shallow copy is enough here, since each list is replaced by a new array before anything is
  // pushed to it.
  const settings = settingsOf(formInfo, HEADER_KEY).map((setting) => ({ ...setting }));
  let next = request;
  for (const [name, entries] of Object.entries(flat)) {
    const setting = settings.find((one) => sameName(one.fieldName, name));
    if (!setting) continue;
    const prop = getPropName(name);
    setting.itemVNList = entries.map((entry) => {
      const option = recordOf(entry);
      return {
        value: textOrDigitsOf(option.Value),
        name: textOrDigitsOf(option.Name),
        display: textOrDigitsOf(option.Display),
        custom1: '',
        custom2: '',
      };
    });
    const value = headerRowOf(next)[prop]?.value;
    if (!isSet(value)) continue;
    if (!setting.itemVNList.some((option) => option.value === value))
      setting.itemVNList.push(keptOption(value, setting));
    // Copies the row's value into the header record so that the two agree.
    next = withRecordOnly(next, { [prop]: value });
  }
  return {
    formInfo: { ...formInfo, fieldSelection: { ...formInfo.fieldSelection, [HEADER_KEY]: settings } },
    request: next,
  };
}
