// The seed fixtures of the roster, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

/** A shift of the roster: its times ("HH:mm", "+" for the next day), its work status, the holiday it books. */
export type RosterShiftFixture = {
  code: string;
  name: string;
  start?: string;
  end?: string;
  breakStart?: string;
  breakEnd?: string;
  breakStart2?: string;
  breakEnd2?: string;
  workStatus: string;
  holiday?: string;
};

/** One employee's roster: a shift code per weekday (Sunday first), a second shift on split-shift days, balances. */
export type RosterEmployeeFixture = {
  week: string[];
  week2?: string[];
  holidayBalance?: number;
  restDayBalance?: number;
  showHKRestDayBalance?: boolean;
};

/** The roster calendar: its settings, shifts, work statuses and each employee's pattern. */
export type RosterFixture = {
  /** The roster periods a manager may show an employee over: "5" a month, "1" a week. */
  periods: Array<{ value: string; name: string }>;
  formInfo: UnknownRecord;
  shifts: RosterShiftFixture[];
  workStatus: Array<{ value: string; name: string }>;
  unitTypes: Array<{ value: string; name: string }>;
  employees: Record<string, RosterEmployeeFixture>;
};

/** The roster files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type RosterSeedFiles = {
  roster?: RosterFixture;
};
