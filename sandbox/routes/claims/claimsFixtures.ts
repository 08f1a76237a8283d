// The seed fixtures of claims, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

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

/** The types an employer sorts its claims by, and the claim codes of each; none for an employer that does not. */
export type ClaimTypesFixture = {
  types: Array<{ value: string; name: string; display: string }>;
  claimCodes: Record<string, string[]>;
};

/** The claims files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type ClaimsSeedFiles = {
  claims?: ClaimsFixture;
  claimTypes?: ClaimTypesFixture;
};
