import { isRecord } from '../../utils/records';
import type { UnknownRecord } from '../../utils/records';
import { WIDGET_ORDER, widgetNames } from '../application/widgetNames';
import { parseStoredJson } from './storedJson';

export type WidgetEntry = {
  name: string;
  visible: boolean;
  /** For the leave-status widget, the leave types it shows. */
  data: unknown;
  /** Forced on by the server: shown, and not switchable by the employee. */
  disabled?: boolean;
  /** The employee has the menu behind the widget. */
  hasAccess?: boolean;
  [field: string]: unknown;
};

export type LeaveTypeEntry = { leave: UnknownRecord; visible: boolean };

export type WidgetAccess = { clock: boolean; leave: boolean; attendance: boolean };

export type WidgetInputs = {
  /** The stored list (a JSON text, empty when never saved). */
  stored: unknown;
  /** The server's forced widgets, as it sends them ("Clocking, Leave Status"). */
  defaultWidgetSetting: unknown;
  /** That list as the previous sign-in stored it. */
  previousDefaults: unknown;
  fastClocking: unknown;
  leaveStatus: unknown;
  showOddClockingWidget: unknown;
  access: WidgetAccess;
};

const SHOWN_BY_DEFAULT = new Set<string>([
  widgetNames.ANNOUNCEMENT,
  widgetNames.COMPANY_NOTICE,
  widgetNames.USEFUL_LINK,
]);
const LEAVE_CODES_SHOWN_BY_DEFAULT = new Set(['ANL', 'MED']);
const LEAVE_STATUS_POSITION = 6;
/** A stored list shorter than this is completed with every missing widget. */
const COMPLETE_BELOW = 9;

/** The server's forced widget names without the ending "Widget" and without any blank. */
export function readDefaultWidgetList(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(',').map((entry) => entry.trim().replace(/\s/g, ''));
}

function builtInEntry(name: string): WidgetEntry {
  return { name, visible: SHOWN_BY_DEFAULT.has(name), data: null, hasAccess: true };
}

function find(list: readonly WidgetEntry[], name: string): WidgetEntry | undefined {
  return list.find((entry) => entry.name === name);
}

function readStoredList(stored: unknown): WidgetEntry[] | undefined {
  const parsed = parseStoredJson(stored);
  if (parsed === undefined) return undefined;
  if (!Array.isArray(parsed)) throw new Error('The stored widget list is not a list');
  return parsed.filter(isRecord).map((entry) => ({ ...entry }) as WidgetEntry);
}

function bareName(name: string): string {
  return name.replace('Widget', '').toLowerCase();
}

/** The clocking, leave-status and attendance-status widgets follow the menus behind them. */
function applyAccess(list: WidgetEntry[], inputs: WidgetInputs): void {
  const clocking = find(list, widgetNames.CLOCKING);
  if (clocking) {
    clocking.hasAccess = inputs.access.clock;
    if (inputs.fastClocking) clocking.visible = true;
  }
  const leave = find(list, widgetNames.LEAVE_STATUS);
  if (leave) leave.hasAccess = inputs.access.leave;
  const attendance = find(list, widgetNames.ATTENDANCE_STATUS);
  if (attendance) attendance.hasAccess = inputs.access.attendance;
}

/** A stored list gets the clocking and leave-status widgets it lacks, shown. */
function addMissingToStored(list: WidgetEntry[], isForced: (name: string) => boolean): void {
  if (!find(list, widgetNames.CLOCKING))
    list.push({ ...builtInEntry(widgetNames.CLOCKING), visible: true, disabled: isForced(widgetNames.CLOCKING) });
  if (!find(list, widgetNames.LEAVE_STATUS)) {
    const entry = {
      ...builtInEntry(widgetNames.LEAVE_STATUS),
      visible: true,
      disabled: isForced(widgetNames.LEAVE_STATUS),
    };
    list.splice(Math.min(LEAVE_STATUS_POSITION, list.length), 0, entry);
  }
}

/** A stored or server-forced list, merged with the access, the forced widgets and those no longer forced. */
function completeList(list: WidgetEntry[], inputs: WidgetInputs, forced: readonly string[]): void {
  const isForced = (name: string) => forced.some((entry) => `${entry}Widget` === name);
  list.forEach((entry) => (entry.hasAccess = true));
  if (!find(list, widgetNames.ATTENDANCE_STATUS)) {
    const name = widgetNames.ATTENDANCE_STATUS;
    list.push({ name, visible: true, data: null, disabled: isForced(name) });
  }
  applyAccess(list, inputs);

  const previous = Array.isArray(inputs.previousDefaults)
    ? inputs.previousDefaults.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
  for (const entry of list) {
    const bare = bareName(String(entry.name));
    if (forced.some((name) => name.toLowerCase() === bare)) {
      entry.visible = true;
      entry.disabled = true;
    } else if (entry.visible && entry.disabled && previous.some((name) => name.toLowerCase() !== bare)) {
      // No longer forced by the server: the employee may switch it again.
      entry.visible = false;
      entry.disabled = false;
    }
  }
  if (list.length < COMPLETE_BELOW) {
    for (const name of WIDGET_ORDER) if (!find(list, name)) list.push({ name, visible: false, data: null });
  }
}

function leaveTypes(leaveStatus: unknown, shown: unknown): LeaveTypeEntry[] {
  // A reply without leave types reads as an empty list: failing here would end the whole sign-in over one widget's
  // missing list, a crash rather than a rule.
  const categories = isRecord(leaveStatus) ? Object.values(leaveStatus) : [];
  const before = Array.isArray(shown) ? shown.filter(isRecord) : [];
  return categories
    .flatMap((category) => (Array.isArray(category) ? category.filter(isRecord) : []))
    .map((leave) => {
      const kept = before.find((entry) => isRecord(entry.leave) && entry.leave.leaveCode === leave.leaveCode);
      const visible =
        kept && typeof kept.visible === 'boolean'
          ? kept.visible
          : LEAVE_CODES_SHOWN_BY_DEFAULT.has(String(leave.leaveCode));
      return { leave, visible };
    });
}

/** The ordered widget list the dashboard draws. */
export function assembleWidgets(inputs: WidgetInputs): WidgetEntry[] {
  const forced = readDefaultWidgetList(inputs.defaultWidgetSetting);
  const stored = readStoredList(inputs.stored);
  let list: WidgetEntry[];
  if (stored !== undefined) {
    list = stored;
    addMissingToStored(list, (name) => forced.some((entry) => `${entry}Widget` === name));
    completeList(list, inputs, forced);
  } else if (forced.length > 0) {
    list = WIDGET_ORDER.map((name) => {
      const isForced = forced.some((entry) => `${entry}Widget` === name);
      return { name, visible: isForced, data: null, disabled: isForced };
    });
    completeList(list, inputs, forced);
  } else {
    list = WIDGET_ORDER.map(builtInEntry);
    applyAccess(list, inputs);
  }

  const leave = find(list, widgetNames.LEAVE_STATUS);
  if (leave) leave.data = leaveTypes(inputs.leaveStatus, leave.data);

  if (!find(list, widgetNames.EFORM))
    list.push({ name: widgetNames.EFORM, visible: false, data: null, hasAccess: true });
  const oddClockingAccess = Boolean(inputs.showOddClockingWidget);
  const oddClocking = find(list, widgetNames.ODD_CLOCKING);
  if (oddClocking) oddClocking.hasAccess = oddClockingAccess;
  else list.push({ name: widgetNames.ODD_CLOCKING, visible: false, data: null, hasAccess: oddClockingAccess });
  return list;
}
