/*
 * Pins down the behaviour of the list helpers that callers depend on, mostly in the edge cases:
 * empty filter values, open ranges, ties, frozen rows and unreadable amounts. The filter tests
 * build rows whose id is their position and compare the ids that are kept, so an expected [1, 2]
 * means the second and third value. Ordering and grouping tests often compare with the input
 * objects themselves, which shows that rows are passed on and which of several equal ones comes
 * first.
 */
import { describe, expect, it } from 'vitest';
import {
  FILTER_TYPE_CLOCK,
  FILTER_TYPE_DATE,
  FILTER_TYPE_NUMBER,
  FILTER_TYPE_PICKER,
  FILTER_TYPE_TEXT,
} from '../constants/filterTypes';
import ArrayUtil from './ArrayUtil';
import type { FilterItem } from './headerFilter';

type Row = { id: number; value?: unknown };

/**
 * Numbers the rows by position: rows('a', 'b') gives ids 0 and 1. A value passed as null or as an
 * empty text still makes a row that has the field, unlike a row without it.
 */
const rows = (...values: unknown[]): Row[] => values.map((value, id) => ({ id, value }));
const ids = (list: Row[]) => list.map((row) => row.id);
/**
 * Every filter made here looks at the field "value"; the tests supply just the type, the value and
 * the flags.
 */
const filterIds = (list: Row[], item: Omit<FilterItem, 'key'>) =>
  ids(ArrayUtil.filter(list, { key: 'value', ...item }));

describe('ArrayUtil.filterEvery', () => {
  const list = [
    { id: 0, status: 'A', kind: 'x' },
    { id: 1, status: 'PA', kind: 'x' },
    { id: 2, status: '', kind: 'y' },
  ];
  const picker = (key: string, value: unknown): FilterItem => ({ key, type: FILTER_TYPE_PICKER, value });
  // An empty picker value keeps all three rows here, not just row 2 with its empty status, because
  // the header skips such items before filtering. In the last case the kind leaves rows 0 and 1,
  // and the status then leaves row 1.
  it.each([
    { name: 'all', items: [picker('status', '*')], kept: [0, 1, 2] },
    { name: 'an empty picker', items: [picker('status', '')], kept: [0, 1, 2] },
    { name: 'no value', items: [picker('status', null), picker('kind', undefined)], kept: [0, 1, 2] },
    { name: 'each item in turn', items: [picker('kind', 'x'), picker('status', 'PA')], kept: [1] },
  ])('keeps the rows of $name', ({ items, kept }) => {
    expect(ArrayUtil.filterEvery(list, items).map((row) => row.id)).toEqual(kept);
  });
});

describe('ArrayUtil.filter', () => {
  it('keeps every row for an item without a value, and rows without the field', () => {
    const list = [{ id: 0, value: 'a' }, { id: 1 }];
    expect(filterIds(list, { type: FILTER_TYPE_TEXT })).toEqual([0, 1]);
    // Row 1 has no such field and stays although nothing matches "zzz"; row 0 has the field and is
    // dropped.
    expect(filterIds(list, { type: FILTER_TYPE_TEXT, value: 'zzz' })).toEqual([1]);
  });

  describe('date ranges', () => {
    // The rows lie around 10 March: the morning before, noon and evening of the day itself, and
    // the very first moment of the next day.
    const list = rows('2024-03-09T08:00:00', '2024-03-10T12:00:00', '2024-03-10T18:00:00', '2024-03-11T00:00:00');

    it('counts an end without a time to the end of that day', () => {
      // The end reaches past 18:00, so row 2 stays, but not to the midnight that starts 11 March,
      // so row 3 goes.
      expect(filterIds(list, { type: FILTER_TYPE_DATE, value: ['2024-03-10', '2024-03-10'] })).toEqual([1, 2]);
    });

    it('takes an end with a time as it is', () => {
      // The end itself is included: the row at exactly 12:00 stays and the one at 18:00 goes.
      expect(filterIds(list, { type: FILTER_TYPE_DATE, value: ['2024-03-10', '2024-03-10T12:00:00'] })).toEqual([1]);
    });

    // One empty end switches off the whole range, not just its own side: with the start empty, the
    // row of 11 March stays although it lies after the end.
    it.each([[['', '2024-03-10']], [['2024-03-10', null]]])('keeps every row when an end is empty (%j)', (value) => {
      expect(filterIds(list, { type: FILTER_TYPE_DATE, value })).toEqual([0, 1, 2, 3]);
    });

    // An unreadable date is treated differently from an absent field, which would let the row
    // through.
    it('drops rows whose date cannot be read', () => {
      expect(
        filterIds(rows('soon', '2024-03-10'), { type: FILTER_TYPE_DATE, value: ['2024-03-01', '2024-03-31'] }),
      ).toEqual([1]);
    });
  });

  it('compares clock ranges as times of one day', () => {
    const list = rows('08:59', '09:00', '17:30', '18:01', '');
    // The empty clock time is dropped once both ends are set, and kept below, where an empty end
    // switches the range off.
    expect(filterIds(list, { type: FILTER_TYPE_CLOCK, value: ['09:00', '18:00'] })).toEqual([1, 2]);
    expect(filterIds(list, { type: FILTER_TYPE_CLOCK, value: ['', '18:00'] })).toEqual([0, 1, 2, 3, 4]);
  });

  it('compares number ranges as cleaned numbers, an empty end counting as 0', () => {
    const list = rows('999.75', '1,000.5', '20', '-5');
    // Both ends are included, and the comma is cleaned away on both sides, so "1,000.5" equals the
    // upper end.
    expect(filterIds(list, { type: FILTER_TYPE_NUMBER, value: ['100', '1,000.5'] })).toEqual([0, 1]);
    // Unlike date and clock ranges, the empty start does not open the range. It counts as 0, so -5
    // falls out and 20 stays.
    expect(filterIds(list, { type: FILTER_TYPE_NUMBER, value: ['', '50'] })).toEqual([2]);
  });

  it('compares other ranges plainly', () => {
    expect(filterIds(rows('b', 'd', 'f'), { value: ['b', 'e'] })).toEqual([0, 1]);
  });

  // An empty value differs by type: for a picker it is a choice of its own that matches the blank
  // row, for a text filter it keeps everything. The asterisk keeps everything for both.
  it.each([
    [FILTER_TYPE_PICKER, '', [1]],
    [FILTER_TYPE_TEXT, '', [0, 1, 2]],
    [FILTER_TYPE_TEXT, '*', [0, 1, 2]],
    [FILTER_TYPE_PICKER, '*', [0, 1, 2]],
    [FILTER_TYPE_PICKER, 'AL', [0]],
  ])('%s with the value %j keeps rows %j', (type, value, kept) => {
    expect(filterIds(rows('AL', '', 'SL'), { type, value })).toEqual(kept);
  });

  it('matches one of several ","-separated values', () => {
    const list = rows('A,B,C', 'AB', '', 'B');
    // The row's text is split and whole parts are compared, so "A,B,C" and "B" match while "AB"
    // does not.
    expect(filterIds(list, { type: FILTER_TYPE_PICKER, value: 'B', hasMultipleValue: true })).toEqual([0, 3]);
  });

  it('matches text case-insensitively as a part', () => {
    // A null value is present but matches no text, so that row is dropped; only an undefined one
    // passes unexamined.
    expect(
      filterIds(rows('Annual Leave', 'Sick leave', 'Overtime', null), { type: FILTER_TYPE_TEXT, value: 'LEAVE' }),
    ).toEqual([0, 1]);
  });

  // Without a flag the row must fall on the same day; isStart also admits later days and isEnd
  // earlier ones. The rows at 23:00 the day before and at 23:59 on the day show that the time of
  // day plays no part.
  it.each([
    [{}, [1, 2]],
    [{ isStart: true }, [1, 2, 3]],
    [{ isEnd: true }, [0, 1, 2]],
  ])('compares a single date at day precision %j', (flags, kept) => {
    const list = rows('2024-03-09T23:00:00', '2024-03-10T00:00:00', '2024-03-10T23:59:00', '2024-03-11T08:00:00');
    expect(filterIds(list, { type: FILTER_TYPE_DATE, value: '2024-03-10', ...flags })).toEqual(kept);
  });

  it('compares other single values as texts', () => {
    expect(filterIds(rows(5, '5', 6), { type: FILTER_TYPE_NUMBER, value: '5' })).toEqual([0, 1]);
  });
});

describe('ArrayUtil.orderBy', () => {
  it('orders texts case-insensitively and keeps their capitalisation', () => {
    const list = [{ name: 'beta' }, { name: 'Alpha' }, { name: 'alpha' }];
    const ordered = ArrayUtil.orderBy(list, 'name', 'asc');
    // "Alpha" and "alpha" compare as equal, so they keep their input order.
    expect(ordered.map((row) => row.name)).toEqual(['Alpha', 'alpha', 'beta']);
    // The result holds the caller's own row, which is also the object that tempKeyValue has been
    // written to.
    expect(ordered[0]).toBe(list[1]);
    expect(ordered[0]).toMatchObject({ tempKeyValue: 'Alpha' });
  });

  // By character code "1,000.5" would come before "1.25", since a comma sorts ahead of a full
  // stop; as numbers it is the largest.
  it.each([
    ['asc', ['1.25', '1.75', '999.75', '1,000.5']],
    ['desc', ['1,000.5', '999.75', '1.75', '1.25']],
  ])('orders "Decimal" values as numbers (%s)', (direction, expected) => {
    const list = [{ amount: '1,000.5' }, { amount: '1.75' }, { amount: '999.75' }, { amount: '1.25' }];
    expect(ArrayUtil.orderBy(list, ['amount'], [direction], 'Decimal').map((row) => row.amount)).toEqual(expected);
  });

  it('orders "Date" values in time order', () => {
    const list = [{ on: '2024-10-01' }, { on: '2024-09-30T23:00:00' }, { on: '2023-12-31' }];
    expect(ArrayUtil.orderBy(list, 'on', 'asc', 'Date').map((row) => row.on)).toEqual([
      '2023-12-31',
      '2024-09-30T23:00:00',
      '2024-10-01',
    ]);
  });

  it('returns a new list and leaves the input order alone', () => {
    const list = [{ n: 2 }, { n: 1 }];
    ArrayUtil.orderBy(list, 'n', 'asc');
    expect(list.map((row) => row.n)).toEqual([2, 1]);
  });

  it('orders frozen rows (kept from the store) without failing', () => {
    // A frozen row cannot take the extra tempKeyValue field, and writing it would throw in module
    // code, so such rows must be ordered without it.
    const list = [Object.freeze({ n: 2 }), Object.freeze({ n: 1 })];
    expect(ArrayUtil.orderBy(list, 'n', 'asc').map((row) => row.n)).toEqual([1, 2]);
  });
});

describe('ArrayUtil list operations', () => {
  it('sums amounts exactly, counting numeric texts and skipping the rest', () => {
    const list = [{ amount: 0.1 }, { amount: 0.2 }, { amount: '1,000.05' }, { amount: null }, { amount: 'n/a' }, {}];
    // 0.1 + 0.2 + 1000.05 gives exactly 1000.35, where plain number addition already makes
    // 0.30000000000000004 of the first two. The null, the "n/a" and the row without an amount add
    // nothing.
    expect(ArrayUtil.sumBy(list, 'amount')).toBe(1000.35);
    expect(ArrayUtil.sumBy([0.1, 0.2], (x) => x)).toBe(0.3);
    expect(ArrayUtil.sumBy([], 'amount')).toBe(0);
  });

  // A separator is written once some text stands before it: an empty first element leaves no
  // trace, an empty last one leaves "a/".
  it.each([
    [['a', 'b', 'c'], undefined, 'a, b, c'],
    [['', 'a', 'b'], undefined, 'a, b'],
    [['a', ''], '/', 'a/'],
    [[], undefined, ''],
  ])('toString(%j, %j) is %j', (list, separator, text) => {
    expect(ArrayUtil.toString(list, separator)).toBe(text);
  });

  it('joins one field of each element', () => {
    // The empty first text disappears, while the row without the field still takes its place
    // between the two separators.
    expect(ArrayUtil.toStringByPropName([{ n: '' }, { n: 'x' }, {}, { n: 'y' }], 'n')).toBe('x, , y');
  });

  it('finds by predicate or by deep matcher, from a start index', () => {
    const list = [
      { a: 1, b: { c: 2 } },
      { a: 1, b: { c: 3 } },
      { a: 1, b: { c: 2 } },
    ];
    expect(ArrayUtil.findIndex(list, { b: { c: 2 } })).toBe(0);
    // The first match is at 0, so starting at 1 has to find the equal element at 2. The matcher
    // names only b; the other field of the items is not compared.
    expect(ArrayUtil.findIndex(list, { b: { c: 2 } }, 1)).toBe(2);
    expect(ArrayUtil.findIndex(list, (item) => item.b.c === 4)).toBe(-1);
  });

  it('sorts stably by keys in turn', () => {
    const list = [
      { g: 'b', n: 1 },
      { g: 'a', n: 2 },
      { g: 'b', n: 0 },
      { g: 'a', n: 2, last: true },
    ];
    // Group "a" comes first, and its two rows tie on both keys, so they stay in input order;
    // within "b" the row with n 0 precedes the one with n 1.
    expect(ArrayUtil.sortBy(list, 'g', (row) => row.n)).toEqual([list[1], list[3], list[2], list[0]]);
  });

  it('groups, uniques and picks extremes', () => {
    const list = [
      { k: 'x', n: 3 },
      { k: 'y', n: 9 },
      { k: 'x', n: 1 },
    ];
    expect(ArrayUtil.groupBy(list, 'k')).toEqual({ x: [list[0], list[2]], y: [list[1]] });
    // The first element of each key is the one that stays, so the second "x" row is left out.
    expect(ArrayUtil.uniqBy(list, 'k')).toEqual([list[0], list[1]]);
    expect(ArrayUtil.uniq([1, 2, 1, 3, 2])).toEqual([1, 2, 3]);
    expect(ArrayUtil.maxBy(list, 'n')).toBe(list[1]);
    expect(ArrayUtil.minBy(list, (row) => row.n)).toBe(list[2]);
    expect(ArrayUtil.max([3, 7, 5])).toBe(7);
    expect(ArrayUtil.max([])).toBeUndefined();
  });

  it('never groups under a prototype key', () => {
    // Elements with such keys are left out of the result and raise no error. The second check
    // shows that the result's own prototype was not replaced through "__proto__".
    const groups = ArrayUtil.groupBy([{ k: '__proto__' }, { k: 'constructor' }, { k: 'a' }], 'k');
    expect(Object.keys(groups)).toEqual(['a']);
    expect(Object.getPrototypeOf(groups)).toBe(Object.prototype);
  });

  it('clones through JSON, and structurally', () => {
    const when = new Date('2024-01-02T03:04:05Z');
    const list = [{ when, run: () => 1, nested: { a: [1] } }];
    // The JSON copy turns the date into its ISO text and loses the function, whereas the
    // structural copy below keeps a date, as a separate object.
    expect(ArrayUtil.clone(list)).toEqual([{ when: '2024-01-02T03:04:05.000Z', nested: { a: [1] } }]);
    expect(ArrayUtil.clone(null)).toEqual([]);
    const copy = ArrayUtil.cloneDeep(list);
    expect(copy[0].when).toEqual(when);
    expect(copy[0].when).not.toBe(when);
    expect(copy[0].nested).not.toBe(list[0].nested);
  });

  it('handles small helpers', () => {
    expect(ArrayUtil.concat([1], 2, [3, 4])).toEqual([1, 2, 3, 4]);
    // Two levels are opened, so the innermost array survives as an element.
    expect(ArrayUtil.flattenDepth([1, [2, [3, [4]]]], 2)).toEqual([1, 2, 3, [4]]);
    expect(ArrayUtil.isIn('b', 'a', 'b')).toBe(true);
    expect(ArrayUtil.isIn(1, '1')).toBe(false);
    expect(ArrayUtil.split('a,b')).toEqual(['a', 'b']);
    expect(ArrayUtil.split(undefined)).toEqual([]);
    expect(ArrayUtil.isArray([])).toBe(true);
  });
});
