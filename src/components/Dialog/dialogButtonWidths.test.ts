/*
 * Checks the widths and the order of the footer buttons for different sets of drawn buttons, first
 * with equal shares and then with a set width for the positive one. Widths are percentages of the
 * row, each with 1 taken off.
 */
import { describe, expect, it } from 'vitest';
import { dialogButtonWidths } from './dialogButtonWidths';

const all = { negative: true, neutral: true, positive: true };

describe('dialogButtonWidths', () => {
  // Equal shares: two buttons get 100 / 2 - 1 = 49 each. The thirds are written as the same
  // expression the code computes, so they match exactly without rounding.
  it.each([
    { name: 'one positive button', drawn: { negative: false, neutral: false, positive: true }, widths: [99] },
    { name: 'negative and neutral', drawn: { negative: true, neutral: true, positive: false }, widths: [49, 49] },
    { name: 'neutral and positive', drawn: { negative: false, neutral: true, positive: true }, widths: [49, 49] },
    { name: 'three buttons', drawn: all, widths: [100 / 3 - 1, 100 / 3 - 1, 100 / 3 - 1] },
    { name: 'no button', drawn: { negative: false, neutral: false, positive: false }, widths: [] },
  ])('$name', ({ drawn, widths }) => {
    expect(dialogButtonWidths(drawn).map((slot) => slot.width)).toEqual(widths);
  });

  it('keeps the drawing order negative, neutral, positive', () => {
    expect(dialogButtonWidths(all).map((slot) => slot.kind)).toEqual(['negative', 'neutral', 'positive']);
  });

  // With 70 for the positive button it gets 70 - 1 = 69, and one neighbour gets (100 - 70) / 1 - 1
  // = 29. Alone, it still gets 69 and does not fill the row.
  it.each([
    { name: 'beside a neutral button', drawn: { negative: false, neutral: true, positive: true }, widths: [29, 69] },
    { name: 'alone', drawn: { negative: false, neutral: false, positive: true }, widths: [69] },
    { name: 'with three buttons it is ignored', drawn: all, widths: [100 / 3 - 1, 100 / 3 - 1, 100 / 3 - 1] },
    {
      name: 'without a positive button it is ignored',
      drawn: { negative: true, neutral: true, positive: false },
      widths: [49, 49],
    },
  ])('a positive width of 70: $name', ({ drawn, widths }) => {
    expect(dialogButtonWidths(drawn, 70).map((slot) => slot.width)).toEqual(widths);
  });
});
