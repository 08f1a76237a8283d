import { DateTimeUtil, NumberUtil, TranslationUtil, flagOf, listOf, recordOf, textOf } from '../../../core/utils';

// The leave status screens without drawing: the sections of the category reply with their notes, the category
// codes and what each reads, and how a field's value shows.

export const ENTITLEMENT_LEAVE = 'E';
export const EXPIRY_LEAVE = '';
export const NON_ENTITLEMENT_LEAVE = 'N';

export type LeaveStatusRow = {
  key: string;
  leaveCode: string;
  leaveName: string;
  balanceDisplay: string;
  unitTypeName: string;
  canNavigate: boolean;
  statusType: string | null;
};

export type StatusSection = { key: string; data: LeaveStatusRow[]; topFillingNote: string; bottomFillingNote: string };

const NOTES = [
  ['topEntitlement', 'bottomEntitlement'],
  ['topWithoutEntitlement', 'bottomWithoutEntitlement'],
  ['topExpiry', 'bottomExpiry'],
] as const;

/** One section per row list, in the reply's order; notes go by the section's position among the kept ones. */
export function statusSections(categories: unknown, notes: unknown): StatusSection[] {
  const noteTexts = recordOf(notes);
  return Object.entries(recordOf(categories))
    .filter(([key]) => !key.includes('Caption'))
    .map(([key, rows], position) => {
      const [top, bottom] = NOTES[position] ?? [];
      return {
        key,
        data: listOf(rows, (row) => readStatusRow(row, key)),
        topFillingNote: top ? textOf(noteTexts[top]) : '',
        bottomFillingNote: bottom ? textOf(noteTexts[bottom]) : '',
      };
    });
}

export function readStatusRow(value: unknown, key: string): LeaveStatusRow {
  const row = recordOf(value);
  return {
    key,
    leaveCode: textOf(row.leaveCode),
    leaveName: textOf(row.leaveName),
    balanceDisplay: textOf(row.balanceDisplay),
    unitTypeName: textOf(row.unitTypeName),
    canNavigate: flagOf(row.canNavigate),
    statusType: typeof row.statusType === 'string' ? row.statusType : null,
  };
}

/** A missing code reads as leave with expiry. */
export function categoryOf(statusType: string | null | undefined): string {
  return statusType ?? EXPIRY_LEAVE;
}

export function categoryTitleKey(statusType: string | null | undefined): string {
  const code = categoryOf(statusType);
  if (code === ENTITLEMENT_LEAVE) return 'LeaveWithEntitlement';
  if (code === EXPIRY_LEAVE) return 'LeaveWithExpiry';
  return 'LeaveWithoutEntitlement';
}

/** The drill-down screens read a null code as without entitlement. */
export function drillDownTitleKey(statusType: string | null | undefined): string {
  if (statusType === ENTITLEMENT_LEAVE) return 'LeaveWithEntitlement';
  if (statusType === EXPIRY_LEAVE) return 'LeaveWithExpiry';
  return 'LeaveWithoutEntitlement';
}

type DetailQuery = { employeeCode: string; role: string; periodYear: string; row: LeaveStatusRow };

/** The detail read's path segment and parameters by category. */
export function detailRequest({ employeeCode, role, periodYear, row }: DetailQuery) {
  const code = categoryOf(row.statusType);
  if (code === ENTITLEMENT_LEAVE) {
    return {
      segment: 'Entitlement',
      query: {
        pRole: role,
        pEmployeeCode: employeeCode,
        pPeriodYear: periodYear,
        pLeaveCode: row.leaveCode,
        pUnitType: row.unitTypeName === TranslationUtil.label('Days') ? 'D' : 'H',
      },
    };
  }
  if (code === EXPIRY_LEAVE) {
    return {
      segment: 'Expiry',
      query: { pEmployeeCode: employeeCode, pYear: periodYear, pLeaveCode: row.leaveCode, role },
    };
  }
  return { segment: 'NoEntitlement', query: { role, employeeCode, periodYear, leaveCode: row.leaveCode } };
}

export type StatusField = {
  caption: string;
  type: string;
  value: unknown;
  readOnly: boolean;
  fieldName: string;
  isMultiline: boolean;
  isParentChildEnable: boolean;
};

export function readStatusField(value: unknown): StatusField {
  const field = recordOf(value);
  return {
    caption: textOf(field.caption),
    type: textOf(field.type),
    value: field.value,
    readOnly: flagOf(field.readOnly),
    fieldName: textOf(field.fieldName),
    isMultiline: flagOf(field.isMultiline),
    isParentChildEnable: flagOf(field.isParentChildEnable),
  };
}

/** The entitlement fields: left then right, nested lists flattened one level. */
export function entitlementItems(reply: unknown): StatusField[] {
  const record = recordOf(reply);
  const flat = [...listOf(record.leftItems), ...listOf(record.rightItems)].flatMap((item) =>
    Array.isArray(item) ? item : [item],
  );
  return flat.map(readStatusField);
}

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** One edit slot per position: an editable field's value as text (none when empty, zero or false). */
export function editSlots(items: readonly StatusField[]): Array<string | null> {
  return items.map((item) => (item.readOnly || isEmptyValue(item.value) ? null : String(item.value)));
}

/** The save's data: the name of every editable field mapped to its slot. */
export function saveData(items: readonly StatusField[], slots: ReadonlyArray<string | null>) {
  const data: Record<string, string | null> = {};
  items.forEach((item, position) => {
    if (!item.readOnly && item.fieldName) data[item.fieldName] = slots[position] ?? null;
  });
  return data;
}

/** The type of a grant's values, shown as the server sent them (a 0 taken is "0"). */
export const AS_SENT = 'asSent';

/** How a field's value shows by its type. */
export function fieldText(type: string, value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (type === AS_SENT) return text;
  if (type === 'date') return text === '' || text === '-' ? '-' : DateTimeUtil.getFormattedDate(text);
  if (type === 'number') return NumberUtil.isNumber(value) ? NumberUtil.format(value, 2) : text || '-';
  return isEmptyValue(value) ? '-' : text;
}

/** Which fields lead further: Shortage always, Balance when the server allows it. */
export function hasDrillDown(field: Pick<StatusField, 'fieldName' | 'isParentChildEnable'>): boolean {
  return field.fieldName === 'Shortage' || (field.fieldName === 'Balance' && field.isParentChildEnable);
}
