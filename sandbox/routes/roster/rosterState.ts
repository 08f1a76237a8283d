/** One employee's roster day as a manager saved it; days never saved follow the weekly pattern. */
export type RosterDay = {
  shiftCode: string;
  workStatus: string;
  shiftCode2?: string;
  workStatus2?: string;
  normalStart?: string;
  normalEnd?: string;
  breakStart?: string;
  breakEnd?: string;
  breakHours?: number;
  breakStart2?: string;
  breakEnd2?: string;
  breakHours2?: number;
  hkHoliday: string;
  rdDeduction: number;
};

/**
 * The saved roster days by "employee|YYYY-MM-DD", and the availability lines being put together before their
 * request is stored, by the request's id.
 */
export type RosterState = {
  days: Map<string, RosterDay>;
  saves: number;
  availabilityLines: Map<string, Array<Record<string, unknown>>>;
  /** The day lines of a roster application being put together, by the application's request id. */
  applicationLines: Map<string, Array<Record<string, unknown>>>;
  /** Work calendars changed by an approved work-time change, by employee; the others work Monday to Friday. */
  calendars: Map<string, string>;
};

export function newRosterState(): RosterState {
  return { days: new Map(), saves: 0, availabilityLines: new Map(), applicationLines: new Map(), calendars: new Map() };
}

export const dayKey = (employeeCode: string, date: string) => `${employeeCode}|${date}`;
