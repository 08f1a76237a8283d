/*
 * Draws an e-form as its name over a column of single-item lines. The record page takes its lines
 * from the configured selection through eFormItems; elsewhere three fixed dates are used. Both
 * sources give rows of the same shape, so one loop draws them, with isNotLabel setting configured
 * captions apart from label keys.
 */
import { memo } from 'react';
import { PAGE_RECORD } from '../../../../core/constants/general';
import { textOf } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import { Item, Items, Line, Title } from '../parts/SummaryItems';
import { dateOrDash, entriesOf } from '../parts/summaryValues';

export type EFormProps = {
  fieldSelection?: unknown;
  data: WorkflowListRecord;
  eFormName?: unknown;
  prevPage?: string;
};

// Configured entries that stand for one of the record's own dates.
const DATE_MARKERS: Readonly<Record<string, string>> = {
  CycleDateStart: 'dateStart',
  CycleDateEnd: 'dateEnd',
  DateSubmit: 'dateSubmit',
};

/** The configured items of the record page. */
export function eFormItems(fieldSelection: unknown, data: WorkflowListRecord) {
  return entriesOf(fieldSelection).map((entry) => {
    const marker = textOf(entry.custom1);
    // Object.hasOwn keeps a marker such as "toString" from finding an inherited member. An entry
    // marked CycleDateStart shows the record's dateStart and its own value is ignored; an entry
    // without a known marker keeps its value.
    const field = Object.hasOwn(DATE_MARKERS, marker) ? DATE_MARKERS[marker] : undefined;
    return { label: textOf(entry.name), value: field ? dateOrDash(data[field]) : entry.value };
  });
}

/** An e-form: its name, and its dates, or on the record page its configured items. */
export const EForm = memo(function EForm({ fieldSelection, data, eFormName, prevPage }: EFormProps) {
  const rows =
    prevPage === PAGE_RECORD
      ? eFormItems(fieldSelection, data).map((item) => ({ ...item, isNotLabel: true }))
      : [
          { label: 'DateStart', value: dateOrDash(data.dateStart), isNotLabel: false },
          { label: 'DateEnd', value: dateOrDash(data.dateEnd), isNotLabel: false },
          { label: 'DateSubmit', value: dateOrDash(data.dateSubmit), isNotLabel: false },
        ];
  return (
    <Items>
      <Title text={eFormName} />
      {rows.map((row, index) => (
        <Line key={index}>
          <Item label={row.label} value={row.value} isNotLabel={row.isNotLabel} />
        </Line>
      ))}
    </Items>
  );
});
