import type { PerEmployee } from '../session/sessionFixtures';
import type { WorkflowRequest } from '../../workflow';

// The seed fixtures of attendance and clocking, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

/** A clocking the seed holds, dated relative to the day the tenant is read. */
export type SeedClocking = {
  employeeCode: string;
  daysAgo: number;
  time: string;
  inOut: number;
  locationName: string;
  hasImage?: boolean;
  additionalDetail?: UnknownRecord;
};

/** Clock history settings, seeded clockings, the roster and the day statuses of daily attendance. */
export type AttendanceFixture = {
  historyFields: UnknownRecord[];
  historyPeriods: Array<{ value: string; name: string }>;
  seedClockings: SeedClocking[];
  roster: PerEmployee<{ shiftCode: string; normalStart: string; normalEnd: string }>;
  /** Day-status codes per employee and days-ago. */
  dayStatuses: PerEmployee<Record<string, string>>;
  /** Days (days-ago) with an amendment pending approval. */
  pendingDays: PerEmployee<number[]>;
  dailyStatusVNList: Array<{ value: string; name: string }>;
  listFields: UnknownRecord[];
  headerFields: UnknownRecord[];
  detailFields: UnknownRecord[];
  classSchedule: UnknownRecord[];
};

/** One day of the attendance status month, dated relative to the tenant's today. */
export type StatusDayFixture = UnknownRecord & { daysAgo: number };

/** The amendment form, extra clockings, the status month and the shift-time and monthly requests of a seed. */
export type AmendmentsFixture = {
  seedClockings: SeedClocking[];
  amendFields: UnknownRecord[];
  reasonVNList: Array<{ value: string; name: string }>;
  statusDays: StatusDayFixture[];
  statusNames: Array<{ value: string; name: string }>;
  workflowRequests: WorkflowRequest[];
};

/** An employee's clocking settings as the server sends them, with what only the sandbox knows. */
export type ClockSettingsFixture = UnknownRecord & {
  clockGPSList?: UnknownRecord[];
  clockOutOfOfficeList?: UnknownRecord[];
  clockWifiList?: UnknownRecord[];
  /** The QR texts a QR clocking may carry. */
  validQRTexts?: string[];
  /** The questionnaire of the health check, when the settings ask for one. */
  healthCheck?: UnknownRecord;
};

/** How many phones an employee may clock from, and whether a new one takes the place of the one unused longest. */
export type ClockingDevicesFixture = { limit: number; replaceOldest: boolean };

/** The attendance and clocking files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type AttendanceSeedFiles = {
  selfiePictures: PerEmployee<string>;
  clockSettings: PerEmployee<ClockSettingsFixture>;
  clockingDevices?: ClockingDevicesFixture;
  attendance?: AttendanceFixture;
  amendments?: AmendmentsFixture;
};
