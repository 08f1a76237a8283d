import { capitalizeFirstLetter, deCapitalizeFirstLetter } from './letterCase';
import {
  cloneDeep,
  deepEqual,
  hasOwn,
  isBlank,
  isPlainRecord,
  isRecord,
  isSafeKey,
  ownValue,
  safeReviver,
  sortByKeys,
  valuesOf,
} from './records';
import type { Iteratee, UnknownRecord } from './records';
import { bindScreen, currentRoute, setRequestCanceller as registerRequestCanceller } from './screenBinding';

/** An option of a picker: what is stored and sent, what the picker shows, and a longer text where room allows. */
export type VNItem<V = unknown> = { value: V; name: V; display: V };

export type VNListSettings = {
  vnList?: readonly unknown[] | null;
  optionValue?: string;
  optionName?: string;
  optionDisplay?: string;
  isFlatList?: boolean;
};

type Collection<T> = readonly T[] | Record<string, T> | null | undefined;
type Matcher<T> = ((item: T) => boolean) | UnknownRecord;

function toPredicate<T>(matcher: Matcher<T>): (item: T) => boolean {
  if (typeof matcher === 'function') return matcher;
  const entries = Object.entries(matcher);
  return (item) => entries.every(([key, expected]) => deepEqual(ownValue(item, key), expected));
}

/** A new record of the safe fields of `record`, each name passed through `rename`; a later name wins on a clash. */
function renameKeys(record: unknown, rename: (key: string) => string, firstWins = false): UnknownRecord {
  const result: UnknownRecord = {};
  if (!isRecord(record)) return result;
  for (const key of Object.keys(record)) {
    const name = rename(key);
    if (!isSafeKey(key) || !isSafeKey(name) || (firstWins && hasOwn(result, name))) continue;
    result[name] = record[key];
  }
  return result;
}

const lowerFirst = (text: string) => deCapitalizeFirstLetter(text);
const upperFirst = (text: string) => capitalizeFirstLetter(text);

function mergeInto(target: UnknownRecord, source: unknown): UnknownRecord {
  if (!isRecord(source)) return target;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (!isSafeKey(key) || value === undefined) continue;
    const current = target[key];
    if (isPlainRecord(value)) {
      target[key] = mergeInto(isPlainRecord(current) ? current : {}, value);
    } else {
      target[key] = cloneDeep(value);
    }
  }
  return target;
}

const ObjectUtil = {
  /** The route name of the screen most recently bound or mounted. */
  get CURRENT_ROUTE_NAME(): string {
    return currentRoute.name;
  },
  set CURRENT_ROUTE_NAME(name: string) {
    currentRoute.name = name;
  },

  /** The route key of that screen: the owner under which the server client files new requests. */
  get CURRENT_ROUTE_KEY(): string {
    return currentRoute.key;
  },
  set CURRENT_ROUTE_KEY(key: string) {
    currentRoute.key = key;
  },

  /** The server client registers how to cancel the requests of an owner key; unmounting screens call it. */
  setRequestCanceller(canceller: (ownerKey: string) => void): void {
    registerRequestCanceller(canceller);
  },

  assign<A extends object, B extends object>(a: A | null | undefined, b: B | null | undefined): A & B {
    return { ...ObjectUtil.pickBy(a, () => true), ...ObjectUtil.pickBy(b, () => true) } as A & B;
  },

  /**
   * Binds the instance's methods and ties it to its screen: state updates stop after unmount, unmount cancels the
   * requests the screen owns, and property updates are ignored while another screen is on top.
   */
  autoBind<T extends object>(instance: T): T {
    return bindScreen(instance);
  },

  /** Copy through JSON; an empty record for no value. */
  clone<T>(value: T | null | undefined): T {
    if (value === null || value === undefined) return {} as T;
    return JSON.parse(JSON.stringify(value), safeReviver) as T;
  },

  /** The fields of `record` named in `template` that hold a value. */
  extractProps(record: unknown, template: unknown): UnknownRecord {
    const result: UnknownRecord = {};
    if (!isRecord(template)) return result;
    for (const key of Object.keys(template)) {
      const value = ownValue(record, key);
      if (isSafeKey(key) && value !== undefined && value !== null) result[key] = value;
    }
    return result;
  },

  filter<T>(collection: Collection<T>, matcher: Matcher<T>): T[] {
    return valuesOf(collection).filter(toPredicate(matcher));
  },

  find<T>(collection: Collection<T>, matcher: Matcher<T>): T | undefined {
    return valuesOf(collection).find(toPredicate(matcher));
  },

  /** The display (or name) of the one option holding `value`; empty when none or several hold it. */
  getDisplay(options: Collection<unknown> = [], value: unknown = '', useName = false): string {
    const matches = valuesOf(options).filter((option) => ownValue(option, 'value') === value);
    if (matches.length !== 1) return '';
    const text = ownValue(matches[0], useName ? 'name' : 'display');
    return isBlank(text) ? '' : String(text);
  },

  getEntries(record: unknown): Array<[string, unknown]> {
    return isRecord(record) || Array.isArray(record) ? Object.entries(record) : [];
  },

  getKeys(record: unknown): string[] {
    return isRecord(record) || Array.isArray(record) ? Object.keys(record) : [];
  },

  getOwnPropertyNames(record: unknown): string[] {
    return typeof record === 'object' && record !== null ? Object.getOwnPropertyNames(record) : [];
  },

  hasProperty(record: unknown, name: string): boolean {
    return hasOwn(record, name);
  },

  isEmpty(value: unknown): boolean {
    if (isBlank(value)) return true;
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    return isPlainRecord(value) && Object.keys(value).length === 0;
  },

  isEqual(a: unknown, b: unknown): boolean {
    return deepEqual(a, b);
  },

  /**
   * The reducers' merge: exactly the fields of `left`; nested records merge field by field, a null clears one, and
   * any other value (lists included) replaces the left one whole. Fields only `right` has are dropped.
   */
  leftAssign<L extends object>(left: L | null | undefined = {} as L, right: unknown = {}): L {
    const result: UnknownRecord = {};
    if (!isRecord(left)) return result as L;
    for (const key of Object.keys(left)) {
      if (!isSafeKey(key)) continue;
      const leftValue = left[key];
      const rightValue = ownValue(right, key);
      if (isPlainRecord(leftValue)) {
        result[key] =
          rightValue === null ? null : ObjectUtil.leftAssign(leftValue, isRecord(rightValue) ? rightValue : {});
      } else {
        result[key] = rightValue === undefined ? leftValue : rightValue;
      }
    }
    return result as L;
  },

  /** Each field name in lower case, mapped to the name as written. */
  lowerObjectKeys(record: unknown): Record<string, string> {
    const result: Record<string, string> = {};
    for (const key of ObjectUtil.getKeys(record)) {
      const lower = key.toLowerCase();
      if (isSafeKey(key) && isSafeKey(lower)) result[lower] = key;
    }
    return result;
  },

  /** Deep merge into a new record; later sources win, nested records merge field by field, lists are replaced. */
  merge(a: unknown, b: unknown, ...rest: unknown[]): UnknownRecord {
    return [a, b, ...rest].reduce<UnknownRecord>((target, source) => mergeInto(target, source), {});
  },

  omit<T extends object>(record: T | null | undefined, ...names: Array<string | readonly string[]>): Partial<T> {
    const dropped = new Set(names.flat());
    return ObjectUtil.pickBy(record, (_value, name) => !dropped.has(name)) as Partial<T>;
  },

  pickBy<T extends object>(
    record: T | null | undefined,
    predicate: (value: unknown, name: string) => boolean,
  ): Partial<T> {
    const result: UnknownRecord = {};
    if (!isRecord(record)) return result as Partial<T>;
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (isSafeKey(key) && predicate(value, key)) result[key] = value;
    }
    return result as Partial<T>;
  },

  /** Field names in lower case; of names that differ only in case the first one's value is kept. */
  sanitizeDictionary(record: unknown): UnknownRecord {
    return renameKeys(record, (key) => key.toLowerCase(), true);
  },

  sortBy<T>(collection: Collection<T>, ...iteratees: Array<Iteratee<T> | Iteratee<T>[]>): T[] {
    return sortByKeys(valuesOf(collection), ...iteratees);
  },

  toBool(value: unknown): boolean {
    return value === true || value === 'True' || value === 'true' || value === 'Y';
  },

  /** Top-level field names with a lower-case first letter (the server writes them capitalised). */
  toCamelCase(record: unknown): UnknownRecord {
    return renameKeys(record, lowerFirst);
  },

  /** Top-level field names with a capital first letter, as the server's request bodies expect. */
  toPascalCase(record: unknown): UnknownRecord {
    return renameKeys(record, upperFirst);
  },

  /** Each field, capitalised, mapped to its value's `innerField` (the empty name too, which values seldom hold). */
  toPascalCaseFromProperties(record: unknown, innerField = ''): UnknownRecord {
    const renamed = renameKeys(record, upperFirst);
    for (const key of Object.keys(renamed)) renamed[key] = ownValue(renamed[key], innerField);
    return renamed;
  },

  /** Picker options from a server list: `value`, `name` (or the value) and `display` (or the name, or the value). */
  toVNList<V = unknown>({
    vnList,
    optionValue = 'value',
    optionName = 'name',
    optionDisplay = 'display',
    isFlatList = false,
  }: VNListSettings = {}): VNItem<V>[] {
    if (!vnList || vnList.length === 0) return [];
    return vnList.map((element) => {
      if (isFlatList) return { value: element, name: element, display: element } as VNItem<V>;
      const value = ownValue(element, optionValue);
      const rawName = ownValue(element, optionName);
      const rawDisplay = ownValue(element, optionDisplay);
      const name = isBlank(rawName) ? value : rawName;
      const display = !isBlank(rawDisplay) ? rawDisplay : !isBlank(rawName) ? rawName : value;
      return { value, name, display } as VNItem<V>;
    });
  },

  /** Field names in lower case; of names that differ only in case the last one's value is kept. */
  transformKeyToLowerCase(record: unknown): UnknownRecord {
    return renameKeys(record, (key) => key.toLowerCase());
  },
};

export default ObjectUtil;
