/*
 * Checks two helpers of the claim fields without rendering: the picker name given for a field
 * name, and the code and option list that result from choosing a project.
 */
import { describe, expect, it } from 'vitest';
import { pickerFieldName } from './ClaimField';
import { chosenProject } from './claimFieldParts';

describe('the special picker names of claim fields', () => {
  // The expense code and the project have names of their own; the other two are simply the field
  // name in capitals.
  it.each([
    { fieldName: 'ExpenseCode', picker: 'EC' },
    { fieldName: 'ProjectCode', picker: 'CLAIM_PROJECTCODE' },
    { fieldName: 'Location', picker: 'LOCATION' },
    { fieldName: 'CurrencyCode', picker: 'CURRENCYCODE' },
  ])('$fieldName gives $picker', ({ fieldName, picker }) => {
    expect(pickerFieldName(fieldName)).toBe(picker);
  });
});

describe('a project chosen from the search', () => {
  // A function, so each case starts with P1 alone: chosenProject changes the field's option list
  // itself.
  const projectField = () => ({
    fieldName: 'ProjectCode',
    caption: 'Project',
    controlType: 'ComboName',
    required: false,
    readOnly: false,
    isHidden: false,
    itemVNList: [{ value: 'P1', name: 'Harbour', display: 'P1 Harbour' }],
    allowNegative: false,
    expenseCodes: '',
  });
  it.each([
    { name: 'a new one joins the front', chosen: { value: 'P9', name: 'Tower' }, code: 'P9', codes: ['P9', 'P1'] },
    { name: 'a listed one stays once', chosen: { value: 'P1', name: 'Harbour' }, code: 'P1', codes: ['P1'] },
    { name: 'a cleared choice keeps no code', chosen: null, code: null, codes: ['P1'] },
  ])('$name', ({ chosen, code, codes }) => {
    const field = projectField();
    // The returned code is what the claim keeps. The list is checked afterwards because choosing
    // P9 must also add it as an option, ahead of P1.
    expect(chosenProject(field, chosen)).toBe(code);
    expect(field.itemVNList.map((option) => option.value)).toEqual(codes);
  });
});
