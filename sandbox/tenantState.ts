import { newEFormState } from './routes/eform/eformState';
import { newTravelState } from './routes/administration/travelState';
import { newProcurementState } from './routes/selfservice/procurementState';
import type { ProcurementState } from './routes/selfservice/procurementState';
import type { TravelState } from './routes/administration/travelState';
import type { EFormState } from './routes/eform/eformState';
import { newAppraisalState } from './routes/appraisal/appraisalState';
import type { AppraisalState } from './routes/appraisal/appraisalState';
import { newFeedbackState } from './routes/appraisal/feedbackState';
import type { FeedbackState } from './routes/appraisal/feedbackState';
import { newOnboardingState } from './routes/onboarding/onboardingState';
import type { OnboardingState } from './routes/onboarding/onboardingState';
import { newAcknowledgementState } from './routes/acknowledgement/acknowledgementState';
import type { AcknowledgementState } from './routes/acknowledgement/acknowledgementState';
import { newOvertimeState } from './routes/overtime/overtimeState';
import { newDeclarationState } from './routes/acknowledgement/declarationState';
import { newLetterState } from './routes/acknowledgement/letterState';
import { newSigningState } from './routes/acknowledgement/signingState';
import { newBatchOvertimeState } from './routes/overtime/batchOvertimeState';
import type { BatchOvertimeState } from './routes/overtime/batchOvertimeState';
import { newOTAllowanceState } from './routes/overtime/otAllowanceState';
import type { OTAllowanceState } from './routes/overtime/otAllowanceState';
import { newTrainingState } from './routes/training/trainingState';
import { newPersonalDataState } from './routes/personnel/personalDataState';
import type { PersonalDataState } from './routes/personnel/personalDataState';
import { newSpecialAllowanceState } from './routes/personnel/specialAllowanceState';
import type { SpecialAllowanceState } from './routes/personnel/specialAllowanceState';
import { newTimesheetState } from './routes/timesheet/timesheetState';
import type { TimesheetState } from './routes/timesheet/timesheetState';
import { newMealState } from './routes/timesheet/mealState';
import type { MealState } from './routes/timesheet/mealState';
import { newWeeklyReportState } from './routes/timesheet/weeklyReportState';
import type { WeeklyReportState } from './routes/timesheet/weeklyReportState';
import { newPayrollState } from './routes/payroll/payrollState';
import type { PayrollState } from './routes/payroll/payrollState';
import { newRosterState } from './routes/roster/rosterState';
import type { RosterState } from './routes/roster/rosterState';
import type { OvertimeState } from './routes/overtime/overtimeState';
import type { DeclarationState } from './routes/acknowledgement/declarationState';
import type { LetterState } from './routes/acknowledgement/letterState';
import type { SigningState } from './routes/acknowledgement/signingState';
import type { TrainingState } from './routes/training/trainingState';
import type { SeedFixtures } from './seedFixtures';
import { newWorkflowState } from './workflow';
import type { WorkflowRequest, WorkflowState } from './workflow';

// What each tenant keeps while it runs, all of it here: a reset makes a new tenant and with it a fresh state.

type UnknownRecord = Record<string, unknown>;

/** A text the server sent by e-mail or SMS; test mode reads them at `/__sandbox/outbox`. */
export type OutboxMessage = { to: string; channel: 'E' | 'S'; text: string; sentAt: string };

/** A sign-in that waits for its one-time code. */
export type OTPChallenge = {
  employeeCode: string;
  method: string;
  code: string;
  expiresAt: number;
  misses: number;
  verified: boolean;
  /** An authenticator key offered for set-up, kept once a code of it is accepted. */
  pendingSecret?: string;
};

/** A phone registered to an employee. */
export type RegisteredDevice = {
  autoNo: number;
  model: string;
  mobileNo: string;
  imei1: string | null;
  imei2: string | null;
  uuid: string | null;
  usage: string;
};

/** A registration under way: whose, and the code texted for it. */
export type DeviceChallenge = {
  employeeCode: string;
  code?: string;
  mobileNo?: string;
  countryCode?: string;
  /** The number's present owner agreed to give it up: it moves once the code is verified. */
  transferFrom?: string;
};

/** One device registered for one employee's fingerprint or Face ID sign-in. */
export type BiometricRegistration = { kind: 'fingerprint' | 'faceID'; employeeCode: string; deviceId: string };

/** What a tenant's server keeps while it runs, beyond its records; a reset tenant starts with none of it. */
export type TenantState = {
  outbox: OutboxMessage[];
  /** Request ids the server handed out for new requests (their attachment sets), with whom it handed each to. */
  issuedRequestIDs: Map<string, string>;
  /** The devices registered for fingerprint or Face ID sign-in. */
  biometricRegistrations: BiometricRegistration[];
  /** By employee code. */
  devices: Map<string, RegisteredDevice[]>;
  /** By the registration cookie, or the session id of a signed-in employee. */
  deviceChallenges: Map<string, DeviceChallenge>;
  nextDeviceNo: number;
  /** Whose password a forgot-password link asked about, by its cookie. */
  resetCandidates: Map<string, string>;
  /** Open password resets by request id; an SMS reset carries its token. */
  resetRequests: Map<string, { employeeCode: string; smsToken?: string; expiresAt: number }>;
  /** By the challenge cookie's value. */
  otpChallenges: Map<string, OTPChallenge>;
  /** The authenticator keys set up, by employee code. */
  totpSecrets: Map<string, string>;
  /** The employees who have accepted the agreement. */
  agreedEmployees: string[];
  /** The crash reports received, decrypted, newest last. */
  crashReports: unknown[];
  /** Test mode: the raw sign-in bodies, oldest first. */
  signInBodies: string[];
  /** Sessions opened by a sign-in that still waits for a password change. */
  passwordChangeSessions: Set<string>;
  /** Grants the single sign-on provider page gave (by their cookie), each with its account, for one sign-in. */
  ssoSessions: Map<string, string>;
  /** Polls seen per server job id. */
  jobPolls: Map<string, number>;
  /** The push tokens registered per employee. */
  pushTokens: Map<string, Set<string>>;
  /** The requests and their steps, and the draft routes of new requests. */
  workflow: WorkflowState;
  /** The clocking devices bound to each employee, the one unused longest first. */
  clockingDevices: Map<string, string[]>;
  /** Every clocking stored, oldest first. */
  clockings: StoredClocking[];
  /** The server's wall-clock time for clockings ("YYYY-MM-DDTHH:mm:ss"), when a test fixed it. */
  clockingNow?: string;
  /** Geocoding logs and fake-position reports received. */
  clockingReports: Array<{ kind: 'log' | 'falsified'; body: unknown }>;
  /** The feedback received, decrypted, with the sender the session named; newest last. */
  feedbacks: Array<{ employeeCode: string; feedback: unknown }>;
  /** Leave requests saved or submitted, and the day rows of each computation by its request id. */
  leave: LeaveState;
  /** Daily attendance: endorsed days ("employee|date"), withdrawn or voided pending days, processing runs. */
  attendance: { endorsed: Set<string>; settled: Set<string>; processRuns: unknown[]; seeded: boolean };
  /** Clocking requests saved or submitted, and the rows being filled in by request id. */
  clockingRequests: ClockingRequestState;
  /** The amendments of daily attendance: computed drafts and submitted requests. */
  amendments: AmendmentState;
  /** The side requests of leave (carry forward, encashment, leave with expiry) before and after the workflow. */
  leaveSide: LeaveSideState;
  /** The approvers' delegations. */
  delegations: StoredDelegation[];
  /** The lines of the overtime requests and their decisions. */
  overtime: OvertimeState;
  /** Who owes a personal declaration, the stored answers, the confirmation switch. */
  declarations: DeclarationState;
  /** The consent letter's answers and who still owes one. */
  letters: LetterState;
  /** The letters signed at the stand-in signing page, and its open hand-overs. */
  signing: SigningState;
  /** The batches of overtime being built, saved or sent, by their request id. */
  batchOvertime: BatchOvertimeState;
  /** The overtime allowance claims, by their request id. */
  otAllowance: OTAllowanceState;
  /** Course acknowledgements and their rows, course request drafts. */
  training: TrainingState;
  /** The version-1 timesheets being filled, saved as drafts or submitted. */
  timesheet: TimesheetState;
  /** The weekly reports being filled, saved as drafts or submitted. */
  weeklyReport: WeeklyReportState;
  /** The meal requests being filled or sent, and the meals taken against the canteen's codes. */
  meal: MealState;
  /** Which sessions passed the payroll password gate, per document family. */
  payroll: PayrollState;
  /** The roster days managers saved. */
  roster: RosterState;
  /** Notices read, acknowledged, accepted or declined, and the votes cast. */
  notices: NoticeState;
  /** The face pictures and Wi-Fi setups of the device settings. */
  deviceSetups: DeviceSetups;
  /** Files prepared for their owner, by the session id that fetches them once. */
  downloads: Map<string, OfferedFile & { owner: string }>;
  /** Employees the test controls marked for a forced sign-in. */
  reloginMarks: Set<string>;
  /** When a session last confirmed its password for switching biometrics on, by session id. */
  passwordConfirmations: Map<string, number>;
  /** Claims saved as drafts or submitted, by record id. */
  claims: Map<string, StoredClaim>;
  /** The group travel members and participants of each claim, by the claim's request id. */
  claimPeople: Map<string, ClaimPeople>;
  /** Personal-data files, change requests, their saved rows and the logged looks at masked values. */
  personalData: PersonalDataState;
  specialAllowance: SpecialAllowanceState;
  /** E-form requests, open, saved as drafts or submitted. */
  eforms: EFormState;
  /** Travel requests, drafts and submitted ones. */
  travel: TravelState;
  /** Purchase requests, drafts and submitted ones. */
  procurement: ProcurementState;
  /** Appraisal requests with their rows as last stored, and the decided appeals. */
  appraisal: AppraisalState;
  /** Feedback requests and the feedback items they send out. */
  feedback: FeedbackState;
  /** Join requests and onboarding notices, and their rows saved one by one. */
  onboarding: OnboardingState;
  /** Scheduled acknowledgements being filled in, their drafts and submissions. */
  acknowledgement: AcknowledgementState;
};

/** A claim the server keeps: the request as last saved (receipts in `details`), and its workflow request once sent. */
export type StoredClaim = {
  recordID: string;
  requestID: string;
  employeeCode: string;
  claimCode: string;
  request: UnknownRecord & { details: UnknownRecord[] };
  workflowRecordID?: string;
};

/** The people a claim keeps, row by row, and whose claim it is (a new claim has no stored record yet). */
export type ClaimPeople = {
  employeeCode: string;
  groupTravel: UnknownRecord[];
  participants: UnknownRecord[];
};

export type ClockingRequestRows = {
  employeeCode: string;
  /** The role the request was opened in for the employee, as the session held it. */
  role?: string;
  clockDate: string;
  recordList: Array<Record<string, unknown>>;
  adjustmentList: Array<Record<string, unknown>>;
};

export type StoredClockingRequest = ClockingRequestRows & {
  /** The workflow's record id once submitted; a draft's own id before. */
  recordID: string;
  requestID: string;
  reasonCode: string;
  remarks: string;
  isDraft: boolean;
  dateSubmit: string;
};

export type ClockingRequestState = {
  requests: StoredClockingRequest[];
  working: Map<string, ClockingRequestRows>;
  nextNo: number;
};

export type LeaveDayRow = {
  date: string;
  shiftName: string;
  amount: number;
  timeStart?: string;
  timeEnd?: string;
  holidayName?: string;
  remarks?: string;
  isErrorItem: boolean;
  /** Set once the request is submitted: the day's own id, and the leave code an approver may change. */
  recordID?: string;
  leaveCode?: string;
  leaveName?: string;
  showCombineLeaveName?: boolean;
};

export type StoredLeave = {
  recordID: string;
  requestID: string;
  employeeCode: string;
  submittedBy: string;
  leaveCode: string;
  typeOfLeave: string;
  dateStart: string;
  dateEnd: string;
  halfStart?: string;
  halfEnd?: string;
  timeStart?: string;
  timeEnd?: string;
  amount: number;
  remarks: string;
  backupEC?: string;
  /** The employees copied in, their codes joined by ",". */
  ccList?: string;
  /** "D" a draft, "P" pending approval; then as the workflow decided: approved, rejected, withdrawn, cancelled, or
   * approved with a cancellation pending ("PC"). */
  approvalStatus: 'D' | 'P' | 'A' | 'R' | 'W' | 'C' | 'PC';
  rows: LeaveDayRow[];
  /** The days a pending partial cancellation takes off. */
  cancelledRowIDs?: string[];
};

export type LeaveState = {
  requests: StoredLeave[];
  computed: Map<string, { employeeCode: string; rows: LeaveDayRow[] }>;
  /** HR adjustments of an employee's entitlement, by "employee|leave code". */
  adjustments: Map<string, number>;
  /** Whether the seed's leave requests are kept yet (see leaveRequestsOf). */
  seeded: boolean;
};

/** A clocking as the HR server keeps it; one per employee and minute. */
export type StoredClocking = {
  employeeCode: string;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  time: string;
  inOut: number;
  locationName: string;
  source: 'online' | 'offline' | 'seed' | 'request';
  hasImage?: boolean;
  additionalDetail?: Record<string, unknown>;
};

/** One field an amendment changes, as "old -> new". */
export type AmendmentChange = { fieldName: string; displayString: string };

export type Amendment = {
  request: WorkflowRequest;
  employeeCode: string;
  date: string;
  item: UnknownRecord;
  changes: AmendmentChange[];
  reasonDisplay: string;
  submitRemarks: string;
};

export type AmendmentState = {
  /** The last computed payload of a day ("employee|date"), shown when the day is read again for amending. */
  computed: Map<string, UnknownRecord>;
  /** The amendments submitted, oldest first. */
  submitted: Amendment[];
  /** Whether the seed's extra clockings and requests joined the tenant. */
  seeded: boolean;
};

/** A saved, not yet submitted side request of leave. */
export type SideDraft = {
  recordID: string;
  requestID: string;
  workflowType: string;
  employeeCode: string;
  savedBy: string;
  dateSave: string;
  fields: UnknownRecord;
};

/** One line of an encashment's breakdown by leave code. */
export type EncashDetailRow = { leaveCode: string; encashAmount: number; remarks: string };

export type LeaveSideState = {
  drafts: SideDraft[];
  /** The leave-with-expiry entries: the seed's, those kept by corporate staff, and those approval created. */
  entries: UnknownRecord[];
  /** The approved leave-with-expiry requests already turned into entries. */
  grantedRequests: Set<string>;
  /** The encashment breakdowns computed last, by "caller|record", until the detail reads them. */
  encashBreakdowns: Map<string, EncashDetailRow[]>;
};

export type StoredDelegation = {
  recordID: string;
  approverEC: string;
  delegateEC: string;
  dateStart: string;
  dateEnd: string;
  workflowTypes: string;
  condition: string;
  remarks: string;
};

export type NoticeState = {
  /** "employee|record" keys. */
  read: Set<string>;
  acknowledged: Map<string, string>;
  accepted: Set<string>;
  declined: Set<string>;
  eamAcknowledged: Set<string>;
  /** The flags each employee submitted per vote. */
  ballots: Map<string, string[]>;
};

export type RegisteredFace = { value: string; name: string };
export type SSIDRecord = { setup: string; ssid: string; password: string };
export type DeviceSetups = { faces: Map<string, RegisteredFace[]>; ssid: Map<string, SSIDRecord>; nextFace: number };

/** A file a request prepared for download. */
export type OfferedFile = { content: string | Buffer; contentType: string; fileName: string };

/** A fresh tenant's state; the side requests start from a copy of the seed's entries. */
export function newTenantState(data: SeedFixtures): TenantState {
  return {
    outbox: [],
    issuedRequestIDs: new Map(),
    biometricRegistrations: [],
    devices: new Map(),
    deviceChallenges: new Map(),
    nextDeviceNo: 1,
    resetCandidates: new Map(),
    resetRequests: new Map(),
    otpChallenges: new Map(),
    totpSecrets: new Map(),
    agreedEmployees: [],
    crashReports: [],
    signInBodies: [],
    passwordChangeSessions: new Set(),
    ssoSessions: new Map(),
    jobPolls: new Map(),
    pushTokens: new Map(),
    workflow: newWorkflowState(data.workflow),
    clockingDevices: new Map(),
    clockings: [],
    clockingReports: [],
    feedbacks: [],
    leave: { requests: [], computed: new Map(), adjustments: new Map(), seeded: false },
    attendance: { endorsed: new Set(), settled: new Set(), processRuns: [], seeded: false },
    clockingRequests: { requests: [], working: new Map(), nextNo: 1 },
    amendments: { computed: new Map(), submitted: [], seeded: false },
    leaveSide: {
      drafts: [],
      entries: structuredClone(data.leaveSide?.leaveWithExpiry.entries ?? []),
      grantedRequests: new Set(),
      encashBreakdowns: new Map(),
    },
    delegations: [],
    overtime: newOvertimeState(),
    declarations: newDeclarationState(data.declarations),
    letters: newLetterState(data.letters),
    signing: newSigningState(),
    batchOvertime: newBatchOvertimeState(),
    otAllowance: newOTAllowanceState(),
    training: newTrainingState(),
    timesheet: newTimesheetState(),
    weeklyReport: newWeeklyReportState(),
    meal: newMealState(),
    payroll: newPayrollState(),
    roster: newRosterState(),
    notices: {
      read: new Set(),
      acknowledged: new Map(),
      accepted: new Set(),
      declined: new Set(),
      eamAcknowledged: new Set(),
      ballots: new Map(),
    },
    deviceSetups: { faces: new Map(), ssid: new Map(), nextFace: 1 },
    downloads: new Map(),
    reloginMarks: new Set(),
    passwordConfirmations: new Map(),
    claims: new Map(),
    claimPeople: new Map(),
    personalData: newPersonalDataState(data.workflow?.requests),
    specialAllowance: newSpecialAllowanceState(data.workflow?.requests),
    eforms: newEFormState(),
    travel: newTravelState(),
    procurement: newProcurementState(),
    appraisal: newAppraisalState(data.appraisal, data.workflow?.requests),
    feedback: newFeedbackState(data.workflow?.requests),
    onboarding: newOnboardingState(data.onboarding),
    acknowledgement: newAcknowledgementState(),
  };
}
