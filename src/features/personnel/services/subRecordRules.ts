import Big from 'big.js';
import { isSafeKey, recordOf } from '../../../core/utils';
import type { PDRequest } from './types';

/** The kinds of sub-record dialog, by their total field. */
export type SubRecordKind = 'parentAllowance' | 'disabledSupport' | 'domesticPurchaseOfGoodsOrServiceExpense';
/** The working copy of a request's hidden sub-record: property name to a field setting holding `newValue`. */
export type SubRecord = Record<string, Record<string, unknown>>;

export const PARENT_KEYS = ['father', 'mother', 'spouseFather', 'spouseMother'] as const;
export const DISABLED_KEYS = [
  'disabledPerson1',
  'disabledPerson2',
  'incompetentPerson1',
  'incompetentPerson2',
] as const;
export const DOMESTIC_PURCHASE_KEYS = ['domesticPurchaseOfGoodsOrServiceInVAT', 'booksEBooking', 'otopGoods'] as const;

/** Which dialog a "..." field opens; the family tax and income fields open their own lists. */
export function threeDotTargetOf(key: string, formFieldName: string) {
  if (key === 'tax') return 'familyTax' as const;
  if (key === 'estimatedAnnualIncome') return 'estimatedIncome' as const;
  if (formFieldName === 'ParentAllowance' || formFieldName === 'parentAllowance') return 'parentAllowance' as const;
  if (formFieldName === 'DomesticPurchaseOfGoodsOrServiceExpense')
    return 'domesticPurchaseOfGoodsOrServiceExpense' as const;
  return 'disabledSupport' as const;
}

/** A deep copy of the request's hidden sub-record (none when it has none); keys that reach a prototype stay out. */
export function subRecordOf(request: PDRequest): SubRecord | undefined {
  const hidden = request.hiddenItem;
  if (!hidden || typeof hidden !== 'object') return undefined;
  const copy: SubRecord = {};
  for (const [key, entry] of Object.entries(recordOf(hidden)))
    if (isSafeKey(key)) copy[key] = structuredClone(recordOf(entry));
  return copy;
}

/** The copy with one field's `newValue` changed; a field the sub-record lacks is left out. */
export function withSubValue(copy: SubRecord, key: string, value: unknown): SubRecord {
  if (!Object.hasOwn(copy, key)) return copy;
  return { ...copy, [key]: { ...copy[key], newValue: value } };
}

const partOf = (copy: SubRecord, key: string) => copy[key]?.newValue;

// An empty part adds nothing; a part that is no number counts as nothing as well.
function bigOf(value: unknown, isWhole: boolean): Big {
  const text = String(value ?? '')
    .replace(/,/g, '')
    .trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return new Big(0);
  const amount = new Big(text);
  return isWhole ? amount.round(0, Big.roundDown) : amount;
}

/** The total a dialog's OK writes: whole numbers for persons, two decimals without separators for amounts. */
export function subRecordTotal(kind: SubRecordKind, copy: SubRecord): string {
  if (kind === 'domesticPurchaseOfGoodsOrServiceExpense')
    return DOMESTIC_PURCHASE_KEYS.reduce((sum, key) => sum.plus(bigOf(partOf(copy, key), false)), new Big(0)).toFixed(
      2,
    );
  const [keys, suffix] = kind === 'parentAllowance' ? [PARENT_KEYS, 'Allowance'] : [DISABLED_KEYS, 'Support'];
  return keys.reduce((sum, key) => sum.plus(bigOf(partOf(copy, `${key}${suffix}`), true)), new Big(0)).toFixed(0);
}

/** The person title's key: "Father" for `father`. */
export const personLabelOf = (personKey: string) => personKey.charAt(0).toUpperCase() + personKey.slice(1);
