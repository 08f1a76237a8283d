import type { PerEmployee } from '../session/sessionFixtures';

// The seed fixtures of payroll, typed; its routes read them from `tenant.data`.

type UnknownRecord = Record<string, unknown>;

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

/** The payroll files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type PayrollSeedFiles = {
  payslips?: PayslipFixture;
  payrollForms?: PayrollFormsFixture;
};
