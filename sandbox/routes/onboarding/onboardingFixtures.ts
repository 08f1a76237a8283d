// The seed fixtures of onboarding, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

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

/** The onboarding files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type OnboardingSeedFiles = {
  onboarding?: OnboardingFixture;
};
