import type { ConditionPiece } from './conditionTokens';
import { isExcludedInConditions } from '../engine/fieldItems';
import { conditionValueOf, isTruthy, toConditionNumber, toConditionText } from './conditionValues';

type FieldRef = { recordID?: unknown; itemType?: unknown };

const SEPARATOR = '|||';
const REFERENCE_LENGTH = 40;
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A field GUID once every blank and single quote is taken out. */
export function isGuid(text: string): boolean {
  return GUID.test(text.replace(/[ ']/g, ''));
}

class MissingField extends Error {}

function operandOf(
  fieldID: string,
  row: Readonly<Record<string, unknown>>,
  fields: readonly FieldRef[],
): ConditionPiece {
  const flag = conditionValueOf(row[`countToCompute_${fieldID}`]);
  // The exclusion flag reads here as 1 or "True": the excluded item counts as 0.
  const isExcluded = isExcludedInConditions(flag);
  const value = isExcluded ? '0' : Object.hasOwn(row, fieldID) ? conditionValueOf(row[fieldID]) : undefined;
  const field = fields.find((candidate) => candidate.recordID === fieldID);
  if (!field) throw new MissingField(fieldID);
  const isNumeric = field.itemType === 'N';
  if (!isTruthy(value))
    return isNumeric ? { kind: 'value', value: 0 } : { kind: 'value', value: toConditionText(value) };
  if (!isNumeric) return { kind: 'value', value: toConditionText(value) };
  const number = toConditionNumber(typeof value === 'string' ? value : Number(value));
  return Number.isNaN(number) ? { kind: 'invalid' } : { kind: 'value', value: number };
}

/**
 * The condition with each 40-character field reference replaced by the row's value of that field. Any failure (a
 * field the list does not hold) gives the empty expression, which computes to absent: the field is drawn.
 */
export function getHideItemConditionConfirmation(
  condition: unknown,
  row: Readonly<Record<string, unknown>> | undefined | null,
  fieldList: readonly FieldRef[],
): ConditionPiece[] {
  if (typeof condition !== 'string' || !condition || !row) return [];
  try {
    return condition.split(SEPARATOR).map((piece): ConditionPiece => {
      if (piece.length === REFERENCE_LENGTH && isGuid(piece))
        return operandOf(piece.trim().replace(/['"]/g, ''), row, fieldList);
      return { kind: 'text', text: piece.replace(' ', '').replace('"', '') };
    });
  } catch {
    return [];
  }
}
