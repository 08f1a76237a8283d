import { HEADER_KEY, getPropName, headerRowOf, sameName } from './onboardingModel';
import { cascadeOrgStructure, flatOrgOptions } from './orgStructure';
import type { ExcludedValue, OrgNode, RelationField } from './orgStructure';
import type { FieldSetting, OnboardingFormInfo, OnboardingRequest, VNOption } from './types';

// The organisation pickers offer only what the levels above allow. Forms on the new relationship run the cascade,
// which also clears values; the others only narrow the option lists, walking the tree down the chosen values.

type Filtered = { formInfo: OnboardingFormInfo; request: OnboardingRequest };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The option lists of the header's organisation pickers after a load (initial) or a change of `changedProp`. `flat`
 * holds the flat lists when the structure at the join date is empty: they stand in for the tree's levels.
 */
export function itemVNListValueChanges(
  formInfo: OnboardingFormInfo,
  request: OnboardingRequest,
  tree: readonly OrgNode[] | undefined,
  relationFields: readonly RelationField[] | undefined,
  excluded: readonly ExcludedValue[] = [],
  initial = false,
  changedProp?: string,
  flat?: Readonly<Record<string, readonly unknown[]>>,
): Filtered {
  if (!tree || !relationFields) return { formInfo, request };
  if (formInfo.useNewOrgRelationship) {
    const isRelated =
      changedProp !== undefined &&
      (sameName(changedProp, 'dateJoin') || relationFields.some((field) => sameName(field.FieldName, changedProp)));
    if (!initial && !isRelated) return { formInfo, request };
    if (flat) return flatOrgOptions(formInfo, request, flat);
    return cascadeOrgStructure(formInfo, request, tree, relationFields, excluded, initial);
  }
  return { formInfo: walkDown(formInfo, request, tree, relationFields, initial), request };
}

function walkDown(
  formInfo: OnboardingFormInfo,
  request: OnboardingRequest,
  tree: readonly OrgNode[],
  relationFields: readonly RelationField[],
  initial: boolean,
): OnboardingFormInfo {
  const hasSettings = Object.hasOwn(formInfo.fieldSelection, HEADER_KEY);
  const settings = hasSettings ? formInfo.fieldSelection[HEADER_KEY].map((setting) => ({ ...setting })) : [];
  const row = headerRowOf(request);
  let level: readonly OrgNode[] = tree;
  let isChained = true;
  for (const field of relationFields) {
    const prop = getPropName(field.FieldName);
    const value = isChained && Object.hasOwn(row, prop) ? row[prop].value : undefined;
    const setting = settings.find((one) => sameName(one.fieldName, field.FieldName));
    if (setting) setting.itemVNList = isChained ? optionsAt(setting, level, initial ? value : undefined) : [];
    if (!isSet(value)) isChained = false;
    const chosen = isSet(value) ? level.find((node) => node.value === String(value)) : undefined;
    if (chosen) level = chosen.fieldList;
  }
  if (!hasSettings) return formInfo;
  return { ...formInfo, fieldSelection: { ...formInfo.fieldSelection, [HEADER_KEY]: settings } };
}

/** The setting's options for the nodes of one level; a loaded value the level lacks stays, showing its code. */
function optionsAt(setting: FieldSetting, level: readonly OrgNode[], kept: unknown): VNOption[] {
  const full = setting.defaultItemVNList;
  if (full.length === 0) return [];
  const options = level.flatMap((node) => {
    const option = full.find((one) => one.value === node.value);
    return option ? [{ ...option }] : [];
  });
  const code = String(kept);
  if (isSet(kept) && !options.some((option) => sameName(option.value, code)))
    options.push({ value: code, name: '', display: code, custom1: '', custom2: '' });
  return options;
}
