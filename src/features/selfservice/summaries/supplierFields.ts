/*
 * Describes, as data, how the rows of three supplier sections are drawn, and builds one combined
 * credit terms text. Each table entry holds functions instead of values, so one table serves every
 * row: the caller passes a row to value and, where present, to isDrawn. The small builders below
 * create the entries and share one test for a filled value.
 */
import type { UnknownRecord } from '../../../core/utils';

// What each entry of a supplier section's field list draws: its label, the row's field, and when it is drawn.

export type SectionField = {
  label: string;
  value: (row: UnknownRecord) => unknown;
  isDrawn?: (row: UnknownRecord) => boolean;
};

/**
 * Zero and false count as set; an amount that should vanish at zero needs its own condition.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Without a condition the isDrawn key is absent, not present as undefined.
 */
const field = (label: string, key: string, isDrawn?: SectionField['isDrawn']): SectionField => ({
  label,
  value: (row) => row[key],
  ...(isDrawn ? { isDrawn } : {}),
});
const whenSet = (label: string, key: string) => field(label, key, (row) => isSet(row[key]));

export const BANK_FIELDS: Record<string, SectionField> = {
  PayeeName: field('PayeeName', 'payeeName'),
  PayeeLocalName: whenSet('PayeeLocalName', 'payeeLocalName'),
  BankDisplay: field('Bank', 'bankDisplay'),
  BankCountryCode: whenSet('Country', 'bankCountryCode'),
  BankAccountNo: whenSet('AccountNo', 'bankAccountNo'),
  BankAddress: whenSet('BankAddress', 'bankAddress'),
  SWIFTCode: whenSet('SWIFTCode', 'swiftCode'),
  CurrencyCode: whenSet('Currency', 'currencyDisplay'),
  Remarks: field('Remarks', 'remarks'),
};

export const CONTACT_FIELDS: Record<string, SectionField> = {
  ContactName: field('ContactName', 'contactName'),
  Email: field('Email', 'email'),
  TelephoneNo: field('TelephoneNo', 'telephoneNo'),
  MobileNo: field('MobileNo', 'mobileNo'),
};

export const PAYMENT_TERM_FIELDS: Record<string, SectionField> = {
  Sequence: field('No', 'sequence'),
  Amount: field('Amount', 'amount', (row) => isSet(row.amount) && row.amount !== 0 && row.amount !== '0'),
  AmountType: whenSet('AmountType', 'amountTypeDisplay'),
  DuePeriod: field('DuePeriod', 'duePeriod', (row) => isSet(row.duePeriodTypeDisplay)),
  DuePeriodType: whenSet('DuePeriodType', 'duePeriodTypeDisplay'),
  Remarks: field('Remarks', 'remarks'),
};

/** The "CreditTerms" entry: with the flag and terms, or whenever the type is set; a missing part is left out. */
export function creditTermsOf(request: UnknownRecord, isShown: boolean): string | undefined {
  // Converting to text first keeps a numeric 0: it becomes '0', which is truthy and survives the
  // filter below.
  const terms = isSet(request.creditTerms) ? String(request.creditTerms) : '';
  const type = isSet(request.creditTermsTypeDisplay) ? String(request.creditTermsTypeDisplay) : '';
  // With terms 30, type 'Days' and isShown false the result is still "30 Days", because a set type
  // is enough. With terms 30, no type and isShown false it is undefined.
  if (!((isShown && terms) || type)) return undefined;
  return [terms, type].filter(Boolean).join(' ');
}
