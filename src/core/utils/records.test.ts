import { describe, expect, it } from 'vitest';
import {
  actionReplyOf,
  doneUnlessRefusedOf,
  flagMapOf,
  flagOf,
  listOf,
  numberOf,
  okReplyOf,
  recordOf,
  stringOf,
  textOf,
  textOrDigitsOf,
} from './records';

// A reply as JSON.parse makes it: "__proto__" is then an own field, not the prototype.
const polluting = JSON.parse('{"__proto__": {"isAdmin": true}, "constructor": "x", "name": "Amy"}') as unknown;

describe('the reply readers', () => {
  it.each([
    { value: 'A12', text: 'A12' },
    { value: '', text: '' },
    { value: 12, text: '12' },
    { value: 0, text: '0' },
    { value: -3.5, text: '-3.5' },
    { value: true, text: '' },
    { value: null, text: '' },
    { value: ['1'], text: '' },
  ])('textOrDigitsOf $value reads $text', ({ value, text }) => {
    expect(textOrDigitsOf(value)).toBe(text);
  });

  it('textOrDigitsOf gives the fallback for neither a text nor a number', () => {
    expect(textOrDigitsOf(undefined, '-')).toBe('-');
    expect(textOrDigitsOf(7, '-')).toBe('7');
  });

  it.each([
    { value: undefined, text: '', dash: '-' },
    { value: null, text: '', dash: '-' },
    { value: '', text: '', dash: '-' },
    { value: ' ', text: ' ', dash: ' ' },
    { value: 'x', text: 'x', dash: 'x' },
    { value: 0, text: '0', dash: '0' },
    { value: 5, text: '5', dash: '5' },
    { value: Number.NaN, text: 'NaN', dash: 'NaN' },
    { value: true, text: 'true', dash: 'true' },
    { value: false, text: 'false', dash: 'false' },
    { value: ['a', 'b'], text: 'a,b', dash: 'a,b' },
    { value: {}, text: '[object Object]', dash: '[object Object]' },
  ])('stringOf $value reads "$text", or "$dash" with a dash for nothing', ({ value, text, dash }) => {
    expect(stringOf(value)).toBe(text);
    expect(stringOf(value, '-')).toBe(dash);
  });

  it.each([
    { name: 'a yes with its message', reply: { ok: true, msg: 'Saved.' }, read: { ok: true, msg: 'Saved.' } },
    { name: 'a refusal', reply: { ok: false, msg: 'No balance.' }, read: { ok: false, msg: 'No balance.' } },
    { name: 'ok as text', reply: { ok: 'true', msg: 'x' }, read: { ok: false, msg: 'x' } },
    { name: 'ok as 1', reply: { ok: 1 }, read: { ok: false, msg: '' } },
    { name: 'a message that is no text', reply: { ok: true, msg: 3 }, read: { ok: true, msg: '' } },
    { name: 'a bare true', reply: true, read: { ok: false, msg: '' } },
    { name: 'a list', reply: [{ ok: true }], read: { ok: false, msg: '' } },
    { name: 'an inherited ok', reply: Object.create({ ok: true, msg: 'x' }), read: { ok: false, msg: '' } },
  ])('okReplyOf reads $name', ({ reply, read }) => {
    expect(okReplyOf(reply)).toEqual(read);
  });

  it.each([
    { name: 'no ok at all', reply: { msg: 'Deleted.' }, read: { ok: true, msg: 'Deleted.' } },
    { name: 'ok true', reply: { ok: true, msg: '' }, read: { ok: true, msg: '' } },
    { name: 'ok false outright', reply: { ok: false, msg: 'No.' }, read: { ok: false, msg: 'No.' } },
    { name: 'a body that is no record', reply: '', read: { ok: true, msg: '' } },
  ])('doneUnlessRefusedOf reads $name', ({ reply, read }) => {
    expect(doneUnlessRefusedOf(reply)).toEqual(read);
  });

  it.each([
    { name: 'msg first', reply: { ok: true, msg: 'Saved.', successMsg: 'Done.' }, first: 'msg', msg: 'Saved.' },
    { name: 'successMsg without msg', reply: { ok: true, msg: '', successMsg: 'Done.' }, first: 'msg', msg: 'Done.' },
    {
      name: 'successMsg first',
      reply: { ok: true, msg: 'Saved.', successMsg: 'Done.' },
      first: 'successMsg',
      msg: 'Done.',
    },
    { name: 'msg without successMsg', reply: { ok: false, msg: 'No.' }, first: 'successMsg', msg: 'No.' },
  ] as const)('actionReplyOf reads $name', ({ reply, first, msg }) => {
    expect(actionReplyOf(reply, first)).toEqual({ ok: reply.ok, msg });
  });

  it.each([
    { value: 'Amy', text: 'Amy', flag: false, number: undefined },
    { value: '', text: '', flag: false, number: undefined },
    { value: '12', text: '12', flag: false, number: 12 },
    { value: ' -3.5 ', text: ' -3.5 ', flag: false, number: -3.5 },
    { value: '.5', text: '.5', flag: false, number: 0.5 },
    { value: '0x10', text: '0x10', flag: false, number: undefined },
    { value: '1e3', text: '1e3', flag: false, number: undefined },
    { value: '1,234', text: '1,234', flag: false, number: undefined },
    { value: '   ', text: '   ', flag: false, number: undefined },
    { value: 'true', text: 'true', flag: false, number: undefined },
    { value: 0, text: '', flag: false, number: 0 },
    { value: 9, text: '', flag: false, number: 9 },
    { value: Number.NaN, text: '', flag: false, number: undefined },
    { value: Number.POSITIVE_INFINITY, text: '', flag: false, number: undefined },
    { value: true, text: '', flag: true, number: undefined },
    { value: false, text: '', flag: false, number: undefined },
    { value: 1, text: '', flag: false, number: 1 },
    { value: null, text: '', flag: false, number: undefined },
    { value: undefined, text: '', flag: false, number: undefined },
    { value: ['Amy'], text: '', flag: false, number: undefined },
    { value: { name: 'Amy' }, text: '', flag: false, number: undefined },
  ])('read $value: text $text, flag $flag, number $number', ({ value, text, flag, number }) => {
    expect(textOf(value)).toBe(text);
    expect(flagOf(value)).toBe(flag);
    expect(numberOf(value)).toBe(number);
  });

  it.each([
    { name: 'a missing text', read: () => textOf(undefined, null), expected: null },
    { name: 'a missing text, told undefined', read: () => textOf(42, undefined), expected: undefined },
    { name: 'a present text', read: () => textOf('x', null), expected: 'x' },
    { name: 'a missing flag', read: () => flagOf('yes', undefined), expected: undefined },
    { name: 'a present false flag', read: () => flagOf(false, true), expected: false },
    { name: 'a missing number', read: () => numberOf('n/a', 0), expected: 0 },
  ])('gives the fallback only for $name', ({ read, expected }) => expect(read()).toBe(expected));

  it('reads a permission map: only true grants, and no prototype key is taken', () => {
    expect(flagMapOf({ canSave: true, canSubmit: 'true', canReapply: 1, canDelete: null })).toEqual({
      canSave: true,
      canSubmit: false,
      canReapply: false,
      canDelete: false,
    });
    expect(Object.keys(flagMapOf(polluting))).toEqual(['name']);
    expect(flagMapOf(['x'])).toEqual({});
  });

  it.each([
    { name: 'a list', value: [1, 'a', null], expected: [1, 'a', null] },
    { name: 'a record', value: { 0: 'a' }, expected: [] },
    { name: 'a text', value: 'a,b', expected: [] },
    { name: 'null', value: null, expected: [] },
  ])('listOf $name', ({ value, expected }) => expect(listOf(value)).toEqual(expected));

  it('copies a list, and reads its items with a reader, leaving out what it cannot read', () => {
    const list = ['a', 1, 'b', null];
    const copy = listOf(list);
    copy.push('c');
    expect(list).toHaveLength(4);
    expect(listOf(list, (item) => textOf(item, undefined))).toEqual(['a', 'b']);
  });

  it.each([
    { name: 'a record', value: { name: 'Amy', code: 1 }, expected: { name: 'Amy', code: 1 } },
    { name: 'a list', value: [{ name: 'Amy' }], expected: {} },
    { name: 'null', value: null, expected: {} },
    { name: 'a text', value: '{"name":"Amy"}', expected: {} },
    { name: 'a record of prototype keys', value: polluting, expected: { name: 'Amy' } },
  ])('recordOf $name', ({ value, expected }) => expect(recordOf(value)).toEqual(expected));

  it('never lets a "__proto__" field reach the prototype, and copies the record', () => {
    const source = { name: 'Amy' };
    const record = recordOf(polluting);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect('isAdmin' in record).toBe(false);
    expect(Object.keys(record)).toEqual(['name']);
    expect(recordOf(source)).not.toBe(source);
    // Inherited members of a record read as nothing.
    expect(recordOf({}.constructor)).toEqual({});
    expect(textOf(recordOf({}).constructor)).toBe('');
  });
});
