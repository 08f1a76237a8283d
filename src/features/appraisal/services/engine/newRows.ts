import { isSafeKey } from '../../../../core/utils';
import { AppraisalFieldItem as T } from './fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from './fieldItems';

export type EmployeeValues = Readonly<Record<string, unknown>>;
/** Asks the server for attachment GUIDs; an empty list when it refuses, a throw when the request fails. */
export type GuidSource = (count: number) => Promise<string[]>;

const hasNoValue = (row: ConfigurableFormRow, key: string) => row[key] === undefined || row[key] === null;
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A field's value in a new row, by item type; attachments are handled by the callers. */
export function defaultValueOf(field: ConfigurableFieldItem, employeeValues?: EmployeeValues): unknown {
  switch (field.itemType) {
    case T.CAN_BE_EXCLUDED:
      return false;
    case T.EMPLOYEE:
      return employeeValues && Object.hasOwn(employeeValues, field.recordID) ? employeeValues[field.recordID] : '';
    case T.NUMERIC:
      return field.defaultValue;
    case T.TEXT:
    case T.RADIO_BUTTON:
    case T.CHECK_BOX:
    case T.COMBO_BOX:
    case T.TEXT_AREA:
      return field.defaultValueText ?? '';
    default:
      return '';
  }
}

export type NewRowOptions = {
  row?: ConfigurableFormRow;
  employeeValues?: EmployeeValues;
  sequence?: number;
  isDistribution?: boolean;
  skipID?: string;
};

/** A new row with every field filled; attachment fields take the server's GUIDs from the end of the list. */
export async function handleInitNewData(
  fields: readonly ConfigurableFieldItem[],
  getGuids: GuidSource,
  { row, employeeValues, sequence = 0, isDistribution = false, skipID = '' }: NewRowOptions = {},
): Promise<ConfigurableFormRow> {
  const attachments = fields.filter((field) => field.itemType === T.ATTACHMENT).length;
  const guids = attachments > 0 ? [...(await getGuids(attachments))] : [];
  const filled: ConfigurableFormRow = { ...(row ?? {}) };
  if (sequence > 0) filled.sequence = sequence;
  for (const field of fields) {
    if (!hasNoValue(filled, field.recordID) || field.recordID === skipID || !isSafeKey(field.recordID)) continue;
    if (field.itemType === T.ATTACHMENT) {
      const guid = guids.pop();
      if (guid !== undefined) filled[field.recordID] = guid;
    } else filled[field.recordID] = defaultValueOf(field, employeeValues);
  }
  if (isDistribution) {
    filled.isNew = 0;
    filled.employeeCode = null;
  } else filled.isNew = 1;
  return filled;
}

/** Defaults for a loaded row that the server has not stored yet; attachments stay empty. */
export function handleInitNewData2(
  fields: readonly ConfigurableFieldItem[],
  row?: ConfigurableFormRow,
  employeeValues: EmployeeValues = {},
  isReadOnly = false,
): ConfigurableFormRow {
  const filled: ConfigurableFormRow = row ?? {};
  if (filled.requestID || isReadOnly) return filled;
  for (const field of fields) {
    if (!hasNoValue(filled, field.recordID) || !isSafeKey(field.recordID)) continue;
    filled[field.recordID] = field.itemType === T.ATTACHMENT ? '' : defaultValueOf(field, employeeValues);
  }
  return filled;
}

type Block = { sectionFieldItemList?: ConfigurableFieldItem[]; pipFieldItemList?: ConfigurableFieldItem[] };

/** The one record of every single-row section (or PIP); the server's lower-case exclusion keys are read back. */
export function handleInitBlockNewData(blocks: readonly Block[], row?: ConfigurableFormRow): ConfigurableFormRow {
  const record: ConfigurableFormRow = { ...(row ?? {}) };
  let hasFields = false;
  for (const block of blocks) {
    for (const field of block.sectionFieldItemList ?? block.pipFieldItemList ?? []) {
      hasFields = true;
      if (!hasNoValue(record, field.recordID) || !isSafeKey(field.recordID)) continue;
      if (field.itemType === T.CAN_BE_EXCLUDED) {
        const serverKey = `counttocompute_${field.recordID.slice(field.recordID.indexOf('_') + 1)}`;
        const stored = record[serverKey];
        record[field.recordID] = stored === undefined ? false : stored === 'True' ? true : stored;
      } else {
        record[field.recordID.toLowerCase()] = field.itemType === T.ATTACHMENT ? '' : defaultValueOf(field);
      }
    }
  }
  if (hasFields) record.isNew = 1;
  return record;
}

/** The record of every single-row section. */
export const handleInitSectionNewData = (sectionList: readonly Block[], row?: ConfigurableFormRow) =>
  handleInitBlockNewData(sectionList, row);

/** The record of every single-row PIP. */
export const handleInitPIPNewData = (pipList: readonly Block[], row?: ConfigurableFormRow) =>
  handleInitBlockNewData(pipList, row);

/** A deep copy with lower-case keys, except those kept. */
export function keysToLowerCase(value: unknown, keep: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((entry) => keysToLowerCase(entry, keep));
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(recordOf(value))) {
    const name = keep.includes(key) ? key : key.toLowerCase();
    if (!isSafeKey(name)) continue;
    copy[name] = keysToLowerCase(entry, keep);
  }
  return copy;
}

/** Writes the employee's current values into every row that holds the key; saved values are replaced. */
export function handleInitEmployeeFieldValue(
  request: Record<string, unknown>,
  formInfo: Record<string, unknown>,
): void {
  const write = (values: unknown, rows: unknown[]) => {
    for (const [key, value] of Object.entries(recordOf(values)))
      for (const row of rows) if (Object.hasOwn(recordOf(row), key)) recordOf(row)[key] = value;
  };
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  const grids = (value: unknown) => Object.values(recordOf(value)).flatMap(list);
  const rows = [
    ...list(request.goalFieldItems),
    ...list(request.sectionFieldItems).slice(0, 1),
    ...grids(request.sectionGridList),
    ...list(request.pipFieldItems).slice(0, 1),
    ...grids(request.pipGridList),
  ];
  write(formInfo.employeeFieldItem, rows);
  if (formInfo.showNextGoal) write(formInfo.employeeNextGoalFieldItem, list(request.nextGoalFieldItems));
}
