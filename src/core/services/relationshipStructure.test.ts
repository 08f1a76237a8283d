/*
 * Checks that readRelationshipTree turns a JSON text into nodes and levels through the caller's
 * readers, and that input it cannot use gives empty lists with isEmpty false.
 */
import { describe, expect, it } from 'vitest';
import { readRelationshipTree } from './relationshipStructure';

/**
 * Both readers copy an object and answer undefined for anything else, so the string entry in the
 * tree below is dropped while its neighbour stays.
 */
const readers = {
  node: (entry: unknown) => (typeof entry === 'object' && entry !== null ? { ...entry } : undefined),
  level: (entry: unknown) => (typeof entry === 'object' && entry !== null ? { ...entry } : undefined),
};
const tree = {
  fieldList: [{ fieldName: 'CompanyCode', value: 'C01', fieldList: [] }, 'not a node'],
  fieldSelectionList: [{ FieldName: 'CompanyCode', Level: 1 }],
  isEmpty: false,
};

describe('readRelationshipTree', () => {
  it('reads the nodes and levels of the text through the room readers, skipping what they refuse', () => {
    expect(readRelationshipTree(JSON.stringify(tree), readers)).toEqual({
      fieldList: [{ fieldName: 'CompanyCode', value: 'C01', fieldList: [] }],
      fieldSelectionList: [{ FieldName: 'CompanyCode', Level: 1 }],
      isEmpty: false,
    });
  });

  // These inputs fail at different steps: the object is turned away by the string check although
  // its content would fit, while "null" parses without an error and must then read as a record
  // without fields.
  it.each([
    { name: 'a malformed text', text: '{"fieldList": [' },
    { name: 'an empty text', text: '' },
    { name: 'no text', text: undefined },
    { name: 'an object instead of a text', text: tree },
    { name: 'a text of null', text: 'null' },
  ])('$name reads as an empty tree, not an empty date', ({ text }) => {
    expect(readRelationshipTree(text, readers)).toEqual({ fieldList: [], fieldSelectionList: [], isEmpty: false });
  });

  it('keeps the flag of a date without a structure', () => {
    const text = JSON.stringify({ fieldList: [], fieldSelectionList: [], isEmpty: true });
    expect(readRelationshipTree(text, readers).isEmpty).toBe(true);
  });
});
