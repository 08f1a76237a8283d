import { describe, expect, it } from 'vitest';
import { pickerFieldName } from './ClaimField';

describe('the special picker names of claim fields', () => {
  it.each([
    { fieldName: 'ExpenseCode', picker: 'EC' },
    { fieldName: 'ProjectCode', picker: 'CLAIM_PROJECTCODE' },
    { fieldName: 'Location', picker: 'LOCATION' },
    { fieldName: 'CurrencyCode', picker: 'CURRENCYCODE' },
  ])('$fieldName gives $picker', ({ fieldName, picker }) => {
    expect(pickerFieldName(fieldName)).toBe(picker);
  });
});
