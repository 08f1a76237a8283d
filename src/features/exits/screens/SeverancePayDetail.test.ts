/*
 * Checks severanceValueOf on its own, without rendering a screen. Each row passes a control type
 * and a raw value through a minimal field and compares the text that comes back, including the
 * empty results.
 */
import { describe, expect, it } from 'vitest';
import { severanceValueOf } from './SeverancePayDetail';

const field = (controlType: string) => ({
  fieldName: 'x',
  caption: 'X',
  controlType,
  attachmentSource: '',
  itemVNList: [{ value: 'BANK', name: 'Bank transfer', display: '' }],
});

describe('a severance detail line', () => {
  it.each([
    ['N', 12345.6, '12,345.60'],
    ['R', 'BANK', 'Bank transfer'],
    ['R', 'CASH', ''],
    ['D', '2027-02-15T00:00:00', '15/02/2027'],
    ['C', 'Redundant', 'Redundant'],
    ['N', '', ''],
  ])('%s %j reads %j', (type, value, shown) => {
    expect(severanceValueOf(field(type), value)).toBe(shown);
  });
});
