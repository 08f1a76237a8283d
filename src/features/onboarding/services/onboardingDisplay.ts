import type { OrgNode, RelationField } from './orgStructure';
import type { FieldMap, FieldSetting, FormKind, VNOption } from './types';

// What a field shows: which fields a form's country hides, the read-only text of a value, and which header fields
// cannot be typed in.

export const NO_NUMBER_FORMAT_FIELDS = ['GraduationYear', 'ProbationPeriod'];
export const NAME_READONLY_FIELDS = [
  'AuthorisedToFinaliseTax',
  'SocialSecurityType',
  'TaxMethod',
  'TaxReliefSHUIExclusion',
  'TaxType',
  'BloodType',
];
// the name-only read-only fields pick by name too
export const NAME_OPTION_FIELDS = ['PointNo', ...NAME_READONLY_FIELDS, 'GraduationYear'];
export const FULL_LIST_FIELDS = ['AddressState', 'AddressDistrict', 'AddressVillage', 'HFCode', 'SICode'];
export const FLAT_LIST_FIELDS = ['AddressVillage'];

const CN_CONTRIBUTIONS = [
  'PensionEmployee',
  'PensionEmployer',
  'MedicalEmployee',
  'MedicalEmployer',
  'SuppMedicalEmployee',
  'SuppMedicalEmployer',
  'UnemploymentEmployee',
  'UnemploymentEmployer',
  'InjuryEmployer',
  'MaternityEmployer',
  'OtherEmployee',
  'OtherEmployer',
  'NonTaxHousingEmployee',
  'NonTaxHousingEmployer',
  'HousingEmployee',
  'HousingEmployer',
  'SuppHousingEmployee',
  'SuppHousingEmployer',
];

type Rule = { fields: string[]; isShown: (row: (prop: string) => unknown) => boolean };

const isDate = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== '0001-01-01';

const COUNTRY_RULES: Record<string, Rule[]> = {
  SG: [
    { fields: ['CPFPayment'], isShown: (row) => !isBlank(row('cpfmethodcode')) },
    { fields: ['OverseasSDL'], isShown: (row) => ['I', 'O'].includes(String(row('cpfpayment'))) },
    { fields: ['OverseasTaxExempt', 'OverseasDatePosting'], isShown: (row) => row('cpfpayment') === 'O' },
  ],
  CN: [
    { fields: ['CPFPayment'], isShown: () => false },
    { fields: CN_CONTRIBUTIONS, isShown: (row) => ['P', 'A', 'B'].includes(String(row('ssfoverwrite'))) },
  ],
  ID: [
    {
      fields: ['HasOtherIncome'],
      isShown: (row) => ['TG04', 'TG05', 'TG06', 'TG07', 'TG08'].includes(String(row('taxgroup'))),
    },
  ],
  JP: [
    {
      fields: ['YEAIndicator'],
      isShown: (row) => row('residentstatus') === 'N' || isDate(row('deceaseddate')),
    },
  ],
};

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Whether the form's country hides the field for this row; fields outside the rules keep their own `isHidden`. */
export function isHiddenByCountry(setting: FieldSetting, row?: FieldMap, countryCode?: string): boolean {
  if (!row || countryCode === undefined) return setting.isHidden;
  const rule = (COUNTRY_RULES[countryCode] ?? []).find((one) => one.fields.includes(setting.fieldName));
  if (!rule) return setting.isHidden;
  const lower = new Map(Object.entries(row).map(([prop, wrapper]) => [prop.toLowerCase(), wrapper.value]));
  return !rule.isShown((prop) => lower.get(prop));
}

const isYes = (value: unknown) => value === true || value === 'True' || value === 'true' || value === 'Y';

/**
 * The family section's own rules, in its rows and its dialog: the adoption date only for Singapore users and a
 * relation of "DH" or "SN"; the insurance only beside a beneficiary (any value in the join request, a yes in the
 * notice).
 */
export function isFamilyFieldShown(kind: FormKind, country: string, prop: string, fields: FieldMap): boolean {
  if (prop === 'intentToAdoptDate')
    return country === 'SG' && ['DH', 'SN'].includes(String(fields.relationCode?.value));
  if (prop !== 'applicableInsurance') return true;
  const value = fields.insuranceBeneficiary?.value;
  return kind === 'J' ? !isBlank(value) && value !== false : isYes(value);
}

function optionText(setting: FieldSetting, value: unknown): string {
  const list: VNOption[] = FULL_LIST_FIELDS.includes(setting.fieldName)
    ? setting.defaultItemVNList
    : setting.itemVNList;
  const entry = list.find((option) => option.value === value);
  if (entry && !NAME_OPTION_FIELDS.includes(setting.fieldName)) return entry.display;
  if (NAME_READONLY_FIELDS.includes(setting.fieldName)) {
    if (entry) return entry.name;
    // With no list at all there is nothing to name the value by; a value the list lacks shows as it is.
    if (list.length === 0) return '-';
  }
  if (['AddressState', 'AddressDistrict', 'AddressVillage'].includes(setting.fieldName)) return '-';
  return textOfValue(value);
}

function textOfValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A number text without its server tail (",00"), read as a number; none when it is no number. */
export function numberOfText(value: unknown, decimals: number): number | undefined {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  const tail = decimals > 0 ? `,${'0'.repeat(decimals)}` : ',';
  const text = String(value).replace(tail, '');
  const number = Number(text.replace(/,/g, ''));
  return Number.isFinite(number) ? number : undefined;
}

export type Formats = {
  formatDate(date: string): string;
  yearsLabel: string;
  monthsLabel: string;
  yes: string;
  no: string;
};

/** The read-only text of a value by the field's control type. */
export function updateValueByControlType(setting: FieldSetting, value: unknown, formats: Formats): string {
  switch (setting.controlType) {
    case 'R':
    case 'RSR':
      return optionText(setting, value);
    case 'CheckBox':
      if (setting.fieldName.endsWith('Flag')) return isYes(value) ? `(${setting.caption})` : '';
      return isYes(value) ? formats.yes : formats.no;
    case 'D': {
      const date = textOfValue(value);
      return date === '' || date === '-' || date === '0001-01-01' ? '-' : formats.formatDate(date.slice(0, 10));
    }
    case 'N': {
      if (setting.fieldName === 'TaxNo' || NO_NUMBER_FORMAT_FIELDS.includes(setting.fieldName)) {
        const tail = setting.fieldDecimal > 0 ? `,${'0'.repeat(setting.fieldDecimal)}` : ',';
        return textOfValue(value).replace(tail, '');
      }
      const number = numberOfText(value, setting.fieldDecimal);
      if (number === undefined) return textOfValue(value);
      return number.toLocaleString('en-GB', {
        minimumFractionDigits: setting.fieldDecimal,
        maximumFractionDigits: setting.fieldDecimal,
      });
    }
    case 'Y': {
      const number = Number(value);
      if (value === '' || value === null || !Number.isInteger(number) || number < 0 || number > 9999) return '';
      const months = String(number % 100).padStart(2, '0');
      return `${Math.floor(number / 100)} ${formats.yearsLabel} ${months} ${formats.monthsLabel}`;
    }
    default:
      return textOfValue(value);
  }
}

/** Whether a header field is read-only whatever the setting says. */
export function defineFieldReadOnly(
  prop: string,
  header: FieldMap,
  autoPopulateEmployeeCode: string,
  // Taken as every caller passes it; no rule reads it.
  _clientCode?: string,
  isSwiftEditable?: boolean,
  isSwift2Editable?: boolean,
  formInfo: { isReadOnlyLoginCode?: boolean } = {},
): boolean {
  const bankIsNotSwift = (bank: string, swift: string) =>
    Object.hasOwn(header, bank) && Object.hasOwn(header, swift) && header[bank].value !== 'SWIFT';
  switch (prop) {
    case 'bankSWIFTCode':
      return isSwiftEditable === false || bankIsNotSwift('bankCode', 'bankSWIFTCode');
    case 'bankSWIFTCode2':
      return isSwift2Editable === false || bankIsNotSwift('bankCode2', 'bankSWIFTCode2');
    case 'employeeCode':
      return autoPopulateEmployeeCode === 'Y';
    case 'hospitalProvince':
    case 'hospitalAddress':
    case 'irdNo':
      return true;
    case 'nonResidentDateStart':
    case 'nonResidentDateEnd':
      return Object.hasOwn(header, 'taxResidentStatus') && isBlank(header.taxResidentStatus.value);
    case 'loginCode':
    case 'email':
      return formInfo.isReadOnlyLoginCode === true;
    default:
      return false;
  }
}

const SWIFT_FIELDS = [
  { bank: 'bankCode', swift: 'bankSWIFTCode', fieldName: 'BankSWIFTCode' },
  { bank: 'bankCode2', swift: 'bankSWIFTCode2', fieldName: 'BankSWIFTCode2' },
];

/** The SWIFT code to draw: none under a bank that is not "SWIFT", and the header row's stale code goes too. */
export function updateBankSWIFTCodeValue(setting: { fieldName: string }, value: unknown, header: FieldMap): unknown {
  for (const { bank, swift, fieldName } of SWIFT_FIELDS) {
    if (setting.fieldName !== fieldName || !Object.hasOwn(header, bank) || !Object.hasOwn(header, swift)) continue;
    if (header[bank].value === 'SWIFT') continue;
    header[swift].value = '';
    return '';
  }
  return value;
}

/** A date as the picker takes it: "25/12/2023" becomes "2023-12-25"; none for an empty date or "0001-01-01". */
export function pickerDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '' || value.startsWith('0001-01-01')) return undefined;
  if (value.includes('/')) {
    const [day, month, year] = value.replace(/\//g, '-').split('-');
    return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  }
  return value.slice(0, 10);
}

/**
 * The options of the organisation's first level as an editable header field offers them: one per top node of the
 * structure, shown as code and name; none for a field that is not that level (its own list stays).
 */
export function firstLevelOptionsOf(
  setting: { fieldName: string },
  tree: readonly OrgNode[] | undefined,
  relationFields: readonly RelationField[] | undefined,
): VNOption[] | undefined {
  if (!tree || !relationFields || relationFields[0]?.FieldName !== setting.fieldName) return undefined;
  return tree.map((node) => ({
    value: node.value,
    name: node.itemName,
    display: `${node.value} - ${node.itemName}`,
    custom1: '',
  }));
}
