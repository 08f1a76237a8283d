import type { CalendarSetting } from '../../../core/store/types';

/** The one type the screen offers: leave, in lower case. */
export const LEAVE_TYPE = 'lv';

export function copySetting(setting: CalendarSetting): CalendarSetting {
  const attendees = setting.calendarSyncSettingDetailList;
  return {
    ...setting,
    workflowTypes: [...setting.workflowTypes],
    calendarProviderList: [...setting.calendarProviderList],
    calendarSyncSettingDetailList: attendees
      ? Object.fromEntries(
          Object.entries(attendees).map(([code, entry]) => [code, { ...entry, emails: [...entry.emails] }]),
        )
      : null,
  };
}

/** Working-copy changes of the calendar screen; each gives a new record. */
const CalendarSync = {
  isOn(setting: CalendarSetting): boolean {
    return setting.workflowTypes.length > 0;
  },

  holds(setting: CalendarSetting, type: string): boolean {
    return setting.workflowTypes.map(String).includes(type);
  },

  /** Off empties the type list; the provider and address go only at the save. */
  switchSync(setting: CalendarSetting, isOn: boolean): CalendarSetting {
    return isOn ? setting : { ...setting, workflowTypes: [] };
  },

  /** On adds the type at the end and, when there is a map without it, an empty attendee entry; off keeps them. */
  switchType(setting: CalendarSetting, type: string, isOn: boolean): CalendarSetting {
    const others = setting.workflowTypes.filter((held) => String(held) !== type);
    if (!isOn) return { ...setting, workflowTypes: others };
    const attendees = setting.calendarSyncSettingDetailList;
    const hasEntry = attendees !== null && Object.hasOwn(attendees, type);
    return {
      ...setting,
      workflowTypes: [...others, type],
      calendarSyncSettingDetailList:
        attendees && !hasEntry ? { ...attendees, [type]: { emails: [], workflowType: type } } : attendees,
    };
  },

  emailsOf(setting: CalendarSetting, type: string): string[] | undefined {
    const attendees = setting.calendarSyncSettingDetailList;
    return attendees && Object.hasOwn(attendees, type) ? attendees[type].emails : undefined;
  },

  /** The text is added as typed: the server checks the address. */
  addAttendee(setting: CalendarSetting, type: string, email: string): CalendarSetting {
    return CalendarSync.withEmails(setting, type, (emails) => [...emails, email]);
  },

  removeAttendee(setting: CalendarSetting, type: string, index: number): CalendarSetting {
    return CalendarSync.withEmails(setting, type, (emails) => emails.filter((_, at) => at !== index));
  },

  withEmails(setting: CalendarSetting, type: string, change: (emails: string[]) => string[]): CalendarSetting {
    const attendees = setting.calendarSyncSettingDetailList;
    if (!attendees || !Object.hasOwn(attendees, type)) return setting;
    const entry = attendees[type];
    return {
      ...setting,
      calendarSyncSettingDetailList: { ...attendees, [type]: { ...entry, emails: change(entry.emails) } },
    };
  },

  /** What the save sends: with the sync off, no provider and no address either. */
  toSaved(setting: CalendarSetting, isOn: boolean): CalendarSetting {
    return isOn ? setting : { ...setting, workflowTypes: [], calendarSyncProvider: '', email: '' };
  },
};

export default CalendarSync;
