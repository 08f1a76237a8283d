/** The five kinds of value a hide condition works on: text, number, boolean, null and absent. */
export type ConditionValue = string | number | boolean | null | undefined;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Decimal numbers only: "0x1A" or "Infinity" spell no number here, unlike JavaScript's own conversion. */
export function toConditionNumber(value: ConditionValue): number {
  if (typeof value === 'number') return value;
  if (value === true) return 1;
  if (value === false || value === null) return 0;
  if (value === undefined) return NaN;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

export function toConditionText(value: ConditionValue): string {
  return value === undefined ? 'undefined' : String(value);
}

export function isTruthy(value: ConditionValue): boolean {
  return !(
    value === false ||
    value === 0 ||
    Number.isNaN(value) ||
    value === '' ||
    value === null ||
    value === undefined
  );
}

/** The loose "==": same kinds by value, null with absent only, numbers against texts (and booleans) as numbers. */
export function looseEquals(left: ConditionValue, right: ConditionValue): boolean {
  const isNothing = (value: ConditionValue) => value === null || value === undefined;
  if (isNothing(left) || isNothing(right)) return isNothing(left) && isNothing(right);
  if (typeof left === typeof right) return left === right;
  const l = typeof left === 'boolean' ? Number(left) : left;
  const r = typeof right === 'boolean' ? Number(right) : right;
  if (typeof l === 'string' && typeof r === 'string') return l === r;
  return toConditionNumber(l) === toConditionNumber(r);
}

/** A row value as one of the five kinds; lists and maps take no part in a condition. */
export function conditionValueOf(value: unknown): ConditionValue {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return undefined;
}
