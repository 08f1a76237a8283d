/*
 * Draws one expanded grid section synchronously over a short and a long set of rows, and checks
 * that its progress line is there. The section definition and the rows are built once at load and
 * shared by the runs, so the time covers the drawing, the check and the unmounting. The run
 * returns nothing, which makes compareCases time the whole call.
 */
import { createElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { EFormSections } from '../src/features/eform/parts/EFormSections';
import { EFormItemView } from '../src/features/eform/parts/EFormItemView';
import { readField } from '../src/features/eform/services/types';
import type { EFormGridRow, EFormSection } from '../src/features/eform/services/types';
import { compareCases } from './compareCases';

// A grid section drawn with its first page and its progress line, over 5 and over 500 rows: every row is tested for
// completeness (the progress line counts them), one row is drawn. Within 1.5x of each other.

const AMOUNT = 'b0000001-0000-4000-8000-000000000000';
const PAID_BY = 'b0000002-0000-4000-8000-000000000000';
/**
 * The receipt number's hide condition names the "Paid by" field by its record ID, so both must use
 * the same constant.
 */
const section: EFormSection = {
  recordID: 'lines',
  sectionName: 'Expense lines',
  content: '<p>One line per receipt.</p>',
  isMultipleSection: true,
  fields: [
    readField({ recordID: AMOUNT, itemType: 'N', itemText: 'Amount', mandatory: 'Y' }),
    readField({ recordID: PAID_BY, itemType: 'C1', itemText: 'Paid by' }),
    readField({
      recordID: 'b0000003-0000-4000-8000-000000000000',
      itemType: 'T',
      itemText: 'Receipt number',
      mandatory: 'Y',
      hideCondition: `( ||| '${PAID_BY}' ||| != 'me')`,
    }),
  ],
};

/**
 * Mixes filled and blank answers: the amount is blank at every seventh index from 0, and "me"
 * stands at odd indexes. Row 0 has neither, row 1 has both, row 7 has "me" without an amount. No
 * row holds a receipt number.
 */
const rowsOf = (count: number): EFormGridRow[] =>
  Array.from(
    { length: count },
    (_, index) =>
      new Map<string, unknown>([
        ['sequence', index + 1],
        [AMOUNT, index % 7 ? '12.5' : ''],
        [PAID_BY, index % 2 ? 'me' : ''],
      ]),
  );

const ROWS = { 5: rowsOf(5), 500: rowsOf(500) };

function draw(count: 5 | 500): void {
  const host = {
    formInfo: {
      sections: [section],
      submissionMessage: '',
      permission: { canSubmit: true },
      employeeFieldItem: new Map(),
    },
    attachmentFields: new Map(),
    redraw: () => undefined,
  };
  // The grid and page maps are keyed by the section's record ID, "lines"; a different key would
  // not belong to this section.
  render(
    createElement(EFormSections, {
      sections: [section],
      expandedFlags: [true],
      onExpandedChange: () => undefined,
      // Values come from the first row, in step with current page 1. That row is alike in both
      // cases, so the drawn fields cost the same.
      renderField: (_sectionIndex, field, fieldIndex) =>
        createElement(EFormItemView, {
          key: fieldIndex,
          field,
          value: ROWS[count][0].get(field.recordID),
          page: 'Apply',
        }),
      host,
      grid: new Map([['lines', ROWS[count]]]),
      pageMap: new Map([['lines', { indexCurrentPage: 1, addDisabled: false }]]),
      onPageChange: () => undefined,
    }),
  );
  // Throws when the progress line is absent, which compareCases records as a failure of the case.
  screen.getByTestId('EFormGrid.progress');
  cleanup();
}

compareCases(
  'e-form grid section: first page and progress line, 500 rows against 5',
  [
    { name: '5 rows', run: () => draw(5) },
    { name: '500 rows', run: () => draw(500) },
  ],
  { bound: 1.5 },
);
