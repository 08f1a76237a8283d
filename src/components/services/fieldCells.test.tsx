/*
 * Checks that a read-only cell cuts a very long value.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderItem } from './fieldCells';

describe('a read-only cell', () => {
  it('draws the start of a 2 MB remark as text, not the whole', () => {
    // 26 characters times 80,000 is 2,080,000, far above the 20,000 kept.
    const remarks = 'Taxi fare to the airport. '.repeat(80_000);
    render(renderItem('Remarks', remarks));
    const shown = screen.getByText(/^Taxi fare/).textContent ?? '';
    expect(shown).toBe(`${remarks.slice(0, 20_000)}…`);
  });
});
