/*
 * Covers the family record helpers: which record the income and tax rows hang on, how a copied row
 * is cut short, how amounts change between typing and display, and which lines a tax row shows.
 * The cases are independent, each building its own input.
 */
import { GUID_EMPTY } from '../../../core/constants/general';
import { describe, expect, it } from 'vitest';
import {
  amountAfterTyped,
  amountWhileTyped,
  familyTaxLines,
  incomeParentOf,
  rowBeforeCopy,
  taxParentOf,
} from './familyRecordRules';

describe('family records', () => {
  // Both the empty GUID and an empty string count as amending nothing, so income falls back to the
  // request's own `recordID`. Tax rows ignore `previousRecordID` throughout.
  it.each([
    { previousRecordID: GUID_EMPTY, income: 'PD-2' },
    { previousRecordID: '', income: 'PD-2' },
    { previousRecordID: 'PD-1', income: 'PD-1' },
  ])('income rows of a request amending $previousRecordID belong to $income', ({ previousRecordID, income }) => {
    const request = { recordID: 'PD-2', previousRecordID };
    expect(incomeParentOf(request)).toBe(income);
    expect(taxParentOf(request)).toBe('PD-2');
  });

  // Only the first case cuts the row: 2024 is before the end year 2025, so the end becomes the day
  // before 2024-04-01. A copy starting in 2025 shares the end year, and a copy with its own end
  // leaves the row alone.
  it.each([
    { copyStart: '2024-04-01', copyEnd: '', dateEnd: '2024-03-31' },
    { copyStart: '2025-04-01', copyEnd: '', dateEnd: '2025-12-31' },
    { copyStart: '2024-04-01', copyEnd: '2024-12-31', dateEnd: '2025-12-31' },
  ])('a row of 2023 to 2025 copied from $copyStart to "$copyEnd" ends $dateEnd', ({ copyStart, copyEnd, dateEnd }) => {
    const row = { dateStart: '2023-01-01', dateEnd: '2025-12-31' };
    expect(rowBeforeCopy(row, copyStart, copyEnd).dateEnd).toBe(dateEnd);
  });

  // `toBe` checks identity: an untouched row comes back as the same object, not a copy.
  it('keeps a row without a start or an end as it is', () => {
    const open = { dateStart: '2023-01-01', dateEnd: '' };
    expect(rowBeforeCopy(open, '2024-04-01', '')).toBe(open);
    const noStart = { dateEnd: '2025-12-31' };
    expect(rowBeforeCopy(noStart, '2024-04-01', '')).toBe(noStart);
  });

  it('formats a typed amount on leaving and strips the separators on focus', () => {
    expect(amountAfterTyped('1234567')).toBe('1,234,567.00');
    expect(amountWhileTyped(amountAfterTyped('1234567'))).toBe('1234567.00');
    expect(amountAfterTyped('')).toBe('');
  });

  it('shows the YEA indicator of a non-resident only, and options by name with "-" for none', () => {
    const lists = {
      yesNoVNList: [
        { value: 'Y', name: 'Yes', display: 'Yes', custom1: '', custom2: '' },
        { value: 'N', name: 'No', display: 'No', custom1: '', custom2: '' },
      ],
      disabilityLevelVNList: [],
      familyTaxDetailField: [
        {
          caption: 'Spare1',
          fieldName: 'spare1',
          itemVNList: [{ value: '1', name: 'One', display: '1', custom1: '', custom2: '' }],
        },
      ],
    };
    // The indicator is set to `Y` here too, so its absence comes from the resident status alone.
    // With no disability level in the row, "-" is given before the empty list is searched.
    const resident = familyTaxLines({ taxJPResidentStatus: 'Y', taxJPYEAIndicator: 'Y', spare1: '1' }, lists);
    expect(resident.map(([label]) => label)).not.toContain('YEAIndicator');
    expect(resident).toContainEqual(['Spare1', 'One']);
    expect(resident).toContainEqual(['DisabilityLevel', '-']);
    const abroad = familyTaxLines({ taxJPResidentStatus: 'N', taxJPYEAIndicator: 'Y' }, lists);
    expect(abroad).toContainEqual(['YEAIndicator', 'Yes']);
  });
});
