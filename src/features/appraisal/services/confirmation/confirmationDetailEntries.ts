import Big from 'big.js';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DateTimeUtil, NumberUtil, StringUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { ConfirmationDetailDataType as D } from '../engine/fieldItems';
import { isEmpty, list, recordOf, serverDate } from './confirmationValues';

// The detail entries a confirmation decision carries (pay, position and the like): their fields' values as shown
// and as sent, whether a row differs from its stored values, the entries as loaded, and the gross salary.

/** A confirmation detail field: `fieldName` keys the new value, `originalFieldName` the stored one. */
export type DetailField = UnknownRecord & {
  fieldName: string;
  originalFieldName: string;
  controlType: string;
  caption?: string;
  itemVNList?: unknown[];
  defaultItemVNList?: unknown[];
};
export type ConfirmationDetailRow = UnknownRecord & { targetRecordID?: string; originalValues?: unknown };
export type ConfirmationDetailEntry = UnknownRecord & {
  key: string;
  fieldItemList: DetailField[];
  data: ConfirmationDetailRow[];
  selectedTarget?: string;
  selectedRequest?: ConfirmationDetailRow | null;
  originalData?: Record<string, unknown>;
  isChange?: boolean;
};
/** The name the engine's drawing gives the same entry. */
export type ConfirmationDetailGroup = ConfirmationDetailEntry;
type Pair = { name: string; value?: unknown };

const optionsOf = (value: unknown) => list<{ value?: unknown; display?: unknown; name?: unknown }>(value);

/** A detail value shown (by its data type) or, with `isSending`, in the form the server reads. */
export function updateConfirmationDetailValueByControlType(field: DetailField, value: unknown, isSending = false) {
  const trimmed = typeof value === 'string' && value.includes(' ') ? value.trim() : value;
  if (isSending) {
    if (field.controlType !== D.DATE) return value;
    const date = isEmpty(trimmed) ? '' : serverDate(trimmed);
    return date || null;
  }
  switch (field.controlType) {
    case D.REFERENCE: {
      if (isEmpty(value)) return null;
      const option = optionsOf(field.defaultItemVNList).find((candidate) => String(candidate.value) === String(value));
      return option ? (option.display ?? option.name) : value;
    }
    case D.MULTISELECT: {
      const codes = String(value ?? '').split(',');
      return optionsOf(field.itemVNList)
        .filter((option) => codes.includes(String(option.value)))
        .map((option) => option.display ?? option.name)
        .join(',');
    }
    case D.DATE: {
      const date = isEmpty(trimmed) || trimmed === '-' ? '' : DateTimeUtil.getFormattedDate(String(trimmed));
      return date || '-';
    }
    case D.NUMBER:
      return isEmpty(value) ? null : NumberUtil.format(String(value).replace(/,/g, ''), 2);
    default:
      return value;
  }
}

const parsed = (text: unknown): UnknownRecord | undefined => {
  if (typeof text !== 'string') return typeof text === 'object' && text !== null ? recordOf(text) : undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? recordOf(value) : undefined;
  } catch {
    return undefined;
  }
};

/** Whether a detail row differs from its stored values by what the fields show; a new record's empty start never counts. */
export function checkConfirmationDetailChange(
  fields: readonly DetailField[],
  stored: unknown,
  row: ConfirmationDetailRow,
): boolean {
  const original = parsed(stored);
  if (!original) return false;
  return fields.some((field) => {
    if (field.fieldName === 'dateStart' && row.targetRecordID === GUID_EMPTY && !serverDate(row.dateStart))
      return false;
    const before = updateConfirmationDetailValueByControlType(field, original[field.originalFieldName]);
    return before !== updateConfirmationDetailValueByControlType(field, row[field.fieldName]);
  });
}

/** The detail entries as loaded and prepared: the saved row in place of its target's, the originals parsed. */
export function prepareDetailEntries(entries: readonly ConfirmationDetailEntry[]): {
  entries: ConfirmationDetailEntry[];
  payScaleIndex?: number;
} {
  let payScaleIndex: number | undefined;
  const prepared = entries.map((source, index) => {
    const entry: ConfirmationDetailEntry = {
      ...source,
      data: list<ConfirmationDetailRow>(source.data).map((row) => ({ ...row })),
    };
    const saved = entry.selectedRequest ? { ...entry.selectedRequest } : undefined;
    if (saved) {
      entry.selectedTarget = saved.targetRecordID || GUID_EMPTY;
      const at = entry.data.findIndex((row) => row.targetRecordID === entry.selectedTarget);
      if (at >= 0) {
        entry.data[at] = saved;
        if (entry.fieldItemList.some((field) => field.originalFieldName === 'PayScaleCode')) payScaleIndex = index;
      } else if (entry.data.length > 0) {
        entry.data[0] = saved;
        entry.selectedTarget = saved.targetRecordID || GUID_EMPTY;
      }
    } else entry.selectedTarget = GUID_EMPTY;
    const originals: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(recordOf(entry.originalData))) originals[key] = parsed(value) ?? value;
    entry.originalData = originals;
    return entry;
  });
  return { entries: prepared, payScaleIndex };
}

/** The row of an entry's chosen target: its `data` row, else the row saved with the request. */
export const chosenRowOf = (entry: ConfirmationDetailEntry): ConfirmationDetailRow | undefined =>
  entry.data.find((row) => row.targetRecordID === entry.selectedTarget) ?? entry.selectedRequest ?? undefined;

/** `pDetail` and `pScreenChange`: each entry's values under its prefix, then the status-change reasons. */
export function detailPairsOf(
  entries: readonly ConfirmationDetailEntry[],
  reasons: unknown,
): { detail: Pair[]; screens: string[] } {
  const detail: Pair[] = [];
  const screens: string[] = [];
  for (const entry of entries) {
    const row = chosenRowOf(entry);
    if (!row) continue;
    const prefix = StringUtil.capitalizeFirstLetter(entry.key);
    screens.push(prefix);
    for (const field of entry.fieldItemList) {
      if (!Object.hasOwn(row, field.fieldName)) {
        detail.push({ name: `${prefix}${field.originalFieldName}` });
        continue;
      }
      const value = updateConfirmationDetailValueByControlType(field, row[field.fieldName], true);
      // The server reads 0, false and the empty text alike as no value.
      detail.push({
        name: `${prefix}${field.originalFieldName}`,
        value: value === '' || value === 0 || value === false ? null : value,
      });
    }
    detail.push({ name: `${prefix}OriginalValues`, value: row.originalValues });
    detail.push({ name: `${prefix}TargetRecordID`, value: row.targetRecordID });
  }
  const codes = Array.isArray(reasons) ? reasons.join(',') : typeof reasons === 'string' ? reasons : null;
  detail.push({ name: 'StatusChangeReasonCodes', value: codes });
  return { detail, screens };
}

const SALARY_FIELDS = ['salaryFixed', 'saL01', 'saL02', 'saL03', 'saL04', 'saL05'];
export const isSalaryField = (fieldName: string) => SALARY_FIELDS.includes(fieldName);

/** The gross salary: fixed plus the five parts, each read as a decimal (nothing or no number counts 0); null stays. */
export function grossSalaryOf(row: ConfirmationDetailRow): unknown {
  if (row.salaryGross === null || row.salaryGross === undefined) return row.salaryGross;
  let total = new Big(0);
  for (const name of SALARY_FIELDS) {
    const text = String(row[name] ?? '')
      .replace(/,/g, '')
      .trim();
    try {
      if (text) total = total.plus(new Big(text));
    } catch {
      // Text that spells no number counts nothing.
    }
  }
  return Number(total.toString());
}
