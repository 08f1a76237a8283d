import { ObjectUtil, isRecord, listOf, recordOf, textOf } from '../../../core/utils';

export const LEAVE_STATUS_WIDGET = 'LeaveStatusWidget';

/** A widget of the stored list as the screens edit it; other fields it may carry go along unchanged. */
export type WidgetRow = {
  name: string;
  visible: boolean;
  disabled?: boolean;
  hasAccess?: boolean;
  data: unknown;
  [field: string]: unknown;
};

/** One leave type of the leave-status widget. */
export type LeaveTypeRow = { leave: Record<string, unknown>; visible: boolean; [field: string]: unknown };

// Switching the leave-status widget on shows these leave types again (any letter case, anywhere in the code).
const SHOWN_ON_RESET = ['anl', 'med', 'sick'];

function readRow(value: unknown): WidgetRow | undefined {
  if (!isRecord(value)) return undefined;
  const name = textOf(value.name, '');
  if (!name) return undefined;
  return { ...recordOf(value), name, visible: value.visible === true, data: value.data ?? null };
}

const WidgetSettings = {
  /** The stored list, each entry a record with a name; anything else is left out. */
  rows(stored: unknown[]): WidgetRow[] {
    return listOf(stored, readRow);
  },

  /** The widgets the user may see, in stored order: a missing access counts as given. */
  listed(stored: unknown[]): WidgetRow[] {
    return WidgetSettings.rows(stored).filter((row) => row.hasAccess !== false);
  },

  /** Changed when any listed entry differs in any field, or the hide flag differs from the stored one. */
  // Against the listed entries, not the whole stored list: a widget without access is never on screen, and counting
  // it would ask the abandon question of a user who changed nothing.
  isChanged(working: WidgetRow[], stored: unknown[], hideWidgets: boolean, storedHideWidgets: boolean): boolean {
    return hideWidgets !== storedHideWidgets || !ObjectUtil.isEqual(working, WidgetSettings.listed(stored));
  },

  leaveTypes(rows: readonly WidgetRow[]): LeaveTypeRow[] {
    const leave = rows.find((row) => row.name === LEAVE_STATUS_WIDGET);
    return listOf(leave?.data, (entry) =>
      isRecord(entry) ? { ...entry, leave: recordOf(entry.leave), visible: entry.visible === true } : undefined,
    );
  },

  leaveCode(type: LeaveTypeRow): string {
    return textOf(type.leave.leaveCode, '');
  },

  /** Only the annual, medical and sick types stay shown. */
  resetLeaveTypes(types: readonly LeaveTypeRow[]): LeaveTypeRow[] {
    return types.map((type) => {
      const code = WidgetSettings.leaveCode(type).toLowerCase();
      return { ...type, visible: SHOWN_ON_RESET.some((part) => code.includes(part)) };
    });
  },

  /** The stored list with the leave-status widget carrying the given leave types. */
  withLeaveTypes(stored: unknown[], types: LeaveTypeRow[]): WidgetRow[] {
    return WidgetSettings.rows(stored).map((row) => (row.name === LEAVE_STATUS_WIDGET ? { ...row, data: types } : row));
  },

  /** The working rows, the leave-status one carrying the stored leave list. */
  withStoredLeaveList(working: WidgetRow[], stored: unknown[]): WidgetRow[] {
    const storedLeave = WidgetSettings.rows(stored).find((row) => row.name === LEAVE_STATUS_WIDGET);
    if (!storedLeave) return working;
    return working.map((row) => (row.name === LEAVE_STATUS_WIDGET ? { ...row, data: storedLeave.data } : row));
  },
};

export default WidgetSettings;
