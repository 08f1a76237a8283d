/*
 * Draws single invoice-line fields and checks what they show and what they report back. Most cases
 * use a fixed line and a mock callback, which is enough for one change. Typing needs more: there a
 * small component holds the line in state, so that every keystroke is drawn back into the input as
 * it is on the real form. The last table tests the splitting of a multiple choice without drawing
 * anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PaymentField } from '../services/financeTypes';
import { paymentField } from '../test/financeFixture';
import { choicesOf, InvoiceLineField } from './InvoiceLineField';

const options = [
  { value: 'A1', name: 'Alpha', display: 'A1 - Alpha' },
  { value: 'B2', name: 'Beta', display: 'B2 - Beta' },
];
/**
 * Every field gets the options and an attachment source, whether its control type uses them or
 * not, so the tables need to give only the type and the value.
 */
const field = (original: string, controlType: string, extra: Partial<PaymentField> = {}): PaymentField =>
  paymentField(original, controlType, { itemVNList: options, attachmentSource: 'PaymentRequest', ...extra });

function draw(one: PaymentField, line: Record<string, unknown>) {
  const onChange = vi.fn<(key: string, value: unknown) => void>();
  const view = render(<InvoiceLineField field={one} line={line} onChange={onChange} onBlur={vi.fn()} />);
  return { onChange, view };
}

describe('InvoiceLineField', () => {
  // The value is "A1" unless a row gives its own. A picker shows the option's display text and the
  // autocomplete the bare value; 14 months stay 14 months and are not carried over into a year.
  it.each([
    { controlType: 'R', shown: 'A1 - Alpha' },
    { controlType: 'CF', shown: 'A1' },
    { controlType: 'C', shown: 'A1' },
    { controlType: 'Y', shown: '0 Yrs 14 Mths', value: 14 },
    { controlType: 'S', shown: 'B2', value: ['B2'] },
  ])('draws a "$controlType" field with its value', ({ controlType, shown, value = 'A1' }) => {
    draw(field('Code', controlType), { code: value });
    expect(screen.getByText('Code')).toBeTruthy();
    // The markup is searched instead of the text because an input holds its value in an attribute,
    // where a text query would not find it.
    expect(document.body.innerHTML).toContain(shown);
  });

  // True, "True" and "Y" all count as ticked, so a press reports false. "N" and null count as not
  // ticked and report true. The report is a boolean, whatever form the value had.
  it.each([
    { value: true, reported: false },
    { value: 'True', reported: false },
    { value: 'Y', reported: false },
    { value: 'N', reported: true },
    { value: null, reported: true },
  ])('a check box ticked by $value reports $reported when pressed', ({ value, reported }) => {
    const { onChange } = draw(field('Urgent', 'CheckBox'), { urgent: value });
    fireEvent.click(screen.getByText('Urgent'));
    expect(onChange).toHaveBeenCalledWith('urgent', reported);
  });

  it('draws no rate between equal currencies and nothing for a type it does not know', () => {
    const rate = field('ExchangeRate', 'N');
    const same = draw(rate, { exchangeRate: 1, invoiceCurrency: 'HKD', paymentCurrency: 'HKD' });
    expect(same.view.container.textContent).toBe('');
    // Removed before the next drawing, so that the caption found in the document can only come
    // from the line with two different currencies.
    same.view.unmount();
    draw(rate, { exchangeRate: 7.8, invoiceCurrency: 'USD', paymentCurrency: 'HKD' });
    expect(screen.getByText('ExchangeRate')).toBeTruthy();
    expect(draw(field('Odd', 'Q'), { odd: 'x' }).view.container.textContent).toBe('');
  });

  // The 0 already in the input must not stay in front of what is typed, and the letter in "1.5x"
  // is dropped. The last report is a number, not text.
  it.each([
    { typed: '30', reported: 30 },
    { typed: '1.5x', reported: 1.5 },
  ])('an amount typed as $typed after its 0 reports $reported', async ({ typed, reported }) => {
    const onChange = vi.fn();
    function Line() {
      const [line, setLine] = useState<Record<string, unknown>>({ amount: 0 });
      return (
        <InvoiceLineField
          field={field('Amount', 'N')}
          line={line}
          onChange={(key, value) => {
            onChange(key, value);
            setLine((held) => ({ ...held, [key]: value }));
          }}
          onBlur={vi.fn()}
        />
      );
    }
    render(<Line />);
    const input = screen.getByRole('textbox');
    await userEvent.click(input);
    await userEvent.type(input, typed);
    expect(onChange).toHaveBeenLastCalledWith('amount', reported);
  });

  // A list is taken as it is, a text is split at its commas, and both an empty text and null mean
  // no choice.
  it.each([
    { value: ['A1'], choices: ['A1'] },
    { value: 'A1,B2', choices: ['A1', 'B2'] },
    { value: '', choices: [] },
    { value: null, choices: [] },
  ])('takes $value as the choices $choices', ({ value, choices }) => {
    expect(choicesOf(value)).toEqual(choices);
  });
});
