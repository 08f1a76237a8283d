import Big from 'big.js';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { DateTimeUtil, NumberUtil, ObjectUtil, StringUtil, TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { AppraisalFieldItem as T, ConfirmationDetailDataType as D, COUNT_TO_COMPUTE } from '../engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../engine/fieldItems';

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

const list = <V = UnknownRecord>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const recordOf = (value: unknown): UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UnknownRecord) : {};
const serverDate = (value: unknown) => DateTimeUtil.sanitizeDateGlobal(value as string);
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const STATUS_FIELDS = [
  'dateJoin',
  'dateProbationDue',
  'dateConfirm',
  'dateResign',
  'exitReason',
  'extendProbationPeriod',
  'newProbationDue',
];

/** The sections of a confirmation form. */
export const confirmationSectionsOf = (formInfo: UnknownRecord) => list(recordOf(formInfo.confirmation).sectionList);

/** A single section's value as sent: numbers without separators (null when empty), exclusion flags as text. */
function sentPair(field: ConfigurableFieldItem, value: unknown): Pair {
  if (field.itemType === T.NUMERIC)
    return {
      value: isEmpty(value) ? null : typeof value === 'string' ? NumberUtil.sanitizeDecimal(value) : value,
      name: field.recordID,
    };
  if (field.recordID.includes(COUNT_TO_COMPUTE.slice(0, -1))) {
    const rest = field.recordID.slice(field.recordID.indexOf('_') + 1).toUpperCase();
    return { value: ObjectUtil.toBool(value) ? 'true' : 'false', name: `${COUNT_TO_COMPUTE}${rest}` };
  }
  return { value, name: field.recordID };
}

/** The request as sent: the single sections as pairs, and only the decision fields of the chosen status. */
export function sanitizeConfirmationRequest(request: UnknownRecord, formInfo: UnknownRecord): UnknownRecord {
  const row = recordOf(list(request.sectionFieldItems)[0]);
  request.sectionFieldItemList = confirmationSectionsOf(formInfo)
    .filter((section) => section.isMultipleSection !== true)
    .flatMap((section) =>
      list<ConfigurableFieldItem>(section.sectionFieldItemList).map((field) =>
        sentPair(field, Object.hasOwn(row, field.recordID) ? row[field.recordID] : row[field.recordID.toLowerCase()]),
      ),
    );
  if (!formInfo.showConfirmationStatus) {
    for (const field of STATUS_FIELDS) request[field] = '';
    return request;
  }
  request.dateJoin = serverDate(request.dateJoin);
  request.dateProbationDue = serverDate(request.dateProbationDue);
  const status = request.confirmationStatus;
  if (status === 'C' || status === 'CA') {
    request.dateConfirm = serverDate(status === 'CA' ? request.cwaDateConfirm : request.dateConfirm);
    Object.assign(request, { dateResign: '', exitReason: '', extendProbationPeriod: '', newProbationDue: '' });
  } else if (status === 'NC') {
    Object.assign(request, { dateConfirm: '', extendProbationPeriod: '', newProbationDue: '' });
    request.dateResign = serverDate(request.dateResign);
  } else if (status === 'EP') {
    Object.assign(request, { dateConfirm: '', dateResign: '', exitReason: '' });
    request.newProbationDue = serverDate(request.newProbationDue);
  }
  return request;
}

/** Whether the decision differs: the status, or the one field that belongs to the same status. */
export function checkConfirmationStatusChange(request: UnknownRecord, original: UnknownRecord): boolean {
  if (request.confirmationStatus !== original.confirmationStatus) return true;
  const dates: Record<string, string> = { C: 'dateConfirm', NC: 'dateResign', CA: 'cwaDateConfirm' };
  const date = dates[String(request.confirmationStatus)];
  if (date) return serverDate(request[date]) !== serverDate(original[date]);
  if (request.confirmationStatus === 'EP') return request.extendProbationPeriod !== original.extendProbationPeriod;
  return false;
}

const CALCULATED = new Set<string>([T.SCORE, T.FINAL_SCORE, T.FINAL_RATING, T.TEXT_FORMULA]);

/** The server's scores written into the grids, pair by pair into the rows in order; a missing grid ends it. */
export function withCalculatedScores(
  grids: Record<string, ConfigurableFormRow[]>,
  formInfo: UnknownRecord,
  pairs: readonly { Name?: unknown; Value?: unknown }[],
): Record<string, ConfigurableFormRow[]> {
  const sectionIDs = list<string>(formInfo.multipleSectionRecordID);
  const calculated = confirmationSectionsOf(formInfo)
    .filter((section) => section.isMultipleSection === true)
    .flatMap((section) => list<ConfigurableFieldItem>(section.sectionFieldItemList))
    .filter((field) => CALCULATED.has(field.itemType))
    .map((field) => field.recordID.toLowerCase());
  const result = { ...grids };
  for (const sectionID of sectionIDs) {
    const rows = result[sectionID];
    if (!Array.isArray(rows)) break;
    const written = rows.map((row) => ({ ...row }));
    for (const fieldID of calculated) {
      const matching = pairs.filter((pair) => String(pair.Name ?? '').toLowerCase() === fieldID);
      matching.slice(0, written.length).forEach((pair, index) => (written[index]![fieldID] = pair.Value));
    }
    result[sectionID] = written;
  }
  return result;
}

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

const LOCALES = ['en-GB', 'zh-CHS', 'zh-CHT', 'zh-HK'];

/** A submit the server kept only as saved: its text carries the saved notice in any language the app has. */
export function isSavedNotSubmitted(msg: string): boolean {
  return LOCALES.some((locale) => {
    const saved = TranslationUtil.messageWithLangCultureCode('WORKFLOW_RecordHasBeenSaved', locale);
    return saved !== '' && msg.includes(saved);
  });
}

/** The two or three steps: the decision has its own step only when the form says exactly true. */
export const confirmationStepsOf = (formInfo: UnknownRecord): string[] =>
  formInfo.showConfirmationStatus === true ? ['Sections', 'Status', 'Summary'] : ['Sections', 'Summary'];
