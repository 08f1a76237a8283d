import { NOTIFICATION_DETAIL_DATA } from '../../../core/constants/general';
import type { NotificationSetting } from '../../../core/store/types';

export type GroupName = keyof typeof NOTIFICATION_DETAIL_DATA;

/** An area of the settings screen: one type with its own switch, or a group with a detail screen. */
export type NotificationArea =
  { kind: 'single'; code: string; label: string } | { kind: 'group'; name: GroupName; label: string };

/** In the order the screen shows them. */
export const NOTIFICATION_AREAS: readonly NotificationArea[] = [
  { kind: 'single', code: 'LV', label: 'Leave' },
  { kind: 'group', name: 'attendance', label: 'Attendance' },
  { kind: 'single', code: 'CL', label: 'Claim' },
  { kind: 'group', name: 'lifeCycle', label: 'LifeCycle' },
  { kind: 'single', code: 'FA', label: 'FeedbackApply' },
];

/** What the master switch turns on, whatever the server offers. */
export const ALL_NOTIFICATION_TYPES: readonly string[] = [
  'LV',
  'CL',
  'FA',
  ...NOTIFICATION_DETAIL_DATA.attendance,
  ...NOTIFICATION_DETAIL_DATA.lifeCycle,
];

export type NotificationUpdateBody = {
  DNDEnabled: boolean;
  DNDTimeEnd: string;
  DNDTimeStart: string;
  WorkflowTypes: string;
};

const codesOf = (types: readonly unknown[]): string[] => types.map(String);

const NotificationTypes = {
  /** The codes of a comma-joined list; none for an absent or empty one. */
  offered(available: string): string[] {
    return available
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
  },

  isAreaShown(area: NotificationArea, offered: readonly string[]): boolean {
    if (area.kind === 'single') return offered.includes(area.code);
    return NOTIFICATION_DETAIL_DATA[area.name].some((code) => offered.includes(code));
  },

  isAreaOn(area: NotificationArea, types: readonly unknown[]): boolean {
    const codes = codesOf(types);
    if (area.kind === 'single') return codes.includes(area.code);
    return NOTIFICATION_DETAIL_DATA[area.name].some((code) => codes.includes(code));
  },

  master(isOn: boolean): string[] {
    return isOn ? [...ALL_NOTIFICATION_TYPES] : [];
  },

  /** On adds the code at the end (once); off removes it. */
  toggleCode(types: readonly unknown[], code: string, isOn: boolean): string[] {
    const codes = codesOf(types).filter((held) => held !== code);
    return isOn ? [...codes, code] : codes;
  },

  /** On adds every code of the area at the end, in the table's order; off removes only the area's codes. */
  toggleArea(types: readonly unknown[], area: NotificationArea, isOn: boolean): string[] {
    const group = area.kind === 'single' ? [area.code] : NOTIFICATION_DETAIL_DATA[area.name];
    const kept = codesOf(types).filter((code) => !group.includes(code));
    return isOn ? [...kept, ...group] : kept;
  },

  toUpdateBody(setting: NotificationSetting): NotificationUpdateBody {
    return {
      DNDEnabled: setting.dndEnabled,
      DNDTimeEnd: setting.dndTimeEnd,
      DNDTimeStart: setting.dndTimeStart,
      WorkflowTypes: codesOf(setting.workflowTypes).join(','),
    };
  },
};

export default NotificationTypes;
