import { conditionValueOf, looseEquals } from '../conditions/conditionValues';
import { AppraisalFieldItem as T, COUNT_TO_COMPUTE } from './fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from './fieldItems';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;
const sortedParts = (value: unknown) => String(value).split(',').sort().join(',');

function sameValue(key: string, now: unknown, before: unknown, checkBoxes: ReadonlySet<string>): boolean {
  if (checkBoxes.has(key)) {
    if (isEmpty(now) || isEmpty(before)) return isEmpty(now) === isEmpty(before);
    return sortedParts(now) === sortedParts(before);
  }
  if (isEmpty(now) && isEmpty(before)) return true;
  // Lists and maps compare by content: the earlier copy is a clone, so comparing them as objects always saw a change.
  if (typeof now === 'object' && now !== null) return JSON.stringify(now) === JSON.stringify(before);
  const left = conditionValueOf(now);
  const right = conditionValueOf(before);
  if (
    (left !== undefined || now === undefined) &&
    (right !== undefined || before === undefined) &&
    looseEquals(left, right)
  )
    return true;
  if (key.includes(COUNT_TO_COMPUTE.slice(0, -1)) && !isEmpty(now) && !isEmpty(before))
    return String(now).toLowerCase() === String(before).toLowerCase();
  return false;
}

/** Whether rows differ from the copy taken when they were loaded or last saved (check-box order is no change). */
export function checkGoalChanges(
  rows: readonly (ConfigurableFormRow | undefined)[] | undefined,
  earlier: readonly (ConfigurableFormRow | undefined)[] | undefined,
  fieldList: readonly ConfigurableFieldItem[] | undefined,
): boolean {
  const now = rows ?? [];
  const before = earlier ?? [];
  if (now.length !== before.length) return true;
  const checkBoxes = new Set(
    (fieldList ?? []).filter((field) => field.itemType === T.CHECK_BOX).map((field) => field.recordID),
  );
  return now.some((row, index) => {
    const values = row ?? {};
    const old = before[index] ?? {};
    return Object.keys(values).some((key) => !sameValue(key, values[key], old[key], checkBoxes));
  });
}
