/*
 * Checks the record helpers of ObjectUtil: merging, renaming fields, building picker options,
 * testing values and selecting from lists or records. Most cases pass plain data in and compare
 * the returned value, and some also look at the input afterwards to show it was left alone. Three
 * rules recur across the groups: absent input gives an empty result instead of an error, inherited
 * members are not read as fields, and the names __proto__, constructor and prototype are not
 * copied.
 */
import { describe, expect, it } from 'vitest';
import ObjectUtil from './ObjectUtil';

/**
 * JSON.parse creates __proto__ as an ordinary own field, whereas an object literal would set the
 * prototype instead. Being a function, it gives every caller a fresh record.
 */
const polluted = () => JSON.parse('{"__proto__": {"isAdmin": true}, "constructor": {"x": 1}, "prototype": 1, "ok": 1}');

describe('ObjectUtil.leftAssign', () => {
  const theme = { primary: '#111', secondary: '#222', accent: '#333', text: '#444', background: '#555' };

  it('changes one nested colour, keeps the other four and drops fields only the right has', () => {
    const left = { theme, baseURL: 'https://a/' };
    const result = ObjectUtil.leftAssign(left, { theme: { accent: '#999' }, extra: true });
    expect(result).toEqual({ theme: { ...theme, accent: '#999' }, baseURL: 'https://a/' });
    // The nested record is rebuilt, not edited in place, so state that still refers to the left
    // side keeps its old colour.
    expect(left.theme.accent).toBe('#333');
  });

  // Only null clears a nested record. Anything else that is no record is treated as an empty one,
  // so each left field finds no replacement and stays.
  it.each([
    ['a missing right value keeps the nested record', {}, { n: { a: 1, b: 2 } }],
    ['null clears the nested record', { n: null }, { n: null }],
    ['a right value that is no record keeps the nested record', { n: 'text' }, { n: { a: 1, b: 2 } }],
    ['a right list leaves a nested record', { n: [1] }, { n: { a: 1, b: 2 } }],
  ])('%s', (_name, right, expected) => {
    expect(ObjectUtil.leftAssign({ n: { a: 1, b: 2 } }, right)).toEqual(expected);
  });

  // Only undefined means "no new value": count is missing on the right and stays 3, while name
  // takes the null. Lists are not merged by index, so [9] does not become [9, 2, 3].
  it('replaces lists whole and takes null as a value', () => {
    expect(ObjectUtil.leftAssign({ list: [1, 2, 3], name: 'x', count: 3 }, { list: [9], name: null })).toEqual({
      list: [9],
      name: null,
      count: 3,
    });
  });

  // The loop walks the left side's names, so the right side supplies values (b becomes 4, a
  // becomes 3) but not their order.
  it('keeps the left fields in their order', () => {
    expect(Object.keys(ObjectUtil.leftAssign({ b: 1, a: 2 }, { a: 3, b: 4 }))).toEqual(['b', 'a']);
  });

  it('never takes prototype keys from the right side', () => {
    const result = ObjectUtil.leftAssign({ nested: { ok: 0 } }, { nested: polluted() });
    expect(result).toEqual({ nested: { ok: 1 } });
    // A fresh object would show isAdmin here if the merge had written to Object.prototype.
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });
});

describe('ObjectUtil key transforms', () => {
  // Only the first character changes, so UseSSLPinning keeps its inner capitals, and Primary is
  // untouched because it lies one level down.
  it('lower-cases the first letter of top-level names only', () => {
    expect(ObjectUtil.toCamelCase({ Theme: { Primary: 1 }, UseSSLPinning: true })).toEqual({
      theme: { Primary: 1 },
      useSSLPinning: true,
    });
  });

  it('capitalises names for request bodies', () => {
    expect(ObjectUtil.toPascalCase({ leaveCode: 'AL', dateFrom: '2024-01-01' })).toEqual({
      LeaveCode: 'AL',
      DateFrom: '2024-01-01',
    });
  });

  // Passing undefined as inner triggers the default '', so the second row reads the field whose
  // name is empty. A value without the inner field, such as null or the text 'x', yields
  // undefined.
  it.each([
    {
      name: 'a named inner field',
      fields: { leaveCode: { value: 'AL' }, remarks: { value: 'x' }, empty: null },
      inner: 'value',
      result: { LeaveCode: 'AL', Remarks: 'x', Empty: undefined },
    },
    {
      name: 'the empty inner name by default',
      fields: { leaveCode: { value: 'AL', '': 'kept' }, remarks: 'x' },
      inner: undefined,
      result: { LeaveCode: 'kept', Remarks: undefined },
    },
  ])('maps capitalised names to $name', ({ fields, inner, result }) => {
    expect(ObjectUtil.toPascalCaseFromProperties(fields, inner)).toEqual(result);
  });

  // Both names become 'name'. sanitizeDictionary skips a name already taken, while
  // transformKeyToLowerCase overwrites it. lowerObjectKeys returns the original spelling rather
  // than the field's value.
  it('keeps the first or the last of names that differ only in case', () => {
    const record = { Name: 'first', NAME: 'second' };
    expect(ObjectUtil.sanitizeDictionary(record)).toEqual({ name: 'first' });
    expect(ObjectUtil.transformKeyToLowerCase(record)).toEqual({ name: 'second' });
    expect(ObjectUtil.lowerObjectKeys({ EmployeeCode: 1 })).toEqual({ employeecode: 'EmployeeCode' });
  });

  it.each([
    ['toCamelCase', (r: unknown) => ObjectUtil.toCamelCase(r)],
    ['toPascalCase', (r: unknown) => ObjectUtil.toPascalCase(r)],
    ['sanitizeDictionary', (r: unknown) => ObjectUtil.sanitizeDictionary(r)],
    ['transformKeyToLowerCase', (r: unknown) => ObjectUtil.transformKeyToLowerCase(r)],
    ['merge', (r: unknown) => ObjectUtil.merge({}, r)],
    ['assign', (r: unknown) => ObjectUtil.assign({}, r as object)],
    ['clone', (r: unknown) => ObjectUtil.clone(r)],
  ])('%s copies no prototype keys', (_name, copy) => {
    // Prototype and Constructor are harmless as written but turn into reserved names once
    // lower-cased, so a rename has to check the name both before and after.
    const result = copy({ ...polluted(), Prototype: 2, Constructor: 3 }) as Record<string, unknown>;
    // Assigning to __proto__ would swap the result's prototype without adding an own field, which
    // the key list below could not reveal.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result).filter((key) => ['__proto__', 'constructor', 'prototype'].includes(key))).toEqual([]);
    // Ordinary fields must survive the filter. The names are lower-cased because toPascalCase
    // returns 'Ok'.
    expect(Object.keys(result).map((key) => key.toLowerCase())).toContain('ok');
  });
});

describe('ObjectUtil.merge', () => {
  it('merges nested records field by field, later sources winning, into a new record', () => {
    const a = { x: { p: 1, q: 2 }, list: [1, 2] };
    // Merging starts from an empty record, so x is built anew: {p: 1, q: 2}, then q becomes 3,
    // then r is added. That is why a stays as it was.
    const result = ObjectUtil.merge(a, { x: { q: 3 } }, { x: { r: 4 }, list: [9] });
    expect(result).toEqual({ x: { p: 1, q: 3, r: 4 }, list: [9] });
    expect(a).toEqual({ x: { p: 1, q: 2 }, list: [1, 2] });
  });

  it('counts absent records as empty', () => {
    expect(ObjectUtil.merge(undefined, null, { a: 1 })).toEqual({ a: 1 });
  });
});

describe('ObjectUtil.toVNList', () => {
  // An empty text counts as missing: 'ML' has the name '', so its name becomes the value, while
  // its own display is kept.
  it('falls back from display to name to value', () => {
    expect(
      ObjectUtil.toVNList({
        vnList: [{ value: 'AL', name: 'Annual' }, { value: 'SL' }, { value: 'ML', name: '', display: 'Maternity' }],
      }),
    ).toEqual([
      { value: 'AL', name: 'Annual', display: 'Annual' },
      { value: 'SL', name: 'SL', display: 'SL' },
      { value: 'ML', name: 'ML', display: 'Maternity' },
    ]);
  });

  it('reads the configured fields', () => {
    const vnList = [{ Code: 'HK', Desc: 'Hong Kong', Long: 'Hong Kong SAR' }];
    expect(ObjectUtil.toVNList({ vnList, optionValue: 'Code', optionName: 'Desc', optionDisplay: 'Long' })).toEqual([
      { value: 'HK', name: 'Hong Kong', display: 'Hong Kong SAR' },
    ]);
  });

  it('makes flat lists and empty lists', () => {
    expect(ObjectUtil.toVNList({ vnList: ['2023', '2024'], isFlatList: true })).toEqual([
      { value: '2023', name: '2023', display: '2023' },
      { value: '2024', name: '2024', display: '2024' },
    ]);
    expect(ObjectUtil.toVNList({ vnList: null })).toEqual([]);
    expect(ObjectUtil.toVNList()).toEqual([]);
  });

  // Every plain object inherits constructor, so a normal property read would return a function as
  // the name. Reading own fields only finds nothing, and both name and display fall back to the
  // value 1.
  it('never reads inherited members as option fields', () => {
    expect(ObjectUtil.toVNList({ vnList: [{ id: 1 }], optionValue: 'id', optionName: 'constructor' })).toEqual([
      { value: 1, name: 1, display: 1 },
    ]);
  });
});

describe('ObjectUtil.getDisplay', () => {
  const options = [
    { value: 'A', name: 'Approved', display: 'Approved by manager' },
    { value: 'R', name: 'Rejected', display: '' },
    { value: 'D', name: 'Draft', display: 'Draft 1' },
    { value: 'D', name: 'Draft', display: 'Draft 2' },
  ];

  // The value 'D' occurs twice, and an ambiguous match gives '' just as no match does. An empty
  // display also gives '': 'R' does not fall back to its name.
  it.each([
    ['A', false, 'Approved by manager'],
    ['A', true, 'Approved'],
    ['R', false, ''],
    ['D', false, ''],
    ['X', false, ''],
  ])('for %j (use name %s) gives %j', (value, useName, text) => {
    expect(ObjectUtil.getDisplay(options, value, useName)).toBe(text);
  });

  it('reads a record of options and matches strictly', () => {
    expect(ObjectUtil.getDisplay({ a: { value: 1, display: 'One' } }, 1)).toBe('One');
    expect(ObjectUtil.getDisplay({ a: { value: 1, display: 'One' } }, '1')).toBe('');
    expect(ObjectUtil.getDisplay()).toBe('');
  });
});

describe('ObjectUtil value tests', () => {
  // Exactly four values count as true: the boolean, 'True', 'true' and 'Y'. Other spellings and
  // the number 1 do not.
  it.each([
    [true, true],
    ['True', true],
    ['true', true],
    ['Y', true],
    ['TRUE', false],
    ['yes', false],
    [1, false],
    ['1', false],
    [null, false],
  ])('toBool(%j) is %s', (value, result) => {
    expect(ObjectUtil.toBool(value)).toBe(result);
  });

  // Emptiness is about content, not truthiness: 0 and a single space are values, and a field
  // holding undefined still counts as a field. A Date has no own fields either, but it is no plain
  // record and so is not empty.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [' ', false],
    [[0], false],
    [{ a: undefined }, false],
    [0, false],
    [new Date(0), false],
  ])('isEmpty(%j) is %s', (value, result) => {
    expect(ObjectUtil.isEmpty(value)).toBe(result);
  });

  it('compares deeply', () => {
    expect(ObjectUtil.isEqual({ a: [1, { b: new Date(5) }] }, { a: [1, { b: new Date(5) }] })).toBe(true);
    // A field holding undefined differs from a missing one, which is stricter than the toEqual
    // matcher used in these tests.
    expect(ObjectUtil.isEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false);
    expect(ObjectUtil.isEqual([1, 2], [2, 1])).toBe(false);
  });
});

describe('ObjectUtil record operations', () => {
  it('extracts the template fields that hold a value', () => {
    // Only the template's names matter, not its zeros. b is left out for being null, x for being
    // absent from the record, and d for not being in the template.
    expect(ObjectUtil.extractProps({ a: 1, b: null, c: 3, d: 4 }, { a: 0, b: 0, c: 0, x: 0 })).toEqual({ a: 1, c: 3 });
    expect(ObjectUtil.extractProps({ a: 1 }, undefined)).toEqual({});
  });

  it('omits and picks fields', () => {
    // Names may come singly or in lists; they are flattened into one set before the fields are
    // picked.
    expect(ObjectUtil.omit({ a: 1, b: 2, c: 3 }, 'a', ['c'])).toEqual({ b: 2 });
    expect(ObjectUtil.pickBy({ a: 1, b: 0, c: 3 }, (value) => value !== 0)).toEqual({ a: 1, c: 3 });
  });

  it('filters, finds and sorts the values of lists and records', () => {
    const records = { x: { n: 2, k: 'b' }, y: { n: 1, k: 'a' } };
    // A record used as matcher compares just the fields it names, so n plays no part. From a
    // record of items the values come back as a list, without their names.
    expect(ObjectUtil.filter(records, { k: 'a' })).toEqual([{ n: 1, k: 'a' }]);
    expect(ObjectUtil.find([{ n: 1 }, { n: 2 }], (item) => item.n > 1)).toEqual({ n: 2 });
    expect(ObjectUtil.sortBy(records, 'n')).toEqual([records.y, records.x]);
  });

  it('reads names and entries, and survives absent records', () => {
    expect(ObjectUtil.getEntries({ a: 1 })).toEqual([['a', 1]]);
    expect(ObjectUtil.getKeys(null)).toEqual([]);
    // Presence counts, not content: a holds undefined and is still there, while toString is merely
    // inherited.
    expect(ObjectUtil.hasProperty({ a: undefined }, 'a')).toBe(true);
    expect(ObjectUtil.hasProperty({}, 'toString')).toBe(false);
    expect(ObjectUtil.clone(undefined)).toEqual({});
  });
});
