import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { CalendarFixture, DashboardListsFixture, NoticeBoardFixture } from './homeFixtures';
import type { WorkflowFixture, WorkflowRequest } from './workflow';
import type { DeclarationsFixture } from './routes/acknowledgement/declarationState';
import type { LettersFixture } from './routes/acknowledgement/letterState';
import type { SigningFixture } from './routes/acknowledgement/signingState';

// The fixture files of a seed (sandbox/fixtures/<seed>/<name>.json), typed. A new fixture file is declared here,
// with its type and its name in FIXTURE_FILES, and routes read it from `tenant.data` without a cast.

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

/** A file keyed by employee code (`{ "E0001": ... }`). */
export type PerEmployee<T> = Record<string, T>;

export type Employee = {
  employeeCode: string;
  loginID: string;
  password: string;
  displayName?: string;
  locked?: boolean;
  /** "required": no way on without a new password; "suggested": the change can be skipped. */
  passwordChange?: 'required' | 'suggested';
  hasSecurityQuestions?: boolean;
  email?: string;
  /** Calling code and digits, no "+" ("85291234567"). */
  mobileNo?: string;
  /** A one-time code after the password: the channels allowed, whether the employee chooses, its life. */
  otp?: { methods: string[]; showAll?: boolean; validSeconds?: number };
  /** Sign-in only from a registered phone. */
  requireDeviceRegistration?: boolean;
  /** The answers to the security questions of a password reset, by question key. */
  securityAnswers?: Record<string, string>;
};

/** The employer's agreement text, three HTML blocks. */
export type AgreementFixture = { contentHeader: string; content: string; contentFooter: string };

export type ApplicationFixture = {
  theme: UnknownRecord;
  config: UnknownRecord;
  /** The address of the employer's privacy statement. */
  privacyPolicyUrl?: string;
};

/** The deployment the app's over-the-air updates follow, and the server's web version. */
export type CodePushFixture = {
  android: string;
  ios: string;
  webVersion: string;
  codePushForceUpdate: boolean;
  codePushQAFlag: boolean;
};

/** A seed's sign-in page: the form information, its encrypted switches and the password rules. */
export type LoginFixture = {
  formInfo: UnknownRecord;
  loginConfig: UnknownRecord;
  passwordPolicy: string[];
};

export type MenuEntry = { id: string; menus?: MenuEntry[]; condition?: string; [field: string]: unknown };

/** What the sandbox knows of an employee beyond what the identity read sends. */
export type SandboxOnlyIdentity = {
  /** The groups of the menu tree the employee has. */
  menuGroups: string[];
  /** The fixed entries and items the employee has. */
  fixedMenuItems: string[];
  /** The menu conditions that hold for the employee. */
  menuConditions: string[];
  managerCode?: string;
  isHRAdmin?: boolean;
};

export type EmployeeIdentity = SandboxOnlyIdentity & {
  accountInfo: UnknownRecord & { employeeCode: string };
} & UnknownRecord;

export type IdentityFixture = {
  defaults: UnknownRecord & { languageVNList?: Array<{ value: string }> };
  employees: PerEmployee<EmployeeIdentity>;
};

export type MenusFixture = { menus2: MenuEntry[]; fixedMenus: MenuEntry[] };

export type PendingCounts = { inbox: number; approval: number };

/** A notification of an employee's inbox, as the list read sends it. */
export type InboxRow = {
  recordID: string;
  body: string;
  image: string;
  dateCreated: string;
  dateSeen: string | null;
  dataPayload: string;
  notificationDetail: string;
  requestRecordID: string;
  workflowType: string;
};

/** A request a notification is about, with who applied and who approves it. */
export type PendingItem = {
  workflowType: string;
  applicant: string;
  approver: string;
  isPending: boolean;
  request: UnknownRecord;
};

export type NoticesFixture = {
  notices: Array<{ recordID: string; title: string; alreadyReadByCurrentUser: boolean }>;
  votes: Array<{ voteCode: string; voteName: string; hasVoted: boolean }>;
};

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

/** A tenant's records as its seed gives them; routes change them as the HR server changes its own. */
export type SeedFixtures = {
  employees: Employee[];
  agreement: AgreementFixture;
  application: ApplicationFixture;
  codePush: CodePushFixture;
  loginForm: LoginFixture;
  identity: IdentityFixture;
  menus: MenusFixture;
  calendarSyncSetting: PerEmployee<UnknownRecord>;
  empMobilePreference: PerEmployee<UnknownRecord>;
  leaveStatus: PerEmployee<unknown>;
  pendingCounts: PerEmployee<PendingCounts>;
  pushNotificationSetting: PerEmployee<UnknownRecord>;
  selfiePictures: PerEmployee<string>;
  /** Staff who never sign in, and the requests on the way or decided. */
  workflow: WorkflowFixture;
  /** Requests a seed adds to the workflow of the seed it extends (one of each request type, say). */
  workflowSamples?: WorkflowFixture['requests'];
  clockSettings: PerEmployee<ClockSettingsFixture>;
  clockingDevices?: ClockingDevicesFixture;
  optionSearch?: OptionSearchFixture;
  attachments?: AttachmentsFixture;
  timePickerPolicy?: TimePickerFixture;
  serverLogin?: ServerLoginFixture;
  attendance?: AttendanceFixture;
  announcements?: string[];
  pendingItems?: Record<string, PendingItem>;
  inbox: PerEmployee<InboxRow[]>;
  notices: PerEmployee<NoticesFixture>;
  pendingReviews: PerEmployee<UnknownRecord>;
  leave?: LeaveFixture;
  leaveGrouping?: LeaveGroupingFixture;
  leaveSide?: LeaveSideFixture;
  leaveRelations?: LeaveRelationsFixture;
  noticeBoard?: NoticeBoardFixture;
  calendar?: CalendarFixture;
  dashboardLists?: DashboardListsFixture;
  amendments?: AmendmentsFixture;
  claims?: ClaimsFixture;
  appraisal?: AppraisalFixture;
  confirmation?: ConfirmationFixture;
  onboarding?: OnboardingFixture;
  exits?: ExitsFixture;
  acknowledgement?: AcknowledgementFixture;
  payslips?: PayslipFixture;
  payrollForms?: PayrollFormsFixture;
  roster?: RosterFixture;
  declarations?: DeclarationsFixture;
  letters?: LettersFixture;
  signing?: SigningFixture;
  overtime?: OvertimeFixture;
};

/**
 * The employer an overtime form belongs to, where it behaves differently: THA-ZEPU (its compensation types that
 * rest on pre-overtime authorisations, with authorisations enabled), DUQ in Thailand (a cost centre and an OFR07 value
 * per line).
 */
export type OvertimeFixture = {
  clientCode: string;
  countryCode: string;
  isPreOTApplicationEnable?: boolean;
  preOTCompensationCodes?: string[];
};

/** Appraisal templates (the server's form descriptions), cycles, stored records, appeals, manager goals, vision texts. */
export type AppraisalFixture = {
  cycles: UnknownRecord[];
  templates: Record<string, UnknownRecord & { templateID: string; templateName: string; appraisal: UnknownRecord }>;
  finalRatings: { value: string; name: string }[];
  employeeReferences: Record<string, { Name: string; Value: string }[]>;
  evaluations: (UnknownRecord & { recordID: string; requestID: string; employeeCode: string; templateID: string })[];
  /** By the appeal's workflow record id. */
  appeals: Record<string, { evaluationRecordID: string; appealReason: string }>;
  /** Goals a manager hands down to the team, by year. */
  managerGoals: (UnknownRecord & { recordID: string; year: string; managerCode: string; launchStatus: string })[];
  /** The workflows a rejected appraisal may be rerouted to, with their approvers in order. */
  rerouteWorkflows: { value: string; name: string; approvers: string[] }[];
  visionMission: (UnknownRecord & { recordID: string; title: string; content: string })[];
};

type OptionFixture = { value: string; name: string; display: string };

/** Probation confirmation: templates by id, the decision settings, who is on probation, pay and organisation data. */
export type ConfirmationFixture = {
  templates: Record<string, UnknownRecord & { templateID: string; sectionList: UnknownRecord[] }>;
  statusSettings: UnknownRecord;
  employees: Record<string, { dateJoin: string; dueInMonths: number; exitReason: string; exitReasonDisplay: string }>;
  /** The extra level a not-confirmed or extended probation goes through. */
  secondLevelApprover: string;
  payScales: OptionFixture[];
  pointNumbers: Record<string, (OptionFixture & { salary: number })[]>;
  currentPay: UnknownRecord;
  organisation: {
    options: Record<string, OptionFixture[]>;
    current: Record<string, string>;
    /** The valid combinations, a tree by level, and the levels in order. */
    structure: { fieldList: UnknownRecord[]; fieldSelectionList: { FieldName: string }[] };
  };
};

/** A field of an onboarding form as the server describes it. */
export type OnboardingFieldFixture = UnknownRecord & {
  fieldName: string;
  caption: string;
  controlType: string;
  mandatory: string;
};

export type OnboardingCompany = {
  value: string;
  name: string;
  country: string;
  /** Default values by dotted field path ("Salary.WorkHoursPerWeek"). */
  defaults: Array<{ Value: string; Name: unknown }>;
};

/** A join request or notice the seed holds, by the values of its header and its rows by section key. */
export type OnboardingSeedRequest = {
  kind: 'J' | 'N';
  /** A notice's entrance type ("N" unless named). */
  entranceType?: string;
  recordID: string;
  owner: string;
  approvalStatus: string;
  header: UnknownRecord;
  rows?: Record<string, UnknownRecord[]>;
};

/**
 * The onboarding forms of a seed: whether they go through a workflow, the form's country, its sections and fields,
 * the header groups, the companies and the organisation tree, the card a scan reads, and the requests it holds.
 * `reportsTo` gives employees a manager the seed it extends lacks.
 */
export type OnboardingFixture = {
  useWorkflow: boolean;
  countryCode: string;
  /** The client code the seed's users sign in under (ZOB, VSK ...), in place of the tenant's name. */
  clientCode?: string;
  /** The country the seed's users work in, in place of their own. */
  accountCountry?: string;
  /** Fields a seed adds to the form it extends, by section key, and options it adds to a field by name. */
  extraFields?: Record<string, OnboardingFieldFixture[]>;
  extraOptions?: Record<string, Array<{ value: string; name: string; display: string }>>;
  /** The header fields whose change takes the benefit matrix's salaries, and whether files are asked for. */
  benefitMatrixPropList?: string[];
  requireAttachment?: string;
  /** A stored join request's organisation may be copied to a new employee code. */
  canCopyOrganisation?: boolean;
  reportsTo?: Record<string, string>;
  sections: Array<{ header: string; title: string; isMandatory: boolean }>;
  fieldSelection: Record<string, OnboardingFieldFixture[]>;
  headerGroups: Record<string, string[]>;
  companies: OnboardingCompany[];
  structure: { fieldList: unknown[]; fieldSelectionList: Array<{ FieldName: string; Level: number }> };
  card: Record<string, UnknownRecord>;
  /** Identity numbers on record: of current employees (to their codes), and of former ones with their data. */
  identities?: {
    current: Record<string, string>;
    former: Array<{ identityNo: string; employeeCode: string; header: UnknownRecord }>;
  };
  requests: OnboardingSeedRequest[];
  /** The entrance types a notice list offers. */
  entranceTypes?: Array<{ value: string; name: string; display: string }>;
  /** The welcome e-mails sent to new hires, and when each one submitted it. */
  welcomeEmails?: Array<{ employeeDisplay: string; sendWelcomeEmailDate: string; submitWelcomeEmailDate: string }>;
};

/** A value and its name, as option lists and caption pairs come. */
export type VNFixture = { value: string; name: string; display?: string };

/** The form information of one checklist type (items live in their workflow request's fields). */
export type ChecklistFormFixture = UnknownRecord & {
  itemStatusVNList: VNFixture[];
  checklistVNList: VNFixture[];
};

/**
 * The exits of a seed: the checklist forms, the off-boarding list's field entries, the contract renewal's settings
 * and letters, and the resignation form. The requests themselves are the seed's workflow requests.
 */
export type ExitsFixture = {
  checklistForms: Record<'OF' | 'OB', ChecklistFormFixture> & { PQ?: ChecklistFormFixture };
  offboardingListFields: Array<{ fieldName: string; caption: string; description: string }>;
  contract: UnknownRecord & { listEditableField: string[]; letterVNList: VNFixture[] };
  resign: UnknownRecord;
  statusChange?: StatusChangeLookups;
  /** Days of each notice period code, from the tender date to the exit date. */
  exitNoticeDays?: Record<string, number>;
  /** The detail fields of a severance pay request. */
  severancePayFieldList?: UnknownRecord[];
  /** The contract renewal checklists: who sends them, the org fields the record list shows, the form. */
  contractChecklist?: {
    administrators: string[];
    orgStructureFields: VNFixture[];
    orgValues: Record<string, Record<string, string>>;
    formInfo: UnknownRecord;
  };
};

/** What a status change's look-ups answer from: points and salaries per pay scale, skill levels, the org tree. */
export type StatusChangeLookups = {
  points: Record<string, UnknownRecord[]>;
  salaries: Record<string, Record<string, number>>;
  skillLevels: Record<string, UnknownRecord[]>;
  /** The org tree the relationship read answers with, as the onboarding forms' is kept. */
  structure: { fieldSelectionList: Array<{ FieldName: string; Level: number }>; fieldList: unknown[] };
  managerHistory: Record<string, UnknownRecord>;
  /** Each employee's org values as they stand, by field name, for the fields a status change does not carry. */
  currentValues?: Record<string, Record<string, unknown>>;
};

/**
 * The scheduled acknowledgement of a seed: whose is due (with its code), the form as the server describes it, the
 * new mode's tree and flat lists, and each employee's records as they stand before any change.
 */
export type AcknowledgementFixture = {
  due: Record<string, string>;
  formInfo: UnknownRecord;
  newOrgStructure: { fieldList: unknown[]; fieldSelectionList: unknown[] };
  flatOrgLists: Record<string, unknown[]>;
  records: Record<string, UnknownRecord>;
};

/** One pay run's payslip of an employee, as the list shows it and its page and PDF draw it. */
export type PayslipRun = {
  code: string;
  /** Empty for a run the list drops. */
  name: string;
  /** The pay month, "YYYY-MM-DD". */
  month: string;
  netPayDisplay: string;
  details: Array<{ name: string; value: string }>;
  isEFC02?: boolean;
  /** Its file is not generated: the refusal's message. */
  refusal?: string;
};

/** The payslip screens of a seed: their form information, the stored PDF passwords and each employee's runs. */
export type PayslipFixture = {
  formInfo: UnknownRecord;
  currency: string;
  storedPasswords: Array<{ recordID: string; employeeCode: string; password: string }>;
  runs: PerEmployee<PayslipRun[]>;
  /** Generated outputs by name (generated-output mode). */
  outputs?: PerEmployee<PayslipRun[]>;
};

/** The tax forms' and payroll reports' fixtures: form information by family, report choices and their files. */
export type PayrollFormsFixture = {
  /** By family ("EAForm", "TaxForm", "EWCTax"): the form information as sent, before encryption. */
  formInfo: Record<string, UnknownRecord>;
  /** The yearly documents' titles and the names their files are saved under (without ".pdf"). */
  yearForms: Record<string, { title: string; fileName: string }>;
  /** The IRAS companies of each year (the first row empty), the one the server selects and each company's forms. */
  iras: {
    companies: Record<string, UnknownRecord[]>;
    selected: Record<string, string>;
    forms: Record<string, Array<{ value: string; name: string }>>;
  };
  /** The Thai forms' companies of each year and the one the server keeps chosen (none for a year without). */
  thai: { companies: Record<string, UnknownRecord[]>; selected: Record<string, string> };
  /** The income tax report's form, its default choice and each year's pay runs (the first row a placeholder). */
  incomeTax: { formInfo: UnknownRecord; request: UnknownRecord; payRuns: Record<string, UnknownRecord[]> };
  /** The bonus periods (with an empty one), the label map and each employee's records. */
  bonus: { periods: UnknownRecord[]; propList: Record<string, string>; records: PerEmployee<UnknownRecord[]> };
  /** The statutory report's years, each year's companies and each company's reports. */
  statutory: {
    payYearVNList: UnknownRecord[];
    companies: Record<string, UnknownRecord[]>;
    reports: Record<string, UnknownRecord[]>;
  };
  /** The provident-fund ledger's form and stored request, and the companies of a range by its first month. */
  pfLedger: { formInfo: UnknownRecord; request: UnknownRecord; companiesFrom: Record<string, UnknownRecord[]> };
  /** Each employee's additional deduction records, and the form information of a record. */
  deductions: PerEmployee<UnknownRecord[]>;
  deductionFormInfo: UnknownRecord;
  /** The annual tax returns' currency and each employee's returns (with their own year and company). */
  annualReturns: { currency: string; rows: PerEmployee<UnknownRecord[]> };
  /** Each pay year's lines of an employee's EA form. */
  eaForm: PerEmployee<Record<string, string[]>>;
  /** The year-to-date report's form, each year's months and the saved templates by id (Pascal-case fields). */
  ytd: {
    formInfo: UnknownRecord;
    request: UnknownRecord;
    months: Record<string, UnknownRecord[]>;
    templates: Record<string, UnknownRecord>;
  };
};

/** One claim type as the server describes it, with its yearly entitlement and what was taken before this year's records. */
export type ClaimTypeFixture = {
  claimName: string;
  workflowType: string;
  entitlement: number;
  takenBefore: number;
  isMultipleReceipt: boolean;
  isUseReceiptScan?: boolean;
  requestFieldsInFormula: string[];
  recordFieldsInFormula: string[];
  headerFieldList: UnknownRecord[];
  detailFieldList: UnknownRecord[];
  perDiem?: Record<string, number>;
  /** Further form settings of the type (travel counted in days, a CC list, a submission message). */
  formInfo?: UnknownRecord;
};

/** Claim types by category, exchange rates to HKD, tax rates, the receipt a scan reads and the claim types. */
export type ClaimsFixture = {
  categories: Record<string, string[]>;
  /** How the record list picks its claims: 1 by year (the default), anything else by dates. */
  filterType?: number;
  rates: Record<string, { rate: number; unit: number }>;
  ratePercentage: number;
  taxRates: Record<string, number>;
  scan: Array<{ name: string; value: unknown }>;
  currencies: Array<{ value: string; name: string; display: string }>;
  claims: Record<string, ClaimTypeFixture>;
  /** What a claim can link to: on-duty requests by employee, projects with their task codes. */
  onDutyRequests?: Record<
    string,
    Array<{ onDutyRequestNo: string; passportNo?: string; dateStart: string; dateEnd: string }>
  >;
  projects?: Array<{ value: string; name: string; taskCodes: Array<{ value: string; name: string }> }>;
  /** Family members a claim can be for, by employee. */
  family?: Record<string, Array<{ relationship: string; familyName: string; birthDate: string; insuranceNo: string }>>;
  /** Cash advances a claim can settle, by their record id. */
  cashAdvances?: Record<string, number>;
  /** The kinds of claim participant ("I" an employee of the list) and the employer's name a participant has. */
  participantTypes?: Array<{ value: string; name: string }>;
  companyName?: string;
};

export type LeaveTypeRow = { value: string; name: string; balance?: number; balanceDisplay?: string; unitType: string };

/** The working week and the one shift every working day has. */
export type WorkCalendar = {
  /** Days of the week (0 Sunday ... 6 Saturday). */
  workDays: number[];
  shiftName: string;
  timeStart: string;
  timeEnd: string;
  lunchStart: string;
  lunchEnd: string;
};

/** Leave types, their form switches, the work calendar, holidays (every year) and leave already approved. */
export type LeaveFixture = {
  types: PerEmployee<LeaveTypeRow[]>;
  outOfOfficeTypes: LeaveTypeRow[];
  formInfo: Record<string, UnknownRecord>;
  halfDays: Array<{ value: string; name: string }>;
  workCalendar: WorkCalendar;
  publicHolidays: Array<{ monthDay: string; name: string }>;
  approvedLeaves: Array<{ employeeCode: string; leaveCode: string; dateStart: string; dateEnd: string }>;
  /** Who each manager may apply for. */
  team: PerEmployee<string[]>;
  fillingNotes: Record<string, string>;
};

/** A child of an employee; `id` is the record the leave refers to. */
export type ChildRecord = { id: string; name: string; birthDate: string };

/** One child's balance of a child-care leave, by leave code. */
export type ChildCareRow = {
  childID: string;
  childName: string;
  dateStart: string;
  dateEnd: string;
  entitlement: number;
  earned: number;
  pendingApproval: number;
  adjustment: number;
  taken: number;
  forfeited: number;
  balance: number;
};

/** The people and dates the special leave types refer to, and the grants of leave that expire. */
export type LeaveRelationsFixture = {
  children: PerEmployee<ChildRecord[]>;
  family: PerEmployee<Array<{ value: string; name: string }>>;
  /** Birthdays as "MM-DD". */
  birthdays: PerEmployee<string>;
  /** The marriage date on record ("YYYY-MM-DD"); none: the employee gives it. */
  marriages: PerEmployee<string>;
  childCare: PerEmployee<Record<string, ChildCareRow[]>>;
  expiryGrants: PerEmployee<Record<string, UnknownRecord[]>>;
};

/** Client WUX's leave groupings and the leave codes each holds; `clientCode` is what the client form says. */
export type LeaveGroupingFixture = {
  clientCode: string;
  groupings: Array<{ value: string; name: string }>;
  codes: Record<string, string[]>;
};

/** A leave that can be carried forward: its balances and the policy's maximum. */
export type CarryForwardLeave = LeaveTypeRow & {
  earned: number;
  taken: number;
  maxCarryForward: number;
  isCombinedLeave?: boolean;
  isCombineLeaveActive?: boolean;
  /** The expiry a combined leave is fixed to ("YYYY-MM-DD"). */
  fixedExpiry?: string;
};

/** A leave that can be encashed: what was carried in, the balance and the most one may encash. */
export type EncashLeave = LeaveTypeRow & { cfBalance: number; maxEncashment: number; encashed: number };

/** A leave type granted in entries that expire, `months` after their date of origin. */
export type ExpiringLeaveType = {
  value: string;
  name: string;
  months: number;
  unitType: string;
  unitTypeName: string;
  allowAttachmentLWE: string;
};

/** Carry forward, encashment and leave with expiry; `corporate` lists whom corporate staff act for. */
export type LeaveSideFixture = {
  corporate: PerEmployee<string[]>;
  carryForward: { isUnitTypeDays: boolean; leaves: PerEmployee<CarryForwardLeave[]> };
  encashment: { fillingNote: string; leaves: PerEmployee<EncashLeave[]>; withoutPolicy: string[] };
  leaveWithExpiry: {
    lweThroughWorkflow: string[];
    restricted: string[];
    leaveTypes: ExpiringLeaveType[];
    entries: UnknownRecord[];
  };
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

/** The files keyed by employee code; a seed without one of them has none for anybody. */
export const PER_EMPLOYEE_FILES = [
  'calendarSyncSetting',
  'empMobilePreference',
  'leaveStatus',
  'pendingCounts',
  'pushNotificationSetting',
  'selfiePictures',
  'inbox',
  'notices',
  'pendingReviews',
  'clockSettings',
] as const satisfies ReadonlyArray<keyof SeedFixtures>;

const FIXTURE_FILES: ReadonlyArray<keyof SeedFixtures> = [
  'employees',
  'agreement',
  'application',
  'codePush',
  'loginForm',
  'identity',
  'menus',
  'workflow',
  'workflowSamples',
  'optionSearch',
  'attachments',
  'timePickerPolicy',
  'serverLogin',
  'attendance',
  'announcements',
  'pendingItems',
  'leave',
  'leaveGrouping',
  'leaveSide',
  'leaveRelations',
  'noticeBoard',
  'calendar',
  'dashboardLists',
  'amendments',
  'claims',
  'appraisal',
  'confirmation',
  'onboarding',
  'exits',
  'acknowledgement',
  'payslips',
  'payrollForms',
  'roster',
  'clockingDevices',
  'declarations',
  'letters',
  'signing',
  'overtime',
  ...PER_EMPLOYEE_FILES,
];

export class UnknownSeedError extends Error {}

const MERGED_FILES = new Set<keyof SeedFixtures>(['onboarding']);
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));
const SEED_NAME = /^[A-Za-z0-9_-]+$/;

function isFixtureFile(name: string): name is keyof SeedFixtures {
  return (FIXTURE_FILES as readonly string[]).includes(name);
}

function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

function readFiles(seed: string): Partial<Record<keyof SeedFixtures, unknown>> {
  const dir = fixturesDir + seed;
  if (!SEED_NAME.test(seed) || !existsSync(dir)) throw new UnknownSeedError(`Unknown seed ${seed}`);
  const meta = existsSync(`${dir}/_seed.json`) ? readJson(`${dir}/_seed.json`) : {};
  const base = typeof meta === 'object' && meta !== null && 'extends' in meta ? String(meta.extends) : undefined;
  const files = base ? readFiles(base) : {};
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json') || file === '_seed.json') continue;
    const name = file.slice(0, -'.json'.length);
    if (!isFixtureFile(name)) throw new Error(`${seed}/${file} is not a declared fixture file`);
    const read = readJson(`${dir}/${file}`);
    // A seed's onboarding form changes only the fields it names of the form it extends (no workflow, a country).
    files[name] =
      MERGED_FILES.has(name) && isPlainObject(files[name]) && isPlainObject(read) ? { ...files[name], ...read } : read;
  }
  return files;
}

/** A fresh copy of a seed's fixtures (a seed may extend another with `_seed.json`: `{ "extends": "demo" }`). */
export function readSeed(seed: string): SeedFixtures {
  const files = readFiles(seed);
  for (const name of PER_EMPLOYEE_FILES) files[name] ??= {};
  files.employees ??= [];
  files.workflow ??= { staff: [], requests: [] };
  const workflow = files.workflow as WorkflowFixture;
  if (Array.isArray(files.workflowSamples)) {
    files.workflow = {
      ...workflow,
      requests: [...workflow.requests, ...(files.workflowSamples as WorkflowFixture['requests'])],
    };
  }
  const onboarding = files.onboarding as OnboardingFixture | undefined;
  if (onboarding?.reportsTo) {
    const flow = files.workflow as WorkflowFixture;
    const staff = flow.staff.filter((person) => !Object.hasOwn(onboarding.reportsTo ?? {}, person.employeeCode));
    for (const [employeeCode, managerCode] of Object.entries(onboarding.reportsTo))
      staff.push({ employeeCode, displayName: employeeCode, managerCode });
    files.workflow = { ...flow, staff };
  }
  // The one place JSON becomes fixtures: the files are ours, declared above and exercised by the sandbox tests.
  return files as SeedFixtures;
}
