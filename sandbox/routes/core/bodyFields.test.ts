/*
 * These tables pin down how the body readers treat values of the wrong shape: they give an empty
 * text, an empty record, an empty list or undefined, and never throw. They also fix where similar
 * readers differ, so that swapping one for another shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  fieldsListOf,
  fieldsOf,
  formFieldsOf,
  isFields,
  itemsOf,
  optionalText,
  text,
  textOnly,
  uploadedFileOf,
} from './bodyFields';

describe('body fields', () => {
  // The number 42 is the row that separates the readers: text gives its digits, textOnly an empty
  // text and optionalText undefined. An empty text stays a text for all three, so optionalText
  // does not turn it into undefined.
  it.each([
    { value: 'E0001', asText: 'E0001', asTextOnly: 'E0001', asOptional: 'E0001' },
    { value: '', asText: '', asTextOnly: '', asOptional: '' },
    { value: 42, asText: '42', asTextOnly: '', asOptional: undefined },
    { value: true, asText: '', asTextOnly: '', asOptional: undefined },
    { value: null, asText: '', asTextOnly: '', asOptional: undefined },
    { value: undefined, asText: '', asTextOnly: '', asOptional: undefined },
    { value: ['E0001'], asText: '', asTextOnly: '', asOptional: undefined },
    { value: { value: 'E0001' }, asText: '', asTextOnly: '', asOptional: undefined },
  ])('reads $value as text "$asText", as text only "$asTextOnly"', ({ value, asText, asTextOnly, asOptional }) => {
    expect(text(value)).toBe(asText);
    expect(textOnly(value)).toBe(asTextOnly);
    expect(optionalText(value)).toBe(asOptional);
  });

  it.each([
    { name: 'a record', value: { pItem: { a: 1 } }, isPlain: true },
    { name: 'an empty record', value: {}, isPlain: true },
    { name: 'a list', value: [{ a: 1 }], isPlain: false },
    { name: 'null', value: null, isPlain: false },
    { name: 'a text', value: 'pItem=1', isPlain: false },
    { name: 'nothing', value: undefined, isPlain: false },
  ])('takes $name as fields only when it is a plain record', ({ value, isPlain }) => {
    expect(isFields(value)).toBe(isPlain);
    // Whatever is not a plain record reads as an empty one, so a caller can look up a field
    // without checking first.
    expect(fieldsOf(value)).toEqual(isPlain ? value : {});
  });

  it('keeps the record itself, so a nested item is read in place', () => {
    const body = { pItem: { leaveCode: 'ANL' } };
    // Compared by identity, not by content: a copy of the nested item would fail here.
    expect(fieldsOf(fieldsOf(body).pItem)).toBe(body.pItem);
  });

  // With four entries of which one is an item, fieldsListOf still returns four, so an index keeps
  // its meaning, while itemsOf returns one.
  it.each([
    { name: 'a list of items', value: [{ a: 1 }, { b: 2 }], fields: [{ a: 1 }, { b: 2 }], items: [{ a: 1 }, { b: 2 }] },
    {
      name: 'entries that are not items',
      value: [{ a: 1 }, 'x', null, [1]],
      fields: [{ a: 1 }, {}, {}, {}],
      items: [{ a: 1 }],
    },
    { name: 'no list', value: { a: 1 }, fields: [], items: [] },
  ])('reads $name keeping each position, or only the items', ({ value, fields, items }) => {
    expect(fieldsListOf(value)).toEqual(fields);
    expect(itemsOf(value)).toEqual(items);
  });

  // An empty text is kept, whereas a file or a list leaves no key at all.
  it.each([
    {
      name: 'texts, flags and numbers as text; other values absent',
      body: { LoginID: 'employee', IsFaceID: true, autoNo: 3, Empty: '', File: Buffer.from('x'), List: ['a'] },
      fields: { LoginID: 'employee', IsFaceID: 'true', autoNo: '3', Empty: '' },
    },
    { name: 'no body', body: undefined, fields: {} },
    { name: 'a bare text', body: 'LoginID=employee', fields: {} },
  ])('reads the form fields of $name', ({ body, fields }) => {
    expect(formFieldsOf(body)).toEqual(fields);
  });

  it('takes a multipart file field as the file, with its name and type, and nothing else as one', () => {
    // This imitates a multipart file field: a buffer with the name and type set on it as
    // properties.
    const file = Object.assign(Buffer.from('%PDF'), { filename: 'note.pdf', mimetype: 'application/pdf' });
    expect(uploadedFileOf(file)?.filename).toBe('note.pdf');
    expect(uploadedFileOf('note.pdf')).toBeUndefined();
    // A file name alone is not enough; without being a buffer the value has no bytes to store.
    expect(uploadedFileOf({ filename: 'note.pdf' })).toBeUndefined();
  });
});
