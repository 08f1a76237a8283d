import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import { TranslationUtil } from '../../../../core/utils';
import type { FilterItem, UnknownRecord } from '../../../../core/utils';

export const UNLAUNCHED = 'U';
export const LAUNCHED = 'L';
export const UNLAUNCHED_COLOR = 'orange';
export const LAUNCHED_COLOR = 'green';
export const DIRECT_DISTRIBUTION = 'D';

export type ManagerOption = { value: string; name: string; display?: string; disabled?: boolean };

/** The year the list opens on: the first whose name says "Active"; none otherwise. */
export function activeYearOf(options: readonly { value: string; name?: string }[]): string {
  return options.find((option) => (option.name ?? '').includes('Active'))?.value ?? '';
}

/** Target employees as codes: a comma-separated text split, a list kept, nothing as none. */
export function targetCodesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String).filter(Boolean);
  if (typeof value === 'string')
    return value
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
  return [];
}

/** How the codes travel back: joined by commas, no spaces. */
export const targetTextOf = (codes: readonly string[]) => codes.join(',');

/**
 * The target field's options: its own, then the extra options of employees already chosen but no longer offered,
 * locked so they stay chosen.
 */
export function targetOptionsOf(field: UnknownRecord, selected: readonly string[]): ManagerOption[] {
  const own = optionsOf(field.itemVNList);
  const extras = optionsOf(field.defaultItemVNList).filter(
    (option) => selected.includes(option.value) && !own.some((offered) => offered.value === option.value),
  );
  return [...own, ...extras.map((option) => ({ ...option, disabled: true }))];
}

export function optionsOf(value: unknown): ManagerOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const option = entry as UnknownRecord;
    const code = typeof option.value === 'string' || typeof option.value === 'number' ? String(option.value) : '';
    if (!code) return [];
    const name = typeof option.name === 'string' ? option.name : code;
    return [{ value: code, name, display: typeof option.display === 'string' ? option.display : name }];
  });
}

/** The item's bar: re-apply shows as launch, and save and copy where the form offers it. */
export function managerPermissionOf(permission: UnknownRecord, formInfo: UnknownRecord): UnknownRecord {
  const adjusted = { ...permission };
  if (adjusted.canReapply === true) {
    adjusted.canReapply = false;
    adjusted.canSubmit = true;
  }
  if (formInfo.canSaveAndCopy === true) adjusted.canSaveAndCopy = true;
  return adjusted;
}

/** The goal-setting type badge: the form's own name for the code, else direct distribution or assignment. */
export function typeBadgeOf(
  type: unknown,
  options: readonly ManagerOption[],
): { labelKey?: string; text?: string; color: string } {
  const code = String(type ?? '');
  const color = code === DIRECT_DISTRIBUTION ? '#bf40bf' : '#00e600';
  const named = options.find((option) => option.value === code);
  if (named) return { text: named.name, color };
  return { labelKey: code === DIRECT_DISTRIBUTION ? 'DirectDistribution' : 'Assignment', color };
}

export function statusBadgeOf(status: unknown): { labelKey: string; color: string } {
  return status === UNLAUNCHED
    ? { labelKey: 'Unlaunched', color: UNLAUNCHED_COLOR }
    : { labelKey: 'Launched', color: LAUNCHED_COLOR };
}

/** A field setting's reply name: its server name with the first letter lower-cased. */
export const replyNameOf = (fieldName: string) => fieldName.charAt(0).toLowerCase() + fieldName.slice(1);

/** The header's one filter: the launch statuses of the rows just read, in order of first appearance, from "All". */
export function managerFilterItems(rows: readonly UnknownRecord[]): FilterItem[] {
  const all = TranslationUtil.label('All');
  const options = [{ name: all, label: all, value: '*' }];
  for (const row of rows) {
    const code = typeof row.status === 'string' ? row.status : '';
    if (options.some((option) => option.value === code)) continue;
    const name = TranslationUtil.label(code === UNLAUNCHED ? 'Unlaunched' : 'Launched');
    options.push({ name, label: name, value: code });
  }
  return [{ key: 'status', label: TranslationUtil.label('Status'), type: FILTER_TYPE_PICKER, value: '*', options }];
}

export const managerSortKeys = () => [
  { key: 'status', label: TranslationUtil.label('Status') },
  { key: 'goalSettingType', label: TranslationUtil.label('GoalSettingType') },
];
