import { GUID_EMPTY } from '../../../core/constants/general';
import { DateTimeUtil, NumberUtil } from '../../../core/utils';
import { isSameAmount } from './claimRules';
import type { ClaimFieldDescriptor, ClaimFormInfo, ClaimOption } from './types';

const RATE_FIELDS = new Set(['ExchangeRate', 'ReceiptAmountFinal']);
const TAX_FIELDS = new Set(['TaxAmount', 'TaxAmountConverted', 'TotalTaxAmount']);

const isNone = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === 0 ||
  value === '0' ||
  value === '0.00' ||
  value === '' ||
  value === false;

/**
 * The value before an approver's amendment, struck through beside a changed amount: "( 100.00 )"; undefined when
 * nothing was amended. Rates and converted amounts compare after their trailing zeros are dropped.
 */
export function originalMark(field: ClaimFieldDescriptor, value: unknown, isTaxFlagged = true): string | undefined {
  const original = field.defaultValue;
  const current = isNone(value) ? undefined : value;
  const isRate = RATE_FIELDS.has(field.fieldName);
  // Compared as texts both ways: a typed "5" is the kept 5, never an amendment.
  const isShown =
    (original !== undefined && !isRate && String(current ?? '') !== String(original)) ||
    (TAX_FIELDS.has(field.fieldName) && !isTaxFlagged && String(current ?? '') !== String(original ?? '')) ||
    (isRate && original !== undefined && current !== undefined && !isSameAmount(current, original));
  if (!isShown) return undefined;
  const decimals = field.fieldName === 'ExchangeRate' ? 6 : 2;
  return `( ${original === undefined ? '0.00' : NumberUtil.format(original, decimals)} )`;
}

const MEMBER: Record<string, 'value' | 'name' | 'display'> = {
  ComboCode: 'value',
  ComboName: 'name',
  ComboDisplay: 'display',
  ComboTwoCols: 'display',
};

const isAmountField = (field: ClaimFieldDescriptor): boolean =>
  field.fieldName !== 'ChineseClaimAmount' &&
  (/amount/i.test(field.fieldName) ||
    (field.controlType === 'Decimal' &&
      (/amount/i.test(field.caption) || field.caption === 'Claim Limit' || field.allowNegative)));

/** Where a read-only value looks its option up besides the field's own list. */
export type DisplayContext = { formInfo?: Pick<ClaimFormInfo, 'claimRecordNoVNList'>; isFullerList?: boolean };

function optionFor(field: ClaimFieldDescriptor, value: unknown, context: DisplayContext): ClaimOption | undefined {
  const wanted = String(value ?? '');
  const find = (list: readonly ClaimOption[]) => list.find((item) => item.value === wanted);
  // The fuller list, when asked for, decides alone.
  if (context.isFullerList && field.defaultItemVNList) return find(field.defaultItemVNList);
  const claimNumbers = context.formInfo?.claimRecordNoVNList ?? [];
  return (
    find(field.itemVNList) ??
    (field.fieldName === 'ClaimRequestRecordID' && claimNumbers.length > 0 ? find(claimNumbers) : undefined)
  );
}

const isSetText = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== '-';

/** A field's value as the read-only views show it. */
export function displayText(field: ClaimFieldDescriptor, value: unknown, context: DisplayContext = {}): string {
  const member = MEMBER[field.controlType];
  if (member) {
    const option = optionFor(field, value, context);
    return option ? option[member] : String(value ?? '');
  }
  if (field.controlType === 'Date') return isSetText(value) ? DateTimeUtil.getFormattedDate(value) : '-';
  if (field.controlType === 'Time') {
    return (isSetText(value) && DateTimeUtil.getFormattedDateTime(value, DateTimeUtil.TIME_FORMAT)) || '-';
  }
  if (isAmountField(field))
    return value === '' || value === null || value === undefined ? '-' : NumberUtil.format(value, 2);
  if (field.fieldName === 'ExchangeRate') return NumberUtil.format(value, 6);
  return value === '' || value === null || value === undefined ? '-' : String(value);
}

const NUMBER_TYPES = new Set(['Integer', 'Decimal']);

/**
 * A field's value as the claim summary gives it to its item or input: missing, "", 0, false and the empty id are
 * none, which a number field shows as 0 and any other field as nothing.
 */
export function summaryValueOf(field: ClaimFieldDescriptor, value: unknown): unknown {
  const isNoValue =
    value === undefined || value === null || value === '' || value === 0 || value === false || value === GUID_EMPTY;
  if (!isNoValue) return value;
  return NUMBER_TYPES.has(field.controlType) ? 0 : '';
}

/** The unit beside an exchange rate, when the receipt has one other than 1. */
export function shownExchangeUnit(field: ClaimFieldDescriptor, exchangeUnit: unknown): string | undefined {
  if (field.fieldName !== 'ExchangeRate') return undefined;
  if (exchangeUnit === undefined || exchangeUnit === null || exchangeUnit === '') return undefined;
  return Number(exchangeUnit) === 1 ? undefined : String(exchangeUnit);
}
