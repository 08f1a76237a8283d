/*
 * Maps EF to the e-form summary, with displayName as the title, or eFormName when displayName has
 * no text.
 */
import { textOf } from '../../../../core/utils';
import type { SummaryTable } from '../summaryTypes';
import { EForm } from './EForm';

/** E-forms. */
export const eFormSummaries: SummaryTable = {
  EF: (row, { prevPage }) => (
    <EForm
      fieldSelection={row.eFormFieldSelection}
      data={row}
      eFormName={textOf(row.displayName) ? row.displayName : row.eFormName}
      prevPage={prevPage}
    />
  ),
};
