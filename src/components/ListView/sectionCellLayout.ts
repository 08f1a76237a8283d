/** The recorded heights a section list's offsets are computed from; rows by their index within a section. */
export type SectionHeights = {
  rows: readonly number[];
  separator: number;
  header: number;
  footer: number;
};

export type CellLayout = { length: number; offset: number; index: number };

/**
 * Where cell `index` of a section list lies. The list flattens each section to its header, its rows and its footer;
 * a row's cell holds the separator below it, except for the last row of its section. Rows not yet measured count 0.
 */
export function sectionCellLayout(sectionSizes: readonly number[], heights: SectionHeights, index: number): CellLayout {
  let offset = 0;
  let cell = 0;
  for (const size of sectionSizes) {
    for (let row = -1; row <= size; row += 1) {
      let length: number;
      if (row < 0) length = heights.header;
      else if (row === size) length = heights.footer;
      else length = (heights.rows[row] ?? 0) + (row < size - 1 ? heights.separator : 0);
      if (cell === index) return { length, offset, index };
      offset += length;
      cell += 1;
    }
  }
  return { length: 0, offset, index };
}
