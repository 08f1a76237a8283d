// The personal-data screens of the demo seed (HK): what each screen holds, and the values on file per employee.
// Fields are listed in the order the screens draw them.

export type SeedOption = { value: string; name: string; display: string };

/**
 * One field of a screen. dictionaryOf turns each into an entry with old and new value; a flag left
 * out is sent as false and a missing vnList as an empty list.
 */
export type SeedField = {
  /**
   * The name under which SeedValues holds the value. The form's own field name is derived from it
   * with a capital first letter, bankCode becoming BankCode, so renaming a key changes both.
   */
  key: string;
  /**
   * When a value matches an option, 'ComboName' shows the name alone; the other types show the
   * code with the name.
   */
  type: string;
  fieldName: string;
  mandatory?: boolean;
  readOnly?: boolean;
  isMasked?: boolean;
  vnList?: SeedOption[];
};

/**
 * The flags decide where the values live. A plain screen has one set under `single`; with
 * hasTargets or isMultiRecord they are read from `records`, as one picked record or as a list of
 * rows.
 */
export type SeedScreen = {
  /**
   * The key for everything: it finds the screen, its values on file and its changes, and a
   * country's screen replaces the demo's when the names are equal.
   */
  screenName: string;
  caption: string;
  fields: SeedField[];
  /** Several records of the employee, picked first (family members). */
  hasTargets?: boolean;
  /** Rows edited one at a time (bank accounts). */
  isMultiRecord?: boolean;
  /** The approver may edit the change's texts and picks before approving it. */
  isApproverEditable?: boolean;
};

/**
 * Flat values only, so a set can be written as JSON text; a field left out or null reads as empty
 * on the form.
 */
export type SeedValues = Record<string, string | number | boolean | null>;

/** The values on file of one employee: one record per single screen, records by id for the others. */
export type SeedEmployeeData = {
  /**
   * Keyed by screenName. A screen without an entry is read as an empty set.
   */
  single: Record<string, SeedValues>;
  /**
   * Also keyed by screenName. A recordID has to be unique within its screen, because lookups take
   * the first match; `name` is the label shown when a family member is picked.
   */
  records: Record<string, Array<{ recordID: string; name: string; values: SeedValues }>>;
};

/** A pick as the forms list it: the code, its name, and both as shown. */
export const option = (value: string, name: string): SeedOption => ({ value, name, display: `${value} - ${name}` });

const GENDERS = [option('M', 'Male'), option('F', 'Female')];
/**
 * Codes are unique only within their own list: 'M' is Married here and Male above.
 */
const MARITAL = [option('S', 'Single'), option('M', 'Married'), option('D', 'Divorced')];
export const RELATIONS = [option('SP', 'Spouse'), option('CH', 'Child'), option('PA', 'Parent')];
/**
 * These codes are also the keys of BANKS, so a country added here without banks there gets an
 * empty bank list.
 */
const COUNTRIES = [option('HK', 'Hong Kong'), option('SG', 'Singapore')];
/**
 * allocationWarningOf tests 'P' and 'R' literally. Changing either code here without changing it
 * there breaks the check.
 */
export const ALLOCATION_TYPES = [option('P', 'Percentage'), option('A', 'Amount'), option('R', 'Remaining')];

/**
 * Banks by country code. The codes are text because a number would lose the leading zeros of
 * '004'.
 */
export const BANKS: Record<string, SeedOption[]> = {
  HK: [option('004', 'HSBC'), option('012', 'Bank of China (Hong Kong)'), option('024', 'Hang Seng Bank')],
  SG: [option('7171', 'DBS Bank'), option('7339', 'OCBC Bank')],
};
/**
 * Branches by bank code alone, without the country, so a bank code may not be used twice across
 * countries. A branch code means something only together with its bank: '001' is Central under
 * '004' and Raffles Place under '7171'.
 */
export const BRANCHES: Record<string, SeedOption[]> = {
  '004': [option('001', 'Central'), option('002', 'Mong Kok')],
  '012': [option('010', 'Causeway Bay')],
  '024': [option('100', 'Tsim Sha Tsui'), option('101', 'Sha Tin')],
  '7171': [option('001', 'Raffles Place')],
  '7339': [option('501', 'Orchard')],
};

/** What a family member's screen asks in every country; a country's form may ask more. */
export const FAMILY_FIELDS: SeedField[] = [
  { key: 'familyName', type: 'Text', fieldName: 'Name', mandatory: true },
  { key: 'relationCode', type: 'ComboName', fieldName: 'Relationship', vnList: RELATIONS },
  { key: 'birthDate', type: 'Date', fieldName: 'Date of Birth' },
];

/**
 * The screens offered when no country replaces them; screenOf refuses a name found in neither set.
 * Other code refers to 'MultiBankDetail' and 'AddressDetail' by name, so renaming one here means
 * changing it there. The branch list starts empty because the branches depend on the bank chosen
 * and are fetched separately.
 */
export const PERSONAL_SCREENS: SeedScreen[] = [
  {
    screenName: 'Personal',
    caption: 'Personal',
    fields: [
      { key: 'firstName', type: 'Text', fieldName: 'First Name', mandatory: true },
      { key: 'lastName', type: 'Text', fieldName: 'Last Name', mandatory: true },
      { key: 'employeeName', type: 'Text', fieldName: 'Employee Name', readOnly: true },
      { key: 'identityNo', type: 'Text', fieldName: 'Identity Number', isMasked: true },
      { key: 'gender', type: 'ComboName', fieldName: 'Gender', vnList: GENDERS },
      { key: 'maritalStatus', type: 'ComboName', fieldName: 'Marital Status', vnList: MARITAL },
      { key: 'birthDate', type: 'Date', fieldName: 'Date of Birth' },
      { key: 'age', type: 'YearMonth', fieldName: 'Age', readOnly: true },
    ],
  },
  {
    screenName: 'AddressDetail',
    caption: 'Address',
    isApproverEditable: true,
    fields: [
      { key: 'addressLine1', type: 'Text', fieldName: 'Address Line 1', mandatory: true },
      { key: 'addressLine2', type: 'Text', fieldName: 'Address Line 2' },
      { key: 'addressCountryCode', type: 'ComboName', fieldName: 'Country', vnList: COUNTRIES },
      { key: 'addressPostal', type: 'PostalCode', fieldName: 'Postal Code' },
    ],
  },
  {
    screenName: 'FamilyDetail',
    caption: 'Family',
    hasTargets: true,
    fields: FAMILY_FIELDS,
  },
  {
    screenName: 'MultiBankDetail',
    caption: 'Bank Accounts',
    isMultiRecord: true,
    fields: [
      { key: 'sequence', type: 'Integer', fieldName: 'Sequence', readOnly: true },
      { key: 'countryCode', type: 'ComboName', fieldName: 'Country', vnList: COUNTRIES },
      { key: 'bankCode', type: 'ComboDisplay', fieldName: 'Bank', mandatory: true, vnList: BANKS.HK },
      { key: 'bankBranch', type: 'ComboDisplay', fieldName: 'Branch', vnList: [] },
      { key: 'accountNo', type: 'Text', fieldName: 'Account Number', mandatory: true },
      { key: 'allocationType', type: 'ComboName', fieldName: 'Allocation', vnList: ALLOCATION_TYPES },
      { key: 'allocationAmount', type: 'Decimal', fieldName: 'Allocation Amount' },
    ],
  },
  {
    screenName: 'MisconductDetail',
    caption: 'Misconduct',
    fields: [
      { key: 'dateStart', type: 'Date', fieldName: 'Start Date', mandatory: true },
      { key: 'periodMonth', type: 'Integer', fieldName: 'Months' },
      { key: 'periodDay', type: 'Integer', fieldName: 'Days' },
      { key: 'dateEnd', type: 'Date', fieldName: 'End Date', readOnly: true },
      { key: 'misconductRemarks', type: 'Memo', fieldName: 'Remarks' },
    ],
  },
];

/**
 * Values on file by employee code, then by screenName. An age is years × 100 + months, so 3607 is
 * 36 years and 7 months; it is stored, not worked out from the birth date. The two bank rows pass
 * the allocation check because the second takes what remains after the first one's 70 percent.
 */
const DEMO_DATA: Record<string, SeedEmployeeData> = {
  E0001: {
    single: {
      Personal: {
        firstName: 'Amy',
        lastName: 'Chan',
        employeeName: 'Amy Chan',
        identityNo: 'A123456(7)',
        gender: 'F',
        maritalStatus: 'S',
        birthDate: '1990-05-14',
        age: 3607,
      },
      AddressDetail: { addressLine1: '8 Finance Street', addressLine2: 'Central', addressCountryCode: 'HK' },
      MisconductDetail: {},
    },
    records: {
      FamilyDetail: [
        { recordID: 'FAM-1', name: 'Chan Tai Man', values: { familyName: 'Chan Tai Man', relationCode: 'SP' } },
        { recordID: 'FAM-2', name: 'Chan Siu Ming', values: { familyName: 'Chan Siu Ming', relationCode: 'CH' } },
      ],
      MultiBankDetail: [
        {
          recordID: 'BANK-1',
          name: '1',
          values: {
            sequence: 1,
            countryCode: 'HK',
            bankCode: '004',
            bankBranch: '001',
            accountNo: '123-456789-001',
            allocationType: 'P',
            allocationAmount: 70,
          },
        },
        {
          recordID: 'BANK-2',
          name: '2',
          values: {
            sequence: 2,
            countryCode: 'HK',
            bankCode: '024',
            bankBranch: '100',
            accountNo: '024-889900-1',
            allocationType: 'R',
            allocationAmount: 0,
          },
        },
      ],
    },
  },
};

/** The values on file of an employee; an employee without any starts with empty screens. */
export function seedDataOf(employeeCode: string): SeedEmployeeData {
  // The copy matters because files are changed in place, for instance when a country seed joins;
  // without it one tenant's values would show up in another's.
  return structuredClone(DEMO_DATA[employeeCode] ?? { single: {}, records: {} });
}
