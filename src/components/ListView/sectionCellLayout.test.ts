/*
 * Checks where a section list's cells lie, using small heights that differ by kind so that a wrong
 * sum shows up. The flat index runs over headers, rows and footers alike, and each expected offset
 * is the sum of the lengths before it.
 */
import { describe, expect, it } from 'vitest';
import { sectionCellLayout } from './sectionCellLayout';

// Two sections of two and one rows; cells: header, row 0, row 1, footer, header, row 0, footer.
const SIZES = [2, 1];
/**
 * Row heights are shared by index between sections: row 0 is 50 high in both, with a separator
 * only where another row follows.
 */
const HEIGHTS = { rows: [50, 70], separator: 1, header: 20, footer: 10 };

describe('sectionCellLayout', () => {
  it.each([
    { name: 'the first header', index: 0, layout: { length: 20, offset: 0 } },
    { name: 'a row with the separator below it', index: 1, layout: { length: 51, offset: 20 } },
    { name: 'the last row of a section, without a separator', index: 2, layout: { length: 70, offset: 71 } },
    { name: 'a footer', index: 3, layout: { length: 10, offset: 141 } },
    { name: 'the first row of the next section', index: 5, layout: { length: 50, offset: 171 } },
    { name: 'a cell past the end', index: 9, layout: { length: 0, offset: 231 } },
  ])('$name', ({ index, layout }) => {
    // The seven cells add up to 20 + 51 + 70 + 10 + 20 + 50 + 10 = 231, which is the offset a
    // past-the-end index gets with length 0.
    expect(sectionCellLayout(SIZES, HEIGHTS, index)).toEqual({ ...layout, index });
  });

  it('counts rows not yet measured as 0', () => {
    // Cell 3 is row 2, as the header is cell 0; only row 0 has a recorded height, so the offset
    // stops at 40.
    expect(sectionCellLayout([3], { rows: [40], separator: 0, header: 0, footer: 0 }, 3)).toEqual({
      length: 0,
      offset: 40,
      index: 3,
    });
  });
});
