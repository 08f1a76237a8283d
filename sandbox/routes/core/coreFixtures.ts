import type { PerEmployee } from '../session/sessionFixtures';

// The seed fixtures of the shared pickers and files, typed; its routes read them from `tenant.data`.

export type OptionSearchProject = { value: string; name: string; display: string; dateStart: string; dateEnd: string };

/** The pickers' searches: projects per employee, who manages whom, office locations per country. */
export type OptionSearchFixture = {
  projects: PerEmployee<OptionSearchProject[]>;
  staff: PerEmployee<string[]>;
  /** Claims store a place by its `value`; leave by its coordinates and name. */
  locations: Record<string, Array<{ value: string; name: string; latitude: string; longitude: string }>>;
};

export type StoredFile = { gridKey: string; originalFileName: string; contentBase64: string };

/** A request's files, with who may read them: the applicant and the approvers. */
export type AttachmentRequest = {
  requestID: string;
  source: string;
  owner: string;
  approvers: string[];
  files: StoredFile[];
};

export type FormInfo = { allowedExtensions: string[]; maxFileSize: number; maxPhotoSizePixel: number };

export type AttachmentsFixture = {
  formInfo: Record<string, FormInfo>;
  requests: AttachmentRequest[];
  /** The viewer's sessions: a token per previewed file and employee. */
  previews?: Record<string, { gridKey: string; employeeCode: string }>;
  downloadLogs?: Array<{ screen: string; recordID: string; employeeCode: string }>;
};

export type TimePickerPolicyFixture = {
  isOverwrite: boolean;
  timeIntervalList: unknown;
  timePickerPolicyRoundingList: unknown[];
};

/** The HTTP Basic credentials of a server behind a company gateway. */
export type ServerLoginFixture = { username: string; password: string };

/** The screens the server knows, and the time-picker policy of those that have one. */
export type TimePickerFixture = {
  screenNames: string[];
  policies: Record<string, TimePickerPolicyFixture>;
  /** The leave screen's policy of a leave code that has one of its own. */
  leavePolicies?: Record<string, TimePickerPolicyFixture>;
};

/** The shared pickers and files files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type CoreSeedFiles = {
  optionSearch?: OptionSearchFixture;
  attachments?: AttachmentsFixture;
  timePickerPolicy?: TimePickerFixture;
  serverLogin?: ServerLoginFixture;
};
