/*
 * Checks what a closed receipt card shows, by drawing it and reading its text. Without a selection
 * from the form the card falls back to its first field, amount and date. With one it shows just
 * the picked lines, each with its earlier value in brackets where there is one to show.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { ReceiptCard } from './ReceiptCard';
import { claimField } from '../../test/claimFixture';

const field = claimField;
/**
 * Order matters: the expense code comes first, so it is the line a card without a pick leads with.
 * Its option list turns the code TAXI into Taxi.
 */
const fields = [
  field('ExpenseCode', 'ComboName', { itemVNList: [{ value: 'TAXI', name: 'Taxi', display: 'Taxi' }] }),
  field('Remarks', 'Text'),
  field('ReceiptAmount', 'Decimal'),
  field('ReceiptAmountFinal', 'Decimal'),
];
/**
 * The earlier values sit under two kinds of key. The final amount of 95 is compared with
 * receiptAmountConverted, 100, through a special mapping, while noOfPax finds its 2 under the
 * usual Initial suffix.
 */
const receipt = {
  expenseCode: 'TAXI',
  remarks: 'Airport',
  receiptAmount: 95,
  receiptAmountFinal: 95,
  receiptAmountConverted: 100,
  noOfPax: 3,
  noOfPaxInitial: 2,
};

beforeEach(async () => {
  await startSignedInScreen();
});

describe('a closed receipt card', () => {
  it.each([
    {
      name: 'the first field and the amount without a pick',
      selection: undefined,
      shown: ['Taxi', '95.00'],
      hidden: ['Airport', '( 100.00 )'],
    },
    {
      name: 'the picked lines with their values before amendment',
      selection: [field('ReceiptAmountFinal', 'Decimal'), field('NoOfPax', 'Integer')],
      shown: ['( 100.00 )', '( 2.00 )'],
      hidden: ['Taxi'],
    },
  ])('shows $name', ({ selection, shown, hidden }) => {
    render(
      <ReceiptCard
        index={0}
        receipt={receipt}
        fields={fields}
        selection={selection}
        isOpen={false}
        onToggle={() => undefined}
      />,
    );
    const card = screen.getByTestId('ClaimReceiptsStep.card.0').textContent ?? '';
    for (const text of shown) expect(card).toContain(text);
    for (const text of hidden) expect(card).not.toContain(text);
  });
});

it('sets a closed card’s amount and date side by side under its first field', () => {
  // The shared fields have no date, so it is added here to give the pair its second half.
  const dated = [...fields, field('ReceiptDate', 'Date')];
  render(
    <ReceiptCard
      index={0}
      receipt={{ ...receipt, receiptDate: '2026-03-02' }}
      fields={dated}
      isOpen={false}
      onToggle={() => undefined}
    />,
  );
  const pair = screen.getByTestId('ClaimReceiptsStep.card.0.pair');
  // The amount and the date, and nothing else: the first field is drawn above the pair at full
  // width.
  expect(pair.children).toHaveLength(2);
  expect(pair.textContent).toContain('95.00');
  expect(pair.textContent).not.toContain('Taxi');
  // The card's top row holds its chevron alone.
  expect(screen.getByTestId('ClaimReceiptsStep.toggle.0').textContent).toBe('');
});

// A receipt keeps 0 under its values before amendment until the server keeps what was sent: that is no amendment.
it.each([
  { name: 'a new receipt’s tax marks nothing', kept: { taxAmountInitial: 0 }, mark: undefined },
  { name: 'a tax kept nowhere is marked against 0', kept: {}, mark: '( 0.00 )' },
  { name: 'an amended tax shows the kept one', kept: { taxAmountInitial: 3 }, mark: '( 3.00 )' },
])('$name on a closed card', ({ kept, mark }) => {
  // The kept fields are spread last, so each case adds its own initial tax, or none, to the same
  // tax of 5.
  render(
    <ReceiptCard
      index={0}
      receipt={{ receiptAmount: 50, taxAmount: 5, ...kept }}
      fields={fields}
      selection={[field('TaxAmount', 'Decimal')]}
      isOpen={false}
      onToggle={() => undefined}
    />,
  );
  const card = screen.getByTestId('ClaimReceiptsStep.card.0').textContent ?? '';
  // Takes the first bracketed figure on the card. With no match the chain gives undefined, which
  // is what the case without a mark expects.
  expect(/\( [\d.,]+ \)/.exec(card)?.[0]).toBe(mark);
});
