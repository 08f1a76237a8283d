import ObjectUtil from '../utils/ObjectUtil';
import { isPlainRecord } from '../utils/records';

// `previous` wherever `next` holds the same data, so a value that did not change keeps its reference: path
// subscribers then hear only of real changes, and the persistence layer re-enciphers only what changed.
function share(previous: unknown, next: unknown): unknown {
  if (previous === next) return previous;
  if (isPlainRecord(previous) && isPlainRecord(next)) {
    const nextKeys = Object.keys(next);
    let changed = nextKeys.length !== Object.keys(previous).length;
    const result: Record<string, unknown> = {};
    for (const key of nextKeys) {
      result[key] = share(previous[key], next[key]);
      if (result[key] !== previous[key] || !Object.hasOwn(previous, key)) changed = true;
    }
    return changed ? result : previous;
  }
  if (Array.isArray(previous) && Array.isArray(next)) {
    const same =
      previous.length === next.length && next.every((item, index) => share(previous[index], item) === previous[index]);
    return same ? previous : next;
  }
  return Object.is(previous, next) ? previous : next;
}

/**
 * The slices' merge: `leftAssign` of the payload into the slice (only the slice's own fields, records field by field,
 * anything else replaced whole). The result is always a new slice record; unchanged values inside keep their identity.
 */
export function mergeSlice<S extends object>(state: S, payload: unknown): S {
  const merged = share(state, ObjectUtil.leftAssign(state, payload)) as S;
  return merged === state ? { ...state } : merged;
}
