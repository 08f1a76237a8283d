/*
 * Renders SummaryItem on its own, with one field and a small record, and reads the result back
 * from the page. The cases cover the branches where the shown text differs from the stored value.
 * Each test starts from a signed-in screen.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { claimField, travelForm } from '../test/claimFixture';
import { SummaryItem } from './SummaryItem';

const field = claimField;
/**
 * The record stores the `value` and the item shows the `name`, so 'PM' must come out as
 * 'Afternoon'.
 */
const halves = [
  { value: 'AM', name: 'Morning', display: 'Morning' },
  { value: 'PM', name: 'Afternoon', display: 'Afternoon' },
];

beforeEach(async () => {
  await startSignedInScreen();
});

describe('a claim field read only', () => {
  it('draws a check box as a disabled check box, never as text', () => {
    render(<SummaryItem field={field('IsPaid', 'CheckBox')} record={{ isPaid: true }} testID="Item" />);
    const box = screen.getByRole('checkbox', { name: 'IsPaid' });
    expect(box).toBeChecked();
    expect(box).toHaveAttribute('aria-disabled', 'true');
  });

  // The half-day case fills both `halfStart` and `halfEnd` although only the end is shown, because
  // the half's name is looked up only when both are set.
  it.each([
    {
      name: 'a street of a location',
      f: field('Location', 'ComboName'),
      record: { location: 'HK;KLN;Nathan Road' },
      formInfo: undefined,
      shown: ['Nathan Road'],
    },
    {
      name: 'each part of a value without caption on a line of its own',
      f: field('Names', 'Text', { caption: '' }),
      record: { names: 'Amy,Ben' },
      formInfo: undefined,
      shown: ['Amy\nBen'],
    },
    {
      name: 'the half day beside a travel date',
      f: field('TravelDateEnd', 'Date'),
      record: { travelDateEnd: '2026-11-03', halfStart: 'AM', halfEnd: 'PM' },
      formInfo: travelForm({ isDays: true, ampmvnList: halves }),
      shown: ['Afternoon'],
    },
    {
      name: 'the time beside a travel date counted in hours',
      f: field('TravelDateStart', 'Date'),
      record: { travelDateStart: '2026-11-03', timeStart: '09:30' },
      formInfo: travelForm({ isHours: true }),
      shown: ['09:30'],
    },
  ])('shows $name', ({ f, record, formInfo, shown }) => {
    render(<SummaryItem field={f} record={record} formInfo={formInfo} testID="Item" />);
    for (const text of shown) expect(screen.getByTestId('Item').textContent).toContain(text);
  });

  it.each([
    { unit: 100, isShown: true },
    { unit: 1, isShown: false },
  ])('shows the unit $unit beside the rate: $isShown', ({ unit, isShown }) => {
    render(
      <SummaryItem
        field={field('ExchangeRate', 'Decimal')}
        record={{ exchangeRate: 0.128, exchangeUnit: unit }}
        testID="Item"
      />,
    );
    // Caption and number are read without a space between them, hence 'Unit100'. A unit of 1 draws
    // no element, so the query has to accept null.
    expect(screen.queryByTestId('Item.unit')?.textContent ?? '').toBe(isShown ? `Unit${unit}` : '');
  });

  it('marks a tax amount that has no value before amendment', () => {
    render(<SummaryItem field={field('TaxAmount', 'Decimal')} record={{ taxAmount: 5 }} testID="Item" />);
    expect(screen.getByTestId('Item').textContent).toContain('( 0.00 )');
  });

  it('draws the start of a 2 MB remark, as much as a phone can be read through', () => {
    // 26 characters repeated 80,000 times make 2,080,000, of which the first 20,000 are expected,
    // followed by an ellipsis.
    const remarks = 'Taxi fare to the airport. '.repeat(80_000);
    render(<SummaryItem field={field('Remarks', 'Memo')} record={{ remarks }} testID="Item" />);
    const shown = screen.getByTestId('Item').textContent ?? '';
    expect(shown).toBe(`Remarks${remarks.slice(0, 20_000)}…`);
  });
});
